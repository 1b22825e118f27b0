import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** Selection and expansion of the action library tree. */
export const actionTreeSlice = createPlaceholderSlice('actionTree', {
  selectedNode: null as string | null,
  openedNodes: {} as Record<string, boolean>,
  allNodesOpened: false,
  editingDisplayNameOfNodeId: null as string | null,
});
