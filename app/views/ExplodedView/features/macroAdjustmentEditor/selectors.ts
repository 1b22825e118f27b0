// What the dial adjustment editor shows of its draft; steps are read merged with their edits.
import { createSelector } from '@reduxjs/toolkit';
import { ImageWidth, type MacroStepType } from '../../../../store/dataTypes';
import { isMacroAdjustmentEditEditor } from '../../ActionPanel/Editor/guards';
import { selectActionByName } from '../action/selectors';
import type { ActionSliceState } from '../action/slice';
import { selectMacroAdjustmentByActionName } from '../macroAdjustment/selectors';
import type { MacroTableState } from '../macroCommand/macroTable';
import type { EditorStep } from '../macroCommand/types';
import { isStepValid } from '../macroCommand/utils';
import {
  editedActionSelectors,
  hasChosenIcon,
  type WithEditedAction,
} from '../macroCommandEditor/editorDraft';
import { mergedEditorStep, sameEditorSteps } from '../macroCommandEditor/selectors';
import type { MacroAdjustmentDraft, MacroAdjustmentEditorState } from './slice';

interface WithDraft {
  macroAdjustmentEditor: MacroAdjustmentEditorState;
}

interface WithEditedAdjustment extends WithDraft, WithEditedAction {
  macroAdjustment: MacroTableState;
}

/**
 * Null while no adjustment is being edited; the selectors below turn that into empty ids, empty
 * steps or false.
 */
const selectDraft = (state: WithDraft): MacroAdjustmentDraft | null =>
  state.macroAdjustmentEditor.editor;

/** The empty record stands for a step of no draft. */
const noStep: Partial<EditorStep> = {};

/**
 * The empty string stands both for no draft and for a draft without this step, and so do the ids
 * of the two sides below.
 */
export const selectAdjustmentBeforeStepId = (state: WithDraft): string =>
  selectDraft(state)?.actionBeforeId ?? '';
export const selectAdjustmentLeftStepId = (state: WithDraft): string =>
  selectDraft(state)?.actionLeftId ?? '';
export const selectAdjustmentRightStepId = (state: WithDraft): string =>
  selectDraft(state)?.actionRightId ?? '';

/**
 * The other step selectors go through here, so they see the step with its edits applied, not as it
 * was when the draft started.
 */
const stepOf = (state: WithDraft, id: string): EditorStep | undefined =>
  mergedEditorStep(selectDraft(state), id);

/**
 * Falls back to the one shared empty record: a new object on each call would look like a change to
 * subscribers that compare by reference.
 */
export const selectAdjustmentBeforeStep = (state: WithDraft): Partial<EditorStep> =>
  stepOf(state, selectAdjustmentBeforeStepId(state)) ?? noStep;
export const selectAdjustmentLeftStep = (state: WithDraft): Partial<EditorStep> =>
  stepOf(state, selectAdjustmentLeftStepId(state)) ?? noStep;
export const selectAdjustmentRightStep = (state: WithDraft): Partial<EditorStep> =>
  stepOf(state, selectAdjustmentRightStepId(state)) ?? noStep;

export const selectAdjustmentStepType = (state: WithDraft, id: string): MacroStepType | undefined =>
  stepOf(state, id)?.type;

/**
 * A missing step and a step without a value both read as empty text.
 */
export const selectAdjustmentStepValue = (state: WithDraft, id: string): string =>
  stepOf(state, id)?.value ?? '';

/** The step before the turn is optional: it never blocks a save. */
export const selectAdjustmentStepValid = (state: WithDraft, id: string): boolean => {
  // The check for an empty id matters: without a before step its id is `""`, and a side that has
  // no step, also `""`, would otherwise match it and pass as valid.
  if (id !== '' && id === selectAdjustmentBeforeStepId(state)) return true;
  const step = stepOf(state, id);
  // A side without a step is invalid, unlike the step before the turn.
  return step !== undefined && isStepValid(step);
};

/**
 * The step before the turn is left out, as it cannot make the draft invalid.
 */
export const selectAdjustmentSidesValid = (state: WithDraft): boolean =>
  selectAdjustmentStepValid(state, selectAdjustmentLeftStepId(state)) &&
  selectAdjustmentStepValid(state, selectAdjustmentRightStepId(state));

/** Both sides hold the same adjustment of the action table: the editor shows them as one slot. */
export const selectIsCombinedAdjustment = (
  state: WithDraft & { action: ActionSliceState },
): boolean => {
  const left = selectAdjustmentLeftStep(state).value ?? '';
  const right = selectAdjustmentRightStep(state).value ?? '';
  // Equal values are not enough, since two sides without a value are equal too. The strict
  // comparison with false also rejects a value the action table does not hold, where the lookup
  // gives undefined.
  return left === right && selectActionByName(state, left)?.isCommand === false;
};

/**
 * The shared selectors are given this editor's draft, its guard, the 60-wide icon and the lookup
 * by action name.
 */
export const {
  selectDraftIcon: selectMacroAdjustmentDraftIcon,
  selectDraftFilePath: selectMacroAdjustmentDraftFilePath,
  selectEditedId: selectEditedMacroAdjustmentId,
  selectShownIcon: selectMacroAdjustmentShownIcon,
  selectEditedDisplayName: selectEditedMacroAdjustmentDisplayName,
} = editedActionSelectors<WithEditedAdjustment>({
  selectDraft,
  isEditor: isMacroAdjustmentEditEditor,
  size: ImageWidth.Width60,
  selectByActionName: selectMacroAdjustmentByActionName,
});

/** A step got a new value, kind or dropped action since the draft started, or an icon was chosen. */
export const selectMacroAdjustmentDraftChanged = createSelector([selectDraft], (draft): boolean => {
  if (draft === null) return false;
  if (hasChosenIcon(draft)) return true;
  const ids = [draft.actionBeforeId, draft.actionLeftId, draft.actionRightId];
  // The steps as the draft started with them, without edits. An id with no entry adds nothing:
  // with only left and right steps the list has two items.
  const started = ids.flatMap((id) => draft.actions[id] ?? []);
  // Uses the same ids in the same order as `started`, so the two lists can be compared position by
  // position.
  const now = ids.flatMap((id) => mergedEditorStep(draft, id) ?? []);
  return !sameEditorSteps(started, now);
});
