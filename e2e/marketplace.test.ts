// The marketplace window as the user and the simulated site meet it: the window the main window
// opens, the cookies the site gets, the page bridge and what crosses it both ways, the links that
// leave the program, and the offline page.
import { writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { markerFilePathOf } from '../app/utils/paths';
import type { RestHttpRequest } from '../app/utils/serviceRest';
import { type Program, poll, testPreviewSecret } from '../tools/launch/harness';
import { expect, type SimFixture, test } from './fixtures';
import {
  devToolsOpen,
  focusedInStore,
  hasXdotool,
  pressOnDisplay,
  setWindowState,
  windowState,
} from './windows';

/**
 * Just the state these tests read, and dispatch, which takes an action without any type check.
 */
interface Hooks {
  getState(): {
    serviceState: { serviceState: unknown };
    marketplace: { environment: string; includePrereleases: boolean };
  };
  dispatch(action: unknown): unknown;
}

/**
 * Answers false instead of throwing while the hooks are missing, so it can be polled during the
 * page's start.
 */
const hooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __testHooks?: Hooks }).__testHooks !== undefined);

/** The main window knows the service state: an opening carries its version. */
async function serviceStateKnown(page: Page): Promise<void> {
  // The order matters: the next poll reads through the hooks and would throw if they were not
  // there yet.
  await expect.poll(() => hooks(page)).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __testHooks: Hooks }).__testHooks.getState().serviceState
            .serviceState !== null,
      ),
    )
    .toBe(true);
}

/** What a marketplace button or menu of the Exploded view dispatches; no screen has one yet. */
const openMarketplace = (page: Page, path: string) =>
  page.evaluate(
    (payload) =>
      (window as unknown as { __testHooks: Hooks }).__testHooks.dispatch({
        type: 'marketplace/openMarketplace',
        payload,
      }),
    path,
  );

/** A REST request through the main window's bridge: the reply, or the error's message. */
const restThroughBridge = (page: Page, request: Record<string, unknown>) =>
  page.evaluate(
    (r) =>
      (
        window as unknown as {
          /**
           * The reply stays unknown, because a rejection is turned into its message inside the
           * page. Callers therefore compare an object on success and match a text on failure.
           */
          __vantriselShell: { rest: { request(r: unknown): Promise<unknown> } };
        }
      ).__vantriselShell.rest
        .request(r)
        .catch((error: Error) => error.message),
    request,
  );

/**
 * Pages are gathered over all browser contexts, so a window is found whichever context it belongs
 * to.
 */
const pages = (program: Program) => program.browser.contexts().flatMap((c) => c.pages());

/**
 * Takes the first page that is not the main window and has left its initial about: address, so a
 * window that has not begun to show its page is not returned too early.
 */
function marketplacePage(program: Program): Promise<Page> {
  return poll(
    () => pages(program).find((page) => page !== program.page && !page.url().startsWith('about:')),
    15_000,
    'the marketplace window',
  );
}

/**
 * Dispatches the opening, waits for the window and then for its address. The main window's hooks
 * must exist by then, which is why tests call serviceStateKnown first.
 */
async function opened(program: Program, sim: SimFixture, path: string): Promise<Page> {
  await openMarketplace(program.page, path);
  const market = await marketplacePage(program);
  await expect(market).toHaveURL(`${site(sim)}${path}`);
  return market;
}

/**
 * The numeric host matters: localhost on the same port reaches the same server but is a different
 * origin, which one test below relies on.
 */
const site = (sim: SimFixture) => `http://127.0.0.1:${sim.ports.marketPort}`;

/**
 * Does not wait for entries: with none it returns an empty array, so it serves for "nothing was
 * heard" as well as for polling.
 */
const heard = (market: Page) => market.locator('#heard li').allInnerTexts();

/**
 * Leaves out the HEAD probes and the browser's own icon request, so that the count stands for page
 * loads.
 */
const siteGets = async (sim: SimFixture) =>
  (await sim.control.marketplaceRequests()).filter(
    (request) => request.method === 'GET' && request.url !== '/favicon.ico',
  );

/** The store actions the main process sends into the main window, as the window receives them. */
async function watchStoreActions(page: Page): Promise<() => Promise<unknown[]>> {
  // The list is kept on the window so that a later evaluate can read it. It records from this call
  // on and is lost on a reload, so call it before the step under test.
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { __seenActions: unknown[] }).__seenActions = seen;
    (
      window as unknown as {
        __vantriselShell: { ipc: { on(c: string, l: (p: unknown) => void): void } };
      }
    ).__vantriselShell.ipc.on('DISPATCH_STORE_ACTION', (action) => seen.push(action));
  });
  // Focus changes are dropped because they come with any switch between windows and would upset
  // comparisons of the whole list.
  return () =>
    page.evaluate(() =>
      (window as unknown as { __seenActions: Array<{ type: string }> }).__seenActions.filter(
        (action) => action.type !== 'browserWindow/setFocused',
      ),
    );
}

/** The shown console's plugins, then the packs. */
const installedAssets = {
  DefaultWin: '6.1.0',
  PhotoStudio: '3.2.1',
  MediaControl: '1.8.0',
  Quillpad: '2.4.0',
  CloudSync: '1.2.0',
  KeyLight: '1.0.2',
  Mixer: '2.2.0',
  'vantrisel-essentials': '1.4.0',
  'photo-tools': '2.0.1',
  'studio-clicks': '1.0.3',
};

const offlineTexts = [
  'Oops!',
  'No internet connection.',
  'Try checking your network or reconnecting to Wi-Fi.',
];

/**
 * The texts are matched exactly and in full, so a site page that merely contains one of them as
 * part of a sentence does not count.
 */
async function showsOfflinePage(market: Page): Promise<void> {
  for (const text of offlineTexts)
    await expect(market.getByText(text, { exact: true })).toBeVisible();
  await expect(market.getByRole('button', { name: 'Refresh Page' })).toBeVisible();
}

test('opens the site at the path with the version cookie, and the page hears the installed packs', async ({
  program,
  sim,
}) => {
  // The opening puts the service's version into a cookie, so the version has to be known before
  // the window is opened.
  await serviceStateKnown(program.page);
  const market = await opened(program, sim, '/?type=plugin');
  await expect(market).toHaveTitle('Vantrisel Marketplace');
  // The page notes the bridge's type in its very first script, which shows that the bridge is
  // there before any of the site's own code runs.
  await expect(market.locator('#first-script')).toHaveText('bridge at first script: object');
  await expect(market.locator('#system')).toHaveText('system: Win');

  // Requests are taken in order of arrival: the page load first, then the probe.
  const [load, probe] = await sim.control.marketplaceRequests();
  expect(load).toEqual({
    method: 'GET',
    url: '/?type=plugin',
    cookie: 'softwareVersion=6.1.0.20110',
  });
  expect(probe?.method).toBe('HEAD');
  // With no probe this ends as '' and fails the pattern below, instead of throwing on a missing
  // address. The pattern is the form that toISOString writes.
  const date = new URL(probe?.url ?? '', site(sim)).searchParams.get('date') ?? '';
  expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // One click leads to two entries, numbered #1 and #2, with the same content. They are compared
  // as JSON text, so the order of the keys in installedAssets counts too.
  await market.getByRole('button', { name: 'Installed assets' }).click();
  await expect
    .poll(() => heard(market))
    .toEqual([
      `SET_INSTALLED_ASSETS#1 ${JSON.stringify(installedAssets)}`,
      `SET_INSTALLED_ASSETS#2 ${JSON.stringify(installedAssets)}`,
    ]);
  await expect(market.getByText('Oops!')).toHaveCount(0);

  // The bridge cannot be replaced or changed by the site's scripts.
  expect(
    await market.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      // The object is remembered first. After an assignment and a delete the property must still
      // give that same object, and being frozen it cannot have its members swapped either.
      const before = w.__VANTRISEL_API;
      w.__VANTRISEL_API = null;
      delete w.__VANTRISEL_API;
      return [w.__VANTRISEL_API === before, Object.isFrozen(before)];
    }),
  ).toEqual([true, true]);
});

test('a frame of the page has no bridge, and its raw calls are refused', async ({
  program,
  sim,
}) => {
  await serviceStateKnown(program.page);
  const market = await opened(program, sim, '/?frame');
  // The frame loads after the page around it, so it is looked for until its address is there.
  const frame = await poll(
    () => market.frames().find((f) => f.url().endsWith('/frame')),
    10_000,
    'frame',
  );
  await frame.waitForLoadState();
  // Recording starts before the raw call, or an action that slipped through could be missed.
  const seen = await watchStoreActions(program.page);
  expect(
    await frame.evaluate(async () => {
      const w = window as unknown as Record<string, unknown>;
      // The lower-level function is present in the frame even though the API object is not, so the
      // refusal has to come from the answer: ok must be false.
      const raw = w.__vantriselMarketplace as (...args: unknown[]) => Promise<{ ok: boolean }>;
      return [typeof w.__VANTRISEL_API, (await raw('send', 'REQUEST_INSTALLED_ASSETS')).ok];
    }),
  ).toEqual(['undefined', false]);
  // A message that got through would arrive with a delay. Checking at once would pass before it
  // could.
  await program.page.waitForTimeout(300);
  expect(await seen()).toEqual([]);
});

test('the five commands reach the main window as its store actions, until the page leaves the site', async ({
  program,
  sim,
}) => {
  await serviceStateKnown(program.page);
  const market = await opened(program, sim, '/');
  const seen = await watchStoreActions(program.page);
  // Clicked in the order of the expected actions below, as the list is compared as a whole.
  for (const name of [
    'Installed assets',
    'Install Photo Studio',
    'Uninstall Media Control',
    'Uninstall Essentials',
    'Uninstall Studio Clicks',
  ]) {
    await market.getByRole('button', { name }).click();
  }
  // The two packs take different routes: an icon pack goes to iconLibrary and a sound pack to
  // soundLibrary, with just the id as payload. A plugin removal carries its display name as well
  // as its package id.
  await expect.poll(seen).toEqual([
    { type: 'marketplace/requestInstalledAssets' },
    {
      type: 'assetInstallation/openDeepLink',
      payload: { deepLink: 'vantrisel://install/plugin/PhotoStudio' },
    },
    {
      type: 'assetInstallation/uninstallPlugin',
      payload: { displayName: 'Media Control', packageId: 'MediaControl' },
    },
    { type: 'iconLibrary/deleteIconPack', payload: 'vantrisel-essentials' },
    { type: 'soundLibrary/deleteSoundPack', payload: 'studio-clicks' },
  ]);

  // Another origin of the same server: the bridge is there, the program no longer listens.
  await market.goto(`http://localhost:${sim.ports.marketPort}/`);
  await market.getByRole('button', { name: 'Uninstall Essentials' }).click();
  await market.getByRole('button', { name: 'Installed assets' }).click();
  // Leaves time for an unwanted action to arrive. The list must then still hold the five from
  // before, and the page must have had no answer either.
  await program.page.waitForTimeout(500);
  expect(await seen()).toHaveLength(5);
  expect(await heard(market)).toEqual([]);
});

test("the service's end of a plugin removal reaches the page: the end, then the name", async ({
  program,
  sim,
}) => {
  await serviceStateKnown(program.page);
  const market = await opened(program, sim, '/');
  // One event from the service becomes two messages to the page, and their order is part of the
  // expectation: first the end, without a payload, then the name of the removed plugin.
  await sim.control.pushEvent('PluginInstallationFinished', {
    errorCode: 0,
    operation: 'Uninstallation',
    pluginName: 'MediaControl',
  });
  await expect
    .poll(() => heard(market))
    .toEqual(['INSTALLATION_FINISHED', 'REMOVE_INSTALLED_ASSET "MediaControl"']);
});

test.describe('with pre-release content of the staging site', () => {
  test.use({ dataSet: 'staging-preview' });

  test('a second opening loads the new address in the same window under its first title', async ({
    program,
    sim,
  }) => {
    await serviceStateKnown(program.page);
    const market = await opened(program, sim, '/');
    await expect(market).toHaveTitle('Vantrisel Marketplace (Staging, Preview mode)');
    const [first] = await siteGets(sim);
    // The order of cookies in the header is not what is tested, so they are split and sorted:
    // 'b=1; a=2' would become ['a=2', 'b=1'].
    expect(first?.cookie.split('; ').sort()).toEqual([
      'previewEnabled=true',
      `previewSecret=${testPreviewSecret}`,
      'softwareVersion=6.1.0.20110',
    ]);

    // The service now wants the production site without pre-release content.
    await sim.control.reset('default');
    // Unplugging and plugging in a console follows the reset so that the main window takes up the
    // changed service data. The poll below waits until its store shows the new environment, as the
    // second opening must not happen earlier.
    await sim.control.setDevice('VT30-2B88D041', false);
    await sim.control.setDevice('VT30-2B88D041', true);
    await expect
      .poll(() =>
        program.page.evaluate(
          () => (window as unknown as { __testHooks: Hooks }).__testHooks.getState().marketplace,
        ),
      )
      .toEqual(expect.objectContaining({ environment: 'Production', includePrereleases: false }));

    await openMarketplace(program.page, '/asset/photo-tools');
    // The same page object reaches the new address, which shows that the window was reused.
    await expect(market).toHaveURL(`${site(sim)}/asset/photo-tools`);
    // The title still names staging although the store now says Production: it belongs to the
    // window's first opening.
    await expect(market).toHaveTitle('Vantrisel Marketplace (Staging, Preview mode)');
    // The main window and one marketplace window.
    expect(pages(program)).toHaveLength(2);
    // No preview cookie was written this time; those of the first opening last the session.
    const [again] = await siteGets(sim);
    expect(again?.url).toBe('/asset/photo-tools');
    expect(again?.cookie).toContain(`previewSecret=${testPreviewSecret}`);
  });
});

test.describe('offline', () => {
  test('an unreachable site shows the offline page; Refresh Page brings the site', async ({
    program,
    sim,
  }) => {
    await serviceStateKnown(program.page);
    await sim.control.marketplace({ reachable: false });
    // Opened without the address check of opened(), since the site cannot be loaded yet.
    await openMarketplace(program.page, '/?type=soundPack');
    const market = await marketplacePage(program);
    await showsOfflinePage(market);
    await expect(market).toHaveTitle('Vantrisel Marketplace');

    // The site has to be back before the click, or the refresh would end on the offline page
    // again.
    await sim.control.marketplace({ reachable: true });
    await market.getByRole('button', { name: 'Refresh Page' }).click();
    await expect(market.getByRole('heading', { name: 'Marketplace', exact: true })).toBeVisible();
    // The query must have survived the detour over the offline page.
    await expect(market).toHaveURL(`${site(sim)}/?type=soundPack`);
    await expect(market.getByText('Oops!')).toHaveCount(0);
  });

  test('a site that takes the connection and never answers gets the offline page at the time limit; Refresh Page brings the site', async ({
    program,
    sim,
  }) => {
    await serviceStateKnown(program.page);
    // The connection succeeds here and no reply follows, so there is no network error to react to
    // and nothing but a time limit can end the wait.
    await sim.control.marketplace({ answers: false });
    await openMarketplace(program.page, '/?type=plugin');
    // Unlike marketplacePage, this accepts an about: address, because a site that does not answer
    // may leave the new window on it.
    const market = await poll(
      () => pages(program).find((page) => page !== program.page),
      15_000,
      'the marketplace window',
    );
    // Waits with a longer timeout first, as the program's time limit has to run out. The checks in
    // showsOfflinePage then need no more than their usual time.
    await expect(market.getByText('Oops!', { exact: true })).toBeVisible({ timeout: 20_000 });
    await showsOfflinePage(market);
    await expect(market).toHaveTitle('Vantrisel Marketplace');

    await sim.control.marketplace({ answers: true });
    await market.getByRole('button', { name: 'Refresh Page' }).click();
    await expect(market.getByRole('heading', { name: 'Marketplace', exact: true })).toBeVisible();
    await expect(market).toHaveURL(`${site(sim)}/?type=plugin`);
    await expect(market.getByText('Oops!')).toHaveCount(0);
  });

  test('going offline and online again reloads the page each time', async ({ program, sim }) => {
    await serviceStateKnown(program.page);
    const market = await opened(program, sim, '/');
    await market.context().setOffline(true);
    await showsOfflinePage(market);
    await market.context().setOffline(false);
    await expect(market.getByRole('heading', { name: 'Marketplace', exact: true })).toBeVisible();
    await expect(market.getByText('Oops!')).toHaveCount(0);
    // The first load and the one after coming back online. The reload while offline did not reach
    // the server.
    expect(await siteGets(sim)).toHaveLength(2);
  });

  test('a site that answers its probe with an error status gets the offline page below it', async ({
    program,
    sim,
  }) => {
    await serviceStateKnown(program.page);
    await sim.control.marketplace({ errorStatus: 503 });
    const market = await opened(program, sim, '/');
    await showsOfflinePage(market);
    // Both edges are measured from the top of the viewport, so they can be compared directly. The
    // site's content stays on the page, and the offline page must start below its end.
    const siteBottom = await market
      .locator('main')
      .evaluate((el) => el.getBoundingClientRect().bottom);
    const offlineTop = await market
      .getByText('Oops!')
      .evaluate((el) => el.getBoundingClientRect().top);
    expect(offlineTop).toBeGreaterThan(siteBottom);
  });
});

test('the main window reaches the REST port of the service through its bridge, and only it', async ({
  program,
  sim,
}) => {
  // The request is spread last, so a test can override any default, such as the path, while the
  // host has to be given.
  const rest = (request: Partial<Omit<RestHttpRequest, 'host'>> & { host: string }) =>
    restThroughBridge(program.page, {
      method: 'GET',
      port: sim.ports.restPort,
      path: 'application/version',
      ...request,
    });
  // The body is the raw reply text, so the version keeps its JSON quotes.
  expect(await rest({ host: '127.0.0.1' })).toEqual({ status: 200, body: '"6.1.0.20110"' });
  await sim.control.rest({ ipv4: false });
  expect(await rest({ host: '127.0.0.1' })).toMatch(/ECONNREFUSED/);
  expect(await rest({ host: '[::1]' })).toEqual({ status: 200, body: '"6.1.0.20110"' });
  // These two are turned down by the bridge itself, with its own message, unlike the ECONNREFUSED
  // above, which comes from the network. The second uses a permitted host, so the path must be the
  // reason.
  expect(await rest({ host: 'example.org' })).toMatch(/Refused: the host/);
  expect(await rest({ host: '[::1]', path: '../frames' })).toMatch(/Refused: the path/);
});

test('a REST reply far larger than any the service sends is refused, and the program lives', async ({
  program,
  sim,
}) => {
  const version = {
    method: 'GET',
    host: '127.0.0.1',
    port: sim.ports.restPort,
    path: 'application/version',
  };
  // 150 × 1024 × 1024 is 157,286,400 bytes. The pattern below leaves the actual limit open, so the
  // limit can change as long as it stays under this size.
  await sim.control.rest({ replyBytes: 150 * 1024 * 1024 });
  expect(await restThroughBridge(program.page, version)).toMatch(
    /failed: the reply is larger than \d+ bytes/,
  );
  // Back to normal replies: the same request must now succeed, which shows that the main process
  // outlived the oversized one.
  await sim.control.rest({ replyBytes: null });
  expect(await restThroughBridge(program.page, version)).toEqual({
    status: 200,
    body: '"6.1.0.20110"',
  });
});

test.describe('in a real window', () => {
  test.use({ headed: true });

  test("opens at 1280 x 800; its links go to the system, the program's own with the main window forward", async ({
    program,
    sim,
    systemOpener,
  }) => {
    await serviceStateKnown(program.page);
    const market = await opened(program, sim, '/');
    // The inner size is that of the page area, without the window's frame.
    expect(await market.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([
      1280, 800,
    ]);
    // The new window has taken the focus, which is the starting point for the checks on who comes
    // forward.
    await expect.poll(() => focusedInStore(program.page)).toBe(false);

    await market.getByRole('link', { name: 'Help in the browser' }).click();
    await expect
      .poll(() => systemOpener.opened())
      .toEqual(['https://www.vantrisel.com/marketplace-help']);
    // An ordinary web link must leave the main window where it is. The wait gives a wrong change
    // of focus time to show.
    await program.page.waitForTimeout(300);
    expect(await focusedInStore(program.page)).toBe(false);

    // A link with the program's own scheme also goes to the system, but this one brings the main
    // window forward.
    await market.getByRole('link', { name: 'Install Photo Tools with the program' }).click();
    await expect.poll(() => focusedInStore(program.page)).toBe(true);
    // This link adds nothing to what the system was given: the expected list holds just the two
    // earlier addresses.
    await market.getByRole('link', { name: 'Write to the shop' }).click();
    await expect
      .poll(() => systemOpener.opened())
      .toEqual([
        'https://www.vantrisel.com/marketplace-help',
        'vantrisel://install/iconPack/photo-tools',
      ]);
    // The links opened no further page inside the program.
    expect(pages(program)).toHaveLength(2);

    // A further opening brings the minimised window back with the new page.
    await setWindowState(market, 'minimized');
    await expect.poll(() => windowState(market)).toBe('minimized');
    await openMarketplace(program.page, '/?type=iconPack');
    await expect(market).toHaveURL(`${site(sim)}/?type=iconPack`);
    await expect.poll(() => windowState(market)).toBe('normal');
    // The main window had the focus since the install link, so this shows that the restored
    // marketplace window took it back.
    await expect.poll(() => focusedInStore(program.page)).toBe(false);

    // A removal goes on in the main window, which comes forward for it.
    await market.getByRole('button', { name: 'Uninstall Essentials' }).click();
    await expect.poll(() => focusedInStore(program.page)).toBe(true);
  });

  test('the developer-tools marker counts at each opening', async ({
    program,
    sim,
    home,
    display,
  }) => {
    test.skip(!hasXdotool, 'needs xdotool to press keys the browser itself sees');
    await serviceStateKnown(program.page);
    const market = await opened(program, sim, '/');
    // The keys go to the display and not to a particular page, so the marketplace page is clicked
    // before them, here and below.
    await market.getByRole('button', { name: 'Installed assets' }).click();
    pressOnDisplay(display?.display, 'ctrl+shift+i');
    // Nothing can be polled for tools that must stay closed, so the test waits a fixed time before
    // it looks.
    await market.waitForTimeout(1500);
    expect(await devToolsOpen(market)).toBe(false);

    // The marker is written while the program runs. The next opening must notice it, without a
    // restart and although the window itself is reused.
    await writeFile(markerFilePathOf({ home, platform: process.platform }, 'enabledevtools'), '');
    await openMarketplace(program.page, '/asset/photo-tools');
    await expect(market).toHaveURL(`${site(sim)}/asset/photo-tools`);
    await market.getByRole('button', { name: 'Installed assets' }).click();
    pressOnDisplay(display?.display, 'ctrl+shift+i');
    await expect.poll(() => devToolsOpen(market)).toBe(true);
  });
});
