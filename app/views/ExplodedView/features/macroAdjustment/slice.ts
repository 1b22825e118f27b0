import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Macro adjustments of the loaded profile, keyed by name. */
export const macroAdjustmentSlice = createPlaceholderSlice('macroAdjustment', emptyTable());
