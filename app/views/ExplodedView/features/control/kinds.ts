// The kinds of control that take actions by drop, one row each: every rule that differs between
// kinds is read from here (the drop rule, the page slices' drops, the page handlers' requests, the
// placing of an action made for a control, the device view's drag sources). A new kind is a row
// here plus its screen.
//
// The row also owns the writes of a drop: its creator works them out once, to tell a drop that
// changes nothing, and the slices and the handler read the same list (`dropWritesOf`).
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  type ControlSlot,
  modifyEncoderPageControlFromStateRequest,
  modifyRoundPageControlFromStateRequest,
  modifySquarePageControlFromStateRequest,
  modifyTouchPageControlFromStateRequest,
  type ServiceRequest,
  type ShownSelection,
} from '../../../../comms/messages';
import { ActionType, DragSource } from '../../../../store/dataTypes';
import { nextUndoId } from '../history/helpers';
import type { UndoablePayload } from '../history/undoableEdits';
import {
  type DropPayload,
  type DropRules,
  dropWrites,
  type KindDropRules,
  type SlotWrite,
} from '../touchPage/dropRule';
import { ControlKind, ControlType, DragOriginType } from './types';

/** The drop on a control: the target slot, unless the kind has only one; an undo id optional. */
export type DropArguments = DropPayload & { undoId?: number };

export type AssignCreator = ReturnType<typeof dropCreator>;

/** What a creator made for a control asks of the slot its action goes onto. */
export interface CreatedAction {
  /** The creator was opened for the control's Fn slot. */
  isFn: boolean;
  /** The new action is an adjustment (a rotation), not a command. */
  isAdjustment: boolean;
}

/** A slot write as the control's request takes it; `pageName` only where the kind names pages. */
export type ControlRequestSlot = ControlSlot & { pageName?: string };

export interface ControlKindRow extends KindDropRules {
  kind: ControlKind;
  /** The drop onto a control of this kind. */
  assign: AssignCreator;
  /** The control as the selection and an editor's origin name it. */
  controlType: ControlType;
  /** An editor opened from a control of this kind itself (its menu) has this origin. */
  originType: DragOriginType;
  /** The root state's key of the kind's page slice. */
  pageKey: 'touchPage' | 'encoderPage' | 'roundPage' | 'squarePage';
  /** The request that writes one slot of a control of this kind. */
  controlRequest: (slot: ControlRequestSlot, selection: ShownSelection) => ServiceRequest;
  /** The slot an action made for a control of this kind goes onto. */
  placedSlot: (created: CreatedAction) => ActionType;
}

const pressOrFn = ({ isFn }: CreatedAction) =>
  isFn ? ActionType.FnPressAction : ActionType.PressAction;

/**
 * The writes of each drop payload made or seen, so that its creator, the slices and the handler
 * share one list; held weakly, they go with the action.
 */
const heldWrites = new WeakMap<object, SlotWrite[]>();

/** The writes of a drop onto a control of `kind`, worked out once per payload. */
export function dropWritesOf(kind: ControlKind, payload: DropPayload): SlotWrite[] {
  let writes = heldWrites.get(payload);
  if (writes === undefined) {
    writes = dropWrites(dropRules, kind, payload);
    heldWrites.set(payload, writes);
  }
  return writes;
}

/**
 * The creator of a drop onto a control of `kind`: the drop with a fresh undo id, or the one given
 * for a further part of a gesture under way; a drop that changes nothing gets undo id 0, so it takes
 * no snapshot and leaves no step in the history.
 */
function dropCreator<Type extends string>(type: Type, kind: ControlKind) {
  return createAction(type, (drop: DropArguments) => {
    const writes = dropWrites(dropRules, kind, drop);
    const undoId = writes.length > 0 ? drop.undoId || nextUndoId() : 0;
    const payload: UndoablePayload<DropPayload> = { ...drop, undoId };
    heldWrites.set(payload, writes);
    return { payload };
  });
}

/** The kinds table, keyed by `ControlKind`. The round page's drop type is spelled so. */
export const controlKinds = {
  [ControlKind.Touch]: {
    kind: ControlKind.Touch,
    assign: dropCreator('touchPage/assign', ControlKind.Touch),
    controlType: ControlType.TouchButton,
    originType: DragOriginType.TouchButton,
    dragSource: DragSource.TouchButton,
    slots: { [ActionType.PressAction]: 'pressAction' },
    namesPage: true,
    refusesEmpty: [],
    pageKey: 'touchPage',
    controlRequest: modifyTouchPageControlFromStateRequest,
    placedSlot: () => ActionType.PressAction,
  },
  [ControlKind.Encoder]: {
    kind: ControlKind.Encoder,
    assign: dropCreator('encoderPage/assign', ControlKind.Encoder),
    controlType: ControlType.Encoder,
    originType: DragOriginType.Encoder,
    dragSource: DragSource.Encoder,
    slots: { [ActionType.PressAction]: 'pressAction', [ActionType.RotateAction]: 'rotateAction' },
    namesPage: false,
    // A dial's press slot takes no empty action.
    refusesEmpty: [ActionType.PressAction],
    pageKey: 'encoderPage',
    controlRequest: modifyEncoderPageControlFromStateRequest,
    placedSlot: ({ isAdjustment }) =>
      isAdjustment ? ActionType.RotateAction : ActionType.PressAction,
  },
  [ControlKind.Round]: {
    kind: ControlKind.Round,
    assign: dropCreator('ruondPage/assign', ControlKind.Round),
    controlType: ControlType.RoundButton,
    originType: DragOriginType.RoundButton,
    dragSource: DragSource.RoundButton,
    slots: { [ActionType.PressAction]: 'pressAction', [ActionType.FnPressAction]: 'fnPressAction' },
    namesPage: false,
    refusesEmpty: [],
    pageKey: 'roundPage',
    controlRequest: modifyRoundPageControlFromStateRequest,
    placedSlot: pressOrFn,
  },
  [ControlKind.Square]: {
    kind: ControlKind.Square,
    assign: dropCreator('squareButton/assign', ControlKind.Square),
    controlType: ControlType.SquareButton,
    originType: DragOriginType.SquareButton,
    dragSource: DragSource.SquareButton,
    slots: { [ActionType.PressAction]: 'pressAction', [ActionType.FnPressAction]: 'fnPressAction' },
    namesPage: false,
    refusesEmpty: [],
    pageKey: 'squarePage',
    controlRequest: modifySquarePageControlFromStateRequest,
    placedSlot: pressOrFn,
  },
} satisfies Record<ControlKind, ControlKindRow>;

const dropRules: DropRules = controlKinds;

/** Every row, in the order of `ControlKind`. */
export const controlKindRows: readonly ControlKindRow[] = Object.values(controlKinds);

/** The row whose drop this action is; none for any other action. */
export function kindOfDrop(action: UnknownAction): ControlKindRow | undefined {
  return controlKindRows.find(({ assign }) => assign.type === action.type);
}

/** The slot names of a kind, as its page slice blanks and renames them. */
export const slotNamesOf = (kind: ControlKind) => Object.values(controlKinds[kind].slots);

/** The drag sources of the kinds: items from them are taken from their control, not copied. */
export const controlDragSources: readonly DragSource[] = controlKindRows.map(
  ({ dragSource }) => dragSource,
);
