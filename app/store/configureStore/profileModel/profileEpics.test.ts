/*
 * Runs the profile handlers together with the history and view-ready handlers and checks which
 * actions and requests come out. Service replies and events are dispatched like any other action,
 * and requests are read back from the recorded sendMessage actions. The tests follow a profile
 * from the choice of application and profile, through a first load without images, to the image
 * requests and a second load with images. A load must come before the reorder test's edit, because
 * the reply supplies the current mode and workspace that the request names.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  getApplicationListRequest,
  getProfileDataRequest,
  getServiceStateRequest,
  RequestName,
  type ServiceRequest,
  setDeviceModeRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import type { Application } from '../../../views/ExplodedView/features/application/types';
import {
  setCurrentDeviceType,
  setCurrentDeviceTypeInit,
} from '../../../views/ExplodedView/features/device/actions';
import {
  getProfileDataWithImages,
  reorderPages,
} from '../../../views/ExplodedView/features/profile/actions';
import { finishWizard, startWizard } from '../../../views/OnboardingWizard/features/wizard/actions';
import { defaultApplicationName } from '../../dataTypes';
import { historyEpics } from '../history/historyEpics';
import { onUiReady } from '../link/initializationEpics';
import { applicationRecord } from '../testing/applicationFixture';
import {
  patchState,
  replyTo,
  serviceEvent,
  storeWithEpics,
} from '../testing/profileModelTestSupport';
import { serviceProfile } from '../testing/profileTestFixture';
import { profileEpics } from './profileEpics';

// Immer produces patches only after this plugin is switched on. The setting is global, so one call
// serves all tests here.
beforeAll(() => enablePatches());

const forge = 'Vantrisel20' as const;

const application = applicationRecord;

/**
 * The default application stands first; a case below picks it by index to build a list of its own.
 */
const applications = [
  application(defaultApplicationName, 'Default Profile'),
  application('quill.exe', 'Quill Writing'),
];

/**
 * The history and view-ready handlers run beside the profile ones because the tests also expect
 * snapshot requests and the requests that follow the ready action.
 */
function harness() {
  const h = storeWithEpics([...profileEpics, ...historyEpics, onUiReady]);
  // Read anew from the record at each call, so it includes whatever the latest dispatch caused.
  // loads and types work the same way.
  const requests = (): ServiceRequest[] =>
    h.actions.filter(sendMessage.match).map(({ payload }) => payload);
  // Takes the latest request of that name. Throwing with the name makes a missing request easier
  // to trace than an undefined value passed on to replyTo.
  const lastOf = (name: string): ServiceRequest => {
    const found = requests()
      .filter((r) => r.name === name)
      .at(-1);
    if (found === undefined) throw new Error(`No ${name} was sent`);
    return found;
  };
  const loads = () =>
    h.actions.filter(getProfileDataWithImages.match).map(({ payload }) => payload);
  const types = () => h.actions.map(({ type }) => type);
  const dispatch = (...actions: UnknownAction[]) => {
    for (const action of actions) h.store.dispatch(action);
  };
  return { ...h, requests, lastOf, loads, types, dispatch };
}

/**
 * The given fields are spread last and replace a default whole: passing connectedDevices drops the
 * console listed here instead of adding to it.
 */
const serviceState = (fields: Record<string, unknown> = {}) =>
  replyTo(getServiceStateRequest(), {
    connectedDevices: [{ deviceId: 'forge-1', name: forge }],
    deviceStates: [],
    lastSeenApplications: {},
    ...fields,
  });
const applicationList = (list: Application[] = applications) =>
  replyTo(getApplicationListRequest({ deviceType: forge }), list);

describe('the first profile after a connection', () => {
  it("loads the console's own profile without waiting for the application list", () => {
    const h = harness();
    h.dispatch(
      initializeData(),
      serviceState({
        deviceStates: [
          { deviceType: 'Vantrisel30', profileName: 'Other', applicationName: 'x' },
          { deviceType: forge, profileName: 'Quill Review', applicationName: 'quill.exe' },
        ],
      }),
      setCurrentDeviceTypeInit(forge),
    );
    // The entry is picked by console type, not by position: the first one belongs to a Vantrisel30
    // and is passed over. No application list has been answered yet at this point.
    expect(h.loads()).toEqual([
      { deviceType: forge, applicationName: 'quill.exe', profileName: 'Quill Review' },
    ]);
    expect(h.lastOf('GetApplicationProfileList').parameters).toEqual({ deviceType: forge });
  });

  // Each row gives the title, the last seen application, the list in the reply, and the
  // application and profile expected. An application missing from the list gives way to the
  // default one; one without a profile keeps its own name and borrows Default Profile. With an
  // empty list the default application is named with an empty profile.
  it.each([
    ['the last seen application', 'quill.exe', applications, 'quill.exe', 'Quill Writing'],
    [
      'the default application when the last seen one is gone',
      'gone.exe',
      applications,
      defaultApplicationName,
      'Default Profile',
    ],
    [
      "the default application's profile when the last seen one has none",
      'quill.exe',
      [applications[0] as Application, application('quill.exe', '')],
      'quill.exe',
      'Default Profile',
    ],
    ['nothing named without a default application', 'gone.exe', [], defaultApplicationName, ''],
  ])('takes %s', (_, lastSeen, list, applicationName, profileName) => {
    const h = harness();
    h.dispatch(
      initializeData(),
      serviceState({ lastSeenApplications: { vantrisel20: lastSeen } }),
      setCurrentDeviceTypeInit(forge),
    );
    // With no device state to name a profile, the choice has to wait for the application list.
    expect(h.loads()).toEqual([]);
    h.dispatch(applicationList(list));
    expect(h.loads()).toEqual([{ deviceType: forge, applicationName, profileName }]);
  });

  it('ends the wait of an earlier socket at the next one', () => {
    const h = harness();
    // Each initialization starts a wait. If the second did not end the first, the one list reply
    // would cause two loads.
    h.dispatch(initializeData(), initializeData(), serviceState(), setCurrentDeviceTypeInit(forge));
    h.dispatch(applicationList());
    expect(h.loads()).toHaveLength(1);
  });

  // Both rows dispatch the same later choice and list, and only the connected type differs, so the
  // number of loads shows whether that connection started a wait at all.
  it.each([
    ['Vantrisel15', 0],
    ['Vantrisel30', 1],
  ])('after a %s is connected, makes %i choice', (name, count) => {
    const h = harness();
    h.dispatch(
      serviceEvent('DeviceConnected', 'new-1'),
      serviceState({ connectedDevices: [{ deviceId: 'new-1', name }] }),
    );
    // A later console choice, with a service state of its own time.
    h.dispatch(setCurrentDeviceTypeInit('Vantrisel30'), applicationList());
    expect(h.loads()).toHaveLength(count);
  });
});

describe('other ways to a profile', () => {
  it("loads the default application's default profile of a console type the user picked", () => {
    const h = harness();
    // The list helper answers a request for the other console type, yet the load names
    // Vantrisel30: the type is taken from the user's choice, not from the reply.
    h.dispatch(setCurrentDeviceType('Vantrisel30'), applicationList());
    expect(h.loads()).toEqual([
      {
        deviceType: 'Vantrisel30',
        applicationName: defaultApplicationName,
        profileName: 'Default Profile',
      },
    ]);
  });

  it('follows a new default profile of the shown console type only', () => {
    const h = harness();
    h.dispatch(patchState({ device: { currentDeviceType: forge } }));
    const changed = { applicationName: 'quill.exe', profileName: 'Quill Review' };
    h.dispatch(
      serviceEvent('ApplicationDefaultProfileChanged', { deviceType: 'Vantrisel30', ...changed }),
    );
    // The event for another console type causes no request at all, not even a refresh of the
    // lists.
    expect(h.requests()).toEqual([]);

    h.dispatch(serviceEvent('ApplicationDefaultProfileChanged', { deviceType: forge, ...changed }));
    // Both lists are refreshed before the new profile is loaded, and the first load leaves the
    // images out.
    expect(h.requests().map(({ name }) => name)).toEqual([
      'GetApplicationProfileList',
      'GetApplicationList',
      'GetProfileData',
    ]);
    expect(h.types()).toContain('profile/showCurrentProfile');
    expect(h.lastOf('GetProfileData').parameters).toEqual({
      deviceType: forge,
      ...changed,
      includeImages: false,
    });
  });
});

describe('the load of one profile', () => {
  const target = { deviceType: forge, applicationName: 'quill.exe', profileName: 'P1' };

  function loadedOnce() {
    const h = harness();
    h.dispatch(
      patchState({ device: { currentDeviceType: forge } }),
      getProfileDataWithImages(target),
    );
    // The request is kept before the record is cleared, because the reply has to be matched to it.
    // After the clear, the tests see only what that reply caused.
    const first = h.lastOf('GetProfileData');
    expect(first.parameters).toEqual({ ...target, includeImages: false });
    h.clear();
    h.dispatch(replyTo(first, serviceProfile()));
    return h;
  }

  it('stores the profile, tells the service the view is ready and syncs the console', () => {
    const h = loadedOnce();
    // Without the websocket actions, the order is plain: the profile is stored first, then the
    // view counts as ready, and the console is synced last.
    expect(h.types().filter((type) => !type.startsWith('websocket/'))).toEqual([
      'profile/receiveNormalizedProfile',
      'initialization/uiReady',
      'browserWindow/sendChangeWorkspace',
    ]);
    expect(h.lastOf('ConfigurationUIReady').parameters).toEqual({ deviceType: forge });
    expect(h.lastOf('DeleteAllApplicationProfileSnapshots')).toBeDefined();
  });

  it('asks for the images of the shown pages, then for the profile with images', () => {
    const h = loadedOnce();
    const images = h.requests().filter(({ name }) => name === 'GetProfileActionImages');
    // One request goes out per image size. C appears twice because the names are sent as
    // collected, without removing duplicates.
    expect(images.map(({ parameters, data, options }) => ({ parameters, data, options }))).toEqual([
      { parameters: { ...target, imageSize: 'Width90' }, data: ['X', 'Y', 'C', 'C'], options: {} },
      { parameters: { ...target, imageSize: 'Width60' }, data: ['R1', 'R2'], options: {} },
    ]);
    // The replies arrive in reverse order, and the load with images must still be sent exactly
    // once.
    h.dispatch(replyTo(images[1] as ServiceRequest, {}), replyTo(images[0] as ServiceRequest, {}));
    const withImages = h
      .requests()
      .filter(
        ({ name, parameters }) => name === 'GetProfileData' && parameters?.includeImages === true,
      );
    expect(withImages.map(({ parameters }) => parameters)).toEqual([
      { ...target, includeImages: true },
    ]);
  });

  it('repeats the ready message at every reply without images, and only then', () => {
    const h = loadedOnce();
    const again = getProfileDataRequest(target);
    h.dispatch(replyTo(again, serviceProfile()));
    h.dispatch(
      replyTo(getProfileDataRequest({ ...target, includeImages: true }), serviceProfile()),
    );
    // One message comes from the load in loadedOnce and one from the second reply without images.
    // The reply with images adds none, so the count stays at 2.
    expect(h.requests().filter(({ name }) => name === 'ConfigurationUIReady')).toHaveLength(2);
  });

  it('leaves the console alone while the wizard is shown, and syncs it after the wizard', () => {
    const h = harness();
    h.dispatch(startWizard(), replyTo(getProfileDataRequest(target), serviceProfile()));
    expect(h.types()).not.toContain('browserWindow/sendChangeWorkspace');
    // Finishing the wizard and the reply that sets the console back to Normal are dispatched
    // together, and the pair may cause just one sync.
    h.dispatch(finishWizard(), replyTo(setDeviceModeRequest('forge-1', 'Normal'), null));
    expect(h.types().filter((type) => type === 'browserWindow/sendChangeWorkspace')).toHaveLength(
      1,
    );
  });
});

describe('a page reorder', () => {
  it('sends the new order of the current workspace after the snapshot', () => {
    const h = harness();
    // The edit's request names console type, application, profile, mode and workspace. The patch
    // sets the first two, and the profile reply brings the current mode and workspace.
    h.dispatch(
      patchState({ device: { currentDeviceType: forge }, application: { current: 'quill.exe' } }),
      replyTo(
        getProfileDataRequest({
          deviceType: forge,
          applicationName: 'quill.exe',
          profileName: 'P1',
        }),
        serviceProfile(),
      ),
    );
    // Drops the requests of the load, so the check after the reorder sees the snapshot request
    // alone.
    h.clear();
    const action = reorderPages({ pageType: 'encoder', newOrderPageNames: ['E2'] });
    h.dispatch(action);
    expect(h.requests().map(({ name }) => name)).toEqual(['CreateApplicationProfileSnapshot']);

    h.dispatch(replyTo(h.lastOf('CreateApplicationProfileSnapshot'), 'S1'));
    const change = h.lastOf(RequestName.ChangeWorkspacePageOrder);
    // The new order travels as data, beside the parameters, and the undo id ties the request to
    // the reorder that caused it.
    expect(change).toMatchObject({
      parameters: {
        deviceType: forge,
        applicationName: 'quill.exe',
        profileName: 'P1',
        modeName: 'writing',
        workspaceName: 'Headings',
        pageType: 'encoder',
      },
      options: { undoId: action.payload.undoId },
      data: ['E2'],
    });
  });
});
