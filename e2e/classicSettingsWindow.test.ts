// The settings window of the Classic view in the real program against the simulated service, by
// mouse and keys: where it stands, what its opening asks for, the Forge's backlight, and the
// Arc's REST switch with a failing service. No Classic control opens the window yet: the test
// hook sets the flag the menu and the account popup will set.
import { mkdir } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { programRequests, shown, until } from './storeHooks';

/**
 * Both describe blocks start the program with this same settings file, so they differ only in the
 * simulated data set.
 */
const seenGuideSettings = {
  'UI_settings.json': JSON.stringify({ useClassicView: true, versionWhenUserGuideWasShown: '4.0' }),
};
const shotsFolder = '/work/shots/56b';
/**
 * The path is kept without a leading /api/, because flagCalls strips that prefix from the recorded
 * requests before it compares them.
 */
const flagPath = 'application/options/disablewhennoactiveplugin';

/**
 * The picture comes 400 ms after the call, which gives a resize or a click just before it time to
 * be drawn. With recursive set, mkdir also succeeds when the folder is already there, so repeated
 * calls are fine.
 */
async function shoot(page: Page, name: string) {
  await mkdir(shotsFolder, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsFolder}/${name}.png` });
}

/**
 * A locator is looked up again at each use, so the same value can first prove that the window is
 * visible and later, with a count of 0, that it has gone.
 */
const settingsWindow = (page: Page) => page.getByRole('dialog', { name: 'Device settings' });

/**
 * The button must already be on screen in a loaded view, so both tests wait for some other control
 * of the root before they call this.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Vantrisel Settings' }).click();
  const window = settingsWindow(page);
  await expect(window).toBeVisible();
  return window;
}

/**
 * Only the part of the store's state that the test reads is typed here. It is a claim to the
 * compiler and checks nothing at run time.
 */
interface ClassicState {
  data: { devices: { name: string; supportedApplications: unknown[] }[] };
}

test.describe('the Classic settings window with the Forge', () => {
  test.use({ dataSet: 'forge', userDataFiles: seenGuideSettings });

  test('stands at 20 % as 70 % of the window, asks for the missing applications, sends the dragged backlight and closes on a click beside it', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    // The expected box further down is in pixels and holds for this viewport size only.
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(page.getByRole('heading', { name: /moved to new UI/ })).toBeVisible({
      timeout: 15_000,
    });
    // The Forge's applications have come: the lists read below no longer change under the test.
    await expect(page.getByRole('button', { name: /^Application\b/ })).toHaveAccessibleName(
      'Application Default',
      { timeout: 15_000 },
    );
    const state = await shown<ClassicState>(page);
    // A device that is absent from the list counts as empty too: the optional chain gives
    // undefined, which becomes 0. This has to be read before the window opens, since the opening
    // itself asks for the missing lists.
    const empty = ['Vantrisel20', 'Vantrisel30'].filter(
      (type) =>
        (state.data.devices.find(({ name }) => name === type)?.supportedApplications.length ??
          0) === 0,
    );
    // No Lumen is connected: its list stays empty and is asked for at every opening.
    expect(empty).toContain('Vantrisel30');
    // The number of requests so far serves as the starting index, so that what the program asked
    // for while starting is not taken for the window's own requests.
    const from = (await programRequests(sim.control)).length;
    const window = await openSettings(page);
    await expect(window).toContainText('Vantrisel Forge');
    await expect(window).toContainText('DEVICE CONFIGURATION');
    const box = await window.boundingBox();
    if (!box) throw new Error('no window');
    // Worked out from 1920 x 1080: 20 % gives 384 and 216 for the corner, 70 % gives 1344 and 756
    // for the size. Rounding absorbs fractions of a pixel.
    expect([box.x, box.y, box.width, box.height].map(Math.round)).toStrictEqual([
      384, 216, 1344, 756,
    ]);
    const asked = await until(async () => {
      const sent = (await programRequests(sim.control, from)).filter(
        ({ name, options }) => name === 'GetApplicationData' && options?.doNotAlterState === true,
      );
      // The wait ends on at least as many requests as there are empty lists, so a surplus one ends
      // it too and then fails the strict comparison below.
      return sent.length >= empty.length ? sent : undefined;
    }, 'the application requests');
    // The order counts as well as the content. With applications present for the Vantrisel20, the
    // expected list is the single pair Vantrisel30 and false.
    expect(
      asked.map(({ parameters, options }) => [parameters?.deviceType, options?.requestImages]),
    ).toStrictEqual(empty.map((type) => [type, false]));
    await shoot(page, 'classic-device-forge-1920x1080');
    await expectNoSeriousViolations(
      page,
      'the Classic Device page',
      '[data-qe-id="settings_window"]',
    );

    const slider = window.getByRole('slider', { name: 'Backlight level:' });
    await expect(slider).toHaveValue('4');
    const track = await slider.boundingBox();
    if (!track) throw new Error('no slider');
    const y = track.y + track.height / 2;
    const before = (await programRequests(sim.control)).length;
    // The drag starts at 40 % of the track and ends 20 pixels beyond its right end, so the level
    // has to stop at the maximum, 10, although the pointer travels on.
    await page.mouse.move(track.x + track.width * 0.4, y);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.7, y, { steps: 3 });
    await page.mouse.move(track.x + track.width + 20, y, { steps: 3 });
    await page.mouse.up();
    const settings = await until(async () => {
      const sent = (await programRequests(sim.control, before)).filter(
        ({ name }) => name === 'SetDeviceSettings',
      );
      // Levels passed on the way may be sent as well, so only the last request is judged. The
      // level travels as a string, hence '10' and not 10.
      return sent.at(-1)?.parameters?.settingValue === '10' ? sent : undefined;
    }, 'the final backlight level');
    expect(settings.at(-1)?.parameters).toEqual({
      deviceId: 'VT20-7F3A19C2',
      settingName: 'setBacklightLevel',
      settingValue: '10',
    });
    await expect(slider).toHaveValue('10');

    // Without exact, a name matches as a part of longer names too, and a click refuses a locator
    // that fits several elements.
    await window.getByRole('button', { name: 'General', exact: true }).click();
    await expect(window).toContainText('GENERAL SETTINGS');
    await expect(window.getByText('Start Vantrisel automatically on startup')).toHaveCount(0);
    // The switch follows the service's answer, which the data state keeps.
    const overlay = window.getByRole('switch', { name: 'Overlay Enabled' });
    await expect(overlay).toHaveAttribute('aria-checked', 'true');
    const beforeOverlay = (await programRequests(sim.control)).length;
    await overlay.click();
    await expect(overlay).toHaveAttribute('aria-checked', 'false');
    // This is read before the second click, so the list must hold exactly one entry, the switching
    // off.
    const overlaySent = (await programRequests(sim.control, beforeOverlay)).filter(
      ({ name }) => name === 'SetOverlaySettings',
    );
    expect(overlaySent.map(({ data }) => data)).toEqual([{ isEnabled: false }]);
    await overlay.click();
    await expect(overlay).toHaveAttribute('aria-checked', 'true');
    await shoot(page, 'classic-general-1920x1080');
    await expectNoSeriousViolations(
      page,
      'the Classic General page',
      '[data-qe-id="settings_window"]',
    );
    await page.setViewportSize({ width: 1200, height: 760 });
    await shoot(page, 'classic-general-1200x760');
    await window.getByRole('button', { name: 'Device Configuration' }).click();
    await shoot(page, 'classic-device-forge-1200x760');

    // Beside the window lies the dimmed layer, which the Classic frame closes on a click.
    await page.mouse.click(40, 700);
    await expect(window).toHaveCount(0);
  });
});

test.describe('the Classic settings window with the Arc', () => {
  test.use({ dataSet: 'arc', userDataFiles: seenGuideSettings });

  test("switches the Arc's instant activation by a REST write and read, and tells of a failing service", async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(page.getByRole('combobox', { name: 'Mode' })).toBeVisible({ timeout: 15_000 });
    const window = await openSettings(page);
    await expect(window).toContainText('Vantrisel Arc');
    await expect(window).toContainText('GENERAL SETTINGS');
    // A call without a body is listed by its method alone, one with a body as 'PUT true'. The list
    // is not cut at a starting index, so the expected arrays below grow from step to step.
    const flagCalls = async () =>
      (await sim.control.restRequests())
        .filter(({ path }) => path.replace(/^\/api\//, '') === flagPath)
        .map(({ method, body }) => (body === undefined ? method : `${method} ${body}`));
    await expect.poll(flagCalls).toStrictEqual(['GET']);
    const toggle = window.getByRole('switch', { name: 'Instant Application Activation' });
    await expect(toggle).toBeChecked();
    await shoot(page, 'classic-arc-1920x1080');
    await expectNoSeriousViolations(page, 'the Arc page', '[data-qe-id="settings_window"]');

    // The click goes to the label's text and not to the switch, so the label must work the switch
    // as well.
    await window.getByText('Instant Application Activation', { exact: true }).click();
    await expect(toggle).not.toBeChecked();
    // The flag is the reverse of the switch: writing true turns the instant activation off. The
    // second GET is the read that follows the write.
    expect(await flagCalls()).toStrictEqual(['GET', 'PUT true', 'GET']);

    // The failure is set only after one change has gone through, so the switch has a known state,
    // off, to which it must hold when the next write fails.
    await sim.control.rest({ failStatus: 500 });
    await toggle.click();
    await expect(window.getByRole('alert')).toHaveText(
      'Setting Instant Application Activation failed',
    );
    await expect(toggle).not.toBeChecked();
    await page.setViewportSize({ width: 1200, height: 760 });
    await shoot(page, 'classic-arc-failed-1200x760');
    await sim.control.rest({ failStatus: null });
    await page.keyboard.press('Escape');
    await expect(window).toHaveCount(0);
  });
});
