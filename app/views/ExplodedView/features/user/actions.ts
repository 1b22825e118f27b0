import { createAction } from '@reduxjs/toolkit';
import { userSlice } from './slice';

export const { setLoginModalOpen } = userSlice.actions;

/** Sign in through the service, which opens its own sign-in page. */
export const login = createAction('user/login');
export const logout = createAction('user/logout');
/** The user's answer to the usage-data question. */
export const giveConsent = createAction<boolean>('user/giveConsent');
