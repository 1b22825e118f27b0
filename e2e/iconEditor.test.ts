// The icon editor and the icon browser in the program's window, against the simulated service,
// reached as a user reaches them: a profile action made from the desktop's list template, then
// the icon tile of its editor. Every step is a real click or key; what the service receives is
// read from its request log.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { pictureDimensionsOf } from '../app/utils/pictureFormat';
import { encodePng } from '../app/utils/png';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests, until } from './storeHooks';

/**
 * Every platform other than macOS gets the Windows name, Linux included.
 */
const osPlugin = process.platform === 'darwin' ? 'DefaultMac' : 'DefaultWin';
/**
 * The action's full name has three parts joined by three underscores, such as
 * DefaultWin___@OpenApp___notes. It is built here because its first part depends on the platform.
 */
const notes = `${osPlugin}___@OpenApp___notes`;

const shotsFolder = '/work/shots/47b';

/**
 * Returns before the wait when ICON_SHOTS is not set, so ordinary runs lose no time on pictures.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.ICON_SHOTS) return;
  // With recursive set, a folder that is already there is no error, so each shot can ask for it.
  await mkdir(shotsFolder, { recursive: true });
  // The dialogs rise and scale in within 200 ms.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(shotsFolder, `${name}.png`) });
}

const panel = (page: Page) => page.locator('[data-qe-id="action_panel"]');
const actionEditor = (page: Page) => page.locator('[data-qe-id="action_editor_panel"]');

/**
 * The stored profile action "Notes", made from the list template as a user makes it, with its
 * editor open; then its icon tile is clicked.
 */
async function openIconEditor(page: Page): Promise<void> {
  // The template's group has to be opened first, as the "Open app" entry is looked for among the
  // leaves it shows.
  await panel(page).locator('[data-plugin="$@Generic"]').click();
  const leaf = panel(page).locator('[data-qe-id="action_leaf"]').filter({ hasText: 'Open app' });
  await leaf.first().click();
  await actionEditor(page).getByRole('combobox', { name: 'Application' }).click();
  await page.getByRole('option', { name: 'Notes' }).click();
  await actionEditor(page).getByRole('button', { name: 'Create' }).click();
  // The name "Notes" shows that the created action is now in the editor. Clicking the icon tile
  // earlier could reach the template's form instead.
  await expect(actionEditor(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Notes');
  // Names match by substring unless exact is set, so "Icon" alone would also fit any longer button
  // name that contains it.
  await actionEditor(page).getByRole('button', { name: 'Icon', exact: true }).click();
}

/** The SetProfileActionImage requests the program sent since `from`, once there is one. */
function imagesSent(control: Parameters<typeof programRequests>[0], from: number) {
  // An undefined result means "not yet" and keeps the wait going, so an empty list is never handed
  // back. Callers get the parameters of each matching request found at that moment.
  return until(async () => {
    const sent = (await programRequests(control, from)).filter(
      ({ name }) => name === 'SetProfileActionImage',
    );
    return sent.length > 0 ? sent.map(({ parameters }) => parameters) : undefined;
  }, 'SetProfileActionImage');
}

/**
 * Expects bare base64 without a data URL prefix, and takes the size from the decoded bytes
 * themselves, not from anything the program says about them.
 */
function pngSize(base64: string) {
  return pictureDimensionsOf(new Uint8Array(Buffer.from(base64, 'base64')), 'image/png');
}

const editor = (page: Page) => page.getByRole('dialog', { name: 'Icon Editor' });
const browser = (page: Page) => page.getByRole('dialog', { name: 'Icon packs' });

/**
 * The result marks a place in the request log. Tests pass it on as `from`, so that requests made
 * while the profile was loading are not counted as theirs.
 */
async function ready(page: Page, control: Parameters<typeof loadedDefaultProfile>[1]) {
  await page.setViewportSize({ width: 1920, height: 1080 });
  return loadedDefaultProfile(page, control);
}

test.describe('with the dialog stand-in', () => {
  test.use({ headed: true, dialogDouble: true });

  test('the folder button loads the chosen PNG, and Save stores its 240 x 240 crop on the service', async ({
    home,
    sim,
    program,
    dialogs,
  }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    // The space in the name is carried through to the stored filePath, which must equal this path
    // exactly.
    const file = join(home, 'Red square.png');
    await writeFile(
      file,
      encodePng(64, 48, () => [220, 30, 30, 255]),
    );
    // Set well ahead of the click on the folder button, since that click opens the dialog at once.
    await dialogs.choose(file);
    await openIconEditor(page);
    await expect(editor(page)).toBeVisible();
    // The list must hold exactly one entry, so asking twice for the current image would fail too.
    // Parameters other than these two are left open.
    await expect
      .poll(async () =>
        (await programRequests(sim.control, from))
          .filter(({ name }) => name === 'GetProfileActionImage')
          .map(({ parameters }) => parameters),
      )
      .toEqual([expect.objectContaining({ actionName: notes, imageSize: 'Width90' })]);
    const save = editor(page).getByRole('button', { name: 'Save' });
    // Nothing has been chosen yet, so there is nothing to save; the same button becoming enabled
    // is then the sign that the file has loaded.
    await expect(save).toBeDisabled();

    await editor(page).getByRole('button', { name: 'Choose a picture file' }).click();
    await expect(save).toBeEnabled();
    await shot(page, 'icon-editor-1920x1080');
    await page.setViewportSize({ width: 1200, height: 760 });
    await shot(page, 'icon-editor-1200x760');
    // The large size is restored so that the save runs under the same conditions whether or not
    // shots are taken.
    await page.setViewportSize({ width: 1920, height: 1080 });
    await save.click();

    await expect(editor(page)).toHaveCount(0);
    // One click on Save must give one request, so whatever follows the first is gathered in `more`
    // and expected to be empty.
    const [stored, ...more] = (await imagesSent(sim.control, from)) as {
      actionName: string;
      image: string;
      filePath: string;
    }[];
    expect(more).toEqual([]);
    expect(stored?.actionName).toBe(notes);
    expect(stored?.filePath).toBe(file);
    // The service gets bare base64; the size check below decodes the text as it stands and could
    // not read it with a prefix.
    expect(stored?.image).not.toMatch(/^data:/);
    // The 64 x 48 source is smaller than this and not square, so the size shows that the picture
    // was cropped and scaled up.
    expect(pngSize(stored?.image ?? '')).toEqual({ width: 240, height: 240 });
    const [call] = await dialogs.calls();
    expect(call?.join(' ')).toContain('Select image to be used for the icon');
    // The patterns must come in this order, and GIF is offered here as well.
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
    const from = await ready(page, sim.control);
    await openIconEditor(page);
    await editor(page).getByRole('button', { name: 'Icon Library' }).click();
    await expect(browser(page)).toBeVisible();
    // The shown titles alone would put Essentials first. It comes last because the packs are
    // ordered by their own names, not by their titles.
    const packs = browser(page).getByRole('menu', { name: 'Icon packs' });
    // In the order of the packs' names: photo-tools, stage-glyphs, vantrisel-essentials.
    await expect(packs.getByRole('menuitemradio')).toHaveText([
      'Photo Tools',
      'Stage Glyphs',
      'Essentials',
    ]);
    await packs.getByRole('menuitemradio', { name: 'Stage Glyphs' }).click();
    const icons = browser(page).getByRole('group', { name: 'Icons' });
    // Waiting for all 25 makes sure that the chosen pack's icons are in place before one is
    // clicked.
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

    // With an icon pressed, Enter confirms the choice without a click on the browser's Save. It
    // closes only the browser and leaves the editor below open.
    await page.keyboard.press('Enter');
    await expect(browser(page)).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
    const save = editor(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeEnabled();
    await save.click();
    const [stored] = (await imagesSent(sim.control, from)) as { image: string; filePath: string }[];
    // Either slash is accepted, as the path is written in the platform's own way.
    expect(stored?.filePath).toMatch(/IconPacks[/\\]stage-glyphs[/\\]bell\.png$/);
    expect(pngSize(stored?.image ?? '')).toEqual({ width: 240, height: 240 });
  });

  test('Escape closes the browser first, then the editor', async ({ sim, program }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    await openIconEditor(page);
    await editor(page).getByRole('button', { name: 'Icon Library' }).click();
    await expect(browser(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(browser(page)).toHaveCount(0);
    // Checked between the two key presses: a single Escape reaching both dialogs would already
    // have closed the editor here.
    await expect(editor(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(editor(page)).toHaveCount(0);
    await expect(actionEditor(page).getByRole('textbox', { name: 'Name' })).toBeVisible();
    // The log is read directly, because the helper for sent images waits until there is one and
    // here there must be none.
    expect(
      (await programRequests(sim.control, from)).filter(
        ({ name }) => name === 'SetProfileActionImage',
      ),
    ).toEqual([]);
  });
});
