/*
 * Checks the profile table from a received list to what the selectors return. Each test normalizes
 * plain records, runs the real reducer and then looks at the resulting ids or selected names.
 */
import { describe, expect, it } from 'vitest';
import {
  applicationProfilesSchema,
  normalizeList,
} from '../../../../store/configureStore/profileModel/normalization';
import type { ApplicationProfile } from '../application/types';
import { receiveNormalizedApplicationProfiles } from './actions';
import {
  selectApplicationProfilesByApplication,
  selectDefaultPluginApplicationProfiles,
} from './selectors';
import { applicationProfileSlice, getInitialApplicationProfileState } from './slice';

/**
 * Each name doubles as the table's key, so the names in a list must differ for all of its records
 * to be kept.
 */
function profile(name: string, applicationName: string | null, nativePluginName: string) {
  const record: ApplicationProfile = {
    name,
    displayName: name,
    description: '',
    applicationName,
    deviceType: 'Vantrisel30',
    nativePluginName,
  };
  return record;
}

/**
 * Goes through the real normalization, so the payload has the entity map that the reducer reads.
 */
const received = (...profiles: ApplicationProfile[]) =>
  receiveNormalizedApplicationProfiles(normalizeList(profiles, applicationProfilesSchema));

/**
 * 'QUILL.EXE' differs from 'quill.exe' in case alone, and 'Default' has no application name, so
 * only its plugin name can select it.
 */
const profiles = [
  profile('Default', null, 'DefaultWin'),
  profile('Quill A', 'quill.exe', 'Quill'),
  profile('Quill B', 'quill.exe', 'Quill'),
  profile('Other', 'QUILL.EXE', 'Quill'),
];

describe('the application profile table', () => {
  it('is emptied by an empty list', () => {
    const filled = applicationProfileSlice.reducer(
      getInitialApplicationProfileState(),
      received(...profiles),
    );
    expect(filled.ids).toHaveLength(4);
    // Starts from the filled table, since an empty one would pass even if the list were ignored.
    expect(applicationProfileSlice.reducer(filled, received()).ids).toStrictEqual([]);
  });

  it('finds the profiles of one application by its exact name, and those of the default one', () => {
    const state = {
      applicationProfile: applicationProfileSlice.reducer(
        getInitialApplicationProfileState(),
        received(...profiles),
      ),
    };
    expect(
      selectApplicationProfilesByApplication(state, 'quill.exe').map(({ name }) => name),
    ).toStrictEqual(['Quill A', 'Quill B']);
    expect(selectDefaultPluginApplicationProfiles(state).map(({ name }) => name)).toStrictEqual([
      'Default',
    ]);
  });
});
