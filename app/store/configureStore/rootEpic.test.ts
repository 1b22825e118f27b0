/*
 * Checks the order and the failure handling of effect handlers by running small ones in a real
 * store and comparing what they wrote down. A handler pushes a line to a shared journal for each
 * action it gets, so the journal's order is the order of handling across the whole list. The
 * reducer keeps the types it has seen, which lets a line also show the state at that moment. One
 * case drives a `HandOut` directly, without a store.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  BehaviorSubject,
  defer,
  EMPTY,
  filter,
  ignoreElements,
  map,
  mergeMap,
  of,
  type Subscription,
  switchMap,
  tap,
  throwError,
  timer,
} from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildStore } from './createStore';
import { HandOut, type Listened, ofAction, routed } from './handOut';
import type { AppEpic } from './rootEpic';
import { recordingDependencies } from './testing/testDependencies';

interface ProbeState {
  /** Every action type reduced so far. */
  reduced: string[];
}

/**
 * Redux's own start-up actions begin with '@@' and are left out, so the list holds only what a
 * test or its handlers sent. A new array is made for each action, so a state captured earlier
 * keeps its shorter list.
 */
const probeReducer: Reducer<ProbeState, UnknownAction> = (state = { reduced: [] }, action) =>
  action.type.startsWith('@@') ? state : { reduced: [...state.reduced, action.type] };

/**
 * Goes through `buildStore`, so reducers and thunks take part in the order under test. The
 * recording's fields are passed on, `logged` among them.
 */
function probeStore(epics: readonly AppEpic<ProbeState>[]) {
  const recording = recordingDependencies();
  const store = buildStore(
    { reducer: probeReducer, epics, catchCrashes: true },
    recording.dependencies,
  );
  return { store, ...recording };
}

/** A handler that notes each action it sees with the state it sees, and emits on some. */
function noting(
  journal: string[],
  name: string,
  emits: Record<string, string[]> = {},
): AppEpic<ProbeState> {
  // The note is taken before anything is emitted, and the state is read at that same moment, not
  // when the handler was made.
  const epic: AppEpic<ProbeState> = (action$, state$) =>
    action$.pipe(
      tap(({ type }) => journal.push(`${name} ${type} after ${state$.value.reduced.join(',')}`)),
      mergeMap(({ type }) => of(...(emits[type] ?? []).map((emitted) => ({ type: emitted })))),
    );
  // A function's `name` cannot be assigned, but it can be redefined. The root epic reads it once,
  // when it makes the handlers, to name them in its failure log.
  Object.defineProperty(epic, 'name', { value: name });
  return epic;
}

describe('order of handling', () => {
  it('hands an action to every handler in list order before anything they emit, then the emitted ones first in first out, each with the state right after its own reducers', () => {
    const journal: string[] = [];
    // A's round leaves B1, B2 and C waiting in that order; D, emitted by h2 for B1, joins the end
    // of the queue.
    const { store } = probeStore([
      noting(journal, 'h1', { A: ['B1', 'B2'] }),
      noting(journal, 'h2', { B1: ['D'] }),
      noting(journal, 'h3', { A: ['C'] }),
    ]);

    store.dispatch({ type: 'A' });

    expect(journal).toStrictEqual([
      'h1 A after A',
      'h2 A after A',
      'h3 A after A',
      // B2 and C are reduced by now; the handlers still see the state of B1's own moment.
      'h1 B1 after A,B1',
      'h2 B1 after A,B1',
      'h3 B1 after A,B1',
      'h1 B2 after A,B1,B2',
      'h2 B2 after A,B1,B2',
      'h3 B2 after A,B1,B2',
      'h1 C after A,B1,B2,C',
      'h2 C after A,B1,B2,C',
      'h3 C after A,B1,B2,C',
      // Emitted while B1 was handed out: queued behind C.
      'h1 D after A,B1,B2,C,D',
      'h2 D after A,B1,B2,C,D',
      'h3 D after A,B1,B2,C,D',
    ]);
    expect(store.getState().reduced).toStrictEqual(['A', 'B1', 'B2', 'C', 'D']);
  });

  it('passes a thunk emitted by a handler to the thunk middleware, never to the handlers', () => {
    const journal: string[] = [];
    // The filter also ends the chain: without it, 'fromThunk' would produce another thunk, and so
    // on without end.
    const emitsThunk: AppEpic<ProbeState> = (action$) =>
      action$.pipe(
        filter(({ type }) => type === 'A'),
        map(
          () => (dispatch: (action: UnknownAction) => unknown) => dispatch({ type: 'fromThunk' }),
        ),
      );
    const { store } = probeStore([emitsThunk, noting(journal, 'h')]);

    store.dispatch({ type: 'A' });

    expect(journal).toStrictEqual(['h A after A', 'h fromThunk after A,fromThunk']);
  });
});

describe('an error inside a handler', () => {
  afterEach(() => {
    // Runs after a failed case too, so faked time cannot leak into the next one.
    vi.useRealTimers();
  });

  it('is logged, and that handler and every other one go on handling later actions', () => {
    // Must come before the dispatch of 'wait', since a timer started on the real clock would not
    // move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const journal: string[] = [];
    // Drops its own output, which begins with 'fragile'; otherwise each 'fragile saw' action would
    // give rise to another.
    const fragile: AppEpic<ProbeState> = (action$) =>
      action$.pipe(
        filter(({ type }) => !type.startsWith('fragile')),
        map(({ type }) => {
          if (type === 'boom') throw new Error('fragile broke');
          return { type: `fragile saw ${type}` };
        }),
      );
    // A wait started before the failure must survive it.
    const waiting: AppEpic<ProbeState> = (action$) =>
      action$.pipe(
        filter(({ type }) => type === 'wait'),
        mergeMap(() => timer(1000).pipe(map(() => ({ type: 'waited' })))),
      );
    const { store, logged } = probeStore([fragile, waiting, noting(journal, 'other')]);

    store.dispatch({ type: 'wait' });
    store.dispatch({ type: 'boom' });
    store.dispatch({ type: 'after' });
    vi.advanceTimersByTime(1000);

    // 'boom' has no 'fragile saw boom' after it, while 'after' does have its answer: the failing
    // action is not handed over again, but the handler is listening by the next one. 'waited'
    // arrives because only the failed handler was subscribed anew.
    expect(store.getState().reduced).toStrictEqual([
      'wait',
      'fragile saw wait',
      'boom',
      'after',
      'fragile saw after',
      'waited',
      'fragile saw waited',
    ]);
    expect(journal).toContain('other boom after wait,fragile saw wait,boom');
    expect(logged).toContainEqual({
      message: 'Effect handler fragile failed',
      object: expect.objectContaining({ message: 'fragile broke' }),
    });
  });

  it('stops only that handler when it fails the moment it starts', () => {
    const journal: string[] = [];
    // Made without trouble, it fails during the subscription itself. Subscribing again would fail
    // the same way for ever, so it is ended instead.
    const failsAtStart: AppEpic<ProbeState> = () =>
      defer(() => throwError(() => new Error('no start')));
    // Throws when called, so there is no stream to subscribe to at all.
    const failsWhenBuilt: AppEpic<ProbeState> = () => {
      throw new Error('not built');
    };
    const { store, logged } = probeStore([
      failsAtStart,
      failsWhenBuilt,
      noting(journal, 'h'),
      () => EMPTY,
    ]);

    store.dispatch({ type: 'A' });

    expect(journal).toStrictEqual(['h A after A']);
    // The handlers are all made before the first is subscribed, so 'failsWhenBuilt' is reported
    // first although it stands second in the list. Sorting keeps that order out of the check.
    expect(logged.map(({ message }) => message).sort()).toStrictEqual([
      'Effect handler failsAtStart failed',
      'Effect handler failsWhenBuilt failed',
    ]);
  });
});

describe("a handler's stream of handed-out actions", () => {
  it('reaches each subscriber in the order they came; one that joins or leaves during a round changes the next round only', () => {
    const input = new HandOut();
    const seen: string[] = [];
    let late: Subscription | undefined;
    const first = input.subscribe(({ type }) => {
      seen.push(`first ${type}`);
      // Joins while A is being handed out, so the first action it hears is B.
      if (type === 'A') late = input.subscribe((action) => seen.push(`late ${action.type}`));
    });
    const second = input.subscribe(({ type }) => {
      seen.push(`second ${type}`);
      // `first` has already had B when it is removed here, so C is the first action it misses.
      if (type === 'B') first.unsubscribe();
    });
    input.next({ type: 'A' });
    input.next({ type: 'B' });
    input.next({ type: 'C' });
    second.unsubscribe();
    late?.unsubscribe();
    input.next({ type: 'D' });
    expect(seen).toStrictEqual([
      'first A',
      'second A',
      'first B',
      'second B',
      'late B',
      'second C',
      'late C',
    ]);
  });
});

describe('handlers that listen for types', () => {
  const typeA = {
    type: 'A',
    match: (action: unknown): action is UnknownAction => (action as UnknownAction).type === 'A',
  };
  const typeB = {
    type: 'B',
    match: (action: unknown): action is UnknownAction => (action as UnknownAction).type === 'B',
  };
  // Names the type it can match beside the predicate, so it is routed by type and the predicate
  // then narrows further.
  const isBWithX = routed(
    ['B'],
    (action): action is UnknownAction & { x: true } =>
      (action as { type?: unknown; x?: unknown }).type === 'B' &&
      (action as { x?: unknown }).x === true,
  );

  function listening(
    journal: string[],
    name: string,
    ...listened: Listened[]
  ): AppEpic<ProbeState> {
    // `ignoreElements` keeps the heard actions from being emitted again, which would loop. The
    // function returned here has no name of its own, so a failure is logged as 'anonymous'.
    return (action$) =>
      action$.pipe(
        ofAction(...listened),
        tap((action) => journal.push(`${name} ${(action as UnknownAction).type}`)),
        ignoreElements(),
      );
  }

  it('get their types only, in list order among the handlers that get every action', () => {
    const journal: string[] = [];
    const { store } = probeStore([
      listening(journal, 'a', typeA),
      noting(journal, 'all', { A: ['B'] }),
      listening(journal, 'ab', typeA, typeB),
      listening(journal, 'bx', isBWithX),
    ]);

    store.dispatch({ type: 'A' });
    // 'all' has emitted a B without `x` before this one, so 'ab' hears two and 'bx' only this one.
    store.dispatch({ type: 'B', x: true });
    store.dispatch({ type: 'C' });

    expect(journal).toStrictEqual([
      'a A',
      'all A after A',
      'ab A',
      'all B after A,B',
      'ab B',
      'all B after A,B,B',
      'ab B',
      'bx B',
      'all C after A,B,B,C',
    ]);
  });

  it('by payload name get the names they pick only, in list order among the others of the type', () => {
    const journal: string[] = [];
    const asked: string[] = [];
    // The names are given twice: to the predicate, which decides, and to `routed`, which lets the
    // router pass over the handler for other names. `asked` records each time the predicate runs.
    const named = (name: string, ...names: string[]) =>
      routed(
        ['E'],
        (action): action is UnknownAction => {
          asked.push(name);
          const payload = (action as { payload?: { name?: unknown } }).payload;
          return (action as UnknownAction).type === 'E' && names.includes(payload?.name as string);
        },
        names,
      );
    const heard =
      (name: string, ...listened: Listened[]): AppEpic<ProbeState> =>
      (action$) =>
        action$.pipe(
          ofAction(...listened),
          tap((action) => {
            const payload = (action as { payload?: { name?: unknown } }).payload;
            journal.push(`${name} ${String(payload?.name)}`);
          }),
          ignoreElements(),
        );
    // For P the predicates asked are p, pq and p2. For Q they are q, pq, p2 and q2: the last
    // handler tries its two in turn, and p2 says no first. For R none is asked.
    const { store } = probeStore([
      heard('p', named('p', 'P')),
      heard('any', { type: 'E', match: (action) => (action as UnknownAction).type === 'E' }),
      heard('q', named('q', 'Q')),
      heard('pq', named('pq', 'P', 'Q')),
      heard('p or q', named('p2', 'P'), named('q2', 'Q')),
    ]);

    for (const name of ['P', 'Q', 'R', 'P']) store.dispatch({ type: 'E', payload: { name } });
    // Neither a name that is not a string nor a missing payload gets a naming predicate asked;
    // only the handler that takes the whole type notes these two.
    store.dispatch({ type: 'E', payload: { name: 7 } });
    store.dispatch({ type: 'E' });

    expect(journal).toStrictEqual([
      'p P',
      'any P',
      'pq P',
      'p or q P',
      'any Q',
      'q Q',
      'pq Q',
      'p or q Q',
      'any R',
      'p P',
      'any P',
      'pq P',
      'p or q P',
      'any 7',
      'any undefined',
    ]);
    // A predicate is asked only about the names it picks.
    expect(asked).toStrictEqual(['p', 'pq', 'p2', 'q', 'pq', 'p2', 'q2', 'p', 'pq', 'p2']);
  });

  it('whose predicate throws fail as with filter, and are started again for the next action', () => {
    const journal: string[] = [];
    const unreadableWhenBad = routed(['B'], (action): action is UnknownAction => {
      if ((action as { bad?: unknown }).bad === true) throw new Error('unreadable');
      return (action as { x?: unknown }).x === true;
    });
    const { store, logged } = probeStore([
      listening(journal, 'bx', unreadableWhenBad),
      listening(journal, 'ab', typeA, typeB),
    ]);

    store.dispatch({ type: 'B', x: true });
    store.dispatch({ type: 'B' });
    // The predicate throws inside the first handler. 'ab' still gets this action in the same
    // round, and the next B finds 'bx' listening again.
    store.dispatch({ type: 'B', bad: true });
    store.dispatch({ type: 'B', x: true });

    expect(journal).toStrictEqual(['bx B', 'ab B', 'ab B', 'ab B', 'bx B', 'ab B']);
    expect(logged.map(({ message }) => message)).toStrictEqual(['Effect handler anonymous failed']);
  });

  it('that start or stop listening during a round get the action only when after the handler that set it off', () => {
    const journal: string[] = [];
    // Both listen for A while the switch is on; the middle handler flips it as A reaches it.
    const listeningNow = new BehaviorSubject(false);
    // The outer subscription to the switch stays; turning it on or off only adds or removes the
    // inner listening for A, at once and in the middle of a round.
    const whileOn =
      (name: string): AppEpic<ProbeState> =>
      (action$) =>
        listeningNow.pipe(
          switchMap((on) => (on ? action$.pipe(ofAction(typeA)) : EMPTY)),
          tap(({ type }) => journal.push(`${name} ${type}`)),
          ignoreElements(),
        );
    const flipper: AppEpic<ProbeState> = (action$) =>
      action$.pipe(
        ofAction(typeA),
        tap(() => listeningNow.next(!listeningNow.value)),
        ignoreElements(),
      );
    // The first A turns the switch on: 'before' has had its turn and misses it, 'after' gets it.
    // The second reaches 'before', then the switch goes off ahead of 'after'. The third goes like
    // the first.
    const { store } = probeStore([whileOn('before'), flipper, whileOn('after')]);

    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'A' });

    expect(journal).toStrictEqual(['after A', 'before A', 'after A']);
  });
});
