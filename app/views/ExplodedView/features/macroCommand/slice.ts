import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTable } from '../profile/load';

/** A macro of the loaded profile; the macro editors read its further fields. */
export interface Macro {
  name: string;
  [field: string]: unknown;
}

export const macroCommandsAdapter = createEntityAdapter<Macro, string>({
  selectId: (macro) => macro.name,
});

/** Macro commands of the loaded profile, keyed by name. */
export const macroCommandSlice = createSlice({
  name: 'macroCommand',
  initialState: () => macroCommandsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(receiveNormalizedProfile, (state, { payload }) => {
      takeTable(state, payload.entities.macroCommands);
    });
  },
});
