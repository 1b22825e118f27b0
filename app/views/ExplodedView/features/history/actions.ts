import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { HistoryEntry } from './types';

/** The menu's undo; ignored while a restore runs or when nothing can be undone. */
export const initiateUndo = createAction('history/initiateUndo');
/** The menu's redo; ignored while a restore runs or when nothing can be redone. */
export const initiateRedo = createAction('history/initiateRedo');
/** An edit's snapshot exists: the edit can be undone. */
export const write = createAction<HistoryEntry>('history/write');
/** The undoable slices revert the entry's changes at once; the service follows by snapshot. */
export const undo = createAction<HistoryEntry>('history/undo');
/** The undoable slices apply the entry's changes again; the service follows by snapshot. */
export const redo = createAction<HistoryEntry>('history/redo');
/**
 * The requests of an undoable edit: they leave once the service has taken the snapshot of the
 * profile as it was before them. Dispatched while the edit's own action is handled, so the queue
 * entry exists before the snapshot reply can arrive; one that comes when no snapshot of its undo
 * id is on its way opens the edit again. Features make it with `gatedSend`.
 */
export const dispatchAfterSnapshotCreated = createAction<{ id: number; actions: UnknownAction[] }>(
  'history/dispatchAfterSnapshotCreated',
);
/**
 * An undo or redo whose restore the service refused: the entry goes back to the list it came
 * from, with the snapshot it had there, as if the undo or redo had never been asked for.
 */
export const putBack = createAction<{ entry: HistoryEntry; to: 'past' | 'future' }>(
  'history/putBack',
);
/** An undo or redo whose restore can no longer come: undo and redo are offered again. */
export const abandonChange = createAction('history/abandonChange');
/**
 * These edits leave the history for good (a dropped redo branch, the oldest beyond the limit, the
 * whole history after a failed edit): their entries go, and every undoable slice forgets what it
 * recorded under their undo ids.
 */
export const discard = createAction<{ ids: readonly number[] }>('history/discard');
