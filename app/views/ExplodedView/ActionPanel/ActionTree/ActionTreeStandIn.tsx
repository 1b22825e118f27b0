// The library as a plain indented list, until the action panel's own tree takes its place: each
// node's id, shown name and whether it is open. A leaf selects, a group opens or closes.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components';
import type { ExplodedDispatch, ExplodedState } from '../../../../store/configureStore';
import { actionsTreeElementId } from '../common/layout';
import { toggleNodeOpened, toggleNodeSelected } from './actions';
import { selectActionTreeNodes, selectOpenedActionTreeNodes } from './selectors';
import { standInRows } from './standInRows';

const List = styled.ul`
  margin: 0;
  padding: 0.5rem 0;
  list-style: none;
  font-size: 0.875em;
`;

const Row = styled.li<{ $depth: number }>`
  padding-left: ${({ $depth }) => 0.5 + $depth * 1.25}rem;
`;

const RowButton = styled.button<{ $selected: boolean }>`
  all: unset;
  display: block;
  width: 100%;
  box-sizing: border-box;
  padding: 0.125rem 0.25rem;
  cursor: pointer;
  color: ${({ theme }) => theme.common.textColor};
  font-weight: ${({ $selected }) => ($selected ? 600 : 300)};
  background: ${({ $selected, theme }) =>
    $selected ? theme.actionPanel.hoveringOver : 'transparent'};

  &:hover,
  &:focus-visible {
    background: ${({ theme }) => theme.actionPanel.hoveringOver};
  }
`;

const NodeId = styled.span`
  color: ${({ theme }) => theme.common.textColorDimmed};
`;

export function ActionTreeStandIn() {
  const dispatch = useDispatch<ExplodedDispatch>();
  const nodes = useSelector(selectActionTreeNodes);
  const opened = useSelector(selectOpenedActionTreeNodes);
  const selected = useSelector((state: ExplodedState) => state.actionTree.selectedNode);
  const rows = useMemo(() => standInRows(nodes), [nodes]);
  return (
    <List id={actionsTreeElementId} role="tree">
      {rows.map(({ node, depth }) => {
        const isOpen = opened[node.id] === true;
        return (
          <Row
            key={`${depth}:${node.id}`}
            id={node.id}
            $depth={depth}
            role="treeitem"
            aria-level={depth + 1}
            aria-selected={selected === node.id}
            aria-expanded={node.isExpandable ? isOpen : undefined}
          >
            <RowButton
              type="button"
              $selected={selected === node.id}
              onClick={() =>
                dispatch(
                  node.isExpandable
                    ? toggleNodeOpened({ nodeId: node.id, opened: !isOpen })
                    : toggleNodeSelected(node),
                )
              }
            >
              {node.isExpandable ? (isOpen ? '▾ ' : '▸ ') : ''}
              <NodeId>{node.id}</NodeId> {node.data.name ?? ''}
            </RowButton>
          </Row>
        );
      })}
    </List>
  );
}
