import { createUndoableActionWith } from '../history/undoableEdits';
import type { ColorValue } from './slice';

/** `color`: an entry of the palette's stored values, as the palette gives it. */
export const setActionColor = createUndoableActionWith(
  'actionColor/setActionColor',
  (color: ColorValue, actionName: string) => ({ color, actionName }),
);

export const deleteActionColor = createUndoableActionWith(
  'actionColor/deleteActionColor',
  (actionName: string) => ({ actionName }),
);
