// The base button of the view, the colour rules its variants share, and the two dialog buttons.
import styled, { css, type DefaultTheme } from 'styled-components';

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

/** One colour group of the theme's `button` section. */
interface ButtonColors {
  backgroundColor: string;
  color: string;
  hover: { backgroundColor: string };
  active?: { backgroundColor: string };
  disabled?: { backgroundColor: string };
}

/** Background and text of a group, its hover while enabled, its pressed and disabled backgrounds. */
export const buttonColors = (group: (theme: DefaultTheme) => ButtonColors) => css`
  background-color: ${({ theme }) => group(theme).backgroundColor};
  color: ${({ theme }) => group(theme).color};

  &:hover:not(:disabled) {
    background-color: ${({ theme }) => group(theme).hover.backgroundColor};
  }

  &:active:not(:disabled) {
    background-color: ${({ theme }) => (group(theme).active ?? group(theme).hover).backgroundColor};
  }

  &:disabled {
    background-color: ${({ theme }) => (group(theme).disabled ?? group(theme)).backgroundColor};
  }
`;

/** The secondary action of dialogs. */
export const GhostButton = styled(Button)`
  min-width: 6.25em;
  ${buttonColors((theme) => theme.button.ghost)}
`;

/** The main action of dialogs. */
export const PrimaryButton = styled(Button)`
  min-width: 6.25em;
  ${buttonColors((theme) => theme.button.primary)}
`;
