import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  application,
  applyAll,
  layoutMode,
  profileTree,
  reply,
} from '../../reducers/classicDataFixture';
import type { ClassicActionRecord } from '../../reducers/data';
import { log } from '../../utils/logger';
import {
  buildShortcutStep,
  delayStepLabel,
  findMacroAdjustmentById,
  findMacroCommandById,
  macroStepTypeOfId,
  shortcutDisplayText,
  stepDisplayText,
} from './CustomModalHelpers';

vi.mock('../../utils/logger', async (original) => ({
  ...(await original<typeof import('../../utils/logger')>()),
  log: vi.fn(),
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const shortcut = '$@Generic___@KeyboardShortcut___ControlOrCommand+Shift+KeyA';
const record = (name: string, displayName = name): ClassicActionRecord => ({ name, displayName });

/** One console whose current profile has the given macros and press actions. */
function dataWith(extra: {
  commands?: string[];
  adjustments?: string[];
  userCommands?: ClassicActionRecord[];
}) {
  const mode = layoutMode('Main', {
    actions: { userCommands: extra.userCommands ?? [] },
  } as never);
  const profile = profileTree('Default', '@_defaultwin', 'Vantrisel20', {
    layout: { layoutModes: [mode] },
    macroCommands: (extra.commands ?? []).map((name) => record(name)),
    macroAdjustments: (extra.adjustments ?? []).map((name) => record(name)),
  } as never);
  return applyAll([
    reply('GetApplicationData', [application('@_defaultwin', [profile])], {
      deviceType: 'Vantrisel20',
      includeLayouts: true,
    }),
  ]);
}

describe('step kinds', () => {
  it.each([
    [shortcut, 'Shortcut'],
    ['$@Generic___@Sleep___250', 'Delay'],
    ['$@Generic___@ExecuteApplication___C:\\tools\\x.exe', 'Run'],
    ['$@Generic___@TypeText___hello', 'Text'],
    ['$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___C:\\a.wav', 'Sound'],
    ['$@Generic___@Macro___mine', 'Action'],
    ['Plugin___Save', 'Action'],
    // The part after the prefix decides, whatever the value holds.
    ['$@Generic___@TypeText___press @KeyboardShortcut___KeyA', 'Text'],
    ['$@Generic___@TypeText___$@Generic___@Sleep___5', 'Text'],
    ['$@Generic___@ExecuteApplication___$@Generic___@Sleep___5', 'Run'],
    [
      '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___@KeyboardShortcut___F5',
      'Sound',
    ],
    ['Plugin___@KeyboardShortcut___F5', 'Shortcut'],
    ['', 'Action'],
  ])('%s is a %s step', (name, kind) => {
    expect(macroStepTypeOfId(name)).toBe(kind);
  });
});

describe('shortcut names', () => {
  it.each([
    ['win32', { ControlOrCommand: 'ControlOrCommand', Shift: 'Shift' }, 'KeyA', shortcut],
    ['darwin', { ControlOrCommand: 'ControlOrCommand', Shift: 'Shift' }, 'KeyA', shortcut],
    ['linux', {}, 'F5', '$@Generic___@KeyboardShortcut___F5'],
    ['linux', { Shift: 'Shift' }, '', '$@Generic___@KeyboardShortcut___Shift'],
  ])('on %s %j with %s gives %s, logged', (_platform, modifiers, key, name) => {
    const step = buildShortcutStep(modifiers, key, { value: 'shown' });
    expect(step).toEqual({ name, displayName: 'shown', type: 'Shortcut' });
    expect(log).toHaveBeenLastCalledWith('keyInputs', name);
  });

  it.each([
    [shortcut, 'win32', 'Ctrl+Shift+A'],
    [shortcut, 'darwin', 'Cmd+Shift+A'],
    [shortcut, 'linux', 'Ctrl+Shift+A'],
    ['$@Generic___@KeyboardShortcut___Oem1', 'win32', ';'],
    ['$@Generic___@KeyboardShortcut___Windows+KeyR', 'darwin', 'R'],
    ['$@Generic___@KeyboardShortcut___Windows+KeyR', 'win32', 'Windows+R'],
    ['$@Generic___@KeyboardShortcut___Control+AltOrOption+Delete', 'darwin', 'Control+Opt+Delete'],
    ['$@Generic___@KeyboardShortcut___Bogus+F5', 'win32', 'F5'],
  ])('%s shows on %s as %s', (name, platform, shown) => {
    expect(shortcutDisplayText(name, platform)).toBe(shown);
  });
});

describe('delay labels', () => {
  it.each([
    ['100', 'Delay (100 ms)'],
    ['999', 'Delay (999 ms)'],
    ['1000', 'Delay (1 s)'],
    ['1500', 'Delay (1.5 s)'],
    ['1234', 'Delay (1.234 s)'],
    ['59999', 'Delay (59.999 s)'],
    ['60000', 'Delay (1 m)'],
    ['90000', 'Delay (1.5 m)'],
    ['99999', 'Delay (1.66665 m)'],
    ['', 'Delay (0 ms)'],
    ['abc', 'Delay (0 ms)'],
    ['12a', 'Delay (12 ms)'],
    [' 7', 'Delay (7 ms)'],
    ['$@Generic___@Sleep___250', 'Delay (250 ms)'],
    ['$@Generic___@Sleep___', 'Delay (0 ms)'],
  ])('%j reads %s', (text, label) => {
    expect(delayStepLabel(text)).toBe(label);
  });
});

describe('step display texts', () => {
  const data = dataWith({ userCommands: [record('Plugin___Save', 'Save all')] });

  it.each([
    ['$@Generic___@ExecuteApplication___C:\\x_y\\a.exe', 'C:\\x_y\\a.exe'],
    ['$@Generic___@TypeText___one___two', 'one___two'],
    ['$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___a_b.wav', 'a_b.wav'],
    ['$@Generic___@Sleep___1500', 'Delay (1.5 s)'],
    [shortcut, 'Ctrl+Shift+A'],
    ['Plugin___Save', 'Save all'],
    ['Plugin___Gone', ''],
  ])('%s shows %j', (name, shown) => {
    expect(stepDisplayText(name, data, 'win32')).toBe(shown);
  });
});

describe('finding the edited macro', () => {
  const data = dataWith({
    commands: ['plain', 'with___separator', '___NEW_CUSTOM_ACTION___'],
    adjustments: ['turn', 'a___b'],
  });

  it.each([
    ['plain', 'plain'],
    ['$@Generic___@Macro___plain', 'plain'],
    ['with___separator', 'with___separator'],
    ['$@Generic___@Macro___with___separator', 'with___separator'],
    ['___NEW_CUSTOM_ACTION___', null],
    ['___NEW_MIDI_ACTION___', null],
    ['', null],
    [null, null],
    ['missing', null],
  ])('command key %j finds %j', (key, found) => {
    expect(findMacroCommandById(key, data)?.name ?? null).toBe(found);
  });

  it.each([
    ['$@Generic___@MacroAdjustment___turn', 'turn'],
    ['$@Generic___@MacroAdjustment___a___b', 'a___b'],
    ['a___b', 'a___b'],
    ['$@Generic___@Macro___turn', 'turn'],
  ])('adjustment key %j finds %j', (key, found) => {
    expect(findMacroAdjustmentById(key, data)?.name ?? null).toBe(found);
  });
});
