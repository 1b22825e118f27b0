// The tree of the library pane: the active root's actions, templates first, then its top groups
// and actions; the navigation root's groups in their fixed order.
import { useMemo } from 'react';
import { customActionsRootId, midiRootId } from '../../../../store/dataTypes';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  selectActivePluginTreeNodes,
  selectKeptActivePluginNodes,
} from '../actionFilteringSelectors';
import type { KeptNodes } from '../Filtering/filterActionTree';
import { selectActivePlugin } from '../Filtering/selectors';
import { ActionTreeList } from './ActionTreeList';
import { selectOpenedActionTreeNodes } from './selectors';
import type { ActionTreeNode, ActionTreeNodeMap } from './types';
import { actionTreeChildId, compareActionTreeNodes, navigationRootId } from './utils';
import { keepsNode, type NodeComparator } from './visibleTreeRows';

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
 * The roots the filters kept of a map, taken from the roots of that map (sorted once for every
 * term typed): filtering keeps nodes as they are and in their order, so the roots that remain are
 * those it kept, in the same order. All of them without a filter.
 */
export function keptTreeRoots(
  kept: KeptNodes | undefined,
  roots: readonly ActionTreeNode[],
): readonly ActionTreeNode[] {
  return kept === undefined ? roots : roots.filter((root) => keepsNode(kept, root));
}

// The list reads what the filters keep by position in the active root's map: the map of the kept
// nodes (thousands, for a large library) is not built for it.
export function ActionTree() {
  const nodes = useExplodedSelector(selectActivePluginTreeNodes);
  const kept = useExplodedSelector(selectKeptActivePluginNodes);
  const opened = useExplodedSelector(selectOpenedActionTreeNodes);
  const active = useExplodedSelector(selectActivePlugin);
  const comparator = comparatorFor(active);
  const unfilteredRoots = useMemo(
    () => actionTreeRoots(nodes, active, comparator),
    [nodes, active, comparator],
  );
  const roots = useMemo(() => keptTreeRoots(kept, unfilteredRoots), [kept, unfilteredRoots]);
  return (
    <ActionTreeList
      nodes={nodes}
      kept={kept}
      rootNodes={roots}
      sortingFunction={comparator}
      openedNodes={opened}
    />
  );
}
