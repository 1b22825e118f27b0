// The sim's profiles: each console type's list of profile entries, every entry stored with its
// record, which holds all that a snapshot brings back. An entry and its record are made and removed
// together (createProfile, deleteProfile), so no record outlives its entry and a profile made again
// under a deleted one's name starts afresh.

import type { DataSet, DeviceType, PerDeviceType } from './dataSet';
import type { JsonObject } from './protocol';

/** The entry of a console type in one of the per-type maps, which have every known type. */
export function ofType<T>(map: PerDeviceType<T>, deviceType: string): T {
  const found = map[deviceType.toLowerCase()];
  if (found === undefined) throw new Error(`No entry for console type ${deviceType}`);
  return found;
}

export function defaultApplicationNameOf(platform: string): string {
  return platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';
}

/** A profile as the profile lists show it. */
export interface ApplicationProfile {
  /** Unique among the profiles of one console type. */
  name: string;
  displayName: string;
  description: string;
  /** Null for a profile of the default application. */
  applicationName: string | null;
  deviceType: DeviceType;
  nativePluginName: string;
  profileFlags: number;
}

export interface ActionInfo {
  name: string;
  displayName: string;
  description: string;
  groupName: string;
  superGroupName: string;
  isCommand: boolean;
  actionParameter: string;
  resetCommandName: string;
  showAsSingleAction: boolean;
  /** Only on the templates of profile actions. */
  profileActionType?: string;
}

export interface PluginActions {
  pluginCommands: ActionInfo[];
  pluginAdjustments: ActionInfo[];
  profileCommandTemplates: ActionInfo[];
  profileAdjustmentTemplates: ActionInfo[];
}

/** The actions a layout mode offers, the links to its workspaces and pages among them. */
export interface ModeActions {
  touchPageLinks: ActionInfo[];
  encoderPageLinks: ActionInfo[];
  wheelPageLinks: ActionInfo[];
  workspaceLinks: ActionInfo[];
  userCommands: ActionInfo[];
  userAdjustments: ActionInfo[];
  profileCommands: ActionInfo[];
  profileAdjustments: ActionInfo[];
  /** By plugin name. */
  pluginActions: Record<string, PluginActions>;
}

/** One control's slots: action names, "" for none. */
export interface TouchControl {
  pressAction: string;
}

export interface EncoderControl {
  pressAction: string;
  rotateAction: string;
}

export interface ButtonControl {
  pressAction: string;
  fnPressAction: string;
}

export interface TouchPage {
  name: string;
  displayName: string;
  /** Set by a rename; absent until then. */
  description?: string;
  controls: TouchControl[];
}

export interface EncoderPage {
  name: string;
  displayName: string;
  /** Set by a rename; absent until then. */
  description?: string;
  controls: EncoderControl[];
}

export interface WheelPage {
  name: string;
  displayName: string;
  /** Set by a rename; absent until then. */
  description?: string;
  templateName: string;
  /** By parameter name ("actions", "adjustment"). */
  parameters: Record<string, string>;
}

/** The round or the square buttons: one page for the whole profile. */
export interface ButtonPage {
  name: string;
  controls: ButtonControl[];
}

/** A workspace names its pages; the mode holds the page records. */
export interface Workspace {
  name: string;
  displayName: string;
  /** Set by a rename; absent until then. */
  description?: string;
  touchPageNames: string[];
  encoderPageNames: string[];
  wheelPageNames: string[];
}

export interface LayoutMode {
  /** In the service's case; requests may name it in any case. */
  modeName: string;
  parentModeName: string | null;
  /** "" leaves the choice to the program: it shows the mode's first workspace. */
  homeWorkspaceName: string;
  workspaces: Workspace[];
  touchPages: TouchPage[];
  encoderPages: EncoderPage[];
  wheelPages: WheelPage[];
  dynamicButtonPages: TouchPage[];
  dynamicEncoderPages: EncoderPage[];
  actions: ModeActions;
}

/** What the editors write of every macro besides its steps; the sim's own examples lack them. */
export interface MacroTexts {
  description?: string;
  supportedOs?: string;
  supportedModes?: string[];
}

export interface MacroCommand extends MacroTexts {
  name: string;
  /** "___GROUP___" on a group placeholder. */
  displayName?: string;
  isCommand: true;
  groupName: string;
  superGroupName: string;
  /** One step shown as a plain action. */
  showAsSingleAction?: boolean;
  actions: string[];
}

export interface MacroAdjustment extends MacroTexts {
  name: string;
  displayName?: string;
  isCommand: false;
  groupName: string;
  superGroupName: string;
  actionsBefore: string[];
  actionsLeft: string[];
  actionsRight: string[];
  actionsReset: string[];
}

/** Bare Base64 PNG texts by action name, and by wheel page name. */
export interface ProfileImages {
  actionImages90: Record<string, string>;
  actionImages60: Record<string, string>;
  wheelImages: Record<string, string>;
}

/** Everything a profile holds besides its list entry: what a snapshot takes and a restore puts back. */
export interface ProfileData {
  additionalNativePluginNames: string[];
  /** By setting name ("midi", "hiddenPluginNames"). */
  profileSettings: Record<string, string>;
  /** Colours by action name: values of the palette's `normalColors`. */
  actionColors: Record<string, number>;
  macroCommands: MacroCommand[];
  macroAdjustments: MacroAdjustment[];
  dynamicButtonPages: TouchPage[];
  dynamicEncoderPages: EncoderPage[];
  layout: { layoutModes: LayoutMode[]; roundPage: ButtonPage; squarePage: ButtonPage };
  images: ProfileImages;
}

export interface StoredProfile {
  entry: ApplicationProfile;
  data: ProfileData;
  /** Tells this profile from an earlier one of the same name, which a snapshot may still hold. */
  serial: number;
}

/** A macro as it was copied, and the profile it was copied from, which a cut and paste moves it out of. */
export interface CopiedMacro {
  macro: MacroCommand | MacroAdjustment;
  from: { deviceType: DeviceType; profileSerial: number };
}

/** One copy excludes the other: copying a macro forgets a copied group and the other way round. */
export interface Clipboard {
  macro?: CopiedMacro;
  group?: CopiedMacro[];
}

/** A profile's record as it was when the snapshot was taken. */
export interface Snapshot {
  deviceType: DeviceType;
  profileName: string;
  /** Of the profile it was taken of: a profile made later under that name is another one. */
  serial: number;
  data: ProfileData;
}

export interface SnapshotStore {
  byId: Record<string, Snapshot>;
  /** The number of the last snapshot taken; ids are never reused. */
  last: number;
}

/** Profiles of the default application carry no application name in their entry. */
export function applicationNameOf(entry: ApplicationProfile, platform: string): string {
  return entry.applicationName ?? defaultApplicationNameOf(platform);
}

/** The stored profiles of a console type, in list order. */
export function profilesOf(dataSet: DataSet, deviceType: DeviceType): StoredProfile[] {
  return ofType(dataSet.profiles, deviceType);
}

export function findProfile(
  dataSet: DataSet,
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
): StoredProfile | undefined {
  return profilesOf(dataSet, deviceType).find(
    ({ entry }) =>
      entry.name === profileName && applicationNameOf(entry, dataSet.platform) === applicationName,
  );
}

/** `wanted`, or with " (n)" after it when a profile of the console type has that name already. */
export function freeProfileName(dataSet: DataSet, deviceType: DeviceType, wanted: string): string {
  const taken = new Set(profilesOf(dataSet, deviceType).map(({ entry }) => entry.name));
  if (!taken.has(wanted)) return wanted;
  let n = 1;
  while (taken.has(`${wanted} (${n})`)) n += 1;
  return `${wanted} (${n})`;
}

/** Adds a profile at the end of its console type's list; its name must be free there. */
export function createProfile(
  dataSet: DataSet,
  entry: ApplicationProfile,
  data: ProfileData,
): StoredProfile {
  const profiles = profilesOf(dataSet, entry.deviceType);
  if (profiles.some((stored) => stored.entry.name === entry.name)) {
    throw new Error(`A ${entry.deviceType} profile is named ${entry.name} already`);
  }
  dataSet.lastProfileSerial += 1;
  const stored: StoredProfile = { entry, data, serial: dataSet.lastProfileSerial };
  profiles.push(stored);
  return stored;
}

/**
 * Removes a profile, entry and record. Its application takes its first remaining profile as the
 * default when it was the default; an application without profiles leaves the list, but never the
 * default application.
 */
export function deleteProfile(dataSet: DataSet, stored: StoredProfile): void {
  const { entry } = stored;
  const profiles = profilesOf(dataSet, entry.deviceType);
  const index = profiles.findIndex((candidate) => candidate.serial === stored.serial);
  if (index < 0) return;
  profiles.splice(index, 1);

  const applicationName = applicationNameOf(entry, dataSet.platform);
  const applications = ofType(dataSet.applications, entry.deviceType);
  const application = applications.find(({ name }) => name === applicationName);
  if (application === undefined) return;
  const first = profiles.find(
    (candidate) => applicationNameOf(candidate.entry, dataSet.platform) === applicationName,
  );
  if (first === undefined) {
    if (applicationName !== defaultApplicationNameOf(dataSet.platform)) {
      applications.splice(applications.indexOf(application), 1);
    }
  } else if (application.defaultProfileName === entry.name) {
    application.defaultProfileName = first.entry.name;
  }
}

const noImages: ProfileImages = { actionImages90: {}, actionImages60: {}, wheelImages: {} };

/** The profile as GetProfileData sends it: the entry's fields, the record, and its images if asked. */
export function profileReply(
  { entry, data }: Pick<StoredProfile, 'entry' | 'data'>,
  platform: string,
  includeImages: boolean,
): JsonObject {
  const { images, ...rest } = data;
  return {
    name: entry.name,
    displayName: entry.displayName,
    applicationName: applicationNameOf(entry, platform),
    deviceType: entry.deviceType,
    nativePluginName: entry.nativePluginName,
    hasNativePlugin: entry.nativePluginName !== '',
    ...rest,
    ...(includeImages ? images : noImages),
  };
}

/**
 * The applications of a console type as GetApplicationData sends them: each with the plugin of its
 * profiles and, asked with layouts, its layout modes and its complete profiles without images.
 */
export function applicationDataReply(
  dataSet: DataSet,
  deviceType: DeviceType,
  includeLayouts: boolean,
): JsonObject[] {
  const stored = profilesOf(dataSet, deviceType);
  return ofType(dataSet.applications, deviceType).map((application) => {
    const own = stored.filter(
      ({ entry }) => applicationNameOf(entry, dataSet.platform) === application.name,
    );
    const nativePluginName = own[0]?.entry.nativePluginName ?? '';
    const modeNames = [
      ...new Set(
        own.flatMap(({ data }) => data.layout.layoutModes.map(({ modeName }) => modeName)),
      ),
    ];
    return {
      ...application,
      nativePluginName,
      hasNativePlugin: nativePluginName !== '',
      modes: modeNames.map((name) => ({ name, displayName: name })),
      profiles: includeLayouts
        ? own.map((profile) => profileReply(profile, dataSet.platform, false))
        : [],
    };
  });
}
