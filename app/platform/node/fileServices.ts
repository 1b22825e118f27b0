// What the main process answers on the shell's file channels: reads, listings and folder watches
// in the user data folder, every path through resolveUserDataPath first.
import { type FSWatcher, watch } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { PathContext } from '../../utils/paths';
import {
  type FileUnwatchRequest,
  type FileWatchNotice,
  type FileWatchRequest,
  ShellChannel,
} from '../bridge';
import type { IpcRegistry } from './ipc';
import { type LogError, logToStderr } from './log';
import { resolveUserDataPath } from './userDataPaths';

/** What the file services need of a window: a way to its page and the end of its life. */
export interface FileServiceWindow {
  emit(channel: string, payload?: unknown): Promise<boolean>;
  isClosed(): boolean;
  readonly closed: Promise<void>;
}

/**
 * The open watches of one window. A watchId is unique only within its session, so the two must be
 * compared together.
 */
interface WindowWatches {
  /** The document whose watches these are; a reloaded page brings a new one. */
  session: string;
  watchers: Map<number, FSWatcher>;
}

/**
 * Checks what a page sent before any of it is used as a key: 0, 1.5 and an empty session all fail.
 */
function isWatchKey(value: unknown): value is FileUnwatchRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { session, watchId } = value as Record<string, unknown>;
  return (
    typeof session === 'string' &&
    session !== '' &&
    session.length <= 100 &&
    Number.isSafeInteger(watchId) &&
    (watchId as number) > 0
  );
}

function isWatchRequest(value: unknown): value is FileWatchRequest {
  return isWatchKey(value) && typeof (value as { folder?: unknown }).folder === 'string';
}

/**
 * Empties the map too, because the same object goes on to serve the window's next session.
 */
function closeAll(watches: WindowWatches): void {
  for (const watcher of watches.watchers.values()) watcher.close();
  watches.watchers.clear();
}

export function registerFileServices<W extends FileServiceWindow>(
  ipc: IpcRegistry<W>,
  ctx: PathContext,
  logError: LogError = logToStderr,
): () => void {
  const windows = new Map<W, WindowWatches>();

  // Gives the window's one record, made at its first watch. A new session reuses that object, so
  // the callback on the window's end, attached just once, also closes watches added after a
  // reload.
  const watchesOf = (window: W, session: string): WindowWatches => {
    let watches = windows.get(window);
    if (!watches) {
      const created: WindowWatches = { session, watchers: new Map() };
      watches = created;
      windows.set(window, created);
      void window.closed.then(() => {
        closeAll(created);
        windows.delete(window);
      });
    } else if (watches.session !== session) {
      // The page was reloaded: nobody listens to the old document's watches any more.
      closeAll(watches);
      watches.session = session;
    }
    return watches;
  };

  const removers = [
    ipc.handle(ShellChannel.filesWatch, async (payload, { window }) => {
      if (!isWatchRequest(payload)) throw new Error('Not a watch request');
      const { folder, session, watchId } = payload;
      // Both stat and watch get the resolved path; the messages name the folder as the page asked
      // for it.
      const real = await resolveUserDataPath(ctx, folder);
      const stats = await stat(real).catch((error: NodeJS.ErrnoException) => {
        throw new Error(
          error.code === 'ENOENT' ? `No such folder: ${folder}` : `${folder}: ${error.message}`,
        );
      });
      if (!stats.isDirectory()) throw new Error(`Not a folder: ${folder}`);
      // Checked after the awaits: a window that closed meanwhile would never release the watch.
      if (window.isClosed()) throw new Error('The window has closed');
      // No await follows from here to the storing of the watcher, so two requests with the same id
      // cannot both pass the check below.
      const watches = watchesOf(window, session);
      if (watches.watchers.has(watchId)) throw new Error(`Watch ${watchId} exists already`);

      // If watch throws, nothing has been stored and the error becomes the answer to the request.
      const watcher = watch(real, (kind, fileName) => {
        const notice: FileWatchNotice = {
          session,
          watchId,
          kind: kind === 'change' ? 'change' : 'rename',
          fileName: fileName ?? null,
        };
        void window.emit(ShellChannel.filesNotice, notice);
      });
      // An error event without a listener would be thrown in the main process.
      watcher.on('error', (error) => {
        logError(`The watch of ${folder} failed and was closed:`, error);
        watcher.close();
        // After a reload the id may belong to a newer watcher, which must stay in the map.
        if (watches.watchers.get(watchId) === watcher) watches.watchers.delete(watchId);
      });
      watches.watchers.set(watchId, watcher);
    }),
    ipc.on(ShellChannel.filesUnwatch, (payload, { window }) => {
      // A sent message has no answer, so a malformed one is dropped quietly.
      if (!isWatchKey(payload)) return;
      const watches = windows.get(window);
      // A late message from the old document must not close the new one's watch of the same
      // number. A window without watches ends here too, as undefined equals no session.
      if (watches?.session !== payload.session) return;
      watches.watchers.get(payload.watchId)?.close();
      watches.watchers.delete(payload.watchId);
    }),
    ipc.handle(ShellChannel.filesReadText, async (payload) =>
      readFile(await resolveUserDataPath(ctx, payload), 'utf8'),
    ),
    ipc.handle(ShellChannel.filesExists, async (payload) => {
      // Outside the then below: a refused path rejects the request, while a failing stat only
      // means false.
      const real = await resolveUserDataPath(ctx, payload);
      return stat(real).then(
        () => true,
        () => false,
      );
    }),
    ipc.handle(ShellChannel.filesList, async (payload) =>
      readdir(await resolveUserDataPath(ctx, payload)),
    ),
  ];

  // Takes the handlers away first, then closes the watches. A window that closes later finds its
  // record empty, so its callback does no harm.
  return () => {
    for (const remove of removers) remove();
    for (const watches of windows.values()) closeAll(watches);
    windows.clear();
  };
}
