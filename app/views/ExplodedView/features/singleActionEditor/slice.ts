// The draft of a single action: one step of one kind (a shortcut, a web page, a program, an
// application, a sound or a text) and the icon chosen for it. The draft starts with `changes`
// being the very step `action` holds; any edit replaces it, so "changed" is told by identity.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { EditorDraftState } from '../../../../features/actionEditor/editorSlice';
import type { MacroStepType } from '../../../../store/dataTypes';
import { macroStepTypeOf } from '../../../../utils/actions';
import { isSingleActionCreateEditor } from '../../ActionPanel/Editor/guards';
import type { EditorStep } from '../macroCommand/types';
import { createDraftSlice, type DraftIcon } from '../macroCommandEditor/editorDraft';

export interface SingleActionDraft extends DraftIcon {
  /** The step as the draft started. */
  action: EditorStep;
  /** The step now. */
  changes: EditorStep;
}

export type SingleActionEditorState = EditorDraftState<SingleActionDraft>;

function draftOf(step: EditorStep): SingleActionDraft {
  return { action: step, changes: step };
}

export const singleActionEditorSlice = createDraftSlice<SingleActionDraft>()({
  name: 'singleActionEditor',
  reducers: {
    activateSingleAction(
      state: SingleActionEditorState,
      { payload }: PayloadAction<{ actionValue?: string }>,
    ) {
      const value = payload.actionValue ?? '';
      state.editor = draftOf({ value, type: macroStepTypeOf(value) });
    },
    changeValue(state: SingleActionEditorState, { payload }: PayloadAction<string>) {
      if (state.editor) state.editor.changes = { ...state.editor.changes, value: payload };
    },
    changeType(state: SingleActionEditorState, { payload }: PayloadAction<MacroStepType>) {
      if (state.editor) state.editor.changes = { value: '', type: payload };
    },
  },
  // The create menus pass the kind's name without a parameter: a new action is invalid.
  creatorDraft: (opened) =>
    isSingleActionCreateEditor(opened)
      ? draftOf({ value: opened.actions[0] ?? '', type: opened.customActionType })
      : undefined,
});

export const { activateSingleAction, changeValue, changeType, setIcon, removeIcon } =
  singleActionEditorSlice.actions;
