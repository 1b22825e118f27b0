// A program window: a Chromium app window whose page is the program's own, served on the app
// origin, guarded against browser behaviour, and given the bridge to the main process.
import type { Page } from 'playwright-core';
import { APP_ORIGIN, BRIDGE_GLOBAL, type BridgeSnapshot, ShellChannel } from '../bridge';
import type { IpcRegistry } from './ipc';
import { type LogError, logToStderr } from './log';
import { openExternal } from './openExternal';
import { type BindingNames, type BindingResult, buildPageScript } from './pageScript';
import { staticResponse } from './staticFiles';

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
};
export const DISPATCH_GLOBAL = `${BRIDGE_GLOBAL}Dispatch`;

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

export interface ShellWindow {
  readonly page: Page;
  /** Settles when the window has closed, however that happened. */
  readonly closed: Promise<void>;
  isClosed(): boolean;
  /**
   * Delivers a message to the page's ipc.on listeners of channel. Resolves true once the page took
   * it, false when the page has no bridge (not loaded, or gone); never rejects.
   */
  emit(channel: string, payload?: unknown): Promise<boolean>;
  close(): Promise<void>;
}

export interface AttachOptions {
  /** The renderer build: the app origin's files. */
  rendererFolder: string;
  snapshot: BridgeSnapshot;
  ipc: IpcRegistry<ShellWindow>;
  logError?: LogError;
  platform?: NodeJS.Platform;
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

  const closed = new Promise<void>((resolve) => page.once('close', () => resolve()));

  await page.route(
    () => true,
    async (route) => {
      const request = route.request();
      try {
        const origin = originOf(request.url());
        if (origin === APP_ORIGIN) {
          await route.fulfill(await staticResponse(options.rendererFolder, request.url()));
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

  await page.exposeBinding(
    BINDING_NAMES.send,
    (source, channel: unknown, payload: unknown): BindingResult => {
      if (!fromProgramPage(source)) return refuse(BINDING_NAMES.send, source);
      if (typeof channel !== 'string') return { ok: false, message: 'Not a channel name' };
      ipc.send(channel, payload, { window: shellWindow });
      return { ok: true };
    },
  );
  await page.exposeBinding(
    BINDING_NAMES.invoke,
    async (source, channel: unknown, payload: unknown): Promise<BindingResult> => {
      if (!fromProgramPage(source)) return refuse(BINDING_NAMES.invoke, source);
      if (typeof channel !== 'string') return { ok: false, message: 'Not a channel name' };
      return ipc.invoke(channel, payload, { window: shellWindow });
    },
  );
  await page.exposeBinding(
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
  );

  await page.addInitScript({
    content: buildPageScript({
      appOrigin: APP_ORIGIN,
      bridgeGlobal: BRIDGE_GLOBAL,
      dispatchGlobal: DISPATCH_GLOBAL,
      bindings: BINDING_NAMES,
      shellChannels: ShellChannel,
      snapshot: options.snapshot,
      allowDevtools: options.snapshot.markers.enabledevtools,
    }),
  });

  shellWindow = {
    page,
    closed,
    isClosed: () => page.isClosed(),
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
    async close() {
      // window.close() from the page is ignored in an app window; closing the page is what works.
      await page.close({ runBeforeUnload: false }).catch(() => {});
    },
  };

  await page.goto(`${APP_ORIGIN}/`);
  return shellWindow;
}
