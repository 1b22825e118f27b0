import type { WorkspaceSliceState } from './slice';
import type { Workspace } from './types';

interface WithWorkspace {
  workspace: WorkspaceSliceState;
}

export const selectCurrentWorkspaceName = (state: WithWorkspace): string => state.workspace.current;

export const selectCurrentWorkspaceEntity = (state: WithWorkspace): Workspace | undefined =>
  state.workspace.entities[state.workspace.current];
