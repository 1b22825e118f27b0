// The look every menu of the view shares: the list, its entries and the separator line.
import styled, { css } from 'styled-components';
import { ChevronRightIcon } from '../../../../components/_common/SvgIcon';
import { ResponsiveFontSize } from '../../theme/fontSizes';

/** Marks every menu list, so that a press inside one is not taken as a press outside another. */
export const menuListAttribute = 'data-view-menu';

export function isInsideAnyMenu(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${menuListAttribute}]`) !== null;
}

export const MenuList = styled.div`
  ${ResponsiveFontSize}
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  width: max-content;
  background-color: ${({ theme }) => theme.contextMenu.backgroundColor};
  border-radius: 4px;
  border: 0.5px solid ${({ theme }) => theme.contextMenu.borderColor};
  box-shadow: ${({ theme }) => theme.contextMenu.boxShadow};
`;

const separatorLine = css`
  content: '';
  width: 80%;
  height: 1px;
  margin: 0.5em auto 0;
  align-self: flex-start;
  background: ${({ theme }) => theme.contextMenu.color};
`;

export const MenuEntry = styled.div<{ $disabled: boolean; $separator: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  box-sizing: border-box;
  width: 100%;
  min-width: 9em;
  min-height: 2em;
  padding: 0 0.75em;
  font-size: 1em;
  cursor: pointer;
  user-select: none;
  outline: none;
  background-color: ${({ theme }) => theme.contextMenu.backgroundColor};
  color: ${({ $disabled, theme }) =>
    $disabled ? theme.contextMenu.colorDisabled : theme.contextMenu.color};

  ${({ $disabled, theme }) =>
    $disabled
      ? css`
          pointer-events: none;
          cursor: default;
        `
      : css`
          &:hover,
          &:focus-visible {
            background-color: ${theme.contextMenu.hoverColorBackground};
            color: ${theme.contextMenu.hoverColorForeground};
          }
        `}

  ${({ $separator }) =>
    $separator &&
    css`
      min-height: 1em;
      pointer-events: none;
      &::after {
        ${separatorLine}
      }
    `}
`;

/** The part of an entry its item is drawn in, as wide as the entry. */
export const EntryContent = styled.div<{ $inert: boolean }>`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: space-between;
  gap: 0.5em;
  min-height: inherit;
  ${({ $inert }) => ($inert ? 'pointer-events: none;' : '')}
`;

export const SubmenuChevron = styled(ChevronRightIcon)`
  flex: none;
  height: 0.5em;
  width: auto;
  fill: none;
  stroke-width: 0.15em;
  stroke: ${({ theme }) => theme.contextMenu.color};
`;
