// The root reducer of a store with many slices. Most actions change a few slices or none, and the
// store hands every action to every slice: the root state is copied once, at the first slice that
// changes, rather than built afresh key by key for each action and dropped when nothing changed.
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/**
 * The state combineReducers gives for the same slice reducers. A state this reducer made itself has
 * the slices' keys, in their order, and no other: for those, only the slices run. Any other state
 * (the first one, a state from outside) goes through combineReducers, and so does a slice that
 * returns undefined, so that the checks and errors are its own.
 */
export const combineSliceReducers = ((
  reducers: Record<string, Reducer<unknown, UnknownAction>>,
) => {
  const combined = combineReducers(reducers) as Reducer<Record<string, unknown>, UnknownAction>;
  const keys = Object.keys(reducers);
  const sliceReducers = keys.map((key) => reducers[key] as Reducer<unknown, UnknownAction>);
  const made = new WeakSet<object>();
  const reducer = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
    if (state === undefined || !made.has(state)) {
      const next = combined(state, action);
      made.add(next);
      return next;
    }
    let next: Record<string, unknown> | undefined;
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index] as string;
      const previous = state[key];
      const value = (sliceReducers[index] as Reducer<unknown, UnknownAction>)(previous, action);
      if (value === undefined) return combined(state, action);
      if (value !== previous) {
        if (next === undefined) next = { ...state };
        next[key] = value;
      }
    }
    if (next === undefined) return state;
    made.add(next);
    return next;
  };
  return reducer;
}) as typeof combineReducers;
