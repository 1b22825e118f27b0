/*
 * Pins down how accelerator texts become chords, how they are labelled, and which key presses
 * count as a chord. Table rows run against the parser, the label function and the matcher in turn.
 * Labelling parses its text itself, so those rows depend on the parser too, while the matching
 * rows start from hand-built chords and do not. The platform is an argument, so macOS and Windows
 * rows run on any system.
 */
import { describe, expect, it } from 'vitest';
import { acceleratorLabel, type ChordPress, chordMatches, parseAccelerator } from './menuKeys';

/**
 * All four flags are written out because a parsed chord carries them as booleans, and toEqual does
 * not treat a missing flag as false.
 */
const chord = (key: string, mods: string[] = []) => ({
  ctrl: mods.includes('ctrl'),
  alt: mods.includes('alt'),
  shift: mods.includes('shift'),
  meta: mods.includes('meta'),
  key,
});

describe('reading an accelerator', () => {
  // "Ctrl++" ends with "++", so its last character is cut off, "Ctrl+" splits into "Ctrl" and an
  // empty part, and that part is dropped, leaving the modifier and the key "+".
  it.each([
    ['CommandOrControl+Z', 'linux', chord('z', ['ctrl'])],
    ['CommandOrControl+Z', 'darwin', chord('z', ['meta'])],
    ['Shift+CommandOrControl+Z', 'win32', chord('z', ['ctrl', 'shift'])],
    ['CmdOrCtrl+A', 'darwin', chord('a', ['meta'])],
    ['Ctrl+Command+F', 'linux', chord('f', ['ctrl', 'meta'])],
    ['Command+Shift+H', 'darwin', chord('h', ['meta', 'shift'])],
    ['CommandOrControl+Plus', 'linux', chord('+', ['ctrl'])],
    ['CommandOrControl+-', 'linux', chord('-', ['ctrl'])],
    ['Ctrl++', 'linux', chord('+', ['ctrl'])],
    ['CommandOrControl+0', 'linux', chord('0', ['ctrl'])],
    ['Alt+F4', 'win32', chord('F4', ['alt'])],
    ['Control+Up', 'linux', chord('ArrowUp', ['ctrl'])],
  ])('%s on %s', (accelerator, platform, expected) => {
    expect(parseAccelerator(accelerator, platform)).toEqual(expected);
  });

  // "Ctrl++Z" does not end with "++", so it splits into "Ctrl", "" and "Z" and the empty part
  // refuses it; "Ctrl+" fails later, on its empty key text.
  it.each(['', 'Ctrl+', '+Z', 'Ctrl++Z', 'Hyper+Z', 'Ctrl+Ctrl+Z', 'Ctrl+Foo'])(
    'refuses %j',
    (accelerator) => {
      expect(parseAccelerator(accelerator, 'linux')).toBeNull();
    },
  );
});

describe('showing an accelerator', () => {
  // Modifiers come out in a fixed order, not the written one.
  it.each([
    ['Shift+CommandOrControl+Z', 'linux', 'Ctrl+Shift+Z'],
    ['Shift+CommandOrControl+Z', 'darwin', '⇧⌘Z'],
    ['Ctrl+Command+F', 'darwin', '⌃⌘F'],
    ['Command+H', 'win32', 'Win+H'],
    ['CommandOrControl+Plus', 'linux', 'Ctrl++'],
    ['CommandOrControl+0', 'win32', 'Ctrl+0'],
  ])('%s on %s is %s', (accelerator, platform, label) => {
    expect(acceleratorLabel(accelerator, platform)).toBe(label);
  });
});

describe('matching a key press', () => {
  // `key` is what the layout types and `code` the physical key, so a row can make them disagree,
  // as "я" on KeyZ does.
  const press = (key: string, code: string, mods: string[] = []): ChordPress => ({
    key,
    code,
    ctrlKey: mods.includes('ctrl'),
    altKey: mods.includes('alt'),
    shiftKey: mods.includes('shift'),
    metaKey: mods.includes('meta'),
  });
  const ctrlZ = chord('z', ['ctrl']);

  it.each([
    ['Ctrl+Z', ctrlZ, press('z', 'KeyZ', ['ctrl']), true],
    ['Ctrl+Z on a Cyrillic layout', ctrlZ, press('я', 'KeyZ', ['ctrl']), true],
    ['Ctrl+Z with Caps Lock', ctrlZ, press('Z', 'KeyZ', ['ctrl']), true],
    ['Ctrl+Shift+Z is not Ctrl+Z', ctrlZ, press('Z', 'KeyZ', ['ctrl', 'shift']), false],
    ['Z alone', ctrlZ, press('z', 'KeyZ'), false],
    ['Ctrl+Alt+Z', ctrlZ, press('z', 'KeyZ', ['ctrl', 'alt']), false],
    ['Ctrl++ typed with Shift', chord('+', ['ctrl']), press('+', 'Equal', ['ctrl', 'shift']), true],
    ['Ctrl+= is not Ctrl++', chord('+', ['ctrl']), press('=', 'Equal', ['ctrl']), false],
    ['Ctrl+0 on the number pad', chord('0', ['ctrl']), press('Insert', 'Numpad0', ['ctrl']), true],
    ['Ctrl+0 with Shift on AZERTY', chord('0', ['ctrl']), press('0', 'Digit0', ['ctrl']), true],
    ['F11', chord('F11'), press('F11', 'F11'), true],
  ])('%s', (_case, wanted, pressed, matches) => {
    expect(chordMatches(wanted, pressed)).toBe(matches);
  });
});
