/*
 * Checks the selector's pure page calculations without drawing anything: the next page's default
 * name, the order a drag leaves, and the cut to a kind's maximum.
 */
import { describe, expect, it } from 'vitest';
import { defaultPageName, pageOrderAfterMove, shownPagesOf } from './pageSelection';

describe('the name of a new page', () => {
  it.each([
    ['touch', 2, 'Touch Page (3)'],
    ['touch', 13, 'Touch Page (14)'],
    ['touch', 14, undefined],
    ['encoder', 9, 'Touch Page (10)'],
    ['wheel', 10, undefined],
  ] as const)('a %s selector of %i pages gives %s', (kind, count, name) => {
    // The word is fixed, so an encoder row also reads "Touch Page"; the count and the kind's limit
    // decide the result. Nine encoder pages give 10, still allowed, while ten wheel pages would
    // give 11 and get no name.
    expect(defaultPageName(kind, count, 'Touch Page')).toBe(name);
  });
});

describe('the order after a drag', () => {
  const three = ['a', 'b', 'c'];
  it.each([
    ['the third onto the first', three, three, 'c', 'a', ['c', 'a', 'b']],
    ['the first onto the third', three, three, 'a', 'c', ['b', 'c', 'a']],
    ['onto its own place', three, three, 'b', 'b', undefined],
    ['released over nothing', three, three, 'b', null, undefined],
    [
      'with pages beyond the shown ones, which keep their place after them',
      ['a', 'b'],
      ['a', 'b', 'x', 'y'],
      'b',
      'a',
      ['b', 'a', 'x', 'y'],
    ],
  ])('%s', (_case, shown, all, active, over, order) => {
    // The optional chaining lets a move that changes nothing compare as undefined.
    expect(pageOrderAfterMove(shown, all, active, over)?.all).toEqual(order);
  });

  it('shows no more pages than the kind allows', () => {
    const pages = Array.from({ length: 16 }, (_, index) => index);
    expect(shownPagesOf('touch', pages)).toHaveLength(14);
    expect(shownPagesOf('encoder', pages)).toHaveLength(10);
  });
});
