// The store's subscribers (the views' selectors) hear of a change once the dispatch that made it
// has returned, together with every action the effect handlers and thunks dispatched while it ran:
// one round of notices for the whole chain instead of one per action. A chain starts with a
// dispatch, or with an action an effect handler emits of its own accord (a reply, a timer): the
// handlers' actions of that chain are dispatched one after another before that emission returns.
// The views draw in a microtask after the task either way, so they draw the same states at the
// same moments; what changes is that a chain's requests leave before its subscribers' selectors
// run, not after each step of it.
import type { Middleware, StoreEnhancer } from '@reduxjs/toolkit';
import { Observable } from 'rxjs';

export interface DispatchNotices {
  /** Counts the dispatches under way; the first in the chain of middleware. */
  middleware: Middleware;
  /** Holds the store's notices back until the outermost dispatch has returned. */
  enhancer: StoreEnhancer;
  /** The root effect handler's output, each emission a chain of its own. */
  chained<T>(output$: Observable<T>): Observable<T>;
}

export function createDispatchNotices(): DispatchNotices {
  let depth = 0;
  let pending = false;
  let notify = () => {};

  const during = <T>(run: () => T): T => {
    depth += 1;
    try {
      return run();
    } finally {
      depth -= 1;
      if (depth === 0 && pending) {
        pending = false;
        notify();
      }
    }
  };

  const middleware: Middleware = () => (next) => (action) => during(() => next(action));

  const chained = <T>(output$: Observable<T>) =>
    new Observable<T>((subscriber) =>
      output$.subscribe({
        next: (value) => during(() => subscriber.next(value)),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );

  const enhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    // Keyed by subscription, as the store does: one listener may subscribe twice.
    const listeners = new Map<number, () => void>();
    let nextKey = 0;
    notify = () => {
      // Those subscribed by now; one that subscribes while they run hears of the next change.
      for (const listener of [...listeners.values()]) listener();
    };
    store.subscribe(() => {
      if (depth > 0) pending = true;
      else notify();
    });
    return {
      ...store,
      subscribe(listener: () => void) {
        const key = nextKey++;
        listeners.set(key, listener);
        return () => {
          listeners.delete(key);
        };
      },
    };
  };

  return { middleware, enhancer, chained };
}
