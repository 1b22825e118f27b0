// A choice among a few entries: the control shows the chosen one, a click opens the list below it.
// The arrow keys move through the list and Enter picks, as a click does.
import {
  autoUpdate,
  FloatingPortal,
  offset,
  size,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useRole,
  useTransitionStyles,
} from '@floating-ui/react';
import { type ReactNode, useId, useRef, useState } from 'react';
import styled from 'styled-components';
import { ResponsiveFontSize } from '../../theme/fontSizes';
import { DropdownListbox } from './DropdownListbox';
import {
  DropdownChevron,
  DropdownControl,
  type DropdownItem,
  DropdownItemText,
  dropdownListZIndex,
} from './DropdownStyles';

export interface DropdownProps<Data> {
  items: readonly DropdownItem<Data>[];
  renderItem: (item: DropdownItem<Data>) => ReactNode;
  selectedItemId?: string | null;
  onChange: (id: string) => void;
  placeholder?: string;
  id?: string;
  className?: string;
}

const ListLayer = styled.div`
  ${ResponsiveFontSize}
  z-index: ${dropdownListZIndex};
`;

export function Dropdown<Data>({
  items,
  renderItem,
  selectedItemId,
  onChange,
  placeholder,
  id,
  className,
}: DropdownProps<Data>) {
  const generatedId = useId();
  const [open, setOpen] = useState(false);
  const [selectedId, setSelectedId] = useState(selectedItemId ?? null);
  const [followed, setFollowed] = useState(selectedItemId);
  if (followed !== selectedItemId) {
    setFollowed(selectedItemId);
    setSelectedId(selectedItemId ?? null);
  }
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const optionRefs = useRef<(HTMLElement | null)[]>([]);

  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: 'bottom',
    middleware: [
      offset(10),
      size({
        apply({ rects, elements }) {
          elements.floating.style.width = `${rects.reference.width}px`;
        },
      }),
    ],
    whileElementsMounted: autoUpdate,
  });
  const selectedIndex = items.findIndex((item) => item.id === selectedId);
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    useClick(context),
    useDismiss(context),
    useRole(context, { role: 'listbox' }),
    useListNavigation(context, {
      listRef: optionRefs,
      activeIndex,
      selectedIndex: selectedIndex < 0 ? null : selectedIndex,
      onNavigate: setActiveIndex,
      loop: true,
    }),
  ]);
  const { isMounted, styles } = useTransitionStyles(context, {
    initial: { opacity: 0, transform: 'scale(0.8)' },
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
        ref={refs.setReference}
        id={id ?? generatedId}
        className={className}
        tabIndex={0}
        aria-haspopup="listbox"
        aria-expanded={open}
        {...getReferenceProps()}
      >
        {selected ? renderItem(selected) : <DropdownItemText>{placeholder}</DropdownItemText>}
        <DropdownChevron expanded={open} />
      </DropdownControl>
      {isMounted ? (
        <FloatingPortal>
          <ListLayer ref={refs.setFloating} style={floatingStyles}>
            <DropdownListbox
              items={items}
              renderItem={renderItem}
              highlightedId={selectedId}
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
