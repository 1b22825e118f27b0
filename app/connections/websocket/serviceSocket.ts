// One socket of the link, made fresh for every connect and reconnect. RxJS's WebSocket subject
// gives the queueing of writes until the socket opens and the closing when its last listener
// leaves, but after a close it keeps buffering writes and replays them once it is subscribed
// again. A subject is therefore used for one socket only and never subscribed again once closed,
// and writes to a closed socket are dropped here rather than left in its buffer.
import { defer, EMPTY, type Observable, Subject, tap } from 'rxjs';
import { webSocket } from 'rxjs/webSocket';
import type { ServiceRequest } from '../../comms/messages';
import { type ConnectionTarget, socketAddress } from './target';

export type WebSocketConstructor = new (url: string, protocols?: string | string[]) => WebSocket;

export interface ServiceSocket {
  readonly target: ConnectionTarget;
  readonly url: string;
  /**
   * Every frame, parsed as JSON. Errors when the socket fails (refused, lost without a clean
   * close, a frame that is not JSON, an address that cannot be opened), completes on a clean
   * close. The first listener opens the socket; it closes when the last one leaves. Once the
   * socket has closed, a new listener gets nothing: a closed socket is never opened again.
   */
  readonly frames$: Observable<unknown>;
  /** Fires once, when the socket opens, before the writes queued meanwhile go out. */
  readonly socketOpened: Observable<void>;
  /** Fires on the socket's close, clean or not. */
  readonly socketClosed: Observable<CloseEvent>;
  /** The socket is open now: written records go out at once. */
  readonly isOpen: boolean;
  /** Queued while connecting, written once open, dropped once the socket has closed. */
  send(record: ServiceRequest): void;
  /** Closes the socket at once, whoever still listens. */
  close(): void;
  /** Completes both notifications: their later firings reach nobody. */
  endNotifications(): void;
}

type Phase = 'connecting' | 'open' | 'closed';

export function createServiceSocket(
  target: ConnectionTarget,
  WebSocketCtor: WebSocketConstructor,
): ServiceSocket {
  const url = socketAddress(target);
  const opened = new Subject<void>();
  const closed = new Subject<CloseEvent>();
  let phase: Phase = 'connecting';
  const subject = webSocket<unknown>({
    url,
    WebSocketCtor,
    openObserver: {
      next: () => {
        // A socket closed by the program while it was still connecting opens to nobody.
        if (phase === 'closed') return;
        phase = 'open';
        opened.next();
      },
    },
    closeObserver: {
      next: (event) => {
        phase = 'closed';
        closed.next(event);
      },
    },
  });
  const frames$ = defer(() => (phase === 'closed' ? EMPTY : subject)).pipe(
    tap({
      error: () => {
        phase = 'closed';
      },
    }),
  );
  return {
    target,
    url,
    frames$,
    socketOpened: opened.asObservable(),
    socketClosed: closed.asObservable(),
    get isOpen() {
      return phase === 'open';
    },
    send(record) {
      if (phase !== 'closed') subject.next(record);
    },
    close() {
      if (phase === 'closed') return;
      phase = 'closed';
      subject.complete();
    },
    endNotifications() {
      opened.complete();
      closed.complete();
    },
  };
}
