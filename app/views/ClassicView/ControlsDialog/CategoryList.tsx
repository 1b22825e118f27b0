// The dialog's control list: the controls of the shown layer under their sub-groups, sorted.
import styled from 'styled-components';
import { compareValues } from '../../../utils/utils';
import { type CategoryItem, CategoryListCategory } from './CategoryListCategory';

export interface CategoryListEntry extends CategoryItem {
  category: string;
}

/**
 * highlightedItems holds control names, the same names that onSelectClick hands back.
 */
export interface CategoryListProps {
  items: readonly CategoryListEntry[];
  highlightedItems: readonly string[];
  onSelectClick: (name: string) => void;
  secondaryColor: boolean;
}

const Column = styled.div`
  flex: 1 1 33%;
  min-width: 0;
  overflow-y: auto;
`;

export function CategoryList({
  items,
  highlightedItems,
  onSelectClick,
  secondaryColor,
}: CategoryListProps) {
  // The Set leaves one entry per category and the spread makes a new array, so sorting does not
  // touch the caller's items. Only the categories are sorted here; within one, the controls keep
  // the order in which they came. Each category comes from an item, so no sub-group is drawn
  // empty.
  const categories = [...new Set(items.map((item) => item.category))].sort(compareValues);
  return (
    <Column data-qe-id="controlsDialogControlList_autoid">
      {categories.map((category) => (
        <CategoryListCategory
          key={category}
          name={category}
          items={items.filter((item) => item.category === category)}
          onClick={onSelectClick}
          highligtedItems={highlightedItems}
          secondaryColor={secondaryColor}
        />
      ))}
    </Column>
  );
}
