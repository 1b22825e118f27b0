/*
 * Runs the MIDI step functions through tables of cases, from stored names to typed edits, without
 * rendering a row. Names are parsed into records and built back, so both directions must agree on
 * the order of the fields. The remaining groups check completeness, the two menu tables, edits of
 * one field, the change of kind and the lookup of a note by its number. Records are compared by
 * content, except where a refused edit must hand back the very same object.
 */
import { describe, expect, it } from 'vitest';
import {
  buildMidiAdjustmentIds,
  buildMidiCommandId,
  editMidiNumber,
  isMidiActionValid,
  type MidiAction,
  midiActionOfKind,
  midiControllerOptions,
  midiNoteOfText,
  midiNoteOptions,
  parseMidiAdjustmentId,
  parseMidiCommandId,
} from './midiExtras';

/**
 * A complete played note on the first channel. The overrides are spread last, so a case can also
 * unset a field by passing null, as in `note({ duration: null })`.
 */
const note = (extra: Partial<MidiAction>): MidiAction => ({
  type: 'Note',
  channel: 0,
  noteId: 60,
  velocity: 100,
  duration: 500,
  noteType: 'Play',
  ...extra,
});

describe('press-action names', () => {
  // The zeros in these names matter: channel 0 and value 0 are set fields and must survive both
  // directions. The toggled note states `duration: null` because the parser fills in null there,
  // and `toEqual` tells null from an absent key.
  it.each<[string, MidiAction]>([
    ['$@Generic___@MidiNotePlay___0_60_100_500', note({})],
    ['$@Generic___@MidiProgramChange___9_5', { type: 'Prog. change', channel: 9, ccId: 5 }],
    ['$@Generic___@Sleep___250', { type: 'Delay', delay: 250 }],
    ['$@Generic___@MidiCCSet___15_7_0', { type: 'CC value', channel: 15, ccId: 7, value: 0 }],
    [
      '$@Generic___@MidiCCToggle___2_64_0_127',
      { type: 'CC toggle', channel: 2, ccId: 64, value1: 0, value2: 127 },
    ],
    [
      '$@Generic___@MidiNoteToggle___3_64_90',
      note({ channel: 3, noteId: 64, velocity: 90, duration: null, noteType: 'Toggle' }),
    ],
  ])('%s round trips', (name, action) => {
    expect(parseMidiCommandId(name)).toEqual(action);
    expect(buildMidiCommandId(action)).toBe(name);
    expect(isMidiActionValid(action)).toBe(true);
  });

  it('writes a toggled note without its duration and a note of no mode as nothing', () => {
    // The record still holds a duration of 500; the toggle name takes only channel, note and
    // velocity, so it is dropped here.
    expect(buildMidiCommandId(note({ noteType: 'Toggle' }))).toBe(
      '$@Generic___@MidiNoteToggle___0_60_100',
    );
    expect(buildMidiCommandId(note({ noteType: null }))).toBe('');
  });

  // The rotation, macro and keyboard names pass the prefix check but match no press part. The
  // `Plugin` name fails on its prefix, and the name without fields splits into two pieces where
  // three are needed.
  it.each([
    '$@Generic___@MidiCCIncrement___0_7_64',
    '$@Generic___@MidiCCDecrement___0_7_64',
    '$@Generic___@MidiProgramIncrement___0_7',
    '$@Generic___@Macro___mine',
    '$@Generic___@KeyboardShortcut___KeyA',
    'Plugin___@MidiCCSet___0_7_64',
    '$@Generic___@MidiCCSet',
    '',
  ])('%j is no press-action step', (name) => {
    expect(parseMidiCommandId(name)).toBeNull();
  });

  it('reads a field that does not begin with a number as unset, and ignores extra pieces', () => {
    // Only the third piece holds fields: `x` gives null, `7a` gives 7 and ` 64` gives 64. The 9 is
    // a fourth field, which a CC value does not take, and `more` is a fourth piece that is not
    // read.
    expect(parseMidiCommandId('$@Generic___@MidiCCSet___x_7a_ 64_9___more')).toEqual({
      type: 'CC value',
      channel: null,
      ccId: 7,
      value: 64,
    });
  });
});

describe('rotation names', () => {
  it.each<[MidiAction, string, string]>([
    [
      { type: 'CC value', channel: 0, ccId: 7, value: 64 },
      '$@Generic___@MidiCCDecrement___0_7_64',
      '$@Generic___@MidiCCIncrement___0_7_64',
    ],
    [
      { type: 'Prog. change', channel: 4, ccId: 12 },
      '$@Generic___@MidiProgramDecrement___4_12',
      '$@Generic___@MidiProgramIncrement___4_12',
    ],
  ])('%j turns left to %s and right to %s; only the left reads back', (action, left, right) => {
    expect(buildMidiAdjustmentIds(action)).toEqual({ actionsLeft: [left], actionsRight: [right] });
    expect(parseMidiAdjustmentId(left)).toEqual(action);
    // Both names carry the same fields, so the left one alone is enough to restore the record.
    expect(parseMidiAdjustmentId(right)).toBeNull();
    expect(parseMidiCommandId(left)).toBeNull();
  });

  it.each(['', null, '$@Generic___@MidiCCSet___0_7_64', 'Plugin___@MidiCCDecrement___0_7_64'])(
    '%j is no rotation name',
    (name) => {
      expect(parseMidiAdjustmentId(name)).toBeNull();
    },
  );
});

describe('validity', () => {
  // A field counts as set when it is neither null nor absent, so 0 passes. A missing duration
  // fails a Play note but not a Toggle note. The cast lets an unknown kind past the type check to
  // reach the default branch.
  it.each<[MidiAction | null, boolean]>([
    [null, false],
    [{ type: 'CC value', channel: 0, ccId: 7, value: 0 }, true],
    [{ type: 'CC value', channel: null, ccId: 7, value: 0 }, false],
    [{ type: 'CC value', channel: 0, ccId: 7 }, false],
    [{ type: 'Prog. change', channel: 0, ccId: 0 }, true],
    [{ type: 'Prog. change', channel: 0 }, false],
    [{ type: 'CC toggle', channel: 0, ccId: 1, value1: 0, value2: null }, false],
    [note({ duration: null }), false],
    [note({ duration: null, noteType: 'Toggle' }), true],
    [note({ noteId: null }), false],
    [note({ noteType: null }), false],
    [{ type: 'Delay', delay: 1 }, true],
    [{ type: 'Delay', delay: null }, false],
    [{ type: 'Other' as never }, false],
  ])('%j is valid: %s', (action, valid) => {
    expect(isMidiActionValid(action)).toBe(valid);
  });
});

describe('option tables', () => {
  it('lists controllers 1 to 119 by number and name', () => {
    expect(midiControllerOptions).toHaveLength(119);
    const text = (id: number) => midiControllerOptions.find((row) => row.id === id)?.value;
    // The sample touches the generated runs at their ends: 19 is the fourth of 16 to 19, 63 is 32
    // + 31, and 95 is the fifth from 91. Numbers 3 and 119 have no name in the table and fall back
    // to `Undefined`.
    expect([1, 3, 19, 32, 63, 80, 88, 95, 101, 119].map(text)).toEqual([
      '1 Modulation Wheel or Lever',
      '3 Undefined',
      '19 General Purpose Controller 4',
      '32 LSB for Control 0',
      '63 LSB for Control 31',
      '80 General Purpose Controller 5',
      '88 Hi-Re Velocity Prefix',
      '95 Effects 5 Depth',
      '101 RPN - MSB',
      '119 Undefined',
    ]);
  });

  it('lists notes 21 to 127 with sharps and bracketed negative octaves', () => {
    expect(midiNoteOptions).toHaveLength(107);
    // 21 / 12 rounds down to 1, less 2 gives octave -1, and the remainder 9 picks A. The octave
    // turns between 23 and 24, hence B(-1) and then C0 below.
    expect(midiNoteOptions[0]).toEqual({ id: '21', left: 'A(-1)', right: '21' });
    const left = (id: string) => midiNoteOptions.find((row) => row.id === id)?.left;
    expect(['23', '24', '49', '60', '127'].map(left)).toEqual(['B(-1)', 'C0', 'C#2', 'C3', 'G8']);
  });
});

describe('typing into a number field', () => {
  const row = note({ velocity: 20 });
  // Out of range normally keeps the old number, so -1 leaves velocity at 20. Delay differs: 0 or
  // less is caught before the range check and unsets the field.
  it.each<[string, MidiAction, Parameters<typeof editMidiNumber>[1], string, unknown]>([
    ['200 over a velocity of 20 keeps 20', row, 'velocity', '200', 20],
    ['clearing unsets it', row, 'velocity', '', null],
    ['letters first unset it', row, 'velocity', 'ab', null],
    ['a number first is read', row, 'velocity', ' 64x', 64],
    ['0 is a velocity', row, 'velocity', '0', 0],
    ['-1 is refused', row, 'velocity', '-1', 20],
    ['a duration of 0 is taken', row, 'duration', '0', 0],
    ['15000 is the longest', row, 'duration', '15000', 15000],
    ['15001 is refused', row, 'duration', '15001', 500],
    [
      'no duration while toggling',
      note({ noteType: 'Toggle', duration: null }),
      'duration',
      '50',
      null,
    ],
    ['a delay of 0 unsets it', { type: 'Delay', delay: 5 }, 'delay', '0', null],
    ['a negative delay unsets it', { type: 'Delay', delay: 5 }, 'delay', '-3', null],
    ['a delay has no upper end', { type: 'Delay', delay: 5 }, 'delay', '99999999', 99999999],
    [
      'a program above 127 is refused',
      { type: 'Prog. change', channel: 0, ccId: 5 },
      'ccId',
      '128',
      5,
    ],
  ])('%s', (_what, action, field, text, expected) => {
    expect(editMidiNumber(action, field, text)[field]).toBe(expected);
  });

  it('returns the same record for a refused edit, so nothing redraws', () => {
    // `toBe` compares identity, which `toEqual` would not: the number field calls `onModify` only
    // when the returned object differs from the one it passed in.
    expect(editMidiNumber(row, 'velocity', '200')).toBe(row);
  });
});

describe('choosing a kind', () => {
  // A carried 0 is treated like an unset field, so program 0 becomes null while program 5 stays.
  // Channel 0 is unaffected because its default is 0 too.
  it.each<[string, MidiAction, Parameters<typeof midiActionOfKind>[0], MidiAction]>([
    [
      'program 5 becomes controller 5',
      { type: 'Prog. change', channel: 3, ccId: 5 },
      'CC value',
      { type: 'CC value', channel: 3, ccId: 5, value: null },
    ],
    [
      'a program of 0 is not carried',
      { type: 'Prog. change', channel: 3, ccId: 0 },
      'CC value',
      { type: 'CC value', channel: 3, ccId: null, value: null },
    ],
    [
      'Note again resets the note',
      note({ channel: 2, noteId: 64, velocity: 7, duration: 9 }),
      'Note',
      note({ channel: 2, noteId: null, velocity: 100, duration: null }),
    ],
    [
      "a CC value's value becomes the toggle's first",
      { type: 'CC value', channel: 1, ccId: 7, value: 64 },
      'CC toggle',
      { type: 'CC toggle', channel: 1, ccId: 7, value1: 64, value2: null },
    ],
    ['a delay keeps nothing', note({ channel: 4 }), 'Delay', { type: 'Delay', delay: null }],
    [
      'from a delay the channel is the first',
      { type: 'Delay', delay: 100 },
      'Prog. change',
      { type: 'Prog. change', channel: 0, ccId: null },
    ],
  ])('%s', (_what, from, kind, expected) => {
    expect(midiActionOfKind(kind, from)).toEqual(expected);
  });
});

describe('typing a note number', () => {
  // The match is on the whole text, not the numeric value: `060` equals no row, `6` is only the
  // start of one, and 20 lies just below the first note, 21.
  it.each([
    ['60', 'C3'],
    ['127', 'G8'],
    ['6', null],
    ['20', null],
    ['060', null],
    ['', null],
  ])('%j names %s', (text, name) => {
    expect(midiNoteOfText(text)?.left ?? null).toBe(name);
  });
});
