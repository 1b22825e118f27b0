// Builds the store of one view. Middleware order: each dispatch runs in a batch of notices (the
// subscribers hear once of what it and everything it sets off changed), the crash catcher
// (Exploded only) sees every failure below it, the thunk middleware runs thunks so that they never reach the effect handlers,
// and the effect-handler middleware hands each action on after the reducers have run.
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { enablePatches, setAutoFreeze } from 'immer';
import { createEpicMiddleware } from 'redux-observable';
import { classicRootEpics } from './classicEpics';
import { type ClassicState, classicRootReducer } from './classicRootReducer';
import { createCrashCatcherMiddleware } from './crashCatcher';
import type { StoreDependencies } from './dependencies';
import { explodedRootEpics } from './explodedEpics';
import { type ExplodedState, explodedRootReducer } from './explodedRootReducer';
import { dispatchedInBatch, emittedInBatch, notificationBatch } from './notificationBatching';
import { type AppEpic, createRootEpic } from './rootEpic';

export interface StoreFrame<State> {
  reducer: Reducer<State, UnknownAction>;
  epics: readonly AppEpic<State>[];
  /** Guard every update with the crash catcher. */
  catchCrashes: boolean;
}

/**
 * The state changes only in reducers, whose drafts never touch the state they start from. Immer
 * also freezes every state it makes, deeply; for a loaded profile that walk of every record costs
 * more than reading the reply. Development builds and tests keep the freeze, so that a change
 * made outside a reducer throws there; the built program goes without it.
 */
export function freezesState(build: { PROD?: boolean } | undefined = import.meta.env): boolean {
  return build?.PROD !== true;
}

export function buildStore<State>(
  { reducer, epics, catchCrashes }: StoreFrame<State>,
  dependencies: StoreDependencies,
) {
  const epicMiddleware = createEpicMiddleware<
    UnknownAction,
    UnknownAction,
    State,
    StoreDependencies
  >({ dependencies });
  setAutoFreeze(freezesState());
  const crashCatcher = createCrashCatcherMiddleware(dependencies);
  // Every dispatch is a batch with all it sets off, and so is every action a handler emits of its
  // own accord (a frame of the service, a timer): the handlers' answers to it are queued behind
  // its dispatch, so the batch spans the emission.
  const { batch, batched } = notificationBatch();
  const batchedDispatch = dispatchedInBatch(batch);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => {
      // Modal payloads carry callbacks, so the development checks for plain data stay off.
      const thunkOnly = getDefaultMiddleware({
        thunk: { extraArgument: dependencies },
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      });
      return catchCrashes
        ? thunkOnly.prepend(batchedDispatch, crashCatcher).concat(epicMiddleware)
        : thunkOnly.prepend(batchedDispatch).concat(epicMiddleware);
    },
  });
  const rootEpic = createRootEpic(epics);
  epicMiddleware.run((action$, state$, epicDependencies) =>
    rootEpic(action$, state$, epicDependencies).pipe(emittedInBatch(batch)),
  );
  return batched(store);
}

export function createExplodedStore(dependencies: StoreDependencies) {
  // The undo gate records forward and inverse patches of the undoable slices.
  enablePatches();
  return buildStore<ExplodedState>(
    { reducer: explodedRootReducer, epics: explodedRootEpics, catchCrashes: true },
    dependencies,
  );
}

export function createClassicStore(dependencies: StoreDependencies) {
  return buildStore<ClassicState>(
    { reducer: classicRootReducer, epics: classicRootEpics, catchCrashes: false },
    dependencies,
  );
}

export type ExplodedStore = ReturnType<typeof createExplodedStore>;
export type ClassicStore = ReturnType<typeof createClassicStore>;
export type ExplodedDispatch = ExplodedStore['dispatch'];
export type ClassicDispatch = ClassicStore['dispatch'];
