// The group components of the library tree, until the action panel's own take their place: each
// shows its name through the group header and opens or closes its group on a click or a key.
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components';
import type { ExplodedDispatch, ExplodedState } from '../../../../../store/configureStore';
import { toggleNodeOpened } from '../actions';
import { selectOpenedActionTreeNodes } from '../selectors';
import type { ActionTreeNode } from '../types';
import { TreeGroupHeader } from './TreeGroupHeader';

export interface GroupNodeProps {
  node: ActionTreeNode;
}

/** Which of the four components drew a row; the tree's tests and the stand-in list read it. */
export type GroupNodeKind = 'custom' | 'profileAction' | 'navigation' | 'midi';

const GroupButton = styled.button`
  all: unset;
  flex: 1;
  min-width: 0;
  padding: 0.25rem 0;
  cursor: pointer;
  color: ${({ theme }) => theme.common.textColor};

  &:focus-visible {
    outline: 1px solid ${({ theme }) => theme.common.textColor};
  }
`;

const GroupName = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

function GroupNode({ node, kind }: GroupNodeProps & { kind: GroupNodeKind }) {
  const dispatch = useDispatch<ExplodedDispatch>();
  const open = useSelector(
    (state: ExplodedState) => selectOpenedActionTreeNodes(state)[node.id] === true,
  );
  return (
    <GroupButton
      type="button"
      data-group-kind={kind}
      aria-expanded={open}
      onClick={() => dispatch(toggleNodeOpened({ nodeId: node.id, opened: !open }))}
    >
      <TreeGroupHeader
        id={node.id}
        renderName={() => <GroupName>{node.data.name ?? ''}</GroupName>}
      />
    </GroupButton>
  );
}

export function CustomGroupNode({ node }: GroupNodeProps) {
  return <GroupNode node={node} kind="custom" />;
}

export function ProfileActionGroupNode({ node }: GroupNodeProps) {
  return <GroupNode node={node} kind="profileAction" />;
}

export function NavigationGroupNode({ node }: GroupNodeProps) {
  return <GroupNode node={node} kind="navigation" />;
}

export function MidiGroupNode({ node }: GroupNodeProps) {
  return <GroupNode node={node} kind="midi" />;
}
