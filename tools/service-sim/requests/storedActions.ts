// What a profile stores besides its layout, read back one by one: its macros and its profile
// actions (the plugin actions it keeps with a parameter value of their own); and its custom
// groups, deleted by name.
import { isText, listOf, parameterFailure } from '../parameters';
import type { ActionInfo, ProfileData } from '../profileModel';
import { macroAction } from '../profiles';
import { type HandlerTable, mutation, query } from '../registry';

const groupPlaceholderName = '___GROUP___';

function findMacro(data: ProfileData, macroName: string) {
  return [...data.macroCommands, ...data.macroAdjustments].find(({ name }) => name === macroName);
}

/** Of a list of names every one must be there. */
function macroOf(data: ProfileData, macroName: string) {
  const found = findMacro(data, macroName);
  if (found === undefined) {
    throw parameterFailure('macroName', macroName, { notIn: 'the macros of the profile' });
  }
  return found;
}

/** An adjustment comes with its reset command when it has one; null for a name it lacks. */
function profileActionOf(data: ProfileData, actionName: string): ActionInfo | ActionInfo[] | null {
  const modes = data.layout.layoutModes;
  const commands = modes.flatMap(({ actions }) => actions.profileCommands);
  const adjustments = modes.flatMap(({ actions }) => actions.profileAdjustments);
  const command = commands.find(({ name }) => name === actionName);
  if (command !== undefined) return command;
  const adjustment = adjustments.find(({ name }) => name === actionName);
  if (adjustment === undefined) return null;
  const reset = commands.find(({ name }) => name === adjustment.resetCommandName);
  return reset === undefined ? adjustment : [adjustment, reset];
}

/**
 * A group is a placeholder macro and the macros filed under it. The library deletes only empty
 * groups: the placeholder goes, from the macros and from every mode's list.
 */
function deleteGroup(data: ProfileData, groupName: string): void {
  if (!data.macroCommands.some((macro) => macro.groupName === groupName)) {
    throw parameterFailure('groupName', groupName, { notIn: 'the groups of the profile' });
  }
  const placeholders = new Set(
    data.macroCommands
      .filter(
        (macro) => macro.groupName === groupName && macro.displayName === groupPlaceholderName,
      )
      .map(({ name }) => macroAction(name)),
  );
  data.macroCommands = data.macroCommands.filter(
    (macro) => !placeholders.has(macroAction(macro.name)),
  );
  for (const { actions } of data.layout.layoutModes) {
    actions.userCommands = actions.userCommands.filter(({ name }) => !placeholders.has(name));
  }
}

export const storedActionHandlers: HandlerTable = {
  DeleteMacroGroup: mutation(({ at, parameters }) => {
    deleteGroup(at.profile().data, parameters.text('groupName'));
  }),
  /** Null for a name the profile lacks, as for a group placeholder the library deleted. */
  GetMacro: query(
    ({ at, parameters }) => findMacro(at.profile().data, parameters.name('macroName')) ?? null,
  ),
  GetMacros: query(({ at, data }) => {
    const profile = at.profile();
    return listOf('data', data, isText, 'a list of macro names').map((name) =>
      macroOf(profile.data, name),
    );
  }),
  GetProfileAction: query(({ at, parameters }) =>
    profileActionOf(at.profile().data, parameters.name('actionName')),
  ),
};
