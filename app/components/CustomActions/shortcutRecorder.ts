// The shortcut recorder: what each key-down and key-up in the recorder field does to the chord being
// recorded. The caller holds the state between events and passes it in and out whole; the field's
// text is written here.
import { log } from '../../utils/logger';
import { currentPlatform } from '../../utils/platform';
import { keyCodeTableFor, platformModifierKeysFor } from '../_common/keyCode';

/** What of a key event the recorder reads and stops. */
export interface RecorderKeyEvent {
  code?: string;
  key?: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/** Name to true while held, false once released. */
export type HeldModifiers = Record<string, boolean>;
/** Name (or display text) to itself, in the order first pressed. */
export type OrderedNames = Record<string, string>;

export type RecorderState = [
  held: HeldModifiers,
  modifierNames: OrderedNames,
  modifierDisplays: OrderedNames,
  keyName: string,
  keyDisplay: string,
  fieldText: string,
];

function fieldTextOf(displays: OrderedNames, keyDisplay: string): string {
  return [Object.values(displays).join('+'), keyDisplay].filter((part) => part !== '').join('+');
}

export function recordShortcutKeyDown(
  event: RecorderKeyEvent,
  field: { value: string } | null,
  held: HeldModifiers,
  modifierNames: OrderedNames,
  modifierDisplays: OrderedNames,
  keyName: string,
  keyDisplay: string,
  platform: string = currentPlatform(),
): RecorderState {
  // Every key is the chord's: Escape must not close, Enter not save, Tab not move the focus, and
  // no window-wide handler may take it as its own.
  event.preventDefault();
  event.stopPropagation();
  if (event.repeat) {
    return [held, modifierNames, modifierDisplays, keyName, keyDisplay, field?.value ?? ''];
  }
  const code = event.code || event.key || '';
  log('Key code', code);
  const entry = Object.hasOwn(keyCodeTableFor(platform), code)
    ? keyCodeTableFor(platform)[code]
    : undefined;
  const nextKeyName = entry?.name ?? '';
  const nextKeyDisplay = entry?.displayName ?? '';
  const modifiers = platformModifierKeysFor(platform);
  log('MOD DOWN', held);
  let names = modifierNames;
  let displays = modifierDisplays;
  if (!Object.values(held).some(Boolean)) {
    log('RESET SHORTCUT');
    names = {};
    displays = {};
  }
  const modifier = Object.hasOwn(modifiers, code) ? modifiers[code] : undefined;
  if (modifier !== undefined) {
    held[modifier.name] = true;
    if (!Object.hasOwn(displays, modifier.displayName)) {
      displays[modifier.displayName] = modifier.displayName;
    }
    if (!Object.hasOwn(names, modifier.name)) names[modifier.name] = modifier.name;
  }
  const text = fieldTextOf(displays, nextKeyDisplay);
  if (field) field.value = text;
  return [held, names, displays, nextKeyName, nextKeyDisplay, text];
}

export function recordShortcutKeyUp(
  event: RecorderKeyEvent,
  held: HeldModifiers,
  platform: string = currentPlatform(),
): [HeldModifiers, string] {
  event.preventDefault();
  const code = event.code || event.key || '';
  const modifiers = platformModifierKeysFor(platform);
  const modifier = Object.hasOwn(modifiers, code) ? modifiers[code] : undefined;
  if (modifier !== undefined) {
    held[modifier.name] = false;
    log('MOD UP', held);
  }
  return [held, ''];
}
