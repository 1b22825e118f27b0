import { createAction } from '@reduxjs/toolkit';

/** Switches to the other view; it takes effect when the service restarts the program. */
export const switchUi = createAction('ui/switchUi');
