// The draft of the MIDI command or MIDI adjustment the editor creates or changes: its steps, in
// the order shown, and the icon chosen for it. An adjustment's draft uses its first step only.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { EditorDraftState } from '../../../../features/actionEditor/editorSlice';
import {
  isMidiAdjustmentCreateEditor,
  isMidiCommandCreateEditor,
} from '../../ActionPanel/Editor/guards';
import {
  appendStep,
  createDraftSlice,
  creatorStepId,
  newStepListDraft,
  type StepIds,
  type StepListDraft,
  stepListReducers,
  withFreshStepIds,
} from '../macroCommandEditor/editorDraft';
import {
  decodeMidiSteps,
  defaultCCSetStep,
  defaultCCToggleStep,
  defaultMidiDelayStep,
  defaultNotePlayStep,
  defaultNoteToggleStep,
  defaultProgramChangeStep,
  isMidiCCSetStep,
  isMidiCCToggleStep,
  isMidiDelayStep,
  isMidiNotePlayStep,
  isMidiNoteStep,
  isMidiNoteToggleStep,
  isMidiProgramChangeStep,
  isMidiUnknownStep,
  type MidiStep,
  MidiStepType,
  mergedMidiStep,
} from './encoding';

export type MidiDraft = StepListDraft<MidiStep>;

export type MidiState = EditorDraftState<MidiDraft>;

const defaultSteps: Partial<Record<MidiStepType, MidiStep>> = {
  [MidiStepType.NotePlay]: defaultNotePlayStep,
  [MidiStepType.NoteToggle]: defaultNoteToggleStep,
  [MidiStepType.CCSet]: defaultCCSetStep,
  [MidiStepType.CCToggle]: defaultCCToggleStep,
  [MidiStepType.ProgramChange]: defaultProgramChangeStep,
  [MidiStepType.Delay]: defaultMidiDelayStep,
};

/** A kind the editor does not offer starts as a played note. */
export const defaultMidiStepOf = (type: MidiStepType): MidiStep =>
  defaultSteps[type] ?? defaultNotePlayStep;

/**
 * The step a kind change makes of s: a note keeps its note, velocity and channel between play and
 * toggle, a controller its channel between value and toggle; to or from a delay gives the bare
 * default; any other change keeps the channel. The same kind again resets the step.
 */
export function changedKindStep(s: MidiStep, type: MidiStepType): MidiStep {
  const base = defaultMidiStepOf(type);
  if (isMidiNotePlayStep(s) && type === MidiStepType.NoteToggle) {
    return { ...defaultNoteToggleStep, noteId: s.noteId, velocity: s.velocity, channel: s.channel };
  }
  if (isMidiNoteToggleStep(s) && type === MidiStepType.NotePlay) {
    return { ...defaultNotePlayStep, noteId: s.noteId, velocity: s.velocity, channel: s.channel };
  }
  if (isMidiCCSetStep(s) && type === MidiStepType.CCToggle) {
    return { ...defaultCCToggleStep, channel: s.channel };
  }
  if (isMidiCCToggleStep(s) && type === MidiStepType.CCSet) {
    return { ...defaultCCSetStep, channel: s.channel };
  }
  if (isMidiDelayStep(s) || isMidiDelayStep(base) || isMidiUnknownStep(s)) return base;
  return { ...base, channel: s.channel } as MidiStep;
}

/** The number of a field's text; null for an empty field (or one that holds no number). */
function numberOf(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return text === '' || Number.isNaN(value) ? null : value;
}

type StepTest = (step: MidiStep) => boolean;

/** A field edit applies only to a step of the kind that has the field. */
function editField(state: MidiState, id: string, applies: StepTest, change: object): void {
  const draft = state.editor;
  const step = draft ? mergedMidiStep(draft.actions[id], draft.changes[id]) : undefined;
  if (!draft || step === undefined || !applies(step)) return;
  draft.changes[id] = { ...draft.changes[id], ...change } as Partial<MidiStep>;
}

const hasChannel: StepTest = (step) => !isMidiDelayStep(step) && !isMidiUnknownStep(step);
const isCCStep: StepTest = (step) => isMidiCCSetStep(step) || isMidiCCToggleStep(step);

type Edit<Field extends string, Value = string> = PayloadAction<
  { id: string } & Record<Field, Value>
>;

function activated(
  state: MidiState,
  { payload, meta }: PayloadAction<{ id: string; actions: string[] }, string, StepIds>,
) {
  state.editor = newStepListDraft(decodeMidiSteps(payload.actions), meta.stepIds, false);
}

const prepareActivation = (payload: { id: string; actions: string[] }) =>
  withFreshStepIds(payload, payload.actions.length);

export const midiSlice = createDraftSlice<MidiDraft>()({
  name: 'midi',
  reducers: {
    activateMidiCommand: { reducer: activated, prepare: prepareActivation },
    /** `actions`: the stored adjustment's left list; the right one is made from it again. */
    activateMidiAdjustment: { reducer: activated, prepare: prepareActivation },
    ...stepListReducers,
    addAction: {
      reducer(state: MidiState, { meta }: PayloadAction<undefined, string, StepIds>) {
        const [id] = meta.stepIds;
        if (state.editor && id !== undefined) {
          appendStep(state.editor, id, defaultNotePlayStep as MidiStep, {});
        }
      },
      prepare: () => withFreshStepIds(undefined, 1),
    },
    changeType(state: MidiState, { payload }: PayloadAction<{ id: string; type: MidiStepType }>) {
      const draft = state.editor;
      const step = draft
        ? mergedMidiStep(draft.actions[payload.id], draft.changes[payload.id])
        : undefined;
      if (draft && step !== undefined)
        draft.changes[payload.id] = changedKindStep(step, payload.type);
    },
    changeNote(state: MidiState, { payload }: Edit<'noteId', number>) {
      editField(state, payload.id, isMidiNoteStep, { noteId: payload.noteId });
    },
    changeVelocity(state: MidiState, { payload }: Edit<'velocity'>) {
      editField(state, payload.id, isMidiNoteStep, { velocity: numberOf(payload.velocity) });
    },
    changeChannel(state: MidiState, { payload }: Edit<'channel'>) {
      editField(state, payload.id, hasChannel, { channel: payload.channel });
    },
    /** A toggled note takes a duration too, though none is written for it. */
    changeDuration(state: MidiState, { payload }: Edit<'duration'>) {
      editField(state, payload.id, isMidiNoteStep, { duration: numberOf(payload.duration) });
    },
    changeCCId(state: MidiState, { payload }: Edit<'ccId'>) {
      editField(state, payload.id, isCCStep, { ccId: payload.ccId });
    },
    changeCCValue(state: MidiState, { payload }: Edit<'value'>) {
      editField(state, payload.id, isMidiCCSetStep, { value: numberOf(payload.value) });
    },
    changeCCToggleValue1(state: MidiState, { payload }: Edit<'value'>) {
      editField(state, payload.id, isMidiCCToggleStep, { value1: numberOf(payload.value) });
    },
    changeCCToggleValue2(state: MidiState, { payload }: Edit<'value'>) {
      editField(state, payload.id, isMidiCCToggleStep, { value2: numberOf(payload.value) });
    },
    changeProgram(state: MidiState, { payload }: Edit<'program'>) {
      editField(state, payload.id, isMidiProgramChangeStep, { program: numberOf(payload.program) });
    },
    changeDelay(state: MidiState, { payload }: Edit<'delay'>) {
      editField(state, payload.id, isMidiDelayStep, { delay: numberOf(payload.delay) });
    },
  },
  creatorDraft: (opened) => {
    const first = isMidiCommandCreateEditor(opened)
      ? defaultNotePlayStep
      : isMidiAdjustmentCreateEditor(opened)
        ? defaultProgramChangeStep
        : undefined;
    if (first === undefined || !('temporaryId' in opened)) return undefined;
    return newStepListDraft<MidiStep>([first], [creatorStepId(opened.temporaryId)], true);
  },
});

export const {
  activateMidiCommand,
  activateMidiAdjustment,
  changeOrder,
  removeAction,
  addAction,
  changeType,
  changeNote,
  changeVelocity,
  changeChannel,
  changeDuration,
  changeCCId,
  changeCCValue,
  changeCCToggleValue1,
  changeCCToggleValue2,
  changeProgram,
  changeDelay,
  setIcon,
  removeIcon,
} = midiSlice.actions;
