// A 1.2em check box: the native one lies invisible over a drawn box and takes the clicks.
import type { ChangeEvent, InputHTMLAttributes } from 'react';
import styled from 'styled-components';
import { focusRingOutline } from './focusRing';
import { CoveringNativeInput } from './nativeInput';
import { CheckmarkIcon } from './SvgIcon';

export interface CheckboxProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'onChange' | 'checked'> {
  checked: boolean;
  disabled?: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

const Square = styled.span`
  position: relative;
  display: inline-flex;
  flex: none;
  width: 1.2em;
  height: 1.2em;
  border-radius: 4px;

  /* The native box is invisible, and its ring with it. */
  &:has(> input:focus-visible) {
    ${focusRingOutline}
  }
`;

const Box = styled.span<{ $checked: boolean; $disabled: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  border-radius: 4px;
  pointer-events: none;
  background: ${({ $checked, $disabled, theme: { checkbox } }) =>
    $checked && $disabled
      ? checkbox.backgroundColorSelectedDisabled
      : $disabled
        ? checkbox.backgroundColorDisabled
        : $checked
          ? checkbox.backgroundColorSelected
          : checkbox.backgroundColor};
  border: 1px solid
    ${({ $disabled, theme: { checkbox } }) =>
      $disabled ? checkbox.borderColorDisabled : checkbox.borderColor};

  ${Square}:hover & {
    border-color: ${({ theme }) => theme.checkbox.borderHovered};
  }

  & svg {
    width: 80%;
    height: 80%;
    fill: ${({ theme }) => theme.checkbox.checkmarkColor};
  }
`;

export function Checkbox({ checked, disabled = false, onChange, ...rest }: CheckboxProps) {
  return (
    <Square>
      <CoveringNativeInput
        {...rest}
        type="checkbox"
        checked={checked}
        disabled={disabled}
        onChange={onChange}
      />
      <Box $checked={checked} $disabled={disabled}>
        {checked ? <CheckmarkIcon /> : null}
      </Box>
    </Square>
  );
}
