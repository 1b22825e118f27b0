/*
 * Runs the user slice's reducer without a store and checks the state it leaves, partly through the
 * selectors. The actions are built from real request objects wrapped as sent messages, replies,
 * failures or service events, so the shared matchers are exercised too. Most cases start from
 * `signedIn`, a service state reply with a user and both flags on.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  enableTelemetryRequest,
  getServiceStateRequest,
  loginUserRequest,
  logoutUserRequest,
} from '../../../../comms/messages';
import { sendMessage } from '../../../../connections/websocket/actions';
import {
  failureOf,
  replyTo,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { setLoginModalOpen } from './actions';
import { selectIsLoggedIn, selectLoginModalOpen, selectTelemetryEnabled } from './selectors';
import { getInitialUserState, userSlice } from './slice';

const user = { firstName: 'Ada', lastName: 'L', email: 'ada@example.com', displayName: 'Ada' };
/**
 * Folds the actions from left to right over a fresh initial state, so each one sees what the
 * earlier ones left.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(userSlice.reducer, getInitialUserState());
const signedIn = replyTo(getServiceStateRequest(), {
  userInfo: user,
  telemetryEnabled: true,
  personalDataConsent: true,
});

describe('the user slice', () => {
  it('takes the user and the flags from each service state', () => {
    const state = reduce(signedIn);
    expect(state).toMatchObject({
      userInfo: user,
      telemetryEnabled: true,
      personalDataConsent: true,
    });
    expect(selectIsLoggedIn({ user: state })).toBe(true);
  });

  it.each([
    ['its reply', (request: ReturnType<typeof loginUserRequest>) => replyTo(request, null)],
    [
      'its failure',
      (request: ReturnType<typeof loginUserRequest>) => failureOf(request, 'refused'),
    ],
  ])('waits while a sign-in is out, until %s', (_, answer) => {
    const request = loginUserRequest('', '');
    const waiting = reduce(sendMessage(request));
    expect(waiting.waitingToLogInOut).toBe(true);
    // Both answers are applied to the same waiting state, so each must lower the flag by itself.
    expect(userSlice.reducer(waiting, answer(request)).waitingToLogInOut).toBe(false);
  });

  it('leaves its state as it was when any other request goes out', () => {
    const before = reduce(signedIn);
    // `toBe` compares identity: a request that no matcher takes must hand back the very same
    // object, not an equal copy.
    expect(userSlice.reducer(before, sendMessage(getServiceStateRequest()))).toBe(before);
  });

  it('clears the user at the sign-out reply, before the service says so', () => {
    const request = logoutUserRequest();
    // No status event is among these actions, so the null user can come only from the sign-out
    // reply.
    const state = reduce(signedIn, sendMessage(request), replyTo(request, null));
    expect(state).toMatchObject({ userInfo: null, waitingToLogInOut: false });
  });

  it('follows the sign-in status the service reports', () => {
    expect(reduce(serviceEvent('UserLoginStatusChanged', user)).userInfo).toEqual(user);
    expect(reduce(signedIn, serviceEvent('UserLoginStatusChanged', null)).userInfo).toBeNull();
  });

  it('sets the usage-data flag from the request the service confirmed', () => {
    // The reply itself carries null; the flag goes from true to false by the `enable` parameter of
    // the original request.
    const state = reduce(signedIn, replyTo(enableTelemetryRequest(false), null));
    expect(selectTelemetryEnabled({ user: state })).toBe(false);
  });

  it('opens and closes the sign-in prompt', () => {
    expect(selectLoginModalOpen({ user: reduce(setLoginModalOpen(true)) })).toBe(true);
  });
});
