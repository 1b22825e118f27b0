import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DeviceType } from '../../../../store/dataTypes';
import { emptyTable } from '../../../../store/placeholderSlice';

const initialState = {
  ...emptyTable(),
  /** "Unknown" until a console type is chosen. */
  currentDeviceType: DeviceType.Unknown as DeviceType,
  firmwareUpdateData: {} as Record<string, unknown>,
  firmwareUpdaterOpened: false,
  fwPercentCompleted: 0,
  fwStatusMessage: '',
  firmwareUpdateCompleted: null as { success: boolean; errorMessage: string } | null,
};

export type DeviceSliceState = typeof initialState;

/** The connected consoles, keyed by device id, and the console type being configured. */
export const deviceSlice = createSlice({
  name: 'device',
  initialState,
  reducers: {
    /** The user picked another console type in the header. */
    setCurrentDeviceType: (state, { payload }: PayloadAction<DeviceType>) => {
      state.currentDeviceType = payload;
    },
  },
});
