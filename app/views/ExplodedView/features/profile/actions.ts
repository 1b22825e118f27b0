import { createAction } from '@reduxjs/toolkit';
import type { NormalizedProfile } from '../../../../store/configureStore/profileModel/normalization';
import type { DeviceType } from '../../../../store/dataTypes';
import { createUndoableAction } from '../history/undoableEdits';
import type { PageType, ProfileLoadTarget } from './types';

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

/** A profile arrived, flattened: every profile slice takes its tables and current names. */
export const receiveNormalizedProfile = createAction<NormalizedProfile>(
  'profile/receiveNormalizedProfile',
);

/** The service made another profile the default: both lists are asked again and it is shown. */
export const changeCurrentProfile = createAction<ProfileLoadTarget>('profile/changeCurrentProfile');

/** The shown profile is gone: nothing is shown until the next load. */
export const clearCurrentProfile = createAction<{ deviceType: DeviceType }>(
  'profile/clearCurrentProfile',
);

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
