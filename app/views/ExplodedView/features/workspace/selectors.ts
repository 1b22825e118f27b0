/*
 * Turns the workspace table and the current mode into what components show. A lookup starts from a
 * name (given, current or the mode's home), finds the record and ends in a copy with a one-line
 * display name. A missing mode, name or record comes out as undefined, an empty string or an empty
 * list instead of an error.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { ModeSliceState } from '../mode/slice';
import { type WorkspaceSliceState, workspacesAdapter } from './slice';
import type { Workspace } from './types';

interface WithWorkspace {
  workspace: WorkspaceSliceState;
}

interface WithWorkspaceAndModes extends WithWorkspace {
  modes: ModeSliceState;
}

const adapterSelectors = workspacesAdapter.getSelectors((state: WithWorkspace) => state.workspace);

/** In table order. */
export const selectAllWorkspaces = adapterSelectors.selectAll;

/** Display names carry line breaks as a backslash and an "n", in either case: shown as a blank. */
const lineBreak = /\\n/gi;

/**
 * The table keeps the raw text. Each call builds a new object, so this runs inside createSelector:
 * unmemoized, every read would give a new reference and redraw its readers.
 */
const shownWorkspace = (workspace: Workspace | undefined): Workspace | undefined =>
  workspace === undefined
    ? undefined
    : { ...workspace, displayName: workspace.displayName?.replace(lineBreak, ' ') ?? '' };

/** The workspace as shown, one record per component that asks. */
export const makeSelectWorkspaceByName = () =>
  createSelector(
    [(state: WithWorkspace, name: string) => state.workspace.entities[name]],
    shownWorkspace,
  );

/**
 * One shared instance, which the current and home lookups below also go through.
 */
export const selectWorkspaceByName = makeSelectWorkspaceByName();

export const selectCurrentWorkspaceName = (state: WithWorkspace): string => state.workspace.current;

export const selectCurrentWorkspaceEntity = (state: WithWorkspace): Workspace | undefined =>
  selectWorkspaceByName(state, state.workspace.current);

export const selectCurrentWorkspaceDisplayName = (state: WithWorkspace): string =>
  selectCurrentWorkspaceEntity(state)?.displayName ?? '';

export const selectHomeWorkspaceName = (state: WithWorkspaceAndModes): string =>
  state.modes.entities[state.modes.current]?.homeWorkspaceName ?? '';

export const selectHomeWorkspaceDisplayName = (state: WithWorkspaceAndModes): string =>
  selectWorkspaceByName(state, selectHomeWorkspaceName(state))?.displayName ?? '';

/** The current mode's workspaces in its order; names without a record are passed over. */
export const selectCurrentModeWorkspaces = createSelector(
  [
    (state: WithWorkspaceAndModes) => state.modes.entities[state.modes.current]?.workspaces,
    (state: WithWorkspaceAndModes) => state.workspace.entities,
  ],
  (names, entities): Workspace[] =>
    (names ?? []).flatMap((name) => {
      // These are the table's own records, so their display names still carry the raw break marks,
      // unlike those from selectWorkspaceByName.
      const workspace = entities[name];
      return workspace === undefined ? [] : [workspace];
    }),
);

/**
 * Compares names without looking for a record; while there is no home workspace, an empty name
 * counts as home.
 */
export const selectIsHomeWorkspace = (state: WithWorkspaceAndModes, name: string): boolean =>
  name === selectHomeWorkspaceName(state);
