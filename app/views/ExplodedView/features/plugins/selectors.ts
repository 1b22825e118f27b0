import type { pluginSlice } from './slice';

interface WithPlugins {
  plugin: ReturnType<typeof pluginSlice.getInitialState>;
}

/** The installed plugins, keyed by plugin, each with its `name` and `version`. */
export const selectPlugins = (state: WithPlugins): Readonly<Record<string, unknown>> =>
  state.plugin.plugins;
