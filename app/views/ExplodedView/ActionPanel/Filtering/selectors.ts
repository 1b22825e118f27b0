/*
 * Reads the filter state of the action library: the search term, the press and rotate toggles, the
 * panel's open flag and the id of the root shown. Each selector asks only for the slice it reads,
 * so it also runs on a bare object holding that slice, as the slice's tests do. The root checks
 * compare the one active id with a fixed id each.
 */
import {
  changeWorkspacePrefix,
  customActionsRootId,
  genericActionPrefix,
  midiRootId,
} from '../../../../store/dataTypes';
import type { PluginSliceState } from '../../features/plugins/slice';
import type { ActionPanelState } from '../slice';
import type { ActionsFilteringState } from './slice';

interface WithFilter {
  actionsFiltering: ActionsFilteringState;
}

export const selectSearchTerm = (state: WithFilter): string => state.actionsFiltering.searchTerm;

export const isSearchActive = (state: WithFilter): boolean => {
  // The annotation widens the type so that a null or undefined term counts as no search, just like
  // ''. Nothing is trimmed, so a single space is an active search.
  const term: string | null | undefined = state.actionsFiltering.searchTerm;
  return term !== null && term !== undefined && term !== '';
};

export const selectPressActionFilterActive = (state: WithFilter): boolean =>
  state.actionsFiltering.pressActionActive;

export const selectRotateActionFilterActive = (state: WithFilter): boolean =>
  state.actionsFiltering.rotateActionActive;

/**
 * True while at least one of the three narrows the list. An open visibility panel does not count,
 * nor does the choice of root.
 */
export const isAnyActionFilterActive = (state: WithFilter): boolean =>
  isSearchActive(state) ||
  state.actionsFiltering.pressActionActive ||
  state.actionsFiltering.rotateActionActive;

export const selectPluginVisibilityPanelOpen = (state: WithFilter): boolean =>
  state.actionsFiltering.pluginVisibilityPanelOpen;

export const selectActivePlugin = (state: WithFilter): string =>
  state.actionsFiltering.activePlugin;

export const isCustomActionsRootActive = (state: WithFilter): boolean =>
  selectActivePlugin(state) === customActionsRootId;

export const isDesktopActionsRootActive = (state: WithFilter): boolean =>
  selectActivePlugin(state) === genericActionPrefix;

export const isNavigationRootActive = (state: WithFilter): boolean =>
  selectActivePlugin(state) === changeWorkspacePrefix;

export const isMidiRootActive = (state: WithFilter): boolean =>
  selectActivePlugin(state) === midiRootId;

/** The shown plugin's own name; nothing for the fixed roots, which no plugin record names. */
export const selectActivePluginDisplayName = (
  state: WithFilter & { plugin: PluginSliceState },
): string | undefined => state.plugin.plugins[selectActivePlugin(state)]?.displayName;

export const selectActionPanelHoveringOver = (state: { actionPanel: ActionPanelState }): boolean =>
  state.actionPanel.hoveringOver;
