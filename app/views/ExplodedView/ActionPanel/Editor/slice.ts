// The one editor area below the library: which editor is open, for which node or control, and
// whether it holds unsaved edits. Opened by the library, the device view's drops and the service's
// replies to a creation; closed whenever what it shows may no longer exist.
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import type { ActionRecord } from '../../../../comms/schemas';
import { midiSuperGroupName } from '../../../../store/dataTypes';
import { isGetProfileActionReplyWithData } from '../../../../store/matchers';
import { macroActionName, macroAdjustmentActionName } from '../../../../utils/actions';
import { deleteCustomAdjustment, deleteCustomCommand } from '../../features/customAction/actions';
import { setModifierKey } from '../../features/customGroup/actions';
import { setCurrentDeviceType } from '../../features/device/actions';
import { redo, undo } from '../../features/history/actions';
import {
  isCreationReply,
  isGetMacroAdjustmentReply,
  isGetMacroCommandReply,
} from '../../features/macroCommand/matchers';
import { setDefaultProfile, showCurrentProfile } from '../../features/profile/actions';
import { deleteProfileAction } from '../../features/profileAction/actions';
import { activateWorkspace, deleteWorkspace } from '../../features/workspace/actions';
import { isDraggedFromActionPanelOrigin } from '../ActionTree/ActionEditor/types';
import { activateNode, toggleNodeSelected } from '../ActionTree/actions';
import { isGroupPlaceholder } from '../ActionTree/utils';
import { isCreatorEditor, isNodeEditor, isReadOnlyActionEditor } from './guards';
import {
  isDeleteEncoderPage,
  isDeleteTouchPage,
  isDeleteWheelPage,
  isImportApplicationProfile,
  isImportNewApplicationProfile,
  isImportProfile,
  isUnselectCurrentControl,
} from './matchers';
import {
  EditorActionKind,
  type EditorData,
  EditorMode,
  type ModifierKeySelection,
  type NodeEditorData,
} from './types';
import { mayOpenNodeEditor, nodeEditorOf } from './utils';

export * from './selectors';

export interface ActionPanelEditorState {
  /** null: no editor open. */
  data: EditorData | null;
  /** Modifier keys chosen in the open editor's shortcut fields, by field. */
  modifierKeys: Record<string, ModifierKeySelection> | null;
  editInProgress: boolean;
  /** After a creation the library scrolls to the new action. */
  focusOnCreatedAction: boolean;
}

const initialState: ActionPanelEditorState = {
  data: null,
  modifierKeys: null,
  editInProgress: false,
  focusOnCreatedAction: true,
};

/**
 * With its editor gone nothing is left unsaved: a kept flag would ask about lost edits at the next
 * guarded step and keep a selected touch button locked.
 */
function close(state: ActionPanelEditorState): void {
  state.data = null;
  state.editInProgress = false;
  state.modifierKeys = null;
}

/**
 * The editor of a created macro, once the service has read it back. What the creator held is
 * saved: the editor that follows it holds nothing unsaved from the start, so that neither it nor
 * the touch buttons it locked draw twice.
 */
function createdMacroEditor(
  kind: EditorActionKind,
  midiKind: EditorActionKind,
  nodeId: string,
  superGroupName: string | undefined,
): NodeEditorData {
  return {
    type: EditorMode.Edit,
    actionType: superGroupName === midiSuperGroupName ? midiKind : kind,
    nodeId,
  };
}

/** A creation replied with a list names its first record. */
function createdProfileAction(data: ActionRecord | ActionRecord[]): ActionRecord | undefined {
  return Array.isArray(data) ? data[0] : data;
}

export const actionPanelEditorSlice = createSlice({
  name: 'actionPanelEditor',
  initialState,
  reducers: {
    activateEditor(state, { payload }: PayloadAction<EditorData>) {
      state.data = payload;
      state.modifierKeys = null;
      // A library entry dropped on a control: the library stays where the user left it.
      state.focusOnCreatedAction = !(
        isCreatorEditor(payload) && isDraggedFromActionPanelOrigin(payload.origin)
      );
    },
    closeEditor: close,
    setEditInProgress(state, { payload }: PayloadAction<boolean>) {
      state.editInProgress = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(toggleNodeSelected, (state, { payload: node }) => {
        state.modifierKeys = null;
        state.editInProgress = false;
        if (isNodeEditor(state.data) && state.data.nodeId === node.id) state.data = null;
        else if (mayOpenNodeEditor(state.data, node.id)) state.data = nodeEditorOf(node);
      })
      .addCase(activateNode, (state, { payload: node }) => {
        if (mayOpenNodeEditor(state.data, node.id)) state.data = nodeEditorOf(node);
      })
      .addCase(setModifierKey, (state, { payload }) => {
        if (!payload) return;
        const { itemId, displayName, name } = payload;
        state.editInProgress = true;
        state.modifierKeys = { ...state.modifierKeys, [itemId]: { displayName, name } };
      })
      .addCase(deleteWorkspace, (state, { payload }) => {
        closeReadOnlyEditorNaming(state, payload.workspaceName);
      })
      .addMatcher(isAnyOf(isDeleteTouchPage, isDeleteEncoderPage), (state, { payload }) => {
        closeReadOnlyEditorNaming(state, payload.name);
      })
      .addMatcher(isDeleteWheelPage, (state, { payload }) => {
        closeReadOnlyEditorNaming(state, payload.pageName);
      })
      .addMatcher(
        isAnyOf(
          isUnselectCurrentControl,
          showCurrentProfile,
          setDefaultProfile,
          undo,
          redo,
          activateWorkspace,
          setCurrentDeviceType,
          isImportProfile,
          isImportApplicationProfile,
          isImportNewApplicationProfile,
        ),
        close,
      )
      .addMatcher(isGetMacroCommandReply, (state, action) => {
        const { data } = action.payload;
        if (!isCreationReply(action) || isGroupPlaceholder(data.displayName)) return;
        const nodeId = macroActionName(data.name);
        state.editInProgress = false;
        state.data = data.showAsSingleAction
          ? { type: EditorMode.Edit, actionType: EditorActionKind.Single, nodeId }
          : createdMacroEditor(
              EditorActionKind.MacroCommand,
              EditorActionKind.MidiCommand,
              nodeId,
              data.superGroupName,
            );
      })
      .addMatcher(isGetMacroAdjustmentReply, (state, action) => {
        const { data } = action.payload;
        if (!isCreationReply(action) || isGroupPlaceholder(data.displayName)) return;
        state.editInProgress = false;
        state.data = createdMacroEditor(
          EditorActionKind.MacroAdjustment,
          EditorActionKind.MidiAdjustment,
          macroAdjustmentActionName(data.name),
          data.superGroupName,
        );
      })
      .addMatcher(isGetProfileActionReplyWithData, (state, action) => {
        const record = createdProfileAction(action.payload.data);
        if (!isCreationReply(action) || !record || isGroupPlaceholder(record.displayName)) return;
        state.editInProgress = false;
        state.data = {
          type: EditorMode.Edit,
          actionType: EditorActionKind.Profile,
          nodeId: record.name,
        };
      })
      .addMatcher(
        isAnyOf(deleteCustomCommand, deleteCustomAdjustment, deleteProfileAction),
        (state, { payload }) => {
          const nodeId = 'nodeId' in payload && payload.nodeId ? payload.nodeId : payload.name;
          if (isNodeEditor(state.data) && state.data.nodeId === nodeId) close(state);
        },
      );
  },
});

/** A page or workspace gone: a plugin action shown for it (a link of it) goes too. */
function closeReadOnlyEditorNaming(state: ActionPanelEditorState, name: string): void {
  if (isReadOnlyActionEditor(state.data) && state.data.nodeId.includes(name)) close(state);
}

export const { activateEditor, closeEditor, setEditInProgress } = actionPanelEditorSlice.actions;
