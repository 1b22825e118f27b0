/*
 * Runs marble diagrams through the operator in virtual time, so that bursts of several seconds are
 * checked to the millisecond without waiting.
 */
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import { oncePerBurst } from './oncePerBurst';

/**
 * Each letter takes 1 ms itself, so the values come 100 ms apart, the last at 11900 ms; its quiet
 * ends at 12150 ms, where the final expected value stands.
 */
const every100msFor12s = Array.from({ length: 120 }, () => 'a').join(' 99ms ');

describe('one question per burst', () => {
  it.each([
    ['a lone value passes at once', 'a', 'a'],
    [
      'a burst passes its first at once and its last 250 ms after it',
      'a 49ms b 49ms c',
      'a 349ms c',
    ],
    ['a burst of one value passes it only once', 'a 299ms b', 'a 299ms b'],
    ['values of other keys make bursts of their own', 'x y x y', 'x y 250ms x y'],
    [
      'a burst that never pauses passes its latest every 5 s',
      every100msFor12s,
      'a 4999ms a 4999ms a 2149ms a',
    ],
  ])('%s', (_, source, expected) => {
    const scheduler = new TestScheduler((actual, wanted) => expect(actual).toStrictEqual(wanted));
    scheduler.run(({ hot, expectObservable }) => {
      // "y" is a key of its own; every other letter shares one.
      const keyOf = (value: string) => (value === 'y' ? 'y' : 'other');
      expectObservable(hot(source).pipe(oncePerBurst(keyOf))).toBe(expected);
    });
  });
});
