// What an add-on's page shows of the service's data and where its links lead: the about section's
// description and pack hints, the support and home page links (handed to the system's browser only
// when they are web addresses), and the three-dot menu's entries as the add-on's flags allow them.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { type Program, poll, type SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests } from './storeHooks';

const shotsFolder = '/work/shots/50b';

/**
 * Returns before any resizing when ADDON_SHOTS is unset, so the window is left alone in an
 * ordinary run.
 */
async function shotsAtBothSizes(page: Page, name: string): Promise<void> {
  if (!process.env.ADDON_SHOTS) return;
  await mkdir(shotsFolder, { recursive: true });
  // `as const` makes each pair a fixed tuple, so the type checker knows that width and height are
  // both present.
  for (const [width, height] of [
    [1920, 1080],
    [1200, 760],
  ] as const) {
    await page.setViewportSize({ width, height });
    // The page slides in within 200 ms.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(shotsFolder, `${name}-${width}x${height}.png`) });
  }
  // The loop ends at 1200x760; the steps that follow expect the size set before each test.
  await page.setViewportSize({ width: 1920, height: 1080 });
}

const manager = (page: Page) => page.getByRole('dialog', { name: 'Add-on Manager' });
/**
 * The page's sections are found by role and name within the manager, so text elsewhere in the
 * window cannot stand in for them.
 */
const about = (page: Page) => manager(page).getByRole('region', { name: 'About' });
const status = (page: Page) => manager(page).getByRole('region', { name: 'Status' });

/** The manager open on the page of the add-on whose row reads `rowName`. */
async function openPage(page: Page, rowName: string): Promise<void> {
  // The way in is through the user menu, so the manager has to be closed when this is called. To
  // go from one add-on to another, the tests use Back and then the next row.
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Add-on Manager' }).click();
  await manager(page).getByRole('button', { name: rowName }).click();
  // The Back button belongs to an add-on's page, so seeing it means that the row's click has taken
  // effect.
  await expect(manager(page).getByRole('button', { name: 'Back' })).toBeVisible();
}

/** The menu of the shown page, open; the entry texts with whether each can be chosen. */
async function menuEntries(page: Page): Promise<Record<string, boolean>> {
  // The menu is left open, and nothing here chooses an entry.
  await manager(page).getByRole('button', { name: 'Modify' }).click();
  const entries = page.getByRole('menuitem');
  // `evaluateAll` reads whatever is there at that moment, even nothing. Waiting for two entries
  // first avoids reading a menu that is still being built, and fails if an entry is missing or
  // added.
  await expect(entries).toHaveCount(2);
  // An entry counts as available unless aria-disabled is exactly "true", so a missing attribute
  // means it can be chosen. Studio Core's menu gives "Open in Marketplace" true and "Uninstall"
  // false.
  return Object.fromEntries(
    await entries.evaluateAll((items) =>
      items.map((item) => [item.textContent ?? '', item.getAttribute('aria-disabled') !== 'true']),
    ),
  );
}

/**
 * Looks through every context of the browser, since a new window need not share the program's own.
 * Pages at an about: address are left out, because a window can show about:blank before its real
 * address loads. The answer is a snapshot, so a caller expecting a window has to ask repeatedly.
 */
const marketplaceWindows = (program: Program) =>
  program.browser
    .contexts()
    .flatMap((context) => context.pages())
    .filter((page) => page !== program.page && !page.url().startsWith('about:'));

// Stands outside any describe block and so holds for all tests of the file.
test.use({ dataSet: 'addons' });

// The number `loadedDefaultProfile` returns is dropped here. Tests that look at requests take
// their own starting count, at the point from which requests matter to them.
test.beforeEach(async ({ program, sim }) => {
  await program.page.setViewportSize({ width: 1920, height: 1080 });
  await loadedDefaultProfile(program.page, sim.control);
});

test.describe('a pack’s page tells what its maker says of it', () => {
  // The sound pack's hint stops at "clicking" because a picture interrupts the sentence there; the
  // test after the loop checks the rest.
  for (const { row, description, hint, support, homepage } of [
    {
      row: 'Essentials',
      description: 'The everyday icons of media, recording and volume.',
      hint: 'Assign an icon from Essentials Icon Pack by selecting an action, clicking its icon in the action editor, then picking an icon in the Icon Library.',
      support: 'https://support.example.com/packs/essentials',
      homepage: 'https://www.example.com/packs/essentials',
    },
    {
      row: 'Studio Clicks',
      description: 'Short clicks and chimes recorded in the studio.',
      hint: 'Create a Sound Action from the Studio Clicks Sound Pack by clicking',
      support: 'https://support.example.com/packs/studio-clicks',
      homepage: 'https://www.example.com/packs/studio-clicks',
    },
  ]) {
    test(`${row}: description, hint, "More info" and "Homepage"`, async ({
      program,
      systemOpener,
    }) => {
      const { page } = program;
      await openPage(page, row);
      await expect(status(page).getByText('Ready')).toBeVisible();
      await expect(about(page).getByText(description)).toBeVisible();
      await expect(about(page).getByText(hint)).toBeVisible();
      // The picture's name comes from the row: "Studio Clicks" becomes "pack-page-studio-clicks".
      // One space is replaced, which is enough for these names.
      await shotsAtBothSizes(page, `pack-page-${row.toLowerCase().replace(' ', '-')}`);

      await status(page).getByRole('button', { name: 'More info' }).click();
      // `opened()` keeps growing over the test. Waiting for the support link before clicking
      // Homepage fixes the order, so the second comparison expects both addresses, support first.
      await expect.poll(() => systemOpener.opened()).toEqual([support]);
      await about(page).getByRole('button', { name: 'Homepage' }).click();
      await expect.poll(() => systemOpener.opened()).toEqual([support, homepage]);
    });
  }

  test('the sound hint shows the custom actions’ picture between its parts', async ({
    program,
  }) => {
    const { page } = program;
    await openPage(page, 'Studio Clicks');
    // The text matches one part of the hint; its parent holds both parts and the picture between
    // them.
    const hint = about(page)
      .getByText(/Sound Pack by clicking/)
      .locator('..');
    await expect(hint.locator('svg')).toHaveCount(1);
    await expect(hint).toContainText('Custom > Sound and selecting your Sound Pack.');
  });

  test('a pack its maker tells nothing of shows its hint alone', async ({ program }) => {
    const { page } = program;
    await openPage(page, 'Photo Tools');
    // Waiting for the hint first matters: the two checks for missing buttons would also pass on a
    // page that had not been drawn yet.
    await expect(about(page).getByText(/Assign an icon from Photo Tools Icon Pack/)).toBeVisible();
    await expect(about(page).getByRole('button', { name: 'Homepage' })).toHaveCount(0);
    await expect(status(page).getByRole('button', { name: 'More info' })).toHaveCount(0);
  });
});

test('a plugin’s home page opens in the browser; one that is no web address is never handed over', async ({
  program,
  systemOpener,
}) => {
  const { page } = program;
  // Broken Bridge comes first on purpose. Its Homepage click should hand over nothing, which
  // cannot be awaited directly; once Light Board's later link has arrived, a list holding that
  // link alone shows that the earlier click added nothing.
  await openPage(page, 'Broken Bridge');
  await about(page).getByRole('button', { name: 'Homepage' }).click();
  await manager(page).getByRole('button', { name: 'Back' }).click();
  await manager(page).getByRole('button', { name: 'Light Board' }).click();
  await expect(
    about(page).getByText('Scenes, cues and faders of your lighting desk on the console.'),
  ).toBeVisible();
  await shotsAtBothSizes(page, 'plugin-page-light-board');
  await about(page).getByRole('button', { name: 'Homepage' }).click();
  await expect.poll(() => systemOpener.opened()).toEqual(['https://www.example.com/light-board']);
});

test.describe('the menu offers what the add-on allows', () => {
  // The two flags vary independently: Studio Core can be opened in the marketplace but not
  // removed, Metronome the other way round.
  for (const { row, entries } of [
    { row: 'Light Board', entries: { 'Open in Marketplace': true, Uninstall: true } },
    { row: 'Studio Core', entries: { 'Open in Marketplace': true, Uninstall: false } },
    { row: 'Metronome', entries: { 'Open in Marketplace': false, Uninstall: true } },
    // A pack can always be removed; the sound pack is not in the marketplace.
    { row: 'Studio Clicks', entries: { 'Open in Marketplace': false, Uninstall: true } },
  ]) {
    test(row, async ({ program }) => {
      const { page } = program;
      await openPage(page, row);
      // The whole record is compared, so the entries' texts are checked together with their state.
      expect(await menuEntries(page)).toEqual(entries);
    });
  }

  test('a greyed Uninstall and a greyed Open in Marketplace do nothing when clicked', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await openPage(page, 'Studio Core');
    // Counted after the page has opened, so the requests looked at below are those that follow the
    // clicks.
    const from = (await sim.control.requests()).length;
    await manager(page).getByRole('button', { name: 'Modify' }).click();
    // Playwright waits for an element to be enabled before it clicks, and aria-disabled counts as
    // disabled. `force` skips that check; without it the click would time out instead of reaching
    // the greyed entry.
    await page.getByRole('menuitem', { name: 'Uninstall' }).click({ force: true });
    await manager(page).getByRole('button', { name: 'Back' }).click();
    await manager(page).getByRole('button', { name: 'Metronome' }).click();
    await manager(page).getByRole('button', { name: 'Modify' }).click();
    await page.getByRole('menuitem', { name: 'Open in Marketplace' }).click({ force: true });
    // There is no event to wait for when nothing should happen, so a question, a window or a
    // request caused by the clicks gets half a second to show itself before the three checks.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: /Uninstalling/ })).toHaveCount(0);
    expect(marketplaceWindows(program)).toEqual([]);
    expect((await programRequests(sim.control, from)).map(({ name }) => name)).not.toContain(
      'UninstallPlugin',
    );
  });

  test('Open in Marketplace opens the add-on’s page of the marketplace', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await openPage(page, 'Light Board');
    await manager(page).getByRole('button', { name: 'Modify' }).click();
    await page.getByRole('menuitem', { name: 'Open in Marketplace' }).click();
    // The first element is undefined until a window has moved on from its about: address, so the
    // lookup is repeated, for up to 15 seconds.
    const market = await poll(
      () => marketplaceWindows(program)[0],
      15_000,
      'the marketplace window',
    );
    // The port is taken from the running simulation, not fixed. The path ends in the plugin's
    // identifier "LightBoard", not in the shown name with its space.
    await expect(market).toHaveURL(`http://127.0.0.1:${sim.ports.marketPort}/asset/LightBoard`);
  });
});

test.describe('a plugin’s page acts through the service', () => {
  // Like a single look at the log: it gives the parameters of the requests with this name in the
  // order they were sent, and the polling is left to the tests.
  const sentOf = async (control: SimControl, name: string, from: number) =>
    (await programRequests(control, from))
      .filter((request) => request.name === name)
      .map(({ parameters }) => parameters);

  test('the account shows who is signed in; sign-out and sign-in go to the service as links', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    // Taken before the page opens, so anything the page sends merely by being shown would count
    // too and break the exact comparison at the end.
    const from = (await programRequests(sim.control)).length;
    await openPage(page, 'Chat Relay');
    // This locator is bound to no particular plugin. After Back and a click on Cloud Sync, the
    // same constant finds the Account section of that page.
    const account = manager(page).getByRole('region', { name: 'Account' });
    await expect(account.getByText('ann@example.com')).toBeVisible();
    await account.getByRole('button', { name: 'Sign out' }).click();
    await manager(page).getByRole('button', { name: 'Back' }).click();
    await manager(page).getByRole('button', { name: 'Cloud Sync' }).click();
    // The address must be gone before signing in, which shows that the section now belongs to
    // Cloud Sync and not to the page just left.
    await expect(account.getByText('ann@example.com')).toHaveCount(0);
    await account.getByRole('button', { name: 'Sign in to Cloud Sync' }).click();
    // Both clicks use the same request and differ in the link they pass on. The order of the list
    // is the order of the clicks: Chat Relay's logout, then Cloud Sync's login.
    await expect
      .poll(() => sentOf(sim.control, 'ProcessVantriselUrl', from))
      .toEqual([
        { url: 'https://accounts.example.com/chat-relay/logout' },
        { url: 'https://accounts.example.com/cloudsync/login' },
      ]);
  });

  test('"Update" asks the service for the newer version and then reads "Updating"', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await sim.control.setSignedIn(true);
    // The service tells of the newer version once the program has asked.
    await expect
      .poll(async () =>
        (await programRequests(sim.control)).some(
          ({ name }) => name === 'StartLibraryPackageUpdateCheck',
        ),
      )
      .toBe(true);
    // Counted once the update check is out, so the comparison below concerns the click on Update.
    const from = (await programRequests(sim.control)).length;
    await openPage(page, 'Media Control');
    // The page lies over the list, whose row has an update button of its own.
    const assetPage = status(page).locator('..');
    // `exact` keeps out buttons whose names merely contain the word.
    await assetPage.getByRole('button', { name: 'Update', exact: true }).click();
    await expect
      .poll(() => sentOf(sim.control, 'ProcessVantriselUrl', from))
      .toEqual([{ url: 'vantrisel://install/plugin/MediaControl' }]);
    await expect(assetPage.getByRole('button', { name: 'Updating', exact: true })).toBeDisabled();
  });

  test('a refused EnablePlugin closes the wait box and tells of the failure', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    const from = (await programRequests(sim.control)).length;
    // The refusal has to be arranged before Ok is clicked, since that click sends the request. Its
    // message is looked for again further down, where it must not appear.
    await sim.control.failNext('EnablePlugin', 3, 'The plugin could not be started');
    await openPage(page, 'Sleeper');
    await manager(page).getByRole('button', { name: 'Activate Plugin' }).click();
    await page
      .getByRole('dialog', { name: 'Enabling Sleeper plugin' })
      .getByRole('button', { name: 'Ok' })
      .click();
    const error = page.locator('[data-modal-template="Error"]');
    await expect(error.getByText('Enabling plugin failed')).toBeVisible();
    await expect(error.getByText('Unfortunately enabling Sleeper plugin failed.')).toBeVisible();
    // The wait box must not outlive the failure, or it would stay in the user's way after the
    // error is closed.
    await expect(page.getByRole('alertdialog', { name: 'Enabling plugin' })).toHaveCount(0);
    // The user reads the program's own sentence with the plugin's name; the service's message is
    // not passed on to the box.
    await expect(error.getByText(/could not be started/)).toHaveCount(0);
    // The restart belongs to a successful activation. Since the error is already shown, a single
    // reading of the requests is enough.
    expect((await programRequests(sim.control, from)).map(({ name }) => name)).not.toContain(
      'RestartService',
    );
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(error).toHaveCount(0);
  });
});

test('an icon pack’s Uninstall and OK remove it: the page slides out onto the icon packs', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = (await programRequests(sim.control)).length;
  await openPage(page, 'Essentials');
  await manager(page).getByRole('button', { name: 'Modify' }).click();
  await page.getByRole('menuitem', { name: 'Uninstall' }).click();
  await page
    .getByRole('dialog', { name: 'Uninstalling Essentials icon pack' })
    .getByRole('button', { name: 'Ok' })
    .click();
  // The service knows the pack by type and identifier: the row reads "Essentials", the request
  // says "vantrisel-essentials". The exact list also shows that the deletion was sent once.
  await expect
    .poll(async () =>
      (await programRequests(sim.control, from))
        .filter(({ name }) => name === 'DeleteLibraryPackage')
        .map(({ parameters }) => parameters),
    )
    .toEqual([{ libraryPackageType: 'iconLibrary', libraryPackageName: 'vantrisel-essentials' }]);
  const notice = page.locator('[data-modal-template="Notification"]');
  await expect(notice.getByText('Icon pack uninstallation completed')).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  // Checks the position, not the presence, because a page that has slid out may still be in the
  // document.
  await expect(status(page)).not.toBeInViewport();
  // The pattern matches the region of any installed kind. A count of one means a single list is
  // showing, and its name then tells that it is the icon packs' list.
  const lists = manager(page).getByRole('region', { name: /^Installed/ });
  await expect(lists).toHaveCount(1);
  await expect(lists).toHaveAccessibleName('Installed Icon Packs');
  await expect(lists.getByRole('button', { name: 'Essentials' })).toHaveCount(0);
  // The other icon pack shows that the list is filled, so the absence of Essentials is not just an
  // empty list.
  await expect(lists.getByRole('button', { name: 'Photo Tools' })).toBeVisible();
});

// Lengths are compared in em, not pixels, so the expected numbers hold at whatever font size the
// program has set.
test('the manager’s measures: panel, layers, rows and the sliding page', async ({ program }) => {
  const { page } = program;
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Add-on Manager' }).click();
  const panel = manager(page);
  await expect(panel).toBeVisible();
  const measures = await panel.evaluate((element) => {
    const style = getComputedStyle(element);
    const em = Number.parseFloat(style.fontSize);
    const box = element.getBoundingClientRect();
    // The manager's own layer, fixed over the window, carries its stacking order.
    let layerZ = '';
    // Climbs from the dialog to the nearest fixed ancestor, the dialog itself included. If there
    // is none, `layerZ` stays an empty string and the comparison fails.
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (getComputedStyle(at).position === 'fixed') {
        layerZ = getComputedStyle(at).zIndex;
        break;
      }
    }
    // Rounding absorbs fractions of a pixel. At a font size of 16 px a width of 800 px gives 50,
    // and in a window 1080 px high a panel of 918 px gives a share of 85. The centre may be off by
    // less than one pixel.
    return {
      width: Math.round(box.width / em),
      heightShare: Math.round((box.height / window.innerHeight) * 100),
      top: Math.round(box.top / em),
      centred: Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 1,
      layerZ,
    };
  });
  expect(measures).toEqual({
    width: 50,
    heightShare: 85,
    top: 4,
    centred: true,
    layerZ: '1004',
  });
  const close = panel.getByRole('button', { name: 'Close' });
  // The unit is the parent's font size, so a font size set on the button itself cannot change the
  // result.
  const round = await close.evaluate((element) => {
    const style = getComputedStyle(element);
    const em = Number.parseFloat(getComputedStyle(element.parentElement as Element).fontSize);
    // A radius counts as round when it is 50% or at least half the button's width in pixels: for a
    // button 32 px wide, 16 px or more.
    return {
      size: [element.clientWidth / em, element.clientHeight / em].map(Math.round),
      round:
        style.borderRadius === '50%' ||
        Number.parseFloat(style.borderRadius) >= element.clientWidth / 2,
    };
  });
  expect(round).toEqual({ size: [2, 2], round: true });
  const row = panel.getByRole('button', { name: 'Light Board' });
  const columns = await row.evaluate((element) => {
    const em = Number.parseFloat(getComputedStyle(element).fontSize);
    // The computed value lists the columns as used pixel widths, whatever units the style sheet
    // has. At a font size of 16 px, a first entry of "64px" becomes 4.
    return getComputedStyle(element)
      .gridTemplateColumns.split(' ')
      .map((width) => Number.parseFloat(width) / em);
  });
  expect(columns).toHaveLength(5);
  expect(columns[0]).toBeCloseTo(4);
  expect(columns[3]).toBeCloseTo(7);
  expect(columns[4]).toBeCloseTo(0.75);
  // The second and third columns share the space left over, two parts to one, so their ratio is
  // checked instead of their widths; one decimal place tolerates a difference below 0.05. The
  // fallbacks satisfy the type checker and do not come into play, as five columns have been
  // confirmed.
  expect((columns[1] ?? 0) / (columns[2] ?? 1)).toBeCloseTo(2, 1);

  await row.click();
  // The transition is set on the whole page, the parent of its Status region. The text need only
  // contain the slide, so other transitions may stand beside it.
  const slide = await status(page)
    .locator('..')
    .evaluate((element) => getComputedStyle(element).transition);
  expect(slide).toContain('transform 0.2s');
  await manager(page).getByRole('button', { name: 'Modify' }).click();
  const menuZ = await page.getByRole('menuitem', { name: 'Uninstall' }).evaluate((element) => {
    // The entry itself may have no stacking order, so the nearest ancestor with a number is taken.
    // The expected 9000 is above the 1004 of the manager's layer, over which the menu has to
    // appear.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const z = getComputedStyle(at).zIndex;
      if (z !== 'auto') return z;
    }
    return 'auto';
  });
  expect(menuZ).toBe('9000');
});
