// What the icon browser shows: the chosen pack, or the first one its list offers, and that pack's
// icons as the search leaves them.

import type { IconLibraryState } from '../../features/iconLibrary/slice';
import {
  selectFilteredIconPaths,
  selectSortedIconLibraryIds,
} from '../../features/iconLibrary/slice';
import type { IconLibraryIconsState } from '../../features/iconLibraryIcons/slice';

interface WithIconPacks {
  iconLibrary: IconLibraryState;
  iconLibraryIcons: IconLibraryIconsState;
}

/**
 * The chosen pack; with none chosen, the first of the list. The user's own pack is not in the
 * list, so it is never shown without an entry to show it by.
 */
export const selectShownIconPackId = (state: WithIconPacks): string =>
  state.iconLibrary.selectedIconLibraryId || (selectSortedIconLibraryIds(state)[0] ?? '');

export const selectShownIconPaths = (state: WithIconPacks): string[] =>
  selectFilteredIconPaths(state, selectShownIconPackId(state));
