// What the store reaches outside itself. The renderer hands in the bridge's channel, the process's
// UI settings and its logger; tests hand in fakes, so no store code needs a browser.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { UiSettings, UiSettingsKey } from '../../utils/settings';

/** The part of the UI settings store that the state code reads and writes. */
export interface UiSettingsAccess {
  get<K extends UiSettingsKey>(key: K): UiSettings[K];
  set<K extends UiSettingsKey>(key: K, value: UiSettings[K]): void;
}

export interface StoreDependencies {
  /** Fire-and-forget messages to the main process. */
  ipc: { send(channel: string, payload?: unknown): void };
  settings: UiSettingsAccess;
  log(message: string, object?: unknown): void;
}

/** A thunk as the store's thunk middleware runs it: with the store's dependencies. */
export type AppThunk<Result = void, State = unknown> = ThunkAction<
  Result,
  State,
  StoreDependencies,
  UnknownAction
>;
