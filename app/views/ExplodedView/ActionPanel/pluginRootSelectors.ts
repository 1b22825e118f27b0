// What the action panel asks of the plugin slice beyond its own selectors: one plugin's record and
// status, the operating-system plugin, the additional plugins as pictures, every root the
// visibility panel lists, and whether a plugin waits for a sign-in.
import { createSelector } from '@reduxjs/toolkit';
import type { PluginInfo, PluginStatus } from '../../../comms/schemas';
import {
  changeWorkspacePrefix,
  customActionsRootId,
  genericActionPrefix,
  midiRootId,
  osPluginName,
} from '../../../store/dataTypes';
import {
  type PluginPictureInfo,
  selectNativePluginInfo,
  selectPluginAccountPreference,
  selectPlugins,
  selectVisiblePluginRootIds,
} from '../features/plugins/selectors';
import type { PluginSliceState } from '../features/plugins/slice';
import type { ProfileSliceState } from '../features/profile/slice';

interface WithPlugins {
  plugin: PluginSliceState;
}

interface WithPluginsAndProfile extends WithPlugins {
  profile: ProfileSliceState;
}

export const selectPluginByName = (state: WithPlugins, name: string): PluginInfo | undefined =>
  Object.hasOwn(state.plugin.plugins, name) ? state.plugin.plugins[name] : undefined;

export const selectPluginStatus = (state: WithPlugins, name: string): PluginStatus | undefined =>
  Object.hasOwn(state.plugin.pluginStatuses, name) ? state.plugin.pluginStatuses[name] : undefined;

export const selectOsPlugin = (state: WithPlugins): PluginInfo | undefined =>
  selectPluginByName(state, osPluginName);

/** Every plugin a profile may add, in the service's order; a nameless one reads "MISSING". */
export const selectAdditionalPluginInfos = createSelector(
  [(state: WithPlugins) => selectPlugins(state)],
  (plugins): PluginPictureInfo[] =>
    Object.values(plugins)
      .filter((plugin) => plugin.isAdditionalPlugin === true)
      .map((plugin) => ({
        name: plugin.name,
        displayName: plugin.displayName ?? 'MISSING',
        icon16x16: plugin.icon16x16 ?? '',
        icon32x32: plugin.icon32x32 ?? '',
        icon48x48: plugin.icon48x48 ?? '',
        icon256x256: plugin.icon256x256 ?? '',
      })),
);

/** The roots the visibility switch can hide: the additional plugins and MIDI. */
export const isAdditionalPluginName = (state: WithPlugins, name: string): boolean =>
  name === midiRootId || selectPluginByName(state, name)?.isAdditionalPlugin === true;

/** The rows of the visibility panel: every root, shown or hidden. */
export const selectAllPluginRootIds = createSelector(
  [
    (state: WithPluginsAndProfile) => selectNativePluginInfo(state),
    (state: WithPluginsAndProfile) => selectAdditionalPluginInfos(state),
  ],
  (native, additional): string[] => [
    customActionsRootId,
    ...(native !== null && native.name !== osPluginName ? [native.name] : []),
    genericActionPrefix,
    changeWorkspacePrefix,
    midiRootId,
    ...additional.map(({ name }) => name).filter((name) => name !== osPluginName),
  ],
);

export const isPluginVisible = (state: WithPluginsAndProfile, name: string): boolean =>
  selectVisiblePluginRootIds(state).includes(name);

/** One selector per caller: a required sign-in the user has not made yet. */
export const makeSelectPluginNeedsLogin =
  () =>
  (state: WithPlugins, name: string): boolean => {
    const preference = selectPluginAccountPreference(state, name);
    return preference?.isRequired === true && preference.isValid === false;
  };
