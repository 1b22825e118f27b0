import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The draft of the single action being edited. */
export const singleActionEditorSlice = createPlaceholderSlice('singleActionEditor', {
  editor: null as unknown,
});
