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
    expect(state.visibleToasts).toHaveLength(1);
    expect(state.visibleToasts[0]?.title).toBe('first');
  });

  it('gives every toast without an id a fresh one', () => {
    const first = showToast({ type: 'info', title: 'a', area: 'topRight' });
    const second = showToast({ type: 'info', title: 'a', area: 'topRight' });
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
    };
    expect(ids(toastSlice.reducer(state, hideToast('x')).visibleToasts)).toStrictEqual(['y']);
    expect(toastSlice.reducer(state, hideToast('none'))).toBe(state);
  });

  it('lists bottom-centre toasts oldest first and top-right toasts newest first', () => {
    const toast = { type: 'info' as const, title: 't' };
    const state = reduce(
      showBottomCenterToast({ ...toast, id: 'b1' }),
      showTopRightToast({ ...toast, id: 't1' }),
      showBottomCenterToast({ ...toast, id: 'b2' }),
      showTopRightToast({ ...toast, id: 't2' }),
      showToast({ ...toast, id: 'nowhere' }),
    );
    expect(ids(selectBottomCenterToasts({ toast: state }))).toStrictEqual(['b1', 'b2']);
    expect(ids(selectTopRightToasts({ toast: state }))).toStrictEqual(['t2', 't1']);
    expect(ids(state.visibleToasts)).toContain('nowhere');
  });
});
