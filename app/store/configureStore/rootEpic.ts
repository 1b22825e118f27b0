// Runs a root list of effect handlers with the store's order of handling:
// - an action reaches every handler, in list order, before any action that a handler emits for it
//   is processed;
// - emitted actions are processed one after another, first in first out, and each reaches the
//   handlers with the state captured right after its own reducers ran;
// - an error inside one handler is logged and that handler is started again, so neither its later
//   actions nor any other handler are lost.
// redux-observable alone gives each handler its own subscription to the action stream, each fed
// through the middleware's queue; a handler's output could then be processed before a later handler
// had seen the action, with a later state. One subscription that hands each action to every
// handler in turn keeps the list order.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic, StateObservable } from 'redux-observable';
import { ignoreElements, merge, Observable, type Subscriber, type Subscription, tap } from 'rxjs';
import { errorMessageOf, errorStackOf } from '../crashRecord';
import type { AppThunk, StoreDependencies } from './dependencies';

/** An effect handler: actions (and the state) in, actions or thunks out. */
export type AppEpic<State = unknown> = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<State>,
  dependencies: StoreDependencies,
) => Observable<UnknownAction | AppThunk<unknown, State>>;

export type RootEpic<State> = Epic<UnknownAction, UnknownAction, State, StoreDependencies>;

function contained<State>(epic: AppEpic<State>): AppEpic<State> {
  const name = epic.name || 'anonymous';
  return (action$, state$, dependencies) => {
    const report = (error: unknown) =>
      dependencies.log(`Effect handler ${name} failed`, {
        message: errorMessageOf(error),
        stack: errorStackOf(error),
      });
    let output$: ReturnType<AppEpic<State>>;
    try {
      output$ = epic(action$, state$, dependencies);
    } catch (error) {
      report(error);
      return new Observable((subscriber) => subscriber.complete());
    }
    return new Observable((subscriber) => {
      let current: Subscription | undefined;
      const start = (): void => {
        let starting = true;
        let failedWhileStarting = false;
        current = output$.subscribe({
          next: (value) => subscriber.next(value),
          complete: () => subscriber.complete(),
          error: (error: unknown) => {
            report(error);
            // A handler that fails the moment it starts would fail again at once, for ever.
            if (starting) failedWhileStarting = true;
            else start();
          },
        });
        starting = false;
        if (failedWhileStarting) subscriber.complete();
      };
      start();
      return () => current?.unsubscribe();
    });
  };
}

/**
 * One handler's stream of the actions handed out: each action goes straight to the stream's
 * subscribers, in the order they came. A Subject would do the same with more steps, and every
 * action passes through one of these for each of the list's hundreds of handlers.
 */
export class HandOut extends Observable<UnknownAction> {
  private subscribers: readonly Subscriber<UnknownAction>[] = [];

  constructor() {
    super((subscriber) => {
      this.subscribers = [...this.subscribers, subscriber];
      return () => {
        this.subscribers = this.subscribers.filter((other) => other !== subscriber);
      };
    });
  }

  next(action: UnknownAction): void {
    // Those that subscribe or leave meanwhile change the list, not the round under way.
    for (const subscriber of this.subscribers) subscriber.next(action);
  }
}

export function createRootEpic<State>(epics: readonly AppEpic<State>[]): RootEpic<State> {
  const rootEpic = (
    action$: Observable<UnknownAction>,
    state$: StateObservable<State>,
    dependencies: StoreDependencies,
  ) => {
    const handlers = epics.map((epic) => ({
      epic: contained(epic),
      input: new HandOut(),
    }));
    const outputs = handlers.map(({ epic, input }) => epic(input, state$, dependencies));
    const handOut$ = action$.pipe(
      tap((action) => {
        for (const { input } of handlers) input.next(action);
      }),
      ignoreElements(),
    );
    return merge(...outputs, handOut$);
  };
  // Thunks leave the root epic as actions do; the thunk middleware runs them before the epics.
  return rootEpic as unknown as RootEpic<State>;
}
