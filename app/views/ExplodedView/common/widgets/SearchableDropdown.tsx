// A dropdown with a search field in its control. The list opens only by code: a click in the
// field opens it, a click elsewhere on the control (the chevron) toggles it, a click outside closes
// it. Filtering is the owner's: it hears the typed text, debounced, and the empty text at once
// when the list closes.
import {
  autoUpdate,
  FloatingPortal,
  offset,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useRole,
  useTransitionStyles,
} from '@floating-ui/react';
import { type MouseEvent, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { debounceTime, filter, Subject } from 'rxjs';
import styled from 'styled-components';
import { ResponsiveFontSize } from '../../theme/fontSizes';
import { DropdownListbox } from './DropdownListbox';
import {
  DropdownChevron,
  DropdownControl,
  type DropdownItem,
  dropdownListZIndex,
} from './DropdownStyles';
import { searchDebounceMs } from './SearchInput';
import { TextInput } from './TextInput';

export interface SearchableDropdownProps<Data> {
  items: readonly DropdownItem<Data>[];
  renderItem: (item: DropdownItem<Data>) => ReactNode;
  renderSelectedItem: (item: DropdownItem<Data>) => ReactNode;
  selectedItemId?: string | null;
  onChange: (id: string) => void;
  placeholder?: string;
  id?: string;
  onSearchCallback?: (text: string) => void;
  disabled?: boolean;
  className?: string;
  /** The element the list is drawn into; the page body when absent. */
  appendTo?: HTMLElement | null;
  missingItemIndication?: boolean;
}

const ListLayer = styled.div`
  ${ResponsiveFontSize}
  z-index: ${dropdownListZIndex};
`;

const SearchField = styled(TextInput)`
  width: 100%;
  background: transparent;
  padding: 0;
  cursor: pointer;

  &:focus {
    cursor: text;
  }

  &:disabled {
    opacity: 1;
  }
`;

export function SearchableDropdown<Data>({
  items,
  renderItem,
  renderSelectedItem,
  selectedItemId,
  onChange,
  placeholder,
  id,
  onSearchCallback,
  disabled,
  className,
  appendTo,
  missingItemIndication,
}: SearchableDropdownProps<Data>) {
  const generatedId = useId();
  const [open, setOpen] = useState(false);
  const [highlightedId, setHighlightedId] = useState(selectedItemId ?? null);
  const [followed, setFollowed] = useState(selectedItemId);
  if (followed !== selectedItemId) {
    setFollowed(selectedItemId);
    setHighlightedId(selectedItemId ?? null);
  }
  const [search, setSearch] = useState('');
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const optionRefs = useRef<(HTMLElement | null)[]>([]);
  const searchField = useRef<HTMLInputElement | null>(null);
  const selectedItem = useRef<HTMLDivElement | null>(null);

  // The owner is told through the callback the control was created with, for its whole life.
  const report = useRef(onSearchCallback).current;
  // null cancels a pending value: the empty search on closing must not be overtaken by it.
  const searches = useRef(new Subject<string | null>()).current;
  useEffect(() => {
    const subscription = searches
      .pipe(
        debounceTime(searchDebounceMs),
        filter((text): text is string => text !== null),
      )
      .subscribe((text) => report?.(text));
    return () => subscription.unsubscribe();
  }, [searches, report]);

  const show = () => setOpen(true);
  const hide = () => {
    setOpen(false);
    setSearch('');
    searches.next(null);
    report?.('');
  };
  const toggle = () => (open ? hide() : show());

  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: (next) => (next ? show() : hide()),
    placement: 'bottom',
    middleware: [offset(10)],
    whileElementsMounted: autoUpdate,
  });
  const highlightedIndex = items.findIndex((item) => item.id === highlightedId);
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    useDismiss(context),
    useRole(context, { role: 'listbox' }),
    useListNavigation(context, {
      listRef: optionRefs,
      activeIndex,
      selectedIndex: highlightedIndex < 0 ? null : highlightedIndex,
      onNavigate: setActiveIndex,
      loop: true,
    }),
  ]);
  const { isMounted, styles } = useTransitionStyles(context, {
    initial: { opacity: 0, transform: 'scale(0.8)' },
  });

  const choose = (itemId: string) => {
    setHighlightedId(itemId);
    onChange(itemId);
    hide();
  };

  const onControlClick = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    if (disabled) return;
    const target = event.target as Node;
    // The search field and the shown choice open the list; the rest of the control toggles it.
    if (searchField.current?.contains(target) || selectedItem.current?.contains(target)) show();
    else toggle();
  };

  const showSelected = highlightedId !== null && !open;
  const highlighted = highlightedIndex < 0 ? undefined : items[highlightedIndex];
  return (
    <>
      <DropdownControl
        ref={refs.setReference}
        id={id ?? generatedId}
        className={className}
        tabIndex={disabled ? -1 : 0}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-disabled={disabled}
        $disabled={disabled}
        $missing={missingItemIndication}
        {...getReferenceProps({
          onClick: onControlClick,
          onKeyDown: (event) => {
            if (event.target !== event.currentTarget) return;
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              toggle();
            }
          },
        })}
      >
        {showSelected ? (
          <div ref={selectedItem}>{highlighted ? renderSelectedItem(highlighted) : null}</div>
        ) : (
          <SearchField
            innerRef={searchField}
            autoFocus
            value={search}
            placeholder={placeholder}
            disabled={disabled}
            onChangeCallback={(text) => {
              setSearch(text);
              searches.next(text);
            }}
          />
        )}
        <DropdownChevron expanded={open} disabled={disabled} />
      </DropdownControl>
      {isMounted ? (
        <FloatingPortal root={appendTo ?? undefined}>
          <ListLayer ref={refs.setFloating} style={floatingStyles}>
            <DropdownListbox
              items={items}
              renderItem={renderItem}
              highlightedId={highlightedId}
              activeIndex={activeIndex}
              optionRefs={optionRefs}
              getFloatingProps={getFloatingProps}
              getItemProps={getItemProps}
              onChoose={choose}
              style={styles}
            />
          </ListLayer>
        </FloatingPortal>
      ) : null}
    </>
  );
}
