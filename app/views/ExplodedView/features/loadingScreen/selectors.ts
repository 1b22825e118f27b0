/*
 * Reads the loading screen's flag from the state under `loadingScreen`.
 */
import type { LoadingScreenState } from './slice';

export const selectLoadingScreenVisible = (state: { loadingScreen: LoadingScreenState }): boolean =>
  state.loadingScreen.loadingScreenVisible;
