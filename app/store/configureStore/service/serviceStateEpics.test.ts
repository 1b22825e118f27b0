/*
 * Runs the service-state epics together with the application epics in a test store and checks what
 * they send to the service and which actions they put out. Each test starts from a store already
 * filled with a service state, an application list and a current device, and the traffic of that
 * set-up is cleared, so exact comparisons see only what the test itself caused. Answers of the
 * service are played in as reply actions built from the request they answer.
 */
import { describe, expect, it } from 'vitest';
import {
  getApplicationListRequest,
  getServiceStateRequest,
  setFollowActiveApplicationModeRequest,
  setOverlaySettingsRequest,
} from '../../../comms/messages';
import { connect } from '../../../connections/websocket/actions';
import { closeModal } from '../../../views/ExplodedView/features/modal/actions';
import { getProfileDataWithImages } from '../../../views/ExplodedView/features/profile/actions';
import {
  enableAutoStartup,
  restartService,
  setCurrentApplicationForDynamicModeOff,
  setDynamicMode,
} from '../../../views/ExplodedView/features/serviceState/actions';
import { selectFollowActiveApplicationEnabled } from '../../../views/ExplodedView/features/serviceState/selectors';
import { applicationEpics } from '../profileModel/applicationEpics';
import { applicationRecord } from '../testing/applicationFixture';
import { patchState, replyTo, storeWithEpics } from '../testing/profileModelTestSupport';
import { serviceStateRecord } from '../testing/serviceStateFixture';
import { serviceStateEpics } from './serviceStateEpics';

const forge = 'Vantrisel20' as const;

/**
 * The argument is only the application held as current in the store; the list always has quill.exe
 * alone, with Quill Writing as its default profile. A test can thus name an application that is
 * listed, unlisted or empty.
 */
function configured(currentApplication: string) {
  const harness = storeWithEpics([...serviceStateEpics, ...applicationEpics]);
  const { store } = harness;
  store.dispatch(replyTo(getServiceStateRequest(), serviceStateRecord()));
  store.dispatch(
    replyTo(getApplicationListRequest({ deviceType: forge }), [
      applicationRecord('quill.exe', 'Quill Writing'),
    ]),
  );
  store.dispatch(
    patchState({
      device: { currentDeviceType: forge },
      application: { current: currentApplication },
    }),
  );
  // Must come last: the tests compare whole lists of messages, and one counts from the first
  // recorded action.
  harness.clear();
  return harness;
}

describe('following the active application', () => {
  it.each([
    ['the shown application', 'quill.exe'],
    ['the empty text when none is shown', ''],
  ])('asks the service with %s', (_, current) => {
    const { store, sent } = configured(current);
    store.dispatch(setDynamicMode({ enabled: true }));
    // The strict comparison also fails on an extra message or an extra key, even one set to
    // undefined. The empty current name must arrive as '' and not be left out.
    expect(sent()).toStrictEqual([
      {
        name: 'SetFollowActiveApplicationMode',
        parameters: { deviceType: forge, enable: true, currentApplicationName: current },
      },
    ]);
  });

  it('changes the setting only when the service confirms it', () => {
    const { store } = configured('quill.exe');
    store.dispatch(setDynamicMode({ enabled: true }));
    expect(selectFollowActiveApplicationEnabled(store.getState(), forge)).toBe(false);
    // The reply has to carry this request, because the epic takes the device type and the new
    // value from the original request's parameters; the reply's own data is null here and is not
    // read.
    const request = setFollowActiveApplicationModeRequest({
      deviceType: forge,
      enable: true,
      currentApplicationName: 'quill.exe',
    });
    store.dispatch(replyTo(request, null));
    expect(selectFollowActiveApplicationEnabled(store.getState(), forge)).toBe(true);
  });

  // quill.exe is found in the list and gives Quill Writing; frame.exe is not found, so the profile
  // name falls back to ''.
  it.each([
    ['its default profile', 'quill.exe', 'Quill Writing'],
    ['the empty name for one the list lacks', 'frame.exe', ''],
  ])(
    'with following off, tells the service of the application first, then loads %s',
    (_, name, profileName) => {
      const { store, actions } = configured('');
      store.dispatch(setCurrentApplicationForDynamicModeOff({ applicationName: name }));
      // The recorded actions begin with the dispatched one itself, so the epic's two results stand
      // at places 1 and 2.
      const [first, second] = actions.slice(1);
      expect(first).toMatchObject({
        type: 'websocket/sendMessage',
        payload: {
          name: 'SetCurrentApplication',
          parameters: { deviceType: forge, applicationName: name },
        },
      });
      expect(second).toEqual(
        getProfileDataWithImages({ deviceType: forge, applicationName: name, profileName }),
      );
    },
  );
});

describe('the service itself', () => {
  it('asks for the service state again after an overlay change', () => {
    const { store, sent } = configured('');
    store.dispatch(replyTo(setOverlaySettingsRequest(true), null));
    expect(sent()).toStrictEqual([
      { name: 'GetServiceState', options: { notRequestApplicationData: true } },
    ]);
  });

  it('closes the blocking notice at the next connection, once for every restart', () => {
    const { store, actions, clear } = configured('');
    // Two restarts begin two separate waits, and neither closes anything until a connect action
    // arrives.
    store.dispatch(restartService());
    store.dispatch(restartService());
    clear();
    const target = { hostname: 'localhost', port: 9001, endpoint: 'configui3' };
    store.dispatch(connect(target));
    // One connect ends both waits, hence two equal close actions.
    expect(actions.filter(closeModal.match)).toEqual([
      closeModal('BlockingModal'),
      closeModal('BlockingModal'),
    ]);
    clear();
    // Each wait took a single connect, so a further connection finds none left and closes nothing.
    store.dispatch(connect(target));
    expect(actions.filter(closeModal.match)).toEqual([]);
  });

  it('switches the automatic start', () => {
    const { store, sent } = configured('');
    // Uses false so that a switch-off is seen to reach the service as a value and not be dropped
    // as empty.
    store.dispatch(enableAutoStartup(false));
    expect(sent()).toStrictEqual([
      { name: 'EnableServiceAutoStartup', parameters: { enable: false } },
    ]);
  });
});
