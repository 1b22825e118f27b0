// The icon editor and the icon browser in the program's window, against the simulated service.
// No screen opens the editor on this branch yet, so the test hook opens it with the payload an
// icon tile gives it; everything after that is real clicks and keys. The editor hands its result
// to the opener, which here keeps it on the window for the test to read.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { pictureDimensionsOf } from '../app/utils/pictureFormat';
import { encodePng } from '../app/utils/png';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests, shown } from './storeHooks';

interface Shown {
  touchPage: { entities: Record<string, { controls: { pressAction: string }[] }> };
}

interface IconChange {
  icon: string;
  filePath?: string | null;
}

const shotsFolder = '/work/shots/47b';

async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.ICON_SHOTS) return;
  await mkdir(shotsFolder, { recursive: true });
  // The dialogs rise and scale in within 200 ms.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(shotsFolder, `${name}.png`) });
}

/** The press action of the first touch button, whose icon the editor edits. */
async function editedAction(page: Page): Promise<string> {
  const state = await shown<Shown>(page);
  const name = state.touchPage.entities['Touch Page 1']?.controls[1]?.pressAction ?? '';
  expect(name).not.toBe('');
  return name;
}

/** Opens the editor as a command's icon tile does; its saves collect on the window. */
async function openIconEditor(page: Page, actionName: string): Promise<void> {
  await page.evaluate((name) => {
    const target = window as unknown as {
      __iconChanges: IconChange[];
      __testHooks: { dispatch(action: unknown): unknown };
    };
    target.__iconChanges = [];
    const hooks = target.__testHooks;
    hooks.dispatch({
      type: 'modal/openModal',
      payload: {
        template: 'iconEditor',
        data: {
          action: { name, isCommand: true, isWidget: false },
          onChangeDetected: (change: IconChange) => target.__iconChanges.push(change),
          onDelete: () => hooks.dispatch({ type: 'modal/closeModal', payload: 'iconEditor' }),
          onClose: () => hooks.dispatch({ type: 'modal/closeModal', payload: 'iconEditor' }),
        },
      },
    });
  }, actionName);
}

const savedChanges = (page: Page) =>
  page.evaluate(() => (window as unknown as { __iconChanges: IconChange[] }).__iconChanges);

function pngSize(base64: string) {
  return pictureDimensionsOf(new Uint8Array(Buffer.from(base64, 'base64')), 'image/png');
}

const editor = (page: Page) => page.getByRole('dialog', { name: 'Icon Editor' });
const browser = (page: Page) => page.getByRole('dialog', { name: 'Icon packs' });

async function ready(page: Page, control: Parameters<typeof loadedDefaultProfile>[1]) {
  await page.setViewportSize({ width: 1920, height: 1080 });
  return loadedDefaultProfile(page, control);
}

test.describe('with the dialog stand-in', () => {
  test.use({ headed: true, dialogDouble: true });

  test('the folder button loads the chosen PNG, and Save hands back its 240 x 240 crop', async ({
    home,
    sim,
    program,
    dialogs,
  }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    const file = join(home, 'Red square.png');
    await writeFile(
      file,
      encodePng(64, 48, () => [220, 30, 30, 255]),
    );
    await dialogs.choose(file);
    const actionName = await editedAction(page);
    await openIconEditor(page, actionName);
    await expect(editor(page)).toBeVisible();
    await expect
      .poll(async () =>
        (await programRequests(sim.control, from))
          .filter(({ name }) => name === 'GetProfileActionImage')
          .map(({ parameters }) => parameters),
      )
      .toEqual([expect.objectContaining({ actionName, imageSize: 'Width90' })]);
    const save = editor(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();

    await editor(page).getByRole('button', { name: 'Choose a picture file' }).click();
    await expect(save).toBeEnabled();
    await shot(page, 'icon-editor-1920x1080');
    await page.setViewportSize({ width: 1200, height: 760 });
    await shot(page, 'icon-editor-1200x760');
    await page.setViewportSize({ width: 1920, height: 1080 });
    await save.click();

    await expect(editor(page)).toHaveCount(0);
    const [change, ...more] = await savedChanges(page);
    expect(more).toEqual([]);
    expect(change?.filePath).toBe(file);
    expect(change?.icon).not.toMatch(/^data:/);
    expect(pngSize(change?.icon ?? '')).toEqual({ width: 240, height: 240 });
    const [call] = await dialogs.calls();
    expect(call?.join(' ')).toContain('Select image to be used for the icon');
    expect(call?.join(' ')).toMatch(/\*\.png.*\*\.jpg.*\*\.gif/);
  });
});

test.describe('with a pack of 25 icons', () => {
  test.use({ dataSet: 'icon-pack' });

  test('"Icon Library", a tile and Enter load the icon; Save hands it back', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    await ready(page, sim.control);
    await openIconEditor(page, await editedAction(page));
    await editor(page).getByRole('button', { name: 'Icon Library' }).click();
    await expect(browser(page)).toBeVisible();
    const packs = browser(page).getByRole('menu', { name: 'Icon packs' });
    // In the order of the packs' names: photo-tools, stage-glyphs, vantrisel-essentials.
    await expect(packs.getByRole('menuitemradio')).toHaveText([
      'Photo Tools',
      'Stage Glyphs',
      'Essentials',
    ]);
    await packs.getByRole('menuitemradio', { name: 'Stage Glyphs' }).click();
    const icons = browser(page).getByRole('group', { name: 'Icons' });
    await expect(icons.getByRole('button')).toHaveCount(25);
    await expect(browser(page).getByRole('button', { name: 'Save' })).toBeDisabled();
    await icons.getByRole('button', { name: 'Bell' }).click();
    await expect(icons.getByRole('button', { name: 'Bell' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'icon-browser-1920x1080');
    await page.setViewportSize({ width: 1200, height: 760 });
    await shot(page, 'icon-browser-1200x760');
    await page.setViewportSize({ width: 1920, height: 1080 });

    await page.keyboard.press('Enter');
    await expect(browser(page)).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
    const save = editor(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeEnabled();
    await save.click();
    const [change] = await savedChanges(page);
    expect(change?.filePath).toMatch(/IconPacks[/\\]stage-glyphs[/\\]bell\.png$/);
    expect(pngSize(change?.icon ?? '')).toEqual({ width: 240, height: 240 });
  });

  test('Escape closes the browser first, then the editor', async ({ sim, program }) => {
    const { page } = program;
    await ready(page, sim.control);
    await openIconEditor(page, await editedAction(page));
    await editor(page).getByRole('button', { name: 'Icon Library' }).click();
    await expect(browser(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(browser(page)).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(editor(page)).toHaveCount(0);
    expect(await savedChanges(page)).toEqual([]);
  });
});
