import { createUndoableSlice } from '../history/helpers';

/** Action images per profile, in the two widths, and wheel page images. */
export const iconSlice = createUndoableSlice({
  name: 'icon',
  defaultState: {
    profileIcons90: {} as Record<string, Record<string, string>>,
    profileIcons60: {} as Record<string, Record<string, string>>,
    profileWheelImages: {} as Record<string, Record<string, string>>,
  },
});
