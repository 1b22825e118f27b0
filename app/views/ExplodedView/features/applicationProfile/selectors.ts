/*
 * Reads application profiles out of the normalized table: the adapter's selector turns the table
 * into an array, and the other two selectors filter that array, recomputing when their inputs
 * change.
 */
import { createSelector } from '@reduxjs/toolkit';
import { osPluginName } from '../../../../store/dataTypes';
import type { ApplicationProfile } from '../application/types';
import { type ApplicationProfileSliceState, applicationProfilesAdapter } from './slice';

interface WithApplicationProfile {
  applicationProfile: ApplicationProfileSliceState;
}

export const { selectAll: selectAllApplicationProfiles } = applicationProfilesAdapter.getSelectors(
  (state: WithApplicationProfile) => state.applicationProfile,
);

/** The default application's profiles: those of the operating system's plugin. */
export const selectDefaultPluginApplicationProfiles = createSelector(
  [selectAllApplicationProfiles],
  (profiles): ApplicationProfile[] =>
    profiles.filter((profile) => profile.nativePluginName === osPluginName),
);

/**
 * Compares names exactly, case included, so 'quill.exe' does not find a profile of 'QUILL.EXE'. A
 * profile whose application name is null matches no string.
 */
export const selectApplicationProfilesByApplication = createSelector(
  [
    selectAllApplicationProfiles,
    (_: WithApplicationProfile, applicationName: string) => applicationName,
  ],
  (profiles, applicationName): ApplicationProfile[] =>
    profiles.filter((profile) => profile.applicationName === applicationName),
);
