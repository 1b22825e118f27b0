import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NormalizedList } from '../../../../store/configureStore/profileModel/normalization';
import { DeviceType } from '../../../../store/dataTypes';
import {
  isIsFirmwareUpdateAvailableReply,
  isSetDeviceSettingsReply,
} from '../../../../store/matchers';
import {
  isFirmwareUpdateCompletedEvent,
  isFirmwareUpdateProgressEvent,
  isStartFirmwareUpdateFailure,
  isStartFirmwareUpdateReply,
} from './matchers';
import {
  type Device,
  DeviceSettingName,
  type FirmwareUpdateData,
  type FirmwareUpdateOutcome,
} from './types';

export const devicesAdapter = createEntityAdapter<Device, string>({
  selectId: (device) => device.deviceId,
});

export function getInitialDeviceState() {
  return devicesAdapter.getInitialState({
    /**
     * "Unknown" until a console type is chosen. A new connection keeps it until its first service
     * state, which keeps it too while that console is still connected.
     */
    currentDeviceType: DeviceType.Unknown as DeviceType,
    /** The last IsFirmwareUpdateAvailable reply per console controller (mcu id). */
    firmwareUpdateData: {} as Record<string, FirmwareUpdateData>,
    firmwareUpdaterOpened: false,
    /** The console controller whose update report opened the updater; null when none did. */
    firmwareUpdaterMcuId: null as string | null,
    fwPercentCompleted: 0,
    fwStatusMessage: '',
    firmwareUpdateCompleted: null as FirmwareUpdateOutcome | null,
  });
}

export type DeviceSliceState = ReturnType<typeof getInitialDeviceState>;

export const firmwareUpdateStartedMessage = 'Firmware update started.';

/** Install was pressed: the update started, runs or has its outcome. */
const isUpdateUnderWay = (state: DeviceSliceState): boolean =>
  state.fwStatusMessage !== '' ||
  state.fwPercentCompleted > 0 ||
  state.firmwareUpdateCompleted !== null;

/** The service answers "-1" for a backlight reset to its default level. */
const defaultBacklightLevel = 6;

function applySetting(device: Device, settingName: unknown, value: string): void {
  switch (settingName) {
    case DeviceSettingName.BacklightLevel:
      device.backlightLevel = value === '-1' ? defaultBacklightLevel : Number(value);
      break;
    case DeviceSettingName.Midi:
      device.midiEnabled = value === 'true';
      break;
    case DeviceSettingName.VibrationWaveformIndex:
      device.vibrationWaveformIndex = Number.parseInt(value, 10);
      break;
    case DeviceSettingName.FlashDrive:
      device.flashDriveEnabled = value === 'true';
      break;
  }
}

/** The connected consoles, the console type being configured and the firmware update's state. */
export const deviceSlice = createSlice({
  name: 'device',
  initialState: getInitialDeviceState,
  reducers: {
    /** The user picked another console type. */
    setCurrentDeviceType: (state, { payload }: PayloadAction<DeviceType>) => {
      state.currentDeviceType = payload;
    },
    /** The console type chosen for the user, at a connection or when a console is connected. */
    setCurrentDeviceTypeInit: (state, { payload }: PayloadAction<DeviceType>) => {
      state.currentDeviceType = payload;
    },
    receiveNormalizedDevices: (
      state,
      { payload }: PayloadAction<NormalizedList<'devices', Device>>,
    ) => {
      devicesAdapter.setAll(state, Object.values(payload.entities.devices ?? {}));
      // Each service state asks afresh, so an offer of a console now gone does not linger.
      state.firmwareUpdateData = {};
    },
    /** Spelled so: the settings window of both views dispatches this type. */
    setFirmwareUdpateOpen: (state, { payload }: PayloadAction<boolean>) => {
      state.firmwareUpdaterOpened = payload;
      state.firmwareUpdaterMcuId = null;
      state.fwPercentCompleted = 0;
      state.fwStatusMessage = '';
      state.firmwareUpdateCompleted = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isIsFirmwareUpdateAvailableReply, (state, { payload }) => {
        const data = payload.data;
        if (data === null) return;
        state.firmwareUpdateData[data.deviceMcuId] = data;
        // A forced update alone is shown by the settings window, not pushed at the user.
        if (!data.availableUpdate) return;
        // The updater shows the console the report is about; one whose update is under way keeps
        // its console, whatever another report offers meanwhile.
        if (!(state.firmwareUpdaterOpened && isUpdateUnderWay(state))) {
          state.firmwareUpdaterMcuId = data.deviceMcuId;
        }
        state.firmwareUpdaterOpened = true;
      })
      .addMatcher(isStartFirmwareUpdateReply, (state) => {
        state.fwPercentCompleted = 0;
        state.fwStatusMessage = firmwareUpdateStartedMessage;
        state.firmwareUpdateCompleted = null;
        state.firmwareUpdaterOpened = true;
      })
      .addMatcher(isStartFirmwareUpdateFailure, (state, { payload }) => {
        state.fwPercentCompleted = 0;
        state.fwStatusMessage = '';
        state.firmwareUpdateCompleted = { success: false, errorMessage: payload.errorMessage };
      })
      .addMatcher(isFirmwareUpdateProgressEvent, (state, { payload }) => {
        state.fwPercentCompleted = payload.data.percentCompleted;
        state.fwStatusMessage = payload.data.statusMessage;
      })
      .addMatcher(isFirmwareUpdateCompletedEvent, (state, { payload }) => {
        const { success, errorMessage } = payload.data;
        state.fwPercentCompleted = success ? 100 : 0;
        state.firmwareUpdateCompleted = { success, errorMessage };
      })
      .addMatcher(isSetDeviceSettingsReply, (state, { payload }) => {
        const { deviceId, settingName, settingValue } = payload.originalRequest.parameters ?? {};
        const device = typeof deviceId === 'string' ? state.entities[deviceId] : undefined;
        if (device !== undefined) applySetting(device, settingName, String(settingValue));
      });
  },
});
