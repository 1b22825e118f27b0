// The view's dialogs, dropdowns and tooltips in the real window, driven by mouse and keyboard on
// the test mount page until the screens that use them exist.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTestMount } from './testMount';

/**
 * Types only the part of the state that is read here. The hook is cast to it, so a change of the
 * store's shape shows up when the test runs, not when it compiles.
 */
interface Hooks {
  getState(): { modal: { visibleModals: { template: string }[] } };
}

/**
 * Reads the open dialogs from the store, oldest first, so that a test can compare the store's list
 * with what the window shows.
 */
const openTemplates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks
      .getState()
      .modal.visibleModals.map(({ template }) => template),
  );

test('Escape closes the newest dialog first, also from inside its text field', async ({
  program,
}) => {
  const { page } = program;
  await openTestMount(page, 'viewWidgets');
  await page.getByRole('button', { name: 'Open a modal' }).click();
  const about = page.getByRole('dialog', { name: 'Frame About' });
  await expect(about).toBeVisible();
  await about.getByRole('button', { name: 'Open the other' }).click();
  const other = page.getByRole('dialog', { name: 'Frame switchUi' });
  await expect(other).toBeVisible();
  expect(await openTemplates(page)).toEqual(['About', 'switchUi']);

  // Filling the field also focuses it, so the Escape that follows is pressed from inside the text
  // field.
  await other.getByRole('textbox').fill('typed');
  await page.keyboard.press('Escape');
  await expect(other).toHaveCount(0);
  await expect(about).toBeVisible();
  // A click on the backdrop changes nothing; the next Escape closes the older one.
  await page.mouse.click(5, 5);
  await expect(about).toBeVisible();
  await page.keyboard.press('Escape');
  expect(await openTemplates(page)).toEqual([]);
});

test('a dropdown opens, moves and chooses by keyboard; a tooltip shows on hover and on focus', async ({
  program,
}) => {
  const { page } = program;
  await openTestMount(page, 'viewWidgets');
  const control = page.locator('#plain-dropdown');
  await control.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('listbox');
  await expect(list.getByRole('option')).toHaveText(['Alpha', 'Beta', 'Gamma', 'Delta']);
  // Opened by keyboard, the list starts on its first option.
  await expect(list.getByRole('option', { name: 'Alpha' })).toBeFocused();
  // One step down from Alpha reaches Beta; Enter chooses it, closes the list and leaves the name
  // on the control.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  await expect(control).toHaveText('Beta');

  const more = page.getByRole('button', { name: 'More' });
  await more.hover();
  const tooltip = page.getByRole('tooltip');
  await expect(tooltip).toHaveText('A tooltip with some text');
  const width = await tooltip.evaluate((element) => element.getBoundingClientRect().width);
  expect(width).toBeLessThanOrEqual(20 * 16);
  // The pointer has to leave and the tooltip has to go first, so that the one seen next can only
  // come from the focus.
  await page.mouse.move(0, 0);
  await expect(tooltip).toHaveCount(0);
  await more.focus();
  await expect(tooltip).toBeVisible();
});

test('a tooltip shows when the keyboard reaches an anchor the pointer never touched', async ({
  program,
}) => {
  const { page } = program;
  await openTestMount(page, 'viewWidgets');
  // The slider is the stop just before "More", so a real Tab press carries the focus there and the
  // pointer stays out of it.
  await page.getByRole('slider', { name: 'Level' }).focus();
  await page.keyboard.press('Tab');
  const more = page.getByRole('button', { name: 'More' });
  await expect(more).toBeFocused();
  const tooltip = page.getByRole('tooltip');
  await expect(tooltip).toHaveText('A tooltip with some text');
  // The button must point to this very tooltip by id, which is how assistive technology finds the
  // text; the id is read from the tooltip, not fixed here.
  await expect(more).toHaveAttribute('aria-describedby', (await tooltip.getAttribute('id')) ?? '');
  // Moving the focus on must be enough to take the tooltip away.
  await page.keyboard.press('Tab');
  await expect(tooltip).toHaveCount(0);
});
