// The Classic data state's selectors. The current selection's names in `uiState` are read as they
// are, not re-resolved; an empty name stands for the first entry of its level.
import { DeviceType } from '../store/dataTypes';
import type {
  ClassicActionRecord,
  ClassicApplicationData,
  ClassicDataState,
  ClassicDeviceEntry,
  ClassicImageMap,
  ClassicLayoutMode,
  ClassicPage,
  ClassicProfileTree,
  ClassicWorkspace,
} from './data';

/** The entry of that name when it is the only one; the first entry for an empty name. */
function uniquelyNamed<T>(entries: readonly T[], name: string, nameOf: (entry: T) => string) {
  if (name === '') return entries[0] ?? null;
  const matches = entries.filter((entry) => nameOf(entry) === name);
  return matches.length === 1 ? (matches[0] ?? null) : null;
}

/** The first entry of that name, else the first entry. */
function namedOrFirst<T extends { name: string }>(entries: readonly T[], name: string): T | null {
  return entries.find((entry) => entry.name === name) ?? entries[0] ?? null;
}

/** The entry of that name when it is the only one, else the first entry. */
function uniquelyNamedOrFirst<T extends { name: string }>(entries: readonly T[], name: string) {
  return uniquelyNamed(entries, name, (entry) => entry.name) ?? entries[0] ?? null;
}

export const selectDevices = (data: ClassicDataState): ClassicDeviceEntry[] => data.devices;

export function selectCurrentDevice(data: ClassicDataState): ClassicDeviceEntry | null {
  return uniquelyNamed(data.devices, data.uiState.currentDevice, (device) => device.name);
}

export function selectSupportedApplications(data: ClassicDataState): ClassicApplicationData[] {
  return selectCurrentDevice(data)?.supportedApplications ?? [];
}

export function selectCurrentApplication(data: ClassicDataState): ClassicApplicationData | null {
  return uniquelyNamed(
    selectSupportedApplications(data),
    data.uiState.currentApplicationName,
    (application) => application.name,
  );
}

export function selectCurrentProfile(data: ClassicDataState): ClassicProfileTree | null {
  const profiles = selectCurrentApplication(data)?.profiles ?? [];
  return namedOrFirst(profiles, data.uiState.currentProfileName);
}

/** Mode names are compared ignoring case here. */
export function selectCurrentMode(data: ClassicDataState): ClassicLayoutMode | null {
  const modes = selectCurrentProfile(data)?.layout?.layoutModes ?? [];
  const name = data.uiState.currentPluginModeName.toLowerCase();
  return uniquelyNamed(modes, name, (mode) => mode.modeName.toLowerCase());
}

export function selectCurrentWorkspace(data: ClassicDataState): ClassicWorkspace | null {
  const workspaces = selectCurrentMode(data)?.workspaces ?? [];
  return uniquelyNamedOrFirst(workspaces, data.uiState.currentWorkspaceName);
}

// A page counts only when the workspace lists it and the mode holds it, in the workspace's order.
function currentPage(
  data: ClassicDataState,
  namesOf: (workspace: ClassicWorkspace) => string[] | null | undefined,
  pagesOf: (mode: ClassicLayoutMode) => ClassicPage[] | null | undefined,
  currentName: string,
): ClassicPage | null {
  const mode = selectCurrentMode(data);
  const workspace = selectCurrentWorkspace(data);
  if (!mode || !workspace) return null;
  const pages = pagesOf(mode) ?? [];
  const candidates = (namesOf(workspace) ?? []).flatMap((name) => {
    const page = pages.find((candidate) => candidate.name === name);
    return page ? [page] : [];
  });
  return uniquelyNamedOrFirst(candidates, currentName);
}

export const selectCurrentTouchPage = (data: ClassicDataState): ClassicPage | null =>
  currentPage(
    data,
    (workspace) => workspace.touchPageNames,
    (mode) => mode.touchPages,
    data.uiState.currentTouchPageName,
  );

export const selectCurrentEncoderPage = (data: ClassicDataState): ClassicPage | null =>
  currentPage(
    data,
    (workspace) => workspace.encoderPageNames,
    (mode) => mode.encoderPages,
    data.uiState.currentEncoderPageName,
  );

export const selectCurrentWheelPage = (data: ClassicDataState): ClassicPage | null =>
  currentPage(
    data,
    (workspace) => workspace.wheelPageNames,
    (mode) => mode.wheelPages,
    data.uiState.currentWheelPageName,
  );

/** The addressing of the Classic handlers and the custom action editor. */
export interface ClassicContext {
  curDeviceType: DeviceType;
  curApplicationName: string;
  curProfileName: string;
  curModeName: string;
  curWorkspaceName: string;
  curTouchPage: ClassicPage | null;
  curEncoderPage: ClassicPage | null;
  curWheelPage: ClassicPage | null;
}

export function selectCurrentContext(data: ClassicDataState): ClassicContext {
  return {
    curDeviceType: selectCurrentDevice(data)?.name ?? DeviceType.Unknown,
    curApplicationName: selectCurrentApplication(data)?.name ?? '',
    curProfileName: selectCurrentProfile(data)?.name ?? '',
    curModeName: selectCurrentMode(data)?.modeName ?? '',
    curWorkspaceName: selectCurrentWorkspace(data)?.name ?? '',
    curTouchPage: selectCurrentTouchPage(data),
    curEncoderPage: selectCurrentEncoderPage(data),
    curWheelPage: selectCurrentWheelPage(data),
  };
}

// ---------------------------------------------------------------------------------------------
// Look-ups over the tree. Each call reads the state it is given; the empty results share one list
// so that a reader that compares them sees no change.

const noRecords: never[] = [];

export function selectDeviceByName(
  data: ClassicDataState,
  deviceType: string,
): ClassicDeviceEntry | null {
  return data.devices.find(({ name }) => name === deviceType) ?? null;
}

export function selectSupportedApplicationsOfDevice(
  data: ClassicDataState,
  deviceType: string,
): ClassicApplicationData[] {
  return selectDeviceByName(data, deviceType)?.supportedApplications ?? noRecords;
}

export function selectProfilesOfApplication(
  applicationName: string,
  deviceType: string,
  data: ClassicDataState,
): ClassicProfileTree[] {
  return (
    selectSupportedApplicationsOfDevice(data, deviceType).find(
      ({ name }) => name === applicationName,
    )?.profiles ?? noRecords
  );
}

export function selectProfilesOfCurrentDeviceApplication(
  applicationName: string,
  data: ClassicDataState,
): ClassicProfileTree[] {
  return (
    selectSupportedApplications(data).find(({ name }) => name === applicationName)?.profiles ??
    noRecords
  );
}

/** On the current console: the first profile of that name in the first application of that name. */
export function selectProfileByName(
  profileName: string,
  applicationName: string,
  data: ClassicDataState,
): ClassicProfileTree | null {
  return (
    selectProfilesOfCurrentDeviceApplication(applicationName, data).find(
      ({ name }) => name === profileName,
    ) ?? null
  );
}

function allPagesOf(
  data: ClassicDataState,
  pagesOf: (mode: ClassicLayoutMode) => ClassicPage[] | null | undefined,
): ClassicPage[] {
  const modes = selectCurrentProfile(data)?.layout?.layoutModes ?? [];
  return modes.flatMap((mode) => pagesOf(mode) ?? []);
}

export const selectAllTouchPages = (data: ClassicDataState): ClassicPage[] =>
  allPagesOf(data, (mode) => mode.touchPages);

export const selectAllEncoderPages = (data: ClassicDataState): ClassicPage[] =>
  allPagesOf(data, (mode) => mode.encoderPages);

export function selectActionImages90(data: ClassicDataState): ClassicImageMap | null {
  return selectCurrentProfile(data)?.actionImages90 ?? null;
}

export function selectActionImages60(data: ClassicDataState): ClassicImageMap | null {
  return selectCurrentProfile(data)?.actionImages60 ?? null;
}

export function selectNativePlugins(data: ClassicDataState): unknown[] {
  return selectCurrentDevice(data)?.nativePlugins ?? noRecords;
}

export function selectMacroCommands(data: ClassicDataState): ClassicActionRecord[] {
  return selectCurrentProfile(data)?.macroCommands ?? noRecords;
}

export function selectMacroAdjustments(data: ClassicDataState): ClassicActionRecord[] {
  return selectCurrentProfile(data)?.macroAdjustments ?? noRecords;
}

export function selectMacroCommandByName(
  name: string,
  data: ClassicDataState,
): ClassicActionRecord | null {
  return selectMacroCommands(data).find((record) => record.name === name) ?? null;
}

export function selectMacroAdjustmentByName(
  name: string,
  data: ClassicDataState,
): ClassicActionRecord | null {
  return selectMacroAdjustments(data).find((record) => record.name === name) ?? null;
}

export function selectFollowActiveApplication(deviceType: string, data: ClassicDataState): boolean {
  const { followActiveApplications } = data.serviceState;
  if (deviceType === DeviceType.VantriselForge)
    return followActiveApplications?.vantrisel20 === true;
  if (deviceType === DeviceType.VantriselLumen)
    return followActiveApplications?.vantrisel30 === true;
  return false;
}

/** The console types the Classic view prefers to show, best first. */
const preferredDeviceTypes: readonly DeviceType[] = [
  DeviceType.VantriselForge,
  DeviceType.VantriselLumen,
  DeviceType.VantriselArc,
  DeviceType.VantriselClassic,
];

/** The best-liked console type of the list; the Forge when the list has none of the four. */
export function preferredDeviceType(devices: readonly { name?: unknown }[]): DeviceType {
  return (
    preferredDeviceTypes.find((type) => devices.some(({ name }) => name === type)) ??
    DeviceType.VantriselForge
  );
}

/** Only these modes of that application's profiles link to workspaces. */
const workspaceLinkModesOf: Readonly<Record<string, readonly string[]>> = {
  '@_lightroom': ['loupe', 'library'],
};

/**
 * The current mode's touch-page, encoder-page and wheel-page links, and the workspace links of the
 * named profile of the current console when it is found; empty without a mode or its three lists.
 */
export function selectPageLinks(
  data: ClassicDataState,
  applicationName: string,
  profileName: string,
): ClassicActionRecord[][] {
  const actions = selectCurrentMode(data)?.actions;
  const touch = actions?.touchPageLinks;
  const encoder = actions?.encoderPageLinks;
  const wheel = actions?.wheelPageLinks;
  if (!touch || !encoder || !wheel) return [];
  const links = [touch, encoder, wheel];
  if (applicationName === '' || profileName === '') return links;
  const profile = selectProfileByName(profileName, applicationName, data);
  if (profile === null) return links;
  const allowed = Object.hasOwn(workspaceLinkModesOf, profile.applicationName ?? '')
    ? workspaceLinkModesOf[profile.applicationName ?? '']
    : undefined;
  const workspaceLinks = (profile.layout?.layoutModes ?? [])
    .filter((mode) => allowed === undefined || allowed.includes(mode.modeName))
    .flatMap((mode) => mode.actions?.workspaceLinks ?? []);
  return [...links, workspaceLinks];
}

/**
 * Each plugin's commands of the current mode, followed by copies of the mode's profile commands
 * made from each of its templates; a plugin without commands has no list.
 */
export function selectPluginCommands(
  data: ClassicDataState,
): Record<string, ClassicActionRecord[]> {
  const actions = selectCurrentMode(data)?.actions;
  const profileCommands = actions?.profileCommands ?? [];
  const commands: Record<string, ClassicActionRecord[]> = {};
  for (const [plugin, lists] of Object.entries(actions?.pluginActions ?? {})) {
    if (!lists?.pluginCommands) continue;
    const fromTemplates = (lists.profileCommandTemplates ?? []).flatMap((template) =>
      profileCommands
        .filter(({ name }) => name.startsWith(template.name))
        .map((command) => ({
          ...command,
          groupName: template.displayName,
          isProfileActionTemplate: true,
        })),
    );
    commands[plugin] = [...lists.pluginCommands, ...fromTemplates];
  }
  return commands;
}

/**
 * An action by name: the user's own list first; else, of the plugin lists and then the link lists,
 * the last one that has it, so links win over plugin actions and a later plugin over an earlier.
 */
export function findActionByName(
  actionName: string,
  data: ClassicDataState,
  isCommand: boolean,
  applicationName: string,
  profileName: string,
): ClassicActionRecord | null {
  const actions = selectCurrentMode(data)?.actions;
  const named = (list: readonly ClassicActionRecord[] | null | undefined) =>
    list?.find(({ name }) => name === actionName);
  const own = named(isCommand ? actions?.userCommands : actions?.userAdjustments);
  if (own !== undefined) return own;
  const pluginLists = isCommand
    ? Object.values(selectPluginCommands(data))
    : Object.values(actions?.pluginActions ?? {}).map((lists) => lists?.pluginAdjustments);
  let found: ClassicActionRecord | null = null;
  for (const list of [...pluginLists, ...selectPageLinks(data, applicationName, profileName)]) {
    found = named(list) ?? found;
  }
  return found;
}

/** What is dragged: an action name (plugin + "___" + action) and the slot kind it is for. */
export interface DragItemClassic {
  id: string;
  type: string;
}

/** The plugin command that resets a dragged rotation: its name holds "Reset" and the action part. */
export function findResetActionForDrag(
  data: ClassicDataState,
  dragItem: DragItemClassic,
): ClassicActionRecord | null {
  if (dragItem.type !== 'RotateAction') return null;
  const wanted = `Reset${dragItem.id.slice(dragItem.id.indexOf('_') + 3)}`;
  for (const commands of Object.values(selectPluginCommands(data))) {
    const reset = commands.find(({ name }) => name.includes(wanted));
    if (reset !== undefined) return reset;
  }
  return null;
}
