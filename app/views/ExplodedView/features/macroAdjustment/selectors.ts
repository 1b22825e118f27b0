/*
 * Binds the shared macro table selectors to the `macroAdjustment` state and derives a default name
 * for a new adjustment. That name is worked out from the display names of all stored adjustments,
 * where a missing one counts as empty text.
 */
import { countedDefaultName } from '../../../../utils/utils';
import { macroTableSelectors } from '../macroCommand/macroTable';
import type { MacroAdjustment } from './types';

const adjustments = macroTableSelectors<'macroAdjustment', MacroAdjustment>('macroAdjustment');

export const {
  selectEntities: selectMacroAdjustmentEntities,
  selectAll: selectAllMacroAdjustments,
  selectByName: selectMacroAdjustmentByName,
  selectByActionName: selectMacroAdjustmentByActionName,
  selectDisplayName: selectMacroAdjustmentDisplayName,
} = adjustments;

/** MIDI adjustments count too. */
export const selectUniqueMacroAdjustmentName = (
  state: Parameters<typeof selectAllMacroAdjustments>[0],
  { baseName }: { baseName: string },
): string =>
  countedDefaultName(
    baseName,
    selectAllMacroAdjustments(state).map((macro) => macro.displayName ?? ''),
  );
