// The stored-actions tree of the active plugin as the panel's filters leave it (the library's own
// filters, through `selectActivePluginStoredTree`), with its roots in the tree's order.
import { createSelector } from '@reduxjs/toolkit';
import type { ExplodedState } from '../../../../store/configureStore';
import { selectActivePluginStoredTree } from '../actionFilteringSelectors';
import { selectOpenedActionTreeNodes } from './selectors';
import type { ActionTreeNode, ActionTreeNodeMap } from './types';
import { compareActionTreeNodes } from './utils';

/** Roots are the nodes marked so, groups first, then by name. */
export function storedTreeRoots(nodes: ActionTreeNodeMap): ActionTreeNode[] {
  return Object.values(nodes)
    .filter((node) => node.isRoot === true)
    .sort(compareActionTreeNodes);
}

export const selectStoredActionTreeView = createSelector(
  [
    (state: ExplodedState) => selectActivePluginStoredTree(state),
    (state: ExplodedState) => selectOpenedActionTreeNodes(state),
  ],
  (nodes, openedNodes) => ({ nodes, rootNodes: storedTreeRoots(nodes), openedNodes }),
);
