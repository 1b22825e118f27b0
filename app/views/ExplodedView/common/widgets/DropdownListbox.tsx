// The list of both dropdowns: one option per item, the highlighted one marked, the keyboard's
// active one focusable; a click or Enter on an option picks it.
import type { useInteractions } from '@floating-ui/react';
import type { MutableRefObject, ReactNode } from 'react';
import { type DropdownItem, DropdownList, DropdownOption } from './DropdownStyles';

type ItemPropsGetter = ReturnType<typeof useInteractions>['getItemProps'];
type FloatingPropsGetter = ReturnType<typeof useInteractions>['getFloatingProps'];

export interface DropdownListboxProps<Data> {
  items: readonly DropdownItem<Data>[];
  renderItem: (item: DropdownItem<Data>) => ReactNode;
  highlightedId: string | null;
  activeIndex: number | null;
  optionRefs: MutableRefObject<(HTMLElement | null)[]>;
  getFloatingProps: FloatingPropsGetter;
  getItemProps: ItemPropsGetter;
  onChoose: (id: string) => void;
  style?: React.CSSProperties;
}

export function DropdownListbox<Data>({
  items,
  renderItem,
  highlightedId,
  activeIndex,
  optionRefs,
  getFloatingProps,
  getItemProps,
  onChoose,
  style,
}: DropdownListboxProps<Data>) {
  return (
    <DropdownList style={style} {...getFloatingProps()}>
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
  );
}
