// The mode menu: a header, the current entry with an opener, and while open the entries sorted by
// character code. A click opens it, a press on an entry chooses it, leaving it closes it. Keys: Enter,
// Space or the down arrow open it, the arrows move through the entries, Enter or Space chooses,
// Escape closes.
import { type KeyboardEvent, useId, useMemo, useState } from 'react';
import styled from 'styled-components';
import { dropDownOpenerPicture } from '../Root/framePictures';

export interface DropDownMenuProps {
  name: string;
  currentItem: string;
  items: readonly string[];
  handleClick: (item: string) => void;
  dark?: boolean;
}

const Menu = styled.div`
  position: relative;
  width: 13rem;
  cursor: pointer;
  user-select: none;
`;

const Header = styled.div`
  margin-bottom: 0.3rem;
  color: var(--white75);
  text-transform: uppercase;
  letter-spacing: var(--letterSpacingCapital);
`;

const Box = styled.div<{ $dark: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: 4rem;
  padding: 0 1rem;
  border-radius: 0.5vh;
  background: ${({ $dark }) => ($dark ? 'var(--black85)' : 'var(--black50)')};
`;

const Current = styled.span`
  font-weight: bold;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Opener = styled.img`
  flex: none;
  width: 1.5rem;
  height: auto;
  pointer-events: none;
`;

const List = styled.ul`
  position: absolute;
  top: 100%;
  left: 0;
  z-index: 20;
  width: 100%;
  max-height: 40vh;
  padding: 0;
  overflow-y: auto;
  list-style: none;
  background: var(--black85);
`;

const Entry = styled.li<{ $active: boolean }>`
  padding: 1rem;
  background: ${({ $active }) => ($active ? 'var(--purple75)' : 'transparent')};

  &:hover {
    background: var(--purple75);
  }
`;

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function DropDownMenu({
  name,
  currentItem,
  items,
  handleClick,
  dark = false,
}: DropDownMenuProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const headerId = useId();
  const listId = useId();
  const sorted = useMemo(() => [...items].sort(byCharacterCode), [items]);
  const openList = () => {
    if (open) return;
    setOpen(true);
    setActive(Math.max(0, sorted.indexOf(currentItem)));
  };
  const choose = (item: string) => {
    setOpen(false);
    handleClick(item);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const last = sorted.length - 1;
    switch (event.key) {
      case 'Enter':
      case ' ': {
        event.preventDefault();
        const item = sorted[active];
        if (open && item !== undefined) choose(item);
        else openList();
        break;
      }
      case 'ArrowDown':
        event.preventDefault();
        if (!open) openList();
        else setActive((index) => Math.min(last, index + 1));
        break;
      case 'ArrowUp':
        event.preventDefault();
        if (open) setActive((index) => Math.max(0, index - 1));
        break;
      case 'Escape':
        if (open) {
          event.preventDefault();
          setOpen(false);
        }
        break;
      default:
    }
  };
  const optionId = (index: number) => `${listId}-${index}`;
  return (
    <Menu
      id="DropDownMenu"
      role="combobox"
      tabIndex={0}
      aria-labelledby={headerId}
      aria-expanded={open}
      aria-haspopup="listbox"
      aria-controls={listId}
      aria-activedescendant={open && active >= 0 ? optionId(active) : undefined}
      onClick={openList}
      onBlur={() => setOpen(false)}
      onKeyDown={onKeyDown}
    >
      <Header id={headerId}>{name}</Header>
      <Box $dark={dark}>
        <Current>{currentItem}</Current>
        <Opener src={dropDownOpenerPicture} alt="" draggable={false} />
      </Box>
      {open ? (
        <List id={listId} role="listbox" aria-labelledby={headerId}>
          {sorted.map((item, index) => (
            <Entry
              key={item}
              id={optionId(index)}
              role="option"
              aria-selected={item === currentItem}
              $active={index === active}
              onMouseDown={(event) => {
                if (event.button !== 0) return;
                event.preventDefault();
                event.stopPropagation();
                choose(item);
              }}
            >
              {item}
            </Entry>
          ))}
        </List>
      ) : null}
    </Menu>
  );
}
