import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Every action name of the loaded profile, for display. */
export const actionSlice = createPlaceholderSlice('action', emptyTable());
