// What the page selector and the dials of the console picture do to encoder pages. A page pick
// has no intermediate action: it is told to the console once the picks have come to rest.
import { createAction } from '@reduxjs/toolkit';
import type { ActionType } from '../../../../store/dataTypes';
import { controlKinds } from '../control/kinds';
import { createUndoableActionWith } from '../history/undoableEdits';
import type { PageChoice } from '../touchPage/actions';

export const renameEncoderPage = createUndoableActionWith(
  'encoderPage/rename',
  (displayName: string, name: string) => ({ displayName, name }),
);

/** Nothing changes until the service has made the page. */
export const addEncoderPage = createUndoableActionWith(
  'encoderPage/add',
  (displayName: string) => ({ displayName }),
);

export const deleteEncoderPage = createUndoableActionWith('encoderPage/delete', (name: string) => ({
  name,
}));

export const changeEncoderPage = createAction<PageChoice>('encoderPage/change');

/** A drop on a dial's press ("PressAction") or rotate ("RotateAction") slot. */
export const assignEncoderPage = controlKinds.encoder.assign;

/** Empties the rotate slot for "RotateAction", else the press slot. */
export const unassignEncoderPage = createUndoableActionWith(
  'encoderPage/unassign',
  (controlIndex: number, actionType: ActionType) => ({ controlIndex, actionType }),
);
