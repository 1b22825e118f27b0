// The Arc's console picture and its controls dialog against the simulated service's REST world,
// on the test mount page until the Classic root shows them: hover, press, assign, Cancel, custom
// mode and a failing PUT, by real mouse and keys.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTestMount } from './testMount';

test.use({ dataSet: 'arc' });

/**
 * The tests compare this query as plain text, so the order of its parameters matters as much as
 * their values.
 */
const layoutQuery = (control: string, modifier: string) =>
  `?device=Vantrisel15&plugin=PhotoStudio&pluginmode=Editing&pluginsubmode=Basic&control=${control}&modifier=${modifier}`;

/**
 * Returns only once Exposure is visible, so a test can hover or click straight away. The exact
 * name keeps buttons that merely contain the word from matching.
 */
async function showPicture(page: Page) {
  const root = await openTestMount(page, 'arcPicture');
  const exposure = root.getByRole('button', { name: 'Exposure', exact: true });
  await expect(exposure).toBeVisible();
  return { root, exposure };
}

test('hovering Exposure lights the drawn Basic Dials and nothing else', async ({ program }) => {
  const { page } = program;
  const { root, exposure } = await showPicture(page);
  await exposure.hover();
  const lit = root.locator('[data-control][data-highlighted="true"]');
  await expect(lit).toHaveCount(11);
  // Blacks belongs to the same group as Exposure and stays at full opacity, while Undo lies
  // outside it and is dimmed.
  await expect(root.getByRole('button', { name: 'Blacks' })).toHaveCSS('opacity', '1');
  await expect(root.getByRole('button', { name: 'Undo' })).toHaveCSS('opacity', '0.4');
  await expect(exposure).toHaveCSS('border-top-width', '3px');
  // The Arc's "FullScreen" sits where the table puts its screen-mode key, at the right.
  const picture = await root.locator('img').boundingBox();
  const fullScreen = await root.getByRole('button', { name: 'FullScreen' }).boundingBox();
  expect(picture && fullScreen).toBeTruthy();
  if (picture && fullScreen) {
    // The offset is taken as a share of the picture's width, so the check holds at any drawn size.
    // Two digits allow a difference below 0.005, so roughly 0.850 to 0.859 passes.
    expect((fullScreen.x - picture.x) / picture.width).toBeCloseTo(0.8545, 2);
  }
});

test('a rotate choice is put and read back, and Cancel puts the old action back', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const { exposure } = await showPicture(page);
  await exposure.click();
  const dialog = page.getByRole('dialog', { name: 'Basic Dials for Basic' });
  await expect(dialog).toBeVisible();
  const rotate = dialog.getByRole('region', { name: 'Rotate' });
  await rotate.getByRole('button', { name: 'VANTRISEL BASIC' }).click();
  // Reset once the dialog is open, so that its opening reads drop out of the log and the exact
  // list below holds only what the choice itself causes.
  await sim.control.reset('arc');
  await rotate.getByRole('button', { name: 'Adjust Contrast' }).click();
  // The order is part of the check: the change is written first, then both the button and the
  // encoder action are read back.
  await expect
    .poll(async () => (await sim.control.restRequests()).map((r) => `${r.method} ${r.path}`))
    .toEqual([
      `PUT layouts/encoder/action${layoutQuery('Exposure', 'None')}`,
      `GET layouts/button/action${layoutQuery('Exposure', 'None')}`,
      `GET layouts/encoder/action${layoutQuery('Exposure', 'None')}`,
    ]);
  const [put] = await sim.control.restRequests();
  expect(put?.body).toEqual({ actionName: 'Contrast' });

  const cancel = dialog.getByRole('button', { name: 'Cancel' });
  await expect(cancel).toBeEnabled();
  await cancel.click();
  await expect(page.getByRole('status')).toHaveText('Modifications Cancelled!');
  await expect(dialog).toBeHidden();
  // The log still holds the first PUT with Contrast, so the last one is taken: it must write the
  // earlier action, Exposure, to the same place.
  const puts = (await sim.control.restRequests()).filter((r) => r.method === 'PUT');
  expect(puts.at(-1)).toEqual({
    method: 'PUT',
    path: `layouts/encoder/action${layoutQuery('Exposure', 'None')}`,
    body: { actionName: 'Exposure' },
  });
  // The focus went back to the hot-spot that opened the dialog.
  await expect(exposure).toBeFocused();
});

test('in custom mode the dialog asks with the custom modifier', async ({ program, sim }) => {
  const { page } = program;
  const { root } = await showPicture(page);
  const picture = root.locator('[data-qe-id="deviceVantrisels_autoid"]');
  const led = root.locator('[data-qe-id="customModeLed_autoid"]');
  const customMode = root.getByRole('button', { name: 'CustomMode' });
  await customMode.hover();
  // Pointing previews the custom set, in orange, and lights the LED.
  await expect(picture).toHaveAttribute('data-custom-set', 'true');
  await expect(led).toHaveAttribute('data-enabled', 'true');
  await customMode.click();
  // The pointer leaves the button, so the custom set that remains comes from the click and not
  // from the hover preview.
  await page.mouse.move(5, 5);
  await expect(picture).toHaveAttribute('data-custom-set', 'true');
  // The custom set has no Undo group and no Rating buttons.
  await expect(root.getByRole('button', { name: 'Rating1' })).toHaveCount(0);
  // Reset before the dialog opens, the reverse of the rotate test, because here the opening reads
  // are what is checked.
  await sim.control.reset('arc');
  await root.getByRole('button', { name: 'Exposure', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Custom mode dials for Basic' });
  await expect(dialog).toBeVisible();
  const paths = (await sim.control.restRequests()).map((r) => r.path);
  // The query must carry CustomMode where the normal dialog sends None; otherwise the dialog would
  // show the actions of the normal set.
  expect(paths).toContain(`layouts/encoder/action${layoutQuery('Exposure', 'CustomMode')}`);
});

test('a failing PUT shows its message and the dialog stays open', async ({ program, sim }) => {
  const { page } = program;
  const { exposure } = await showPicture(page);
  // Only PUTs under the encoder path fail, so the dialog can still read its actions and open
  // normally. The failure is set after the picture has loaded.
  await sim.control.rest({ failStatus: 500, failMethod: 'PUT', failPath: 'layouts/encoder/' });
  // Opens the dialog by keyboard, where the other tests click.
  await exposure.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Basic Dials for Basic' });
  await expect(dialog).toBeVisible();
  const rotate = dialog.getByRole('region', { name: 'Rotate' });
  await rotate.getByRole('button', { name: 'VANTRISEL BASIC' }).click();
  await rotate.getByRole('button', { name: 'Adjust Contrast' }).click();
  await expect(page.getByRole('status')).toHaveText('Changing encoder action failed');
  await expect(dialog).toBeVisible();
  // A failed change must not trap the user: Escape still closes the dialog.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});
