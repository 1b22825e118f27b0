import { createAction } from '@reduxjs/toolkit';

/**
 * An installation by its install link: it starts when the user is signed in, else the sign-in
 * prompt comes first and keeps the link for afterwards.
 */
export const openDeepLink = createAction<{ deepLink: string }>('assetInstallation/openDeepLink');
