// Installed sound packs, keyed by pack name; the sounds themselves are not kept, only each pack's
// list of file paths.
import { createSelector, createSlice } from '@reduxjs/toolkit';
import {
  type LibraryPackageTable,
  libraryPackageAdapter,
  packTableReducers,
  packTableSelectors,
  soundPackKind,
} from '../../../../store/libraryPackages';
import { isSoundLibraryDeleteReply } from '../iconLibrary/matchers';
import {
  deleteSoundPack,
  receiveNormalizedSoundLibraries,
  receiveNormalizedSoundLibrary,
  removeSoundLibraries,
  setBrowserHidden,
  setSearchTerm,
  setSelectedSoundLibraryId,
} from './actions';

export interface SoundLibraryState extends LibraryPackageTable {
  searchTerm: string;
  selectedSoundLibraryId: string;
  browserHidden: boolean;
}

const initialState: SoundLibraryState = {
  ...libraryPackageAdapter.getInitialState(),
  searchTerm: '',
  selectedSoundLibraryId: '',
  browserHidden: false,
};

export const soundLibrarySlice = createSlice({
  name: 'soundLibrary',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setSearchTerm, (state, { payload }) => {
        state.searchTerm = payload;
      })
      .addCase(setSelectedSoundLibraryId, (state, { payload }) => {
        state.selectedSoundLibraryId = payload;
      })
      .addCase(setBrowserHidden, (state, { payload }) => {
        state.browserHidden = payload;
      });
    packTableReducers(
      soundPackKind,
      {
        receiveAll: receiveNormalizedSoundLibraries,
        receiveOne: receiveNormalizedSoundLibrary,
        deletePack: deleteSoundPack,
        removePacks: removeSoundLibraries,
      },
      isSoundLibraryDeleteReply,
    )(builder);
  },
});

interface WithSoundLibrary {
  soundLibrary: SoundLibraryState;
}

const table = packTableSelectors(soundPackKind, (state: WithSoundLibrary) => state.soundLibrary);

export const selectSoundLibraryById = table.selectById;
export const selectSoundLibraryEntities = table.selectEntities;
export const selectSoundLibraryIds = table.selectIds;
export const selectSoundLibraryCount = table.selectCount;
export const selectSortedSoundLibraryIds = createSelector([selectSoundLibraryIds], table.sortedIds);
export const selectAddedSoundLibraryNames = (
  state: WithSoundLibrary,
  list: ReadonlyArray<{ name: string }>,
) => table.addedNames(selectSoundLibraryIds(state), list);
export const selectRemovedSoundLibraryIds = (
  state: WithSoundLibrary,
  list: ReadonlyArray<{ name: string }>,
) => table.removedIds(selectSoundLibraryIds(state), list);
