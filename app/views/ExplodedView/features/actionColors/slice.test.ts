/*
 * Checks how a profile load replaces or keeps the held action colours. Each case feeds a
 * normalized profile to the real reducer and compares both the content and the object identity of
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { receiveNormalizedProfile } from '../profile/actions';
import { actionColorsSlice } from './slice';

/**
 * Without an argument the profile has no actionColors key, rather than an empty map.
 */
const loadWith = (actionColors?: Record<string, number | string>) =>
  receiveNormalizedProfile({
    entities: { profiles: { P: { name: 'P', ...(actionColors && { actionColors }) } } },
    result: 'P',
  });

describe('the action colours at a profile load', () => {
  const held = actionColorsSlice.reducer(undefined, loadWith({ A: 1, b: 'red' }));

  it('holds the profile colours under lower-cased names', () => {
    expect(held.actionColors).toEqual({ a: 1, b: 'red' });
  });

  it.each([
    ['the same colours', { A: 1, b: 'red' }, { a: 1, b: 'red' }],
    ['the same colours named in another case', { a: 1, B: 'red' }, { a: 1, b: 'red' }],
    ['a changed colour', { A: 2, b: 'red' }, { a: 2, b: 'red' }],
    ['one colour more', { A: 1, b: 'red', c: 3 }, { a: 1, b: 'red', c: 3 }],
    ['one colour less', { A: 1 }, { a: 1 }],
    ['another order', { b: 'red', A: 1 }, { b: 'red', a: 1 }],
    ['no colours', undefined, {}],
  ] as const)('with %s', (_, colors, expected) => {
    const next = actionColorsSlice.reducer(held, loadWith(colors));
    // Serialized text also compares key order, which toEqual ignores, so the reordered row counts
    // as a change.
    const same = JSON.stringify(expected) === JSON.stringify(held.actionColors);
    expect(JSON.stringify(next.actionColors)).toBe(JSON.stringify(expected));
    // Unchanged colours keep the held map, and with it the slice's state.
    expect(next === held).toBe(same);
    expect(next.actionColors === held.actionColors).toBe(same);
  });

  it('starts an empty map at the first load without colours', () => {
    const first = actionColorsSlice.reducer(undefined, loadWith());
    expect(first.actionColors).toEqual({});
    // The first load stores {} because no map was held; the second finds equal empty maps and
    // returns the same state.
    expect(actionColorsSlice.reducer(first, loadWith())).toBe(first);
  });
});
