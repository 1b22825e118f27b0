// The current selection of the Classic data state. The names in `uiState` are read as they are,
// not re-resolved; an empty name stands for the first entry of its level.
import { DeviceType } from '../store/dataTypes';
import type {
  ClassicApplicationData,
  ClassicDataState,
  ClassicDeviceEntry,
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
  namesOf: (workspace: ClassicWorkspace) => string[] | undefined,
  pagesOf: (mode: ClassicLayoutMode) => ClassicPage[] | undefined,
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
