// Key tables of the shortcut recorders: from a key event's code (layout-independent, "KeyA",
// "ShiftLeft") to the service's key name and the short text the editors show, and from a stored
// key name back to that text. Built once per platform when the module loads.
import { currentPlatform } from '../../utils/platform';
import { isMac } from '../../utils/utils';

export interface KeyCodeEntry {
  /** The service's key name, as shortcut action names carry it. */
  name: string;
  /** The text shown in editors. */
  displayName: string;
}

/** Keyed by event code, in a fixed order. Lookups of unknown codes give undefined. */
export type KeyCodeTable = Readonly<Record<string, KeyCodeEntry>>;

type Row = readonly [code: string, name: string, displayName: string];

// A table without a prototype, so that a lookup by an arbitrary key text ("constructor") finds
// nothing rather than an inherited member.
function tableOf(rows: Iterable<Row>): KeyCodeTable {
  const table: Record<string, KeyCodeEntry> = Object.create(null);
  for (const [code, name, displayName] of rows) table[code] = Object.freeze({ name, displayName });
  return Object.freeze(table);
}

const same = (code: string): Row => [code, code, code];
const digits = Array.from({ length: 10 }, (_, n) => n);
const letters = Array.from({ length: 26 }, (_, n) => String.fromCharCode(65 + n));
const functionKeys = Array.from({ length: 12 }, (_, n) => `F${n + 1}`);

const commonRows: readonly Row[] = [
  ['ArrowLeft', 'ArrowLeft', '←'],
  ['ArrowUp', 'ArrowUp', '↑'],
  ['ArrowRight', 'ArrowRight', '→'],
  ['ArrowDown', 'ArrowDown', '↓'],
  ...digits.map((n): Row => [`Digit${n}`, `Key${n}`, `${n}`]),
  ...digits.map((n): Row => [`Numpad${n}`, `NumPad${n}`, `NumPad${n}`]),
  ...letters.map((letter): Row => [`Key${letter}`, `Key${letter}`, letter]),
  ...functionKeys.map(same),
  ['Backspace', 'Back', 'Backspace'],
  same('Tab'),
  ['Enter', 'Return', 'Return'],
  ['CapsLock', 'CapsLock', 'Caps Lock'],
  same('Escape'),
  same('Space'),
  ['PageUp', 'PageUp', 'Page Up'],
  ['PageDown', 'PageDown', 'Page Down'],
  same('End'),
  same('Home'),
  same('Insert'),
  same('Delete'),
  ['NumpadMultiply', 'Multiply', 'Numpad*'],
  ['NumpadAdd', 'Add', 'Numpad+'],
  ['NumpadSubtract', 'Subtract', 'Numpad-'],
  ['NumpadDecimal', 'Decimal', 'Numpad.'],
  ['NumpadDivide', 'Divide', 'Numpad/'],
  ['AudioVolumeDown', 'VolumeDown', 'Volume Down'],
  ['AudioVolumeUp', 'VolumeUp', 'Volume Up'],
  ['Semicolon', 'Oem1', ';'],
  ['Equal', 'Equals', '='],
  ['Comma', 'Comma', ','],
  ['Slash', 'Oem2', '/'],
  ['Minus', 'Minus', '-'],
  ['Backquote', 'Oem3', '`'],
  ['BracketLeft', 'Oem4', '['],
  ['BracketRight', 'Oem6', ']'],
  ['Backslash', 'Oem5', '\\'],
  ['Quote', 'Oem7', "'"],
  ['Pause', 'Break', 'Break'],
  ['Period', 'Period', '.'],
];

const macExtraRows: readonly Row[] = [same('F13'), ['IntlBackslash', 'BackTab', '§']];

const windowsExtraRows: readonly Row[] = [
  same('Clear'),
  ['PrintScreen', 'PrintScreen', 'Print Screen'],
  same('Help'),
  ['NumpadEnter', 'Return', 'NumPad Enter'],
  ['ScrollLock', 'ScrollLock', 'Scroll Lock'],
  ['AudioVolumeMute', 'VolumeMute', 'Volume Mute'],
  ['AudioVolumeDown', 'VolumeDown', 'Volume Down'],
  ['AudioVolumeUp', 'VolumeUp', 'Volume Up'],
];

// The generic names ("AltGeneric", "ControlOrCommand" ...) are no event codes: they let a lookup by
// a modifier's name find an entry, and give every modifier name of the platform a display text.
// The platform's primary modifier, "ControlOrCommand", is the Command key on macOS and the Control
// key elsewhere.
export const macModifierKeys: KeyCodeTable = tableOf([
  ['ControlLeft', 'Control', 'Control'],
  ['ControlRight', 'Control', 'Control'],
  ['AltGeneric', 'Option', 'Opt'],
  ['AltLeft', 'AltOrOption', 'Opt'],
  ['AltRight', 'AltOrOption', 'Opt'],
  ['AltOrOption', 'AltOrOption', 'Opt'],
  ['ShiftLeft', 'Shift', 'Shift'],
  ['ShiftRight', 'Shift', 'Shift'],
  ['MetaLeft', 'ControlOrCommand', 'Cmd'],
  ['MetaRight', 'ControlOrCommand', 'Cmd'],
  ['ControlOrCommand', 'ControlOrCommand', 'Cmd'],
  ['ContextMenu', 'Command', 'Cmd'],
  ['CommandGeneric', 'Command', 'Cmd'],
]);

export const windowsModifierKeys: KeyCodeTable = tableOf([
  ['ControlGeneric', 'Control', 'Ctrl'],
  ['ControlLeft', 'ControlOrCommand', 'Ctrl'],
  ['ControlRight', 'ControlOrCommand', 'Ctrl'],
  ['ControlOrCommand', 'ControlOrCommand', 'Ctrl'],
  ['AltLeft', 'AltOrOption', 'Alt'],
  ['AltRight', 'AltOrOption', 'Alt'],
  ['AltOrOption', 'AltOrOption', 'Alt'],
  ['AltGeneric', 'Alt', 'Alt'],
  ['ShiftLeft', 'Shift', 'Shift'],
  ['ShiftRight', 'Shift', 'Shift'],
  ['MetaLeft', 'Windows', 'Windows'],
  ['MetaRight', 'Windows', 'Windows'],
]);

/**
 * The common keys with the platform's extra keys. An extra key already among the common ones
 * (the volume keys) keeps its place; the others follow in their own order.
 */
export function keyCodeTableFor(platform: string): KeyCodeTable {
  const rows = new Map<string, Row>(commonRows.map((row) => [row[0], row]));
  for (const row of isMac(platform) ? macExtraRows : windowsExtraRows) rows.set(row[0], row);
  return tableOf(rows.values());
}

export function platformModifierKeysFor(platform: string): KeyCodeTable {
  return isMac(platform) ? macModifierKeys : windowsModifierKeys;
}

/**
 * Display text of each key name of the platform. Where several keys record one name, the first
 * key in table order gives its text: a stored "Return" shows as the main Enter key, "Return",
 * not as the keypad's Enter that records the same name.
 */
export function keyDisplayNamesFor(platform: string): Readonly<Record<string, string>> {
  const names: Record<string, string> = Object.create(null);
  const entries = [
    ...Object.values(keyCodeTableFor(platform)),
    ...Object.values(platformModifierKeysFor(platform)),
  ];
  for (const { name, displayName } of entries) {
    if (!(name in names)) names[name] = displayName;
  }
  return Object.freeze(names);
}

const platform = currentPlatform();

export const keyCodeTable: KeyCodeTable = keyCodeTableFor(platform);
export const platformModifierKeys: KeyCodeTable = platformModifierKeysFor(platform);
export const keyDisplayNames: Readonly<Record<string, string>> = keyDisplayNamesFor(platform);
