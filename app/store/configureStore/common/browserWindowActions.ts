import { createAction } from '@reduxjs/toolkit';
import type { ChangeWorkspaceNames } from '../../../comms/messages';

export type { ChangeWorkspaceNames } from '../../../comms/messages';

/**
 * Asks the console to show what the view shows, each name left out being the current one. No
 * slice changes on it; it goes out only while the window has the focus (workspace handlers).
 */
export const sendChangeWorkspace = createAction<ChangeWorkspaceNames | undefined>(
  'browserWindow/sendChangeWorkspace',
);

/**
 * A link for the service's link processor: an add-on installation or a plugin's sign-in. Only
 * links of the service's own scheme and web addresses go out.
 */
export const processDeepLink = createAction<string>('browserWindow/processDeepLink');
