/*
 * Replays profile loads, library edits and request replies through the reducers of both macro
 * tables and compares the ids and records left in them; later blocks read through the selectors
 * and call the record guards and the step check directly. Both reducers receive every action, so a
 * test can also show which table must ignore it. Records enter in three ways that differ: a load
 * replaces the table, a GetMacro reply merges into a held record, and a GetMacros reply adds only
 * what is lacking.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { createGetMacroMessage, getMacrosRequest } from '../../../../comms/messages';
import {
  loadedProfile,
  replyTo,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { MacroStepType } from '../../../../store/dataTypes';
import { deleteCustomAdjustment, deleteCustomCommand } from '../customAction/actions';
import { deleteCustomGroup } from '../customGroup/actions';
import { renameMacroGroup } from '../macro/actions';
import { macroAdjustmentSlice } from '../macroAdjustment/slice';
import { deleteMidiGroup, renameMidiGroup } from '../midi/actions';
import { renameMacroCommand } from './actions';
import {
  selectMacroCommandByActionName,
  selectMacroCommandDisplayName,
  selectUniqueCustomGroupName,
  selectUniqueMacroCommandName,
  selectUniqueSingleActionName,
} from './selectors';
import { macroCommandSlice } from './slice';
import type { MacroFields } from './types';
import {
  hasFullActionName,
  isMacroAdjustmentRecord,
  isMacroCommandRecord,
  isStepValid,
} from './utils';

const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' } as const;
/**
 * The given fields are spread last, so a test can override any default, such as the display name
 * that otherwise equals the bare name.
 */
const command = (name: string, fields: Partial<MacroFields> = {}) => ({
  name,
  isCommand: true,
  displayName: name,
  groupName: '',
  ...fields,
});
/**
 * isCommand comes after the spread, so the record stays an adjustment whatever fields are passed.
 */
const adjustment = (name: string, fields: Partial<MacroFields> = {}) => ({
  ...command(name, fields),
  isCommand: false,
});

const loaded = (commands: object[], adjustments: object[] = []) =>
  loadedProfile({ macroCommands: commands, macroAdjustments: adjustments });

/**
 * Folds the same actions twice, once for each table, from that table's own initial state.
 */
const tables = (...actions: UnknownAction[]) => ({
  macroCommand: actions.reduce(macroCommandSlice.reducer, macroCommandSlice.getInitialState()),
  macroAdjustment: actions.reduce(
    macroAdjustmentSlice.reducer,
    macroAdjustmentSlice.getInitialState(),
  ),
});
/**
 * The tables have no sort order, so ids stand in the order they were added and tests may compare
 * them exactly.
 */
const names = (table: { ids: string[] }) => table.ids;
const read = (data: unknown, operation: 'create' | 'modify' = 'modify') =>
  replyTo(createGetMacroMessage({ macroName: 'x', operation }, key), data);
const readMany = (data: unknown[]) => replyTo(getMacrosRequest(['x'], {}, key), data);

describe('the macro tables', () => {
  it('are replaced by every profile load, empty when the profile has none', () => {
    // The second load carries no adjustments, so z must vanish instead of surviving from the
    // first.
    const state = tables(loaded([command('a')], [adjustment('z')]), loaded([command('b')]));
    expect([names(state.macroCommand), names(state.macroAdjustment)]).toEqual([['b'], []]);
  });

  it('take a macro read back by kind, merged into the one held', () => {
    // The reply for a lacks a description, so the merge overwrites groupName and keeps the old
    // description. The reply for y is not a command and goes to the adjustments; the one with null
    // data must reach neither table.
    const state = tables(
      loaded([command('a', { groupName: 'G', description: 'kept' })], [adjustment('z')]),
      read(command('a', { groupName: 'Moved' })),
      read(adjustment('y')),
      read(null),
    );
    expect(state.macroCommand.entities.a).toMatchObject({
      groupName: 'Moved',
      description: 'kept',
    });
    expect(names(state.macroAdjustment)).toEqual(['z', 'y']);
    expect(names(state.macroCommand)).toEqual(['a']);
  });

  it('add pasted macros they lack and keep those they hold as they are', () => {
    // Adding skips names already held, so a keeps "Old" although the reply says "New". Each table
    // filters the mixed reply by isCommand, which sends z to the adjustments alone.
    const state = tables(
      loaded([command('a', { displayName: 'Old' })]),
      readMany([command('a', { displayName: 'New' }), command('b'), adjustment('z')]),
    );
    expect(state.macroCommand.entities.a?.displayName).toBe('Old');
    expect(names(state.macroCommand)).toEqual(['a', 'b']);
    expect(names(state.macroAdjustment)).toEqual(['z']);
  });

  it.each([renameMacroGroup, renameMidiGroup])(
    '%s regroups commands and adjustments alike, the placeholder included',
    (rename) => {
      // The placeholder p is named in the action by its full action name, while the table holds it
      // under "p".
      const state = tables(
        loaded(
          [
            command('p', { displayName: '___GROUP___', groupName: 'G' }),
            command('a', { groupName: 'G' }),
            command('sub', { groupName: 'G###Inner' }),
          ],
          [adjustment('z', { groupName: 'G' })],
        ),
        rename({ name: '$@Generic___@Macro___p', originalDisplayName: 'G', displayName: 'H' }),
      );
      const groups = (table: { entities: Record<string, { groupName?: string } | undefined> }) =>
        Object.values(table.entities).map((macro) => macro?.groupName);
      // Group names are compared whole, not by their beginning, so "G###Inner" stays when "G"
      // becomes "H".
      expect(groups(state.macroCommand)).toEqual(['H', 'H', 'G###Inner']);
      expect(groups(state.macroAdjustment)).toEqual(['H']);
    },
  );

  it('rename and delete the macro their action name names', () => {
    // Each name has exactly three parts, and the last one is the key in the table. The group
    // deletion removes the placeholder p from the commands, so only a is left there.
    const state = tables(
      loaded(
        [command('a'), command('b'), command('p', { displayName: '___GROUP___' })],
        [adjustment('z')],
      ),
      renameMacroCommand({ name: '$@Generic___@Macro___a', displayName: 'Renamed' }),
      deleteCustomCommand({ nodeId: '$@Generic___@Macro___b', name: '$@Generic___@Macro___b' }),
      deleteCustomGroup({ name: '$@Generic___@Macro___p', displayName: 'G' }),
      deleteCustomAdjustment({
        nodeId: '$@Generic___@MacroAdjustment___z',
        name: '$@Generic___@MacroAdjustment___z',
      }),
    );
    expect(state.macroCommand.entities.a?.displayName).toBe('Renamed');
    expect([names(state.macroCommand), names(state.macroAdjustment)]).toEqual([['a'], []]);
  });

  // The names have one, four, two and one parts. Each contains "a" as a part, so a looser reading
  // of names could hit the record that must stay untouched.
  it.each([
    ['a deletion', deleteCustomCommand({ nodeId: 'a', name: 'a' })],
    [
      'a deletion by a longer name',
      deleteCustomCommand({ nodeId: 'x', name: '$@Generic___@Macro___a___b' }),
    ],
    ['a rename', renameMacroCommand({ name: 'Plugin___a', displayName: 'x' })],
    ['a MIDI group deletion', deleteMidiGroup({ name: 'a', displayName: 'G' })],
  ])('%s by a name not of three parts changes nothing', (_case, action) => {
    const before = tables(loaded([command('a')]));
    expect(tables(loaded([command('a')]), action)).toEqual(before);
  });
});

describe('reading the tables', () => {
  const state = (...commands: object[]) => tables(loaded(commands));

  // The number is how many display names contain the base name, whatever their case. In the first
  // row all three do, "My new macro action" included, which gives "(3)"; with no match the base
  // name is used as it is.
  it.each([
    [
      'macro command',
      ['New Macro Action', 'New Macro Action (1)', 'My new macro action'],
      'New Macro Action (3)',
    ],
    ['macro command', ['Something else'], 'New Macro Action'],
    // A count, not a search: the only match named "(1)" gives "(1)" again.
    ['macro command', ['New Macro Action (1)'], 'New Macro Action (1)'],
  ])('a new %s among %j is named %s', (_kind, displayNames, expected) => {
    const commands = displayNames.map((displayName, at) => command(`m${at}`, { displayName }));
    expect(selectUniqueMacroCommandName(state(...commands), { baseName: 'New Macro Action' })).toBe(
      expected,
    );
  });

  it('single actions and macro commands count apart; groups count members and placeholders', () => {
    // One record of each sort shares a display name: a is a single action, b lacks the flag and so
    // counts as a macro command. Each count is therefore 1, not 2.
    const s = state(
      command('a', { displayName: 'New Shortcut Action', showAsSingleAction: true }),
      command('b', { displayName: 'New Shortcut Action' }),
      command('p', { displayName: '___GROUP___', groupName: 'New Custom Group' }),
      command('c', { groupName: 'new custom group###Inner' }),
    );
    expect(selectUniqueSingleActionName(s, { baseName: 'New Shortcut Action' })).toBe(
      'New Shortcut Action (1)',
    );
    expect(selectUniqueMacroCommandName(s, { baseName: 'New Shortcut Action' })).toBe(
      'New Shortcut Action (1)',
    );
    // The placeholder's group and the subgroup of c, which differs in case, both match, giving 2;
    // a and b have an empty group name and do not count.
    expect(selectUniqueCustomGroupName(s, 'New Custom Group')).toBe('New Custom Group (2)');
  });

  it('find a macro by the last part of its action name and show written-out line breaks as blanks', () => {
    // The doubled backslash puts a backslash and the letter n into the name, not a real line
    // break.
    const s = state(command('a', { displayName: 'Two\\nlines' }));
    expect(selectMacroCommandByActionName(s, '$@Generic___@Macro___a')?.name).toBe('a');
    expect(selectMacroCommandDisplayName(s, 'a')).toBe('Two lines');
    expect(selectMacroCommandDisplayName(s, 'none')).toBe('');
  });
});

describe('records and steps', () => {
  // The full-name check looks only at the start of the name and is independent of the kind; a
  // missing record fails all three checks.
  it.each([
    [{ name: 'a', isCommand: true }, [true, false, false]],
    [{ name: 'a', isCommand: false }, [false, true, false]],
    [{ name: '$@Generic___@Macro___a', isCommand: true }, [true, false, true]],
    [undefined, [false, false, false]],
  ])('%j: command, adjustment, full action name: %j', (record, expected) => {
    expect([
      isMacroCommandRecord(record),
      isMacroAdjustmentRecord(record),
      hasFullActionName(record),
    ]).toEqual(expected);
  });

  it.each([
    [MacroStepType.Shortcut, '$@Generic___@KeyboardShortcut___', false],
    [MacroStepType.Shortcut, '', false],
    [MacroStepType.Delay, '$@Generic___@Sleep___0', false],
    [MacroStepType.Delay, '$@Generic___@Sleep___250', true],
    [MacroStepType.Delay, '$@Generic___@Sleep___250ms', true],
    [MacroStepType.Text, '$@Generic___@TypeText___a___b', true],
    [MacroStepType.Text, '$@Generic___@TypeText______', true],
    [MacroStepType.Action, 'Plugin___Action', true],
    [MacroStepType.Action, 'Plugin___', false],
  ])('a %s step %s is valid: %s', (type, value, valid) => {
    expect(isStepValid({ type, value })).toBe(valid);
  });
});
