import { createSlice } from '@reduxjs/toolkit';
import { fatalError } from './actions';

export interface ErrorState {
  hasFatalError: boolean;
}

const initialState: ErrorState = { hasFatalError: false };

/** A fatal error is terminal for the window: the view renders nothing until the next start. */
export const errorSlice = createSlice({
  name: 'error',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fatalError, (state) => {
      state.hasFatalError = true;
    });
  },
});
