import { createSelector } from '@reduxjs/toolkit';
import type { PluginInfo } from '../../../../comms/schemas';
import { selectCurrentProfileEntity, selectHiddenPluginNames } from '../profile/selectors';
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
