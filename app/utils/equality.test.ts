/*
 * Runs tables of value pairs through two comparisons, one that descends to the leaves and one that
 * stops at the fields of each listed record. Every row is checked in both argument orders, so a
 * rule applied to one side only, such as a key that just the second value has, shows up as a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, sameRecordsInOrder } from './equality';

describe('deepEqual', () => {
  it.each([
    ['the same primitives', 1, 1, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['nested records of the same data', { a: { b: [1, 'x'] } }, { a: { b: [1, 'x'] } }, true],
    ['a changed leaf', { a: { b: [1, 'x'] } }, { a: { b: [1, 'y'] } }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same keys, other names', { a: undefined }, { b: undefined }, false],
    ['an array and a record of its indexes', [1], { 0: 1 }, false],
    ['null and a record', null, {}, false],
  ])('%s', (_case, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});

describe('lists of records compared one level deep', () => {
  // One object serves both sides of its row, so the field is identical; the next row builds two
  // equal arrays and expects false, since fields are compared by identity.
  const nested = { list: [1] };
  it.each([
    ['records of the same fields', [{ a: 1, b: 'x' }], [{ a: 1, b: 'x' }], true],
    ['a changed field', [{ a: 1 }], [{ a: 2 }], false],
    ['the same keys, other names', [{ a: undefined }], [{ b: undefined }], false],
    ['a field more', [{ a: 1 }], [{ a: 1, b: undefined }], false],
    ['one nested value, the same', [{ nested }], [{ nested }], true],
    ['nested values alike, not the same', [{ list: [1] }], [{ list: [1] }], false],
    ['another order', ['a', 'b'], ['b', 'a'], false],
    ['one more', ['a'], ['a', 'b'], false],
  ])('in order: %s', (_case, a, b, equal) => {
    expect(sameRecordsInOrder(a, b)).toBe(equal);
    expect(sameRecordsInOrder(b, a)).toBe(equal);
  });
});
