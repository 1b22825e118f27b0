// The library's filter: the search term, the root shown, the two kind filters and whether the
// plugin configuration panel is open. Only the root's changes by the plugin configuration are
// recorded for undo: undoing a hidden plugin brings its root back with it.
import type { Draft } from 'immer';
import { customActionsRootId, midiRootId } from '../../../../store/dataTypes';
import { pluginOperationEnded } from '../../features/assetInstallation/actions';
import { setCurrentControl } from '../../features/control/slice';
import { createUndoableSlice } from '../../features/history/helpers';
import type { Undoable } from '../../features/history/types';
import { recordedCase } from '../../features/history/undoableEdits';
import { disableMidi, setPlugins } from '../../features/pluginConfiguration/actions';
import { receiveNormalizedProfile } from '../../features/profile/actions';
import { activateNode } from '../ActionTree/actions';
import {
  activatePlugin,
  resetActivePlugin,
  setSearchTerm,
  togglePluginVisibilityPanelOpen,
  togglePressAction,
  toggleRotateAction,
} from './actions';

export interface ActionsFilteringState {
  searchTerm: string;
  /** "@macro", "$@Generic", the navigation root, "midi" or a plugin name. */
  activePlugin: string;
  pressActionActive: boolean;
  rotateActionActive: boolean;
  pluginVisibilityPanelOpen: boolean;
}

const defaultState: ActionsFilteringState = {
  searchTerm: '',
  activePlugin: customActionsRootId,
  pressActionActive: false,
  rotateActionActive: false,
  pluginVisibilityPanelOpen: false,
};

function closePanel(state: Draft<Undoable<ActionsFilteringState>>): void {
  state.pluginVisibilityPanelOpen = false;
}

export const actionsFilteringSlice = createUndoableSlice({
  name: 'actionsFiltering',
  defaultState,
  extraReducers: (builder) => {
    builder
      .addCase(setSearchTerm, (state, { payload }) => {
        state.searchTerm = payload;
        if (payload) closePanel(state);
      })
      .addCase(resetActivePlugin, (state) => {
        state.activePlugin = customActionsRootId;
      })
      .addCase(activatePlugin, (state, { payload }) => {
        state.activePlugin = payload;
      })
      .addCase(togglePluginVisibilityPanelOpen, (state) => {
        state.pluginVisibilityPanelOpen = !state.pluginVisibilityPanelOpen;
        state.searchTerm = '';
        state.pressActionActive = false;
        state.rotateActionActive = false;
      })
      .addCase(togglePressAction, (state) => {
        state.pressActionActive = !state.pressActionActive;
        closePanel(state);
      })
      .addCase(toggleRotateAction, (state) => {
        state.rotateActionActive = !state.rotateActionActive;
        closePanel(state);
      })
      .addCase(setCurrentControl, (state) => {
        state.searchTerm = '';
      })
      .addCase(activateNode, (state, { payload }) => {
        if (payload.rootParentId) state.activePlugin = payload.rootParentId;
      })
      .addCase(receiveNormalizedProfile, (state) => {
        // The plugins of the new profile may differ: the library starts at the custom actions.
        state.activePlugin = customActionsRootId;
      })
      .addCase(
        setPlugins,
        recordedCase((draft, { payload }) => {
          if (payload.hidden.includes(draft.activePlugin)) {
            draft.activePlugin = customActionsRootId;
          }
        }),
      )
      .addCase(
        disableMidi,
        recordedCase((draft) => {
          if (draft.activePlugin === midiRootId) draft.activePlugin = customActionsRootId;
        }),
      )
      .addCase(pluginOperationEnded, (state, { payload: { operation, pluginName } }) => {
        // A plugin just installed is shown at once; a removed one shown gives way.
        if (operation === 'Installation') state.activePlugin = pluginName;
        else if (state.activePlugin === pluginName) state.activePlugin = customActionsRootId;
      });
  },
});

export type ActionsFilteringSliceState = ReturnType<typeof actionsFilteringSlice.getInitialState>;
