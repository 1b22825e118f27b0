/*
 * Checks when a redraw hold passes notices on and how it groups them, using a fake store and a
 * fake drag monitor in place of the real ones. `setUp` joins both to a hold and replaces its flush
 * with one that records which listeners ran in each redraw. The tests then change the store or the
 * monitor and compare two logs: `heard` has every notice, `redraws` only those delivered by a
 * flush. Fake timers drive the time limit, while a release caused by the reply comes in a
 * microtask and has to be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRedrawHold, redrawHoldMs } from './redrawHold';

interface State {
  value: number;
  answered: boolean;
}

function fakeStore() {
  let state: State = { value: 0, answered: false };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: Partial<State>) {
      state = { ...state, ...next };
      // Notifies synchronously, over a copy, so a listener may unsubscribe while the round is
      // running.
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
}

/** The drag facility's monitor as the hold sees it: whether a drag is on, and its listeners. */
function fakeManager() {
  // One list serves both kinds of subscription, so `change` calls the listeners in the order they
  // subscribed, whatever they subscribed to.
  const listeners: (() => void)[] = [];
  const monitor = {
    dragging: false,
    isDragging() {
      return this.dragging;
    },
    subscribeToStateChange(listener: () => void) {
      listeners.push(listener);
      return () => {};
    },
    subscribeToOffsetChange(listener: () => void) {
      listeners.push(listener);
      return () => {};
    },
  };
  return {
    monitor,
    manager: { getMonitor: () => monitor } as never,
    change: () => {
      for (const listener of listeners) listener();
    },
  };
}

function setUp() {
  const store = fakeStore();
  const drags = fakeManager();
  const redraws: string[][] = [];
  // Non-null only while a flush runs; a notice passed straight through is therefore missing from
  // `redraws`.
  let drawing: string[] | null = null;
  const hold = createRedrawHold(store, {
    flush: (draw) => {
      drawing = [];
      draw();
      redraws.push(drawing);
      drawing = null;
    },
  });
  // Must come before the monitor subscriptions below: `watch` replaces the monitor's subscribe
  // methods, and a listener added earlier would not be wrapped and so never held.
  hold.watch(drags.manager);
  const heard: string[] = [];
  const note = (who: string) => () => {
    heard.push(who);
    drawing?.push(who);
  };
  hold.store.subscribe(note('store'));
  drags.monitor.subscribeToStateChange(note('drag state'));
  drags.monitor.subscribeToOffsetChange(note('drag offset'));
  const answered = (state: never) => (state as State).answered;
  return { store, drags, hold, heard, redraws, answered };
}

/**
 * The hold queues its release inside `store.set`, ahead of this promise's continuation, so the
 * release has run once the await returns.
 */
const microtasks = () => Promise.resolve();

describe('the redraw of a drop', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is not held outside a drag: the screens hear of every change at once', () => {
    const { store, drags, hold, heard, answered } = setUp();
    // `dragging` is still false, so this call returns without starting a hold.
    hold.holdDrop(answered);
    store.set({ value: 1 });
    drags.change();
    expect(heard).toEqual(['store', 'drag state', 'drag offset']);
  });

  it('waits during a drop until its reply is taken, then draws everything once, in one redraw', async () => {
    const { store, drags, hold, heard, redraws, answered } = setUp();
    drags.monitor.dragging = true;
    hold.holdDrop(answered);
    store.set({ value: 1 });
    drags.change();
    // The repeated change adds nothing: waiting drag listeners are kept in a set, and store
    // changes as a single flag.
    drags.change();
    store.set({ value: 2 });
    expect(heard).toEqual([]);

    store.set({ answered: true });
    // Not inside the change that answered it.
    expect(heard).toEqual([]);
    await microtasks();
    expect(redraws).toEqual([['store', 'drag state', 'drag offset']]);

    // Held no more.
    drags.monitor.dragging = false;
    store.set({ value: 3 });
    // The first three entries came from the released redraw, so the slice leaves just the notice
    // of this last change.
    expect(heard.slice(3)).toEqual(['store']);
  });

  it('draws after a short wait when the reply is slow, and then not again for the reply', async () => {
    const { store, drags, hold, redraws, answered } = setUp();
    drags.monitor.dragging = true;
    hold.holdDrop(answered);
    store.set({ value: 1 });
    // With a limit of 8 ms this stops at 7, where the hold must still be on.
    vi.advanceTimersByTime(redrawHoldMs - 1);
    expect(redraws).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(redraws).toEqual([['store']]);

    store.set({ answered: true });
    await microtasks();
    // The hold has already ended, so the late reply reaches the listener directly, without a
    // flush.
    expect(redraws).toEqual([['store']]);
  });

  it('draws what the first drop held before a second drop holds anew', async () => {
    const { store, drags, hold, redraws, answered } = setUp();
    drags.monitor.dragging = true;
    hold.holdDrop(answered);
    store.set({ value: 1 });
    // A new hold releases the old one first, synchronously, which is why the redraw is there
    // without waiting.
    hold.holdDrop(answered);
    expect(redraws).toEqual([['store']]);
    drags.change();
    vi.advanceTimersByTime(redrawHoldMs);
    expect(redraws).toEqual([['store'], ['drag state', 'drag offset']]);
  });

  it('leaves the store once the last screen stops listening', () => {
    const store = fakeStore();
    const hold = createRedrawHold(store);
    const stopFirst = hold.store.subscribe(() => {});
    const stopSecond = hold.store.subscribe(() => {});
    // Two listeners share one subscription to the underlying store; it is dropped when the second
    // of them leaves.
    expect(store.listenerCount()).toBe(1);
    stopFirst();
    expect(store.listenerCount()).toBe(1);
    stopSecond();
    expect(store.listenerCount()).toBe(0);
  });
});
