// What the square buttons of the console picture and their cards do to the profile's square page.
import type { ActionType } from '../../../../store/dataTypes';
import { controlKinds } from '../control/kinds';
import { createUndoableActionWith } from '../history/undoableEdits';

/** A drop on a square button's press or Fn press slot. */
export const assignSquareButton = controlKinds.square.assign;

/** Empties the Fn press slot for "FnPressAction", else the press slot. */
export const unassignSquareButton = createUndoableActionWith(
  'squareButton/unassign',
  (controlIndex: number, actionType: ActionType) => ({ controlIndex, actionType }),
);
