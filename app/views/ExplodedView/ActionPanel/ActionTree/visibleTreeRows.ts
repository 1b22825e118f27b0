// The rows a tree list shows: its roots in their order, each open node followed by its present
// children in the list's order, with their levels.
import type { ActionTreeNode, ActionTreeNodeMap } from './types';

export type NodeComparator = (a: ActionTreeNode, b: ActionTreeNode) => number;

export interface TreeRow {
  node: ActionTreeNode;
  level: number;
  opened: boolean;
}

/** The children of a node in their sorted order, as last sorted. */
const sortedChildLists = new WeakMap<
  ActionTreeNode,
  {
    sortingFunction: NodeComparator;
    sorted: readonly ActionTreeNode[];
    /** Whether they were found by every id of the node's children list, each its own id. */
    whole: boolean;
  }
>();

/**
 * The children in the comparator's order. A filter keeps some of a node's children: the order of
 * any of those records is the order they have in a sorted list of more of them (the sort is
 * stable, and both lists start in the children's order), so the list sorted last for a node
 * serves every narrower filter until a child record changes; the node record itself is replaced
 * when its list of children changes.
 */
function sortedChildren(
  node: ActionTreeNode,
  children: ActionTreeNode[],
  sortingFunction: NodeComparator,
  whole: boolean,
): readonly ActionTreeNode[] {
  if (children.length < 2) return children;
  const known = sortedChildLists.get(node);
  if (known !== undefined && known.sortingFunction === sortingFunction) {
    const present = new Set(children);
    const ordered = known.sorted.filter((child) => present.has(child));
    if (ordered.length === children.length) return ordered;
  }
  const sorted = children.sort(sortingFunction);
  sortedChildLists.set(node, { sortingFunction, sorted: [...sorted], whole });
  return sorted;
}

/**
 * The present children in the comparator's order from the node's list sorted last, when that
 * list held all of its children and each present one is still the record sorted then: a filter
 * only leaves some of them out. Undefined when the list cannot tell.
 */
function knownSortedChildren(
  node: ActionTreeNode,
  nodes: ActionTreeNodeMap,
  path: ReadonlySet<string>,
  sortingFunction: NodeComparator,
): ActionTreeNode[] | undefined {
  const known = sortedChildLists.get(node);
  if (known === undefined || !known.whole || known.sortingFunction !== sortingFunction) {
    return undefined;
  }
  const present: ActionTreeNode[] = [];
  for (const child of known.sorted) {
    const id = child.id;
    const record = nodes[id];
    if (record === child) {
      if (!path.has(id)) present.push(child);
    } else if (record !== undefined && Object.hasOwn(nodes, id)) {
      return undefined;
    }
  }
  return present;
}

/** The rows in view: roots in their order, an open node's present children sorted after it. */
export function visibleTreeRows(
  nodes: ActionTreeNodeMap,
  rootNodes: readonly (ActionTreeNode | undefined)[],
  sortingFunction: NodeComparator | undefined,
  openedNodes: Readonly<Record<string, boolean>>,
): TreeRow[] {
  const rows: TreeRow[] = [];
  // The ids from the root being visited down to the node: a child already on it is not entered
  // again. One set for the whole walk; a node is on it while its children's rows are made.
  const path = new Set<string>();
  const childrenOf = (node: ActionTreeNode, ids: readonly string[]) => {
    if (sortingFunction) {
      const known = knownSortedChildren(node, nodes, path, sortingFunction);
      if (known !== undefined) return known;
    }
    const children: ActionTreeNode[] = [];
    let whole = true;
    for (const id of ids) {
      const child = Object.hasOwn(nodes, id) ? nodes[id] : undefined;
      if (child !== undefined && !path.has(id)) {
        children.push(child);
        if (child.id !== id) whole = false;
      } else whole = false;
    }
    return sortingFunction ? sortedChildren(node, children, sortingFunction, whole) : children;
  };
  const visit = (node: ActionTreeNode, level: number) => {
    const opened = openedNodes[node.id] === true;
    rows.push({ node, level, opened });
    if (!opened || node.children === undefined || node.children.length === 0) return;
    path.add(node.id);
    for (const child of childrenOf(node, node.children)) visit(child, level + 1);
    path.delete(node.id);
  };
  for (const root of rootNodes) {
    if (root !== undefined) visit(root, 1);
  }
  return rows;
}
