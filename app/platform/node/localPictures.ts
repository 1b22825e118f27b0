// Pictures of this computer for the main window's page. The page policy loads images only from
// the program's own origin, so the page asks for a file and gets an address of that origin with an
// unguessable token, which the page route then serves. Only a regular file that starts like a PNG,
// JPEG or GIF picture and is at most 20 MB is taken, by the same rules as pictures dropped in the
// page; anything else is refused and logged. The file is looked at again when it is served, since
// it may have changed meanwhile.
import { randomBytes } from 'node:crypto';
import { constants } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { maxPictureBytes, pictureTypeOf } from '../../utils/pictureFormat';
import { APP_ORIGIN, ShellChannel } from '../bridge';
import type { IpcRegistry } from './ipc';
import { type LogError, logToStderr } from './log';

export const LOCAL_PICTURE_PATH = '/local-pictures/';
export const maxLocalPictureBytes = maxPictureBytes;
/** Addresses handed out at most; the oldest is forgotten first. */
const maxRemembered = 5000;

export type PictureCheck =
  { ok: true; realPath: string; type: string; body: Buffer } | { ok: false; reason: string };

/** Reads the whole file after the checks; the file is opened once, so it cannot be swapped between. */
export async function readLocalPicture(path: string): Promise<PictureCheck> {
  if (typeof path !== 'string' || path === '' || path.includes('\0')) {
    return { ok: false, reason: 'not a path' };
  }
  let realPath: string;
  try {
    realPath = await realpath(path);
  } catch (error) {
    return { ok: false, reason: `no such file (${(error as NodeJS.ErrnoException).code})` };
  }
  let handle: Awaited<ReturnType<typeof open>>;
  try {
    // Not blocking: opening a named pipe the ordinary way waits for a writer, and would hold one
    // of the few file threads of the main process for good. Not following: the path was resolved
    // above, so a link put in its place meanwhile is refused rather than followed.
    handle = await open(realPath, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOFOLLOW);
  } catch (error) {
    return { ok: false, reason: `cannot be opened (${(error as NodeJS.ErrnoException).code})` };
  }
  try {
    const stats = await handle.stat();
    if (!stats.isFile()) return { ok: false, reason: 'not a regular file' };
    if (stats.size > maxLocalPictureBytes) return { ok: false, reason: 'larger than 20 MB' };
    // At most one byte past the limit, so a file that grows while it is read is not read whole.
    const buffer = Buffer.alloc(Math.min(stats.size, maxLocalPictureBytes) + 1);
    let length = 0;
    while (length < buffer.length) {
      const { bytesRead } = await handle.read(buffer, length, buffer.length - length, length);
      if (bytesRead === 0) break;
      length += bytesRead;
    }
    if (length > maxLocalPictureBytes) return { ok: false, reason: 'larger than 20 MB' };
    const body = buffer.subarray(0, length);
    const type = pictureTypeOf(body.subarray(0, 8));
    if (type === null) return { ok: false, reason: 'not a PNG, JPEG or GIF picture' };
    return { ok: true, realPath, type, body };
  } catch (error) {
    return { ok: false, reason: `cannot be read (${(error as NodeJS.ErrnoException).code})` };
  } finally {
    await handle.close().catch(() => {});
  }
}

export interface LocalPictureResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

export class LocalPictures {
  /** Token -> real path. */
  readonly #paths = new Map<string, string>();
  readonly #logError: LogError;

  constructor(logError: LogError = logToStderr) {
    this.#logError = logError;
  }

  /** The address of the picture at that path; rejects, after logging, for anything else. */
  async addressOf(path: unknown): Promise<string> {
    const check = await readLocalPicture(typeof path === 'string' ? path : '');
    if (!check.ok) {
      this.#logError(`Refused a local picture (${check.reason}): ${String(path).slice(0, 500)}`);
      throw new Error(`Refused: ${check.reason}`);
    }
    const token = randomBytes(24).toString('base64url');
    this.#paths.set(token, check.realPath);
    if (this.#paths.size > maxRemembered) {
      const oldest = this.#paths.keys().next().value;
      if (oldest !== undefined) this.#paths.delete(oldest);
    }
    return `${APP_ORIGIN}${LOCAL_PICTURE_PATH}${token}`;
  }

  /** Whether the page route hands this path to `respond`. */
  static serves(pathname: string): boolean {
    return pathname.startsWith(LOCAL_PICTURE_PATH);
  }

  async respond(pathname: string, policy: string): Promise<LocalPictureResponse> {
    const token = pathname.slice(LOCAL_PICTURE_PATH.length);
    const realPath = this.#paths.get(token);
    const plain = (status: number, text: string): LocalPictureResponse => ({
      status,
      headers: { 'content-type': 'text/plain; charset=utf-8', 'content-security-policy': policy },
      body: text,
    });
    if (realPath === undefined) return plain(404, 'Not found');
    const check = await readLocalPicture(realPath);
    if (!check.ok || check.realPath !== realPath) {
      this.#logError(`A local picture is no longer served (${check.ok ? 'moved' : check.reason})`);
      return plain(404, 'Not found');
    }
    return {
      status: 200,
      headers: {
        'content-type': check.type,
        'content-security-policy': policy,
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
      },
      body: check.body,
    };
  }
}

/** The page's question for an address; only the main window asks. */
export function registerLocalPictures<W>(
  ipc: IpcRegistry<W>,
  pictures: LocalPictures,
  isMainWindow: (window: W) => boolean,
): () => void {
  return ipc.handle(ShellChannel.picturesLocalUrl, async (payload, { window }) => {
    if (!isMainWindow(window))
      throw new Error('Refused: only the main window shows local pictures');
    return pictures.addressOf(payload);
  });
}
