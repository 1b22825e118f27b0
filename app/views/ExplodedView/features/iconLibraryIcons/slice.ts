import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** The icons of all icon packs, keyed by file path. */
export const iconLibraryIconsSlice = createPlaceholderSlice('iconLibraryIcons', {
  ...emptyTable(),
  selectedIconId: '',
});
