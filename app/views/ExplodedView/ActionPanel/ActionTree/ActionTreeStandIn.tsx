// The library as a plain indented list, until the action panel's own tree takes its place: each
// node's id, shown name and whether it is open. A leaf selects, a group opens or closes. When the
// shown plugin has templates, its stored actions follow under a divider, as the panel shows them;
// the custom and MIDI roots, which the list draws whole, are left to the list.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import { customActionsRootId, midiRootId } from '../../../../store/dataTypes';
import { selectActivePluginHasTemplates } from '../../features/profileActionTemplate/selectors';
import { actionsTreeElementId } from '../common/layout';
import { selectActivePlugin } from '../Filtering/selectors';
import { StandInTreeList } from './StandInTreeList';
import { StoredActionTree } from './StoredActionTree';
import { selectActionTreeNodes, selectStoredActionTree } from './selectors';
import { standInRows } from './standInRows';

const Divider = styled.hr`
  margin: 0.5rem;
  border: none;
  border-top: 1px solid ${({ theme }) => theme.common.textColorDimmed};
`;

export function ActionTreeStandIn() {
  const nodes = useSelector(selectActionTreeNodes);
  const activePlugin = useSelector(selectActivePlugin);
  const stored = useSelector(selectStoredActionTree);
  const withStored =
    useSelector(selectActivePluginHasTemplates) &&
    activePlugin !== customActionsRootId &&
    activePlugin !== midiRootId;
  const rows = useMemo(() => {
    const all = standInRows(nodes);
    // The stored list below draws the shown plugin's stored entries; each of them once.
    return withStored
      ? all.filter(({ node }) => !(node.rootParentId === activePlugin && node.id in stored))
      : all;
  }, [nodes, stored, withStored, activePlugin]);
  return (
    <>
      <StandInTreeList id={actionsTreeElementId} rows={rows} />
      {withStored && (
        <>
          <Divider />
          <StoredActionTree />
        </>
      )}
    </>
  );
}
