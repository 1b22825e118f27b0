// The page side of main -> window messages. The main process may speak before the page's code has
// subscribed (the store starts after the first messages are out), so a channel keeps its
// messages until its first listener arrives and then hands them over in order. After that a
// message without listeners is dropped, as a later subscriber asks only for what comes next.
// Embedded in the page's init script as source text: it may use nothing but its parameters.

export type HubListener = (payload: unknown) => void;

export interface ChannelHub {
  deliver(channel: string, payload: unknown): void;
  subscribe(channel: string, listener: HubListener): () => void;
}

/**
 * `defer` runs the hand-over of kept messages after `subscribe` has returned, so a listener never
 * runs before its caller holds the unsubscribe function. A listener that throws is reported and
 * does not keep the message from the others.
 */
export function createChannelHub(
  defer: (task: () => void) => void,
  reportError: (error: unknown) => void,
): ChannelHub {
  const listeners = new Map<string, Set<HubListener>>();
  // Channels that have had a listener; a channel not in here keeps its messages.
  const opened = new Set<string>();
  const kept = new Map<string, unknown[]>();

  const call = (channel: string, payload: unknown): void => {
    for (const listener of [...(listeners.get(channel) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        reportError(error);
      }
    }
  };

  return {
    deliver(channel, payload) {
      const queue = kept.get(channel);
      if (queue) {
        // Still kept, or the hand-over is pending: stay behind the earlier messages.
        queue.push(payload);
      } else if (opened.has(channel)) {
        call(channel, payload);
      } else {
        kept.set(channel, [payload]);
      }
    },
    subscribe(channel, listener) {
      let set = listeners.get(channel);
      if (!set) {
        set = new Set();
        listeners.set(channel, set);
      }
      set.add(listener);
      if (!opened.has(channel)) {
        opened.add(channel);
        if (kept.has(channel)) {
          defer(() => {
            const queue = kept.get(channel) ?? [];
            kept.delete(channel);
            for (const payload of queue) call(channel, payload);
          });
        }
      }
      const current = set;
      return () => {
        current.delete(listener);
      };
    },
  };
}
