// Arrow keys for a drop-down of the top band: down or up on the closed menu opens it at the current
// entry, arrows, Home and End move between the entries, and when the list closes by Escape or by a
// choice the focus goes back to the menu's own button instead of being lost with the list. A key
// the menu has handled itself (its default prevented) is left to it.
import { type KeyboardEvent, type ReactNode, useRef } from 'react';
import styled from 'styled-components';

const Box = styled.div`
  display: contents;
`;

export interface ListKeysProps {
  /** The entry the open list starts at; the first when none. */
  currentIndex: number;
  children: ReactNode;
}

const later = (step: () => void) => window.setTimeout(step, 0);

export function ListKeys({ currentIndex, children }: ListKeysProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const opener = () => box.current?.querySelector<HTMLElement>('[aria-haspopup="listbox"]') ?? null;
  // The list is found by the id the menu's button names, wherever the menu draws it.
  const list = () => {
    const id = opener()?.getAttribute('aria-controls');
    return id ? document.getElementById(id) : null;
  };
  const entries = () => [
    ...(list()?.querySelectorAll<HTMLElement>('[role="option"]:not(:disabled)') ?? []),
  ];
  const focusEntry = (index: number) => {
    const all = entries();
    all[Math.max(0, Math.min(index, all.length - 1))]?.focus();
  };
  const focusIsHere = () => {
    const active = document.activeElement;
    return box.current?.contains(active) === true || list()?.contains(active) === true;
  };

  const onKeyDownCapture = (event: KeyboardEvent<HTMLDivElement>) => {
    const inList = entries().includes(document.activeElement as HTMLElement);
    if (event.key === 'Escape' && inList) {
      // The menu closes its list on this key; the focus must not go down with it.
      opener()?.focus();
    } else if ((event.key === 'Enter' || event.key === ' ') && inList) {
      later(() => {
        if (!focusIsHere()) opener()?.focus();
      });
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.defaultPrevented) return;
    const all = entries();
    const at = all.indexOf(document.activeElement as HTMLElement);
    const onOpener = document.activeElement === opener();
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (at === -1 && !onOpener) return;
      event.preventDefault();
      if (at !== -1) focusEntry(at + (event.key === 'ArrowDown' ? 1 : -1));
      else if (all.length > 0) focusEntry(currentIndex);
      else {
        opener()?.click();
        later(() => focusEntry(currentIndex));
      }
    } else if ((event.key === 'Home' || event.key === 'End') && at !== -1) {
      event.preventDefault();
      focusEntry(event.key === 'Home' ? 0 : all.length - 1);
    }
  };

  return (
    <Box ref={box} onKeyDownCapture={onKeyDownCapture} onKeyDown={onKeyDown}>
      {children}
    </Box>
  );
}
