// The Classic view's effect handlers in the real program against the simulated service: the start
// road as the service logs it, undo from the keyboard through the menu, the menu's languages, and
// the firmware dialog a console's offer opens. What no screen shows is read through the test hook.
import type { Locator, Page } from '@playwright/test';
import type { ReceivedRequest } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { askService } from './serviceSocket';
import { dispatch, programRequests, shown, until } from './storeHooks';

/**
 * The parts of the store these tests read, typed for the compiler and not checked at run time.
 */
interface ClassicState {
  data: {
    uiState: { currentDevice: string; currentApplicationName: string; currentProfileName: string };
  };
  undo: { past: unknown[]; future: unknown[]; presentSnapshotId: string };
  language: { currentLanguage: string };
}

const classicView = { 'UI_settings.json': '{"useClassicView": true}' };

const hooksReady = (page: Page) => page.waitForFunction(() => '__testHooks' in window);

/**
 * The comparison with true leaves out profile reads that ask for no images or do not say.
 */
const isFullRead = ({ name, parameters }: ReceivedRequest) =>
  name === 'GetProfileData' && parameters?.includeImages === true;

/** The start road is over: the profile with its images was asked for. */
const startRoadDone = (control: Parameters<typeof programRequests>[0]) =>
  until(async () => {
    const sent = await programRequests(control);
    // Undefined makes until try again; the list ends the wait and is handed to the caller, which
    // can examine it or take its length as a start index.
    return sent.some(isFullRead) ? sent : undefined;
  }, 'the start road');

/** What the Classic title bar's menu button sends. */
const requestMenu = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __vantriselShell: { ipc: { send(channel: string): void } } }
    ).__vantriselShell.ipc.send('OPEN_WINDOWS_MENU'),
  );

/**
 * An open submenu has the role menu too, so the first in document order is taken.
 */
const popup = (page: Page): Locator => page.getByRole('menu').first();

test.describe('the Classic view with the Forge alone', () => {
  test.use({ dataSet: 'forge', userDataFiles: classicView });

  test('the service log holds the start road in its order', async ({ program, sim }) => {
    await hooksReady(program.page);
    const sent = await startRoadDone(sim.control);
    // Each request is cut down to its name and the one detail that matters for it. A request
    // without a case of its own becomes just [name], so its parameters are not compared.
    const road = sent.map(({ name, parameters, options }) => {
      if (name === 'GetApplicationData') return [name, parameters, options];
      if (name === 'GetProfileActionImages') return [name, parameters?.imageSize];
      if (name === 'GetProfileData') return [name, parameters?.includeImages];
      if (name === 'IsFirmwareUpdateAvailable') return [name, parameters?.deviceMcuId];
      if (name === 'GetProfileWheelPageImages') return [name, options];
      return [name];
    });
    // The whole list is compared, so an extra, missing or moved request fails. The full profile
    // read comes last because startRoadDone stops at it.
    expect(road).toEqual([
      ['GetServiceState'],
      ['GetPlugins'],
      ['GetPlugins'],
      ['GetAdditionalNativePlugins'],
      ['GetAdditionalNativePlugins'],
      [
        'GetApplicationData',
        { deviceType: 'Vantrisel20', includeLayouts: true },
        { requestImages: true },
      ],
      ['IsFirmwareUpdateAvailable', '0x4A7F3A19C2'],
      ['GetProfileActionImages', 'Width90'],
      ['GetProfileActionImages', 'Width60'],
      ['GetProfileWheelPageImages', { undoId: 0 }],
      ['GetProfileData', true],
    ]);
  });

  test('Language > Deutsch in the menu popup: SetCurrentLanguage, a German menu, de-DE selected', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await hooksReady(page);
    // The start has its own full profile read. It must be over before the language changes, or it
    // could be counted as the read the change causes.
    await startRoadDone(sim.control);
    await requestMenu(page);
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitemradio', { name: 'Deutsch' }).click();
    // Choosing an entry closes the popup and its submenu together.
    await expect(page.getByRole('menu')).toHaveCount(0);

    const [asked] = await until(async () => {
      const found = (await programRequests(sim.control)).filter(
        ({ name }) => name === 'SetCurrentLanguage',
      );
      return found.length > 0 ? found : undefined;
    }, 'SetCurrentLanguage');
    expect(asked?.parameters).toEqual({ language: 'de-DE' });
    // The request alone does not show that the window took the language over, so the store is
    // checked as well.
    await expect
      .poll(async () => (await shown<ClassicState>(page)).language.currentLanguage)
      .toBe('de-DE');
    // In the new language the Forge's profile is read again, then its images.
    await expect
      .poll(async () => {
        const sent = await programRequests(sim.control);
        // Cuts off everything before the language request. With the start's full read at index 10
        // and SetCurrentLanguage at 14, the slice begins at 14 and the earlier read does not
        // count. The request is known to be in the log from the wait above.
        const after = sent.slice(sent.findIndex(({ name }) => name === 'SetCurrentLanguage'));
        return after.filter(isFullRead).length;
      })
      .toBe(1);

    // The menu is drawn from the list the window sent: in German (the Classic menus translate
    // their Language menu alone), with Deutsch chosen.
    await expect(async () => {
      await requestMenu(page);
      await expect(popup(page).getByRole('menuitem', { name: 'Sprache' })).toBeVisible({
        timeout: 500,
      });
    }).toPass();
    // Hovering opens the submenu without choosing anything, so the checked marks can be read as
    // they are.
    await page.getByRole('menuitem', { name: 'Sprache' }).hover();
    await expect(page.getByRole('menuitemradio', { name: 'Deutsch' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The mark must also have left the former language.
    await expect(page.getByRole('menuitemradio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});

test.describe('the Classic view in a real window', () => {
  test.use({ dataSet: 'forge', userDataFiles: classicView, headed: true });

  test('Ctrl+Z undoes a custom action at the service, and sends nothing with an empty history', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await hooksReady(page);
    // The number of requests at the end of the start, passed on as the point from which later ones
    // are read.
    const start = (await startRoadDone(sim.control)).length;
    // Reads the log afresh at each call and keeps snapshot and restore requests in the order they
    // were sent.
    const undoRequests = async () =>
      (await programRequests(sim.control, start)).filter(({ name }) =>
        ['CreateApplicationProfileSnapshot', 'RestoreApplicationProfileSnapshot'].includes(name),
      );

    // A click into the page gives it the focus, so that the key press after it arrives there.
    await page.mouse.click(400, 300);
    await page.keyboard.press('Control+Z');
    // That nothing is sent cannot be polled for, as an empty list would pass at once. The pause
    // gives a wrong request time to show up.
    await page.waitForTimeout(500);
    expect(await undoRequests()).toEqual([]);

    // No screen creates a custom action yet: the editor's action goes in through the hook.
    await dispatch(page, {
      type: 'profile/createCustomActionClassic',
      payload: {
        displayName: 'Hello',
        description: '',
        groupName: '',
        supportedOs: 'All',
        supportedModes: ['default'],
        actions: ['$@Generic___@TypeText___hello'],
        icon: null,
        superGroup: '@macro',
        undoId: 9001,
      },
    });
    // The action must have made one entry in the history before Ctrl+Z, or there would be nothing
    // to undo.
    await expect.poll(async () => (await shown<ClassicState>(page)).undo.past.length).toBe(1);
    // The history entry shows only the window's side. This wait makes sure the action was also
    // sent to the service before it is undone.
    await until(async () => {
      const sent = await programRequests(sim.control, start);
      return sent.some(({ name }) => name === 'CreateMacroCommand') ? true : undefined;
    }, 'the custom action');

    await page.keyboard.press('Control+Z');
    // Counted over the action and its undo together: two snapshots are created, then one is
    // restored. The restore has to come last.
    await expect
      .poll(async () => (await undoRequests()).map(({ name }) => name))
      .toEqual([
        'CreateApplicationProfileSnapshot',
        'CreateApplicationProfileSnapshot',
        'RestoreApplicationProfileSnapshot',
      ]);
    // The undone step is now held for redo.
    await expect.poll(async () => (await shown<ClassicState>(page)).undo.future.length).toBe(1);

    // The service's profile, read again, lacks the action.
    const { uiState } = (await shown<ClassicState>(page)).data;
    // Asked of the service directly and not read from the store, so the check does not rest on
    // what the window believes. The store supplies just the names of the current application and
    // profile.
    const reread = await askService(sim.ports.wsPort, 'GetProfileData', {
      deviceType: 'Vantrisel20',
      applicationName: uiState.currentApplicationName,
      profileName: uiState.currentProfileName,
      includeImages: false,
    });
    // Checked first, so that a failed reply cannot pass for a profile without the action.
    expect(reread.failed).toBe(false);
    // The list may be absent from the reply, which counts as empty.
    const macros = (
      (reread.data as { macroCommands?: { displayName: string }[] }).macroCommands ?? []
    ).map(({ displayName }) => displayName);
    expect(macros).not.toContain('Hello');
  });
});

/** The Classic view after its quick guide was seen once: nothing lies over the screen. */
const classicViewGuideSeen = {
  'UI_settings.json': JSON.stringify({ useClassicView: true, versionWhenUserGuideWasShown: '4.0' }),
};

const shotsFolder = '/work/shots/55';

async function shoot(page: Page, name: string): Promise<void> {
  // Without CLASSIC_SHOTS this returns before touching the window. With it set, the window is left
  // at 1200x760 for the steps that follow.
  if (!process.env.CLASSIC_SHOTS) return;
  for (const [width, height] of [
    [1920, 1080],
    [1200, 760],
  ] as const) {
    await page.setViewportSize({ width, height });
    // Gives the layout time to settle after the change of size.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shotsFolder}/${name}-${width}x${height}.png` });
  }
}

const sentNamed = async (control: Parameters<typeof programRequests>[0], name: string) =>
  (await programRequests(control)).filter((request) => request.name === name);

test.describe('the Classic view with the Forge offered firmware', () => {
  test.use({ dataSet: 'forge-update', userDataFiles: classicViewGuideSeen });

  test('the firmware dialog opens by itself; one click on Update flashes once, with progress; Done closes it', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    const dialog = page.getByRole('dialog', { name: 'FIRMWARE UPDATE' });
    // Nothing is clicked before this: the dialog has to come by itself, within 15 s of the start.
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toContainText('Vantrisel Forge');
    await expect(dialog).toContainText('Current Version: 2.4.17');
    await expect(dialog).toContainText('New Version: 2.5.0');
    await shoot(page, 'firmware');

    await dialog.getByRole('button', { name: 'Update' }).click();
    // Waits until the request is in the log, so that its parameters can be read next.
    await expect
      .poll(async () => (await sentNamed(sim.control, 'StartFirmwareUpdate')).length)
      .toBe(1);
    const [started] = await sentNamed(sim.control, 'StartFirmwareUpdate');
    expect(started?.parameters).toEqual({ deviceMcuId: '0x4A7F3A19C2' });
    // The flash runs through its progress first, hence the longer limit of 20 s.
    await expect(dialog).toContainText('Update successful!', { timeout: 20_000 });
    await expect(dialog).toContainText('100%');
    await expect(dialog.getByRole('button', { name: 'Updated' })).toBeDisabled();
    // Counted again once the update is over: the earlier check could not see a second start sent
    // while it was running.
    expect((await sentNamed(sim.control, 'StartFirmwareUpdate')).length).toBe(1);
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the Classic view in German', () => {
  test.use({ dataSet: 'forge', userDataFiles: classicViewGuideSeen });

  test('Language > Deutsch turns the screen German', async ({ program, sim }) => {
    const { page } = program;
    await hooksReady(page);
    await startRoadDone(sim.control);
    // The locator keeps the English name and is looked up anew at each use, so the same constant
    // later shows that the English button is gone. It is limited to the main area, so a button of
    // that name elsewhere does not count.
    const switchButton = page.getByRole('main').getByRole('button', { name: 'Switch to New UI' });
    await expect(switchButton).toBeVisible();
    await requestMenu(page);
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitemradio', { name: 'Deutsch' }).click();
    // The German button is waited for first; the English one being absent would by itself also
    // hold for an empty screen.
    await expect(
      page.getByRole('main').getByRole('button', { name: 'Zur neuen Oberfläche wechseln' }),
    ).toBeVisible();
    await expect(switchButton).toHaveCount(0);
    await shoot(page, 'german-notice');
  });
});
