// The drop-down menu of the shared dialogs and the settings window. The list opens under the main
// row, or over it when the menu stands low in the window; an entry is chosen as the mouse button
// goes down on it, so a press that becomes a drag still chooses. With text filtering the main row
// becomes a text box while the list is open. The list floats above every container (a scrolling
// column would cut it otherwise): it is drawn at the end of the dialog the menu stands in, or of
// the page, placed against the main row, so Tab and the dialog's focus rules still reach it.
import { autoUpdate, offset, size, useFloating } from '@floating-ui/react';
import {
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  useId,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { ArrowDownPurple, ArrowUpPurple } from '../../assets/pictures/sharedPictures';
import { isExplodedView } from '../../utils/utils';
import { ScrollableList } from './ScrollableList';
import { WidgetArray, type WidgetButton } from './WidgetArray';

export interface DropDownItem {
  id: string;
  text: string;
  subtitle?: string;
  icon?: string;
  onClick?: (id: string) => void;
  items?: DropDownItem[];
  disabled?: boolean;
  borderTop?: string;
  backgroundColor?: string;
  widgetArray?: WidgetButton[];
}

export interface DropDownMenuProps {
  items: readonly DropDownItem[];
  currentItem?: Pick<DropDownItem, 'id' | 'text' | 'icon' | 'subtitle'> | null;
  headerText?: string;
  /** Names the menu where it shows no header; the current entry's text follows it. */
  ariaLabel?: string;
  width?: number;
  maxListItemsShown?: number;
  scrollableListHeight?: number;
  /** Percent of the window's height below which the list opens upwards. */
  openDirectionThreshold?: number;
  enableTextFiltering?: boolean;
  isHoverDropDown?: boolean;
  stickyItems?: readonly DropDownItem[];
  submenuDirLeft?: boolean;
  backgroundColor?: string;
  disabled?: boolean;
  onHover?: () => void;
  onBlur?: () => void;
}

/** How a menu measures itself: the Classic view in vh, the Exploded view and the settings in rem. */
export interface MenuSizes {
  width: string;
  rowHeight: string;
  pictureWidth: string;
  widgetWidth: string;
}

export function dropDownSizes(
  variant: 'dropDown' | 'settings',
  width: number | undefined,
  exploded: boolean,
): MenuSizes {
  if (variant === 'settings') {
    return {
      width: `${width ?? 16}rem`,
      rowHeight: '3.5rem',
      pictureWidth: '2rem',
      widgetWidth: '2rem',
    };
  }
  if (exploded) {
    return { width: '14rem', rowHeight: '3.5rem', pictureWidth: '2.5rem', widgetWidth: '3vh' };
  }
  return { width: `${width ?? 23}vh`, rowHeight: '5vh', pictureWidth: '3vh', widgetWidth: '3vh' };
}

/** Entries whose text holds the typed text, ignoring case; the filter applies at every depth. */
export function filterDropDownItems(items: readonly DropDownItem[], text: string): DropDownItem[] {
  if (text === '') return [...items];
  const wanted = text.toLowerCase();
  return items
    .filter((item) => item.text !== '' && item.text.toLowerCase().includes(wanted))
    .map((item) => (item.items ? { ...item, items: filterDropDownItems(item.items, text) } : item));
}

/** Whether a list opening now goes upwards: once it has, it keeps doing so. */
export function opensUpwards(
  top: number,
  windowHeight: number,
  threshold: number | undefined,
  before: boolean,
): boolean {
  if (threshold === undefined) return false;
  return before || top > (windowHeight * threshold) / 100;
}

const Menu = styled.div<{ $width: string; $disabled: boolean }>`
  position: relative;
  width: ${({ $width }) => $width};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

const Header = styled.div`
  margin-bottom: 0.5vh;
  color: var(--white75);
  font-size: var(--fontSizeVHSmall);
  text-transform: uppercase;
`;

const rowLook = `
  display: flex;
  align-items: center;
  gap: 0.5rem;
  box-sizing: border-box;
  width: 100%;
  margin: 0;
  padding: 0 0.75rem;
  border: none;
  color: var(--white);
  font-family: inherit;
  font-size: inherit;
  text-align: left;
`;

const MainRow = styled.button<{ $height: string; $background: string }>`
  ${rowLook}
  height: ${({ $height }) => $height};
  background: ${({ $background }) => $background};
  cursor: pointer;

  &:disabled {
    cursor: default;
  }
`;

const FilterBox = styled.input<{ $height: string; $background: string }>`
  ${rowLook}
  height: ${({ $height }) => $height};
  background: ${({ $background }) => $background};
  outline: none;
`;

const Label = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
`;

const LabelText = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Subtitle = styled.span`
  font-size: 0.7em;
  text-transform: uppercase;
  opacity: 0.7;
`;

const Picture = styled.img<{ $width: string }>`
  flex: none;
  width: ${({ $width }) => $width};
`;

const Arrow = styled.img`
  flex: none;
  width: 1rem;
`;

/** Above the dialogs of both views, whose layers stand at 101 and just over it. */
const listZIndex = 1000;

const List = styled.div`
  z-index: ${listZIndex};
  background: var(--dialogBackground);
  box-shadow: 0 0.4rem 0.8rem var(--black25);
  animation: dropDownFade 200ms 50ms both;

  @keyframes dropDownFade {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
`;

const Row = styled.button<{
  $height: string;
  $background: string;
  $borderTop?: string;
}>`
  ${rowLook}
  flex: none;
  height: ${({ $height }) => $height};
  background: ${({ $background }) => $background};
  border-top: ${({ $borderTop }) => $borderTop ?? 'none'};
  cursor: pointer;

  &:hover:not(:disabled) {
    background: var(--purple);
  }

  &:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;

const defaultBackground = 'hsla(0, 0%, 15%, 1)';

/** The rows of an open list that the arrow keys visit: the enabled ones, in order. */
function rowsOf(list: HTMLElement | null): HTMLButtonElement[] {
  return list
    ? [...list.querySelectorAll<HTMLButtonElement>('[role="option"]:not(:disabled)')]
    : [];
}

/** The row an arrow key, Home or End leads to from `from`; null for another key. */
export function rowAfterKey<T>(rows: readonly T[], from: T | null, key: string): T | null {
  if (rows.length === 0) return null;
  const at = from === null ? -1 : rows.indexOf(from);
  switch (key) {
    case 'ArrowDown':
      return rows[at < 0 ? 0 : (at + 1) % rows.length] ?? null;
    case 'ArrowUp':
      return rows[at < 0 ? rows.length - 1 : (at - 1 + rows.length) % rows.length] ?? null;
    case 'Home':
      return rows[0] ?? null;
    case 'End':
      return rows.at(-1) ?? null;
    default:
      return null;
  }
}

function ItemRow({
  item,
  sizes,
  background,
  choose,
  current,
}: {
  item: DropDownItem;
  sizes: MenuSizes;
  background: string;
  choose: (item: DropDownItem, byKey: boolean) => void;
  current: boolean;
}) {
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // Keeps the focus in the menu, which would otherwise close it before the choice.
    event.preventDefault();
    choose(item, false);
  };
  return (
    <Row
      type="button"
      role="option"
      aria-selected={current}
      data-current={current ? '' : undefined}
      aria-disabled={item.disabled === true}
      disabled={item.disabled}
      $height={sizes.rowHeight}
      $background={item.backgroundColor ?? background}
      $borderTop={item.borderTop}
      onMouseDown={onMouseDown}
      // A click without pointer detail comes from Enter or Space.
      onClick={(event) => {
        if (event.detail === 0) choose(item, true);
      }}
    >
      {item.icon ? <Picture src={item.icon} alt="" $width={sizes.pictureWidth} /> : null}
      <Label>
        {item.subtitle ? <Subtitle>{item.subtitle}</Subtitle> : null}
        <LabelText>{item.text}</LabelText>
      </Label>
      {item.widgetArray ? (
        <WidgetArray
          buttonIcons={item.widgetArray.map((widget) => ({
            ...widget,
            isVisible: true,
            isEnabled: true,
          }))}
          buttonIconWidth={sizes.widgetWidth}
          itemId={item.id}
        />
      ) : null}
    </Row>
  );
}

function Menu_({
  variant,
  items,
  currentItem,
  headerText = '',
  ariaLabel,
  width,
  maxListItemsShown,
  scrollableListHeight,
  openDirectionThreshold,
  enableTextFiltering = false,
  isHoverDropDown = false,
  stickyItems = [],
  backgroundColor = defaultBackground,
  disabled = false,
  onHover,
  onBlur,
}: DropDownMenuProps & { variant: 'dropDown' | 'settings' }) {
  const sizes = dropDownSizes(variant, width, isExplodedView());
  const [open, setOpen] = useState(false);
  const [upwards, setUpwards] = useState(false);
  const [filterText, setFilterText] = useState('');
  const menu = useRef<HTMLDivElement | null>(null);
  const mainRow = useRef<HTMLButtonElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  /** Where the list is drawn: the dialog the menu stands in, else the page. */
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  /** The row to focus once the list is drawn, by a key that opened it. */
  const focusOnOpen = useRef<'current' | 'first' | 'last' | null>(null);
  const headerId = useId();
  const listId = useId();
  const { refs, floatingStyles } = useFloating({
    open,
    strategy: 'fixed',
    placement: upwards ? 'top-start' : 'bottom-start',
    // Upwards, the list's bottom lies on the main row's bottom and it grows over the row.
    middleware: [
      // Read from the placement, not the closure: the options are compared by their source text.
      offset(({ rects, placement }) => (placement.startsWith('top') ? -rects.reference.height : 0)),
      size({
        apply({ rects, elements }) {
          elements.floating.style.width = `${rects.reference.width}px`;
        },
      }),
    ],
    whileElementsMounted: autoUpdate,
  });

  const setOpenTo = (next: boolean) => {
    if (next && menu.current) {
      const top = menu.current.getBoundingClientRect().top;
      setUpwards(opensUpwards(top, window.innerHeight, openDirectionThreshold, upwards));
      setLayer(menu.current.closest<HTMLElement>('[role="dialog"]'));
    }
    if (!next) setFilterText('');
    setOpen(next);
  };
  const toggle = () => {
    if (!disabled) setOpenTo(!open);
  };
  /** The main row takes the focus when it is drawn again (a filter box or a row had it). */
  const refocusMainRow = useRef(false);
  const setMainRow = (element: HTMLButtonElement | null) => {
    mainRow.current = element;
    if (element && refocusMainRow.current) {
      refocusMainRow.current = false;
      element.focus();
    }
  };
  /** Closes the list; when the focus was in it, it goes back to the main row rather than away. */
  const close = () => {
    const active = document.activeElement;
    const focusWasInList =
      active instanceof Node &&
      (list.current?.contains(active) === true ||
        (active !== mainRow.current && menu.current?.contains(active) === true));
    setOpenTo(false);
    if (!focusWasInList) return;
    if (mainRow.current) mainRow.current.focus();
    else refocusMainRow.current = true;
  };
  const choose = (item: DropDownItem, byKey: boolean) => {
    if (item.disabled) return;
    item.onClick?.(item.id);
    if (byKey) close();
    else setOpenTo(false);
  };
  const setList = (element: HTMLDivElement | null) => {
    list.current = element;
    refs.setFloating(element);
    const wanted = focusOnOpen.current;
    if (!element || wanted === null) return;
    focusOnOpen.current = null;
    const rows = rowsOf(element);
    const target =
      wanted === 'current'
        ? (rows.find((row) => row.hasAttribute('data-current')) ?? rows[0])
        : wanted === 'first'
          ? rows[0]
          : rows.at(-1);
    target?.focus();
  };
  const isInside = (node: unknown) =>
    node instanceof Node &&
    (menu.current?.contains(node) === true || list.current?.contains(node) === true);
  const shown = filterDropDownItems(items, filterText);

  const onFilterKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Tab' || event.key === 'Enter') {
      event.preventDefault();
      const first = shown[0];
      // The first match is chosen even when it is disabled: typing named it.
      first?.onClick?.(first.id);
      close();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Into the list, to pick a match by arrows rather than by the first one.
      event.preventDefault();
      rowAfterKey(rowsOf(list.current), null, event.key)?.focus();
    }
  };
  const onMenuBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (isInside(event.relatedTarget)) return;
    if (open) setOpenTo(false);
  };
  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' && open) {
      // The list closes; the window under it stays.
      event.stopPropagation();
      close();
    }
  };
  const onMainRowKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (disabled || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp')) return;
    event.preventDefault();
    if (open) {
      rowAfterKey(rowsOf(list.current), null, event.key)?.focus();
      return;
    }
    focusOnOpen.current = 'current';
    setOpenTo(true);
  };
  const onListKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rows = rowsOf(list.current);
    const from = rows.find((row) => row === document.activeElement) ?? null;
    const next = rowAfterKey(rows, from, event.key);
    if (!next) return;
    event.preventDefault();
    next.focus();
  };

  // Without a header, a given name stands in for it, so an empty current entry leaves it named.
  const ownName = headerText === '' && ariaLabel ? ariaLabel : undefined;
  const mainRowName =
    ownName !== undefined
      ? [ownName, currentItem?.text ?? ''].filter((part) => part !== '').join(' ')
      : undefined;
  const listHeight = maxListItemsShown !== undefined ? maxListItemsShown * 5 : scrollableListHeight;
  const arrow = open ? ArrowDownPurple : ArrowUpPurple;
  return (
    <Menu
      ref={menu}
      $width={sizes.width}
      $disabled={disabled}
      onBlur={onMenuBlur}
      onKeyDown={onMenuKeyDown}
      onMouseEnter={() => {
        if (disabled) return;
        if (isHoverDropDown) setOpenTo(true);
        onHover?.();
      }}
      onMouseLeave={(event) => {
        // The list floats outside the menu's box; going over to it is no leaving.
        if (disabled || isInside(event.relatedTarget)) return;
        if (isHoverDropDown) setOpenTo(false);
        onBlur?.();
      }}
    >
      {headerText !== '' ? <Header id={headerId}>{headerText}</Header> : null}
      <div ref={refs.setReference} style={{ position: 'relative' }}>
        {open && enableTextFiltering ? (
          <FilterBox
            autoFocus
            aria-labelledby={headerText !== '' ? headerId : undefined}
            aria-label={ownName}
            aria-controls={listId}
            value={filterText}
            placeholder={currentItem?.text ?? ''}
            onChange={(event) => setFilterText(event.target.value)}
            onKeyDown={onFilterKeyDown}
            $height={sizes.rowHeight}
            $background={backgroundColor}
          />
        ) : (
          <MainRow
            ref={setMainRow}
            type="button"
            aria-haspopup="listbox"
            aria-expanded={open}
            aria-controls={listId}
            aria-labelledby={headerText !== '' ? `${headerId} ${listId}-current` : undefined}
            aria-label={mainRowName}
            disabled={disabled}
            onClick={toggle}
            onKeyDown={onMainRowKeyDown}
            $height={sizes.rowHeight}
            $background={backgroundColor}
          >
            {currentItem?.icon ? (
              <Picture src={currentItem.icon} alt="" $width={sizes.pictureWidth} />
            ) : null}
            <Label id={`${listId}-current`}>
              {currentItem?.subtitle ? <Subtitle>{currentItem.subtitle}</Subtitle> : null}
              <LabelText>{currentItem?.text ?? ''}</LabelText>
            </Label>
            <Arrow src={arrow} alt="" />
          </MainRow>
        )}
        {open
          ? // The list itself is the portal's child: fixed, it takes no place (nor gap) in the layer.
            createPortal(
              <List
                ref={setList}
                id={listId}
                role="listbox"
                aria-labelledby={headerText !== '' ? headerId : undefined}
                aria-label={ownName}
                style={floatingStyles}
                data-opens-upwards={upwards ? '' : undefined}
                onKeyDown={onListKeyDown}
                onMouseLeave={(event) => {
                  if (disabled || !isHoverDropDown || isInside(event.relatedTarget)) return;
                  setOpenTo(false);
                  onBlur?.();
                }}
              >
                <ScrollableList scrollableListHeight={listHeight}>
                  {shown.map((item) => (
                    <ItemRow
                      key={item.id}
                      item={item}
                      sizes={sizes}
                      background={backgroundColor}
                      choose={choose}
                      current={item.id === currentItem?.id}
                    />
                  ))}
                </ScrollableList>
                {stickyItems.map((item) => (
                  <ItemRow
                    key={item.id}
                    item={item}
                    sizes={sizes}
                    background={backgroundColor}
                    choose={choose}
                    current={false}
                  />
                ))}
              </List>,
              layer ?? document.body,
            )
          : null}
      </div>
    </Menu>
  );
}

export function DropDownMenu(props: DropDownMenuProps) {
  return <Menu_ {...props} variant="dropDown" />;
}

/** The settings window's menu: the same, sized in rem in both views. */
export function SettingsDropDownMenu(props: DropDownMenuProps) {
  return <Menu_ {...props} variant="settings" />;
}
