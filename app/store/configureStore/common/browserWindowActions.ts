import { createAction } from '@reduxjs/toolkit';

/** The names the console is asked to show; each one left out is the view's current one. */
export interface ChangeWorkspaceNames {
  deviceType?: string;
  applicationName?: string;
  profileName?: string;
  modeName?: string;
  workspaceName?: string;
  encoderPageName?: string;
  touchPageName?: string;
  wheelPageName?: string;
}

/** Asks the console to show what the view shows; no slice changes on it. */
export const sendChangeWorkspace = createAction<ChangeWorkspaceNames | undefined>(
  'browserWindow/sendChangeWorkspace',
);
