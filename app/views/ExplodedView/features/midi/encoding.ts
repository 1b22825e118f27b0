// MIDI steps and the action names the service keeps them as:
//   "$@Generic" + "___" + kind id + "___" + fields joined by "_"
// A command is a list of such names; an adjustment a decrement name (left) and an increment name
// (right) made from one step. A name is only ever read into a step that writes it back exactly:
// anything else (a shortcut made elsewhere, a field that is no decimal number, a part more) becomes
// an Unknown step that keeps the name, so saving a command never loses or rewrites a step.
import { actionNameSeparator, genericActionPrefix, sleepPart } from '../../../../store/dataTypes';

export const MidiStepType = {
  CCSet: 'CC value',
  CCToggle: 'CC toggle',
  NotePlay: 'Note Play',
  NoteToggle: 'Note Toggle',
  Delay: 'Delay',
  ProgramChange: 'Program change',
  Unknown: 'Unknown',
} as const;
export type MidiStepType = (typeof MidiStepType)[keyof typeof MidiStepType];

export const MidiNoteType = {
  Play: 'Play',
  Toggle: 'Toggle',
} as const;
export type MidiNoteType = (typeof MidiNoteType)[keyof typeof MidiNoteType];

/** Bounds of velocities, controller values and program numbers, both included. */
export const midiMinValue = 0;
export const midiMaxValue = 127;

const K = {
  notePlay: '@MidiNotePlay',
  noteToggle: '@MidiNoteToggle',
  ccSet: '@MidiCCSet',
  ccToggle: '@MidiCCToggle',
  programChange: '@MidiProgramChange',
  ccDecrement: '@MidiCCDecrement',
  ccIncrement: '@MidiCCIncrement',
  programDecrement: '@MidiProgramDecrement',
  programIncrement: '@MidiProgramIncrement',
} as const;

/** The kind ids a CC value step can be written under; the plain one unless it was read as another. */
export type MidiCCKindId = typeof K.ccSet | typeof K.ccDecrement | typeof K.ccIncrement;
export type MidiProgramKindId =
  typeof K.programChange | typeof K.programDecrement | typeof K.programIncrement;

/** Null: a field the user has not filled in yet. */
type Field = number | null;

/** `channel`: the channel less one, "0" to "15". */
export interface MidiNotePlayStep {
  type: typeof MidiStepType.NotePlay;
  channel: string;
  noteId: number;
  velocity: Field;
  /** Milliseconds. */
  duration: Field;
  noteType: typeof MidiNoteType.Play;
}

export interface MidiNoteToggleStep {
  type: typeof MidiStepType.NoteToggle;
  channel: string;
  noteId: number;
  velocity: Field;
  /** Editable, never written: a toggled note has no length. */
  duration?: Field;
  noteType: typeof MidiNoteType.Toggle;
}

export interface MidiCCSetStep {
  type: typeof MidiStepType.CCSet;
  channel: string;
  /** The controller number as decimal text. */
  ccId: string;
  value: Field;
  /** Set when the step was read from an increment or decrement name inside a command. */
  kindId?: MidiCCKindId;
}

export interface MidiCCToggleStep {
  type: typeof MidiStepType.CCToggle;
  channel: string;
  ccId: string;
  value1: Field;
  value2: Field;
}

export interface MidiProgramChangeStep {
  type: typeof MidiStepType.ProgramChange;
  channel: string;
  program: Field;
  kindId?: MidiProgramKindId;
}

export interface MidiDelayStep {
  type: typeof MidiStepType.Delay;
  /** Milliseconds. */
  delay: Field;
}

/** A name that is no MIDI step this editor writes back as it was; kept as it stands. */
export interface MidiUnknownStep {
  type: typeof MidiStepType.Unknown;
  name: string;
}

export type MidiStep =
  | MidiNotePlayStep
  | MidiNoteToggleStep
  | MidiCCSetStep
  | MidiCCToggleStep
  | MidiProgramChangeStep
  | MidiDelayStep
  | MidiUnknownStep;

export type MidiNoteStep = MidiNotePlayStep | MidiNoteToggleStep;

export const defaultNotePlayStep: MidiNotePlayStep = {
  type: MidiStepType.NotePlay,
  channel: '0',
  noteId: 24,
  velocity: null,
  duration: null,
  noteType: MidiNoteType.Play,
};

export const defaultNoteToggleStep: MidiNoteToggleStep = {
  type: MidiStepType.NoteToggle,
  channel: '0',
  noteId: 24,
  velocity: null,
  noteType: MidiNoteType.Toggle,
};

export const defaultCCSetStep: MidiCCSetStep = {
  type: MidiStepType.CCSet,
  channel: '0',
  ccId: '1',
  value: null,
};

export const defaultCCToggleStep: MidiCCToggleStep = {
  type: MidiStepType.CCToggle,
  channel: '0',
  ccId: '1',
  value1: null,
  value2: null,
};

export const defaultProgramChangeStep: MidiProgramChangeStep = {
  type: MidiStepType.ProgramChange,
  channel: '0',
  program: null,
};

export const defaultMidiDelayStep: MidiDelayStep = { type: MidiStepType.Delay, delay: null };

export function isMidiNoteStep(step: MidiStep): step is MidiNoteStep {
  return step.type === MidiStepType.NotePlay || step.type === MidiStepType.NoteToggle;
}

/** The note kind follows `noteType`, not `type`. */
export function isMidiNotePlayStep(step: MidiStep): step is MidiNotePlayStep {
  return isMidiNoteStep(step) && step.noteType === MidiNoteType.Play;
}

export function isMidiNoteToggleStep(step: MidiStep): step is MidiNoteToggleStep {
  return isMidiNoteStep(step) && step.noteType === MidiNoteType.Toggle;
}

export function isMidiCCSetStep(step: MidiStep): step is MidiCCSetStep {
  return step.type === MidiStepType.CCSet;
}

export function isMidiCCToggleStep(step: MidiStep): step is MidiCCToggleStep {
  return step.type === MidiStepType.CCToggle;
}

export function isMidiProgramChangeStep(step: MidiStep): step is MidiProgramChangeStep {
  return step.type === MidiStepType.ProgramChange;
}

export function isMidiDelayStep(step: MidiStep): step is MidiDelayStep {
  return step.type === MidiStepType.Delay;
}

export function isMidiUnknownStep(step: MidiStep): step is MidiUnknownStep {
  return step.type === MidiStepType.Unknown;
}

/** A null field is written as the text null; the editor saves only valid steps, which have none. */
function midiName(kindId: string, fields: readonly (string | number | null)[]): string {
  const parameter = fields.map((field) => String(field)).join('_');
  return [genericActionPrefix, kindId, parameter].join(actionNameSeparator);
}

/** The name of one step; the first kind that matches, in the order of the predicates above. */
export function encodeMidiStep(step: MidiStep): string | undefined {
  if (isMidiNotePlayStep(step)) {
    return midiName(K.notePlay, [step.channel, step.noteId, step.velocity, step.duration]);
  }
  if (isMidiNoteToggleStep(step)) {
    return midiName(K.noteToggle, [step.channel, step.noteId, step.velocity]);
  }
  if (isMidiCCSetStep(step)) {
    return midiName(step.kindId ?? K.ccSet, [step.channel, step.ccId, step.value]);
  }
  if (isMidiCCToggleStep(step)) {
    return midiName(K.ccToggle, [step.channel, step.ccId, step.value1, step.value2]);
  }
  if (isMidiProgramChangeStep(step)) {
    return midiName(step.kindId ?? K.programChange, [step.channel, step.program]);
  }
  if (isMidiDelayStep(step)) return midiName(sleepPart, [step.delay]);
  if (isMidiUnknownStep(step)) return step.name;
  return undefined;
}

/** [left, right] of an adjustment made from a CC value or program step; two empty texts else. */
export function encodeMidiAdjustment(step: MidiStep): [string, string] {
  if (isMidiCCSetStep(step)) {
    const fields = [step.channel, step.ccId, step.value];
    return [midiName(K.ccDecrement, fields), midiName(K.ccIncrement, fields)];
  }
  if (isMidiProgramChangeStep(step)) {
    const fields = [step.channel, step.program];
    return [midiName(K.programDecrement, fields), midiName(K.programIncrement, fields)];
  }
  return ['', ''];
}

const decimal = /^\d+$/;

/** The step a kind id and its fields stand for, or nothing for another kind or field count. */
function stepOf(kindId: string, fields: readonly string[]): MidiStep | undefined {
  const [a = '', b = '', c = '', d = ''] = fields;
  const int = (text: string) => Number(text);
  switch (kindId) {
    case K.notePlay:
      return {
        ...defaultNotePlayStep,
        channel: a,
        noteId: int(b),
        velocity: int(c),
        duration: int(d),
      };
    case K.noteToggle:
      return { ...defaultNoteToggleStep, channel: a, noteId: int(b), velocity: int(c) };
    case K.ccToggle:
      return { ...defaultCCToggleStep, channel: a, ccId: b, value1: int(c), value2: int(d) };
    case K.ccSet:
    case K.ccDecrement:
    case K.ccIncrement:
      return {
        ...defaultCCSetStep,
        channel: a,
        ccId: b,
        value: int(c),
        ...(kindId === K.ccSet ? {} : { kindId }),
      };
    case K.programChange:
    case K.programDecrement:
    case K.programIncrement:
      return {
        ...defaultProgramChangeStep,
        channel: a,
        program: int(b),
        ...(kindId === K.programChange ? {} : { kindId }),
      };
    case sleepPart:
      return { ...defaultMidiDelayStep, delay: int(a) };
    default:
      return undefined;
  }
}

/**
 * The step of a name. Only a name whose fields are all decimal numbers and that the step writes
 * back unchanged (no field missing or extra, no leading zero, no part more) is read as a MIDI
 * step; any other name is an Unknown step holding it.
 */
export function decodeMidiStep(name: string): MidiStep {
  const [, kindId = '', parameter = ''] = name.split(actionNameSeparator);
  const fields = parameter.split('_');
  const step = fields.every((field) => decimal.test(field)) ? stepOf(kindId, fields) : undefined;
  if (step !== undefined && encodeMidiStep(step) === name) return step;
  return { type: MidiStepType.Unknown, name };
}

/** Every name in place: a name that is no MIDI step stays as an Unknown step. */
export function decodeMidiSteps(names: readonly string[]): MidiStep[] {
  return names.map(decodeMidiStep);
}

/**
 * A step's entry with its edits put over it. After a change of kind the edits hold the whole new
 * step, so no field of the old kind (nor the kind id it was read under) survives it.
 */
export function mergedMidiStep(
  step: MidiStep | undefined,
  change: Partial<MidiStep> | undefined,
): MidiStep | undefined {
  if (change?.type !== undefined) return change as MidiStep;
  if (step === undefined) return undefined;
  return { ...step, ...change } as MidiStep;
}

/** The names of the steps of `order`, each merged with its edits; a step without one is left out. */
export function encodeMidiSteps(
  order: readonly string[],
  steps: Readonly<Record<string, MidiStep>>,
  changes: Readonly<Record<string, Partial<MidiStep>>>,
): string[] {
  return order.flatMap((id) => {
    const step = mergedMidiStep(steps[id], changes[id]);
    const name = step === undefined ? undefined : encodeMidiStep(step);
    return name === undefined ? [] : [name];
  });
}

function inRange(value: Field | undefined): boolean {
  return typeof value === 'number' && value >= midiMinValue && value <= midiMaxValue;
}

const present = (value: Field | string | undefined): boolean =>
  value !== null && value !== undefined && !(typeof value === 'number' && Number.isNaN(value));

/**
 * Whether a step may be saved. Note and controller numbers are not tested; a delay of 0 ms is a
 * valid MIDI delay. A name kept as it was is valid: it is saved unchanged.
 */
export function isMidiStepValid(step: MidiStep): boolean {
  if (isMidiNotePlayStep(step)) {
    return present(step.channel) && inRange(step.velocity) && present(step.duration);
  }
  if (isMidiNoteToggleStep(step)) return present(step.channel) && inRange(step.velocity);
  if (isMidiCCToggleStep(step)) return inRange(step.value1) && inRange(step.value2);
  if (isMidiCCSetStep(step)) return inRange(step.value);
  if (isMidiProgramChangeStep(step)) return inRange(step.program);
  if (isMidiDelayStep(step)) return present(step.delay);
  return isMidiUnknownStep(step);
}

/** What a drag of a step over another reports when it ends. */
export interface StepDragEnd {
  active: { id: string };
  over: { id: string } | null;
}

/**
 * The ids after a drag: the dragged id moves to the index of the one it was dropped on, the others
 * closing up; a drop on itself returns the list itself.
 */
export function reorderStepIds(ids: readonly string[], { active, over }: StepDragEnd): string[] {
  if (over !== null && active.id === over.id) return ids as string[];
  const from = ids.indexOf(active.id);
  if (from < 0) return ids as string[];
  const target = over === null ? from : ids.indexOf(over.id);
  const to = target < 0 ? from : target;
  const moved = ids.filter((id) => id !== active.id);
  moved.splice(to, 0, active.id);
  return moved;
}
