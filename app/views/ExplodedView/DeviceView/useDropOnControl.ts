// How a drop on a control of the console is handled: a library template opens the creator of a
// new action for that control; anything else goes to the control's own assign function, which asks
// first before a library item replaces what the slot holds.
import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { i18n } from '../../../i18n';
import { ActionType, customActionsRootId, DragSource, midiRootId } from '../../../store/dataTypes';
import { isEmptyActionName } from '../../../utils/name.utlis';
import { useExplodedDispatch } from '../../../utils/storeHooks';
import type { EditorOrigin } from '../ActionPanel/ActionTree/ActionEditor/types';
import {
  createOfKind,
  isCreatableKind,
} from '../ActionPanel/ActionTree/menus/useCreateActionHandlers';
import { askToConfirm } from '../ActionPanel/common/useConfirmation';
import { activateEditor } from '../ActionPanel/Editor/slice';
import { EditorActionKind, EditorMode } from '../ActionPanel/Editor/types';
import type { ActionDragItem } from '../common/hooks/useActionDrag';
import { useEditorExitGuard } from '../common/hooks/useEditorExitGuard';
import { controlDragSources } from '../features/control/kinds';

export interface DropOnControlOptions {
  parentNodeId?: string;
  parentName?: string;
  origin: EditorOrigin;
  /** The drop is on a control's Fn slot. */
  isFn?: boolean;
  assignFunction: (item: ActionDragItem) => void;
}

const rotationTypes: readonly string[] = [ActionType.RotateAction, ActionType.FnRotateAction];

export function useDropOnControl({
  parentNodeId = '',
  parentName = '',
  origin,
  isFn = false,
  assignFunction,
}: DropOnControlOptions): (item: ActionDragItem) => void {
  const dispatch = useExplodedDispatch();
  const [guard] = useEditorExitGuard();
  return useCallback(
    (item: ActionDragItem) => {
      const template = item.profileActionData;
      if (!template) {
        assignFunction(item);
        return;
      }
      if (template.templateId === customActionsRootId || template.templateId === midiRootId) {
        // A template of the library's own creations: made as its menu entry makes it, with the
        // ids and texts of the moment of the drop (a control draws often, a drop is rare).
        const kind = template.node.id;
        if (!isCreatableKind(kind)) return;
        createOfKind(
          dispatch,
          guard,
          kind,
          { parentNodeId, parentName, origin },
          isFn,
          i18n.t('actionsLibrary.defaultCustomGroupName'),
        );
        return;
      }
      // A plugin's template replaces the open editor too: its unsaved edits are asked about first.
      guard(() =>
        dispatch(
          activateEditor({
            type: EditorMode.Create,
            actionType: EditorActionKind.Profile,
            isPressAction: !rotationTypes.includes(item.type),
            templateId: template.templateId,
            parentNodeId: template.parentNodeId,
            parentName,
            origin,
            isFn,
          }),
        ),
      );
    },
    [assignFunction, dispatch, guard, isFn, origin, parentName, parentNodeId],
  );
}

/**
 * The sources whose items are assigned without asking: the controls of every kind (a drop swaps
 * their actions) and the wheel's slots, which are no kind of the table since nothing is dropped on
 * them here (a drop copies from them).
 */
const controlSources: readonly string[] = [...controlDragSources, DragSource.WheelEditor];

export function isDraggedFromControl(item: Pick<ActionDragItem, 'draggedFrom'>): boolean {
  return controlSources.includes(item.draggedFrom);
}

/** What a slot takes, which names its question: commands or adjustments. */
export type SlotKind = 'command' | 'adjustment';

const questionKeys: Record<SlotKind, { header: string; text: string }> = {
  command: {
    header: 'generic.assignConfirmHeaderAction',
    text: 'generic.assignConfirmTextAction',
  },
  adjustment: {
    header: 'generic.assignConfirmHeaderAdjustment',
    text: 'generic.assignConfirmTextAdjustment',
  },
};

/**
 * Asks before a library item replaces what a slot holds, and assigns it once confirmed. The texts
 * are translated as it asks: a slot draws often, with every drag over it, and asks rarely.
 */
export function askBeforeAssign(
  dispatch: Dispatch,
  slotKind: SlotKind,
  assign: (item: ActionDragItem) => void,
  item: ActionDragItem,
): void {
  const keys = questionKeys[slotKind];
  askToConfirm(
    dispatch,
    { header: i18n.t(keys.header), text: i18n.t(keys.text), onConfirmation: assign },
    item,
  );
}

export interface ConfirmedAssignOptions {
  /**
   * The action name the slot stores, whether or not the action table knows it: a name the table
   * lacks is still an assignment that a drop would replace. "" or the empty action when empty.
   */
  current: string;
  slotKind: SlotKind;
  assign: (item: ActionDragItem) => void;
  /** The slot ignores a drop of the action it already holds. */
  ignoreSameAction?: boolean;
}

/**
 * A slot's assign function: the action the slot holds already changes nothing; into an empty slot,
 * or from another control (which receives what the slot held), it goes at once; from the library
 * onto a slot that stores any action it asks first.
 */
export function useConfirmedAssign({
  current,
  slotKind,
  assign,
  ignoreSameAction = true,
}: ConfirmedAssignOptions): (item: ActionDragItem) => void {
  const dispatch = useExplodedDispatch();
  return useCallback(
    (item: ActionDragItem) => {
      if (ignoreSameAction && item.id === current) return;
      if (isEmptyActionName(current) || isDraggedFromControl(item)) {
        assign(item);
        return;
      }
      askBeforeAssign(dispatch, slotKind, assign, item);
    },
    [dispatch, assign, current, ignoreSameAction, slotKind],
  );
}
