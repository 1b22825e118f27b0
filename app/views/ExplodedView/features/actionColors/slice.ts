import {
  createPlaceholderSlice,
  emptyUndoRecords,
  type UndoRecords,
} from '../../../../store/placeholderSlice';

export interface ActionColorsState extends UndoRecords {
  /** Absent until a profile with colours is loaded. */
  actionColors?: Record<string, string>;
  actionColorPalette: Record<string, unknown>;
}

/** Colours of actions on round buttons and the service's palette. */
export const actionColorsSlice = createPlaceholderSlice('actionColors', {
  actionColorPalette: {},
  ...emptyUndoRecords(),
} as ActionColorsState);
