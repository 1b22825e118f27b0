// Store dependencies for tests: a recording channel and log, UI settings held in memory, sockets
// that the test opens, feeds and breaks by hand, a user data folder held in memory and a REST
// service that answers what the test tells it.

import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { ignoreElements, tap } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { setSocket } from '../../../connections/websocket/connection';
import type { RequestDeadlines } from '../../../connections/websocket/deadlines';
import type { WebSocketConstructor } from '../../../connections/websocket/serviceSocket';
import type { FolderListener, IpcListener, Ports, ShellBridge } from '../../../platform/bridge';
import type { ColoredEntry } from '../../../utils/logger';
import { configurePaths } from '../../../utils/paths';
import { type SettingsBackend, SettingsStore } from '../../../utils/settings';
import { classicRootEpics } from '../classicEpics';
import { classicRootReducer } from '../classicRootReducer';
import { buildStore } from '../createStore';
import type { StoreDependencies } from '../dependencies';
import { explodedRootEpics } from '../explodedEpics';
import { explodedRootReducer } from '../explodedRootReducer';
import type { AppEpic } from '../rootEpic';
import { type FakeRest, fakeRest } from './fakeRest';

/**
 * A WebSocket as far as the link uses it. Nothing happens by itself: the test opens it, hands it
 * frames and closes or breaks it. As in a browser, the constructor refuses an address that is not
 * a URL (a port "null"), and the close that the program asks for arrives a moment later.
 */
export class FakeWebSocket {
  readyState = 0;
  binaryType = 'blob';
  onopen: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  /** The records written, parsed back from their JSON text. */
  readonly sent: Array<{ id: number; name: string } & Record<string, unknown>> = [];

  constructor(readonly url: string) {
    new URL(url);
  }

  send(text: string): void {
    if (this.readyState !== 1) throw new Error('The socket is not open');
    this.sent.push(JSON.parse(text));
  }

  close(code = 1000): void {
    if (this.readyState >= 2) return;
    this.readyState = 2;
    setTimeout(() => this.#closed(true, code), 0);
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }

  /** A frame from the service: a record as its JSON text, a string as it is. */
  receive(frame: unknown): void {
    const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
    this.onmessage?.({ data } as MessageEvent);
  }

  /** The service closes the connection with a close frame. */
  closeCleanly(): void {
    this.#closed(true, 1000);
  }

  /** Refused: an error, then an unclean close. */
  fail(): void {
    this.readyState = 3;
    this.onerror?.(new Event('error'));
    this.#closed(false, 1006);
  }

  /** An open connection lost without a close frame. */
  drop(): void {
    this.#closed(false, 1006);
  }

  #closeFired = false;

  #closed(wasClean: boolean, code: number): void {
    if (this.#closeFired) return;
    this.#closeFired = true;
    this.readyState = 3;
    this.onclose?.({ wasClean, code, reason: '' } as CloseEvent);
  }
}

export interface FakeSockets {
  ctor: WebSocketConstructor;
  /** Every address a socket was asked for, refused ones included. */
  attempts: string[];
  /** Every socket made, in order. */
  all: FakeWebSocket[];
  last(): FakeWebSocket;
}

export function fakeSockets(): FakeSockets {
  const attempts: string[] = [];
  const all: FakeWebSocket[] = [];
  class RecordedSocket extends FakeWebSocket {
    constructor(url: string) {
      attempts.push(url);
      super(url);
      all.push(this);
    }
  }
  return {
    ctor: RecordedSocket as unknown as WebSocketConstructor,
    attempts,
    all,
    last() {
      const socket = all.at(-1);
      if (!socket) throw new Error('No socket was made');
      return socket;
    },
  };
}

type UserDataFiles = ShellBridge['files'];

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A user data folder in memory (paths with "/"); changes notify the watches of the parent. */
export class FakeFiles implements UserDataFiles {
  readonly #folders = new Set<string>();
  readonly #texts = new Map<string, string>();
  readonly #watchers = new Map<string, Set<FolderListener>>();
  /** Reads that fail with this message, by path. */
  readonly unreadable = new Map<string, string>();

  constructor(folders: readonly string[]) {
    for (const folder of folders) this.#folders.add(folder);
  }

  watch(folder: string, listener: FolderListener): Promise<() => void> {
    if (!this.#folders.has(folder)) {
      return Promise.reject(new Error(`ENOENT: no such file or directory, watch '${folder}'`));
    }
    const listeners = this.#watchers.get(folder) ?? new Set();
    listeners.add(listener);
    this.#watchers.set(folder, listeners);
    return Promise.resolve(() => listeners.delete(listener));
  }

  readText(path: string): Promise<string> {
    const failure = this.unreadable.get(path);
    if (failure !== undefined) return Promise.reject(new Error(failure));
    const text = this.#texts.get(path);
    return text === undefined
      ? Promise.reject(new Error(`ENOENT: no such file or directory, open '${path}'`))
      : Promise.resolve(text);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.#folders.has(path) || this.#texts.has(path));
  }

  list(folder: string): Promise<string[]> {
    if (!this.#folders.has(folder)) {
      return Promise.reject(new Error(`ENOENT: no such file or directory, scandir '${folder}'`));
    }
    const names = [...this.#folders, ...this.#texts.keys()]
      .filter((path) => parentOf(path) === folder)
      .map(nameOf);
    return Promise.resolve(names);
  }

  /** How many listeners watch the folder now. */
  watchers(folder: string): number {
    return this.#watchers.get(folder)?.size ?? 0;
  }

  makeFolder(path: string): void {
    this.#folders.add(path);
    this.notify(parentOf(path), 'rename', nameOf(path));
  }

  /** Puts the file in place by rename, as the service does. */
  writeFile(path: string, text: string): void {
    this.#texts.set(path, text);
    this.notify(parentOf(path), 'rename', nameOf(path));
  }

  /** Changes the file's content in place. */
  editFile(path: string, text: string): void {
    this.#texts.set(path, text);
    this.notify(parentOf(path), 'change', nameOf(path));
  }

  removeFile(path: string): void {
    this.#texts.delete(path);
    this.notify(parentOf(path), 'rename', nameOf(path));
  }

  notify(folder: string, kind: 'rename' | 'change', fileName: string | null): void {
    for (const listener of [...(this.#watchers.get(folder) ?? [])]) listener({ kind, fileName });
  }
}

export interface RecordingDependencies {
  dependencies: StoreDependencies;
  sent: { channel: string; payload: unknown }[];
  logged: { message: string; object: unknown }[];
  /** The link's coloured lines, in order. */
  colored: ColoredEntry[];
  /** Every settings write, in order. */
  settingsWrites: { key: string; value: unknown }[];
  sockets: FakeSockets;
  files: FakeFiles;
  /** The service's REST interface behind `dependencies.rest`. */
  rest: FakeRest;
  /** A message of the main process to the window. */
  fromMainProcess(channel: string, payload: unknown): void;
}

export interface LinkFakes {
  ports?: Ports;
  /** Shorter waits for replies than the link's own. */
  requestDeadlines?: RequestDeadlines;
  /** Shorter limits for the add-on flows than the program's own. */
  flowLimits?: StoreDependencies['flowLimits'];
  /** The folders that exist; `files` is made with them when not given. */
  folders?: readonly string[];
  files?: FakeFiles;
}

/** `storedSettings`: the settings file's content; null for a program that has none yet. */
export function recordingDependencies(
  storedSettings: Record<string, unknown> | null = null,
  {
    ports = [8001, 9001],
    folders = [],
    files = new FakeFiles(folders),
    requestDeadlines,
    flowLimits,
  }: LinkFakes = {},
): RecordingDependencies {
  const sent: RecordingDependencies['sent'] = [];
  const logged: RecordingDependencies['logged'] = [];
  const colored: ColoredEntry[] = [];
  const settingsWrites: RecordingDependencies['settingsWrites'] = [];
  const listeners = new Map<string, Set<IpcListener>>();
  const sockets = fakeSockets();
  const log = (message: string, object?: unknown) => {
    logged.push({ message, object });
  };
  const rest = fakeRest(log);
  const backend: SettingsBackend = {
    read: () => storedSettings,
    write: (key, value) => {
      settingsWrites.push({ key, value });
    },
  };
  return {
    dependencies: {
      ipc: {
        send: (channel, payload) => sent.push({ channel, payload }),
        on: (channel, listener) => {
          const set = listeners.get(channel) ?? new Set();
          set.add(listener);
          listeners.set(channel, set);
          return () => set.delete(listener);
        },
      },
      settings: new SettingsStore(backend),
      log,
      rest: rest.client,
      logWithColor: (entry) => colored.push(entry),
      WebSocketCtor: sockets.ctor,
      files,
      ports,
      ...(requestDeadlines === undefined ? {} : { requestDeadlines }),
      ...(flowLimits === undefined ? {} : { flowLimits }),
    },
    sent,
    logged,
    colored,
    settingsWrites,
    sockets,
    files,
    rest,
    fromMainProcess: (channel, payload) => {
      for (const listener of listeners.get(channel) ?? []) listener(payload);
    },
  };
}

/** Every action, in the order the handlers see them, from a handler placed last in the list. */
function recorder(actions: UnknownAction[]): AppEpic {
  return (action$) =>
    action$.pipe(
      tap((action) => actions.push(action)),
      ignoreElements(),
    );
}

export function recordingExplodedStore(
  storedSettings: Record<string, unknown> | null = null,
  fakes: LinkFakes = {},
) {
  const recording = recordingDependencies(storedSettings, fakes);
  const actions: UnknownAction[] = [];
  // As the window's store: the undo gate records patches.
  enablePatches();
  const store = buildStore(
    {
      reducer: explodedRootReducer,
      epics: [...explodedRootEpics, recorder(actions)],
      catchCrashes: true,
    },
    recording.dependencies,
  );
  return { ...recording, store, actions };
}

export function recordingClassicStore(
  storedSettings: Record<string, unknown> | null = null,
  fakes: LinkFakes = {},
) {
  const recording = recordingDependencies(storedSettings, fakes);
  const actions: UnknownAction[] = [];
  const store = buildStore(
    {
      reducer: classicRootReducer,
      epics: [...classicRootEpics, recorder(actions)],
      catchCrashes: false,
    },
    recording.dependencies,
  );
  return { ...recording, store, actions };
}

/**
 * What every test of the link needs around it: fake timers, no socket left from the test before,
 * and the user folders of a Linux home.
 */
export function setUpLinkTests(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    setSocket(null);
    configurePaths({ home: '/home/user', platform: 'linux' });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
