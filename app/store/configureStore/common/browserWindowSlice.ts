import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BrowserWindowState {
  /** Whether the main window has the focus; the main process reports focus and blur. */
  focused: boolean;
}

const initialState: BrowserWindowState = { focused: true };

export const browserWindowSlice = createSlice({
  name: 'browserWindow',
  initialState,
  reducers: {
    setFocused: (state, { payload }: PayloadAction<boolean>) => {
      state.focused = payload;
    },
  },
});

export const { setFocused } = browserWindowSlice.actions;
