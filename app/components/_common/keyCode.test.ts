/*
 * Checks the key tables in both directions: an event code to the entry a recorder stores, and a
 * stored shortcut back to its display text. Two small helpers join the per-platform lookups the
 * way a caller would, and the tables of cases run through them with the platform given as an
 * argument, so the results do not depend on the machine running the tests. The layout tests then
 * pin the size and order of the tables, and the last one ties the constants built at module load
 * to the running platform.
 */
import { describe, expect, it } from 'vitest';
import { currentPlatform } from '../../utils/platform';
import {
  type KeyCodeEntry,
  keyCodeTable,
  keyCodeTableFor,
  keyDisplayNames,
  keyDisplayNamesFor,
  platformModifierKeys,
  platformModifierKeysFor,
} from './keyCode';

// What a shortcut recorder does with a key event's code: modifiers first, then every other key.
function record(platform: string, code: string): KeyCodeEntry | undefined {
  // A code missing from the modifier table gives undefined and falls through to the key table; one
  // missing from both stays undefined.
  return platformModifierKeysFor(platform)[code] ?? keyCodeTableFor(platform)[code];
}

/**
 * Splitting at "+" works because no key name contains one: the keypad's plus is stored as "Add",
 * and only its display text is "Numpad+".
 */
function showShortcut(platform: string, keyNames: string): string {
  const names = keyDisplayNamesFor(platform);
  return keyNames
    .split('+')
    .map((name) => names[name])
    .join('+');
}

const mac = 'darwin';
const win = 'win32';

describe('recording a key event code', () => {
  // Columns are platform, event code, stored name and display text. One stored name can come from
  // different keys: "ControlOrCommand" is recorded from `ControlLeft` on Windows but from
  // `MetaLeft` on macOS. The linux row shows that a platform other than macOS gets the Windows
  // tables.
  it.each([
    [mac, 'Digit7', 'Key7', '7'],
    [win, 'Digit7', 'Key7', '7'],
    [mac, 'Numpad7', 'NumPad7', 'NumPad7'],
    [win, 'KeyQ', 'KeyQ', 'Q'],
    [win, 'Backslash', 'Oem5', '\\'],
    [mac, 'Backquote', 'Oem3', '`'],
    [win, 'Backspace', 'Back', 'Backspace'],
    [mac, 'ArrowLeft', 'ArrowLeft', '←'],
    [mac, 'ControlLeft', 'Control', 'Control'],
    [win, 'ControlLeft', 'ControlOrCommand', 'Ctrl'],
    [mac, 'MetaLeft', 'ControlOrCommand', 'Cmd'],
    [win, 'MetaRight', 'Windows', 'Windows'],
    [mac, 'AltRight', 'AltOrOption', 'Opt'],
    [win, 'AltLeft', 'AltOrOption', 'Alt'],
    [mac, 'ContextMenu', 'Command', 'Cmd'],
    [mac, 'IntlBackslash', 'BackTab', '§'],
    [mac, 'F13', 'F13', 'F13'],
    [win, 'AudioVolumeMute', 'VolumeMute', 'Volume Mute'],
    [win, 'PrintScreen', 'PrintScreen', 'Print Screen'],
    [mac, 'Enter', 'Return', 'Return'],
    [win, 'Enter', 'Return', 'Return'],
    [win, 'NumpadEnter', 'Return', 'NumPad Enter'],
    ['linux', 'NumpadEnter', 'Return', 'NumPad Enter'],
  ])('on %s %s records as %s and shows %s', (platform, code, name, displayName) => {
    expect(record(platform, code)).toEqual({ name, displayName });
  });

  // Most rows are keys that only the other platform's tables hold. The last two are names every
  // ordinary object inherits, which must not be found.
  it.each([
    [win, 'IntlBackslash'],
    [win, 'ContextMenu'],
    [win, 'F13'],
    [mac, 'AudioVolumeMute'],
    [mac, 'NumpadEnter'],
    [mac, 'F14'],
    [win, 'F14'],
    [win, 'constructor'],
    [mac, '__proto__'],
  ])('on %s %s has no entry', (platform, code) => {
    expect(record(platform, code)).toBeUndefined();
  });
});

describe('showing a stored shortcut', () => {
  // "Return" is recorded by both `Enter` and `NumpadEnter` on Windows; `Enter` stands earlier in
  // the table, so its text wins.
  it.each([
    [mac, 'Return', 'Return'],
    [win, 'Return', 'Return'],
    ['linux', 'Return', 'Return'],
    [mac, 'ControlOrCommand+Shift+KeyA', 'Cmd+Shift+A'],
    [win, 'ControlOrCommand+Shift+KeyA', 'Ctrl+Shift+A'],
    [mac, 'Control+Option+Command+Key7', 'Control+Opt+Cmd+7'],
    [win, 'Control+Alt+Windows+Oem5', 'Ctrl+Alt+Windows+\\'],
    [mac, 'AltOrOption+BackTab', 'Opt+§'],
    [win, 'AltOrOption+ScrollLock', 'Alt+Scroll Lock'],
    [win, 'VolumeUp', 'Volume Up'],
  ])('on %s %s shows as %s', (platform, keyNames, expected) => {
    expect(showShortcut(platform, keyNames)).toBe(expected);
  });
});

describe('table layout', () => {
  it('holds the common keys with the extra keys of each platform, volume keys in place', () => {
    const macCodes = Object.keys(keyCodeTableFor(mac));
    const winCodes = Object.keys(keyCodeTableFor(win));
    // 93 common rows and 2 extra ones make 95. Windows adds 8 rows, but 2 are volume keys already
    // among the common ones, hence 99.
    expect(macCodes).toHaveLength(95);
    expect(macCodes.slice(-3)).toEqual(['Period', 'F13', 'IntlBackslash']);
    expect(winCodes).toHaveLength(99);
    expect(winCodes.slice(-7)).toEqual([
      'Period',
      'Clear',
      'PrintScreen',
      'Help',
      'NumpadEnter',
      'ScrollLock',
      'AudioVolumeMute',
    ]);
    // Setting an existing `Map` key keeps its first position, so the repeated volume rows do not
    // move to the end.
    expect(winCodes.indexOf('AudioVolumeDown')).toBe(macCodes.indexOf('AudioVolumeDown'));
    expect(winCodes.slice(0, 6)).toEqual([
      'ArrowLeft',
      'ArrowUp',
      'ArrowRight',
      'ArrowDown',
      'Digit0',
      'Digit1',
    ]);
  });

  it('keeps the modifier tables in their order', () => {
    expect(Object.keys(platformModifierKeysFor(mac))).toHaveLength(13);
    expect(Object.keys(platformModifierKeysFor(win))).toEqual([
      'ControlGeneric',
      'ControlLeft',
      'ControlRight',
      'ControlOrCommand',
      'AltLeft',
      'AltRight',
      'AltOrOption',
      'AltGeneric',
      'ShiftLeft',
      'ShiftRight',
      'MetaLeft',
      'MetaRight',
    ]);
  });

  it('exports the tables of the running platform, frozen', () => {
    const platform = currentPlatform();
    // `toEqual` is needed because each call of `keyCodeTableFor` builds a new table.
    expect(keyCodeTable).toEqual(keyCodeTableFor(platform));
    expect(platformModifierKeys).toEqual(platformModifierKeysFor(platform));
    expect(keyDisplayNames).toEqual(keyDisplayNamesFor(platform));
    expect(Object.isFrozen(keyCodeTable)).toBe(true);
    // `Object.freeze` is shallow, so an entry needs its own check.
    expect(Object.isFrozen(keyCodeTable.KeyA)).toBe(true);
  });
});
