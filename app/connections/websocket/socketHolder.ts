// The socket worker's work, apart from the worker's global scope: it opens, writes and closes the
// sockets the page asks for, and hands their frames over gathered. A frame that finds the page
// idle (no hand-over in the last `gatherMs`) goes at once; the ones behind it wait at most
// `gatherMs`. Frames, opens, errors and closes reach the page in the order the socket gave them.
import type { WebSocketConstructor } from './serviceSocket';
import type { FromSocketWorker, ToSocketWorker } from './socketWorkerMessages';

/** The longest a frame waits to be handed over with the ones arriving behind it. */
export const gatherMs = 4;

interface Held {
  socket: WebSocket;
  frames: unknown[];
  timer: ReturnType<typeof setTimeout> | null;
  lastHandOver: number;
}

export function createSocketHolder(
  post: (message: FromSocketWorker) => void,
  WebSocketCtor: WebSocketConstructor,
  now: () => number = () => performance.now(),
): (message: ToSocketWorker) => void {
  const sockets = new Map<number, Held>();

  const handOver = (id: number, held: Held): void => {
    if (held.timer !== null) clearTimeout(held.timer);
    held.timer = null;
    held.lastHandOver = now();
    if (held.frames.length === 0) return;
    const frames = held.frames;
    held.frames = [];
    post({ op: 'frames', id, frames });
  };

  const open = (id: number, url: string, protocols: string | string[] | undefined): void => {
    let socket: WebSocket;
    try {
      socket = new WebSocketCtor(url, protocols);
    } catch (error) {
      post({ op: 'refused', id, reason: String(error) });
      return;
    }
    const held: Held = { socket, frames: [], timer: null, lastHandOver: -Infinity };
    sockets.set(id, held);
    socket.onopen = () => post({ op: 'open', id });
    socket.onmessage = (event) => {
      held.frames.push(event.data);
      if (held.timer !== null) return;
      const wait = held.lastHandOver + gatherMs - now();
      if (wait <= 0) handOver(id, held);
      else held.timer = setTimeout(() => handOver(id, held), wait);
    };
    socket.onerror = () => {
      handOver(id, held);
      post({ op: 'error', id });
    };
    socket.onclose = (event) => {
      handOver(id, held);
      sockets.delete(id);
      post({ op: 'close', id, code: event.code, reason: event.reason, wasClean: event.wasClean });
    };
  };

  return (message) => {
    switch (message.op) {
      case 'open':
        open(message.id, message.url, message.protocols);
        break;
      case 'send':
        sockets.get(message.id)?.socket.send(message.data);
        break;
      case 'close':
        sockets.get(message.id)?.socket.close(message.code, message.reason);
        break;
    }
  };
}
