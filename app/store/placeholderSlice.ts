// Root keys whose features are not built yet still hold their initial state, so the root state
// has every key from the start and a feature replaces only its own slice module when it comes.
import { createSlice, type EntityState } from '@reduxjs/toolkit';

export function createPlaceholderSlice<Name extends string, State>(
  name: Name,
  initialState: State,
) {
  return createSlice({ name, initialState, reducers: {} });
}

/** An empty entity table: ids in order and the records by id. */
export function emptyTable<Entity = Record<string, unknown>>(): EntityState<Entity, string> {
  return { ids: [], entities: {} };
}

/** The undo records of an undoable slice: lists of changes by undo id, empty at start. */
export interface UndoRecords {
  patches: Record<number, unknown[]>;
  inversePatches: Record<number, unknown[]>;
}

export function emptyUndoRecords(): UndoRecords {
  return { patches: {}, inversePatches: {} };
}
