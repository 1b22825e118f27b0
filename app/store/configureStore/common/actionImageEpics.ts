// The store module's two image requests: an editor's image saved outside the undo history, and
// the image the icon editor starts from.
import { map } from 'rxjs';
import {
  getProfileActionImageRequest,
  setProfileActionImageOfStateRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { saveActionImage } from '../../../views/ExplodedView/ActionPanel/Editor/Action/actions';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ImageWidth } from '../../dataTypes';
import { actionOfType } from '../../matchers';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';

/** Sent at once and not undoable; an empty `filePath` is left out. */
export const saveActionImageEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(saveActionImage),
    map(({ payload: { actionName, image, filePath } }) =>
      sendMessage(
        setProfileActionImageOfStateRequest(
          { actionName, image, filePath: filePath || undefined, undoId: 0 },
          selectCurrentProfileKey(state$.value),
        ),
      ),
    ),
  );

/** The icon editor's request for the image the service keeps, by its type alone. */
export const isGetOriginalImage = actionOfType<{ actionName: string; imageSize: ImageWidth }>(
  'iconLibrary/getOriginalImage',
);

export const originalImageEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isGetOriginalImage),
    map(({ payload }) =>
      sendMessage(getProfileActionImageRequest(payload, selectCurrentProfileKey(state$.value))),
    ),
  );
