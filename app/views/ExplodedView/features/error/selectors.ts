/*
 * Tells whether the store has recorded a fatal error.
 */
import type { ErrorState } from './slice';

export const selectHasFatalError = (state: { error: ErrorState }): boolean =>
  state.error.hasFatalError;
