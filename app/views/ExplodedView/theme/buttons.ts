// The base button of the view and the two dialog buttons derived from it.
import styled from 'styled-components';

export const Button = styled.button`
  outline: none;
  border: none;
  height: 2.5em;
  font-size: 1em;
  border-radius: 4px;
  cursor: pointer;
  transition: background-color 200ms ease-in-out;

  &:disabled {
    cursor: default;
    opacity: 0.3;
  }

  &:active:not(:disabled) {
    transform: translateY(1px);
  }
`;

/** The secondary action of dialogs. */
export const GhostButton = styled(Button)`
  min-width: 6.25em;
  background-color: ${({ theme }) => theme.button.ghost.backgroundColor};
  color: ${({ theme }) => theme.button.ghost.color};

  &:hover:not(:disabled) {
    background-color: ${({ theme }) => theme.button.ghost.hover.backgroundColor};
  }

  &:active:not(:disabled) {
    background-color: ${({ theme }) => theme.button.ghost.active.backgroundColor};
  }
`;

/** The main action of dialogs. */
export const PrimaryButton = styled(Button)`
  min-width: 6.25em;
  background-color: ${({ theme }) => theme.button.primary.backgroundColor};
  color: ${({ theme }) => theme.button.primary.color};

  &:hover:not(:disabled) {
    background-color: ${({ theme }) => theme.button.primary.hover.backgroundColor};
  }

  &:active:not(:disabled) {
    background-color: ${({ theme }) => theme.button.primary.active.backgroundColor};
  }

  &:disabled {
    background-color: ${({ theme }) => theme.button.primary.disabled.backgroundColor};
  }
`;
