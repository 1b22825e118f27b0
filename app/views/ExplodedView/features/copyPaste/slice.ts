import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** What the service's clipboard holds after a copy or cut of macros. */
export const copyPasteSlice = createPlaceholderSlice('copyPaste', {
  operation: 'copy' as 'copy' | 'cut',
});
