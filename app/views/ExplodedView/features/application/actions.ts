import { createAction } from '@reduxjs/toolkit';
import type { NormalizedList } from '../../../../store/configureStore/profileModel/normalization';
import { applicationSlice } from './slice';
import type { ApplicationNames, NativeApplication, NewApplicationProfile } from './types';

export const { receiveNormalizedApplications } = applicationSlice.actions;

/** Spelled with the application prefix, though the native-application slice takes it. */
export const receiveNormalizedNativeApplications = createAction<
  NormalizedList<'nativeApplications', NativeApplication>
>('application/receiveNormalizedNativeApplications');

/** The application editor switched these applications on. */
export const enableApplications = createAction<ApplicationNames>('application/enableApplications');
/** The application editor switched these applications off. */
export const disableApplications = createAction<ApplicationNames>(
  'application/disableApplications',
);
/** The application editor removed these applications, with every profile of theirs. */
export const deleteApplications = createAction<ApplicationNames>('application/deleteApplications');
/** A new application for a program, with its first profile. */
export const createNewApplicationProfile = createAction<NewApplicationProfile>(
  'application/createNewApplicationProfile',
);
/** Asks for the programs of the computer again. */
export const getNativeApplications = createAction('application/getNativeApplications');
/** The user picked a program file; the service describes it. */
export const getNativeApplication = createAction<{ finalPath: string }>(
  'application/getNativeApplication',
);
