/*
 * Reads the editor slice out of the store state: the open editor, its flags and the modifier keys
 * by field.
 */
import { actionNameSeparator } from '../../../../store/dataTypes';
import { isNodeEditor } from './guards';
import type { ActionPanelEditorState } from './slice';
import type { EditorData, ModifierKeySelection } from './types';

interface WithEditor {
  actionPanelEditor: ActionPanelEditorState;
}

export const selectEditorData = (state: WithEditor): EditorData | null =>
  state.actionPanelEditor.data;

export const isEditorOpen = (state: WithEditor): boolean => state.actionPanelEditor.data !== null;

export const selectEditInProgress = (state: WithEditor): boolean =>
  state.actionPanelEditor.editInProgress;

export const selectFocusOnCreatedAction = (state: WithEditor): boolean =>
  state.actionPanelEditor.focusOnCreatedAction;

/**
 * Gives undefined both while modifierKeys is null and when this field has no key chosen.
 */
export const selectModifierKey = (
  state: WithEditor,
  itemId: string,
): ModifierKeySelection | undefined => state.actionPanelEditor.modifierKeys?.[itemId];

/** A plugin action's name is "$" + plugin + "___" ...: the plugin of the node shown, if any. */
export const selectEditedNodePluginName = (state: WithEditor): string | null => {
  const { data } = state.actionPanelEditor;
  // A creator has no stored node to take a plugin from, so it gives null just as a closed editor
  // does.
  if (!isNodeEditor(data)) return null;
  return (data.nodeId.split(actionNameSeparator)[0] ?? '').slice(1);
};
