import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Templates of profile actions, keyed by name. */
export const profileActionTemplateSlice = createPlaceholderSlice(
  'profileActionTemplate',
  emptyTable(),
);
