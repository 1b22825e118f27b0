// A view of the store whose subscribers hear of another profile or workspace after the next paint.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExplodedState } from './explodedRootReducer';
import {
  addsMacro,
  lateChangeTimeoutMs,
  lateFor,
  showsAnotherProfileOrWorkspace,
} from './lateNotices';

/**
 * `shown` plays the part of the profile or workspace, whose change may be told late; `other`
 * stands for the rest of the state, whose changes are told at once.
 */
interface Toy {
  shown: string;
  other: number;
}

/**
 * A store just large enough for `lateFor`: dispatching merges the change and calls the listeners
 * synchronously. Its `listeners` set is handed out so that a test can see whether the view still
 * holds its subscription.
 */
function toyStore(initial: Toy) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(next: Partial<Toy>) {
      // A new object each time, because `lateFor` compares states by identity and would take a
      // state changed in place for no change.
      state = { ...state, ...next };
      for (const listener of [...listeners]) listener();
      return next;
    },
    listeners,
  };
}

const lateWhenShownChanges = (before: Toy, after: Toy) => before.shown !== after.shown;

describe('the store whose subscribers hear of some changes after the next paint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // Callbacks are collected rather than run, and `push` returns the new length, which serves as
    // the numeric frame handle. Cancelling does nothing here, so a cancelled callback stays in the
    // queue and only the `done` flag of `afterNextPaint` keeps it from telling twice.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  // Plays one frame. The queue is emptied before its callbacks run, so one queued meanwhile would
  // wait for the next frame; moving the clock by 0 ms then fires the `setTimeout(once, 0)` which
  // the frame callback armed.
  const paintFrame = () => {
    for (const run of frames.splice(0)) run();
    vi.advanceTimersByTime(0);
  };

  it('tells a late change after the frame is painted, with what came meanwhile, and others at once', () => {
    const store = toyStore({ shown: 'a', other: 0 });
    const late = lateFor(store, lateWhenShownChanges);
    const heard: Toy[] = [];
    late.subscribe(() => heard.push(late.getState()));
    store.dispatch({ other: 1 });
    expect(heard).toEqual([{ shown: 'a', other: 1 }]);
    store.dispatch({ shown: 'b' });
    // This change would be told at once on its own, but a late one is waiting, so both arrive in a
    // single notice with `b` and 2.
    store.dispatch({ other: 2 });
    // Until the page's frame is painted, the view keeps the state its subscribers heard of.
    expect(late.getState()).toEqual({ shown: 'a', other: 1 });
    expect(heard).toHaveLength(1);
    paintFrame();
    expect(heard).toEqual([
      { shown: 'a', other: 1 },
      { shown: 'b', other: 2 },
    ]);
    // With nothing waiting any more, an ordinary change is again told at once, as the third
    // notice.
    store.dispatch({ other: 3 });
    expect(heard).toHaveLength(3);
  });

  it('tells a late change after its timeout when no frame comes, and only once', () => {
    const store = toyStore({ shown: 'a', other: 0 });
    const late = lateFor(store, lateWhenShownChanges);
    const heard = vi.fn();
    late.subscribe(heard);
    store.dispatch({ shown: 'b' });
    // One millisecond short of the limit, 99 of 100, still tells nothing.
    vi.advanceTimersByTime(lateChangeTimeoutMs - 1);
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(late.getState().shown).toBe('b');
    // The frame callback is still queued and arms its task, but the change was already told by the
    // timeout.
    paintFrame();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('where the page has idle time, tells a late change in the idle time after the frame', () => {
    const idle: (() => void)[] = [];
    // With this global present, the frame callback asks for idle time instead of arming a 0 ms
    // timeout. The cancel function needs its stub too, since telling the change also cancels the
    // idle handle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const store = toyStore({ shown: 'a', other: 0 });
    const late = lateFor(store, lateWhenShownChanges);
    const heard = vi.fn();
    late.subscribe(heard);
    store.dispatch({ shown: 'b' });
    // The frame is painted; the tasks queued before it (a reply, the user's next key) go first.
    paintFrame();
    expect(heard).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(late.getState().shown).toBe('b');
    // The timeout that was also armed tells nothing twice.
    vi.advanceTimersByTime(lateChangeTimeoutMs);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('reads the store itself without subscribers, and leaves it when the last one goes', () => {
    const store = toyStore({ shown: 'a', other: 0 });
    const late = lateFor(store, lateWhenShownChanges);
    store.dispatch({ shown: 'b' });
    expect(late.getState().shown).toBe('b');
    const heard = vi.fn();
    const unsubscribe = late.subscribe(heard);
    // This late change is waiting when the only subscriber leaves, which must cancel the wait and
    // let go of the store; the view then reads `c` straight from it.
    store.dispatch({ shown: 'c' });
    unsubscribe();
    expect(store.listeners.size).toBe(0);
    expect(late.getState().shown).toBe('c');
    paintFrame();
    vi.advanceTimersByTime(lateChangeTimeoutMs);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['another profile', { profile: 'P2', workspace: 'W1' }, true],
    ['another workspace', { profile: 'P1', workspace: 'W2' }, true],
    ['the same ones', { profile: 'P1', workspace: 'W1' }, false],
  ])('calls late a state showing %s', (_, { profile, workspace }, late) => {
    // Only the two compared fields are filled in, hence the cast. The earlier state is P1 with W1
    // in each case.
    const state = (profileName: string, workspaceName: string) =>
      ({
        profile: { current: profileName },
        workspace: { current: workspaceName },
      }) as unknown as ExplodedState;
    expect(showsAnotherProfileOrWorkspace(state('P1', 'W1'), state(profile, workspace))).toBe(late);
  });

  it.each([
    ['a macro command joins its table', ['m1', 'm2'], ['a1'], true],
    ['a macro adjustment joins its table', ['m1'], ['a1', 'a2'], true],
    ['a macro is read back in place', ['m1'], ['a1'], false],
    ['a macro is deleted', [], ['a1'], false],
  ])('calls late a state where %s', (_, commands, adjustments, late) => {
    const state = (commandIds: string[], adjustmentIds: string[]) =>
      ({
        macroCommand: { ids: commandIds },
        macroAdjustment: { ids: adjustmentIds },
      }) as unknown as ExplodedState;
    // Only the number of ids counts, from one command and one adjustment before. Two commands give
    // 2 > 1 and are late; a deletion gives 0 > 1 and is not.
    expect(addsMacro(state(['m1'], ['a1']), state(commands, adjustments))).toBe(late);
  });
});
