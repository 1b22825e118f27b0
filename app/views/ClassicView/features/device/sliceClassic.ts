import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FirmwareUpdateData } from '../../../../comms/schemas';

export interface DeviceStateClassic {
  /** The last firmware offer of each console controller, by its `deviceMcuId`. */
  deviceFirmwareUpdateData: Record<string, FirmwareUpdateData>;
  connectedDevices: Record<string, unknown>[];
  deviceStates: Record<string, unknown>;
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
    setDeviceFirmwareUpdateData: (state, { payload }: PayloadAction<FirmwareUpdateData>) => {
      state.deviceFirmwareUpdateData[payload.deviceMcuId] = payload;
    },
  },
});

export const { clearDeviceFirmwareUpdateData, setDeviceFirmwareUpdateData } =
  deviceSliceClassic.actions;
