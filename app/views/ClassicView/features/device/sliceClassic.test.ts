/*
 * Feeds replies and actions through the Classic device reducer and reads the result through its
 * selectors. Small builders make consoles, device states and firmware offers, and wrap them as the
 * service replies that the slice's matchers pick up. Each test folds a list of actions from the
 * initial state, so the order of that list is the order of events. The cases cover how service
 * states replace or merge what is stored, when offers are dropped, and which offer the selectors
 * choose.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { RequestName } from '../../../../comms/requestName';
import type {
  ConnectedDevice,
  DeviceStateRecord,
  FirmwareUpdateData,
} from '../../../../comms/schemas';
import {
  replyTo,
  requestNamed,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { serviceStateRecord } from '../../../../store/configureStore/testing/serviceStateFixture';
import type { DeviceType } from '../../../../store/dataTypes';
import {
  clearDeviceFirmwareUpdateData,
  deviceSliceClassic,
  selectConnectedDevicesClassic,
  selectConsoleByMcuId,
  selectFirmwareUpdateInfo,
  selectFirstFirmwareUpdate,
  setDeviceFirmwareUpdateData,
} from './sliceClassic';

/**
 * Starts from the initial state at each call, so tests share nothing. The result sits under
 * `device` because the selectors take the root state, not the slice.
 */
const reduce = (actions: readonly UnknownAction[]) => ({
  device: actions.reduce(deviceSliceClassic.reducer, deviceSliceClassic.getInitialState()),
});

/**
 * The cast lets a test pass a plain string as the console's type. The device id is derived from
 * the controller id: 'm1' gives 'id-m1'.
 */
const consoleOf = (name: string, mcuId: string): ConnectedDevice => ({
  deviceId: `id-${mcuId}`,
  name: name as DeviceType,
  displayName: name,
  mcuId,
});

/**
 * Just the id and the workspace name vary, so the workspace name tells which of two records for
 * one device was kept.
 */
const stateOf = (deviceId: string, workspaceName: string): DeviceStateRecord => ({
  deviceId,
  deviceType: 'Vantrisel20',
  applicationName: '@_defaultwin',
  profileName: 'Default',
  modeName: 'Main',
  workspaceName,
  touchPageName: 't1',
  encoderPageName: 'e1',
  wheelPageName: '',
});

/**
 * The device states default to an empty list, which the reducer treats as a reset and not as
 * nothing to merge.
 */
const serviceState = (
  connectedDevices: ConnectedDevice[],
  deviceStates: DeviceStateRecord[] = [],
) =>
  replyTo(
    requestNamed(RequestName.GetServiceState),
    serviceStateRecord({ connectedDevices, deviceStates }),
  );

/**
 * The two descriptions differ in both fields, so an expected value shows which one a selector
 * picked.
 */
const update = { version: '2.0', releaseInfo: 'Faster' };
const forced = { version: '1.9', releaseInfo: 'Must have' };
/**
 * Without extra fields this is a record that names a controller but offers nothing, which the
 * selectors must treat as no update.
 */
const offer = (
  deviceMcuId: string,
  fields: Partial<FirmwareUpdateData> = {},
): FirmwareUpdateData => ({
  deviceMcuId,
  availableUpdate: null,
  forcedUpdate: null,
  ...fields,
});
/**
 * A null here is a reply that brings no record; the reducer leaves its offers as they are.
 */
const offerReply = (data: FirmwareUpdateData | null) =>
  replyTo(requestNamed(RequestName.IsFirmwareUpdateAvailable), data);

describe('the Classic device slice', () => {
  it('takes the consoles of every service state and merges their states by device id', () => {
    const forge = consoleOf('Vantrisel20', 'm1');
    // The second reply lists only device a. Its record is overwritten with ws2, while b keeps ws1
    // because the reducer writes by id and removes nothing when the list has entries.
    const state = reduce([
      serviceState([forge], [stateOf('a', 'ws1'), stateOf('b', 'ws1')]),
      serviceState([forge], [stateOf('a', 'ws2')]),
    ]);
    expect(selectConnectedDevicesClassic(state)).toEqual([forge]);
    expect(state.device.deviceStates).toStrictEqual({
      a: stateOf('a', 'ws2'),
      b: stateOf('b', 'ws1'),
    });
    // An empty list of states is the exception to merging: it clears the records, and the console
    // list is replaced by the empty one.
    expect(
      reduce([serviceState([forge], [stateOf('a', 'ws1')]), serviceState([])]).device,
    ).toMatchObject({
      connectedDevices: [],
      deviceStates: {},
    });
  });

  it('forgets the firmware offers with every service state', () => {
    const state = reduce([offerReply(offer('m1', { availableUpdate: update })), serviceState([])]);
    expect(state.device.deviceFirmwareUpdateData).toStrictEqual({});
  });

  it('keeps the offers per controller from the replies and from its own actions', () => {
    // Both nulls must pass without effect, and the last reply replaces the first record of m1
    // instead of adding another.
    const state = reduce([
      offerReply(offer('m1')),
      setDeviceFirmwareUpdateData(offer('m2', { forcedUpdate: forced })),
      offerReply(null),
      setDeviceFirmwareUpdateData(null),
      offerReply(offer('m1', { availableUpdate: update })),
    ]);
    // Overwriting a key keeps its place in the object, so m1 still comes before m2. This order
    // matters because the updater takes the first matching record.
    expect(Object.keys(state.device.deviceFirmwareUpdateData)).toEqual(['m1', 'm2']);
    expect(state.device.deviceFirmwareUpdateData.m1?.availableUpdate).toEqual(update);
    expect(
      reduce([offerReply(offer('m1')), clearDeviceFirmwareUpdateData()]).device
        .deviceFirmwareUpdateData,
    ).toEqual({});
  });

  it.each(['Vantrisel15', 'Vantrisel10', 'Vantrisel40'])(
    'never gives a %s console for its controller id',
    (name) => {
      // The second console proves that the lookup works on this very state, so the null for m1
      // comes from the filter on console names and not from an empty list.
      const state = reduce([serviceState([consoleOf(name, 'm1'), consoleOf('Vantrisel30', 'm2')])]);
      expect(selectConsoleByMcuId(state, 'm1')).toBeNull();
      expect(selectConsoleByMcuId(state, 'm2')?.name).toBe('Vantrisel30');
      expect(selectConsoleByMcuId(state, null)).toBeNull();
    },
  );

  // Each row holds a label, the records in order of arrival and the expected offer. In the fourth
  // row m1 has a forced update, yet m2 wins because available updates are searched through all
  // records first; in the last row m2 beats m3 by order alone.
  it.each<[string, FirmwareUpdateData[], { mcuId: string; updateInfo: unknown } | null]>([
    ['no record', [], null],
    ['a first record without any update', [offer('m1')], null],
    [
      "the Forge's record without an offer before the Lumen's offer",
      [offer('m1'), offer('m2', { availableUpdate: update })],
      { mcuId: 'm2', updateInfo: update },
    ],
    [
      'a forced update before an available one',
      [offer('m1', { forcedUpdate: forced }), offer('m2', { availableUpdate: update })],
      { mcuId: 'm2', updateInfo: update },
    ],
    [
      'forced updates only',
      [offer('m1'), offer('m2', { forcedUpdate: forced }), offer('m3', { forcedUpdate: update })],
      { mcuId: 'm2', updateInfo: forced },
    ],
  ])('opens the updater for %s', (_, records, expected) => {
    // The check for sameness further down rebuilds the root and device objects but keeps the
    // records object. The selector's cache depends on the records alone, so it must return the
    // identical result object.
    const state = reduce(records.map((record) => offerReply(record)));
    expect(selectFirstFirmwareUpdate(state)).toStrictEqual(expected);
    // Kept while the records stay.
    expect(selectFirstFirmwareUpdate({ device: { ...state.device } })).toBe(
      selectFirstFirmwareUpdate(state),
    );
  });

  // For m1, which has both kinds, the available update wins and isForcedData is false. An unknown
  // id and a record without updates both give null.
  it.each<[string | null, unknown]>([
    [null, null],
    ['gone', null],
    ['m1', { updateInfo: update, isForcedData: false }],
    ['m2', { updateInfo: forced, isForcedData: true }],
    ['m3', null],
  ])('tells the update of controller %s', (mcuId, expected) => {
    const state = reduce([
      offerReply(offer('m1', { availableUpdate: update, forcedUpdate: forced })),
      offerReply(offer('m2', { forcedUpdate: forced })),
      offerReply(offer('m3')),
    ]);
    expect(selectFirmwareUpdateInfo(state, mcuId)).toStrictEqual(expected);
  });
});
