// Starting Chromium as the program's desktop shell and following it to its end: closing the main
// window ends the program normally, a crash of the browser or of the page ends it as a failure.
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { appDataFolderOf, type PathContext, pathSeparator } from '../../utils/paths';
import { APP_ORIGIN, type BridgeSnapshot } from '../bridge';
import {
  type EarlyChromium,
  type LaunchVariant,
  playwrightVersion,
  predictedArgs,
  readLaunchRecord,
  startEarly,
} from './earlyChromium';
import type { IpcRegistry } from './ipc';
import type { LocalPictures } from './localPictures';
import { type LogError, logToStderr } from './log';
import { loadPlaywright } from './playwright';
import { appWindowSwitches, attachAppWindow, type ShellWindow, type WindowOptions } from './window';

/** The browser profile: cookies, local storage and Chromium's own state of the program's windows. */
export function browserProfileFolderOf(ctx: PathContext): string {
  return `${appDataFolderOf(ctx)}${pathSeparator(ctx)}Browser`;
}

/**
 * Playwright's test switches that a desktop program must not have: without a keyring cookies lie
 * unprotected, and pages could open popups at will.
 */
export const DROPPED_DEFAULT_SWITCHES = [
  '--enable-automation',
  '--password-store=basic',
  '--use-mock-keychain',
  '--disable-popup-blocking',
];

export interface ShellOptions {
  /** Absolute path of the Chromium executable. */
  executablePath: string;
  profileFolder: string;
  headless: boolean;
  /** 0 lets Chromium choose and write it to DevToolsActivePort in the profile folder. */
  remoteDebuggingPort: number | undefined;
  rendererFolder: string;
  /** The test mount page's build, served only to a program run with a DevTools port. */
  testMountFolder?: string;
  /** The renderer module the main window's page will load first. */
  viewModule?: string;
  snapshot: BridgeSnapshot;
  ipc: IpcRegistry<ShellWindow>;
  /** Picture files of this computer the main window's page was given addresses for. */
  localPictures?: LocalPictures;
  /** How the main window opens: Chromium takes the size and place from its command line. */
  mainWindow: WindowOptions;
  /** Runs before the main window's page loads: the screens are known by then. */
  prepareMainWindow?: (window: ShellWindow) => Promise<void>;
  logError?: LogError;
  /** The build's code cache of playwright-core; without one it is compiled from its text. */
  codeCacheFolder?: string;
}

export type ShellEnd =
  { exitCode: 0; reason: 'closed' } | { exitCode: 1; reason: 'crashed'; message: string };

export interface Shell {
  readonly context: BrowserContext;
  readonly mainWindow: ShellWindow;
  /**
   * Opens a second bare app window (no tabs, no address bar) as a popup of the main window, on
   * about:blank; the window takes the main window's bounds until it is given its own.
   */
  openWindow(): Promise<Page>;
  /** Settles once: the main window closed, or the browser or the page crashed. */
  readonly ended: Promise<ShellEnd>;
  /** Closes every window and the browser; safe to call when they are gone already. */
  close(): Promise<void>;
}

export function chromiumSwitches(
  options: Pick<ShellOptions, 'mainWindow' | 'remoteDebuggingPort'>,
): string[] {
  return [
    ...appWindowSwitches(options.mainWindow),
    // navigator.webdriver would otherwise be true in every page.
    '--disable-blink-features=AutomationControlled',
    // Hides the warning bar about --no-sandbox, which Playwright adds when running as root.
    '--test-type=',
    '--class=Vantrisel',
    // A page's young objects start in a larger space: the program's start makes many at once, and
    // in the default small space they would be collected a dozen times before the first profile.
    '--js-flags=--min-semi-space-size=16',
    ...(options.remoteDebuggingPort === undefined
      ? []
      : [`--remote-debugging-port=${options.remoteDebuggingPort}`]),
  ];
}

/**
 * Starts Chromium before playwright-core loads, with the command line the build recorded for this
 * launch (see earlyChromium.ts); null without a record for this Playwright and launch.
 */
function startChromiumEarly(
  options: ShellOptions,
  variant: LaunchVariant,
  switches: readonly string[],
): EarlyChromium | null {
  const record = readLaunchRecord(options.codeCacheFolder ?? null);
  const version = playwrightVersion();
  if (record === null || version === null) return null;
  const args = predictedArgs(record, version, variant, switches, options.profileFolder);
  if (args === null) return null;
  // The profile folder is there before Chromium starts, as Playwright would have made it.
  mkdirSync(options.profileFolder, { recursive: true });
  return startEarly(options.executablePath, args);
}

/**
 * What the program page may do beyond a web page: reach the service on localhost, and put text on
 * the clipboard ("Copy version"). A grant replaces the origin's whole set, so both stand in one.
 */
export const appOriginPermissions: string[] = ['local-network-access', 'clipboard-write'];

export async function launchShell(options: ShellOptions): Promise<Shell> {
  const logError = options.logError ?? logToStderr;
  const variant: LaunchVariant = {
    headless: options.headless,
    // Chromium refuses to start sandboxed as root; everyone else keeps the sandbox.
    chromiumSandbox: process.getuid?.() !== 0,
  };
  const switches = chromiumSwitches(options);
  const early = startChromiumEarly(options, variant, switches);
  let context: BrowserContext;
  try {
    const { chromium } = loadPlaywright(options.codeCacheFolder ?? null);
    await mkdir(options.profileFolder, { recursive: true });
    context = await chromium.launchPersistentContext(options.profileFolder, {
      executablePath: options.executablePath,
      headless: variant.headless,
      // The window's size is the page's size; no emulated viewport.
      viewport: null,
      chromiumSandbox: variant.chromiumSandbox,
      ignoreDefaultArgs: DROPPED_DEFAULT_SWITCHES,
      args: switches,
    });
  } finally {
    // Playwright has its browser now, the early one or its own; an early one it did not take goes.
    early?.release();
  }

  const close = async (): Promise<void> => {
    // Rejects when the browser is gone already.
    await context.close().catch(() => {});
  };

  try {
    // Without the grant the page counts as public and its WebSocket to localhost is blocked. It
    // goes to Chromium beside the window's set-up, and is in place before the page loads.
    const granted = context.grantPermissions(appOriginPermissions, { origin: APP_ORIGIN });
    granted.catch(() => {});

    // With --app the browser starts with exactly one page, and it is the app window.
    const page = context.pages()[0];
    if (!page) throw new Error('Chromium started without its app window');

    // Only the layer opens windows; anything else a page managed to open is closed again. The
    // layer's own are told apart by the address they open on, which names a one-time token.
    const ownPages = new Set<Page>([page]);
    const expected = new Map<string, (opened: Page) => void>();
    context.on('page', (opened) => {
      if (ownPages.has(opened)) return;
      const adopt = expected.get(tokenOf(opened.url()));
      if (adopt) {
        ownPages.add(opened);
        opened.once('close', () => ownPages.delete(opened));
        adopt(opened);
        return;
      }
      logError(`Closed a window the shell did not open: ${opened.url()}`);
      void opened.close().catch(() => {});
    });

    const openWindow = async (): Promise<Page> => {
      const token = randomUUID();
      const opened = new Promise<Page>((resolve) => expected.set(token, resolve));
      try {
        await openPopup(context, page, `${popupAddress}#${token}`);
        return await withDeadline(opened, popupDeadlineMs, 'The new window did not open');
      } finally {
        expected.delete(token);
      }
    };

    let settle: (end: ShellEnd) => void = () => {};
    let settled = false;
    const ended = new Promise<ShellEnd>((resolve) => {
      settle = (end) => {
        if (settled) return;
        settled = true;
        resolve(end);
      };
    });
    let disconnected = false;
    context.browser()?.on('disconnected', () => {
      disconnected = true;
      settle({ exitCode: 1, reason: 'crashed', message: 'Chromium exited unexpectedly' });
    });
    page.on('crash', () => {
      settle({ exitCode: 1, reason: 'crashed', message: 'The program page crashed' });
    });
    page.on('close', () => {
      // When the browser dies, Playwright reports the page's close just before the disconnect,
      // in the same turn of the event loop. A window closed by the user or the layer is reported
      // on its own, and Chromium, if it exits because of it, does so much later. Looking again
      // in the next turn tells the two apart.
      setImmediate(() => {
        if (!disconnected) settle({ exitCode: 0, reason: 'closed' });
      });
    });

    const mainWindow = await attachAppWindow(page, {
      rendererFolder: options.rendererFolder,
      testMountFolder: options.testMountFolder,
      viewModule: options.viewModule,
      snapshot: options.snapshot,
      ipc: options.ipc,
      localPictures: options.localPictures,
      logError,
      beforeLoad: async (window) => {
        await Promise.all([granted, options.prepareMainWindow?.(window)]);
      },
    });
    return { context, mainWindow, ended, close, openWindow };
  } catch (error) {
    await close();
    throw error;
  }
}

const popupAddress = 'about:blank';
const popupDeadlineMs = 10_000;

function tokenOf(url: string): string {
  const hash = url.indexOf('#');
  return url.startsWith(popupAddress) && hash >= 0 ? url.slice(hash + 1) : '';
}

function withDeadline<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * window.open from the opener, in a scripting world of the shell's own: the page's window.open is
 * replaced by the guards, the world's is the browser's. The user gesture passes the popup
 * blocker; "noopener" keeps the new window's page from reaching the opener.
 */
async function openPopup(context: BrowserContext, opener: Page, address: string): Promise<void> {
  const cdp = await context.newCDPSession(opener);
  try {
    const { frameTree } = (await cdp.send('Page.getFrameTree')) as {
      frameTree: { frame: { id: string } };
    };
    const { executionContextId } = (await cdp.send('Page.createIsolatedWorld', {
      frameId: frameTree.frame.id,
      worldName: 'vantrisel-shell',
    })) as { executionContextId: number };
    await cdp.send('Runtime.evaluate', {
      expression: `void window.open(${JSON.stringify(address)}, '_blank', 'popup,noopener')`,
      contextId: executionContextId,
      userGesture: true,
    });
  } finally {
    await cdp.detach().catch(() => {});
  }
}
