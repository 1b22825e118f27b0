import { createAction } from '@reduxjs/toolkit';

/** The payload is the new action's display name. */
export const createSingleAction = createAction<string>('singleActionEditor/createSingleAction');
/** An empty display name keeps the stored one. */
export const saveSingleAction = createAction<{ displayName: string }>(
  'singleActionEditor/saveSingleAction',
);
