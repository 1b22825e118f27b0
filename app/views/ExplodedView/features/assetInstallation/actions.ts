// How an installation of an add-on starts and ends from outside the add-on pages: a deep link of
// the marketplace (signed in, it is installed; otherwise the sign-in prompt comes first), and the
// user's cancelling of it.
import { createAction } from '@reduxjs/toolkit';

export const openDeepLink = createAction<{ deepLink: string }>('assetInstallation/openDeepLink');

export const cancelInstallation = createAction('assetInstallation/cancelInstallation');
