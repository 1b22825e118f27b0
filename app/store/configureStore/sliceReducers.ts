// The root reducer of a store with many slices. Most actions change a few slices or none, and the
// store hands every action to every slice: the root state is copied once, at the first slice that
// changes, rather than built afresh key by key for each action and dropped when nothing changed.
//
// Most slices have nothing to do for most action types, yet each would look the type up in its
// cases and try its matchers for every action. For each action type the reducer therefore learns
// once which slices can change at all: a slice that, handed a stand-in state and a stand-in action
// of that type, returns the stand-in state without reading anything of it and without reading
// anything of the action but its type, returns its state for every action of that type, whatever
// the state and the rest of the action, as a reducer reads nothing else. Any other read ends the
// trial and keeps the slice in the round: a case of that type, a default case, a matcher that
// reads the payload. Actions that are not plain records go to every slice.
//
// The link's replies, failures and events are three action types for every name of the service, and
// a slice's matchers pick theirs by `payload.name`: for the types it is told of, the reducer learns
// which slices can change for each name, the stand-in action then carrying a payload whose name
// alone may be read. A reply reaches the few slices that take replies of its name.
import {
  type ActionFromReducersMapObject,
  combineReducers,
  type PreloadedStateShapeFromReducersMapObject,
  type Reducer,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

type SliceReducer = Reducer<unknown, UnknownAction>;

/** Thrown out of a trial the moment the reducer reads what would make its answer depend on it. */
const readBeyondType = new Error('read beyond the action type');

/** Set by every read the trial stops, even one the reducer catches. */
let readInTrial = false;

const stopTrial = (): never => {
  readInTrial = true;
  throw readBeyondType;
};

/** The trial's state: any look at it ends the trial. */
const standInState: object = new Proxy(
  {},
  {
    get: stopTrial,
    has: stopTrial,
    set: stopTrial,
    ownKeys: stopTrial,
    getOwnPropertyDescriptor: stopTrial,
    defineProperty: stopTrial,
    deleteProperty: stopTrial,
    getPrototypeOf: stopTrial,
    setPrototypeOf: stopTrial,
    isExtensible: stopTrial,
    preventExtensions: stopTrial,
  },
);

/** A stand-in that has the prototype of a plain object and that one key, and nothing else. */
function onlyKeyTraps<Key extends string>(only: Key): ProxyHandler<Record<Key, string>> {
  return {
    get: (target, key) => (key === only ? target[only] : stopTrial()),
    has: (_target, key) => (key === only ? true : stopTrial()),
    getPrototypeOf: () => Object.prototype,
    set: stopTrial,
    ownKeys: stopTrial,
    getOwnPropertyDescriptor: stopTrial,
    defineProperty: stopTrial,
    deleteProperty: stopTrial,
    setPrototypeOf: stopTrial,
    isExtensible: stopTrial,
    preventExtensions: stopTrial,
  };
}

/** The trial's action: it has the prototype and the type of a plain action, and nothing else. */
const standInActionTraps = onlyKeyTraps('type');

/** The stand-in payload of a named action: it has the prototype and the name of a record. */
const standInPayloadTraps = onlyKeyTraps('name');

/** The trial's action of a type, with a payload of that name where one is given. */
function standInAction(type: string, name: string | undefined): UnknownAction {
  if (name === undefined) return new Proxy({ type }, standInActionTraps) as UnknownAction;
  const payload = new Proxy({ name }, standInPayloadTraps);
  return new Proxy(
    { type },
    {
      ...standInActionTraps,
      get: (target, key) =>
        key === 'type' ? target.type : key === 'payload' ? payload : stopTrial(),
      has: (_target, key) => (key === 'type' || key === 'payload' ? true : stopTrial()),
    },
  ) as UnknownAction;
}

/**
 * The places of the reducers that may return another state than their own for this type (and
 * this payload name, where one is given).
 */
function reducersChangingFor(
  reducers: readonly SliceReducer[],
  type: string,
  name?: string,
): number[] {
  const action = standInAction(type, name);
  const places: number[] = [];
  for (let index = 0; index < reducers.length; index++) {
    readInTrial = false;
    let changes: boolean;
    try {
      changes = (reducers[index] as SliceReducer)(standInState, action) !== standInState;
    } catch {
      changes = true;
    }
    if (changes || readInTrial) places.push(index);
  }
  return places;
}

/** The name of a named action's payload: a plain record's text `name`. */
function payloadNameOf(action: UnknownAction): string | undefined {
  const { payload } = action;
  if (typeof payload !== 'object' || payload === null) return undefined;
  if (Object.getPrototypeOf(payload) !== Object.prototype) return undefined;
  const { name } = payload as { name?: unknown };
  return typeof name === 'string' ? name : undefined;
}

/**
 * The state combineReducers gives for the same slice reducers. A state this reducer made itself has
 * the slices' keys, in their order, and no other: for those, only the slices run, and of them only
 * those that can change for the action's type, and for an action of one of `namedTypes`, for the
 * name of its payload too. Any other state (the first one, a state from outside) goes through
 * combineReducers, and so does a slice that returns undefined, so that the checks and errors are
 * its own.
 */
export function combineSliceReducers<M extends Record<string, Reducer>>(
  reducers: M,
  namedTypes: readonly string[] = [],
): Reducer<
  StateFromReducersMapObject<M>,
  ActionFromReducersMapObject<M>,
  Partial<PreloadedStateShapeFromReducersMapObject<M>>
> {
  const combined = combineReducers(reducers) as unknown as Reducer<
    Record<string, unknown>,
    UnknownAction
  >;
  const keys = Object.keys(reducers);
  const sliceReducers = keys.map((key) => reducers[key] as SliceReducer);
  const everySlice = keys.map((_key, index) => index);
  const made = new WeakSet<object>();
  const named = new Set(namedTypes);
  /** For each action type tried (and name, for the named types), the slices that may change. */
  const changing = new Map<string, readonly number[]>();
  const seenOnce = new Set<string>();
  const slicesFor = (action: UnknownAction): readonly number[] => {
    const { type } = action;
    // The trial stands for plain actions with a text type only.
    if (typeof type !== 'string' || Object.getPrototypeOf(action) !== Object.prototype) {
      return everySlice;
    }
    const name = named.has(type) ? payloadNameOf(action) : undefined;
    // A name is told from a type by the separator, which no type holds.
    const key = name === undefined ? type : `${type}\u0000${name}`;
    let places = changing.get(key);
    if (places === undefined) {
      // Many types come once only, at the start, and a trial costs about a round of every slice:
      // a type is tried when it comes again.
      if (!seenOnce.has(key)) {
        seenOnce.add(key);
        return everySlice;
      }
      seenOnce.delete(key);
      places = reducersChangingFor(sliceReducers, type, name);
      changing.set(key, places);
    }
    return places;
  };
  const reducer = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
    if (state === undefined || !made.has(state)) {
      const next = combined(state, action);
      made.add(next);
      return next;
    }
    const places = slicesFor(action);
    let next: Record<string, unknown> | undefined;
    for (let at = 0; at < places.length; at++) {
      const index = places[at] as number;
      const key = keys[index] as string;
      const previous = state[key];
      const value = (sliceReducers[index] as SliceReducer)(previous, action);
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
  return reducer as unknown as Reducer<
    StateFromReducersMapObject<M>,
    ActionFromReducersMapObject<M>,
    Partial<PreloadedStateShapeFromReducersMapObject<M>>
  >;
}
