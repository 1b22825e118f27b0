// The settings window in the real window against the simulated service, by mouse and keys: the
// console pages send what the service needs, and the firmware dialog follows a real update.
// Screenshots go to SETTINGS_SHOTS when it is set.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import type { ReceivedRequest, SimControl } from '../tools/launch/harness';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { programRequests, until } from './storeHooks';
import { openTestMount } from './testMount';

/**
 * The same console goes by two ids: settings requests carry deviceId, while the start of a
 * firmware update carries mcuId.
 */
const lumen = { deviceId: 'VT30-2B88D041', mcuId: '0x3C2B88D041' };
const studioLumen = 'VT30-5E41C9D3';

/**
 * Also called in mid-test to change the window size, when the loading screen is long gone and the
 * waits pass at once.
 */
async function ready(page: Page, width = 1920, height = 1080): Promise<void> {
  await page.setViewportSize({ width, height });
  await expect(page.locator('[data-qe-id="main_screen"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-qe-id="loading_screen"]')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Does nothing when the variable is unset or empty. The pause before the picture is skipped then
 * too, so no later step may count on it.
 */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.SETTINGS_SHOTS;
  if (!folder) return;
  await mkdir(folder, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/**
 * A locator is looked up anew at each use, so the one a test holds still works after the window
 * has closed, where it counts 0.
 */
const settingsWindow = (page: Page) => page.getByRole('dialog', { name: 'Device settings' });

/**
 * The window is reached through the Account dialog, and is visible when this returns.
 */
async function openSettings(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Account' }).click();
  await page
    .getByRole('dialog', { name: 'Account' })
    .getByRole('button', { name: 'Device settings' })
    .click();
  const window = settingsWindow(page);
  await expect(window).toBeVisible();
  return window;
}

/** Shows the Lumen's Device page: one step right of the Forge. */
async function toLumen(window: Locator): Promise<void> {
  await window.getByRole('button', { name: 'Next console' }).click();
  await expect(window).toContainText('Vantrisel Lumen');
}

/**
 * Keeps the order of the log, so the last entry is the latest setting sent.
 */
const deviceSettings = (requests: ReceivedRequest[]) =>
  requests
    .filter(({ name }) => name === 'SetDeviceSettings')
    .map(({ parameters }) => parameters as Record<string, string>);

/**
 * Waits for at least count settings and returns them all from that position on, so a caller that
 * made two changes finds the second at index 1.
 */
async function settingsSent(control: SimControl, from: number, count: number) {
  return until(async () => {
    const sent = deviceSettings(await programRequests(control, from));
    return sent.length >= count ? sent : undefined;
  }, `${count} SetDeviceSettings`);
}

test('dragging the Lumen backlight sends its final level; the window opens and closes as a user expects', async ({
  program,
  sim,
  systemOpener,
}) => {
  const { page } = program;
  await ready(page);
  const window = await openSettings(page);
  await expect(window).toContainText('DEVICE CONFIGURATION');
  await expect(window).toContainText('GLOBAL SETTINGS', { ignoreCase: true });
  await shot(page, 'device-forge-1920');
  await expectNoSeriousViolations(page, 'the Device page', '[data-qe-id="settings_window"]');
  await toLumen(window);

  // Taken after the move to the Lumen, so that only what the drag and later steps send is looked
  // at.
  const from = (await programRequests(sim.control)).length;
  const slider = window.getByRole('slider', { name: 'Backlight level:' });
  // The drag below starts at 0.6 of the width, which is on the knob only if the level is 6.
  await expect(slider).toHaveValue('6');
  const box = await slider.boundingBox();
  // The box is null when the slider is not visible, and the mouse positions can't be worked out
  // without it.
  if (!box) throw new Error('no slider');
  const y = box.y + box.height / 2;
  // From the knob at 6 of 10 quickly to the far right: the end of the drag is 10.
  await page.mouse.move(box.x + box.width * 0.6, y);
  // The button stays down over both moves. The second ends 20 pixels beyond the right edge, where
  // the level must stop at 10.
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 3 });
  await page.mouse.move(box.x + box.width + 20, y, { steps: 3 });
  await page.mouse.up();
  // Levels passed on the way may be sent too, so only the last one counts. Setting values travel
  // as text, hence '10' and not 10.
  await until(async () => {
    const sent = deviceSettings(await programRequests(sim.control, from));
    return sent.at(-1)?.settingValue === '10' ? sent : undefined;
  }, 'the final backlight level');
  // Reads the log again, so a level sent after the wait ended would show as the last one.
  const sent = deviceSettings(await programRequests(sim.control, from));
  expect(sent.at(-1)).toEqual({
    deviceId: lumen.deviceId,
    settingName: 'setBacklightLevel',
    settingValue: '10',
  });
  await expect(slider).toHaveValue('10');
  await shot(page, 'device-lumen-1920');

  // Reset asks for the console's default, which the service reports as 6.
  await window.getByRole('button', { name: 'Reset' }).click();
  await expect(slider).toHaveValue('6');

  await window.getByRole('button', { name: 'General', exact: true }).click();
  await expect(window).toContainText('GENERAL SETTINGS');
  await expectNoSeriousViolations(page, 'the General page', '[data-qe-id="settings_window"]');
  await shot(page, 'general-1920');
  // The overlay follows the service: the reply makes the program read its state again.
  const overlay = window.getByRole('switch', { name: 'Overlay Enabled' });
  await expect(overlay).toBeChecked();
  // The count before the click keeps earlier requests out of the check below.
  const beforeOverlay = (await programRequests(sim.control)).length;
  // Clicks the label, not the switch, so this also shows that the text works the switch.
  await window.getByText('Overlay Enabled').click();
  await expect(overlay).not.toBeChecked();
  // Read once without a poll: the switch has already changed, which takes the service's reply, so
  // the request is in the log. Its content is in data, not in parameters as for the device
  // settings.
  const overlaySent = (await programRequests(sim.control, beforeOverlay)).filter(
    ({ name }) => name === 'SetOverlaySettings',
  );
  expect(overlaySent.map(({ data }) => data)).toEqual([{ isEnabled: false }]);
  // From here on the window is smaller, which the pictures and the mouse position further down go
  // by.
  await ready(page, 1200, 760);
  await shot(page, 'general-1200');
  await window.getByRole('button', { name: 'Device Configuration' }).click();
  await shot(page, 'device-lumen-1200');

  await window.getByRole('button', { name: 'Analytics' }).click();
  await expectNoSeriousViolations(page, 'the Analytics page', '[data-qe-id="settings_window"]');
  await window.getByRole('link', { name: 'Privacy Policy' }).click();
  // The link must go to the system's opener, exactly once and with this address.
  await expect
    .poll(() => systemOpener.opened())
    .toEqual(['https://www.vantrisel.com/privacy-policy']);

  // A click beside the window does nothing; Escape closes it.
  await page.mouse.click(10, 700);
  await expect(window).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(window).toHaveCount(0);
});

test.describe('with a second Lumen', () => {
  test.use({ dataSet: 'device-settings' });

  test('a change on the second Lumen keeps it shown; Escape under the notice closes the notice only', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await ready(page);
    const window = await openSettings(page);
    await toLumen(window);
    // The button carries the name of the console shown now, and its list offers the other one.
    await window.getByRole('button', { name: 'Device Vantrisel Lumen' }).click();
    await page.getByRole('option', { name: 'Studio Lumen' }).click();
    await expect(window.getByText(studioLumen)).toBeVisible();

    // Both settingsSent calls below count from here: the MIDI change is entry 0 and the waveform
    // entry 1.
    const from = (await programRequests(sim.control)).length;
    await window.getByRole('switch', { name: 'MIDI:' }).click();
    const notice = page.getByRole('dialog', { name: 'Reconnect required' });
    await expect(notice).toContainText(
      'Modifying MIDI settings will take effect after reconnecting device.',
    );
    // The id is the point here: the change must go to the second Lumen, not to the first one that
    // toLumen stops at. A switch's value is sent as text as well.
    expect((await settingsSent(sim.control, from, 1))[0]).toEqual({
      deviceId: studioLumen,
      settingName: 'enableMidi',
      settingValue: 'true',
    });
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    await expect(window).toBeVisible();
    // The change stands although the notice was closed with Escape: closing it does not take the
    // setting back.
    await expect(window.getByRole('switch', { name: 'MIDI:' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(window.getByText(studioLumen)).toBeVisible();

    // It reports no waveform index: its vibration is off and the switch turns Short on.
    await window.getByRole('switch', { name: 'Vibration waveform:' }).click();
    // Waits for two settings because the MIDI change is still counted. For index 1 to be the
    // waveform, nothing else may send a setting in between.
    expect((await settingsSent(sim.control, from, 2))[1]).toEqual({
      deviceId: studioLumen,
      settingName: 'setVibrationWaveformIndex',
      settingValue: '25',
    });
    await expect(window).toContainText('Waveform Short');
  });
});

test.describe('with the Lumen alone', () => {
  test.use({ dataSet: 'lumen' });

  test('Update on the page and in the dialog starts one update of the Lumen and shows its progress', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await ready(page);
    // The Lumen's offer opens the dialog by itself at start; it is closed to go the user's way.
    const dialog = page.getByRole('dialog', { name: 'Firmware Update' });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    // The same dialog locator is used again below, so the count of 0 that follows makes sure the
    // later checks see a newly opened dialog.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    const window = await openSettings(page);
    await expect(window).toContainText('Firmware update available!');
    await window.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toContainText('Current Version: 1.9.3');
    await expect(dialog).toContainText('New Version: 1.10.0');
    await expect(dialog).toContainText('NOTE!');
    await shot(page, 'firmware-ready-1920');
    await expectNoSeriousViolations(page, 'the firmware dialog', '[role="dialog"][aria-modal]');

    // Taken just before the first click, so that any start of an update is counted.
    const from = (await programRequests(sim.control)).length;
    const update = dialog.getByRole('button', { name: 'Update' });
    await update.click();
    // A second click straight after the first. Force skips the wait for the button to be ready,
    // and an error is ignored because the button may already be disabled or gone. Whether it
    // started anything is decided by the count of starts further down.
    await update.click({ force: true }).catch(() => {});
    await expect(dialog).toContainText('Do not disconnect device!');
    // The pattern takes a text that is a percentage and nothing else, such as 42%, but not one
    // with words around it.
    await expect(dialog.getByText(/^\d+%$/)).toBeVisible();
    // Has to be seen before the success text is waited for, as it belongs to the running update.
    await expect(dialog).toContainText('(Writing the firmware)');
    await shot(page, 'firmware-progress-1920');
    await expect(dialog).toContainText('Update successful!', { timeout: 10_000 });
    // Counted after the update has succeeded, so a second start from the double click would be in
    // the log by now and make the list too long.
    const starts = (await programRequests(sim.control, from)).filter(
      ({ name }) => name === 'StartFirmwareUpdate',
    );
    expect(starts.map(({ parameters }) => parameters)).toEqual([{ deviceMcuId: lumen.mcuId }]);
    // Names match as part of the text by default, so the update locator above would find this
    // button too. The full word Updated tells the two states apart.
    await expect(dialog.getByRole('button', { name: 'Updated' })).toBeDisabled();
    await shot(page, 'firmware-success-1920');
    await ready(page, 1200, 760);
    await shot(page, 'firmware-success-1200');
    // Enter closes the dialog alone: the settings window under it must still be there.
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(window).toBeVisible();
  });
});

test('the Bluetooth page lists paired and unpaired consoles only in an internal build; a low menu opens upwards', async ({
  program,
}) => {
  const { page } = program;
  // Sets the size without ready, as this test works on the test mount page and not on the main
  // screen.
  await page.setViewportSize({ width: 1200, height: 760 });
  await openTestMount(page, 'settingsPages');
  const internal = page.getByRole('region', { name: 'Internal build' });
  await expect(internal).toContainText('BLUETOOTH PAIRING');
  const paired = internal.getByRole('button', { name: 'Unpair' });
  await expect(paired).toHaveCount(1);
  // Without exact, Pair would match the Unpair button as well, since names are compared as parts
  // of the text and without regard to case.
  await expect(internal.getByRole('button', { name: 'Pair', exact: true })).toHaveCount(1);
  await paired.click();
  await expect(internal.getByRole('button', { name: 'Unpair' })).toHaveCount(1);
  const bluetooth = internal.getByRole('switch', { name: 'Bluetooth:' });
  await bluetooth.click();
  await expect(bluetooth).toHaveAttribute('aria-checked', 'true');
  const other = page.getByRole('region', { name: 'Other builds' });
  await expect(other).toContainText('Bluetooth will be available with Software update soon.');
  // A switch has a role of its own, so this count speaks of buttons such as Pair and Unpair only.
  await expect(other.getByRole('button')).toHaveCount(0);

  const menu = page.getByRole('button', { name: 'Application Quillpad' });
  // Measured while the menu is closed, to have the row's place before the list covers it.
  const row = await menu.boundingBox();
  await menu.click();
  const list = page.getByRole('listbox');
  const box = await list.boundingBox();
  // Either box is null when its element is not visible. The sum below compares bottom edges: a row
  // at 700 with height 40 and a list at 540 with height 200 both end at 740. Rounding evens out
  // fractions of a pixel.
  if (!row || !box) throw new Error('no menu');
  // The list grows upwards over the row: its bottom meets the row's.
  expect(Math.round(box.y + box.height)).toBe(Math.round(row.y + row.height));
  await page.getByRole('option', { name: 'Tonebench' }).hover();
  // Press and release are split to show that the press alone picks the option: the list must be
  // gone while the button is still down.
  await page.mouse.down();
  await expect(list).toHaveCount(0);
  await page.mouse.up();
  // The picked option becomes part of the button's name, which shows that the choice was kept
  // after the release.
  await expect(page.getByRole('button', { name: 'Application Tonebench' })).toBeVisible();
  await shot(page, 'bluetooth-test-mount-1200');
});
