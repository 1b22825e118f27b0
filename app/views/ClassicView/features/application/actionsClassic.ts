import { createAction } from '@reduxjs/toolkit';

/**
 * The user chose an application in the top bar (right after SET_APPLICATION made it current); the
 * loading handlers then ask for its images when they are not yet asked for. No slice takes it.
 */
export const selectApplicationClassic = createAction<string>('application/select');
