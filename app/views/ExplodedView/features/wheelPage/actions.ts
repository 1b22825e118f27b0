// What the wheel editor does to wheel pages. Every edit carries a fresh undo id; a page pick does
// not, since the page changes only once the console has followed.
import { createAction, isAnyOf } from '@reduxjs/toolkit';
import type { DragItem, WheelToolTemplate } from '../../../../store/dataTypes';
import { createUndoableAction, createUndoableActionWith } from '../history/undoableEdits';

export const renameWheelPage = createUndoableActionWith(
  'wheelPage/rename',
  (displayName: string, pageName: string, description: string) => ({
    displayName,
    pageName,
    description,
  }),
);

/** Nothing changes until the service has made the page. */
export const addWheelPage = createUndoableActionWith(
  'wheelPage/add',
  (displayName: string, templateName: WheelToolTemplate) => ({ displayName, templateName }),
);

export const deleteWheelPage = createUndoableActionWith('wheelPage/delete', (pageName: string) => ({
  pageName,
}));

/** The user picked a page; of several picks in a row only the last is told to the console. */
export const changeWheelPage = createAction<{ name: string; workspaceName: string }>(
  'wheelPage/changeWheelPage',
);

/** Appends an adjustment to the list of a list page. */
export const assignActionToWheelList = createUndoableAction<{ actionName: string }>(
  'wheelPage/assignActionToWheelList',
);

/** The whole list, as a drag within it left it. */
export const assignActionsToWheelList = createUndoableAction<{ actionNames: readonly string[] }>(
  'wheelPage/assignActionsToWheelList',
);

/** Takes the first entry of that name out of the list. */
export const removeActionFromWheelList = createUndoableAction<{ actionName: string }>(
  'wheelPage/removeActionFromWheelList',
);

export interface WheelSlotDrop {
  dragItem: DragItem;
  /** The tool slot dropped on. */
  dropIndex: number;
  /** The name the slot holds now; "$@Generic___@None" for an empty slot. */
  dropId: string;
  /** Set when the dropped adjustment is to become the page's default too. */
  defaultAdjustmentId?: string;
}

/** A drop on a tool slot: copied from elsewhere, swapped with another slot of the wheel. */
export const assignActionToWheel = createUndoableAction<WheelSlotDrop>(
  'wheelPage/assignActionToWheel',
);

/** Only the item's name is read: a drop, a choice in the list or a pick of the next entry. */
export const assignDefaultAdjustmentToWheel = createUndoableAction<{
  dragItem: Pick<DragItem, 'id' | 'type'>;
}>('wheelPage/assignDefaultAdjustmentToWheel');

/** The next adjustment of the list becomes the default; that edit brings its own undo id. */
export const unassignDefaultWheelAdjustment = createAction(
  'wheelPage/unassignDefaultWheelAdjustment',
);

/** Edits of the page shown, which the root reducer names for the slice. */
export const isEditOfShownWheelPage = isAnyOf(
  assignActionToWheelList,
  assignActionsToWheelList,
  removeActionFromWheelList,
  assignActionToWheel,
  assignDefaultAdjustmentToWheel,
);
