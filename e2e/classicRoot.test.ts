// The Classic view in the real program, by mouse and keys: the quick guide of a first start, the
// notice of the consoles configured in the New UI and the switch to it, the configuration screen
// of the two oldest consoles over REST with its mode strip and message line, the software update
// notice, and the window strip's buttons.
import { mkdir, readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { uiSettingsFilePathOf } from '../app/utils/paths';
import {
  arcPicture,
  primePicture,
} from '../app/views/ClassicView/DeviceVantrisels/consolePictures';
import {
  type Program,
  type ReceivedRequest,
  type SimControl,
  startProgram,
  stopProcess,
  withTimeout,
} from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { shown } from './storeHooks';

/**
 * No guide version is stored here, which is what makes the program treat the start as a first one.
 */
const classicSettings = { 'UI_settings.json': '{"useClassicView": true}' };
// A start after the first: the quick guide was shown before.
const seenGuideSettings = {
  'UI_settings.json': JSON.stringify({ useClassicView: true, versionWhenUserGuideWasShown: '4.0' }),
};

const shotsFolder = '/work/shots/53';

/**
 * Takes the page at its present size, so a caller sets the viewport first and puts the size in the
 * name itself.
 */
async function shoot(page: Page, name: string) {
  await mkdir(shotsFolder, { recursive: true });
  await page.screenshot({ path: `${shotsFolder}/${name}.png` });
}

/**
 * A failed close of the browser connection is ignored so that the process is still stopped;
 * otherwise it could live on and disturb a later start on the same home folder.
 */
async function stop(program: Program): Promise<void> {
  await program.browser.close().catch(() => {});
  await stopProcess(program.proc);
}

/**
 * Finds the file with the program's own path function, so both agree on each platform. The file is
 * read again on each call, which lets a poll see a write that comes late.
 */
const readSettings = async (home: string) =>
  JSON.parse(await readFile(uiSettingsFilePathOf({ home, platform: process.platform }), 'utf8'));

const requestsNamed = (control: SimControl, name: string): Promise<ReceivedRequest[]> =>
  control.requests().then((all) => all.filter((request) => request.name === name));

/**
 * Cuts the query off, so 'plugins/?details' is listed as 'plugins/'. The order of the requests is
 * kept, and the order checks below rely on that.
 */
const restGets = async (control: SimControl) =>
  (await control.restRequests())
    .filter(({ method }) => method === 'GET')
    .map(({ path }) => path.replace(/\?.*$/, ''));

const picture = (page: Page) => page.locator('[data-qe-id="deviceVantrisels_autoid"] > img');
const modeMenu = (page: Page) => page.getByRole('combobox', { name: 'Mode' });
const messageLine = (page: Page) => page.locator('#snackbar');

test.describe('a first start of the Classic view', () => {
  test.use({ dataSet: 'arc', userDataFiles: classicSettings });

  test('shows the quick guide, which a click closes; the next start shows none', async ({
    program,
    home,
    sim,
  }) => {
    const { page } = program;
    const guide = page.locator('[data-qe-id="quick_guide_autoid"]');
    await expect(guide).toBeVisible({ timeout: 15_000 });
    await expect(modeMenu(page)).toBeVisible({ timeout: 15_000 });
    await page.setViewportSize({ width: 1920, height: 1080 });
    await shoot(page, 'quick-guide-1920x1080');
    await page.setViewportSize({ width: 1200, height: 760 });
    await shoot(page, 'quick-guide-1200x760');
    await guide.click();
    await expect(guide).toHaveCount(0);
    // The click closes the guide on screen, but the file may be written a little later, so the
    // stored version is polled.
    await expect
      .poll(async () => (await readSettings(home)).versionWhenUserGuideWasShown)
      .toBe('4.0');

    // The first program has to be gone before the next one starts, because both use the same home
    // folder and the same service ports.
    await stop(program);
    const next = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort]);
    try {
      // The mode menu shows that the screen has loaded. Without this wait the guide's absence
      // could be found merely because nothing was drawn yet.
      await expect(modeMenu(next.page)).toBeVisible({ timeout: 15_000 });
      await expect(next.page.locator('[data-qe-id="quick_guide_autoid"]')).toHaveCount(0);
    } finally {
      // This program was started by the test itself, so the test must stop it, even when an
      // expectation above fails.
      await stop(next);
    }
  });
});

test.describe('the Classic view with an Arc', () => {
  test.use({ dataSet: 'arc', userDataFiles: seenGuideSettings });

  test('loads the screen over REST in order, and a tab or mode change reloads the picture', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await expect(modeMenu(page)).toBeVisible({ timeout: 15_000 });
    await expect(picture(page)).toHaveAttribute('src', arcPicture);
    // One snapshot of the requests, taken once menu and picture are there; the order checks below
    // all use it and see no later requests.
    const startUp = await restGets(sim.control);
    // Gives the position of the first request for a path, or -1 if there was none. A missing path
    // therefore fails the greater-than-0 checks, and a missing 'modes/' fails the less-than
    // checks, since no position lies below -1.
    const at = (path: string) => startUp.indexOf(path);
    expect(at('application/version')).toBe(0);
    // These three may come in any order among themselves, but each must follow the version request
    // and precede the plugin's modes.
    for (const path of ['devices/', 'devices/@lastseen', 'plugins/']) {
      expect(at(path)).toBeGreaterThan(0);
      expect(at(path)).toBeLessThan(at('plugins/PhotoStudio/modes/'));
    }
    expect(at('plugins/PhotoStudio/modes/@current')).toBeGreaterThan(at('plugins/'));
    expect(at('plugins/PhotoStudio/modes/Editing/submodes/')).toBeGreaterThan(
      at('plugins/PhotoStudio/modes/@current'),
    );
    expect(at('plugins/PhotoStudio/modes/Editing/submodes/@current')).toBeGreaterThan(
      at('plugins/PhotoStudio/modes/Editing/submodes/'),
    );
    await expect(modeMenu(page)).toContainText('Editing');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Basic', 'Detail']);
    await expect(page.getByRole('tab', { name: 'Basic' })).toHaveAttribute('aria-selected', 'true');

    // Counts over the whole record, and by prefix, so requests for paths below 'customizable'
    // count too.
    const detailLoads = async () =>
      (await restGets(sim.control)).filter((path) =>
        path.startsWith('plugins/PhotoStudio/modes/Editing/submodes/Detail/customizable'),
      ).length;
    await page.getByRole('tab', { name: 'Detail' }).click();
    await expect(page.getByRole('tab', { name: 'Detail' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect.poll(detailLoads).toBeGreaterThan(0);

    // The mode menu by keys: open, down to the other mode, choose.
    await modeMenu(page).focus();
    await page.keyboard.press('Enter');
    // Waiting for the options makes sure that the list is open before the arrow key is sent.
    await expect(page.getByRole('option')).toHaveText(['Editing', 'Library']);
    // The list starts at the current mode, 'Editing', so one step down reaches 'Library'.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(modeMenu(page)).toContainText('Library');
    await expect(page.getByRole('option')).toHaveCount(0);
    // One sub-mode: no tabs, the menu alone.
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The menu can show the new mode before its data is requested, hence the poll. Here the path
    // must match in full, not just by its beginning.
    await expect
      .poll(async () =>
        (await restGets(sim.control)).includes(
          'plugins/PhotoStudio/modes/Library/submodes/Grid/customizable',
        ),
      )
      .toBe(true);
    // The mouse chooses as well.
    await modeMenu(page).click();
    await page.getByRole('option', { name: 'Editing' }).click();
    await expect(modeMenu(page)).toContainText('Editing');
    await expect(page.getByRole('tab')).toHaveText(['Basic', 'Detail']);

    for (const size of [
      [1920, 1080],
      [1200, 760],
    ] as const) {
      await page.setViewportSize({ width: size[0], height: size[1] });
      await shoot(page, `arc-screen-${size[0]}x${size[1]}`);
    }
  });

  test('a hot-spot press opens the controls dialog; a candidate and Cancel reach the service', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await expect(modeMenu(page)).toBeVisible({ timeout: 15_000 });
    // The exact match keeps out buttons whose names merely contain the word.
    const exposure = page.getByRole('button', { name: 'Exposure', exact: true });
    await expect(exposure).toBeVisible();
    await exposure.click();
    const dialog = page.getByRole('dialog', { name: 'Basic Dials for Basic' });
    await expect(dialog).toBeVisible();
    const rotate = dialog.getByRole('region', { name: 'Rotate' });
    await rotate.getByRole('button', { name: 'VANTRISEL BASIC' }).click();
    await rotate.getByRole('button', { name: 'Adjust Contrast' }).click();
    // Asks the service again on each call, so the polls below see the count grow: 1 after the
    // candidate, 2 after Cancel.
    const puts = async () =>
      (await sim.control.restRequests()).filter(({ method }) => method === 'PUT');
    // The choice is sent at once, while the dialog is still open; it does not wait for the dialog
    // to be closed.
    await expect.poll(async () => (await puts()).length).toBe(1);
    for (const size of [
      [1920, 1080],
      [1200, 760],
    ] as const) {
      await page.setViewportSize({ width: size[0], height: size[1] });
      await shoot(page, `arc-dialog-${size[0]}x${size[1]}`);
    }
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(messageLine(page)).toHaveText(/Modifications Cancelled!/);
    // Since the first choice has already reached the service, closing the dialog is not enough:
    // Cancel must send a PUT of its own.
    await expect.poll(async () => (await puts()).length).toBe(2);
    await expect(dialog).toHaveCount(0);
  });

  test('a plugin the service has not enabled is still loaded, with a message; a user plugin is never offered', async ({
    program,
  }) => {
    const { page } = program;
    await expect(modeMenu(page)).toBeVisible({ timeout: 15_000 });
    // Reads the list from the program's state rather than from the menu. Comparing all the names
    // in order means that one additional plugin would fail the test.
    const offered = await shown<{ data: { pluginsOld: { name: string }[] } }>(page);
    expect(offered.data.pluginsOld.map(({ name }) => name)).toEqual([
      'PhotoStudio',
      'MediaControl',
      'VideoCut',
    ]);
    // Only the start of the name is fixed, so the same locator still finds the button after
    // another plugin has been chosen.
    const plugins = page.getByRole('button', { name: /^Application\b/ });
    await plugins.click();
    await page.getByRole('option', { name: 'Media Control' }).click();
    await expect(messageLine(page)).toHaveText(/MediaControl is supported only by Vantrisel Arc\./);
    // For this plugin the screen shows no mode menu, so the message is the visible result of the
    // choice.
    await expect(modeMenu(page)).toHaveCount(0);

    await plugins.click();
    await page.getByRole('option', { name: 'Video Cut' }).click();
    // The tab list carries the name of the current mode, so this checks the mode and its sub-modes
    // together.
    await expect(page.getByRole('tablist', { name: 'Edit' }).getByRole('tab')).toHaveText([
      'Cut',
      'Trim',
      'Color',
    ]);
    await expect(modeMenu(page)).toContainText('Edit');
    await modeMenu(page).click();
    // The home mode is never offered.
    await expect(page.getByRole('option')).toHaveText(['Edit']);
    // The list is closed first, so that the keys pressed next go to the tabs and not to the open
    // menu.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('option')).toHaveCount(0);
    // The tabs by keys: the arrows move, Enter chooses.
    await page.getByRole('tab', { name: 'Cut' }).focus();
    await page.keyboard.press('ArrowRight');
    // The arrow moves the focus only; the tab counts as chosen after Enter, which is why selection
    // is checked last.
    await expect(page.getByRole('tab', { name: 'Trim' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Trim' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed start-up says so in the message line', async ({ program, sim }) => {
    const { page } = program;
    await expect(modeMenu(page)).toBeVisible({ timeout: 15_000 });
    // The console changes: the screen loads again.
    await sim.control.rest({ failStatus: 500, failMethod: 'GET', failPath: 'plugins/?details' });
    // The button's name begins with 'Device' and goes on with the current console, so the pattern
    // matches whichever console is chosen.
    await page.getByRole('button', { name: /^Device\b/ }).click();
    await page.getByRole('option', { name: 'Vantrisel Prime' }).click();
    await expect(messageLine(page)).toHaveText(/Retrieving initial data failed!/, {
      timeout: 15_000,
    });
    await expect(page.getByRole('status')).toBeVisible();
  });
});

test.describe('the Classic view with an Arc, its service state late', () => {
  test.use({ dataSet: 'arc', userDataFiles: seenGuideSettings });

  test('shows the moved-configuration notice until the service state names the Arc', async ({
    home,
    sim,
  }) => {
    // The delay must be in place before the program asks for the state. That is why this test
    // takes no program from the fixtures and starts its own afterwards.
    await sim.control.delay('GetServiceState', 2500);
    const program = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort]);
    try {
      const { page } = program;
      const notice = page.getByRole('heading', {
        name: 'Your device configuration moved to new UI',
      });
      await expect(notice).toBeVisible({ timeout: 15_000 });
      // This has to be checked within the 2.5 seconds of the delay, before the state arrives; the
      // next line then waits for the menu to appear.
      await expect(modeMenu(page)).toHaveCount(0);
      await expect(modeMenu(page)).toBeVisible({ timeout: 15_000 });
      await expect(notice).toHaveCount(0);
    } finally {
      await stop(program);
    }
  });
});

test.describe('the Classic view with a Prime', () => {
  test.use({ dataSet: 'prime', userDataFiles: seenGuideSettings });

  test('shows the Prime', async ({ program }) => {
    const { page } = program;
    // The picture's source is what tells the two oldest consoles apart here: the Arc test expects
    // arcPicture at the same place.
    await expect(picture(page)).toHaveAttribute('src', primePicture, { timeout: 15_000 });
  });
});

test.describe('the Classic view with a console of the New UI', () => {
  // The Forge alone, with no firmware offer that would open its dialog over the notice.
  test.use({ dataSet: 'forge', userDataFiles: seenGuideSettings });

  test('the notice switches to the New UI once, however often Ok is clicked', async ({
    program,
    home,
    sim,
  }) => {
    const { page } = program;
    await expect(
      page.getByRole('heading', { name: 'Your device configuration moved to new UI' }),
    ).toBeVisible({ timeout: 15_000 });
    await page.getByRole('main').getByRole('button', { name: 'Switch to New UI' }).click();
    // The locator is resolved at each use, so it serves for all three openings of the question.
    const question = page.getByRole('dialog', { name: 'Switch to New UI' });
    await expect(question).toBeVisible();
    await expect(question).toContainText(
      'Do you want to proceed to the New UI? Vantrisel Configuration UI will now restart.',
    );
    for (const size of [
      [1920, 1080],
      [1200, 760],
    ] as const) {
      await page.setViewportSize({ width: size[0], height: size[1] });
      await shoot(page, `notice-${size[0]}x${size[1]}`);
    }
    // Cancel and the close button close it.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await page.getByRole('main').getByRole('button', { name: 'Switch to New UI' }).click();
    await question.getByRole('button', { name: 'Close' }).click();
    await expect(question).toHaveCount(0);

    await page.getByRole('main').getByRole('button', { name: 'Switch to New UI' }).click();
    const ok = question.getByRole('button', { name: 'Ok' });
    await ok.click();
    // The second click needs the button to be still there, so the question must stay open after
    // the first Ok for the repeated press to be tried at all.
    await ok.click();
    await expect
      .poll(async () => (await requestsNamed(sim.control, 'RestartConfigurationUI')).length)
      .toBe(1);
    // The poll passes as soon as the first request arrives. The pause gives a second one time to
    // come in, and the count is then checked again.
    await page.waitForTimeout(500);
    expect((await requestsNamed(sim.control, 'RestartConfigurationUI')).length).toBe(1);
    // The choice must also be stored, since the next start takes its view from this file, which
    // began with true.
    expect((await readSettings(home)).useClassicView).toBe(false);
  });
});

test.describe('the Classic view with a newer version on offer', () => {
  test.use({ dataSet: 'update-offered', userDataFiles: seenGuideSettings });

  test('ticked and closed, the notice stores the version and stays away at the next start', async ({
    program,
    home,
    sim,
  }) => {
    const { page } = program;
    // The Lumen's firmware offer opens its dialog above the notice: the user puts it off first.
    const firmware = page.getByRole('dialog', { name: 'FIRMWARE UPDATE' });
    await firmware.getByRole('button', { name: 'Cancel' }).click({ timeout: 15_000 });
    await expect(firmware).toHaveCount(0);
    const notice = page.getByRole('dialog', { name: 'Software Update' });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await notice.getByText('Do not show again').click();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
    // The notice leaves the screen before the file is sure to be written. The program may only be
    // stopped once the version is stored, or the next start could show the notice again.
    await expect
      .poll(async () => (await readSettings(home)).lastCheckedSoftwareVersion)
      .toBe('6.2.0.0');
    await stop(program);
    const next = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort]);
    try {
      await expect(
        next.page.getByRole('heading', { name: 'Your device configuration moved to new UI' }),
      ).toBeVisible({ timeout: 15_000 });
      // An absence cannot be waited for, so a notice that comes up late gets one second after the
      // screen has loaded.
      await next.page.waitForTimeout(1000);
      await expect(next.page.getByRole('dialog', { name: 'Software Update' })).toHaveCount(0);
    } finally {
      await stop(next);
    }
  });
});

test.describe('the Classic window strip', () => {
  // The window states checked below need a real window, hence the headed run.
  test.use({ headed: true, dataSet: 'forge', userDataFiles: seenGuideSettings });

  test('minimises, maximises, restores and closes the window', async ({ program }) => {
    const { page } = program;
    const cdp = await page.context().newCDPSession(page);
    const { windowId } = await cdp.send('Browser.getWindowForTarget');
    // Asks the browser for the real window state, so the test does not rely on what the page's
    // buttons claim.
    const state = async () =>
      (await cdp.send('Browser.getWindowBounds', { windowId })).bounds.windowState;
    // The name belongs to the unmaximised state: the same place offers 'Restore' while the window
    // is maximised, and 'Maximize' must return after that.
    const unmarked = page.getByRole('button', { name: 'Maximize' });
    await expect(unmarked).toBeVisible({ timeout: 15_000 });
    await unmarked.click();
    await expect.poll(state).toBe('maximized');
    await page.getByRole('button', { name: 'Restore' }).click();
    await expect.poll(state).toBe('normal');
    await expect(page.getByRole('button', { name: 'Maximize' })).toBeVisible();
    await page.getByRole('button', { name: 'Minimize' }).click();
    await expect.poll(state).toBe('minimized');
    // The strip lies inside the minimised window, so the window is brought back through the
    // browser protocol before Close can be clicked like a user would.
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Closing the window must end the whole program: its process has to exit with code 0 within 10
    // seconds, and a hanging process fails through the timeout.
    await expect(withTimeout(program.proc.exited, 10_000, 'program exit')).resolves.toBe(0);
  });
});
