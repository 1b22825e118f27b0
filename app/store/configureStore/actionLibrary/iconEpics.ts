// The requests that set and remove the images of actions.
import { filter, map } from 'rxjs';
import {
  deleteProfileActionImageFromStateRequest,
  setProfileActionImageOfStateRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { deleteIcon } from '../../../features/icons/actions';
import { gatedSend } from '../../../views/ExplodedView/features/history/undoableEdits';
import { saveIcon } from '../../../views/ExplodedView/features/icon/actions';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { draftEditorKinds } from './editorKinds';

/** A new image goes to the service after its snapshot: an undo puts the old one back there. */
export const onSaveIcon: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(saveIcon),
    map(({ payload: { actionName, icon, filePath, undoId } }) =>
      gatedSend(
        undoId,
        setProfileActionImageOfStateRequest(
          { actionName, image: icon, filePath: filePath || undefined, undoId },
          selectCurrentProfileKey(state$.value),
        ),
      ),
    ),
  );

/** The editors' own removals; the two MIDI editors share theirs. */
const iconRemovals = [
  ...new Set(Object.values(draftEditorKinds).map((row) => row.slice.actions.removeIcon)),
];

/**
 * Removing an image is not undone: it goes at once, from whichever editor removed it. A creator's
 * action has no name yet: there only the draft's picture goes, and the service is told nothing.
 */
export const onDeleteIcon: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteIcon, ...iconRemovals),
    filter(({ payload: { actionName } }) => actionName !== ''),
    map(({ payload: { actionName } }) =>
      sendMessage(
        deleteProfileActionImageFromStateRequest(actionName, selectCurrentProfileKey(state$.value)),
      ),
    ),
  );

export const iconEpics: readonly Epic[] = [onSaveIcon, onDeleteIcon];
