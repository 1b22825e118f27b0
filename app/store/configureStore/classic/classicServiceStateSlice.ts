import { createSlice } from '@reduxjs/toolkit';
import { RequestName } from '../../../comms/messages';
import type { ServiceStateRecord } from '../../../views/ExplodedView/features/serviceState/types';
import { replyPredicate } from '../../matchers';

export interface ClassicServiceStateState {
  /** The data of the last GetServiceState reply, whole. */
  serviceState: ServiceStateRecord | null;
}

const initialState: ClassicServiceStateState = { serviceState: null };

const isServiceStateReply = replyPredicate<typeof RequestName.GetServiceState, ServiceStateRecord>(
  RequestName.GetServiceState,
);

/** The Classic store keeps the service state as reported; it has no online state. */
export const classicServiceStateSlice = createSlice({
  name: 'serviceState',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(isServiceStateReply, (state, { payload }) => {
      state.serviceState = payload.data;
    });
  },
});
