import { describe, expect, it } from 'vitest';
import {
  buildMidiAdjustmentIds,
  buildMidiCommandId,
  isMidiActionValid,
  type MidiAction,
  midiControllerOptions,
  midiNoteOptions,
  parseMidiAdjustmentId,
  parseMidiCommandId,
} from './midiExtras';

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
    expect(buildMidiCommandId(note({ noteType: 'Toggle' }))).toBe(
      '$@Generic___@MidiNoteToggle___0_60_100',
    );
    expect(buildMidiCommandId(note({ noteType: null }))).toBe('');
  });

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
    expect(midiNoteOptions[0]).toEqual({ id: '21', left: 'A(-1)', right: '21' });
    const left = (id: string) => midiNoteOptions.find((row) => row.id === id)?.left;
    expect(['23', '24', '49', '60', '127'].map(left)).toEqual(['B(-1)', 'C0', 'C#2', 'C3', 'G8']);
  });
});
