// The rows of the library's stand-in lists: a group row for a group, the placeholder for an empty
// stored root, and for a leaf a button that selects it.
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components';
import type { ExplodedDispatch, ExplodedState } from '../../../../store/configureStore';
import { toggleNodeSelected } from './actions';
import { StoredActionsEmptyPlaceholder } from './StoredActionsEmptyPlaceholder';
import { selectOpenedActionTreeNodes } from './selectors';
import type { StandInRow } from './standInRows';
import { TreeGroupRow } from './TreeGroup/TreeGroupRow';

export const TreeList = styled.ul`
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

export function StandInTreeRows({ rows }: { rows: readonly StandInRow[] }) {
  const dispatch = useDispatch<ExplodedDispatch>();
  const opened = useSelector(selectOpenedActionTreeNodes);
  const selected = useSelector((state: ExplodedState) => state.actionTree.selectedNode);
  return rows.map(({ node, depth }) => {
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
        {node.emptyPlaceholder ? (
          <StoredActionsEmptyPlaceholder />
        ) : node.isExpandable ? (
          <TreeGroupRow node={node} />
        ) : (
          <RowButton
            type="button"
            $selected={selected === node.id}
            onClick={() => dispatch(toggleNodeSelected(node))}
          >
            <NodeId>{node.id}</NodeId> {node.data.name ?? ''}
          </RowButton>
        )}
      </Row>
    );
  });
}

export function StandInTreeList({ rows, id }: { rows: readonly StandInRow[]; id?: string }) {
  return (
    <TreeList id={id} role="tree">
      <StandInTreeRows rows={rows} />
    </TreeList>
  );
}
