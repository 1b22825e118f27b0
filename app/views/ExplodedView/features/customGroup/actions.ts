import { createAction } from '@reduxjs/toolkit';
import type { NamedAction } from '../action/types';

/** `id`: a fresh unique id; `baseName`: the default group name the new group's name starts from. */
export const createCustomGroup = createAction<{ id: string; baseName: string }>(
  'customGroup/create',
);

/** `name`: the placeholder's action name; `displayName`: the group as the service names it. */
export const deleteCustomGroup = createAction<NamedAction & { displayName: string }>(
  'customGroup/delete',
);

/** Modifier keys chosen in one shortcut field of the open editor. */
export const setModifierKey = createAction<{ itemId: string; displayName: string; name: string }>(
  'customGroup/setModifierKey',
);
