// The keyboard in the view's menus: the keys that open a focused element's menu, the moves between
// a list's entries, and the opening of a submenu.
import type { KeyboardEvent } from 'react';
import { menuListAttribute } from './menuStyles';

/** An entry that can be chosen. */
export const focusableEntry = '[role="menuitem"][tabindex]';

/** The keys that open a focused element's menu, as desktop programs take them. */
export function isMenuKey(event: {
  key: string;
  shiftKey: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
}): boolean {
  if (event.ctrlKey || event.altKey || event.metaKey) return false;
  return (
    (event.key === 'ContextMenu' && !event.shiftKey) || (event.key === 'F10' && event.shiftKey)
  );
}

const steps: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * Up and Down move through a list's entries that can be chosen, round at either end; Home and End
 * go to the first and the last. A submenu's entries, drawn in a list of their own, are not among
 * them.
 */
export function moveFocusInMenu(event: KeyboardEvent<HTMLElement>): void {
  const step = steps[event.key];
  if (!step) return;
  const list = event.currentTarget;
  const entries = [...list.querySelectorAll<HTMLElement>(focusableEntry)].filter(
    (entry) => entry.closest(`[${menuListAttribute}]`) === list,
  );
  if (entries.length === 0) return;
  event.preventDefault();
  event.stopPropagation();
  const at = entries.findIndex((entry) => entry.contains(document.activeElement));
  entries[step(at, entries.length)]?.focus({ preventScroll: true });
}

/**
 * Enter, Space or Right on an entry that holds a submenu opens it, and its first entry takes the
 * focus, as the pointer resting on the entry opens it. False for any other key.
 */
export function openSubmenuFromKeyboard(event: KeyboardEvent<HTMLElement>): boolean {
  if (event.key !== 'Enter' && event.key !== ' ' && event.key !== 'ArrowRight') return false;
  const anchor = event.currentTarget;
  if (anchor.getAttribute('aria-haspopup') !== 'menu') return false;
  event.preventDefault();
  event.stopPropagation();
  if (anchor.getAttribute('aria-expanded') !== 'true') anchor.click();
  // The submenu is drawn in a list of its own, the newest one in the page.
  requestAnimationFrame(() => {
    const lists = document.querySelectorAll(`[${menuListAttribute}]`);
    lists[lists.length - 1]
      ?.querySelector<HTMLElement>(focusableEntry)
      ?.focus({ preventScroll: true });
  });
  return true;
}

/** What every menu entry says of itself: a separator, or an entry reachable by keys unless inert. */
export function entryRoleProps(separator: boolean, inert: boolean) {
  return {
    role: separator ? 'separator' : 'menuitem',
    'aria-disabled': inert || undefined,
    tabIndex: inert ? undefined : 0,
    $disabled: inert,
    $separator: separator,
  } as const;
}
