// The three-dots trigger and the menu it opens at the pointer. Its owner decides when the trigger
// is shown and keeps whether the menu is open; the popup only reports it.
import {
  autoUpdate,
  FloatingPortal,
  offset,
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
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { MoreIcon } from '../../../../components/_common/SvgIcon';
import { useKeyDown } from '../../../../utils/hooks';
import { ResponsiveFontSize } from '../../theme/fontSizes';
import { dropdownListZIndex } from '../widgets/DropdownStyles';

/** One entry of a menu. */
export interface ContextMenuItem {
  /** Unique within its menu. */
  id: string;
  /** An entry without it does nothing when clicked, and the menu stays open. */
  onClick?: () => void;
  disabled?: boolean;
  data?: {
    /** Already translated. */
    name?: string;
    type?: 'label' | 'separator' | 'paste';
    children?: ContextMenuItem[];
    disabled?: boolean;
  };
}

export type ContextMenuVariation = 'auto' | 'transparent';

/** Where the menu is drawn: inside the trigger's parent, or in the page body. */
export type ContextMenuAppendTo = 'parent' | 'body';

const MenuList = styled.div`
  ${ResponsiveFontSize}
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  width: max-content;
  background-color: ${({ theme }) => theme.contextMenu.backgroundColor};
  border-radius: 4px;
  border: 0.5px solid ${({ theme }) => theme.contextMenu.borderColor};
  box-shadow: ${({ theme }) => theme.contextMenu.boxShadow};
`;

const Entry = styled.div<{ $disabled: boolean; $separator: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  width: 100%;
  min-width: 9em;
  min-height: 2em;
  padding: 0 0.75em;
  font-size: 1em;
  cursor: pointer;
  user-select: none;
  outline: none;
  background-color: ${({ theme }) => theme.contextMenu.backgroundColor};
  color: ${({ $disabled, theme }) =>
    $disabled ? theme.contextMenu.colorDisabled : theme.contextMenu.color};

  ${({ $disabled, theme }) =>
    $disabled
      ? css`
          pointer-events: none;
          cursor: default;
        `
      : css`
          &:hover,
          &:focus-visible {
            background-color: ${theme.contextMenu.hoverColorBackground};
            color: ${theme.contextMenu.hoverColorForeground};
          }
        `}

  ${({ $separator, theme }) =>
    $separator &&
    css`
      min-height: 1em;
      pointer-events: none;
      &::after {
        content: '';
        width: 80%;
        height: 1px;
        margin: 0.5em auto 0;
        align-self: flex-start;
        background: ${theme.contextMenu.color};
      }
    `}
`;

const Trigger = styled.button<{ $transparent: boolean }>`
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

/** The entries of a menu; `close` ends the menu once an entry's action has run. */
export function renderContextMenuItems(
  items: readonly ContextMenuItem[],
  close: () => void,
  renderItem?: (item: ContextMenuItem) => ReactNode,
): ReactNode[] {
  if (!renderItem) return [];
  return items.map((item) => {
    const inert = isInert(item);
    const run = (event: SyntheticEvent) => {
      stop(event);
      if (inert || !item.onClick) return;
      item.onClick();
      close();
    };
    return (
      <Entry
        key={item.id}
        id={item.id}
        role={item.data?.type === 'separator' ? 'separator' : 'menuitem'}
        aria-disabled={inert || undefined}
        tabIndex={inert ? undefined : 0}
        $disabled={inert}
        $separator={item.data?.type === 'separator'}
        onClick={run}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') run(event);
        }}
      >
        {renderItem(item)}
      </Entry>
    );
  });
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
}

/** A point on the page, as the menu's reference: the pointer at the moment the menu opened. */
function pointAt(x: number, y: number) {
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
}: ContextMenuPopupProps) {
  const { t } = useTranslation();
  const [host, setHost] = useState<HTMLElement | null>(null);
  const { refs, floatingStyles, context } = useFloating({
    open: visible,
    onOpenChange: setVisible,
    placement: 'bottom-start',
    strategy: 'fixed',
    middleware: [offset(5)],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([useDismiss(context, { escapeKey: false })]);

  useKeyDown(['Escape', 'Enter'], () => {
    if (visible) setVisible(false);
  });

  // The first entry takes the focus as the menu appears, so the keyboard goes on inside it.
  const setMenu = useCallback(
    (element: HTMLDivElement | null) => {
      refs.setFloating(element);
      element?.querySelector<HTMLElement>('[role="menuitem"][tabindex]')?.focus();
    },
    [refs],
  );

  const onTrigger = (event: MouseEvent<HTMLButtonElement>) => {
    stop(event);
    const trigger = event.currentTarget;
    setHost(appendTo === 'parent' ? (trigger.parentElement?.parentElement ?? null) : null);
    if (items.length > 0) {
      // A click from the keyboard has no pointer position: the menu opens under the trigger.
      const box = trigger.getBoundingClientRect();
      const fromKeyboard = event.detail === 0;
      refs.setPositionReference(
        pointAt(fromKeyboard ? box.left : event.clientX, fromKeyboard ? box.bottom : event.clientY),
      );
      toggle();
    }
    onTriggerClick?.();
  };

  return (
    <Anchored $anchor={anchor}>
      <Trigger
        ref={refs.setReference}
        type="button"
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
            style={{ ...floatingStyles, zIndex }}
            {...getFloatingProps()}
          >
            {renderContextMenuItems(items, () => setVisible(false), renderItem)}
          </MenuList>
        </FloatingPortal>
      ) : null}
    </Anchored>
  );
}
