// The menus of the library's roots and groups: the custom root and groups (create, paste, rename,
// copy, delete), the MIDI root and groups, and the stored profile actions' roots and groups of a
// plugin or of the desktop, with one create entry per template of the active plugin.
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { genericActionPrefix, osPluginName } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import type { ContextMenuItem } from '../../../common/contextMenu/ContextMenuPopup';
import { contextMenuItemBuilders } from '../../../common/contextMenu/contextMenuItemBuilders';
import { useEditorExitGuard } from '../../../common/hooks/useEditorExitGuard';
import { copyMacroGroup } from '../../../features/copyPaste/actions';
import { selectHasCopiedMacro } from '../../../features/copyPaste/selectors';
import { deleteCustomGroup } from '../../../features/customGroup/actions';
import { selectCurrentProfileName } from '../../../features/profile/selectors';
import {
  createProfileActionGroup,
  deleteProfileActionGroup,
} from '../../../features/profileAction/actions';
import { selectActivePluginProfileActionTemplates } from '../../../features/profileActionTemplate/selectors';
import { activateEditor } from '../../Editor/slice';
import { EditorActionKind, EditorMode } from '../../Editor/types';
import { TreeNodeKind } from '../ActionEditor/types';
import { startEditingOfDisplayName } from '../actions';
import { LibraryMenu } from '../menus/LibraryMenu';
import { addNewGroupItemId, useAddNewMenuItems } from '../menus/useAddNewMenuItems';
import { libraryOrigin } from '../menus/useCreateActionHandlers';
import { useMidiAddNewMenuItems } from '../menus/useMidiAddNewMenuItems';
import type { ActionTreeNode } from '../types';

const hasChildren = (node: ActionTreeNode) => (node.children ?? []).length > 0;

/** The group entries of a custom or MIDI node: separator, rename, copy, and delete when empty. */
export function useCustomNodeMenuItems(node: ActionTreeNode): ContextMenuItem[] {
  const dispatch = useExplodedDispatch();
  const profileName = useExplodedSelector(selectCurrentProfileName);
  const items: ContextMenuItem[] = [];
  if (!(node.isRoot && hasChildren(node))) items.push(contextMenuItemBuilders.separator(node.id));
  if (!node.isRoot) {
    items.push(
      contextMenuItemBuilders.rename(node.id, () => dispatch(startEditingOfDisplayName(node.id))),
      contextMenuItemBuilders.copy(node.id, () =>
        dispatch(
          copyMacroGroup({
            nodeId: node.id,
            name: node.data.name ?? '',
            originalProfileName: profileName,
          }),
        ),
      ),
    );
  }
  if (!hasChildren(node)) {
    items.push(
      contextMenuItemBuilders.delete(node.id, () =>
        dispatch(
          deleteCustomGroup({
            name: node.data.originalName ?? '',
            displayName: node.data.name ?? '',
          }),
        ),
      ),
    );
  }
  return items;
}

const parentDisplayNameOf = (node: ActionTreeNode) => (node.isRoot ? '' : (node.data.name ?? ''));

/** The whole menu of a custom node; a hook, since its entries read the store. */
export function useCustomNodeMenu(node: ActionTreeNode, canPasteMacro: boolean): ContextMenuItem[] {
  const addNew = useAddNewMenuItems({
    parentNodeId: node.id,
    parentDisplayName: parentDisplayNameOf(node),
    items: node.isRoot
      ? [{ type: TreeNodeKind.Group }, { type: TreeNodeKind.Action }]
      : [{ type: TreeNodeKind.Action }],
    origin: libraryOrigin,
    canPasteMacro,
  });
  const own = useCustomNodeMenuItems(node);
  return [contextMenuItemBuilders.createLabel(node.id), ...addNew, ...own];
}

export interface GroupMenuProps {
  node: ActionTreeNode;
  innerRef: RefObject<Element | null>;
}

export const CustomNodeMenu = memo(function CustomNodeMenu({ node, innerRef }: GroupMenuProps) {
  const canPaste = useExplodedSelector(selectHasCopiedMacro);
  const items = useCustomNodeMenu(node, canPaste);
  return <LibraryMenu kind="custom" items={items} parentRef={innerRef} />;
});

/** The menu of a MIDI node: create label, the MIDI entries, then the group entries. */
export function useMidiNodeMenu(node: ActionTreeNode): ContextMenuItem[] {
  const addNew = useMidiAddNewMenuItems({
    parentNodeId: node.id,
    parentDisplayName: parentDisplayNameOf(node),
    origin: libraryOrigin,
  });
  const own = useCustomNodeMenuItems(node);
  return [contextMenuItemBuilders.createLabel(node.id), ...addNew, ...own];
}

/** The MIDI node menu's entries under the name the tree's callers know. */
export const getMidiNodeMenu = useMidiNodeMenu;

export const MidiNodeMenu = memo(function MidiNodeMenu({ node, innerRef }: GroupMenuProps) {
  const items = useMidiNodeMenu(node);
  return <LibraryMenu kind="midi" items={items} parentRef={innerRef} />;
});

interface TemplateEntry {
  name: string;
  displayName?: string | null;
  isCommand?: boolean | null;
}

/**
 * The menu of a stored-actions root or group of a plugin: for a root a group and one create entry
 * per template, for a group the create entries, rename and, when empty, delete. Creating opens the
 * profile action creator behind the exit guard, as every creation does; a group is made at once.
 */
export function useProfileActionGroupMenuItems(
  node: ActionTreeNode,
  templates: readonly TemplateEntry[],
): ContextMenuItem[] {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const [guard] = useEditorExitGuard();
  const groupName = node.isRoot ? '' : (node.data.name ?? '');
  const createItems = templates.map(
    (template): ContextMenuItem => ({
      id: `context-menu-${node.id}-create-${template.name}`,
      data: { name: template.displayName ?? '' },
      onClick: () =>
        guard(() =>
          dispatch(
            activateEditor({
              type: EditorMode.Create,
              actionType: EditorActionKind.Profile,
              templateId: template.name,
              parentNodeId: node.rootParentId ?? '',
              parentName: '',
              origin: libraryOrigin,
              isPressAction: template.isCommand !== false,
              groupName,
            }),
          ),
        ),
    }),
  );
  if (node.isRoot) {
    return [
      contextMenuItemBuilders.createLabel(node.id),
      {
        id: addNewGroupItemId,
        data: { name: t('actionsLibrary.add.group') },
        onClick: () =>
          dispatch(
            createProfileActionGroup({
              groupName: t('actionsLibrary.defaultGroupName'),
              superGroupName: node.id === genericActionPrefix ? osPluginName : node.id,
            }),
          ),
      },
      ...createItems,
    ];
  }
  return [
    contextMenuItemBuilders.createLabel(node.id),
    ...createItems,
    contextMenuItemBuilders.separator(node.id),
    contextMenuItemBuilders.rename(node.id, () => dispatch(startEditingOfDisplayName(node.id))),
    ...(hasChildren(node)
      ? []
      : [
          contextMenuItemBuilders.delete(node.id, () =>
            dispatch(
              deleteProfileActionGroup({
                name: node.data.originalName ?? '',
                groupName: node.data.name ?? '',
                superGroupName: node.rootParentId ?? '',
              }),
            ),
          ),
        ]),
  ];
}

export const ProfileActionGroupMenu = memo(function ProfileActionGroupMenu({
  node,
  innerRef,
}: GroupMenuProps) {
  const templates = useExplodedSelector(selectActivePluginProfileActionTemplates);
  const items = useProfileActionGroupMenuItems(node, templates);
  return <LibraryMenu kind="profileAction" items={items} parentRef={innerRef} />;
});
