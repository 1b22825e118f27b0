// Recording shortcuts from key events and choosing modifiers from a list: the parameter of a
// shortcut action is the service's key names joined by "+", modifiers first. Everything here is
// pure and takes the platform's tables, so each platform's rules can be tried on any machine.
import {
  type KeyCodeTable,
  keyCodeTableFor,
  keyDisplayNamesFor,
  platformModifierKeysFor,
} from '../../../../../components/_common/keyCode';
import { currentPlatform } from '../../../../../utils/platform';
import { isMac } from '../../../../../utils/utils';
import type { ModifierKeySelection } from '../types';

export interface KeyTables {
  modifiers: KeyCodeTable;
  keys: KeyCodeTable;
  displayNames: Readonly<Record<string, string>>;
  mac: boolean;
}

export function keyTablesFor(platform: string): KeyTables {
  return {
    modifiers: platformModifierKeysFor(platform),
    keys: keyCodeTableFor(platform),
    displayNames: keyDisplayNamesFor(platform),
    mac: isMac(platform),
  };
}

export const platformKeyTables: KeyTables = keyTablesFor(currentPlatform());

/** The part of a key event the recorder reads. */
export interface KeyPress {
  type: 'down' | 'up';
  code: string;
  key: string;
}

interface HeldKey {
  code: string;
  key: string;
}

/** What is being recorded: the keys of the combination held so far, and the event before. */
export interface Recording {
  modifiers: readonly HeldKey[];
  main: HeldKey | null;
  last: { type: KeyPress['type']; code: string } | null;
}

export const emptyRecording: Recording = { modifiers: [], main: null, last: null };

/** Modifiers stand in this order by their key values; one not listed goes first. */
export const capturedModifierOrder = ['Meta', 'Shift', 'Control', 'AltGraph', 'Alt'];

const unknownKey = 'unknown';

function codeOf(key: HeldKey): string {
  return key.code || key.key;
}

function lookUpKey(key: HeldKey, tables: KeyTables): string {
  const code = codeOf(key);
  return tables.modifiers[code]?.name ?? tables.keys[code]?.name ?? unknownKey;
}

function parameterOf(recording: Recording, tables: KeyTables): string {
  const rank = (key: HeldKey) => capturedModifierOrder.indexOf(key.key);
  const modifiers = [...recording.modifiers].sort((a, b) => rank(a) - rank(b));
  const keys = recording.main ? [...modifiers, recording.main] : modifiers;
  return [...new Set(keys.map((key) => lookUpKey(key, tables)))].join('+');
}

/**
 * One key event: the recording after it, and the parameter it writes (null: it writes nothing).
 * A repeat of the event before is ignored; a key-up ends the combination, except PrintScreen,
 * whose key-down the platform never reports.
 */
export function recordKey(
  recording: Recording,
  press: KeyPress,
  tables: KeyTables,
): { recording: Recording; written: string | null } {
  if (recording.last?.type === press.type && recording.last.code === press.code) {
    return { recording, written: null };
  }
  const last = { type: press.type, code: press.code };
  const isDown = press.type === 'down' || press.code === 'PrintScreen';
  if (!isDown) return { recording: { modifiers: [], main: null, last }, written: null };
  const key = { code: press.code, key: press.key };
  const isModifier = tables.modifiers[codeOf(key)] !== undefined;
  const next: Recording = isModifier
    ? { modifiers: [...recording.modifiers, key], main: recording.main, last }
    : { modifiers: recording.modifiers, main: key, last };
  return { recording: next, written: parameterOf(next, tables) };
}

/** Each key name's display text, joined again by "+"; a name without one gives an empty part. */
export function shortcutDisplayText(parameter: string, tables: KeyTables = platformKeyTables) {
  if (parameter === '') return '';
  return parameter
    .split('+')
    .map((name) => (Object.hasOwn(tables.displayNames, name) ? tables.displayNames[name] : ''))
    .join('+');
}

export interface ModifierKeyOption {
  displayName: string;
  name: string;
  icon: 'command' | 'shift' | 'option' | 'control' | 'windows' | null;
}

const macOptions: readonly ModifierKeyOption[] = [
  { displayName: 'Cmd', name: 'ControlOrCommand', icon: 'command' },
  { displayName: 'Shift', name: 'Shift', icon: 'shift' },
  { displayName: 'Opt', name: 'AltOrOption', icon: 'option' },
  { displayName: 'Control', name: 'Control', icon: 'control' },
];

const otherOptions: readonly ModifierKeyOption[] = [
  { displayName: 'Windows', name: 'Windows', icon: 'windows' },
  { displayName: 'Shift', name: 'Shift', icon: 'shift' },
  { displayName: 'Alt', name: 'AltOrOption', icon: null },
  { displayName: 'Ctrl', name: 'ControlOrCommand', icon: null },
];

export function modifierKeyOptionsFor(mac: boolean): readonly ModifierKeyOption[] {
  return mac ? macOptions : otherOptions;
}

/** The options the shown text names, in the list's order. */
export function checkedModifierKeys(
  shown: string,
  options: readonly ModifierKeyOption[],
): ModifierKeyOption[] {
  const parts = shown.split('+');
  return options.filter((option) => parts.includes(option.displayName));
}

/** Display names in the order chosen; service names in the list's order. */
export function modifierSelectionOf(
  chosen: readonly ModifierKeyOption[],
  options: readonly ModifierKeyOption[],
): ModifierKeySelection {
  return {
    displayName: chosen.map((option) => option.displayName).join('+'),
    name: options
      .filter((option) => chosen.includes(option))
      .map((option) => option.name)
      .join('+'),
  };
}

/** A click on a row: the key leaves the set, or joins it at the end. */
export function toggleModifierKey(
  chosen: readonly ModifierKeyOption[],
  option: ModifierKeyOption,
): ModifierKeyOption[] {
  return chosen.includes(option) ? chosen.filter((other) => other !== option) : [...chosen, option];
}

/** The menu's modifiers, then the recorded keys that are none of the list's, each name once. */
export function withChosenModifiers(
  recorded: string,
  selection: ModifierKeySelection,
  options: readonly ModifierKeyOption[],
): string {
  const listed = new Set(options.map((option) => option.name));
  const others = recorded.split('+').filter((name) => name !== '' && !listed.has(name));
  const chosen = selection.name === '' ? [] : selection.name.split('+');
  return [...new Set([...chosen, ...others])].join('+');
}
