/*
 * Holds the loaded profile's record and, apart from it, the name in `current` that says which
 * record is shown. A load fills the table and then sets the name; later cases find the record
 * through that name, except a rename, which brings its own. Plugin visibility and MIDI changes
 * pass through `recordedCase`, while loads, renames and finished plugin operations write to the
 * state directly. A case that finds no record changes nothing.
 */
import { createEntityAdapter } from '@reduxjs/toolkit';
import { initializeData } from '../../../../features/initialization/actions';
import { ProfileSettingName } from '../../../../store/dataTypes';
import { platformPluginName } from '../../../../utils/utils';
import { pluginOperationEnded } from '../assetInstallation/actions';
import { createUndoableEntitySlice } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import { disableMidi, enableMidi, setPlugins } from '../pluginConfiguration/actions';
import {
  clearCurrentProfile,
  receiveNormalizedProfile,
  renameProfile,
  showCurrentProfile,
} from './actions';
import { takeTable } from './load';
import type { Profile } from './types';

export const profilesAdapter = createEntityAdapter<Profile, string>({
  selectId: (profile) => profile.name,
});

/** The loaded profile (the table never holds another) and the name of the one shown. */
export const profileSlice = createUndoableEntitySlice({
  name: 'profile',
  entityAdapter: profilesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(initializeData, (state) => {
        profilesAdapter.removeAll(state);
        state.current = '';
      })
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        // The name is a key into the table, so both are set in the same case and no reader sees a
        // new name beside the old record.
        takeTable(state, payload.entities.profiles);
        state.current = payload.result;
      })
      .addCase(clearCurrentProfile, (state) => {
        // Only the name is reset. The record stays in the table, so a rename that names it still
        // finds it.
        state.current = '';
      })
      .addCase(showCurrentProfile, (state) => {
        state.current = '';
      })
      .addCase(renameProfile, (state, { payload }) => {
        const profile = state.entities[payload.profileName];
        // Only the shown text changes. `name` is the table's key and must keep its value, or
        // `current` would no longer find the record.
        if (profile !== undefined) profile.displayName = payload.newDisplayName;
      })
      .addCase(
        setPlugins,
        recordedCase((draft, { payload }) => {
          const profile = draft.entities[draft.current];
          if (profile === undefined) return;
          // The list is rebuilt, not merged: visible A and B give the platform plugin, A, B,
          // whatever was there before.
          profile.additionalNativePluginNames = [platformPluginName, ...payload.visible];
          // The spread keeps the other settings and also works when the profile has none yet.
          // Settings are texts, so hidden X and Y are stored as "X,Y".
          profile.profileSettings = {
            ...profile.profileSettings,
            [ProfileSettingName.HiddenPluginNames]: payload.hidden.join(','),
          };
        }),
      )
      .addCase(
        enableMidi,
        recordedCase((draft) => setMidi(draft.entities[draft.current], true)),
      )
      .addCase(
        disableMidi,
        recordedCase((draft) => setMidi(draft.entities[draft.current], false)),
      )
      .addCase(pluginOperationEnded, (state, { payload: { operation, pluginName } }) => {
        const profile = state.entities[state.current];
        if (profile === undefined) return;
        // A missing list counts as empty. From [P, A], installing B gives [P, A, B]; any other
        // operation on A filters it out and leaves [P].
        const names = profile.additionalNativePluginNames ?? [];
        profile.additionalNativePluginNames =
          operation === 'Installation'
            ? [...names, pluginName]
            : names.filter((name) => name !== pluginName);
      });
  },
});

function setMidi(profile: Profile | undefined, enabled: boolean): void {
  if (profile === undefined) return;
  profile.profileSettings = {
    ...profile.profileSettings,
    [ProfileSettingName.Midi]: enabled ? 'true' : 'false',
  };
}

export type ProfileSliceState = ReturnType<typeof profileSlice.getInitialState>;
