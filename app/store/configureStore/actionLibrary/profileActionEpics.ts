// Stored profile actions and their groups at the service. Nothing here takes a snapshot or can be
// undone: each request goes out at once, and the store learns the result from the replies. A
// created or changed action is read back, its images fetched and, unless it is a reset command,
// focused in the library.
import { map, mergeMap } from 'rxjs';
import {
  createGetProfileActionMessage,
  getProfileActionImagesOfStateRequest,
  RequestName,
  requestText,
} from '../../../comms/messages';
import { profileActionRecords } from '../../../comms/profileAction/matchers';
import { sendMessage } from '../../../connections/websocket/actions';
import i18n from '../../../i18n';
import { focusOnAction } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import {
  createProfileAction,
  deleteProfileAction,
  renameProfileAction,
  saveProfileAction,
} from '../../../views/ExplodedView/ActionPanel/Editor/ProfileAction/actions';
import { selectActionByName } from '../../../views/ExplodedView/features/action/selectors';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { isCreateProfileCommandGroupReply, isGetProfileActionReplyWithData } from '../../matchers';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import {
  profileActionKindOf,
  profileAdjustmentKind,
  profileCommandKind,
} from './profileActionKinds';

export { profileActionGroupEpics } from './profileActionGroupEpics';

const key = (state: ExplodedState) => selectCurrentProfileKey(state);

export const onCreateProfileAction: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createProfileAction),
    map(
      ({ payload: { templateId, value, displayName, groupName, isPressAction, parentNodeId } }) => {
        const action = {
          actionName: templateId,
          parameterName: value,
          displayName,
          groupName,
          parentNodeId,
        };
        return sendMessage(
          profileActionKindOf(isPressAction).createRequest(action, key(state$.value)),
        );
      },
    ),
  );

/** The reply names what was made; reading it back brings its record. */
export const onProfileActionCreated: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(
      profileCommandKind.isCreateReply,
      profileAdjustmentKind.isCreateReply,
      isCreateProfileCommandGroupReply,
    ),
    map(({ payload: { data } }) =>
      sendMessage(createGetProfileActionMessage({ actionName: data }, key(state$.value))),
    ),
  );

/**
 * An adjustment with a reset command changes both: the reset command takes the same parameter
 * and the adjustment's display name after the reset text, so the two read as a pair.
 */
export const onSaveProfileAction: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(saveProfileAction),
    mergeMap(({ payload: { name, displayName, isPressAction, groupName, actionParameter } }) => {
      const state = state$.value;
      const resetName = selectActionByName(state, name)?.resetCommandName;
      const reset = resetName ? selectActionByName(state, resetName) : undefined;
      const resetRequest = profileCommandKind.modifyRequest(key(state), {
        actionName: reset?.name ?? name,
        displayName: reset ? `${i18n.t('generic.reset')} ${displayName}` : displayName,
        description: '',
        groupName,
        actionParameter,
        isReset: reset !== undefined,
      });
      if (isPressAction) return [sendMessage(resetRequest)];
      const adjustment = profileAdjustmentKind.modifyRequest(key(state), {
        actionName: name,
        displayName,
        description: '',
        groupName,
        actionParameter,
      });
      return [sendMessage(adjustment), ...(reset ? [sendMessage(resetRequest)] : [])];
    }),
  );

/** The reply names the action after the change; the table moves the record from its old name. */
export const onProfileActionModified: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(profileCommandKind.isModifyReply, profileAdjustmentKind.isModifyReply),
    map(({ payload }) => {
      const isReset =
        payload.name === RequestName.ModifyProfileCommand
          ? payload.originalRequest.options?.isReset === true
          : undefined;
      return sendMessage(
        createGetProfileActionMessage(
          {
            actionName: payload.data,
            operation: 'modify',
            originalName: requestText(payload, 'parameters', 'actionName'),
            isReset,
          },
          key(state$.value),
        ),
      );
    }),
  );

/** Whatever it was read for; the first record tells the width, every record is asked for. */
export const onProfileActionReadFetchImages: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isGetProfileActionReplyWithData),
    mergeMap(({ payload: { data } }) => {
      const records = profileActionRecords(data);
      const [first] = records;
      if (first === undefined) return [];
      return [
        sendMessage(
          getProfileActionImagesOfStateRequest(
            {
              imageSize: profileActionKindOf(first.isCommand === true).imageSize,
              actionNames: records.map(({ name }) => name),
            },
            key(state$.value),
          ),
        ),
      ];
    }),
  );

/** A reset command's own read-back moves no focus: the library stays on its adjustment. */
export const onProfileActionReadFocus: Epic = (action$) =>
  action$.pipe(
    ofAction(isGetProfileActionReplyWithData),
    mergeMap(({ payload }) => {
      const operation = requestText(payload, 'options', 'operation');
      const actionName = requestText(payload, 'parameters', 'actionName');
      const isReset = payload.originalRequest.options?.isReset === true;
      if (isReset || actionName === undefined) return [];
      return operation === 'create' || operation === 'modify' ? [focusOnAction(actionName)] : [];
    }),
  );

export const onDeleteProfileAction: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteProfileAction),
    map(({ payload: { name, isCommand } }) => {
      return sendMessage(profileActionKindOf(isCommand).deleteRequest(name, key(state$.value)));
    }),
  );

/** Only the display name: no parameter, so the action keeps its name. */
export const onRenameProfileAction: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(renameProfileAction),
    map(({ payload: { name, displayName, isPressAction } }) => {
      const state = state$.value;
      const change = {
        actionName: name,
        displayName,
        description: '',
        groupName: selectActionByName(state, name)?.groupName ?? '',
      };
      return sendMessage(profileActionKindOf(isPressAction).modifyRequest(key(state), change));
    }),
  );

export const profileActionEpics: readonly Epic[] = [
  onCreateProfileAction,
  onProfileActionCreated,
  onSaveProfileAction,
  onProfileActionModified,
  onProfileActionReadFetchImages,
  onDeleteProfileAction,
  onRenameProfileAction,
  onProfileActionReadFocus,
];
