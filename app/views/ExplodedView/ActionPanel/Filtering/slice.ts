import { customActionsRootId } from '../../../../store/dataTypes';
import { createPlaceholderSlice, emptyUndoRecords } from '../../../../store/placeholderSlice';

/** Search term, active library root and kind filters of the action panel. */
export const actionsFilteringSlice = createPlaceholderSlice('actionsFiltering', {
  searchTerm: '',
  activePlugin: customActionsRootId as string,
  pressActionActive: false,
  rotateActionActive: false,
  pluginVisibilityPanelOpen: false,
  ...emptyUndoRecords(),
});
