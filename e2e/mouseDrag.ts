// Drags with the real mouse, as a user makes them: press on the source, move off it, then onto the
// target, hover there until the target shows it takes what is dragged, and release.
import { expect, type Locator, type Page } from '@playwright/test';

/** Where the element rests: a page strip may still be sliding, so the box is read once still. */
export async function restingBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}

export async function centre(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await restingBox(locator);
  // Whole pixels, as drag events report the pointer.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), box };
}

export async function dragOnto(
  page: Page,
  from: Locator,
  to: Locator,
  /** Passes once the target shows it takes the drop; fails quickly otherwise. */
  showsItTakes: (target: Locator) => Promise<void>,
  whileOver?: (end: { x: number; y: number }) => Promise<void>,
) {
  const start = await centre(from);
  const end = await centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 8, start.y + 8, { steps: 2 });
  await page.mouse.move(end.x, end.y, { steps: 6 });
  // The target redraws as it takes the drag. Under load the window may not have drawn the last
  // moves yet, so the hand hovers (a pixel to and fro) until the target shows it takes the drop.
  await expect(async () => {
    await page.mouse.move(end.x + 1, end.y);
    await page.mouse.move(end.x, end.y);
    await showsItTakes(to);
  }).toPass({ timeout: 10_000 });
  await whileOver?.(end);
  await page.mouse.up();
  return { start, end };
}
