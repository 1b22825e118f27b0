/*
 * Reads the macro command table through selectors built for its state key and works out default
 * names for new groups and commands. The naming selectors gather the names in use and hand them to
 * countedDefaultName, which numbers the base name by how many match.
 */
import { countedDefaultName } from '../../../../utils/utils';
import { macroTableSelectors } from './macroTable';
import type { MacroCommand } from './types';

const commands = macroTableSelectors<'macroCommand', MacroCommand>('macroCommand');
/**
 * Taken from selectAll itself, so it follows the state key given above.
 */
type WithMacroCommands = Parameters<typeof commands.selectAll>[0];

export const {
  selectEntities: selectMacroCommandEntities,
  selectAll: selectAllMacroCommands,
  selectByName: selectMacroCommandByName,
  selectByActionName: selectMacroCommandByActionName,
  selectDisplayName: selectMacroCommandDisplayName,
} = commands;

/** Groups are named by their members and placeholders alike. */
export const selectUniqueCustomGroupName = (state: WithMacroCommands, baseName: string): string =>
  countedDefaultName(
    baseName,
    selectAllMacroCommands(state).map((macro) => macro.groupName ?? ''),
  );

function uniqueCommandName(state: WithMacroCommands, baseName: string, singleActions: boolean) {
  // Comparing with true turns a missing flag into false, so a command without it counts among the
  // macro commands and not the single actions.
  const counted = selectAllMacroCommands(state).filter(
    (macro) => (macro.showAsSingleAction === true) === singleActions,
  );
  return countedDefaultName(
    baseName,
    counted.map((macro) => macro.displayName ?? ''),
  );
}

export const selectUniqueSingleActionName = (
  state: WithMacroCommands,
  { baseName }: { baseName: string },
): string => uniqueCommandName(state, baseName, true);

/** MIDI commands count too. */
export const selectUniqueMacroCommandName = (
  state: WithMacroCommands,
  { baseName }: { baseName: string },
): string => uniqueCommandName(state, baseName, false);
