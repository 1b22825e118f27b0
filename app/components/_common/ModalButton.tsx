// The bordered button of the shared dialogs. One bound to Enter answers the key anywhere in the
// window (see enterKey.ts for when it stays out), and is the button its dialog opens on.
import { useRef } from 'react';
import styled from 'styled-components';
import { isExplodedView } from '../../utils/utils';
import { useEnterKey } from './enterKey';
import { primaryButtonAttribute } from './useModalFocus';

export interface ModalButtonProps {
  label: string;
  onClick?: () => void;
  disabled?: boolean;
  secondary?: boolean;
  warning?: boolean;
  borderColor?: string;
  clickOnEnterKey?: boolean;
}

// Colours the style variables do not name.
const warningRed = 'hsla(0, 72%, 56%, 1)';
const disabledGrey = 'hsla(0, 0%, 55%, 1)';
const disabledHoverGrey = 'hsla(0, 0%, 85%, 0.25)';

/** The border colour: red for a warning, grey when disabled, else the given or the kind's colour. */
export function modalButtonBorder({
  disabled,
  secondary,
  warning,
  borderColor,
}: ModalButtonProps): string {
  if (warning) return warningRed;
  if (disabled) return disabledGrey;
  if (borderColor) return borderColor;
  return secondary ? 'var(--white)' : 'var(--purple)';
}

const Button = styled.button<{ $border: string; $fontSize: string }>`
  width: 100%;
  height: 100%;
  margin: 0;
  padding: 0 0.5vh;
  border: 0.2vh solid;
  border-color: ${({ $border }) => $border};
  border-radius: 0.5vh;
  background: transparent;
  color: var(--white);
  font-family: inherit;
  font-size: ${({ $fontSize }) => $fontSize};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;

  &:hover:not(:disabled) {
    background: var(--purple);
  }

  &:hover:disabled {
    background: ${disabledHoverGrey};
  }

  &:disabled {
    color: ${disabledGrey};
    cursor: default;
  }
`;

export function ModalButton(props: ModalButtonProps) {
  const { label, onClick, disabled = false, clickOnEnterKey = false } = props;
  const button = useRef<HTMLButtonElement | null>(null);
  const press = () => {
    if (!disabled) onClick?.();
  };
  useEnterKey(button, press, clickOnEnterKey && !disabled);
  return (
    <Button
      ref={button}
      type="button"
      data-qe-id="modal_button_autoid"
      {...{ [primaryButtonAttribute]: clickOnEnterKey ? '' : undefined }}
      disabled={disabled}
      $border={modalButtonBorder(props)}
      $fontSize={isExplodedView() ? '1rem' : 'var(--fontSizeVHSmall)'}
      onClick={press}
    >
      {label}
    </Button>
  );
}
