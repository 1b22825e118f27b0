// What the profile-action editor and library do to stored profile actions and their groups. The
// action table applies removals and renames at once, before the service has answered; creations
// and changes arrive with the service's replies.
import { createAction } from '@reduxjs/toolkit';
import type { GroupRename, NamedAction } from '../action/types';

/** A new profile action made from a plugin's template: its name is the template's and `value`. */
export const createProfileAction = createAction<{
  templateId: string;
  /** The parameter value. */
  value: string;
  displayName: string;
  groupName: string;
  isPressAction: boolean;
  /** The library node under which it is created. */
  parentNodeId: string;
}>('profileAction/create');

/** A changed parameter (the service may rename the action for it); the editor then closes. */
export const saveProfileAction = createAction<
  NamedAction & {
    nodeId: string;
    displayName: string;
    isPressAction: boolean;
    groupName: string;
    actionParameter: string;
  }
>('profileAction/save');

/** Only the display name changed. */
export const renameProfileAction = createAction<
  NamedAction & { displayName: string; isPressAction: boolean }
>('profileAction/rename');

/**
 * An adjustment goes with its reset command. `nodeId`: its library node, the name when absent.
 * The table drops the record at once, so the payload says which kind the service deletes.
 */
export const deleteProfileAction = createAction<
  NamedAction & { resetName?: string; nodeId?: string; isCommand: boolean }
>('profileAction/delete');

/** `superGroupName`: the plugin ("DefaultWin" or "DefaultMac" for the desktop root). */
export const createProfileActionGroup = createAction<{ groupName: string; superGroupName: string }>(
  'profileAction/createGroup',
);

/**
 * A group is held as a placeholder record named by the group (`name`, empty when none);
 * `superGroupName`: the id of the group's root.
 */
export const deleteProfileActionGroup = createAction<
  NamedAction & { groupName?: string; superGroupName?: string }
>('profileAction/deleteGroup');

export const renameProfileActionGroup = createAction<GroupRename & { superGroupName?: string }>(
  'profileAction/renameGroup',
);
