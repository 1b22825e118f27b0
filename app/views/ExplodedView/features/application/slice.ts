import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Applications of the current console type, keyed by name; `current` is the shown profile's application. */
export const applicationSlice = createPlaceholderSlice('application', {
  ...emptyTable(),
  current: '',
});
