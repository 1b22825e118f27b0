// The macro behind a custom or MIDI leaf, found by the last part of the leaf's action name.
import { createSelector } from '@reduxjs/toolkit';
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

type MacroState = Parameters<typeof selectMacroCommandByActionName>[0] &
  Parameters<typeof selectMacroAdjustmentByActionName>[0];

export const selectLeafMacro = createSelector(
  [
    (state: MacroState, actionName: string, isCommand: boolean) =>
      isCommand
        ? selectMacroCommandByActionName(state, actionName)
        : selectMacroAdjustmentByActionName(state, actionName),
  ],
  (macro): MacroCommand | MacroAdjustment | undefined => macro,
  // It keeps the last record for equal arguments: passing it on unchanged is the point.
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

export const selectLeafMacroDisplayName = createSelector(
  [
    (state: MacroState, macroName: string, isCommand: boolean) =>
      isCommand
        ? selectMacroCommandDisplayName(state, macroName)
        : selectMacroAdjustmentDisplayName(state, macroName),
  ],
  (displayName): string => displayName,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
