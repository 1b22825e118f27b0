/*
 * Follows toasts on the Exploded store through faked time and checks the millisecond at which each
 * card goes. The cases differ in what starts a wait, ends it or begins it again: a duration, a
 * close, an ignored repeat, a counted repeat and a folded notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  hideToast,
  showBottomCenterToast,
  showToast,
} from '../../../views/ExplodedView/features/toast/actions';
import { createExplodedStore } from '../createStore';
import { recordingDependencies } from '../testing/testDependencies';

function visibleIds(store: ReturnType<typeof createExplodedStore>): string[] {
  return store.getState().toast.visibleToasts.map(({ id }) => id);
}

describe('toast auto-hide', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last column is the moment of hiding. The 15000 ms row shows that the default of 10000 is a
  // fallback, not an upper limit.
  it.each([
    ['without a duration', undefined, 10000],
    ['with 15000 ms, not cut at 10000 ms', 15000, 15000],
    ['with 3000 ms', 3000, 3000],
  ])('hides a toast %s when its time is up', (_, duration, hiddenAt) => {
    const store = createExplodedStore(recordingDependencies().dependencies);

    store.dispatch(
      showBottomCenterToast({ id: 't', type: 'info', title: 'Device connected', duration }),
    );
    vi.advanceTimersByTime(hiddenAt - 1);
    expect(visibleIds(store)).toStrictEqual(['t']);

    vi.advanceTimersByTime(1);
    expect(visibleIds(store)).toStrictEqual([]);
  });

  it('keeps a toast that needs an action until it is closed', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);

    store.dispatch(
      showToast({
        id: 'lost',
        area: 'bottomCenter',
        type: 'error',
        title: 'x',
        requireAction: true,
      }),
    );
    // Six times the default duration, and the card still stands.
    vi.advanceTimersByTime(60_000);
    expect(visibleIds(store)).toStrictEqual(['lost']);

    store.dispatch(hideToast('lost'));
    expect(visibleIds(store)).toStrictEqual([]);
  });

  it('hides a toast shown without an id under the id its action was given', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);

    store.dispatch(showBottomCenterToast({ type: 'success', title: 'Export' }));
    // The test does not know the id, so it counts cards. The hiding below works only if the wait
    // uses the id the action was given.
    expect(visibleIds(store)).toHaveLength(1);

    vi.advanceTimersByTime(10000);
    expect(visibleIds(store)).toStrictEqual([]);
  });

  it('gives a toast closed and shown again under the same id its own full time', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);
    const toast = { id: 'again', type: 'info', title: 'Device connected' } as const;

    store.dispatch(showBottomCenterToast(toast));
    vi.advanceTimersByTime(4000);
    store.dispatch(hideToast('again'));
    store.dispatch(showBottomCenterToast(toast));
    // The clock is at 10000, where the first showing's wait would have ended. Closing the toast
    // ended that wait, and the second showing, begun at 4000, lasts until 14000.
    vi.advanceTimersByTime(6000);
    expect(visibleIds(store)).toStrictEqual(['again']);

    vi.advanceTimersByTime(4000);
    expect(visibleIds(store)).toStrictEqual([]);
  });

  it('starts no wait for a repeat ignored while its id is visible', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);
    const toast = { id: 'lost', type: 'error', title: 'x' } as const;

    store.dispatch(showBottomCenterToast(toast));
    vi.advanceTimersByTime(5000);
    // Were this repeat taken in, its 2000 ms would hide the card at 7000. It is ignored, so the
    // first wait runs on to 5000 + 2000 + 3000 = 10000.
    store.dispatch(showBottomCenterToast({ ...toast, duration: 2000 }));
    vi.advanceTimersByTime(2000);
    expect(visibleIds(store)).toStrictEqual(['lost']);

    vi.advanceTimersByTime(3000);
    expect(visibleIds(store)).toStrictEqual([]);
  });

  it('gives a card its full time again when the same notice is counted on it', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);
    // There is no id here, so the second notice is counted on the card already standing. It comes
    // at 6000, and the card goes at 16000 instead of 10000.
    const notice = { type: 'info', title: 'Device connected' } as const;

    store.dispatch(showBottomCenterToast(notice));
    vi.advanceTimersByTime(6000);
    store.dispatch(showBottomCenterToast(notice));
    vi.advanceTimersByTime(9999);
    expect(store.getState().toast.visibleToasts).toMatchObject([{ count: 2 }]);

    vi.advanceTimersByTime(1);
    expect(visibleIds(store)).toStrictEqual([]);
  });

  it('keeps the folded card of a burst until 10 s past the last notice folded into it', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);

    for (let index = 0; index < 500; index += 1) {
      // A title of its own keeps each notice from being counted on an earlier card, so new cards
      // push the oldest into the folded one.
      store.dispatch(showBottomCenterToast({ type: 'info', title: `n${index}` }));
      vi.advanceTimersByTime(10);
    }
    // The last notice came at 4990 and the loop has already moved 10 ms past it, so that step is
    // taken off: the clock now stands at 14989, 9999 ms after the notice.
    vi.advanceTimersByTime(9999 - 10);
    expect(visibleIds(store)).toContain('folded-notices-bottomCenter');

    vi.advanceTimersByTime(1);
    expect(visibleIds(store)).toStrictEqual([]);
  });
});
