// One running program per user data folder. The first start listens on a local socket (a Unix
// domain socket in the user data folder, a named pipe on Windows); a later start connects to it,
// asks the first to come forward, and leaves. A socket file left behind by a crashed run refuses
// connections, which tells it from a live one, and is taken over.
import { createHash } from 'node:crypto';
import { mkdirSync, unlinkSync } from 'node:fs';
import { createConnection, createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appDataFolderOf, type PathContext, pathSeparator } from '../../utils/paths';
import { type LogError, logToStderr } from './log';

const REQUEST = 'focus\n';
const ANSWER = 'ok\n';
// Longer socket paths do not fit the address structure on Linux (108 bytes) and macOS (104).
const MAX_SOCKET_PATH = 100;

export function instanceSocketPathOf(
  ctx: PathContext,
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const userData = appDataFolderOf(ctx);
  const hash = createHash('sha256').update(userData.toLowerCase()).digest('hex').slice(0, 16);
  if (ctx.platform === 'win32') return `\\\\.\\pipe\\vantrisel-${hash}`;
  const inFolder = `${userData}${pathSeparator(ctx)}instance.sock`;
  if (Buffer.byteLength(inFolder) <= MAX_SOCKET_PATH) return inFolder;
  return join(env.XDG_RUNTIME_DIR || tmpdir(), `vantrisel-${hash}.sock`);
}

export type InstanceLock =
  | {
      primary: true;
      /** Stops listening and removes the socket file. */
      release(): Promise<void>;
    }
  | { primary: false };

export interface InstanceLockOptions {
  /** Runs in the first process for every later start; its end is what the later start waits for. */
  onSecondStart: () => void | Promise<void>;
  /** How long a later start waits for the first one's answer before it leaves anyway. */
  answerTimeoutMs?: number;
  logError?: LogError;
}

function codeOf(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code;
}

function listen(server: Server, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(path);
  });
}

/** 'answered' once a live first instance took the request; 'stale' when nobody listens there. */
function askFirstInstance(path: string, timeoutMs: number): Promise<'answered' | 'stale'> {
  return new Promise((resolve, reject) => {
    const socket = createConnection(path);
    let connected = false;
    const done = (result: 'answered' | 'stale') => {
      clearTimeout(timer);
      socket.destroy();
      resolve(result);
    };
    // A first instance that hangs still holds the lock: this start leaves all the same.
    const timer = setTimeout(() => done('answered'), timeoutMs);
    socket.setEncoding('utf8');
    socket.on('connect', () => {
      connected = true;
      socket.write(REQUEST);
    });
    let answer = '';
    socket.on('data', (chunk: string) => {
      answer += chunk;
      if (answer.includes('\n')) done('answered');
    });
    socket.on('close', () => {
      if (connected) done('answered');
    });
    socket.on('error', (error) => {
      if (connected) return;
      clearTimeout(timer);
      const code = codeOf(error);
      if (code === 'ECONNREFUSED' || code === 'ENOENT') resolve('stale');
      else reject(error);
    });
  });
}

function serve(socket: Socket, options: InstanceLockOptions, logError: LogError): void {
  socket.setEncoding('utf8');
  let received = '';
  socket.on('error', () => socket.destroy());
  socket.on('data', (chunk: string) => {
    received += chunk;
    if (received.length > 64) {
      socket.destroy();
      return;
    }
    if (received !== REQUEST) return;
    void (async () => {
      try {
        await options.onSecondStart();
      } catch (error) {
        logError('Bringing the window forward for a second start failed:', error);
      }
      socket.end(ANSWER);
    })();
  });
}

/**
 * Takes the lock of the socket at path, or, when a live first instance holds it, tells that one
 * of this start. Two starts that find the same stale file at the same moment may both take over:
 * the file gives no way to settle that race.
 */
export async function acquireInstanceLock(
  path: string,
  options: InstanceLockOptions,
): Promise<InstanceLock> {
  const logError = options.logError ?? logToStderr;
  const pipe = path.startsWith('\\\\');
  if (!pipe) mkdirSync(join(path, '..'), { recursive: true });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const server = createServer((socket) => serve(socket, options, logError));
    try {
      await listen(server, path);
    } catch (error) {
      if (codeOf(error) !== 'EADDRINUSE') throw error;
      const found = await askFirstInstance(path, options.answerTimeoutMs ?? 3000);
      if (found === 'answered') return { primary: false };
      // Left by a run that ended without closing it; a named pipe vanishes with its process.
      if (!pipe) {
        try {
          unlinkSync(path);
        } catch (unlinkError) {
          if (codeOf(unlinkError) !== 'ENOENT') throw unlinkError;
        }
      }
      continue;
    }
    // The program must be able to end while the lock is held.
    server.unref();
    return {
      primary: true,
      release: () =>
        new Promise<void>((resolve) => {
          server.close(() => resolve());
          if (!pipe) {
            try {
              unlinkSync(path);
            } catch {
              // Already gone.
            }
          }
        }),
    };
  }
  throw new Error(`The instance lock ${path} could not be taken`);
}
