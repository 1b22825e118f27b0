// One sub-group of the control list: its header bar above its controls.
import styled from 'styled-components';
import { CategoryListItem } from './CategoryListItem';
import { HeaderBar } from './styles';

/**
 * The name is the React key, the value matched against the highlighted names and the argument of
 * onClick, so it must be unique within a sub-group. Either value may be empty; the row then leaves
 * out that line.
 */
export interface CategoryItem {
  name: string;
  value: string;
  value2: string;
  shortName: string;
  selected: boolean;
}

export interface CategoryListCategoryProps {
  name: string;
  items: readonly CategoryItem[];
  onClick: (name: string) => void;
  highligtedItems: readonly string[];
  secondaryColor: boolean;
}

const Rows = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;

/**
 * The label on the section makes it a region that can be found by the sub-group's name.
 */
export function CategoryListCategory({
  name,
  items,
  onClick,
  highligtedItems,
  secondaryColor,
}: CategoryListCategoryProps) {
  return (
    <section aria-label={name}>
      <HeaderBar $secondary={false}>{name}</HeaderBar>
      <Rows>
        {items.map((item) => (
          <CategoryListItem
            key={item.name}
            {...item}
            highlighted={highligtedItems.includes(item.name)}
            secondaryColor={secondaryColor}
            onClick={onClick}
          />
        ))}
      </Rows>
    </section>
  );
}
