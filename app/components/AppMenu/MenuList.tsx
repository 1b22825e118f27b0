// One level of the application menu: its items, the submenu open from it, and the keys that move
// through it. A submenu is drawn inside its parent's element, so a press anywhere in the open
// levels is a press inside the menu.
import {
  autoUpdate,
  flip,
  offset,
  type ReferenceType,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import {
  type KeyboardEvent,
  type MouseEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { MenuViewItem } from '../../platform/bridge';
import {
  itemStyle,
  labelStyle,
  markStyle,
  menuStyle,
  separatorStyle,
  shortcutStyle,
} from './styles';

export interface MenuListProps {
  items: readonly MenuViewItem[];
  /** What the list opens from: a point for the popup, the parent's item for a submenu. */
  anchor: ReferenceType | null;
  /** 0 for the popup itself. */
  level: number;
  /** Moves the keyboard focus to the first item when the list opens. */
  focusFirst: boolean;
  /**
   * Handed down unchanged from level to level, so an item chosen in a submenu reaches the popup's
   * own handler directly.
   */
  onChoose(item: MenuViewItem): void;
  /** Closes the whole menu; `restoreFocus` when the user left it with the keyboard. */
  onCloseAll(restoreFocus: boolean): void;
  /** Closes this submenu and gives its parent item the focus again. */
  onCloseSelf?(): void;
}

/**
 * Takes undefined as well, so callers can pass an indexed lookup without testing it first.
 */
const selectable = (item: MenuViewItem | undefined): boolean =>
  !!item && item.enabled && item.type !== 'separator';

/**
 * Finds the next selectable item in one direction, wrapping at the ends. Without a start it begins
 * just outside the list: with 3 items, null and -1 give index 3, then (3 - 1 + 3) % 3 = 2, the
 * last one. Adding `count` keeps the remainder from going negative. After `count` tries it gives
 * null, which covers an empty list and one with nothing selectable; a lone selectable item finds
 * itself again.
 */
function step(items: readonly MenuViewItem[], from: number | null, by: 1 | -1): number | null {
  const count = items.length;
  let index = from ?? (by === 1 ? -1 : count);
  for (let tries = 0; tries < count; tries += 1) {
    index = (index + by + count) % count;
    if (selectable(items[index])) return index;
  }
  return null;
}

interface MenuRowProps {
  item: MenuViewItem;
  rowRef(element: HTMLDivElement | null): void;
  highlighted: boolean;
  expanded: boolean;
  onHover(): void;
  onPress(): void;
}

/** One item. Its keys are handled by its menu, which moves the focus from item to item. */
function MenuRow({ item, rowRef, highlighted, expanded, onHover, onPress }: MenuRowProps) {
  const common = {
    ref: rowRef,
    style: itemStyle({ highlighted, enabled: item.enabled }),
    'aria-disabled': !item.enabled,
    onMouseEnter: onHover,
    // React events also bubble through a portal to the components around it, so the click is
    // stopped here.
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onPress();
    },
  };
  const content = (
    <>
      <span style={markStyle} aria-hidden="true">
        {item.checked ? (item.type === 'radio' ? '●' : '✓') : ''}
      </span>
      <span style={labelStyle}>{item.label}</span>
      {item.acceleratorLabel ? (
        <span style={shortcutStyle(item.enabled)} aria-hidden="true">
          {item.acceleratorLabel}
        </span>
      ) : null}
      <span style={markStyle} aria-hidden="true">
        {item.type === 'submenu' ? '›' : ''}
      </span>
    </>
  );
  // The role follows the item's type, since the mark and the arrow are hidden from assistive
  // technology. Each row has tabIndex -1: code can focus it, the Tab order skips it.
  switch (item.type) {
    case 'radio':
      return (
        <div tabIndex={-1} role="menuitemradio" aria-checked={item.checked} {...common}>
          {content}
        </div>
      );
    case 'checkbox':
      return (
        <div tabIndex={-1} role="menuitemcheckbox" aria-checked={item.checked} {...common}>
          {content}
        </div>
      );
    case 'submenu':
      return (
        <div
          tabIndex={-1}
          role="menuitem"
          aria-haspopup="menu"
          aria-expanded={expanded}
          {...common}
        >
          {content}
        </div>
      );
    default:
      return (
        <div tabIndex={-1} role="menuitem" {...common}>
          {content}
        </div>
      );
  }
}

export function MenuList({
  items,
  anchor,
  level,
  focusFirst,
  onChoose,
  onCloseAll,
  onCloseSelf,
}: MenuListProps) {
  const [active, setActive] = useState<number | null>(null);
  // Besides the row, this remembers how the submenu was opened: from the keyboard its first item
  // takes the focus, by hover or click the focus stays on the parent row.
  const [open, setOpen] = useState<{ index: number; focusFirst: boolean } | null>(null);
  // Indexed like `items`; a separator sets no ref, so its place stays empty.
  const rows = useRef<Array<HTMLDivElement | null>>([]);
  const container = useRef<HTMLDivElement | null>(null);

  const { refs, floatingStyles, context } = useFloating({
    open: true,
    // A press outside closes without restoring the focus, which would otherwise be pulled away
    // from what the user pressed.
    onOpenChange: (isOpen) => {
      if (!isOpen) onCloseAll(false);
    },
    strategy: 'fixed',
    placement: level === 0 ? 'bottom-start' : 'right-start',
    // Top and left, not a transform: a transformed parent would carry its submenu along.
    transform: false,
    middleware: [
      ...(level === 0 ? [] : [offset({ mainAxis: 2, crossAxis: -5 })]),
      flip(),
      shift({ padding: 4 }),
    ],
    whileElementsMounted: autoUpdate,
  });
  // Only the popup itself closes on a press outside; its submenus lie inside it.
  const dismiss = useDismiss(context, { enabled: level === 0, escapeKey: false });
  const { getFloatingProps } = useInteractions([dismiss]);

  // A layout effect, so the list has its reference before the browser paints.
  useLayoutEffect(() => {
    refs.setPositionReference(anchor);
  }, [refs, anchor]);

  // The popup's container takes the focus when no item does, or the arrow keys would not reach
  // `onKeyDown`. A submenu without a selectable item leaves the focus on its parent row, whose
  // menu goes on handling the keys.
  useEffect(() => {
    if (focusFirst) {
      const first = step(items, null, 1);
      if (first !== null) {
        setActive(first);
        rows.current[first]?.focus({ preventScroll: true });
        return;
      }
    }
    if (level === 0) container.current?.focus({ preventScroll: true });
  }, [focusFirst, items, level]);

  // Highlight and focus move together. A submenu open from another row closes unless `keepSubmenu`
  // is set; null clears the highlight, closes the submenu too, and leaves the focus where it is.
  const activate = (index: number | null, keepSubmenu = false): void => {
    setActive(index);
    if (!keepSubmenu && open && open.index !== index) setOpen(null);
    if (index !== null) rows.current[index]?.focus({ preventScroll: true });
  };

  const openSubmenu = (index: number, withFocus: boolean): void => {
    setOpen({ index, focusFirst: withFocus });
  };

  const run = (index: number): void => {
    const item = items[index];
    if (!item || !selectable(item)) return;
    if (item.type === 'submenu') openSubmenu(index, true);
    else onChoose(item);
  };

  // A submenu lies inside its parent's element, so its keys would bubble to the parent's handler
  // as well. Stopping each handled key lets one press move one level only.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const item = active === null ? undefined : items[active];
    switch (event.key) {
      case 'ArrowDown':
        activate(step(items, active, 1));
        break;
      case 'ArrowUp':
        activate(step(items, active, -1));
        break;
      case 'Home':
        activate(step(items, null, 1));
        break;
      case 'End':
        activate(step(items, null, -1));
        break;
      case 'ArrowRight':
        // Also works when hovering has already opened the submenu: the same list stays mounted,
        // its `focusFirst` turns true, and its effect then focuses the first item.
        if (active !== null && item?.type === 'submenu' && item.enabled) openSubmenu(active, true);
        break;
      case 'ArrowLeft':
        onCloseSelf?.();
        break;
      case 'Enter':
      case ' ':
        if (active !== null) run(active);
        break;
      case 'Escape':
        // Escape goes back one level at a time; only in the popup itself does it close the whole
        // menu.
        if (onCloseSelf) onCloseSelf();
        else onCloseAll(true);
        break;
      case 'Tab':
        // Swallowed, so that Tab cannot carry the focus out of the open menu.
        break;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  const openItem = open ? items[open.index] : undefined;

  return (
    <div
      ref={(element) => {
        container.current = element;
        refs.setFloating(element);
      }}
      role="menu"
      tabIndex={-1}
      style={{ ...menuStyle, ...floatingStyles }}
      {...getFloatingProps({ onKeyDown })}
    >
      {items.map((item, index) => {
        if (item.type === 'separator') return <hr key={item.id} style={separatorStyle} />;
        const isOpen = open?.index === index;
        return (
          <MenuRow
            key={item.id}
            item={item}
            rowRef={(element) => {
              rows.current[index] = element;
            }}
            highlighted={active === index || isOpen}
            expanded={isOpen}
            onHover={() => {
              if (!selectable(item)) {
                activate(null);
                return;
              }
              // Keeps the submenu for now because the next two lines decide: a plain item closes
              // it, another submenu's item replaces it, and its own parent row leaves it open.
              activate(index, true);
              if (item.type !== 'submenu') setOpen(null);
              else if (!isOpen) openSubmenu(index, false);
            }}
            onPress={() => {
              if (!selectable(item)) return;
              // A click on the parent of an open submenu does not toggle it: hovering has usually
              // opened it just before.
              if (item.type !== 'submenu') onChoose(item);
              else if (!isOpen) openSubmenu(index, false);
            }}
          />
        );
      })}
      {open && openItem?.submenu ? (
        <MenuList
          key={openItem.id}
          items={openItem.submenu}
          anchor={rows.current[open.index] ?? null}
          level={level + 1}
          focusFirst={open.focusFirst}
          onChoose={onChoose}
          onCloseAll={onCloseAll}
          onCloseSelf={() => {
            const index = open.index;
            setOpen(null);
            activate(index, true);
          }}
        />
      ) : null}
    </div>
  );
}
