import { createAction } from '@reduxjs/toolkit';
import type { NamedAction } from '../action/types';

/** A custom macro removed in the library; the action table drops its record at once. */
export const deleteCustomCommand = createAction<NamedAction>('customAction/deleteCommand');
export const deleteCustomAdjustment = createAction<NamedAction>('customAction/deleteAdjustment');
