// The marketplace window's init script as the site's page gets it, with the offline page: built
// from source text and run in a DOM of its own, with the binding of the main process played by
// the test.
import { describe, expect, it } from 'vitest';
import {
  buildMarketplaceScript,
  type MarketplaceScriptConfig,
} from '../platform/node/marketplaceScript';
import { marketplaceScriptChannels } from '../platform/node/marketplaceWindow';
import { marketplaceOfflinePage } from './marketplaceWindow';

/**
 * Only the members these tests touch are typed. A null `shadowRoot` is the ordinary case for the
 * site's own elements, so every reader has to allow for it.
 */
interface TestElement {
  readonly style: { getPropertyValue(name: string): string };
  readonly shadowRoot: {
    readonly textContent: string | null;
    querySelector(selector: string): { click(): void } | null;
  } | null;
  dispatchEvent(event: unknown): boolean;
}

interface TestWindow {
  eval(code: string): unknown;
  document: {
    title: string;
    body: { readonly children: ArrayLike<TestElement> & Iterable<TestElement> };
    getElementById(id: string): TestElement | null;
  };
  dispatchEvent(event: unknown): boolean;
  Event: new (type: string, init?: { bubbles?: boolean; cancelable?: boolean }) => unknown;
  /**
   * Lets `pageAt` plant the binding and `fetch` on the window, and read `navigator`, without
   * declaring them.
   */
  [name: string]: unknown;
}
interface JsdomModule {
  JSDOM: new (
    html: string,
    options: { url: string; runScripts: 'outside-only'; pretendToBeVisual?: boolean },
  ) => { window: TestWindow & { console: unknown } };
}
/**
 * With the module's name in a variable the compiler does not resolve its types, so the cast to
 * `JsdomModule` supplies the few that are used.
 */
const jsdomName = 'jsdom';
const { JSDOM } = (await import(jsdomName)) as JsdomModule;

/**
 * `binding` must be the name `pageAt` plants on the window, and `apiGlobal` the one the evaluated
 * snippets read; changing either here alone breaks the tests.
 */
const config: MarketplaceScriptConfig = {
  binding: '__market',
  apiGlobal: '__VANTRISEL_API',
  title: 'Vantrisel Marketplace',
  operatingSystem: 'Win',
  allowDevtools: false,
  probeTimeoutMs: 1000,
  channels: marketplaceScriptChannels,
};

const script = buildMarketplaceScript(config, marketplaceOfflinePage());

/**
 * A timer fires only after the pending promise callbacks have run, so one tick lets a chain of
 * already settled promises finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

interface PageOptions {
  url?: string;
  online?: boolean;
  /** What the HEAD probe gets: a status, or an error for no reply. */
  probe?: number | Error;
}

/**
 * Builds a fresh DOM per call, so no test sees another's subscribers or messages. The binding,
 * `onLine`, `console.error` and `fetch` have to be in place before the script is evaluated,
 * because it asks for messages and probes the site on its own, without being told to by a test.
 */
function pageAt({
  url = 'https://shop.example/?type=plugin',
  online = true,
  probe = 200,
}: PageOptions = {}) {
  // With "outside-only" the page runs no scripts of its own, yet `window.eval` works, which is how
  // the bridge script and the tests' snippets get in.
  const { window } = new JSDOM(
    '<!doctype html><html><head><title>Shop</title></head><body><main id="site">Shop</main><a id="out" href="/help" target="_blank">help</a></body></html>',
    { url, runScripts: 'outside-only', pretendToBeVisual: true },
  );
  const calls: unknown[][] = [];
  const probes: Array<{ url: string; method: unknown }> = [];
  // Resolver of the pending "next" call. That promise stays open until `answer` is called, as a
  // wait for messages does; every other operation is answered at once with `ok: true`.
  let deliver: ((result: unknown) => void) | null = null;
  window.__market = (...args: unknown[]) => {
    calls.push(args);
    if (args[0] !== 'next') return Promise.resolve({ ok: true });
    return new Promise((resolve) => {
      deliver = resolve;
    });
  };
  // Defined on the navigator object itself, where it hides the inherited `onLine` getter.
  Object.defineProperty(window.navigator, 'onLine', { get: () => online });
  const reported: unknown[] = [];
  // Keeps only the first argument, which is where an error thrown by a subscriber is looked for.
  (window.console as { error: (...data: unknown[]) => void }).error = (error) =>
    reported.push(error);
  // Being async, the throw becomes a rejected promise, like a request that gets no reply. A status
  // only decides `ok`: 200 gives true, 503 gives false.
  window.fetch = async (address: string, init: { method: unknown }) => {
    probes.push({ url: address, method: init.method });
    if (probe instanceof Error) throw probe;
    return { ok: probe >= 200 && probe < 300 };
  };
  window.eval(script);
  // The trip through JSON turns the page's objects into the test's own. `code` must be an
  // expression with a JSON value: one yielding undefined would make `JSON.parse` throw.
  const run = (code: string): unknown => JSON.parse(String(window.eval(`JSON.stringify(${code})`)));
  // Drops the operation's name, so a call of ("send", "INSTALL", x) is listed as ["INSTALL", x].
  const sent = () => calls.filter(([operation]) => operation === 'send').map(([, ...rest]) => rest);
  const offlineText = () =>
    [...window.document.body.children].map((child) => child.shadowRoot?.textContent ?? '').join('');
  return {
    window,
    run,
    calls,
    probes,
    sent,
    offlineText,
    reported,
    /** The main process answers the pending wait with these messages. */
    answer(messages: unknown[][] | null) {
      // Cleared before resolving, so a second answer without a new wait does nothing instead of
      // settling the old promise again.
      const resolve = deliver;
      deliver = null;
      resolve?.(
        messages === null ? { ok: false, message: 'Refused' } : { ok: true, value: messages },
      );
    },
  };
}

describe('the page bridge', () => {
  // The throwing subscriber stands between two working ones: "set 2" arriving shows that its error
  // ends neither the round nor the messages after it. The payload "dropped" must not reach the
  // subscriber, hence the argument count of 0.
  it('hands each message to every subscriber, in order, and INSTALLATION_FINISHED with nothing', async () => {
    const page = pageAt();
    page.window.eval(`
      window.got = [];
      const api = window.__VANTRISEL_API;
      api.onSetInstalledAssets((a) => window.got.push(['set 1', a]));
      api.onSetInstalledAssets(() => { throw new Error('a broken subscriber'); });
      api.onSetInstalledAssets((a) => window.got.push(['set 2', a]));
      api.onInstallationFinished((...args) => window.got.push(['finished', args.length]));
      api.onRemoveInstalledAsset((name) => window.got.push(['removed', name]));
    `);
    page.answer([
      ['SET_INSTALLED_ASSETS', { Lights: '1.0' }],
      ['INSTALLATION_FINISHED', 'dropped'],
      ['REMOVE_INSTALLED_ASSET', 'Lights'],
    ]);
    await tick();
    expect(page.run('window.got')).toEqual([
      ['set 1', { Lights: '1.0' }],
      ['set 2', { Lights: '1.0' }],
      ['finished', 0],
      ['removed', 'Lights'],
    ]);
    expect(String(page.reported)).toContain('a broken subscriber');
    // The next wait is already there.
    expect(page.calls.filter(([operation]) => operation === 'next')).toHaveLength(2);
  });

  it('stops asking once the main process refuses this document', async () => {
    const page = pageAt();
    page.answer(null);
    await tick();
    expect(page.calls.filter(([operation]) => operation === 'next')).toHaveLength(1);
  });

  // No tick is needed, since the binding is called within the API call itself. The 7 shows that
  // the page side passes on an argument of the wrong type unchanged.
  it('sends each command on its channel with its argument as given', () => {
    const page = pageAt();
    page.window.eval(`
      const api = window.__VANTRISEL_API;
      api.requestInstalledAssets();
      api.install('vantrisel://install/plugin/a');
      api.uninstallPlugin({ displayName: 'A', packageId: 'a' });
      api.uninstallIconPack('icons');
      api.uninstallSoundPack(7);
    `);
    expect(page.sent()).toEqual([
      ['REQUEST_INSTALLED_ASSETS', undefined],
      ['INSTALL', 'vantrisel://install/plugin/a'],
      ['UNINSTALL_PLUGIN', { displayName: 'A', packageId: 'a' }],
      ['UNINSTALL_ICON_PACK', 'icons'],
      ['UNINSTALL_SOUND_PACK', 7],
    ]);
    expect(
      page.run('[window.__VANTRISEL_API.operatingSystem, Object.isFrozen(window.__VANTRISEL_API)]'),
    ).toEqual(['Win', true]);
  });

  it("keeps the program's title and hands new windows to the main process", async () => {
    const page = pageAt();
    page.window.eval(`document.title = 'Shop again'; window.open('/asset/x', '_blank');`);
    page.window.document
      .getElementById('out')
      ?.dispatchEvent(new page.window.Event('click', { bubbles: true, cancelable: true }));
    await tick();
    expect(page.window.document.title).toBe('Vantrisel Marketplace');
    expect(page.calls.filter(([operation]) => operation === 'openWindow')).toEqual([
      ['openWindow', 'https://shop.example/asset/x'],
      ['openWindow', 'https://shop.example/help'],
    ]);
  });
});

describe('the reachability probe and the offline page', () => {
  it.each([
    ['the site answers', {}, false],
    ['the site answers with an error status', { probe: 503 }, true],
    ['no answer comes', { probe: new Error('refused') }, true],
    ['the browser is offline', { online: false }, true],
  ])('when %s, the offline page shows: %s', async (_case, options: PageOptions, offline) => {
    const page = pageAt(options);
    // Several ticks, because the probe's reply passes through more than one promise before the
    // offline page is drawn.
    for (let i = 0; i < 5; i += 1) await tick();
    expect(page.offlineText().includes('Oops!')).toBe(offline);
    if (options.online !== false) {
      expect(page.probes).toHaveLength(1);
      expect(page.probes[0]?.method).toBe('HEAD');
      // The probe goes to the root of the site, without the page's own query. The date is an ISO
      // time with its colons encoded, such as 03%3A04%3A05.678Z for the part after the T.
      expect(page.probes[0]?.url).toMatch(
        /^https:\/\/shop\.example\/\?date=\d{4}-\d\d-\d\dT[\d%A]+\.\d{3}Z$/,
      );
    }
    // The site's own content stays above it.
    expect(page.window.document.getElementById('site')).not.toBeNull();
  });

  it("replaces the browser's page of a failed load, which has no origin, and reloads on request", async () => {
    const page = pageAt({ url: 'chrome-error://chromewebdata/' });
    for (let i = 0; i < 5; i += 1) await tick();
    expect(page.probes).toEqual([]);
    expect(page.offlineText()).toBe(
      'Oops!No internet connection.Try checking your network or reconnecting to Wi-Fi.Refresh Page',
    );
    // The element stands in for the browser's own error page, which is hidden here rather than
    // left above the offline page.
    const site = page.window.document.getElementById('site');
    expect(site?.style.getPropertyValue('display')).toBe('none');

    // The offline page's host element is appended last in the body.
    const host = [...page.window.document.body.children].at(-1);
    host?.shadowRoot?.querySelector('button')?.click();
    page.window.dispatchEvent(new page.window.Event('online'));
    page.window.dispatchEvent(new page.window.Event('offline'));
    // One reload request for each trigger: the button, the "online" event and the "offline" event.
    expect(page.sent()).toEqual([
      ['RELOAD_MARKETPLACE', undefined],
      ['RELOAD_MARKETPLACE', undefined],
      ['RELOAD_MARKETPLACE', undefined],
    ]);
  });
});
