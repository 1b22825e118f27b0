// The small buttons of the view: an icon-only trigger, the secondary text button and the
// underlined link button.
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { Button, buttonColors } from '../../theme/buttons';

export interface TriggerButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'children'> {
  svgIcon: ReactNode;
  onClick: () => void;
  size?: 'small' | 'large';
  disabled?: boolean;
}

const Trigger = styled(Button)<{ $small: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  width: ${({ $small, theme }) => ($small ? theme.size.iconBase : '2.5em')};
  height: ${({ $small, theme }) => ($small ? theme.size.iconBase : '2.5em')};
  background-color: ${({ theme }) => theme.triggerButton.backgroundColor};
  fill: ${({ theme }) => theme.triggerButton.iconColor};
  opacity: 0.8;

  &:hover {
    opacity: 1;
  }

  &:disabled,
  &:disabled:hover {
    opacity: 0.3;
  }

  & > svg {
    width: 100%;
    height: 100%;
  }
`;

/** A button that shows only its icon; owners give it a name with `aria-label`. */
export function TriggerButton({
  svgIcon,
  onClick,
  size = 'small',
  disabled = false,
  ...rest
}: TriggerButtonProps) {
  return (
    <Trigger
      type="button"
      {...rest}
      $small={size === 'small'}
      disabled={disabled}
      onClick={() => {
        if (!disabled) onClick();
      }}
    >
      {svgIcon}
    </Trigger>
  );
}

export const SecondaryButton = styled(Button)`
  min-width: 6.25em;
  ${buttonColors((theme) => theme.button.secondary)}
`;

export const LinkButton = styled.button`
  display: inline-flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
  width: fit-content;
  padding: 0;
  border: none;
  outline: none;
  background: none;
  cursor: pointer;
  text-decoration: underline;
  font-size: 1em;
  font-weight: 300;
  color: ${({ theme }) => theme.common.link.colorUnderlined};
  fill: ${({ theme }) => theme.common.link.colorUnderlined};

  &:hover {
    color: ${({ theme }) => theme.common.link.colorUnderlinedHovered};
    fill: ${({ theme }) => theme.common.link.colorUnderlinedHovered};
  }
`;
