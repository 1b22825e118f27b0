// Menu accelerators: the text a menu template writes ("CommandOrControl+Shift+C"), the keys it
// stands for on one platform, how it is shown, and whether a key press is it. The main process
// parses, the page matches; neither needs Node or the DOM here.
import type { KeyChord } from './bridge';

/** The part of a keydown event a match looks at. */
export interface ChordPress {
  key: string;
  code: string;
  ctrlKey: boolean;
  altKey: boolean;
  shiftKey: boolean;
  metaKey: boolean;
}

type Modifier = 'ctrl' | 'alt' | 'shift' | 'meta';

function modifierOf(name: string, platform: string): Modifier | null {
  switch (name.toLowerCase()) {
    case 'command':
    case 'cmd':
    case 'super':
    case 'meta':
      return 'meta';
    case 'control':
    case 'ctrl':
      return 'ctrl';
    case 'commandorcontrol':
    case 'cmdorctrl':
      return platform === 'darwin' ? 'meta' : 'ctrl';
    case 'alt':
    case 'option':
      return 'alt';
    case 'shift':
      return 'shift';
    default:
      return null;
  }
}

const NAMED_KEYS: Readonly<Record<string, string>> = {
  plus: '+',
  space: ' ',
  tab: 'Tab',
  backspace: 'Backspace',
  delete: 'Delete',
  insert: 'Insert',
  return: 'Enter',
  enter: 'Enter',
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
  home: 'Home',
  end: 'End',
  pageup: 'PageUp',
  pagedown: 'PageDown',
  escape: 'Escape',
  esc: 'Escape',
};

function keyOf(name: string): string | null {
  if (/^[a-z]$/i.test(name)) return name.toLowerCase();
  if (/^f([1-9]|1[0-9]|2[0-4])$/i.test(name)) return name.toUpperCase();
  const named = NAMED_KEYS[name.toLowerCase()];
  if (named) return named;
  // A digit or a punctuation character stands for itself.
  return [...name].length === 1 && name !== ' ' ? name : null;
}

/** The chord of an accelerator on platform (Node's platform name), or null when it is not one. */
export function parseAccelerator(accelerator: string, platform: string): KeyChord | null {
  // Parts are joined by "+"; the key "+" itself is written "Plus", or as a last "+" ("Ctrl++").
  const text = accelerator.trim();
  const plusKey = text === '+' || text.endsWith('++');
  const parts = (plusKey ? text.slice(0, -1) : text).split('+');
  const keyText = plusKey ? '+' : (parts.pop() ?? '');
  if (plusKey) parts.pop();
  if (parts.some((part) => part === '')) return null;
  const chord: KeyChord = { ctrl: false, alt: false, shift: false, meta: false, key: '' };
  for (const name of parts) {
    const modifier = modifierOf(name, platform);
    if (!modifier || chord[modifier]) return null;
    chord[modifier] = true;
  }
  const key = keyOf(keyText);
  if (!key) return null;
  chord.key = key;
  return chord;
}

const KEY_LABELS: Readonly<Record<string, string>> = {
  ' ': 'Space',
  ArrowUp: 'Up',
  ArrowDown: 'Down',
  ArrowLeft: 'Left',
  ArrowRight: 'Right',
};

/** How the platform writes the accelerator: "Ctrl+Shift+Z", on macOS "⇧⌘Z". */
export function acceleratorLabel(accelerator: string, platform: string): string {
  const chord = parseAccelerator(accelerator, platform);
  if (!chord) return accelerator;
  const key =
    KEY_LABELS[chord.key] ?? (chord.key.length === 1 ? chord.key.toUpperCase() : chord.key);
  if (platform === 'darwin') {
    const symbols = [
      chord.ctrl ? '⌃' : '',
      chord.alt ? '⌥' : '',
      chord.shift ? '⇧' : '',
      chord.meta ? '⌘' : '',
    ];
    return `${symbols.join('')}${key}`;
  }
  const names = [
    chord.ctrl ? 'Ctrl' : '',
    chord.alt ? 'Alt' : '',
    chord.shift ? 'Shift' : '',
    chord.meta ? (platform === 'win32' ? 'Win' : 'Super') : '',
  ].filter((name) => name !== '');
  return [...names, key].join('+');
}

/**
 * Whether a key press is the chord. Letters follow the key cap when the layout types another
 * script; digits also come from the number pad. Punctuation is typed with Shift on many layouts,
 * so for it Shift is not compared.
 */
export function chordMatches(chord: KeyChord, press: ChordPress): boolean {
  const punctuation = chord.key.length === 1 && !/^[a-z0-9 ]$/.test(chord.key);
  if (
    press.ctrlKey !== chord.ctrl ||
    press.altKey !== chord.alt ||
    press.metaKey !== chord.meta ||
    (!punctuation && press.shiftKey !== chord.shift)
  ) {
    return false;
  }
  if (/^[a-z]$/.test(chord.key)) {
    const letter = /^[a-z]$/i.test(press.key)
      ? press.key.toLowerCase()
      : /^Key[A-Z]$/.test(press.code)
        ? press.code.slice(3).toLowerCase()
        : '';
    return letter === chord.key;
  }
  if (/^[0-9]$/.test(chord.key)) {
    return (
      press.key === chord.key ||
      press.code === `Digit${chord.key}` ||
      press.code === `Numpad${chord.key}`
    );
  }
  return press.key === chord.key;
}
