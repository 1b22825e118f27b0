import { createSelector } from '@reduxjs/toolkit';
import type { PluginInfo, PluginPreference } from '../../../../comms/schemas';
import {
  changeWorkspacePrefix,
  customActionsRootId,
  genericActionPrefix,
  midiRootId,
  osPluginName,
  ProfileSettingName,
} from '../../../../store/dataTypes';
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
 * The roots the plugin column shows: the fixed ones, the profile's native plugin, MIDI while the
 * profile offers it, then the profile's additional plugins that are not hidden.
 */
export const selectVisiblePluginRootIds = createSelector(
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

/** Every additional plugin the plugin column does not show, in the service's order. */
export const selectInvisiblePluginNames = createSelector(
  [selectAdditionalPluginNames, selectVisiblePluginRootIds],
  (additional, visible): string[] => additional.filter((name) => !visible.includes(name)),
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
