// The image the service holds for the action whose icon is being edited.
import { createSlice } from '@reduxjs/toolkit';
import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';
import { toPngDataUrl } from '../../../../utils/utils';
import { clearOriginalActionImage } from './actions';

export interface IconEditorState {
  /** Absent until the service has sent the image of the action whose icon is being edited. */
  originalActionImage?: string;
}

const isGetProfileActionImageReply = replyPredicate(RequestName.GetProfileActionImage);

export const iconEditorSlice = createSlice({
  name: 'iconEditor',
  initialState: {} as IconEditorState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearOriginalActionImage, (state) => {
        delete state.originalActionImage;
      })
      .addMatcher(isGetProfileActionImageReply, (state, { payload }) => {
        const { data } = payload as { data: unknown };
        if (typeof data === 'string') state.originalActionImage = data;
        else delete state.originalActionImage;
      });
  },
});

/** The image as a data URL, or null while there is none. */
export const selectOriginalActionImage = (state: { iconEditor: IconEditorState }) => {
  const image = state.iconEditor.originalActionImage;
  return typeof image === 'string' && image !== '' ? toPngDataUrl(image) : null;
};
