/*
 * Declares the rename of one macro adjustment, carrying its new display name.
 */
import { createAction } from '@reduxjs/toolkit';
import type { NamedAction } from '../action/types';

export const renameMacroAdjustment = createAction<NamedAction & { displayName: string }>(
  'macroAdjustment/rename',
);
