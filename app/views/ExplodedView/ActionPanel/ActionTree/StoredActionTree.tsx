// The stored actions of the active plugin, under the plugin's own library when the plugin has
// templates to make them from: its roots groups first, then by name, every level in that order.
// A stored root without entries shows the placeholder row.
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { ActionTreeList } from './ActionTreeList';
import { selectStoredActionTreeView } from './storedActionsFilter';
import { compareActionTreeNodes } from './utils';

export function StoredActionTree() {
  const { nodes, rootNodes, openedNodes } = useExplodedSelector(selectStoredActionTreeView);
  return (
    <ActionTreeList
      nodes={nodes}
      rootNodes={rootNodes}
      sortingFunction={compareActionTreeNodes}
      openedNodes={openedNodes}
    />
  );
}
