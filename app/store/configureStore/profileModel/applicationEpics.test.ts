/*
 * Checks the handlers that keep the application, profile and program lists up to date and carry
 * out the application editor's commands. Each test builds a store that runs the chosen handlers,
 * dispatches an action, a service reply or an event, and then compares the requests sent and,
 * where it matters, the follow-up actions recorded. No service answers by itself: a test that
 * needs a reply builds it from the request it answers and dispatches it. The comparisons are
 * strict, so an extra request or a changed order fails them.
 */
import { describe, expect, it } from 'vitest';
import {
  createNewApplicationProfileRequest,
  enableApplicationListRequest,
  getApplicationListRequest,
  getApplicationProfileListRequest,
  getNativeApplicationsRequest,
} from '../../../comms/messages';
import { initializeData } from '../../../features/initialization/actions';
import {
  createNewApplicationProfile,
  deleteApplications,
  disableApplications,
  enableApplications,
  getNativeApplication,
  getNativeApplications,
} from '../../../views/ExplodedView/features/application/actions';
import {
  setCurrentDeviceType,
  setCurrentDeviceTypeInit,
} from '../../../views/ExplodedView/features/device/actions';
import {
  getProfileDataWithImages,
  showCurrentProfile,
} from '../../../views/ExplodedView/features/profile/actions';
import { defaultApplicationName } from '../../dataTypes';
import type { AppEpic } from '../rootEpic';
import { applicationProfileRecord, applicationRecord } from '../testing/applicationFixture';
import {
  patchState,
  replyTo,
  serviceEvent,
  storeWithEpics,
} from '../testing/profileModelTestSupport';
import { applicationEpics, requestNativeApplicationsFor } from './applicationEpics';
import { applicationProfileListEpics } from './applicationProfileListEpics';
import { nativeApplicationListEpics } from './nativeApplicationListEpics';

const application = applicationRecord;
const profile = applicationProfileRecord;

/** A Forge configured, its lists known, the quill application shown. */
function configured(epics: readonly AppEpic[] = []) {
  const harness = storeWithEpics([
    ...applicationEpics,
    ...applicationProfileListEpics,
    ...nativeApplicationListEpics,
    ...epics,
  ]);
  const { store } = harness;
  store.dispatch(setCurrentDeviceTypeInit('Vantrisel20'));
  store.dispatch(
    replyTo(getApplicationListRequest({ deviceType: 'Vantrisel20' }), [
      application(defaultApplicationName, 'Default'),
      application('quill.exe'),
      application('frame.exe'),
    ]),
  );
  // The two quill profiles stand on either side of the frame one, so that a result in table order
  // can be told from one grouped by application.
  store.dispatch(
    replyTo(getApplicationProfileListRequest({ deviceType: 'Vantrisel20' }), [
      profile('Default', null),
      profile('Quill A', 'quill.exe'),
      profile('Frame A', 'frame.exe'),
      profile('Quill B', 'quill.exe'),
    ]),
  );
  // The shown application is set directly in the state, so no profile load is needed to get there.
  store.dispatch(patchState({ application: { current: 'quill.exe' } }));
  // Drops what the setup recorded, so that the tests count from their own first action.
  harness.clear();
  return harness;
}

describe('asking for the lists', () => {
  it('asks for both lists of a console type the user picks', () => {
    const { store, sent } = configured();
    store.dispatch(setCurrentDeviceType('Vantrisel30'));
    // The requests name the type just picked, not the Vantrisel20 of the setup.
    expect(sent()).toStrictEqual([
      { name: 'GetApplicationList', parameters: { deviceType: 'Vantrisel30' } },
      { name: 'GetApplicationProfileList', parameters: { deviceType: 'Vantrisel30' } },
    ]);
  });

  it.each([
    ['a connection', initializeData()],
    ['a console connected', serviceEvent('DeviceConnected', 'lumen')],
  ])(
    'asks for the applications and the programs after the console choice that follows %s',
    (_, trigger) => {
      const { store, sent } = configured();
      store.dispatch(setCurrentDeviceTypeInit('Vantrisel20'));
      // A console choice of this kind asks for nothing on its own; it needs one of the triggers
      // before it.
      expect(sent()).toStrictEqual([]);

      store.dispatch(trigger);
      store.dispatch(setCurrentDeviceTypeInit('Vantrisel30'));
      // The choice of Vantrisel30 has used up the trigger, so this one sends nothing: no request
      // for Vantrisel40 is expected below.
      store.dispatch(setCurrentDeviceTypeInit('Vantrisel40'));

      // The profile list is not among these, unlike after a pick by the user.
      expect(sent()).toStrictEqual([
        { name: 'GetApplicationList', parameters: { deviceType: 'Vantrisel30' } },
        {
          name: 'GetNativeApplications',
          parameters: { deviceType: 'Vantrisel30', type: 'installed' },
        },
        {
          name: 'GetNativeApplications',
          parameters: { deviceType: 'Vantrisel30', type: 'running' },
        },
      ]);
    },
  );

  it('asks for the installed programs only on macOS', () => {
    // The platform is passed in, so the result does not depend on the machine that runs the test.
    // No console was chosen in this store, which is why the request carries the type 'Unknown'.
    const { store, sent } = storeWithEpics([requestNativeApplicationsFor('darwin')]);
    store.dispatch(getNativeApplications());
    expect(sent()).toStrictEqual([
      { name: 'GetNativeApplications', parameters: { deviceType: 'Unknown', type: 'installed' } },
    ]);
  });

  it('asks for the applications again after their visibility changed', () => {
    const { store, sent } = configured();
    // The reply sets off the new question, even though it brings no data.
    store.dispatch(
      replyTo(enableApplicationListRequest({ deviceType: 'Vantrisel20', data: [] }), null),
    );
    expect(sent()).toStrictEqual([
      { name: 'GetApplicationList', parameters: { deviceType: 'Vantrisel20' } },
    ]);
  });

  it('keeps one table of the installed and the running programs of one round', () => {
    const { store } = configured();
    // Opens the round that both replies below belong to.
    store.dispatch(getNativeApplications());
    // One name fills three of the fields, and the table's ids are expected to be that name.
    const program = (processName: string, displayName: string) => ({
      applicationName: processName,
      displayName,
      executeApplicationActionParameter: processName,
      processName,
    });
    store.dispatch(
      replyTo(getNativeApplicationsRequest('Vantrisel20', 'installed'), [
        program('quill.exe', 'Quill'),
      ]),
    );
    store.dispatch(
      replyTo(getNativeApplicationsRequest('Vantrisel20', 'running'), [
        program('shell.exe', 'Shell'),
      ]),
    );
    // The running programs join the installed ones instead of replacing them, in the order of the
    // replies.
    expect(store.getState().nativeApplication.ids).toStrictEqual(['quill.exe', 'shell.exe']);
  });
});

describe('what the application editor does', () => {
  it.each([
    [
      'the shown one',
      ['frame.exe', 'quill.exe'],
      [{ profileName: 'Default', applicationName: defaultApplicationName }],
    ],
    ['others', ['frame.exe'], []],
  ])('hides %s in one request, in the order given', (_, applicationNames, shown) => {
    const { store, sent, actions } = configured();
    store.dispatch(disableApplications({ applicationNames }));
    // The first case names frame.exe before quill.exe, the reverse of the application list, so
    // sorting by that list would fail here.
    expect(sent()).toStrictEqual([
      {
        name: 'EnableApplicationList',
        parameters: { deviceType: 'Vantrisel20' },
        data: applicationNames.map((applicationName) => ({ applicationName, enable: false })),
      },
    ]);
    // With quill.exe shown, hiding it moves the view to the default application's profile; hiding
    // frame.exe alone leaves the view where it is.
    expect(actions.filter(showCurrentProfile.match).map((a) => a.payload)).toStrictEqual(shown);
  });

  it('shows applications again', () => {
    const { store, sent } = configured();
    store.dispatch(enableApplications({ applicationNames: ['frame.exe'] }));
    // Showing uses the same request as hiding, with `enable` turned round.
    expect(sent()).toStrictEqual([
      {
        name: 'EnableApplicationList',
        parameters: { deviceType: 'Vantrisel20' },
        data: [{ applicationName: 'frame.exe', enable: true }],
      },
    ]);
  });

  it('deletes every profile of the applications, in the order of the profile table', () => {
    const { store, sent } = configured();
    store.dispatch(deleteApplications({ applicationNames: ['quill.exe', 'frame.exe'] }));
    // Grouping by the names given would put Quill B before Frame A. The Default profile belongs to
    // neither application and stays.
    expect(sent().map(({ parameters }) => parameters)).toStrictEqual([
      { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'Quill A' },
      { deviceType: 'Vantrisel20', applicationName: 'frame.exe', profileName: 'Frame A' },
      { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'Quill B' },
    ]);
    // The set folds the three names into one: an application goes by the deletion of its profiles,
    // with no request for the application itself.
    expect(new Set(sent().map(({ name }) => name))).toStrictEqual(
      new Set(['DeleteApplicationProfile']),
    );
  });

  // Serves both as the action's payload and as the request's parameters, since the fields pass
  // through unchanged and just the console type is added.
  const newApplication = {
    processOrBundleName: 'ink.exe',
    applicationDisplayName: 'Ink',
    profileDisplayName: 'Drawing',
    description: 'Pens',
  };

  it('creates an application with its first profile, then lists both and shows the profile', () => {
    const { store, sent, actions } = configured();
    store.dispatch(createNewApplicationProfile(newApplication));
    expect(sent()).toStrictEqual([
      {
        name: 'CreateNewApplicationProfile',
        parameters: { deviceType: 'Vantrisel20', ...newApplication },
      },
    ]);

    // The service answers with the profile's name alone, and that name may differ from the one
    // asked for: 'Drawing' became 'Drawing 1'.
    store.dispatch(
      replyTo(
        createNewApplicationProfileRequest({ deviceType: 'Vantrisel20', ...newApplication }),
        'Drawing 1',
      ),
    );
    // Skips the creation request checked above; both lists are asked for again after the reply.
    expect(sent().slice(1)).toStrictEqual([
      { name: 'GetApplicationList', parameters: { deviceType: 'Vantrisel20' } },
      { name: 'GetApplicationProfileList', parameters: { deviceType: 'Vantrisel20' } },
    ]);
    // The profile name comes from the reply, while ink.exe is the `processOrBundleName` of the
    // request answered. The load is checked as an action because it sends no request in this
    // store.
    expect(actions.filter(getProfileDataWithImages.match).map((a) => a.payload)).toStrictEqual([
      { deviceType: 'Vantrisel20', applicationName: 'ink.exe', profileName: 'Drawing 1' },
    ]);
  });

  it('does nothing when the service made no profile', () => {
    const { store, actions } = configured();
    store.dispatch(
      replyTo(
        createNewApplicationProfileRequest({ deviceType: 'Vantrisel20', ...newApplication }),
        null,
      ),
    );
    // The one action is the reply itself, so neither list is asked for and no profile is loaded.
    expect(actions).toHaveLength(1);
  });

  it('asks the service to describe a picked program file', () => {
    const { store, sent } = configured();
    store.dispatch(getNativeApplication({ finalPath: 'C:/Tools/ink.exe' }));
    // The picked path goes out unchanged, under the name `applicationPath`, with the current
    // console type beside it.
    expect(sent()).toStrictEqual([
      {
        name: 'GetNativeApplication',
        parameters: { deviceType: 'Vantrisel20', applicationPath: 'C:/Tools/ink.exe' },
      },
    ]);
  });
});
