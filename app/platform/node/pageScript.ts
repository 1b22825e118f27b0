// The init script every document of a program window runs before its own scripts: the guards
// against browser behaviour a desktop window must not have, and the bridge global. The functions
// below run inside the page and are sent there as source text, so each uses nothing but its
// parameters and the page's globals; the types describe just the part of the DOM they touch.

import type { RestHttpRequest, RestHttpResponse } from '../../utils/serviceRest';
import type {
  BridgeSnapshot,
  FileWatchNotice,
  FolderListener,
  IpcListener,
  MenuShowMessage,
  OpenDialogOptions,
  OpenDialogResult,
  SaveDialogOptions,
  SaveDialogResult,
  ShellBridge,
  ShellChannel,
  WindowOperation,
  WindowReportKind,
} from '../bridge';
import { createChannelHub } from './channelHub';
import { shouldPreventKeyDefault } from './keyGuard';

/** What a binding of the bridge resolves to; errors travel as data so the page sees only the message. */
export type BindingResult = { ok: true; value?: unknown } | { ok: false; message: string };

export interface BindingNames {
  send: string;
  invoke: string;
  openExternal: string;
  /** The page's own window: its operations, and the page's reports about it. */
  window: string;
}

export interface BridgeScriptConfig {
  appOrigin: string;
  bridgeGlobal: string;
  /** The page function through which the main process delivers its messages. */
  dispatchGlobal: string;
  bindings: BindingNames;
  /** The shell's own channels (settings writes, window logs, files). */
  shellChannels: { readonly [K in keyof typeof ShellChannel]: string };
  snapshot: BridgeSnapshot;
}

export interface PageScriptConfig extends BridgeScriptConfig {
  /** The developer-tools keys keep their default action. */
  allowDevtools: boolean;
}

interface PageEvent {
  readonly defaultPrevented: boolean;
  readonly target: unknown;
  preventDefault(): void;
  composedPath(): unknown[];
}

interface PageKeyboardEvent extends PageEvent {
  readonly key: string;
  readonly code: string;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  getModifierState(key: string): boolean;
}

interface PageMouseEvent extends PageEvent {
  readonly button: number;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
}

interface PageElement {
  readonly tagName: string;
  readonly isContentEditable?: boolean;
  closest?(selector: string): PageElement | null;
  getAttribute?(name: string): string | null;
}

type PageFunction = (...args: unknown[]) => Promise<unknown>;

interface PageWindow {
  readonly top: unknown;
  readonly document: { hasFocus(): boolean };
  readonly location: { readonly origin: string; readonly href: string };
  open: (...args: unknown[]) => unknown;
  addEventListener(type: string, listener: (event: never) => void, capture: boolean): void;
  reportError?(error: unknown): void;
  [name: string]: unknown;
}

declare const window: PageWindow;
declare const console: { error(...data: unknown[]): void };
declare function queueMicrotask(task: () => void): void;
declare function setTimeout(task: () => void, ms: number): unknown;

/**
 * Runs in every frame: keys, context menu, page-made windows and stray file drops. A page never
 * opens a window: with `openElsewhere` each attempt's address goes there instead (the shell hands
 * it to the system), else it is dropped.
 */
export function installPageGuards(
  allowDevtools: boolean,
  preventKeyDefault: typeof shouldPreventKeyDefault,
  openElsewhere: ((url: string) => void) | null = null,
): void {
  const elementOf = (event: PageEvent): PageElement | null => {
    const target = event.composedPath()[0] ?? event.target;
    return typeof target === 'object' && target !== null && 'tagName' in target
      ? (target as PageElement)
      : null;
  };

  // preventDefault only: the program's own shortcut recorders listen further down and must still
  // see every key.
  window.addEventListener(
    'keydown',
    (event: PageKeyboardEvent) => {
      const element = elementOf(event);
      const tag = element?.tagName.toUpperCase();
      const press = {
        key: event.key,
        code: event.code,
        ctrlKey: event.ctrlKey,
        altKey: event.altKey,
        metaKey: event.metaKey,
        shiftKey: event.shiftKey,
        altGraph: event.getModifierState('AltGraph'),
        inTextField: tag === 'INPUT' || tag === 'TEXTAREA' || element?.isContentEditable === true,
      };
      if (preventKeyDefault(press, allowDevtools)) event.preventDefault();
    },
    true,
  );

  window.addEventListener('contextmenu', (event: PageEvent) => event.preventDefault(), true);

  // Only the shell opens windows.
  const absolute = (url: unknown): string | null => {
    try {
      return new URL(String(url), window.location.href).href;
    } catch {
      return null;
    }
  };
  const handOver = (url: unknown): void => {
    const address = absolute(url);
    if (openElsewhere && address !== null) openElsewhere(address);
  };
  window.open = (url?: unknown) => {
    if (url !== undefined && url !== '') handOver(url);
    return null;
  };
  const linkOf = (event: PageEvent): PageElement | null =>
    elementOf(event)?.closest?.('a[href], area[href]') ?? null;
  const leavesThisWindow = (target: string | null | undefined): boolean =>
    !!target && !['_self', '_top', '_parent'].includes(target.toLowerCase());
  window.addEventListener(
    'click',
    (event: PageMouseEvent) => {
      const link = linkOf(event);
      if (!link) return;
      const modified = event.ctrlKey || event.shiftKey || event.metaKey || event.altKey;
      if (modified || leavesThisWindow(link.getAttribute?.('target'))) {
        event.preventDefault();
        handOver(link.getAttribute?.('href'));
      }
    },
    true,
  );
  // The middle button opens a link in a new window.
  window.addEventListener(
    'auxclick',
    (event: PageMouseEvent) => {
      const link = linkOf(event);
      if (!link) return;
      event.preventDefault();
      if (event.button === 1) handOver(link.getAttribute?.('href'));
    },
    true,
  );
  window.addEventListener(
    'submit',
    (event: PageEvent) => {
      if (leavesThisWindow(elementOf(event)?.getAttribute?.('target'))) event.preventDefault();
    },
    true,
  );

  // A file dropped where no drop target took it would replace the page with the file. Bubble
  // phase, so a drop target below has had its turn and said so with preventDefault.
  for (const type of ['dragover', 'drop']) {
    window.addEventListener(
      type,
      (event: PageEvent) => {
        if (!event.defaultPrevented) event.preventDefault();
      },
      false,
    );
  }
}

/** Runs in the top frame of the app origin only: defines the frozen bridge global. */
export function installBridge(
  config: BridgeScriptConfig,
  createHub: typeof createChannelHub,
): void {
  if (window.top !== window || window.location.origin !== config.appOrigin) return;

  const report = (error: unknown): void => {
    if (typeof window.reportError === 'function') window.reportError(error);
    else console.error(error);
  };
  const freeze = <T>(value: T): T => {
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
      for (const member of Object.values(value)) freeze(member);
      Object.freeze(value);
    }
    return value;
  };
  // Looked up at call time: Playwright defines the bindings alongside this script.
  const call = (name: string, ...args: unknown[]): Promise<BindingResult> => {
    const binding = window[name];
    if (typeof binding !== 'function') {
      return Promise.reject(new Error('The main process is not connected to this window'));
    }
    return (binding as PageFunction)(...args) as Promise<BindingResult>;
  };
  const unwrap = (result: BindingResult): unknown => {
    if (result.ok) return result.value;
    throw new Error(result.message);
  };
  const checkChannel = (channel: unknown): void => {
    if (typeof channel !== 'string' || channel === '') {
      throw new TypeError('An IPC channel is a non-empty string');
    }
  };

  const hub = createHub(queueMicrotask, report);
  Object.defineProperty(window, config.dispatchGlobal, {
    value: (channel: string, payload: unknown) => hub.deliver(channel, payload),
  });

  // The settings as the page sees them: a write changes them at once, before the file.
  let settingsNow = freeze({ ...config.snapshot.uiSettings });
  const snapshot = { ...config.snapshot };
  Object.defineProperty(snapshot, 'uiSettings', { get: () => settingsNow, enumerable: true });

  // Log lines leave in batches: one binding call per line would cost a millisecond each.
  let pendingLines: string[] = [];
  let pendingFile = '';
  const flushLog = (): void => {
    const lines = pendingLines;
    pendingLines = [];
    if (lines.length === 0) return;
    call(config.bindings.send, config.shellChannels.logAppend, { file: pendingFile, lines })
      .then(unwrap)
      .catch(report);
  };

  // Watches are named by the page: session tells this document's notices from those of a
  // document the window showed before.
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let watchCount = 0;
  const watchListeners = new Map<number, FolderListener>();
  hub.subscribe(config.shellChannels.filesNotice, (payload) => {
    const notice = payload as FileWatchNotice;
    if (notice?.session !== session) return;
    watchListeners.get(notice.watchId)?.({ kind: notice.kind, fileName: notice.fileName });
  });
  const checkPath = (path: unknown): void => {
    if (typeof path !== 'string' || path === '') throw new TypeError('A path is a non-empty text');
  };
  const fileCall = async (channel: string, path: string): Promise<unknown> => {
    checkPath(path);
    return unwrap(await call(config.bindings.invoke, channel, path));
  };

  const windowCall = async (operation: WindowOperation): Promise<unknown> =>
    unwrap(await call(config.bindings.window, operation));
  // The main process cannot see focus changes: only the page gets focus and blur. hasFocus, not
  // the event's kind, is what counts: focus moving into a frame of the page blurs the window but
  // leaves the page focused.
  const reportFocus = (): void => {
    const kind: WindowReportKind = 'focusChanged';
    call(config.bindings.window, kind, window.document.hasFocus()).then(unwrap).catch(report);
  };
  window.addEventListener('focus', reportFocus, false);
  window.addEventListener('blur', reportFocus, false);

  const bridge: ShellBridge = {
    snapshot: freeze(snapshot),
    window: Object.freeze({
      minimize: async () => {
        await windowCall('minimize');
      },
      maximize: async () => {
        await windowCall('maximize');
      },
      restore: async () => {
        await windowCall('restore');
      },
      close: async () => {
        await windowCall('close');
      },
      isMaximized: async () => (await windowCall('isMaximized')) === true,
      onMaximizedChange(listener: (maximized: boolean) => void): () => void {
        if (typeof listener !== 'function') throw new TypeError('A window listener is a function');
        return hub.subscribe(config.shellChannels.windowMaximized, (payload) =>
          listener(payload === true),
        );
      },
    }),
    settings: Object.freeze({
      get: () => settingsNow,
      async set(key: string, value: unknown): Promise<void> {
        if (typeof key !== 'string' || key === '') throw new TypeError('A setting key is a text');
        settingsNow = freeze({ ...settingsNow, [key]: value });
        unwrap(
          await call(config.bindings.invoke, config.shellChannels.settingsSet, { key, value }),
        );
      },
    }),
    log: Object.freeze({
      append(file: string, line: string): void {
        if (pendingLines.length > 0 && file !== pendingFile) flushLog();
        pendingFile = file;
        pendingLines.push(String(line));
        if (pendingLines.length === 1) setTimeout(flushLog, 20);
      },
    }),
    ipc: Object.freeze({
      send(channel: string, payload?: unknown): void {
        checkChannel(channel);
        call(config.bindings.send, channel, payload).then(unwrap).catch(report);
      },
      async invoke(channel: string, payload?: unknown): Promise<unknown> {
        checkChannel(channel);
        return unwrap(await call(config.bindings.invoke, channel, payload));
      },
      on(channel: string, listener: IpcListener): () => void {
        checkChannel(channel);
        if (typeof listener !== 'function') throw new TypeError('An IPC listener is a function');
        return hub.subscribe(channel, listener);
      },
    }),
    files: Object.freeze({
      async watch(folder: string, listener: FolderListener): Promise<() => void> {
        checkPath(folder);
        if (typeof listener !== 'function') throw new TypeError('A watch listener is a function');
        watchCount += 1;
        const watchId = watchCount;
        watchListeners.set(watchId, listener);
        try {
          unwrap(
            await call(config.bindings.invoke, config.shellChannels.filesWatch, {
              folder,
              session,
              watchId,
            }),
          );
        } catch (error) {
          watchListeners.delete(watchId);
          throw error;
        }
        return () => {
          if (!watchListeners.delete(watchId)) return;
          call(config.bindings.send, config.shellChannels.filesUnwatch, { session, watchId })
            .then(unwrap)
            .catch(report);
        };
      },
      readText: (path: string) =>
        fileCall(config.shellChannels.filesReadText, path) as Promise<string>,
      exists: (path: string) =>
        fileCall(config.shellChannels.filesExists, path) as Promise<boolean>,
      list: (folder: string) =>
        fileCall(config.shellChannels.filesList, folder) as Promise<string[]>,
    }),
    rest: Object.freeze({
      request: async (request: RestHttpRequest) =>
        unwrap(
          await call(config.bindings.invoke, config.shellChannels.restRequest, request),
        ) as RestHttpResponse,
    }),
    dialogs: Object.freeze({
      showOpenDialog: async (options: OpenDialogOptions) =>
        unwrap(
          await call(config.bindings.invoke, config.shellChannels.dialogsShowOpen, options ?? {}),
        ) as OpenDialogResult,
      showSaveDialog: async (options: SaveDialogOptions) =>
        unwrap(
          await call(config.bindings.invoke, config.shellChannels.dialogsShowSave, options ?? {}),
        ) as SaveDialogResult,
    }),
    menu: Object.freeze({
      onShow(listener: (message: MenuShowMessage) => void): () => void {
        if (typeof listener !== 'function') throw new TypeError('A menu listener is a function');
        return hub.subscribe(config.shellChannels.menuShow, (payload) =>
          listener(payload as MenuShowMessage),
        );
      },
      choose(id: string): void {
        call(config.bindings.send, config.shellChannels.menuItemChosen, { id: String(id) })
          .then(unwrap)
          .catch(report);
      },
      reportAccelerator(accelerator: string): void {
        call(config.bindings.send, config.shellChannels.menuAccelerator, {
          accelerator: String(accelerator),
        })
          .then(unwrap)
          .catch(report);
      },
    }),
    localPictureUrl: async (path: string) =>
      unwrap(
        await call(config.bindings.invoke, config.shellChannels.picturesLocalUrl, String(path)),
      ) as string,
    async openExternal(url: string): Promise<void> {
      // Checked again in the main process; refusing here saves the round trip.
      let protocol: string;
      try {
        protocol = new URL(url).protocol;
      } catch {
        throw new Error(`Not a web address: ${url}`);
      }
      if (protocol !== 'http:' && protocol !== 'https:') {
        throw new Error(`Only http and https addresses are opened, not ${protocol}`);
      }
      unwrap(await call(config.bindings.openExternal, url));
    },
  };
  Object.defineProperty(window, config.bridgeGlobal, {
    value: Object.freeze(bridge),
    enumerable: true,
  });
}

/** The source of the init script, with the decision functions embedded as text. */
export function buildPageScript(config: PageScriptConfig): string {
  const { allowDevtools, ...bridgeConfig } = config;
  return [
    `try { (${installPageGuards.toString()})(${JSON.stringify(allowDevtools)}, ${shouldPreventKeyDefault.toString()}); } catch (error) { console.error(error); }`,
    `try { (${installBridge.toString()})(${JSON.stringify(bridgeConfig)}, ${createChannelHub.toString()}); } catch (error) { console.error(error); }`,
  ].join('\n');
}
