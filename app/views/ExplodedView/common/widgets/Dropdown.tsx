// A choice among a few entries: the control shows the chosen one, a click opens the list below it.
// The arrow keys move through the list and Enter picks, as a click does.
import { type ReactNode, useId, useState } from 'react';
import { DropdownPopover, useDropdownPopover, useMarkedId } from './DropdownListbox';
import {
  DropdownChevron,
  DropdownControl,
  type DropdownItem,
  DropdownItemText,
} from './DropdownStyles';

export interface DropdownProps<Data> {
  items: readonly DropdownItem<Data>[];
  renderItem: (item: DropdownItem<Data>) => ReactNode;
  selectedItemId?: string | null;
  onChange: (id: string) => void;
  placeholder?: string;
  id?: string;
  className?: string;
  /** Names the control, which then takes the combobox role. */
  'aria-label'?: string;
}

export function Dropdown<Data>({
  items,
  renderItem,
  selectedItemId,
  onChange,
  placeholder,
  id,
  className,
  'aria-label': ariaLabel,
}: DropdownProps<Data>) {
  const generatedId = useId();
  const [open, setOpen] = useState(false);
  const [selectedId, setSelectedId] = useMarkedId(selectedItemId);
  const selectedIndex = items.findIndex((item) => item.id === selectedId);
  const { setReference, getReferenceProps, popover } = useDropdownPopover({
    open,
    onOpenChange: setOpen,
    highlightedIndex: selectedIndex,
    openOnClick: true,
    matchWidth: true,
  });

  const choose = (itemId: string) => {
    setOpen(false);
    setSelectedId(itemId);
    onChange(itemId);
  };

  const selected = items[selectedIndex];
  return (
    <>
      <DropdownControl
        ref={setReference}
        id={id ?? generatedId}
        className={className}
        tabIndex={0}
        role={ariaLabel === undefined ? undefined : 'combobox'}
        aria-label={ariaLabel}
        aria-haspopup="listbox"
        aria-expanded={open}
        {...getReferenceProps()}
      >
        {selected ? renderItem(selected) : <DropdownItemText>{placeholder}</DropdownItemText>}
        <DropdownChevron expanded={open} />
      </DropdownControl>
      <DropdownPopover
        popover={popover}
        items={items}
        renderItem={renderItem}
        highlightedId={selectedId}
        onChoose={choose}
      />
    </>
  );
}
