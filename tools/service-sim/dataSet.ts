// What the simulated service knows. Each sim instance and each reset builds the data set afresh,
// sharing no object with an earlier one, so state changed through one sim never leaks into another.
// A data set is frozen: it changes only by a transaction (transaction.ts), which makes the next one.
//
// The named data sets are one table, `dataSetVariants`: each entry changes a freshly built default
// set, and a new set is one more entry.

import { freeze } from 'immer';
import {
  type Addons,
  describePacks,
  glyphPack,
  initialAddons,
  manyIconsPack,
  pluginsOfEveryKind,
  userPacks,
} from './addons';
import { addCustomActionExamples } from './customActionExamples';
import { initialLegacyService, type LegacyService } from './legacy';
import {
  type ApplicationProfile,
  createProfile,
  defaultApplicationNameOf,
  findProfile,
  type SnapshotStore,
  type StoredProfile,
} from './profileModel';
import {
  buildProfileContent,
  largeLayout,
  layoutOf,
  manyPluginCommands,
  osPluginOf,
} from './profiles';

/** The console types the sim keeps profiles for: data of other types is refused. */
export const deviceTypes = ['Vantrisel20', 'Vantrisel30', 'Vantrisel40'] as const;
export type DeviceType = (typeof deviceTypes)[number];

/** The two oldest models: they are listed as connected, and configured over REST only. */
export type LegacyDeviceType = 'Vantrisel15' | 'Vantrisel10';

export interface Device {
  deviceId: string;
  name: DeviceType | LegacyDeviceType;
  displayName: string;
  serialNumber: string;
  mcuId: string;
  firmwareVersion: string;
  backlightLevel: number;
  backlightAvailable: boolean;
  midiEnabled: boolean;
  midiAvailable: boolean;
  /** Absent for a console that reports none. */
  vibrationWaveformIndex?: number;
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

export interface FirmwareUpdate {
  version: string;
  releaseInfo: string;
}

/** What IsFirmwareUpdateAvailable answers for one console controller. */
export interface FirmwareOffer {
  deviceMcuId: string;
  availableUpdate: FirmwareUpdate | null;
  forcedUpdate: FirmwareUpdate | null;
}

export type InstallationStatus =
  'Unknown' | 'Installed' | 'System' | 'NotInstalled' | 'NoApplication';

export interface Application {
  /** The program's process name (bundle name on macOS), or the default application's name. */
  name: string;
  displayName: string;
  /** Base64 PNG, empty when none. */
  applicationIcon: string;
  defaultProfileName: string;
  isEnabled: boolean;
  installationStatus: InstallationStatus;
  /** The program the application stands for; the default application stands for none. */
  processOrBundleName?: string;
}

export interface NativeApplication {
  applicationName: string;
  displayName: string;
  icon: string;
  /** The program's path, as an action that starts it takes it. */
  executeApplicationActionParameter: string;
  processName: string;
  bundleName: string;
}

export type FirmwareOutcome = 'success' | 'failure';

export const firmwareOutcomes: readonly FirmwareOutcome[] = ['success', 'failure'];

export interface DataSet extends Addons {
  serviceState: ServiceState;
  /** Every console the sim can connect; `serviceState.connectedDevices` holds those connected. */
  knownDevices: Device[];
  /** By console controller (mcu id). */
  firmwareOffers: Record<string, FirmwareOffer>;
  /** By lower-cased console type, as the service state's maps. */
  applications: PerDeviceType<Application[]>;
  /** By lower-cased console type: the profiles of all its applications, in list order. */
  profiles: PerDeviceType<StoredProfile[]>;
  /** The serial of the profile made last; serials are never reused. */
  lastProfileSerial: number;
  nativeApplications: { installed: NativeApplication[]; running: NativeApplication[] };
  /** Copies of profile records kept for undo, by snapshot id. */
  snapshots: SnapshotStore;
  /** How the next firmware updates end: completed, or failed after their progress. */
  firmwareOutcome: FirmwareOutcome;
  /** Node's platform name: program names and the default application's name follow it. */
  platform: string;
  /** The sign-in fails as an account the service refuses would (401). */
  loginRefused: boolean;
  /** The two oldest consoles, which the REST interface serves. */
  legacy: LegacyService;
}

export interface DataSetContext {
  /** The port written into the service state; the program finds the socket through it. */
  webSocketPort: number;
  /** Node's platform name: the default application's name differs on macOS. */
  platform: string;
}

/** A console of a type the sim keeps profiles for. */
type ProfileDevice = Device & { name: DeviceType };

const devices: readonly ProfileDevice[] = [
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

/** Known to the service, connected only by the data sets that name it. */
const arc: Device = {
  deviceId: 'VT15-6C04E2B7',
  name: 'Vantrisel15',
  displayName: 'Vantrisel Arc',
  serialNumber: 'VA15D0013579',
  mcuId: '0x2E6C04E2B7',
  firmwareVersion: '3.0.2',
  backlightLevel: -1,
  backlightAvailable: false,
  midiEnabled: false,
  midiAvailable: false,
  vibrationWaveformIndex: -1,
  vibrationAvailable: false,
  flashDriveEnabled: false,
  flashDriveAvailable: false,
};

/** The other of the two oldest models, likewise known and connected only where a set says so. */
const prime: Device = {
  deviceId: 'VT10-3D9A51F4',
  name: 'Vantrisel10',
  displayName: 'Vantrisel Prime',
  serialNumber: 'VP10E0097531',
  mcuId: '0x1B3D9A51F4',
  firmwareVersion: '2.7.5',
  backlightLevel: -1,
  backlightAvailable: false,
  midiEnabled: false,
  midiAvailable: false,
  vibrationWaveformIndex: -1,
  vibrationAvailable: false,
  flashDriveEnabled: false,
  flashDriveAvailable: false,
};

/** Joins the connected consoles in the data set of the settings window only. */
const secondLumen: ProfileDevice = {
  deviceId: 'VT30-5E41C9D3',
  name: 'Vantrisel30',
  displayName: 'Studio Lumen',
  serialNumber: 'VL30B0011223',
  mcuId: '0x3C5E41C9D3',
  firmwareVersion: '1.10.0',
  backlightLevel: 8,
  backlightAvailable: true,
  midiEnabled: false,
  midiAvailable: true,
  vibrationAvailable: true,
  flashDriveEnabled: true,
  flashDriveAvailable: true,
};

/** A second Forge, beside the first, for the sets with two consoles of one type. */
const secondForge: ProfileDevice = {
  deviceId: 'VT20-3D62B7E4',
  name: 'Vantrisel20',
  displayName: 'Studio Forge',
  serialNumber: 'VF20A0098765',
  mcuId: '0x4A3D62B7E4',
  firmwareVersion: '2.4.17',
  backlightLevel: 6,
  backlightAvailable: true,
  midiEnabled: false,
  midiAvailable: true,
  vibrationWaveformIndex: 2,
  vibrationAvailable: true,
  flashDriveEnabled: false,
  flashDriveAvailable: true,
};

const isProfileDevice = (device: Device): device is ProfileDevice =>
  (deviceTypes as readonly string[]).includes(device.name);

/** Only the Lumen has an update on offer, so the Forge shown first opens no updater by itself. */
const firmwareOffers: readonly FirmwareOffer[] = [
  { deviceMcuId: '0x4A7F3A19C2', availableUpdate: null, forcedUpdate: null },
  {
    deviceMcuId: '0x3C2B88D041',
    availableUpdate: {
      version: '1.10.0',
      releaseInfo: 'Smoother touch strip; fewer missed presses.',
    },
    forcedUpdate: null,
  },
  {
    deviceMcuId: '0x5D91E5C7AA',
    availableUpdate: null,
    forcedUpdate: { version: '1.2.1', releaseInfo: 'Fixes a start-up fault of the display.' },
  },
];

/** A 1 x 1 transparent PNG: an icon that every image decoder takes. */
const placeholderIcon =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const defaultProfileName = 'Default Profile';

interface Program {
  displayName: string;
  /** The file name without extension on Windows, the last part of the bundle name on macOS. */
  stem: string;
}

const programs = {
  quillpad: { displayName: 'Quillpad', stem: 'quillpad' },
  framesmith: { displayName: 'Framesmith', stem: 'framesmith' },
  tonebench: { displayName: 'Tonebench', stem: 'tonebench' },
  shellbox: { displayName: 'Shellbox', stem: 'shellbox' },
  // Its display name holds the separator the program's drop-down ids use.
  splitpane: { displayName: 'Split _|_ Pane', stem: 'splitpane' },
} satisfies Record<string, Program>;

/** The name by which the service knows a program: its bundle on macOS, its process elsewhere. */
export function programNameOf(stem: string, platform: string): string {
  return platform === 'darwin' ? `com.example.${stem}` : `${stem}.exe`;
}

function nativeApplicationOf(
  { displayName, stem }: Program,
  platform: string,
  applicationName = programNameOf(stem, platform),
): NativeApplication {
  return {
    applicationName,
    displayName,
    icon: placeholderIcon,
    executeApplicationActionParameter:
      platform === 'darwin'
        ? `/Applications/${displayName}.app`
        : `C:\\Program Files\\${displayName}\\${stem}.exe`,
    processName: `${stem}.exe`,
    bundleName: `com.example.${stem}`,
  };
}

function application(
  name: string,
  displayName: string,
  defaultProfile: string,
  applicationIcon = placeholderIcon,
): Application {
  return {
    name,
    displayName,
    applicationIcon,
    defaultProfileName: defaultProfile,
    isEnabled: true,
    installationStatus: 'Installed',
  };
}

function profile(
  deviceType: DeviceType,
  name: string,
  applicationName: string | null,
  nativePluginName: string,
  description = '',
): ApplicationProfile {
  return {
    name,
    displayName: name,
    description,
    applicationName,
    deviceType,
    nativePluginName,
    profileFlags: 0,
  };
}

/**
 * Each console type has the default application and two programs with profiles. Profile names
 * are unique per console type, as the program's profile table needs them.
 */
function programApplication(name: string, displayName: string, defaultProfile: string) {
  return { ...application(name, displayName, defaultProfile), processOrBundleName: name };
}

function applicationsOf(platform: string): Application[] {
  return [
    application(defaultApplicationNameOf(platform), 'Default', defaultProfileName, ''),
    programApplication(programNameOf('quillpad', platform), 'Quillpad', 'Quillpad Writing'),
    programApplication(programNameOf('framesmith', platform), 'Framesmith', 'Framesmith Editing'),
  ];
}

function applicationProfilesOf(deviceType: DeviceType, platform: string): ApplicationProfile[] {
  const osPlugin = osPluginOf(platform);
  const quillpad = programNameOf('quillpad', platform);
  const framesmith = programNameOf('framesmith', platform);
  return [
    profile(deviceType, defaultProfileName, null, osPlugin),
    profile(deviceType, 'Quillpad Writing', quillpad, 'Quillpad', 'Drafting and headings'),
    profile(deviceType, 'Quillpad Review', quillpad, 'Quillpad', 'Comments and changes'),
    profile(deviceType, 'Framesmith Editing', framesmith, 'Framesmith'),
  ];
}

function deviceStateOf(device: ProfileDevice, applicationName: string): DeviceState {
  return {
    deviceId: device.deviceId,
    deviceType: device.name,
    applicationName,
    profileName: defaultProfileName,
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

function defaultDataSet({ webSocketPort, platform }: DataSetContext): DataSet {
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
  const dataSet: DataSet = {
    serviceState,
    knownDevices: [...devices, arc, prime].map((device) => ({ ...device })),
    firmwareOffers: Object.fromEntries(
      firmwareOffers.map((offer) => [offer.deviceMcuId, structuredClone(offer)]),
    ),
    applications: Object.fromEntries(
      devices.map((device) => [device.name.toLowerCase(), applicationsOf(platform)]),
    ),
    profiles: Object.fromEntries(devices.map((device) => [device.name.toLowerCase(), []])),
    lastProfileSerial: 0,
    nativeApplications: {
      installed: [
        nativeApplicationOf(programs.quillpad, platform),
        nativeApplicationOf(programs.framesmith, platform),
        nativeApplicationOf(programs.tonebench, platform),
        nativeApplicationOf(programs.splitpane, platform),
        // The service's own helper: listed, but never offered as a program to pick.
        nativeApplicationOf(
          { displayName: 'Vantrisel Service', stem: 'vantriselservice' },
          platform,
          '@_vantriselservice',
        ),
      ],
      running: [
        nativeApplicationOf(programs.quillpad, platform),
        nativeApplicationOf(programs.shellbox, platform),
      ],
    },
    ...initialAddons(),
    snapshots: { byId: {}, last: 0 },
    firmwareOutcome: 'success',
    platform,
    loginRefused: false,
    legacy: initialLegacyService(),
  };
  for (const device of devices) {
    for (const entry of applicationProfilesOf(device.name, platform)) {
      createProfile(
        dataSet,
        entry,
        buildProfileContent(device.name, layoutOf(entry.name), platform),
      );
    }
  }
  return dataSet;
}

/** Exactly these known consoles connected, in this order. */
function connectOnly(dataSet: DataSet, deviceIds: readonly string[]): void {
  for (const device of [...dataSet.serviceState.connectedDevices]) {
    disconnectDevice(dataSet, device.deviceId);
  }
  for (const deviceId of deviceIds) connectDevice(dataSet, deviceId);
}

/** The Forge's default profile, which its console state shows. */
function forgeDefaultProfile(dataSet: DataSet): StoredProfile {
  const stored = findProfile(
    dataSet,
    'Vantrisel20',
    defaultApplicationNameOf(dataSet.platform),
    defaultProfileName,
  );
  if (stored === undefined) throw new Error('The default data set lost its default profile');
  return stored;
}

/** Changes of the default data set, one per named set. */
const dataSetVariants = {
  default: () => {},
  german: ({ serviceState }) => {
    serviceState.currentLanguage = 'de-DE';
    serviceState.supportedLanguages = ['en-US', 'de-DE'];
  },
  // A newer version of the program is on offer: the main screen announces it.
  'update-offered': ({ serviceState }) => {
    serviceState.softwareUpdateInfo = { version: '6.2.0.0' };
  },
  // The service holds two notices for the user, the one with a page to read more.
  notices: ({ serviceState }) => {
    serviceState.messageCenterItems = [
      {
        name: 'notice-firmware',
        severity: 'Warning',
        title: 'Firmware update interrupted',
        message: 'Reconnect the Vantrisel Lumen and start the update again.',
        supportUrl: 'https://support.example.com/firmware',
      },
      {
        name: 'notice-tips',
        severity: 'Hint',
        title: 'Tip of the day',
        message: 'Hold a touch button to preview its page.',
        supportUrl: '',
      },
    ];
  },
  // Plugins of every kind on the Forge, and the user's own packs with items no browser offers.
  addons: (dataSet) => {
    dataSet.plugins.vantrisel20?.push(...pluginsOfEveryKind());
    const own = userPacks();
    dataSet.libraryPackages.iconLibrary.unshift(own.iconLibrary);
    dataSet.libraryPackages.soundLibrary.unshift(own.soundLibrary);
    describePacks(dataSet.libraryPackages);
  },
  // A third icon pack, of 25 PNG icons: the icon browser fills several rows with it.
  'icon-pack': (dataSet) => {
    dataSet.libraryPackages.iconLibrary.push(glyphPack());
  },
  // An icon pack of 2,000 icons, for the icon browser's search.
  'many-icons': (dataSet) => {
    dataSet.libraryPackages.iconLibrary.push(manyIconsPack());
  },
  'login-refused': (dataSet) => {
    dataSet.loginRefused = true;
  },
  // The user asked for pre-release content of the marketplace.
  preview: ({ serviceState }) => {
    serviceState.includePrereleases = true;
  },
  // A service of the staging deployment that wants pre-release content.
  'staging-preview': ({ serviceState }) => {
    serviceState.isProduction = false;
    serviceState.includePrereleases = true;
  },
  // The onboarding wizards' consoles: a Lumen alone, an Arc alone, and both.
  lumen: (dataSet) => connectOnly(dataSet, ['VT30-2B88D041']),
  arc: (dataSet) => connectOnly(dataSet, [arc.deviceId]),
  'arc-lumen': (dataSet) => connectOnly(dataSet, [arc.deviceId, 'VT30-2B88D041']),
  // The Forge alone, with no firmware update on offer for any console. Its profiles can add two
  // plugins they do not use yet: the second one is installed for this set only.
  forge: (dataSet) => {
    connectOnly(dataSet, ['VT20-7F3A19C2']);
    const metronome = pluginsOfEveryKind().find((plugin) => plugin.name === 'Metronome');
    if (metronome === undefined) throw new Error('The plugins of every kind lost the Metronome');
    dataSet.plugins.vantrisel20?.push(metronome);
    dataSet.additionalNativePlugins.vantrisel20?.push(metronome.name);
    for (const offer of Object.values(dataSet.firmwareOffers)) {
      offer.availableUpdate = null;
      offer.forcedUpdate = null;
    }
    addCustomActionExamples(forgeDefaultProfile(dataSet).data);
  },
  // The Forge alone, its controller offered a firmware update: the firmware dialog opens by itself.
  'forge-update': (dataSet) => {
    dataSetVariants.forge(dataSet);
    const offer = dataSet.firmwareOffers['0x4A7F3A19C2'];
    if (offer === undefined) throw new Error("The default data set lost the Forge's controller");
    offer.availableUpdate = {
      version: '2.5.0',
      releaseInfo: 'Brighter touch screen; faster page changes.',
    };
  },
  // Two Forge consoles connected, no Lumen; no firmware update on offer.
  'two-forge': (dataSet) => {
    dataSetVariants.forge(dataSet);
    dataSet.knownDevices.push({ ...secondForge });
    dataSet.firmwareOffers[secondForge.mcuId] = {
      deviceMcuId: secondForge.mcuId,
      availableUpdate: null,
      forcedUpdate: null,
    };
    connectDevice(dataSet, secondForge.deviceId);
  },
  // A Prime alone; the REST interface last saw it too.
  prime: (dataSet) => {
    connectOnly(dataSet, [prime.deviceId]);
    dataSet.legacy.lastSeenDevice = 'vantrisel10';
  },
  // Nothing connected; the service last saw a Lumen.
  'none-lumen-last': (dataSet) => {
    connectOnly(dataSet, []);
    dataSet.serviceState.lastSeenDevice = 'Vantrisel30';
  },
  // The settings window's cases: a second Lumen, which reports no waveform index; the Forge on
  // the short waveform; the Ostrel Deckpad forced to the version it has.
  'device-settings': (dataSet) => {
    dataSet.knownDevices.push({ ...secondLumen });
    dataSet.firmwareOffers[secondLumen.mcuId] = {
      deviceMcuId: secondLumen.mcuId,
      availableUpdate: null,
      forcedUpdate: null,
    };
    connectDevice(dataSet, secondLumen.deviceId);
    for (const device of [...dataSet.serviceState.connectedDevices, ...dataSet.knownDevices]) {
      if (device.name === 'Vantrisel20') device.vibrationWaveformIndex = 25;
    }
    const deckpad = dataSet.firmwareOffers['0x5D91E5C7AA'];
    if (deckpad?.forcedUpdate) deckpad.forcedUpdate.version = '1.2.0';
  },
  // The Forge's default profile as a heavy user keeps it: 50 workspaces of 14 touch pages, 2,000
  // macros. The console state still shows its first workspace and pages, which keep their names.
  large: (dataSet) => {
    forgeDefaultProfile(dataSet).data = buildProfileContent(
      'Vantrisel20',
      largeLayout(),
      dataSet.platform,
    );
  },
  // The Forge's default profile with a library of 20,000 actions: its operating-system plugin
  // lists them, a hundred to a group.
  'many-actions': (dataSet) => {
    const osPlugin = osPluginOf(dataSet.platform);
    const lists =
      forgeDefaultProfile(dataSet).data.layout.layoutModes[0]?.actions.pluginActions[osPlugin];
    if (lists === undefined) throw new Error('The default profile lost its plugin actions');
    lists.pluginCommands.push(...manyPluginCommands(osPlugin));
  },
} satisfies Record<string, (dataSet: DataSet) => void>;

export type DataSetName = keyof typeof dataSetVariants;

export const dataSetNames = Object.keys(dataSetVariants) as DataSetName[];

export function isDataSetName(value: unknown): value is DataSetName {
  return typeof value === 'string' && Object.hasOwn(dataSetVariants, value);
}

/** A fresh, frozen data set of that name. */
export function createDataSet(context: DataSetContext, name: DataSetName = 'default'): DataSet {
  const dataSet = defaultDataSet(context);
  dataSetVariants[name](dataSet);
  return freeze(dataSet, true);
}

/**
 * Connects a known console: it joins the end of the connected list, with a state showing the
 * default application. False when it was connected already.
 */
export function connectDevice(dataSet: DataSet, deviceId: string): boolean {
  const { serviceState } = dataSet;
  if (serviceState.connectedDevices.some((device) => device.deviceId === deviceId)) return false;
  const device = dataSet.knownDevices.find((known) => known.deviceId === deviceId);
  if (device === undefined) throw new Error(`Unknown device ${deviceId}`);
  serviceState.connectedDevices.push({ ...device });
  // The oldest models show no application, profile or page: the service keeps no state for them.
  if (isProfileDevice(device)) {
    serviceState.deviceStates.push(
      deviceStateOf(device, defaultApplicationNameOf(dataSet.platform)),
    );
  }
  return true;
}

/** False when the console was not connected. */
export function disconnectDevice(dataSet: DataSet, deviceId: string): boolean {
  const { serviceState } = dataSet;
  const before = serviceState.connectedDevices.length;
  serviceState.connectedDevices = serviceState.connectedDevices.filter(
    (device) => device.deviceId !== deviceId,
  );
  serviceState.deviceStates = serviceState.deviceStates.filter(
    (state) => state.deviceId !== deviceId,
  );
  return serviceState.connectedDevices.length < before;
}

export function isKnownDevice(dataSet: DataSet, deviceId: string): boolean {
  return dataSet.knownDevices.some((device) => device.deviceId === deviceId);
}
