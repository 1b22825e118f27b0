// The assign functions of controls with two slots: each slot asks before a library item replaces
// what it stores, and a drop from another control gives that control what the slot held.

import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { ActionType } from '../../../store/dataTypes';
import { useExplodedDispatch } from '../../../utils/storeHooks';
import { type ActionDragItem, toDragItem } from '../common/hooks/useActionDrag';
import type { DropPayload } from '../features/touchPage/dropRule';
import { type SlotKind, useConfirmedAssign } from './useDropOnControl';

export type AssignFunction = (item: ActionDragItem) => void;

/** The store action of a drop on one slot of a control. */
export type SlotAssignAction = (drop: DropPayload & { actionType: ActionType }) => UnknownAction;

export interface SlotOfControl {
  /** The action name the slot stores, known to the action table or not; "" for none. */
  current: string;
  actionType: ActionType;
}

const slotKindOf = ({ actionType }: SlotOfControl): SlotKind =>
  actionType === ActionType.RotateAction ? 'adjustment' : 'command';

/** The drop on one slot: the item, the control, and what the slot held, which the source receives. */
function useSlotDispatch(
  assignAction: SlotAssignAction,
  controlIndex: number,
  slot: SlotOfControl,
): AssignFunction {
  const dispatch = useExplodedDispatch();
  return useCallback(
    (item: ActionDragItem) =>
      dispatch(
        assignAction({
          dragItem: toDragItem(item),
          dropIndex: controlIndex,
          dropId: slot.current,
          actionType: slot.actionType,
        }),
      ),
    [dispatch, assignAction, controlIndex, slot.current, slot.actionType],
  );
}

/**
 * Two slots that each ask about their own assignment: "Assign action" for a slot of commands,
 * "Assign adjustment" for a dial's rotation.
 */
export function useSlotPairAssign(
  assignAction: SlotAssignAction,
  controlIndex: number,
  first: SlotOfControl,
  second: SlotOfControl,
): [AssignFunction, AssignFunction] {
  const assignFirst = useSlotDispatch(assignAction, controlIndex, first);
  const assignSecond = useSlotDispatch(assignAction, controlIndex, second);
  // The slots' own drop rules pass over the action a slot holds already; these only ask.
  const confirmedFirst = useConfirmedAssign({
    current: first.current,
    slotKind: slotKindOf(first),
    assign: assignFirst,
    ignoreSameAction: false,
  });
  const confirmedSecond = useConfirmedAssign({
    current: second.current,
    slotKind: slotKindOf(second),
    assign: assignSecond,
    ignoreSameAction: false,
  });
  return [confirmedFirst, confirmedSecond];
}

/** A dial's press and rotate slots, each asking before a library item replaces what it holds. */
export function useDialAssign(
  assignAction: SlotAssignAction,
  controlIndex: number,
  press: SlotOfControl,
  rotate: SlotOfControl,
): [AssignFunction, AssignFunction] {
  return useSlotPairAssign(assignAction, controlIndex, press, rotate);
}
