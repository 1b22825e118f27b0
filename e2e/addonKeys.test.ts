// The add-on manager and its page by keyboard alone: Tab reaches every control with a visible
// ring, Enter and Space press them, and Escape leaves one layer at a time.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests } from './storeHooks';

const manager = (page: Page) => page.getByRole('dialog', { name: 'Add-on Manager' });

/** What has the focus: its role and accessible name, and whether the focus ring shows. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The name is an approximation of the accessible one: the `aria-label` if there is one,
    // otherwise the element's text. For a row it can therefore go on past the title, which is why
    // rows are looked for by their beginning.
    const element = document.activeElement as HTMLElement | null;
    if (!element) return { name: '', ring: false };
    const style = getComputedStyle(element);
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      ring: element.matches(':focus-visible') && style.outlineStyle !== 'none',
    };
  });

/**
 * Looks before it presses, so it does nothing when the focus is already in place. A string must
 * match the whole name, a pattern may match part of it. The limit ends the search when the control
 * cannot be reached, and the error names the last stop.
 */
async function tabTo(page: Page, name: string | RegExp, limit = 40): Promise<void> {
  for (let step = 0; step < limit; step += 1) {
    const now = await focused(page);
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${name}; last ${(await focused(page)).name}`);
}

test.use({ dataSet: 'addons' });

test('by keys: a row opens its page, its menu opens, closes on Escape, and removes the plugin', async ({
  program,
  sim,
}) => {
  const { page } = program;
  await page.setViewportSize({ width: 1920, height: 1080 });
  // Marks the place in the request log after loading, so that the removal is looked for among
  // later requests.
  const from = await loadedDefaultProfile(page, sim.control);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Add-on Manager' }).click();
  await expect(manager(page)).toBeVisible();

  await tabTo(page, /^Light Board/);
  expect((await focused(page)).ring).toBe(true);
  await page.keyboard.press('Enter');
  const status = manager(page).getByRole('region', { name: 'Status' });
  // A region lying outside the window would still count as visible, so this asks for the page to
  // have really come into view.
  await expect(status).toBeInViewport();
  await tabTo(page, 'Modify');
  expect((await focused(page)).ring).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Uninstall' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(manager(page)).toBeVisible();
  // The focus is back on the menu's button.
  expect((await focused(page)).name).toBe('Modify');

  // Pressed without a Tab before it: the menu opens again only because Escape gave the focus back
  // to its button.
  await page.keyboard.press('Enter');
  // The menu takes the focus on its first entry; the arrows move along it.
  expect((await focused(page)).name).toBe('Open in Marketplace');
  await page.keyboard.press('ArrowDown');
  expect((await focused(page)).name).toBe('Uninstall');
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', { name: 'Uninstalling Light Board plugin' });
  await expect(question).toBeVisible();
  // Enter goes straight to the question, so its confirming button must have the focus when it
  // opens. The request below proves that it did, and it carries `LightBoard`, not the displayed
  // name.
  await page.keyboard.press('Enter');
  await expect
    .poll(async () =>
      (await programRequests(sim.control, from))
        .filter(({ name }) => name === 'UninstallPlugin')
        .map(({ parameters }) => parameters),
    )
    .toEqual([{ pluginName: 'LightBoard' }]);
  await expect(question).toHaveCount(0);
});

test('by keys: Escape closes the page’s layers one by one, then the manager', async ({
  program,
  sim,
}) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Add-on Manager' }).click();
  await tabTo(page, /^Essentials/);
  // Space opens the row here, where the test above used Enter, so both keys are covered.
  await page.keyboard.press('Space');
  await expect(manager(page).getByRole('region', { name: 'About' })).toBeInViewport();
  await tabTo(page, 'Homepage');
  expect((await focused(page)).ring).toBe(true);
  await tabTo(page, 'Modify');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // Checked between the two presses: the first Escape may take the menu but not the manager, which
  // is left for the second.
  await expect(manager(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(manager(page)).toHaveCount(0);
});

test('by the mouse the focus stays unmarked', async ({ program, sim }) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Add-on Manager' }).click();
  await manager(page).getByRole('button', { name: 'Light Board' }).click();
  await manager(page).getByRole('button', { name: 'Modify' }).click();
  // A key pressed between clicks must not leave the ring on: the next click with the mouse has to
  // end with an unmarked focus again.
  await page.keyboard.press('Escape');
  await manager(page).getByRole('button', { name: 'Back' }).click();
  expect((await focused(page)).ring).toBe(false);
  await manager(page).getByRole('button', { name: 'Icon Packs' }).click();
  expect((await focused(page)).ring).toBe(false);
});
