import { createAction } from '@reduxjs/toolkit';

/** The path and query of the marketplace page to open, "/" for its start page. */
export const openMarketplace = createAction<string>('marketplace/openMarketplace');
export const requestInstalledAssets = createAction('marketplace/requestInstalledAssets');
