// The one rule by which an action dropped on a control of the console picture is assigned, for
// every kind of control alike. A drop writes the target slot and, when the item was dragged from
// another control, that control's slot gets what the target held: a drop between two controls
// swaps their actions, one from the library or an editor copies it. What differs between kinds
// (their slots, the drag source they give, whether a write names its page) comes from the kinds
// table; the rule itself knows no kind by name. A touch button's write names the page of the grid
// the button is drawn in, which is the page written whatever page is current.
import { ActionType, type DragItem, type DragSource } from '../../../../store/dataTypes';
import type { ControlKind } from '../control/types';
import type { ControlAssignment } from './types';

export type SlotName = keyof ControlAssignment;

/** What the rule reads of a kind's row in the kinds table. */
export interface KindDropRules {
  /** The slots a control of the kind has, by the action type that names them. */
  slots: Partial<Record<ActionType, SlotName>>;
  /** Items dragged from a control of the kind come from this source, and are taken from it. */
  dragSource: DragSource;
  /** A write of the kind names the page of the control dropped on or dragged from. */
  namesPage: boolean;
  /** Slots that take no empty action: such a drop leaves them as they are. */
  refusesEmpty: readonly ActionType[];
}

export type DropRules = Readonly<Record<ControlKind, KindDropRules>>;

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

/** The slot of that action type on a control of that kind; none for a slot the kind lacks. */
function slotOf(rules: KindDropRules, actionType: ActionType | undefined): SlotName | undefined {
  return actionType === undefined ? undefined : rules.slots[actionType];
}

/** The one slot of a kind that has only one; a drop on such a control names none. */
function soleSlot(rules: KindDropRules): ActionType | undefined {
  const types = Object.keys(rules.slots) as ActionType[];
  return types.length === 1 ? types[0] : undefined;
}

/** Items from these sources are taken from their control; from anywhere else they are copied. */
function sourceKindOf(kinds: DropRules, source: DragSource): ControlKind | undefined {
  for (const kind of Object.keys(kinds) as ControlKind[]) {
    if (kinds[kind].dragSource === source) return kind;
  }
  return undefined;
}

function write(
  kinds: DropRules,
  kind: ControlKind,
  index: number,
  actionType: ActionType | undefined,
  actionName: string,
  pageName?: string,
): SlotWrite[] {
  const rules = kinds[kind];
  const slot = slotOf(rules, actionType);
  if (slot === undefined || actionType === undefined) return [];
  const written: SlotWrite = { kind, index, actionType, slot, actionName };
  if (rules.namesPage && pageName !== undefined) written.pageName = pageName;
  return [written];
}

function targetWrites(
  kinds: DropRules,
  target: ControlKind,
  { dragItem, dropIndex, actionType, pageName }: DropPayload,
) {
  const rules = kinds[target];
  const slot = soleSlot(rules) ?? actionType;
  if (!dragItem.id && slot !== undefined && rules.refusesEmpty.includes(slot)) return [];
  return write(kinds, target, dropIndex, slot, dragItem.id, pageName);
}

/** The source's slot that receives the target's former action. */
function sourceActionType(
  kinds: DropRules,
  source: ControlKind,
  target: ControlKind,
  { dragItem, dropIndex, actionType }: DropPayload,
): ActionType {
  const rules = kinds[source];
  const sole = soleSlot(rules);
  if (sole !== undefined) return sole;
  if (rules.slots[ActionType.RotateAction] !== undefined) {
    // Only a control with a rotation takes one; every other control gives back a press action.
    return kinds[target].slots[dragItem.type] !== undefined
      ? dragItem.type
      : ActionType.PressAction;
  }
  // Onto the other slot of the same button: its press and Fn press actions swap.
  if (source === target && dragItem.index === dropIndex) {
    return actionType === ActionType.FnPressAction
      ? ActionType.PressAction
      : ActionType.FnPressAction;
  }
  return dragItem.type;
}

/**
 * The slots a drop onto a control of kind `target` changes, the target's first. Nothing when the
 * item is the action the target slot already holds. Only the kinds table calls it: it owns the
 * writes of a drop (`dropWritesOf`), which the creator, the slices and the handler share.
 */
export function dropWrites(kinds: DropRules, target: ControlKind, drop: DropPayload): SlotWrite[] {
  const { dragItem, dropId } = drop;
  if (dragItem.id === dropId) return [];
  const writes = targetWrites(kinds, target, drop);
  const source = sourceKindOf(kinds, dragItem.draggedFrom);
  if (source !== undefined && dragItem.index !== undefined) {
    writes.push(
      ...write(
        kinds,
        source,
        dragItem.index,
        sourceActionType(kinds, source, target, drop),
        dropId,
        dragItem.pageName,
      ),
    );
  }
  return writes;
}
