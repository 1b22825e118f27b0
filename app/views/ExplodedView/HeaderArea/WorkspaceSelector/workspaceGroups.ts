// How the workspace list groups a profile's workspaces: by top-level mode when it has several,
// with the workspaces of the child modes ("tools workspaces") after them.
import { createSelector } from '@reduxjs/toolkit';
import type { ExplodedState } from '../../../../store/configureStore';
import { selectChildLayoutModes, selectRootLayoutModes } from '../../features/mode/selectors';
import type { LayoutMode } from '../../features/mode/types';
import { selectNativePluginModes } from '../../features/plugins/selectors';
import type { WorkspaceSliceState } from '../../features/workspace/slice';

/** One entry of a section: the workspace, and the name shown in place of its own. */
export interface WorkspaceSectionItem {
  workspaceName: string;
  overwriteDisplayName?: string;
}

export interface SubmodeWorkspace {
  /** Missing when the workspace table lacks the mode's workspace. */
  workspaceName?: string;
  workspaceOverwriteDisplayName?: string;
}

export interface WorkspaceGroups {
  parentModes: LayoutMode[];
  submodesWorkspaces: SubmodeWorkspace[];
}

/** Nothing while the profile has at most one top-level mode: its list is not grouped then. */
export const selectWorkspaceGroups = createSelector(
  [
    (state: ExplodedState) => selectChildLayoutModes(state),
    (state: ExplodedState) => selectRootLayoutModes(state),
    (state: ExplodedState) => state.workspace.entities,
    (state: ExplodedState) => selectNativePluginModes(state),
  ],
  (childModes, rootModes, workspaces, pluginModes): WorkspaceGroups | null => {
    if (rootModes.length <= 1) return null;
    return {
      parentModes: rootModes,
      submodesWorkspaces: childModes.flatMap((mode) =>
        (mode.workspaces ?? []).map((name) => ({
          workspaceName: workspaces[name]?.name,
          workspaceOverwriteDisplayName: pluginModes[mode.modeName]?.displayName,
        })),
      ),
    };
  },
);

/**
 * The entries of a section for a mode's workspace names, in the mode's order; a name the table
 * lacks (one being deleted) is not offered.
 */
export function sectionItemsOf(
  names: readonly string[] | undefined,
  workspaces: WorkspaceSliceState['entities'],
): WorkspaceSectionItem[] {
  return (names ?? []).flatMap((workspaceName) =>
    workspaces[workspaceName] === undefined ? [] : [{ workspaceName }],
  );
}
