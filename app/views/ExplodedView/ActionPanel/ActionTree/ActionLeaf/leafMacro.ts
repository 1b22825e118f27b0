// The macro behind a custom or MIDI leaf, found by the last part of the leaf's action name.
import {
  selectMacroAdjustmentByActionName,
  selectMacroAdjustmentDisplayName,
} from '../../../features/macroAdjustment/selectors';
import type { MacroAdjustment } from '../../../features/macroAdjustment/types';
import {
  selectMacroCommandByActionName,
  selectMacroCommandDisplayName,
} from '../../../features/macroCommand/selectors';
import type { MacroCommand } from '../../../features/macroCommand/types';

/**
 * Chooses between the command and the adjustment selectors by one flag and returns the chosen
 * one's result unchanged. The state must satisfy both lookups, since the flag is known only at run
 * time.
 */
type MacroState = Parameters<typeof selectMacroCommandByActionName>[0] &
  Parameters<typeof selectMacroAdjustmentByActionName>[0];

export const selectLeafMacro = (
  state: MacroState,
  actionName: string,
  isCommand: boolean,
): MacroCommand | MacroAdjustment | undefined =>
  isCommand
    ? selectMacroCommandByActionName(state, actionName)
    : selectMacroAdjustmentByActionName(state, actionName);

/**
 * leafText.ts passes isPressAction !== false as the flag, so a leaf that leaves it undefined is
 * looked up as a command.
 */
export const selectLeafMacroDisplayName = (
  state: MacroState,
  macroName: string,
  isCommand: boolean,
): string =>
  isCommand
    ? selectMacroCommandDisplayName(state, macroName)
    : selectMacroAdjustmentDisplayName(state, macroName);
