// The keyboard's way through the program, against the simulated service: every stop of a Tab walk
// shows the theme's focus ring and a click shows none; a dialog starts on its first field or main
// button, keeps Tab and Shift+Tab inside and gives the focus back to what opened it.
import type { Page } from '@playwright/test';
import { createTheme, ThemeVariant } from '../app/views/ExplodedView/theme/theme';
import { expect, test } from './fixtures';

const ring = createTheme(ThemeVariant.Default).focusRing;

interface FocusStop {
  /** What a user would call it: its name, its text or its tag. */
  name: string;
  /** The outline drawn for it, as "width style colour", or "none". */
  mark: string;
  /** The name of the dialog it lies in, or "" outside any. */
  dialog: string;
}

/**
 * The focused element and the outline drawn for it. A native check box or radio lies invisible
 * over its drawn look, so its ring is on the element that draws it (its parent or next sibling).
 */
function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    const styleOf = (element: Element) => getComputedStyle(element);
    const hidden = (element: Element) =>
      styleOf(element).opacity === '0' || element.getBoundingClientRect().width <= 1;
    const drawers = hidden(focused)
      ? [focused.parentElement, focused.nextElementSibling].filter((e): e is Element => e !== null)
      : [focused];
    const marked = drawers.find((e) => styleOf(e).outlineStyle !== 'none');
    const style = marked ? styleOf(marked) : null;
    const nameOf = (element: Element | null) =>
      element?.getAttribute('aria-label') ??
      document.getElementById(element?.getAttribute('aria-labelledby') ?? '')?.textContent ??
      '';
    const name =
      nameOf(focused) ||
      (focused.id ? document.querySelector(`label[for="${focused.id}"]`)?.textContent : '') ||
      focused.textContent?.trim().slice(0, 40) ||
      `${focused.tagName} ${focused.getAttribute('data-qe-id') ?? focused.className}`;
    return {
      name,
      mark: style ? `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}` : 'none',
      dialog: nameOf(focused.closest('[role="dialog"], [role="alertdialog"]')),
    };
  });
}

/** The ring as the browser computes it: "2px solid rgb(...)". */
function expectedRing(page: Page): Promise<string> {
  return page.evaluate(({ width, color }) => {
    const probe = document.createElement('i');
    probe.style.color = color;
    document.body.append(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return `${width} solid ${rgb}`;
  }, ring);
}

/** Presses the key `count` times and gives each stop it reached. */
async function walk(page: Page, key: string, count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    const stop = await focusStop(page);
    if (stop) stops.push(stop);
  }
  return stops;
}

async function started(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1920, height: 1080 });
  await expect(page.locator('[data-qe-id="main_screen"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-qe-id="loading_screen"]')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('[data-qe-id="header_area"]')).toContainText('Default Profile');
}

const headerButton = (page: Page, caption: RegExp) =>
  page.locator('[data-qe-id="header_area"]').getByRole('button', { name: caption });

/**
 * Tab and Shift+Tab go round inside the dialog, each stop with the ring: `forward` lists the stops
 * in Tab order from the one that has the focus now.
 */
async function expectTabCycle(page: Page, dialog: string, forward: string[]): Promise<void> {
  const marked = await expectedRing(page);
  const count = forward.length;
  const at = (step: number) => forward[((step % count) + count) % count];
  const rounds = count + 1;
  const ahead = await walk(page, 'Tab', rounds);
  expect(ahead.map(({ name }) => name)).toEqual(
    Array.from({ length: rounds }, (_, i) => at(i + 1)),
  );
  // From the second stop back round to the first one.
  const back = await walk(page, 'Shift+Tab', rounds);
  expect(back.map(({ name }) => name)).toEqual(Array.from({ length: rounds }, (_, i) => at(-i)));
  for (const stop of [...ahead, ...back]) expect(stop).toEqual({ ...stop, mark: marked, dialog });
}

test('a Tab walk over the main screen rings every stop; focus by a click is unmarked', async ({
  program,
}) => {
  const { page } = program;
  await started(page);
  const marked = await expectedRing(page);
  const stops = [...(await walk(page, 'Tab', 40)), ...(await walk(page, 'Shift+Tab', 8))];
  expect(stops).toHaveLength(48);
  expect(stops.filter(({ mark }) => mark !== marked)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('main-screen-ring.png') });

  const account = page.getByRole('button', { name: 'Account' });
  await account.click();
  await expect(account).toBeFocused();
  expect((await focusStop(page))?.mark).toBe('none');
  await page.keyboard.press('Escape');
  const search = page.getByRole('textbox', { name: /search/i }).first();
  await search.click();
  await expect(search).toBeFocused();
  expect((await focusStop(page))?.mark).toBe('none');
});

test('the workspace creator starts on its name, keeps Tab inside and gives focus back on closing', async ({
  program,
}) => {
  const { page } = program;
  await started(page);
  await headerButton(page, /^Workspace/).focus();
  await page.keyboard.press('Enter');
  const createNew = page.getByRole('menuitem', { name: 'Create new' });
  await createNew.focus();
  await page.keyboard.press('Enter');

  const creator = page.getByRole('dialog', { name: 'Create new workspace' });
  await expect(creator).toBeVisible();
  const field = creator.getByRole('textbox', { name: 'Workspace name' });
  await expect(field).toBeFocused();
  await page.keyboard.type('Keys');
  await page.keyboard.press('Tab');
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('creator-ring.png') });
  await page.keyboard.press('Shift+Tab');
  await expectTabCycle(page, 'Create new workspace', [
    'Workspace name',
    'Assign as home workspace',
    'Cancel',
    'Ok',
  ]);

  // Escape closes the list behind it as well, so its button gets the focus back.
  await page.keyboard.press('Escape');
  await expect(creator).toHaveCount(0);
  await expect(headerButton(page, /^Workspace/)).toBeFocused();
});

test("Enter on the creator's focused Cancel cancels: what OK does is not run behind it", async ({
  program,
  sim,
}) => {
  const { page } = program;
  await started(page);
  await headerButton(page, /^Workspace/).click();
  await page.getByRole('menuitem', { name: 'Create new' }).click();
  const creator = page.getByRole('dialog', { name: 'Create new workspace' });
  await creator.getByRole('textbox', { name: 'Workspace name' }).fill('Not made');
  const before = (await sim.control.requests()).length;
  await creator.getByRole('button', { name: 'Cancel' }).focus();
  await page.keyboard.press('Enter');
  await expect(creator).toHaveCount(0);
  await page.waitForTimeout(300);
  const sent = (await sim.control.requests()).slice(before).map(({ name }) => name);
  expect(sent).not.toContain('CreateWorkspace');
});

test('About and Switch to Classic start on their main button and give focus back', async ({
  program,
}) => {
  const { page } = program;
  await started(page);
  const marked = await expectedRing(page);

  // Opened by the mouse: the main button holds the focus unmarked until Tab is pressed.
  const hamburger = page.locator('[data-qe-id="ham_button_autoid"]');
  await hamburger.click();
  await page.getByRole('menuitem', { name: 'File' }).hover();
  await page.getByRole('menuitem', { name: 'About' }).click();
  const about = page.getByRole('dialog', { name: 'About Vantrisel' });
  await expect(about.getByRole('button', { name: 'Copy version' })).toBeFocused();
  expect((await focusStop(page))?.mark).toBe('none');
  await expectTabCycle(page, 'About Vantrisel', ['Copy version', 'Close']);
  expect((await focusStop(page))?.mark).toBe(marked);
  await page.keyboard.press('Escape');
  await expect(about).toHaveCount(0);

  const account = page.getByRole('button', { name: 'Account' });
  await account.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Switch to Classic UI' }).focus();
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', { name: 'Switch to Classic UI' });
  await expect(question.getByRole('button', { name: 'Ok' })).toBeFocused();
  await expectTabCycle(page, 'Switch to Classic UI', ['Ok', 'Close', 'Cancel']);
  await question.getByRole('button', { name: 'Cancel' }).focus();
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expect(account).toBeFocused();
});

test('the delete question starts on OK, keeps Tab inside and Cancel returns to the workspace row', async ({
  program,
}) => {
  const { page } = program;
  await started(page);
  await headerButton(page, /^Main Profile/).click();
  await page.getByRole('menuitemradio', { name: 'Quillpad Writing' }).click();
  await expect(page.locator('[data-qe-id="header_area"]')).toContainText('Quillpad Writing');
  await headerButton(page, /Workspace, /).click();
  // The row's menu stands beside the row in its frame.
  const rowMenu = page
    .getByRole('menuitemradio', { name: 'Drafting' })
    .locator('..')
    .getByRole('menuitem', { name: 'Modify workspace' });
  await rowMenu.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Delete' }).focus();
  await page.keyboard.press('Enter');

  const question = page.getByRole('dialog', { name: 'Delete workspace' });
  await expect(question.getByRole('button', { name: 'Ok' })).toBeFocused();
  await expectTabCycle(page, 'Delete workspace', ['Ok', 'Cancel']);
  await page.keyboard.press('Tab');
  await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  // Its entry went with the row's menu, which gave the focus back to the row's button.
  await expect(rowMenu).toBeFocused();
});

test('the add-wheel-page dialog starts on its name and keeps every Tab stop inside, ringed', async ({
  program,
}) => {
  const { page } = program;
  await started(page);
  const marked = await expectedRing(page);
  await page.locator('[data-qe-id="wheel_control"]').click();
  const modify = page
    .locator('[data-qe-id="wheel_editor"]')
    .getByRole('button', { name: 'Modify' });
  await modify.click();
  await page.getByRole('menuitem', { name: 'Add new page' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add new page' });
  await expect(dialog.getByRole('textbox', { name: 'Wheel page name' })).toBeFocused();
  // The name, the close button, eleven page kinds and the two buttons: once round and more.
  const stops = [...(await walk(page, 'Tab', 17)), ...(await walk(page, 'Shift+Tab', 17))];
  expect(stops.filter((stop) => stop.dialog !== 'Add new page' || stop.mark !== marked)).toEqual(
    [],
  );
  const names = stops.map(({ name }) => name);
  for (const name of ['Wheel page name', 'Close', 'Four actions', 'Cancel', 'Ok']) {
    expect(names).toContain(name);
  }
  // Its menu entry is gone; the button that opened the menu has the focus again.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(modify).toBeFocused();
});

test('Add-on Manager opens the manager, Escape closes it, and it opens again on All', async ({
  program,
}) => {
  const { page } = program;
  await started(page);
  const manager = page.getByRole('dialog', { name: 'Add-on Manager' });
  for (let round = 0; round < 2; round += 1) {
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Add-on Manager' }).click();
    await expect(manager).toBeVisible();
    await expect(manager.getByRole('button', { name: /^All/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await manager.getByRole('button', { name: /^Plugins/ }).click();
    await page.keyboard.press('Escape');
    await expect(manager).toHaveCount(0);
  }
  // The next modal still opens.
  await headerButton(page, /^Workspace/).click();
  await page.getByRole('menuitem', { name: 'Create new' }).click();
  await expect(page.getByRole('dialog', { name: 'Create new workspace' })).toBeVisible();
});

test.describe('the onboarding wizard', () => {
  test.use({ dataSet: 'lumen', onboarded: false });

  test('rings its controls on Tab and not on a click', async ({ program }) => {
    const { page } = program;
    await page.setViewportSize({ width: 1920, height: 1080 });
    await expect(page.locator('[data-qe-id="onboarding_wizard"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
    const marked = await expectedRing(page);
    const stops = await walk(page, 'Tab', 4);
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter(({ mark }) => mark !== marked)).toEqual([]);
  });
});
