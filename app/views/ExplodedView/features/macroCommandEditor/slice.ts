// The draft of the macro command the editor creates or changes: its steps, in the order shown, and
// the icon chosen for it. A creator starts it with one empty shortcut step; a stored macro picked
// in the library starts it from its steps. It ends with the editor and whenever the profile shown
// changes under it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { MacroStepType } from '../../../../store/dataTypes';
import { macroStepTypeOf } from '../../../../utils/actions';
import { isMacroCommandCreateEditor } from '../../ActionPanel/Editor/guards';
import { activateEditor } from '../../ActionPanel/Editor/slice';
import type { EditorStep } from '../macroCommand/types';
import {
  appendStep,
  creatorStepId,
  draftIconReducers,
  emptyShortcutStep,
  isDraftEnd,
  newStepListDraft,
  type StepIds,
  type StepListDraft,
  stepListReducers,
  withFreshStepIds,
} from './editorDraft';

export type MacroCommandDraft = StepListDraft<EditorStep>;

export interface MacroCommandEditorState {
  editor: MacroCommandDraft | null;
}

const initialState: MacroCommandEditorState = { editor: null };

export const macroCommandEditorSlice = createSlice({
  name: 'macroCommandEditor',
  initialState,
  reducers: {
    activateMacroCommand: {
      reducer(
        state,
        { payload, meta }: PayloadAction<{ id: string; actions: string[] }, string, StepIds>,
      ) {
        const steps = payload.actions.map((value) => ({ value, type: macroStepTypeOf(value) }));
        state.editor = newStepListDraft(steps, meta.stepIds, false);
      },
      prepare: (payload: { id: string; actions: string[] }) =>
        withFreshStepIds(payload, payload.actions.length),
    },
    ...stepListReducers,
    addEmptyAction: {
      reducer(state, { meta }: PayloadAction<undefined, string, StepIds>) {
        const [id] = meta.stepIds;
        if (state.editor && id !== undefined) appendStep(state.editor, id, emptyShortcutStep(), {});
      },
      prepare: () => withFreshStepIds(undefined, 1),
    },
    /** A press action dropped on the editor. */
    addExistingAction: {
      reducer(state, { payload, meta }: PayloadAction<{ id: string }, string, StepIds>) {
        const [id] = meta.stepIds;
        if (!state.editor || id === undefined) return;
        const step: EditorStep = { value: payload.id, type: MacroStepType.Action };
        appendStep(state.editor, id, step, { ...step });
      },
      prepare: (payload: { id: string }) => withFreshStepIds(payload, 1),
    },
    changeValue(state, { payload }: PayloadAction<{ id: string; value: string }>) {
      const draft = state.editor;
      if (!draft || draft.actions[payload.id] === undefined) return;
      draft.changes[payload.id] = { ...draft.changes[payload.id], value: payload.value };
    },
    // The name is the one the editor screens dispatch, misspelt as it is.
    changeMacroCommandActioType(
      state,
      { payload }: PayloadAction<{ id: string; type: MacroStepType }>,
    ) {
      if (state.editor) state.editor.changes[payload.id] = { type: payload.type, value: '' };
    },
    ...draftIconReducers,
  },
  extraReducers: (builder) => {
    builder
      .addCase(activateEditor, (state, { payload }) => {
        // The creator's own initial steps are not used: a new macro starts with one empty step.
        if (!isMacroCommandCreateEditor(payload)) return;
        const id = creatorStepId(payload.temporaryId);
        state.editor = newStepListDraft([emptyShortcutStep()], [id], true);
      })
      .addMatcher(isDraftEnd, (state) => {
        state.editor = null;
      });
  },
});

export const {
  activateMacroCommand,
  changeOrder,
  removeAction,
  addEmptyAction,
  addExistingAction,
  changeValue,
  changeMacroCommandActioType,
  setIcon,
  removeIcon,
} = macroCommandEditorSlice.actions;
