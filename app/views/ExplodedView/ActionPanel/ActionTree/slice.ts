// Selection, expansion and inline renaming of the action library. Not undoable, and kept across
// profile loads and reconnections: an id that names no node any more simply matches nothing.
import { createSlice } from '@reduxjs/toolkit';
import { isGetProfileActionReplyWithData } from '../../../../store/matchers';
import { macroActionName, macroAdjustmentActionName } from '../../../../utils/actions';
import {
  isCreationReply,
  isGetMacroAdjustmentReply,
  isGetMacroCommandReply,
} from '../../features/macroCommand/matchers';
import { isUnselectCurrentControl } from '../Editor/matchers';
import { activateEditor, closeEditor } from '../Editor/slice';
import { EditorMode } from '../Editor/types';
import {
  focusOnAction,
  forceCloseAllNodes,
  forceOpenAllNodes,
  startEditingOfDisplayName,
  stopEditingOfDisplayName,
  toggleNodeOpened,
  toggleNodeSelected,
} from './actions';

export * from './selectors';

/**
 * While allNodesOpened is set, openedNodes is kept but not consulted. An id missing from
 * openedNodes means that the user made no choice, and then the selected node's containers decide.
 */
export interface ActionTreeState {
  selectedNode: string | null;
  /** What the user expanded (true) or collapsed (false), by node id. */
  openedNodes: Record<string, boolean>;
  /** Every node counts as expanded. */
  allNodesOpened: boolean;
  /**
   * Null while no rename is running; a single id, so starting another rename replaces the first.
   */
  editingDisplayNameOfNodeId: string | null;
}

const initialState: ActionTreeState = {
  selectedNode: null,
  openedNodes: {},
  allNodesOpened: false,
  editingDisplayNameOfNodeId: null,
};

/**
 * Changes the Immer draft in place and returns nothing, so it can serve directly as a case or
 * matcher reducer.
 */
function unselect(state: ActionTreeState): void {
  state.selectedNode = null;
}

export const actionTreeSlice = createSlice({
  name: 'actionTree',
  initialState,
  reducers: {},
  // Redux Toolkit throws if a case is added after a matcher, so all cases must stay above the
  // matchers.
  extraReducers: (builder) => {
    builder
      .addCase(toggleNodeSelected, (state, { payload: node }) => {
        state.selectedNode = state.selectedNode === node.id ? null : node.id;
      })
      .addCase(toggleNodeOpened, (state, { payload: { nodeId, opened } }) => {
        // A collapse is stored as false, not removed, because a missing entry would let the
        // selection open the container again.
        state.openedNodes[nodeId] = opened;
        state.allNodesOpened = false;
      })
      .addCase(forceOpenAllNodes, (state) => {
        state.allNodesOpened = true;
      })
      .addCase(forceCloseAllNodes, (state) => {
        // The selection stays, so the containers of a selected node still count as open
        // afterwards.
        state.openedNodes = {};
        state.allNodesOpened = false;
      })
      .addCase(focusOnAction, (state, { payload }) => {
        // Sets and does not toggle, so focusing on the same action twice keeps it selected.
        state.selectedNode = payload;
      })
      .addCase(startEditingOfDisplayName, (state, { payload }) => {
        state.editingDisplayNameOfNodeId = payload;
      })
      .addCase(stopEditingOfDisplayName, (state) => {
        state.editingDisplayNameOfNodeId = null;
      })
      .addCase(activateEditor, (state, { payload }) => {
        if (payload.type === EditorMode.Create) unselect(state);
      })
      .addCase(closeEditor, unselect)
      .addMatcher(isUnselectCurrentControl, unselect)
      // What a creator made is selected once the service reads it back, whatever was selected.
      .addMatcher(isGetMacroCommandReply, (state, action) => {
        if (isCreationReply(action)) state.selectedNode = macroActionName(action.payload.data.name);
      })
      .addMatcher(isGetMacroAdjustmentReply, (state, action) => {
        if (isCreationReply(action)) {
          state.selectedNode = macroAdjustmentActionName(action.payload.data.name);
        }
      })
      .addMatcher(isGetProfileActionReplyWithData, (state, action) => {
        if (!isCreationReply(action)) return;
        const { data } = action.payload;
        // A created adjustment can arrive together with its reset, and the first of the pair is
        // selected. An empty list gives undefined and leaves the selection alone.
        const created = Array.isArray(data) ? data[0] : data;
        if (created !== undefined) state.selectedNode = created.name;
      });
  },
});
