/*
 * Picks out sent sign-in and sign-out requests by name, along with failed sign-outs, so that the
 * user slice can raise its waiting flag and lower it again.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { RequestName } from '../../../../comms/messages';
import { sendMessage } from '../../../../connections/websocket/actions';
import { failurePredicate } from '../../../../store/matchers';

const signInRequests: readonly string[] = [RequestName.LoginUser, RequestName.LogoutUser];

/** A sign-in or sign-out request on its way to the service. */
export const isSignInRequest = (action: UnknownAction): action is ReturnType<typeof sendMessage> =>
  sendMessage.match(action) && signInRequests.includes(action.payload.name);

export const isLogoutUserFailure = failurePredicate(RequestName.LogoutUser);
