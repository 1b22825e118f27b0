// The service itself, the consoles and their settings, and the user's sign-in.
import type { DeviceDisplay, DeviceMode, DeviceType } from '../../store/dataTypes';
import { buildRequest } from '../records';
import { RequestName } from '../requestName';

/** Without the flag the options go out empty. */
export function getServiceStateRequest(notRequestApplicationData?: boolean) {
  return buildRequest(RequestName.GetServiceState, { options: { notRequestApplicationData } });
}

/** The service takes every setting value as text, numbers and flags included ("-1" resets). */
export function setDeviceSettingsRequest(
  deviceId: string,
  settingName: string,
  settingValue: string | number | boolean,
) {
  return buildRequest(RequestName.SetDeviceSettings, {
    parameters: { deviceId, settingName, settingValue: String(settingValue) },
  });
}

export function setDeviceModeRequest(deviceId: string, deviceMode: DeviceMode) {
  return buildRequest(RequestName.SetDeviceMode, { parameters: { deviceId, deviceMode } });
}

/** `image` is bare Base64 PNG: the caller strips any data-URL prefix. */
export function setDeviceDisplayImageRequest(
  deviceId: string,
  displayType: DeviceDisplay,
  image: string,
) {
  return buildRequest(RequestName.SetDeviceDisplayImage, {
    parameters: { deviceId, displayType, image },
  });
}

export function enableBluetoothRequest(enable: boolean) {
  return buildRequest(RequestName.EnableBluetooth, { parameters: { enable } });
}

/** The setting travels as data; the request has no parameters. */
export function setOverlaySettingsRequest(isEnabled: boolean) {
  return buildRequest(RequestName.SetOverlaySettings, { data: { isEnabled } });
}

/** `mcuId` is the console's `mcuId`, the empty text when it has none. */
export function isFirmwareUpdateAvailableRequest(mcuId: string) {
  return buildRequest(RequestName.IsFirmwareUpdateAvailable, {
    parameters: { deviceMcuId: mcuId },
  });
}

export function startFirmwareUpdateRequest(mcuId: string) {
  return buildRequest(RequestName.StartFirmwareUpdate, { parameters: { deviceMcuId: mcuId } });
}

export function setCurrentLanguageRecord(language: string) {
  return buildRequest(RequestName.SetCurrentLanguage, { parameters: { language } });
}

export function enableTelemetryRequest(enable: boolean) {
  return buildRequest(RequestName.EnableTelemetry, { parameters: { enable } });
}

export function enableServiceAutoStartupRecord(enable: boolean) {
  return buildRequest(RequestName.EnableServiceAutoStartup, { parameters: { enable } });
}

export function restartServiceRecord() {
  return buildRequest(RequestName.RestartService, {});
}

/** Without an argument the parameters go out as an empty object. */
export function restartConfigurationUiRequest(additionalCommandLineArgument?: string) {
  return buildRequest(RequestName.RestartConfigurationUi, {
    parameters: { additionalCommandLineArgument },
  });
}

export function configurationUiReadyRecord(deviceType: DeviceType) {
  return buildRequest(RequestName.ConfigurationUIReady, { parameters: { deviceType } });
}

/** The crash record of the store as telemetry takes it. */
export interface CrashTelemetryData {
  message: string;
  /** The empty text when unknown. */
  stack: string;
  /** The store action being handled when the failure happened, as JSON text. */
  action: string;
}

export function sendAppInsightsEventRecord(eventName: string, crash: CrashTelemetryData) {
  return buildRequest(RequestName.SendAppInsightsEvent, {
    parameters: { eventName },
    data: { message: crash.message, stack: crash.stack, action: crash.action },
  });
}

/** `messageName` is the `name` of the MessageCenterItemAdded item. */
export function removeMessageCenterItemRecord(messageName: string) {
  return buildRequest(RequestName.RemoveMessageCenterItem, { parameters: { messageName } });
}

/**
 * The record carries the password because the service needs it; whatever writes records to the
 * log must leave `password` out.
 */
export function loginUserRequest(userName: string, password: string) {
  return buildRequest(RequestName.LoginUser, { parameters: { userName, password } });
}

export function logoutUserRequest() {
  return buildRequest(RequestName.LogoutUser, {});
}
