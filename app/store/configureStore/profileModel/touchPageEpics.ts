// Touch pages through the service: page picks told to the console, page edits, and the drops and
// unassignments of touch buttons, each edit's requests behind the undo gate.
import { debounceTime, filter, map } from 'rxjs';
import {
  createTouchPageFromStateRequest,
  deleteTouchPageFromStateRequest,
  modifyTouchPageControlFromStateRequest,
  modifyTouchPageFromStateRequest,
} from '../../../comms/messages';
import { touchPageLinkName } from '../../../utils/name.utlis';
import { ControlKind } from '../../../views/ExplodedView/features/control/types';
import {
  addTouchPage,
  changeTouchPage,
  deleteTouchPage,
  renameTouchPage,
  startChangeTouchPage,
  unassignTouchPage,
} from '../../../views/ExplodedView/features/touchPage/actions';
import {
  isCreateTouchPageReply,
  isModifyTouchPageReply,
} from '../../../views/ExplodedView/features/touchPage/matchers';
import { selectCurrentTouchPageName } from '../../../views/ExplodedView/features/touchPage/selectors';
import { ActionType } from '../../dataTypes';
import { sendChangeWorkspace } from '../common/browserWindowActions';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { dropEpic, pageChangeQuietMs, unassignEpic, workspacePageEditEpics } from './pageEditEpics';

/** Of a burst of picks only the last goes on, once the picks have come to rest. */
export const onChangeTouchPage: Epic = (action$) =>
  action$.pipe(
    ofAction(changeTouchPage),
    debounceTime(pageChangeQuietMs),
    map(({ payload }) => startChangeTouchPage(payload)),
  );

/** The page shown changes only with the service's answer; a pick of it changes nothing. */
export const onStartChangeTouchPage: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(startChangeTouchPage),
    filter(({ payload }) => payload.name !== selectCurrentTouchPageName(state$.value)),
    map(({ payload }) =>
      sendChangeWorkspace({ workspaceName: payload.workspace, touchPageName: payload.name }),
    ),
  );

const touchPageEditEpics = workspacePageEditEpics({
  add: addTouchPage,
  rename: renameTouchPage,
  remove: deleteTouchPage,
  isCreateReply: isCreateTouchPageReply,
  isModifyReply: isModifyTouchPageReply,
  createRequest: createTouchPageFromStateRequest,
  modifyRequest: modifyTouchPageFromStateRequest,
  deleteRequest: deleteTouchPageFromStateRequest,
  link: touchPageLinkName,
  pageField: 'touchPageName',
});

/** A drop onto a touch button asks for no image: the button's image comes with its action. */
export const onAssignTouchPage: Epic = dropEpic(ControlKind.Touch);

export const onUnassignTouchPage: Epic = unassignEpic(
  unassignTouchPage,
  ({ controlIndex, pageName }, selection) =>
    modifyTouchPageControlFromStateRequest(
      { controlIndex, actionType: ActionType.PressAction, actionName: '', pageName },
      selection,
    ),
);

export const touchPageEpics: readonly Epic[] = [
  onChangeTouchPage,
  onStartChangeTouchPage,
  ...touchPageEditEpics,
  onAssignTouchPage,
  onUnassignTouchPage,
];
