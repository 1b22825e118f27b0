// Most of the window never reads the library's search term: the device map, for one, holds some
// two hundred subscriptions, and every term typed would run each of their selectors for nothing.
// A view of the store for such a part tells its subscribers of every change but those.
import type { ExplodedState } from './explodedRootReducer';

interface ReadableStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * The store, its subscribers not told of a change from the state they last heard of (or found at
 * subscribing) to the new one that `isQuiet` calls quiet. A subscriber told later reads the
 * latest state, quiet changes included.
 */
export function quietFor<S, T extends ReadableStore<S>>(
  store: T,
  isQuiet: (before: S, after: S) => boolean,
): T {
  return {
    ...store,
    subscribe(listener: () => void) {
      let last = store.getState();
      return store.subscribe(() => {
        const next = store.getState();
        const quiet = isQuiet(last, next);
        last = next;
        if (!quiet) listener();
      });
    },
  };
}

/** Whether the two records hold the same values under the same keys, that one key aside. */
function sameBut<R extends object>(before: R, after: R, skipped: keyof R): boolean {
  const keys = Object.keys(after) as (keyof R)[];
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every(
    (key) => key === skipped || (Object.hasOwn(before, key) && before[key] === after[key]),
  );
}

/** Whether the library's search term is all that differs between the two states. */
export function onlySearchTermChanged(before: ExplodedState, after: ExplodedState): boolean {
  const filters = before.actionsFiltering;
  const next = after.actionsFiltering;
  return (
    filters !== next &&
    filters.searchTerm !== next.searchTerm &&
    sameBut(filters, next, 'searchTerm') &&
    sameBut(before, after, 'actionsFiltering')
  );
}
