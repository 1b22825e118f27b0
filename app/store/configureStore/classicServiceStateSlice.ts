import { createSlice } from '@reduxjs/toolkit';
import { isGetServiceStateReply } from '../matchers';

export interface ClassicServiceStateState {
  /** The data of the last GetServiceState reply, whole. */
  serviceState: unknown;
}

const initialState: ClassicServiceStateState = { serviceState: null };

/** The Classic store keeps the service state as reported; it has no online state. */
export const classicServiceStateSlice = createSlice({
  name: 'serviceState',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(isGetServiceStateReply, (state, { payload }) => {
      state.serviceState = payload.data;
    });
  },
});
