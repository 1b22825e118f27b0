// The one rule by which an action dropped on a control of the console picture is assigned, for
// touch buttons, dials, round and square buttons alike. A drop writes the target slot and, when the
// item was dragged from another control, that control's slot gets what the target held: a drop
// between two controls swaps their actions, one from the library or an editor copies it. The
// slices apply the writes of their own kind; the handler of the target's kind sends one request
// per write, in the order given here. A touch button's write names the page of the grid the button
// is drawn in, which is the page written whatever page is current.
import { ActionType, type DragItem, DragSource } from '../../../../store/dataTypes';
import type { ControlAssignment } from './types';

/** The kinds of control a drop lands on or comes from. */
export const ControlKind = {
  Touch: 'touch',
  Encoder: 'encoder',
  Round: 'round',
  Square: 'square',
} as const;
export type ControlKind = (typeof ControlKind)[keyof typeof ControlKind];

export type SlotName = keyof ControlAssignment;

export interface DropPayload {
  dragItem: DragItem;
  /** The target control's index on its page. */
  dropIndex: number;
  /** The action the target slot holds now; "" when it is empty. */
  dropId: string;
  /** The target slot; a touch button has only its press slot, so a drop on one names none. */
  actionType?: ActionType;
  /** The touch page of the button dropped on; without one, the page shown. */
  pageName?: string;
}

/** One slot that a drop changes, and the action it then holds. */
export interface SlotWrite {
  kind: ControlKind;
  index: number;
  actionType: ActionType;
  slot: SlotName;
  actionName: string;
  /** The touch page of a touch button written; without one, the page shown. */
  pageName?: string;
}

/** The slots each kind of control has, by the action type that names them. */
const slotsOf: Record<ControlKind, Partial<Record<ActionType, SlotName>>> = {
  touch: { [ActionType.PressAction]: 'pressAction' },
  encoder: { [ActionType.PressAction]: 'pressAction', [ActionType.RotateAction]: 'rotateAction' },
  round: { [ActionType.PressAction]: 'pressAction', [ActionType.FnPressAction]: 'fnPressAction' },
  square: { [ActionType.PressAction]: 'pressAction', [ActionType.FnPressAction]: 'fnPressAction' },
};

/** The slot of that action type on a control of that kind; none for a slot the kind lacks. */
export function slotOf(
  kind: ControlKind,
  actionType: ActionType | undefined,
): SlotName | undefined {
  return actionType === undefined ? undefined : slotsOf[kind][actionType];
}

/** Items from these sources are taken from their control; from anywhere else they are copied. */
const controlSources: Partial<Record<DragSource, ControlKind>> = {
  [DragSource.TouchButton]: ControlKind.Touch,
  [DragSource.Encoder]: ControlKind.Encoder,
  [DragSource.RoundButton]: ControlKind.Round,
  [DragSource.SquareButton]: ControlKind.Square,
};

function write(
  kind: ControlKind,
  index: number,
  actionType: ActionType | undefined,
  actionName: string,
  pageName?: string,
): SlotWrite[] {
  const slot = slotOf(kind, actionType);
  if (slot === undefined || actionType === undefined) return [];
  const written: SlotWrite = { kind, index, actionType, slot, actionName };
  if (kind === ControlKind.Touch && pageName !== undefined) written.pageName = pageName;
  return [written];
}

function targetWrites(
  target: ControlKind,
  { dragItem, dropIndex, actionType, pageName }: DropPayload,
) {
  if (target === ControlKind.Touch) {
    return write(target, dropIndex, ActionType.PressAction, dragItem.id, pageName);
  }
  // A dial's press slot takes no empty action: such a drop leaves it as it is.
  if (target === ControlKind.Encoder && actionType === ActionType.PressAction && !dragItem.id) {
    return [];
  }
  return write(target, dropIndex, actionType, dragItem.id);
}

/** The source's slot that receives the target's former action. */
function sourceActionType(
  source: ControlKind,
  target: ControlKind,
  { dragItem, dropIndex, actionType }: DropPayload,
): ActionType {
  switch (source) {
    case ControlKind.Touch:
      return ActionType.PressAction;
    case ControlKind.Encoder:
      // Only another dial takes a rotation; every other control receives press actions.
      return target === ControlKind.Encoder ? dragItem.type : ActionType.PressAction;
    default:
      // Onto the other slot of the same button: its press and Fn press actions swap.
      if (source === target && dragItem.index === dropIndex) {
        return actionType === ActionType.FnPressAction
          ? ActionType.PressAction
          : ActionType.FnPressAction;
      }
      return dragItem.type;
  }
}

/**
 * The slots a drop onto a control of kind `target` changes, the target's first. Nothing when the
 * item is the action the target slot already holds.
 */
export function dropWrites(target: ControlKind, drop: DropPayload): SlotWrite[] {
  const { dragItem, dropId } = drop;
  if (dragItem.id === dropId) return [];
  const writes = targetWrites(target, drop);
  const source = controlSources[dragItem.draggedFrom];
  if (source !== undefined && dragItem.index !== undefined) {
    writes.push(
      ...write(
        source,
        dragItem.index,
        sourceActionType(source, target, drop),
        dropId,
        dragItem.pageName,
      ),
    );
  }
  return writes;
}
