// The stored actions of the active plugin, under the plugin's own library when the plugin has
// templates to make them from. A stored root without entries shows the placeholder row.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { StandInTreeList } from './StandInTreeList';
import { treeListRows } from './standInRows';
import { selectStoredActionTreeView } from './storedActionsFilter';
import { compareActionTreeNodes } from './utils';

export function StoredActionTree() {
  const { nodes, rootNodes, openedNodes } = useSelector(selectStoredActionTreeView);
  const rows = useMemo(
    () => treeListRows(nodes, rootNodes, openedNodes, compareActionTreeNodes),
    [nodes, rootNodes, openedNodes],
  );
  return <StandInTreeList rows={rows} />;
}
