// A plain menu around any anchor: opened by a click on it, or for a submenu by resting the pointer
// on it, to its right by default. Its entries open no further menu.
import {
  autoUpdate,
  FloatingPortal,
  flip,
  type Placement,
  safePolygon,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useHover,
  useInteractions,
  useMergeRefs,
} from '@floating-ui/react';
import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
  useMemo,
  useState,
} from 'react';
import styled from 'styled-components';
import { useKeyDown } from '../../../../utils/hooks';
import { type PopupHandle, useCloseOnScroll } from '../popups/useCloseOnScroll';
import { dropdownListZIndex } from '../widgets/DropdownStyles';
import {
  type ContextMenuItem,
  type ContextMenuItemsBuilder,
  WithBuiltItems,
} from './ContextMenuPopup';
import {
  EntryContent,
  isInsideAnyMenu,
  MenuEntry,
  MenuList,
  menuListAttribute,
  SubmenuChevron,
} from './menuStyles';

export type NestedMenuProps = (
  | { items: readonly ContextMenuItem[]; itemsBuilder?: undefined }
  /** The entries are built only while the menu is open. */
  | { itemsBuilder: ContextMenuItemsBuilder; items?: undefined }
) & {
  renderItem: (item: ContextMenuItem) => ReactNode;
  /** The anchor; it must take a ref and the usual event handlers. */
  children: ReactElement<{ ref?: Ref<Element> }>;
  placement?: Placement;
  trigger?: 'click' | 'mouseenter';
  disabled?: boolean;
  scrollingElementId?: string;
  /** Called after an entry's action has run. */
  onItemClick?: () => void;
};

const NestedChevron = styled(SubmenuChevron)`
  height: ${({ theme }) => theme.size.iconBase};
  width: ${({ theme }) => theme.size.iconBase};
`;

function stop(event: SyntheticEvent) {
  event.preventDefault();
  event.stopPropagation();
}

export function NestedMenu({
  items,
  itemsBuilder,
  renderItem,
  children,
  placement = 'right-start',
  trigger = 'click',
  disabled = false,
  scrollingElementId,
  onItemClick,
}: NestedMenuProps) {
  const [open, setOpen] = useState(false);
  const shown = open && !disabled;
  const { refs, floatingStyles, context } = useFloating({
    open: shown,
    onOpenChange: (next) => setOpen(next && !disabled),
    placement,
    strategy: 'fixed',
    middleware: [flip(), shift({ padding: 4 })],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useHover(context, {
      enabled: trigger === 'mouseenter' && !disabled,
      handleClose: safePolygon(),
    }),
    // A submenu also opens from the keyboard; a click there never closes it again.
    useClick(context, { enabled: !disabled, toggle: trigger === 'click' }),
    useDismiss(context, {
      escapeKey: false,
      outsidePress: (event) => !isInsideAnyMenu(event.target),
    }),
  ]);
  useKeyDown('Escape', () => {
    if (open) setOpen(false);
  });
  const popup = useMemo<PopupHandle | null>(
    () => (shown ? { close: () => setOpen(false), isDestroyed: () => false } : null),
    [shown],
  );
  useCloseOnScroll(popup, scrollingElementId);

  const anchorRef = useMergeRefs([refs.setReference, children.props.ref]);
  const anchor = cloneElement(
    children,
    getReferenceProps({
      ...(children.props as Record<string, unknown>),
      ref: anchorRef,
      'aria-haspopup': 'menu',
      'aria-expanded': shown,
    }),
  );
  const entriesOf = (entries: readonly ContextMenuItem[]) =>
    entries.map((item) => {
      const separator = item.data?.type === 'separator';
      const inert = item.disabled === true || separator;
      const run = (event: SyntheticEvent) => {
        stop(event);
        if (inert || !item.onClick) return;
        item.onClick();
        setOpen(false);
        onItemClick?.();
      };
      return (
        <MenuEntry
          key={item.id}
          id={item.id}
          role={separator ? 'separator' : 'menuitem'}
          aria-disabled={inert || undefined}
          tabIndex={inert ? undefined : 0}
          $disabled={inert}
          $separator={separator}
          onClick={run}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') run(event);
          }}
        >
          {separator ? null : (
            <EntryContent $inert={false}>
              {renderItem(item)}
              {item.data?.children?.length ? <NestedChevron /> : null}
            </EntryContent>
          )}
        </MenuEntry>
      );
    });
  return (
    <>
      {anchor}
      {shown ? (
        <FloatingPortal>
          <MenuList
            ref={refs.setFloating}
            role="menu"
            {...{ [menuListAttribute]: '' }}
            style={{ ...floatingStyles, zIndex: dropdownListZIndex }}
            {...getFloatingProps()}
          >
            {itemsBuilder ? (
              <WithBuiltItems builder={itemsBuilder}>{entriesOf}</WithBuiltItems>
            ) : (
              entriesOf(items ?? [])
            )}
          </MenuList>
        </FloatingPortal>
      ) : null}
    </>
  );
}
