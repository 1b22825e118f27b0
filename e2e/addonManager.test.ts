// The add-on manager, an add-on's page and the profile editor as the user meets them: real clicks
// and keys in the program's window against the simulated service, files chosen through the
// stand-in dialog program.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests } from './storeHooks';

/**
 * Kept apart from the folder that e2e/addonPages.test.ts writes to, so equally named pictures of
 * the two suites cannot overwrite each other.
 */
const shotsFolder = '/work/shots/50';

/**
 * Does nothing unless ADDON_SHOTS holds some text, so an ordinary run spends no time on waits or
 * files. Any non-empty value switches the pictures on, even "0".
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.ADDON_SHOTS) return;
  // With `recursive`, an existing folder is no error, so each picture can ask for it again.
  await mkdir(shotsFolder, { recursive: true });
  // The page slides in within 200 ms; the dialogs rise within 200 ms.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(shotsFolder, `${name}.png`) });
}

/**
 * The window is resized even when no pictures are taken, and it ends at 1920x1080, the size
 * `ready` sets. Steps after this call therefore meet the same layout with and without ADDON_SHOTS.
 */
async function shotsAtBothSizes(page: Page, name: string): Promise<void> {
  await shot(page, `${name}-1920x1080`);
  await page.setViewportSize({ width: 1200, height: 760 });
  await shot(page, `${name}-1200x760`);
  await page.setViewportSize({ width: 1920, height: 1080 });
}

/**
 * A locator is looked up anew at each use, so this may be called before the dialog exists or after
 * it has been closed and reopened.
 */
const manager = (page: Page) => page.getByRole('dialog', { name: 'Add-on Manager' });

async function openManager(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Add-on Manager' }).click();
  await expect(manager(page)).toBeVisible();
}

/** The manager as the flow left it, or opened again from the user menu. */
async function openManagerIfClosed(page: Page): Promise<void> {
  // `count()` answers at once and does not retry. Without the pause, a manager that is just
  // closing could be counted as open, and the next click would find it gone.
  await page.waitForTimeout(300);
  if ((await manager(page).count()) === 0) await openManager(page);
}

/**
 * The number handed back goes to `programRequests` as `from`, so that a test's assertions leave
 * out what the program sent while it was starting.
 */
async function ready(page: Page, control: SimControl): Promise<number> {
  await page.setViewportSize({ width: 1920, height: 1080 });
  return loadedDefaultProfile(page, control);
}

/**
 * Takes one reading and does not wait. Where the request may still be on its way, callers wrap it
 * in `expect.poll`; the answer is a list, so comparing it with one entry also rules out a second
 * request of that name.
 */
async function sent(control: SimControl, name: string, from: number) {
  return (await programRequests(control, from))
    .filter((request) => request.name === name)
    .map(({ parameters }) => parameters);
}

test.describe('with the dialog stand-in', () => {
  test.use({ headed: true, dialogDouble: true });

  test('"+ Install plugin from file" has the service read the chosen file', async ({
    home,
    sim,
    program,
    dialogs,
  }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    const file = join(home, 'TimerTools.vplug5');
    await writeFile(file, 'plugin');
    await dialogs.choose(file);
    await openManager(page);
    await shotsAtBothSizes(page, 'manager');
    await manager(page).getByRole('button', { name: '+ Install plugin from file' }).click();
    await expect
      .poll(() => sent(sim.control, 'ParsePluginPackageFile', from))
      .toEqual([{ fileName: file }]);
    // A recorded call is a list of arguments, joined here so that the texts can be found whichever
    // argument holds them. If no call was recorded, `call` is undefined and the expectations fail.
    const [call] = await dialogs.calls();
    expect(call?.join(' ')).toContain('Install plugin');
    // Both plugin extensions must be offered in the one filter, vplug4 ahead of vplug5.
    expect(call?.join(' ')).toMatch(/\*\.vplug4.*\*\.vplug5/);
  });

  // Each entry becomes a test of its own when the file is loaded; the two kinds of pack differ in
  // their texts and in the list they end up in, not in the steps.
  for (const { link, file, extension, question, done, list } of [
    {
      link: '+ Install icon pack from file',
      file: 'neon-glyphs.vicons',
      extension: '*.vicons',
      question: 'Do you want to install this icon pack?',
      done: 'Icon pack installation completed',
      list: 'Installed Icon Packs',
    },
    {
      link: '+ Install sound pack from file',
      file: 'chimes.vsounds',
      extension: '*.vsounds',
      question: 'Do you want to install this sound pack?',
      done: 'Sound pack installation completed',
      list: 'Installed Sound Packs',
    },
  ]) {
    test(`"${link}" installs the chosen ${extension} file as the service reads it`, async ({
      home,
      sim,
      program,
      dialogs,
    }) => {
      const { page } = program;
      const from = await ready(page, sim.control);
      const chosen = join(home, file);
      await writeFile(chosen, 'pack');
      await dialogs.choose(chosen);
      await openManager(page);
      await manager(page).getByRole('button', { name: link }).click();
      // The dialog program is started some time after the click, so its call is awaited before its
      // arguments are read.
      await expect.poll(async () => (await dialogs.calls()).length).toBe(1);
      const [call] = await dialogs.calls();
      expect(call?.join(' ')).toContain(extension);
      expect(call?.join(' ')).toContain('Desktop');
      const box = page.locator('[data-modal-template="AssetInstallation"]');
      await expect(box.getByRole('heading', { name: question })).toBeVisible();
      // One reading is enough here: the question is already on screen, and the service is expected
      // to have been asked about the file before it appears.
      expect(await sent(sim.control, 'ParseLibraryPackageFile', from)).toEqual([
        expect.objectContaining({ fileName: chosen }),
      ]);
      await box.getByRole('button', { name: 'Install' }).click();
      const notice = page.locator('[data-modal-template="Notification"]');
      await expect(notice.getByText(done)).toBeVisible({ timeout: 20_000 });
      await notice.getByRole('button', { name: 'OK' }).click();
      // The flow may or may not leave the manager open after the notice, and the test accepts
      // both.
      await openManagerIfClosed(page);
      // Derives the row's name from the file name: "neon-glyphs.vicons" is cut at the dot to
      // "neon-glyphs" and becomes "neon glyphs", while "chimes.vsounds" gives "chimes". A name
      // given as a string matches without regard to case, so a row with capitals is found too.
      // Only the first hyphen is replaced.
      const name = file.slice(0, file.indexOf('.')).replace('-', ' ');
      await expect(
        manager(page).getByRole('region', { name: list }).getByRole('button', { name }),
      ).toBeVisible();
    });
  }

  for (const extension of ['vplug4', 'vplug5']) {
    test(`a chosen .${extension} file, once installed, ends on the plugin’s own page`, async ({
      home,
      sim,
      program,
      dialogs,
    }) => {
      const { page } = program;
      await ready(page, sim.control);
      // The simulated service has to know the outcome before Install is clicked.
      await sim.control.pluginOutcome({ outcome: 'success', stepMs: 300 });
      const file = join(home, `TimerTools.${extension}`);
      await writeFile(file, 'plugin');
      await dialogs.choose(file);
      await openManager(page);
      await manager(page).getByRole('button', { name: '+ Install plugin from file' }).click();
      const box = page.locator('[data-modal-template="AssetInstallation"]');
      await box.getByRole('button', { name: 'Install' }).click();
      const notice = page.locator('[data-modal-template="Notification"]');
      await expect(notice.getByText('Plugin installation completed')).toBeVisible({
        timeout: 20_000,
      });
      await notice.getByRole('button', { name: 'OK' }).click();
      // The reload after the service tool gives the page its record: name, version and author.
      const status = manager(page).getByRole('region', { name: 'Status' });
      // The page slides, so its region can be in the document while it lies outside the window;
      // being in the viewport is what shows that the user has arrived on it.
      await expect(status).toBeInViewport();
      // The parent of the Status region is the whole page, with name, version and author.
      // Searching inside it keeps the plugin's row in the list from matching as well.
      const assetPage = status.locator('..');
      await expect(assetPage.getByText('Timer Tools', { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await expect(assetPage.getByText('1.2.3', { exact: true })).toBeVisible();
      await expect(assetPage.getByText('by Clockwork Labs')).toBeVisible();
      // The service tells no status of a plugin it has just installed.
      await expect(status.getByText('Unknown', { exact: true })).toBeVisible();
    });
  }
});

test.describe('with add-ons of every kind', () => {
  test.use({ dataSet: 'addons' });

  test('a plugin page’s Uninstall and OK have the service remove it', async ({ sim, program }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    await openManager(page);
    await manager(page).getByRole('button', { name: 'Light Board' }).click();
    await expect(manager(page).getByRole('region', { name: 'Status' })).toBeVisible();
    await shotsAtBothSizes(page, 'plugin-page');
    await manager(page).getByRole('button', { name: 'Modify' }).click();
    await page.getByRole('menuitem', { name: 'Uninstall' }).click();
    const question = page.getByRole('dialog', { name: 'Uninstalling Light Board plugin' });
    await question.getByRole('button', { name: 'Ok' }).click();
    // The question speaks of "Light Board", but the service is told "LightBoard": the request
    // carries the plugin's identifier, not its shown name.
    await expect
      .poll(() => sent(sim.control, 'UninstallPlugin', from))
      .toEqual([{ pluginName: 'LightBoard' }]);
  });

  test('"Activate Plugin" enables a crashed plugin, restarts the service and the wait box goes', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    await openManager(page);
    await manager(page).getByRole('button', { name: 'Sleeper' }).click();
    await manager(page).getByRole('button', { name: 'Activate Plugin' }).click();
    const question = page.getByRole('dialog', { name: 'Enabling Sleeper plugin' });
    await question.getByRole('button', { name: 'Ok' }).click();
    await expect
      .poll(() => sent(sim.control, 'EnablePlugin', from))
      .toEqual([{ pluginName: 'Sleeper' }]);
    // Other requests may arrive around the restart, so the name merely has to be among them.
    await expect
      .poll(async () => (await programRequests(sim.control, from)).map(({ name }) => name))
      .toContain('RestartService');
    // This expectation retries, which lets the wait box stay up while the service restarts, for at
    // most 20 seconds.
    await expect(page.getByRole('alertdialog', { name: 'Enabling plugin' })).toHaveCount(0, {
      timeout: 20_000,
    });
  });
});

test('Duplicate in the profile editor copies the profile as "… Copy" and closes', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  // The search is confined to the header, and the pattern accepts a button whose name holds more
  // than the profile's name.
  await page
    .locator('[data-qe-id="header_area"]')
    .getByRole('button', { name: /Default Profile/ })
    .click();
  await page.getByRole('menuitem', { name: 'Quillpad Profiles' }).click();
  const editor = page.getByRole('dialog', { name: /QUILLPAD PROFILES/ });
  await expect(editor).toBeVisible();
  await shotsAtBothSizes(page, 'profile-editor');
  await editor.getByRole('button', { name: 'Quillpad Writing' }).click();
  await page.getByRole('menuitem', { name: 'Duplicate profile' }).click();
  await expect(editor).toHaveCount(0);
  // Exactly one request may be sent, but it may carry further fields beside the new name.
  await expect
    .poll(() => sent(sim.control, 'DuplicateApplicationProfile', from))
    .toEqual([expect.objectContaining({ displayName: 'Quillpad Writing Copy' })]);
});
