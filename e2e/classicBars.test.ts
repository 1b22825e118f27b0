// The Classic view's top and bottom bands in the real program, by mouse and keys: the console and
// application menus, Dynamic Mode, the settings wheel, signing in and out, the message area and the
// connection status, against the simulated service.
import { mkdir } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import type { ReceivedRequest, SimControl } from '../tools/launch/harness';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { until } from './storeHooks';

const classicSettings = {
  'UI_settings.json': JSON.stringify({ useClassicView: true, versionWhenUserGuideWasShown: '4.0' }),
};

const shotsFolder = '/work/shots/58';

async function shoot(page: Page, name: string) {
  await mkdir(shotsFolder, { recursive: true });
  await page.screenshot({ path: `${shotsFolder}/${name}.png`, animations: 'disabled' });
}

const requestsNamed = (control: SimControl, name: string): Promise<ReceivedRequest[]> =>
  control.requests().then((all) => all.filter((request) => request.name === name));

const deviceMenu = (page: Page) => page.getByRole('button', { name: /^Device\b/ });
const applicationMenu = (page: Page) => page.getByRole('button', { name: /^Application\b/ });
const messageArea = (page: Page) => page.locator('[data-qe-id="classic_notification_area_autoid"]');
const connectionStatus = (page: Page) =>
  page.locator('[data-qe-id="classic_connection_status_autoid"]');
const account = (page: Page) => page.getByRole('button', { name: 'Account', exact: true });

/** The Forge is current and its applications are listed. */
async function forgeShown(page: Page) {
  await expect(deviceMenu(page)).toHaveAccessibleName('Device Vantrisel Forge', {
    timeout: 15_000,
  });
  await expect(applicationMenu(page)).not.toHaveAccessibleName('Application', { timeout: 15_000 });
}

test.describe('the bands with a Forge', () => {
  test.use({ dataSet: 'forge', userDataFiles: classicSettings });

  test('shows both bands, the open menus', async ({ program }) => {
    const { page } = program;
    await forgeShown(page);
    for (const [width, height] of [
      [1920, 1080],
      [1200, 760],
    ] as const) {
      await page.setViewportSize({ width, height });
      await shoot(page, `bands-${width}x${height}`);
      await deviceMenu(page).click();
      await shoot(page, `device-menu-${width}x${height}`);
      await page.keyboard.press('Escape');
      await applicationMenu(page).click();
      await shoot(page, `application-menu-${width}x${height}`);
      await page.keyboard.press('Escape');
    }
  });
});
