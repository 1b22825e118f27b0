// Installed sound packs, keyed by pack name; the sounds themselves are not kept, only each pack's
// list of file paths.
import { createSlice } from '@reduxjs/toolkit';
import {
  type LibraryPackageTable,
  libraryPackageAdapter,
  packTableReducers,
  packTableSelectors,
  soundPackKind,
} from '../../../../store/libraryPackages';
import { isSoundLibraryDeleteReply } from '../iconLibrary/matchers';
import {
  setBrowserHidden,
  setSearchTerm,
  setSelectedSoundLibraryId,
  soundPackActions,
} from './actions';

export interface SoundLibraryState extends LibraryPackageTable {
  searchTerm: string;
  selectedSoundLibraryId: string;
  browserHidden: boolean;
}

/**
 * The adapter's empty table is spread flat, so its fields lie beside the three view fields and the
 * state as a whole also counts as a `LibraryPackageTable`.
 */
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
        // This case stores the id as given, without looking it up in the table, so a lookup by it
        // may find no pack.
        state.selectedSoundLibraryId = payload;
      })
      .addCase(setBrowserHidden, (state, { payload }) => {
        state.browserHidden = payload;
      });
    // Redux Toolkit wants every `addCase` on a builder before the first `addMatcher`. The view
    // cases therefore stay ahead of this call, which is handed a matcher for the delete replies.
    packTableReducers(soundPackKind, soundPackActions, isSoundLibraryDeleteReply)(builder);
  },
});

interface WithSoundLibrary {
  soundLibrary: SoundLibraryState;
}

/**
 * The selectors ask only for the `soundLibrary` branch, so they take any state that has it.
 */
const table = packTableSelectors(soundPackKind, (state: WithSoundLibrary) => state.soundLibrary);

export const {
  selectById: selectSoundLibraryById,
  selectEntities: selectSoundLibraryEntities,
  selectIds: selectSoundLibraryIds,
  selectCount: selectSoundLibraryCount,
  selectSorted: selectSortedSoundLibraryIds,
  selectAdded: selectAddedSoundLibraryNames,
  selectRemoved: selectRemovedSoundLibraryIds,
} = table;
