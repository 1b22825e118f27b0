// Reading and building action names. Built-in names are
//   "$@Generic" + "___" + kind part [+ "___" + parameter]
// while plugin names are the service's own and only their first part and, when there are exactly
// three parts, their third are read.
import {
  actionNameSeparator,
  appParameterSeparator,
  changeEncoderPagePrefix,
  changeTouchPagePrefix,
  changeWheelPagePrefix,
  changeWorkspacePrefix,
  DeviceType,
  dynamicFolderMarkers,
  emptyActionName,
  escapedGroupPathSeparator,
  executeApplicationPart,
  genericActionPrefix,
  groupPathSeparator,
  keyboardShortcutPart,
  MacroStepType,
  macroAdjustmentPart,
  macroPart,
  osPluginSeparatorName,
  playSoundActionName,
  sleepPart,
  typeTextPart,
  urlMarker,
} from '../store/dataTypes';

type MaybeText = string | null | undefined;

const builtInNameStart = `${genericActionPrefix}${actionNameSeparator}`;

export function isTouchPageLink(name: MaybeText): boolean {
  return !!name && name.includes(changeTouchPagePrefix);
}

export function isEncoderPageLink(name: MaybeText): boolean {
  return !!name && name.includes(changeEncoderPagePrefix);
}

/** Only the Forge console has wheel pages, so a wheel-page link means nothing on any other. */
export function isWheelPageLink(name: MaybeText, deviceType: MaybeText): boolean {
  return !!name && deviceType === DeviceType.VantriselForge && name.includes(changeWheelPagePrefix);
}

export function isWorkspaceLink(name: MaybeText): boolean {
  return !!name && name.includes(changeWorkspacePrefix);
}

/** A link to a touch, encoder or wheel page, on whichever console. */
export function isPageLink(name: MaybeText): boolean {
  return (
    !!name &&
    (name.includes(changeTouchPagePrefix) ||
      name.includes(changeEncoderPagePrefix) ||
      name.includes(changeWheelPagePrefix))
  );
}

/** A dynamic button page or folder, which the console fills as it is opened. */
export function isDynamicFolderAction(name: MaybeText): boolean {
  return !!name && dynamicFolderMarkers.some((marker) => name.includes(marker));
}

/** A slot that holds something other than one of the two empty assignments. */
export function hasRealAssignment(name: MaybeText): boolean {
  return !!name && name !== emptyActionName && name !== osPluginSeparatorName;
}

/** The link's workspace and page: the second and third of its "|"-separated parts. */
export function linkTarget(name: string): { workspace: string; page: string } {
  const parts = name.split('|');
  return { workspace: parts[1] ?? '', page: parts[2] ?? '' };
}

export function macroActionName(macroName: string): string {
  return `${builtInNameStart}${macroPart}${actionNameSeparator}${macroName}`;
}

export function macroAdjustmentActionName(macroName: string): string {
  return `${builtInNameStart}${macroAdjustmentPart}${actionNameSeparator}${macroName}`;
}

/** The third part of a name of exactly three parts; the empty text for any other name. */
export function lastActionNamePart(name: MaybeText): string {
  if (!name) return '';
  // Read for every macro of a profile as it loads: found by position rather than split apart.
  const step = actionNameSeparator.length;
  const first = name.indexOf(actionNameSeparator);
  if (first === -1) return '';
  const second = name.indexOf(actionNameSeparator, first + step);
  if (second === -1 || name.includes(actionNameSeparator, second + step)) return '';
  return name.slice(second + step);
}

/** The text after the last separator; the whole name when it holds none. */
export function lastNamePart(name: MaybeText): string {
  if (!name) return '';
  const at = name.lastIndexOf(actionNameSeparator);
  return at < 0 ? name : name.slice(at + actionNameSeparator.length);
}

/** Everything after the first separator: a plugin name loses its plugin part, nothing more. */
export function textAfterFirstSeparator(name: MaybeText): string {
  if (!name) return '';
  const at = name.indexOf(actionNameSeparator);
  return at < 0 ? '' : name.slice(at + actionNameSeparator.length);
}

/**
 * The whole number at the start of a text: leading blanks skipped, an optional sign, decimal
 * digits; null when the text does not begin with one ("12a" gives 12, "abc" null).
 */
export function leadingWholeNumber(text: MaybeText): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : null;
}

/** Display names carry line breaks as the two characters backslash and "n". */
export function flattenLineBreaks(text: MaybeText): string {
  if (!text) return '';
  return text.split('\\n').join(' ');
}

const builtInStepKinds: Readonly<Record<string, MacroStepType>> = {
  [keyboardShortcutPart]: MacroStepType.Shortcut,
  [typeTextPart]: MacroStepType.Text,
  [sleepPart]: MacroStepType.Delay,
  [playSoundActionName]: MacroStepType.Sound,
};

function executeStepType(parameter: string): MacroStepType {
  if (parameter.includes(urlMarker)) return MacroStepType.Url;
  if (parameter.includes(appParameterSeparator)) return MacroStepType.App;
  return MacroStepType.Run;
}

/**
 * The kind of a step. A built-in name is told by its kind part alone, so a typed text or a path
 * that mentions another kind keeps its own; other names are tested in this order, the first that
 * holds deciding.
 */
export function macroStepTypeOf(name: MaybeText): MacroStepType {
  if (!name) return MacroStepType.Action;
  if (name.startsWith(builtInNameStart)) {
    const rest = name.slice(builtInNameStart.length);
    const at = rest.indexOf(actionNameSeparator);
    const kind = at < 0 ? rest : rest.slice(0, at);
    if (kind === executeApplicationPart) return executeStepType(stepParameter(name));
    return builtInStepKinds[kind] ?? MacroStepType.Action;
  }
  if (name.includes(keyboardShortcutPart)) return MacroStepType.Shortcut;
  if (name.includes(executeApplicationPart)) return executeStepType(name);
  if (name.includes(typeTextPart)) return MacroStepType.Text;
  if (name.includes(sleepPart)) return MacroStepType.Delay;
  if (name.includes(playSoundActionName)) return MacroStepType.Sound;
  return MacroStepType.Action;
}

/**
 * The parameter of a step. A built-in step's parameter is everything after its kind part, since
 * a typed text, a web address or a path may itself contain the separator. A plugin name keeps the
 * three-part rule of `lastActionNamePart`.
 */
export function stepParameter(name: MaybeText): string {
  if (!name) return '';
  if (!name.startsWith(builtInNameStart)) return lastActionNamePart(name);
  return textAfterFirstSeparator(name.slice(builtInNameStart.length));
}

/** A step needs a parameter; a delay one of a whole number of milliseconds above 0. */
export function isStepComplete(name: MaybeText): boolean {
  const parameter = stepParameter(name);
  if (parameter === '') return false;
  if (macroStepTypeOf(name) !== MacroStepType.Delay) return true;
  return /^\d+$/.test(parameter) && Number(parameter) > 0;
}

/**
 * The segments of a group path, outermost first, as stored: a name with an escaped separator is
 * one segment whose own name contains the separator, kept escaped.
 */
export function splitGroupPath(groupName: MaybeText): string[] {
  if (!groupName) return [];
  if (groupName.includes(escapedGroupPathSeparator)) return [groupName];
  return groupName.split(groupPathSeparator);
}

/** One group's own name as stored: every separator in it escaped. */
export function escapeGroupName(text: string): string {
  return text.split(groupPathSeparator).join(escapedGroupPathSeparator);
}

/** A stored group name as shown: null for none; an escaped name loses every backslash. */
export function unescapeGroupName(text: MaybeText): string | null {
  if (!text) return null;
  return text.includes(escapedGroupPathSeparator) ? text.replaceAll('\\', '') : text;
}

/** The groups that a `groupName` names, outermost first, as shown. */
export function groupPathOf(groupName: MaybeText): string[] {
  return splitGroupPath(groupName).map((segment) => unescapeGroupName(segment) ?? '');
}

/** The value of each step of `order` with its edits put over it, in that order; empty ones left out. */
export function draftStepValues(
  order: readonly string[],
  steps: Readonly<Record<string, { value: string }>>,
  changes: Readonly<Record<string, { value?: string }>>,
): string[] {
  return order
    .map((id) => changes[id]?.value ?? steps[id]?.value ?? '')
    .filter((value) => value !== '');
}
