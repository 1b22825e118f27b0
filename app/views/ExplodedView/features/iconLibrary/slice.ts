import { createSlice } from '@reduxjs/toolkit';
import { LibraryPackageType } from '../../../../comms/messages';
import { filledByContentReplies, libraryPackageAdapter } from '../../../../store/libraryPackages';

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
  extraReducers: filledByContentReplies(LibraryPackageType.IconLibrary),
});
