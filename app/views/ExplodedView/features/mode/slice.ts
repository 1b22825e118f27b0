import { createEntityAdapter } from '@reduxjs/toolkit';
import { changeDeviceState } from '../device/actions';
import { createUndoableEntitySlice } from '../history/helpers';
import { receiveNormalizedProfile } from '../profile/actions';
import { isProfileChangeStart, loadedSelection, takeTable } from '../profile/load';
import type { LayoutMode } from './types';

export const layoutModesAdapter = createEntityAdapter<LayoutMode, string>({
  selectId: (mode) => mode.modeName,
});

/** Layout modes of the loaded profile, keyed by lower-cased mode name (root key `modes`). */
export const modeSlice = createUndoableEntitySlice({
  name: 'mode',
  entityAdapter: layoutModesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        takeTable(state, payload.entities.layoutModes);
        state.current = loadedSelection(payload).modeName;
      })
      .addCase(changeDeviceState, (state, { payload }) => {
        const modeName = payload.modeName.toLowerCase();
        state.current = state.entities[modeName] === undefined ? '' : modeName;
      })
      .addMatcher(isProfileChangeStart, (state) => {
        state.current = '';
      });
  },
});

export type ModeSliceState = ReturnType<typeof modeSlice.getInitialState>;
