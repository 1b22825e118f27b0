// The Classic store's `data` key: the Classic view's copy of what the service reported, and its
// current selection. The rules that fill it come with the Classic view; until then it keeps its
// initial record.
import type { UnknownAction } from '@reduxjs/toolkit';
import { DeviceType } from '../store/dataTypes';

/** A layout mode of a profile tree, as far as the selection reads it. */
export interface ClassicLayoutMode {
  modeName: string;
  homeWorkspaceName?: string;
  workspaces?: ClassicWorkspace[];
  touchPages?: ClassicPage[];
  encoderPages?: ClassicPage[];
  wheelPages?: ClassicPage[];
  [field: string]: unknown;
}

export interface ClassicWorkspace {
  name: string;
  touchPageNames?: string[];
  encoderPageNames?: string[];
  wheelPageNames?: string[];
  [field: string]: unknown;
}

export interface ClassicPage {
  name: string;
  [field: string]: unknown;
}

/** One profile as the service sends it, held whole. */
export interface ClassicProfileTree {
  name: string;
  layout?: { layoutModes?: ClassicLayoutMode[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** One application of a GetApplicationData reply. */
export interface ClassicApplicationData {
  name: string;
  displayName?: string;
  defaultProfileName?: string;
  profiles?: ClassicProfileTree[];
  [field: string]: unknown;
}

export interface ClassicDeviceEntry {
  name: DeviceType;
  displayName: string;
  supportedApplications: ClassicApplicationData[];
  nativePlugins: unknown[];
}

export interface ClassicUiState {
  currentPluginOld: string;
  currentDevice: DeviceType;
  currentApplicationName: string;
  currentProfileName: string;
  currentPluginModeName: string;
  currentWorkspaceName: string;
  currentTouchPageName: string;
  currentEncoderPageName: string;
  currentWheelPageName: string;
  actionIcons: Record<string, unknown>;
  wheelPageTemplates: unknown[];
  macroActionToExpand: { name: string; isMidi: boolean } | null;
  macroAdjustmentToExpand: { name: string; isMidi: boolean } | null;
}

/** Per-console maps of the service state are keyed by the lower-case console type. */
interface PerClassicConsole<V> {
  vantrisel20: V;
  vantrisel30: V;
}

export interface ClassicServiceState {
  connectedDevices: unknown[];
  deviceStates: unknown[];
  followActiveApplications: PerClassicConsole<boolean>;
  isBluetoothEnabled: boolean;
  lastSeenApplications: PerClassicConsole<string>;
  lastSeenDevice: unknown;
  lockedApplications: PerClassicConsole<string>;
  overlaySettings: { isEnabled: boolean };
  pairedBluetoothDevices: unknown[];
  serviceModes: PerClassicConsole<string>;
  softwareType: number;
  softwareVersion: string;
  softwareUpdateInfo: unknown;
  userInfo: unknown;
  supportedLanguages: string[];
  currentLanguage: string;
  telemetryEnabled: boolean;
  personalDataConsent: boolean;
}

export interface ClassicDataState {
  uiState: ClassicUiState;
  devices: ClassicDeviceEntry[];
  serviceState: ClassicServiceState;
  isLoadingScreen: boolean;
  waitingToLogInOut: boolean;
  nativePlugins: unknown[];
  pluginsOld: unknown[];
  profileNameToBeModified: string;
  linkedAccountTypes: unknown[];
  pluginSettingsConfigurations: Record<string, unknown>;
  linkedAccounts: Record<string, unknown>;
  additionalNativePlugins: PerClassicConsole<unknown[]>;
  profileActionList: unknown[];
  alreadyRequestedProfileImages: string[];
  firmwareUpdateInfo: Record<string, unknown>;
  firmwareUpdateCompleted: { success: boolean; errorMessage: string } | null;
  fwStatusMessage: string;
  fwPercentCompleted: number;
  fwForceOpen: boolean;
  nativeApplication: unknown;
  nativeApplications: unknown[];
  runningNativeApplications: unknown[];
  profileToBeModified: { profileName: string; applicationName: string; modify: boolean };
  wheelPageTemplates: unknown[];
  profileToBeImported: unknown;
}

function deviceEntry(name: DeviceType, displayName: string): ClassicDeviceEntry {
  return { name, displayName, supportedApplications: [], nativePlugins: [] };
}

export function getInitialClassicDataState(): ClassicDataState {
  return {
    uiState: {
      currentPluginOld: '',
      currentDevice: DeviceType.Unknown,
      currentApplicationName: '',
      currentProfileName: '',
      currentPluginModeName: '',
      currentWorkspaceName: '',
      currentTouchPageName: '',
      currentEncoderPageName: '',
      currentWheelPageName: '',
      actionIcons: {},
      wheelPageTemplates: [],
      macroActionToExpand: null,
      macroAdjustmentToExpand: null,
    },
    devices: [
      deviceEntry(DeviceType.VantriselForge, 'Vantrisel Forge'),
      deviceEntry(DeviceType.VantriselLumen, 'Vantrisel Lumen'),
      deviceEntry(DeviceType.VantriselArc, 'Vantrisel Arc'),
      deviceEntry(DeviceType.VantriselClassic, 'Vantrisel Prime'),
    ],
    serviceState: {
      connectedDevices: [],
      deviceStates: [],
      followActiveApplications: { vantrisel20: false, vantrisel30: false },
      isBluetoothEnabled: false,
      lastSeenApplications: { vantrisel20: '', vantrisel30: '' },
      lastSeenDevice: null,
      lockedApplications: { vantrisel20: '', vantrisel30: '' },
      overlaySettings: { isEnabled: false },
      pairedBluetoothDevices: [],
      serviceModes: { vantrisel20: 'Normal', vantrisel30: 'Normal' },
      softwareType: 0,
      softwareVersion: '',
      softwareUpdateInfo: null,
      userInfo: null,
      supportedLanguages: [],
      currentLanguage: 'en-US',
      telemetryEnabled: false,
      personalDataConsent: false,
    },
    isLoadingScreen: true,
    waitingToLogInOut: false,
    nativePlugins: [],
    pluginsOld: [],
    profileNameToBeModified: '',
    linkedAccountTypes: [],
    pluginSettingsConfigurations: {},
    linkedAccounts: {},
    additionalNativePlugins: { vantrisel20: [], vantrisel30: [] },
    profileActionList: [],
    alreadyRequestedProfileImages: [],
    firmwareUpdateInfo: {},
    firmwareUpdateCompleted: null,
    fwStatusMessage: '',
    fwPercentCompleted: 0,
    fwForceOpen: false,
    nativeApplication: null,
    nativeApplications: [],
    runningNativeApplications: [],
    profileToBeModified: { profileName: '', applicationName: '', modify: false },
    wheelPageTemplates: [],
    profileToBeImported: null,
  };
}

export function classicDataReducer(
  state: ClassicDataState = getInitialClassicDataState(),
  _action: UnknownAction,
): ClassicDataState {
  return state;
}
