/*
 * Reduces connection actions, service messages and the program's own requests into one state with
 * two independent parts. Connect, disconnect and restartService move the online state; a
 * GetServiceState reply replaces the record, and later changes patch single fields of it. Until
 * the first reply the record is null and such patches are dropped.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { connect, disconnect } from '../../../../connections/websocket/actions';
import type { DeviceType } from '../../../../store/dataTypes';
import { isGetServiceStateReply } from '../../../../store/matchers';
import { isFollowActiveApplicationModeChangedEvent } from './matchers';
import { ServiceOnlineState, type ServiceStateRecord } from './types';

export { ServiceOnlineState } from './types';

export interface ServiceStateSliceState {
  /** The last GetServiceState reply's data, replaced whole by each reply. */
  serviceState: ServiceStateRecord | null;
  serviceOnlineState: ServiceOnlineState;
}

/**
 * Passed to the slice as a function, and also called by tests that need a starting state.
 */
export function getInitialServiceState(): ServiceStateSliceState {
  return { serviceState: null, serviceOnlineState: ServiceOnlineState.Offline };
}

/**
 * Shared by the follow reply and the follow event, so both write under the same lower-cased key:
 * 'Vantrisel20' sets 'vantrisel20' and leaves other consoles alone.
 */
function setFollow(state: ServiceStateSliceState, deviceType: DeviceType, follow: boolean): void {
  // Without a record there is nothing to patch; the next reply brings the whole state anyway.
  if (state.serviceState === null) return;
  state.serviceState.followActiveApplications ??= {};
  state.serviceState.followActiveApplications[deviceType.toLowerCase()] = follow;
}

/** The service's last reported state and the program's view of the connection. */
export const serviceStateSlice = createSlice({
  name: 'serviceState',
  initialState: getInitialServiceState,
  reducers: {
    /** The program asks the service to restart; its state file is expected to go. */
    restartService: (state) => {
      state.serviceOnlineState = ServiceOnlineState.Closing;
    },
    enableAutoStartup: (state, { payload }: PayloadAction<boolean>) => {
      if (state.serviceState !== null) state.serviceState.serviceAutoStartupEnabled = payload;
    },
    /** The SetFollowActiveApplicationMode reply came. */
    setFollowActiveApplications: (
      state,
      { payload }: PayloadAction<{ deviceType: DeviceType; enable: boolean }>,
    ) => {
      setFollow(state, payload.deviceType, payload.enable);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(connect, (state, { payload }) => {
        // A target without the flag counts as the service itself.
        state.serviceOnlineState =
          payload.targetIsServiceTool === true
            ? ServiceOnlineState.ConnectServiceTool
            : ServiceOnlineState.Online;
      })
      .addCase(disconnect, (state) => {
        // Set on every disconnect, whether or not a restart was asked for before.
        state.serviceOnlineState = ServiceOnlineState.Restarting;
      })
      .addMatcher(isGetServiceStateReply, (state, { payload }) => {
        // Replacing instead of merging means a reply also overwrites values patched in since the
        // last one.
        state.serviceState = payload.data;
      })
      .addMatcher(isFollowActiveApplicationModeChangedEvent, (state, { payload }) => {
        setFollow(state, payload.data.deviceType, payload.data.followActiveApplication);
      });
  },
});
