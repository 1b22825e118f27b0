/*
 * Runs the toast reducer over lists of actions and checks which cards stand, in what order and
 * with what count. The first suite covers ids, hiding and the order the two selectors give. The
 * second sends bursts and reads the outcome through `seen`, which turns cards into short strings
 * such as "a x3" or "+2". Tests start from the slice's initial state, except the one on hiding,
 * which needs two cards of one id.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { hideToast, showBottomCenterToast, showToast, showTopRightToast } from './actions';
import { selectBottomCenterToasts, selectTopRightToasts } from './selectors';
import { toastSlice } from './slice';

const reduce = (...actions: Parameters<typeof toastSlice.reducer>[1][]) =>
  actions.reduce(toastSlice.reducer, toastSlice.getInitialState());

const ids = (toasts: { id: string }[]) => toasts.map(({ id }) => id);

describe('the toast slice', () => {
  it('does not add a toast whose id is already visible', () => {
    const state = reduce(
      showBottomCenterToast({ id: 'connection-lost', type: 'error', title: 'first' }),
      showBottomCenterToast({ id: 'connection-lost', type: 'error', title: 'second' }),
    );
    // The reducer looks for the id before it compares or counts anything, so the second toast is
    // dropped whole, though its title differs.
    expect(state.visibleToasts).toHaveLength(1);
    expect(state.visibleToasts[0]?.title).toBe('first');
  });

  it('gives every toast without an id a fresh one', () => {
    // The id is made while the action is created, so the two can be compared before a reducer
    // runs. The titles differ because equal ones would be counted on one card.
    const first = showToast({ type: 'info', title: 'a', area: 'topRight' });
    const second = showToast({ type: 'info', title: 'b', area: 'topRight' });
    expect(first.payload.id).not.toBe(second.payload.id);
    expect(reduce(first, second).visibleToasts).toHaveLength(2);
  });

  it('removes every visible toast with the hidden id, and nothing else', () => {
    // Two toasts of one id can stand only in a state built by hand.
    const state = {
      visibleToasts: [
        { id: 'x', type: 'info' as const, title: 'a' },
        { id: 'x', type: 'info' as const, title: 'b' },
        { id: 'y', type: 'info' as const, title: 'c' },
      ],
      intake: 3,
    };
    expect(ids(toastSlice.reducer(state, hideToast('x')).visibleToasts)).toStrictEqual(['y']);
    // `toBe` compares identity: for an unknown id the reducer returns before it assigns anything,
    // so Immer hands back the same object.
    expect(toastSlice.reducer(state, hideToast('none'))).toBe(state);
  });

  it('lists bottom-centre toasts oldest first and top-right toasts newest first', () => {
    // Titles of their own: the same title and text would be one card with a count.
    const toast = (id: string) => ({ type: 'info' as const, title: id, id });
    const state = reduce(
      showBottomCenterToast(toast('b1')),
      showTopRightToast(toast('t1')),
      showBottomCenterToast(toast('b2')),
      showTopRightToast(toast('t2')),
      showToast(toast('nowhere')),
    );
    expect(ids(selectBottomCenterToasts({ toast: state }))).toStrictEqual(['b1', 'b2']);
    expect(ids(selectTopRightToasts({ toast: state }))).toStrictEqual(['t2', 't1']);
    expect(ids(state.visibleToasts)).toContain('nowhere');
  });
});

/** What a user reads in an area, oldest first: the title (the folded card's number) and count. */
function seen(state: ReturnType<typeof reduce>, area = 'bottomCenter') {
  // The state already lists cards in the order of showing, with the folded card in front, so a
  // filter is enough. A missing count reads the same as 1.
  return state.visibleToasts
    .filter((toast) => toast.area === area)
    .map(({ title, count, translationArguments }) =>
      title === 'toast.moreNotices'
        ? `+${translationArguments?.number}`
        : `${title}${(count ?? 1) > 1 ? ` x${count}` : ''}`,
    );
}

/**
 * No id is given, so each call gets a fresh one and a repeat is recognised by what it says, not
 * dropped for its id. `fields` is spread last and can override the type or text.
 */
const notice = (title: string, fields: object = {}) =>
  showBottomCenterToast({ type: 'info', title, content: 'text', ...fields });
const notices = (count: number, fields: object = {}) =>
  Array.from({ length: count }, (_, index) => notice(`n${index + 1}`, fields));

describe('a burst of toasts', () => {
  // In the row with the folded repeat, "a" stands with count 2, n1 to n4 bring the area to five
  // cards, and n5 makes six. "a" then leaves and its whole count goes over, giving "+2". The last
  // row lists three cards for four notices because `seen` reads the bottom centre only.
  it.each([
    ['five distinct notices stand as five cards', notices(5), ['n1', 'n2', 'n3', 'n4', 'n5']],
    [
      'a sixth folds the oldest into a counted card',
      notices(6),
      ['+1', 'n2', 'n3', 'n4', 'n5', 'n6'],
    ],
    [
      'a thousand keep the newest five and count the rest',
      notices(1000),
      ['+995', 'n996', 'n997', 'n998', 'n999', 'n1000'],
    ],
    [
      'the same title and text are shown once, with their count',
      [notice('a'), notice('b'), notice('a'), notice('a')],
      ['a x3', 'b'],
    ],
    [
      'a repeat folded away is counted in the folded card as often as it came',
      [notice('a'), notice('a'), ...notices(5)],
      ['+2', 'n1', 'n2', 'n3', 'n4', 'n5'],
    ],
    [
      'another text, type or area is another notice',
      [
        notice('a'),
        notice('a', { content: 'other' }),
        notice('a', { type: 'warning' }),
        showTopRightToast({ type: 'info', title: 'a', content: 'text' }),
      ],
      ['a', 'a', 'a'],
    ],
  ] as [string, UnknownAction[], string[]][])('%s', (_, actions, expected) => {
    expect(seen(reduce(...actions))).toStrictEqual(expected);
  });

  it('counts every notice taken in, and folds each area on its own', () => {
    const state = reduce(
      ...notices(7),
      ...Array.from({ length: 6 }, (_, index) =>
        showTopRightToast({ type: 'info', title: `t${index + 1}` }),
      ),
      notice('n7'),
    );
    // 7 + 6 + 1 = 14: the repeated n7 is taken in like the rest, though it adds no card. Seven
    // distinct notices fold two, and the six at the top right fold one.
    expect(state.intake).toBe(14);
    expect(seen(state)).toStrictEqual(['+2', 'n3', 'n4', 'n5', 'n6', 'n7 x2']);
    expect(seen(state, 'topRight')).toStrictEqual(['+1', 't2', 't3', 't4', 't5', 't6']);
    // The folded card stands before its area's other cards in the state, so the reversed list ends
    // with it.
    expect(ids(selectTopRightToasts({ toast: state })).at(-1)).toBe('folded-notices-topRight');
  });

  it('gives the folded card the gravest type it holds, and keeps it while one needs action', () => {
    const state = reduce(
      notice('w', { type: 'warning', requireAction: true }),
      notice('e', { type: 'error' }),
      ...notices(5),
    );
    // With n4 the area has six cards, so "w" folds first and starts the card as a warning that
    // needs action. n5 then folds "e", which raises the type to error and the number to 2; folding
    // never sets `requireAction` back to false.
    expect(state.visibleToasts[0]).toMatchObject({
      id: 'folded-notices-bottomCenter',
      type: 'error',
      requireAction: true,
      translate: true,
      translationArguments: { number: 2 },
    });
    const closed = toastSlice.reducer(state, hideToast('folded-notices-bottomCenter'));
    expect(seen(closed)).toStrictEqual(['n1', 'n2', 'n3', 'n4', 'n5']);
  });
});
