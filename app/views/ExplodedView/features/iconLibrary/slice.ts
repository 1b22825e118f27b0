import { createSlice } from '@reduxjs/toolkit';
import { LibraryPackageType } from '../../../../comms/messages';
import {
  libraryContentReplyPredicate,
  libraryPackageAdapter,
} from '../../../../store/libraryPackages';

/** Installed icon packs, keyed by pack name. */
export const iconLibrarySlice = createSlice({
  name: 'iconLibrary',
  initialState: () => ({
    ...libraryPackageAdapter.getInitialState(),
    searchTerm: '',
    selectedIconLibraryId: '',
    browserHidden: false,
  }),
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(
      libraryContentReplyPredicate(LibraryPackageType.IconLibrary),
      (state, { payload }) => {
        libraryPackageAdapter.setAll(state, payload.data ?? []);
      },
    );
  },
});
