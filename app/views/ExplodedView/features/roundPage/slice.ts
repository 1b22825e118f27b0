import { createEntityAdapter } from '@reduxjs/toolkit';
import { createUndoableEntitySlice } from '../history/helpers';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTable } from '../profile/load';
import type { ControlPage } from '../touchPage/types';

export const roundPagesAdapter = createEntityAdapter<ControlPage, string>({
  selectId: (page) => page.name,
});

/** The profile's one round-button page, the same in every workspace. */
export const roundPageSlice = createUndoableEntitySlice({
  name: 'roundPage',
  entityAdapter: roundPagesAdapter,
  defaultState: {},
  extraReducers: (builder) => {
    builder.addCase(receiveNormalizedProfile, (state, { payload }) => {
      takeTable(state, payload.entities.roundPages);
    });
  },
});
