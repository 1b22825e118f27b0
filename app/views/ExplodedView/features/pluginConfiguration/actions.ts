// The plugin-visibility editor's changes of the shown profile. Each carries the undo id of the
// user's gesture; the profile slice records them under it.
import { createUndoableAction } from '../history/undoableEdits';

/** The plugins the action library offers for this profile, and those it hides. */
export const setPlugins = createUndoableAction<{ visible: string[]; hidden: string[] }>(
  'pluginConfiguration/setPlugins',
);
export const enableMidi = createUndoableAction<object>('pluginConfiguration/enableMidi');
export const disableMidi = createUndoableAction<object>('pluginConfiguration/disableMidi');
