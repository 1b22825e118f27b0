import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The signed-in user and the sign-in prompt. */
export const userSlice = createPlaceholderSlice('user', {
  userInfo: null as Record<string, unknown> | null,
  waitingToLogInOut: false,
  telemetryEnabled: false,
  personalDataConsent: false,
  loginModalOpen: false,
});
