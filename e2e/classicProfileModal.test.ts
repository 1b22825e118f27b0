// The Classic profile dialog in the real program, by mouse and keys against the simulated service.
// No Classic control opens it yet: the test hook names the profile and opens it as its opener
// will, on the test mount page's Classic root; all after that is real input.
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { dispatch } from './storeHooks';
import { openTestMount } from './testMount';

test.use({
  userDataFiles: {
    'UI_settings.json': JSON.stringify({
      useClassicView: true,
      versionWhenUserGuideWasShown: '4.0',
    }),
  },
  dataSet: 'forge',
});

const shotsFolder = '/work/shots/58b';

async function shootAtBothSizes(page: Page, name: string) {
  await mkdir(shotsFolder, { recursive: true });
  for (const size of [
    { width: 1920, height: 1080 },
    { width: 1200, height: 760 },
  ]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `${shotsFolder}/${name}-${size.width}x${size.height}.png` });
  }
}

interface ClassicState {
  data: {
    uiState: { currentDevice: string };
    devices: {
      name: string;
      supportedApplications: { name: string; profiles?: { name: string }[] | null }[];
    }[];
  };
}

const writing = { profileName: 'Quillpad Writing', applicationName: 'quillpad.exe' };
const writingKey = { deviceType: 'Vantrisel20', ...writing };

/** The dialog for Quillpad Writing, once the Forge's applications and their profiles are in. */
async function openDialog(page: Page): Promise<Locator> {
  await openTestMount(page, 'classicRoot');
  await page.waitForFunction(
    ({ applicationName, profileName }) => {
      const state = (
        window as unknown as { __testHooks?: { getState(): ClassicState } }
      ).__testHooks?.getState();
      const forge = state?.data.devices.find(({ name }) => name === 'Vantrisel20');
      return (
        state?.data.uiState.currentDevice === 'Vantrisel20' &&
        forge?.supportedApplications
          .find(({ name }) => name === applicationName)
          ?.profiles?.some(({ name }) => name === profileName) === true
      );
    },
    writing,
    { timeout: 15_000 },
  );
  await dispatch(page, {
    type: 'PROFILE_NAME_TO_BE_MODIFIED',
    payload: { ...writing, modify: true },
  });
  await dispatch(page, { type: 'PROFILE_MODAL_OPEN', payload: true });
  const dialog = page.getByRole('dialog', { name: 'PROFILE SETTINGS' });
  await expect(dialog).toBeVisible();
  return dialog;
}

// The test mount page opens a socket of its own after the window's first page: every socket's
// requests count, in the order the service got them.
const allSent = (control: SimControl) => control.requests();

/** The requests sent from request number `from` on, by name and parameters. */
const sentSince = async (control: SimControl, from: number) =>
  (await allSent(control)).slice(from).map(({ name, parameters }) => ({ name, parameters }));

/** The dialog and what it opens inside itself: the views beneath are not its part. */
const dialogSelector = '[role="dialog"][aria-modal="true"]';

const rowNames = (dialog: Locator) =>
  dialog
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[role="cell"]')?.textContent ?? ''),
    );

test('adding a plugin by mouse shows it, and Cancel takes it back', async ({ program, sim }) => {
  const { page } = program;
  const dialog = await openDialog(page);
  await expect(dialog.getByRole('textbox', { name: 'Profile Name' })).toHaveValue(
    'Quillpad Writing',
  );
  await expect
    .poll(() => rowNames(dialog))
    .toEqual(['', 'Quillpad', 'Media Control', 'Key Light', 'Mixer', 'Cloud Sync']);
  await expectNoSeriousViolations(page, 'the open profile dialog', dialogSelector);
  await shootAtBothSizes(page, 'profile-modal');

  const before = (await allSent(sim.control)).length;
  await dialog.getByRole('button', { name: 'Add plugin...' }).click();
  await expect(dialog.getByRole('option')).toHaveText(['Photo Studio', 'Metronome', 'Midi']);
  await shootAtBothSizes(page, 'profile-modal-add-menu');
  await dialog.getByRole('option', { name: 'Metronome' }).click();
  await expect(dialog.getByRole('option')).toHaveCount(0);
  // The service's reply brings the plugin into the list.
  await expect.poll(() => rowNames(dialog)).toContain('Metronome');
  await dialog.getByRole('button', { name: 'Add plugin...' }).click();
  await expect(dialog.getByRole('option')).toHaveText(['Photo Studio', 'Midi']);
  await page.keyboard.press('Escape');
  await expect(dialog.getByRole('option')).toHaveCount(0);
  await expect(dialog).toBeVisible();

  const added = (await sentSince(sim.control, before)).filter(
    ({ name }) => name === 'AddAdditionalNativePlugin',
  );
  expect(added).toEqual([
    { name: 'AddAdditionalNativePlugin', parameters: { ...writingKey, pluginName: 'Metronome' } },
  ]);
  const beforeCancel = (await allSent(sim.control)).length;
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () =>
      (await sentSince(sim.control, beforeCancel)).filter(({ name }) => !name.startsWith('Get')),
    )
    .toEqual([
      {
        name: 'RemoveAdditionalNativePlugin',
        parameters: { ...writingKey, pluginName: 'Metronome' },
      },
    ]);
});

test('Delete asks first; Enter answers Yes and sends the delete once and nothing else', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const dialog = await openDialog(page);
  await dialog.getByRole('textbox', { name: 'Profile Name' }).fill('Renamed, never saved');
  const before = (await allSent(sim.control)).length;
  await dialog.getByRole('button', { name: 'Delete' }).click();
  const question = page.getByRole('dialog', {
    name: 'This profile will be deleted. Are you sure?',
  });
  await expect(question).toBeVisible();
  await expect(question.getByRole('button', { name: 'Yes' })).toBeFocused();
  await expectNoSeriousViolations(page, 'the delete question', dialogSelector);
  await shootAtBothSizes(page, 'profile-modal-confirm');
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () =>
      (await sentSince(sim.control, before)).filter(({ name }) => !name.startsWith('Get')),
    )
    .toEqual([{ name: 'DeleteApplicationProfile', parameters: writingKey }]);
  // Nothing more follows once the service's lists are read again.
  await page.waitForTimeout(500);
  expect(
    (await sentSince(sim.control, before)).filter(({ name }) => !name.startsWith('Get')),
  ).toEqual([{ name: 'DeleteApplicationProfile', parameters: writingKey }]);
});

test('every control is reached by Tab and worked by keys', async ({ program, sim }) => {
  const { page } = program;
  const dialog = await openDialog(page);
  const name = dialog.getByRole('textbox', { name: 'Profile Name' });
  await expect(name).toBeFocused();
  await expect.poll(() => rowNames(dialog)).toContain('Cloud Sync');

  // Once round the dialog by Tab: it keeps the focus and comes back to the name box.
  const stops: string[] = [];
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        const labelled = active?.getAttribute('aria-labelledby');
        if (labelled) {
          return labelled
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ');
        }
        return active?.getAttribute('aria-label') ?? active?.textContent ?? '';
      }),
    );
    if (await name.evaluate((box) => box === document.activeElement)) break;
  }
  expect(stops).toEqual([
    'Remove Media Control',
    'Remove Key Light',
    'Remove Mixer',
    'Remove Cloud Sync',
    'Add plugin...',
    'Delete',
    'Save',
    'Cancel',
    'Profile Name',
  ]);
  // Keyboard focus is marked.
  await page.keyboard.press('Shift+Tab');
  const cancel = dialog.getByRole('button', { name: 'Cancel' });
  await expect(cancel).toBeFocused();
  expect(await cancel.evaluate((button) => getComputedStyle(button).outlineStyle)).not.toBe('none');

  // The add menu by arrows and Enter.
  const before = (await allSent(sim.control)).length;
  const menu = dialog.getByRole('button', { name: 'Add plugin...' });
  await menu.focus();
  await page.keyboard.press('ArrowDown');
  await expect(dialog.getByRole('option', { name: 'Photo Studio' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(dialog.getByRole('option', { name: 'Midi' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toBeFocused();
  await expect.poll(() => rowNames(dialog)).toContain('Midi');

  // A remove button by Space.
  await dialog.getByRole('button', { name: 'Remove Midi' }).focus();
  await page.keyboard.press('Space');
  await expect.poll(() => rowNames(dialog)).not.toContain('Midi');
  await expect
    .poll(async () =>
      (await sentSince(sim.control, before)).filter(({ name }) => !name.startsWith('Get')),
    )
    .toEqual([
      {
        name: 'SetProfileSetting',
        parameters: { ...writingKey, settingName: 'midi', settingValue: 'true' },
      },
      { name: 'DeleteProfileSetting', parameters: { ...writingKey, settingName: 'midi' } },
    ]);

  // Delete by Enter, then No by keys: the question goes and the dialog stays.
  await dialog.getByRole('button', { name: 'Delete' }).focus();
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', { name: /will be deleted/ });
  await expect(question.getByRole('button', { name: 'Yes' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(question.getByRole('button', { name: 'No' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(question).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Delete' })).toBeFocused();

  // Escape cancels: the profile stays, nothing was added to take back.
  const beforeEscape = (await allSent(sim.control)).length;
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await sentSince(sim.control, beforeEscape)).toEqual([]);
});

test('for a profile the service does not list, the add menu offers nothing and nothing is sent', async ({
  program,
  sim,
}) => {
  const { page } = program;
  await openDialog(page);
  // Another profile is named, as for one whose listing has not come yet.
  await dispatch(page, {
    type: 'PROFILE_NAME_TO_BE_MODIFIED',
    payload: { profileName: 'Not Listed Yet', applicationName: 'quillpad.exe', modify: true },
  });
  const dialog = page.getByRole('dialog', { name: 'PROFILE SETTINGS' });
  // The name that follows the current application's single profile.
  await expect(dialog.getByRole('textbox', { name: 'Profile Name' })).toHaveValue('Profile (2)');
  await expect.poll(() => rowNames(dialog)).toEqual(['', '']);
  const before = (await allSent(sim.control)).length;
  const menu = dialog.getByRole('button', { name: 'Add plugin...' });
  await menu.click();
  await expect(menu).toHaveAttribute('aria-expanded', 'true');
  await expect(dialog.getByRole('option')).toHaveCount(0);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  expect(await sentSince(sim.control, before)).toEqual([]);
});
