// The rules of the searchable action list: the order of its categories, what a search keeps, and
// how long names are cut. Pure, so the list and its bench share them.
import { compareValues } from '../../../utils/utils';

export interface SearchableItem {
  displayName: string;
  id: string;
  category: string;
}

function leadsWith(word: string, a: string, b: string): number | undefined {
  const aHas = a.toUpperCase().includes(word);
  const bHas = b.toUpperCase().includes(word);
  if (!aHas && !bHas) return undefined;
  if (aHas !== bHas) return aHas ? -1 : 1;
  return compareValues(a, b);
}

/** The maker's general category first, then the maker's others, then the rest, as plain text. */
export function SortCategories(categories: readonly string[]): string[] {
  return [...categories].sort(
    (a, b) =>
      leadsWith('VANTRISEL GENERAL', a, b) ?? leadsWith('VANTRISEL', a, b) ?? compareValues(a, b),
  );
}

/** The distinct categories in order of first appearance, then sorted. */
export function GetCategories(items: readonly SearchableItem[]): string[] {
  return SortCategories([...new Set(items.map((item) => item.category))]);
}

/** A category's entries under the search: all when its name matches, else those whose name does. */
export function FilterItems<T extends { displayName: string }>(
  category: string,
  items: readonly T[],
  searchText: string,
): readonly T[] {
  if (searchText === '') return items;
  const term = searchText.toUpperCase();
  if (category.toUpperCase().includes(term)) return items;
  return items.filter((item) => item.displayName.toUpperCase().includes(term));
}

/** Each category's shown entries, categories left empty dropped. */
export function CreateCategories(items: readonly SearchableItem[], searchText: string) {
  const byCategory = new Map<string, SearchableItem[]>();
  for (const item of items) {
    const list = byCategory.get(item.category);
    if (list) list.push(item);
    else byCategory.set(item.category, [item]);
  }
  return SortCategories([...byCategory.keys()]).flatMap((name) => {
    const shown = FilterItems(name, byCategory.get(name) ?? [], searchText);
    return shown.length > 0 ? [{ name, items: shown }] : [];
  });
}

const longestWhole = 34;

/** A name longer than 34 characters shows as its first 33 and "...". */
export function GetDisplayName(displayName: string): { text: string; wasCut: boolean } {
  return displayName.length > longestWhole
    ? { text: `${displayName.slice(0, longestWhole - 1)}...`, wasCut: true }
    : { text: displayName, wasCut: false };
}
