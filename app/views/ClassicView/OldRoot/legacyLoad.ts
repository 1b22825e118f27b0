// The look-ups of the configuration screen of the two oldest consoles: the start-up, which finds
// the consoles, the plugins and the current plugin, mode and sub-mode, and the reloads of a plugin
// change and a mode change. Every reply is checked for its form; a reply of the wrong form fails
// its step as a failed request does.
import type { z } from 'zod';
import {
  currentModePath,
  currentSubModePath,
  lastSeenDevicePath,
  legacyDevicesPath,
  legacyPluginsPath,
  pluginEnabledPath,
  pluginModesPath,
  type RestClient,
  subModesPath,
} from '../../../comms/RestApi';
import {
  currentModeReplySchema,
  type LegacyDeviceInfo,
  type LegacyMode,
  type LegacyPlugin,
  lastSeenDeviceReplySchema,
  legacyDevicesReplySchema,
  legacyModesReplySchema,
  legacyPluginsReplySchema,
  pluginEnabledReplySchema,
} from '../../../comms/schemas/rest';

export type Log = (message: string, object?: unknown) => void;

export interface LegacyLoader {
  rest: RestClient;
  port: number;
  log: Log;
}

/** What the screen shows: the lists and the current plugin, mode and sub-mode by service name. */
export interface LegacyScreenData {
  devices: LegacyDeviceInfo[];
  plugins: LegacyPlugin[];
  currentPluginName: string;
  modes: LegacyMode[];
  currentModeName: string;
  subModes: LegacyMode[];
  currentSubModeName: string;
}

export const emptyScreenData: LegacyScreenData = {
  devices: [],
  plugins: [],
  currentPluginName: '',
  modes: [],
  currentModeName: '',
  subModes: [],
  currentSubModeName: '',
};

/** A check of the loaded data failed; its text names the check. */
export class LegacyDataError extends Error {
  constructor(check: string) {
    super(`Data ERROR: ${check}`);
    this.name = 'LegacyDataError';
  }
}

async function getChecked<S extends z.ZodType>(
  { rest, port }: LegacyLoader,
  path: string,
  details: boolean,
  schema: S,
): Promise<z.output<S>> {
  const reply = await rest.restGet(path, port, details);
  const checked = schema.safeParse(reply);
  if (!checked.success) throw new LegacyDataError(`the reply to ${path} has the wrong form`);
  return checked.data;
}

export const getDevices = (loader: LegacyLoader) =>
  getChecked(loader, legacyDevicesPath(), true, legacyDevicesReplySchema);
export const getCurrentDevice = (loader: LegacyLoader) =>
  getChecked(loader, lastSeenDevicePath(), false, lastSeenDeviceReplySchema);
export const getPlugins = (loader: LegacyLoader) =>
  getChecked(loader, legacyPluginsPath(), true, legacyPluginsReplySchema);
export const getModes = (loader: LegacyLoader, plugin: string) =>
  getChecked(loader, pluginModesPath(plugin), true, legacyModesReplySchema);
export const getCurrentMode = (loader: LegacyLoader, plugin: string) =>
  getChecked(loader, currentModePath(plugin), false, currentModeReplySchema);
export const getSubModes = (loader: LegacyLoader, plugin: string, mode: string) =>
  getChecked(loader, subModesPath(plugin, mode), true, legacyModesReplySchema);
export const getCurrentSubMode = (loader: LegacyLoader, plugin: string, mode: string) =>
  getChecked(loader, currentSubModePath(plugin, mode), false, currentModeReplySchema);
export const isPluginEnabled = (loader: LegacyLoader, plugin: string) =>
  getChecked(loader, pluginEnabledPath(plugin), false, pluginEnabledReplySchema);

/** The current entry when the list has it, else the first; empty for an empty list. */
export function GetCurrentModeSubmode(list: readonly LegacyMode[], current: string): string {
  if (list.length === 0) return '';
  if (list.some(({ name }) => name === current)) return current;
  return list[0]?.name ?? '';
}

/** The plugin asked for when the list has it, else the first plugin; empty with no plugins. */
export function checkCurrentPluginValidity(
  currentPluginName: string,
  plugins: readonly LegacyPlugin[],
  log: Log,
): string {
  const first = plugins[0];
  if (!first) return '';
  log('CurrentPlugin', currentPluginName);
  let candidate = currentPluginName;
  if (candidate === '') {
    candidate = first.name;
    log('CurrentPlugin1', candidate);
  }
  if (plugins.some(({ name }) => name === candidate)) return candidate;
  log('CurrentPlugin2', first.name);
  return first.name;
}

export interface StartUpEffects {
  /** The chosen plugin is not enabled in the service; the load goes on. */
  onNotEnabled(pluginName: string): void;
  /** Whether this load is still the latest; a stale one stops without any effect. */
  isCurrent(): boolean;
}

/** A newer load took over: the stale one ends quietly. */
export class StaleLoad extends Error {
  constructor() {
    super('A newer load took over');
    this.name = 'StaleLoad';
  }
}

function stillCurrent(effects: Pick<StartUpEffects, 'isCurrent'>): void {
  if (!effects.isCurrent()) throw new StaleLoad();
}

/** The start-up: the host, the consoles and plugins, then the plugin's mode and sub-mode. */
export async function AsyncGetInitData(
  loader: LegacyLoader,
  currentPluginName: string,
  effects: StartUpEffects,
): Promise<LegacyScreenData> {
  const host = await loader.rest.probeServiceHost(loader.port);
  loader.log('Tested URL: ', host);
  stillCurrent(effects);
  const [devices, lastSeen, allPlugins] = await Promise.all([
    getDevices(loader),
    getCurrentDevice(loader),
    getPlugins(loader),
  ]);
  stillCurrent(effects);
  const plugins = allPlugins.filter(({ isUserPlugin }) => isUserPlugin !== true);
  const currentDevice = lastSeen !== '' ? lastSeen : (devices[0]?.id ?? '');
  const pluginName = checkCurrentPluginValidity(currentPluginName, plugins, loader.log);
  if (devices.length === 0 || currentDevice === '' || plugins.length === 0 || pluginName === '') {
    throw new LegacyDataError('Device or Plugin init data check failed');
  }
  const [modes, currentMode] = await Promise.all([
    getModes(loader, pluginName),
    getCurrentMode(loader, pluginName),
  ]);
  stillCurrent(effects);
  const modeName = GetCurrentModeSubmode(modes, currentMode);
  if (modes.length === 0 || modeName === '') {
    throw new LegacyDataError('Modes init data check failed');
  }
  const subModes = await getSubModes(loader, pluginName, modeName);
  stillCurrent(effects);
  const currentSubMode = await getCurrentSubMode(loader, pluginName, modeName);
  stillCurrent(effects);
  const subModeName = GetCurrentModeSubmode(subModes, currentSubMode);
  if (subModes.length === 0 || subModeName === '') {
    throw new LegacyDataError('SubModes init data check failed');
  }
  const enabled = await isPluginEnabled(loader, pluginName);
  stillCurrent(effects);
  if (!enabled) effects.onNotEnabled(pluginName);
  return {
    devices,
    plugins,
    currentPluginName: pluginName,
    modes,
    currentModeName: modeName,
    subModes,
    currentSubModeName: subModeName,
  };
}

export interface ModesAndSubModes {
  modes: LegacyMode[];
  subModes: LegacyMode[];
}

/** A plugin's modes and its first mode's sub-modes; both lists must hold something. */
export async function AsyncGetModesAndSubmodes(
  loader: LegacyLoader,
  pluginName: string,
): Promise<ModesAndSubModes> {
  const modes = await getModes(loader, pluginName);
  const firstMode = modes[0];
  if (!firstMode) throw new LegacyDataError('Modes init data check failed');
  const subModes = await getSubModes(loader, pluginName, firstMode.name);
  if (subModes.length === 0) throw new LegacyDataError('SubModes init data check failed');
  return { modes, subModes };
}

/** The entry with that display name; none when no entry bears it. */
export function entryByDisplayName(
  list: readonly LegacyMode[],
  displayName: string,
): LegacyMode | undefined {
  return list.find((entry) => entry.displayName === displayName);
}

/** The display name of the entry with that service name; empty when the list lacks it. */
export function displayNameOf(list: readonly LegacyMode[], name: string): string {
  return list.find((entry) => entry.name === name)?.displayName ?? '';
}

/** The mode whose name is this is never offered in the mode list, though it may be current. */
export const homeModeName = '@HOME';
