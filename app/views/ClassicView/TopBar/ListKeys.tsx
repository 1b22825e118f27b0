// Arrow keys for a drop-down of the top band: down or up on the closed menu opens it at the current
// entry, arrows, Home and End move between the entries, and when the list closes by Escape or by a
// choice the focus goes back to the menu's own button instead of being lost with the list.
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
  const entries = () => [
    ...(box.current?.querySelectorAll<HTMLElement>('[role="option"]:not(:disabled)') ?? []),
  ];
  const focusEntry = (index: number) => {
    const all = entries();
    all[Math.max(0, Math.min(index, all.length - 1))]?.focus();
  };
  const backToOpener = () =>
    later(() => {
      if (!box.current?.contains(document.activeElement)) opener()?.focus();
    });

  const onKeyDownCapture = (event: KeyboardEvent<HTMLDivElement>) => {
    const all = entries();
    const at = all.indexOf(document.activeElement as HTMLElement);
    const onOpener = document.activeElement === opener();
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        if (at === -1 && !onOpener) return;
        event.preventDefault();
        if (at !== -1) {
          focusEntry(at + (event.key === 'ArrowDown' ? 1 : -1));
        } else if (all.length > 0) {
          focusEntry(currentIndex);
        } else {
          opener()?.click();
          later(() => focusEntry(currentIndex));
        }
        return;
      }
      case 'Home':
      case 'End':
        if (at === -1) return;
        event.preventDefault();
        focusEntry(event.key === 'Home' ? 0 : all.length - 1);
        return;
      case 'Escape':
        // The menu closes its list on this key; the focus must not go down with it.
        if (at !== -1) opener()?.focus();
        return;
      case 'Enter':
      case ' ':
        if (at !== -1) backToOpener();
        return;
      default:
    }
  };

  return (
    <Box ref={box} onKeyDownCapture={onKeyDownCapture}>
      {children}
    </Box>
  );
}
