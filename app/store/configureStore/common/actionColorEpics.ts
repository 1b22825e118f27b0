/*
 * Turns each set or removal of an action's colour into a request on the current profile, which
 * `gatedSend` holds back under the undo id the edit carries.
 */
import { map } from 'rxjs';
import {
  deleteProfileActionColorRequest,
  setProfileActionColorRequest,
} from '../../../comms/messages';
import {
  deleteActionColor,
  setActionColor,
} from '../../../views/ExplodedView/features/actionColors/actions';
import { gatedSend } from '../../../views/ExplodedView/features/history/undoableEdits';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';

/** The colour goes to the service after its snapshot, so an undo restores it there too. */
export const onSetActionColor: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(setActionColor),
    map(({ payload }) =>
      gatedSend(
        payload.undoId,
        setProfileActionColorRequest(payload, selectCurrentProfileKey(state$.value)),
      ),
    ),
  );

/**
 * The request is built when the action arrives, not when the snapshot is answered, so a change of
 * profile in between does not move the removal to another profile.
 */
export const onDeleteActionColor: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteActionColor),
    map(({ payload }) =>
      gatedSend(
        payload.undoId,
        deleteProfileActionColorRequest(payload, selectCurrentProfileKey(state$.value)),
      ),
    ),
  );

export const actionColorEpics: readonly Epic[] = [onSetActionColor, onDeleteActionColor];
