import styled, { css, type DefaultTheme } from 'styled-components';
import type { PageType } from '../../features/profile/types';
import { ResponsiveFontSize } from '../../theme/fontSizes';
import { rulesPerTheme } from '../../theme/perTheme';

/** Below the selected touch button (9) and the touch-screen veil (8) it would otherwise sit under. */
const selectorZIndex = 10;
export const pageMenuZIndex = 100;

const placementByKind: Record<PageType, ReturnType<typeof css>> = {
  // Centred under the touch screen, its lower edge 1.9 em below the screen's lower edge.
  touch: css`
    position: absolute;
    left: 50%;
    bottom: -1.9em;
    transform: translateX(-50%);
  `,
  encoder: css`
    position: absolute;
    top: 50%;
    right: 6.1em;
    width: 1.2em;
    transform: translateY(-50%);
    flex-direction: column;
  `,
  wheel: css`
    position: relative;
    top: 0.3em;
    align-self: center;
  `,
};

/** A round 1 em button of the selector: a page's dot or the three dots. */
const roundSelectorButtonRules = `
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 1em;
  height: 1em;
  padding: 0;
  border: none;
  border-radius: 50%;
  outline: none;
`;
const roundSelectorButton = css`
  ${roundSelectorButtonRules}
`;

/** The class of a page's dot; the selector's box carries its rules. */
export const pageDotClass = (selected: boolean) => (selected ? 'page-dot selected' : 'page-dot');

/**
 * The rules of the page dots, nested under the selector's box. The selector draws a dot for every
 * page of a profile it shows: as plain buttons, they have no styled layer each. The rules weigh as
 * one class, as a styled component's own rule does: the window's focus ring still wins over their
 * `outline: none`.
 */
const dotRules = rulesPerTheme((theme: DefaultTheme): string => {
  const colors = theme.commonPageSelector;
  const rules = `
    & :where(.page-dot) {
      ${roundSelectorButtonRules}
      font: inherit;
      line-height: 1;
      cursor: pointer;
      color: ${colors.pageNumberColor};
      background: transparent;
    }
    & :where(.page-dot.selected) {
      cursor: default;
      color: ${colors.pageNumberColorSelected};
      background: ${colors.dotBackgroundColor};
    }
    & :where(.page-dot:not(.selected):hover),
    & :where(.page-dot:not(.selected):focus-visible) {
      background: ${colors.dotHoverColor};
    }
    /* The page's position on its dot, smaller than the dot, yet never below a legible 10 px. */
    & :where(.page-dot > span) {
      font-size: max(0.6em, 10px);
      pointer-events: none;
    }
  `;
  return rules;
});

export const SelectorBox = styled.div<{ $pageType: PageType }>`
  z-index: ${selectorZIndex};
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.2em;
  padding: 0.2em;
  border-radius: 0.75em;
  background: ${({ theme }) => theme.commonPageSelector.backgroundColor};
  outline: none;
  ${({ $pageType }) => placementByKind[$pageType]}
  ${({ theme }) => dotRules(theme)}
`;

export const ThreeDots = styled.button`
  ${roundSelectorButton}
  background: transparent;
  cursor: pointer;
  fill: ${({ theme }) => theme.commonPageSelector.threeDotsColor};
  &:hover,
  &:focus-visible {
    background: ${({ theme }) => theme.commonPageSelector.dotHoverColor};
  }
  & > svg {
    width: 100%;
    height: 100%;
  }
`;

export const MenuBox = styled.div`
  ${ResponsiveFontSize}
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 17em;
  padding: 0.4em 0;
  background-color: ${({ theme }) => theme.contextMenu.backgroundColor};
  border-radius: 4px;
  border: 0.5px solid ${({ theme }) => theme.contextMenu.borderColor};
  box-shadow: ${({ theme }) => theme.contextMenu.boxShadow};
  animation: page-menu-in 150ms ease-out;
  @keyframes page-menu-in {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
`;

/** The two entries below the pages, outside the sortable list. */
export const MenuExtraEntry = styled.div<{ $disabled: boolean }>`
  display: flex;
  align-items: center;
  min-height: 2em;
  padding: 0 0.75em 0 1em;
  user-select: none;
  cursor: ${({ $disabled }) => ($disabled ? 'default' : 'pointer')};
  color: ${({ $disabled, theme }) =>
    $disabled ? theme.contextMenu.colorDisabled : theme.contextMenu.color};
  outline: none;
  ${({ $disabled, theme }) =>
    !$disabled &&
    css`
      &:hover,
      &:focus-visible {
        background-color: ${theme.contextMenu.hoverColorBackground};
        color: ${theme.contextMenu.hoverColorForeground};
      }
    `}
`;

export const MenuSeparator = styled.div`
  height: 1px;
  margin: 0.4em 1em;
  background: ${({ theme }) => theme.contextMenu.color};
  opacity: 0.3;
`;

export const PageRow = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  box-sizing: border-box;
  width: 100%;
  min-height: 2em;
  padding: 0 0.5em 0 0.25em;
  color: ${({ theme }) => theme.contextMenu.color};
  background-color: ${({ theme }) => theme.contextMenu.backgroundColor};
  user-select: none;
  &:hover {
    background-color: ${({ theme }) => theme.contextMenu.hoverColorBackground};
    color: ${({ theme }) => theme.contextMenu.hoverColorForeground};
  }
`;

export const Grip = styled.span<{ $shown: boolean }>`
  display: inline-flex;
  flex: none;
  width: 0.9em;
  height: 0.9em;
  margin-right: 0.25em;
  cursor: grab;
  visibility: ${({ $shown }) => ($shown ? 'visible' : 'hidden')};
  fill: currentColor;
  & > svg {
    width: 100%;
    height: 100%;
  }
`;

export const PageText = styled.span<{ $reordering: boolean }>`
  width: 80%;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  cursor: ${({ $reordering }) => ($reordering ? 'grab' : 'pointer')};
`;

export const MenuAnchor = styled.span`
  display: inline-flex;
  margin-left: auto;
`;
