import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Profiles of every application of the current console type, keyed by name. */
export const applicationProfileSlice = createPlaceholderSlice('applicationProfile', emptyTable());
