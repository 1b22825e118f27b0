import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The draft of the macro adjustment being edited. */
export const macroAdjustmentEditorSlice = createPlaceholderSlice('macroAdjustmentEditor', {
  editor: null as unknown,
});
