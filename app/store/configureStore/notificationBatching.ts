// One frame of the service can set off a dozen actions in a row: the reply, what the handlers make
// of it, the requests that follow. The view's subscribers read the store after each of them, and
// every mounted component's selectors run each time, although React draws only the last state.
// Within a batch, a subscriber hears of the changes once, when the batch ends: same state, same
// task, the same drawing, without the selectors' runs in between.
import type { Middleware } from '@reduxjs/toolkit';
import { Observable, type OperatorFunction } from 'rxjs';

interface Subscribable {
  subscribe(listener: () => void): () => void;
  getState?(): unknown;
}

export interface NotificationBatch {
  /**
   * Runs `run`; subscribers told of a change meanwhile are told once, as it returns, unless the
   * state is the one it started from: a frame that changes nothing (a reply no slice keeps, an
   * event only a handler reads) then costs the view nothing.
   */
  batch<T>(run: () => T): T;
  /** The store, its subscribers told of changes as `batch` says. */
  batched<S extends Subscribable>(store: S): S;
}

/** One batch, before the store it is for: the store's middleware and handlers take `batch`. */
export function notificationBatch(): NotificationBatch {
  let depth = 0;
  // The subscribers owed a notice, in the order they were first owed one.
  const owed = new Set<() => void>();
  let readState: (() => unknown) | undefined;
  let before: unknown;
  return {
    batched: (store) => {
      readState = store.getState?.bind(store);
      return batchedStore(store);
    },
    batch(run) {
      if (depth === 0) before = readState?.();
      depth++;
      try {
        return run();
      } finally {
        depth--;
        if (depth === 0) {
          const notices = [...owed];
          owed.clear();
          if (readState === undefined || readState() !== before) {
            for (const notice of notices) notice();
          }
        }
      }
    },
  };

  function batchedStore<S extends Subscribable>(store: S): S {
    return {
      ...store,
      subscribe(listener: () => void) {
        let subscribed = true;
        const notice = () => {
          if (subscribed) listener();
        };
        const unsubscribe = store.subscribe(() => {
          if (depth > 0) owed.add(notice);
          else listener();
        });
        return () => {
          subscribed = false;
          owed.delete(notice);
          unsubscribe();
        };
      },
    };
  }
}

/** The store with a batch of its own. */
export function withNotificationBatching<S extends Subscribable>(
  store: S,
): { store: S; batch: NotificationBatch['batch'] } {
  const { batch, batched } = notificationBatch();
  return { store: batched(store), batch };
}

/** Hands each value on inside a batch: what its subscribers do with it at once is in the batch. */
export function emittedInBatch<T>(batch: <R>(run: () => R) => R): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => batch(() => subscriber.next(value)),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
}

/**
 * Runs each dispatch inside a batch, the first middleware of the store: the actions that the
 * handlers and thunks dispatch while it runs are in it, so a chain's requests leave before the
 * subscribers' selectors run.
 */
export function dispatchedInBatch(batch: <R>(run: () => R) => R): Middleware {
  return () => (next) => (action) => batch(() => next(action));
}
