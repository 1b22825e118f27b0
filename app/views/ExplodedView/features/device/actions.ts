import { createAction } from '@reduxjs/toolkit';
import { deviceSlice } from './slice';
import type { DeviceState } from './types';

export const {
  setCurrentDeviceType,
  setCurrentDeviceTypeInit,
  receiveNormalizedDevices,
  setFirmwareUdpateOpen,
} = deviceSlice.actions;

/** The updater's install button: the update of that console controller starts. */
export const updateFirmware = createAction<{ mcuId: string }>('device/updateFirmware');

/** The console shows something else: its state record and the shown mode, workspace and pages follow. */
export const changeDeviceState = createAction<DeviceState>('device/changeDeviceState');
