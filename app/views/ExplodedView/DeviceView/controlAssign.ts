// The assign functions of controls with two slots. Round and square buttons ask before a library
// item replaces what its own slot holds; a dial asks only when both of its slots are filled.

import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { ActionType } from '../../../store/dataTypes';
import { type ActionDragItem, toDragItem } from '../common/hooks/useActionDrag';
import type { DropPayload } from '../features/touchPage/dropRule';
import { askBeforeAssign, isDraggedFromControl, useConfirmedAssign } from './useDropOnControl';

export type AssignFunction = (item: ActionDragItem) => void;

/** The store action of a drop on one slot of a control. */
export type SlotAssignAction = (drop: DropPayload & { actionType: ActionType }) => UnknownAction;

export interface SlotOfControl {
  /** What the slot holds, as the confirmation sees it; "" for none. */
  current: string;
  actionType: ActionType;
}

/** The drop on one slot: the item, the control, and what the slot held, which the source receives. */
function useSlotDispatch(
  assignAction: SlotAssignAction,
  controlIndex: number,
  slot: SlotOfControl,
): AssignFunction {
  const dispatch = useDispatch();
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

/** Two slots that each ask about their own assignment ("Assign action"). */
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
    slotKind: 'command',
    assign: assignFirst,
    ignoreSameAction: false,
  });
  const confirmedSecond = useConfirmedAssign({
    current: second.current,
    slotKind: 'command',
    assign: assignSecond,
    ignoreSameAction: false,
  });
  return [confirmedFirst, confirmedSecond];
}

/**
 * A dial's press and rotate slots: both assign at once while either slot is empty or the item
 * comes from a control, else each asks its own question first.
 */
export function useDialAssign(
  assignAction: SlotAssignAction,
  controlIndex: number,
  press: SlotOfControl,
  rotate: SlotOfControl,
): [AssignFunction, AssignFunction] {
  const dispatch = useDispatch();
  const assignPress = useSlotDispatch(assignAction, controlIndex, press);
  const assignRotate = useSlotDispatch(assignAction, controlIndex, rotate);
  const atOnce = press.current === '' || rotate.current === '';
  const pressFunction = useCallback(
    (item: ActionDragItem) =>
      atOnce || isDraggedFromControl(item)
        ? assignPress(item)
        : askBeforeAssign(dispatch, 'command', assignPress, item),
    [atOnce, assignPress, dispatch],
  );
  const rotateFunction = useCallback(
    (item: ActionDragItem) =>
      atOnce || isDraggedFromControl(item)
        ? assignRotate(item)
        : askBeforeAssign(dispatch, 'adjustment', assignRotate, item),
    [atOnce, assignRotate, dispatch],
  );
  return [pressFunction, rotateFunction];
}
