// The library as a plain indented list, until the action panel's own tree takes its place: each
// node's id, shown name and whether it is open. A leaf selects, a group opens or closes; a leaf
// drags onto the console's controls as the tree's own leaves will.
import { type ComponentProps, type ReactNode, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components';
import type { ExplodedDispatch, ExplodedState } from '../../../../store/configureStore';
import { useActionDrag } from '../../common/hooks/useActionDrag';
import { actionsTreeElementId } from '../common/layout';
import { leafDragItem } from './ActionLeaf/leafDragItem';
import { toggleNodeOpened, toggleNodeSelected } from './actions';
import { selectActionTreeNodes, selectOpenedActionTreeNodes } from './selectors';
import { standInRows } from './standInRows';
import type { ActionTreeNode } from './types';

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
        const rowProps = {
          id: node.id,
          $depth: depth,
          role: 'treeitem',
          'aria-level': depth + 1,
          'aria-selected': selected === node.id,
        } as const;
        return node.isExpandable ? (
          <Row key={`${depth}:${node.id}`} {...rowProps} aria-expanded={isOpen}>
            <RowButton
              type="button"
              $selected={selected === node.id}
              onClick={() => dispatch(toggleNodeOpened({ nodeId: node.id, opened: !isOpen }))}
            >
              {isOpen ? '▾ ' : '▸ '}
              <RowText node={node} />
            </RowButton>
          </Row>
        ) : (
          <LeafRow key={`${depth}:${node.id}`} node={node} rowProps={rowProps}>
            <RowButton
              type="button"
              $selected={selected === node.id}
              onClick={() => dispatch(toggleNodeSelected(node))}
            >
              <RowText node={node} />
            </RowButton>
          </LeafRow>
        );
      })}
    </List>
  );
}

function RowText({ node }: { node: ActionTreeNode }) {
  return (
    <>
      <NodeId>{node.id}</NodeId> {node.data.name ?? ''}
    </>
  );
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
