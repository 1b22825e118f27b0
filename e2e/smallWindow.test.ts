// The console in a small window (1200 x 760, a 12 px root font), with the real mouse: the fixed
// square buttons' cards offer their whole texts, the square buttons' cards leave the wheel free,
// the selected touch button's halo and the veil are drawn whole, a button whose action has no
// picture still shows its square, a dragged button drops its tooltip and menu trigger, a wheel
// page without a picture draws no image, and open cards add no scrolling to the device pane.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { libraryLeaf, openLibraryGroups } from './library';
import { dragOnto } from './mouseDrag';
import { loadedDefaultProfile } from './storeHooks';

const touchButton = (page: Page, index: number) =>
  page.locator(`[id="touch-page-Touch Page 1"] [data-control-index="${index}"]`);
const square = (page: Page, index: number) =>
  page.locator(`[data-qe-id="square_button"][data-control-index="${index}"]`);
const cards = (page: Page) => page.locator('[data-qe-id="control-card"]');
const wheelPicture = (page: Page) =>
  page.locator('[data-qe-id="wheel_control"] [data-qe-id="wheel_picture"]');

async function ready(page: Page, control: Parameters<typeof loadedDefaultProfile>[1]) {
  await page.setViewportSize({ width: 1200, height: 760 });
  await loadedDefaultProfile(page, control);
  await expect(touchButton(page, 0)).toBeVisible();
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const dropLook = (target: Locator) =>
  expect(target.locator('[data-qe-id="touch_button_drop_look"]')).toBeVisible({ timeout: 250 });

test("a fixed button's info card shows its whole texts in its tooltip, and neither grid's cards cover the wheel", async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  const wheel = await boxOf(wheelPicture(page));
  for (const [index, infoCards] of [
    [4, 4],
    [6, 1],
  ] as const) {
    await square(page, index).click();
    await expect(cards(page)).toHaveCount(6);
    await expect(page.locator('[data-qe-id="square_button_info_card"]')).toHaveCount(infoCards);
    for (const card of await cards(page).all()) {
      expect(overlaps(await boxOf(card), wheel)).toBe(false);
    }
  }

  await square(page, 4).click();
  const home = page.locator('[data-qe-id="square_button_info_card"]').first();
  // Too long for the card: the text is cut there...
  expect(
    await home
      .locator('span')
      .first()
      .evaluate((text) => text.scrollWidth > text.clientWidth),
  ).toBe(true);
  // ...and whole in the card's tooltip.
  await home.hover();
  await expect(page.getByRole('tooltip')).toHaveText(/Home: Workspace 1\s*Activate main profile/);
});

/** The colour drawn at a point of the window, as [red, green, blue]. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
  });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot.toString('base64'));
}

test('a template dropped on a top-row button: its halo is drawn whole, and the veil dims the dial strips', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  // The strips' pictures, before and while the veil lies over the touch screen.
  const pictures = page.locator('[data-qe-id="encoder_strip"] img');
  await expect(pictures.first()).toBeVisible();
  const centres = await Promise.all(
    (await pictures.all()).map(async (picture) => {
      const { x, y, width, height } = await boxOf(picture);
      return { x: x + width / 2, y: y + height / 2 };
    }),
  );
  expect(centres.length).toBeGreaterThan(1);
  const before = await Promise.all(centres.map(({ x, y }) => pixelAt(page, x, y)));

  await dragOnto(page, libraryLeaf(page, 'Shortcut'), touchButton(page, 1), dropLook);
  const veil = page.locator('[data-qe-id="touch_screen_veil"]');
  await expect(veil).toHaveCSS('pointer-events', 'auto');
  const halo = touchButton(page, 1).locator('[data-qe-id="touch_button_halo"]');
  // Grown in, and within the touch screen that clips it.
  await expect.poll(async () => (await boxOf(halo)).width).toBeCloseTo((4.13 + 0.6) * 12, 0);
  const [shown, clip] = [await boxOf(halo), await boxOf(page.locator('#touchScreen'))];
  expect(shown.y).toBeGreaterThanOrEqual(clip.y);
  expect(shown.y + shown.height).toBeLessThanOrEqual(clip.y + clip.height);

  // Every strip picture is dimmed once the veil has faded in.
  await page.waitForTimeout(400);
  const brightness = (rgb: number[]) => rgb.reduce((sum, value) => sum + value, 0);
  for (const [index, { x, y }] of centres.entries()) {
    expect(brightness(await pixelAt(page, x, y))).toBeLessThan(
      brightness(before[index] as number[]) * 0.9,
    );
  }
});

test('a library macro without a picture, dropped on an empty button, shows the empty square under its label', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  const empty = touchButton(page, 4).locator('span').first();
  const emptyLook = await empty.evaluate((slot) => getComputedStyle(slot).backgroundColor);
  await openLibraryGroups(page, '@macro', '@macro_G1');
  await dragOnto(
    page,
    libraryLeaf(page, '$@Generic___@Macro___m1'),
    touchButton(page, 4),
    dropLook,
  );
  const icon = touchButton(page, 4).getByRole('button', { name: 'First macro' });
  await expect(icon).toBeVisible();
  await expect(icon).toHaveCSS('background-image', 'none');
  await expect(icon).toHaveCSS('background-color', emptyLook);
  const { width, height } = await boxOf(icon);
  expect(width).toBeCloseTo(4.13 * 12, 0);
  expect(height).toBeCloseTo(4.13 * 12, 0);
  await expect(touchButton(page, 4)).toContainText('First macro');
});

test('a dragged touch button shows neither its tooltip nor its menu trigger while the drag lasts', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  const source = touchButton(page, 2);
  const { end } = await dragOnto(page, source, touchButton(page, 7), dropLook, async () => {
    // Longer than the tooltip's delay, with the hand still over the target.
    await page.waitForTimeout(900);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await expect(source.getByRole('button', { name: 'Modify' })).toHaveCount(0);
  });
  // Nor once the hand moves on from the drop.
  await page.mouse.move(end.x + 5, end.y + 5);
  await page.waitForTimeout(700);
  await expect(source.getByRole('button', { name: 'Modify' })).toHaveCount(0);
  await expect(page.getByRole('tooltip').filter({ hasText: await source.innerText() })).toHaveCount(
    0,
  );
});

test("a new workspace's wheel page, which has no picture, draws no image element on the wheel nor in its editor", async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await page
    .locator('[data-qe-id="header_area"]')
    .getByRole('button', { name: /^Workspace/ })
    .click();
  await page.getByRole('menuitem', { name: 'Create new' }).click();
  const creator = page.getByRole('dialog', { name: 'Create new workspace' });
  await creator.getByRole('textbox', { name: 'Workspace name' }).fill('Mixing');
  await page.keyboard.press('Enter');
  await expect(creator).toHaveCount(0);
  await expect(
    page.locator('[data-qe-id="header_area"]').getByRole('button', { name: /Mixing/ }),
  ).toBeVisible();
  await page.locator('[data-qe-id="wheel_control"]').click();
  await expect(page.locator('[data-qe-id="wheel_editor"]')).toBeVisible();
  await expect(page.locator('img:not([src]), img[src=""]')).toHaveCount(0);
  // The empty circles keep their places.
  const pictures = page.locator('[data-qe-id="wheel_picture"]');
  await expect(pictures).toHaveCount(2);
  for (const picture of await pictures.all()) {
    expect((await boxOf(picture)).width).toBe(11 * 12);
  }
});

test('open cards add no horizontal scrolling to the device pane', async ({ sim, program }) => {
  const { page } = program;
  await ready(page, sim.control);
  const pane = page.locator('[data-qe-id="device_area"]');
  const overflow = () => pane.evaluate((element) => element.scrollWidth - element.clientWidth);
  expect(await overflow()).toBe(0);
  for (const control of [
    page.locator('[data-qe-id="encoder_dial"][data-control-index="0"]'),
    square(page, 4),
    square(page, 9),
  ]) {
    await control.click();
    await expect(cards(page).first()).toBeVisible();
    expect(await overflow()).toBe(0);
  }
});
