import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

export interface IconEditorState {
  /** Absent until the service has sent the image of the action whose icon is being edited. */
  originalActionImage?: string;
}

export const iconEditorSlice = createPlaceholderSlice('iconEditor', {} as IconEditorState);
