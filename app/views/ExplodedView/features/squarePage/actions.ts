// What the square buttons of the console picture and their cards do to the profile's square page.
import type { ActionType } from '../../../../store/dataTypes';
import { createUndoableActionWith } from '../history/undoableEdits';
import { ControlKind, type DropPayload, dropWrites } from '../touchPage/dropRule';

/** A drop on a square button's press or Fn press slot. */
export const assignSquareButton = createUndoableActionWith(
  'squareButton/assign',
  (drop: DropPayload & { actionType: ActionType; undoId?: number }) => drop,
  (drop) => dropWrites(ControlKind.Square, drop).length > 0,
);

/** Empties the Fn press slot for "FnPressAction", else the press slot. */
export const unassignSquareButton = createUndoableActionWith(
  'squareButton/unassign',
  (controlIndex: number, actionType: ActionType) => ({ controlIndex, actionType }),
);
