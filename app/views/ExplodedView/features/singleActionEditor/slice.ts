// The draft of a single action: one step of one kind (a shortcut, a web page, a program, an
// application, a sound or a text) and the icon chosen for it. The draft starts with `changes`
// being the very step `action` holds; any edit replaces it, so "changed" is told by identity.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MacroStepType } from '../../../../store/dataTypes';
import { macroStepTypeOf } from '../../../../utils/actions';
import { isSingleActionCreateEditor } from '../../ActionPanel/Editor/guards';
import { activateEditor } from '../../ActionPanel/Editor/slice';
import type { EditorStep } from '../macroCommand/types';
import { type DraftIcon, draftIconReducers, isDraftEnd } from '../macroCommandEditor/editorDraft';

export interface SingleActionDraft extends DraftIcon {
  /** The step as the draft started. */
  action: EditorStep;
  /** The step now. */
  changes: EditorStep;
}

export interface SingleActionEditorState {
  editor: SingleActionDraft | null;
}

const initialState: SingleActionEditorState = { editor: null };

function draftOf(step: EditorStep): SingleActionDraft {
  return { action: step, changes: step };
}

export const singleActionEditorSlice = createSlice({
  name: 'singleActionEditor',
  initialState,
  reducers: {
    activateSingleAction(state, { payload }: PayloadAction<{ actionValue?: string }>) {
      const value = payload.actionValue ?? '';
      state.editor = draftOf({ value, type: macroStepTypeOf(value) });
    },
    changeValue(state, { payload }: PayloadAction<string>) {
      if (state.editor) state.editor.changes = { ...state.editor.changes, value: payload };
    },
    changeType(state, { payload }: PayloadAction<MacroStepType>) {
      if (state.editor) state.editor.changes = { value: '', type: payload };
    },
    ...draftIconReducers,
  },
  extraReducers: (builder) => {
    builder
      .addCase(activateEditor, (state, { payload }) => {
        // The create menus pass the kind's name without a parameter: a new action is invalid.
        if (!isSingleActionCreateEditor(payload)) return;
        state.editor = draftOf({ value: payload.actions[0] ?? '', type: payload.customActionType });
      })
      .addMatcher(isDraftEnd, (state) => {
        state.editor = null;
      });
  },
});

export const { activateSingleAction, changeValue, changeType, setIcon, removeIcon } =
  singleActionEditorSlice.actions;
