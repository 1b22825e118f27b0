// A labelled single choice whose state the caller holds. The native input lies invisible over the
// ring and the whole label points at it, so a click on the ring or on the text selects.
import type { ChangeEvent } from 'react';
import styled from 'styled-components';
import { focusRingOutline } from './focusRing';
import { CoveringNativeInput } from './nativeInput';
import { BodyText } from './typography';

export interface RadioButtonProps {
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  id: string;
  labelText?: string;
  checked: boolean;
}

const Label = styled.label`
  display: inline-flex;
  align-items: center;
  gap: 0.5rem;
  cursor: pointer;
`;

const Ring = styled.span`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  margin: 0.2em;
  border: 1px solid white;
  border-radius: 50%;

  /* The native radio is invisible, and its ring with it. */
  &:has(> input:focus-visible) {
    ${focusRingOutline}
  }
`;

const Dot = styled.span<{ $checked: boolean }>`
  width: ${({ $checked }) => ($checked ? '0.8em' : '0')};
  height: ${({ $checked }) => ($checked ? '0.8em' : '0')};
  border-radius: 50%;
  background: white;
  transition: ${({ $checked }) =>
    $checked
      ? 'width 0.2s ease-out, height 0.2s ease-out'
      : 'width 0.2s ease-in, height 0.2s ease-in'};
`;

export function RadioButton({ onChange, id, labelText, checked }: RadioButtonProps) {
  const inputId = `radioButton_${id}`;
  return (
    <Label htmlFor={inputId}>
      <Ring>
        <CoveringNativeInput type="radio" id={inputId} checked={checked} onChange={onChange} />
        <Dot $checked={checked} />
      </Ring>
      {labelText ? <BodyText as="span">{labelText}</BodyText> : null}
    </Label>
  );
}
