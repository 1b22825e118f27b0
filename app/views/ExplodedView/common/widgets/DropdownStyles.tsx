// The look both dropdowns share (theme section `dropdown`).
import styled, { css } from 'styled-components';
import { ChevronRightIcon } from '../../../../components/_common/SvgIcon';
import { BodyText } from '../../theme/typography';

/** One entry of a dropdown list; `data` is whatever the owner's render functions need. */
export interface DropdownItem<Data = unknown> {
  id: string;
  data: Data;
}

/** The popup lists of menus and dropdowns stack here, under toasts and modals. */
export const dropdownListZIndex = 100;

const ellipsis = css`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

export const DropdownControl = styled.div<{ $disabled?: boolean; $missing?: boolean }>`
  display: grid;
  grid-template-columns: 1fr 0.7em;
  align-items: center;
  column-gap: 0.5em;
  height: 2.5em;
  width: 100%;
  padding: 0 0.75em;
  border-radius: 4px;
  cursor: pointer;
  ${ellipsis}
  color: ${({ theme }) => theme.dropdown.color};
  background: ${({ theme }) => theme.dropdown.controlBackground};
  border: ${({ $missing, theme }) => ($missing ? `1px solid ${theme.statusColors.error}` : 'none')};

  &:hover {
    background: ${({ theme }) => theme.dropdown.hoverBackground};
  }

  ${({ $disabled, theme }) =>
    $disabled &&
    css`
      &,
      &:hover {
        background: ${theme.dropdown.disabledBackground};
      }
      pointer-events: none;
      cursor: default;
    `}
`;

const Chevron = styled(ChevronRightIcon)<{ $expanded: boolean; $disabled?: boolean }>`
  width: ${({ theme }) => theme.size.iconSmall};
  height: ${({ theme }) => theme.size.iconSmall};
  stroke: ${({ theme }) => theme.common.textColor};
  transform: rotate(${({ $expanded }) => ($expanded ? -90 : 90)}deg);
  transition: transform 200ms;
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;

/** Points down while the list is closed and up while it is open. */
export function DropdownChevron({ expanded, disabled }: { expanded: boolean; disabled?: boolean }) {
  return <Chevron $expanded={expanded} $disabled={disabled} />;
}

export const DropdownList = styled.div`
  display: flex;
  flex-direction: column;
  overflow-y: auto;
  max-height: 35vh;
  background: ${({ theme }) => theme.dropdown.background};
  border: 0.5px solid ${({ theme }) => theme.dropdown.borderColor};
  border-radius: 4px;
  box-shadow: 0 6px 8px rgba(0, 0, 0, 0.38);
  outline: none;
`;

export const DropdownOption = styled.div<{ $highlighted: boolean }>`
  display: flex;
  align-items: center;
  flex: none;
  height: 2.5em;
  padding: 0 0.75em;
  cursor: pointer;
  ${ellipsis}
  color: ${({ theme }) => theme.dropdown.color};
  background: ${({ $highlighted, theme }) =>
    $highlighted ? theme.dropdown.highlightedBackground : theme.dropdown.itemBackground};

  &:hover,
  &[data-active] {
    background: ${({ theme }) => theme.dropdown.hoverBackground};
  }
`;

/** Body text on one line, cut with an ellipsis: what owners render items in. */
export const DropdownItemText = styled(BodyText)`
  ${ellipsis}
`;
