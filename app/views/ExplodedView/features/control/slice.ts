import { createPlaceholderSlice } from '../../../../store/placeholderSlice';
import type { SelectedControl } from './types';

/** The selected control of the console picture. */
export const controlSlice = createPlaceholderSlice('control', {
  currentControl: null as SelectedControl | null,
});

export type ControlSliceState = ReturnType<typeof controlSlice.getInitialState>;
