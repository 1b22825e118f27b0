// The requests the settings pages send: each is one service request, sent as it stands.
import {
  enableBluetoothRequest,
  enableServiceAutoStartupRecord,
  enableTelemetryRequest,
  setDeviceSettingsRequest,
  setOverlaySettingsRequest,
} from '../../comms/messages';
import { sendMessage } from '../../connections/websocket/actions';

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
