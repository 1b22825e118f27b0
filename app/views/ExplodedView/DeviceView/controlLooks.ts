// The looks dials and square buttons share: a border in the active colour while their group is
// active, hovered or focused, and darkened with an inner shadow while they take what is over them.
import { css, type DefaultTheme } from 'styled-components';

export const activeBorderLook = css<{ $active: boolean }>`
  border: 0.25rem solid
    ${({ $active, theme }) => ($active ? theme.controlCard.colorActive : 'transparent')};
  cursor: pointer;
  transition: border-color 100ms;

  &:hover,
  &:focus-visible {
    border-color: ${({ theme }) => theme.controlCard.colorActive};
  }
`;

export const dropTargetLook = (shadowColor: (theme: DefaultTheme) => string) => css`
  filter: brightness(0.5);
  box-shadow: inset 0 0 0.6rem 0.2rem ${({ theme }) => shadowColor(theme)};
`;
