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
