import type {
  DeviceStateChangedData,
  MessageCenterItemAddedData,
} from '../../../../comms/messages';
import type { DeviceMode, DeviceType } from '../../../../store/dataTypes';

/** The program's view of its connection to the service (numeric, as the service state keeps it). */
export const ServiceOnlineState = {
  /** Connected, or connecting, to the service. */
  Online: 0,
  /** No connection started yet; only the initial state. */
  Offline: 1,
  /** The program asked the service to restart and waits for its state file to go. */
  Closing: 2,
  /** The old connection is dropped; the state file's next port is awaited. */
  Restarting: 3,
  /** The connection is with the service tool during a plugin installation. */
  ConnectServiceTool: 4,
} as const;
export type ServiceOnlineState = (typeof ServiceOnlineState)[keyof typeof ServiceOnlineState];

/** The service's build kind. */
export const SoftwareType = { External: 0, Beta: 1, Internal: 2 } as const;
export type SoftwareType = (typeof SoftwareType)[keyof typeof SoftwareType];

export interface ConnectedDevice {
  deviceId: string;
  name: DeviceType;
  displayName: string;
  serialNumber: string;
  mcuId: string;
  firmwareVersion: string;
  backlightLevel: number;
  backlightAvailable: boolean;
  midiEnabled: boolean;
  midiAvailable: boolean;
  vibrationWaveformIndex: number;
  vibrationAvailable: boolean;
  flashDriveEnabled: boolean;
  flashDriveAvailable: boolean;
}

export interface UserInfo {
  firstName: string;
  lastName: string;
  email: string;
  displayName: string;
}

/** Maps keyed by the lower-cased device type ("vantrisel20"). */
export type PerDeviceType<T> = Record<string, T>;

/** The data of a GetServiceState reply: the service describes itself and the consoles. */
export interface ServiceStateRecord {
  /** In the service's order; the first one's firmware update status is asked for. */
  connectedDevices: ConnectedDevice[];
  deviceStates: DeviceStateChangedData[];
  followActiveApplications: PerDeviceType<boolean>;
  lastSeenApplications: PerDeviceType<string>;
  lockedApplications: PerDeviceType<string>;
  serviceModes: PerDeviceType<DeviceMode>;
  lastSeenDevice: DeviceType | null;
  isBluetoothEnabled: boolean;
  pairedBluetoothDevices: string[];
  overlaySettings: { isEnabled: boolean };
  softwareType: SoftwareType;
  /** Dotted, four parts. */
  softwareVersion: string;
  softwareUpdateInfo: ({ version: string } & Record<string, unknown>) | null;
  /** Null while nobody is signed in. */
  userInfo: UserInfo | null;
  supportedLanguages: string[];
  currentLanguage: string;
  telemetryEnabled: boolean;
  personalDataConsent: boolean;
  serviceAutoStartupEnabled: boolean;
  messageCenterItems: MessageCenterItemAddedData[];
  includePrereleases?: boolean;
  isProduction: boolean;
  /** Read from the service-state file only. */
  webSocketPort: number;
}
