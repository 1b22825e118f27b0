// The stored-actions tree as the panel's filters leave it: leaves of the shown kind whose name
// holds the search term, and the groups that still hold one. An empty root keeps its placeholder.
import { createSelector } from '@reduxjs/toolkit';
import type { ExplodedState } from '../../../../store/configureStore';
import {
  selectActivePlugin,
  selectPressActionFilterActive,
  selectRotateActionFilterActive,
  selectSearchTerm,
} from '../Filtering/selectors';
import { selectOpenedActionTreeNodes, selectStoredActionTree } from './selectors';
import type { ActionTreeNode, ActionTreeNodeMap } from './types';
import { compareActionTreeNodes } from './utils';

export interface TreeFilter {
  pressOnly: boolean;
  rotateOnly: boolean;
  searchTerm: string;
}

export function filterTreeNodes(nodes: ActionTreeNodeMap, filter: TreeFilter): ActionTreeNodeMap {
  const term = filter.searchTerm.toLocaleLowerCase();
  const kindShown = (node: ActionTreeNode) =>
    filter.pressOnly === filter.rotateOnly ||
    (filter.pressOnly ? node.data.isPressAction === true : node.data.isPressAction === false);
  const leafKept = (node: ActionTreeNode) =>
    kindShown(node) && (term === '' || (node.data.name ?? '').toLocaleLowerCase().includes(term));
  if (filter.pressOnly === filter.rotateOnly && term === '') return nodes;
  const kept = new Map<string, boolean>();
  const keep = (node: ActionTreeNode, path: ReadonlySet<string>): boolean => {
    const known = kept.get(node.id);
    if (known !== undefined) return known;
    let result: boolean;
    if (node.emptyPlaceholder) result = true;
    else if (!node.isExpandable) result = leafKept(node);
    else {
      const inner = new Set([...path, node.id]);
      result = (node.children ?? []).some((id) => {
        const child = nodes[id];
        return child !== undefined && !inner.has(id) && keep(child, inner);
      });
    }
    kept.set(node.id, result);
    return result;
  };
  const out: ActionTreeNodeMap = {};
  for (const node of Object.values(nodes)) {
    if (!node.isRoot && !keep(node, new Set())) continue;
    out[node.id] = node.isExpandable
      ? {
          ...node,
          children: (node.children ?? []).filter(
            (id) => nodes[id] && keep(nodes[id], new Set([node.id])),
          ),
        }
      : node;
  }
  return out;
}

export const selectFilteredStoredActionTree = createSelector(
  [
    (state: ExplodedState) => selectStoredActionTree(state),
    (state: ExplodedState) => selectPressActionFilterActive(state),
    (state: ExplodedState) => selectRotateActionFilterActive(state),
    (state: ExplodedState) => selectSearchTerm(state),
  ],
  (nodes, pressOnly, rotateOnly, searchTerm): ActionTreeNodeMap =>
    filterTreeNodes(nodes, { pressOnly, rotateOnly, searchTerm: searchTerm ?? '' }),
);

/** The active plugin's stored root and everything under it. */
export const selectActivePluginStoredActionNodes = createSelector(
  [selectFilteredStoredActionTree, (state: ExplodedState) => selectActivePlugin(state)],
  (nodes, active): ActionTreeNodeMap =>
    Object.fromEntries(
      Object.values(nodes)
        .filter((node) => node.id === active || node.rootParentId === active)
        .map((node) => [node.id, node]),
    ),
);

/** Roots are the nodes marked so, groups first, then by name. */
export function storedTreeRoots(nodes: ActionTreeNodeMap): ActionTreeNode[] {
  return Object.values(nodes)
    .filter((node) => node.isRoot === true)
    .sort(compareActionTreeNodes);
}

export const selectStoredActionTreeView = createSelector(
  [
    selectActivePluginStoredActionNodes,
    (state: ExplodedState) => selectOpenedActionTreeNodes(state),
  ],
  (nodes, openedNodes) => ({ nodes, rootNodes: storedTreeRoots(nodes), openedNodes }),
);
