import type { KeyboardEvent } from 'react';
import styled from 'styled-components';
import { TextInput, type TextInputProps } from './TextInput';

export interface NumberInputProps extends TextInputProps {
  min?: number;
}

// Signs, separators and exponents would let negative, fractional or scaled values in: "1E3"
// would reach an integer field and read as 1.
const refusedKeys = new Set(['+', '.', ',', '-', 'e', 'E']);

const NumberField = styled(TextInput)`
  appearance: textfield;

  &::-webkit-outer-spin-button,
  &::-webkit-inner-spin-button {
    appearance: none;
    margin: 0;
  }
`;

/** A whole-number field; it reports the field's text, not a number. */
export function NumberInput({ min = 1, onKeyDown, ...rest }: NumberInputProps) {
  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    onKeyDown?.(event);
    if (refusedKeys.has(event.key)) event.preventDefault();
  };
  return <NumberField {...rest} type="number" min={min} onKeyDown={onKey} />;
}
