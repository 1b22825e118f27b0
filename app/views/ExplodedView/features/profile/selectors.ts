import { createSelector } from '@reduxjs/toolkit';
import type { ProfileKey } from '../../../../comms/messages';
import type {
  HeldTable,
  HeldTables,
} from '../../../../store/configureStore/profileModel/normalization';
import { defaultApplicationName, ProfileSettingName } from '../../../../store/dataTypes';
import type { ApplicationSliceState } from '../application/slice';
import type { DeviceSliceState } from '../device/slice';
import { tablesTakenInto } from './load';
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

type Tables = HeldTable;

/** The slices whose held records a load compares with its own. */
interface WithProfileTables {
  profile: Tables;
  action: Tables;
  profileActionTemplate: Tables;
  macroCommand: Tables;
  macroAdjustment: Tables;
  modes: Tables;
  workspace: Tables;
  encoderPage: Tables;
  wheelPage: Tables;
  roundPage: Tables;
  squarePage: Tables;
  touchPage: Tables;
}

/** A held table whose records a load takes anew: it lends the load its keys only. */
const lendsKeys = ({ ids, entities }: Tables): HeldTable => ({
  ids,
  entities,
  keepsRecords: false,
});

/**
 * The records the store holds of the shown profile, by the table of a flattened profile each
 * comes from: a load files the held record wherever the new one holds the same, so that what is
 * derived from the actions, the modes' lists and the workspaces is not derived again. Actions and
 * profile actions share one table in the store: they are handed apart, as the last load's two
 * tables, while the slice holds its table as taken from them, and else both as that one table.
 * The records of the macros and the touch pages are always taken anew: thousands of records
 * whose texts cost more to compare than their new copies cost the readers, who pick out a few of
 * them. Their tables lend the load their keys.
 */
export const selectHeldProfileTables = (state: WithProfileTables): HeldTables => {
  const [actions, profileActions] = tablesTakenInto(state.action) ?? [state.action, state.action];
  return {
    profiles: state.profile,
    actions,
    profileActions,
    profileActionTemplates: state.profileActionTemplate,
    macroCommands: lendsKeys(state.macroCommand),
    macroAdjustments: state.macroAdjustment,
    layoutModes: state.modes,
    workspaces: state.workspace,
    encoderPages: state.encoderPage,
    wheelPages: state.wheelPage,
    roundPages: state.roundPage,
    squarePages: state.squarePage,
    touchPages: lendsKeys(state.touchPage),
  };
};
