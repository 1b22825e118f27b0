import { createUndoableAction } from '../history/undoableEdits';

/**
 * A new image for an action of the current profile, chosen in an editor or dropped on a control:
 * `icon` is bare Base64 PNG, `filePath` the file it came from, when the caller knows one (a file
 * dropped on a control comes without its path). Undoable; the store changes only once the service
 * has answered.
 */
export const saveIcon = createUndoableAction<{
  actionName: string;
  icon: string;
  filePath?: string;
}>('icon/saveIcon');
