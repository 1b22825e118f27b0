/*
 * Re-exports the slice's generated actions, so dispatching code need not import the slice.
 */
import { loadingScreenSlice } from './slice';

export const { showLoadingScreen, hideLoadingScreen } = loadingScreenSlice.actions;
