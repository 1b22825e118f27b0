// The draft of the macro command the editor creates or changes: its steps, in the order shown, and
// the icon chosen for it. A creator starts it with one empty shortcut step; a stored macro picked
// in the library starts it from its steps. It ends with the editor and whenever the profile shown
// changes under it.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { EditorDraftState } from '../../../../features/actionEditor/editorSlice';
import { MacroStepType } from '../../../../store/dataTypes';
import { macroStepTypeOf } from '../../../../utils/actions';
import { isMacroCommandCreateEditor } from '../../ActionPanel/Editor/guards';
import type { EditorStep } from '../macroCommand/types';
import {
  appendStep,
  createDraftSlice,
  creatorStepId,
  emptyShortcutStep,
  newStepListDraft,
  type StepIds,
  type StepListDraft,
  stepListReducers,
  withFreshStepIds,
} from './editorDraft';

export type MacroCommandDraft = StepListDraft<EditorStep>;

export type MacroCommandEditorState = EditorDraftState<MacroCommandDraft>;

type State = MacroCommandEditorState;

export const macroCommandEditorSlice = createDraftSlice<MacroCommandDraft>()({
  name: 'macroCommandEditor',
  reducers: {
    activateMacroCommand: {
      reducer(
        state: State,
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
      reducer(state: State, { meta }: PayloadAction<undefined, string, StepIds>) {
        const [id] = meta.stepIds;
        if (state.editor && id !== undefined) appendStep(state.editor, id, emptyShortcutStep(), {});
      },
      prepare: () => withFreshStepIds(undefined, 1),
    },
    /** A press action dropped on the editor. */
    addExistingAction: {
      reducer(state: State, { payload, meta }: PayloadAction<{ id: string }, string, StepIds>) {
        const [id] = meta.stepIds;
        if (!state.editor || id === undefined) return;
        const step: EditorStep = { value: payload.id, type: MacroStepType.Action };
        appendStep(state.editor, id, step, { ...step });
      },
      prepare: (payload: { id: string }) => withFreshStepIds(payload, 1),
    },
    changeValue(state: State, { payload }: PayloadAction<{ id: string; value: string }>) {
      const draft = state.editor;
      if (!draft || draft.actions[payload.id] === undefined) return;
      draft.changes[payload.id] = { ...draft.changes[payload.id], value: payload.value };
    },
    // The name is the one the editor screens dispatch, misspelt as it is.
    changeMacroCommandActioType(
      state: State,
      { payload }: PayloadAction<{ id: string; type: MacroStepType }>,
    ) {
      if (state.editor) state.editor.changes[payload.id] = { type: payload.type, value: '' };
    },
  },
  // The creator's own initial steps are not used: a new macro starts with one empty step.
  creatorDraft: (opened) =>
    isMacroCommandCreateEditor(opened)
      ? newStepListDraft([emptyShortcutStep()], [creatorStepId(opened.temporaryId)], true)
      : undefined,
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
