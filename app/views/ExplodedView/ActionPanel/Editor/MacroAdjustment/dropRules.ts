// What a dial adjustment's step boxes take from a drag, and what a drop on each of them writes.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ActionType, type DragItem, MacroStepType } from '../../../../../store/dataTypes';
import {
  assignAction,
  changeMacroAdjustmentActionType,
} from '../../../features/macroAdjustmentEditor/slice';

/** The boxes of the editor: the step before the turn, each turn, or both turns shown as one. */
export type AdjustmentSlot = 'before' | 'left' | 'right' | 'combined';

export interface AdjustmentStepIds {
  before: string;
  left: string;
  right: string;
}

/** The item kinds each box takes; a rotation would make no sense before the turn itself. */
export const acceptedKinds: Record<AdjustmentSlot, readonly ActionType[]> = {
  before: [ActionType.PressAction],
  left: [ActionType.PressAction, ActionType.RotateAction],
  right: [ActionType.PressAction, ActionType.RotateAction],
  combined: [ActionType.RotateAction, ActionType.PressAction],
};

/** A template of the library makes no action of its own, and an item without a name fills nothing. */
export function takesItem(slot: AdjustmentSlot, item: Partial<DragItem> | null | undefined) {
  return (
    !!item &&
    typeof item.id === 'string' &&
    item.id !== '' &&
    item.profileActionData === undefined &&
    item.type !== undefined &&
    acceptedKinds[slot].includes(item.type)
  );
}

/** The writes of a drop, none for an item the box refuses. */
export function dropWrites(
  slot: AdjustmentSlot,
  item: Partial<DragItem> | null | undefined,
  ids: AdjustmentStepIds,
): UnknownAction[] {
  if (!item || !takesItem(slot, item)) return [];
  const actionName = item.id as string;
  const rotation = item.type === ActionType.RotateAction;
  switch (slot) {
    case 'before':
      return [assignAction({ id: ids.before, actionName })];
    case 'left':
    case 'right':
      return [assignAction({ id: ids[slot], actionName, isAdjustment: rotation })];
    case 'combined':
      // A press action splits the pair: the left turn takes it, the right one starts empty.
      return [
        assignAction({ id: ids.left, actionName, isAdjustment: rotation }),
        rotation
          ? assignAction({ id: ids.right, actionName, isAdjustment: true })
          : changeMacroAdjustmentActionType({
              id: ids.right,
              type: MacroStepType.Shortcut,
              isCombinedAdjustmentAction: false,
            }),
      ];
  }
}
