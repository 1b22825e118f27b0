// The application menu in the page. The main process owns the menu and sends it here; the page
// draws it where the main process asks, tells which item the user chose, and reports the menu's
// accelerators when the user presses them. Mounted once for the window, in either view.
import { FloatingPortal, type VirtualElement } from '@floating-ui/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { MenuView, MenuViewItem, ShellBridge } from '../../platform/bridge';
import { chordMatches } from '../../platform/menuKeys';
import { getBridge } from '../../platform/renderer/bridge';
import { MenuList } from './MenuList';

interface Shown {
  items: readonly MenuViewItem[];
  x: number;
  y: number;
  /** Counts the popups: a new one starts with every submenu closed. */
  serial: number;
}

/**
 * Marks a box that records key chords (a shortcut field): while it has the focus every chord is
 * its own, and no accelerator acts, Undo, Close and Settings included.
 */
export const shortcutRecorderAttribute = 'data-records-shortcut';
export const shortcutRecorderProps = { [shortcutRecorderAttribute]: '' } as const;

function isRecordingShortcut(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${shortcutRecorderAttribute}]`) !== null;
}

function pointAt(x: number, y: number): VirtualElement {
  return {
    getBoundingClientRect: () => ({
      x,
      y,
      top: y,
      left: x,
      right: x,
      bottom: y,
      width: 0,
      height: 0,
    }),
  };
}

export function AppMenu({ bridge }: { bridge?: Pick<ShellBridge, 'menu'> }) {
  const menuBridge = useMemo(() => (bridge ?? getBridge()).menu, [bridge]);
  const [shown, setShown] = useState<Shown | null>(null);
  const menu = useRef<MenuView | null>(null);
  const isOpen = useRef(false);
  isOpen.current = shown !== null;
  // Where the keyboard focus was before the popup took it.
  const focusBefore = useRef<HTMLElement | null>(null);

  useEffect(
    () =>
      menuBridge.onShow(({ menu: current, popup }) => {
        menu.current = current;
        if (!popup) return;
        if (!isOpen.current && document.activeElement instanceof HTMLElement) {
          focusBefore.current = document.activeElement;
        }
        setShown((before) => ({
          items: current.items,
          x: popup.x,
          y: popup.y,
          serial: (before?.serial ?? 0) + 1,
        }));
      }),
    [menuBridge],
  );

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      // An open popup has the keyboard, as a native menu does.
      if (isOpen.current || event.isComposing || isRecordingShortcut(event.target)) return;
      const hit = menu.current?.accelerators.find(({ chord }) => chordMatches(chord, event));
      if (!hit) return;
      // Also in a text field: Undo and Redo are the menu's, not the field's.
      event.preventDefault();
      menuBridge.reportAccelerator(hit.accelerator);
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [menuBridge]);

  useEffect(() => {
    if (!shown) return;
    const close = (): void => setShown(null);
    window.addEventListener('blur', close);
    return () => window.removeEventListener('blur', close);
  }, [shown]);

  const anchor = useMemo(() => (shown ? pointAt(shown.x, shown.y) : null), [shown]);

  if (!shown) return null;

  const close = (restoreFocus: boolean): void => {
    const before = focusBefore.current;
    focusBefore.current = null;
    if (restoreFocus && before?.isConnected) before.focus({ preventScroll: true });
    setShown(null);
  };

  return (
    <FloatingPortal>
      <MenuList
        key={shown.serial}
        items={shown.items}
        anchor={anchor}
        level={0}
        focusFirst={false}
        onChoose={(item) => {
          // The field the user was in gets the focus back first: an editing item acts on it.
          close(true);
          menuBridge.choose(item.id);
        }}
        onCloseAll={close}
      />
    </FloatingPortal>
  );
}
