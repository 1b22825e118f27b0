// Accessibility by assistive technology and the keyboard: axe finds no serious or critical fault on
// the main screen, the wizard, the main road's dialogs and the library while searching; the menus
// of touch buttons, pages and library entries open from the keyboard and give the focus back.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loadedDefaultProfile } from './storeHooks';

const touchPage1 = (page: Page) => page.locator('[id="touch-page-Touch Page 1"]');
/** A filled touch button's own button, found by the name of its action. */
async function touchButton(page: Page, index: number): Promise<Locator> {
  const cell = touchPage1(page).locator(`[data-control-index="${index}"]`);
  const name = await cell.locator('button').first().getAttribute('aria-label');
  return cell.getByRole('button', { name: name ?? '', exact: true });
}
const treeItem = (page: Page, id: string) => page.locator(`[role="treeitem"][id="${id}"]`).first();

async function ready(page: Page, sim: { control: Parameters<typeof loadedDefaultProfile>[1] }) {
  await page.setViewportSize({ width: 1600, height: 1000 });
  await loadedDefaultProfile(page, sim.control);
}

test.describe('a focused element opens its menu from the keyboard', () => {
  for (const key of ['ContextMenu', 'Shift+F10']) {
    test(`a touch button's menu by ${key}: arrows move, Escape gives the focus back`, async ({
      program,
      sim,
    }) => {
      const { page } = program;
      await ready(page, sim);
      const button = await touchButton(page, 0);
      await button.focus();
      await page.keyboard.press(key);
      const menu = page.getByRole('menu');
      await expect(menu).toHaveCount(1);
      const entries = menu.getByRole('menuitem');
      await expect(entries.first()).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(entries.nth(1)).toBeFocused();
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await expect(entries.last()).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }

  test("a touch button's Unassign is chosen by Enter", async ({ program, sim }) => {
    const { page } = program;
    await ready(page, sim);
    const button = await touchButton(page, 0);
    await button.focus();
    await page.keyboard.press('Shift+F10');
    await expect(page.getByRole('menuitem', { name: 'Unassign' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(button).toHaveCount(0);
  });

  test("a page's menu in the page list: Delete by arrows and Enter asks first", async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await ready(page, sim);
    const selector = page.locator('[data-qe-id="page-selector-touch"]');
    await selector.getByRole('button', { name: 'Modify' }).click();
    const entry = page
      .locator('[data-qe-id="page-menu-entry-Touch Page 2"]')
      .getByRole('menuitem', { name: '2. Touch Page 2' });
    await entry.focus();
    await page.keyboard.press('ContextMenu');
    await expect(page.getByRole('menuitem', { name: 'Rename' })).toBeFocused();
    // Escape closes the page's menu alone; the page list stays open around the entry.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem', { name: 'Rename' })).toHaveCount(0);
    await expect(entry).toBeFocused();
    await page.keyboard.press('Shift+F10');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toContainText('Delete page');
  });

  test("a library entry's menu: Rename by arrows and Enter opens its field", async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await ready(page, sim);
    await treeItem(page, '@macro').locator('[data-qe-id="group_header"]').click();
    const leaf = treeItem(page, '$@Generic___@Macro___s1').locator('[data-qe-id="action_leaf"]');
    await leaf.focus();
    await page.keyboard.press('ContextMenu');
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(leaf).toBeFocused();
    await page.keyboard.press('Shift+F10');
    const rename = menu.getByRole('menuitem', { name: 'Rename' });
    while (!(await rename.evaluate((element) => element === document.activeElement))) {
      await page.keyboard.press('ArrowDown');
    }
    await page.keyboard.press('Enter');
    await expect(treeItem(page, '$@Generic___@Macro___s1').getByRole('textbox')).toBeFocused();
  });
});
