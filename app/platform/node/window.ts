// A program window: a Chromium app window whose page is the program's own, served on the app
// origin, guarded against browser behaviour, and given the bridge to the main process.
import type { Page } from 'playwright-core';
import {
  APP_ORIGIN,
  BRIDGE_GLOBAL,
  type BridgeSnapshot,
  DISPATCH_GLOBAL,
  type MenuView,
  ShellChannel,
  type WindowState,
} from '../bridge';
import { appFoldersOf, routeAppWindow } from './appWindowRoute';
import type { IpcRegistry } from './ipc';
import type { LocalPictures } from './localPictures';
import { type LogError, logToStderr } from './log';
import type { ZoomChange } from './menuRoles';
import { buildPageScript } from './pageScript';
import { createPageZoom } from './pageZoom';
import { BINDING_NAMES, exposeBridgeBindings } from './windowBindings';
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
import { createWindowFocus, followPageFocus } from './windowFocus';
import { createWindowMenu } from './windowMenu';

export { BINDING_NAMES } from './windowBindings';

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

/**
 * Makes page a program window and loads the program page into it. Everything is installed before
 * the first request to the app origin, so the page's first script already finds the bridge.
 */
export async function attachAppWindow(page: Page, options: AttachOptions): Promise<ShellWindow> {
  const logError = options.logError ?? logToStderr;
  const platform = options.platform ?? process.platform;

  // The set-up steps are independent of each other: they go to Chromium together, and the page is
  // loaded once all of them are done. Each failure still fails the attach, below.
  const setUp: Promise<unknown>[] = [];
  const setUpStep = (step: Promise<unknown>): void => {
    // Handled here so that a step failing early is not an unhandled rejection meanwhile.
    step.catch(() => {});
    setUp.push(step);
  };

  setUpStep(routeAppWindow(page, appFoldersOf(options), logError));

  let shellWindow: ShellWindow;
  let control: WindowControl;
  const focus = createWindowFocus(logError);

  // The window's own session opens beside the set-up steps below; the bindings use it only when
  // the page calls them, which is after the load at the end.
  const controlsReady = attachWindowControls(page, { pollMs: options.pollMs, logError });
  controlsReady.catch(() => {});

  for (const step of exposeBridgeBindings(page, {
    ipc: options.ipc,
    platform,
    logError,
    window: () => shellWindow,
    control: () => control,
    setFocused: (focused) => focus.set(focused),
  })) {
    setUpStep(step);
  }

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
  control = controls.control;
  followPageFocus(page, controls.send, focus, logError);

  let maximized = false;
  control.onChange((change) => {
    const now = change.state === 'maximized';
    if (now === maximized) return;
    maximized = now;
    // Before the window is set up there is no program page to tell.
    void (shellWindow as ShellWindow | undefined)?.emit(ShellChannel.windowMaximized, now);
  });

  const menu = createWindowMenu(page, (channel, payload) => shellWindow.emit(channel, payload));

  shellWindow = {
    ...controls.window,
    // A spread copies a getter's value of the moment; the factor is read where it is kept.
    get zoomFactor() {
      return controls.window.zoomFactor;
    },
    emit: (channel, payload) => emitToPage(page, channel, payload, logError),
    get focused() {
      return focus.focused;
    },
    onFocusChange: (listener) => focus.onChange(listener),
    setApplicationMenu: (applicationMenu) => menu.set(applicationMenu),
    popupMenu: (at) => menu.popup(at),
  };

  // Sizing and placing the window needs none of the steps above, so it runs beside them.
  await Promise.all([...setUp, options.beforeLoad?.(shellWindow)]);
  await page.goto(`${APP_ORIGIN}/`);
  return shellWindow;
}

/** Delivers a message to the page's listeners of `channel`; false when the page has no bridge. */
async function emitToPage(
  page: Page,
  channel: string,
  payload: unknown,
  logError: LogError,
): Promise<boolean> {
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
    if (!page.isClosed()) logError(`A message on "${channel}" did not reach the window:`, error);
    return false;
  }
}
