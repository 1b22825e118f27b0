import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The selected control of the console picture. */
export const controlSlice = createPlaceholderSlice('control', {
  currentControl: null as { type: string; index: number } | null,
});
