// The plugin-visibility editor's changes of the shown profile. Each carries the undo id of the
// user's gesture; the profile slice records them under it.
import { createAction } from '@reduxjs/toolkit';

/** The plugins the action library offers for this profile, and those it hides. */
export const setPlugins = createAction<{ visible: string[]; hidden: string[]; undoId: number }>(
  'pluginConfiguration/setPlugins',
);
export const enableMidi = createAction<{ undoId: number }>('pluginConfiguration/enableMidi');
export const disableMidi = createAction<{ undoId: number }>('pluginConfiguration/disableMidi');
