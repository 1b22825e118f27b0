import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The open action editor (none at start). */
export const actionPanelEditorSlice = createPlaceholderSlice('actionPanelEditor', {
  data: null as unknown,
  modifierKeys: null as Record<string, unknown> | null,
  editInProgress: false,
  focusOnCreatedAction: true,
});
