import { createEntityAdapter } from '@reduxjs/toolkit';
import { changeDeviceState } from '../device/actions';
import { createUndoableEntitySlice } from '../history/helpers';
import { receiveNormalizedProfile } from '../profile/actions';
import { isProfileChangeStart, loadedSelection, takeTable } from '../profile/load';
import type { ControlPage } from '../touchPage/types';

export const touchPagesAdapter = createEntityAdapter<ControlPage, string>({
  selectId: (page) => page.name,
});

/** Touch pages of the loaded profile; an empty `current` means the workspace's first page. */
export const touchPageSlice = createUndoableEntitySlice({
  name: 'touchPage',
  entityAdapter: touchPagesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        takeTable(state, payload.entities.touchPages);
        state.current = loadedSelection(payload).touchPageName;
      })
      .addCase(changeDeviceState, (state, { payload }) => {
        state.current = payload.touchPageName;
      })
      .addMatcher(isProfileChangeStart, (state) => {
        state.current = '';
      });
  },
});

export type TouchPageSliceState = ReturnType<typeof touchPageSlice.getInitialState>;
