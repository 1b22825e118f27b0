// The rows of the library's stand-in list: every root with everything under it, indented. A root
// lists its children, then its nodes that no node lists (the plugin tree's top-level nodes and
// templates where the stored root took the root's place). A node another root took over is left
// to that root.
import type { ActionTreeNode, ActionTreeNodeMap } from './types';

export interface StandInRow {
  node: ActionTreeNode;
  depth: number;
}

export function standInRows(nodes: ActionTreeNodeMap): StandInRow[] {
  const all = Object.values(nodes);
  const listed = new Set(all.flatMap((node) => node.children ?? []));
  const rows: StandInRow[] = [];
  const visit = (node: ActionTreeNode, depth: number, path: readonly string[], root: string) => {
    rows.push({ node, depth });
    const children = (node.children ?? []).flatMap((id) => {
      const child = nodes[id];
      return child && child.rootParentId === root && !path.includes(id) ? [child] : [];
    });
    const orphans =
      depth === 0
        ? all.filter((other) => other.rootParentId === root && !listed.has(other.id))
        : [];
    for (const child of [...children, ...orphans]) {
      visit(child, depth + 1, [...path, child.id], root);
    }
  };
  for (const root of all.filter((node) => node.rootParentId === undefined)) {
    visit(root, 0, [root.id], root.id);
  }
  return rows;
}

/**
 * The rows a tree list shows: the given roots in order, and under every opened node its children
 * in the same order. A node met again on its own path is not entered again.
 */
export function treeListRows(
  nodes: ActionTreeNodeMap,
  rootNodes: readonly ActionTreeNode[],
  openedNodes: Readonly<Record<string, boolean>>,
  sortingFunction: (a: ActionTreeNode, b: ActionTreeNode) => number,
): StandInRow[] {
  const rows: StandInRow[] = [];
  const visit = (node: ActionTreeNode, depth: number, path: readonly string[]) => {
    rows.push({ node, depth });
    if (!node.isExpandable || openedNodes[node.id] !== true) return;
    const children = (node.children ?? []).flatMap((id) => {
      const child = nodes[id];
      return child && !path.includes(id) ? [child] : [];
    });
    for (const child of children.sort(sortingFunction))
      visit(child, depth + 1, [...path, child.id]);
  };
  for (const root of rootNodes) visit(root, 0, [root.id]);
  return rows;
}
