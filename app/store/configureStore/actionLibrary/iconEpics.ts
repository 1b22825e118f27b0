// The requests that set the images of actions.
import { filter, map } from 'rxjs';
import { setProfileActionImageOfStateRequest } from '../../../comms/messages';
import { gatedSend } from '../../../views/ExplodedView/features/history/undoableEdits';
import { saveIcon } from '../../../views/ExplodedView/features/icon/actions';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ExplodedState } from '../explodedRootReducer';
import type { AppEpic } from '../rootEpic';

type Epic = AppEpic<ExplodedState>;

/** A new image goes to the service after its snapshot: an undo puts the old one back there. */
export const onSaveIcon: Epic = (action$, state$) =>
  action$.pipe(
    filter(saveIcon.match),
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

export const iconEpics: readonly Epic[] = [onSaveIcon];
