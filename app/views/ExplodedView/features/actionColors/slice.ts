import { createUndoableSlice } from '../history/helpers';
import { receiveNormalizedProfile } from '../profile/actions';
import type { Profile } from '../profile/types';

export interface ActionColorsFields {
  /** Absent until a profile with colours is loaded; keys are lower-cased action names. */
  actionColors?: Record<string, string>;
  actionColorPalette: Record<string, unknown>;
}

/** Colours of actions on round buttons and the service's palette. */
export const actionColorsSlice = createUndoableSlice({
  name: 'actionColors',
  defaultState: { actionColorPalette: {} } as ActionColorsFields,
  extraReducers: (builder) => {
    builder.addCase(receiveNormalizedProfile, (state, { payload }) => {
      const profile = payload.entities.profiles?.[payload.result] as Profile | undefined;
      const colors = profile?.actionColors;
      // A profile without colours leaves the map as it was.
      if (typeof colors !== 'object' || colors === null) return;
      state.actionColors = Object.fromEntries(
        Object.entries(colors).map(([name, color]) => [name.toLocaleLowerCase(), color]),
      );
    });
  },
});

export type ActionColorsState = ReturnType<typeof actionColorsSlice.getInitialState>;
