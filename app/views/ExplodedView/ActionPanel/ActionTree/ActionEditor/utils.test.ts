/*
 * Checks the names that stepActionName builds by joining the generic prefix, the part for the
 * step's kind and the parameter with "___". Url, Run and App share one part, so their names differ
 * only in the parameter.
 */
import { describe, expect, it } from 'vitest';
import { MacroStepType } from '../../../../../store/dataTypes';
import { stepActionName } from './utils';

// The parameter is joined unescaped, so "hi___there" keeps its own separator. Kinds without a part
// give "" whatever the parameter.
describe('single-action names', () => {
  it.each([
    [MacroStepType.Shortcut, 'Ctrl+C', '$@Generic___@KeyboardShortcut___Ctrl+C'],
    [MacroStepType.Url, 'x', '$@Generic___@ExecuteApplication___x'],
    [MacroStepType.Run, '/bin/a', '$@Generic___@ExecuteApplication___/bin/a'],
    [MacroStepType.App, 'a||b', '$@Generic___@ExecuteApplication___a||b'],
    [
      MacroStepType.Sound,
      '?filePath=a&volume=5',
      '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___?filePath=a&volume=5',
    ],
    [MacroStepType.Text, 'hi___there', '$@Generic___@TypeText___hi___there'],
    [MacroStepType.Delay, '250', '$@Generic___@Sleep___250'],
    [MacroStepType.MacroCommand, 'm1', '$@Generic___@Macro___m1'],
    [MacroStepType.MacroAdjustment, 'a1', '$@Generic___@MacroAdjustment___a1'],
    [MacroStepType.Action, 'x', ''],
    [MacroStepType.Group, 'x', ''],
    [MacroStepType.MidiCommand, 'x', ''],
  ])('a %s step of "%s" is named %s', (kind, parameter, name) => {
    // The rows put the kind first, the function the parameter.
    expect(stepActionName(parameter, kind)).toBe(name);
  });
});
