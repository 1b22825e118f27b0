/*
 * Reads the user slice from any state that keeps it under `user`; being signed in is derived from
 * `userInfo`.
 */
import type { UserState } from './slice';

interface WithUser {
  user: UserState;
}

export const selectLoginModalOpen = (state: WithUser) => state.user.loginModalOpen;
export const selectUserInfo = (state: WithUser) => state.user.userInfo;
export const selectIsLoggedIn = (state: WithUser) => state.user.userInfo !== null;
export const selectTelemetryEnabled = (state: WithUser) => state.user.telemetryEnabled;
