/*
 * Takes pictures of the test mount's widgets in turn: at rest, then with a tooltip, a dropdown,
 * toasts and a modal. It compares nothing, so it fails just when a step cannot be carried out.
 */
import { test } from './fixtures';
import { openTestMount } from './testMount';

test('shots', async ({ program }) => {
  const { page } = program;
  // Page errors are printed and do not fail the test.
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.setViewportSize({ width: 1920, height: 1080 });
  await openTestMount(page, 'viewWidgets');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots17/widgets.png' });
  await page.getByRole('button', { name: 'More' }).hover();
  // The pauses let each widget finish appearing before its picture.
  await page.waitForTimeout(800);
  await page.screenshot({
    path: '/tmp/shots17/tooltip.png',
    clip: { x: 900, y: 0, width: 700, height: 500 },
  });
  // Moves off the button so its tooltip does not stay over the dropdown.
  await page.mouse.move(0, 0);
  await page.locator('#plain-dropdown').click();
  await page.waitForTimeout(400);
  await page.screenshot({
    path: '/tmp/shots17/dropdown.png',
    clip: { x: 400, y: 0, width: 600, height: 500 },
  });
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Show toasts' }).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/shots17/toasts.png' });
  await page.getByRole('button', { name: 'Open a modal' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/shots17/modal.png' });
});
