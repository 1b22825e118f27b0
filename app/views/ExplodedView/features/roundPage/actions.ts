// What the round buttons of the console picture and their card do to the profile's round page.
import type { ActionType } from '../../../../store/dataTypes';
import { controlKinds } from '../control/kinds';
import { createUndoableActionWith } from '../history/undoableEdits';

/** A drop on a round button's press or Fn press slot; the type is spelled so. */
export const assignRoundPage = controlKinds.round.assign;

const unassignArguments = (controlIndex: number, actionType: ActionType) => ({
  controlIndex,
  actionType,
});

/** Empties the press slot. */
export const unassignRoundPage = createUndoableActionWith('roundPage/unassign', unassignArguments);

/** Empties the Fn press slot. */
export const unassignRoundPageFn = createUndoableActionWith(
  'roundPage/unassignFn',
  unassignArguments,
);
