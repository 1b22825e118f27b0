// The steps of a Classic custom action and the action names the service keeps them as. The name
// grammar (prefix, parts, separator, reading a kind back) is the one the Exploded editors write,
// from app/utils/actions.ts; only what the Classic rows show is made here.
import { i18n } from '../../i18n';
import type { ClassicActionRecord, ClassicDataState } from '../../reducers/data';
import {
  findActionByName,
  selectCurrentApplication,
  selectCurrentProfile,
  selectMacroAdjustmentByName,
  selectMacroCommandByName,
} from '../../reducers/selectors';
import {
  actionNameSeparator,
  executeApplicationPart,
  genericActionPrefix,
  keyboardShortcutPart,
  MacroStepType,
  macroAdjustmentPart,
  macroPart,
  newCustomActionName,
  newMidiActionName,
  playSoundActionName,
  sleepPart,
  typeTextPart,
} from '../../store/dataTypes';
import { leadingWholeNumber, macroStepTypeOf } from '../../utils/actions';
import { log } from '../../utils/logger';
import { currentPlatform } from '../../utils/platform';
import { keyCodeTableFor, platformModifierKeysFor } from '../_common/keyCode';

/** The kinds a step row offers. */
export type CustomStepType =
  | typeof MacroStepType.Action
  | typeof MacroStepType.Shortcut
  | typeof MacroStepType.Delay
  | typeof MacroStepType.Run
  | typeof MacroStepType.Text
  | typeof MacroStepType.Sound;

export interface MacroStep {
  /** Empty while the step is a placeholder not yet filled. */
  name: string;
  displayName: string;
  type: CustomStepType;
}

export const macroStepTypeOptions: readonly { id: CustomStepType; displayName: CustomStepType }[] =
  [
    MacroStepType.Action,
    MacroStepType.Shortcut,
    MacroStepType.Delay,
    MacroStepType.Run,
    MacroStepType.Text,
    MacroStepType.Sound,
  ].map((kind) => ({ id: kind, displayName: kind }));

export const genericStepPrefix = `${genericActionPrefix}${actionNameSeparator}`;
export const executeApplicationStepPart = `${executeApplicationPart}${actionNameSeparator}`;
export const typeTextStepPart = `${typeTextPart}${actionNameSeparator}`;
export const playSoundStepPart = `${playSoundActionName}${actionNameSeparator}`;
export const sleepStepPart = `${sleepPart}${actionNameSeparator}`;
const shortcutStepPart = `${keyboardShortcutPart}${actionNameSeparator}`;

/**
 * The kind of a stored step. The Exploded editors tell web addresses and apps apart from other
 * programs to run; the Classic rows run them all alike.
 */
export function macroStepTypeOfId(name: string | null | undefined): CustomStepType {
  const kind = macroStepTypeOf(name);
  if (kind === MacroStepType.Url || kind === MacroStepType.App) return MacroStepType.Run;
  switch (kind) {
    case MacroStepType.Shortcut:
    case MacroStepType.Delay:
    case MacroStepType.Run:
    case MacroStepType.Text:
    case MacroStepType.Sound:
      return kind;
    default:
      return MacroStepType.Action;
  }
}

/** The keys of a stored shortcut as this system shows them; a key it does not know is left out. */
export function shortcutDisplayText(name: string, platform: string = currentPlatform()): string {
  const displays = new Map<string, string>();
  const entries = [
    ...Object.values(platformModifierKeysFor(platform)),
    ...Object.values(keyCodeTableFor(platform)),
  ];
  for (const { name: keyName, displayName } of entries) {
    if (!displays.has(keyName)) displays.set(keyName, displayName);
  }
  return name
    .slice(name.lastIndexOf('_') + 1)
    .split('+')
    .flatMap((piece) => {
      const display = displays.get(piece);
      return display === undefined ? [] : [display];
    })
    .join('+');
}

/** A number in its shortest decimal form (1.5, not 1.50). */
const shortest = (n: number) => String(n);

/** The label of a delay step, from its name or a bare number text; no number reads as 0. */
export function delayStepLabel(nameOrNumber: string): string {
  const at = nameOrNumber.lastIndexOf('_');
  const n = leadingWholeNumber(at < 0 ? nameOrNumber : nameOrNumber.slice(at + 1)) ?? 0;
  if (n < 1000) return i18n.t('classicView.custom.delayMiliSec', { delay: n });
  if (n < 60000) return i18n.t('classicView.custom.delaySec', { delay: shortest(n / 1000) });
  return i18n.t('classicView.custom.delayMin', { delay: shortest(n / 60000) });
}

function textAfter(name: string, part: string): string {
  const at = name.indexOf(part);
  return at < 0 ? '' : name.slice(at + part.length);
}

/** What a row shows for a stored step; an action no current press action has shows nothing. */
export function stepDisplayText(
  name: string,
  data: ClassicDataState,
  platform: string = currentPlatform(),
): string {
  switch (macroStepTypeOfId(name)) {
    case MacroStepType.Shortcut:
      return shortcutDisplayText(name, platform);
    case MacroStepType.Delay:
      return delayStepLabel(name);
    case MacroStepType.Run:
      return textAfter(name, executeApplicationStepPart);
    case MacroStepType.Text:
      return textAfter(name, typeTextStepPart);
    case MacroStepType.Sound:
      return textAfter(name, playSoundStepPart);
    default: {
      const applicationName = selectCurrentApplication(data)?.name ?? '';
      const profileName = selectCurrentProfile(data)?.name ?? '';
      const action = findActionByName(name, data, true, applicationName, profileName);
      return action?.displayName ?? '';
    }
  }
}

/**
 * The step a recording gives: the modifier names in the order first pressed, then the key. Shown
 * by what the recorder wrote into its field.
 */
export function buildShortcutStep(
  modifierNames: Readonly<Record<string, string>> | ReadonlyMap<string, string>,
  keyName: string,
  field: { value: string } | null,
): MacroStep {
  const values =
    modifierNames instanceof Map ? [...modifierNames.values()] : Object.values(modifierNames);
  const modifiers = values.join('+');
  const combination = [modifiers, keyName].filter((part) => part !== '').join('+');
  const name = `${genericStepPrefix}${shortcutStepPart}${combination}`;
  log('keyInputs', name);
  return { name, displayName: field?.value ?? '', type: MacroStepType.Shortcut };
}

const macroKeyPrefixes = [
  `${genericStepPrefix}${macroPart}${actionNameSeparator}`,
  `${genericStepPrefix}${macroAdjustmentPart}${actionNameSeparator}`,
];

/**
 * The macro's own name in an editor key: the key less its action-name prefix, else the whole key,
 * so a macro whose name holds the separator is still found.
 */
function bareMacroName(key: string): string | null {
  if (key === newCustomActionName || key === newMidiActionName) return null;
  for (const prefix of macroKeyPrefixes) {
    if (key.startsWith(prefix)) return key.slice(prefix.length);
  }
  return key;
}

export function findMacroCommandById(
  key: string | null | undefined,
  data: ClassicDataState,
): ClassicActionRecord | null {
  const name = key ? bareMacroName(key) : null;
  return name === null ? null : selectMacroCommandByName(name, data);
}

export function findMacroAdjustmentById(
  key: string | null | undefined,
  data: ClassicDataState,
): ClassicActionRecord | null {
  const name = key ? bareMacroName(key) : null;
  return name === null ? null : selectMacroAdjustmentByName(name, data);
}
