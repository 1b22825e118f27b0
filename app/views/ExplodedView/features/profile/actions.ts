import { createAction } from '@reduxjs/toolkit';
import type { NormalizedProfile } from '../../../../store/configureStore/profileModel/normalization';
import type { DeviceType } from '../../../../store/dataTypes';
import { createUndoableAction } from '../history/undoableEdits';
import type { PageType, ProfileLoadTarget } from './types';

/**
 * Load that profile of that console type. `keepHistory`: the shown profile is loaded again to
 * follow the service after a change it refused, and the undo steps before that change stay.
 */
export const getProfileDataWithImages = createAction<{
  deviceType: DeviceType;
  applicationName: string;
  profileName: string;
  keepHistory?: boolean;
}>('profile/getProfileDataWithImages');

/** Forget the shown profile and load that one of the current console type. */
export const showCurrentProfile = createAction<{ profileName: string; applicationName: string }>(
  'profile/showCurrentProfile',
);

/** A profile arrived, flattened: every profile slice takes its tables and current names. */
export const receiveNormalizedProfile = createAction(
  'profile/receiveNormalizedProfile',
  (profile: NormalizedProfile, options: { keepHistory?: boolean } = {}) => ({
    payload: profile,
    meta: { keepHistory: options.keepHistory === true },
  }),
);

/** The service made another profile the default: both lists are asked again and it is shown. */
export const changeCurrentProfile = createAction<ProfileLoadTarget>('profile/changeCurrentProfile');

/** The shown profile is gone: nothing is shown until the next load. */
export const clearCurrentProfile = createAction<{ deviceType: DeviceType }>(
  'profile/clearCurrentProfile',
);

/** The shown profile was deleted: once the applications are listed again, show what is left. */
export const getProfileDataAfterDeletion = createAction<{
  deviceType: DeviceType;
  applicationName: string;
}>('profile/getProfileDataAfterDeletion');

/** A new profile of the application: with the default assignments, or empty. */
export const addDefaultProfile = createAction<{
  applicationName: string;
  profileDisplayName: string;
  isEmptyProfile: boolean;
}>('profile/addDefaultProfile');

export const duplicateProfile = createAction<{
  applicationName: string;
  /** The profile copied. */
  profileName: string;
  /** The copy's display name. */
  profileDisplayName: string;
  description?: string;
}>('profile/duplicateProfile');

export const deleteProfile = createAction<{ profileName: string; applicationName: string }>(
  'profile/deleteProfile',
);

/** `fileName`: the path chosen in the save dialog; the service writes the file. */
export const exportProfile = createAction<{
  fileName: string;
  profileName: string;
  applicationName: string;
}>('profile/exportProfile');

/** `path`: the profile file chosen in the open dialog; the service reads it. */
export const importProfile = createAction<{ path: string }>('profile/importProfile');

/** Import the file's profile into an application the service lists. */
export const importApplicationProfile = createAction<{
  profileDisplayName: string;
  applicationName: string;
  fileName: string;
}>('profile/importApplicationProfile');

/** Import the file's profile for a program the service does not list yet. */
export const importNewApplicationProfile = createAction<{
  profileDisplayName: string;
  fileName: string;
  applicationDisplayName: string;
  processOrBundleName: string;
}>('profile/importNewApplicationProfile');

export const renameProfile = createAction<{
  profileName: string;
  newDisplayName: string;
  applicationName: string;
  profileDescription?: string;
}>('profile/renameProfile');

export const setDefaultProfile = createAction<{ profileName: string; applicationName: string }>(
  'profile/setDefaultProfile',
);

/** The user dropped a page at another place of the page strip: an undoable edit. */
export const reorderPages = createUndoableAction<{
  pageType: PageType;
  newOrderPageNames: string[];
}>('profile/reorderPages');
