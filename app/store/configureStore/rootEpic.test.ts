import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  defer,
  EMPTY,
  filter,
  map,
  mergeMap,
  of,
  type Subscription,
  tap,
  throwError,
  timer,
} from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildStore } from './createStore';
import { HandOut } from './handOut';
import type { AppEpic } from './rootEpic';
import { recordingDependencies } from './testing/testDependencies';

interface ProbeState {
  /** Every action type reduced so far. */
  reduced: string[];
}

const probeReducer: Reducer<ProbeState, UnknownAction> = (state = { reduced: [] }, action) =>
  action.type.startsWith('@@') ? state : { reduced: [...state.reduced, action.type] };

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
  const epic: AppEpic<ProbeState> = (action$, state$) =>
    action$.pipe(
      tap(({ type }) => journal.push(`${name} ${type} after ${state$.value.reduced.join(',')}`)),
      mergeMap(({ type }) => of(...(emits[type] ?? []).map((emitted) => ({ type: emitted })))),
    );
  Object.defineProperty(epic, 'name', { value: name });
  return epic;
}

describe('order of handling', () => {
  it('hands an action to every handler in list order before anything they emit, then the emitted ones first in first out, each with the state right after its own reducers', () => {
    const journal: string[] = [];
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
    vi.useRealTimers();
  });

  it('is logged, and that handler and every other one go on handling later actions', () => {
    vi.useFakeTimers();
    const journal: string[] = [];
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
    const failsAtStart: AppEpic<ProbeState> = () =>
      defer(() => throwError(() => new Error('no start')));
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
      if (type === 'A') late = input.subscribe((action) => seen.push(`late ${action.type}`));
    });
    const second = input.subscribe(({ type }) => {
      seen.push(`second ${type}`);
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
