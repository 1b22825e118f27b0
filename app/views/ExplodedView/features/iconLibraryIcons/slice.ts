// Every icon of every icon pack, keyed by file path, and the icon chosen in the icon browser.
// Removing a pack leaves its icons here: they are reached only through a stored pack's item list.
import { createAction, createSlice, type EntityState } from '@reduxjs/toolkit';
import {
  type LibraryPackageItem,
  libraryPackageItemAdapter,
  type NormalizedPacks,
} from '../../../../store/libraryPackages';
import {
  receiveNormalizedIconLibraries,
  receiveNormalizedIconLibrary,
} from '../iconLibrary/actions';

export interface IconLibraryIconsState extends EntityState<LibraryPackageItem, string> {
  /** The chosen icon's file path; "" for none. */
  selectedIconId: string;
}

export const setSelectedIconId = createAction<string>('iconLibraryIcons/setSelectedIconId');

const iconsOf = (payload: NormalizedPacks) =>
  payload.entities.icons as Record<string, LibraryPackageItem> | undefined;

export const iconLibraryIconsSlice = createSlice({
  name: 'iconLibraryIcons',
  initialState: (): IconLibraryIconsState => ({
    ...libraryPackageItemAdapter.getInitialState(),
    selectedIconId: '',
  }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedIconLibraries, (state, { payload }) => {
        const icons = iconsOf(payload);
        if (icons !== undefined) libraryPackageItemAdapter.setAll(state, Object.values(icons));
      })
      .addCase(receiveNormalizedIconLibrary, (state, { payload }) => {
        const icons = iconsOf(payload);
        if (icons !== undefined) libraryPackageItemAdapter.setMany(state, Object.values(icons));
      })
      .addCase(setSelectedIconId, (state, { payload }) => {
        state.selectedIconId = payload;
      });
  },
});

interface WithIcons {
  iconLibraryIcons: IconLibraryIconsState;
}

export const selectIconById = (state: WithIcons, filePath: string) =>
  Object.hasOwn(state.iconLibraryIcons.entities, filePath)
    ? state.iconLibraryIcons.entities[filePath]
    : undefined;
export const selectSelectedIconId = (state: WithIcons) => state.iconLibraryIcons.selectedIconId;
export const isIconSelected = (state: WithIcons, filePath: string) =>
  state.iconLibraryIcons.selectedIconId === filePath;
