// MIDI steps of the Classic custom action editor and the action names the service keeps them as:
//   "$@Generic" + "___" + part + "___" + fields joined by "_"
// the same names the Exploded MIDI editor writes, from the shared parts and separator. A press
// action is a list of such names; a rotation action a decrement name (left) and an increment name
// (right) carrying the same fields, of which only the left one is read back.
import {
  actionNameSeparator,
  genericActionPrefix,
  midiStepParts,
  sleepPart,
} from '../../../store/dataTypes';
import { leadingWholeNumber } from '../../../utils/actions';

export const MidiActionType = {
  MidiCCSet: 'CC value',
  MidiCCToggle: 'CC toggle',
  MidiNote: 'Note',
  MidiDelay: 'Delay',
  MidiProgramChange: 'Prog. change',
} as const;
export type MidiActionType = (typeof MidiActionType)[keyof typeof MidiActionType];

export const MidiNoteMode = { Play: 'Play', Toggle: 'Toggle' } as const;
export type MidiNoteMode = (typeof MidiNoteMode)[keyof typeof MidiNoteMode];

/** Null or absent: a field not set (yet). */
type Field = number | null;

export interface MidiAction {
  type: MidiActionType;
  /** The channel less one, 0 to 15. */
  channel?: Field;
  noteId?: Field;
  velocity?: Field;
  /** Milliseconds a played note sounds; null for a toggled note. */
  duration?: Field;
  noteType?: MidiNoteMode | null;
  /** The controller number; for a program change the program number. */
  ccId?: Field;
  value?: Field;
  value1?: Field;
  value2?: Field;
  /** Milliseconds. */
  delay?: Field;
}

const [
  notePlayPart,
  noteTogglePart,
  ccSetPart,
  ccTogglePart,
  programChangePart,
  ccDecrementPart,
  ccIncrementPart,
  programDecrementPart,
  programIncrementPart,
] = midiStepParts;

/** An unset field is written empty; only valid records are saved, and they have none. */
function midiName(part: string, fields: readonly (Field | undefined)[]): string {
  const parameter = fields.map((field) =>
    field === null || field === undefined ? '' : String(field),
  );
  return [genericActionPrefix, part, parameter.join('_')].join(actionNameSeparator);
}

export const buildMidiNotePlayId = (a: MidiAction) =>
  midiName(notePlayPart, [a.channel, a.noteId, a.velocity, a.duration]);
export const buildMidiNoteToggleId = (a: MidiAction) =>
  midiName(noteTogglePart, [a.channel, a.noteId, a.velocity]);
export const buildMidiCcSetId = (a: MidiAction) =>
  midiName(ccSetPart, [a.channel, a.ccId, a.value]);
export const buildMidiCcToggleId = (a: MidiAction) =>
  midiName(ccTogglePart, [a.channel, a.ccId, a.value1, a.value2]);
export const buildMidiProgramChangeId = (a: MidiAction) =>
  midiName(programChangePart, [a.channel, a.ccId]);
export const buildMidiDelayId = (a: MidiAction) => midiName(sleepPart, [a.delay]);
export const buildMidiCcDecrementId = (a: MidiAction) =>
  midiName(ccDecrementPart, [a.channel, a.ccId, a.value]);
export const buildMidiCcIncrementId = (a: MidiAction) =>
  midiName(ccIncrementPart, [a.channel, a.ccId, a.value]);
export const buildMidiProgramDecrementId = (a: MidiAction) =>
  midiName(programDecrementPart, [a.channel, a.ccId]);
export const buildMidiProgramIncrementId = (a: MidiAction) =>
  midiName(programIncrementPart, [a.channel, a.ccId]);

/** The name of one step of a press action; the empty text for a note of no mode. */
export function buildMidiCommandId(action: MidiAction): string {
  switch (action.type) {
    case MidiActionType.MidiCCSet:
      return buildMidiCcSetId(action);
    case MidiActionType.MidiProgramChange:
      return buildMidiProgramChangeId(action);
    case MidiActionType.MidiCCToggle:
      return buildMidiCcToggleId(action);
    case MidiActionType.MidiDelay:
      return buildMidiDelayId(action);
    case MidiActionType.MidiNote:
      if (action.noteType === MidiNoteMode.Play) return buildMidiNotePlayId(action);
      if (action.noteType === MidiNoteMode.Toggle) return buildMidiNoteToggleId(action);
      return '';
    default:
      return '';
  }
}

/** The left and right names of a rotation action: a controller's for CC value, else a program's. */
export function buildMidiAdjustmentIds(action: MidiAction): {
  actionsLeft: string[];
  actionsRight: string[];
} {
  if (action.type === MidiActionType.MidiCCSet) {
    return {
      actionsLeft: [buildMidiCcDecrementId(action)],
      actionsRight: [buildMidiCcIncrementId(action)],
    };
  }
  return {
    actionsLeft: [buildMidiProgramDecrementId(action)],
    actionsRight: [buildMidiProgramIncrementId(action)],
  };
}

/** The part and fields of a MIDI name, or null when it is no name of the generic prefix. */
function splitMidiName(name: string | null | undefined): { part: string; fields: Field[] } | null {
  if (!name) return null;
  const pieces = name.split(actionNameSeparator);
  if (pieces.length < 3 || pieces[0] !== genericActionPrefix) return null;
  // A field that does not begin with a number reads as unset: the row shows it empty.
  const fields = (pieces[2] ?? '').split('_').map((piece) => leadingWholeNumber(piece));
  return { part: pieces[1] ?? '', fields };
}

/** A step of a press action, or null for a name that is no such step. */
export function parseMidiCommandId(name: string | null | undefined): MidiAction | null {
  const split = splitMidiName(name);
  if (split === null) return null;
  const [a = null, b = null, c = null, d = null] = split.fields;
  switch (split.part) {
    case notePlayPart:
      return {
        type: MidiActionType.MidiNote,
        channel: a,
        noteId: b,
        velocity: c,
        duration: d,
        noteType: MidiNoteMode.Play,
      };
    case noteTogglePart:
      return {
        type: MidiActionType.MidiNote,
        channel: a,
        noteId: b,
        velocity: c,
        duration: null,
        noteType: MidiNoteMode.Toggle,
      };
    case ccSetPart:
      return { type: MidiActionType.MidiCCSet, channel: a, ccId: b, value: c };
    case programChangePart:
      return { type: MidiActionType.MidiProgramChange, channel: a, ccId: b };
    case ccTogglePart:
      return { type: MidiActionType.MidiCCToggle, channel: a, ccId: b, value1: c, value2: d };
    case sleepPart:
      return { type: MidiActionType.MidiDelay, delay: a };
    default:
      return null;
  }
}

/** The record of a rotation action's left name; null for any other name. */
export function parseMidiAdjustmentId(name: string | null | undefined): MidiAction | null {
  const split = splitMidiName(name);
  if (split === null) return null;
  const [a = null, b = null, c = null] = split.fields;
  if (split.part === programDecrementPart) {
    return { type: MidiActionType.MidiProgramChange, channel: a, ccId: b };
  }
  if (split.part === ccDecrementPart) {
    return { type: MidiActionType.MidiCCSet, channel: a, ccId: b, value: c };
  }
  return null;
}

const isSet = (field: unknown) => field !== null && field !== undefined;

/** Whether every field the record's kind needs is set; ranges are the editors' concern. */
export function isMidiActionValid(action: MidiAction | null | undefined): boolean {
  if (!action) return false;
  switch (action.type) {
    case MidiActionType.MidiCCSet:
      return isSet(action.value) && isSet(action.ccId) && isSet(action.channel);
    case MidiActionType.MidiProgramChange:
      return isSet(action.ccId) && isSet(action.channel);
    case MidiActionType.MidiCCToggle:
      return [action.value1, action.value2, action.ccId, action.channel].every(isSet);
    case MidiActionType.MidiNote:
      return (
        [action.channel, action.noteType, action.noteId, action.velocity].every(isSet) &&
        (action.noteType !== MidiNoteMode.Play || isSet(action.duration))
      );
    case MidiActionType.MidiDelay:
      return isSet(action.delay);
    default:
      return false;
  }
}

const controllerNames: Readonly<Record<number, string>> = {
  1: 'Modulation Wheel or Lever',
  2: 'Breath Controller',
  4: 'Foot Controller',
  5: 'Portamento Time',
  6: 'Data Entry MSB',
  7: 'Channel Volume',
  8: 'Balance',
  10: 'Pan',
  11: 'Expression Controller',
  12: 'Effect Control 1',
  13: 'Effect Control 2',
  ...Object.fromEntries([16, 17, 18, 19].map((n, i) => [n, `General Purpose Controller ${i + 1}`])),
  ...Object.fromEntries(Array.from({ length: 32 }, (_, i) => [32 + i, `LSB for Control ${i}`])),
  64: 'Hold on/off',
  65: 'Portamento On/Off',
  66: 'Sostenuto On/Off',
  67: 'Soft Pedal On/Off',
  68: 'Legato Footswitch',
  69: 'Hold 2',
  ...Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [70 + i, `Sound Controller ${i + 1}`]),
  ),
  ...Object.fromEntries([80, 81, 82, 83].map((n, i) => [n, `General Purpose Controller ${i + 5}`])),
  84: 'Portamento Control',
  88: 'Hi-Re Velocity Prefix',
  ...Object.fromEntries(Array.from({ length: 5 }, (_, i) => [91 + i, `Effects ${i + 1} Depth`])),
  96: 'Data Increment',
  97: 'Data Decrement',
  98: 'NRPN - LSB',
  99: 'NRPN - MSB',
  100: 'RPN - LSB',
  101: 'RPN - MSB',
};

/** Controllers 1 to 119, each shown by its number and name. */
export const midiControllerOptions: readonly { id: number; value: string }[] = Array.from(
  { length: 119 },
  (_, i) => {
    const id = i + 1;
    return { id, value: `${id} ${controllerNames[id] ?? 'Undefined'}` };
  },
);

const pitchClasses = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];

export function midiNoteName(n: number): string {
  const octave = Math.floor(n / 12) - 2;
  return `${pitchClasses[n % 12]}${octave < 0 ? `(${octave})` : octave}`;
}

export interface MidiNoteOption {
  id: string;
  left: string;
  right: string;
}

/** Notes 21 to 127, by name on the left and number on the right. */
export const midiNoteOptions: readonly MidiNoteOption[] = Array.from({ length: 107 }, (_, i) => {
  const n = 21 + i;
  return { id: String(n), left: midiNoteName(n), right: String(n) };
});

// ---------------------------------------------------------------------------------------------
// Editing a row

/** The numeric fields of a record. */
export type MidiNumberField =
  'channel' | 'noteId' | 'velocity' | 'duration' | 'ccId' | 'value' | 'value1' | 'value2' | 'delay';

/** The numbers a field takes, both ends included; a delay has no upper end. */
export const midiFieldRanges: Readonly<Record<MidiNumberField, readonly [number, number]>> = {
  channel: [0, 15],
  noteId: [21, 127],
  velocity: [0, 127],
  duration: [0, 15000],
  ccId: [0, 127],
  value: [0, 127],
  value1: [0, 127],
  value2: [0, 127],
  delay: [1, Number.POSITIVE_INFINITY],
};

/**
 * The record after a typed edit of one field: a text that gives no number unsets the field, a
 * number in range sets it, any other number leaves the record as it was (the same object). A delay
 * of 0 or less unsets it, like an empty text; a duration is taken only while the mode is Play.
 */
export function editMidiNumber(
  action: MidiAction,
  field: MidiNumberField,
  text: string,
): MidiAction {
  const n = leadingWholeNumber(text);
  if (field === 'duration' && action.noteType !== MidiNoteMode.Play) return action;
  if (n === null || (field === 'delay' && n <= 0)) return { ...action, [field]: null };
  const [low, high] = midiFieldRanges[field];
  return n >= low && n <= high ? { ...action, [field]: n } : action;
}

/** A field carried to a new kind: its value when set and not 0, else the default. */
const carried = (value: Field | undefined, fallback: Field): Field =>
  value === null || value === undefined || value === 0 ? fallback : value;

/** The record a row gets when a kind is chosen in its kind menu, the current kind included. */
export function midiActionOfKind(kind: MidiActionType, from: MidiAction): MidiAction {
  const channel = carried(from.channel, 0);
  switch (kind) {
    case MidiActionType.MidiCCSet:
      return {
        type: kind,
        channel,
        ccId: carried(from.ccId, null),
        value: carried(from.value, null),
      };
    case MidiActionType.MidiNote:
      return {
        type: kind,
        channel,
        noteId: null,
        velocity: 100,
        duration: null,
        noteType: MidiNoteMode.Play,
      };
    case MidiActionType.MidiProgramChange:
      return { type: kind, channel, ccId: carried(from.ccId, null) };
    case MidiActionType.MidiDelay:
      return { type: kind, delay: null };
    case MidiActionType.MidiCCToggle:
      return {
        type: kind,
        channel,
        ccId: carried(from.ccId, null),
        value1: carried(from.value, null),
        value2: null,
      };
    default:
      return from;
  }
}

/** The note a typed number names: upper-cased, it must equal exactly one row's number. */
export function midiNoteOfText(text: string): MidiNoteOption | null {
  const typed = text.toUpperCase();
  const found = midiNoteOptions.filter((row) => row.right === typed);
  return found.length === 1 ? (found[0] ?? null) : null;
}
