// The pure operations from which the Classic data rules build their next state: re-resolving the
// selection with its fall-backs, merging profile data and images into the tree, the image-request
// key and the index look-ups by name. None of them changes the state it is given.
import type { DeviceType } from '../store/dataTypes';
import type {
  ClassicApplicationData,
  ClassicDataState,
  ClassicDeviceEntry,
  ClassicImageMap,
  ClassicLayoutMode,
  ClassicPluginActions,
  ClassicProfileTree,
  ClassicUiState,
} from './data';

/** A fall-back of the selection, for whoever watches the developer console. */
function tellFallBack(line: string): void {
  console.log(line);
}

/** The application whose upper-cased display name sorts first by character code; the first of equals. */
function firstByDisplayName(
  applications: readonly ClassicApplicationData[],
): ClassicApplicationData | undefined {
  let first: ClassicApplicationData | undefined;
  let firstKey = '';
  for (const application of applications) {
    const key = (application.displayName ?? '').toUpperCase();
    if (first === undefined || key < firstKey) {
      first = application;
      firstKey = key;
    }
  }
  return first;
}

/** The page name kept when the workspace lists it, else the workspace's first; "" without one. */
function pageNameIn(
  names: readonly string[] | null | undefined,
  current: string,
  line: string,
): string {
  const listed = names ?? [];
  if (listed.includes(current)) return current;
  // No page shown and none to show is no fall-back: a Lumen's workspaces list no wheel pages.
  if (current !== '' || listed.length > 0) tellFallBack(line);
  return listed[0] ?? '';
}

/**
 * The seven selection names looked up again in `applications`, each level inside the entry chosen
 * one level up, from its own current name even when the level above fell back.
 */
export function resolveCurrentSelection(
  data: ClassicDataState,
  applications: readonly ClassicApplicationData[],
): ClassicUiState {
  const ui = data.uiState;
  let application = applications.find(({ name }) => name === ui.currentApplicationName);
  if (application === undefined) {
    tellFallBack('CURRENT APP NOT FOUND, DEFAULT TO FIRST');
    application = firstByDisplayName(applications);
  }
  let profile: ClassicProfileTree | undefined;
  if (application !== undefined) {
    const profiles = application.profiles ?? [];
    profile = profiles.find(({ name }) => name === ui.currentProfileName);
    if (profile === undefined) {
      tellFallBack('CURRENT PROFILE NOT FOUND');
      profile =
        profiles.find(({ name }) => name === application?.defaultProfileName) ?? profiles[0];
    }
  }
  let mode: ClassicLayoutMode | undefined;
  if (profile !== undefined) {
    const modes = profile.layout?.layoutModes ?? [];
    mode = modes.find(({ modeName }) => modeName === ui.currentPluginModeName);
    if (mode === undefined) {
      tellFallBack('CURRENT MODE NOT FOUND, DEFAULT TO FIRST');
      mode = modes[0];
    }
  }
  let workspace: NonNullable<ClassicLayoutMode['workspaces']>[number] | undefined;
  if (mode !== undefined) {
    const workspaces = mode.workspaces ?? [];
    workspace = workspaces.find(({ name }) => name === ui.currentWorkspaceName);
    if (workspace === undefined) {
      tellFallBack('CURRENT WORKSPACE NOT FOUND, DEFAULT TO HOME');
      workspace = workspaces.find(({ name }) => name === mode?.homeWorkspaceName) ?? workspaces[0];
    }
  }
  return {
    ...ui,
    currentApplicationName: application?.name ?? '',
    currentProfileName: profile?.name ?? '',
    currentPluginModeName: mode?.modeName ?? '',
    currentWorkspaceName: workspace?.name ?? '',
    currentTouchPageName: workspace
      ? pageNameIn(
          workspace.touchPageNames,
          ui.currentTouchPageName,
          'TOUCH PAGE NOT FOUND, DEFAULT TO FIRST',
        )
      : '',
    currentEncoderPageName: workspace
      ? pageNameIn(
          workspace.encoderPageNames,
          ui.currentEncoderPageName,
          'ENCODER PAGE NOT FOUND, DEFAULT TO FIRST',
        )
      : '',
    currentWheelPageName: workspace
      ? pageNameIn(
          workspace.wheelPageNames,
          ui.currentWheelPageName,
          'WHEEL PAGE NOT FOUND, DEFAULT TO FIRST',
        )
      : '',
  };
}

/** The two names of the default application; either counts on any system. */
const defaultApplicationNames: readonly string[] = ['@_defaultmac', '@_defaultwin'];

/** The service's own word for an application it cannot name. */
const unknownApplicationName = 'Uknown';

/**
 * The selection of a console's first application list: that console, its default application
 * (else the list's first), and the rest resolved against the list.
 */
export function selectDefaultApplication(
  data: ClassicDataState,
  applications: readonly ClassicApplicationData[],
  deviceType: DeviceType,
): ClassicUiState {
  const chosen =
    applications.find(({ name }) => defaultApplicationNames.includes(name)) ?? applications[0];
  const currentApplicationName = chosen?.name || unknownApplicationName;
  const resolved = resolveCurrentSelection(
    { ...data, uiState: { ...data.uiState, currentDevice: deviceType, currentApplicationName } },
    applications,
  );
  // Without any application there is nothing to resolve to; the console keeps the service's word.
  return resolved.currentApplicationName === ''
    ? { ...resolved, currentApplicationName: unknownApplicationName }
    : resolved;
}

const imageFields = ['actionImages60', 'actionImages90', 'wheelImages'] as const;

/** The profiles of that list by application and profile name, the first of each name. */
function profilesByName(applications: readonly ClassicApplicationData[]) {
  const byApplication = new Map<string, Map<string, ClassicProfileTree>>();
  for (const application of applications) {
    if (byApplication.has(application.name)) continue;
    const profiles = new Map<string, ClassicProfileTree>();
    for (const profile of application.profiles ?? []) {
      if (!profiles.has(profile.name)) profiles.set(profile.name, profile);
    }
    byApplication.set(application.name, profiles);
  }
  return byApplication;
}

function withImagesOf(profile: ClassicProfileTree, old: ClassicProfileTree | undefined) {
  if (old === undefined || imageFields.every((field) => old[field] == null)) return profile;
  const next = { ...profile };
  for (const field of imageFields) {
    const images = old[field];
    if (images != null) next[field] = images;
  }
  return next;
}

/**
 * Console T's entry gets the list and the state the selection. Each profile of the list keeps the
 * images loaded for the like-named profile of T's previous list: a list asked for another console
 * (the settings window's) must not take the current console's pictures.
 */
export function setSupportedApplications(
  applications: readonly ClassicApplicationData[],
  deviceType: DeviceType,
  uiState: ClassicUiState,
  data: ClassicDataState,
): ClassicDataState {
  const deviceIndex = findDeviceIndex(deviceType, data);
  const entry = data.devices[deviceIndex];
  if (entry === undefined) return data;
  const previous = profilesByName(entry.supportedApplications);
  const supportedApplications = applications.map((application) => {
    const old = previous.get(application.name);
    if (old === undefined || old.size === 0 || !application.profiles) return application;
    let changed = false;
    const profiles = application.profiles.map((profile) => {
      const next = withImagesOf(profile, old.get(profile.name));
      changed ||= next !== profile;
      return next;
    });
    return changed ? { ...application, profiles } : application;
  });
  return {
    ...data,
    uiState,
    devices: replacedAt(data.devices, deviceIndex, { ...entry, supportedApplications }),
  };
}

/** A copy of the list with one element replaced. */
export function replacedAt<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = list.slice();
  copy[index] = item;
  return copy;
}

export interface ProfilePath {
  deviceIndex: number;
  applicationIndex: number;
  profileIndex: number;
}

/** The state with the profile at that path changed; unchanged when the path leads nowhere. */
export function withProfileAt(
  data: ClassicDataState,
  { deviceIndex, applicationIndex, profileIndex }: ProfilePath,
  change: (profile: ClassicProfileTree) => ClassicProfileTree,
): ClassicDataState {
  return withApplicationAt(data, deviceIndex, applicationIndex, (application) => {
    const profiles = application.profiles ?? [];
    const profile = profiles[profileIndex];
    if (profile === undefined) return application;
    const next = change(profile);
    return next === profile
      ? application
      : { ...application, profiles: replacedAt(profiles, profileIndex, next) };
  });
}

export function withApplicationAt(
  data: ClassicDataState,
  deviceIndex: number,
  applicationIndex: number,
  change: (application: ClassicApplicationData) => ClassicApplicationData,
): ClassicDataState {
  const entry = data.devices[deviceIndex];
  const application = entry?.supportedApplications[applicationIndex];
  if (entry === undefined || application === undefined) return data;
  const next = change(application);
  if (next === application) return data;
  const device: ClassicDeviceEntry = {
    ...entry,
    supportedApplications: replacedAt(entry.supportedApplications, applicationIndex, next),
  };
  return { ...data, devices: replacedAt(data.devices, deviceIndex, device) };
}

function profilePathOf(
  profileName: string,
  applicationName: string,
  deviceType: DeviceType,
  data: ClassicDataState,
): ProfilePath {
  return {
    deviceIndex: findDeviceIndex(deviceType, data),
    applicationIndex: findApplicationIndex(applicationName, deviceType, data),
    profileIndex: findProfileIndex(profileName, applicationName, deviceType, data),
  };
}

/**
 * The profile of that name replaced by the given one, which keeps the stored images; appended to
 * the application's profiles when none has the name. Without the application, no change.
 */
export function mergeProfileData(
  profile: ClassicProfileTree,
  profileName: string,
  applicationName: string,
  deviceType: DeviceType,
  data: ClassicDataState,
): ClassicDataState {
  const path = profilePathOf(profileName, applicationName, deviceType, data);
  if (path.applicationIndex < 0) return data;
  if (path.profileIndex < 0) {
    return withApplicationAt(data, path.deviceIndex, path.applicationIndex, (application) => ({
      ...application,
      profiles: [...(application.profiles ?? []), profile],
    }));
  }
  return withProfileAt(data, path, (stored) => ({
    ...profile,
    actionImages90: stored.actionImages90,
    actionImages60: stored.actionImages60,
    wheelImages: stored.wheelImages,
  }));
}

function upperCasedKeys(images: ClassicImageMap): ClassicImageMap {
  const upper: ClassicImageMap = {};
  for (const [key, image] of Object.entries(images)) upper[key.toUpperCase()] = image;
  return upper;
}

/** The given images added to those of the stored profile; a profile not stored stays unknown. */
export function mergeProfileImages(
  images90: ClassicImageMap | null | undefined,
  images60: ClassicImageMap | null | undefined,
  wheelImages: ClassicImageMap | null | undefined,
  profileName: string,
  applicationName: string,
  deviceType: DeviceType,
  data: ClassicDataState,
): ClassicDataState {
  const path = profilePathOf(profileName, applicationName, deviceType, data);
  if (path.profileIndex < 0) return data;
  return withProfileAt(data, path, (stored) => ({
    ...stored,
    actionImages90: images90 ? { ...stored.actionImages90, ...images90 } : stored.actionImages90,
    actionImages60: images60 ? { ...stored.actionImages60, ...images60 } : stored.actionImages60,
    wheelImages: wheelImages
      ? { ...stored.wheelImages, ...upperCasedKeys(wheelImages) }
      : stored.wheelImages,
  }));
}

/** A plugin of the legacy list, as far as its name goes. */
export interface NamedPlugin {
  name: string;
}

/** The current legacy plugin when the list holds it, else the list's first; an empty list keeps it. */
export function resolveCurrentPluginOld(
  uiState: ClassicUiState,
  plugins: readonly NamedPlugin[],
): string {
  if (plugins.some(({ name }) => name === uiState.currentPluginOld)) {
    return uiState.currentPluginOld;
  }
  return plugins[0]?.name ?? uiState.currentPluginOld;
}

/** The key by which a selection's images count as asked for. */
export function imageRequestKey(
  deviceType: string,
  applicationName: string,
  profileName: string,
): string {
  return `${deviceType}__${applicationName}___${profileName}`;
}

export function findDeviceIndex(deviceType: string, data: ClassicDataState): number {
  return data.devices.findIndex(({ name }) => name === deviceType);
}

export function findApplicationIndex(
  applicationName: string | null | undefined,
  deviceType: string,
  data: ClassicDataState,
): number {
  const entry = data.devices[findDeviceIndex(deviceType, data)];
  return entry ? entry.supportedApplications.findIndex(({ name }) => name === applicationName) : -1;
}

export function findProfileIndex(
  profileName: string,
  applicationName: string,
  deviceType: string,
  data: ClassicDataState,
): number {
  const entry = data.devices[findDeviceIndex(deviceType, data)];
  const application =
    entry?.supportedApplications[findApplicationIndex(applicationName, deviceType, data)];
  return (application?.profiles ?? []).findIndex(({ name }) => name === profileName);
}

export function findConnectedDeviceIndex(deviceId: unknown, data: ClassicDataState): number {
  const devices = data.serviceState.connectedDevices;
  return Array.isArray(devices) ? devices.findIndex((device) => device.deviceId === deviceId) : -1;
}

/** How a local page edit addresses its layout mode. */
export interface ModeAddress {
  curDeviceType: string;
  curApplicationName: string;
  curProfileName: string;
  curModeName?: string;
}

export interface ProfileIndexes extends ProfilePath {
  layoutModeIndex?: number;
}

export function findProfileIndexes(data: ClassicDataState, address: ModeAddress): ProfileIndexes {
  const path = profilePathOf(
    address.curProfileName,
    address.curApplicationName,
    address.curDeviceType as DeviceType,
    data,
  );
  const profile =
    data.devices[path.deviceIndex]?.supportedApplications[path.applicationIndex]?.profiles?.[
      path.profileIndex
    ];
  const modes = profile?.layout?.layoutModes;
  return modes
    ? {
        ...path,
        layoutModeIndex: modes.findIndex(({ modeName }) => modeName === address.curModeName),
      }
    : path;
}

function modeAt(indexes: ProfileIndexes, data: ClassicDataState): ClassicLayoutMode | undefined {
  if (indexes.layoutModeIndex === undefined) return undefined;
  return data.devices[indexes.deviceIndex]?.supportedApplications[indexes.applicationIndex]
    ?.profiles?.[indexes.profileIndex]?.layout?.layoutModes?.[indexes.layoutModeIndex];
}

function pageIndexIn(
  pages: readonly { name: string }[] | null | undefined,
  name: string | undefined,
): number | undefined {
  return pages ? pages.findIndex((page) => page.name === name) : undefined;
}

export function findTouchPageIndex(
  indexes: ProfileIndexes,
  payload: { curTouchPageName?: string },
  data: ClassicDataState,
): number | undefined {
  return pageIndexIn(modeAt(indexes, data)?.touchPages, payload.curTouchPageName);
}

export function findEncoderPageIndex(
  indexes: ProfileIndexes,
  payload: { curEncoderPageName?: string },
  data: ClassicDataState,
): number | undefined {
  return pageIndexIn(modeAt(indexes, data)?.encoderPages, payload.curEncoderPageName);
}

export function findWheelPageIndex(
  indexes: ProfileIndexes,
  payload: { curWheelPageName?: string },
  data: ClassicDataState,
): number | undefined {
  return pageIndexIn(modeAt(indexes, data)?.wheelPages, payload.curWheelPageName);
}

/**
 * The names of a plugin's commands (or adjustments) over all the modes, each once. A mode's entry
 * is found ignoring case; of keys that differ only in case, the last counts.
 */
export function pluginActionNames(
  layoutModes: readonly ClassicLayoutMode[] | null | undefined,
  isCommand: boolean,
  pluginName: string,
): string[] {
  const wanted = pluginName.toLowerCase();
  const names = new Set<string>();
  for (const mode of layoutModes ?? []) {
    let entry: ClassicPluginActions | undefined;
    for (const [key, lists] of Object.entries(mode.actions?.pluginActions ?? {})) {
      if (key.toLowerCase() === wanted) entry = lists;
    }
    const records = (isCommand ? entry?.pluginCommands : entry?.pluginAdjustments) ?? [];
    for (const { name } of records) names.add(name);
  }
  return [...names];
}
