// A dropdown with a search field in its control. The list opens only by code: a click in the
// field opens it, a click elsewhere on the control (the chevron) toggles it, a click outside closes
// it. Filtering is the owner's: it hears the typed text, debounced, and the empty text at once
// when the list closes.
import { type MouseEvent, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { debounceTime, filter, Subject } from 'rxjs';
import styled from 'styled-components';
import { DropdownPopover, useDropdownPopover, useMarkedId } from './DropdownListbox';
import { DropdownChevron, DropdownControl, type DropdownItem } from './DropdownStyles';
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
  /** Names the control, which then takes the combobox role. */
  'aria-label'?: string;
}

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
  'aria-label': ariaLabel,
}: SearchableDropdownProps<Data>) {
  const generatedId = useId();
  const [open, setOpen] = useState(false);
  const [highlightedId, setHighlightedId] = useMarkedId(selectedItemId);
  const [search, setSearch] = useState('');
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

  const highlightedIndex = items.findIndex((item) => item.id === highlightedId);
  const { setReference, getReferenceProps, popover } = useDropdownPopover({
    open,
    onOpenChange: (next) => (next ? show() : hide()),
    highlightedIndex,
    openOnClick: false,
    matchWidth: false,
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
        ref={setReference}
        id={id ?? generatedId}
        className={className}
        tabIndex={disabled ? -1 : 0}
        role={ariaLabel === undefined ? undefined : 'combobox'}
        aria-label={ariaLabel}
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
      <DropdownPopover
        popover={popover}
        items={items}
        renderItem={renderItem}
        highlightedId={highlightedId}
        onChoose={choose}
        appendTo={appendTo}
      />
    </>
  );
}
