import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Installed icon packs, keyed by pack name. */
export const iconLibrarySlice = createPlaceholderSlice('iconLibrary', {
  ...emptyTable(),
  searchTerm: '',
  selectedIconLibraryId: '',
  browserHidden: false,
});
