// What each dropdown of a tree template's picker lists and shows as chosen: worked out from the
// stored parameter before the user chooses, and from the user's choices, level by level. The
// stored parameter's leaf, its parent and its grandparent place the first view of the tree.
import { type ProfileActionTreeData, type ProfileActionTreeItem, rootKey } from './templateReplies';

export interface TreeLevelView {
  items: ProfileActionTreeItem[];
  /** The item shown as chosen, if any. */
  selectedItemId: string | undefined;
  /** An empty level is disabled and says there is nothing to choose. */
  disabled: boolean;
}

/** The choices the user made in this editing, by level; a level without one holds undefined. */
export type TreeChoices = readonly (string | undefined)[];

const childrenOf = (tree: ProfileActionTreeData, item: ProfileActionTreeItem | undefined) =>
  item ? (tree.children[item.displayName] ?? []) : [];

/** The stored leaf and its ancestors, outermost first, leaf last; empty when it is not found. */
export function storedPathOf(
  tree: ProfileActionTreeData,
  parameter: string,
): ProfileActionTreeItem[] {
  if (!parameter) return [];
  const seen = new Set<string>();
  const search = (
    items: ProfileActionTreeItem[],
    above: ProfileActionTreeItem[],
  ): ProfileActionTreeItem[] | undefined => {
    for (const item of items) {
      if (item.actionParameter === parameter) return [...above, item];
      const children = tree.children[item.displayName];
      // A list reached twice (two items of one name) is searched once.
      if (!children || seen.has(item.displayName)) continue;
      seen.add(item.displayName);
      const found = search(children, [...above, item]);
      if (found) return found;
    }
    return undefined;
  };
  return search(tree.children[rootKey] ?? [], []) ?? [];
}

/** Every item's display name anywhere in the tree. */
export function treeDisplayNames(tree: ProfileActionTreeData): Set<string> {
  return new Set(
    Object.values(tree.children).flatMap((items) => items.map(({ displayName }) => displayName)),
  );
}

/** The view of every level, top first. */
export function treeLevelViews(
  tree: ProfileActionTreeData,
  storedParameter: string,
  choices: TreeChoices,
): TreeLevelView[] {
  const depth = tree.levels.length;
  const path = storedPathOf(tree, storedParameter);
  const leaf = path.at(-1);
  const parent = path.at(-2);
  const grandparent = path.at(-3);
  const views: TreeLevelView[] = [];
  for (let level = 0; level < depth; level += 1) {
    const above = views[level - 1];
    const chosenAbove = above?.items.find(({ id }) => id === choices[level - 1]);
    let items: ProfileActionTreeItem[];
    if (level === 0) items = tree.children[rootKey] ?? [];
    else if (chosenAbove) items = childrenOf(tree, chosenAbove);
    else if (level === 1 && grandparent) items = childrenOf(tree, grandparent);
    else if (storedParameter) items = childrenOf(tree, parent);
    else items = [];
    const storedShown = level === depth - 1 ? leaf : level === 0 ? path[0] : parent;
    views.push({
      items,
      selectedItemId: choices[level] ?? storedShown?.id,
      disabled: items.length === 0,
    });
  }
  return views;
}

/** The choices after the user chose `id` at `level`: the deeper levels start again. */
export function chooseAt(choices: TreeChoices, level: number, id: string): TreeChoices {
  return [...choices.slice(0, level), id];
}
