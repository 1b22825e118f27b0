import { createSelector } from '@reduxjs/toolkit';
import type { ProfileKey } from '../../../../comms/messages';
import { defaultApplicationName, ProfileSettingName } from '../../../../store/dataTypes';
import type { ApplicationSliceState } from '../application/slice';
import type { DeviceSliceState } from '../device/slice';
import type { ProfileSliceState } from './slice';
import type { Profile } from './types';

interface WithProfile {
  profile: ProfileSliceState;
}

/** The shown profile's name; every request of the profile model is addressed with it. */
export const selectCurrentProfileName = (state: WithProfile): string => state.profile.current;

export const selectCurrentProfileEntity = (state: WithProfile): Profile | undefined =>
  state.profile.entities[state.profile.current];

/** Profiles without an application belong to the default application; "" stays "". */
export function applicationNameOrDefault(name: string | null | undefined): string {
  return name ?? defaultApplicationName;
}

export const selectCurrentProfileSettings = (state: WithProfile) =>
  selectCurrentProfileEntity(state)?.profileSettings;

export const selectHiddenPluginNames = createSelector(
  [
    (state: WithProfile) =>
      selectCurrentProfileSettings(state)?.[ProfileSettingName.HiddenPluginNames],
  ],
  (hidden): string[] => (hidden ? hidden.split(',') : []),
);

export const selectIsDefaultApplicationProfile = (state: WithProfile): boolean =>
  selectCurrentProfileEntity(state)?.applicationName === defaultApplicationName;

/** The console type, application and profile shown: the address of the profile's requests. */
export const selectCurrentProfileKey = (
  state: WithProfile & { device: DeviceSliceState; application: ApplicationSliceState },
): ProfileKey => ({
  deviceType: state.device.currentDeviceType,
  applicationName: state.application.current,
  profileName: state.profile.current,
});
