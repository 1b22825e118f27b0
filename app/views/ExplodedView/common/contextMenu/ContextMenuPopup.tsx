// The three-dots trigger and the menu it opens at the pointer. Its owner decides when the trigger
// is shown and keeps whether the menu is open; the popup only reports it. Given the parent element,
// a right click on it toggles the menu at the pointer as the trigger does.
import {
  autoUpdate,
  FloatingPortal,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import {
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { MoreIcon } from '../../../../components/_common/SvgIcon';
import { useKeyDown } from '../../../../utils/hooks';
import { dropdownListZIndex } from '../widgets/DropdownStyles';
import {
  entryRoleProps,
  focusableEntry,
  isMenuKey,
  moveFocusInMenu,
  openSubmenuFromKeyboard,
} from './menuKeys';
import {
  EntryContent,
  isInsideAnyMenu,
  MenuEntry,
  MenuList,
  menuListAttribute,
  SubmenuChevron,
} from './menuStyles';
import { NestedMenu } from './NestedMenu';

/** One entry of a menu. */
export interface ContextMenuItem {
  /** Unique within its menu. */
  id: string;
  /** An entry without it does nothing when clicked, and the menu stays open. */
  onClick?: () => void;
  /** Honoured by the plain menu around an anchor only. */
  disabled?: boolean;
  data?: {
    /** Already translated. */
    name?: string;
    type?: 'label' | 'separator' | 'paste';
    children?: ContextMenuItem[];
    /** Honoured by the three-dots menu only. */
    disabled?: boolean;
  };
}

/**
 * The hook that builds a menu's entries and what it is called with, for a menu whose entries cost
 * more to build than the menu is opened: it runs only while the menu (or its trigger) is shown.
 */
export interface ContextMenuItemsBuilder {
  useItems: (args: unknown) => readonly ContextMenuItem[];
  args: unknown;
}

/** The entries `useItems(args)` builds, once they can be seen. */
export function itemsBuiltBy<A>(
  useItems: (args: A) => readonly ContextMenuItem[],
  args: A,
): ContextMenuItemsBuilder {
  return { useItems: useItems as (args: unknown) => readonly ContextMenuItem[], args };
}

/** Hands on the entries the builder makes; mounted only while they can be seen. */
export function WithBuiltItems({
  builder: { useItems, args },
  children,
}: {
  builder: ContextMenuItemsBuilder;
  children: (items: readonly ContextMenuItem[]) => ReactNode;
}) {
  return children(useItems(args));
}

export type ContextMenuVariation = 'auto' | 'transparent';

/** Where the menu is drawn: inside the trigger's parent, or in the page body. */
export type ContextMenuAppendTo = 'parent' | 'body';

export const Trigger = styled.button<{ $transparent: boolean }>`
  position: relative;
  z-index: 10;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  padding: 0;
  border: none;
  border-radius: 4px;
  cursor: pointer;
  stroke: none;
  transition:
    background-color 100ms,
    fill 100ms;
  ${({ $transparent, theme }) => {
    const menu = theme.actionPanel.toggler.action.contextMenu;
    const colours = $transparent ? menu.transparent : menu;
    return css`
      fill: ${menu.iconFillColor};
      background-color: ${colours.iconBackground};
      &:hover,
      &:focus-visible {
        fill: ${menu.iconFillColorHover};
        background-color: ${colours.iconBackgroundHover};
      }
    `;
  }}

  & > svg {
    width: 100%;
    height: 100%;
  }
`;

const topRight = css`
  position: absolute;
  top: 0;
  right: 0.5rem;
`;

const Anchored = styled.span<{ $anchor: string | undefined }>`
  display: inline-flex;
  ${({ $anchor }) => ($anchor === 'top-right' ? topRight : ($anchor ?? ''))}
`;

function stop(event: SyntheticEvent) {
  event.preventDefault();
  event.stopPropagation();
}

function isInert(item: ContextMenuItem): boolean {
  return (
    item.data?.disabled === true || item.data?.type === 'label' || item.data?.type === 'separator'
  );
}

/**
 * The entries of a menu; `close` ends the menu once an entry's action has run, a submenu's entries
 * included. An entry with children opens them to its right when the pointer rests on it.
 */
export function renderContextMenuItems(
  items: readonly ContextMenuItem[],
  close: () => void,
  renderItem?: (item: ContextMenuItem) => ReactNode,
): ReactNode[] {
  if (!renderItem) return [];
  return items.map((item) => (
    <PopupEntry key={item.id} item={item} close={close} renderItem={renderItem} />
  ));
}

function PopupEntry({
  item,
  close,
  renderItem,
}: {
  item: ContextMenuItem;
  close: () => void;
  renderItem: (item: ContextMenuItem) => ReactNode;
}) {
  const inert = isInert(item);
  const separator = item.data?.type === 'separator';
  const run = (event: SyntheticEvent) => {
    stop(event);
    if (inert || !item.onClick) return;
    item.onClick();
    close();
  };
  const children = item.data?.children ?? [];
  const entry = (
    <MenuEntry
      id={item.id}
      {...entryRoleProps(separator, inert)}
      onClick={run}
      onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
        if (children.length > 0 && openSubmenuFromKeyboard(event)) return;
        if (event.key === 'Enter' || event.key === ' ') run(event);
      }}
    >
      <EntryContent $inert={item.data?.type === 'label' || separator}>
        {renderItem(item)}
        {children.length > 0 ? <SubmenuChevron /> : null}
      </EntryContent>
    </MenuEntry>
  );
  // The entry itself anchors its submenu, so that it is the one announced as opening a menu.
  return children.length > 0 ? (
    <NestedMenu
      items={children}
      renderItem={renderItem}
      trigger="mouseenter"
      placement="right-start"
      onItemClick={close}
    >
      {entry}
    </NestedMenu>
  ) : (
    entry
  );
}

export interface ContextMenuPopupProps {
  appendTo: ContextMenuAppendTo;
  items: readonly ContextMenuItem[];
  renderItem?: (item: ContextMenuItem) => ReactNode;
  /** "top-right" pins the trigger to the corner of its positioned container; other text is taken
   * as the trigger's own positioning rules; none leaves it in the flow. */
  anchor?: string;
  variation?: ContextMenuVariation;
  onTriggerClick?: () => void;
  /** Whether the menu is open, as the owner keeps it. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Opens the menu when closed, closes it when open. */
  toggle: () => void;
  zIndex?: number;
  /** The trigger's name for assistive technology; "Modify" when none is given. */
  triggerLabel?: string;
  /** The element whose right click toggles the menu, at the pointer. */
  parent?: Element | null;
  /** "menuitem" where the trigger stands among a menu's entries, as in the header's lists. */
  triggerRole?: 'menuitem';
}

/** A point on the page, as the menu's reference: the pointer at the moment the menu opened. */
export function pointAt(x: number, y: number) {
  return {
    getBoundingClientRect: () => ({
      x,
      y,
      left: x,
      top: y,
      right: x,
      bottom: y,
      width: 0,
      height: 0,
    }),
  };
}

export function ContextMenuPopup({
  appendTo,
  items,
  renderItem,
  anchor,
  variation = 'auto',
  onTriggerClick,
  visible,
  setVisible,
  toggle,
  zIndex = dropdownListZIndex,
  triggerLabel,
  parent,
  triggerRole,
}: ContextMenuPopupProps) {
  const { t } = useTranslation();
  const [host, setHost] = useState<HTMLElement | null>(null);
  const { refs, floatingStyles, context } = useFloating({
    open: visible,
    onOpenChange: setVisible,
    placement: 'bottom-start',
    strategy: 'fixed',
    // A long menu opened near the window's edge turns over and shifts so that all of it can be reached.
    middleware: [offset(5), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([
    useDismiss(context, {
      escapeKey: false,
      // A press in a submenu, which lies outside this list, keeps the menu.
      outsidePress: (event) => !isInsideAnyMenu(event.target),
    }),
  ]);

  // Where the focus was as the menu opened: Escape hands it back there.
  const opener = useRef<HTMLElement | null>(null);
  const closeAndGiveFocusBack = () => {
    setVisible(false);
    if (opener.current?.isConnected) opener.current.focus();
  };
  useKeyDown(['Escape', 'Enter'], (event) => {
    if (!visible) return;
    if (event.key === 'Escape') closeAndGiveFocusBack();
    else setVisible(false);
  });
  // Escape inside the menu closes this menu alone, not a menu or dialog it was opened from.
  const onMenuKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Escape') {
      moveFocusInMenu(event);
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    closeAndGiveFocusBack();
  };

  // The first entry takes the focus as the menu appears, so the keyboard goes on inside it.
  const setMenu = useCallback(
    (element: HTMLDivElement | null) => {
      refs.setFloating(element);
      // Without scrolling: a menu drawn in a long list would scroll it, and a scroll closes menus.
      element?.querySelector<HTMLElement>(focusableEntry)?.focus({ preventScroll: true });
    },
    [refs],
  );

  const openAt = (x: number, y: number, trigger: HTMLElement) => {
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setHost(appendTo === 'parent' ? (trigger.parentElement?.parentElement ?? null) : null);
    refs.setPositionReference(pointAt(x, y));
  };

  const onTrigger = (event: MouseEvent<HTMLButtonElement>) => {
    stop(event);
    const trigger = event.currentTarget;
    if (items.length > 0) {
      // A click from the keyboard has no pointer position: the menu opens under the trigger.
      const box = trigger.getBoundingClientRect();
      const fromKeyboard = event.detail === 0;
      openAt(
        fromKeyboard ? box.left : event.clientX,
        fromKeyboard ? box.bottom : event.clientY,
        trigger,
      );
      toggle();
    }
    onTriggerClick?.();
  };

  const onParentContextMenu = useEffectEvent((event: Event) => {
    event.preventDefault();
    const trigger = refs.domReference.current;
    if (!(trigger instanceof HTMLElement)) return;
    const pointer = event as globalThis.MouseEvent;
    // The context-menu key gives no pointer position: the menu opens under the trigger.
    const box = trigger.getBoundingClientRect();
    const fromKeyboard = pointer.clientX === 0 && pointer.clientY === 0;
    openAt(
      fromKeyboard ? box.left : pointer.clientX,
      fromKeyboard ? box.bottom : pointer.clientY,
      trigger,
    );
    toggle();
  });

  // The menu key and Shift+F10 on the focused element open its menu below that element. Taken
  // here, the key brings no context-menu event of its own afterwards.
  const onParentKeyDown = useEffectEvent((event: globalThis.KeyboardEvent) => {
    if (!isMenuKey(event) || items.length === 0) return;
    event.preventDefault();
    event.stopPropagation();
    if (visible) return;
    const trigger = refs.domReference.current;
    if (!(trigger instanceof HTMLElement)) return;
    const focused =
      document.activeElement instanceof HTMLElement ? document.activeElement : trigger;
    const box = focused.getBoundingClientRect();
    openAt(box.left, box.bottom, trigger);
    toggle();
  });

  useEffect(() => {
    if (!parent) return;
    const listener = (event: Event) => onParentContextMenu(event);
    const keyListener = (event: Event) => {
      if (event instanceof KeyboardEvent) onParentKeyDown(event);
    };
    parent.addEventListener('contextmenu', listener);
    parent.addEventListener('keydown', keyListener);
    return () => {
      parent.removeEventListener('contextmenu', listener);
      parent.removeEventListener('keydown', keyListener);
    };
  }, [parent]);

  return (
    <Anchored $anchor={anchor}>
      <Trigger
        ref={refs.setReference}
        type="button"
        role={triggerRole}
        aria-haspopup={items.length > 0 ? 'menu' : undefined}
        aria-expanded={items.length > 0 ? visible : undefined}
        aria-label={triggerLabel ?? t('generic.modify')}
        $transparent={variation === 'transparent'}
        onClick={onTrigger}
        onKeyDown={(event) => {
          // The trigger's own Enter: kept from the window's listeners, which close menus on it.
          if (event.key === 'Enter') event.stopPropagation();
        }}
      >
        <MoreIcon />
      </Trigger>
      {visible && items.length > 0 ? (
        <FloatingPortal root={host ?? undefined}>
          <MenuList
            ref={setMenu}
            role="menu"
            {...{ [menuListAttribute]: '' }}
            style={{ ...floatingStyles, zIndex }}
            {...getFloatingProps({ onKeyDown: onMenuKeyDown })}
          >
            {renderContextMenuItems(items, () => setVisible(false), renderItem)}
          </MenuList>
        </FloatingPortal>
      ) : null}
    </Anchored>
  );
}
