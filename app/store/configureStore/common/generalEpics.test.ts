/*
 * Runs the same checks on both stores, since each has to run the epic that clears the message.
 * Time is faked, so the limits are exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showErrorMessage } from '../../../actions/ac_general';
import { createClassicStore, createExplodedStore } from '../createStore';
import { recordingDependencies } from '../testing/testDependencies';

describe.each([
  ['Exploded', createExplodedStore],
  ['Classic', createClassicStore],
])('the general error message in the %s store', (_, createStore) => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const errorMsg = (store: ReturnType<typeof createStore>) => store.getState().general.errorMsg;

  it('shows at once and clears 10000 ms later', () => {
    const store = createStore(recordingDependencies().dependencies);

    store.dispatch(showErrorMessage('generic'));
    expect(errorMsg(store)).toBe('generic');

    vi.advanceTimersByTime(9999);
    expect(errorMsg(store)).toBe('generic');
    vi.advanceTimersByTime(1);
    expect(errorMsg(store)).toBe('');
  });

  // With the same code twice the text in the state does not change, so the wait has to restart on
  // the action and not on a change of state.
  it.each([
    ['the same code', 'generic', 'generic'],
    ['another code', 'generic', 'login'],
  ])('keeps a second message with %s for its own 10000 ms', (_, first, second) => {
    const store = createStore(recordingDependencies().dependencies);

    store.dispatch(showErrorMessage(first));
    // The second message comes at 4000 ms and so ends at 14000: it still stands at 4000 + 6000 +
    // 3999 = 13999, and one more millisecond clears it.
    vi.advanceTimersByTime(4000);
    store.dispatch(showErrorMessage(second));

    // The first message's 10000 ms end here; the second must stay.
    vi.advanceTimersByTime(6000);
    expect(errorMsg(store)).toBe(second);
    vi.advanceTimersByTime(3999);
    expect(errorMsg(store)).toBe(second);
    vi.advanceTimersByTime(1);
    expect(errorMsg(store)).toBe('');
  });
});
