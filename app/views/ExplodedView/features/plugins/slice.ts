// What the service last reported about the plugins of the current console. The GetPlugins reply
// is the whole list for that console: plugins it leaves out are gone.
import { createSlice } from '@reduxjs/toolkit';
import type { PluginInfo } from '../../../../comms/schemas';
import { isGetPluginsReply } from '../../../../store/matchers';

export * from './selectors';

export interface PluginSliceState {
  /** By plugin name. */
  plugins: Record<string, PluginInfo>;
  pluginStatuses: Record<string, unknown>;
  pluginPreferences: Record<string, unknown>;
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
      state.plugins = Object.fromEntries((data ?? []).map((plugin) => [plugin.name, plugin]));
    });
  },
});
