/*
 * Folds lists of actions through the Classic user reducer, without a store, and checks the outcome
 * partly through the slice's own selectors. Replies and failures are built from the very request
 * they answer, so the matchers see a matching pair. The user enters by two ways, the service state
 * and the login event, while the sign-in and sign-out messages drive the waiting flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { loginUserRequest } from '../../../../comms/messages';
import { RequestName } from '../../../../comms/requestName';
import { sendMessage } from '../../../../connections/websocket/actions';
import {
  failureOf,
  replyTo,
  requestNamed,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { serviceStateRecord } from '../../../../store/configureStore/testing/serviceStateFixture';
import {
  selectIsLoggedInClassic,
  selectUserInfoClassic,
  selectWaitingToLogInOutClassic,
  userSliceClassic,
} from './sliceClassic';

const user = {
  firstName: 'Ann',
  lastName: 'Example',
  email: 'ann@example.com',
  displayName: 'Ann',
};

/**
 * Starts from the initial state on each call and nests the result under `user`, the shape the
 * selectors read.
 */
const reduce = (actions: readonly UnknownAction[]) => ({
  user: actions.reduce(userSliceClassic.reducer, userSliceClassic.getInitialState()),
});

const signedIn = replyTo(
  requestNamed(RequestName.GetServiceState),
  serviceStateRecord({ userInfo: user, telemetryEnabled: true, personalDataConsent: true }),
);

describe('the Classic user slice', () => {
  it('takes the user and the two consents from the service state', () => {
    const state = reduce([signedIn]);
    expect(state.user).toStrictEqual({
      userInfo: user,
      waitingToLogInOut: false,
      telemetryEnabled: true,
      personalDataConsent: true,
    });
    expect(selectIsLoggedInClassic(state)).toBe(true);
    expect(selectUserInfoClassic(state)).toBe(user);
  });

  it.each<
    [string, RequestName, (request: ReturnType<typeof requestNamed>) => UnknownAction, unknown]
  >([
    ['a sign-in reply', RequestName.LoginUser, (request) => replyTo(request, null), null],
    [
      'a sign-in failure',
      RequestName.LoginUser,
      (request) => failureOf(request, 'Unauthorized'),
      null,
    ],
    ['a sign-out reply', RequestName.LogoutUser, (request) => replyTo(request, null), null],
    [
      'a sign-out failure',
      RequestName.LogoutUser,
      (request) => failureOf(request, 'Offline'),
      user,
    ],
  ])('waits from the request to %s', (_, name, answer, userAfter) => {
    const request = requestNamed(name);
    // Sign-out starts with Ann signed in, so its reply must clear her and its failure must keep
    // her. Sign-in starts with nobody, which shows that its reply leaves the user null.
    const before = name === RequestName.LogoutUser ? [signedIn] : [];
    const waiting = reduce([...before, sendMessage(request)]);
    expect(selectWaitingToLogInOutClassic(waiting)).toBe(true);
    const done = reduce([...before, sendMessage(request), answer(request)]);
    expect(selectWaitingToLogInOutClassic(done)).toBe(false);
    expect(done.user.userInfo).toStrictEqual(userAfter);
  });

  it('does not wait for other requests, and takes the user from the login event', () => {
    const state = reduce([
      sendMessage(requestNamed(RequestName.GetServiceState)),
      serviceEvent('UserLoginStatusChanged', user),
    ]);
    expect(state.user).toMatchObject({ waitingToLogInOut: false, userInfo: user });
    // A login event carrying null signs the user out, here after the service state had named one.
    expect(
      reduce([signedIn, serviceEvent('UserLoginStatusChanged', null)]).user.userInfo,
    ).toBeNull();
  });

  // The slice looks only at the name in the sent payload, so a request with real credentials has
  // to match too.
  it('a sign-in sent through its builder counts as well', () => {
    expect(
      selectWaitingToLogInOutClassic(reduce([sendMessage(loginUserRequest('ann', 'secret'))])),
    ).toBe(true);
  });
});
