/*
 * Keeps one flag for whether the loading screen is shown. It starts as true, so the screen is up
 * until `hideLoadingScreen` is dispatched; repeating either action changes nothing.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface LoadingScreenState {
  loadingScreenVisible: boolean;
}

const initialState: LoadingScreenState = { loadingScreenVisible: true };

export const loadingScreenSlice = createSlice({
  name: 'loadingScreen',
  initialState,
  reducers: {
    showLoadingScreen: (state) => {
      state.loadingScreenVisible = true;
    },
    hideLoadingScreen: (state) => {
      state.loadingScreenVisible = false;
    },
  },
});
