import { createAction } from '@reduxjs/toolkit';
import type { DeviceSyncRequestData, Workspace } from './types';

/** From the workspace creator: a new workspace in the mode chosen there. */
export const createNewWorkspace = createAction<{
  displayName: string;
  homeWorkspace: boolean;
  modeName: string;
}>('workspace/createNewWorkspace');

/** From the workspace creator in modify mode: the workspace is renamed at once. */
export const modifyWorkspace = createAction<{
  workspace: Workspace;
  newWorkspaceDisplayName: string;
  newDescription: string;
  isHomeWorkspace: boolean;
}>('workspace/modifyWorkspace');

/** The workspace leaves the table at once; the service is told afterwards. */
export const deleteWorkspace = createAction<{ workspaceName: string }>('workspace/deleteWorkspace');

/** The workspace and its mode are shown at once; its pages follow the console's answer. */
export const activateWorkspace = createAction<{ workspaceName: string }>(
  'workspace/activateWorkspace',
);

/** A workspace the service made: it joins the table and is shown. */
export const receiveWorkspace = createAction<{ workspace: Workspace }>(
  'workspace/receiveWorkspace',
);

/** The console asked to be followed: the mode, workspace and pages take its names as they are. */
export const syncWithDevice = createAction<{ data: DeviceSyncRequestData }>(
  'workspace/syncWithDevice',
);
