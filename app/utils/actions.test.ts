import { describe, expect, it } from 'vitest';
import {
  flattenLineBreaks,
  groupPathOf,
  isEncoderPageLink,
  isStepComplete,
  isTouchPageLink,
  isWheelPageLink,
  isWorkspaceLink,
  lastActionNamePart,
  lastNamePart,
  macroActionName,
  macroAdjustmentActionName,
  macroStepTypeOf,
  stepParameter,
  textAfterFirstSeparator,
} from './actions';

const touchLink = '$@Generic___@ChangeTouchPage___Default|Workspace|Edit';
const encoderLink = '$@Generic___@ChangeEncoderPage___Default|Workspace|Edit';
const wheelLink = '$@Generic___@ChangeWheelPage___Default|Workspace|Edit';
const workspaceLink = '$@Generic___@ChangeWorkspace___Default|Workspace';

describe('link predicates', () => {
  it.each([
    [touchLink, [true, false, false]],
    [encoderLink, [false, true, false]],
    [workspaceLink, [false, false, true]],
    ['$@Generic___@NextTouchPage', [false, false, false]],
    ['', [false, false, false]],
    [undefined, [false, false, false]],
  ])('classifies %s as touch, encoder, workspace link: %j', (name, expected) => {
    expect([isTouchPageLink(name), isEncoderPageLink(name), isWorkspaceLink(name)]).toEqual(
      expected,
    );
  });

  it.each([
    [wheelLink, 'Vantrisel20', true],
    [wheelLink, 'Vantrisel30', false],
    [wheelLink, 'vantrisel20', false],
    [wheelLink, undefined, false],
    [touchLink, 'Vantrisel20', false],
    [undefined, 'Vantrisel20', false],
  ])('takes %s on %s as a wheel-page link: %s', (name, deviceType, expected) => {
    expect(isWheelPageLink(name, deviceType)).toBe(expected);
  });
});

describe('macro names', () => {
  it('puts the macro name behind the kind part of commands and adjustments', () => {
    expect(macroActionName('Edit')).toBe('$@Generic___@Macro___Edit');
    expect(macroAdjustmentActionName('Edit')).toBe('$@Generic___@MacroAdjustment___Edit');
  });
});

describe('lastActionNamePart', () => {
  it.each([
    ['$@Generic___@Macro___Edit', 'Edit'],
    ['Plugin___Action___Value', 'Value'],
    ['$@Generic___@Macro___Edit___More', ''],
    ['$@Generic___@None', ''],
    ['A______', ''],
    ['A____B___C', 'C'],
    ['A___B______', ''],
    ['___', ''],
    ['______x', 'x'],
    ['', ''],
    [undefined, ''],
  ])('of %s is "%s"', (name, expected) => {
    expect(lastActionNamePart(name)).toBe(expected);
  });
});

describe('lastNamePart', () => {
  it.each([
    ['$@Generic___@Macro___Edit___More', 'More'],
    ['Plugin___Action', 'Action'],
    ['NoSeparator', 'NoSeparator'],
    ['Trailing___', ''],
    [undefined, ''],
  ])('of %s is "%s"', (name, expected) => {
    expect(lastNamePart(name)).toBe(expected);
  });
});

describe('textAfterFirstSeparator', () => {
  it.each([
    ['$@Generic___@Macro___Edit', '@Macro___Edit'],
    // A single "_" before the separator must not be taken for its start.
    ['My_Plugin___Action', 'Action'],
    ['Plugin___', ''],
    ['NoSeparator', ''],
    [undefined, ''],
  ])('of %s is "%s"', (name, expected) => {
    expect(textAfterFirstSeparator(name)).toBe(expected);
  });
});

describe('flattenLineBreaks', () => {
  it.each([
    ['Default\\nEdit', 'Default Edit'],
    ['a\\nb\\nc', 'a b c'],
    ['Default\nEdit', 'Default\nEdit'],
    ['Default\\NEdit', 'Default\\NEdit'],
    ['', ''],
    [undefined, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(flattenLineBreaks(text)).toBe(expected);
  });
});

describe('steps', () => {
  it.each([
    ['$@Generic___@KeyboardShortcut___Control+KeyA', 'Shortcut'],
    ['$@Generic___@KeyboardShortcut___@TypeText', 'Shortcut'],
    ['$@Generic___@ExecuteApplication___https://example.com', 'Url'],
    ['$@Generic___@ExecuteApplication___http://example.com', 'Run'],
    ['$@Generic___@ExecuteApplication___notepad||C:\\notepad.exe', 'App'],
    ['$@Generic___@ExecuteApplication___https://a||b', 'Url'],
    ['$@Generic___@ExecuteApplication___/usr/bin/editor', 'Run'],
    ['$@Generic___@TypeText___@Sleep', 'Text'],
    // A text or a path that names another kind keeps its own.
    ['$@Generic___@TypeText___press @KeyboardShortcut', 'Text'],
    ['$@Generic___@ExecuteApplication___/opt/@KeyboardShortcut/run', 'Run'],
    ['$@Generic___@TypeText___@ExecuteApplication___https://a', 'Text'],
    ['$@Generic___@Sleep', 'Delay'],
    ['Plugin___@KeyboardShortcut___x', 'Shortcut'],
    ['$@Generic___@Sleep___500', 'Delay'],
    ['$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___?filePath=a&volume=5', 'Sound'],
    ['$@Generic___@Macro___Edit', 'Action'],
    ['$@Generic___@MidiNotePlay___1_60_100_500', 'Action'],
    ['SomePlugin___Action', 'Action'],
    [undefined, 'Action'],
  ])('reads %s as %s', (name, expected) => {
    expect(macroStepTypeOf(name)).toBe(expected);
  });

  it.each([
    // A typed text, an address or a path may hold the separator and still reads back whole.
    ['$@Generic___@TypeText___Default___Edit', 'Default___Edit'],
    ['$@Generic___@TypeText______lead', '___lead'],
    ['$@Generic___@TypeText____x', '_x'],
    ['$@Generic___@ExecuteApplication___https://example.com/a___b', 'https://example.com/a___b'],
    [
      '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___?filePath=%2Fs%2Fa___b.wav&volume=80',
      '?filePath=%2Fs%2Fa___b.wav&volume=80',
    ],
    ['$@Generic___@Sleep___250', '250'],
    ['$@Generic___@MidiNotePlay___1_60_100_500', '1_60_100_500'],
    ['$@Generic___@TypeText___', ''],
    ['$@Generic___@None', ''],
    ['Plugin___Action___Value', 'Value'],
    ['Plugin___Action___Value___More', ''],
    ['Plugin___Action', ''],
    [undefined, ''],
  ])('takes the parameter of %s as "%s"', (name, expected) => {
    expect(stepParameter(name)).toBe(expected);
  });

  it.each([
    ['$@Generic___@TypeText___hello', true],
    ['$@Generic___@TypeText___', false],
    ['$@Generic___@Sleep___250', true],
    ['$@Generic___@Sleep___0', false],
    ['$@Generic___@Sleep___-5', false],
    ['$@Generic___@Sleep___2.5', false],
    ['$@Generic___@Sleep___abc', false],
    ['$@Generic___@Sleep___', false],
    ['$@Generic___@KeyboardShortcut___Control+KeyA', true],
    [undefined, false],
  ])('counts %s as complete: %s', (name, expected) => {
    expect(isStepComplete(name)).toBe(expected);
  });
});

describe('group paths', () => {
  it.each([
    ['Default###Edit', ['Default', 'Edit']],
    ['Outer###Middle###Inner', ['Outer', 'Middle', 'Inner']],
    ['Default\\###Edit', ['Default###Edit']],
    ['A\\###B\\###C', ['A###B###C']],
    ['Default', ['Default']],
    ['', []],
    [undefined, []],
  ])('reads %s as %j', (groupName, expected) => {
    expect(groupPathOf(groupName)).toEqual(expected);
  });
});
