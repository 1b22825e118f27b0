// The marketplace window as the program keeps it: at most one, opened from the main window's
// OPEN_MARKETPLACE and brought forward by the next, each opening a fresh document of the site with
// the cookies that tell the site the program's version and, when wanted, the preview mode. The
// page's bridge messages go to the relay; the addresses it tries to open in new windows go to the
// system, and the program's own links also bring the main window forward.

import type { Page } from 'playwright-core';
import { z } from 'zod';
import {
  MarketplaceEnvironment,
  type MarketplaceOpeningRequest,
  MarketplaceOperatingSystem,
} from '../features/marketplace/types';
import {
  attachMarketplaceWindow,
  type MarketplaceWindow,
} from '../platform/node/marketplaceWindow';
import { openExternal, webSchemes } from '../platform/node/openExternal';
import type { ChromiumWindow } from '../platform/node/window';
import { log } from '../utils/logger';
import {
  offlineErrorStyle,
  offlineErrorTexts,
  renderOfflineError,
} from '../views/marketplace/OfflineError';
import type { MarketplacePage } from './relay';
import { type FactoryEnvironment, WindowFactory } from './windowFactory';

export const marketplaceWindowSettings = {
  title: 'Vantrisel Marketplace',
  backgroundColor: '#141402',
} as const;

const dimensions = { width: 1280, height: 800, minWidth: 900, minHeight: 500 };

const openingSchema = z.object({
  environment: z.enum(MarketplaceEnvironment),
  baseUrl: z.string(),
  includePrereleases: z.boolean(),
  url: z.string(),
  softwareVersion: z.string().optional(),
});

/** The window's title: the environment unless it is Production, and the preview mode. */
export function marketplaceTitle(
  environment: MarketplaceEnvironment,
  includePrereleases: boolean,
): string {
  const parts: string[] = [];
  if (environment !== MarketplaceEnvironment.Production) parts.push(environment);
  if (includePrereleases) parts.push('Preview mode');
  const suffix = parts.length > 0 ? ` (${parts.join(', ')})` : '';
  return `${marketplaceWindowSettings.title}${suffix}`;
}

/**
 * What the site is told before it loads. Without pre-release content no preview cookie is
 * written (those of an earlier opening stay for the session); without a preview access value set,
 * none is sent either.
 */
export function marketplaceCookies(
  request: MarketplaceOpeningRequest,
  previewSecret: string | null,
): Array<{ name: string; value: string }> {
  const cookies: Array<{ name: string; value: string }> = [];
  if (request.includePrereleases) {
    cookies.push({ name: 'previewEnabled', value: 'true' });
    if (previewSecret !== null) cookies.push({ name: 'previewSecret', value: previewSecret });
  }
  if (request.softwareVersion !== undefined) {
    cookies.push({ name: 'softwareVersion', value: request.softwareVersion });
  }
  return cookies;
}

/**
 * The address to load, `baseUrl` followed by `url`, and the site's origin; null unless the base
 * is a web address and the whole stays on its origin (a `url` such as "@elsewhere" would not).
 */
export function openingAddress(
  baseUrl: string,
  url: string,
): { address: string; origin: string } | null {
  try {
    const base = new URL(baseUrl);
    const full = new URL(`${baseUrl}${url}`);
    if (!webSchemes.includes(base.protocol) || full.origin !== base.origin) return null;
    return { address: full.href, origin: base.origin };
  } catch {
    return null;
  }
}

/** The offline page as the marketplace page's bridge gets it. */
export function marketplaceOfflinePage() {
  return {
    render: renderOfflineError.toString(),
    style: offlineErrorStyle,
    texts: offlineErrorTexts,
  };
}

const deepLinkPrefix = 'vantrisel://install/';

export type NewWindowRule = { open: 'browser' | 'system' | null; focusMainWindow: boolean };

/**
 * What becomes of an address the page tried to open in a new window: web addresses go to the
 * browser, the program's install links ("vantrisel://install/" + type + "/" + name) to the system,
 * which hands them to the program; anything else is dropped. Whatever contains the program's
 * scheme brings the main window forward, where an installation goes on.
 */
export function newWindowRule(url: string): NewWindowRule {
  const focusMainWindow = url.includes('vantrisel://');
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return { open: null, focusMainWindow };
  }
  if (webSchemes.includes(protocol)) return { open: 'browser', focusMainWindow };
  if (url.startsWith(deepLinkPrefix) && /^[^/]+\/[^/].*/.test(url.slice(deepLinkPrefix.length))) {
    return { open: 'system', focusMainWindow };
  }
  return { open: null, focusMainWindow };
}

export interface MarketplaceHost {
  factoryEnvironment: FactoryEnvironment;
  /** A bare app window opened from the main window, on about:blank. */
  openWindow(): Promise<Page>;
  focusMainWindow(): Promise<void>;
  /** A page message, for the relay to check and pass on. */
  fromPage(page: MarketplacePage, channel: string, payload: unknown): void;
  previewSecret: string | null;
  /** Whether the developer-tools marker exists now. */
  devtoolsAllowed(): boolean;
  platform: NodeJS.Platform;
  open?: typeof openExternal;
}

export interface MarketplaceWindows {
  /** OPEN_MARKETPLACE: openings are handled one after the other. */
  open(payload: unknown): Promise<void>;
  /** The page of the latest opening while its window is open. */
  currentPage(): MarketplacePage | null;
}

interface Shown {
  market: MarketplaceWindow;
  window: ChromiumWindow;
  page: MarketplacePage | null;
}

export function createMarketplaceWindows(host: MarketplaceHost): MarketplaceWindows {
  const open = host.open ?? openExternal;
  let shown: Shown | null = null;
  let queue: Promise<void> = Promise.resolve();

  const onNewWindow = (url: string): void => {
    const rule = newWindowRule(url);
    if (rule.focusMainWindow) {
      void host.focusMainWindow().catch((error: unknown) => {
        log('The main window could not be focused', { error: String(error) });
      });
    }
    if (rule.open === null) {
      log('A new window of the marketplace page was dropped', { url });
      return;
    }
    const schemes = rule.open === 'system' ? ['vantrisel:'] : webSchemes;
    open(url, host.platform, schemes).catch((error: unknown) => {
      log('The marketplace page link could not be opened', { url, error: String(error) });
    });
  };

  const createWindow = async (request: MarketplaceOpeningRequest): Promise<Shown> => {
    const title = marketplaceTitle(request.environment, request.includePrereleases);
    const factory = new WindowFactory(
      { title, backgroundColor: marketplaceWindowSettings.backgroundColor },
      host.factoryEnvironment,
    );
    const { market } = await factory.createWindow(
      { dimensions, rememberWindowState: false },
      async (options, prepare) => {
        const opened = await attachMarketplaceWindow(await host.openWindow(), {
          title: options.title,
          backgroundColor: options.backgroundColor,
          operatingSystem:
            host.platform === 'darwin'
              ? MarketplaceOperatingSystem.Mac
              : MarketplaceOperatingSystem.Windows,
          offlinePage: marketplaceOfflinePage(),
          onMessage: (channel, payload) => {
            const page = shown?.market === opened ? shown.page : null;
            if (page) host.fromPage(page, channel, payload);
          },
          onNewWindow,
        });
        // As if Chromium had opened it at that size: the popup came up at the main window's.
        await opened.window.setBounds({ width: options.width, height: options.height });
        await prepare(opened.window);
        return { window: opened.window, market: opened };
      },
    );
    const made: Shown = { market, window: market.window, page: null };
    void made.window.closed.then(() => {
      if (shown === made) shown = null;
    });
    return made;
  };

  const openOnce = async (payload: unknown): Promise<void> => {
    const parsed = openingSchema.safeParse(payload);
    if (!parsed.success) {
      log('OPEN_MARKETPLACE with an unexpected payload was dropped', {
        problem: parsed.error.issues[0]?.message,
      });
      return;
    }
    const request = parsed.data as MarketplaceOpeningRequest;
    const target = openingAddress(request.baseUrl, request.url);
    if (target === null) {
      log('OPEN_MARKETPLACE for an address off its site was dropped', {
        baseUrl: request.baseUrl,
        url: request.url,
      });
      return;
    }
    if (shown === null || shown.window.isClosed()) {
      shown = await createWindow(request);
    } else {
      // Shown again when minimised; the title stays the one of the window's first opening.
      await shown.window.focus();
    }
    const { market } = shown;
    const page: MarketplacePage = {
      origin: target.origin,
      url: () => market.url(),
      emit: (channel, payloadOut) => market.emit(channel, payloadOut),
      reload: () => market.reload(),
      showsFailedLoadPage: () => market.showsFailedLoadPage(),
    };
    shown.page = page;
    await market.open({
      address: target.address,
      origin: target.origin,
      cookies: marketplaceCookies(request, host.previewSecret),
      cookieUrl: request.baseUrl,
      allowDevtools: host.devtoolsAllowed(),
    });
  };

  return {
    open(payload) {
      const run = () =>
        openOnce(payload).catch((error: unknown) => {
          log('The marketplace window could not be opened', { error: String(error) });
        });
      queue = queue.then(run, run);
      return queue;
    },
    currentPage: () => (shown && !shown.window.isClosed() ? shown.page : null),
  };
}
