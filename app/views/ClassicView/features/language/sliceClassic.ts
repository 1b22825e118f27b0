import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The Classic view's copy of the service's languages. */
export const languageSliceClassic = createPlaceholderSlice('language', {
  currentLanguage: 'en-US',
  supportedLanguages: [] as string[],
});
