// Wheel pages through the service: page picks told to the console, page edits, and the edits of a
// page's list and default adjustment, each edit's requests behind the undo gate. A wheel page's
// picture depends on all of these, so it is asked for again after each of their replies.
import type { UnknownAction } from '@reduxjs/toolkit';
import { debounceTime, EMPTY, filter, map, mergeMap, of } from 'rxjs';
import {
  createWheelPageFromStateRequest,
  deleteWheelPageFromStateRequest,
  getUndoableProfileActionImagesRequest,
  getUndoableProfileWheelPageImagesRequest,
  modifyWheelPageFromStateRequest,
  modifyWheelPageParameterUndoableRequest,
  type ProfileKey,
  requestText,
  type ServiceReplyWithRequest,
  type ServiceRequest,
  undoIdOf,
  type WheelPageParameterName,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { wheelPageLinkName } from '../../../utils/name.utlis';
import { selectActionByName } from '../../../views/ExplodedView/features/action/selectors';
import { gatedSend } from '../../../views/ExplodedView/features/history/undoableEdits';
import {
  isDeleteProfileActionImageReply,
  isSetProfileActionImageReply,
} from '../../../views/ExplodedView/features/icon/matchers';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import {
  addWheelPage,
  assignActionsToWheelList,
  assignActionToWheel,
  assignActionToWheelList,
  assignDefaultAdjustmentToWheel,
  changeWheelPage,
  deleteWheelPage,
  removeActionFromWheelList,
  renameWheelPage,
  unassignDefaultWheelAdjustment,
} from '../../../views/ExplodedView/features/wheelPage/actions';
import {
  isCreateWheelPageReply,
  isDeleteWheelPageReply,
  isModifyWheelPageParameterReply,
  isModifyWheelPageReply,
} from '../../../views/ExplodedView/features/wheelPage/matchers';
import {
  selectCurrentWheelPageEntity,
  selectCurrentWheelPageName,
  selectWheelDefaultAdjustmentName,
  selectWheelListActionNames,
  selectWorkspaceWheelPageList,
} from '../../../views/ExplodedView/features/wheelPage/selectors';
import { selectCurrentWorkspaceName } from '../../../views/ExplodedView/features/workspace/selectors';
import { ActionType, emptyWheelAdjustmentName, ImageWidth } from '../../dataTypes';
import { sendChangeWorkspace } from '../common/browserWindowActions';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { pageChangeQuietMs, workspacePageEditEpics } from './pageEditEpics';
import { selectCurrentWorkspaceSelection } from './storeSelectors';

/** Told to the console once the picks have come to rest, and only for a page not shown already. */
export const onChangeWheelPage: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(changeWheelPage),
    debounceTime(pageChangeQuietMs),
    filter(({ payload: { name, workspaceName } }) => {
      const state = state$.value;
      return (
        name !== selectCurrentWheelPageName(state) ||
        workspaceName !== selectCurrentWorkspaceName(state)
      );
    }),
    map(({ payload: { name, workspaceName } }) =>
      sendChangeWorkspace({ workspaceName, wheelPageName: name }),
    ),
  );

/** The profile a reply's request named, else the one shown. */
function profileOfRequest(reply: ServiceReplyWithRequest, state: ExplodedState): ProfileKey {
  const shown = selectCurrentProfileKey(state);
  return {
    deviceType: (requestText(reply, 'parameters', 'deviceType') ||
      shown.deviceType) as ProfileKey['deviceType'],
    applicationName: requestText(reply, 'parameters', 'applicationName') || shown.applicationName,
    profileName: requestText(reply, 'parameters', 'profileName') || shown.profileName,
  };
}

/** The wheel pictures of the reply's profile, recorded under the reply's edit. */
function wheelImagesAfter(reply: ServiceReplyWithRequest, state: ExplodedState, undoId: number) {
  return sendMessage(
    getUndoableProfileWheelPageImagesRequest({ ...profileOfRequest(reply, state), undoId }),
  );
}

const wheelPageEditEpics = workspacePageEditEpics({
  add: addWheelPage,
  rename: renameWheelPage,
  remove: deleteWheelPage,
  isCreateReply: isCreateWheelPageReply,
  isModifyReply: isModifyWheelPageReply,
  createRequest: createWheelPageFromStateRequest,
  modifyRequest: modifyWheelPageFromStateRequest,
  deleteRequest: deleteWheelPageFromStateRequest,
  link: wheelPageLinkName,
  // The new page is shown in the program only: the console is not asked to show it.
  afterCreate: (reply, state) => [wheelImagesAfter(reply, state, undoIdOf(reply))],
  afterModify: (reply, state) => {
    const undoId = undoIdOf(reply);
    const wheelImages = wheelImagesAfter(reply, state, undoId);
    const link = requestText(reply, 'options', 'associatedAction');
    if (!link) return [wheelImages];
    const linkImage = getUndoableProfileActionImagesRequest({
      ...profileOfRequest(reply, state),
      imageSize: ImageWidth.Width90,
      actionNames: [link],
      undoId,
    });
    return [wheelImages, sendMessage(linkImage)];
  },
});

/** A parameter's request: the value the slice has just stored, on the page it stored it on. */
function parameterRequest(
  state: ExplodedState,
  parameterName: WheelPageParameterName,
  undoId: number,
): ServiceRequest {
  const { deviceType, applicationName, profileName, modeName, workspaceName } =
    selectCurrentWorkspaceSelection(state);
  const page = selectCurrentWheelPageEntity(state);
  const [pageName, value] =
    parameterName === 'Actions'
      ? [selectCurrentWheelPageName(state), page?.parameters?.actions ?? '']
      : [page?.name ?? '', selectWheelDefaultAdjustmentName(state)];
  return modifyWheelPageParameterUndoableRequest(
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
    pageName,
    parameterName,
    value,
    undoId,
  );
}

/** The list's edits send the list. */
export const onWheelListEdit: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(assignActionToWheelList, assignActionsToWheelList, removeActionFromWheelList),
    map(({ payload: { undoId } }) =>
      gatedSend(undoId, parameterRequest(state$.value, 'Actions', undoId)),
    ),
  );

/** A tool slot's drop sends the list, then the default when the drop set it. */
export const onAssignActionToWheel: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(assignActionToWheel),
    map(({ payload: { undoId, defaultAdjustmentId } }) => {
      const state = state$.value;
      const requests = [parameterRequest(state, 'Actions', undoId)];
      if (defaultAdjustmentId) requests.push(parameterRequest(state, 'Adjustment', undoId));
      return gatedSend(undoId, ...requests);
    }),
  );

export const onAssignDefaultAdjustment: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(assignDefaultAdjustmentToWheel),
    map(({ payload: { undoId } }) =>
      gatedSend(undoId, parameterRequest(state$.value, 'Adjustment', undoId)),
    ),
  );

/** The first adjustment of the list that is not the default takes its place, else none. */
export const onUnassignDefaultAdjustment: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(unassignDefaultWheelAdjustment),
    map(() => {
      const state = state$.value;
      const current = selectWheelDefaultAdjustmentName(state);
      const next = selectWheelListActionNames(state).find((name) => {
        const action = selectActionByName(state, name);
        return action !== undefined && action.isCommand === false && name !== current;
      });
      return assignDefaultAdjustmentToWheel({
        dragItem: { id: next ?? emptyWheelAdjustmentName, type: ActionType.RotateAction },
      });
    }),
  );

/**
 * Once the service has deleted the page shown, the console is asked for the first other page of
 * the workspace (none when no other is left).
 */
export const onDeleteWheelPageReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isDeleteWheelPageReply),
    mergeMap(({ payload }) => {
      const state = state$.value;
      const deleted = requestText(payload, 'parameters', 'pageName');
      if (selectCurrentWheelPageName(state) !== deleted) return EMPTY;
      const next = selectWorkspaceWheelPageList(state)?.find(({ name }) => name !== deleted);
      return of(
        changeWheelPage({
          name: next?.name ?? '',
          workspaceName: selectCurrentWorkspaceName(state),
        }),
      );
    }),
  );

/** A changed list or default changes the page's picture. */
export const onModifyWheelPageParameterReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isModifyWheelPageParameterReply),
    map(({ payload }) => wheelImagesAfter(payload, state$.value, undoIdOf(payload))),
  );

/** An action's image shows on the wheel pages that hold it; those replies are no edit's. */
export const onActionImageReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isSetProfileActionImageReply, isDeleteProfileActionImageReply),
    map(({ payload }): UnknownAction => wheelImagesAfter(payload, state$.value, 0)),
  );

export const wheelPageEpics: readonly Epic[] = [
  onChangeWheelPage,
  ...wheelPageEditEpics,
  onWheelListEdit,
  onAssignActionToWheel,
  onAssignDefaultAdjustment,
  onUnassignDefaultAdjustment,
  onDeleteWheelPageReply,
  onModifyWheelPageParameterReply,
  onActionImageReply,
];
