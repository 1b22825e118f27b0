// A group row of the library tree: the group component the node calls for at one end and the
// row's menu at the other. The row is the menu's parent.
import { memo, useRef } from 'react';
import { customActionsRootId, midiRootId } from '../../../../../store/dataTypes';
import type { ActionTreeNode } from '../types';
import { groupClass } from './groupClasses';
import {
  CustomNodeMenu,
  type GroupMenuProps,
  MidiNodeMenu,
  ProfileActionGroupMenu,
} from './groupMenus';
import {
  CustomGroupNode,
  MidiGroupNode,
  NavigationGroupNode,
  ProfileActionGroupNode,
} from './groupNodes';

const belongsTo = (node: ActionTreeNode, rootId: string) =>
  node.rootParentId === rootId || node.id === rootId;

/** The custom root first, then stored plugin groups, then MIDI groups; every other is navigation. */
export function TreeGroupNode({ node }: { node: ActionTreeNode }) {
  if (belongsTo(node, customActionsRootId)) return <CustomGroupNode node={node} />;
  if (node.data.isProfileAction) return <ProfileActionGroupNode node={node} />;
  if (node.rootParentId === midiRootId) return <MidiGroupNode node={node} />;
  return <NavigationGroupNode node={node} />;
}

/**
 * The menu tests MIDI before stored plugin groups, so the stored "midi" root, a profile-action
 * node, draws as a stored group with the MIDI menu.
 */
export const TreeNodeMenu = memo(function TreeNodeMenu({ node, innerRef }: GroupMenuProps) {
  if (belongsTo(node, customActionsRootId))
    return <CustomNodeMenu node={node} innerRef={innerRef} />;
  if (belongsTo(node, midiRootId)) return <MidiNodeMenu node={node} innerRef={innerRef} />;
  if (node.data.isProfileAction) return <ProfileActionGroupMenu node={node} innerRef={innerRef} />;
  return null;
});

export const TreeGroupRow = memo(function TreeGroupRow({ node }: { node: ActionTreeNode }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} className={groupClass.row} data-qe-id="group_autoid">
      <TreeGroupNode node={node} />
      <TreeNodeMenu node={node} innerRef={ref} />
    </div>
  );
});
