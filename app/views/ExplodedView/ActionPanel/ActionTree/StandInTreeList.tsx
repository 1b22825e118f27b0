// The rows of the library's stand-in lists: a group row for a group, the placeholder for an empty
// stored root, and for a leaf a button that selects it; a leaf's row drags onto the console's
// controls as the tree's own leaves will.
import { type ComponentProps, type ReactNode, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components';
import type { ExplodedDispatch, ExplodedState } from '../../../../store/configureStore';
import { useActionDrag } from '../../common/hooks/useActionDrag';
import { leafDragItem } from './ActionLeaf/leafDragItem';
import { toggleNodeSelected } from './actions';
import { StoredActionsEmptyPlaceholder } from './StoredActionsEmptyPlaceholder';
import { selectOpenedActionTreeNodes } from './selectors';
import type { StandInRow } from './standInRows';
import { TreeGroupRow } from './TreeGroup/TreeGroupRow';
import type { ActionTreeNode } from './types';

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
    const rowProps = {
      id: node.id,
      $depth: depth,
      role: 'treeitem',
      'aria-level': depth + 1,
      'aria-selected': selected === node.id,
    } as const;
    const key = `${depth}:${node.id}`;
    if (node.emptyPlaceholder || node.isExpandable) {
      return (
        <Row key={key} {...rowProps} aria-expanded={node.isExpandable ? isOpen : undefined}>
          {node.emptyPlaceholder ? <StoredActionsEmptyPlaceholder /> : <TreeGroupRow node={node} />}
        </Row>
      );
    }
    return (
      <LeafRow key={key} node={node} rowProps={rowProps}>
        <RowButton
          type="button"
          $selected={selected === node.id}
          onClick={() => dispatch(toggleNodeSelected(node))}
        >
          <NodeId>{node.id}</NodeId> {node.data.name ?? ''}
        </RowButton>
      </LeafRow>
    );
  });
}

/** A leaf's row is its drag source: the browser starts no drag from a button itself. */
function LeafRow({
  node,
  rowProps,
  children,
}: {
  node: ActionTreeNode;
  rowProps: ComponentProps<typeof Row>;
  children: ReactNode;
}) {
  const item = useMemo(() => leafDragItem(node), [node]);
  const { connectDrag } = useActionDrag(item);
  return (
    <Row
      {...rowProps}
      ref={(element) => {
        connectDrag(element);
      }}
    >
      {children}
    </Row>
  );
}

export function StandInTreeList({ rows, id }: { rows: readonly StandInRow[]; id?: string }) {
  return (
    <TreeList id={id} role="tree">
      <StandInTreeRows rows={rows} />
    </TreeList>
  );
}
