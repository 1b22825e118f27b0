// The service's clipboard of macros, and the moves of macros and profile actions between groups.
// A copy puts the macro (or a group's macros) aside as it is; a paste adds a copy to the profile
// addressed, under a name of its own, or moves the macro there out of the profile it was cut from.
import { notFoundErrorCode, parameterFailure, RequestFailure } from '../parameters';
import {
  type CopiedMacro,
  type MacroAdjustment,
  type MacroCommand,
  type ProfileData,
  profilesOf,
  type StoredProfile,
} from '../profileModel';
import { macroAction, macroAdjustmentAction } from '../profiles';
import { type Call, type HandlerTable, mutation, query } from '../registry';
import { settled } from '../transaction';
import { addMacro, removeMacro } from './macros';
import { freeName } from './workspaces';

type Macro = MacroCommand | MacroAdjustment;

const macrosOf = (data: ProfileData): Macro[] => [...data.macroCommands, ...data.macroAdjustments];

const listedName = (macro: Macro) =>
  macro.isCommand ? macroAction(macro.name) : macroAdjustmentAction(macro.name);

function macroNamed(data: ProfileData, macroName: string, isCommand?: boolean): Macro {
  const found = macrosOf(data).find(
    (macro) =>
      macro.name === macroName && (isCommand === undefined || macro.isCommand === isCommand),
  );
  if (found === undefined) {
    throw parameterFailure('macroName', macroName, { notIn: 'the macros of the profile' });
  }
  return found;
}

/** The macro's record and its library entries move to the group. */
function regroupMacro(data: ProfileData, macro: Macro, groupName: string): void {
  macro.groupName = groupName;
  const listed = listedName(macro);
  for (const { actions } of data.layout.layoutModes) {
    for (const entry of [...actions.userCommands, ...actions.userAdjustments]) {
      if (entry.name === listed) entry.groupName = groupName;
    }
  }
}

function copied(profile: StoredProfile, macro: Macro): CopiedMacro {
  return {
    macro: structuredClone(settled(macro)),
    from: { deviceType: profile.entry.deviceType, profileSerial: profile.serial },
  };
}

/**
 * The macro goes into `groupName` of the profile addressed under a name no macro of it has. A cut
 * takes it out of its own profile first, when that profile and the macro are still there.
 */
function paste(
  call: Call,
  { macro, from }: CopiedMacro,
  moveInsteadOfCopy: boolean,
  groupName: string,
) {
  const target = call.at.profile();
  if (moveInsteadOfCopy) {
    const source = profilesOf(call.model, from.deviceType).find(
      ({ serial }) => serial === from.profileSerial,
    );
    const held =
      source &&
      macrosOf(source.data).find(
        (candidate) => candidate.name === macro.name && candidate.isCommand === macro.isCommand,
      );
    if (source !== undefined && held !== undefined) removeMacro(source.data, held);
  }
  const taken = new Set(macrosOf(target.data).map(({ name }) => name));
  const name = freeName(macro.name, taken);
  // The library of every mode lists it: the modes it supported are those of another profile.
  addMacro(
    target.data,
    { ...structuredClone(macro), name, groupName },
    target.data.layout.layoutModes,
  );
  return name;
}

function nothingCopied(what: string): RequestFailure {
  return new RequestFailure(notFoundErrorCode, `No ${what} was copied`);
}

/** A profile action's entries in every mode; fails when the profile has none of that name. */
function profileActionEntries(data: ProfileData, actionName: string, isCommand: boolean) {
  const entries = data.layout.layoutModes.flatMap(({ actions }) =>
    (isCommand ? actions.profileCommands : actions.profileAdjustments).filter(
      ({ name }) => name === actionName,
    ),
  );
  if (entries.length === 0) {
    throw parameterFailure('actionName', actionName, { notIn: 'the profile actions' });
  }
  return entries;
}

function moveMacro(isCommand: boolean) {
  return mutation(({ at, parameters }) => {
    const { data } = at.profile();
    const macro = macroNamed(data, parameters.name('macroName'), isCommand);
    regroupMacro(data, macro, parameters.text('groupName'));
  });
}

function moveProfileAction(isCommand: boolean) {
  return mutation(({ at, parameters }) => {
    const groupName = parameters.text('groupName');
    for (const entry of profileActionEntries(
      at.profile().data,
      parameters.name('actionName'),
      isCommand,
    )) {
      entry.groupName = groupName;
    }
  });
}

export const clipboardHandlers: HandlerTable = {
  CopyMacro: mutation(({ model, at, parameters }) => {
    const profile = at.profile();
    model.clipboard = {
      macro: copied(profile, macroNamed(profile.data, parameters.name('macroName'))),
    };
  }),
  CopyMacroGroup: mutation(({ model, at, parameters }) => {
    const profile = at.profile();
    const groupName = parameters.name('groupName');
    const macros = macrosOf(profile.data).filter((macro) => macro.groupName === groupName);
    if (macros.length === 0) {
      throw parameterFailure('groupName', groupName, { notIn: 'the groups of the profile' });
    }
    model.clipboard = { group: macros.map((macro) => copied(profile, macro)) };
  }),
  GetCopiedMacro: query(({ model }) => model.clipboard.macro?.macro ?? null),
  GetCopiedMacros: query(({ model }) => model.clipboard.group?.map(({ macro }) => macro) ?? null),
  PasteMacro: mutation((call) => {
    const held = call.model.clipboard.macro;
    if (held === undefined) throw nothingCopied('macro');
    const { parameters } = call;
    return paste(
      call,
      settled(held),
      parameters.boolean('moveInsteadOfCopy'),
      parameters.text('groupName'),
    );
  }),
  PasteMacros: mutation((call) => {
    const held = call.model.clipboard.group;
    if (held === undefined) throw nothingCopied('macro group');
    const { parameters } = call;
    const move = parameters.boolean('moveInsteadOfCopy');
    const groupName = parameters.text('groupName');
    return settled(held).map((one) => paste(call, one, move, groupName));
  }),
  MoveMacroCommand: moveMacro(true),
  MoveMacroAdjustment: moveMacro(false),
  MoveProfileCommand: moveProfileAction(true),
  MoveProfileAdjustment: moveProfileAction(false),
};
