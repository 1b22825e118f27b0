import { createAction } from '@reduxjs/toolkit';

/** Selects the action's node in the library, opens its editor and brings it into view. */
export const focusOnAction = createAction<string>('actionTree/focusOnAction');
