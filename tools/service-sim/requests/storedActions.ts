// What a profile stores besides its layout, read back one by one: its macros and its profile
// actions (the plugin actions it keeps with a parameter value of their own).
import { isText, listOf, parameterFailure } from '../parameters';
import type { ActionInfo, ProfileData } from '../profileModel';
import { type HandlerTable, query } from '../registry';

function macroOf(data: ProfileData, macroName: string) {
  const found = [...data.macroCommands, ...data.macroAdjustments].find(
    ({ name }) => name === macroName,
  );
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

export const storedActionHandlers: HandlerTable = {
  GetMacro: query(({ at, parameters }) => macroOf(at.profile().data, parameters.name('macroName'))),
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
