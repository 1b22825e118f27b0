// Installing add-ons as the user meets it: a deep link from the marketplace window carried out by
// the service and its service tool, a plugin file the service asks the program to show, a pack
// file, the sign-in that a deep link may need first, and the failures of each.
import type { Page } from '@playwright/test';
import { type Program, poll } from '../tools/launch/harness';
import { expect, type SimFixture, test } from './fixtures';
import { dispatch, loadedDefaultProfile, shown } from './storeHooks';

/**
 * The parts of the program's store that these tests read through `shown`, with just the fields
 * they assert on. `serviceOnlineState` is awaited as 4 once an installation has turned the link
 * towards the service tool, even when that tool cannot be reached, and as 0 once the link is back
 * at the service.
 */
interface InstallationState {
  assetInstallation: { installationPhase: number };
  serviceState: { serviceOnlineState: number };
  assetManager: { selectedFilter: string; selectedAsset: { name: string } | null };
  modal: { visibleModals: Array<{ template: string }> };
}

/**
 * Reads the windows of every browser context afresh on each call, so polling it notices a window
 * that opens later.
 */
const pages = (program: Program) => program.browser.contexts().flatMap((c) => c.pages());

/** The marketplace window at the site's home page; no screen opens it yet. */
async function openMarketplace(program: Program, sim: SimFixture): Promise<Page> {
  await dispatch(program.page, { type: 'marketplace/openMarketplace', payload: '/' });
  // A new window sits at an `about:` address until its first navigation, so it is passed over
  // until it has a real one. The program's own page is left out too; what remains is taken to be
  // the marketplace.
  const market = await poll(
    () => pages(program).find((page) => page !== program.page && !page.url().startsWith('about:')),
    15_000,
    'the marketplace window',
  );
  // The search above accepts any other window, so this check is what proves that the right site
  // opened, and at its root path.
  await expect(market).toHaveURL(`http://127.0.0.1:${sim.ports.marketPort}/`);
  return market;
}

/**
 * The messages listed on the marketplace page, in page order. `allInnerTexts` does not wait for
 * anything, so callers poll it when they expect a message. They compare the whole list, which
 * makes a missing, additional or reordered message fail the test.
 */
const heard = (market: Page) => market.locator('#heard li').allInnerTexts();

const installationBox = (page: Page) => page.locator('[data-modal-template="AssetInstallation"]');
/**
 * Like `installationBox`, this gives a locator, which looks the element up again at each use. One
 * constant therefore serves across closing and reopening, and a count of 0 means that the dialog
 * is gone.
 */
const dialogOf = (page: Page, template: string) =>
  page.locator(`[data-modal-template="${template}"]`);

/**
 * The program on its first profile; the user signed in when asked, and the service tool set to
 * end its operations as given, each step taking `stepMs`.
 */
async function ready(
  program: Program,
  sim: SimFixture,
  setup: {
    /**
     * Leaving this false makes no call at all: it keeps the signed-out start and does not sign
     * anybody out.
     */
    signedIn?: boolean;
    outcome?: 'success' | 'error' | 'toolCloses' | 'unreachable';
    errorCode?: number;
    stepMs?: number;
  } = {},
): Promise<Page> {
  const { signedIn = false, outcome = 'success', stepMs = 300, errorCode } = setup;
  await loadedDefaultProfile(program.page, sim.control);
  if (signedIn) await sim.control.setSignedIn(true);
  // The outcome holds for later operations too, until the next `pluginOutcome` call: one setting
  // serves three runs in the test of repeated operations. The `errorCode` key is left out entirely
  // when no code was given, instead of being sent as undefined.
  await sim.control.pluginOutcome({
    outcome,
    stepMs,
    ...(errorCode === undefined ? {} : { errorCode }),
  });
  return program.page;
}

const installLink = (page: Page, name: string) =>
  dispatch(page, {
    type: 'assetInstallation/openDeepLink',
    payload: { deepLink: `vantrisel://install/plugin/${name}` },
  });

/** The names of the requests the program sent on any socket, from `from` on. */
async function sentNames(sim: SimFixture, from = 0): Promise<string[]> {
  // `from` is a position in the request log. Tests note the log's length before they act and pass
  // it here, so that requests from the start, such as the first `GetServiceState`, are not taken
  // for results of the action.
  return (await sim.control.requests()).slice(from).map(({ name }) => name);
}

test('a deep link of the marketplace installs a plugin through the service tool', async ({
  program,
  sim,
}) => {
  // Steps of 1.5 s keep each heading on screen long enough for the checks below to catch it; with
  // very short steps one could come and go between two looks.
  const page = await ready(program, sim, { signedIn: true, outcome: 'success', stepMs: 1500 });
  // The service takes its time to resolve the link, so the preparation shows.
  await sim.control.delay('ProcessVantriselUrl', 1500);
  const market = await openMarketplace(program, sim);
  // Noted after the marketplace has opened and before the click, so the slices taken from here
  // hold what the installation caused.
  const before = (await sim.control.requests()).length;

  await market.getByRole('button', { name: 'Install Photo Studio' }).click();

  const box = installationBox(page);
  // The headings are awaited in the order in which the installation passes through them. A skipped
  // stage, or one shown out of turn, runs into the timeout of its own line.
  await expect(box.getByRole('heading', { name: 'Preparing installation' })).toBeVisible();
  await expect(box.getByText('Please wait...')).toBeVisible();
  await expect(box.getByRole('heading', { name: 'Downloading plugin' })).toBeVisible();
  // A count of 0 passes at the first look, so this has to follow the wait for the download
  // heading. Placed earlier, it would be satisfied by the preparation screen.
  await expect(box.getByText(/%/)).toHaveCount(0);
  await expect(box.getByRole('heading', { name: 'Installing Photo Studio plugin' })).toBeVisible();
  await expect(box.locator('[data-qe-id="spinner"]')).toBeVisible();
  // The connection went to the service tool: no reload, no connection-lost toast.
  await expect
    .poll(async () => (await shown<InstallationState>(page)).serviceState.serviceOnlineState)
    .toBe(4);
  await expect(page.getByText('Oops something went wrong')).toHaveCount(0);

  const notice = dialogOf(page, 'Notification');
  await expect(notice.getByText('Plugin installation completed')).toBeVisible();
  await expect(
    notice.getByText(
      'Installation of Photo Studio plugin succeeded. Plugin is now ready to be used.',
    ),
  ).toBeVisible();
  await expect(box).toHaveCount(0);
  // `shown` is read once here, without retries. The waits for the notice and for the box to go
  // come first, so that the snapshot shows the finished installation.
  const state = await shown<InstallationState>(page);
  expect(state.assetManager.selectedAsset?.name).toBe('PhotoStudio');
  // The add-on manager opens on the installed plugin's page, under the notice.
  expect(state.modal.visibleModals.map(({ template }) => template)).toContain('AssetManager');
  await expect(
    page.getByRole('dialog', { name: 'Add-on Manager' }).getByRole('region', { name: 'Status' }),
  ).toBeVisible();

  // The log is read again after the notice, when both the link and the installation request must
  // have been sent. The link names a plugin, while the installation request carries the package
  // and version ids that it was resolved to.
  const requests = (await sim.control.requests()).slice(before);
  const link = requests.find(({ name }) => name === 'ProcessVantriselUrl');
  expect(link?.parameters).toEqual({ url: 'vantrisel://install/plugin/PhotoStudio' });
  const install = requests.find(({ name }) => name === 'InstallPluginFromMarketplace');
  expect(install?.parameters).toEqual({
    packageId: 'PhotoStudio',
    packageVersionId: 'PhotoStudio@3.3.0.0',
  });
  // The profile's plugins went to the tool, not to the service's socket.
  const toolRequest = requests.find(({ name }) => name === 'SetAdditionalNativePlugins');
  expect(toolRequest?.socket).not.toBe(link?.socket);

  // Back at the service: the data is loaded again as at start.
  await expect
    .poll(async () => (await shown<InstallationState>(page)).serviceState.serviceOnlineState)
    .toBe(0);
  // Counted from `before`, because the program's start has asked for the service state already and
  // would otherwise satisfy this without a reload.
  await expect
    .poll(async () => (await sentNames(sim, before)).filter((n) => n === 'GetServiceState').length)
    .toBeGreaterThan(0);
  // The ids are the same two that the installation request carried. An installation begun by a
  // marketplace link is not announced with `INSTALLATION_STARTED`; one begun from a file is, as
  // the next test shows.
  await expect
    .poll(() => heard(market))
    .toEqual([
      'ADD_INSTALLED_ASSET ["PhotoStudio","PhotoStudio@3.3.0.0"]',
      'INSTALLATION_FINISHED',
    ]);

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
});

test('a plugin file the service shows is confirmed, installed and told to the marketplace', async ({
  program,
  sim,
  systemOpener,
}) => {
  // No sign-in is set up here: a plugin file is installed while signed out, whereas a marketplace
  // link would ask for the account first.
  const page = await ready(program, sim);
  const market = await openMarketplace(program, sim);
  const before = (await sim.control.requests()).length;

  // The service only names the file. The program has to ask for its contents with
  // `ParsePluginPackageFile`, which carries the same path under `fileName`, as checked further
  // down.
  await sim.control.pushEvent('ParsePluginPackageFileRequest', {
    filePath: '/downloads/TimerTools.vtplugin',
  });
  const box = installationBox(page);
  await expect(
    box.getByRole('heading', { name: 'Do you want to install this plugin?' }),
  ).toBeVisible();
  await expect(box.getByText('Timer Tools', { exact: true })).toBeVisible();
  await expect(box.getByText('1.2.3', { exact: true })).toBeVisible();
  await expect(box.getByText('by Clockwork Labs')).toBeVisible();
  await expect(box.getByText('Both', { exact: true })).toBeVisible();
  // Over everything: 13 em below the top, above its own backdrop, which fades in.
  const layers = await box.evaluate((element) => {
    const style = getComputedStyle(element);
    // The backdrop is found as the element right after the box, so the order of the two in the
    // markup matters to this test.
    const backdrop = getComputedStyle(element.nextElementSibling as Element);
    // Computed lengths come in pixels, so `top` is divided by the font size to get back to em:
    // with a 16 px font, 208 px gives 13. The z-indexes stay strings, as computed styles return
    // them.
    return {
      box: style.zIndex,
      top: Number.parseFloat(style.top) / Number.parseFloat(style.fontSize),
      backdrop: backdrop.zIndex,
      fade: backdrop.animationDuration,
    };
  });
  expect(layers).toEqual({ box: '9999', top: 13, backdrop: '9998', fade: '0.3s' });
  // The Forge before the Lumen; the Deckpad has no picture.
  expect(
    await box
      .getByRole('img', { name: /^Vantrisel / })
      .evaluateAll((images) => images.map((image) => image.getAttribute('alt'))),
  ).toEqual(['Vantrisel Forge', 'Vantrisel Lumen']);
  // No keys close it.
  await page.keyboard.press('Escape');
  await expect(box).toBeVisible();
  await box.getByRole('button', { name: 'Learn more' }).click();
  // The whole list of opened addresses is compared, so one click must open exactly one address.
  // The box stays open behind it, and Install is pressed in it afterwards.
  await expect.poll(() => systemOpener.opened()).toEqual(['https://www.example.com/timer-tools']);
  const parse = (await sim.control.requests())
    .slice(before)
    .find(({ name }) => name === 'ParsePluginPackageFile');
  expect(parse?.parameters).toEqual({ fileName: '/downloads/TimerTools.vtplugin' });

  await box.getByRole('button', { name: 'Install' }).click();
  await expect(box.getByRole('heading', { name: 'Installing Timer Tools plugin' })).toBeVisible();
  const notice = dialogOf(page, 'Notification');
  await expect(notice.getByText('Plugin installation completed')).toBeVisible();
  await expect(
    notice.getByText(
      'Installation of Timer Tools plugin succeeded. Plugin is now ready to be used.',
    ),
  ).toBeVisible();
  // The order counts as well: the start is told first, then the installed asset with its version,
  // then the end.
  await expect
    .poll(() => heard(market))
    .toEqual([
      'INSTALLATION_STARTED "Universal Plugin"',
      'ADD_INSTALLED_ASSET ["TimerTools","1.2.3.4"]',
      'INSTALLATION_FINISHED',
    ]);
  const install = (await sim.control.requests())
    .slice(before)
    .find(({ name }) => name === 'InstallPluginFromFile');
  expect(install?.parameters).toEqual({ fileName: '/downloads/TimerTools.vtplugin' });
});

test('Cancel in the confirmation closes the box and sends nothing anywhere', async ({
  program,
  sim,
}) => {
  const page = await ready(program, sim);
  const market = await openMarketplace(program, sim);
  await sim.control.pushEvent('ParsePluginPackageFileRequest', {
    filePath: '/downloads/TimerTools.vtplugin',
  });
  const box = installationBox(page);
  await expect(box.getByRole('button', { name: 'Install' })).toBeVisible();
  // Taken once the Install button shows, when the file has already been parsed. The parsing
  // request thus lies before the mark, and the empty list expected below covers what Cancel
  // causes.
  const before = (await sim.control.requests()).length;
  // By keyboard: the box has the focus, Tab reaches its buttons.
  const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  // The focus is looked at before each press, so the loop stops on Cancel without stepping past
  // it. After four presses it gives up, and the check that follows reports which text had the
  // focus.
  for (let step = 0; step < 4 && (await focused()) !== 'Cancel'; step += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focused()).toBe('Cancel');
  await page.keyboard.press('Enter');
  await expect(box).toHaveCount(0);
  // Something that must not happen cannot be awaited. The fixed pause gives a stray request or
  // message time to arrive before the lists are read once.
  await page.waitForTimeout(500);
  expect(await sentNames(sim, before)).toEqual([]);
  expect(await heard(market)).toEqual([]);
  // The closed box alone would not prove that the installation was dropped; the phase in the store
  // must be back at 0 too.
  expect((await shown<InstallationState>(page)).assetInstallation.installationPhase).toBe(0);
});

test('signed out, a deep link asks for the sign-in first; signing in carries on, Cancel ends it', async ({
  program,
  sim,
}) => {
  const page = await ready(program, sim, { outcome: 'success', stepMs: 1000 });
  const market = await openMarketplace(program, sim);

  await market.getByRole('button', { name: 'Install Photo Studio' }).click();
  const prompt = dialogOf(page, 'LoginPromt');
  await expect(prompt.getByText('Please sign in to your Vantrisel account')).toBeVisible();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);
  // The marketplace is told of the end although nothing was installed, so its page is not left
  // waiting for an installation that was given up.
  await expect.poll(() => heard(market)).toEqual(['INSTALLATION_FINISHED']);
  // Searches the log from its beginning, since the link must not have reached the service at any
  // time before the sign-in.
  expect(await sentNames(sim)).not.toContain('ProcessVantriselUrl');

  await market.getByRole('button', { name: 'Install Photo Studio' }).click();
  await prompt.getByRole('button', { name: 'Sign in to Vantrisel' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(installationBox(page)).toBeVisible();
  // The list must hold exactly one entry after two clicks. This shows that signing in carries the
  // second link on without another click, and that the cancelled first link is not sent after all.
  await expect
    .poll(async () =>
      (await sim.control.requests())
        .filter(({ name }) => name === 'ProcessVantriselUrl')
        .map(({ parameters }) => parameters),
    )
    .toEqual([{ url: 'vantrisel://install/plugin/PhotoStudio' }]);
  await expect(
    dialogOf(page, 'Notification').getByText('Plugin installation completed'),
  ).toBeVisible();
});

test('a service tool that closes without its end leaves no box for ever: the failure shows', async ({
  program,
  sim,
}) => {
  const page = await ready(program, sim, { signedIn: true, outcome: 'toolCloses', stepMs: 300 });
  await installLink(page, 'TimerTools');
  const error = dialogOf(page, 'Error');
  // The longer timeout leaves the program room to notice that the tool has gone without reporting
  // a result.
  await expect(error.getByText('Installing plugin failed')).toBeVisible({ timeout: 20_000 });
  await expect(
    error.getByText(
      'Unfortunately installation of Timer Tools plugin failed. Please contact plugin developer for further assistance.',
    ),
  ).toBeVisible();
  await expect(installationBox(page)).toHaveCount(0);
  await error.getByRole('button', { name: 'OK' }).click();

  // A retry starts clean and ends as the service says.
  await sim.control.pluginOutcome({ outcome: 'error', errorCode: 7, stepMs: 300 });
  await installLink(page, 'TimerTools');
  await expect(error.getByText('Installing plugin failed')).toBeVisible({ timeout: 20_000 });
  // The service's error code was set to 7, and no 7 may appear in the dialog: the user gets the
  // failure text without the number.
  await expect(error.getByText(/7/)).toHaveCount(0);
});

test('every plugin operation returns to the service, run after run; a tool lost later ends as failed', async ({
  program,
  sim,
}) => {
  const page = await ready(program, sim, { signedIn: true, outcome: 'success', stepMs: 300 });
  const market = await openMarketplace(program, sim);
  const onlineState = async () =>
    (await shown<InstallationState>(page)).serviceState.serviceOnlineState;
  const notice = dialogOf(page, 'Notification');
  // The service writes its state file after each run with the port it had all along.
  for (const [button, outcome] of [
    ['Install Photo Studio', 'Plugin installation completed'],
    ['Uninstall Media Control', 'Plugin uninstallation completed'],
    ['Install Photo Studio', 'Plugin installation completed'],
  ] as const) {
    // Marked anew in each round, so that a reload from an earlier round cannot stand for this one.
    const before = (await sim.control.requests()).length;
    await market.getByRole('button', { name: button }).click();
    await expect(notice.getByText(outcome)).toBeVisible({ timeout: 20_000 });
    await notice.getByRole('button', { name: 'OK' }).click();
    // The notice has to be gone before the next round begins, or the next wait could meet a dialog
    // left over from this one.
    await expect(notice).toHaveCount(0);
    // The link returns separately from the notice, so it is awaited before the next button is
    // pressed. Each operation therefore starts from the service and not from a tool that is still
    // closing.
    await expect.poll(onlineState, { timeout: 15_000 }).toBe(0);
    // Loaded again from the service, on a socket of its own.
    const reloads = async () =>
      (await sim.control.requests())
        .slice(before)
        .filter(({ name }) => name === 'GetServiceState')
        .map(({ socket }) => socket);
    await expect.poll(async () => (await reloads()).length).toBeGreaterThan(0);
  }

  // The tool goes without its end: the box gives way to the failure, the link to the service.
  await sim.control.pluginOutcome({ outcome: 'toolCloses', stepMs: 300 });
  await market.getByRole('button', { name: 'Install Photo Studio' }).click();
  const error = dialogOf(page, 'Error');
  await expect(error.getByText('Installing plugin failed')).toBeVisible({ timeout: 20_000 });
  await expect(installationBox(page)).toHaveCount(0);
  await expect.poll(onlineState, { timeout: 15_000 }).toBe(0);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toHaveCount(0);
});

test('an icon pack file: the box opens empty, the service fills it, Install ends in the notice', async ({
  program,
  sim,
}) => {
  const page = await ready(program, sim);
  const before = (await sim.control.requests()).length;
  // The asset manager's pack list is not built yet: its action stands in for the file choice.
  await sim.control.delay('ParseLibraryPackageFile', 1500);
  // The answer to the parsing request is held back for 1.5 s, which gives the checks below time to
  // see the box while it is still empty.
  await dispatch(page, {
    type: 'assetInstallation/installIconPackFromFile',
    payload: { fileName: '/downloads/neon-icons.vtpack' },
  });
  const box = installationBox(page);
  await expect(box).toBeVisible();
  // Must come after the box is visible and before the parsed pack arrives. Without a box, a count
  // of 0 headings would pass and say nothing.
  await expect(box.getByRole('heading')).toHaveCount(0);
  await expect(
    box.getByRole('heading', { name: 'Do you want to install this icon pack?' }),
  ).toBeVisible();
  await expect(box.getByText('neon icons', { exact: true })).toBeVisible();
  // The element for the plugin's kind has no place in a pack's confirmation, although both kinds
  // of file share this box.
  await expect(box.locator('[data-qe-id="plugin-kind"]')).toHaveCount(0);
  await box.getByRole('button', { name: 'Install' }).click();
  const notice = dialogOf(page, 'Notification');
  await expect(notice.getByText('Icon pack installation completed')).toBeVisible();
  // Read once, after the notice, when both requests lie behind. `arrayContaining` ignores their
  // order and whatever else the program asked meanwhile.
  const names = await sentNames(sim, before);
  expect(names).toEqual(
    expect.arrayContaining(['ParseLibraryPackageFile', 'InstallLibraryPackageFromFile']),
  );
  // Polled, because the library's list may be refreshed after the notice has appeared.
  await expect
    .poll(async () => (await shown<{ iconLibrary: { ids: string[] } }>(page)).iconLibrary.ids)
    .toContain('neon-icons');
});

test.describe('with the user’s own packs', () => {
  // Applies to this group alone; the tests outside it keep the default data set.
  test.use({ dataSet: 'addons' });

  test('a pack icon of this computer shows through an address of the program’s origin; a bitmap is refused', async ({
    program,
    sim,
  }) => {
    const page = await ready(program, sim);
    const icons = await poll(
      async () => {
        const { iconLibraryIcons } = await shown<{ iconLibraryIcons: { ids: string[] } }>(page);
        // Returning undefined for an empty list keeps the poll going until the icons have been
        // loaded.
        return iconLibraryIcons.ids.length > 0 ? iconLibraryIcons.ids : undefined;
      },
      15_000,
      'the icons',
    );
    // The casts rely on the data set holding a `play.png` and a bitmap; `find` would give
    // undefined otherwise.
    const png = icons.find((path) => path.endsWith('/play.png')) as string;
    const bmp = icons.find((path) => path.endsWith('.bmp')) as string;
    // Runs inside the page, because the bridge hangs on its `window` and the picture has to load
    // under the page's own origin. The two paths are passed in as arguments, since this function
    // cannot see the test's variables.
    const result = await page.evaluate(
      async ([picture, bitmap]) => {
        const bridge = (
          window as unknown as { __vantriselShell: { localPictureUrl(p: string): Promise<string> } }
        ).__vantriselShell;
        const address = await bridge.localPictureUrl(picture as string);
        const image = new Image();
        // Resolves in both cases, so a picture that fails to load gives false instead of leaving
        // the test hanging. The handlers are set before `src`, so the result cannot be missed.
        const loaded = await new Promise<boolean>((resolve) => {
          image.onload = () => resolve(true);
          image.onerror = () => resolve(false);
          image.src = address;
        });
        // Turns the expected rejection into its message. An accepted bitmap would give an empty
        // string, which the pattern below does not match.
        const refused = await bridge.localPictureUrl(bitmap as string).then(
          () => '',
          (error: Error) => error.message,
        );
        return { address, loaded, width: image.naturalWidth, refused };
      },
      [png, bmp],
    );
    // The last part is exactly 32 letters, digits, underscores or hyphens up to the end of the
    // address, so neither the file's path nor its name shows in it.
    expect(result.address).toMatch(/^http:\/\/app\.localhost\/local-pictures\/[\w-]{32}$/);
    // A natural width of 8 shows that the browser decoded the picture, beyond merely getting an
    // answer.
    expect(result).toMatchObject({ loaded: true, width: 8 });
    expect(result.refused).toMatch(/^Refused: not a PNG, JPEG or GIF picture/);
  });
});

test('add-on events of the service while nothing runs leave the window as it is and answering', async ({
  program,
  sim,
}) => {
  const page = await ready(program, sim);
  await page.setViewportSize({ width: 1600, height: 1000 });
  const before = (await sim.control.requests()).length;
  const onlineState = async () =>
    (await shown<InstallationState>(page)).serviceState.serviceOnlineState;
  /** The service asks for the packs on this notice; its request shows the events before it were taken. */
  const heardUpTo = async (count: number) => {
    // The counts run on from `before`: the first call waits for one list request and the second
    // for two, so the second cannot be satisfied by the first call's answer. At least that many
    // are asked for, so a further request does no harm.
    await sim.control.pushEvent('LibraryPackageListChanged', { libraryPackageType: 'iconLibrary' });
    await expect
      .poll(
        async () =>
          (await sentNames(sim, before)).filter((name) => name === 'GetLibraryPackageList').length,
        {
          timeout: 15_000,
        },
      )
      .toBeGreaterThanOrEqual(count);
  };
  // Shared by the two requests below, which differ in their type alone.
  const pack = { packageId: 'p', packageVersionId: 'p@1', displayName: 'P', name: 'p' };
  await sim.control.pushEvent('DownloadStarted', {});
  await sim.control.pushEvent('DownloadProgress', { progressPercentage: 50 });
  await sim.control.pushEvent('PluginInstallationFinished', {
    errorCode: 0,
    operation: 'Installation',
    pluginName: 'TimerTools',
  });
  await sim.control.pushEvent('InstallLibraryPackageFromMarketplaceRequest', {
    packageInfo: { ...pack, type: 'IconLibrary' },
  });
  await sim.control.pushEvent('InstallLibraryPackageFromMarketplaceRequest', {
    packageInfo: { ...pack, type: 'Firmware' },
  });
  // Nothing visible is meant to follow from these events, so there is no result to await. The
  // marker request takes its place, and the checks for absence come after it.
  await heardUpTo(1);
  // A tool that nobody started, at a port where nothing listens.
  await sim.control.pushEvent('PluginInstallationStarted', { webSocketPortNumber: 1 });
  await heardUpTo(2);

  await expect(installationBox(page)).toHaveCount(0);
  await expect(dialogOf(page, 'Notification')).toHaveCount(0);
  expect(await onlineState()).toBe(0);
  const sent = await sentNames(sim, before);
  // A real installation sends this request to the tool. Its absence shows that the events alone
  // did not set one going.
  expect(sent).not.toContain('SetAdditionalNativePlugins');
  expect(sent).not.toContain('InstallLibraryPackageFromMarketplace');
  // Clicks reach the window.
  await page
    .locator('[data-qe-id="page-selector-encoder"]')
    .getByRole('button', { name: '3' })
    .click();
  // Playwright clicks a button only when it would really receive the pointer, so an overlay left
  // behind would hold the click up until it timed out. The six dials then show that the page
  // changed.
  await expect(
    page.locator('[id="encoder-page-Mixer Dials"] [data-qe-id="encoder_dial"]'),
  ).toHaveCount(6);
});

test('a service tool that cannot be reached gives the link back to the service: the failure shows', async ({
  program,
  sim,
}) => {
  const page = await ready(program, sim, { signedIn: true, outcome: 'unreachable' });
  const market = await openMarketplace(program, sim);
  const before = (await sim.control.requests()).length;
  await market.getByRole('button', { name: 'Install Photo Studio' }).click();

  const error = dialogOf(page, 'Error');
  await expect(error.getByText('Installing plugin failed')).toBeVisible({ timeout: 20_000 });
  await expect(installationBox(page)).toHaveCount(0);
  await expect
    .poll(async () => (await shown<InstallationState>(page)).serviceState.serviceOnlineState)
    .toBe(0);
  // Losing the tool while the service still answers is a failed installation, not a lost
  // connection, so the toast must stay away. The last test of this file covers the case where it
  // appears.
  await expect(page.getByText('Oops something went wrong')).toHaveCount(0);
  // Loaded again from the service.
  expect(await sentNames(sim, before)).toContain('GetServiceState');
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toHaveCount(0);
});

test('a marketplace pack the service names while a plugin installs takes nothing over', async ({
  program,
  sim,
}) => {
  const page = await ready(program, sim, { signedIn: true, outcome: 'success', stepMs: 1500 });
  const market = await openMarketplace(program, sim);
  const before = (await sim.control.requests()).length;
  await market.getByRole('button', { name: 'Install Photo Studio' }).click();
  const box = installationBox(page);
  // Waits until the installation is under way, so that the event below arrives in the middle of
  // it.
  await expect(box.getByRole('heading', { name: 'Downloading plugin' })).toBeVisible();

  await sim.control.pushEvent('InstallLibraryPackageFromMarketplaceRequest', {
    packageInfo: {
      packageId: 'photo-tools',
      packageVersionId: 'photo-tools@2.0.1',
      type: 'IconLibrary',
      displayName: 'Photo Tools',
    },
  });
  // The plugin's next stage has to appear in the same box, which shows that the pack neither
  // replaced the box's contents nor stopped the installation.
  await expect(box.getByRole('heading', { name: 'Installing Photo Studio plugin' })).toBeVisible();
  await expect(box.getByRole('heading', { name: /icon pack/ })).toHaveCount(0);
  await expect(
    dialogOf(page, 'Notification').getByText('Plugin installation completed'),
  ).toBeVisible({ timeout: 20_000 });
  expect(await sentNames(sim, before)).not.toContain('InstallLibraryPackageFromMarketplace');
});

test('while neither the service tool nor the service answers, the connection-lost toast shows', async ({
  program,
  sim,
}) => {
  const page = await ready(program, sim, { signedIn: true, outcome: 'unreachable' });
  const market = await openMarketplace(program, sim);
  await market.getByRole('button', { name: 'Install Photo Studio' }).click();
  // The service may go down only after the program has turned to the tool; otherwise this would
  // test an ordinary loss of the service.
  await expect
    .poll(async () => (await shown<InstallationState>(page)).serviceState.serviceOnlineState, {
      timeout: 15_000,
    })
    .toBe(4);
  // The service goes away too, for longer than the tool is waited for. It comes back on a new
  // port: its old one, free for 12 s, may be taken meanwhile by a test running beside this one.
  const back = sim.control.restart({ samePort: false, downMs: 12_000 });
  const toast = page.getByText('Oops something went wrong');
  // The restart is running and not yet awaited, because the toast has to be seen during the 12 s
  // in which the service is down.
  await expect(toast).toBeVisible({ timeout: 15_000 });
  await back;
  await expect(toast).toHaveCount(0, { timeout: 15_000 });
  // The return of the service clears the toast but does not revive the installation, which must
  // still end in its own failure.
  await expect(dialogOf(page, 'Error').getByText('Installing plugin failed')).toBeVisible();
  await expect(installationBox(page)).toHaveCount(0);
});
