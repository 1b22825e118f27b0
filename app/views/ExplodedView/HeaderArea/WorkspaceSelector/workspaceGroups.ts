// How the workspace list groups a profile's workspaces: by top-level mode when it has several,
// with the workspaces of the child modes ("tools workspaces") after them.
import { createSelector } from '@reduxjs/toolkit';
import type { ExplodedState } from '../../../../store/configureStore';
import {
  selectChildLayoutModes,
  selectCurrentLayoutMode,
  selectRootLayoutModes,
} from '../../features/mode/selectors';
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

/** What the workspace list shows, in names only. */
export interface WorkspaceListSections {
  /** A section per top-level mode; null while the profile has at most one. */
  modes: { modeName: string; items: WorkspaceSectionItem[] }[] | null;
  /** The child modes' workspaces, after the mode sections. */
  tools: WorkspaceSectionItem[];
  /** The one list while there are no mode sections. */
  workspaces: WorkspaceSectionItem[];
  currentModeName: string | undefined;
}

/**
 * The sections of the workspace list. Made afresh from each new table, so the list compares what
 * it reads by value: a load of the same workspaces draws nothing again.
 */
export const selectWorkspaceListSections = createSelector(
  [
    selectWorkspaceGroups,
    (state: ExplodedState) => selectRootLayoutModes(state),
    (state: ExplodedState) => selectCurrentLayoutMode(state),
    (state: ExplodedState) => state.workspace.entities,
  ],
  (groups, rootModes, currentMode, workspaces): WorkspaceListSections => ({
    modes:
      groups?.parentModes.map((mode) => ({
        modeName: mode.modeName,
        items: sectionItemsOf(mode.workspaces, workspaces),
      })) ?? null,
    tools: (groups?.submodesWorkspaces ?? []).flatMap(
      ({ workspaceName, workspaceOverwriteDisplayName }) =>
        workspaceName === undefined || workspaces[workspaceName] === undefined
          ? []
          : [{ workspaceName, overwriteDisplayName: workspaceOverwriteDisplayName }],
    ),
    workspaces: groups === null ? sectionItemsOf(rootModes[0]?.workspaces, workspaces) : [],
    currentModeName: currentMode?.modeName,
  }),
);
