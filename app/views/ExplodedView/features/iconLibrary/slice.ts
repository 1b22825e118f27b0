// Installed icon packs, keyed by pack name, with the icon browser's search, chosen pack and
// hidden flag.
import { createSelector, createSlice } from '@reduxjs/toolkit';
import {
  iconPackKind,
  type LibraryPackageTable,
  libraryPackageAdapter,
  packTableReducers,
  packTableSelectors,
} from '../../../../store/libraryPackages';
import type { IconLibraryIconsState } from '../iconLibraryIcons/slice';
import {
  iconPackActions,
  setBrowserHidden,
  setSearchTerm,
  setSelectedIconLibraryId,
} from './actions';
import { isIconLibraryDeleteReply } from './matchers';

/**
 * The pack table's fields and the browser's settings lie side by side in one object, so the shared
 * table reducers and selectors work on this state directly.
 */
export interface IconLibraryState extends LibraryPackageTable {
  searchTerm: string;
  /**
   * Empty while no pack has been chosen.
   */
  selectedIconLibraryId: string;
  browserHidden: boolean;
}

const initialState: IconLibraryState = {
  ...libraryPackageAdapter.getInitialState(),
  searchTerm: '',
  selectedIconLibraryId: '',
  browserHidden: false,
};

export const iconLibrarySlice = createSlice({
  name: 'iconLibrary',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setSearchTerm, (state, { payload }) => {
        state.searchTerm = payload;
      })
      .addCase(setSelectedIconLibraryId, (state, { payload }) => {
        state.selectedIconLibraryId = payload;
      })
      .addCase(setBrowserHidden, (state, { payload }) => {
        state.browserHidden = payload;
      });
    // Called after the `addCase` chain because Redux Toolkit's builder refuses `addCase` once a
    // matcher has been added, and the delete reply is told by a predicate, not by an action type.
    packTableReducers(iconPackKind, iconPackActions, isIconLibraryDeleteReply)(builder);
  },
});

interface WithIconLibrary {
  iconLibrary: IconLibraryState;
}

const table = packTableSelectors(iconPackKind, (state: WithIconLibrary) => state.iconLibrary);

export const {
  selectById: selectIconLibraryById,
  selectEntities: selectIconLibraryEntities,
  selectIds: selectIconLibraryIds,
  selectCount: selectIconLibraryCount,
  selectSorted: selectSortedIconLibraryIds,
  selectAdded: selectAddedIconLibraryNames,
  selectRemoved: selectRemovedIconLibraryIds,
} = table;
export const selectIconSearchTerm = (state: WithIconLibrary) => state.iconLibrary.searchTerm;
export const selectIconBrowserHidden = (state: WithIconLibrary) => state.iconLibrary.browserHidden;

/** The chosen pack; with none chosen, the first stored one (which may be the user's own). */
export const selectSelectedIconLibraryId = (state: WithIconLibrary): string =>
  state.iconLibrary.selectedIconLibraryId || (state.iconLibrary.ids[0] ?? '');

/**
 * Compared with the path's end as written, so a name ending in `.PNG` is not offered.
 */
const iconExtensions = ['.png', '.jpg', '.gif'];

/** The pack's icons the browser offers: pictures it can show whose name holds the search text. */
export const selectFilteredIconPaths = createSelector(
  [
    (state: WithIconLibrary, name: string) => selectIconLibraryById(state, name),
    (state: WithIconLibrary & { iconLibraryIcons: IconLibraryIconsState }) =>
      state.iconLibraryIcons.entities,
    selectIconSearchTerm,
  ],
  (pack, icons, searchTerm): string[] => {
    // Both sides are lower-cased: the search text `Vol` becomes `vol` and finds the display name
    // `Volume Up`. An empty search text is part of every name and so filters nothing.
    const term = searchTerm.toLowerCase();
    // A pack that is not stored, or has no item list, gives an empty list.
    return (pack?.libraryPackageItems ?? []).filter((path) => {
      if (!iconExtensions.some((extension) => path.endsWith(extension))) return false;
      // The pack lists paths while the icons live in another slice, so a listed path may have no
      // icon there; it is then left out. The own-entry check keeps a path from matching an
      // inherited object property.
      const icon = Object.hasOwn(icons, path) ? icons[path] : undefined;
      // An icon without a display name counts as empty text and shows only while the search is
      // empty.
      return icon !== undefined && (icon.displayName ?? '').toLowerCase().includes(term);
    });
  },
);
