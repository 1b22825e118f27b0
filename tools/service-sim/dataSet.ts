// What the simulated service knows. Each sim instance and each reset builds the data set afresh,
// sharing no object with an earlier one, so state changed through one sim never leaks into another.

export type DeviceType = 'Vantrisel20' | 'Vantrisel30' | 'Vantrisel40';

export interface Device {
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

export interface DeviceState {
  deviceId: string;
  deviceType: DeviceType;
  applicationName: string;
  profileName: string;
  modeName: string;
  workspaceName: string;
  touchPageName: string;
  encoderPageName: string;
  wheelPageName: string;
}

export interface UserInfo {
  firstName: string;
  lastName: string;
  email: string;
  displayName: string;
}

export interface MessageCenterItem {
  name: string;
  severity: 'Hint' | 'Normal' | 'Warning' | 'Error';
  title: string;
  message: string;
  supportUrl: string;
}

/** Keyed by the lower-cased device type, as the program looks entries up. */
export type PerDeviceType<T> = Record<string, T>;

export interface ServiceState {
  connectedDevices: Device[];
  deviceStates: DeviceState[];
  followActiveApplications: PerDeviceType<boolean>;
  lastSeenApplications: PerDeviceType<string>;
  lockedApplications: PerDeviceType<string>;
  serviceModes: PerDeviceType<'Normal' | 'Simple' | 'Wizard'>;
  lastSeenDevice: DeviceType | null;
  isBluetoothEnabled: boolean;
  pairedBluetoothDevices: string[];
  overlaySettings: { isEnabled: boolean };
  /** 0 external, 1 beta, 2 internal build. */
  softwareType: 0 | 1 | 2;
  softwareVersion: string;
  softwareUpdateInfo: { version: string } | null;
  userInfo: UserInfo | null;
  supportedLanguages: string[];
  currentLanguage: string;
  telemetryEnabled: boolean;
  personalDataConsent: boolean;
  serviceAutoStartupEnabled: boolean;
  messageCenterItems: MessageCenterItem[];
  includePrereleases: boolean;
  isProduction: boolean;
  webSocketPort: number;
}

export interface DataSet {
  serviceState: ServiceState;
}

export interface DataSetContext {
  /** The port written into the service state; the program finds the socket through it. */
  webSocketPort: number;
  /** Node's platform name: the default application's name differs on macOS. */
  platform: string;
}

export function defaultApplicationNameOf(platform: string): string {
  return platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';
}

const devices: readonly Device[] = [
  {
    deviceId: 'VT20-7F3A19C2',
    name: 'Vantrisel20',
    displayName: 'Vantrisel Forge',
    serialNumber: 'VF20A0012345',
    mcuId: '0x4A7F3A19C2',
    firmwareVersion: '2.4.17',
    backlightLevel: 4,
    backlightAvailable: true,
    midiEnabled: false,
    midiAvailable: true,
    vibrationWaveformIndex: 2,
    vibrationAvailable: true,
    flashDriveEnabled: false,
    flashDriveAvailable: true,
  },
  {
    deviceId: 'VT30-2B88D041',
    name: 'Vantrisel30',
    displayName: 'Vantrisel Lumen',
    serialNumber: 'VL30B0067890',
    mcuId: '0x3C2B88D041',
    firmwareVersion: '1.9.3',
    backlightLevel: 6,
    backlightAvailable: true,
    midiEnabled: true,
    midiAvailable: true,
    vibrationWaveformIndex: -1,
    vibrationAvailable: false,
    flashDriveEnabled: false,
    flashDriveAvailable: false,
  },
  {
    deviceId: 'VT40-91E5C7AA',
    name: 'Vantrisel40',
    displayName: 'Ostrel Deckpad',
    serialNumber: 'OD40C0024680',
    mcuId: '0x5D91E5C7AA',
    firmwareVersion: '1.2.0',
    backlightLevel: 3,
    backlightAvailable: true,
    midiEnabled: false,
    midiAvailable: false,
    vibrationWaveformIndex: -1,
    vibrationAvailable: false,
    flashDriveEnabled: false,
    flashDriveAvailable: false,
  },
];

function deviceStateOf(device: Device, applicationName: string): DeviceState {
  return {
    deviceId: device.deviceId,
    deviceType: device.name,
    applicationName,
    profileName: 'Default Profile',
    modeName: 'Default',
    workspaceName: 'Workspace 1',
    touchPageName: 'Touch Page 1',
    encoderPageName: 'Encoder Page 1',
    // Only the Forge has wheel pages.
    wheelPageName: device.name === 'Vantrisel20' ? 'Wheel Page 1' : '',
  };
}

function perDeviceType<T>(value: T): PerDeviceType<T> {
  return Object.fromEntries(devices.map((device) => [device.name.toLowerCase(), value]));
}

export function createDataSet({ webSocketPort, platform }: DataSetContext): DataSet {
  const applicationName = defaultApplicationNameOf(platform);
  const serviceState: ServiceState = {
    connectedDevices: devices.map((device) => ({ ...device })),
    deviceStates: devices.map((device) => deviceStateOf(device, applicationName)),
    followActiveApplications: perDeviceType(true),
    lastSeenApplications: perDeviceType(applicationName),
    lockedApplications: perDeviceType(''),
    serviceModes: perDeviceType('Normal'),
    lastSeenDevice: 'Vantrisel20',
    isBluetoothEnabled: false,
    pairedBluetoothDevices: [],
    overlaySettings: { isEnabled: true },
    softwareType: 0,
    softwareVersion: '6.1.0.20110',
    softwareUpdateInfo: null,
    userInfo: null,
    supportedLanguages: ['en-US', 'fi-FI', 'de-DE', 'fr-FR', 'ko-KR', 'ja-JP', 'ru-RU', 'xx-XX'],
    currentLanguage: 'en-US',
    telemetryEnabled: false,
    personalDataConsent: false,
    serviceAutoStartupEnabled: true,
    messageCenterItems: [],
    includePrereleases: false,
    isProduction: true,
    webSocketPort,
  };
  return { serviceState };
}
