/*
 * Lays out a dialog's buttons from plain descriptions and marks the main one with the attribute
 * name that useModalFocus exports, so both sides must keep using that one constant.
 */
import styled from 'styled-components';
import { GhostButton, PrimaryButton } from '../theme/buttons';
import { primaryButtonAttribute } from './useModalFocus';

export interface ModalControlsProps {
  /**
   * Leaving disabled out keeps the button enabled.
   */
  primaryButton: { text: string; onClick: () => void; disabled?: boolean };
  /**
   * Without it the row holds the primary button alone.
   */
  secondaryButton?: { text: string; onClick: () => void };
  className?: string;
}

/**
 * The gap spaces the buttons, so a lone button gets no stray margin.
 */
const Controls = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 1em;
`;

/** The standard button row of a dialog: the secondary action first, the main one last. */
export function ModalControls({ primaryButton, secondaryButton, className }: ModalControlsProps) {
  return (
    <Controls className={className}>
      {secondaryButton ? (
        <GhostButton type="button" onClick={secondaryButton.onClick}>
          {secondaryButton.text}
        </GhostButton>
      ) : null}
      <PrimaryButton
        type="button"
        {...{ [primaryButtonAttribute]: true }}
        onClick={primaryButton.onClick}
        disabled={primaryButton.disabled}
      >
        {primaryButton.text}
      </PrimaryButton>
    </Controls>
  );
}
