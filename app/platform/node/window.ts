// A program window: a Chromium app window whose page is the program's own, served on the app
// origin, guarded against browser behaviour, and given the bridge to the main process.
import type { Page } from 'playwright-core';
import {
  APP_ORIGIN,
  BRIDGE_GLOBAL,
  type BridgeSnapshot,
  DISPATCH_GLOBAL,
  type MenuShowMessage,
  type MenuView,
  ShellChannel,
  type WindowState,
} from '../bridge';
import type { IpcRegistry } from './ipc';
import type { LocalPictures } from './localPictures';
import { type LogError, logToStderr } from './log';
import type { ZoomChange } from './menuRoles';
import { openExternal } from './openExternal';
import { type BindingNames, type BindingResult, buildPageScript } from './pageScript';
import { createPageZoom } from './pageZoom';
import {
  type AppFolders,
  appOriginResponse,
  CONTENT_SECURITY_POLICY,
  contentSecurityPolicyWithMedia,
  readModulePreloads,
} from './staticFiles';
import {
  type CdpSend,
  createWindowControl,
  readScreens,
  type ScreenArea,
  type Size,
  type WindowBounds,
  type WindowChange,
  type WindowControl,
} from './windowControl';

export interface WindowOptions {
  /** Shown until the page's own <title> takes over. */
  title: string;
  width: number;
  height: number;
  /** Screen position; the window manager places the window when absent. */
  x?: number;
  y?: number;
  /** "#rrggbb": what the window shows before the page's first paint. */
  backgroundColor: string;
}

type BindingSource = Parameters<Parameters<Page['exposeBinding']>[1]>[0];

export const BINDING_NAMES: BindingNames = {
  send: `${BRIDGE_GLOBAL}Send`,
  invoke: `${BRIDGE_GLOBAL}Invoke`,
  openExternal: `${BRIDGE_GLOBAL}OpenExternal`,
  window: `${BRIDGE_GLOBAL}Window`,
};

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );
}

/**
 * Chromium switches that make its first window this app window. The window opens on a data: page
 * and is sent to the app origin only after routing and the init script are in place: with the
 * real address in --app the first request can race past the route.
 */
export function appWindowSwitches(options: WindowOptions): string[] {
  const placeholder = `<title>${escapeHtml(options.title)}</title><body style="background:${escapeHtml(options.backgroundColor)}"></body>`;
  const switches = [
    `--app=data:text/html,${encodeURIComponent(placeholder)}`,
    `--window-size=${Math.round(options.width)},${Math.round(options.height)}`,
  ];
  if (options.x !== undefined && options.y !== undefined) {
    switches.push(`--window-position=${Math.round(options.x)},${Math.round(options.y)}`);
  }
  return switches;
}

/** A Chromium window as the layer drives it: its size, place and state, its focus and its end. */
export interface ChromiumWindow {
  readonly page: Page;
  /** Settles when the window has closed, however that happened. */
  readonly closed: Promise<void>;
  isClosed(): boolean;
  close(): Promise<void>;

  /** The displays as Chromium sees them (headless: one virtual 800 x 600 screen). */
  screens(): Promise<ScreenArea[]>;
  /** The content area now (in a maximised or minimised window, what Chromium reports for it). */
  getBounds(): Promise<WindowBounds>;
  getState(): Promise<WindowState>;
  /** Moves and resizes; a maximised, minimised or full-screen window is made normal first. */
  setBounds(bounds: Partial<WindowBounds>): Promise<void>;
  setState(state: WindowState): Promise<void>;
  /** Kept by growing the window back after a resize below it; null removes it. */
  setMinimumSize(size: Size | null): void;
  /** Restores a minimised window and brings the window to the front with the keyboard focus. */
  focus(): Promise<void>;
  /**
   * Moves, resizes and state changes, each reported once the window is at rest (within about two
   * tenths of a second). The first report after attaching carries every flag.
   */
  onBoundsChange(listener: (change: WindowChange) => void): () => void;

  /** Page zoom in the browser's steps; 1 is the actual size. Kept across the documents loaded. */
  readonly zoomFactor: number;
  zoom(change: ZoomChange): Promise<void>;
  /** A factor that is not one of the steps is taken as 1. */
  setZoomFactor(factor: number): Promise<void>;
  /** Each new zoom factor, once the page is laid out for it. */
  onZoomChange(listener: (factor: number) => void): () => void;
}

/** A window that shows a page of the program. */
export interface ShellWindow extends ChromiumWindow {
  /**
   * Delivers a message to the page's ipc.on listeners of channel. Resolves true once the page took
   * it, false when the page has no bridge (not loaded, or gone); never rejects.
   */
  emit(channel: string, payload?: unknown): Promise<boolean>;
  /** Whether the window has the keyboard focus, as last reported. */
  readonly focused: boolean;
  /** Focus gained (true) and lost (false), in order; only changes are reported. */
  onFocusChange(listener: (focused: boolean) => void): () => void;

  /**
   * The window's application menu, kept for the window's life and given to every document the
   * window loads; the page draws it only when `popupMenu` asks. null: no menu.
   */
  setApplicationMenu(menu: MenuView | null): void;
  /** Pops the application menu up at a point of the content area; false when there is none. */
  popupMenu(at: { x: number; y: number }): Promise<boolean>;
}

export interface WindowControls {
  window: ChromiumWindow;
  control: WindowControl;
  /** The page's CDP session. */
  send: CdpSend;
}

/** Takes over the window of `page`: its bounds are polled from now until it closes. */
export async function attachWindowControls(
  page: Page,
  options: { pollMs?: number; logError: LogError },
): Promise<WindowControls> {
  const closed = new Promise<void>((resolve) => page.once('close', () => resolve()));
  const cdp = await page.context().newCDPSession(page);
  const send: CdpSend = (method, params) =>
    cdp.send(method as Parameters<typeof cdp.send>[0], params as never);
  const control = await createWindowControl(send, {
    pollMs: options.pollMs,
    logError: options.logError,
  });
  void closed.then(() => control.stop());
  const zoom = createPageZoom({
    send,
    read: () => control.read(),
    onWindowChange: (listener) => control.onChange(listener),
    readDevicePixelRatio: async () => Number(await page.evaluate('devicePixelRatio')) || 1,
    logError: options.logError,
  });
  const window: ChromiumWindow = {
    page,
    closed,
    isClosed: () => page.isClosed(),
    async close() {
      // window.close() from the page is ignored in an app window; closing the page is what works.
      await page.close({ runBeforeUnload: false }).catch(() => {});
    },
    async screens() {
      try {
        return await readScreens(send);
      } catch {
        // Older Chromium: the page's own screen, which is the one the window is on.
        const [x, y, width, height] = (await page.evaluate(
          '[screen.availLeft, screen.availTop, screen.availWidth, screen.availHeight]',
        )) as number[];
        const workArea = { x: x ?? 0, y: y ?? 0, width: width ?? 0, height: height ?? 0 };
        return [{ bounds: workArea, workArea, primary: true }];
      }
    },
    getBounds: async () => (await control.read()).bounds,
    getState: async () => (await control.read()).state,
    setBounds: (bounds) => control.setBounds(bounds),
    setState: (state) => control.setState(state),
    setMinimumSize: (size) => control.setMinimumSize(size),
    async focus() {
      try {
        // Headless Chromium brings a minimised window to the front without restoring it.
        if ((await control.read()).state === 'minimized') await control.setState('normal');
        await page.bringToFront();
      } catch (error) {
        // A window closed meanwhile (the user may close it while it starts) has no focus to get.
        if (!page.isClosed()) throw error;
      }
    },
    onBoundsChange: (listener) => control.onChange(listener),
    get zoomFactor() {
      return zoom.factor;
    },
    zoom: (change) => zoom.change(change),
    setZoomFactor: (factor) => zoom.set(factor),
    onZoomChange: (listener) => zoom.onChange(listener),
  };
  return { window, control, send };
}

export interface AttachOptions {
  /** The renderer build: the app origin's files. */
  rendererFolder: string;
  /** The test mount page's build; served only when the snapshot says remoteDebugging. */
  testMountFolder?: string;
  /** The renderer module the page will load first (its path in the build's table of chunks). */
  viewModule?: string;
  snapshot: BridgeSnapshot;
  ipc: IpcRegistry<ShellWindow>;
  /** Serves the picture files the page was given addresses for. */
  localPictures?: LocalPictures;
  logError?: LogError;
  platform?: NodeJS.Platform;
  /** Runs when the window is set up, before its page loads: to size and place it. */
  beforeLoad?: (window: ShellWindow) => Promise<void>;
  /** How often the window's bounds are read; moves have no event. */
  pollMs?: number;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Makes page a program window and loads the program page into it. Everything is installed before
 * the first request to the app origin, so the page's first script already finds the bridge.
 */
export async function attachAppWindow(page: Page, options: AttachOptions): Promise<ShellWindow> {
  const logError = options.logError ?? logToStderr;
  const platform = options.platform ?? process.platform;
  const ipc = options.ipc;

  // The test mount page exists only for a program run with a DevTools port, the same gate as the
  // store's test hooks: that port gives full control of the page already.
  // Media load only from the origin of the tutorial videos' folder, which the main process checked.
  const mediaOrigin = originOf(options.snapshot.tutorialVideosFolder);
  const folders: AppFolders = {
    renderer: options.rendererFolder,
    testMount: options.testMountFolder
      ? { folder: options.testMountFolder, served: options.snapshot.remoteDebugging }
      : undefined,
    contentSecurityPolicy:
      mediaOrigin === null ? CONTENT_SECURITY_POLICY : contentSecurityPolicyWithMedia(mediaOrigin),
    localPictures: options.localPictures,
    modulePreloads: options.viewModule
      ? readModulePreloads(options.rendererFolder, options.viewModule)
      : undefined,
  };

  // The set-up steps are independent of each other: they go to Chromium together, and the page is
  // loaded once all of them are done. Each failure still fails the attach, below.
  const setUp: Promise<unknown>[] = [];
  const setUpStep = (step: Promise<unknown>): void => {
    // Handled here so that a step failing early is not an unhandled rejection meanwhile.
    step.catch(() => {});
    setUp.push(step);
  };

  setUpStep(
    page.route(
      () => true,
      async (route) => {
        const request = route.request();
        try {
          const origin = originOf(request.url());
          if (origin === APP_ORIGIN) {
            await route.fulfill(await appOriginResponse(folders, request.url()));
          } else if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
            // 'aborted' cancels the navigation without an error page: the program stays as it was.
            logError(`Refused to leave the program page for ${request.url()}`);
            await route.abort('aborted');
          } else {
            await route.fallback();
          }
        } catch (error) {
          if (!page.isClosed()) logError(`Routing ${request.url()} failed:`, error);
        }
      },
    ),
  );

  // Bindings are visible in every frame of the page, cross-origin iframes included: only the
  // main frame showing the app origin may use them.
  const fromProgramPage = (source: BindingSource): boolean =>
    source.frame === page.mainFrame() && originOf(source.frame.url()) === APP_ORIGIN;
  const refuse = (name: string, source: BindingSource): BindingResult => {
    logError(`Refused a call of ${name} from ${source.frame.url()}`);
    return { ok: false, message: 'Refused: not the program page' };
  };

  let shellWindow: ShellWindow;

  // The window's own session opens beside the set-up steps below; the bindings use it only when
  // the page calls them, which is after the load at the end.
  const controlsReady = attachWindowControls(page, { pollMs: options.pollMs, logError });
  controlsReady.catch(() => {});

  setUpStep(
    page.exposeBinding(
      BINDING_NAMES.window,
      async (source, operation: unknown, value: unknown): Promise<BindingResult> => {
        if (!fromProgramPage(source)) return refuse(BINDING_NAMES.window, source);
        try {
          switch (operation) {
            case 'focusChanged':
              setFocused(value === true);
              return { ok: true };
            case 'minimize':
              await control.setState('minimized');
              return { ok: true };
            case 'maximize':
              await control.setState('maximized');
              return { ok: true };
            case 'restore':
              await control.setState('normal');
              return { ok: true };
            case 'close':
              // The page's call is answered first; closing the page would leave it pending.
              setImmediate(() => void shellWindow.close());
              return { ok: true };
            case 'isMaximized':
              return { ok: true, value: (await control.read()).state === 'maximized' };
            default:
              return { ok: false, message: `Not a window operation: ${String(operation)}` };
          }
        } catch (error) {
          return { ok: false, message: error instanceof Error ? error.message : String(error) };
        }
      },
    ),
  );

  setUpStep(
    page.exposeBinding(
      BINDING_NAMES.send,
      (source, channel: unknown, payload: unknown): BindingResult => {
        if (!fromProgramPage(source)) return refuse(BINDING_NAMES.send, source);
        if (typeof channel !== 'string') return { ok: false, message: 'Not a channel name' };
        ipc.send(channel, payload, { window: shellWindow });
        return { ok: true };
      },
    ),
  );
  setUpStep(
    page.exposeBinding(
      BINDING_NAMES.invoke,
      async (source, channel: unknown, payload: unknown): Promise<BindingResult> => {
        if (!fromProgramPage(source)) return refuse(BINDING_NAMES.invoke, source);
        if (typeof channel !== 'string') return { ok: false, message: 'Not a channel name' };
        return ipc.invoke(channel, payload, { window: shellWindow });
      },
    ),
  );
  setUpStep(
    page.exposeBinding(
      BINDING_NAMES.openExternal,
      async (source, url: unknown): Promise<BindingResult> => {
        if (!fromProgramPage(source)) return refuse(BINDING_NAMES.openExternal, source);
        try {
          await openExternal(String(url), platform);
          return { ok: true };
        } catch (error) {
          return { ok: false, message: error instanceof Error ? error.message : String(error) };
        }
      },
    ),
  );

  setUpStep(
    page.addInitScript({
      content: buildPageScript({
        appOrigin: APP_ORIGIN,
        bridgeGlobal: BRIDGE_GLOBAL,
        dispatchGlobal: DISPATCH_GLOBAL,
        bindings: BINDING_NAMES,
        shellChannels: ShellChannel,
        snapshot: options.snapshot,
        allowDevtools: options.snapshot.markers.enabledevtools,
      }),
    }),
  );

  const controls = await controlsReady;
  const { control, send } = controls;

  let focused = true;
  const focusListeners = new Set<(focused: boolean) => void>();
  const setFocused = (value: boolean): void => {
    if (value === focused) return;
    focused = value;
    for (const listener of [...focusListeners]) {
      try {
        listener(value);
      } catch (error) {
        logError('A focus listener failed:', error);
      }
    }
  };
  // Playwright emulates a focused page in every document it sees, so the page would never get
  // focus or blur. Each new document brings the emulation back, so it is turned off after every
  // navigation of the main frame, and the page's real focus read then.
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    void (async () => {
      try {
        await send('Emulation.setFocusEmulationEnabled', { enabled: false });
        setFocused((await page.evaluate('document.hasFocus()')) === true);
      } catch (error) {
        if (!page.isClosed()) logError('The window focus could not be followed:', error);
      }
    })();
  });

  let maximized = false;
  control.onChange((change) => {
    const now = change.state === 'maximized';
    if (now === maximized) return;
    maximized = now;
    // Before the window is set up there is no program page to tell.
    void (shellWindow as ShellWindow | undefined)?.emit(ShellChannel.windowMaximized, now);
  });

  let applicationMenu: MenuView | null = null;
  const sendMenu = (popup: MenuShowMessage['popup']): Promise<boolean> => {
    if (!applicationMenu) return Promise.resolve(false);
    const message: MenuShowMessage = { menu: applicationMenu, popup };
    return shellWindow.emit(ShellChannel.menuShow, message);
  };
  // Each document starts without the menu.
  page.on('domcontentloaded', () => {
    void sendMenu(null);
  });

  shellWindow = {
    ...controls.window,
    // A spread copies a getter's value of the moment; the factor is read where it is kept.
    get zoomFactor() {
      return controls.window.zoomFactor;
    },
    async emit(channel, payload) {
      try {
        return await page.evaluate(
          ([dispatch, c, p]) => {
            const deliver = (globalThis as unknown as Record<string, unknown>)[dispatch];
            if (typeof deliver !== 'function') return false;
            deliver(c, p);
            return true;
          },
          [DISPATCH_GLOBAL, channel, payload] as const,
        );
      } catch (error) {
        if (!page.isClosed())
          logError(`A message on "${channel}" did not reach the window:`, error);
        return false;
      }
    },
    get focused() {
      return focused;
    },
    onFocusChange(listener) {
      focusListeners.add(listener);
      return () => {
        focusListeners.delete(listener);
      };
    },
    setApplicationMenu(menu) {
      applicationMenu = menu;
      void sendMenu(null);
    },
    popupMenu: (at) => sendMenu({ x: at.x, y: at.y }),
  };

  // Sizing and placing the window needs none of the steps above, so it runs beside them.
  await Promise.all([...setUp, options.beforeLoad?.(shellWindow)]);
  await page.goto(`${APP_ORIGIN}/`);
  return shellWindow;
}
