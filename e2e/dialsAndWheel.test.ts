// The dials, the square buttons and the wheel editor against the simulated service, with the real
// mouse: a library adjustment dropped on a full dial asks first and then reaches the service behind
// its snapshot; an adjustment dropped on the Forge's empty wheel list becomes the list and its
// default; a wheel page added in its modal is made by the service and shown at once.
import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests, shown, until } from './storeHooks';

interface Shown {
  encoderPage: { entities: Record<string, { controls: { rotateAction: string }[] }> };
  wheelPage: {
    current: string;
    entities: Record<string, { displayName: string; parameters: Record<string, string> }>;
  };
  controlGroup: { active: string | null };
}

const zoomDial = '$@Generic___@MacroAdjustment___adj1';
const leaf = (page: Page, id: string) => page.locator(`[role="treeitem"][id="${id}"]`);
const dial = (page: Page, index: number) =>
  page.locator(`[data-qe-id="encoder_dial"][data-control-index="${index}"]`);
const wheelEditor = (page: Page) => page.locator('[data-qe-id="wheel_editor"]');

async function requestsNamed(control: SimControl, from: number, names: string[], count: number) {
  return until(async () => {
    const sent = (await programRequests(control, from)).filter(({ name }) => names.includes(name));
    return sent.length >= count ? sent : undefined;
  }, names.join(' and '));
}

async function centre(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not shown');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** A drag with the mouse: off the source, onto the target, hovering until it shows it takes it. */
async function drag(page: Page, from: Locator, to: Locator) {
  const start = await centre(from);
  const end = await centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 8, start.y + 8, { steps: 2 });
  await page.mouse.move(end.x, end.y, { steps: 6 });
  await expect(async () => {
    await page.mouse.move(end.x + 1, end.y);
    await page.mouse.move(end.x, end.y);
    await expect(to).toHaveAttribute('data-drop-over', 'true', { timeout: 250 });
  }).toPass({ timeout: 10_000 });
  await page.mouse.up();
}

async function ready(page: Page, control: SimControl) {
  await page.setViewportSize({ width: 1600, height: 1000 });
  const from = await loadedDefaultProfile(page, control);
  await expect(dial(page, 0)).toBeVisible();
  return from;
}

test('a library adjustment dropped on a dial with both slots filled asks "Assign adjustment", and OK sends it behind its snapshot', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  // The third dial page holds both a press action and an adjustment on every dial.
  await page
    .locator('[data-qe-id="page-selector-encoder"]')
    .getByRole('button', { name: '3' })
    .click();
  await expect(
    page.locator('[id="encoder-page-Mixer Dials"] [data-qe-id="encoder_dial"]'),
  ).toHaveCount(6);
  const from = (await programRequests(sim.control)).length;

  await drag(page, leaf(page, zoomDial), dial(page, 2));
  const question = page.getByRole('dialog').filter({ hasText: 'Assign adjustment' });
  await expect(question).toContainText(
    'Are you sure you want to assign an adjustment on this control? This control has already an assignment.',
  );
  await question.getByRole('button', { name: 'Ok' }).click();
  const sent = await requestsNamed(
    sim.control,
    from,
    ['CreateApplicationProfileSnapshot', 'ModifyEncoderPageControl'],
    2,
  );
  expect(
    sent.map(({ name, parameters }) => [
      name,
      parameters?.pageName,
      parameters?.controlIndex,
      parameters?.actionType,
      parameters?.actionName,
    ]),
  ).toEqual([
    ['CreateApplicationProfileSnapshot', undefined, undefined, undefined, undefined],
    ['ModifyEncoderPageControl', 'Mixer Dials', 2, 'RotateAction', zoomDial],
  ]);
  await expect
    .poll(
      async () =>
        (await shown<Shown>(page)).encoderPage.entities['Mixer Dials']?.controls[2]?.rotateAction,
    )
    .toBe(zoomDial);
});

test('an adjustment dropped on the empty wheel list becomes the list and its default, behind a snapshot each', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await page.locator('[data-qe-id="wheel_control"]').click();
  await expect(wheelEditor(page)).toContainText('Wheel Actions and Adjustments');
  await wheelEditor(page).getByRole('button', { name: '2' }).click();
  const list = page.locator('[data-qe-id="wheel_adjustment_list"]');
  await expect(list).toContainText('Drag and drop adjustments here.');
  await expect(wheelEditor(page)).toContainText('Only adjustments can be assigned to wheel list.');
  const from = (await programRequests(sim.control)).length;

  await drag(page, leaf(page, zoomDial), list);
  const sent = await requestsNamed(
    sim.control,
    from,
    ['CreateApplicationProfileSnapshot', 'ModifyWheelPageParameter'],
    4,
  );
  expect(
    sent.map(({ name, parameters }) =>
      name === 'ModifyWheelPageParameter'
        ? `${parameters?.pageName} ${parameters?.parameterName}=${parameters?.parameterValue}`
        : 'snapshot',
    ),
  ).toEqual([
    'snapshot',
    `Wheel List Actions=${zoomDial}`,
    'snapshot',
    `Wheel List Adjustment=${zoomDial}`,
  ]);
  const entry = list.locator('[data-qe-id="wheel_list_item"]');
  await expect(entry).toHaveCount(1);
  await expect(entry).toContainText('Zoom dial');
  await expect(entry.getByRole('radio')).toBeChecked();
  expect((await shown<Shown>(page)).controlGroup.active).toBe('Wheel');
});

test('"Add new page" in the wheel editor opens its modal; OK makes "Wheel Page (3)" of four actions, shown at once while the editor stays', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await page.locator('[data-qe-id="wheel_control"]').click();
  await wheelEditor(page).getByRole('button', { name: 'Modify' }).click();
  await page.getByRole('menuitem', { name: 'Add new page' }).click();
  const modal = page.getByRole('dialog').filter({ hasText: 'Add new page' });
  await expect(modal.getByRole('textbox')).toHaveValue('Wheel Page (3)');
  await expect(modal.getByRole('textbox')).toHaveAttribute('placeholder', 'Wheel page name');
  await expect(modal.locator('[data-template-name="WheelToolGenericAxes"]')).toHaveCount(0);
  await expect(modal.getByRole('option', { selected: true })).toHaveAttribute(
    'data-template-name',
    'WheelToolGeneric2x2',
  );
  await page.screenshot({ path: test.info().outputPath('add-wheel-page.png') });
  const from = (await programRequests(sim.control)).length;

  await modal.getByRole('button', { name: 'Ok' }).click();
  await expect(modal).toHaveCount(0);
  const sent = await requestsNamed(
    sim.control,
    from,
    ['CreateApplicationProfileSnapshot', 'CreateWheelPage'],
    2,
  );
  expect(sent.map(({ name }) => name)).toEqual([
    'CreateApplicationProfileSnapshot',
    'CreateWheelPage',
  ]);
  expect(sent[1]?.parameters).toEqual({
    deviceType: 'Vantrisel20',
    applicationName: process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin',
    profileName: 'Default Profile',
    modeName: 'default',
    workspaceName: 'Workspace 1',
    templateName: 'WheelToolGeneric2x2',
    displayName: 'Wheel Page (3)',
  });
  await expect(page.locator('[data-qe-id="wheel_page_title"]')).toHaveText('Wheel Page (3)');
  await expect(wheelEditor(page)).toBeVisible();
  await expect(wheelEditor(page).getByRole('button', { name: '3' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});
