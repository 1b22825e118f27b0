/*
 * Drives the epics that create, copy, rename, delete, export and import profiles through a real
 * store, and checks what they send and what the state then shows. Each test builds its own store
 * with shown(), dispatches a user action, and compares sent() with the expected messages. It then
 * plays the service by dispatching a reply or failure built from a request, since the epics read
 * names back from the request a reply carries. Calling clear() between the two steps keeps the
 * second check to what the reply caused.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  createApplicationProfileRequest,
  deleteApplicationProfileRequest,
  duplicateApplicationProfileRecord,
  exportApplicationProfileRequest,
  getApplicationListRequest,
  getApplicationProfileListRequest,
  getProfileDataRequest,
  importApplicationProfileRequest,
  importNewApplicationProfileRequest,
  modifyApplicationProfileRequest,
  parseApplicationProfileFileRequest,
} from '../../../comms/messages';
import type { Application } from '../../../views/ExplodedView/features/application/types';
import { openModal } from '../../../views/ExplodedView/features/modal/actions';
import {
  addDefaultProfile,
  clearCurrentProfile,
  deleteProfile,
  duplicateProfile,
  exportProfile,
  getProfileDataAfterDeletion,
  getProfileDataWithImages,
  importApplicationProfile,
  importNewApplicationProfile,
  importProfile,
  renameProfile,
  setDefaultProfile,
  showCurrentProfile,
} from '../../../views/ExplodedView/features/profile/actions';
import { showBottomCenterToast } from '../../../views/ExplodedView/features/toast/actions';
import { defaultApplicationName } from '../../dataTypes';
import type { ExplodedState } from '../explodedRootReducer';
import { applicationProfileRecord, applicationRecord } from '../testing/applicationFixture';
import { failureOf, patchState, replyTo, storeWithEpics } from '../testing/profileModelTestSupport';
import { serviceProfile } from '../testing/profileTestFixture';
import { applicationEpics } from './applicationEpics';
import { applicationProfileListEpics } from './applicationProfileListEpics';
import { profileEpics } from './profileEpics';
import { profileManagementEpics } from './profileManagementEpics';

// Immer's patch functions throw until this plugin is enabled, so it has to run before the first
// store handles an action.
beforeAll(() => enablePatches());

/**
 * Without "as const" an object such as { deviceType: forge } would infer a plain string, and the
 * keys built in the tests would lose the literal type.
 */
const forge = 'Vantrisel20' as const;

/**
 * The display name differs from the name on purpose: 'P2' is listed as 'P2 shown', so a test can
 * tell which of the two an epic compared.
 */
const listed = (name: string, applicationName: string | null) =>
  applicationProfileRecord(name, applicationName, `${name} shown`);
const application = applicationRecord;

/** The Forge shows profile P1 of quill.exe, whose second profile is P2. */
function shown(
  profiles = [listed('Default', null), listed('P1', 'quill.exe'), listed('P2', 'quill.exe')],
) {
  // The profile and list epics run beside the ones under test because some results pass through
  // them: a load action emitted here becomes a GetProfileData message only when another epic
  // handles it.
  const harness = storeWithEpics([
    ...profileEpics,
    ...profileManagementEpics,
    ...applicationEpics,
    ...applicationProfileListEpics,
  ]);
  const { store } = harness;
  // The console type goes in first, because the epics take it from the state when they build a
  // request.
  store.dispatch(patchState({ device: { currentDeviceType: forge } }));
  store.dispatch(
    replyTo(
      getProfileDataRequest({ deviceType: forge, applicationName: 'quill.exe', profileName: 'P1' }),
      serviceProfile(),
    ),
  );
  // The list is separate from the loaded profile. Renaming compares against it, and deletion
  // searches it for another profile to show.
  store.dispatch(replyTo(getApplicationProfileListRequest({ deviceType: forge }), profiles));
  // Drops the traffic of the setup itself, so a test that expects an empty sent() or an exact list
  // starts from nothing.
  harness.clear();
  // A function rather than a ready list, so the recorded actions are read when a test asks, not
  // when the store was built.
  const types = () => harness.actions.map(({ type }) => type);
  return { ...harness, types };
}

/**
 * The order is profile, mode, workspace, touch page. ['P1', '', '', ''] therefore means that the
 * profile name is still held while the three names inside it have been forgotten.
 */
const shownNames = (state: ExplodedState) => [
  state.profile.current,
  state.modes.current,
  state.workspace.current,
  state.touchPage.current,
];

/**
 * The payload is matched loosely, so further fields in it don't fail a test, but these five must
 * agree. Title and content are text keys, hence translate: true.
 */
const toast = (title: string, content: string, type: string, requireAction: boolean) => ({
  type: showBottomCenterToast.type,
  payload: expect.objectContaining({ title, content, type, requireAction, translate: true }),
});

describe('a new profile and a copy', () => {
  // Each row holds a title, the user's action, the one message it must send, the service's reply,
  // and the four shown names expected after that reply.
  it.each<[string, UnknownAction, object, UnknownAction, string[]]>([
    [
      'a new profile empties the shown names on its reply',
      addDefaultProfile({
        applicationName: 'quill.exe',
        profileDisplayName: 'Notes',
        isEmptyProfile: true,
      }),
      {
        name: 'CreateApplicationProfile',
        parameters: {
          deviceType: forge,
          applicationName: 'quill.exe',
          profileDisplayName: 'Notes',
          isEmptyProfile: true,
        },
      },
      replyTo(
        createApplicationProfileRequest({
          deviceType: forge,
          applicationName: 'quill.exe',
          profileDisplayName: 'Notes',
          isEmptyProfile: true,
        }),
        'Notes',
      ),
      ['P1', '', '', ''],
    ],
    [
      'a copy keeps them, and goes without a description when none is given',
      duplicateProfile({
        applicationName: 'quill.exe',
        profileName: 'P1',
        profileDisplayName: 'Notes',
      }),
      {
        name: 'DuplicateApplicationProfile',
        parameters: {
          deviceType: forge,
          profileName: 'P1',
          applicationName: 'quill.exe',
          displayName: 'Notes',
          description: '',
        },
      },
      replyTo(
        duplicateApplicationProfileRecord({
          deviceType: forge,
          profileName: 'P1',
          applicationName: 'quill.exe',
          displayName: 'Notes',
        }),
        'Notes',
      ),
      ['P1', 'writing', 'Headings', 'T3'],
    ],
  ])(
    '%s; the list, the images and the default follow, in this order',
    (_, action, request, reply, names) => {
      // A fresh store for each row, so names emptied by the first row can't leak into the second,
      // which expects them kept.
      const { store, sent, clear } = shown();
      store.dispatch(action);
      expect(sent()).toStrictEqual([request]);
      clear();

      store.dispatch(reply);
      expect(shownNames(store.getState())).toEqual(names);
      // Console type and application come from the request inside the reply, while the profile
      // name is the reply's own data, 'Notes'.
      const key = { deviceType: forge, applicationName: 'quill.exe', profileName: 'Notes' };
      // Strict equality on the whole list also fixes the order. The default is set last, because
      // the service's answer to it is what shows the profile, and the list and images have been
      // asked for by then.
      expect(sent()).toStrictEqual([
        { name: 'GetApplicationProfileList', parameters: { deviceType: forge } },
        { name: 'GetProfileData', parameters: { ...key, includeImages: true }, options: {} },
        { name: 'SetDefaultApplicationProfile', parameters: key },
      ]);
    },
  );
});

describe('renaming and choosing the default', () => {
  it('shows the new name at once; the default application stands for an empty one', () => {
    const { store, sent, clear } = shown();
    store.dispatch(
      renameProfile({ profileName: 'P1', newDisplayName: 'Drafts', applicationName: '' }),
    );
    // Reducers run before epics, so the loaded profile has the new name by the time the epic
    // looks. That is why the epic compares with the list entry, here still 'P1 shown', and finds a
    // change to send.
    expect(store.getState().profile.entities.P1?.displayName).toBe('Drafts');
    expect(sent()).toStrictEqual([
      {
        name: 'ModifyApplicationProfile',
        parameters: {
          deviceType: forge,
          applicationName: defaultApplicationName,
          profileName: 'P1',
          displayName: 'Drafts',
          description: '',
        },
      },
    ]);
    clear();

    // The reply names quill.exe although the request went out for the default application. This
    // makes no difference: the epic ignores the reply's contents and reloads the list for the
    // current console type.
    store.dispatch(
      replyTo(
        modifyApplicationProfileRequest({
          deviceType: forge,
          applicationName: 'quill.exe',
          profileName: 'P1',
          displayName: 'Drafts',
          description: '',
        }),
        null,
      ),
    );
    expect(sent()).toStrictEqual([
      { name: 'GetApplicationProfileList', parameters: { deviceType: forge } },
    ]);
  });

  // listed() gave P2 the display name 'P2 shown', which equals the new name, so the epic returns
  // EMPTY.
  it('sends nothing for the name the profile has', () => {
    const { store, sent } = shown();
    store.dispatch(
      renameProfile({
        profileName: 'P2',
        newDisplayName: 'P2 shown',
        applicationName: 'quill.exe',
      }),
    );
    expect(sent()).toStrictEqual([]);
  });

  it('forgets the shown names at once and asks the service to make the profile the default', () => {
    const { store, sent } = shown();
    store.dispatch(setDefaultProfile({ profileName: 'P2', applicationName: 'quill.exe' }));
    // The profile name stays P1 because the switch waits for the service to report the new
    // default, and no such event is dispatched here.
    expect(shownNames(store.getState())).toEqual(['P1', '', '', '']);
    expect(sent()).toStrictEqual([
      {
        name: 'SetDefaultApplicationProfile',
        parameters: { deviceType: forge, applicationName: 'quill.exe', profileName: 'P2' },
      },
    ]);
  });
});

describe('deleting a profile', () => {
  // The profile name matters in this request: when the reply arrives, the epic compares it with
  // the shown profile to decide whether something else must be shown.
  const deleteRequest = (profileName: string) =>
    deleteApplicationProfileRequest({
      deviceType: forge,
      applicationName: 'quill.exe',
      profileName,
    });

  it('shows the other profile of the application at once, without the image passes', () => {
    const { store, sent, clear, types } = shown();
    store.dispatch(deleteProfile({ profileName: 'P1', applicationName: 'quill.exe' }));
    const other = { deviceType: forge, applicationName: 'quill.exe', profileName: 'P2' };
    // Of the three listed profiles, Default belongs to no named application and P1 is the one
    // being deleted, so the search ends at P2. The clearing action goes out between these two
    // messages but is no message itself, so it is checked through types().
    expect(sent()).toStrictEqual([
      {
        name: 'DeleteApplicationProfile',
        parameters: { deviceType: forge, applicationName: 'quill.exe', profileName: 'P1' },
      },
      { name: 'GetProfileData', parameters: { ...other, includeImages: false }, options: {} },
    ]);
    expect(types()).toContain(clearCurrentProfile.type);
    expect(store.getState().profile.current).toBe('');
    clear();

    // By now the shown name is '', which differs from 'P1', so this reply only reloads the lists.
    // Were the name not cleared earlier, P2 would be asked for by a second route as well.
    store.dispatch(replyTo(deleteRequest('P1'), null));
    store.dispatch(
      replyTo(getProfileDataRequest(other), serviceProfile({ name: 'P2', displayName: 'Two' })),
    );
    expect(store.getState().profile.current).toBe('P2');
    expect(sent().map(({ name }) => name)).toStrictEqual([
      'GetApplicationProfileList',
      'GetApplicationList',
    ]);
  });

  it('leaves nothing shown when the application has no other profile', () => {
    // Q belongs to frame.exe, so the search for another quill.exe profile finds nothing and no
    // GetProfileData is sent.
    const { store, sent, types } = shown([listed('P1', 'quill.exe'), listed('Q', 'frame.exe')]);
    store.dispatch(deleteProfile({ profileName: 'P1', applicationName: 'quill.exe' }));
    store.dispatch(replyTo(deleteRequest('P1'), null));
    expect(sent().map(({ name }) => name)).toStrictEqual([
      'DeleteApplicationProfile',
      'GetApplicationProfileList',
      'GetApplicationList',
    ]);
    expect(types()).not.toContain(getProfileDataAfterDeletion.type);
    expect(store.getState().profile.current).toBe('');
  });

  // P2 is not the shown profile, so both the action and the reply take the short path: nothing is
  // cleared and P1 stays.
  it('deleting another profile only reloads the lists', () => {
    const { store, sent } = shown();
    store.dispatch(deleteProfile({ profileName: 'P2', applicationName: 'quill.exe' }));
    store.dispatch(replyTo(deleteRequest('P2'), null));
    expect(sent().map(({ name }) => name)).toStrictEqual([
      'DeleteApplicationProfile',
      'GetApplicationProfileList',
      'GetApplicationList',
    ]);
    expect(store.getState().profile.current).toBe('P1');
  });

  // The expected value is either a message to the service or a store action. Only the action has a
  // type field, and the test body picks its check by that.
  it.each<[string, Application[], UnknownAction | object]>([
    [
      "the application's default when it is still listed",
      [application(defaultApplicationName, 'Default'), application('quill.exe', 'P2')],
      {
        name: 'GetProfileData',
        parameters: {
          deviceType: forge,
          applicationName: 'quill.exe',
          profileName: 'P2',
          includeImages: false,
        },
        options: {},
      },
    ],
    [
      "the default application's default when it went with its last profile",
      [application(defaultApplicationName, 'Default')],
      showCurrentProfile({ applicationName: defaultApplicationName, profileName: 'Default' }),
    ],
  ])('shows %s after a deletion that left the profile shown', (_, applications, expected) => {
    const { store, sent, actions, clear } = shown();
    // The application editor deletes profiles without clearing the shown one first.
    store.dispatch(replyTo(deleteRequest('P1'), null));
    expect(actions).toContainEqual(
      getProfileDataAfterDeletion({ deviceType: forge, applicationName: 'quill.exe' }),
    );
    clear();

    // The epic starts waiting for an application list only once the after-deletion action has
    // passed, and takes just the first one. A list reply dispatched before the deletion reply
    // would be missed.
    store.dispatch(replyTo(getApplicationListRequest({ deviceType: forge }), applications));
    if ('type' in expected) expect(actions).toContainEqual(expected);
    else expect(sent()).toStrictEqual([expected]);
  });
});

describe('exporting and importing', () => {
  const key = { deviceType: forge, applicationName: 'quill.exe', profileName: 'P1' };
  const exportRequest = () =>
    exportApplicationProfileRequest({ ...key, fileName: '/home/ann/P1.vp5' });

  it('asks the service to write the file, replacing one that is there', () => {
    const { store, sent } = shown();
    store.dispatch(
      exportProfile({
        fileName: '/home/ann/P1.vp5',
        profileName: 'P1',
        applicationName: 'quill.exe',
      }),
    );
    // The epic passes no overwrite flag, yet the message carries overwrite: true, so an existing
    // file is replaced without a question to the user.
    expect(sent()).toStrictEqual([
      {
        name: 'ExportApplicationProfile',
        parameters: { ...key, fileName: '/home/ann/P1.vp5', overwrite: true },
      },
    ]);
  });

  // The service's own words, 'Access denied' and 'Bad file', appear in none of the expected
  // toasts: the content is a fixed text key. Failures need an action to close, successes don't.
  it.each([
    [
      'a written file',
      replyTo(exportRequest(), null),
      toast('notification.export.title', 'notification.export.succeeded', 'success', false),
    ],
    [
      'a failed export, which stays until closed',
      failureOf(exportRequest(), 'Access denied'),
      toast('notification.export.title', 'notification.export.failed', 'warning', true),
    ],
    [
      'a failed import',
      failureOf(
        importApplicationProfileRequest({
          deviceType: forge,
          applicationName: 'quill.exe',
          profileDisplayName: 'P',
          fileName: '/p.vp5',
        }),
        'Bad file',
      ),
      toast('notification.import.title', 'notification.import.failed', 'warning', true),
    ],
    [
      'a failed import for a new program, told alike',
      failureOf(
        importNewApplicationProfileRequest({
          deviceType: forge,
          processOrBundleName: 'ink.exe',
          applicationDisplayName: 'Ink',
          profileDisplayName: 'P',
          fileName: '/p.vp5',
        }),
        'Bad file',
      ),
      toast('notification.import.title', 'notification.import.failed', 'warning', true),
    ],
  ])('tells the user of %s', (_, outcome, expected) => {
    const { store, actions } = shown();
    store.dispatch(outcome);
    // Comparing the filtered list with one entry also proves that an outcome isn't told twice.
    expect(actions.filter(showBottomCenterToast.match)).toEqual([expected]);
  });

  it('has the file read, and offers its profile in the add-application dialog', () => {
    const { store, sent, actions } = shown();
    store.dispatch(importProfile({ path: '/home/ann/P1.vp5' }));
    expect(sent()).toStrictEqual([
      {
        name: 'ParseApplicationProfileFile',
        parameters: { fileName: '/home/ann/P1.vp5' },
        options: {},
      },
    ]);
    const parsed = {
      applicationName: 'quill.exe',
      displayName: 'Writing',
      description: '',
      hasNativePlugin: true,
      nativePluginName: 'Quill',
    };
    // The parsed data has no file name. The epic takes it from the request in the reply and adds
    // it to the dialog's data, so the later import knows which file to use.
    store.dispatch(
      replyTo(parseApplicationProfileFileRequest({ fileName: '/home/ann/P1.vp5' }), parsed),
    );
    expect(actions).toContainEqual(
      openModal({
        template: 'addApplication',
        data: { ...parsed, fileName: '/home/ann/P1.vp5' },
      }),
    );
  });

  it('shows a profile imported into a listed application and makes it the default', () => {
    const { store, sent, actions, clear } = shown();
    store.dispatch(
      importApplicationProfile({
        profileDisplayName: 'Writing',
        applicationName: 'quill.exe',
        fileName: '/p.vp5',
      }),
    );
    const request = {
      deviceType: forge,
      applicationName: 'quill.exe',
      profileDisplayName: 'Writing',
      fileName: '/p.vp5',
    };
    expect(sent()).toStrictEqual([{ name: 'ImportApplicationProfile', parameters: request }]);
    clear();

    // The service may answer with another name than the one asked for: 'Writing' was requested and
    // 'Writing (1)' came back. The load and the default must use the returned name.
    store.dispatch(replyTo(importApplicationProfileRequest(request), 'Writing (1)'));
    const imported = { ...key, profileName: 'Writing (1)' };
    expect(shownNames(store.getState())).toEqual(['P1', '', '', '']);
    expect(actions).toContainEqual(getProfileDataWithImages(imported));
    // The load action is emitted first, but its GetProfileData comes second: another epic has to
    // handle the action before that message exists, and the default request is already queued by
    // then. The lists aren't asked for here, unlike after an import for a new program.
    expect(sent().map(({ name }) => name)).toStrictEqual([
      'SetDefaultApplicationProfile',
      'GetProfileData',
    ]);
    expect(actions.filter(showBottomCenterToast.match)).toEqual([
      toast('notification.import.title', 'notification.import.succeeded', 'success', false),
    ]);
  });

  it('shows a profile imported for a new program under the program, and lists both again', () => {
    const { store, sent, actions, clear } = shown();
    const request = {
      profileDisplayName: 'Writing',
      fileName: '/p.vp5',
      applicationDisplayName: 'Ink',
      processOrBundleName: 'ink.exe',
    };
    store.dispatch(importNewApplicationProfile(request));
    expect(sent()).toStrictEqual([
      { name: 'ImportNewApplicationProfile', parameters: { ...request, deviceType: forge } },
    ]);
    clear();

    store.dispatch(
      replyTo(importNewApplicationProfileRequest({ ...request, deviceType: forge }), 'Writing'),
    );
    // The application name is the process name 'ink.exe' from the request, not the display name
    // 'Ink'.
    expect(actions).toContainEqual(
      getProfileDataWithImages({
        deviceType: forge,
        applicationName: 'ink.exe',
        profileName: 'Writing',
      }),
    );
    // The load's own request leaves when the load action is handled, after the lists.
    expect(sent().map(({ name }) => name)).toStrictEqual([
      'GetApplicationProfileList',
      'GetApplicationList',
      'GetProfileData',
    ]);
    // The load and both list requests add no toast of their own, so the user is told once.
    expect(actions.filter(showBottomCenterToast.match)).toHaveLength(1);
  });
});
