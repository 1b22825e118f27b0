/*
 * Checks the application table and the selectors that join it with application profiles and native
 * programs. Fixture lists pass through the same normalization schemas and slice reducers the store
 * code uses, so the selectors read state shaped by real actions. The table cases look at
 * replacement and the current application; the selector cases look at which entries survive the
 * join and which icon wins.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getProfileDataRequest } from '../../../../comms/messages';
import {
  applicationProfilesSchema,
  applicationsSchema,
  nativeApplicationsSchemaFor,
  normalizeList,
} from '../../../../store/configureStore/profileModel/normalization';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import {
  applicationProfileSlice,
  getInitialApplicationProfileState,
} from '../applicationProfile/slice';
import {
  createNativeApplicationSlice,
  getInitialNativeApplicationState,
} from '../nativeApplication/slice';
import { receiveNormalizedApplications, receiveNormalizedNativeApplications } from './actions';
import {
  selectApplicationIcon,
  selectDefaultApplicationProfileEntry,
  selectEnabledApplicationDefaultProfileCount,
  selectEnabledApplicationDefaultProfiles,
} from './selectors';
import { applicationSlice, getInitialApplicationState } from './slice';
import type { Application, ApplicationProfile } from './types';

/**
 * The default profile name is derived from the application name, so application('on') points to
 * "on profile". A profile fixture must carry exactly that name to be found, unless the fields,
 * spread last, override it.
 */
function application(name: string, fields: Partial<Application> = {}): Application {
  return {
    name,
    displayName: `${name} app`,
    applicationIcon: null,
    defaultProfileName: `${name} profile`,
    isEnabled: true,
    installationStatus: 'Installed',
    ...fields,
  };
}

function profile(name: string, applicationName: string | null): ApplicationProfile {
  return {
    name,
    displayName: name,
    description: '',
    applicationName,
    deviceType: 'Vantrisel20',
    nativePluginName: applicationName === null ? 'DefaultWin' : 'Other',
  };
}

/**
 * Folds the actions in order, starting from a fresh initial state, so no case inherits
 * applications from another.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(applicationSlice.reducer, getInitialApplicationState());

/**
 * Fills only the two lists; the native programs stay at their initial state, and a case that needs
 * them has to add them itself.
 */
function stateWith(applications: Application[], profiles: ApplicationProfile[]) {
  return {
    application: reduce(
      receiveNormalizedApplications(normalizeList(applications, applicationsSchema)),
    ),
    applicationProfile: applicationProfileSlice.reducer(
      getInitialApplicationProfileState(),
      applicationProfileSlice.actions.receiveNormalizedApplicationProfiles(
        normalizeList(profiles, applicationProfilesSchema),
      ),
    ),
    nativeApplication: getInitialNativeApplicationState(),
  };
}

describe('the application table', () => {
  it('is replaced by each list, an empty list emptying it', () => {
    const filled = reduce(
      receiveNormalizedApplications(
        normalizeList([application('a'), application('b')], applicationsSchema),
      ),
    );
    expect(filled.ids).toStrictEqual(['a', 'b']);
    // Starts from the filled state, since an empty list given to a fresh table could not show that
    // old entries are removed.
    const emptied = applicationSlice.reducer(
      filled,
      receiveNormalizedApplications(normalizeList([], applicationsSchema)),
    );
    expect(emptied.ids).toStrictEqual([]);
  });

  it.each([
    ['without images sets', false, 'quill.exe'],
    ['with images leaves', true, ''],
  ])('a profile-data reply %s the current application', (_, includeImages, current) => {
    // The reply data is the same in both rows, so only the request's includeImages flag can decide
    // whether the current application changes.
    const request = getProfileDataRequest({
      deviceType: 'Vantrisel20',
      applicationName: 'quill.exe',
      profileName: 'P',
      includeImages,
    });
    expect(reduce(replyTo(request, { name: 'P', applicationName: 'quill.exe' })).current).toBe(
      current,
    );
  });
});

describe('application selectors', () => {
  // The name has to equal defaultApplicationName, because the selectors look the default
  // application up, or leave it out, by that name.
  const defaultApp = application('@_defaultwin', { defaultProfileName: 'Default' });

  it('lists the default profiles of switched-on applications only, without the default application', () => {
    // Of the five applications two remain: the default one is excluded by name, "off" is switched
    // off although its profile exists, and "lost" is switched on but names a profile that is not
    // in the list.
    const state = stateWith(
      [
        defaultApp,
        application('on'),
        application('off', { isEnabled: false }),
        application('lost', { defaultProfileName: 'missing' }),
        application('also'),
      ],
      [
        profile('Default', null),
        profile('on profile', 'on'),
        profile('off profile', 'off'),
        profile('also profile', 'also'),
      ],
    );
    // The strict comparison also fixes the order, which follows the application list and not the
    // profile list.
    expect(
      selectEnabledApplicationDefaultProfiles(state).map(({ info, applicationDisplayName }) => [
        info.name,
        applicationDisplayName,
      ]),
    ).toStrictEqual([
      ['on profile', 'on app'],
      ['also profile', 'also app'],
    ]);
    expect(selectEnabledApplicationDefaultProfileCount(state)).toBe(2);
  });

  // The second row keeps the application but drops its profile: the entry needs both, so the
  // selector gives an empty list instead of a half-filled entry.
  it.each([
    ['both are listed', [profile('Default', null)], 1],
    ['its default profile is not listed', [], 0],
  ])('gives the default application entry when %s', (_, profiles, length) => {
    const entries = selectDefaultApplicationProfileEntry(stateWith([defaultApp], profiles));
    expect(entries).toHaveLength(length);
    if (length > 0) {
      // The fixture's icon is null, and the selector turns it into an empty string.
      expect(entries[0]).toMatchObject({
        applicationDisplayName: '@_defaultwin app',
        applicationIcon: '',
      });
    }
  });

  // "quill.exe" has an icon in both places, while "frame.exe" has a null icon of its own and must
  // fall back to its program.
  it('prefers the application icon over the icon of its program', () => {
    const state = stateWith(
      [application('quill.exe', { applicationIcon: 'own' }), application('frame.exe')],
      [],
    );
    // The same false goes to the slice and to the schema below, so that both treat the programs'
    // ids alike.
    const nativeSlice = createNativeApplicationSlice(false);
    const withPrograms = {
      ...state,
      nativeApplication: nativeSlice.reducer(
        state.nativeApplication,
        receiveNormalizedNativeApplications(
          normalizeList(
            [
              {
                applicationName: 'Quill',
                displayName: 'Quill',
                icon: 'program',
                processName: 'quill.exe',
                executeApplicationActionParameter: 'q',
              },
              {
                applicationName: 'Frame',
                displayName: 'Frame',
                icon: 'frame',
                processName: 'frame.exe',
                executeApplicationActionParameter: 'f',
              },
            ],
            nativeApplicationsSchemaFor(false),
          ),
        ),
      ),
    };
    expect(selectApplicationIcon(withPrograms, 'quill.exe')).toBe('own');
    // The match is made through processName: "frame.exe" equals that field, while applicationName
    // is "Frame".
    expect(selectApplicationIcon(withPrograms, 'frame.exe')).toBe('frame');
    // A name found in neither table gives null, not undefined.
    expect(selectApplicationIcon(withPrograms, 'none.exe')).toBeNull();
  });
});
