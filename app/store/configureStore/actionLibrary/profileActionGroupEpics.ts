// Profile action groups and custom groups at the service. Each request goes out at once; the
// store learns the result from the replies.
import { map } from 'rxjs';
import {
  createMacroCommandFromStateRequest,
  createProfileCommandGroupRequest,
  deleteProfileCommandGroupRequest,
  renameMacroGroupRequest,
  renameProfileCommandGroupRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import {
  createProfileActionGroup,
  deleteProfileActionGroup,
  renameProfileActionGroup,
} from '../../../views/ExplodedView/ActionPanel/Editor/ProfileAction/actions';
import { createCustomGroup } from '../../../views/ExplodedView/features/customGroup/actions';
import { renameMacroGroup } from '../../../views/ExplodedView/features/macro/actions';
import { selectUniqueCustomGroupName } from '../../../views/ExplodedView/features/macroCommand/selectors';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { groupPlaceholderName } from '../../dataTypes';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { selectUniqueProfileActionGroupName } from '../profileModel/storeSelectors';
import { newMacroTexts } from './editorEffects';

/**
 * Takes the state as an argument so that each epic passes state$.value while its action is being
 * mapped. A request therefore addresses the profile that is current when the action arrives, not
 * one remembered from when the epics were set up.
 */
const key = (state: ExplodedState) => selectCurrentProfileKey(state);

/**
 * Names left out of the payload go out as empty strings: { groupName: 'A' } sends groupName 'A'
 * and superGroupName ''. The defaults replace undefined only, so a null would pass through as
 * null.
 */
export const onDeleteProfileActionGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteProfileActionGroup),
    map(({ payload: { groupName = '', superGroupName = '' } }) =>
      sendMessage(
        deleteProfileCommandGroupRequest({ groupName, superGroupName }, key(state$.value)),
      ),
    ),
  );

/**
 * The group is addressed by the name it had before the rename, sent as groupName, so the caller
 * must pass the old display name along with the new one. Only superGroupName has a default.
 */
export const onRenameProfileActionGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(renameProfileActionGroup),
    map(({ payload: { originalDisplayName, displayName, superGroupName = '' } }) =>
      sendMessage(
        renameProfileCommandGroupRequest(
          { groupName: originalDisplayName, superGroupName, newName: displayName },
          key(state$.value),
        ),
      ),
    ),
  );

/** A new group takes a name no group of the plugin shown has: the base, or the base counted. */
export const onCreateProfileActionGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createProfileActionGroup),
    map(({ payload: { groupName, superGroupName } }) => {
      // One snapshot serves both the unique name and the profile key, so the name is checked
      // against the same state the request is addressed from.
      const state = state$.value;
      return sendMessage(
        createProfileCommandGroupRequest(
          { groupName: selectUniqueProfileActionGroupName(state, groupName), superGroupName },
          key(state),
        ),
      );
    }),
  );

/**
 * This request calls the old name oldName, where the profile group rename above calls it
 * groupName, and it carries no super group.
 */
export const onRenameMacroGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(renameMacroGroup),
    map(({ payload: { originalDisplayName, displayName } }) =>
      sendMessage(
        renameMacroGroupRequest(
          { oldName: originalDisplayName, newName: displayName },
          key(state$.value),
        ),
      ),
    ),
  );

/**
 * A custom group exists through its placeholder: a command without steps filed under the group.
 * The macro handlers read it back; it opens no editor.
 */
export const onCreateCustomGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createCustomGroup),
    map(({ payload: { id, baseName } }) => {
      const state = state$.value;
      // The empty actions list comes after the spread, so it holds whatever newMacroTexts returns.
      // The unique name derived from baseName becomes the group's name, while the command itself
      // shows the fixed placeholder name. The id travels beside the macro, not in it.
      return sendMessage(
        createMacroCommandFromStateRequest(
          {
            macro: {
              isCommand: true,
              ...newMacroTexts(state, {
                displayName: groupPlaceholderName,
                groupName: selectUniqueCustomGroupName(state, baseName),
                superGroupName: '',
              }),
              actions: [],
            },
            id,
            parentNodeId: '',
          },
          key(state),
        ),
      );
    }),
  );

/**
 * The order has no effect, since each epic reacts to a different action.
 */
export const profileActionGroupEpics: readonly Epic[] = [
  onDeleteProfileActionGroup,
  onRenameProfileActionGroup,
  onCreateProfileActionGroup,
  onRenameMacroGroup,
  onCreateCustomGroup,
];
