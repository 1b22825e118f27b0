import { createEntityAdapter } from '@reduxjs/toolkit';
import { changeDeviceState } from '../device/actions';
import { createUndoableEntitySlice } from '../history/helpers';
import { receiveNormalizedProfile } from '../profile/actions';
import { isWheelPageChangeStart, loadedSelection, takeTable } from '../profile/load';
import type { WheelPage } from './types';

export const wheelPagesAdapter = createEntityAdapter<WheelPage, string>({
  selectId: (page) => page.name,
});

/** Wheel pages of the loaded profile; an empty `current` means the workspace's first page. */
export const wheelPageSlice = createUndoableEntitySlice({
  name: 'wheelPage',
  entityAdapter: wheelPagesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        takeTable(state, payload.entities.wheelPages);
        state.current = loadedSelection(payload).wheelPageName;
      })
      .addCase(changeDeviceState, (state, { payload }) => {
        state.current = payload.wheelPageName;
      })
      .addMatcher(isWheelPageChangeStart, (state) => {
        state.current = '';
      });
  },
});
