import { createEntityAdapter } from '@reduxjs/toolkit';
import { changeDeviceState } from '../device/actions';
import { createUndoableEntitySlice } from '../history/helpers';
import { receiveNormalizedProfile } from '../profile/actions';
import { isProfileChangeStart, loadedSelection, takeTable } from '../profile/load';
import type { ControlPage } from '../touchPage/types';

export const encoderPagesAdapter = createEntityAdapter<ControlPage, string>({
  selectId: (page) => page.name,
});

/** Encoder pages of the loaded profile; an empty `current` means the workspace's first page. */
export const encoderPageSlice = createUndoableEntitySlice({
  name: 'encoderPage',
  entityAdapter: encoderPagesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        takeTable(state, payload.entities.encoderPages);
        state.current = loadedSelection(payload).encoderPageName;
      })
      .addCase(changeDeviceState, (state, { payload }) => {
        state.current = payload.encoderPageName;
      })
      .addMatcher(isProfileChangeStart, (state) => {
        state.current = '';
      });
  },
});

export type EncoderPageSliceState = ReturnType<typeof encoderPageSlice.getInitialState>;
