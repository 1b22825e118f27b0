// The WebSocket endpoint. It listens on the loopback addresses only, IPv4 and (where the system
// has it) IPv6 on the same port, because the program dials "localhost", which may resolve to
// either.

import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { close, listen, sendError } from './httpJson';
import { log } from './log';

export const socketPath = '/configui3';
/** The origin of the program's own page; a browser sends its page's origin with every upgrade. */
export const appOrigin = 'http://app.localhost';

export interface SocketServer {
  readonly port: number;
  /**
   * Listens no more and ends every socket: cleanly with a close frame (terminating any that does
   * not answer), or, with `clean` false, by dropping the connection as a crashing service would.
   */
  close(clean?: boolean): Promise<void>;
}

const closeTimeoutMs = 1000;
const portAttempts = 5;

export async function openSocketServer(
  requestedPort: number,
  onConnection: (socket: WebSocket) => void,
): Promise<SocketServer> {
  const sockets = new WebSocketServer({ noServer: true });
  const upgrade = (request: IncomingMessage, stream: Duplex, head: Buffer) => {
    stream.on('error', (error) => log('socket stream error', error));
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path !== socketPath) {
      refuse(stream, 404, 'Not Found');
      return;
    }
    // Browsers always send Origin on a WebSocket upgrade; node clients send none. Without this
    // check any page open in the user's browser could drive the service.
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== appOrigin) {
      log('refused a WebSocket upgrade from origin', origin);
      refuse(stream, 403, 'Forbidden');
      return;
    }
    sockets.handleUpgrade(request, stream, head, onConnection);
  };
  const makeServer = () => {
    const server = createServer((_request, response) => sendError(response, 404, 'Not found'));
    server.on('upgrade', upgrade);
    return server;
  };

  const { servers, port } = await listenOnLoopback(requestedPort, makeServer);
  return {
    port,
    async close(clean = true) {
      await Promise.all(
        [...sockets.clients].map((socket) =>
          clean ? closeSocket(socket, 1001, 'Service stopping') : terminateSocket(socket),
        ),
      );
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      await Promise.all(servers.map(close));
    },
  };
}

async function listenOnLoopback(
  requestedPort: number,
  makeServer: () => Server,
): Promise<{ servers: Server[]; port: number }> {
  for (let attempt = 1; ; attempt += 1) {
    const v4 = makeServer();
    const port = await listen(v4, requestedPort, '127.0.0.1');
    const v6 = makeServer();
    try {
      await listen(v6, port, '::1');
      return { servers: [v4, v6], port };
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT') {
        log('no IPv6 loopback here; the WebSocket listens on 127.0.0.1 only');
        return { servers: [v4], port };
      }
      await close(v4);
      // A free IPv4 port may be taken on ::1; when any port will do, try another one.
      if (code !== 'EADDRINUSE' || requestedPort !== 0 || attempt >= portAttempts) throw error;
    }
  }
}

function refuse(stream: Duplex, status: number, reason: string): void {
  stream.once('finish', () => stream.destroy());
  stream.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Resolves once the socket has closed with a close frame, or after it was terminated for not answering. */
export function closeSocket(socket: WebSocket, code: number, reason: string): Promise<void> {
  return new Promise((resolve) => {
    if (socket.readyState === socket.CLOSED) {
      resolve();
      return;
    }
    const timer = setTimeout(() => socket.terminate(), closeTimeoutMs);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
    socket.close(code, reason);
  });
}

/** Drops the connection without a close frame: the other end sees an abnormal close (1006). */
export function terminateSocket(socket: WebSocket): Promise<void> {
  return new Promise((resolve) => {
    if (socket.readyState === socket.CLOSED) {
      resolve();
      return;
    }
    socket.once('close', () => resolve());
    socket.terminate();
  });
}
