import { createSlice } from '@reduxjs/toolkit';
import type { ServiceStateRecord } from '../../../views/ExplodedView/features/serviceState/types';
import { isGetServiceStateReply } from '../../matchers';

export interface ClassicServiceStateState {
  /** The data of the last GetServiceState reply, whole. */
  serviceState: ServiceStateRecord | null;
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
