// The Classic add-application dialog in the real program, by mouse and keys against the simulated
// service. The Classic top bar has no entry that opens it yet, so the test hook opens it; all
// after that is real input.
import { mkdir } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { dispatch, programRequests } from './storeHooks';

/**
 * The file's content is text, so the settings are serialized here; `useClassicView` selects the
 * view under test.
 */
const classicSettings = {
  'UI_settings.json': JSON.stringify({ useClassicView: true, versionWhenUserGuideWasShown: '4.0' }),
};

const shotsFolder = '/work/shots/57';

/**
 * A recursive mkdir accepts a folder that already exists, so every shot can call it without a
 * check.
 */
async function shoot(page: Page, name: string) {
  await mkdir(shotsFolder, { recursive: true });
  await page.screenshot({ path: `${shotsFolder}/${name}.png` });
}

/**
 * Searches the whole log from the program's start, with no offset, so the expected counts include
 * requests made before the dialog opened.
 */
const named = async (control: SimControl, name: string) =>
  (await programRequests(control)).filter((request) => request.name === name);

/**
 * The order matters: the device must be current and the firmware dialog gone before the
 * add-application dialog is opened, or the two dialogs would overlap.
 */
async function openDialog(page: Page) {
  await page.waitForFunction(
    () =>
      (
        window as unknown as {
          /**
           * Optional, because the hook may not be installed yet. The check then yields false and
           * is repeated instead of throwing.
           */
          __testHooks?: { getState(): { data: { uiState: { currentDevice: string } } } };
        }
      ).__testHooks?.getState().data.uiState.currentDevice === 'Vantrisel20',
    undefined,
    { timeout: 15_000 },
  );
  // The Lumen's firmware offer opens its dialog at the start: the user puts it off first.
  const firmware = page.getByRole('dialog', { name: 'FIRMWARE UPDATE' });
  await firmware.getByRole('button', { name: 'Cancel' }).click({ timeout: 15_000 });
  await expect(firmware).toHaveCount(0);
  await dispatch(page, { type: 'APPLICATION_MODAL_OPEN', payload: true });
  const dialog = page.getByRole('dialog', { name: 'ADD APPLICATION' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('the Classic add-application dialog', () => {
  test.use({ userDataFiles: classicSettings });

  test('adds a program whose name holds the id separator, by its entry and Enter', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    const dialog = await openDialog(page);
    // Two requests in this order: one without a type, then one for the running programs.
    await expect
      .poll(async () =>
        (await named(sim.control, 'GetNativeApplications')).map((r) => r.parameters),
      )
      .toEqual([{ deviceType: 'Vantrisel20' }, { deviceType: 'Vantrisel20', type: 'running' }]);

    const save = dialog.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await dialog.getByRole('button', { name: "Select application '...'" }).click();
    await expect(dialog.getByRole('option', { name: 'Vantrisel Service' })).toBeDisabled();
    // Shot at both sizes while the drop-down is still open, before an option is picked.
    for (const size of [
      { width: 1920, height: 1080 },
      { width: 1200, height: 760 },
    ]) {
      await page.setViewportSize(size);
      await shoot(page, `application-modal-${size.width}x${size.height}`);
    }
    // The name contains the characters that separate the parts of an id. The fields and the
    // request below must hold it whole, and the process name must still be splitpane.exe, so the
    // name must not be cut at "_|_".
    await dialog.getByRole('option', { name: 'Split _|_ Pane' }).click();
    await expect(dialog.getByRole('textbox', { name: 'Listed application' })).toHaveValue(
      'Split _|_ Pane',
    );
    await expect(dialog.getByRole('textbox', { name: 'Profile Name' })).toHaveValue(
      'Split _|_ Pane Default',
    );
    await expect(save).toBeEnabled();
    // The drop-down keeps the focus and would take Enter itself: the user goes to the name.
    await dialog.getByRole('textbox', { name: 'Profile Name' }).click();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () =>
        (await named(sim.control, 'CreateNewApplicationProfile')).map((r) => r.parameters),
      )
      .toEqual([
        {
          deviceType: 'Vantrisel20',
          processOrBundleName: 'splitpane.exe',
          applicationDisplayName: 'Split _|_ Pane',
          profileDisplayName: 'Split _|_ Pane Default',
          description: '',
        },
      ]);
    // Still the two requests from the opening: choosing and saving do not load the lists again.
    expect(await named(sim.control, 'GetNativeApplications')).toHaveLength(2);
  });

  test('closes by Escape and sends nothing', async ({ program, sim }) => {
    const { page } = program;
    const dialog = await openDialog(page);
    await dialog.getByRole('button', { name: "Select application '...'" }).click();
    // Takes the first match, since the name can fit more than one option and Playwright refuses to
    // click an ambiguous locator.
    await dialog.getByRole('option', { name: 'Quillpad' }).first().click();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // An application was already chosen, so this shows that Escape discards a filled-in dialog and
    // not just an empty one.
    expect(await named(sim.control, 'CreateNewApplicationProfile')).toHaveLength(0);
  });
});
