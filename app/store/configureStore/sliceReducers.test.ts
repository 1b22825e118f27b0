// The root reducer gives the states combineReducers gives, for the store's own states and others.
import {
  combineReducers,
  createAction,
  createSlice,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { combineSliceReducers } from './sliceReducers';

const counter = (name: string) =>
  createSlice({ name, initialState: { count: 0 }, reducers: { add: (s) => void s.count++ } });
/** A slice that counts the actions `matches` takes. */
const countingWhere = (name: string, matches: (action: UnknownAction) => boolean) =>
  createSlice({
    name,
    initialState: { count: 0 },
    reducers: {},
    extraReducers: (b) => b.addMatcher(matches, (s) => void s.count++),
  });
/** Whether an action's payload says `up`. */
const saysUp = (a: UnknownAction) => (a.payload as { up?: boolean } | undefined)?.up === true;
const first = counter('first');
const second = counter('second');
const third = counter('third');
const reducers = { first: first.reducer, second: second.reducer, third: third.reducer };

// Each action, and the slices whose state it replaces.
const steps: [UnknownAction, string[]][] = [
  [{ type: 'other' }, []],
  [second.actions.add(), ['second']],
  [{ type: 'other' }, []],
  [third.actions.add(), ['third']],
  [first.actions.add(), ['first']],
];

/**
 * Runs the steps through the reducer and through combineReducers: the same states, the slices in
 * their order, only the slices named replaced, and the same state when none is.
 */
function expectSteps(
  sliceReducers: Record<string, Reducer<unknown, UnknownAction>>,
  steps: [UnknownAction, string[]][],
  namedTypes: readonly string[] = [],
): void {
  const reducer = combineSliceReducers(sliceReducers, namedTypes);
  const expected = combineReducers(sliceReducers);
  const keys = Object.keys(sliceReducers);
  let state = reducer(undefined, { type: 'init' });
  let wanted = expected(undefined, { type: 'init' });
  for (const [action, changed] of steps) {
    const next = reducer(state, action);
    wanted = expected(wanted, action);
    expect(next).toEqual(wanted);
    expect(Object.keys(next)).toEqual(keys);
    expect(keys.filter((k) => next[k] !== state[k])).toEqual(changed);
    expect(next === state).toBe(changed.length === 0);
    state = next;
  }
}

describe('combineSliceReducers', () => {
  it('keeps a state that no slice changes and copies it once when one does', () => {
    expectSteps(reducers as Record<string, Reducer<unknown, UnknownAction>>, steps);
  });

  it('treats a state it did not make as combineReducers does', () => {
    const reducer = combineSliceReducers(reducers);
    const outside = { third: { count: 5 }, first: { count: 1 }, second: { count: 2 }, extra: 1 };
    const next = reducer(outside as never, { type: 'other' });
    expect(next).toEqual(combineReducers(reducers)(outside as never, { type: 'other' }));
    expect(Object.keys(next)).toEqual(['first', 'second', 'third']);
    // The state made from it is the reducer's own from then on.
    expect(reducer(next, { type: 'other' })).toBe(next);
  });

  it('fails as combineReducers does for a slice that returns undefined', () => {
    const reducer = combineSliceReducers({
      ok: first.reducer,
      broken: (s: number | undefined, a: UnknownAction) =>
        (a.type === 'break' ? undefined : (s ?? 0)) as number,
    });
    const state = reducer(undefined, { type: 'init' });
    expect(() => reducer(state, { type: 'break' })).toThrow(/broken/);
  });

  it('runs, for each action, every slice that its type, payload or a default case can change', () => {
    const bump = createAction<number>('bump');
    const count = { count: 0 };
    // A matcher that reads the payload of any action, one that swallows what it cannot read,
    // a default case, and a case of its own type only.
    const byPayload = countingWhere('byPayload', saysUp);
    const guarded = countingWhere('guarded', (a) => {
      try {
        return (a.meta as { deep: { up: boolean } }).deep.up;
      } catch {
        return false;
      }
    });
    const fallback = createSlice({
      name: 'fallback',
      initialState: count,
      reducers: {},
      extraReducers: (b) => b.addDefaultCase((s) => void s.count++),
    });
    const bumped = createSlice({
      name: 'bumped',
      initialState: count,
      reducers: {},
      extraReducers: (b) =>
        b.addCase(bump, (s, { payload }) => {
          s.count += payload;
        }),
    });
    const all = {
      byPayload: byPayload.reducer,
      guarded: guarded.reducer,
      fallback: fallback.reducer,
      bumped: bumped.reducer,
    };
    // Each type comes again with what changes the slices it spared before.
    const cases: [UnknownAction, string[]][] = [
      [bump(1), ['fallback', 'bumped']],
      [bump(2), ['fallback', 'bumped']],
      [
        { type: 'bump', payload: 3, meta: { deep: { up: true } } },
        ['guarded', 'fallback', 'bumped'],
      ],
      [{ type: 'other' }, ['fallback']],
      [{ type: 'other', payload: { up: true } }, ['byPayload', 'fallback']],
      [{ type: 'other', meta: { deep: { up: true } } }, ['guarded', 'fallback']],
    ];
    expectSteps(all as Record<string, Reducer<unknown, UnknownAction>>, cases);
  });

  it('runs, for an action of a named type, every slice that its name or the rest can change', () => {
    const nameIs = (name: string) => (a: UnknownAction) =>
      (a.payload as { name?: unknown } | undefined)?.name === name;
    // A slice of one name, one that reads further for its name, one that reads further first.
    const saved = countingWhere('saved', nameIs('Save'));
    const answered = countingWhere(
      'answered',
      (a) => nameIs('Load')(a) && (a.payload as { data?: unknown }).data !== null,
    );
    const deep = countingWhere('deep', saysUp);
    const all = { saved: saved.reducer, answered: answered.reducer, deep: deep.reducer };
    const reply = (payload: unknown) => ({ type: 'reply', payload });
    // Each name comes again, so that its slices are tried, and then with what the others read.
    const cases: [UnknownAction, string[]][] = [
      [reply({ name: 'Save' }), ['saved']],
      [reply({ name: 'Save' }), ['saved']],
      [reply({ name: 'Save', up: true }), ['saved', 'deep']],
      [reply({ name: 'Load', data: null }), []],
      [reply({ name: 'Load', data: null }), []],
      [reply({ name: 'Load', data: 1 }), ['answered']],
      [reply({ name: 'Load', data: 1, up: true }), ['answered', 'deep']],
      [reply({ name: 'Other' }), []],
      [reply({ name: 'Other' }), []],
      [reply({ name: 'Other', up: true }), ['deep']],
      [reply({ name: 'Save', up: true }), ['saved', 'deep']],
      // Without a text name, a payload is tried by the type alone.
      [reply({ name: 7, up: true }), ['deep']],
      [reply({ up: true }), ['deep']],
      [reply(null), []],
      // A type not named is tried by its type alone: a name read is a read of its payload.
      [{ type: 'other', payload: { name: 'Other' } }, []],
      [{ type: 'other', payload: { name: 'Save' } }, ['saved']],
      [{ type: 'other', payload: { name: 'Save', up: true } }, ['saved', 'deep']],
    ];
    expectSteps(all as Record<string, Reducer<unknown, UnknownAction>>, cases, ['reply']);

    // Once a name is tried, its replies reach only the slices that take it.
    const ran: string[] = [];
    const counted = Object.fromEntries(
      Object.entries(all).map(([key, slice]) => [
        key,
        (state: unknown, action: UnknownAction) => {
          if (action.type === 'reply') ran.push(key);
          return slice(state as { count: number }, action);
        },
      ]),
    );
    const reducer = combineSliceReducers(counted, ['reply']);
    let state = reducer(undefined, { type: 'init' });
    const names = ['Save', 'Load', 'Unknown'];
    for (let turn = 0; turn < 2; turn++) {
      for (const name of names) state = reducer(state, reply({ name }));
    }
    ran.length = 0;
    for (const name of names) state = reducer(state, reply({ name }));
    expect(ran).toEqual(['saved', 'deep', 'answered', 'deep', 'deep']);
  });
});
