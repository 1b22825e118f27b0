// What the MIDI editors show of their draft. A step is read merged with its edits; a field reader
// gives nothing for a step of a kind without that field.
import { createSelector } from '@reduxjs/toolkit';
import { ImageWidth, midiSuperGroupName } from '../../../../store/dataTypes';
import { countedDefaultName } from '../../../../utils/utils';
import {
  isMidiAdjustmentEditEditor,
  isMidiCommandEditEditor,
} from '../../ActionPanel/Editor/guards';
import type { EditorData } from '../../ActionPanel/Editor/types';
import { selectMacroAdjustmentByActionName } from '../macroAdjustment/selectors';
import type { MacroTableState } from '../macroCommand/macroTable';
import { selectAllMacroCommands, selectMacroCommandByActionName } from '../macroCommand/selectors';
import {
  editedActionSelectors,
  hasChosenIcon,
  startingSteps,
  stepPosition,
  type WithEditedAction,
} from '../macroCommandEditor/editorDraft';
import {
  encodeMidiStep,
  isMidiCCSetStep,
  isMidiCCToggleStep,
  isMidiDelayStep,
  isMidiNotePlayStep,
  isMidiNoteStep,
  isMidiProgramChangeStep,
  isMidiStepValid,
  isMidiUnknownStep,
  type MidiStep,
  type MidiStepType,
  mergedMidiStep,
} from './encoding';
import type { MidiDraft, MidiState } from './slice';

/**
 * The draft selectors ask for the `midi` part alone, so a state holding nothing else, such as the
 * one the slice tests build, is enough for them.
 */
interface WithDraft {
  midi: MidiState;
}

/**
 * Finding an edited command or adjustment by its action name also needs the two macro tables,
 * hence this wider state.
 */
interface WithEdited extends WithDraft, WithEditedAction {
  macroCommand: MacroTableState;
  macroAdjustment: MacroTableState;
}

/**
 * Shared constants stand in while no draft is open. A new `[]` or `{}` at each read would look
 * like a change to a reader that compares by reference.
 */
const noIds: string[] = [];
const noSteps: Record<string, MidiStep> = {};
const noChanges: Record<string, Partial<MidiStep>> = {};

const selectDraft = (state: WithDraft): MidiDraft | null => state.midi.editor;

/**
 * `orderChanges` is the order shown and wins over `order`; with no draft the list is empty.
 */
export const selectMidiStepIds = (state: WithDraft): string[] => {
  const draft = selectDraft(state);
  return draft?.orderChanges ?? draft?.order ?? noIds;
};

export const selectMidiDraftSteps = (state: WithDraft): Record<string, MidiStep> =>
  selectDraft(state)?.actions ?? noSteps;

export const selectMidiDraftChanges = (state: WithDraft): Record<string, Partial<MidiStep>> =>
  selectDraft(state)?.changes ?? noChanges;

/**
 * The slice's reducers merge a step in the same way before they test its kind, so an edit is
 * accepted for the same step that is shown here.
 */
const mergedOf = (draft: MidiDraft | null, id: string): MidiStep | undefined =>
  draft ? mergedMidiStep(draft.actions[id], draft.changes[id]) : undefined;

export const selectMidiStep = (state: WithDraft, id: string): MidiStep | undefined =>
  mergedOf(selectDraft(state), id);

export const selectMidiStepPosition = (state: WithDraft, id: string): number =>
  stepPosition(selectMidiStepIds(state), id);

export const selectMidiStepType = (state: WithDraft, id: string): MidiStepType | undefined =>
  selectMidiStep(state, id)?.type;

/** One field of the step, when the step is of a kind that has it. */
function fieldOf<Step extends MidiStep, Value>(
  test: (step: MidiStep) => step is Step,
  read: (step: Step) => Value,
) {
  // `undefined` means there is no such step or its kind lacks the field, while an emptied number
  // field reads as `null`. A played note with no velocity yet gives `null`; a delay asked for its
  // velocity gives `undefined`.
  return (state: WithDraft, id: string): Value | undefined => {
    const step = selectMidiStep(state, id);
    return step !== undefined && test(step) ? read(step) : undefined;
  };
}

/**
 * The check names the kinds without a channel, so a new kind of that sort has to be added here.
 * The slice makes the same check before it edits a channel, and the two must agree.
 */
const hasChannel = (step: MidiStep): step is Exclude<MidiStep, { channel?: never }> =>
  !isMidiDelayStep(step) && !isMidiUnknownStep(step);

/**
 * The step holds the note as a number and the field is read as text: 24 comes out as '24'.
 */
export const selectMidiStepNoteId = fieldOf(isMidiNoteStep, (step) => String(step.noteId));
export const selectMidiStepVelocity = fieldOf(isMidiNoteStep, (step) => step.velocity);
/**
 * Narrower than the reducer: a duration edit is accepted for a toggled note, but it is read back
 * for a played note only.
 */
export const selectMidiStepDuration = fieldOf(isMidiNotePlayStep, (step) => step.duration);
export const selectMidiStepChannel = fieldOf(hasChannel, (step) =>
  'channel' in step ? step.channel : undefined,
);
/**
 * Both controller kinds hold a `ccId`, so the guard joins their two tests; the value fields below
 * differ by kind.
 */
export const selectMidiStepCCId = fieldOf(
  (step): step is Extract<MidiStep, { ccId: string }> =>
    isMidiCCSetStep(step) || isMidiCCToggleStep(step),
  (step) => step.ccId,
);
export const selectMidiStepCCValue = fieldOf(isMidiCCSetStep, (step) => step.value);
export const selectMidiStepToggleValue1 = fieldOf(isMidiCCToggleStep, (step) => step.value1);
export const selectMidiStepToggleValue2 = fieldOf(isMidiCCToggleStep, (step) => step.value2);
export const selectMidiStepProgram = fieldOf(isMidiProgramChangeStep, (step) => step.program);
export const selectMidiStepDelay = fieldOf(isMidiDelayStep, (step) => step.delay);

/**
 * An id without a step counts as invalid.
 */
export const selectMidiStepValid = (state: WithDraft, id: string): boolean => {
  const step = selectMidiStep(state, id);
  return step !== undefined && isMidiStepValid(step);
};

/**
 * One invalid step makes the whole draft invalid. An empty list passes, because `every` is true of
 * no items.
 */
export const selectMidiStepsValid = (state: WithDraft): boolean =>
  selectMidiStepIds(state).every((id) => selectMidiStepValid(state, id));

export const selectMidiHasSingleStep = (state: WithDraft): boolean =>
  selectMidiStepIds(state).length === 1;

/** A MIDI group's default name, counted over the MIDI commands' group names. */
export const selectUniqueMidiGroupName = (state: WithEdited, baseName: string): string =>
  countedDefaultName(
    baseName,
    selectAllMacroCommands(state)
      .filter((macro) => macro.superGroupName === midiSuperGroupName)
      .map((macro) => macro.groupName ?? ''),
  );

/**
 * One draft serves both editors, so both selector sets below accept either of them.
 */
const isMidiEditor = (data: EditorData | null) =>
  isMidiCommandEditEditor(data) || isMidiAdjustmentEditEditor(data);

/**
 * This set and the next differ in the image width, 90 against 60, and in the table the edited
 * action is looked up in.
 */
const editedCommand = editedActionSelectors<WithEdited>({
  selectDraft,
  isEditor: isMidiEditor,
  size: ImageWidth.Width90,
  selectByActionName: selectMacroCommandByActionName,
});

const editedAdjustment = editedActionSelectors<WithEdited>({
  selectDraft,
  isEditor: isMidiEditor,
  size: ImageWidth.Width60,
  selectByActionName: selectMacroAdjustmentByActionName,
});

/**
 * The draft's icon, its file path and the edited id are exported from this set alone; the
 * adjustment set adds just its own display name and shown icon.
 */
export const {
  selectDraftIcon: selectMidiDraftIcon,
  selectDraftFilePath: selectMidiDraftFilePath,
  selectEditedId: selectEditedMidiActionId,
  selectEditedDisplayName: selectEditedMidiCommandDisplayName,
  selectShownIcon: selectMidiCommandShownIcon,
} = editedCommand;

export const {
  selectEditedDisplayName: selectEditedMidiAdjustmentDisplayName,
  selectShownIcon: selectMidiAdjustmentShownIcon,
} = editedAdjustment;

/** Two steps are the same when they are of one kind and write the same name. */
const stepKey = (step: MidiStep): string => `${step.type}|${encodeMidiStep(step) ?? ''}`;

/**
 * `count` limits both sides to their first steps; left out, `slice(0, undefined)` takes the whole
 * list.
 */
function stepsChanged(draft: MidiDraft | null, count?: number): boolean {
  if (draft === null) return false;
  // A chosen icon counts as a change even when the steps are the same.
  if (hasChosenIcon(draft)) return true;
  const started = startingSteps(draft).slice(0, count).map(stepKey);
  // The cut to `count` comes before the lookup, so an id without a step is dropped and the next
  // one does not take its place.
  const shown = draft.orderChanges
    .slice(0, count)
    .flatMap((id) => mergedOf(draft, id) ?? [])
    .map(stepKey);
  // Joining keeps the order, so steps A, B moved to B, A differ although the same keys are
  // present. The length test covers lists whose joined texts match, as could happen if a key held
  // a line break.
  return started.join('\n') !== shown.join('\n') || started.length !== shown.length;
}

/**
 * The steps shown (kind and fields, in their order) differ from those the draft started with, or
 * an icon was chosen. Saving an unchanged command therefore keeps its stored names.
 */
export const selectMidiCommandDraftChanged = createSelector([selectDraft], (draft) =>
  stepsChanged(draft),
);

/** An adjustment is its first step. */
export const selectMidiAdjustmentDraftChanged = createSelector([selectDraft], (draft) =>
  stepsChanged(draft, 1),
);
