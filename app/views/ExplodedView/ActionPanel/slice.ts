import { createPlaceholderSlice } from '../../../store/placeholderSlice';

/** Whether the pointer is over the action panel. */
export const actionPanelSlice = createPlaceholderSlice('actionPanel', { hoveringOver: false });
