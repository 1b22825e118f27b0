/*
 * Checks the pure rules behind the shortcut and sound fields, with no component rendered. Key
 * events are run through recordKey in sequence, each call taking the recording the call before
 * returned, and the parameters written are compared along with their display text. The modifier
 * cases start from plain option lists and follow a choice from the checked rows to the merged
 * parameter. The sound cases write settings to a parameter and read them back from a whole action
 * name, then try incomplete parameters and typed volumes.
 */
import { describe, expect, it } from 'vitest';
import {
  checkedModifierKeys,
  emptyRecording,
  type KeyPress,
  keyTablesFor,
  modifierKeyOptionsFor,
  modifierSelectionOf,
  recordKey,
  shortcutDisplayText,
  toggleModifierKey,
  withChosenModifiers,
} from './shortcutKeys';
import { readSoundParameter, soundParameter, typedVolume } from './soundParameter';

const windows = keyTablesFor('win32');
const linux = keyTablesFor('linux');
const mac = keyTablesFor('darwin');

/**
 * The key falls back to the code, which suits Tab and Enter. A modifier has to pass its own key,
 * because modifiers are ranked by values such as "Control"; "ControlLeft" would count as not
 * listed and go first.
 */
const down = (code: string, key = code): KeyPress => ({ type: 'down', code, key });
const up = (code: string, key = code): KeyPress => ({ type: 'up', code, key });
const ctrl = 'ControlLeft';
const shift = 'ShiftLeft';

/** The parameters written, in order, and the text the last shows as. */
function recorded(presses: KeyPress[], tables = windows) {
  let recording = emptyRecording;
  const written: string[] = [];
  for (const press of presses) {
    const result = recordKey(recording, press, tables);
    recording = result.recording;
    // Ignored repeats and ordinary key-ups give null and are left out, so the list holds just what
    // would be reported.
    if (result.written !== null) written.push(result.written);
  }
  const last = written.at(-1) ?? '';
  return { written, text: shortcutDisplayText(last, tables) };
}

describe('recording a shortcut', () => {
  it.each([
    ['Ctrl held', [down(ctrl, 'Control')], ['ControlOrCommand'], 'Ctrl'],
    [
      'Ctrl, then A',
      [down(ctrl, 'Control'), down('KeyA', 'a')],
      ['ControlOrCommand', 'ControlOrCommand+KeyA'],
      'Ctrl+A',
    ],
    [
      'Ctrl+Shift+A, modifiers in their fixed order',
      [down(ctrl, 'Control'), down(shift, 'Shift'), down('KeyA', 'A')],
      ['ControlOrCommand', 'Shift+ControlOrCommand', 'Shift+ControlOrCommand+KeyA'],
      'Shift+Ctrl+A',
    ],
    [
      'a repeating key once',
      [down(ctrl, 'Control'), down(ctrl, 'Control'), down(ctrl, 'Control')],
      ['ControlOrCommand'],
      'Ctrl',
    ],
    [
      'A alone after a release',
      [down(ctrl, 'Control'), up(ctrl, 'Control'), down('KeyA', 'a')],
      ['ControlOrCommand', 'KeyA'],
      'A',
    ],
    ['Shift alone', [down(shift, 'Shift')], ['Shift'], 'Shift'],
    [
      'both Shift keys as one',
      [down(shift, 'Shift'), down('ShiftRight', 'Shift')],
      ['Shift', 'Shift'],
      'Shift',
    ],
    [
      'a key in neither table as "unknown", an empty part',
      [down(ctrl, 'Control'), down('Lang9', 'Unidentified')],
      ['ControlOrCommand', 'ControlOrCommand+unknown'],
      'Ctrl+',
    ],
    ['Tab', [down('Tab')], ['Tab'], 'Tab'],
    ['Enter', [down('Enter')], ['Return'], 'Return'],
    ['PrintScreen by its key-up alone', [up('PrintScreen')], ['PrintScreen'], 'Print Screen'],
    [
      'Ctrl+Z',
      [down(ctrl, 'Control'), down('KeyZ', 'z')],
      ['ControlOrCommand', 'ControlOrCommand+KeyZ'],
      'Ctrl+Z',
    ],
  ])('on Windows: %s', (_case, presses, written, text) => {
    // In the Ctrl+Shift+A case, Shift ranks 1 and Control 2, so Shift comes first although it was
    // pressed second. ShiftRight after ShiftLeft is no repeat, as the codes differ: it writes
    // again, but both map to "Shift" and the duplicate is dropped.
    expect(recorded(presses)).toEqual({ written, text });
  });

  it('a key-up clears the combination and writes nothing', () => {
    expect(recorded([down(ctrl, 'Control'), down('KeyA', 'a'), up('KeyA', 'a')]).written).toEqual([
      'ControlOrCommand',
      'ControlOrCommand+KeyA',
    ]);
  });

  it.each([
    [
      'Cmd+Shift+A',
      [down('MetaLeft', 'Meta'), down(shift, 'Shift'), down('KeyA', 'a')],
      'ControlOrCommand+Shift+KeyA',
      'Cmd+Shift+A',
    ],
    ['PrintScreen, which it does not know', [up('PrintScreen')], 'unknown', ''],
  ])('on macOS: %s', (_case, presses, parameter, text) => {
    // Meta has rank 0 and so stands before Shift here. PrintScreen's key-up still counts as a
    // press, but with no table entry it becomes "unknown", which has no display text.
    const result = recorded(presses, mac);
    expect([result.written.at(-1), result.text]).toEqual([parameter, text]);
  });

  it('Linux takes the Windows tables', () => {
    expect(recorded([down('MetaLeft', 'Meta'), down('KeyA', 'a')], linux).written.at(-1)).toBe(
      'Windows+KeyA',
    );
  });
});

describe('the modifier list', () => {
  const options = modifierKeyOptionsFor(false);
  // Hands back the list's own object, since toggling and selecting compare options by identity; an
  // equal copy would not be found. A misspelt name throws instead of passing undefined on.
  const byName = (name: string) => {
    const option = options.find((candidate) => candidate.displayName === name);
    if (!option) throw new Error(`No modifier ${name}`);
    return option;
  };

  it('checks the keys the box names, and a single key by the whole text', () => {
    expect(checkedModifierKeys('Shift+Ctrl+A', options).map((o) => o.displayName)).toEqual([
      'Shift',
      'Ctrl',
    ]);
    expect(checkedModifierKeys('Alt', options).map((o) => o.displayName)).toEqual(['Alt']);
    // Splitting an empty text gives one empty part, which matches no display name.
    expect(checkedModifierKeys('', options)).toEqual([]);
  });

  it('stores display names in the order chosen and service names in the list order', () => {
    // Ctrl was chosen first, so the display text starts with it, while the service names are
    // filtered from the list, where Windows comes first.
    const chosen = toggleModifierKey([byName('Ctrl')], byName('Windows'));
    expect(modifierSelectionOf(chosen, options)).toEqual({
      displayName: 'Ctrl+Windows',
      name: 'Windows+ControlOrCommand',
    });
    expect(toggleModifierKey(chosen, byName('Ctrl'))).toEqual([byName('Windows')]);
  });

  it.each([
    [
      'Windows checked on Ctrl+A',
      'ControlOrCommand+KeyA',
      'Windows+ControlOrCommand',
      'Windows+ControlOrCommand+KeyA',
    ],
    ['every key unchecked on a modifier-only shortcut', 'Shift+ControlOrCommand', '', ''],
    ['every key unchecked on Ctrl+A', 'ControlOrCommand+KeyA', '', 'KeyA'],
    ['a chosen key already recorded', 'Shift+KeyA', 'Shift', 'Shift+KeyA'],
  ])('%s', (_case, recordedKeys, name, expected) => {
    // The display name can stay empty because the merge reads only the service names. For Windows
    // checked on Ctrl+A, ControlOrCommand is dropped from the recorded keys as a listed one, KeyA
    // remains, and the menu's two names go before it.
    expect(withChosenModifiers(recordedKeys, { displayName: '', name }, options)).toBe(expected);
  });
});

describe('the sound parameter', () => {
  it.each([
    ['C:\\Sounds\\a&b.wav', 'ampersand'],
    ['/home/u/100%.wav', 'percent'],
    ['/home/u/#1 take.mp3', 'hash and blank'],
    ['/home/u/Käse ÆØÅ 音.flac', 'non-ASCII letters'],
  ])('carries %s (%s) through its name and back', (path) => {
    // The device id holds "&" and "#" as well: left unencoded, its "&" would split the parameter
    // into one field too many and cut the id short.
    const parameter = soundParameter({ path, volume: 80, deviceId: 'dev&#1 ü' });
    expect(parameter).toBe(
      `?filePath=${encodeURIComponent(path)}&volume=80&outputDeviceId=${encodeURIComponent('dev&#1 ü')}`,
    );
    const name = `$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___${parameter}`;
    expect(readSoundParameter(name)).toEqual({ path, volume: 80, deviceId: 'dev&#1 ü' });
  });

  it('leaves the device out when none is chosen, and writes a fraction with its decimals', () => {
    expect(soundParameter({ path: 'a.wav', volume: 50.5, deviceId: null })).toBe(
      '?filePath=a.wav&volume=50.5',
    );
  });

  it.each([
    [
      'no parameter',
      '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction',
      { path: '', volume: 100, deviceId: null },
    ],
    [
      'no volume',
      '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___?filePath=a.wav',
      { path: 'a.wav', volume: 100, deviceId: null },
    ],
    [
      'bad percent-encoding, shown unchanged',
      '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___?filePath=%E0%A4%A&volume=5',
      { path: '%E0%A4%A', volume: 5, deviceId: null },
    ],
    [
      'a path holding "___"',
      '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___?filePath=a___b.wav&volume=5',
      { path: 'a___b.wav', volume: 5, deviceId: null },
    ],
  ])('reads %s', (_case, name, settings) => {
    // A missing volume becomes NaN and so falls back to 100. The truncated sequence "%E0%A4%A"
    // makes decodeURIComponent throw, and the raw text is kept.
    expect(readSoundParameter(name)).toEqual(settings);
  });

  it.each([
    ['50', 50],
    ['50.5', 50.5],
    ['0', 0],
    ['100', 100],
    ['150', null],
    ['100.5', null],
    ['abc', null],
    ['-5', null],
  ])('a typed volume %s sets %s', (text, volume) => {
    // "100.5" passes the first check with its whole number 100 and fails the second with 100.5.
    // "-5" and "abc" fail earlier, as they don't begin with a digit.
    expect(typedVolume(text)).toBe(volume);
  });
});
