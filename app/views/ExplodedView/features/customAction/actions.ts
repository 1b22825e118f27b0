import { createAction } from '@reduxjs/toolkit';
import type { NamedAction } from '../action/types';

/** A node of the library removed, by its node id and its full action name. */
export interface NodeRemoval extends NamedAction {
  nodeId: string;
}

/**
 * A custom macro removed in the library (a single action or a group placeholder too); the tables
 * drop its record at once.
 */
export const deleteCustomCommand = createAction<NodeRemoval>('customAction/deleteCommand');
export const deleteCustomAdjustment = createAction<NodeRemoval>('customAction/deleteAdjustment');
