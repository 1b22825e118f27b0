// The link's first socket, opened by the renderer entry before the view's code has loaded, so that
// its connection is made while the store is being built. The link takes it over when it makes its
// first socket, if that is to the same address; until then the socket's events are kept, and they
// reach the link's handlers in order once it has set them, as if the socket had just been made.
// A socket the link does not take over in time, or that it does not ask for, is closed unused.
import type { WebSocketConstructor } from './serviceSocket';
import { serviceTarget, socketAddress } from './target';
import { linkSocketConstructor } from './workerSocket';

const socketEvents = ['open', 'message', 'error', 'close'] as const;
type SocketEventName = (typeof socketEvents)[number];
type Handler = ((event: Event) => void) | null;

/** How long the early socket waits for the link before it is closed. */
export const earlySocketLifetimeMs = 10_000;

/** The early socket as the link sees it: the members the link's socket subject uses. */
class TakenOverSocket {
  onopen: Handler = null;
  onmessage: Handler = null;
  onerror: Handler = null;
  onclose: Handler = null;

  constructor(private readonly socket: WebSocket) {}

  get readyState(): number {
    return this.socket.readyState;
  }

  get binaryType(): BinaryType {
    return this.socket.binaryType;
  }

  set binaryType(value: BinaryType) {
    this.socket.binaryType = value;
  }

  send(data: Parameters<WebSocket['send']>[0]): void {
    this.socket.send(data);
  }

  close(code?: number, reason?: string): void {
    this.socket.close(code, reason);
  }

  deliver(event: Event): void {
    this[`on${event.type as SocketEventName}`]?.(event);
  }
}

/**
 * Opens a socket to url now and returns the constructor the link makes its sockets with: its first
 * socket to url is this one. Any other socket, and every socket after the first, is a new one.
 */
export function openEarlySocket(
  url: string,
  Base: WebSocketConstructor = WebSocket,
  lifetimeMs: number = earlySocketLifetimeMs,
): WebSocketConstructor {
  const socket = new Base(url);
  const kept: Event[] = [];
  let waiting = true;
  const onEvent = (event: Event) => {
    kept.push(event);
  };
  for (const name of socketEvents) socket.addEventListener(name, onEvent);
  const giveUp = () => {
    if (!waiting) return;
    waiting = false;
    for (const name of socketEvents) socket.removeEventListener(name, onEvent);
    socket.close();
  };
  const timer = setTimeout(giveUp, lifetimeMs);

  function LinkSocket(requested: string, protocols?: string | string[]): WebSocket {
    if (!waiting || requested !== url || protocols !== undefined) {
      clearTimeout(timer);
      giveUp();
      return new Base(requested, protocols);
    }
    waiting = false;
    clearTimeout(timer);
    const takenOver = new TakenOverSocket(socket);
    // The link sets its handlers right after making the socket: what happened meanwhile reaches
    // them next, before anything that happens later. From then on the socket's own handlers pass
    // its events on, as they would to the handlers of a socket the link had made itself.
    queueMicrotask(() => {
      for (const name of socketEvents) socket.removeEventListener(name, onEvent);
      for (const event of kept.splice(0)) takenOver.deliver(event);
      const passOn = (event: Event) => takenOver.deliver(event);
      socket.onopen = passOn;
      socket.onmessage = passOn;
      socket.onerror = passOn;
      socket.onclose = passOn;
    });
    return takenOver as unknown as WebSocket;
  }
  return LinkSocket as unknown as WebSocketConstructor;
}

let windowLinkSocket: WebSocketConstructor | undefined;

/**
 * The renderer entry's start of the window's link socket, to the service's WebSocket port from the
 * command line; nothing without a usable port, where the link's own first attempt fails alike.
 */
export function openWindowLinkSocket(port: number | null | undefined): void {
  if (typeof port !== 'number' || !(port > 0) || windowLinkSocket) return;
  windowLinkSocket = openEarlySocket(socketAddress(serviceTarget(port)), linkSocketConstructor());
}

/** What the window's store makes the link's sockets with. */
export function windowLinkSocketCtor(): WebSocketConstructor {
  return windowLinkSocket ?? linkSocketConstructor();
}
