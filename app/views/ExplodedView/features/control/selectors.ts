/*
 * Reads the selected control from the control slice; null when none is.
 */
import type { ControlSliceState } from './slice';
import type { SelectedControl } from './types';

export const selectCurrentControl = (state: {
  control: ControlSliceState;
}): SelectedControl | null => state.control.currentControl;
