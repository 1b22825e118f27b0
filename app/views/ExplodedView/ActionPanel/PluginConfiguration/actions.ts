// What the plugin configuration panel does to the profile's plugins.
import { createAction } from '@reduxjs/toolkit';

export {
  disableMidi,
  enableMidi,
  setPlugins,
} from '../../features/pluginConfiguration/actions';

/** Shows a hidden plugin, hides a shown one; "midi" switches the MIDI actions on or off. */
export const toggleVisiblePlugin = createAction<{ pluginName: string }>(
  'profile/toggleVisiblePlugin',
);
