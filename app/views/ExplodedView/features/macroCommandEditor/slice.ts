import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The draft of the macro command being edited. */
export const macroCommandEditorSlice = createPlaceholderSlice('macroCommandEditor', {
  editor: null as unknown,
});
