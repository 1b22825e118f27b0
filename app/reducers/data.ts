// The Classic store's `data` key: the Classic view's copy of what the service reported, and its
// current selection. Replies and events come in under their own names (the relay re-dispatches
// them), beside the legacy upper-case actions; every other action leaves the very same record.
import type { UnknownAction } from '@reduxjs/toolkit';
import { DeviceType } from '../store/dataTypes';
import { classicDataRules } from './dataRules';

/** An action record of a mode's lists: a plugin action, a user action, a link. */
export interface ClassicActionRecord {
  /**
   * pluginActionNames gathers this name into a Set across a plugin's modes, so an action present
   * in three modes is reported once, at the position where it was first met.
   */
  name: string;
  displayName?: string;
  groupName?: string;
  isProfileActionTemplate?: boolean;
  [field: string]: unknown;
}

/** One plugin's lists in a layout mode. */
export interface ClassicPluginActions {
  pluginCommands?: ClassicActionRecord[] | null;
  pluginAdjustments?: ClassicActionRecord[] | null;
  profileCommandTemplates?: ClassicActionRecord[] | null;
  [field: string]: unknown;
}

/** The action lists of a layout mode. */
export interface ClassicModeActions {
  /**
   * Null and absent both read as no plugins. pluginActionNames walks the entries instead of
   * indexing by plugin name, because a key's casing may differ from the name asked for.
   */
  pluginActions?: Record<string, ClassicPluginActions> | null;
  userCommands?: ClassicActionRecord[] | null;
  userAdjustments?: ClassicActionRecord[] | null;
  profileCommands?: ClassicActionRecord[] | null;
  touchPageLinks?: ClassicActionRecord[] | null;
  encoderPageLinks?: ClassicActionRecord[] | null;
  wheelPageLinks?: ClassicActionRecord[] | null;
  workspaceLinks?: ClassicActionRecord[] | null;
  [field: string]: unknown;
}

/** A layout mode of a profile tree, as far as the selection reads it. */
export interface ClassicLayoutMode {
  modeName: string;
  /**
   * Tried when the current workspace name is not in this mode. If it matches no workspace either,
   * the first of `workspaces` is taken, so the order of that list matters.
   */
  homeWorkspaceName?: string | null;
  workspaces?: ClassicWorkspace[] | null;
  touchPages?: ClassicPage[] | null;
  encoderPages?: ClassicPage[] | null;
  wheelPages?: ClassicPage[] | null;
  actions?: ClassicModeActions | null;
  [field: string]: unknown;
}

export interface ClassicWorkspace {
  name: string;
  /**
   * The selected touch page is checked against this list alone, not against the mode's
   * `touchPages`. With 'B' selected, ['A', 'C'] gives 'A' and an empty or null list gives ''.
   */
  touchPageNames?: string[] | null;
  encoderPageNames?: string[] | null;
  wheelPageNames?: string[] | null;
  [field: string]: unknown;
}

export interface ClassicPage {
  name: string;
  displayName?: string;
  controls?: unknown[] | null;
  parameters?: { actions?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Images by action name (or by upper-cased wheel page name), Base64 PNG. */
export type ClassicImageMap = Record<string, string | null>;

export interface ClassicLayout {
  /**
   * The first mode is the fall-back when the current mode name is missing; null or empty leaves
   * the mode and everything below it in the selection as ''.
   */
  layoutModes?: ClassicLayoutMode[] | null;
  roundPage?: ClassicPage | null;
  squarePage?: ClassicPage | null;
  [field: string]: unknown;
}

/** One profile as the service sends it, held whole, with the images this state adds. */
export interface ClassicProfileTree {
  /**
   * mergeProfileData finds the stored profile by a separately passed name and then takes this one
   * from the incoming profile, so the two may differ and the entry changes name in place.
   */
  name: string;
  applicationName?: string | null;
  deviceType?: string;
  nativePluginName?: string;
  macroCommands?: ClassicActionRecord[] | null;
  macroAdjustments?: ClassicActionRecord[] | null;
  layout?: ClassicLayout | null;
  /**
   * Null or absent means nothing is loaded. New images are spread over the stored ones: { a: 1, b:
   * 2 } merged with { b: 3 } becomes { a: 1, b: 3 }. Replacing the profile's data keeps the stored
   * map, even over one in the incoming profile.
   */
  actionImages90?: ClassicImageMap | null;
  actionImages60?: ClassicImageMap | null;
  /**
   * Keys are upper-cased on merging, so readers must upper-case the page name too. 'Main' and
   * 'MAIN' in one batch end up as a single entry, the later one winning.
   */
  wheelImages?: ClassicImageMap | null;
  [field: string]: unknown;
}

/** One application of a GetApplicationData reply. */
export interface ClassicApplicationData {
  name: string;
  /**
   * Decides the fall-back when the current application is not in the list: 'beta' and 'Alpha'
   * compare as 'BETA' and 'ALPHA', so 'Alpha' is chosen. A missing display name counts as '' and
   * sorts ahead of both.
   */
  displayName?: string;
  nativePluginName?: string;
  hasNativePlugin?: boolean;
  defaultProfileName?: string;
  modes?: { name: string; displayName?: string }[] | null;
  profiles?: ClassicProfileTree[] | null;
  [field: string]: unknown;
}

/**
 * One console's slot in the state. Updates find it by `name` and replace it by a copy; a console
 * without a slot is not added, and the update returns the state it was given.
 */
export interface ClassicDeviceEntry {
  name: DeviceType;
  displayName: string;
  supportedApplications: ClassicApplicationData[];
  nativePlugins: unknown[];
}

/**
 * The selection is held as names, not as indexes or references, so it can be looked up again after
 * a list is replaced. The chain runs from application to profile, mode, workspace and pages, and
 * '' stands for no choice at that level.
 */
export interface ClassicUiState {
  currentPluginOld: string;
  /**
   * resolveCurrentSelection leaves this as it is and does not check it against the list, so its
   * caller must pass the applications of this console.
   */
  currentDevice: DeviceType;
  /**
   * A non-empty value does not prove that an application exists: selectDefaultApplication stores
   * 'Uknown' here when the list is empty.
   */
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
  /**
   * Looked up by each record's `deviceId`. findConnectedDeviceIndex tests for an array at run time
   * despite this type, and gives -1 for anything else.
   */
  connectedDevices: Record<string, unknown>[];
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

/**
 * Builds fresh objects and arrays on each call, so two initial states share nothing. The device
 * slots must be seeded here because the list updates only fill existing ones. DeviceType.Unknown
 * gets no slot of its own.
 */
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

/**
 * Picks a rule by the action's type and hands it the state and the payload, but not the type. The
 * default value supplies the initial state when the store first calls with undefined.
 */
export function classicDataReducer(
  state: ClassicDataState = getInitialClassicDataState(),
  action: UnknownAction,
): ClassicDataState {
  // Only own keys count as rules. On a plain object, a type such as 'toString' would otherwise
  // find the inherited function, and its string result would become the state.
  const rule = Object.hasOwn(classicDataRules, action.type)
    ? classicDataRules[action.type]
    : undefined;
  // The payload is passed on as unknown and unchecked, undefined when the action has none, so each
  // rule has to cope with its shape.
  return rule === undefined ? state : rule(state, (action as { payload?: unknown }).payload);
}
