import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Wheel page templates of every mode asked so far. */
export const wheelTemplateSlice = createPlaceholderSlice('wheelTemplate', emptyTable());
