import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  createEditorControl,
  isEditorActivation,
  isExistingActionEditorActivation,
  isSelectionLeavingControl,
  keepsControl,
} from './matchers';
import type { SelectedControl } from './types';

export interface ControlState {
  currentControl: SelectedControl | null;
  /** The last node picked or shown in the library was shown for the selected control. */
  keptByLibrary?: boolean;
}

/**
 * The selected control of the console picture. Not undoable, and no load, page deletion or undo
 * touches it: a selection can outlive its control, whose selectors then find nothing.
 */
export const controlSlice = createSlice({
  name: 'control',
  initialState: { currentControl: null } as ControlState,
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
      .addMatcher(isSelectionLeavingControl, (state, action) => {
        state.keptByLibrary = keepsControl(action);
        if (!state.keptByLibrary) state.currentControl = null;
      })
      .addMatcher(isExistingActionEditorActivation, (state) => {
        if (!state.keptByLibrary) state.currentControl = null;
      })
      .addMatcher(isEditorActivation, (state, action) => {
        const control = createEditorControl(action);
        if (control !== undefined) state.currentControl = control;
      });
  },
});

export const { setCurrentControl, unselectCurrentControl } = controlSlice.actions;

export type ControlSliceState = ReturnType<typeof controlSlice.getInitialState>;
