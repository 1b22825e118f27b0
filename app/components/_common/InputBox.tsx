// The text fields of the shared dialogs and the Classic view. The caller holds the text, apart from
// the uncontrolled box, whose element the caller reads and writes by its id (key capture).
import type { ChangeEvent, FocusEvent, KeyboardEvent, ReactNode } from 'react';
import styled from 'styled-components';

export interface SimpleInputProps {
  placeholder?: string;
  inputTextValue: string;
  onInputTextChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  isValid?: boolean;
  autoFocus?: boolean;
  type?: string;
  /** The accessible name where no visible label names the field. */
  label?: string;
}

const invalidMagenta = 'hsla(300, 100%, 60%, 1)';

const Simple = styled.input<{ $valid: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: 0.5vh 1vh;
  border: none;
  background: hsla(0, 0%, 12%, 1);
  color: ${({ $valid }) => ($valid ? 'var(--white)' : invalidMagenta)};
  font-family: inherit;
  font-size: inherit;

  &::placeholder {
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;

export function SimpleInput({
  placeholder,
  inputTextValue,
  onInputTextChange,
  onBlur,
  onKeyDown,
  isValid = true,
  autoFocus,
  type = 'text',
  label,
}: SimpleInputProps) {
  return (
    <Simple
      type={type}
      aria-label={label}
      placeholder={placeholder}
      value={inputTextValue}
      onChange={onInputTextChange}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      autoFocus={autoFocus}
      $valid={isValid}
    />
  );
}

interface BoxLook {
  uniqueId?: string;
  placeholder?: string;
  icon?: string;
  isSecondary?: boolean;
  password?: boolean;
  children?: ReactNode;
  label?: string;
}

export interface InputBoxProps extends BoxLook {
  inputTextValue: string;
  onInputTextChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

export interface UncontrolledInputBoxProps extends BoxLook {
  onInputKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onInputKeyUp?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

const Box = styled.div`
  display: flex;
  align-items: stretch;
  min-height: 4.5vh;
  background: hsla(0, 0%, 15%, 1);
`;

const Bordered = styled.div`
  border: 1px solid var(--white50);
  border-radius: 0.5vh;
  overflow: hidden;
`;

const BoxIcon = styled.span`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 4.5vh;
  background: hsla(0, 0%, 8%, 1);

  & > img {
    width: 60%;
  }
`;

const Field = styled.input<{ $secondary: boolean; $spaced: boolean }>`
  flex: 1;
  min-width: 0;
  padding: 0 1vh;
  border: none;
  background: transparent;
  color: ${({ $secondary }) => ($secondary ? 'var(--white50)' : 'var(--white)')};
  font-family: inherit;
  font-size: inherit;
  letter-spacing: ${({ $spaced }) => ($spaced ? '0.3em' : 'normal')};
`;

function Frame({ icon, children }: { icon?: string; children: ReactNode }) {
  return (
    <Box>
      {icon ? (
        <BoxIcon>
          <img src={icon} alt="" />
        </BoxIcon>
      ) : null}
      {children}
    </Box>
  );
}

export function InputBox({
  uniqueId,
  inputTextValue,
  onInputTextChange,
  placeholder,
  icon,
  isSecondary = false,
  password = false,
  children,
  label,
}: InputBoxProps) {
  return (
    <Frame icon={icon}>
      <Field
        id={uniqueId}
        type={password ? 'password' : 'text'}
        aria-label={label}
        value={inputTextValue}
        placeholder={placeholder}
        onChange={onInputTextChange}
        // Dots stand wide apart only while there are any: the placeholder keeps normal spacing.
        $spaced={password && inputTextValue !== ''}
        $secondary={isSecondary}
      />
      {children}
    </Frame>
  );
}

export function UncontrolledInputBox({
  uniqueId,
  placeholder,
  icon,
  isSecondary = false,
  onInputKeyDown,
  onInputKeyUp,
  children,
  label,
}: UncontrolledInputBoxProps) {
  return (
    <Frame icon={icon}>
      <Field
        id={uniqueId}
        type="text"
        aria-label={label}
        placeholder={placeholder}
        onKeyDown={onInputKeyDown}
        onKeyUp={onInputKeyUp}
        $spaced={false}
        $secondary={isSecondary}
      />
      {children}
    </Frame>
  );
}

export function InputBoxHasBorder(props: InputBoxProps) {
  return (
    <Bordered>
      <InputBox {...props} />
    </Bordered>
  );
}
