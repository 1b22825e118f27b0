import { createPlaceholderSlice, emptyTable } from '../../../../store/placeholderSlice';

/** Installed sound packs, keyed by pack name. */
export const soundLibrarySlice = createPlaceholderSlice('soundLibrary', {
  ...emptyTable(),
  searchTerm: '',
  selectedSoundLibraryId: '',
  browserHidden: false,
});
