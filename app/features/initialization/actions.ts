// The start-up of the window's store: from the view's first render to a connected, loaded store.
import { createAction } from '@reduxjs/toolkit';

/** Dispatched by each view's root when it is first shown; only the first one counts. */
export const start = createAction('initialization/start');
/** Opens the link to the service's WebSocket on that port and starts the state-file watch. */
export const initializeWebSocket = createAction<number | null>(
  'initialization/initializeWebSocket',
);
/** The start-up steps are issued. */
export const complete = createAction('initialization/complete');
/** A socket of the service opened: everything is asked for again. */
export const initializeData = createAction('initialization/initializeData');
/** A profile is shown: the service is told so. */
export const uiReady = createAction('initialization/uiReady');
