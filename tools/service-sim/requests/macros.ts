// The macros of a profile as the editors make them: created under a new bare name ("m_" and a
// counter), replaced whole by a change, removed by name; and custom groups renamed. Each macro is
// listed among its layout modes' user actions, which is where the action library finds it.
import { isText, listOf, ParameterReader, parameterFailure } from '../parameters';
import type {
  ActionInfo,
  LayoutMode,
  MacroAdjustment,
  MacroCommand,
  ProfileData,
} from '../profileModel';
import { actionInfo, macroAction, macroAdjustmentAction } from '../profiles';
import type { JsonObject } from '../protocol';
import { type HandlerTable, mutation } from '../registry';

type Kind = 'command' | 'adjustment';

const kinds = {
  command: { list: 'macroCommands', listed: 'userCommands', actionName: macroAction },
  adjustment: {
    list: 'macroAdjustments',
    listed: 'userAdjustments',
    actionName: macroAdjustmentAction,
  },
} as const;

function recordOf(data: unknown): ParameterReader {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw parameterFailure('data', data, { expected: 'a macro record' });
  }
  return new ParameterReader(data as JsonObject);
}

const stepList = (fields: ParameterReader, field: string) =>
  listOf(field, fields.values[field], isText, 'a list of action names');

/** The fields a macro record of the request holds, checked; the name is the service's. */
function macroFields(data: unknown) {
  const fields = recordOf(data);
  return {
    fields,
    texts: {
      displayName: fields.text('displayName'),
      description: fields.optionalText('description') ?? '',
      groupName: fields.text('groupName'),
      superGroupName: fields.text('superGroupName'),
      supportedOs: fields.optionalText('supportedOs') ?? 'All',
      supportedModes: listOf(
        'supportedModes',
        fields.values.supportedModes ?? [],
        isText,
        'a list of mode names',
      ),
    },
  };
}

function commandOf(name: string, data: unknown): MacroCommand {
  const { fields, texts } = macroFields(data);
  const showAsSingleAction = fields.optionalBoolean('showAsSingleAction');
  return {
    name,
    isCommand: true,
    ...texts,
    ...(showAsSingleAction ? { showAsSingleAction } : {}),
    actions: stepList(fields, 'actions'),
  };
}

function adjustmentOf(name: string, data: unknown): MacroAdjustment {
  const { fields, texts } = macroFields(data);
  return {
    name,
    isCommand: false,
    ...texts,
    actionsBefore: stepList(fields, 'actionsBefore'),
    actionsLeft: stepList(fields, 'actionsLeft'),
    actionsRight: stepList(fields, 'actionsRight'),
    actionsReset: stepList(fields, 'actionsReset'),
  };
}

/** The next free "m_" name of the profile: one more than the highest taken. */
function newMacroName(data: ProfileData): string {
  const taken = [...data.macroCommands, ...data.macroAdjustments].map(({ name }) =>
    /^m_(\d+)$/.exec(name),
  );
  const highest = Math.max(0, ...taken.map((match) => (match ? Number(match[1]) : 0)));
  return `m_${highest + 1}`;
}

function listingOf(kind: Kind, macro: AnyMacro): ActionInfo {
  return {
    ...actionInfo(
      kinds[kind].actionName(macro.name),
      macro.displayName ?? macro.name,
      macro.superGroupName,
      macro.groupName,
      kind === 'command',
    ),
    showAsSingleAction: 'showAsSingleAction' in macro && macro.showAsSingleAction === true,
  };
}

/** The modes a new macro supports; every mode when it names none. */
function supportingModes(data: ProfileData, supportedModes: readonly string[]): LayoutMode[] {
  const wanted = new Set(supportedModes.map((mode) => mode.toLowerCase()));
  const modes = data.layout.layoutModes;
  return wanted.size === 0
    ? modes
    : modes.filter(({ modeName }) => wanted.has(modeName.toLowerCase()));
}

type AnyMacro = MacroCommand | MacroAdjustment;

const macroOfKind = (kind: Kind, name: string, request: unknown): AnyMacro =>
  kind === 'command' ? commandOf(name, request) : adjustmentOf(name, request);

/** The profile's list of that kind, as one list of either. */
const macrosOf = (kind: Kind, data: ProfileData) => data[kinds[kind].list] as AnyMacro[];

const kindOf = (macro: { isCommand: boolean }): Kind =>
  macro.isCommand ? 'command' : 'adjustment';

/** The macro and its listing in `modes`: by default those it supports. */
export function addMacro(
  data: ProfileData,
  macro: AnyMacro,
  modes = supportingModes(data, macro.supportedModes ?? []),
): void {
  const kind = kindOf(macro);
  macrosOf(kind, data).push(macro);
  for (const mode of modes) mode.actions[kinds[kind].listed].push(listingOf(kind, macro));
}

function create(kind: Kind, data: ProfileData, request: unknown): string {
  const name = newMacroName(data);
  addMacro(data, macroOfKind(kind, name, request));
  return name;
}

function indexOf(kind: Kind, data: ProfileData, macroName: string): number {
  const at = macrosOf(kind, data).findIndex(({ name }) => name === macroName);
  if (at < 0)
    throw parameterFailure('macroName', macroName, { notIn: `the ${kind}s of the profile` });
  return at;
}

/** A change replaces the record whole, under its name, and its listings with it. */
function modify(kind: Kind, data: ProfileData, macroName: string, request: unknown): void {
  const at = indexOf(kind, data, macroName);
  const macro =
    kind === 'command' ? commandOf(macroName, request) : adjustmentOf(macroName, request);
  if (kind === 'command') data.macroCommands[at] = macro as MacroCommand;
  else data.macroAdjustments[at] = macro as MacroAdjustment;
  const actionName = kinds[kind].actionName(macroName);
  for (const { actions } of data.layout.layoutModes) {
    actions[kinds[kind].listed] = actions[kinds[kind].listed].map((listed) =>
      listed.name === actionName ? listingOf(kind, macro) : listed,
    );
  }
}

/** The macro and its listings leave the profile. */
export function removeMacro(data: ProfileData, macro: { name: string; isCommand: boolean }): void {
  remove(kindOf(macro), data, macro.name);
}

function remove(kind: Kind, data: ProfileData, macroName: string): void {
  const at = indexOf(kind, data, macroName);
  macrosOf(kind, data).splice(at, 1);
  const actionName = kinds[kind].actionName(macroName);
  for (const { actions } of data.layout.layoutModes) {
    actions[kinds[kind].listed] = actions[kinds[kind].listed].filter(
      (listed) => listed.name !== actionName,
    );
  }
}

/** Every macro of the group, and its listing, moves to the new name. */
function renameGroup(data: ProfileData, oldName: string, newName: string): void {
  const macros = [...data.macroCommands, ...data.macroAdjustments];
  if (!macros.some(({ groupName }) => groupName === oldName)) {
    throw parameterFailure('oldName', oldName, { notIn: 'the groups of the profile' });
  }
  for (const macro of macros) if (macro.groupName === oldName) macro.groupName = newName;
  for (const { actions } of data.layout.layoutModes) {
    for (const listed of [...actions.userCommands, ...actions.userAdjustments]) {
      if (listed.groupName === oldName) listed.groupName = newName;
    }
  }
}

export const macroHandlers: HandlerTable = {
  CreateMacroCommand: mutation(({ at, data }) => create('command', at.profile().data, data)),
  CreateMacroAdjustment: mutation(({ at, data }) => create('adjustment', at.profile().data, data)),
  ModifyMacroCommand: mutation(({ at, parameters, data }) => {
    modify('command', at.profile().data, parameters.name('macroName'), data);
  }),
  ModifyMacroAdjustment: mutation(({ at, parameters, data }) => {
    modify('adjustment', at.profile().data, parameters.name('macroName'), data);
  }),
  DeleteMacroCommand: mutation(({ at, parameters }) => {
    remove('command', at.profile().data, parameters.name('macroName'));
  }),
  DeleteMacroAdjustment: mutation(({ at, parameters }) => {
    remove('adjustment', at.profile().data, parameters.name('macroName'));
  }),
  RenameMacroGroup: mutation(({ at, parameters }) => {
    renameGroup(at.profile().data, parameters.text('oldName'), parameters.name('newName'));
  }),
};
