// Signing in and out through the service, the prompt to sign in, and the usage-data consent.
import { EMPTY, map, mergeMap, of, take, takeUntil } from 'rxjs';
import {
  enableTelemetryRequest,
  loginUserRequest,
  logoutUserRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import { hideLoadingScreen } from '../../../views/ExplodedView/features/loadingScreen/actions';
import {
  hideToast,
  showBottomCenterToast,
} from '../../../views/ExplodedView/features/toast/actions';
import { ToastType } from '../../../views/ExplodedView/features/toast/types';
import { giveConsent, login, logout } from '../../../views/ExplodedView/features/user/actions';
import { selectUserInfo } from '../../../views/ExplodedView/features/user/selectors';
import { finishWizard, startWizard } from '../../../views/OnboardingWizard/features/wizard/actions';
import {
  isGetServiceStateReply,
  isLoginUserFailure,
  isUserLoginStatusChangedEvent,
  type ReplyAction,
} from '../../matchers';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction, routed } from '../handOut';

/** The prompt shown at connection: one id, so it never shows twice at once. */
export const initialLoginToastId = 'init_login_toast_id';

function userToast(title: string, type: ToastType, id?: string) {
  return showBottomCenterToast({
    ...(id === undefined ? {} : { id }),
    title,
    type,
    translate: true,
    requireAction: false,
  });
}

const isSignedOutServiceState = routed(
  isGetServiceStateReply.types,
  (action): action is ReplyAction<'GetServiceState'> =>
    isGetServiceStateReply(action) && action.payload.data?.userInfo === null,
);

/**
 * Signed out at connection: the prompt shows when the loading screen goes, once, and not at all
 * when another bottom-centre toast came first. A wait begun for one connection runs to its end.
 */
export const onInitializeDataPromptLogin: Epic = (action$) =>
  action$.pipe(
    ofAction(initializeData),
    mergeMap(() =>
      action$.pipe(
        ofAction(isSignedOutServiceState),
        take(1),
        mergeMap(() =>
          action$.pipe(
            ofAction(hideLoadingScreen),
            map(() => userToast('notification.pleaseLogin', ToastType.Info, initialLoginToastId)),
            takeUntil(action$.pipe(ofAction(showBottomCenterToast))),
          ),
        ),
      ),
    ),
  );

export const onFinishWizardPromptLogin: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(finishWizard),
    mergeMap(() =>
      selectUserInfo(state$.value) === null
        ? of(userToast('notification.pleaseLogin', ToastType.Info))
        : EMPTY,
    ),
  );

export const onStartWizardHideLoginPrompt: Epic = (action$) =>
  action$.pipe(
    ofAction(startWizard),
    map(() => hideToast(initialLoginToastId)),
  );

export const onUserLoginStatusChanged: Epic = (action$) =>
  action$.pipe(
    ofAction(isUserLoginStatusChangedEvent),
    map(({ payload: { data } }) =>
      data === null || data === undefined
        ? userToast('notification.logoutSuccessful.title', ToastType.Success)
        : userToast('notification.loginSuccessful.title', ToastType.Success),
    ),
  );

/** The service opens its own sign-in page; the program sends no name and no password. */
export const onLogin: Epic = (action$) =>
  action$.pipe(
    ofAction(login),
    map(() => sendMessage(loginUserRequest('', ''))),
  );

export const onLogout: Epic = (action$) =>
  action$.pipe(
    ofAction(logout),
    map(() => sendMessage(logoutUserRequest())),
  );

export const onGiveConsent: Epic = (action$) =>
  action$.pipe(
    ofAction(giveConsent),
    map(({ payload }) => sendMessage(enableTelemetryRequest(payload))),
  );

export const onLoginFailure: Epic = (action$) =>
  action$.pipe(
    ofAction(isLoginUserFailure),
    map(() => userToast('notification.loginFailed.title', ToastType.Warning)),
  );

export const userEpics: readonly Epic[] = [
  onInitializeDataPromptLogin,
  onFinishWizardPromptLogin,
  onStartWizardHideLoginPrompt,
  onUserLoginStatusChanged,
  onLogin,
  onLogout,
  onGiveConsent,
  onLoginFailure,
];
