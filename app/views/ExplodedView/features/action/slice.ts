import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTable } from '../profile/load';

/** An action of the loaded profile, as its mode lists name it; fields as the service sends them. */
export interface ActionInfo {
  name: string;
  displayName?: string;
  isProfileAction?: boolean;
  [field: string]: unknown;
}

export const actionsAdapter = createEntityAdapter<ActionInfo, string>({
  selectId: (action) => action.name,
});

/** Every action name of the loaded profile, for display. */
export const actionSlice = createSlice({
  name: 'action',
  initialState: () => actionsAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(receiveNormalizedProfile, (state, { payload }) => {
      const actions = (payload.entities.actions ?? {}) as Record<string, ActionInfo>;
      const profileActions = (payload.entities.profileActions ?? {}) as Record<string, ActionInfo>;
      // One record per name: a profile action listed elsewhere as a plain action stays a profile action.
      const merged: Record<string, ActionInfo> = { ...actions };
      for (const [name, action] of Object.entries(profileActions)) {
        merged[name] = { ...merged[name], ...action };
      }
      takeTable(state, merged);
    });
  },
});
