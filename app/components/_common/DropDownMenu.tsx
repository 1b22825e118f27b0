// The drop-down menu of the shared dialogs and the settings window. The list opens under the main
// row, or over it when the menu stands low in the window; an entry is chosen as the mouse button
// goes down on it, so a press that becomes a drag still chooses. With text filtering the main row
// becomes a text box while the list is open.
import {
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  useId,
  useRef,
  useState,
} from 'react';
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

const List = styled.div<{ $up: boolean; $rowHeight: string }>`
  position: absolute;
  z-index: 10;
  left: 0;
  right: 0;
  ${({ $up }) => ($up ? 'bottom: 0;' : 'top: 100%;')}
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

function ItemRow({
  item,
  sizes,
  background,
  choose,
}: {
  item: DropDownItem;
  sizes: MenuSizes;
  background: string;
  choose: (item: DropDownItem) => void;
}) {
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // Keeps the focus in the menu, which would otherwise close it before the choice.
    event.preventDefault();
    choose(item);
  };
  return (
    <Row
      type="button"
      role="option"
      aria-selected={false}
      aria-disabled={item.disabled === true}
      disabled={item.disabled}
      $height={sizes.rowHeight}
      $background={item.backgroundColor ?? background}
      $borderTop={item.borderTop}
      onMouseDown={onMouseDown}
      // A click without pointer detail comes from Enter or Space.
      onClick={(event) => {
        if (event.detail === 0) choose(item);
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
  const headerId = useId();
  const listId = useId();

  const setOpenTo = (next: boolean) => {
    if (next && menu.current) {
      const top = menu.current.getBoundingClientRect().top;
      setUpwards(opensUpwards(top, window.innerHeight, openDirectionThreshold, upwards));
    }
    if (!next) setFilterText('');
    setOpen(next);
  };
  const toggle = () => {
    if (!disabled) setOpenTo(!open);
  };
  const choose = (item: DropDownItem) => {
    if (item.disabled) return;
    item.onClick?.(item.id);
    setOpenTo(false);
  };
  const shown = filterDropDownItems(items, filterText);

  const onFilterKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Tab' || event.key === 'Enter') {
      event.preventDefault();
      const first = shown[0];
      // The first match is chosen even when it is disabled: typing named it.
      first?.onClick?.(first.id);
      setOpenTo(false);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      setOpenTo(false);
    }
  };
  const onMenuBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (next instanceof Node && menu.current?.contains(next)) return;
    if (open) setOpenTo(false);
  };
  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' && open) {
      // The list closes; the window under it stays.
      event.stopPropagation();
      setOpenTo(false);
    }
  };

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
      onMouseLeave={() => {
        if (disabled) return;
        if (isHoverDropDown) setOpenTo(false);
        onBlur?.();
      }}
    >
      {headerText !== '' ? <Header id={headerId}>{headerText}</Header> : null}
      <div style={{ position: 'relative' }}>
        {open && enableTextFiltering ? (
          <FilterBox
            autoFocus
            aria-labelledby={headerText !== '' ? headerId : undefined}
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
            type="button"
            aria-haspopup="listbox"
            aria-expanded={open}
            aria-controls={listId}
            aria-labelledby={headerText !== '' ? `${headerId} ${listId}-current` : undefined}
            disabled={disabled}
            onClick={toggle}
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
        {open ? (
          <List
            id={listId}
            role="listbox"
            aria-labelledby={headerText !== '' ? headerId : undefined}
            $up={upwards}
            $rowHeight={sizes.rowHeight}
          >
            <ScrollableList scrollableListHeight={listHeight}>
              {shown.map((item) => (
                <ItemRow
                  key={item.id}
                  item={item}
                  sizes={sizes}
                  background={backgroundColor}
                  choose={choose}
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
              />
            ))}
          </List>
        ) : null}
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
