// What the touch button's Paste does to touch buttons. Neither is undoable: the paste's requests
// are its own.
import { createAction } from '@reduxjs/toolkit';

/** A cut macro leaves the button it was cut from. */
export const unassign = createAction<{
  controlIndex: number;
  pageName: string;
  modeName: string;
  profileName: string;
  applicationName: string;
}>('copyPaste/unassign');

/** A macro that still exists goes onto a button of the page shown; no `dropId` empties it. */
export const assign = createAction<{ controlIndex: number; dropId?: string }>('copyPaste/assign');
