// What the service last reported about the plugins of the current console. The GetPlugins reply
// is the whole list for that console: plugins it leaves out are gone. Statuses and preferences of
// plugins the list does not hold are dropped; known updates come with their own event.
import { createSlice } from '@reduxjs/toolkit';
import type { PluginInfo, PluginPreference, PluginStatus } from '../../../../comms/schemas';
import { isGetPluginsReply, isPluginStatusChangedEvent } from '../../../../store/matchers';
import { updatePlugin } from './actions';
import {
  isLibraryPackageUpdatesAvailableEvent,
  isPluginInstallationFinishedEvent,
  isPluginPreferenceChangedEvent,
} from './matchers';

export * from './selectors';

/** An update the service offers: `type` names the package kind in the update's link. */
export interface PluginUpdate {
  type: string;
  version: string;
}

export interface PluginSliceState {
  /** By plugin name. */
  plugins: Record<string, PluginInfo>;
  /** By plugin name. */
  pluginStatuses: Record<string, PluginStatus | undefined>;
  /** By plugin name, then by preference name. */
  pluginPreferences: Record<string, Record<string, PluginPreference>>;
  /** By plugin name. */
  updates: Record<string, PluginUpdate>;
  /** One update runs and has not finished; one flag for every plugin. */
  updateStarted: boolean;
}

const initialState: PluginSliceState = {
  plugins: {},
  pluginStatuses: {},
  pluginPreferences: {},
  updates: {},
  updateStarted: false,
};

const has = (record: object, key: string): boolean => Object.hasOwn(record, key);

export const pluginSlice = createSlice({
  name: 'plugin',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updatePlugin, (state, { payload }) => {
        if (has(state.updates, payload.pluginName)) state.updateStarted = true;
      })
      .addMatcher(isGetPluginsReply, (state, { payload: { data } }) => {
        // Of two records of one name the later stands.
        const plugins = data ?? [];
        state.plugins = Object.fromEntries(plugins.map((plugin) => [plugin.name, plugin]));
        state.pluginStatuses = Object.fromEntries(
          plugins.map((plugin) => [plugin.name, plugin.pluginStatus ?? undefined]),
        );
        state.pluginPreferences = Object.fromEntries(
          plugins.map((plugin) => [
            plugin.name,
            Object.fromEntries(
              (plugin.pluginPreferences ?? []).map((preference) => [preference.name, preference]),
            ),
          ]),
        );
      })
      .addMatcher(isPluginStatusChangedEvent, (state, { payload: { data } }) => {
        const status = data.pluginStatus as PluginStatus;
        const name = status.pluginName;
        if (!name || !has(state.plugins, name)) return;
        state.pluginStatuses[name] = status;
      })
      .addMatcher(isPluginPreferenceChangedEvent, (state, { payload: { data } }) => {
        const preferences = has(state.pluginPreferences, data.pluginName)
          ? state.pluginPreferences[data.pluginName]
          : undefined;
        if (preferences === undefined) return;
        const preference = data.pluginPreference as PluginPreference;
        preferences[preference.name] = preference;
      })
      .addMatcher(isLibraryPackageUpdatesAvailableEvent, (state, { payload: { data } }) => {
        state.updates = Object.fromEntries(
          data.updates.map(({ name, type, version }) => [name, { type, version }]),
        );
      })
      .addMatcher(isPluginInstallationFinishedEvent, (state) => {
        state.updateStarted = false;
      });
  },
});
