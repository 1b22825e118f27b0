// A menu that belongs to a parent element: while the pointer rests on the parent (or the keyboard
// is inside it) its three-dots trigger shows, and the trigger or a right click on the parent opens
// the menu at the pointer. An open menu stays until it is closed, wherever the pointer goes.
import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { cannotHover, useHover, useTargetElement } from '../hooks/useHover';
import { type PopupHandle, useCloseOnScroll } from '../popups/useCloseOnScroll';
import {
  type ContextMenuAppendTo,
  type ContextMenuItem,
  type ContextMenuItemsBuilder,
  ContextMenuPopup,
  type ContextMenuVariation,
  WithBuiltItems,
} from './ContextMenuPopup';

/** The entries as they stand, or the hook that builds them once the trigger shows. */
type Entries =
  | { items: readonly ContextMenuItem[]; itemsBuilder?: undefined }
  | { itemsBuilder: ContextMenuItemsBuilder; items?: undefined };

export type ContextMenuProps = Entries & {
  appendTo: ContextMenuAppendTo;
  renderItem: (item: ContextMenuItem) => ReactNode;
  parentRef: RefObject<Element | null>;
  anchor?: 'top-right';
  variation?: ContextMenuVariation;
  onTriggerClick?: () => void;
  disabled?: boolean;
  /** The element whose scrolling closes the menu. */
  scrollingElementId?: string;
  triggerLabel?: string;
  /** "menuitem" where the trigger stands among a menu's entries. */
  triggerRole?: 'menuitem';
};

/** Whether the keyboard focus is inside the element; like hovering, never on a touch display. */
export function useFocusWithin(element: Element | null): boolean {
  const [inside, setInside] = useState(false);
  useEffect(() => {
    setInside(false);
    if (!element || cannotHover()) return;
    const update = () => setInside(element.matches(':focus-within'));
    element.addEventListener('focusin', update);
    element.addEventListener('focusout', update);
    return () => {
      element.removeEventListener('focusin', update);
      element.removeEventListener('focusout', update);
    };
  }, [element]);
  return inside;
}

export function ContextMenu({
  items,
  itemsBuilder,
  appendTo,
  renderItem,
  parentRef,
  anchor,
  variation = 'auto',
  onTriggerClick,
  disabled = false,
  scrollingElementId,
  triggerLabel,
  triggerRole,
}: ContextMenuProps) {
  const hovered = useHover(parentRef);
  const parent = useTargetElement(parentRef);
  const focused = useFocusWithin(parent);
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((open) => !open), []);
  const popup = useMemo<PopupHandle | null>(
    () => (visible ? { close: () => setVisible(false), isDestroyed: () => false } : null),
    [visible],
  );
  useCloseOnScroll(popup, scrollingElementId);
  useEffect(() => {
    if (disabled) setVisible(false);
  }, [disabled]);

  if (disabled || !(hovered || focused || visible)) return null;
  const popupOf = (entries: readonly ContextMenuItem[]) => (
    <ContextMenuPopup
      appendTo={appendTo}
      items={entries}
      renderItem={renderItem}
      anchor={anchor}
      variation={variation}
      onTriggerClick={onTriggerClick}
      visible={visible}
      setVisible={setVisible}
      toggle={toggle}
      triggerLabel={triggerLabel}
      triggerRole={triggerRole}
      parent={parent}
    />
  );
  return itemsBuilder ? (
    <WithBuiltItems builder={itemsBuilder}>{popupOf}</WithBuiltItems>
  ) : (
    popupOf(items ?? [])
  );
}
