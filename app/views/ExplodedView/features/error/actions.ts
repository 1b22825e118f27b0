import { createAction } from '@reduxjs/toolkit';

/** What the store records of an update that threw: the failed action is kept in JSON form. */
export interface CrashRecord {
  message: string;
  /** Empty when the thrown value was not an error object. */
  stack: string;
  action: unknown;
}

/** Dispatched only by the store's crash catcher, in place of the action that failed. */
export const fatalError = createAction<CrashRecord>('common/fatalError');

/** Editors report inconsistent data with it; nothing reacts to it. */
export const internalError = createAction<string>('common/internalError');
