// A WebSocket whose connection lives in the socket worker: the page sees the same members the
// link's socket subject and the early socket use (readyState, the four handlers and their
// listeners, send, close), and receives the frames of a burst a handful per task rather than one
// task each. One worker holds every socket of the window.
import type { WebSocketConstructor } from './serviceSocket';
import type { FromSocketWorker, ToSocketWorker } from './socketWorkerMessages';

type Handler = ((event: Event) => void) | null;

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

let worker: Worker | null = null;
let nextId = 1;
const live = new Map<number, WorkerSocket>();

function post(message: ToSocketWorker): void {
  worker?.postMessage(message);
}

function theWorker(): Worker {
  if (worker === null) {
    worker = new Worker(new URL('./socketWorker.ts', import.meta.url), {
      type: 'module',
      name: 'link sockets',
    });
    worker.onmessage = ({ data }: MessageEvent<FromSocketWorker>) => live.get(data.id)?.take(data);
  }
  return worker;
}

/** The addresses a WebSocket takes; anything else throws at once, as its constructor does. */
function checkedAddress(url: string): string {
  const address = new URL(url);
  if (address.protocol !== 'ws:' && address.protocol !== 'wss:') {
    throw new SyntaxError(`not a WebSocket address: ${url}`);
  }
  return address.href;
}

class WorkerSocket extends EventTarget {
  static readonly CONNECTING = CONNECTING;
  static readonly OPEN = OPEN;
  static readonly CLOSING = CLOSING;
  static readonly CLOSED = CLOSED;

  onopen: Handler = null;
  onmessage: Handler = null;
  onerror: Handler = null;
  onclose: Handler = null;
  binaryType: BinaryType = 'blob';
  readyState: number = CONNECTING;
  readonly url: string;
  private readonly id = nextId++;

  constructor(url: string, protocols?: string | string[]) {
    super();
    this.url = checkedAddress(url);
    theWorker();
    live.set(this.id, this);
    post({ op: 'open', id: this.id, url: this.url, ...(protocols ? { protocols } : {}) });
  }

  send(data: string): void {
    if (this.readyState === CONNECTING) {
      throw new DOMException('still connecting', 'InvalidStateError');
    }
    if (this.readyState === OPEN) post({ op: 'send', id: this.id, data });
  }

  close(code?: number, reason?: string): void {
    if (this.readyState === CLOSING || this.readyState === CLOSED) return;
    this.readyState = CLOSING;
    post({
      op: 'close',
      id: this.id,
      ...(code === undefined ? {} : { code }),
      ...(reason === undefined ? {} : { reason }),
    });
  }

  /** What the worker says of this socket, delivered as the page's own socket would. */
  take(message: FromSocketWorker): void {
    switch (message.op) {
      case 'open':
        if (this.readyState === CONNECTING) this.readyState = OPEN;
        this.emit('open', new Event('open'));
        break;
      case 'frames':
        for (const data of message.frames) {
          // A socket closed by the page hears nothing more, as a WebSocket does.
          if (this.readyState !== OPEN) return;
          this.emit('message', new MessageEvent('message', { data }));
        }
        break;
      case 'error':
        this.emit('error', new Event('error'));
        break;
      case 'refused':
        this.emit('error', new Event('error'));
        this.ended(1006, message.reason, false);
        break;
      case 'close':
        this.ended(message.code, message.reason, message.wasClean);
        break;
    }
  }

  private ended(code: number, reason: string, wasClean: boolean): void {
    live.delete(this.id);
    this.readyState = CLOSED;
    this.emit('close', new CloseEvent('close', { code, reason, wasClean }));
  }

  private emit(type: 'open' | 'message' | 'error' | 'close', event: Event): void {
    this[`on${type}`]?.call(this, event);
    this.dispatchEvent(event);
  }
}

/**
 * The constructor the window's link makes its sockets with: the worker's sockets where the page
 * can start workers, else the page's own WebSocket.
 */
export function linkSocketConstructor(): WebSocketConstructor {
  return typeof Worker === 'function'
    ? (WorkerSocket as unknown as WebSocketConstructor)
    : WebSocket;
}
