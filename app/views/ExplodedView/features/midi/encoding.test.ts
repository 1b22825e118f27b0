/*
 * Checks the translation between MIDI steps and the action names they are stored under, in both
 * directions, and the reordering of step ids after a drag. The rule behind most name cases is that
 * reading a name and writing it back must give the same text, whether the name was understood or
 * merely kept. Expected names are spelled out in full, so a change of the stored format fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeMidiStep,
  decodeMidiSteps,
  defaultMidiDelayStep,
  defaultNotePlayStep,
  encodeMidiAdjustment,
  encodeMidiStep,
  encodeMidiSteps,
  isMidiStepValid,
  type MidiStep,
  MidiStepType,
  reorderStepIds,
} from './encoding';

const g = '$@Generic___';

describe('MIDI step names', () => {
  it.each<[string, MidiStep, string]>([
    [
      'a played note',
      {
        type: MidiStepType.NotePlay,
        channel: '3',
        noteId: 24,
        velocity: 90,
        duration: 250,
        noteType: 'Play',
      },
      `${g}@MidiNotePlay___3_24_90_250`,
    ],
    [
      'a toggled note',
      {
        type: MidiStepType.NoteToggle,
        channel: '0',
        noteId: 60,
        velocity: 100,
        noteType: 'Toggle',
      },
      `${g}@MidiNoteToggle___0_60_100`,
    ],
    [
      'a controller value',
      { type: MidiStepType.CCSet, channel: '0', ccId: '7', value: 64 },
      `${g}@MidiCCSet___0_7_64`,
    ],
    [
      'a controller toggle',
      { type: MidiStepType.CCToggle, channel: '15', ccId: '11', value1: 0, value2: 127 },
      `${g}@MidiCCToggle___15_11_0_127`,
    ],
    [
      'a program change',
      { type: MidiStepType.ProgramChange, channel: '2', program: 5 },
      `${g}@MidiProgramChange___2_5`,
    ],
    ['a delay', { type: MidiStepType.Delay, delay: 300 }, `${g}@Sleep___300`],
  ])('%s is written and read back as the same step', (_case, step, name) => {
    // Both directions are compared with fixed values; a round trip alone would miss a mistake made
    // the same way in writing and reading.
    expect(encodeMidiStep(step)).toBe(name);
    expect(decodeMidiStep(name)).toEqual(step);
  });

  it('an adjustment is a decrement on the left and an increment on the right', () => {
    expect(
      encodeMidiAdjustment({ type: MidiStepType.CCSet, channel: '0', ccId: '7', value: 64 }),
    ).toEqual([`${g}@MidiCCDecrement___0_7_64`, `${g}@MidiCCIncrement___0_7_64`]);
    expect(
      encodeMidiAdjustment({ type: MidiStepType.ProgramChange, channel: '1', program: 9 }),
    ).toEqual([`${g}@MidiProgramDecrement___1_9`, `${g}@MidiProgramIncrement___1_9`]);
    // A note has no decrement or increment form, so both sides are empty texts.
    expect(encodeMidiAdjustment(defaultNotePlayStep)).toEqual(['', '']);
  });

  it('the note kind follows the note type, and a delay shares the macro delay name', () => {
    // `type` still says Note Play here, but `noteType` decides: the toggle name is written and the
    // duration of 2 is left out.
    const toggled = { ...defaultNotePlayStep, velocity: 1, duration: 2, noteType: 'Toggle' };
    expect(encodeMidiStep(toggled as MidiStep)).toBe(`${g}@MidiNoteToggle___0_24_1`);
    expect(encodeMidiStep({ ...defaultMidiDelayStep, delay: 0 })).toBe(`${g}@Sleep___0`);
  });

  it('an increment or decrement inside a command is read as its step and written back as it was', () => {
    for (const name of [`${g}@MidiCCIncrement___0_7_64`, `${g}@MidiProgramDecrement___1_9`]) {
      const step = decodeMidiStep(name);
      // Without this check the next one would prove little, since an Unknown step also writes its
      // name back unchanged.
      expect(step.type).not.toBe(MidiStepType.Unknown);
      expect(encodeMidiStep(step)).toBe(name);
    }
  });

  // Some of these names pass the digit test and fail only on being written back: `0_07` would
  // return as `0_7`, the missing duration would return as 0, and an extra field or part would be
  // dropped. The text null fails the digit test itself.
  it.each([
    ['a shortcut made elsewhere', `${g}@KeyboardShortcut___Ctrl+M`],
    ['a plugin action', 'Quill___Bold'],
    ['a field missing', `${g}@MidiNotePlay___3_24_90`],
    ['a field more', `${g}@MidiCCSet___0_7_64_1`],
    ['a field that is no decimal number', `${g}@MidiCCSet___0_7_x`],
    ['a field written with a leading zero', `${g}@MidiProgramChange___0_07`],
    ['a field written as null', `${g}@MidiNotePlay___0_24_null_100`],
    ['a part more', `${g}@MidiCCSet___0_7_64___x`],
  ])(
    'a name with %s is kept in its place as an Unknown step, valid and written back unchanged',
    (_case, name) => {
      // The name sits between two delays to show that it keeps its place and leaves its neighbours
      // readable.
      const steps = decodeMidiSteps([`${g}@Sleep___10`, name, `${g}@Sleep___20`]);
      expect(steps.map(({ type }) => type)).toEqual(['Delay', 'Unknown', 'Delay']);
      expect(isMidiStepValid(steps[1] as MidiStep)).toBe(true);
      const ids = ['a', 'b', 'c'];
      const byId = Object.fromEntries(steps.map((step, at) => [ids[at], step]));
      expect(encodeMidiSteps(ids, byId, {})).toEqual([`${g}@Sleep___10`, name, `${g}@Sleep___20`]);
    },
  );

  it('the names of a draft follow its order, each step with its edits over it', () => {
    const steps = { a: defaultNotePlayStep as MidiStep, b: { ...defaultMidiDelayStep, delay: 5 } };
    // The edits fill the two null fields of the default note, giving `0_24_1_2`, and the names
    // follow the order b, a rather than that of the record.
    expect(encodeMidiSteps(['b', 'a'], steps, { a: { velocity: 1, duration: 2 } })).toEqual([
      `${g}@Sleep___5`,
      `${g}@MidiNotePlay___0_24_1_2`,
    ]);
  });
});

describe('reordering steps', () => {
  const ids = ['a', 'b', 'c', 'd'];
  // The target index is taken before the dragged id is removed. Dropping a on c uses index 2, and
  // inserting there in b, c, d gives b, c, a, d; dropping d on b uses index 1 and lands before b.
  it.each([
    ['a step dropped further down', 'a', 'c', ['b', 'c', 'a', 'd']],
    ['a step dropped further up', 'd', 'b', ['a', 'd', 'b', 'c']],
    ['a step dropped where there is no target', 'b', null, ids],
  ])('%s moves as in an array move', (_case, active, over, expected) => {
    expect(
      reorderStepIds(ids, { active: { id: active }, over: over ? { id: over } : null }),
    ).toEqual(expected);
  });

  it('a step dropped on itself returns the very list', () => {
    // `toBe` tests identity, so a drop that moves nothing hands back the same array and not an
    // equal copy.
    expect(reorderStepIds(ids, { active: { id: 'b' }, over: { id: 'b' } })).toBe(ids);
  });
});
