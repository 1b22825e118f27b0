import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { PluginInfo, PluginPreference, PluginStatus } from '../../../../comms/schemas';
import {
  changeWorkspacePrefix,
  customActionsRootId,
  genericActionPrefix,
  midiRootId,
  osPluginName,
  ProfileSettingName,
} from '../../../../store/dataTypes';
import { sameRecordsInOrder } from '../../../../utils/equality';
import { isVersionNewer } from '../../../../utils/utils';
import {
  selectCurrentProfileEntity,
  selectCurrentProfileSettings,
  selectHiddenPluginNames,
} from '../profile/selectors';
import type { ProfileSliceState } from '../profile/slice';
import type { PluginSliceState } from './slice';

interface WithPlugins {
  plugin: PluginSliceState;
}

interface WithPluginsAndProfile extends WithPlugins {
  profile: ProfileSliceState;
}

/** A plugin as the library and the plugin column show it. */
export interface PluginPictureInfo {
  name: string;
  displayName: string;
  icon16x16: string;
  icon32x32: string;
  icon48x48: string;
  icon256x256: string;
}

export const selectPlugins = (state: WithPlugins): Record<string, PluginInfo> =>
  state.plugin.plugins;

export function selectPluginByName(state: WithPlugins, name: string): PluginInfo | undefined {
  return Object.hasOwn(state.plugin.plugins, name) ? state.plugin.plugins[name] : undefined;
}

/** Every plugin the service listed, the operating system's own included. */
export const selectPluginCount = (state: WithPlugins): number =>
  Object.keys(state.plugin.plugins).length;

/** By character codes, not by locale: every upper-case initial comes before any lower-case one. */
export const selectInstalledPluginNames = createSelector(
  [(state: WithPlugins) => selectPlugins(state)],
  (plugins): string[] =>
    Object.keys(plugins)
      .filter((name) => name !== osPluginName)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
);

export const selectOsPlugin = (state: WithPlugins): PluginInfo | undefined =>
  selectPluginByName(state, osPluginName);

export function selectPluginStatus(state: WithPlugins, name: string): PluginStatus | undefined {
  return Object.hasOwn(state.plugin.pluginStatuses, name)
    ? state.plugin.pluginStatuses[name]
    : undefined;
}

export const selectPluginUpdates = (state: WithPlugins) => state.plugin.updates;

/** Whether a plugin can be updated, is being updated or is up to date. */
export const PluginUpdateState = {
  Update: 0,
  UpToDate: 1,
  Updating: 2,
} as const;
export type PluginUpdateState = (typeof PluginUpdateState)[keyof typeof PluginUpdateState];

/**
 * Update while a newer version is known and no update runs; Updating for every plugin with a known
 * update while one runs; else UpToDate.
 */
export function selectPluginUpdateState(state: WithPlugins, name: string): PluginUpdateState {
  const plugin = selectPluginByName(state, name);
  if (plugin === undefined) return PluginUpdateState.UpToDate;
  const { updates, updateStarted } = state.plugin;
  const update = Object.hasOwn(updates, plugin.name) ? updates[plugin.name] : undefined;
  if (update === undefined) return PluginUpdateState.UpToDate;
  if (
    !updateStarted &&
    update.version !== '' &&
    isVersionNewer(update.version, plugin.version ?? '') === true
  ) {
    return PluginUpdateState.Update;
  }
  return updateStarted ? PluginUpdateState.Updating : PluginUpdateState.UpToDate;
}

function pictureInfoOf(plugin: PluginInfo): PluginPictureInfo {
  return {
    name: plugin.name,
    displayName: plugin.displayName ?? '',
    icon16x16: plugin.icon16x16 ?? '',
    icon32x32: plugin.icon32x32 ?? '',
    icon48x48: plugin.icon48x48 ?? '',
    icon256x256: plugin.icon256x256 ?? '',
  };
}

/** The current profile's native plugin, when the service reported it; else null. */
export const selectNativePluginInfo = createSelector(
  [
    (state: WithPluginsAndProfile) => selectPlugins(state),
    (state: WithPluginsAndProfile) => selectCurrentProfileEntity(state)?.nativePluginName,
  ],
  (plugins, nativePluginName): PluginPictureInfo | null => {
    const plugin = nativePluginName ? plugins[nativePluginName] : undefined;
    return plugin === undefined ? null : pictureInfoOf(plugin);
  },
);

/** The profile's additional plugins, in its order, that the service knows as additional ones. */
export const selectProfileAdditionalPluginNames = createSelector(
  [
    (state: WithPluginsAndProfile) => selectPlugins(state),
    (state: WithPluginsAndProfile) =>
      selectCurrentProfileEntity(state)?.additionalNativePluginNames,
  ],
  (plugins, names): string[] =>
    (names ?? []).filter((name) => plugins[name]?.isAdditionalPlugin === true),
  // A profile loaded afresh names its plugins in a new list: the same names keep the old one.
  { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: sameRecordsInOrder } },
);

/** The profile's additional plugins that are not hidden. */
export const selectVisibleAdditionalPluginInfos = createSelector(
  [
    (state: WithPluginsAndProfile) => selectPlugins(state),
    selectProfileAdditionalPluginNames,
    (state: WithPluginsAndProfile) => selectHiddenPluginNames(state),
  ],
  (plugins, names, hidden): PluginPictureInfo[] =>
    names.flatMap((name) => {
      const plugin = plugins[name];
      return plugin === undefined || hidden.includes(name) ? [] : [pictureInfoOf(plugin)];
    }),
);

/** A layout mode as the native plugin names it. */
export interface NativePluginMode {
  name: string;
  displayName?: string;
}

const noModes: Readonly<Record<string, NativePluginMode>> = {};

/**
 * The current profile's native plugin's modes by lower-cased mode name, as the profile's layout
 * modes are named; empty for a profile without a native plugin, or one the service did not list.
 */
export const selectNativePluginModes = createSelector(
  [
    (state: WithPluginsAndProfile) => selectPlugins(state),
    (state: WithPluginsAndProfile) => selectCurrentProfileEntity(state)?.hasNativePlugin,
    (state: WithPluginsAndProfile) => selectCurrentProfileEntity(state)?.nativePluginName,
  ],
  (plugins, hasNativePlugin, nativePluginName): Readonly<Record<string, NativePluginMode>> => {
    const plugin = hasNativePlugin && nativePluginName ? plugins[nativePluginName] : undefined;
    const modes = plugin?.modes;
    if (!modes || modes.length === 0) return noModes;
    return Object.fromEntries(modes.map((mode) => [mode.name.toLowerCase(), mode]));
  },
);

/** The display name the native plugin gives a mode; "" when it names none. */
export function modeDisplayNameOf(
  modes: Readonly<Record<string, NativePluginMode>>,
  modeName: string | null | undefined,
): string {
  if (!modeName) return '';
  return modes[modeName.toLowerCase()]?.displayName ?? '';
}

/** The profile offers MIDI actions: its setting holds the text "true". */
export const selectIsMidiEnabled = (state: WithProfile): boolean =>
  selectCurrentProfileSettings(state)?.[ProfileSettingName.Midi] === 'true';

interface WithProfile {
  profile: ProfileSliceState;
}

/** The names of the plugins a profile may add, in the order the service listed them. */
const selectAdditionalPluginNames = createSelector(
  [(state: WithPlugins) => selectPlugins(state)],
  (plugins): string[] =>
    Object.values(plugins)
      .filter((plugin) => plugin.isAdditionalPlugin === true)
      .map(({ name }) => name),
);

/**
 * The roots the profile shows: the fixed ones, the profile's native plugin, MIDI while the profile
 * offers it, then the profile's additional plugins that are not hidden, the operating system's
 * own among them when the profile lists it.
 */
const selectShownRootIds = createSelector(
  [
    selectNativePluginInfo,
    selectIsMidiEnabled,
    selectProfileAdditionalPluginNames,
    (state: WithPluginsAndProfile) => selectHiddenPluginNames(state),
  ],
  (native, midi, additional, hidden): string[] => [
    customActionsRootId,
    ...(native !== null && native.name !== osPluginName ? [native.name] : []),
    genericActionPrefix,
    changeWorkspacePrefix,
    ...(midi ? [midiRootId] : []),
    ...additional.filter((name) => !hidden.includes(name)),
  ],
);

/**
 * The roots the plugin column shows, as the visibility panel lists them: the operating system's
 * plugin is the desktop root there, never an entry of its own.
 */
export const selectVisiblePluginRootIds = createSelector([selectShownRootIds], (ids): string[] =>
  ids.filter((id) => id !== osPluginName),
);

/**
 * Every additional plugin the profile does not show, in the service's order: the operating
 * system's own only when the profile leaves it out.
 */
export const selectInvisiblePluginNames = createSelector(
  [selectAdditionalPluginNames, selectShownRootIds],
  (additional, shown): string[] => additional.filter((name) => !shown.includes(name)),
);

/** The profile's additional plugins as the visibility editor keeps them: without the fixed ones. */
export const selectShownProfilePluginNames = createSelector(
  [
    selectProfileAdditionalPluginNames,
    (state: WithPluginsAndProfile) => selectHiddenPluginNames(state),
  ],
  (names, hidden): string[] =>
    names.filter((name) => name !== osPluginName && name !== midiRootId && !hidden.includes(name)),
);

/** The plugin's sign-in at its own service, when it has one. */
export function selectPluginAccountPreference(
  state: WithPlugins,
  pluginName: string,
): PluginPreference | undefined {
  const preferences = state.plugin.pluginPreferences[pluginName];
  return preferences === undefined
    ? undefined
    : Object.values(preferences).find((preference) => preference.type === 'Account');
}

/** One selector per caller, so each keeps its own cache. */
export function makeSelectPluginNeedsLogin() {
  return createSelector(
    [(state: WithPlugins, name: string) => selectPluginAccountPreference(state, name)],
    (preference): boolean => preference?.isRequired === true && preference.isValid === false,
  );
}

/** Every additional plugin, in the service's order; a missing display name reads "MISSING". */
export const selectAdditionalPluginInfos = createSelector(
  [(state: WithPlugins) => selectPlugins(state)],
  (plugins): PluginPictureInfo[] =>
    Object.values(plugins)
      .filter((plugin) => plugin.isAdditionalPlugin === true)
      .map((plugin) => ({
        ...pictureInfoOf(plugin),
        displayName: plugin.displayName ?? 'MISSING',
      })),
);

export function isAdditionalPluginName(state: WithPlugins, name: string): boolean {
  return name === midiRootId || selectPluginByName(state, name)?.isAdditionalPlugin === true;
}

/**
 * Every root the visibility panel lists: the fixed ones with the profile's native plugin, then
 * every additional plugin but the operating system's own, in the service's order.
 */
export const selectAllPluginRootIds = createSelector(
  [selectNativePluginInfo, selectAdditionalPluginNames],
  (native, additional): string[] => [
    customActionsRootId,
    ...(native !== null && native.name !== osPluginName ? [native.name] : []),
    genericActionPrefix,
    changeWorkspacePrefix,
    midiRootId,
    ...additional.filter((name) => name !== osPluginName),
  ],
);

export function isPluginVisible(state: WithPluginsAndProfile, name: string): boolean {
  return selectVisiblePluginRootIds(state).includes(name);
}
