// What the page selector and the touch buttons of the console picture do to touch pages. Every
// edit carries a fresh undo id; a page pick does not, since the page changes only once the
// console has followed.
import { createAction } from '@reduxjs/toolkit';
import { controlKinds } from '../control/kinds';
import { createUndoableAction, createUndoableActionWith } from '../history/undoableEdits';

export interface PageChoice {
  name: string;
  /** The workspace the page belongs to. */
  workspace: string;
}

export const renameTouchPage = createUndoableActionWith(
  'touchPage/rename',
  (displayName: string, name: string) => ({ displayName, name }),
);

/** Nothing changes until the service has made the page. */
export const addTouchPage = createUndoableActionWith('touchPage/add', (displayName: string) => ({
  displayName,
}));

export const deleteTouchPage = createUndoableActionWith('touchPage/delete', (name: string) => ({
  name,
}));

/** The user picked a page; of several picks in a row only the last is told to the console. */
export const changeTouchPage = createAction<PageChoice>('touchPage/change');

/** The last pick of a burst, once it is over. */
export const startChangeTouchPage = createAction<PageChoice>('touchPage/startChange');

/** A drop on a touch button, whose one slot is its press action. */
export const assignTouchPage = controlKinds.touch.assign;

/** Without a page name, the page shown. */
export const unassignTouchPage = createUndoableAction<{ controlIndex: number; pageName?: string }>(
  'touchPage/unassign',
);
