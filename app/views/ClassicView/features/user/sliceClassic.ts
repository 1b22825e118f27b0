import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The signed-in user of the Classic view. */
export const userSliceClassic = createPlaceholderSlice('user', {
  userInfo: null as Record<string, unknown> | null,
  waitingToLogInOut: false,
  telemetryEnabled: false,
  personalDataConsent: false,
});
