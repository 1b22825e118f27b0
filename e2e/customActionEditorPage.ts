// The custom action editor on the Classic root's test mount tree, against the Forge's profile.
// Nothing in the Classic view opens the editor yet: the test hook opens it as an opener must (the
// names first, then the kind); the tests do everything after that by real mouse and keys.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { dispatch, until } from './storeHooks';
import { openTestMount } from './testMount';

export const classicForge = {
  userDataFiles: {
    'UI_settings.json': JSON.stringify({
      useClassicView: true,
      versionWhenUserGuideWasShown: '4.0',
    }),
  },
  dataSet: 'forge',
  actionTimeout: 5000,
} as const;

export const Kind = { Command: 0, Adjustment: 1, MidiCommand: 2, MidiAdjustment: 3 } as const;

/**
 * What the program sent from request `from` on, on any socket: the test mount page opens a link
 * of its own after the window's first page.
 */
export const programRequests = async (control: SimControl, from = 0) =>
  (await control.requests()).slice(from);

/** The Classic root once the Forge's profile and its images are in; the requests sent by then. */
export async function rootReady(page: Page, control: SimControl): Promise<number> {
  await page.setViewportSize({ width: 1920, height: 1080 });
  const before = (await control.requests()).length;
  await openTestMount(page, 'classicRoot');
  await page.waitForFunction(
    () =>
      (
        window as unknown as {
          __testHooks?: {
            getState(): { data: { uiState: { currentProfileName: string } } };
          };
        }
      ).__testHooks?.getState().data.uiState.currentProfileName !== '',
    undefined,
    { timeout: 15_000 },
  );
  await expect(page.locator('[data-drag-id]').first()).toBeVisible();
  const sent = await until(async () => {
    const all = await programRequests(control);
    return all
      .slice(before)
      .some(({ name, parameters }) => name === 'GetProfileData' && parameters?.includeImages)
      ? all
      : undefined;
  }, 'the profile loaded');
  return sent.length;
}

export async function openEditor(page: Page, kind: number, actionName: string, groupName = '') {
  await dispatch(page, { type: 'SET_CURRENT_CUSTOM_GROUP', payload: groupName });
  await dispatch(page, { type: 'SET_CURRENT_CUSTOM_ACTION', payload: actionName });
  await dispatch(page, { type: 'SET_CUSTOM_ACTION_MODAL', payload: kind });
  const dialog = page.getByRole('dialog').first();
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The bottom bar's button: the last of that name in the dialog. */
export const bar = (dialog: Locator, name: string) => dialog.getByRole('button', { name }).last();
export const recorder = (dialog: Locator) =>
  dialog.getByRole('textbox', { name: 'Press a key to record a press (not long press)' });

/** The page at both window sizes into `folder`, then back at the larger one. */
export async function shotsAtBothSizes(
  page: Page,
  folder: string,
  name: string,
  settle?: () => Promise<void>,
): Promise<void> {
  await mkdir(folder, { recursive: true });
  for (const size of [
    { width: 1920, height: 1080 },
    { width: 1200, height: 760 },
  ]) {
    await page.setViewportSize(size);
    await settle?.();
    await page.screenshot({ path: join(folder, `${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize({ width: 1920, height: 1080 });
}
