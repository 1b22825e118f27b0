// The header's dropdown: a box that shows what is selected and a list that opens below it. The
// caller keeps whether the list is open; the dropdown tells it when the list opened or closed by
// itself (a click on the box or outside, Escape or Enter anywhere in the window).
import { useDismiss, useFloating, useInteractions } from '@floating-ui/react';
import {
  type ComponentPropsWithRef,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import styled, { css, keyframes } from 'styled-components';
import { ChevronRightIcon } from '../../../components/_common/SvgIcon';
import { afterNextPaint } from '../../../store/configureStore/lateNotices';
import { headerHeight } from '../../../utils/constants';
import { useKeyDown } from '../../../utils/hooks';
import { dropdownListZIndex } from '../common/widgets/DropdownStyles';
import { focusRingInsetOutline } from '../theme/focusRing';
import { BodyText, CapitalizedSmallText } from '../theme/typography';

/** The width of a header dropdown: its box and its open list alike. */
export const DropdownWidth = {
  narrow: '14em',
  normal: '16em',
  wide: '18em',
} as const;
export type DropdownWidth = (typeof DropdownWidth)[keyof typeof DropdownWidth];

const ellipsis = css`
  max-width: 10em;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Container = styled.div`
  position: relative;
  flex: none;
`;

const HeaderBox = styled.button<{ $width: string }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
  width: ${({ $width }) => $width};
  height: ${headerHeight}rem;
  padding: 0 1em 0 0.5em;
  border: none;
  outline: none;
  font: inherit;
  text-align: left;
  cursor: pointer;
  background: ${({ theme }) => theme.dropdown.background};
  color: ${({ theme }) => theme.profileSelector.buttonColor};

  &:hover {
    background: ${({ theme }) => theme.dropdown.hoverBackground};
  }

  &:focus-visible {
    ${focusRingInsetOutline}
  }
`;

const IconBox = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
  max-width: 5em;
  max-height: 4em;
`;

const Lines = styled.span`
  display: flex;
  flex-direction: column;
  flex: 1;
  min-width: 0;
`;

const CaptionLine = styled.span`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.4em;
`;

const Caption = styled(CapitalizedSmallText).attrs({ as: 'span' })`
  ${ellipsis}
  color: ${({ theme }) => theme.text.headerColor};
`;

const Selection = styled(BodyText).attrs({ as: 'span' })`
  ${ellipsis}
  color: ${({ theme }) => theme.dropdown.color};
`;

const Chevron = styled(ChevronRightIcon)<{ $open: boolean }>`
  flex: none;
  margin-left: auto;
  width: ${({ theme }) => theme.size.iconSmall};
  height: ${({ theme }) => theme.size.iconSmall};
  stroke: ${({ theme }) => theme.dropdown.color};
  transform: rotate(${({ $open }) => ($open ? 90 : 0)}deg);
  transition: transform 0.2s;
`;

export interface DropdownHeaderProps extends ComponentPropsWithRef<'button'> {
  width: string;
  icon?: ReactNode;
  headerText: string;
  selectedItemText: string;
  indicator?: ReactNode;
  dropdownOpen: boolean;
}

/** The closed view of a header dropdown; a click on it opens and closes the list. */
export function DropdownHeader({
  width,
  icon,
  headerText,
  selectedItemText,
  indicator,
  dropdownOpen,
  ...buttonProps
}: DropdownHeaderProps) {
  return (
    <HeaderBox
      type="button"
      $width={width}
      aria-haspopup="menu"
      aria-expanded={dropdownOpen}
      // Caption and value are read as two phrases, in the order they are seen.
      aria-label={`${headerText}, ${selectedItemText}`}
      {...buttonProps}
    >
      {icon ? <IconBox>{icon}</IconBox> : null}
      <Lines>
        <CaptionLine>
          <Caption title={headerText}>{headerText}</Caption>
          {indicator}
        </CaptionLine>{' '}
        <Selection title={selectedItemText}>{selectedItemText}</Selection>
      </Lines>
      <Chevron $open={dropdownOpen} />
    </HeaderBox>
  );
}

const appear = keyframes`
  from { opacity: 0; transform: scale(0.96); }
  to { opacity: 1; transform: scale(1); }
`;

/** Right below the box, at its left edge: the box never moves, so neither does the list. */
const ListBox = styled.div<{ $width: string }>`
  position: absolute;
  top: 100%;
  left: 0;
  display: flex;
  flex-direction: column;
  width: ${({ $width }) => $width};
  z-index: ${dropdownListZIndex};
  border: 1px solid ${({ theme }) => theme.dropdownCompound.borderColor};
  background: ${({ theme }) => theme.dropdownCompound.backgroundColor};
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  transform-origin: top;
  animation: ${appear} 150ms ease-out;
`;

const closedListStyle = { display: 'none' } as const;

/**
 * A list closes at once, hidden, and its elements go once the frame that shows it closed is
 * painted: a header list can hold hundreds of elements (the workspaces of a large profile), and
 * removing them would hold up the frame that shows what the choice changed. Until then it keeps
 * what it last showed open, so that nothing in it is drawn again.
 */
function useClosingList(isOpen: boolean, content: ReactNode): { shown: ReactNode | null } {
  const lastOpen = useRef<ReactNode>(null);
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    // Set while rendering: React draws again at once, before anything is committed.
    setWasOpen(isOpen);
    setClosing(!isOpen);
  }
  if (isOpen) lastOpen.current = content;
  useEffect(() => {
    if (!closing) return;
    return afterNextPaint(() => {
      lastOpen.current = null;
      setClosing(false);
    });
  }, [closing]);
  return { shown: !isOpen && (closing || wasOpen) ? lastOpen.current : null };
}

export interface DropdownCompoundProps {
  width?: DropdownWidth;
  headerText: string;
  selectedItemText: string;
  headerIcon?: ReactNode;
  indicator?: ReactNode;
  content: ReactNode;
  isOpen: boolean;
  onOpenChange: (open: boolean) => void;
}

export function DropdownCompound({
  width = DropdownWidth.normal,
  headerText,
  selectedItemText,
  headerIcon,
  indicator,
  content,
  isOpen,
  onOpenChange,
}: DropdownCompoundProps) {
  // The box is kept for the open list, which needs it to tell a click on the box from one outside.
  const [box, setBox] = useState<HTMLButtonElement | null>(null);
  const closing = useClosingList(isOpen, content);
  return (
    <Container>
      <DropdownHeader
        ref={setBox}
        width={width}
        icon={headerIcon}
        headerText={headerText}
        selectedItemText={selectedItemText}
        indicator={indicator}
        dropdownOpen={isOpen}
        onClick={() => onOpenChange(!isOpen)}
        onKeyDown={keepEnter}
      />
      {isOpen || closing.shown !== null ? (
        <OpenList
          box={box}
          open={isOpen}
          width={width}
          label={headerText}
          onOpenChange={onOpenChange}
        >
          {isOpen ? content : closing.shown}
        </OpenList>
      ) : null}
    </Container>
  );
}

// An Enter taken inside the box or the list is the control's own: it must not also reach the
// window, where it would close the list before the control acts on it.
function keepEnter(event: KeyboardEvent) {
  if (event.key === 'Enter') event.stopPropagation();
}

/**
 * The open list, with what closes it: the header's dropdowns are drawn again with every profile,
 * and only an open one needs its popover state and its window-wide keys. A list that closed and
 * waits to go (`open` false) is hidden and closes nothing.
 */
function OpenList({
  box,
  open,
  width,
  label,
  onOpenChange,
  children,
}: {
  box: HTMLButtonElement | null;
  open: boolean;
  width: string;
  label: string;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
}) {
  // Only the closing on a click outside comes from the popover facility; the list is placed by
  // its style.
  const { refs, context } = useFloating({
    open,
    onOpenChange: (next) => onOpenChange(next),
    elements: { reference: box },
  });
  // Escape is taken by the window-wide listener below, with Enter.
  const { getFloatingProps } = useInteractions([useDismiss(context, { escapeKey: false })]);

  // The listener is on the window, so a key pressed while typing in any field closes the list.
  useKeyDown(['Escape', 'Enter'], () => {
    if (open) onOpenChange(false);
  });

  return (
    <ListBox
      ref={refs.setFloating}
      role="menu"
      aria-label={label}
      $width={width}
      style={open ? undefined : closedListStyle}
      {...getFloatingProps({ onKeyDown: keepEnter })}
    >
      {children}
    </ListBox>
  );
}

/** The sections of a list, in one column that scrolls once it is taller than 32em. */
export const DropdownItemList = styled.div`
  display: flex;
  flex-direction: column;
  max-height: 32em;
  overflow-y: auto;
`;

export const DropdownSeparator = styled.hr`
  width: 100%;
  height: 1px;
  margin: 0.5em 0;
  border: none;
  background: ${({ theme }) => theme.dropdownCompound.ruleColor};
`;

// The entry's frame: its colours, and room for controls beside the entry itself, which a
// control inside the entry could not be (one focusable control nested in another).
const ItemRow = styled.div<{
  $disabled: boolean;
  $selected: boolean;
  $transparent: boolean;
  $hovered: boolean;
}>`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
  min-height: 2.5em;
  padding: 0 1em 0 0;
  cursor: pointer;
  ${({ $disabled, $selected, $transparent, $hovered, theme: { dropdownCompound: c } }) => {
    const background = $disabled
      ? c.disabledBackground
      : $hovered
        ? c.hoverBackground
        : $selected
          ? c.selectedBackground
          : $transparent
            ? 'transparent'
            : c.backgroundColor;
    const color = $disabled ? c.disabledColor : $selected && !$hovered ? c.selectedColor : c.color;
    return css`
      background: ${background};
      color: ${color};
      fill: ${color};
      stroke: ${color};
    `;
  }}
  ${({ $disabled }) =>
    $disabled &&
    css`
      pointer-events: none;
      cursor: default;
    `}
`;

/** The entry itself, which takes the click and the keyboard. */
const ItemTarget = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  flex: 1;
  align-self: stretch;
  min-width: 0;
  padding-left: 1em;
  outline: none;

  &:focus-visible {
    ${focusRingInsetOutline}
  }
`;

export interface DropdownCompoundItemProps {
  content: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  /** Given for an entry that is one of a choice: it is then announced as chosen or not. */
  selected?: boolean;
  transparentBackground?: boolean;
  /** The entry's name for assistive technology, where its content says more than its name. */
  label?: string;
  /** Controls drawn at the entry's end, beside it rather than inside it. */
  trailing?: ReactNode;
}

export function DropdownCompoundItem({
  content,
  onClick,
  disabled = false,
  selected,
  transparentBackground = false,
  label,
  trailing,
}: DropdownCompoundItemProps) {
  const [hovered, setHovered] = useState(false);
  const activate = () => {
    setHovered(false);
    onClick();
  };
  return (
    <ItemRow
      role="none"
      $disabled={disabled}
      $selected={selected === true}
      $transparent={transparentBackground}
      $hovered={hovered && !disabled}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
    >
      <ItemTarget
        role={selected === undefined ? 'menuitem' : 'menuitemradio'}
        aria-checked={selected}
        aria-disabled={disabled || undefined}
        aria-label={label}
        tabIndex={disabled ? -1 : 0}
        onClick={() => {
          if (!disabled) activate();
        }}
        onKeyDown={(event: KeyboardEvent) => {
          if (disabled || (event.key !== 'Enter' && event.key !== ' ')) return;
          event.preventDefault();
          activate();
        }}
      >
        {content}
      </ItemTarget>
      {trailing}
    </ItemRow>
  );
}

/** The content of an entry: its picture, its text and its controls in a row. */
export const ItemContentRow = styled.span`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
  width: 100%;
  min-width: 0;
`;

/** An entry's text, in the entry's colour. */
export const ItemText = styled(BodyText).attrs({ as: 'span' })`
  color: inherit;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

export function DropdownTextItem({ text, onClick }: { text: string; onClick: () => void }) {
  return <DropdownCompoundItem content={<ItemText>{text}</ItemText>} onClick={onClick} />;
}
