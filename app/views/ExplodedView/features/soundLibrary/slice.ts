import { createSlice } from '@reduxjs/toolkit';
import { LibraryPackageType } from '../../../../comms/messages';
import {
  libraryContentReplyPredicate,
  libraryPackageAdapter,
} from '../../../../store/libraryPackages';

/** Installed sound packs, keyed by pack name. */
export const soundLibrarySlice = createSlice({
  name: 'soundLibrary',
  initialState: () => ({
    ...libraryPackageAdapter.getInitialState(),
    searchTerm: '',
    selectedSoundLibraryId: '',
    browserHidden: false,
  }),
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(
      libraryContentReplyPredicate(LibraryPackageType.SoundLibrary),
      (state, { payload }) => {
        libraryPackageAdapter.setAll(state, payload.data ?? []);
      },
    );
  },
});
