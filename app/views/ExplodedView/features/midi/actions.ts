import { createAction } from '@reduxjs/toolkit';
import type { GroupRename, NamedAction } from '../action/types';

export const renameMidiGroup = createAction<GroupRename>('midi/renameGroup');
export const deleteMidiGroup = createAction<NamedAction>('midi/deleteGroup');
