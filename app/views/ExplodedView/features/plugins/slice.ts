// What the service last reported about the plugins of the current console. The GetPlugins reply
// is the whole list for that console: plugins it leaves out are gone.
import { createSlice } from '@reduxjs/toolkit';
import type { PluginInfo, PluginPreference, PluginStatus } from '../../../../comms/schemas';
import { isGetPluginsReply } from '../../../../store/matchers';

export * from './selectors';

export interface PluginSliceState {
  /** By plugin name. */
  plugins: Record<string, PluginInfo>;
  /** By plugin name. */
  pluginStatuses: Record<string, PluginStatus | undefined>;
  /** By plugin name, then by preference name. */
  pluginPreferences: Record<string, Record<string, PluginPreference>>;
  updates: Record<string, unknown>;
  updateStarted: boolean;
}

const initialState: PluginSliceState = {
  plugins: {},
  pluginStatuses: {},
  pluginPreferences: {},
  updates: {},
  updateStarted: false,
};

export const pluginSlice = createSlice({
  name: 'plugin',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(isGetPluginsReply, (state, { payload: { data } }) => {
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
    });
  },
});
