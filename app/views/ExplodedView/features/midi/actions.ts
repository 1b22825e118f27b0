import { createAction } from '@reduxjs/toolkit';
import type { GroupRename, NamedAction } from '../action/types';

/** The payload is the base of the new group's name; the group is made unique from it. */
export const createMidiGroup = createAction<string>('midi/createGroup');
export const renameMidiGroup = createAction<GroupRename>('midi/renameGroup');
/** `name`: the placeholder's action name; `displayName`: the group's name. */
export const deleteMidiGroup = createAction<NamedAction & { displayName: string }>(
  'midi/deleteGroup',
);

/** The payloads of the creations are the new action's display name. */
export const createMidiCommand = createAction<string>('midi/createCommand');
export const createMidiAdjustment = createAction<string>('midi/createAdjustment');
/** An empty display name keeps the stored one. */
export const saveMidiCommand = createAction<{ displayName: string }>('midi/saveCommand');
export const saveMidiAdjustment = createAction<{ displayName: string }>('midi/saveAdjustment');
