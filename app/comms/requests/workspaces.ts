// Workspaces of a layout mode: creating, renaming and deleting them, the home workspace, and what
// the console is asked to show. Builders ending in "FromState" take the view's current selection
// for every field the caller leaves out, and the link action that the action table holds for the
// workspace when there is one.
import { type DeviceType, DeviceType as DeviceTypes } from '../../store/dataTypes';
import { workspaceLinkName } from '../../utils/name.utlis';
import { buildRequest, type ProfileKey, profileKeyOf } from '../records';
import { RequestName } from '../requestName';

/** The page kinds whose order a workspace keeps, as the service names them. */
export const PageType = {
  Touch: 'touch',
  Encoder: 'encoder',
  Wheel: 'wheel',
} as const;
export type PageType = (typeof PageType)[keyof typeof PageType];

/** A profile key with the layout mode shown (lower case, as every request names it). */
export type ModeSelection = ProfileKey & { modeName: string };

/** A profile key with the layout mode and workspace shown. */
export type WorkspaceSelection = ProfileKey & { modeName: string; workspaceName: string };

/** Everything the Exploded view shows, as its builders from the state read it. */
export type ShownSelection = WorkspaceSelection & {
  /** "" when the workspace has none. */
  workspaceDisplayName: string;
  touchPageName: string;
  encoderPageName: string;
  wheelPageName: string;
};

/** The workspace's link action as the action table has it, else the name the grammar gives it. */
export function workspaceAssociatedAction(
  modeName: string,
  workspaceName: string,
  foundLink: string | undefined,
): string {
  return foundLink ?? workspaceLinkName({ workspaceName, modeName });
}

export function createWorkspaceRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  displayName: string,
  homeWorkspace = false,
) {
  return buildRequest(RequestName.CreateWorkspace, {
    parameters: { deviceType, applicationName, profileName, modeName, displayName },
    options: { homeWorkspace },
  });
}

export interface CreateWorkspaceArguments {
  displayName: string;
  homeWorkspace: boolean;
  /** The mode chosen in the workspace creator; the shown one when left out. */
  modeName?: string;
}

export function createWorkspaceFromStateRequest(
  { displayName, homeWorkspace, modeName }: CreateWorkspaceArguments,
  selection: ModeSelection,
) {
  return buildRequest(RequestName.CreateWorkspace, {
    parameters: {
      ...profileKeyOf(selection),
      modeName: modeName ?? selection.modeName,
      displayName,
    },
    options: { homeWorkspace },
  });
}

/** The Classic view sends no link action: it reloads the profile after every change. */
export function deleteWorkspaceRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
) {
  return buildRequest(RequestName.DeleteWorkspace, {
    parameters: { deviceType, applicationName, profileName, modeName, workspaceName },
    options: { associatedAction: '' },
  });
}

/** `modeName`: the mode that holds the workspace, which need not be the one shown. */
export function deleteWorkspaceFromStateRequest(
  { modeName, workspaceName }: { modeName: string; workspaceName: string },
  selection: ProfileKey,
  foundLink?: string,
) {
  return buildRequest(RequestName.DeleteWorkspace, {
    parameters: { ...profileKeyOf(selection), modeName, workspaceName },
    options: { associatedAction: workspaceAssociatedAction(modeName, workspaceName, foundLink) },
  });
}

export interface ModifyWorkspaceArguments {
  /** The workspace's name, which the service gave it; only its display name changes. */
  name: string;
  modeName: string;
  displayName: string;
  description: string;
  homeWorkspace: boolean;
}

export function modifyWorkspaceFromStateRequest(
  { name, modeName, displayName, description, homeWorkspace }: ModifyWorkspaceArguments,
  selection: ProfileKey,
  foundLink?: string,
) {
  return buildRequest(RequestName.ModifyWorkspace, {
    parameters: {
      ...profileKeyOf(selection),
      modeName,
      workspaceName: name,
      displayName,
      description,
    },
    options: {
      homeWorkspace,
      associatedAction: workspaceAssociatedAction(modeName, name, foundLink),
    },
  });
}

/** The names the console is asked to show; each one left out is the view's current one. */
export interface ChangeWorkspaceNames {
  deviceType?: DeviceType;
  applicationName?: string;
  profileName?: string;
  modeName?: string;
  workspaceName?: string;
  encoderPageName?: string;
  touchPageName?: string;
  wheelPageName?: string;
}

/** What a console asked to be shown, echoed back field for field. */
export type DeviceSyncNames = Required<ChangeWorkspaceNames>;

function changeWorkspaceRecord(names: DeviceSyncNames) {
  const { deviceType, applicationName, profileName, modeName, workspaceName } = names;
  const { encoderPageName, touchPageName, wheelPageName } = names;
  return buildRequest(RequestName.ChangeWorkspace, {
    parameters: {
      deviceType,
      applicationName,
      profileName,
      modeName,
      workspaceName,
      encoderPageName,
      touchPageName,
      wheelPageName,
    },
  });
}

/**
 * An empty text counts as given. Only the Forge has a wheel, so only there does a missing wheel
 * page become the one shown.
 */
export function changeWorkspaceFromStateRequest(
  names: ChangeWorkspaceNames,
  selection: ShownSelection,
) {
  const deviceType = names.deviceType ?? selection.deviceType;
  const shownWheelPage = deviceType === DeviceTypes.VantriselForge ? selection.wheelPageName : '';
  return changeWorkspaceRecord({
    deviceType,
    applicationName: names.applicationName ?? selection.applicationName,
    profileName: names.profileName ?? selection.profileName,
    modeName: names.modeName ?? selection.modeName,
    workspaceName: names.workspaceName ?? selection.workspaceName,
    encoderPageName: names.encoderPageName ?? selection.encoderPageName,
    touchPageName: names.touchPageName ?? selection.touchPageName,
    wheelPageName: names.wheelPageName ?? shownWheelPage,
  });
}

/** The event's other fields (its request type among them) stay out. */
export function changeWorkspaceFromDeviceSyncRequest(names: DeviceSyncNames) {
  return changeWorkspaceRecord(names);
}

export function setHomeWorkspaceRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  modeName: string,
  workspaceName: string,
) {
  return setHomeWorkspaceRecord({
    deviceType,
    applicationName,
    profileName,
    modeName,
    workspaceName,
  });
}

export function setHomeWorkspaceRecord({ modeName, workspaceName, ...key }: WorkspaceSelection) {
  return buildRequest(RequestName.SetHomeWorkspace, {
    parameters: { ...profileKeyOf(key), modeName, workspaceName },
  });
}

/** `order`: every page name of that kind in the workspace, in the new order. */
export function changeWorkspacePageOrderFromStateRequest(
  pageType: PageType,
  order: readonly string[],
  undoId: number,
  selection: WorkspaceSelection,
) {
  return buildRequest(RequestName.ChangeWorkspacePageOrder, {
    parameters: {
      ...profileKeyOf(selection),
      modeName: selection.modeName,
      workspaceName: selection.workspaceName,
      pageType,
    },
    options: { undoId },
    data: [...order],
  });
}
