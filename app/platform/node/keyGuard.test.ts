/*
 * Runs shouldPreventKeyDefault on hand-made key presses and checks whether the browser default is
 * cancelled. Every press comes from one builder that starts with no modifier and no text field, so
 * a row names only what differs. The first two tables pass false for the devtools marker and are
 * split by the expected answer; the third passes true and carries its answer in each row.
 */
import { describe, expect, it } from 'vitest';
import { type KeyPress, shouldPreventKeyDefault } from './keyGuard';

const none = { ctrlKey: false, altKey: false, metaKey: false, shiftKey: false, altGraph: false };
/**
 * Only a single Latin letter gets a code: 't' and 'T' both give 'KeyT', while 'F5' and '+' give
 * ''. `mods` is spread last so that it overrides the defaults.
 */
const press = (key: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key,
  code: /^[a-z]$/i.test(key) ? `Key${key.toUpperCase()}` : '',
  inTextField: false,
  ...none,
  ...mods,
});
const ctrl = { ctrlKey: true };
const meta = { metaKey: true };
const field = { inTextField: true };

describe('which key presses lose the browser default', () => {
  it.each([
    ['Ctrl+N (new browser window)', press('n', ctrl)],
    ['Ctrl+T', press('t', ctrl)],
    ['Ctrl+R (reload)', press('r', ctrl)],
    ['Ctrl+P (print)', press('p', ctrl)],
    ['Ctrl+W', press('w', ctrl)],
    ['Ctrl+plus (zoom)', press('+', ctrl)],
    ['Alt+ArrowLeft (back)', press('ArrowLeft', { altKey: true })],
    ['Meta+Q', press('q', meta)],
    ['F5', press('F5')],
    ['F1', press('F1')],
    ['Shift+F10 (context menu)', press('F10', { shiftKey: true })],
    ['Ctrl+Shift+I without the devtools marker', press('I', { ...ctrl, shiftKey: true })],
    ['Ctrl+A outside a text field', press('a', ctrl)],
    ['Ctrl+S in a text field', press('s', { ...ctrl, ...field })],
    ['Ctrl+Shift+T in a text field', press('T', { ...ctrl, shiftKey: true, ...field })],
    ['Ctrl+Alt+C in a text field', press('c', { ...ctrl, altKey: true, ...field })],
    ['Ctrl+Backspace outside a text field', press('Backspace', ctrl)],
  ])('prevents %s', (_name, key) => {
    expect(shouldPreventKeyDefault(key, false)).toBe(true);
  });

  // The AltGr row must return early: its '@' is one character with altGraph set, whereas the text
  // field branch requires altKey to be off and would let it fall through to prevention.
  const kept: [string, KeyPress][] = [
    ['a plain letter', press('a')],
    ['Shift+letter', press('A', { shiftKey: true })],
    ['Escape', press('Escape')],
    ['Tab', press('Tab')],
    ...['a', 'c', 'v', 'x', 'z', 'y'].map((k): [string, KeyPress] => [
      `Ctrl+${k.toUpperCase()} in a text field`,
      press(k, { ...ctrl, ...field }),
    ]),
    ['Meta+C in a text field', press('c', { ...meta, ...field })],
    ['Shift+Ctrl+Z in a text field', press('Z', { ...ctrl, shiftKey: true, ...field })],
    ['Shift+Meta+Z in a text field', press('Z', { ...meta, shiftKey: true, ...field })],
    ['Shift+Ctrl+V in a text field', press('V', { ...ctrl, shiftKey: true, ...field })],
    ['Ctrl+Backspace in a text field', press('Backspace', { ...ctrl, ...field })],
    [
      'Shift+Ctrl+ArrowLeft in a text field',
      press('ArrowLeft', { ...ctrl, shiftKey: true, ...field }),
    ],
    ['Meta+ArrowRight in a text field', press('ArrowRight', { ...meta, ...field })],
    // Ctrl+C on a Cyrillic layout: the key holds the Cyrillic letter, the code the key cap.
    ['Ctrl+C on a non-Latin layout', { ...press('с', { ...ctrl, ...field }), code: 'KeyC' }],
    // Windows reports AltGr as Ctrl+Alt: AltGr+Q types "@" on a German layout.
    ['an AltGr character', press('@', { ctrlKey: true, altKey: true, altGraph: true, ...field })],
  ];
  it.each(kept)('keeps %s', (_name, key) => {
    expect(shouldPreventKeyDefault(key, false)).toBe(false);
  });

  it.each([
    ['Ctrl+Shift+I', press('I', { ...ctrl, shiftKey: true }), false],
    ['F12', press('F12'), false],
    ['Ctrl+F12', press('F12', ctrl), true],
    ['Ctrl+I', press('i', ctrl), true],
    ['Ctrl+Shift+J', press('J', { ...ctrl, shiftKey: true }), true],
  ])('with the devtools marker, %s is prevented: %s', (_name, key, prevented) => {
    expect(shouldPreventKeyDefault(key, true)).toBe(prevented);
  });
});
