import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** What the service last reported about the plugins of the current console. */
export const pluginSlice = createPlaceholderSlice('plugin', {
  plugins: {} as Record<string, unknown>,
  pluginStatuses: {} as Record<string, unknown>,
  pluginPreferences: {} as Record<string, unknown>,
  updates: {} as Record<string, unknown>,
  updateStarted: false,
});
