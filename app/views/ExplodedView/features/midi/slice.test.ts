/*
 * Runs lists of actions through the MIDI slice's reducer and reads the outcome through the
 * selectors, so both are checked together without a store. Each run starts from the initial state,
 * and an opening action has to come first, since field edits do nothing while no draft is open.
 * Step ids come from the opening action, so an id read from one run can be used in another with
 * the same opening. The cases go from the starting steps through kind changes and field limits to
 * change detection and closing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { openCreator } from '../../../../store/configureStore/testing/editorTestFixture';
import { closeEditor } from '../../ActionPanel/Editor/slice';
import { type MidiStep, MidiStepType } from './encoding';
import {
  selectMidiCommandDraftChanged,
  selectMidiHasSingleStep,
  selectMidiStep,
  selectMidiStepChannel,
  selectMidiStepDuration,
  selectMidiStepIds,
  selectMidiStepNoteId,
  selectMidiStepsValid,
  selectMidiStepType,
  selectMidiStepValid,
  selectMidiStepVelocity,
} from './selectors';
import {
  activateMidiCommand,
  addAction,
  changeCCToggleValue1,
  changeChannel,
  changeDelay,
  changeDuration,
  changeOrder,
  changeType,
  changeVelocity,
  midiSlice,
  removeAction,
} from './slice';

/**
 * The result is wrapped under `midi` because that is the shape the selectors read.
 */
const run = (...actions: UnknownAction[]) => ({
  midi: actions.reduce(midiSlice.reducer, midiSlice.getInitialState()),
});
/**
 * With no step the id is '', and `first` then looks up a step under that key.
 */
const firstId = (state: ReturnType<typeof run>) => selectMidiStepIds(state)[0] ?? '';
const first = (state: ReturnType<typeof run>) => selectMidiStep(state, firstId(state));

/**
 * The creator's step id is made from the `temporaryId` in this action. Reusing the one action
 * keeps `id` good for each `run(command)` below; a second opening could carry another id.
 */
const command = openCreator('midiCommand');
const id = firstId(run(command));

describe('the MIDI draft', () => {
  it('of a command creator holds one note played on channel "0", note 24, invalid until velocity and duration are set', () => {
    const state = run(command);
    expect(selectMidiHasSingleStep(state)).toBe(true);
    expect([
      selectMidiStepType(state, id),
      selectMidiStepChannel(state, id),
      selectMidiStepNoteId(state, id),
    ]).toEqual([MidiStepType.NotePlay, '0', '24']);
    // Velocity and duration both start as `null`, and setting velocity alone is not enough.
    expect(selectMidiStepsValid(state)).toBe(false);
    expect(selectMidiStepValid(run(command, changeVelocity({ id, velocity: '90' })), id)).toBe(
      false,
    );
    expect(
      selectMidiStepsValid(
        run(
          command,
          changeVelocity({ id, velocity: '90' }),
          changeDuration({ id, duration: '250' }),
        ),
      ),
    ).toBe(true);
  });

  // The command creator starts with a played note, so this checks that the slice tells the two
  // creators apart.
  it('of an adjustment creator holds one program change', () => {
    expect(first(run(openCreator('midiAdjustment')))?.type).toBe(MidiStepType.ProgramChange);
  });

  // Each row gives the case name, the edits made first, the kind then chosen and the whole step
  // expected. In the last row no pair of kinds matches, so the step becomes the default with
  // channel '3' put back, and velocity 90 returns to `null`.
  it.each<[string, UnknownAction[], MidiStepType, Partial<MidiStep>]>([
    [
      'a played note made a toggled one keeps note, velocity and channel',
      [changeVelocity({ id, velocity: '90' }), changeChannel({ id, channel: '4' })],
      MidiStepType.NoteToggle,
      { type: MidiStepType.NoteToggle, channel: '4', noteId: 24, velocity: 90, noteType: 'Toggle' },
    ],
    [
      'a controller value made a toggle keeps only its channel',
      [changeType({ id, type: MidiStepType.CCSet }), changeChannel({ id, channel: '2' })],
      MidiStepType.CCToggle,
      { type: MidiStepType.CCToggle, channel: '2', ccId: '1', value1: null, value2: null },
    ],
    [
      'a step made a delay is the bare delay',
      [changeChannel({ id, channel: '2' })],
      MidiStepType.Delay,
      { type: MidiStepType.Delay, delay: null },
    ],
    [
      'a delay made a program change is the bare program change',
      [changeType({ id, type: MidiStepType.Delay }), changeDelay({ id, delay: '10' })],
      MidiStepType.ProgramChange,
      { type: MidiStepType.ProgramChange, channel: '0', program: null },
    ],
    [
      'a step given its own kind again is reset, keeping its channel',
      [changeVelocity({ id, velocity: '90' }), changeChannel({ id, channel: '3' })],
      MidiStepType.NotePlay,
      {
        type: MidiStepType.NotePlay,
        channel: '3',
        noteId: 24,
        velocity: null,
        duration: null,
        noteType: 'Play',
      },
    ],
  ])('%s', (_case, before, type, expected) => {
    // The whole step is compared, so a value left over from the old kind would fail the case.
    expect(first(run(command, ...before, changeType({ id, type })))).toEqual(expected);
  });

  // Both ends of the range 0 to 127 and the first value above it. The 0 row also shows that zero
  // is not taken for an empty field.
  it.each([
    ['128', false],
    ['127', true],
    ['0', true],
  ])('a velocity of %s is valid: %s', (velocity, valid) => {
    // The duration is filled in so that velocity alone decides the result.
    const state = run(
      command,
      changeVelocity({ id, velocity }),
      changeDuration({ id, duration: '1' }),
    );
    expect(selectMidiStepValid(state, id)).toBe(valid);
  });

  it('stores an emptied field as null, and ignores a field the kind does not have', () => {
    const state = run(
      command,
      changeVelocity({ id, velocity: '90' }),
      changeVelocity({ id, velocity: '' }),
      changeCCToggleValue1({ id, value: '5' }),
    );
    // '' is stored as `null`, replacing the earlier 90, and the toggle edit is dropped because the
    // step is a played note.
    expect(selectMidiStepVelocity(state, id)).toBeNull();
    expect(first(state)).not.toHaveProperty('value1');
    // A controller step has no duration, so the reader gives `undefined` here, not the `null` of
    // an emptied field.
    expect(
      selectMidiStepDuration(run(command, changeType({ id, type: MidiStepType.CCSet })), id),
    ).toBe(undefined);
  });

  // Zero must count as a filled-in delay; a plain truthiness check would mix it up with `null`.
  it('takes a delay of 0 ms as valid', () => {
    const state = run(
      command,
      changeType({ id, type: MidiStepType.Delay }),
      changeDelay({ id, delay: '0' }),
    );
    expect(selectMidiStepValid(state, id)).toBe(true);
  });

  it('has changed once a step is added, removed, moved or edited, not right after it started', () => {
    // The step ids are put into `meta` when this action is created, not when it is reduced. Every
    // `run(stored)` therefore yields the same two ids, and `a` and `b` stay usable in the loop.
    const stored = activateMidiCommand({
      id: 'midi1',
      actions: ['$@Generic___@MidiNotePlay___1_60_100_200', '$@Generic___@Sleep___5'],
    });
    const [a = '', b = ''] = selectMidiStepIds(run(stored));
    expect(selectMidiCommandDraftChanged(run(stored))).toBe(false);
    // Each edit is applied alone to a newly started draft, so one cannot hide the failure of
    // another. Adding gives three steps against two, removing one against two, and the swap keeps
    // both steps but turns their order round.
    for (const edit of [
      addAction(),
      removeAction(a),
      changeOrder([b, a]),
      changeVelocity({ id: a, velocity: '1' }),
    ]) {
      expect(selectMidiCommandDraftChanged(run(stored, edit))).toBe(true);
    }
  });

  // `closeEditor` belongs to the editor's own slice, so this checks that the draft slice listens
  // to it.
  it('ends with the editor', () => {
    expect(run(command, closeEditor()).midi.editor).toBeNull();
  });
});
