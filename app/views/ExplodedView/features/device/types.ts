import type { DeviceStateChangedData } from '../../../../comms/messages';
import type { FirmwareUpdateDescription } from '../../../../comms/schemas';
import type { ConnectedDevice } from '../serviceState/types';

/** A connected console, as the service state lists it. */
export type Device = ConnectedDevice;

/** What a console shows: application, profile, mode, workspace and pages. */
export type DeviceState = DeviceStateChangedData;

/** An update on offer, and an IsFirmwareUpdateAvailable reply; either update is null or absent. */
export type { FirmwareUpdateData, FirmwareUpdateDescription } from '../../../../comms/schemas';

export interface FirmwareUpdateOutcome {
  success: boolean;
  errorMessage: string;
}

/** The updater's view of one controller's offer: the available update, else the forced one. */
export interface McuFirmwareUpdateInfo {
  updateInfo: FirmwareUpdateDescription;
  isForcedData: boolean;
}

/** The device settings whose replies the device table follows. */
export const DeviceSettingName = {
  BacklightLevel: 'setBacklightLevel',
  Midi: 'enableMidi',
  VibrationWaveformIndex: 'setVibrationWaveformIndex',
  FlashDrive: 'enableFlashDrive',
} as const;
export type DeviceSettingName = (typeof DeviceSettingName)[keyof typeof DeviceSettingName];
