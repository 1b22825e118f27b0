import { describe, expect, it } from 'vitest';
import type { ClassicActionRecord } from '../../reducers/data';
import { DeviceType } from '../../store/dataTypes';
import type { MacroStep } from './CustomModalHelpers';
import {
  delayFieldText,
  delayStepOf,
  groupMembers,
  midiActionsOf,
  midiEntriesOf,
  midiRowsOf,
  moveStep,
  replacedIconRequest,
  savedModes,
  withMidiRows,
} from './editorRules';
import type { MidiAction } from './Midi/midiExtras';

const step = (name: string): MacroStep => ({ name, displayName: name, type: 'Action' });

describe('moving a step', () => {
  const steps = ['a', 'b', 'c', 'd'].map(step);
  it.each([
    // mark, from, to, mark after
    ['b_1', 1, 3, 'b_3'],
    ['b_1', 0, 2, 'b_0'],
    ['b_1', 3, 0, 'b_2'],
    ['d_3', 0, 1, 'd_3'],
    ['', 0, 3, ''],
  ])('with the mark %j, a move from %i to %i leaves the mark %j', (mark, from, to, after) => {
    const moved = moveStep(steps, mark, from, to);
    expect(moved.mark).toBe(after);
    const position = Number(after.slice(after.lastIndexOf('_') + 1));
    if (after !== '') expect(moved.steps[position]?.name).toBe(mark.split('_')[0]);
  });

  it('keeps the mark of an unnamed step with that step', () => {
    const moved = moveStep([step('a'), step(''), step('c')], '_1', 1, 0);
    expect(moved.steps.map(({ name }) => name)).toEqual(['', 'a', 'c']);
    expect(moved.mark).toBe('_0');
  });
});

describe('the delay field', () => {
  it.each([
    ['12a', '12a'],
    ['abc', ''],
    ['12345', '12345'],
    ['123456', null],
    ['-5', '-5'],
  ])('takes %j as %j', (typed, kept) => {
    expect(delayFieldText(typed)).toBe(kept);
  });

  it.each([
    ['12a', '$@Generic___@Sleep___12', 'Delay (12 ms)'],
    [' 0', '$@Generic___@Sleep___0', 'Delay (0 ms)'],
    ['90000', '$@Generic___@Sleep___90000', 'Delay (1.5 m)'],
  ])('confirms %j as %j', (text, name, displayName) => {
    expect(delayStepOf(text)).toEqual({ name, displayName, type: 'Delay' });
  });

  it.each(['', 'abc', '-1'])('confirms nothing for %j', (text) => {
    expect(delayStepOf(text)).toBeNull();
  });
});

describe('the modes a saved press action keeps', () => {
  it.each([
    [['Other'], 'Main', ['Other', 'Main']],
    [['Main', 'Other'], 'Main', ['Main', 'Other']],
    [undefined, 'Main', ['Main']],
    [['Main'], '', ['Main']],
  ])('stored %j with the current mode %j gives %j', (stored, current, modes) => {
    expect(savedModes(stored, current)).toEqual(modes);
  });
});

describe('MIDI steps', () => {
  const stored = [
    'Plugin___Mute',
    '$@Generic___@MidiNotePlay___0_60_100_500',
    '$@Generic___@KeyboardShortcut___KeyA',
    '$@Generic___@MidiProgramChange___9_5',
  ];

  it('show only the MIDI rows and write the other names back in their places', () => {
    const entries = midiEntriesOf(stored);
    expect(midiRowsOf(entries).map(({ type }) => type)).toEqual(['Note', 'Prog. change']);
    expect(midiActionsOf(entries)).toEqual(stored);
  });

  it('put changed, removed and added rows around the kept names', () => {
    const entries = midiEntriesOf(stored);
    const [note, program] = midiRowsOf(entries) as [MidiAction, MidiAction];
    const changed = withMidiRows(entries, [{ ...program, ccId: 7 }]);
    expect(midiActionsOf(changed)).toEqual([
      'Plugin___Mute',
      '$@Generic___@MidiProgramChange___9_7',
      '$@Generic___@KeyboardShortcut___KeyA',
    ]);
    const added = withMidiRows(entries, [note, program, { type: 'Delay', delay: 5 }]);
    expect(midiActionsOf(added).at(-1)).toBe('$@Generic___@Sleep___5');
  });
});

describe('group members', () => {
  const records: ClassicActionRecord[] = [
    { name: 'a', groupName: 'G', superGroupName: '' },
    { name: 'b', groupName: 'G' },
    { name: 'c', groupName: 'G', superGroupName: 'midi' },
    { name: 'd', groupName: 'H', superGroupName: '' },
  ];
  it.each([
    ['', ['a', 'b']],
    ['midi', ['c']],
  ])('of super-group %j are %j, an absent one counting as plain', (superGroup, names) => {
    expect(groupMembers(records, 'G', superGroup).map(({ name }) => name)).toEqual(names);
  });
});

describe("an existing action's icon on save", () => {
  const context = {
    curDeviceType: DeviceType.VantriselForge,
    curApplicationName: 'quillpad',
    curProfileName: 'Writing',
    curModeName: 'Default',
  };
  it.each([
    ['a replaced icon is stored', 'iVBOR', true, true],
    ['an icon the user did not touch is not sent again', 'iVBOR', false, false],
    ['an empty icon is never stored (deleting went at once)', '', true, false],
  ])('%s', (_case, icon, changed, sent) => {
    const request = replacedIconRequest(context, '$@Generic___@Macro___m1', icon, changed);
    expect(request === null ? null : request.name).toBe(sent ? 'SetProfileActionImage' : null);
    if (request) expect(JSON.stringify(request)).toContain('$@Generic___@Macro___m1');
  });
});
