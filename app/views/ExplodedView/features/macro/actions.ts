/*
 * Declares the action that carries a macro group's rename.
 */
import { createAction } from '@reduxjs/toolkit';
import type { GroupRename } from '../action/types';

export const renameMacroGroup = createAction<GroupRename>('macro/renameGroup');
