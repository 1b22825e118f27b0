/*
 * Defines the action that gives a macro command a new display name.
 */
import { createAction } from '@reduxjs/toolkit';
import type { NamedAction } from '../action/types';

export const renameMacroCommand = createAction<NamedAction & { displayName: string }>(
  'macroCommand/rename',
);
