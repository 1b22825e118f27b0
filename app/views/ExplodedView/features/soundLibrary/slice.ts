import { createSlice } from '@reduxjs/toolkit';
import { LibraryPackageType } from '../../../../comms/messages';
import { filledByContentReplies, libraryPackageAdapter } from '../../../../store/libraryPackages';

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
  extraReducers: filledByContentReplies(LibraryPackageType.SoundLibrary),
});
