// What the profile-action editor and library do to stored profile actions; the action table
// applies each at once, before the service has answered.
import { createAction } from '@reduxjs/toolkit';
import type { GroupRename, NamedAction } from '../action/types';

/** An adjustment goes with its reset command. */
export const deleteProfileAction = createAction<NamedAction & { resetName?: string }>(
  'profileAction/delete',
);
export const renameProfileAction = createAction<NamedAction & { displayName: string }>(
  'profileAction/rename',
);
/** A group is held as a placeholder record named by the group. */
export const deleteProfileActionGroup = createAction<NamedAction>('profileAction/deleteGroup');
export const renameProfileActionGroup = createAction<GroupRename>('profileAction/renameGroup');
