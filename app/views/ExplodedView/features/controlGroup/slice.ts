import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The group of controls whose card is open. */
export const controlGroupSlice = createPlaceholderSlice('controlGroup', {
  active: null as string | null,
});
