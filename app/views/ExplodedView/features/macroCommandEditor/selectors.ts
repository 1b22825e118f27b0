// What the macro command editor shows of its draft. A step is always read merged: its entry with
// the user's edits put over it.
import { createSelector } from '@reduxjs/toolkit';
import { ImageWidth, type MacroStepType } from '../../../../store/dataTypes';
import { isMacroCommandEditEditor } from '../../ActionPanel/Editor/guards';
import type { MacroTableState } from '../macroCommand/macroTable';
import { selectMacroCommandByActionName } from '../macroCommand/selectors';
import type { EditorStep } from '../macroCommand/types';
import { isStepValid } from '../macroCommand/utils';
import {
  editedActionSelectors,
  hasChosenIcon,
  startingSteps,
  stepPosition,
  type WithEditedAction,
} from './editorDraft';
import type { MacroCommandDraft, MacroCommandEditorState } from './slice';

interface WithDraft {
  macroCommandEditor: MacroCommandEditorState;
}

interface WithEditedMacro extends WithDraft, WithEditedAction {
  macroCommand: MacroTableState;
}

const noIds: string[] = [];
const noSteps: Record<string, EditorStep> = {};
const noChanges: Record<string, Partial<EditorStep>> = {};

const selectDraft = (state: WithDraft): MacroCommandDraft | null => state.macroCommandEditor.editor;

export const selectMacroCommandStepIds = (state: WithDraft): string[] =>
  selectDraft(state)?.orderChanges ?? noIds;

export const selectMacroCommandDraftSteps = (state: WithDraft): Record<string, EditorStep> =>
  selectDraft(state)?.actions ?? noSteps;

export const selectMacroCommandDraftChanges = (
  state: WithDraft,
): Record<string, Partial<EditorStep>> => selectDraft(state)?.changes ?? noChanges;

/** The step of an id with its edits; nothing for an id the draft never held. */
export function mergedEditorStep(
  draft: Pick<MacroCommandDraft, 'actions' | 'changes'> | null,
  id: string,
): EditorStep | undefined {
  const step = draft?.actions[id];
  return step === undefined ? undefined : { ...step, ...draft?.changes[id] };
}

export const selectMacroCommandStep = (state: WithDraft, id: string): EditorStep | undefined =>
  mergedEditorStep(selectDraft(state), id);

export const selectMacroCommandStepPosition = (state: WithDraft, id: string): number =>
  stepPosition(selectMacroCommandStepIds(state), id);

export const selectMacroCommandStepType = (
  state: WithDraft,
  id: string,
): MacroStepType | undefined => selectMacroCommandStep(state, id)?.type;

export const selectMacroCommandStepValue = (state: WithDraft, id: string): string =>
  selectMacroCommandStep(state, id)?.value ?? '';

export const selectMacroCommandStepValid = (state: WithDraft, id: string): boolean => {
  const step = selectMacroCommandStep(state, id);
  return step !== undefined && isStepValid(step);
};

export const selectMacroCommandStepsValid = (state: WithDraft): boolean =>
  selectMacroCommandStepIds(state).every((id) => selectMacroCommandStepValid(state, id));

export const selectMacroCommandHasSingleStep = (state: WithDraft): boolean =>
  selectMacroCommandStepIds(state).length === 1;

/** Steps compared by value and kind, in the order given. */
export function sameEditorSteps(a: readonly EditorStep[], b: readonly EditorStep[]): boolean {
  return (
    a.length === b.length &&
    a.every((step, at) => step.value === b[at]?.value && step.type === b[at]?.type)
  );
}

/**
 * The steps shown (value and kind, in their order) differ from those the draft started with, or
 * an icon was chosen. Typing a value and taking it back again is no change.
 */
export const selectMacroCommandDraftChanged = createSelector([selectDraft], (draft): boolean => {
  if (draft === null) return false;
  if (hasChosenIcon(draft)) return true;
  const shown = draft.orderChanges.flatMap((id) => mergedEditorStep(draft, id) ?? []);
  return !sameEditorSteps(startingSteps(draft), shown);
});

export const {
  selectDraftIcon: selectMacroCommandDraftIcon,
  selectDraftFilePath: selectMacroCommandDraftFilePath,
  selectEditedId: selectEditedMacroCommandId,
  selectShownIcon: selectMacroCommandShownIcon,
  selectEditedDisplayName: selectEditedMacroCommandDisplayName,
} = editedActionSelectors<WithEditedMacro>({
  selectDraft,
  isEditor: isMacroCommandEditEditor,
  size: ImageWidth.Width90,
  selectByActionName: selectMacroCommandByActionName,
});
