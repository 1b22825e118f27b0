import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ClassicUndoState } from './types';

const initialState: ClassicUndoState = { past: [], future: [], presentSnapshotId: '' };

/** The Classic history holds one step: the last edit, or the undone one. */
export const undoSliceClassic = createSlice({
  name: 'undo',
  initialState,
  reducers: {
    setHistory: (_state, { payload }: PayloadAction<ClassicUndoState>) => payload,
  },
});

export const { setHistory } = undoSliceClassic.actions;

export const selectUndoState = (state: { undo: ClassicUndoState }): ClassicUndoState => state.undo;
