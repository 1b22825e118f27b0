import { createSelector } from '@reduxjs/toolkit';
import { layoutModesAdapter, type ModeSliceState } from './slice';
import type { LayoutMode } from './types';

interface WithModes {
  modes: ModeSliceState;
}

const adapterSelectors = layoutModesAdapter.getSelectors((state: WithModes) => state.modes);

/** Lower case, as every request's `modeName`. */
export const selectCurrentModeName = (state: WithModes): string => state.modes.current;

export const selectCurrentLayoutMode = (state: WithModes): LayoutMode | undefined =>
  state.modes.entities[state.modes.current];

/** A mode without a parent field counts as one without a parent. */
const isTopLevel = (mode: LayoutMode) => (mode.parentModeName ?? null) === null;

/** In table order, which is the profile's. */
export const selectRootLayoutModes = createSelector([adapterSelectors.selectAll], (modes) =>
  modes.filter((mode) => isTopLevel(mode)),
);

export const selectChildLayoutModes = createSelector([adapterSelectors.selectAll], (modes) =>
  modes.filter((mode) => !isTopLevel(mode)),
);

/** The first mode in table order that lists the workspace. */
export const selectLayoutModeOfWorkspace = (
  state: WithModes,
  workspaceName: string,
): LayoutMode | null =>
  adapterSelectors.selectAll(state).find((mode) => mode.workspaces?.includes(workspaceName)) ??
  null;
