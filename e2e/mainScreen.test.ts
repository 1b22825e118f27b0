// The Exploded view's main screen as a user meets it: the loading screen until a profile is there,
// then the title bar, the header and the split of device area and action panel, sized by the
// window; the new-version notice of a service that offers one; a toast for a console plugged in.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { appDataFolderOf } from '../app/utils/paths';
import { type Program, startProgram, stopProcess } from '../tools/launch/harness';
import { expect, test } from './fixtures';

/**
 * Just the part of the store's state that these tests read. The cast below is unchecked, so a
 * renamed field shows up as undefined at run time.
 */
interface Hooks {
  getState(): { profile: { current: string }; device: { ids: string[] } };
}

/**
 * Gives a serialised copy of the state at that moment, so a test that waits for a change has to
 * call it again. It throws while the page has no hooks yet.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.getState());

const loadingScreen = (page: Page) => page.locator('[data-qe-id="loading_screen"]');

/**
 * Both checks are needed: Playwright calls an element visible even when another one covers it, so
 * the main screen could pass while the loading screen still lies on top.
 */
async function mainScreenReady(page: Page): Promise<void> {
  await expect(page.locator('[data-qe-id="main_screen"]')).toBeVisible({ timeout: 15_000 });
  await expect(loadingScreen(page)).toHaveCount(0, { timeout: 15_000 });
}

/**
 * boundingBox gives null for an element that is not visible. The throw names the selector, which a
 * later null access would not.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not laid out`);
  return found;
}

/**
 * Returns the computed value as the browser writes it, such as '32px' or 'rgba(0, 0, 0, 0)'. The
 * property name travels as an argument because the callback runs in the page and cannot see this
 * scope.
 */
const style = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

async function stop(program: Program): Promise<void> {
  await program.browser.close().catch(() => {});
  await stopProcess(program.proc);
}

test('the loading screen stays until the profile is loaded, then title bar, header and the 70/30 split show', async ({
  home,
  sim,
}) => {
  // The delay must be in place before the program asks for the profile, so this test starts the
  // program itself instead of taking the program fixture.
  await sim.control.delay('GetProfileData', 1500);
  const program = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort]);
  try {
    const { page } = program;
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(loadingScreen(page)).toBeVisible();
    expect(await style(page, '[data-qe-id="loading_screen"]', 'z-index')).toBe('1000');
    expect((await state(page)).profile.current).toBe('');

    await mainScreenReady(page);
    expect((await state(page)).profile.current).not.toBe('');
    expect(await box(page, '[data-qe-id="title_bar"]')).toMatchObject({ y: 0, height: 38 });
    expect(await box(page, '[data-qe-id="header_area"]')).toMatchObject({ y: 38, height: 68 });
    const device = await box(page, '#deviceArea');
    const panel = await box(page, '#actionPanel');
    // The title bar's 38 px and the header's 68 px add up to 106, so the device area begins right
    // below them.
    expect(device.y).toBe(106);
    // The share is taken of the two panes together, leaving out the gutter between them. Two
    // digits allow a deviation of less than 0.005.
    expect(device.width / (device.width + panel.width)).toBeCloseTo(0.7, 2);
  } finally {
    await stop(program);
  }
});

test('the root font follows the window, and the splitter stops at its minimum widths', async ({
  program,
}) => {
  const { page } = program;
  await page.setViewportSize({ width: 1920, height: 1080 });
  await mainScreenReady(page);
  const rootFont = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  expect(await rootFont()).toBe('16px');

  const gutter = '.splitter-horizontal-gutter';
  const dragger = '.splitter-horizontal-dragger';
  // The gutter is a transparent 12 px strip to grab, and the visible dragger is narrower, at 4 px.
  expect((await box(page, gutter)).width).toBe(12);
  expect(await style(page, gutter, 'background-color')).toBe('rgba(0, 0, 0, 0)');
  expect(await box(page, dragger)).toMatchObject({ width: 4, height: 48 });
  expect(await style(page, dragger, 'background-color')).toBe('rgba(240, 240, 240, 0.2)');
  const handle = await box(page, gutter);
  // Half of the gutter's 12 px puts the pointer on its middle. Hovering there is enough to raise
  // the dragger's opacity from 0.2 to 0.6.
  await page.mouse.move(handle.x + 6, handle.y + handle.height / 2);
  expect(await style(page, gutter, 'cursor')).toBe('col-resize');
  expect(await style(page, dragger, 'background-color')).toBe('rgba(240, 240, 240, 0.6)');

  await page.mouse.down();
  // The target lies far beyond the limit, so the width that remains is the minimum: 30 rem at 16
  // px, or 480 px. The steps produce intermediate mouse moves, as a real drag does.
  await page.mouse.move(10, handle.y + handle.height / 2, { steps: 5 });
  await page.mouse.up();
  expect((await box(page, '#deviceArea')).width).toBeCloseTo(30 * 16, 0);
  // The gutter has moved with the first drag, so its x is read anew, while its height and y still
  // hold.
  await page.mouse.move((await box(page, gutter)).x + 6, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(1910, handle.y + handle.height / 2, { steps: 5 });
  await page.mouse.up();
  // Dragged towards the right edge, the panel stops at 20 rem, or 320 px.
  expect((await box(page, '#actionPanel')).width).toBeCloseTo(20 * 16, 0);

  // The Forge is the sim's first console: its picture sits 2 rem below the header.
  expect(await style(page, '[data-qe-id="device_area"]', 'padding-top')).toBe('32px');
  expect(await style(page, '[data-qe-id="device_area"]', 'overflow-y')).toBe('hidden');
  await expect(page.locator('[data-qe-id="action_panel_pane"]')).toHaveClass(
    /excludeFromResetControlGroupOnDocumentClickClassName/,
  );

  await page.setViewportSize({ width: 1200, height: 760 });
  // Scaling by width alone would give 10 px here (1200 / 1920 × 16), so the expected 12 px is not
  // a plain proportion. It is polled because the page adapts after the resize.
  await expect.poll(rootFont).toBe('12px');
});

test('a console the service reports connected shows "Device connected" at the bottom for 10 s', async ({
  program,
  sim,
}) => {
  const { page } = program;
  await mainScreenReady(page);
  const lumen = 'VT30-2B88D041';
  const plug = (connected: boolean) => sim.control.setDevice(lumen, connected);
  // The console has to be gone from the store first, otherwise plugging it in would be no change
  // to report.
  await plug(false);
  await expect.poll(async () => (await state(page)).device.ids.includes(lumen)).toBe(false);

  // The clock is replaced before the console is plugged in, so that the toast's timer is created
  // on the clock that the test drives.
  await page.clock.install();
  await plug(true);
  const toast = page.locator('#toast-bottom-center-root').getByText('Device connected');
  await expect(toast).toBeVisible();
  await expect.poll(async () => (await state(page)).device.ids.includes(lumen)).toBe(true);
  // Second by second, so that the service's replies to what the program asks meanwhile arrive.
  for (let second = 1; second < 10; second++) await page.clock.runFor(1000);
  await expect(toast).toBeVisible();
  await page.clock.runFor(1000);
  await expect(toast).toHaveCount(0);
});

test.describe('with a newer version on offer', () => {
  test.use({ dataSet: 'update-offered' });

  const settingsFileOf = (home: string) =>
    join(appDataFolderOf({ home, platform: process.platform }), 'UI_settings.json');

  test('the notice shows; ticked and closed it stores the version, and the next start shows none', async ({
    program,
    home,
    sim,
  }) => {
    const { page } = program;
    const notice = page.getByRole('dialog', { name: 'Software Update' });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice).toContainText('New software version 6.2.0.0 is available!');
    await notice.getByText('Do not show again').click();
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(notice).toHaveCount(0);
    // The notice can vanish before the setting has reached the disk, so the file is polled.
    await expect
      .poll(
        async () =>
          JSON.parse(await readFile(settingsFileOf(home), 'utf8')).lastCheckedSoftwareVersion,
      )
      .toBe('6.2.0.0');

    // The first run must end before the second begins, because a second start on the same home
    // would hand over to the running instance and exit.
    await stop(program);
    const next = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort]);
    try {
      await mainScreenReady(next.page);
      // Gives a late notice time to appear, since a count of zero would otherwise pass at once.
      await next.page.waitForTimeout(500);
      await expect(next.page.getByRole('dialog', { name: 'Software Update' })).toHaveCount(0);
    } finally {
      await stop(next);
    }
  });
});
