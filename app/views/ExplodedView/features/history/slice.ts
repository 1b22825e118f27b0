import { createSlice } from '@reduxjs/toolkit';
import { initializeData } from '../../../../features/initialization/actions';
import { receiveNormalizedProfile } from '../profile/actions';
import { abandonChange, discard, putBack, redo, undo, write } from './actions';
import {
  isRestoreApplicationProfileSnapshotFailure,
  isRestoreApplicationProfileSnapshotReply,
  isUndoSnapshotReply,
} from './matchers';
import type { HistoryEntry } from './types';

/** The most entries the history keeps; the oldest leaves when a new one comes. */
export const maxHistoryEntries = 100;

export interface HistoryState {
  /** Oldest first; each entry's snapshot holds the profile as it was before the edit. */
  past: HistoryEntry[];
  /** The next to redo last; each entry's snapshot holds the profile as it was after the edit. */
  future: HistoryEntry[];
  /** From an undo or redo until its restore is answered: no other undo or redo starts. */
  changeInProgress: boolean;
}

export function getInitialHistoryState(): HistoryState {
  return { past: [], future: [], changeInProgress: false };
}

export const historySlice = createSlice({
  name: 'history',
  initialState: getInitialHistoryState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(write, (state, { payload }) => {
        state.future = [];
        state.past.push(payload);
      })
      .addCase(undo, (state, { payload }) => {
        state.future.push(payload);
        state.past.pop();
        state.changeInProgress = true;
      })
      .addCase(redo, (state, { payload }) => {
        state.future.pop();
        state.past.push(payload);
        state.changeInProgress = true;
      })
      .addCase(receiveNormalizedProfile, (state, { meta }) => {
        // A load that follows the service after a refused change keeps the steps before it.
        if (meta.keepHistory) return;
        // A restore still running keeps the flag: its reply clears it. Lists empty already stay.
        if (state.past.length > 0) state.past = [];
        if (state.future.length > 0) state.future = [];
      })
      .addCase(discard, (state, { payload }) => {
        const leaving = new Set(payload.ids);
        state.past = state.past.filter(({ id }) => !leaving.has(id));
        state.future = state.future.filter(({ id }) => !leaving.has(id));
      })
      .addCase(putBack, (state, { payload: { entry, to } }) => {
        state.past = state.past.filter(({ id }) => id !== entry.id);
        state.future = state.future.filter(({ id }) => id !== entry.id);
        state[to].push(entry);
      })
      .addCase(abandonChange, (state) => {
        state.changeInProgress = false;
      })
      .addCase(initializeData, (state) => {
        // A restore asked on the socket that went can no longer be answered.
        state.changeInProgress = false;
      })
      .addMatcher(isUndoSnapshotReply, (state, { payload }) => {
        // The entry now owns the snapshot of the other side of its change.
        const id = payload.originalRequest.options?.id;
        const snapshotId = payload.data;
        const inPast = state.past.find((entry) => entry.id === id);
        if (inPast !== undefined) inPast.snapshotId = snapshotId;
        const inFuture = state.future.find((entry) => entry.id === id);
        if (inFuture !== undefined) inFuture.snapshotId = snapshotId;
      })
      .addMatcher(isRestoreApplicationProfileSnapshotReply, (state) => {
        state.changeInProgress = false;
      })
      .addMatcher(isRestoreApplicationProfileSnapshotFailure, (state) => {
        // Left set, undo and redo would stay off for the window's life.
        state.changeInProgress = false;
      });
  },
});
