/*
 * Keeps the application profiles in a table keyed by profile name, which each received list
 * replaces as a whole.
 */
import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NormalizedList } from '../../../../store/configureStore/profileModel/normalization';
import type { ApplicationProfile } from '../application/types';

export const applicationProfilesAdapter = createEntityAdapter<ApplicationProfile, string>({
  // The name is the identity: two records with the same name end up as one entry.
  selectId: (profile) => profile.name,
});

export function getInitialApplicationProfileState() {
  return applicationProfilesAdapter.getInitialState();
}

export type ApplicationProfileSliceState = ReturnType<typeof getInitialApplicationProfileState>;

/** The profiles of every application of the current console type, by name. */
export const applicationProfileSlice = createSlice({
  name: 'applicationProfile',
  initialState: getInitialApplicationProfileState,
  reducers: {
    receiveNormalizedApplicationProfiles: (
      state,
      { payload }: PayloadAction<NormalizedList<'applicationProfiles', ApplicationProfile>>,
    ) => {
      // Profiles absent from the new list disappear. An empty list may come without an entity map,
      // and the fallback to an empty object then clears the table instead of throwing.
      applicationProfilesAdapter.setAll(
        state,
        Object.values(payload.entities.applicationProfiles ?? {}),
      );
    },
  },
});
