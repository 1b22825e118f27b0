// The tree of the library pane: the active root's actions, templates first, then its top groups
// and actions; the navigation root's groups in their fixed order.
import { useMemo } from 'react';
import { customActionsRootId, midiRootId } from '../../../../store/dataTypes';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  selectActivePluginTreeNodes,
  selectFilteredActivePluginTree,
} from '../actionFilteringSelectors';
import { selectActivePlugin } from '../Filtering/selectors';
import { ActionTreeList } from './ActionTreeList';
import { selectOpenedActionTreeNodes } from './selectors';
import type { ActionTreeNode, ActionTreeNodeMap } from './types';
import { actionTreeChildId, compareActionTreeNodes, navigationRootId } from './utils';
import type { NodeComparator } from './visibleTreeRows';

/** The navigation root's groups in their fixed order, by group name. */
export const navigationRootOrder = [
  'Workspace Links',
  'Touch Page Links',
  'Encoder Page Links',
  'Wheel Page Links',
  'Device Navigation',
].map((name) => actionTreeChildId(navigationRootId, name));

/** The custom and MIDI roots keep the order they were built in. */
export function comparatorFor(activeRoot: string): NodeComparator | undefined {
  return activeRoot === customActionsRootId || activeRoot === midiRootId
    ? undefined
    : compareActionTreeNodes;
}

/** Templates first, then the top-level nodes: the navigation root's in its fixed order. */
export function actionTreeRoots(
  nodes: ActionTreeNodeMap,
  activeRoot: string,
  comparator: NodeComparator | undefined,
): ActionTreeNode[] {
  const all = Object.values(nodes);
  const sorted = (list: ActionTreeNode[]) => (comparator ? [...list].sort(comparator) : list);
  const templates = sorted(all.filter((node) => node.data.templateId !== undefined));
  const topLevel = all.filter((node) => node.isRoot);
  if (activeRoot !== navigationRootId) return [...templates, ...sorted(topLevel)];
  const fixed = navigationRootOrder.flatMap((id) =>
    Object.hasOwn(nodes, id) && nodes[id]?.isRoot ? [nodes[id] as ActionTreeNode] : [],
  );
  const others = topLevel.filter((node) => !navigationRootOrder.includes(node.id));
  return [...templates, ...fixed, ...others];
}

/**
 * The roots of a filtered map, taken from the roots of the map it was filtered from (sorted once
 * for every term typed): filtering keeps nodes as they are and in their order, so the roots that
 * remain are those the filter kept, in the same order. A map with nodes of its own is sorted anew.
 */
export function filteredTreeRoots(
  nodes: ActionTreeNodeMap,
  unfiltered: ActionTreeNodeMap,
  unfilteredRoots: readonly ActionTreeNode[],
  activeRoot: string,
  comparator: NodeComparator | undefined,
): readonly ActionTreeNode[] {
  if (nodes === unfiltered) return unfilteredRoots;
  const kept = unfilteredRoots.filter((root) => Object.hasOwn(nodes, root.id));
  return kept.every((root) => nodes[root.id] === root)
    ? kept
    : actionTreeRoots(nodes, activeRoot, comparator);
}

export function ActionTree() {
  const unfiltered = useExplodedSelector(selectActivePluginTreeNodes);
  const nodes = useExplodedSelector(selectFilteredActivePluginTree);
  const opened = useExplodedSelector(selectOpenedActionTreeNodes);
  const active = useExplodedSelector(selectActivePlugin);
  const comparator = comparatorFor(active);
  const unfilteredRoots = useMemo(
    () => actionTreeRoots(unfiltered, active, comparator),
    [unfiltered, active, comparator],
  );
  const roots = useMemo(
    () => filteredTreeRoots(nodes, unfiltered, unfilteredRoots, active, comparator),
    [nodes, unfiltered, unfilteredRoots, active, comparator],
  );
  return (
    <ActionTreeList
      nodes={nodes}
      rootNodes={roots}
      sortingFunction={comparator}
      openedNodes={opened}
    />
  );
}
