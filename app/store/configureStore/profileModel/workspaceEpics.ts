// Workspaces through the service: creating, renaming and deleting them, the home workspace, and
// keeping the console and the view on the same workspace and pages. None of these edits is
// undoable: their requests go out at once, never through the snapshot gate.
import { concat, EMPTY, filter, map, mergeMap, of, take, takeUntil } from 'rxjs';
import {
  changeWorkspaceFromDeviceSyncRequest,
  changeWorkspaceFromStateRequest,
  createWorkspaceFromStateRequest,
  deleteWorkspaceFromStateRequest,
  getProfileActionImagesRequest,
  getProfileWheelPageImagesRequest,
  modifyWorkspaceFromStateRequest,
  type ProfileKey,
  requestText,
  setHomeWorkspaceRecord,
} from '../../../comms/messages';
import type { PageNames } from '../../../comms/schemas';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import {
  encoderPageLinkName,
  touchPageLinkName,
  wheelPageLinkName,
  workspaceLinkName,
} from '../../../utils/name.utlis';
import { focusOnAction } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { findLinkActionName } from '../../../views/ExplodedView/features/action/selectors';
import { selectCurrentApplicationName } from '../../../views/ExplodedView/features/application/selectors';
import { selectLayoutModeOfWorkspace } from '../../../views/ExplodedView/features/mode/selectors';
import {
  selectCurrentProfileEntity,
  selectCurrentProfileKey,
  selectCurrentProfileName,
} from '../../../views/ExplodedView/features/profile/selectors';
import { selectServiceOnlineState } from '../../../views/ExplodedView/features/serviceState/selectors';
import { ServiceOnlineState } from '../../../views/ExplodedView/features/serviceState/types';
import {
  activateWorkspace,
  createNewWorkspace,
  deleteWorkspace,
  modifyWorkspace,
  receiveWorkspace,
  syncWithDevice,
} from '../../../views/ExplodedView/features/workspace/actions';
import {
  isCreateWorkspaceFailure,
  isCreateWorkspaceReply,
  isDeviceSyncRequestEvent,
  isModifyWorkspaceReply,
} from '../../../views/ExplodedView/features/workspace/matchers';
import {
  selectAllWorkspaces,
  selectCurrentWorkspaceName,
} from '../../../views/ExplodedView/features/workspace/selectors';
import {
  DeviceSyncRequestType,
  type Workspace,
} from '../../../views/ExplodedView/features/workspace/types';
import { selectWizardVisible } from '../../../views/OnboardingWizard/features/wizard/selectors';
import { ImageWidth } from '../../dataTypes';
import { sendChangeWorkspace } from '../common/browserWindowActions';
import { setFocused } from '../common/browserWindowSlice';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { selectShownSelection } from './storeSelectors';

/** The first page of each kind; "" for a kind the workspace lacks. */
function firstPagesOf(workspace: Workspace | undefined) {
  return {
    touchPageName: workspace?.touchPageNames?.[0] ?? '',
    encoderPageName: workspace?.encoderPageNames?.[0] ?? '',
    wheelPageName: workspace?.wheelPageNames?.[0] ?? '',
  };
}

function linkImagesRequest(
  { deviceType, applicationName, profileName }: ProfileKey,
  names: string[],
) {
  return getProfileActionImagesRequest(
    deviceType,
    applicationName,
    profileName,
    ImageWidth.Width90,
    names,
  );
}

/**
 * A home workspace is made in two steps: SetHomeWorkspace names the workspace that the service
 * made, so it waits for the reply of this very request. A failure of that request ends the wait,
 * so a workspace created later never becomes the home one by mistake; so does a new socket, on
 * which no reply to it can come.
 */
export const onCreateNewWorkspace: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createNewWorkspace),
    mergeMap(({ payload }) => {
      const request = createWorkspaceFromStateRequest(payload, selectShownSelection(state$.value));
      const sent = of(sendMessage(request));
      if (!payload.homeWorkspace) return sent;
      const answered = action$.pipe(
        filter(
          (action) =>
            (isCreateWorkspaceReply(action) || isCreateWorkspaceFailure(action)) &&
            action.payload.id === request.id,
        ),
        take(1),
        mergeMap((answer) => {
          if (!isCreateWorkspaceReply(answer) || !answer.payload.data?.name) return EMPTY;
          const home = setHomeWorkspaceRecord({
            ...selectCurrentProfileKey(state$.value),
            modeName: request.parameters.modeName,
            workspaceName: answer.payload.data.name,
          });
          return of(sendMessage(home));
        }),
        takeUntil(action$.pipe(ofAction(initializeData))),
      );
      return concat(sent, answered);
    }),
  );

const pageNamesOf = (pages: PageNames[] | null | undefined) =>
  (pages ?? []).map(({ name }) => name);

/** The new workspace joins the view; its link images and the wheel images are asked for. */
export const onCreateWorkspaceReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isCreateWorkspaceReply),
    mergeMap(({ payload }) => {
      const { data } = payload;
      if (!data?.name) return EMPTY;
      const modeName = requestText(payload, 'parameters', 'modeName') ?? '';
      const workspace: Workspace = {
        description: '',
        displayName: requestText(payload, 'parameters', 'displayName') ?? '',
        encoderPageNames: pageNamesOf(data.encoderPages),
        touchPageNames: pageNamesOf(data.touchPages),
        wheelPageNames: pageNamesOf(data.wheelPages),
        name: data.name,
        modeName,
      };
      const target = { modeName, workspaceName: workspace.name };
      const links = (names: string[], link: typeof touchPageLinkName) =>
        names.map((pageName) => link({ ...target, pageName }));
      const key = selectCurrentProfileKey(state$.value);
      return of(
        receiveWorkspace({ workspace }),
        sendMessage(
          linkImagesRequest(key, [
            workspaceLinkName(target),
            ...links(workspace.touchPageNames, touchPageLinkName),
            ...links(workspace.encoderPageNames, encoderPageLinkName),
            ...links(workspace.wheelPageNames, wheelPageLinkName),
          ]),
        ),
        sendMessage(
          getProfileWheelPageImagesRequest(key.deviceType, key.applicationName, key.profileName),
        ),
      );
    }),
  );

/** The console shows the new workspace, and the library its link. */
export const onReceiveWorkspace: Epic = (action$) =>
  action$.pipe(
    ofAction(receiveWorkspace),
    mergeMap(({ payload: { workspace } }) =>
      of(
        sendChangeWorkspace({
          modeName: workspace.modeName,
          workspaceName: workspace.name,
          ...firstPagesOf(workspace),
        }),
        focusOnAction(
          workspaceLinkName({ modeName: workspace.modeName ?? '', workspaceName: workspace.name }),
        ),
      ),
    ),
  );

/** The rename first, then the home choice, in this order. */
export const onModifyWorkspace: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(modifyWorkspace),
    mergeMap(({ payload }) => {
      const state = state$.value;
      const { name } = payload.workspace;
      const modeName = selectLayoutModeOfWorkspace(state, name)?.modeName ?? '';
      const key = selectCurrentProfileKey(state);
      const modify = modifyWorkspaceFromStateRequest(
        {
          name,
          modeName,
          displayName: payload.newWorkspaceDisplayName,
          description: payload.newDescription,
          homeWorkspace: payload.isHomeWorkspace,
        },
        key,
        findLinkActionName(state, [name]),
      );
      if (!payload.isHomeWorkspace) return of(sendMessage(modify));
      const home = setHomeWorkspaceRecord({ ...key, modeName, workspaceName: name });
      return of(sendMessage(modify), sendMessage(home));
    }),
  );

/** The link shows the new name, so its image is asked for again. */
export const onModifyWorkspaceReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isModifyWorkspaceReply),
    map(({ payload }) => {
      const workspaceName = requestText(payload, 'parameters', 'workspaceName') ?? '';
      const modeName = requestText(payload, 'parameters', 'modeName') ?? '';
      const key = selectCurrentProfileKey(state$.value);
      return sendMessage(linkImagesRequest(key, [workspaceLinkName({ modeName, workspaceName })]));
    }),
  );

/**
 * The slice has removed the workspace already, but its mode still lists it until the service has
 * answered; a deleted current workspace gives way to the first one left, of any mode.
 */
export const onDeleteWorkspace: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteWorkspace),
    mergeMap(({ payload: { workspaceName } }) => {
      const state = state$.value;
      const modeName = selectLayoutModeOfWorkspace(state, workspaceName)?.modeName ?? '';
      const request = deleteWorkspaceFromStateRequest(
        { modeName, workspaceName },
        selectCurrentProfileKey(state),
        findLinkActionName(state, [workspaceName]),
      );
      if (selectCurrentWorkspaceName(state) !== workspaceName) return of(sendMessage(request));
      const next = selectAllWorkspaces(state)[0]?.name ?? '';
      return of(sendMessage(request), activateWorkspace({ workspaceName: next }));
    }),
  );

export const onActivateWorkspace: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(activateWorkspace),
    map(({ payload: { workspaceName } }) =>
      sendChangeWorkspace({
        workspaceName,
        ...firstPagesOf(state$.value.workspace.entities[workspaceName]),
      }),
    ),
  );

/** Back in the foreground, the console is set to what the view shows. */
export const onFocusRegained: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(setFocused),
    filter(
      ({ payload }) =>
        payload && selectServiceOnlineState(state$.value) === ServiceOnlineState.Online,
    ),
    map(() => sendChangeWorkspace()),
  );

/**
 * The console asks to be followed. For the profile shown, the view takes its names and echoes them
 * at once, whatever the focus; for another profile the console is set back to the view's.
 */
export const onDeviceSyncRequest: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isDeviceSyncRequestEvent),
    filter(({ payload: { data } }) => data.requestType === DeviceSyncRequestType.ChangeWorkspace),
    mergeMap(({ payload: { data } }) =>
      data.profileName === selectCurrentProfileName(state$.value)
        ? of(syncWithDevice({ data }), sendMessage(changeWorkspaceFromDeviceSyncRequest(data)))
        : of(sendChangeWorkspace()),
    ),
  );

/** Whether the console may be told now; a request that may not is dropped, never kept for later. */
function mayChangeWorkspace(state: ExplodedState): boolean {
  return (
    !selectWizardVisible(state) &&
    state.browserWindow.focused &&
    selectCurrentApplicationName(state) !== '' &&
    selectCurrentProfileEntity(state) !== undefined
  );
}

export const onSendChangeWorkspace: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(sendChangeWorkspace),
    mergeMap(({ payload }) => {
      const state = state$.value;
      if (!mayChangeWorkspace(state)) return EMPTY;
      return of(
        sendMessage(changeWorkspaceFromStateRequest(payload ?? {}, selectShownSelection(state))),
      );
    }),
  );

export const workspaceEpics: readonly Epic[] = [
  onCreateNewWorkspace,
  onCreateWorkspaceReply,
  onReceiveWorkspace,
  onModifyWorkspace,
  onModifyWorkspaceReply,
  onDeleteWorkspace,
  onActivateWorkspace,
  onFocusRegained,
  onDeviceSyncRequest,
  onSendChangeWorkspace,
];
