// Macros of a profile: a macro command holds one list of steps for a press, a macro adjustment
// four lists for a turn (before, left, right, reset). Steps are action names. The Classic view's
// builders take their fields one by one; the Exploded view's address the profile shown.
import type { DeviceType, OperatingSystem } from '../../store/dataTypes';
import { buildRequest, type ProfileKey, profileKeyOf, withoutAbsent } from '../records';
import { RequestName } from '../requestName';
import { type ActionOperation, newNodeId } from './profileActions';

const R = RequestName;

/** The fields every macro has. `superGroupName`: "@macro", "midi", or "" for a group placeholder. */
export interface MacroTexts {
  displayName: string;
  description: string;
  groupName: string;
  superGroupName: string;
  supportedOs: OperatingSystem;
  /** The Exploded view sends the mode shown alone. */
  supportedModes: string[];
}

export interface MacroCommandData extends MacroTexts {
  actions: string[];
  showAsSingleAction?: boolean;
}

export interface MacroAdjustmentSteps {
  actionsBefore: string[];
  actionsLeft: string[];
  actionsRight: string[];
  actionsReset: string[];
}

export type MacroAdjustmentData = MacroTexts & MacroAdjustmentSteps;

/** A PNG image in Base64, or null for none. */
export type MacroIcon = string | null;

export interface ClassicMacroCommandArguments extends ProfileKey {
  displayName: string;
  description: string;
  groupName: string;
  supportedOs: OperatingSystem;
  supportedModes: string[];
  actions: string[];
  icon: MacroIcon;
  superGroup: string;
  /** The Classic view does not read the profile again after the reply. */
  doNotRequestData: boolean;
  /** The editor's own record of the macro; its `id` comes back with the reply. */
  internalData?: { id?: string } | null;
}

export function createMacroCommandRequest({
  deviceType,
  applicationName,
  profileName,
  superGroup,
  icon,
  doNotRequestData,
  internalData,
  ...texts
}: ClassicMacroCommandArguments) {
  const { displayName, description, groupName, supportedOs, supportedModes, actions } = texts;
  return buildRequest(R.CreateMacroCommand, {
    parameters: { deviceType, applicationName, profileName },
    data: {
      isCommand: true,
      displayName,
      description,
      groupName,
      superGroupName: superGroup,
      supportedOs,
      supportedModes,
      actions,
    },
    options: { id: internalData?.id ?? '', parentNodeId: '', icon, doNotRequestData },
  });
}

export interface CreateMacroArguments<Macro> {
  /** Sent whole as the request's data. */
  macro: Macro;
  /** The editor's temporary id of the new macro, asked for by it after the reply. */
  id: string;
  parentNodeId: string;
  /** Only when the editor has an image for the macro. */
  icon?: MacroIcon;
  filePath?: string | null;
}

function createMacroFromState<
  Name extends typeof R.CreateMacroCommand | typeof R.CreateMacroAdjustment,
  Macro,
>(
  name: Name,
  { macro, id, parentNodeId, icon, filePath }: CreateMacroArguments<Macro>,
  selection: ProfileKey,
) {
  return buildRequest(name, {
    parameters: profileKeyOf(selection),
    data: macro,
    options: { id, parentNodeId, icon, filePath },
  });
}

export function createMacroCommandFromStateRequest(
  macro: CreateMacroArguments<MacroCommandData & { isCommand: true }>,
  selection: ProfileKey,
) {
  return createMacroFromState(R.CreateMacroCommand, macro, selection);
}

export function createMacroAdjustmentFromStateRequest(
  macro: CreateMacroArguments<MacroAdjustmentData & { isCommand: false }>,
  selection: ProfileKey,
) {
  return createMacroFromState(R.CreateMacroAdjustment, macro, selection);
}

export function createMacroAdjustmentRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  displayName: string,
  description: string,
  groupName: string,
  supportedOs: OperatingSystem,
  supportedModes: string[],
  actionsBefore: string[],
  actionsLeft: string[],
  actionsRight: string[],
  actionsReset: string[],
  icon: MacroIcon,
  superGroupName: string,
) {
  return buildRequest(R.CreateMacroAdjustment, {
    parameters: { deviceType, applicationName, profileName },
    data: {
      isCommand: false,
      displayName,
      description,
      groupName,
      superGroupName,
      supportedOs,
      supportedModes,
      actionsBefore,
      actionsLeft,
      actionsRight,
      actionsReset,
    },
    options: { id: '', parentNodeId: '', icon },
  });
}

/** The first positional arguments of the custom action editor's two modify builders. */
type ClassicModifyHead = [
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  macroName: string,
  displayName: string,
  description: string,
  groupName: string,
  supportedOs: OperatingSystem,
  supportedModes: string[],
];

/** The macro addressed by those arguments, its texts, and the arguments after them. */
function splitModifyHead<Rest extends unknown[]>(args: [...ClassicModifyHead, ...Rest]) {
  const [deviceType, applicationName, profileName, macroName, ...more] = args;
  const [displayName, description, groupName, supportedOs, supportedModes, ...rest] = more;
  return {
    parameters: { deviceType, applicationName, profileName, macroName },
    texts: { displayName, description, groupName, supportedOs, supportedModes },
    rest: rest as unknown as Rest,
  };
}

export function modifyMacroCommandRequest(
  ...args: [...ClassicModifyHead, actions: string[], superGroupName: string, icon: MacroIcon]
) {
  const { parameters, texts, rest } = splitModifyHead(args);
  const [actions, superGroupName, icon] = rest;
  return buildRequest(R.ModifyMacroCommand, {
    parameters,
    data: { ...texts, superGroupName, actions },
    options: { icon },
  });
}

export function modifyMacroAdjustmentRequest(
  ...args: [
    ...ClassicModifyHead,
    actionsBefore: string[],
    actionsLeft: string[],
    actionsRight: string[],
    actionsReset: string[],
    icon: MacroIcon,
    superGroupName: string,
  ]
) {
  const { parameters, texts, rest } = splitModifyHead(args);
  const [actionsBefore, actionsLeft, actionsRight, actionsReset, icon, superGroupName] = rest;
  return buildRequest(R.ModifyMacroAdjustment, {
    parameters,
    data: { ...texts, superGroupName, actionsBefore, actionsLeft, actionsRight, actionsReset },
    options: { icon },
  });
}

const commandFields = [
  'displayName',
  'description',
  'groupName',
  'superGroupName',
  'supportedOs',
  'supportedModes',
  'actions',
  'showAsSingleAction',
] as const satisfies readonly (keyof MacroCommandData)[];

const adjustmentFields = [
  'displayName',
  'description',
  'groupName',
  'superGroupName',
  'supportedOs',
  'supportedModes',
  'actionsBefore',
  'actionsLeft',
  'actionsRight',
  'actionsReset',
] as const satisfies readonly (keyof MacroAdjustmentData)[];

/** The stored macro's own fields, each changed one laid over it; fields it lacks stay out. */
function changedMacro<Macro extends object>(
  fields: readonly (keyof Macro)[],
  stored: Partial<Macro>,
  changes: Partial<Macro>,
): Partial<Macro> {
  const merged = { ...stored, ...changes };
  return withoutAbsent(
    Object.fromEntries(fields.map((field) => [field, merged[field]])),
  ) as Partial<Macro>;
}

export interface ModifyMacroArguments<Macro> {
  /** The last part of the macro's action name. */
  macroName: string;
  stored: Partial<Macro>;
  changes: Partial<Macro>;
  icon?: MacroIcon;
  filePath?: string | null;
}

/** An empty icon or file path goes as none: null. */
export function createModifyMacroCommandMessage(
  selection: ProfileKey,
  { macroName, stored, changes, icon, filePath }: ModifyMacroArguments<MacroCommandData>,
) {
  return buildRequest(R.ModifyMacroCommand, {
    parameters: { ...profileKeyOf(selection), macroName },
    data: changedMacro(commandFields, stored, changes),
    options: { icon: icon || null, filePath: filePath || null },
  });
}

/** An empty icon goes as none (null); an empty file path goes as it is, only a missing one as null. */
export function createModifyMacroAdjustmentMessage(
  selection: ProfileKey,
  { macroName, stored, changes, icon, filePath }: ModifyMacroArguments<MacroAdjustmentData>,
) {
  return buildRequest(R.ModifyMacroAdjustment, {
    parameters: { ...profileKeyOf(selection), macroName },
    data: changedMacro(adjustmentFields, stored, changes),
    options: { icon: icon || null, filePath: filePath ?? null },
  });
}

type MacroAddressedName =
  typeof R.DeleteMacroCommand | typeof R.DeleteMacroAdjustment | typeof R.CopyMacro;

function macroRequest(name: MacroAddressedName, key: ProfileKey, macroName: string) {
  return buildRequest(name, { parameters: { ...profileKeyOf(key), macroName } });
}

export function deleteMacroCommandRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  macroName: string,
) {
  return macroRequest(
    R.DeleteMacroCommand,
    { deviceType, applicationName, profileName },
    macroName,
  );
}

export function deleteMacroAdjustmentRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  macroName: string,
) {
  return macroRequest(
    R.DeleteMacroAdjustment,
    { deviceType, applicationName, profileName },
    macroName,
  );
}

export function deleteMacroCommandFromStateRequest(macroName: string, selection: ProfileKey) {
  return macroRequest(R.DeleteMacroCommand, selection, macroName);
}

export function deleteMacroAdjustmentFromStateRequest(macroName: string, selection: ProfileKey) {
  return macroRequest(R.DeleteMacroAdjustment, selection, macroName);
}

/** `groupName`: the group the macro moves to. */
export function moveMacroCommandRequest(
  { macroName, groupName }: { macroName: string; groupName: string },
  selection: ProfileKey,
) {
  return buildRequest(R.MoveMacroCommand, {
    parameters: { ...profileKeyOf(selection), macroName, groupName },
  });
}

export function moveMacroAdjustmentRequest(
  { macroName, groupName }: { macroName: string; groupName: string },
  selection: ProfileKey,
) {
  return buildRequest(R.MoveMacroAdjustment, {
    parameters: { ...profileKeyOf(selection), macroName, groupName },
  });
}

export function deleteMacroGroupRequest(groupName: string, selection: ProfileKey) {
  return buildRequest(R.DeleteMacroGroup, {
    parameters: { ...profileKeyOf(selection), groupName },
  });
}

export function renameMacroGroupRequest(
  { oldName, newName }: { oldName: string; newName: string },
  selection: ProfileKey,
) {
  return buildRequest(R.RenameMacroGroup, {
    parameters: { ...profileKeyOf(selection), oldName, newName },
  });
}

/** How the action library places the macro read back, and the nodes it matches the reply by. */
export interface MacroReadOptions {
  parentNodeId?: string;
  /** The id the editor gave the macro before it existed. */
  temporaryId?: string;
  operation?: ActionOperation;
}

function macroReadOptions({ parentNodeId, temporaryId, operation = 'create' }: MacroReadOptions) {
  return { parentNodeId, temporaryId, nodeId: newNodeId(), operation };
}

export function createGetMacroMessage(
  { macroName, ...read }: MacroReadOptions & { macroName: string },
  selection: ProfileKey,
) {
  return buildRequest(R.GetMacro, {
    parameters: { ...profileKeyOf(selection), macroName },
    options: macroReadOptions(read),
  });
}

/** The paste reply names one macro or several; either way the request lists them. */
export function getMacrosRequest(
  macroNames: string | readonly string[],
  read: MacroReadOptions,
  selection: ProfileKey,
) {
  return buildRequest(R.GetMacros, {
    parameters: profileKeyOf(selection),
    data: typeof macroNames === 'string' ? [macroNames] : [...macroNames],
    options: macroReadOptions(read),
  });
}

/** The service keeps what was copied; GetCopiedMacro reads it. */
export function copyMacroRequest(macroName: string, selection: ProfileKey) {
  return macroRequest(R.CopyMacro, selection, macroName);
}

export function copyMacroGroupRequest(groupName: string, selection: ProfileKey) {
  return buildRequest(R.CopyMacroGroup, {
    parameters: { ...profileKeyOf(selection), groupName },
  });
}

export function getCopiedMacroRequest() {
  return buildRequest(R.GetCopiedMacro, {});
}

export function getCopiedMacrosRequest() {
  return buildRequest(R.GetCopiedMacros, {});
}

export interface PasteArguments {
  /** The group pasted into. */
  groupName: string;
  /** The macro was cut, not copied. */
  moveInsteadOfCopy: boolean;
}

/** `controlIndex`: the touch button that gets the pasted macro once it is read back. */
export function pasteMacroRequest(
  { groupName, moveInsteadOfCopy, controlIndex }: PasteArguments & { controlIndex?: number },
  selection: ProfileKey,
) {
  return buildRequest(R.PasteMacro, {
    parameters: { ...profileKeyOf(selection), groupName, moveInsteadOfCopy },
    options: { controlIndex },
  });
}

export function pasteMacrosRequest(
  { groupName, moveInsteadOfCopy }: PasteArguments,
  selection: ProfileKey,
) {
  return buildRequest(R.PasteMacros, {
    parameters: { ...profileKeyOf(selection), groupName, moveInsteadOfCopy },
  });
}
