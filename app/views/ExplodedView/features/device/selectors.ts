/*
 * Answers from the device slice which consoles are connected, which type is shown and how a
 * firmware update stands. Console lists come through the entity adapter, while the update's
 * progress and offers are plain fields beside the adapter's own. Selectors that build a new array
 * or object are memoized, so unchanged input gives the same reference.
 */
import { createSelector } from '@reduxjs/toolkit';
import { DeviceType } from '../../../../store/dataTypes';
import { type DeviceSliceState, devicesAdapter } from './slice';
import type { Device, McuFirmwareUpdateInfo } from './types';

interface WithDevice {
  device: DeviceSliceState;
}

/**
 * The adapter's `ids` and `entities` lie directly in the slice state, so the whole slice is handed
 * over.
 */
const adapterSelectors = devicesAdapter.getSelectors((state: WithDevice) => state.device);

/** In the order of the service state's list. */
export const selectAllDevices = adapterSelectors.selectAll;

export const selectCurrentDeviceType = (state: WithDevice): DeviceType =>
  state.device.currentDeviceType;

/**
 * Matches on `name`, which holds the device type, and looks through all consoles, including those
 * `selectSupportedDevices` leaves out.
 */
export const selectIsDeviceTypeConnected = (
  state: WithDevice,
  { deviceType }: { deviceType: DeviceType },
): boolean => selectAllDevices(state).some((device) => device.name === deviceType);

export const selectFirmwareUpdaterOpened = (state: WithDevice) =>
  state.device.firmwareUpdaterOpened;
export const selectFirmwareUpdaterMcuId = (state: WithDevice) => state.device.firmwareUpdaterMcuId;
export const selectFirmwarePercentCompleted = (state: WithDevice) =>
  state.device.fwPercentCompleted;
export const selectFirmwareStatusMessage = (state: WithDevice) => state.device.fwStatusMessage;
export const selectFirmwareUpdateCompleted = (state: WithDevice) =>
  state.device.firmwareUpdateCompleted;

/** The consoles that this view configures. */
const supportedDeviceTypes: readonly DeviceType[] = [
  DeviceType.VantriselForge,
  DeviceType.VantriselLumen,
  DeviceType.Vantrisel40,
];

export const selectSupportedDevices = createSelector([selectAllDevices], (devices): Device[] =>
  devices.filter((device) => supportedDeviceTypes.includes(device.name)),
);

/** The available update when one is offered, else the forced one; null when none is known. */
export const selectMcuFirmwareUpdateInfo = createSelector(
  [(state: WithDevice) => state.device.firmwareUpdateData, (_: WithDevice, mcuId: string) => mcuId],
  (firmwareUpdateData, mcuId): McuFirmwareUpdateInfo | null => {
    // Offers are keyed by controller id (`mcuId`), not by `deviceId`.
    const data = firmwareUpdateData[mcuId];
    if (data === undefined) return null;
    // The order decides: with 2.0.0 available and 1.5 forced, the result is 2.0.0 with
    // `isForcedData` false.
    if (data.availableUpdate) return { updateInfo: data.availableUpdate, isForcedData: false };
    if (data.forcedUpdate) return { updateInfo: data.forcedUpdate, isForcedData: true };
    return null;
  },
);

/** The view's theme follows the Ostrel Deckpad. */
export const selectIsCurrentDeviceVantrisel40 = (state: WithDevice): boolean =>
  state.device.currentDeviceType === DeviceType.Vantrisel40;
