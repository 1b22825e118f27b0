import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Macro commands of the loaded profile, keyed by name. */
export const macroCommandSlice = createPlaceholderSlice('macroCommand', emptyTable());
