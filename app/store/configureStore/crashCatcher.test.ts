/*
 * Runs a store built by `buildStore` with its crash catcher on, makes a reducer or a thunk fail,
 * and checks what is left: the state, the FATAL_ERROR message to the main process and the actions
 * the handlers saw. Each test builds its own store through `catchingStore`, so no records carry
 * over between tests. What a reducer should throw travels in the payload of the dispatched action,
 * and the recorded copy of that same action is then compared.
 */
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { ignoreElements, tap } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fatalError } from '../../views/ExplodedView/features/error/actions';
import { errorSlice } from '../../views/ExplodedView/features/error/slice';
import { buildStore } from './createStore';
import type { AppEpic } from './rootEpic';
import { recordingDependencies } from './testing/testDependencies';

// `kept` applies every `probe/set`; `fragile` throws on `probe/set` whose payload says so, after
// `kept` has already computed its new value.
const kept: Reducer<string, UnknownAction> = (state = 'initial', action) =>
  action.type === 'probe/set' ? String((action.payload as { value: unknown }).value) : state;

/**
 * An undefined `thrown` means no failure, so Redux's own start-up actions and the later fatal
 * error pass through and leave the state at null.
 */
const fragile: Reducer<null, UnknownAction> = (state = null, action) => {
  const thrown = (action.payload as { thrown?: unknown } | undefined)?.thrown;
  // The value is thrown as it is, not wrapped in an Error, so that texts and numbers reach the
  // catcher too.
  if (action.type === 'probe/set' && thrown !== undefined) throw thrown;
  return state;
};

/**
 * `combineReducers` runs its reducers in key order, so `kept` must stand before `fragile`: its new
 * value then exists when the throw discards the whole combined result.
 */
function catchingStore() {
  const recording = recordingDependencies();
  const seen: UnknownAction[] = [];
  // Whatever an epic emits is dispatched, so a watcher that passed on what it saw would feed
  // itself without end; hence it emits nothing.
  const watcher: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const store = buildStore(
    {
      reducer: combineReducers({ kept, fragile, error: errorSlice.reducer }),
      epics: [watcher],
      catchCrashes: true,
    },
    recording.dependencies,
  );
  return { store, seen, ...recording };
}

describe('the crash catcher', () => {
  const error = new Error('reducer broke');

  // Columns: title, thrown value, expected message, expected stack, and the thrown value as the
  // record shows it. Only an Error brings a stack; the others give an empty text.
  it.each([
    // An error object has no enumerable fields, so it shows as {} inside the recorded action.
    ['an error', error, 'reducer broke', error.stack ?? '', {}],
    ['a plain text', 'just text', 'just text', '', 'just text'],
    ['a number', 42, '42', '', 42],
  ])(
    'records %s thrown by a reducer, drops the change and stops the view',
    (_, thrown, message, stack, thrownJson) => {
      const { store, sent, seen } = catchingStore();
      const failed = { type: 'probe/set', payload: { value: 'changed', thrown } };

      const returned = store.dispatch(failed);

      const action = { type: 'probe/set', payload: { value: 'changed', thrown: thrownJson } };
      const record = { message, stack, action };
      expect(sent).toStrictEqual([{ channel: 'FATAL_ERROR', payload: record }]);
      // `kept` had computed 'changed' by then, yet 'initial' stands, because the failed run never
      // returned a new root state.
      expect(store.getState()).toStrictEqual({
        kept: 'initial',
        fragile: null,
        error: { hasFatalError: true },
      });
      // The failed action never reaches the handlers; the fatal error does, and is what dispatch gives.
      expect(seen.map(({ type }) => type)).toStrictEqual(['common/fatalError']);
      expect(seen[0]).toStrictEqual(fatalError(record));
      expect(returned).toStrictEqual(seen[0]);
    },
  );

  it('catches a thunk that throws while the thunk middleware runs it', () => {
    const { store, sent } = catchingStore();

    // The function needs its name: the record shows a thunk as text built from it.
    store.dispatch(function failingThunk() {
      throw new Error('thunk broke');
    });

    expect(sent).toStrictEqual([
      {
        channel: 'FATAL_ERROR',
        payload: expect.objectContaining({
          message: 'thunk broke',
          action: '[function failingThunk]',
        }),
      },
    ]);
    expect(store.getState().error.hasFatalError).toBe(true);
  });

  it('replaces every password field of the recorded action', () => {
    const { store, sent } = catchingStore();

    store.dispatch({
      type: 'probe/set',
      payload: {
        value: 'x',
        thrown: 'bad',
        parameters: { userName: 'ann', password: 'secret-1' },
        accounts: [{ password: 'secret-2' }],
      },
    });

    const text = JSON.stringify(sent[0]?.payload);
    // Both passwords share this prefix, so one search over the serialised record finds a copy left
    // in any field of it.
    expect(text).not.toContain('secret');
    expect(sent[0]?.payload).toMatchObject({
      action: {
        payload: {
          parameters: { userName: 'ann', password: '[redacted]' },
          accounts: [{ password: '[redacted]' }],
        },
      },
    });
  });

  it('still records and reports an action that JSON cannot hold', () => {
    const { store, sent } = catchingStore();
    // `JSON.stringify` throws on a bigint and on a cycle, and silently drops a function.
    const cyclic: Record<string, unknown> = { big: 10n, callback: () => undefined };
    cyclic.self = cyclic;
    const unreadable = Object.defineProperty({}, 'field', {
      enumerable: true,
      get: () => {
        throw new Error('no reading');
      },
    });

    store.dispatch({ type: 'probe/set', payload: { value: 'x', thrown: 'bad', cyclic } });
    store.dispatch({ type: 'probe/set', payload: { value: 'y', thrown: 'bad', unreadable } });

    expect(sent).toHaveLength(2);
    expect(sent[0]?.payload).toMatchObject({
      action: {
        payload: { cyclic: { big: '10', callback: '[function callback]', self: '[circular]' } },
      },
    });
    // A getter that throws costs the whole action, not just the field: the text with the getter's
    // message takes its place.
    expect(sent[1]?.payload).toMatchObject({ action: '[unreadable: no reading]' });
    for (const { payload } of sent) expect(() => JSON.stringify(payload)).not.toThrow();
  });

  it('still dispatches the fatal error when the main process cannot be told', () => {
    const { store, dependencies, logged } = catchingStore();
    // The middleware took the `ipc` object when the store was built but looks up `send` at each
    // call, so the method must be swapped on that object; a new `ipc` in the dependencies would go
    // unnoticed.
    dependencies.ipc.send = () => {
      throw new Error('no bridge');
    };

    store.dispatch({ type: 'probe/set', payload: { value: 'x', thrown: 'bad' } });

    expect(store.getState().error.hasFatalError).toBe(true);
    // The log also holds the crash itself, written before the send was tried, so this looks for
    // one entry among several.
    expect(logged).toContainEqual({
      message: 'Sending FATAL_ERROR to the main process failed',
      object: 'no bridge',
    });
  });
});
