/*
 * Runs the console epics against a store and checks the requests, actions and state they produce.
 * Service replies and events are dispatched as actions, so a test plays the service by choosing
 * what to dispatch and in what order. Order matters most around a connection: `initializeData`
 * opens a wait that the next service state settles, while suites about an already configured
 * console set its type directly. The debounce and toast tests replace the timers and step the
 * clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getServiceStateRequest } from '../../../comms/messages';
import { initializeData } from '../../../features/initialization/actions';
import {
  changeDeviceState,
  setCurrentDeviceType,
  setCurrentDeviceTypeInit,
  updateFirmware,
} from '../../../views/ExplodedView/features/device/actions';
import type { DeviceState } from '../../../views/ExplodedView/features/device/types';
import { showCurrentProfile } from '../../../views/ExplodedView/features/profile/actions';
import type { DeviceType } from '../../dataTypes';
import { toastEpics } from '../common/toastEpics';
import {
  patchState,
  replyTo,
  serviceEvent,
  storeWithEpics,
} from '../testing/profileModelTestSupport';
import { deviceEpics } from './deviceEpics';
import { deviceStateListEpics } from './deviceStateListEpics';

/**
 * Only an omitted `mcuId` gets the default, so 'forge' yields 'mcu-forge', while an explicit empty
 * string stays empty and stands for a console without a controller id.
 */
function device(deviceId: string, name: DeviceType, mcuId = `mcu-${deviceId}`) {
  return { deviceId, name, displayName: name, mcuId };
}

const forge = device('forge', 'Vantrisel20');
const lumen = device('lumen', 'Vantrisel30');

/**
 * The defaults agree with `forge`, application 'app' and profile 'P', which the suites below
 * configure. Overriding one field therefore breaks exactly one of the matches the epics make.
 */
function deviceState(fields: Partial<DeviceState> = {}): DeviceState {
  return {
    deviceId: 'forge',
    deviceType: 'Vantrisel20',
    applicationName: 'app',
    profileName: 'P',
    modeName: 'Default',
    workspaceName: 'W1',
    touchPageName: 'T1',
    encoderPageName: 'E1',
    wheelPageName: 'H1',
    ...fields,
  };
}

/**
 * With no `deviceStates` by default, `followDeviceProfile` finds no entry and stays silent unless
 * a test passes some.
 */
function serviceState(fields: Record<string, unknown> = {}) {
  return replyTo(getServiceStateRequest(), {
    connectedDevices: [forge],
    deviceStates: [],
    lastSeenDevice: null,
    ...fields,
  });
}

/**
 * `currentType` is a function because the type has to be read again after each dispatch; a value
 * taken here would stay at the initial state. The toast and state-list epics join in because tests
 * also read the visible toasts and the `deviceState` table.
 */
function setUp() {
  const harness = storeWithEpics([...deviceEpics, ...toastEpics, ...deviceStateListEpics]);
  const currentType = () => harness.store.getState().device.currentDeviceType;
  return { ...harness, currentType };
}

// Each row gives a label, the connected consoles, the last seen type and the expected choice. A
// first console that may be configured wins over the last seen one, as in the Deckpad row. With an
// Arc first, the Forge listed second is not considered: the last seen Lumen is taken.
describe('choosing the console at a connection', () => {
  it.each([
    [
      'an Arc first, last seen a Lumen',
      [device('arc', 'Vantrisel15'), forge],
      'Vantrisel30',
      'Vantrisel30',
    ],
    [
      'an Arc first, last seen a Deckpad',
      [device('arc', 'Vantrisel15')],
      'Vantrisel40',
      'Vantrisel20',
    ],
    ['nothing connected, nothing seen', [], null, 'Vantrisel20'],
    ['a Deckpad first', [device('deck', 'Vantrisel40'), forge], 'Vantrisel30', 'Vantrisel40'],
  ])('with %s configures %s', (_, connectedDevices, lastSeenDevice, chosen) => {
    const { store, currentType } = setUp();
    store.dispatch(initializeData());
    store.dispatch(serviceState({ connectedDevices, lastSeenDevice }));
    expect(currentType()).toBe(chosen);
  });

  // The second reply lists only the Lumen, yet the Forge stays, because `take(1)` closed the wait
  // at the first reply.
  it('chooses only at the first service state of the connection', () => {
    const { store, currentType } = setUp();
    store.dispatch(initializeData());
    store.dispatch(serviceState({ connectedDevices: [forge] }));
    store.dispatch(serviceState({ connectedDevices: [lumen] }));
    expect(currentType()).toBe('Vantrisel20');
  });

  // In the first row the Lumen leads the list, but `deviceOnConnection` looks for the current type
  // anywhere in it and keeps 'Vantrisel20'. The other rows no longer list that type, so
  // `preferredDeviceName` decides.
  it.each([
    ['keeps the Forge while it is still connected', [lumen, forge], 'Vantrisel20'],
    ['moves to the first console once the Forge is gone', [lumen], 'Vantrisel30'],
    [
      'falls back as at start when only consoles it never configures are left',
      [device('arc', 'Vantrisel15')],
      'Vantrisel20',
    ],
  ])('at a reconnect with the Forge configured, %s', (_, connectedDevices, chosen) => {
    const { store, actions, currentType } = setUp();
    store.dispatch(initializeData());
    store.dispatch(serviceState({ connectedDevices: [lumen, forge] }));
    // This is not the `Init` action that the epics watch for, so it changes the type without
    // counting as a choice made for a connection.
    store.dispatch(setCurrentDeviceType('Vantrisel20'));
    store.dispatch(patchState({ profile: { current: 'P' } }));

    // A second `initializeData` makes `switchMap` open a fresh wait; without it the next service
    // state would choose nothing.
    store.dispatch(initializeData());
    // The view stays on its console while the new connection loads.
    expect(currentType()).toBe('Vantrisel20');
    store.dispatch(
      serviceState({ connectedDevices, lastSeenDevice: null, deviceStates: [deviceState()] }),
    );
    expect(currentType()).toBe(chosen);
    // The choice loads the profile; the console's own state does not load it a second time.
    expect(actions.filter(showCurrentProfile.match)).toStrictEqual([]);
  });

  // `setCurrentDeviceTypeInit` ends the wait through `takeUntil`, so the later reply listing only
  // the Forge cannot override the Lumen.
  it('gives way to a console chosen before the service state came', () => {
    const { store, currentType } = setUp();
    store.dispatch(initializeData());
    store.dispatch(setCurrentDeviceTypeInit('Vantrisel30'));
    store.dispatch(serviceState({ connectedDevices: [forge] }));
    expect(currentType()).toBe('Vantrisel30');
  });
});

describe('a console connected or disconnected', () => {
  it('asks for the service state, tells the user and configures the connected Lumen', () => {
    vi.useFakeTimers();
    try {
      const { store, sent, currentType } = setUp();
      store.dispatch(initializeData());
      store.dispatch(serviceState());

      store.dispatch(serviceEvent('DeviceConnected', 'lumen'));
      // Only the last request is compared, since the earlier service state already sent a firmware
      // query for 'mcu-forge'.
      expect(sent().at(-1)).toStrictEqual({
        name: 'GetServiceState',
        options: { notRequestApplicationData: true },
      });
      expect(store.getState().toast.visibleToasts).toMatchObject([
        {
          type: 'info',
          area: 'bottomCenter',
          translate: true,
          title: 'notification.deviceConnected.title',
        },
      ]);
      // A service state that does not list it yet changes nothing.
      store.dispatch(serviceState());
      expect(currentType()).toBe('Vantrisel20');

      // The reply without the Lumen was filtered out before `take(1)`, so the wait opened by the
      // event is still there to use this one.
      store.dispatch(serviceState({ connectedDevices: [forge, lumen] }));
      expect(currentType()).toBe('Vantrisel30');

      vi.advanceTimersByTime(10000);
      expect(store.getState().toast.visibleToasts).toStrictEqual([]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers behind for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('keeps the configured console when a Prime is connected, though it tells the user', () => {
    const { store, currentType } = setUp();
    store.dispatch(initializeData());
    store.dispatch(serviceState());
    store.dispatch(serviceEvent('DeviceConnected', 'prime'));
    store.dispatch(serviceState({ connectedDevices: [forge, device('prime', 'Vantrisel10')] }));

    expect(currentType()).toBe('Vantrisel20');
    expect(store.getState().toast.visibleToasts).toHaveLength(1);
  });

  // A disconnection only triggers a request and a notice. The following reply replaces the device
  // table, but the connection's choice was already used up, so the type stays on a console that is
  // no longer listed.
  it('keeps the configured console when it is disconnected; only the table loses it', () => {
    const { store, sent, currentType } = setUp();
    store.dispatch(initializeData());
    store.dispatch(serviceState({ connectedDevices: [forge, lumen] }));

    store.dispatch(serviceEvent('DeviceDisconnected', 'forge'));
    store.dispatch(serviceState({ connectedDevices: [lumen] }));

    expect(sent().filter(({ name }) => name === 'GetServiceState')).toStrictEqual([
      { name: 'GetServiceState', options: { notRequestApplicationData: true } },
    ]);
    expect(store.getState().toast.visibleToasts).toMatchObject([
      { title: 'notification.deviceDisconnected.title' },
    ]);
    expect(currentType()).toBe('Vantrisel20');
    expect(store.getState().device.ids).toStrictEqual(['lumen']);
  });
});

describe('the device tables and the firmware check on each service state', () => {
  it('replaces both tables, an empty list emptying them', () => {
    const { store } = setUp();
    store.dispatch(
      serviceState({ connectedDevices: [forge, lumen], deviceStates: [deviceState()] }),
    );
    expect(store.getState().device.ids).toStrictEqual(['forge', 'lumen']);
    expect(store.getState().deviceState.ids).toStrictEqual(['forge']);

    store.dispatch(serviceState({ connectedDevices: [], deviceStates: [] }));
    expect(store.getState().device.ids).toStrictEqual([]);
    expect(store.getState().deviceState.ids).toStrictEqual([]);
  });

  // Only the first entry's id is read. In the second row it is empty, and the query is left out
  // rather than moving on to 'mcu-lumen'.
  it.each([
    [
      'the first console has a controller id',
      [forge, lumen],
      [{ name: 'IsFirmwareUpdateAvailable', parameters: { deviceMcuId: 'mcu-forge' } }],
    ],
    ['the first console has none', [device('forge', 'Vantrisel20', ''), lumen], []],
    ['no console is connected', [], []],
  ])('asks about an update only when %s', (_, connectedDevices, expected) => {
    const { store, sent } = setUp();
    store.dispatch(serviceState({ connectedDevices }));
    expect(sent()).toStrictEqual(expected);
  });

  it('starts the update of the console the updater names', () => {
    const { store, sent } = setUp();
    store.dispatch(updateFirmware({ mcuId: 'mcu-lumen' }));
    expect(sent()).toStrictEqual([
      { name: 'StartFirmwareUpdate', parameters: { deviceMcuId: 'mcu-lumen' } },
    ]);
  });
});

describe("following the console's state", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Type and application are set to the defaults of `deviceState()`, so a reported state passes
  // both checks unless a test overrides one of them.
  function following() {
    const harness = setUp();
    harness.store.dispatch(setCurrentDeviceTypeInit('Vantrisel20'));
    harness.store.dispatch(patchState({ application: { current: 'app' } }));
    const followed = () => harness.actions.filter(changeDeviceState.match).map((a) => a.payload);
    return { ...harness, followed };
  }

  it('follows once the console has kept still for 500 ms, with the last state', () => {
    const { store, followed } = following();
    for (const touchPageName of ['T1', 'T2', 'T3']) {
      store.dispatch(serviceEvent('DeviceStateChanged', deviceState({ touchPageName })));
      vi.advanceTimersByTime(200);
    }
    expect(followed()).toStrictEqual([]);

    // The states arrive at 0, 200 and 400 ms and the loop ends at 600, 200 ms after T3. Another
    // 299 makes 499, still too early; one more reaches the 500 ms limit.
    vi.advanceTimersByTime(299);
    expect(followed()).toStrictEqual([]);
    vi.advanceTimersByTime(1);
    expect(followed()).toStrictEqual([deviceState({ touchPageName: 'T3' })]);

    // An equal state outlasts the debounce again but is dropped by `distinctUntilChanged`, which
    // compares payloads by content.
    store.dispatch(serviceEvent('DeviceStateChanged', deviceState({ touchPageName: 'T3' })));
    vi.advanceTimersByTime(1000);
    expect(followed()).toHaveLength(1);
  });

  it.each([
    ['another application', { applicationName: 'other' }],
    ['another console type', { deviceType: 'Vantrisel30' as DeviceType }],
  ])('does not follow %s', (_, fields) => {
    const { store, followed } = following();
    store.dispatch(serviceEvent('DeviceStateChanged', deviceState(fields)));
    // The full debounce has passed, so the empty result comes from the type or application check
    // and not from waiting.
    vi.advanceTimersByTime(500);
    expect(followed()).toStrictEqual([]);
  });
});

describe("the configured console's profile on each service state", () => {
  function configured(profile: string) {
    const harness = setUp();
    harness.store.dispatch(setCurrentDeviceTypeInit('Vantrisel20'));
    harness.store.dispatch(patchState({ profile: { current: profile } }));
    // Clearing comes last, so the setup's own actions do not count in the assertions.
    harness.clear();
    return harness;
  }

  // The Lumen's state comes first in the list and names the same profile, so this also shows that
  // the entry is picked by type, not by position.
  it('follows the console within the loaded profile', () => {
    const { store, actions } = configured('P');
    const entry = deviceState({ workspaceName: 'W2' });
    store.dispatch(
      serviceState({ deviceStates: [deviceState({ deviceType: 'Vantrisel30' }), entry] }),
    );
    expect(actions.filter(changeDeviceState.match).map((a) => a.payload)).toStrictEqual([entry]);
    expect(actions.filter(showCurrentProfile.match)).toStrictEqual([]);
  });

  // Unlike a state change event, a service state naming another application is not ignored: 'Q'
  // differs from 'P', so both names go into the load.
  it('loads the profile the console shows when it is another one', () => {
    const { store, actions } = configured('P');
    store.dispatch(
      serviceState({ deviceStates: [deviceState({ profileName: 'Q', applicationName: 'quill' })] }),
    );
    expect(actions.filter(showCurrentProfile.match).map((a) => a.payload)).toStrictEqual([
      { profileName: 'Q', applicationName: 'quill' },
    ]);
  });

  // The second row names profile 'Q', which would be loaded if the empty workspace did not stop it
  // first.
  it.each([
    ['no state for the configured console', [deviceState({ deviceType: 'Vantrisel30' })]],
    ['a state without a workspace', [deviceState({ workspaceName: '', profileName: 'Q' })]],
  ])('does nothing with %s', (_, deviceStates) => {
    const { store, actions } = configured('P');
    store.dispatch(serviceState({ deviceStates }));
    expect(
      actions.filter((a) => changeDeviceState.match(a) || showCurrentProfile.match(a)),
    ).toStrictEqual([]);
  });

  // `initializeData` marks the choice as pending, and the reply that settles it is itself still
  // held back, even though it names another profile.
  it('does nothing at the first service state of a connection, before a console is chosen', () => {
    const harness = setUp();
    harness.store.dispatch(initializeData());
    harness.store.dispatch(serviceState({ deviceStates: [deviceState({ profileName: 'Q' })] }));
    expect(harness.actions.filter(showCurrentProfile.match)).toStrictEqual([]);
  });
});
