// A drop onto a control writes the store at once and sends the edit's snapshot request; the
// edit's own requests leave only with that snapshot's reply. Drawn at once, the drop's redraw (the
// buttons it changes, their drag looks, the drag layer) kept the page's thread busy while the
// reply waited in the page's queue, and the browser's end-of-drag event then had to lay the
// changed page out before the reply's turn came. Held until the reply has been taken (a loopback
// reply takes a few ms), the redraw follows it at once, and the edit's requests leave without
// waiting behind it. The hold asks for no frame (one asked for would come at once and paint
// nothing new); a reply slow to come ends it after `redrawHoldMs`.
import { createContext, useContext } from 'react';
import type { useDragDropManager } from 'react-dnd';
import { flushSync } from 'react-dom';

type DragDropManager = ReturnType<typeof useDragDropManager>;

interface ReadableStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/** How long a drop's redraw waits at most for its snapshot's reply: about half a frame. */
export const redrawHoldMs = 8;

/** What a drop target asks of the hold: `done` is given the store's state, whatever its type. */
export interface DropHold {
  /**
   * While a drag is being dropped, holds every notice to the screens until `done` holds for the
   * store's state at the end of a change, or `redrawHoldMs` passed; then the screens hear of
   * everything at once, in one redraw. Outside a drop it does nothing.
   */
  holdDrop(done: (state: never) => boolean): void;
}

export interface RedrawHold<T extends ReadableStore> extends DropHold {
  /** The store as the screens read it: its notices wait while a hold is on. */
  readonly store: T;
  /** Makes the notices of the drag-and-drop facility wait with the store's; once per manager. */
  watch(manager: DragDropManager): void;
}

export interface RedrawHoldOptions {
  /** Runs the redraw of the held notices at once (React's flushSync). */
  flush?: (draw: () => void) => void;
}

export function createRedrawHold<T extends ReadableStore>(
  store: T,
  { flush = flushSync }: RedrawHoldOptions = {},
): RedrawHold<T> {
  const listeners = new Set<() => void>();
  /** The facility's listeners that heard of a change during the hold, in their order. */
  const waitingDragListeners = new Set<() => void>();
  const watched = new WeakSet<object>();
  let monitor: ReturnType<DragDropManager['getMonitor']> | null = null;
  let unsubscribe: (() => void) | null = null;
  let hold: { done: (state: never) => boolean; timer: ReturnType<typeof setTimeout> } | null = null;
  let storeChanged = false;

  const release = () => {
    if (hold === null) return;
    clearTimeout(hold.timer);
    hold = null;
    const changed = storeChanged;
    storeChanged = false;
    const dragListeners = [...waitingDragListeners];
    waitingDragListeners.clear();
    flush(() => {
      if (changed) for (const listener of [...listeners]) listener();
      for (const listener of dragListeners) listener();
    });
  };

  const heard = () => {
    if (hold === null) {
      for (const listener of [...listeners]) listener();
      return;
    }
    storeChanged = true;
    // After the change's own code: a redraw forced inside a dispatch could land inside another.
    if (hold.done(store.getState() as never)) queueMicrotask(release);
  };

  const heldListener = (listener: () => void) => () => {
    if (hold === null) listener();
    else waitingDragListeners.add(listener);
  };

  return {
    store: {
      ...store,
      subscribe(listener: () => void) {
        listeners.add(listener);
        unsubscribe ??= store.subscribe(heard);
        return () => {
          listeners.delete(listener);
          if (listeners.size > 0 || unsubscribe === null) return;
          unsubscribe();
          unsubscribe = null;
        };
      },
    },
    watch(manager) {
      const watchedMonitor = manager.getMonitor();
      monitor = watchedMonitor;
      if (watched.has(watchedMonitor)) return;
      watched.add(watchedMonitor);
      const { subscribeToStateChange, subscribeToOffsetChange } = watchedMonitor;
      watchedMonitor.subscribeToStateChange = (listener, options) =>
        subscribeToStateChange.call(watchedMonitor, heldListener(listener), options);
      watchedMonitor.subscribeToOffsetChange = (listener) =>
        subscribeToOffsetChange.call(watchedMonitor, heldListener(listener));
    },
    holdDrop(done) {
      if (monitor === null || !monitor.isDragging()) return;
      release();
      hold = { done, timer: setTimeout(release, redrawHoldMs) };
    },
  };
}

const noHold: DropHold = { holdDrop: () => {} };

/** The hold of the view's redraw; a tree drawn without one holds nothing. */
export const RedrawHoldContext = createContext<DropHold>(noHold);

/** Holds the redraw of a drop until `done` holds for the view's state `S` (see `holdDrop`). */
export function useRedrawHold<S>(): (done: (state: S) => boolean) => void {
  return useContext(RedrawHoldContext).holdDrop as (done: (state: S) => boolean) => void;
}
