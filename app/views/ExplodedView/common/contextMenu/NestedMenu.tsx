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
  type CSSProperties,
  cloneElement,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
  useCallback,
  useMemo,
  useRef,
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
import { entryRoleProps, moveFocusInMenu } from './menuKeys';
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

type EntryProps = Pick<NestedMenuProps, 'items' | 'itemsBuilder' | 'renderItem' | 'onItemClick'>;

/** The open list: in a portal, placed by its owner, each entry closing it once its action ran. */
function EntryList({
  items,
  itemsBuilder,
  renderItem,
  onItemClick,
  close,
  setFloating,
  style,
  floatingProps,
}: EntryProps & {
  close: () => void;
  setFloating: (element: HTMLElement | null) => void;
  style: CSSProperties;
  floatingProps: Record<string, unknown>;
}) {
  const entriesOf = (entries: readonly ContextMenuItem[]) =>
    entries.map((item) => {
      const separator = item.data?.type === 'separator';
      const inert = item.disabled === true || separator;
      const run = (event: SyntheticEvent) => {
        stop(event);
        if (inert || !item.onClick) return;
        item.onClick();
        close();
        onItemClick?.();
      };
      return (
        <MenuEntry
          key={item.id}
          id={item.id}
          {...entryRoleProps(separator, inert)}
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
    <FloatingPortal>
      <MenuList
        ref={setFloating}
        role="menu"
        {...{ [menuListAttribute]: '' }}
        style={{ ...style, zIndex: dropdownListZIndex }}
        {...floatingProps}
        onKeyDown={moveFocusInMenu}
      >
        {itemsBuilder ? (
          <WithBuiltItems builder={itemsBuilder}>{entriesOf}</WithBuiltItems>
        ) : (
          entriesOf(items ?? [])
        )}
      </MenuList>
    </FloatingPortal>
  );
}

export function NestedMenu(props: NestedMenuProps) {
  return props.trigger === 'mouseenter' ? <HoverMenu {...props} /> : <ClickMenu {...props} />;
}

/** A submenu: it opens on resting the pointer on its anchor, or on a click or key there. */
function HoverMenu({
  children,
  placement = 'right-start',
  disabled = false,
  scrollingElementId,
  ...entries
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
    useHover(context, { enabled: !disabled, handleClose: safePolygon() }),
    // A submenu also opens from the keyboard; a click there never closes it again.
    useClick(context, { enabled: !disabled, toggle: false }),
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
  return (
    <>
      {anchor}
      {shown ? (
        <EntryList
          {...entries}
          close={() => setOpen(false)}
          setFloating={refs.setFloating}
          style={floatingStyles}
          floatingProps={getFloatingProps()}
        />
      ) : null}
    </>
  );
}

type AnchorHandlers = {
  onClick?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
};

const isButtonTarget = (event: SyntheticEvent) =>
  event.target instanceof HTMLElement && event.target.tagName === 'BUTTON';

export type ClickMenuOptions = Omit<NestedMenuProps, 'children' | 'trigger'>;

export interface ClickMenuParts {
  /** The anchor's own props (its ref is the one given to the hook) with what opens the menu. */
  anchorProps: (own: object) => Record<string, unknown>;
  /** The anchor's ref, for an anchor drawn without `anchorProps`: it keeps track of the element. */
  anchorRef: (element: Element | null) => void;
  /** The open menu, to be drawn beside the anchor; null while closed. */
  menu: ReactNode;
  close: () => void;
}

/**
 * A menu opened by a click on its anchor, or Enter or Space there (a real button's own click
 * stands for those); a click closes it again only when a click opened it. Its placing and
 * dismissing are set up only while it is open: the anchor alone costs nothing to draw, and
 * drawing it for the first time draws nothing again.
 */
export function useClickMenu(
  { placement = 'right-start', disabled = false, scrollingElementId, ...entries }: ClickMenuOptions,
  ownRef: Ref<Element> | undefined,
): ClickMenuParts {
  const anchor = useRef<Element | null>(null);
  const opened = useRef(false);
  // The anchor the open menu is placed against; null while closed.
  const [openOn, setOpenOn] = useState<Element | null>(null);
  const openedByClick = useRef(false);
  const spaceDown = useRef(false);
  const open = openOn !== null;
  const shown = open && !disabled;
  const close = useCallback(() => {
    opened.current = false;
    setOpenOn(null);
  }, []);
  const track = useCallback((element: Element | null) => {
    anchor.current = element;
    // An anchor drawn anew while the menu is open takes the menu along; while none is drawn, the
    // menu waits for it.
    if (opened.current) setOpenOn(element);
  }, []);
  const anchorRef = useMergeRefs([track, ownRef]) as (element: Element | null) => void;
  const toggle = (byClick: boolean) => {
    if (disabled) return;
    if (opened.current && (!byClick || openedByClick.current)) {
      close();
      return;
    }
    openedByClick.current = byClick;
    opened.current = true;
    setOpenOn(anchor.current);
  };
  const anchorProps = (own: object) => {
    const handlers = own as AnchorHandlers;
    return {
      ...(own as Record<string, unknown>),
      ref: anchorRef,
      'aria-haspopup': 'menu',
      'aria-expanded': shown,
      onClick: (event: MouseEvent) => {
        handlers.onClick?.(event);
        toggle(true);
      },
      onKeyDown: (event: KeyboardEvent) => {
        handlers.onKeyDown?.(event);
        if (disabled || event.defaultPrevented || isButtonTarget(event)) return;
        if (event.key === ' ') {
          // Space opens as the key comes up; held down, it would scroll.
          event.preventDefault();
          spaceDown.current = true;
        }
        if (event.key === 'Enter') toggle(false);
      },
      onKeyUp: (event: KeyboardEvent) => {
        handlers.onKeyUp?.(event);
        if (disabled || event.defaultPrevented || isButtonTarget(event)) return;
        if (event.key === ' ' && spaceDown.current) {
          spaceDown.current = false;
          toggle(false);
        }
      },
    };
  };
  const menu =
    shown && openOn ? (
      <OpenClickMenu
        {...entries}
        reference={openOn}
        placement={placement}
        scrollingElementId={scrollingElementId}
        close={close}
      />
    ) : null;
  return { anchorProps, anchorRef, menu, close };
}

function ClickMenu({ children, trigger: _trigger, ...options }: NestedMenuProps) {
  const { anchorProps, menu } = useClickMenu(options, children.props.ref);
  return (
    <>
      {cloneElement(children, anchorProps(children.props))}
      {menu}
    </>
  );
}

function OpenClickMenu({
  reference,
  placement,
  scrollingElementId,
  close,
  ...entries
}: EntryProps & {
  reference: Element;
  placement: Placement;
  scrollingElementId: string | undefined;
  close: () => void;
}) {
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    onOpenChange: (next) => {
      if (!next) close();
    },
    elements: { reference },
    placement,
    strategy: 'fixed',
    middleware: [flip(), shift({ padding: 4 })],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([
    useDismiss(context, {
      escapeKey: false,
      outsidePress: (event) => !isInsideAnyMenu(event.target),
    }),
  ]);
  // Listened for only while open: a closed menu's anchor keeps no listener of its own.
  useKeyDown('Escape', close);
  const popup = useMemo<PopupHandle>(() => ({ close, isDestroyed: () => false }), [close]);
  useCloseOnScroll(popup, scrollingElementId);
  return (
    <EntryList
      {...entries}
      close={close}
      setFloating={refs.setFloating}
      style={floatingStyles}
      floatingProps={getFloatingProps()}
    />
  );
}
