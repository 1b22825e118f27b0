// What the custom action editor's forms and step editors decide without drawing anything: names,
// titles, the steps an editor opens with, and the records and requests its Save and its group
// operations send. The components hold the state and hand it in.
import {
  modifyMacroAdjustmentRequest,
  modifyMacroCommandRequest,
  setProfileActionImageRequest,
} from '../../comms/messages';
import { i18n } from '../../i18n';
import type { ClassicActionRecord } from '../../reducers/data';
import type { ClassicContext } from '../../reducers/selectors';
import {
  CustomActionModalKind,
  MacroStepType,
  midiRootId,
  newCustomActionName,
  newMidiActionName,
  type OperatingSystem,
} from '../../store/dataTypes';
import { leadingWholeNumber } from '../../utils/actions';
import { uniqueName } from '../../utils/utils';
import {
  type CustomStepType,
  delayStepLabel,
  genericStepPrefix,
  type MacroStep,
  sleepStepPart,
} from './CustomModalHelpers';
import { buildMidiCommandId, type MidiAction, parseMidiCommandId } from './Midi/midiExtras';

/** The longest name, in UTF-16 units, that a name field takes. */
export const nameLengthLimit = 29;

/** A name edit is taken whole or not at all. */
export const nameEditTaken = (text: string) => text.length <= nameLengthLimit;

export const isPressKind = (kind: CustomActionModalKind | null) =>
  kind === CustomActionModalKind.Command || kind === CustomActionModalKind.MidiCommand;

export const isMidiKind = (kind: CustomActionModalKind | null) =>
  kind === CustomActionModalKind.MidiCommand || kind === CustomActionModalKind.MidiAdjustment;

/** The super-group a kind writes and matches. */
export const superGroupOf = (kind: CustomActionModalKind | null) =>
  isMidiKind(kind) ? midiRootId : '';

/** A stored record's super-group; one stored without it is a plain one. */
export const storedSuperGroup = (record: ClassicActionRecord) =>
  typeof record.superGroupName === 'string' ? record.superGroupName : '';

export const isNewActionMarker = (name: string) =>
  name === newCustomActionName || name === newMidiActionName;

const defaultNameKeys: Record<CustomActionModalKind, string> = {
  [CustomActionModalKind.Command]: 'classicView.custom.newCustomAction',
  [CustomActionModalKind.Adjustment]: 'classicView.custom.newCustomAdjustment',
  [CustomActionModalKind.MidiCommand]: 'classicView.custom.newMidiAction',
  [CustomActionModalKind.MidiAdjustment]: 'classicView.custom.newMidiAdjustment',
};

/** The name a new action starts with: free among the display names of its family's records. */
export function defaultActionName(
  kind: CustomActionModalKind,
  family: readonly ClassicActionRecord[],
): string {
  const taken = family.flatMap(({ displayName }) =>
    typeof displayName === 'string' ? [displayName] : [],
  );
  return uniqueName(i18n.t(defaultNameKeys[kind]), taken);
}

/** The dialog's title line. */
export function editorTitle(
  kind: CustomActionModalKind | null,
  actionName: string,
  groupName: string,
): string {
  const modify = groupName !== '' && !isNewActionMarker(actionName);
  const typeKey =
    actionName === ''
      ? 'classicView.custom.modalTitle.group'
      : isPressKind(kind)
        ? 'classicView.custom.modalTitle.press'
        : 'classicView.custom.modalTitle.rotation';
  return i18n.t('classicView.custom.modalTitle.completeHeader', {
    editOrCreateText: i18n.t(
      modify ? 'classicView.custom.modalTitle.modify' : 'classicView.custom.modalTitle.createNew',
    ),
    midiOrNormal: isMidiKind(kind) ? 'MIDI' : i18n.t('classicView.custom.modalTitle.customAction'),
    typeText: i18n.t(typeKey),
  });
}

// ---------------------------------------------------------------------------------------------
// Steps of a press action

const placeholderTexts: Partial<Record<CustomStepType, string>> = {
  [MacroStepType.Action]: 'classicView.custom.dragDropActionFromLeftBar',
  [MacroStepType.Shortcut]: 'classicView.custom.doubleClickToRecordShortcut',
  [MacroStepType.Run]: 'classicView.custom.browseOrDoubleClickToAddFilePath',
  [MacroStepType.Sound]: 'classicView.custom.browseOrDoubleClickToAddSoundFilePath',
  [MacroStepType.Text]: 'classicView.custom.pasteTextHere',
};

export const newDelayValue = 100;

/** The step a kind starts as, its hint in the current language. */
export function createPlaceholderStep(kind: CustomStepType): MacroStep {
  if (kind === MacroStepType.Delay) {
    return {
      name: `${genericStepPrefix}${sleepStepPart}${newDelayValue}`,
      displayName: delayStepLabel(String(newDelayValue)),
      type: MacroStepType.Delay,
    };
  }
  const own = placeholderTexts[kind] !== undefined ? kind : MacroStepType.Shortcut;
  return { name: '', displayName: i18n.t(placeholderTexts[own] as string), type: own };
}

export const emptyShortcutStep = (): MacroStep => ({
  name: '',
  displayName: '',
  type: MacroStepType.Shortcut,
});

/** The delay field refuses a sixth character; text that does not begin with a number empties it. */
export function delayFieldText(text: string): string | null {
  if (text.length >= 6) return null;
  return /^\s*[+-]?\d/.test(text) ? text : '';
}

/**
 * A confirmed delay step, named by the whole number the field begins with; a field without one,
 * or a negative one, confirms nothing.
 */
export function delayStepOf(text: string): MacroStep | null {
  const n = leadingWholeNumber(text);
  if (n === null || n < 0) return null;
  return {
    name: `${genericStepPrefix}${sleepStepPart}${n}`,
    displayName: delayStepLabel(String(n)),
    type: MacroStepType.Delay,
  };
}

/** The text field takes at most 999 characters. */
export const textFieldTaken = (text: string) => text.length < 1000;

const positionOfId = (id: string) => Number.parseInt(id.slice(id.lastIndexOf('_') + 1), 10);

/**
 * A step moved from one place to another. The edit mark names a step by its name and place, so it
 * is written again for the place its step ends at.
 */
export function moveStep(
  steps: readonly MacroStep[],
  mark: string,
  from: number,
  to: number,
): { steps: MacroStep[]; mark: string } {
  const moved = [...steps];
  const [step] = moved.splice(from, 1);
  if (step === undefined) return { steps: [...steps], mark };
  moved.splice(to, 0, step);
  if (mark === '') return { steps: moved, mark };
  const marked = positionOfId(mark);
  const markedStep = steps[marked];
  if (markedStep === undefined || `${markedStep.name}_${marked}` !== mark) {
    return { steps: moved, mark };
  }
  const now = moved.indexOf(markedStep);
  return { steps: moved, mark: `${markedStep.name}_${now}` };
}

// ---------------------------------------------------------------------------------------------
// MIDI press actions

/** A stored step of a MIDI press action: a row to edit, or a name no row shows, kept as it is. */
export type MidiEntry = { row: MidiAction; kept?: undefined } | { row?: undefined; kept: string };

export function midiEntriesOf(actions: readonly string[]): MidiEntry[] {
  return actions.map((name) => {
    const row = parseMidiCommandId(name);
    return row === null ? { kept: name } : { row };
  });
}

export const midiRowsOf = (entries: readonly MidiEntry[]) =>
  entries.flatMap((entry) => (entry.row ? [entry.row] : []));

/** The entries with the rows of the editor put back in order; the kept names stay in place. */
export function withMidiRows(entries: readonly MidiEntry[], rows: readonly MidiAction[]) {
  const out: MidiEntry[] = [];
  let next = 0;
  for (const entry of entries) {
    if (entry.kept !== undefined) out.push(entry);
    else if (next < rows.length) out.push({ row: rows[next++] as MidiAction });
  }
  for (; next < rows.length; next++) out.push({ row: rows[next] as MidiAction });
  return out;
}

export const midiActionsOf = (entries: readonly MidiEntry[]) =>
  entries.map((entry) => (entry.row ? buildMidiCommandId(entry.row) : entry.kept));

// ---------------------------------------------------------------------------------------------
// Saving

/** The stored list of modes with the current one added when it is missing. */
export function savedModes(stored: unknown, currentMode: string): string[] {
  const modes = Array.isArray(stored)
    ? stored.filter((mode): mode is string => typeof mode === 'string')
    : [];
  return modes.includes(currentMode) || currentMode === '' ? modes : [...modes, currentMode];
}

const textOf = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
const listOf = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A record's stored steps of one list. */
export const storedList = (record: ClassicActionRecord | null, field: string) =>
  record ? listOf(record[field]) : [];

type Context = Pick<
  ClassicContext,
  'curDeviceType' | 'curApplicationName' | 'curProfileName' | 'curModeName'
>;

/**
 * The request that stores an existing action's new icon, or null while the icon is unchanged or
 * empty (a deleted icon goes at once from the creator, never with the save).
 */
export function replacedIconRequest(
  context: Context,
  actionName: string,
  icon: string,
  iconWasChanged: boolean,
) {
  if (icon === '' || !iconWasChanged) return null;
  return setProfileActionImageRequest(
    context.curDeviceType,
    context.curApplicationName,
    context.curProfileName,
    actionName,
    icon,
  );
}

export function modifyPressRequest(
  context: Context,
  record: ClassicActionRecord,
  changes: { displayName?: string; groupName?: string; actions?: string[]; modes?: string[] },
) {
  return modifyMacroCommandRequest(
    context.curDeviceType,
    context.curApplicationName,
    context.curProfileName,
    record.name,
    changes.displayName ?? textOf(record.displayName),
    textOf(record.description),
    changes.groupName ?? textOf(record.groupName),
    textOf(record.supportedOs, 'All') as OperatingSystem,
    changes.modes ?? listOf(record.supportedModes),
    changes.actions ?? listOf(record.actions),
    storedSuperGroup(record),
    null,
  );
}

export function modifyRotationRequest(
  context: Context,
  record: ClassicActionRecord,
  changes: {
    displayName?: string;
    groupName?: string;
    actionsBefore?: string[];
    actionsLeft?: string[];
    actionsRight?: string[];
    superGroupName?: string;
  },
) {
  return modifyMacroAdjustmentRequest(
    context.curDeviceType,
    context.curApplicationName,
    context.curProfileName,
    record.name,
    changes.displayName ?? textOf(record.displayName),
    textOf(record.description),
    changes.groupName ?? textOf(record.groupName),
    textOf(record.supportedOs, 'All') as OperatingSystem,
    listOf(record.supportedModes),
    changes.actionsBefore ?? listOf(record.actionsBefore),
    changes.actionsLeft ?? listOf(record.actionsLeft),
    changes.actionsRight ?? listOf(record.actionsRight),
    // Reset actions are not edited here; what the record holds goes back unchanged.
    listOf(record.actionsReset),
    null,
    changes.superGroupName ?? storedSuperGroup(record),
  );
}

/** The members of a group of one super-group, in the profile's order. */
export function groupMembers(
  records: readonly ClassicActionRecord[],
  groupName: string,
  superGroup: string,
): ClassicActionRecord[] {
  return records.filter(
    (record) => record.groupName === groupName && storedSuperGroup(record) === superGroup,
  );
}
