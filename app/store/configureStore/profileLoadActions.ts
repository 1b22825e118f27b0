// The two profile-load actions that the device and application handlers dispatch. They belong to
// the profile feature, whose handlers load the profile they name; until its action module stands,
// they are made here, with the same types and payloads, so that the profile feature can take them
// over without a change to their dispatchers.
import { createAction } from '@reduxjs/toolkit';
import type { DeviceType } from '../dataTypes';

/** Load that profile of that console type. */
export const getProfileDataWithImages = createAction<{
  deviceType: DeviceType;
  applicationName: string;
  profileName: string;
}>('profile/getProfileDataWithImages');

/** Forget the shown profile and load that one of the current console type. */
export const showCurrentProfile = createAction<{ profileName: string; applicationName: string }>(
  'profile/showCurrentProfile',
);
