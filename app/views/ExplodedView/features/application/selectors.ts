import { createSelector } from '@reduxjs/toolkit';
import { defaultApplicationName } from '../../../../store/dataTypes';
import type { ApplicationProfileSliceState } from '../applicationProfile/slice';
import { selectNativeApplicationOptions } from '../nativeApplication/selectors';
import type { NativeApplicationSliceState } from '../nativeApplication/slice';
import { type ApplicationSliceState, applicationsAdapter } from './slice';
import type { Application, ApplicationProfile } from './types';

interface WithApplication {
  application: ApplicationSliceState;
}

interface WithApplicationLists extends WithApplication {
  applicationProfile: ApplicationProfileSliceState;
}

/** An application's default profile, as the profile selector of the header lists it. */
export interface ApplicationDefaultProfileEntry {
  info: ApplicationProfile;
  applicationDisplayName: string;
}

export interface DefaultApplicationProfileEntry extends ApplicationDefaultProfileEntry {
  applicationIcon: string;
}

const adapterSelectors = applicationsAdapter.getSelectors(
  (state: WithApplication) => state.application,
);

export const selectAllApplications = adapterSelectors.selectAll;

export const selectApplicationByName = (
  state: WithApplication,
  name: string,
): Application | undefined => state.application.entities[name];

/** The application of the shown profile; every request of the profile model is addressed with it. */
export const selectCurrentApplicationName = (state: WithApplication): string =>
  state.application.current;

const selectProfileEntities = (state: WithApplicationLists) => state.applicationProfile.entities;

/** A list of one entry while the default application and its default profile are both known. */
export const selectDefaultApplicationProfileEntry = createSelector(
  [(state: WithApplicationLists) => state.application.entities, selectProfileEntities],
  (applications, profiles): DefaultApplicationProfileEntry[] => {
    const application = applications[defaultApplicationName];
    const profile = application && profiles[application.defaultProfileName];
    if (application === undefined || profile === undefined) return [];
    return [
      {
        info: profile,
        applicationDisplayName: application.displayName,
        applicationIcon: application.applicationIcon ?? '',
      },
    ];
  },
);

/** The default profiles of the switched-on applications, the default application left out. */
export const selectEnabledApplicationDefaultProfiles = createSelector(
  [selectAllApplications, selectProfileEntities],
  (applications, profiles): ApplicationDefaultProfileEntry[] =>
    applications.flatMap((application) => {
      if (application.name === defaultApplicationName || application.name === null) return [];
      if (!application.isEnabled) return [];
      const info = profiles[application.defaultProfileName];
      return info === undefined ? [] : [{ info, applicationDisplayName: application.displayName }];
    }),
);

export const selectEnabledApplicationDefaultProfileCount = (state: WithApplicationLists): number =>
  selectEnabledApplicationDefaultProfiles(state).length;

/** The application's own icon first, else the icon of the program of that id, else null. */
export const selectApplicationIcon = (
  state: WithApplication & { nativeApplication: NativeApplicationSliceState },
  name: string,
): string | null => {
  const own = state.application.entities[name]?.applicationIcon;
  if (own) return own;
  const option = selectNativeApplicationOptions(state).find(
    (entry) => entry.bundleNameOrProcessNameId === name,
  );
  return option?.data.icon ?? null;
};
