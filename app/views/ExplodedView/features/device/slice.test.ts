/*
 * Drives the device reducer with the actions and service frames it meets in use: normalized device
 * lists, replies, failures and events built by the shared test helpers. Most cases fold a list of
 * actions from a fresh initial state; where an intermediate state matters, the next action is
 * applied to it by calling the reducer directly. The last two groups check the selectors on such
 * states and the pure function that picks what the view shows when it follows a console.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  isFirmwareUpdateAvailableRequest,
  setDeviceSettingsRequest,
  startFirmwareUpdateRequest,
} from '../../../../comms/messages';
import { initializeData } from '../../../../features/initialization/actions';
import {
  devicesSchema,
  normalizeList,
} from '../../../../store/configureStore/profileModel/normalization';
import {
  failureOf,
  replyTo,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import {
  receiveNormalizedDevices,
  setCurrentDeviceTypeInit,
  setFirmwareUdpateOpen,
} from './actions';
import { followedSelection } from './followDeviceState';
import {
  selectIsDeviceTypeConnected,
  selectMcuFirmwareUpdateInfo,
  selectSupportedDevices,
} from './selectors';
import { deviceSlice, getInitialDeviceState } from './slice';
import type { Device, DeviceState } from './types';

/**
 * `fields` is spread last, so a caller can override any default. The controller id is derived from
 * the device id: 'd20' gives 'mcu-d20', the id that `offer` reports on.
 */
function device(deviceId: string, name: Device['name'], fields: Partial<Device> = {}): Device {
  return {
    deviceId,
    name,
    displayName: name,
    serialNumber: 'S',
    mcuId: `mcu-${deviceId}`,
    firmwareVersion: '1.0.0',
    backlightLevel: 4,
    backlightAvailable: true,
    midiEnabled: false,
    midiAvailable: true,
    vibrationWaveformIndex: 2,
    vibrationAvailable: true,
    flashDriveEnabled: true,
    flashDriveAvailable: true,
    ...fields,
  };
}

/**
 * `name` is the device type that the selectors compare. Of these three, only `arc` is of a type
 * the view does not configure, which the filter test below relies on.
 */
const forge = device('d20', 'Vantrisel20');
const arc = device('d15', 'Vantrisel15');
const deckpad = device('d40', 'Vantrisel40');

/**
 * Each call starts from a new initial state, so no case sees what another left behind.
 */
function reduce(...actions: UnknownAction[]) {
  return actions.reduce(deviceSlice.reducer, getInitialDeviceState());
}

/**
 * The action takes the normalized form, not a plain array; called without arguments it stands for
 * a service state with no consoles.
 */
const withDevices = (...devices: Device[]) =>
  receiveNormalizedDevices(normalizeList(devices, devicesSchema));

const update = { version: '2.0.0', releaseInfo: 'Faster dials' };
/**
 * The reply of controller 'mcu-d20' to the availability request; `data` supplies the available and
 * forced updates.
 */
const offer = (data: object) =>
  replyTo(isFirmwareUpdateAvailableRequest('mcu-d20'), { deviceMcuId: 'mcu-d20', ...data });

describe('the device table', () => {
  it('is replaced by each service state, an empty list emptying it and the offers', () => {
    const filled = reduce(withDevices(forge, arc), offer({ availableUpdate: update }));
    // The ids keep the order of the list: 'd20' stays before 'd15' and is not sorted behind it.
    expect(filled.ids).toStrictEqual(['d20', 'd15']);

    // Applied to the filled state, so that both the consoles and the offer are there to be
    // removed.
    const emptied = deviceSlice.reducer(filled, withDevices());
    expect(emptied.ids).toStrictEqual([]);
    expect(emptied.firmwareUpdateData).toStrictEqual({});
  });

  it('keeps the console type and the consoles at a new connection', () => {
    // `initializeData` comes last, so a reset on a new connection would show in the result.
    const state = reduce(
      withDevices(forge),
      setCurrentDeviceTypeInit('Vantrisel20'),
      initializeData(),
    );
    expect(state.currentDeviceType).toBe('Vantrisel20');
    expect(state.ids).toStrictEqual(['d20']);
  });

  // Values travel as strings, and the last column lists the fields that change. A backlight of
  // '-1' turns the level from 4 into 6, while a waveform of '-1' is stored as -1. A setting the
  // table does not hold, such as 'enableBluetooth', changes nothing.
  it.each([
    ['setBacklightLevel', '-1', { backlightLevel: 6 }],
    ['setBacklightLevel', '3', { backlightLevel: 3 }],
    ['enableMidi', 'true', { midiEnabled: true }],
    ['setVibrationWaveformIndex', '-1', { vibrationWaveformIndex: -1 }],
    ['setVibrationWaveformIndex', '5', { vibrationWaveformIndex: 5 }],
    ['enableFlashDrive', 'false', { flashDriveEnabled: false }],
    ['enableBluetooth', 'true', {}],
  ])('follows a SetDeviceSettings reply %s %s', (settingName, value, changed) => {
    const state = reduce(
      withDevices(forge),
      replyTo(setDeviceSettingsRequest('d20', settingName, value), null),
    );
    // Comparing the whole record also proves that the other fields stay as they were.
    expect(state.entities.d20).toStrictEqual({ ...forge, ...changed });
  });

  it('ignores a SetDeviceSettings reply for a console it does not hold', () => {
    const before = reduce(withDevices(forge));
    const after = deviceSlice.reducer(
      before,
      replyTo(setDeviceSettingsRequest('gone', 'setBacklightLevel', '1'), null),
    );
    // No entry may appear for 'gone', and 'd20' must keep its own level.
    expect(after).toStrictEqual(before);
  });
});

describe('the firmware update', () => {
  it.each([
    ['an available update opens the updater', { availableUpdate: update }, true],
    ['a forced update alone does not', { availableUpdate: null, forcedUpdate: update }, false],
  ])('keeps the offer per controller: %s', (_, data, opened) => {
    const state = reduce(offer(data));
    // The report is stored whole under its controller id, nulls included, even when it does not
    // open the updater.
    expect(state.firmwareUpdateData['mcu-d20']).toStrictEqual({ deviceMcuId: 'mcu-d20', ...data });
    expect(state.firmwareUpdaterOpened).toBe(opened);
  });

  // Like `offer`, but for a controller of choice, so that reports of two consoles can compete.
  const offerOf = (mcuId: string, data: object = { availableUpdate: update }) =>
    replyTo(isFirmwareUpdateAvailableRequest(mcuId), { deviceMcuId: mcuId, ...data });

  // Each row is a sequence of actions and the controller the updater names afterwards. The second
  // and third rows differ only in the start reply between the two reports: without it the later
  // report wins, with it the running update keeps its place.
  it.each([
    ['a report names its console', [offerOf('mcu-lumen')], 'mcu-lumen'],
    [
      'a later report of another console names that one while nothing runs',
      [offerOf('mcu-lumen'), offerOf('mcu-forge')],
      'mcu-forge',
    ],
    [
      'an update under way keeps its console',
      [
        offerOf('mcu-lumen'),
        replyTo(startFirmwareUpdateRequest('mcu-lumen'), null),
        offerOf('mcu-forge'),
      ],
      'mcu-lumen',
    ],
    ['a forced update alone names none', [offerOf('mcu-lumen', { forcedUpdate: update })], null],
    ['closing the updater forgets it', [offerOf('mcu-lumen'), setFirmwareUdpateOpen(false)], null],
  ])('the updater shows the console of its report: %s', (_, actions, mcuId) => {
    expect(reduce(...actions).firmwareUpdaterMcuId).toBe(mcuId);
  });

  it('runs from the start reply through progress to a successful end', () => {
    const start = startFirmwareUpdateRequest('mcu-d20');
    // The reply alone opens the updater and sets the first message; no offer has to come before
    // it.
    const started = reduce(replyTo(start, null));
    expect(started).toMatchObject({
      firmwareUpdaterOpened: true,
      fwPercentCompleted: 0,
      fwStatusMessage: 'Firmware update started.',
      firmwareUpdateCompleted: null,
    });

    const progressed = deviceSlice.reducer(
      started,
      serviceEvent('FirmwareUpdateProgress', { percentCompleted: 40, statusMessage: 'Writing' }),
    );
    expect(progressed).toMatchObject({ fwPercentCompleted: 40, fwStatusMessage: 'Writing' });

    // Success sets 100 % itself: the last progress event said 40.
    const done = deviceSlice.reducer(
      progressed,
      serviceEvent('FirmwareUpdateCompleted', { success: true, errorMessage: '' }),
    );
    expect(done).toMatchObject({
      fwPercentCompleted: 100,
      firmwareUpdateCompleted: { success: true, errorMessage: '' },
    });
  });

  it('ends a failed update at 0 % with its error message', () => {
    // Progress stood at 70, so the 0 comes from the failed end. No start reply is needed for
    // either event to be taken.
    const state = reduce(
      serviceEvent('FirmwareUpdateProgress', { percentCompleted: 70, statusMessage: 'Writing' }),
      serviceEvent('FirmwareUpdateCompleted', { success: false, errorMessage: 'Cable pulled' }),
    );
    expect(state).toMatchObject({
      fwPercentCompleted: 0,
      firmwareUpdateCompleted: { success: false, errorMessage: 'Cable pulled' },
    });
  });

  it('shows a refused start in the updater without opening or closing it', () => {
    // A refused start ends up in the same `firmwareUpdateCompleted` field as a failed run, so the
    // updater can show both alike.
    const state = reduce(failureOf(startFirmwareUpdateRequest('mcu-d20'), 'Battery low'));
    expect(state).toMatchObject({
      firmwareUpdaterOpened: false,
      fwPercentCompleted: 0,
      fwStatusMessage: '',
      firmwareUpdateCompleted: { success: false, errorMessage: 'Battery low' },
    });
  });

  it('resets the progress when the updater opens or closes', () => {
    // Leaves a failed result behind, so that closing has something to clear.
    const running = reduce(
      serviceEvent('FirmwareUpdateProgress', { percentCompleted: 40, statusMessage: 'Writing' }),
      serviceEvent('FirmwareUpdateCompleted', { success: false, errorMessage: 'x' }),
    );
    expect(deviceSlice.reducer(running, setFirmwareUdpateOpen(false))).toMatchObject({
      firmwareUpdaterOpened: false,
      fwPercentCompleted: 0,
      fwStatusMessage: '',
      firmwareUpdateCompleted: null,
    });
  });
});

describe('device selectors', () => {
  // Puts the slice state under `device`, where the selectors look for it.
  const state = (...actions: UnknownAction[]) => ({ device: reduce(...actions) });

  // The third column is the controller asked for. The offer is always stored for 'mcu-d20', so
  // 'mcu-other' finds no entry and gives null, although an update is available.
  it.each([
    [
      'the available update',
      { availableUpdate: update, forcedUpdate: { version: '1.5' } },
      'mcu-d20',
      { updateInfo: update, isForcedData: false },
    ],
    [
      'else the forced one',
      { availableUpdate: null, forcedUpdate: update },
      'mcu-d20',
      { updateInfo: update, isForcedData: true },
    ],
    ['else nothing', { availableUpdate: null, forcedUpdate: null }, 'mcu-d20', null],
    ['nothing for a controller never asked about', { availableUpdate: update }, 'mcu-other', null],
  ])('gives the updater %s', (_, data, mcuId, expected) => {
    expect(selectMcuFirmwareUpdateInfo(state(offer(data)), mcuId)).toStrictEqual(expected);
  });

  it('lists only the consoles this view configures, and tells which types are connected', () => {
    // `arc` is listed first, so the expected ids show that it is dropped and the others keep their
    // order.
    const held = state(withDevices(arc, forge, deckpad));
    expect(selectSupportedDevices(held).map(({ deviceId }) => deviceId)).toStrictEqual([
      'd20',
      'd40',
    ]);
    // Connected, though not among the supported consoles: this selector reads the full list.
    expect(selectIsDeviceTypeConnected(held, { deviceType: 'Vantrisel15' })).toBe(true);
    expect(selectIsDeviceTypeConnected(held, { deviceType: 'Vantrisel30' })).toBe(false);
  });
});

describe('following a console', () => {
  // The profile name matches nothing on purpose, as it is not compared, and the mode has a capital
  // letter to exercise the lower-casing.
  const shown: DeviceState = {
    deviceId: 'd20',
    deviceType: 'Vantrisel20',
    applicationName: 'app',
    profileName: 'other profile',
    modeName: 'Edit',
    workspaceName: 'W2',
    touchPageName: 'T9',
    encoderPageName: 'E9',
    wheelPageName: '',
  };

  // In the first row 'Edit' becomes 'edit' and is found, as is 'W2'. In the second neither is in
  // its list, so both turn into "", while the page names still pass through unchecked.
  it.each([
    [
      'the mode by its lower-cased name and a known workspace',
      ['default', 'edit'],
      ['W1', 'W2'],
      'edit',
      'W2',
    ],
    ['nothing the profile lacks', ['default'], ['W1'], '', ''],
  ])('takes %s; the pages as named', (_, modes, workspaces, modeName, workspaceName) => {
    expect(followedSelection(shown, modes, workspaces)).toStrictEqual({
      modeName,
      workspaceName,
      touchPageName: 'T9',
      encoderPageName: 'E9',
      wheelPageName: '',
    });
  });
});
