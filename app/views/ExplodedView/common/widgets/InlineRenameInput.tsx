// A rename field in place of a name: it takes the focus with its text selected, and ends its
// session with one outcome. Enter or leaving the field saves once; Escape cancels, and the loss of
// focus that follows either of them saves nothing more.
import { useLayoutEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { TextInput } from './TextInput';

export const renameMaxLength = 40;

export interface InlineRenameInputProps {
  placeholder?: string;
  initialValue: string;
  onSave: (text: string) => void;
  onCancel?: () => void;
  className?: string;
}

const RenameField = styled(TextInput)`
  height: auto;
  padding: 0;
  background: transparent;
  font-size: 1em;
`;

export function InlineRenameInput({
  placeholder,
  initialValue,
  onSave,
  onCancel,
  className,
}: InlineRenameInputProps) {
  const [text, setText] = useState(initialValue);
  const field = useRef<HTMLInputElement | null>(null);
  const settled = useRef(false);

  useLayoutEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, []);

  const settle = (outcome: () => void) => {
    if (settled.current) return;
    settled.current = true;
    outcome();
  };

  return (
    <RenameField
      innerRef={field}
      className={className}
      placeholder={placeholder}
      value={text}
      maxLength={renameMaxLength}
      onChangeCallback={setText}
      onPressingEnter={() => settle(() => onSave(text))}
      onPressingEsc={() => settle(() => onCancel?.())}
      onBlur={() => settle(() => onSave(text))}
    />
  );
}
