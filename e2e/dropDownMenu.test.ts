// The shared drop-down menu in the real window: a list opened from a row of the step list's
// scrolling column shows whole above it, and the menu is worked by arrows and Enter.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTestMount } from './testMount';

const classicView = { 'UI_settings.json': '{"useClassicView": true}' };
test.use({ userDataFiles: classicView });

/** Whether each element is the one the pointer would meet at its centre (nothing cuts or covers it). */
function allOnTop(options: Locator): Promise<boolean[]> {
  return options.evaluateAll((elements) =>
    elements.map((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return hit !== null && element.contains(hit);
    }),
  );
}

async function lastRowMenu(page: Page) {
  await page.setViewportSize({ width: 1200, height: 760 });
  await openTestMount(page, 'customActionBlocks');
  return page.locator('[data-step-row="5"]').getByRole('button', { name: 'Sound' });
}

test('the kind menu of every step shows its whole list above the scrolling column', async ({
  program,
}) => {
  const { page } = program;
  await lastRowMenu(page);
  const kinds = ['Action', 'Shortcut', 'Delay', 'Run', 'Text', 'Sound'];
  for (const [position, kind] of kinds.entries()) {
    await page.locator(`[data-step-row="${position}"]`).getByRole('button', { name: kind }).click();
    const options = page.getByRole('option');
    await expect(options).toHaveCount(6);
    expect({ position, onTop: await allOnTop(options) }).toEqual({
      position,
      onTop: [true, true, true, true, true, true],
    });
    await options.filter({ hasText: 'Run' }).click();
    await expect(page.getByLabel('Step events')).toHaveText(new RegExp(`kind Run at ${position}$`));
  }
});

test('the kind menu by arrows: opens on the current kind, Enter chooses, the focus comes back', async ({
  program,
}) => {
  const { page } = program;
  const menu = await lastRowMenu(page);
  await menu.focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option', { name: 'Sound' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('option', { name: 'Text' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Step events')).toHaveText('kind Text at 5');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(menu).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(menu).toBeFocused();
});
