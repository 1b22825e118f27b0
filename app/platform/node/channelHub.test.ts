/*
 * Checks when the hub keeps, orders and drops channel messages, with the deferred hand-over under
 * the test's control. Each test builds a fresh hub, subscribes and delivers in a chosen sequence,
 * and runs the deferred tasks itself before comparing what the listeners got.
 */
import { describe, expect, it } from 'vitest';
import { createChannelHub } from './channelHub';

function setUp() {
  const tasks: (() => void)[] = [];
  const errors: unknown[] = [];
  const hub = createChannelHub(
    (task) => tasks.push(task),
    (error) => errors.push(error),
  );
  const runDeferred = () => {
    // splice empties the list before the first task runs, so no task runs twice.
    for (const task of tasks.splice(0)) task();
  };
  return { hub, errors, runDeferred };
}

describe('main -> window messages', () => {
  it('keeps messages until the first listener of their channel, then hands them over in order', () => {
    const { hub, runDeferred } = setUp();
    const got: unknown[] = [];
    hub.deliver('a', 1);
    hub.deliver('b', 'other channel');
    hub.deliver('a', 2);
    hub.subscribe('a', (p) => got.push(p));
    // Not inside subscribe: the caller has its unsubscribe function first.
    expect(got).toEqual([]);
    // A message arriving before the hand-over still comes after the kept ones.
    hub.deliver('a', 3);
    // The kept queue is 1, 2, 3 here; running it also deletes it, so 4 goes straight to the
    // listener.
    runDeferred();
    hub.deliver('a', 4);
    expect(got).toEqual([1, 2, 3, 4]);
  });

  it('keeps nothing for a channel once it has had a listener', () => {
    const { hub, runDeferred } = setUp();
    const first: unknown[] = [];
    const later: unknown[] = [];
    const off = hub.subscribe('a', (p) => first.push(p));
    hub.deliver('a', 1);
    off();
    // Dropped: the channel stays opened after its only listener has left, so nothing is kept for
    // the next one.
    hub.deliver('a', 2);
    hub.subscribe('a', (p) => later.push(p));
    runDeferred();
    hub.deliver('a', 3);
    expect(first).toEqual([1]);
    expect(later).toEqual([3]);
  });

  it('delivers to every listener even when one throws', () => {
    const { hub, errors, runDeferred } = setUp();
    const got: unknown[] = [];
    hub.subscribe('a', () => {
      throw new Error('broken listener');
    });
    hub.subscribe('a', (p) => got.push(p));
    runDeferred();
    hub.deliver('a', 1);
    expect(got).toEqual([1]);
    expect(errors).toEqual([new Error('broken listener')]);
  });
});
