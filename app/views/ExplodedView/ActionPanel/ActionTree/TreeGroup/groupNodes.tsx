// The group components of the library tree: custom and stored profile-action groups take drops of
// the library's leaves (moving the action into them); custom, MIDI and profile-action groups
// rename in place; navigation groups only open and close. A click or Enter on the header toggles
// the group, unless its rename field is open.
import { type ReactNode, type Ref, useCallback } from 'react';
import { useDrop } from 'react-dnd';
import { useTranslation } from 'react-i18next';
import { ActionType, DragSource } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import type { ActionDragItem } from '../../../common/hooks/useActionDrag';
import { InlineRenameInput } from '../../../common/widgets/InlineRenameInput';
import {
  moveMacroAdjustment,
  moveMacroCommand,
  moveUserAdjustment,
  moveUserCommand,
} from '../../../features/copyPaste/actions';
import { renameMacroGroup } from '../../../features/macro/actions';
import { renameMidiGroup } from '../../../features/midi/actions';
import { renameProfileActionGroup } from '../../../features/profileAction/actions';
import { HighlightedName } from '../ActionLeaf/ActionLeaf';
import { stopEditingOfDisplayName, toggleNodeOpened } from '../actions';
import { isEditingActionTreeNodeName, selectOpenedActionTreeNodes } from '../selectors';
import type { ActionTreeNode } from '../types';
import { escapeGroupName, unescapeGroupName } from '../utils';
import { groupFrameClass } from './groupClasses';
import { TreeGroupHeader } from './TreeGroupHeader';

export interface GroupNodeProps {
  node: ActionTreeNode;
}

/** Which of the four components drew a row; the tree's tests read it. */
export type GroupNodeKind = 'custom' | 'profileAction' | 'navigation' | 'midi';

const accepted = [ActionType.PressAction, ActionType.RotateAction];

/** Where a group takes dropped leaves from, and what a drop of one asks for. */
export interface DropRule {
  source: DragSource;
  /** The item may come from this group's own members: profile-action groups take any. */
  refuseOwnGroup: boolean;
  move: (item: ActionDragItem, groupName: string) => { type: string };
}

const customDrop: DropRule = {
  source: DragSource.ActionsLibraryPluginActions,
  refuseOwnGroup: true,
  move: (item, groupName) =>
    (item.type === ActionType.PressAction ? moveMacroCommand : moveMacroAdjustment)({
      macroName: item.id,
      groupName,
    }),
};

const profileActionDrop: DropRule = {
  source: DragSource.ActionsLibraryProfileActions,
  refuseOwnGroup: false,
  move: (item, groupName) =>
    (item.type === ActionType.PressAction ? moveUserCommand : moveUserAdjustment)({
      actionName: item.id,
      groupName,
    }),
};

/**
 * Whether the group takes the item. Templates create actions rather than being one, so no group
 * moves them.
 */
export function groupAccepts(rule: DropRule, item: ActionDragItem, shownName: string): boolean {
  if (item.profileActionData !== undefined || item.draggedFrom !== rule.source) return false;
  return !rule.refuseOwnGroup || (item.groupName ?? '') !== shownName;
}

interface GroupFrameProps {
  node: ActionTreeNode;
  kind: GroupNodeKind;
  shownName: string;
  dropRule?: DropRule;
  renderName: () => ReactNode;
  /** While the rename field is open, clicks on the header belong to the field. */
  renaming: boolean;
}

/**
 * A group that takes drops registers its drop target; the others (navigation and MIDI groups)
 * draw the frame alone: a target that accepts nothing would only cost a registration.
 */
function GroupFrame({ dropRule, ...frame }: GroupFrameProps) {
  return dropRule === undefined ? (
    <GroupFrameBody {...frame} over={false} />
  ) : (
    <DropGroupFrame {...frame} dropRule={dropRule} />
  );
}

function DropGroupFrame({
  dropRule,
  ...frame
}: Omit<GroupFrameProps, 'dropRule'> & { dropRule: DropRule }) {
  const dispatch = useExplodedDispatch();
  const { node, shownName } = frame;
  const groupName = node.isRoot ? '' : shownName;
  const [{ over }, connectDrop] = useDrop<ActionDragItem, unknown, { over: boolean }>(
    () => ({
      accept: accepted,
      canDrop: (item) => groupAccepts(dropRule, item, shownName),
      drop: (item) => {
        dispatch(dropRule.move(item, groupName));
        dispatch(toggleNodeOpened({ nodeId: node.id, opened: true }));
      },
      collect: (monitor) => ({ over: monitor.isOver() && monitor.canDrop() }),
    }),
    [dropRule, shownName, groupName, node.id, dispatch],
  );
  // One ref for the frame's life: a new one would connect the target again at every draw.
  const frameRef = useCallback(
    (element: HTMLDivElement | null) => {
      connectDrop(element);
    },
    [connectDrop],
  );
  return <GroupFrameBody {...frame} over={over} frameRef={frameRef} />;
}

function GroupFrameBody({
  node,
  kind,
  shownName,
  renderName,
  renaming,
  over,
  frameRef,
}: Omit<GroupFrameProps, 'dropRule'> & {
  /** A dragged leaf the group takes is over it. */
  over: boolean;
  frameRef?: Ref<HTMLDivElement>;
}) {
  const dispatch = useExplodedDispatch();
  const opened = useExplodedSelector(
    (state) => selectOpenedActionTreeNodes(state)[node.id] === true,
  );
  const toggle = () => {
    if (!renaming) dispatch(toggleNodeOpened({ nodeId: node.id, opened: !opened }));
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the header holds the rename field while renaming, which a native button may not
    <div
      ref={frameRef}
      className={groupFrameClass(over)}
      data-drop-over={over}
      role="button"
      tabIndex={renaming ? -1 : 0}
      aria-label={shownName}
      data-qe-id="group_header"
      data-group-kind={kind}
      aria-expanded={opened}
      onClick={toggle}
      onKeyDown={(event) => {
        if (renaming || event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          toggle();
        }
      }}
    >
      <TreeGroupHeader id={node.id} renderName={renderName} />
    </div>
  );
}

function useRenaming(nodeId: string) {
  return useExplodedSelector((state) => isEditingActionTreeNodeName(state, nodeId));
}

/** A group that renames in place: the field saves a changed, non-empty name through `rename`. */
function RenamableGroup({
  node,
  kind,
  shownName,
  dropRule,
  rename,
}: {
  node: ActionTreeNode;
  kind: GroupNodeKind;
  shownName: string;
  dropRule?: DropRule;
  rename: (value: string) => { type: string };
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const renaming = useRenaming(node.id);
  const renderName = () =>
    renaming ? (
      <InlineRenameInput
        initialValue={shownName}
        placeholder={t('actionsLibrary.group.name.inputPlaceholder')}
        onSave={(value) => {
          if (value !== '' && value !== shownName) dispatch(rename(value));
          dispatch(stopEditingOfDisplayName());
        }}
        onCancel={() => dispatch(stopEditingOfDisplayName())}
      />
    ) : (
      <HighlightedName text={shownName} />
    );
  return (
    <GroupFrame
      node={node}
      kind={kind}
      shownName={shownName}
      dropRule={dropRule}
      renderName={renderName}
      renaming={renaming}
    />
  );
}

export function CustomGroupNode({ node }: GroupNodeProps) {
  const { t } = useTranslation();
  const shownName =
    unescapeGroupName(node.data.name ?? '') || t('actionsLibrary.defaultCustomGroupName');
  return (
    <RenamableGroup
      node={node}
      kind="custom"
      shownName={shownName}
      dropRule={customDrop}
      rename={(value) =>
        renameMacroGroup({
          name: node.data.originalName ?? '',
          originalDisplayName: node.data.name ?? '',
          displayName: escapeGroupName(value),
        })
      }
    />
  );
}

export function ProfileActionGroupNode({ node }: GroupNodeProps) {
  const shownName = node.data.name ?? '';
  return (
    <RenamableGroup
      node={node}
      kind="profileAction"
      shownName={shownName}
      dropRule={profileActionDrop}
      rename={(value) =>
        renameProfileActionGroup({
          name: shownName,
          originalDisplayName: shownName,
          displayName: escapeGroupName(value),
          superGroupName: node.rootParentId ?? '',
        })
      }
    />
  );
}

export function MidiGroupNode({ node }: GroupNodeProps) {
  const { t } = useTranslation();
  const shownName =
    unescapeGroupName(node.data.name ?? '') || t('actionsLibrary.defaultMidiGroupName');
  return (
    <RenamableGroup
      node={node}
      kind="midi"
      shownName={shownName}
      rename={(value) =>
        renameMidiGroup({
          name: node.data.originalName ?? '',
          originalDisplayName: node.data.name ?? '',
          displayName: escapeGroupName(value),
        })
      }
    />
  );
}

const navigationGroupTexts: Readonly<Record<string, string>> = {
  'Touch Page Links': 'actionsLibrary.touchPages',
  'Encoder Page Links': 'actionsLibrary.encoderPages',
  'Wheel Page Links': 'actionsLibrary.wheelPages',
  'Workspace Links': 'actionsLibrary.workspaces',
  'Device Navigation': 'actionsLibrary.navigation',
};

export function NavigationGroupNode({ node }: GroupNodeProps) {
  const { t } = useTranslation();
  const name = node.data.name ?? '';
  const key = Object.hasOwn(navigationGroupTexts, name) ? navigationGroupTexts[name] : undefined;
  const shownName = key === undefined ? name : t(key);
  return (
    <GroupFrame
      node={node}
      kind="navigation"
      shownName={shownName}
      renderName={() => <HighlightedName text={shownName} />}
      renaming={false}
    />
  );
}
