import { createEntityAdapter } from '@reduxjs/toolkit';
import { createUndoableEntitySlice } from '../history/helpers';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTable } from '../profile/load';
import type { ControlPage } from '../touchPage/types';

export const squarePagesAdapter = createEntityAdapter<ControlPage, string>({
  selectId: (page) => page.name,
});

/** The profile's one square-button page, the same in every workspace. */
export const squarePageSlice = createUndoableEntitySlice({
  name: 'squarePage',
  entityAdapter: squarePagesAdapter,
  defaultState: {},
  extraReducers: (builder) => {
    builder.addCase(receiveNormalizedProfile, (state, { payload }) => {
      takeTable(state, payload.entities.squarePages);
    });
  },
});
