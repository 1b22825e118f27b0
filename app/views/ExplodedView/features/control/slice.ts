import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createEditorControl, isEditorActivation, isSelectionLeavingControl } from './matchers';
import type { SelectedControl } from './types';

/**
 * The selected control of the console picture. Not undoable, and no load, page deletion or undo
 * touches it: a selection can outlive its control, whose selectors then find nothing.
 */
export const controlSlice = createSlice({
  name: 'control',
  initialState: { currentControl: null as SelectedControl | null },
  reducers: {
    setCurrentControl(state, { payload }: PayloadAction<SelectedControl>) {
      state.currentControl = payload;
    },
    unselectCurrentControl(state) {
      state.currentControl = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isSelectionLeavingControl, (state) => {
        state.currentControl = null;
      })
      .addMatcher(isEditorActivation, (state, action) => {
        const control = createEditorControl(action);
        if (control !== undefined) state.currentControl = control;
      });
  },
});

export const { setCurrentControl, unselectCurrentControl } = controlSlice.actions;

export type ControlSliceState = ReturnType<typeof controlSlice.getInitialState>;
