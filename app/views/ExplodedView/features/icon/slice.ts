import { createPlaceholderSlice, emptyUndoRecords } from '../../../../store/placeholderSlice';

/** Action images per profile, in the two widths, and wheel page images. */
export const iconSlice = createPlaceholderSlice('icon', {
  profileIcons90: {} as Record<string, Record<string, string>>,
  profileIcons60: {} as Record<string, Record<string, string>>,
  profileWheelImages: {} as Record<string, Record<string, string>>,
  ...emptyUndoRecords(),
});
