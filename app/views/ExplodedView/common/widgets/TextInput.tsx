/*
 * Draws a themed one-line input whose owner hears the text itself instead of a change event. Key
 * presses run through one handler, which calls the owner's onKeyDown and then picks out Enter and
 * Escape; the remaining input attributes go straight to the element.
 */
import type { ChangeEvent, InputHTMLAttributes, KeyboardEvent, Ref } from 'react';
import styled from 'styled-components';

export interface TextInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'ref'> {
  onChangeCallback?: (text: string) => void;
  onPressingEnter?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onPressingEsc?: (event: KeyboardEvent<HTMLInputElement>) => void;
  /**
   * Handed to the input element as its ref, so an owner can focus or select it.
   */
  innerRef?: Ref<HTMLInputElement>;
}

export const TextField = styled.input`
  height: 2.5em;
  width: 100%;
  border: none;
  border-radius: 4px;
  padding: 0 0.75em;
  font-size: 1em;
  font-weight: 400;
  background-color: ${({ theme }) => theme.textInput.backgroundColor};
  color: ${({ theme }) => theme.textInput.color};

  &::placeholder {
    color: ${({ theme }) => theme.textInput.placeholderColor};
  }

  &:disabled {
    opacity: 0.3;
  }
`;

/** A one-line text field that reports every change as text, and Enter and Escape. */
export function TextInput({
  onChangeCallback,
  onPressingEnter,
  onPressingEsc,
  innerRef,
  onKeyDown,
  type = 'text',
  ...rest
}: TextInputProps) {
  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    // The owner's handler runs first, but cancelling the event there does not hold back the Enter
    // or Escape callback.
    onKeyDown?.(event);
    if (event.key === 'Enter') onPressingEnter?.(event);
    else if (event.key === 'Escape') onPressingEsc?.(event);
  };
  return (
    <TextField
      {...rest}
      type={type}
      spellCheck={false}
      ref={innerRef}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChangeCallback?.(event.target.value)}
      onKeyDown={onKey}
    />
  );
}
