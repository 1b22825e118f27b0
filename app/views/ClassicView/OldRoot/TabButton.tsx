// One sub-mode's tab: 10rem by 4rem, bold. The selected tab is filled; the tab named like the
// current mode carries an underline.
import styled from 'styled-components';

export interface TabButtonProps {
  label: string;
  onClick: (label: string) => void;
  selected: boolean;
  isPrimary: boolean;
  isMain: boolean;
  tabIndex?: number;
}

const Button = styled.button<{ $selected: boolean; $main: boolean }>`
  flex: none;
  width: 10rem;
  height: 4rem;
  padding: 0 0.5rem;
  border-radius: 0.5vh;
  background: ${({ $selected }) => ($selected ? 'var(--purple)' : 'var(--black75)')};
  color: var(--white);
  font-weight: bold;
  text-decoration: ${({ $main }) => ($main ? 'underline' : 'none')};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;

  &:hover {
    background: ${({ $selected }) => ($selected ? 'var(--purple)' : 'var(--purple75)')};
  }
`;

export function TabButton({ label, onClick, selected, isMain, tabIndex }: TabButtonProps) {
  return (
    <Button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={tabIndex}
      $selected={selected}
      $main={isMain}
      onClick={() => onClick(label)}
    >
      {label}
    </Button>
  );
}
