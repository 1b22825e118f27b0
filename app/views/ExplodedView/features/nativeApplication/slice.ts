import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Programs installed or running on the computer. */
export const nativeApplicationSlice = createPlaceholderSlice('nativeApplication', {
  ...emptyTable(),
  nativeApplication: '',
});
