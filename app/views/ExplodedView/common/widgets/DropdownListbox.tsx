// The open list of both dropdowns: the popover below the control, one option per item, the
// highlighted one marked and the keyboard's active one focusable; a click or Enter picks.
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
import { type ReactNode, useRef, useState } from 'react';
import styled from 'styled-components';
import { ResponsiveFontSize } from '../../theme/fontSizes';
import {
  type DropdownItem,
  DropdownList,
  DropdownOption,
  dropdownListZIndex,
} from './DropdownStyles';

const ListLayer = styled.div`
  ${ResponsiveFontSize}
  z-index: ${dropdownListZIndex};
`;

/** The marked entry: the owner's choice, and the user's own pick until the owner chooses again. */
export function useMarkedId(selectedItemId: string | null | undefined) {
  const [markedId, setMarkedId] = useState(selectedItemId ?? null);
  const [followed, setFollowed] = useState(selectedItemId);
  if (followed !== selectedItemId) {
    setFollowed(selectedItemId);
    setMarkedId(selectedItemId ?? null);
  }
  return [markedId, setMarkedId] as const;
}

export interface DropdownPopoverOptions {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The position of the highlighted item, -1 for none. */
  highlightedIndex: number;
  /** A click on the control opens and closes the list; otherwise only code does. */
  openOnClick: boolean;
  /** The list is exactly as wide as the control. */
  matchWidth: boolean;
}

export function useDropdownPopover({
  open,
  onOpenChange,
  highlightedIndex,
  openOnClick,
  matchWidth,
}: DropdownPopoverOptions) {
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const optionRefs = useRef<(HTMLElement | null)[]>([]);
  const widthOfControl = size({
    apply({ rects, elements }) {
      elements.floating.style.width = `${rects.reference.width}px`;
    },
  });
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange,
    placement: 'bottom',
    middleware: matchWidth ? [offset(10), widthOfControl] : [offset(10)],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps, getItemProps } = useInteractions([
    useClick(context, { enabled: openOnClick }),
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
  return {
    setReference: refs.setReference,
    getReferenceProps,
    popover: {
      setFloating: refs.setFloating,
      floatingStyles,
      isMounted,
      styles,
      activeIndex,
      optionRefs,
      getFloatingProps,
      getItemProps,
    },
  };
}

export type DropdownPopoverState = ReturnType<typeof useDropdownPopover>['popover'];

export interface DropdownPopoverProps<Data> {
  popover: DropdownPopoverState;
  items: readonly DropdownItem<Data>[];
  renderItem: (item: DropdownItem<Data>) => ReactNode;
  highlightedId: string | null;
  onChoose: (id: string) => void;
  /** The element the list is drawn into; the page body when absent. */
  appendTo?: HTMLElement | null;
}

export function DropdownPopover<Data>({
  popover,
  items,
  renderItem,
  highlightedId,
  onChoose,
  appendTo,
}: DropdownPopoverProps<Data>) {
  const { activeIndex, optionRefs, getItemProps } = popover;
  if (!popover.isMounted) return null;
  return (
    <FloatingPortal root={appendTo ?? undefined}>
      <ListLayer ref={popover.setFloating} style={popover.floatingStyles}>
        <DropdownList style={popover.styles} {...popover.getFloatingProps()}>
          {items.map((item, index) => (
            <DropdownOption
              key={item.id}
              ref={(element) => {
                optionRefs.current[index] = element;
              }}
              role="option"
              tabIndex={activeIndex === index ? 0 : -1}
              aria-selected={item.id === highlightedId}
              data-active={activeIndex === index ? '' : undefined}
              $highlighted={item.id === highlightedId}
              {...getItemProps({
                onClick: () => onChoose(item.id),
                onKeyDown: (event) => {
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    onChoose(item.id);
                  }
                },
              })}
            >
              {renderItem(item)}
            </DropdownOption>
          ))}
        </DropdownList>
      </ListLayer>
    </FloatingPortal>
  );
}
