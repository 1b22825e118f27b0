import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTable } from '../profile/load';

/** A macro of the loaded profile; the macro editors read its further fields. */
export interface Macro {
  name: string;
  [field: string]: unknown;
}

export const macroAdjustmentsAdapter = createEntityAdapter<Macro, string>({
  selectId: (macro) => macro.name,
});

/** Macro adjustments of the loaded profile, keyed by name. */
export const macroAdjustmentSlice = createSlice({
  name: 'macroAdjustment',
  initialState: () => macroAdjustmentsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(receiveNormalizedProfile, (state, { payload }) => {
      takeTable(state, payload.entities.macroAdjustments);
    });
  },
});
