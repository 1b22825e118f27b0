// Another profile or workspace brings a new library: its trees take longer to build than the whole
// touch page takes to draw. A view of the store for the library lets it go on showing the state it
// had until the frame with the new page is painted, and only then reads the new one: the user sees
// the page at once and the library a frame later, rather than both a frame or two later.
import type { ExplodedState } from './explodedRootReducer';

interface ReadableStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/** How long a late change waits at most where no frame comes (a hidden window draws none). */
export const lateChangeTimeoutMs = 100;

/**
 * Runs `run` once the next frame is painted and the page has nothing more pressing to do (input
 * that came meanwhile, the tasks queued before the frame), or after the timeout if that does not
 * come first.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          // Work queued from the frame's callbacks runs once that frame is painted.
          if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(once);
          else task = setTimeout(once, 0);
        })
      : undefined;
  const timeout = setTimeout(once, lateChangeTimeoutMs);
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timeout);
  };
  return () => {
    done = true;
    cancel();
  };
}

/**
 * The store, its state as its subscribers last heard of it: a change that `isLate` calls late
 * (from the state they hold to the new one) reaches them after the next frame is painted, with
 * every change made meanwhile. Other changes reach them at once, unless a late one is waiting.
 * Dispatching goes to the store itself. Without subscribers it reads the store's state.
 */
export function lateFor<S, T extends ReadableStore<S>>(
  store: T,
  isLate: (before: S, after: S) => boolean,
): T {
  const listeners = new Set<() => void>();
  let shown = store.getState();
  let unsubscribe: (() => void) | null = null;
  let waiting: (() => void) | null = null;
  const tell = () => {
    waiting = null;
    const next = store.getState();
    if (next === shown) return;
    shown = next;
    for (const listener of [...listeners]) listener();
  };
  const heard = () => {
    if (waiting !== null) return;
    const next = store.getState();
    if (next === shown) return;
    if (isLate(shown, next)) waiting = afterNextPaint(tell);
    else tell();
  };
  return {
    ...store,
    getState: () => (unsubscribe === null ? store.getState() : shown),
    subscribe(listener: () => void) {
      if (unsubscribe === null) {
        shown = store.getState();
        unsubscribe = store.subscribe(heard);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || unsubscribe === null) return;
        unsubscribe();
        unsubscribe = null;
        waiting?.();
        waiting = null;
      };
    },
  };
}

/** Whether another profile or another workspace of it is shown in the later state. */
export function showsAnotherProfileOrWorkspace(
  before: ExplodedState,
  after: ExplodedState,
): boolean {
  return (
    before.profile.current !== after.profile.current ||
    before.workspace.current !== after.workspace.current
  );
}

/**
 * Whether a macro command or adjustment joined its table: a macro made in an editor arrives with
 * the read-back that also puts it on the control it was made for, whose requests wait for that
 * task and the frame after it. The library takes the new leaf, and its selection, a frame later.
 */
export function addsMacro(before: ExplodedState, after: ExplodedState): boolean {
  return (
    after.macroCommand.ids.length > before.macroCommand.ids.length ||
    after.macroAdjustment.ids.length > before.macroAdjustment.ids.length
  );
}
