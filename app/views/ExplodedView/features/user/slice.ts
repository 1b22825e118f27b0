/*
 * Keeps the signed-in user, a pending flag for sign-in and sign-out, two consent flags and the
 * state of the sign-in prompt. Apart from the prompt, the state follows messages exchanged with
 * the service. Sending a sign-in or sign-out raises the pending flag, and its reply or failure
 * lowers it. The user comes from the service state reply or the status event, not from the sign-in
 * reply.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import {
  isEnableTelemetryReply,
  isGetServiceStateReply,
  isLoginUserFailure,
  isLoginUserReply,
  isLogoutUserReply,
  isSetPersonalDataConsentReply,
  isUserLoginStatusChangedEvent,
} from '../../../../store/matchers';
import type { UserInfo } from '../serviceState/types';
import { isLogoutUserFailure, isSignInRequest } from './matchers';

export interface UserState {
  userInfo: UserInfo | null;
  /** A sign-in or sign-out request is on its way. */
  waitingToLogInOut: boolean;
  telemetryEnabled: boolean;
  personalDataConsent: boolean;
  loginModalOpen: boolean;
}

export function getInitialUserState(): UserState {
  return {
    userInfo: null,
    waitingToLogInOut: false,
    telemetryEnabled: false,
    personalDataConsent: false,
    loginModalOpen: false,
  };
}

/**
 * Only a strict true counts as enabled; missing parameters or any other value give false.
 */
function requestedEnable(request: { parameters?: Readonly<Record<string, unknown>> }): boolean {
  return request.parameters?.enable === true;
}

/** The signed-in user, the usage-data and consent flags and the sign-in prompt. */
export const userSlice = createSlice({
  name: 'user',
  initialState: getInitialUserState,
  reducers: {
    setLoginModalOpen: (state, { payload }: PayloadAction<boolean>) => {
      state.loginModalOpen = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // Only a sign-in request is drafted: every request of the program passes here.
      .addMatcher(isSignInRequest, (state) => {
        state.waitingToLogInOut = true;
      })
      .addMatcher(isGetServiceStateReply, (state, { payload }) => {
        const data = payload.data;
        // A reply without data leaves the user and both flags as they were.
        if (data === null) return;
        // A missing user is stored as null, because `selectIsLoggedIn` tests against null alone
        // and would take undefined for signed in.
        state.userInfo = data.userInfo ?? null;
        state.telemetryEnabled = data.telemetryEnabled === true;
        state.personalDataConsent = data.personalDataConsent === true;
      })
      .addMatcher(isUserLoginStatusChangedEvent, (state, { payload }) => {
        state.userInfo = payload.data ?? null;
      })
      .addMatcher(
        isAnyOf(isLoginUserReply, isLoginUserFailure, isLogoutUserReply, isLogoutUserFailure),
        (state) => {
          // A sign-out reply runs this case and then the next, since every matching matcher runs
          // in the order added.
          state.waitingToLogInOut = false;
        },
      )
      .addMatcher(isLogoutUserReply, (state) => {
        // The service's event may come later; the user is signed out already.
        state.userInfo = null;
      })
      .addMatcher(isEnableTelemetryReply, (state, { payload }) => {
        state.telemetryEnabled = requestedEnable(payload.originalRequest);
      })
      .addMatcher(isSetPersonalDataConsentReply, (state, { payload }) => {
        state.personalDataConsent = requestedEnable(payload.originalRequest);
      });
  },
});
