import { createAction } from '@reduxjs/toolkit';
import { serviceStateSlice } from './slice';

export const { restartService, enableAutoStartup, setFollowActiveApplications } =
  serviceStateSlice.actions;

/** Following the active application switched on or off for the current console. */
export const setDynamicMode = createAction<{ enabled: boolean }>('serviceState/setDynamicMode');

/** With following switched off, that application becomes current. */
export const setCurrentApplicationForDynamicModeOff = createAction<{ applicationName: string }>(
  'serviceState/setCurrentApplicationForDynamicModeOff',
);
