import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  ConnectedDevice,
  DeviceStateRecord,
  FirmwareUpdateData,
  FirmwareUpdateDescription,
} from '../../../../comms/schemas';
import { DeviceType } from '../../../../store/dataTypes';
import {
  isGetServiceStateReply,
  isIsFirmwareUpdateAvailableReply,
} from '../../../../store/matchers';

export interface DeviceStateClassic {
  /** The last firmware offer of each console controller, by its `deviceMcuId`. */
  deviceFirmwareUpdateData: Record<string, FirmwareUpdateData>;
  connectedDevices: ConnectedDevice[];
  /** By `deviceId`. */
  deviceStates: Record<string, DeviceStateRecord>;
}

const initialState: DeviceStateClassic = {
  deviceFirmwareUpdateData: {},
  connectedDevices: [],
  deviceStates: {},
};

/** Connected consoles, their states and firmware offers, as the Classic view keeps them. */
export const deviceSliceClassic = createSlice({
  name: 'device',
  initialState,
  reducers: {
    clearDeviceFirmwareUpdateData: (state) => {
      state.deviceFirmwareUpdateData = {};
    },
    setDeviceFirmwareUpdateData: (
      state,
      { payload }: PayloadAction<FirmwareUpdateData | null | undefined>,
    ) => {
      if (payload) state.deviceFirmwareUpdateData[payload.deviceMcuId] = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isGetServiceStateReply, (state, { payload: { data } }) => {
        // Any offer may be of a console the new list no longer holds: offers come again per console.
        state.deviceFirmwareUpdateData = {};
        if (data === null) return;
        // The link has checked the record; a test or a stray dispatch may bring a partial one.
        state.connectedDevices = Array.isArray(data.connectedDevices) ? data.connectedDevices : [];
        if (!Array.isArray(data.deviceStates) || data.deviceStates.length === 0) {
          state.deviceStates = {};
          return;
        }
        for (const deviceState of data.deviceStates) {
          state.deviceStates[deviceState.deviceId] = deviceState;
        }
      })
      .addMatcher(isIsFirmwareUpdateAvailableReply, (state, { payload: { data } }) => {
        if (data) state.deviceFirmwareUpdateData[data.deviceMcuId] = data;
      });
  },
});

export const { clearDeviceFirmwareUpdateData, setDeviceFirmwareUpdateData } =
  deviceSliceClassic.actions;

/** The part of the Classic root state these selectors read. */
export interface WithDeviceClassic {
  device: DeviceStateClassic;
}

export const selectConnectedDevicesClassic = (root: WithDeviceClassic): ConnectedDevice[] =>
  root.device.connectedDevices;

/** Only these two consoles have a controller whose firmware the program updates. */
const selectFirmwareConsoles = createSelector([selectConnectedDevicesClassic], (devices) =>
  devices.filter(
    ({ name }) => name === DeviceType.VantriselForge || name === DeviceType.VantriselLumen,
  ),
);

export function selectConsoleByMcuId(
  root: WithDeviceClassic,
  mcuId: string | null,
): ConnectedDevice | null {
  if (mcuId === null) return null;
  return selectFirmwareConsoles(root).find((device) => device.mcuId === mcuId) ?? null;
}

export interface FirmwareUpdateOffer {
  mcuId: string;
  updateInfo: FirmwareUpdateDescription;
}

const selectFirmwareRecords = (root: WithDeviceClassic) => root.device.deviceFirmwareUpdateData;

/**
 * The offer the firmware updater opens with: the first console with an update available, else the
 * first with a forced one. A first record without any update must not hide a later console's offer.
 */
export const selectFirstFirmwareUpdate = createSelector(
  [selectFirmwareRecords],
  (records): FirmwareUpdateOffer | null => {
    const all = Object.values(records);
    const available = all.find((record) => record.availableUpdate);
    if (available?.availableUpdate) {
      return { mcuId: available.deviceMcuId, updateInfo: available.availableUpdate };
    }
    const forced = all.find((record) => record.forcedUpdate);
    return forced?.forcedUpdate
      ? { mcuId: forced.deviceMcuId, updateInfo: forced.forcedUpdate }
      : null;
  },
);

export interface FirmwareUpdateInfo {
  updateInfo: FirmwareUpdateDescription;
  isForcedData: boolean;
}

export function selectFirmwareUpdateInfo(
  root: WithDeviceClassic,
  mcuId: string | null,
): FirmwareUpdateInfo | null {
  if (mcuId === null || !Object.hasOwn(root.device.deviceFirmwareUpdateData, mcuId)) return null;
  const record = root.device.deviceFirmwareUpdateData[mcuId];
  if (record?.availableUpdate) return { updateInfo: record.availableUpdate, isForcedData: false };
  if (record?.forcedUpdate) return { updateInfo: record.forcedUpdate, isForcedData: true };
  return null;
}
