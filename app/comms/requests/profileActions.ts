// Profile actions: plugin actions that the profile stores with a parameter value, a display name
// and a group of its own. Commands are pressed, adjustments turned; each request has both forms.
// Every one addresses the profile shown.
import { randomString } from '../../utils/utils';
import { buildRequest, type ProfileKey, profileKeyOf } from '../records';
import { RequestName } from '../requestName';

const R = RequestName;

/** A fresh id for a node of the action library that does not exist yet. */
export function newNodeId(): string {
  return randomString(16);
}

/** The parameter values a template offers; the editor reads the reply from the socket itself. */
export function getProfileActionListRequest(actionName: string) {
  return buildRequest(R.GetProfileActionList, { parameters: { actionName } });
}

/** The tree of parameter values a template offers, read like the list. */
export function getProfileActionDataRequest(actionName: string) {
  return buildRequest(R.GetProfileActionData, { parameters: { actionName } });
}

/** What the reply of an action read back is for; the action library places the item by it. */
export type ActionOperation = 'create' | 'modify' | 'move' | 'paste';

export interface GetProfileActionArguments {
  actionName: string;
  operation?: ActionOperation;
  /** After a modify: the name the action had before, which the table and the controls give up. */
  originalName?: string;
  /** A reset is not followed by focusing the action in the library. */
  isReset?: boolean;
}

export function getProfileActionRequest(
  { actionName, operation = 'create', originalName, isReset }: GetProfileActionArguments,
  selection: ProfileKey,
) {
  return buildRequest(R.GetProfileAction, {
    parameters: { ...profileKeyOf(selection), actionName },
    options: { operation, originalName, isReset },
  });
}

/** The name the profile-action handlers know it by. */
export const createGetProfileActionMessage = getProfileActionRequest;

export interface CreateProfileActionArguments {
  /** The id of the plugin's action template. */
  actionName: string;
  /** The parameter value chosen. */
  parameterName: string;
  displayName: string;
  groupName?: string;
  /** The library node under which the new action goes. */
  parentNodeId: string;
}

function createProfileAction(
  name: typeof R.CreateProfileCommand | typeof R.CreateProfileAdjustment,
  {
    actionName,
    parameterName,
    displayName,
    groupName = '',
    parentNodeId,
  }: CreateProfileActionArguments,
  selection: ProfileKey,
) {
  return buildRequest(name, {
    parameters: {
      ...profileKeyOf(selection),
      actionName,
      parameterName,
      displayName,
      description: '',
      groupName,
    },
    options: { parentNodeId, nodeId: newNodeId() },
  });
}

/** For a press action; `createProfileAdjustmentRequest` for a turn. */
export function createProfileCommandRequest(
  action: CreateProfileActionArguments,
  selection: ProfileKey,
) {
  return createProfileAction(R.CreateProfileCommand, action, selection);
}

export function createProfileAdjustmentRequest(
  action: CreateProfileActionArguments,
  selection: ProfileKey,
) {
  return createProfileAction(R.CreateProfileAdjustment, action, selection);
}

export interface ModifyProfileActionArguments {
  actionName: string;
  displayName: string;
  description: string;
  groupName: string;
  /** The new parameter value; a rename leaves it out. */
  actionParameter?: string;
}

function modifyProfileActionParameters(
  {
    actionName,
    displayName,
    description,
    groupName,
    actionParameter,
  }: ModifyProfileActionArguments,
  selection: ProfileKey,
) {
  return {
    ...profileKeyOf(selection),
    actionName,
    displayName,
    description,
    groupName,
    actionParameter,
  };
}

export function createModifyProfileCommandMessage(
  selection: ProfileKey,
  { isReset, ...action }: ModifyProfileActionArguments & { isReset?: boolean },
) {
  return buildRequest(R.ModifyProfileCommand, {
    parameters: modifyProfileActionParameters(action, selection),
    options: { isReset },
  });
}

export function createModifyProfileAdjustmentMessage(
  selection: ProfileKey,
  action: ModifyProfileActionArguments,
) {
  return buildRequest(R.ModifyProfileAdjustment, {
    parameters: modifyProfileActionParameters(action, selection),
  });
}

export function deleteProfileCommandRequest(actionName: string, selection: ProfileKey) {
  return buildRequest(R.DeleteProfileCommand, {
    parameters: { ...profileKeyOf(selection), actionName },
  });
}

export function deleteProfileAdjustmentRequest(actionName: string, selection: ProfileKey) {
  return buildRequest(R.DeleteProfileAdjustment, {
    parameters: { ...profileKeyOf(selection), actionName },
  });
}

/** `groupName`: the group the action moves to. */
export function moveProfileCommandRequest(
  { actionName, groupName }: { actionName: string; groupName: string },
  selection: ProfileKey,
) {
  return buildRequest(R.MoveProfileCommand, {
    parameters: { ...profileKeyOf(selection), actionName, groupName },
  });
}

export function moveProfileAdjustmentRequest(
  { actionName, groupName }: { actionName: string; groupName: string },
  selection: ProfileKey,
) {
  return buildRequest(R.MoveProfileAdjustment, {
    parameters: { ...profileKeyOf(selection), actionName, groupName },
  });
}

export interface ProfileActionGroup {
  groupName: string;
  superGroupName: string;
}

export function createProfileCommandGroupRequest(
  { groupName, superGroupName }: ProfileActionGroup,
  selection: ProfileKey,
) {
  return buildRequest(R.CreateProfileCommandGroup, {
    parameters: { ...profileKeyOf(selection), groupName, superGroupName },
  });
}

export function deleteProfileCommandGroupRequest(
  { groupName, superGroupName }: ProfileActionGroup,
  selection: ProfileKey,
) {
  return buildRequest(R.DeleteProfileCommandGroup, {
    parameters: { ...profileKeyOf(selection), groupName, superGroupName },
  });
}

export function renameProfileCommandGroupRequest(
  { groupName, superGroupName, newName }: ProfileActionGroup & { newName: string },
  selection: ProfileKey,
) {
  return buildRequest(R.RenameProfileCommandGroup, {
    parameters: { ...profileKeyOf(selection), groupName, superGroupName, newName },
  });
}
