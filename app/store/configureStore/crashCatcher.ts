// The Exploded store's guard around every update. An exception while an action is reduced (or
// while the thunk middleware runs a thunk) must not leave the window with a half-handled action
// and a dead store: the action's change is dropped, the main process hears of it, and the view
// learns that it must stop drawing.
import type { Middleware } from '@reduxjs/toolkit';
import { IpcChannel } from '../../utils/constants';
import { fatalError } from '../../views/ExplodedView/features/error/actions';
import { crashRecordOf, errorMessageOf } from '../crashRecord';
import type { StoreDependencies } from './dependencies';

export function createCrashCatcherMiddleware({
  ipc,
  log,
}: Pick<StoreDependencies, 'ipc' | 'log'>): Middleware {
  return () => (next) => (action) => {
    try {
      return next(action);
    } catch (error) {
      const record = crashRecordOf(error, action);
      log('Fatal error while handling an action', record);
      try {
        ipc.send(IpcChannel.FATAL_ERROR, record);
      } catch (sendError) {
        log('Sending FATAL_ERROR to the main process failed', errorMessageOf(sendError));
      }
      return next(fatalError(record));
    }
  };
}
