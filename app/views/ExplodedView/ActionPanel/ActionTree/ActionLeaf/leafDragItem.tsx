// What a leaf of the action library carries when it is dragged onto a control or a group.
import {
  ActionType,
  customActionsRootId,
  DragSource,
  midiRootId,
} from '../../../../../store/dataTypes';
import {
  ActionNameDragPreview,
  CustomTemplateDragPreview,
  ProfileActionTemplateDragPreview,
} from '../../../common/dragPreviews';
import { type ActionDragItem, dragPreviewOffset } from '../../../common/hooks/useActionDrag';
import type { ActionTreeNode } from '../types';

/** The templates of the custom and MIDI roots, which open the panel's own creators. */
export function isCustomActionTemplate(node: ActionTreeNode): boolean {
  return node.data.templateId === customActionsRootId || node.data.templateId === midiRootId;
}

export function leafDragItem(node: ActionTreeNode): ActionDragItem {
  const { data } = node;
  // A template's action name is its kind (custom) or its template name (plugins): its node id.
  const id = data.originalName ?? node.id;
  const templateId = data.templateId;
  const preview =
    templateId === undefined ? (
      <ActionNameDragPreview actionName={id} />
    ) : isCustomActionTemplate(node) ? (
      <CustomTemplateDragPreview type={id} />
    ) : (
      <ProfileActionTemplateDragPreview templateName={templateId} />
    );
  return {
    id,
    type: data.isPressAction === false ? ActionType.RotateAction : ActionType.PressAction,
    draggedFrom: data.isProfileAction
      ? DragSource.ActionsLibraryProfileActions
      : DragSource.ActionsLibraryPluginActions,
    ...(data.groupName ? { groupName: data.groupName } : {}),
    ...(templateId === undefined
      ? {}
      : {
          profileActionData: { templateId, node, parentNodeId: node.rootParentId ?? '' },
        }),
    preview,
    previewOffset: dragPreviewOffset,
  };
}
