// The requests the settings pages send: each is one service request, sent as it stands.
import {
  enableBluetoothRequest,
  enableServiceAutoStartupRecord,
  enableTelemetryRequest,
  exportApplicationProfileRequest,
  parseApplicationProfileFileRequest,
  setDeviceSettingsRequest,
  setOverlaySettingsRequest,
} from '../../comms/messages';
import { sendMessage } from '../../connections/websocket/actions';
import type { DeviceType } from '../../store/dataTypes';

export type DeviceSettingName =
  'enableFlashDrive' | 'enableMidi' | 'setBacklightLevel' | 'setVibrationWaveformIndex';

export const changeDeviceSetting = (
  deviceId: string,
  settingName: DeviceSettingName,
  value: string,
) => sendMessage(setDeviceSettingsRequest(deviceId, settingName, value));

export const changeOverlayEnabled = (isEnabled: boolean) =>
  sendMessage(setOverlaySettingsRequest(isEnabled));

export const changeTelemetryEnabled = (enable: boolean) =>
  sendMessage(enableTelemetryRequest(enable));

export const changeBluetoothEnabled = (enable: boolean) =>
  sendMessage(enableBluetoothRequest(enable));

export const changeAutoStartup = (enable: boolean) =>
  sendMessage(enableServiceAutoStartupRecord(enable));

export const exportApplicationProfile = (
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  fileName: string,
) =>
  sendMessage(
    exportApplicationProfileRequest({ deviceType, applicationName, profileName, fileName }),
  );

/** The file is parsed first; the add-application dialog finishes the import with its reply. */
export const parseProfileFile = (
  fileName: string,
  deviceType: DeviceType,
  nativePlugins: readonly { name: string }[],
) => sendMessage(parseApplicationProfileFileRequest({ fileName, nativePlugins, deviceType }));
