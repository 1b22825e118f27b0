// The Classic history's actions. The menu sends undo and redo; the rest pass between the history's
// own handlers.
import { createAction } from '@reduxjs/toolkit';
import type { ClassicHistoryEntry, UndoUpdate } from './types';
import { nextUndoIdClassic } from './utilsClassic';

export const undoClassic = createAction('undo/undoClassic', (undoId = nextUndoIdClassic()) => ({
  payload: { undoId },
}));
export const redoClassic = createAction('undo/redoClassic');
export const undoLocalClassic = createAction<ClassicHistoryEntry>('undo/undoLocalClassic');
export const redoLocalClassic = createAction('undo/redoLocalClassic');
export const pushToHistoryActionClassic = createAction<ClassicHistoryEntry>(
  'undo/pushToHistoryActionClassic',
);
export const clearHistoryClassic = createAction('undo/clearHistoryClassic');
export const updateClassic = createAction<UndoUpdate>('undo/updateClassic');
