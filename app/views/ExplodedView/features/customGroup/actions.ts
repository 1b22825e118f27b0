import { createAction } from '@reduxjs/toolkit';
import type { NamedAction } from '../action/types';

/** `displayName`: the group as the service names it. */
export const deleteCustomGroup = createAction<NamedAction & { displayName: string }>(
  'customGroup/delete',
);
