// Consoles plugged in and out at the simulated service while the program shows one.
import type { Page } from '@playwright/test';
import { poll, type ReceivedRequest, type SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';

const lumen = 'VT30-2B88D041';

interface DeviceSlice {
  ids: string[];
  currentDeviceType: string;
}

interface Hooks {
  getState(): { device: DeviceSlice; toast: { visibleToasts: { title: string }[] } };
}

/** Plugs a console of the sim's data set in or out; the sim tells the program with an event. */
async function plug(control: SimControl, deviceId: string, connected: boolean): Promise<void> {
  expect(await control.setDevice(deviceId, connected)).toEqual({ ok: true, changed: true });
}

interface Wanted {
  currentDeviceType: string;
  /** Where the Lumen stands in the program's device table. */
  lumenAt: 'absent' | 'listed' | 'last';
}

/** Waits until the program's device table and configured console are as wanted. */
/**
 * The number of requests the service has had, once none has come for half a second: the last of
 * the start-up's (the package check after the profile with images) may still be on its way.
 */
async function quietRequestCount(control: SimControl): Promise<number> {
  let count = (await control.requests()).length;
  return poll(
    async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      const now = (await control.requests()).length;
      const quiet = now === count;
      count = now;
      return quiet ? now : undefined;
    },
    15_000,
    'a quiet link',
  );
}

async function devicesBecome(page: Page, wanted: Wanted): Promise<void> {
  await page.waitForFunction(
    ({ currentDeviceType, lumenAt, id }) => {
      const device = (window as unknown as { __testHooks?: Hooks }).__testHooks?.getState().device;
      if (device === undefined || device.currentDeviceType !== currentDeviceType) return false;
      if (lumenAt === 'absent') return !device.ids.includes(id);
      return lumenAt === 'last' ? device.ids.at(-1) === id : device.ids.includes(id);
    },
    { ...wanted, id: lumen },
  );
}

test('a Lumen connected while a Forge is shown becomes the configured console', async ({
  sim,
  program,
}) => {
  const { page } = program;
  // The sim starts with every console connected, the Forge first.
  await devicesBecome(page, { currentDeviceType: 'Vantrisel20', lumenAt: 'listed' });
  // Out first, so that plugging it in is a connection the service state did not know.
  await plug(sim.control, lumen, false);
  await devicesBecome(page, { currentDeviceType: 'Vantrisel20', lumenAt: 'absent' });

  const before = await quietRequestCount(sim.control);
  await plug(sim.control, lumen, true);

  const asked = await poll(
    async () => {
      const after = (await sim.control.requests()).slice(before);
      const lists = after.filter(
        ({ name, parameters }: ReceivedRequest) =>
          name === 'GetApplicationList' && parameters?.deviceType === 'Vantrisel30',
      );
      return lists.length > 0 ? after : undefined;
    },
    15_000,
    'the application list of the Lumen',
  );
  expect(asked[0]).toMatchObject({
    name: 'GetServiceState',
    options: { notRequestApplicationData: true },
  });

  await devicesBecome(page, { currentDeviceType: 'Vantrisel30', lumenAt: 'last' });
  const titles = await page.evaluate(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks
      .getState()
      .toast.visibleToasts.map(({ title }) => title),
  );
  expect(titles).toContain('notification.deviceConnected.title');
});

const forge = 'VT20-7F3A19C2';
const lumenMcuId = '0x3C2B88D041';

const firmwareDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Firmware update' });

const configured = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __testHooks: Hooks }).__testHooks.getState().device.currentDeviceType,
  );

/**
 * The Forge plugged out and in again: the Lumen is now the first console, whose update the
 * service offers, while the view shows the Forge again. Each service state opens the updater.
 */
async function forgeReplugged(page: Page, control: SimControl): Promise<void> {
  await devicesBecome(page, { currentDeviceType: 'Vantrisel20', lumenAt: 'listed' });
  await plug(control, forge, false);
  await expect(firmwareDialog(page)).toBeVisible();
  await firmwareDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(firmwareDialog(page)).toHaveCount(0);
  await plug(control, forge, true);
  await expect.poll(() => configured(page)).toBe('Vantrisel20');
}

test('the updater offers and flashes the console its report is about, not the one shown', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await forgeReplugged(page, sim.control);

  const dialog = firmwareDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Vantrisel Lumen' })).toBeVisible();
  await expect(dialog).toContainText('Current Version: 1.9.3');
  await expect(dialog).toContainText('New Version: 1.10.0');
  expect(await configured(page)).toBe('Vantrisel20');

  const before = (await sim.control.requests()).length;
  await dialog.getByRole('button', { name: 'Update' }).click();
  const starts = await poll(
    async () => {
      const sent = (await sim.control.requests())
        .slice(before)
        .filter(({ name }) => name === 'StartFirmwareUpdate');
      return sent.length > 0 ? sent : undefined;
    },
    15_000,
    'the update started',
  );
  expect(starts.map(({ parameters }) => parameters)).toStrictEqual([{ deviceMcuId: lumenMcuId }]);
  await expect(dialog.getByRole('button', { name: 'Updated' })).toBeVisible({ timeout: 15_000 });
});

test('a reconnect keeps the console the user is on while it is connected', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await forgeReplugged(page, sim.control);
  await firmwareDialog(page).getByRole('button', { name: 'Cancel' }).click();

  const before = (await sim.control.requests()).length;
  await sim.control.restart({ samePort: true });
  const lists = await poll(
    async () => {
      const sent = (await sim.control.requests())
        .slice(before)
        .filter(({ name }) => name === 'GetApplicationList');
      return sent.length > 0 ? sent : undefined;
    },
    15_000,
    'the lists asked again',
  );
  expect(lists.map(({ parameters }) => parameters?.deviceType)).toStrictEqual(['Vantrisel20']);
  expect(await configured(page)).toBe('Vantrisel20');
});
