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
import { Observable, type Subscription } from 'rxjs';
import { errorMessageOf, errorStackOf } from '../crashRecord';
import type { AppThunk, StoreDependencies } from './dependencies';
import { HandOut, payloadNameOf } from './handOut';

/** An effect handler: actions (and the state) in, actions or thunks out. */
export type AppEpic<State = unknown> = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<State>,
  dependencies: StoreDependencies,
) => Observable<UnknownAction | AppThunk<unknown, State>>;

export type RootEpic<State> = Epic<UnknownAction, UnknownAction, State, StoreDependencies>;

/** Where a handler's output goes: the root list's one stream. */
interface Output<State> {
  next(value: UnknownAction | AppThunk<unknown, State>): void;
  /** The handler has ended for good. */
  complete(): void;
}

/**
 * One handler of the list, made at once; `run` subscribes it into `output`. An error inside it is
 * logged and it is subscribed again, unless it failed the moment it started (it would again, for
 * ever): then it ends, as does a handler that failed to be made. `run` returns what stops it.
 */
function contained<State>(
  epic: AppEpic<State>,
  action$: Observable<UnknownAction>,
  state$: StateObservable<State>,
  dependencies: StoreDependencies,
): (output: Output<State>) => () => void {
  const name = epic.name || 'anonymous';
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
    return (output) => {
      output.complete();
      return () => {};
    };
  }
  return (output) => {
    let current: Subscription | undefined;
    let stopped = false;
    const start = (): void => {
      let starting = true;
      let failedWhileStarting = false;
      current = output$.subscribe({
        next: (value) => output.next(value),
        complete: () => output.complete(),
        error: (error: unknown) => {
          report(error);
          if (starting) failedWhileStarting = true;
          else if (!stopped) start();
        },
      });
      starting = false;
      if (failedWhileStarting) output.complete();
    };
    start();
    return () => {
      stopped = true;
      current?.unsubscribe();
    };
  };
}

/** The sorted list with `index` in it or not, as `wanted` says; the same list when it already is. */
function withIndex(list: readonly number[], index: number, wanted: boolean): readonly number[] {
  let at = 0;
  while (at < list.length && (list[at] as number) < index) at++;
  const present = list[at] === index;
  if (present === wanted) return list;
  return wanted
    ? [...list.slice(0, at), index, ...list.slice(at)]
    : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * Hands each action to the handlers that want its type, in list order: for each type seen, the
 * places in the list of the handlers that want it, kept up to date as handlers start or stop
 * wanting it. Should that happen during a round (a handler that subscribes on the state it sees),
 * the round goes on with the handlers after the last one handed the action, as handing it to
 * every handler in turn would have found.
 */
/** Names kept per type in the router's lists by name. */
const maxNamesPerType = 500;

class Router {
  private readonly wanting = new Map<string, readonly number[]>();
  /**
   * For a type that some handlers take by payload name only (the link's events, say, each picked
   * by its name by a few of the dozens of handlers of events), the places of the handlers that
   * want each name seen, so that an event is not handed to every handler of events to be dropped
   * by its predicate. A few hundred names are kept per type: beyond, the list starts afresh.
   */
  private readonly wantingByName = new Map<string, Map<string, readonly number[]> | null>();

  constructor(private readonly inputs: readonly HandOut[]) {}

  interestChanged(index: number, type: string | null): void {
    const input = this.inputs[index];
    if (input === undefined) return;
    if (type === null) this.wantingByName.clear();
    else this.wantingByName.delete(type);
    if (type === null) {
      for (const [known, list] of this.wanting) {
        this.wanting.set(known, withIndex(list, index, input.wants(known)));
      }
      return;
    }
    const list = this.wanting.get(type);
    if (list !== undefined) this.wanting.set(type, withIndex(list, index, input.wants(type)));
  }

  private wantingType(type: string): readonly number[] {
    const { inputs } = this;
    let list = this.wanting.get(type);
    if (list === undefined) {
      const found: number[] = [];
      for (let index = 0; index < inputs.length; index++) {
        if (inputs[index]?.wants(type)) found.push(index);
      }
      list = found;
      this.wanting.set(type, list);
    }
    return list;
  }

  /** The places of the handlers that want the action: of its type, and of its name if they pick. */
  private wantingAction(type: string, name: string | undefined): readonly number[] {
    const list = this.wantingType(type);
    if (name === undefined) return list;
    let byName = this.wantingByName.get(type);
    if (byName === undefined) {
      byName = list.some((index) => this.inputs[index]?.picksNames(type)) ? new Map() : null;
      this.wantingByName.set(type, byName);
    }
    if (byName === null) return list;
    let named = byName.get(name);
    if (named === undefined) {
      named = list.filter((index) => this.inputs[index]?.wantsName(type, name));
      if (byName.size >= maxNamesPerType) byName.clear();
      byName.set(name, named);
    }
    return named;
  }

  handOut(action: UnknownAction): void {
    const { type } = action;
    const { inputs } = this;
    const name = payloadNameOf(action);
    let list = this.wantingAction(type, name);
    let at = 0;
    while (at < list.length) {
      const index = list[at] as number;
      inputs[index]?.next(action);
      const current = this.wantingAction(type, name);
      if (current === list) {
        at++;
      } else {
        list = current;
        at = 0;
        while (at < list.length && (list[at] as number) <= index) at++;
      }
    }
  }
}

export function createRootEpic<State>(epics: readonly AppEpic<State>[]): RootEpic<State> {
  const rootEpic = (
    action$: Observable<UnknownAction>,
    state$: StateObservable<State>,
    dependencies: StoreDependencies,
  ) => {
    const inputs: HandOut[] = [];
    const router = new Router(inputs);
    for (let index = 0; index < epics.length; index++) {
      inputs.push(new HandOut((type) => router.interestChanged(index, type)));
    }
    const runs = epics.map((epic, index) =>
      contained(epic, inputs[index] as HandOut, state$, dependencies),
    );
    // One stream of every handler's output, subscribed in list order and then to the actions:
    // it ends once all of them and the actions have ended.
    return new Observable<UnknownAction | AppThunk<unknown, State>>((subscriber) => {
      let running = epics.length + 1;
      const ended = (): void => {
        running--;
        if (running === 0) subscriber.complete();
      };
      const output: Output<State> = { next: (value) => subscriber.next(value), complete: ended };
      const stops = runs.map((run) => run(output));
      const handing = action$.subscribe({
        next: (action) => router.handOut(action),
        error: (error: unknown) => subscriber.error(error),
        complete: ended,
      });
      return () => {
        for (const stop of stops) stop();
        handing.unsubscribe();
      };
    });
  };
  // Thunks leave the root epic as actions do; the thunk middleware runs them before the epics.
  return rootEpic as unknown as RootEpic<State>;
}
