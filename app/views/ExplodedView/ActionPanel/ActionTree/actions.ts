import { createAction } from '@reduxjs/toolkit';
import type { ActionTreeNode } from './types';

/** A leaf clicked: selected, or unselected when it was; its editor opens or closes with it. */
export const toggleNodeSelected = createAction<ActionTreeNode>('actionTree/toggleNodeSelected');
/** A group's chevron; ends opening every node. */
export const toggleNodeOpened = createAction<{ nodeId: string; opened: boolean }>(
  'actionTree/toggleNodeOpened',
);
/** While a search term is set every node counts as open. */
export const forceOpenAllNodes = createAction('actionTree/forceOpenAllNodes');
export const forceCloseAllNodes = createAction('actionTree/forceCloseAllNodes');
/** Selects the action's node in the library, opens its editor and brings it into view. */
export const focusOnAction = createAction<string>('actionTree/focusOnAction');
/** A node to be shown: its editor opens and its root becomes the active plugin. */
export const activateNode = createAction<ActionTreeNode>('actionTree/activateNode');
export const startEditingOfDisplayName = createAction<string>(
  'actionTree/startEditingOfDisplayName',
);
export const stopEditingOfDisplayName = createAction('actionTree/stopEditingOfDisplayName');
