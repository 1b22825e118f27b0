/*
 * Plays service states, events, failures and user actions into a store that runs only the user
 * epics, then looks at the toasts shown and the messages sent. The sign-in prompt depends on the
 * order of actions: a connection begins, a signed-out state arrives, the loading screen goes. Most
 * cases here vary that order or leave a step out. The prompt at connection is told from other
 * toasts by its fixed id.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getServiceStateRequest, loginUserRequest } from '../../../comms/messages';
import { initializeData } from '../../../features/initialization/actions';
import { hideLoadingScreen } from '../../../views/ExplodedView/features/loadingScreen/actions';
import {
  hideToast,
  showBottomCenterToast,
} from '../../../views/ExplodedView/features/toast/actions';
import { giveConsent, login, logout } from '../../../views/ExplodedView/features/user/actions';
import { finishWizard, startWizard } from '../../../views/OnboardingWizard/features/wizard/actions';
import {
  failureOf,
  replyTo,
  serviceEvent,
  storeWithEpics,
} from '../testing/profileModelTestSupport';
import { serviceStateRecord } from '../testing/serviceStateFixture';
import { initialLoginToastId, userEpics } from './userEpics';

const user = { firstName: 'Ann', lastName: 'E', email: 'ann@example.com', displayName: 'Ann E' };
/**
 * A userInfo of null is what counts as signed out; the epics compare with null exactly, so a state
 * without that field would not prompt.
 */
const signedOut = () => replyTo(getServiceStateRequest(), serviceStateRecord({ userInfo: null }));
const signedIn = () => replyTo(getServiceStateRequest(), serviceStateRecord({ userInfo: user }));
/**
 * Has no prompt id, so it is never counted as a prompt, yet it is of the action type that ends a
 * waiting prompt.
 */
const otherToast = () =>
  showBottomCenterToast({ title: 'notification.deviceConnected', type: 'info' });

function harness() {
  const h = storeWithEpics(userEpics);
  const toasts = () => h.actions.filter(showBottomCenterToast.match).map(({ payload }) => payload);
  // Keeps only the prompt of the connection; the one after the wizard has another id and shows up
  // in `toasts` alone.
  const prompts = () => toasts().filter(({ id }) => id === initialLoginToastId);
  return { ...h, toasts, prompts };
}

describe('the sign-in prompt at connection', () => {
  // In the first case the prompt is itself a bottom toast and so ends its own wait, which is why
  // the second hideLoadingScreen adds nothing. In the fourth, the signed-in state is passed over
  // rather than used up, so the later signed-out one still counts.
  it.each<[string, UnknownAction[], number]>([
    [
      'signed out: once, when the loading screen goes',
      [signedOut(), hideLoadingScreen(), hideLoadingScreen()],
      1,
    ],
    ['not before the loading screen goes', [signedOut()], 0],
    ['signed in: never', [signedIn(), hideLoadingScreen()], 0],
    ['signed out only in a later state: then', [signedIn(), signedOut(), hideLoadingScreen()], 1],
    [
      'not when another bottom toast came first',
      [signedOut(), otherToast(), hideLoadingScreen()],
      0,
    ],
  ])('%s', (_, actions, count) => {
    const { store, prompts } = harness();
    // Has to come first: the epic looks at service states only after this action, and one that
    // arrived earlier would be missed.
    store.dispatch(initializeData());
    for (const action of actions) store.dispatch(action);
    expect(prompts()).toHaveLength(count);
    for (const prompt of prompts()) {
      expect(prompt).toMatchObject({
        title: 'notification.pleaseLogin',
        type: 'info',
        translate: true,
        requireAction: false,
      });
    }
  });

  it('may show once more after a reconnection', () => {
    const { store, prompts } = harness();
    // Each round begins a wait of its own, and the first has ended with its prompt by the time the
    // second starts. That makes 2 prompts, not 3.
    for (let connection = 0; connection < 2; connection += 1) {
      store.dispatch(initializeData());
      store.dispatch(signedOut());
      store.dispatch(hideLoadingScreen());
    }
    expect(prompts()).toHaveLength(2);
  });
});

describe('the onboarding wizard', () => {
  it('hides the prompt when it starts', () => {
    const { store, actions } = harness();
    store.dispatch(startWizard());
    expect(actions).toContainEqual(hideToast(initialLoginToastId));
  });

  it.each([
    ['signed out: prompts again under a fresh id', signedOut(), 1],
    ['signed in: does not', signedIn(), 0],
  ])('at its end, %s', (_, serviceState, count) => {
    const { store, toasts, clear } = harness();
    // The epic asks the store for the user when the wizard ends, so the state must be in place
    // before finishWizard. Without initializeData no connection prompt is waiting that could add a
    // toast.
    store.dispatch(serviceState);
    clear();
    store.dispatch(finishWizard({}));
    expect(toasts()).toHaveLength(count);
    for (const toast of toasts()) {
      expect(toast).toMatchObject({ title: 'notification.pleaseLogin' });
      // The fixed id is the one startWizard hides, so this prompt must not share it.
      expect(toast.id).not.toBe(initialLoginToastId);
    }
  });
});

describe('signing in and out', () => {
  it('sends the sign-in without a name or password, the sign-out and the consent', () => {
    const { store, sent } = harness();
    store.dispatch(login());
    store.dispatch(logout());
    store.dispatch(giveConsent(true));
    expect(sent()).toStrictEqual([
      { name: 'LoginUser', parameters: { userName: '', password: '' } },
      { name: 'LogoutUser' },
      { name: 'EnableTelemetry', parameters: { enable: true } },
    ]);
  });

  // Sign-in and sign-out arrive as the same event and differ only in its data: a user or null. A
  // failed sign-in comes as the failure of the LoginUser request instead.
  it.each<[string, UnknownAction, string, string]>([
    [
      'a sign-in',
      serviceEvent('UserLoginStatusChanged', user),
      'notification.loginSuccessful.title',
      'success',
    ],
    [
      'a sign-out',
      serviceEvent('UserLoginStatusChanged', null),
      'notification.logoutSuccessful.title',
      'success',
    ],
    [
      'a failed sign-in',
      failureOf(loginUserRequest('', ''), 'Unauthorized'),
      'notification.loginFailed.title',
      'warning',
    ],
  ])('tells of %s', (_, outcome, title, type) => {
    const { store, toasts } = harness();
    store.dispatch(outcome);
    // The list must hold exactly one toast; fields not named here, such as its id, are left open.
    expect(toasts()).toEqual([expect.objectContaining({ title, type, requireAction: false })]);
  });
});
