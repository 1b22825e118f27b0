// The link's actions. Everything else in the program talks to the service through these: a request
// leaves by `sendMessage`; replies, failures and events arrive as the last three.
import { createAction } from '@reduxjs/toolkit';
import type {
  ServiceEvent,
  ServiceFailure,
  ServiceReplyWithRequest,
  ServiceRequest,
} from '../../comms/messages';
import { checkFrame, type FrameVerdict } from './frames';
import type { ServiceSocket } from './serviceSocket';
import type { ConnectionTarget } from './target';

/** Drops the current connection and opens a socket to the target. */
export const connect = createAction<ConnectionTarget>('websocket/connect');
/** A fresh socket to the same target; every pending reply wait ends. */
export const reconnect = createAction('websocket/reconnect');
/** Closes the current socket; nothing reconnects until the next `connect`. */
export const disconnect = createAction('websocket/disconnect');
/** Follows every `disconnect`; nothing acts on it. */
export const disconnected = createAction('websocket/disconnected');
/** A new socket, dispatched before it opens: it becomes the current socket. */
export const connectionReady = createAction<ServiceSocket>('websocket/connectionReady');
export interface ReceivedFrameMeta {
  /** The socket the frame came on: a reply answers only a request written on that socket. */
  socket: ServiceSocket;
  /** The frame as checked, made with the action, before any slice or handler sees it. */
  verdict: FrameVerdict;
}

/** One parsed frame, any JSON value, as it came from the socket. */
export const receive = createAction(
  'websocket/receive',
  (frame: unknown, socket: ServiceSocket) => ({
    payload: frame,
    meta: { socket, verdict: checkFrame(frame) } satisfies ReceivedFrameMeta,
  }),
);
export const sendMessage = createAction<ServiceRequest>('websocket/sendMessage');
/** A successful reply to a request of this program, with the request as it was sent. */
export const processedMessageResponse = createAction<ServiceReplyWithRequest>(
  'websocket/processedMessageResponse',
);
/**
 * A failed frame exactly as received: no request rides along. Or the link's own failure of a
 * request whose reply did not come in time or could not be read.
 */
export const receiveFailure = createAction<ServiceFailure>('websocket/receiveFailure');
/** An event; its name may be one the program does not know, which then has no effect. */
export const processedIncomingMessage = createAction<ServiceEvent<string>>(
  'websocket/processedIncomingMessage',
);
