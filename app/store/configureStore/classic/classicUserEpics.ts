// The Classic view's sign-in messages, and the service state read again after the usage-data
// settings change.
import { map, mergeMap, of } from 'rxjs';
import { showErrorMessage } from '../../../actions/ac_general';
import { getServiceStateRequest, RequestName } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import {
  isEnableTelemetryReply,
  isLoginUserFailure,
  isSetPersonalDataConsentReply,
} from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { ofAction } from '../handOut';

/** The sign-in's own message replaces the general one; the empty LoginUser ends the wait. */
export const onLoginUserFailureEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isLoginUserFailure),
    mergeMap(({ payload }) =>
      of(showErrorMessage(payload.errorCode === 401 ? 'loginUnauthorized' : 'login'), {
        type: RequestName.LoginUser,
        payload: {},
      }),
    ),
  );

export const onUsageConsentChangedEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isEnableTelemetryReply, isSetPersonalDataConsentReply),
    map(() => sendMessage(getServiceStateRequest(true))),
  );

export const classicUserEpics: readonly ClassicEpic[] = [
  onLoginUserFailureEpic,
  onUsageConsentChangedEpic,
];
