// The main side of window -> main messages: one registry for the process, filled during start-up
// by the modules that answer the windows, consulted by every window's bindings.
import { type LogError, logToStderr } from './log';
import type { BindingResult } from './pageScript';

/** Who sent a message: the window is given by the layer, never taken from the page. */
export interface IpcSource<W = unknown> {
  window: W;
}

export type InvokeHandler<W = unknown> = (payload: unknown, source: IpcSource<W>) => unknown;
export type SendListener<W = unknown> = (payload: unknown, source: IpcSource<W>) => void;

export interface IpcRegistry<W = unknown> {
  /** The one handler of a channel's requests; a second one for the same channel is a programming error. */
  handle(channel: string, handler: InvokeHandler<W>): () => void;
  /** Listens to a channel's fire-and-forget messages. */
  on(channel: string, listener: SendListener<W>): () => void;
  /** Runs the channel's handler; its error becomes the page's rejection message. */
  invoke(channel: string, payload: unknown, source: IpcSource<W>): Promise<BindingResult>;
  send(channel: string, payload: unknown, source: IpcSource<W>): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createIpcRegistry<W = unknown>(logError: LogError = logToStderr): IpcRegistry<W> {
  const handlers = new Map<string, InvokeHandler<W>>();
  const listeners = new Map<string, Set<SendListener<W>>>();
  return {
    handle(channel, handler) {
      if (handlers.has(channel))
        throw new Error(`A handler for "${channel}" is already registered`);
      handlers.set(channel, handler);
      return () => {
        if (handlers.get(channel) === handler) handlers.delete(channel);
      };
    },
    on(channel, listener) {
      let set = listeners.get(channel);
      if (!set) {
        set = new Set();
        listeners.set(channel, set);
      }
      const current = set;
      current.add(listener);
      return () => {
        current.delete(listener);
      };
    },
    async invoke(channel, payload, source) {
      const handler = handlers.get(channel);
      if (!handler) return { ok: false, message: `No handler for "${channel}"` };
      try {
        return { ok: true, value: await handler(payload, source) };
      } catch (error) {
        return { ok: false, message: messageOf(error) };
      }
    },
    send(channel, payload, source) {
      for (const listener of [...(listeners.get(channel) ?? [])]) {
        try {
          listener(payload, source);
        } catch (error) {
          logError(`The listener of "${channel}" failed:`, error);
        }
      }
    },
  };
}
