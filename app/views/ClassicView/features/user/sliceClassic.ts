import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import { RequestName } from '../../../../comms/requestName';
import type { UserInfo } from '../../../../comms/schemas';
import { sendMessage } from '../../../../connections/websocket/actions';
import {
  isGetServiceStateReply,
  isLoginUserFailure,
  isLoginUserReply,
  isLogoutUserFailure,
  isLogoutUserReply,
  isUserLoginStatusChangedEvent,
} from '../../../../store/matchers';

export interface UserStateClassic {
  /** Null while nobody is signed in. */
  userInfo: UserInfo | null;
  /** A LoginUser or LogoutUser request is on its way. */
  waitingToLogInOut: boolean;
  telemetryEnabled: boolean;
  personalDataConsent: boolean;
}

const initialState: UserStateClassic = {
  userInfo: null,
  waitingToLogInOut: false,
  telemetryEnabled: false,
  personalDataConsent: false,
};

const signInOrOut: readonly string[] = [RequestName.LoginUser, RequestName.LogoutUser];

function isSignInOrOutSent(action: unknown): action is ReturnType<typeof sendMessage> {
  return sendMessage.match(action) && signInOrOut.includes(action.payload.name);
}

/**
 * The signed-in user of the Classic view. A sign-in's own reply names nobody: the user comes with
 * the service's next word on it (the login event or the service state).
 */
export const userSliceClassic = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(isGetServiceStateReply, (state, { payload: { data } }) => {
        if (data === null) return;
        state.userInfo = data.userInfo ?? null;
        state.telemetryEnabled = data.telemetryEnabled === true;
        state.personalDataConsent = data.personalDataConsent === true;
      })
      .addMatcher(isUserLoginStatusChangedEvent, (state, { payload }) => {
        state.userInfo = ('data' in payload ? payload.data : null) ?? null;
      })
      .addMatcher(isSignInOrOutSent, (state) => {
        state.waitingToLogInOut = true;
      })
      .addMatcher(
        isAnyOf(isLoginUserReply, isLoginUserFailure, isLogoutUserReply, isLogoutUserFailure),
        (state) => {
          state.waitingToLogInOut = false;
        },
      )
      .addMatcher(isLogoutUserReply, (state) => {
        state.userInfo = null;
      });
  },
});

/** The part of the Classic root state these selectors read. */
export interface WithUserClassic {
  user: UserStateClassic;
}

export const selectIsLoggedInClassic = (root: WithUserClassic): boolean =>
  root.user.userInfo !== null;
export const selectWaitingToLogInOutClassic = (root: WithUserClassic): boolean =>
  root.user.waitingToLogInOut;
export const selectUserInfoClassic = (root: WithUserClassic): UserInfo | null => root.user.userInfo;
