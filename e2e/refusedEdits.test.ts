// Edits the service refuses, made with the real mouse and keys: the window goes back to what the
// service holds, the user is told once, and the undo steps before the refused edit stay.
import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { dropPictureFile } from './fileDrop';
import { expect, test } from './fixtures';
import { dragOnto } from './mouseDrag';
import { askService } from './serviceSocket';
import { loadedDefaultProfile, programRequests, settled, shown, until } from './storeHooks';

/**
 * Any platform but macOS gets the Windows name, Linux included.
 */
const defaultApplication = process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';
/**
 * Names the profile in requests to the service. It has to be the one the window shows, or the two
 * sides compared below would be different profiles.
 */
const forgeDefault = {
  deviceType: 'Vantrisel20',
  applicationName: defaultApplication,
  profileName: 'Default Profile',
};
const page1 = 'Touch Page 1';
const notSaved = 'Your last change could not be saved';

/**
 * The entities also carry a name that this type leaves out, which is why touchPagesBothSides casts
 * to reach it.
 */
interface Shown {
  touchPage: {
    ids: string[];
    entities: Record<string, { displayName: string; controls: { pressAction: string }[] }>;
  };
  history: { past: unknown[] };
}
interface ServiceTouchPage {
  name: string;
  displayName: string;
  controls: { pressAction: string }[];
}

const touchButton = (page: Page, index: number) =>
  page.locator(`[id="touch-page-${page1}"] [data-control-index="${index}"]`);
const selector = (page: Page) => page.locator('[data-qe-id="page-selector-touch"]');

/** The touch pages of the shown workspace as the store and as the service hold them. */
async function touchPagesBothSides(page: Page, wsPort: number) {
  const { touchPage } = await shown<Shown>(page);
  const reply = await askService(wsPort, 'GetProfileData', {
    ...forgeDefault,
    includeImages: false,
  });
  const data = reply.data as { layout: { layoutModes: { touchPages: ServiceTouchPage[] }[] } };
  // Reads the first layout mode only, and a reply without one gives an empty list instead of a
  // throw.
  const service = (data.layout.layoutModes[0]?.touchPages ?? [])
    .map(({ name, displayName, controls }) => ({
      name,
      displayName,
      presses: controls.map(({ pressAction }) => pressAction),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  // Drops store pages whose name the service does not list. A refused new page left in the store
  // would vanish here, so storeCount counts the ids before this filter.
  const store = Object.values(touchPage.entities)
    .filter((entity) => service.some(({ name }) => name === (entity as { name?: string }).name))
    .map((entity) => ({
      name: (entity as unknown as { name: string }).name,
      displayName: entity.displayName,
      presses: entity.controls.map(({ pressAction }) => pressAction),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return { store, service, storeCount: touchPage.ids.length };
}

/**
 * Returns the position in the request log from which sent looks for the edit's requests.
 */
async function ready(page: Page, control: SimControl) {
  await page.setViewportSize({ width: 1600, height: 1000 });
  const from = await loadedDefaultProfile(page, control);
  await expect(touchButton(page, 0)).toBeVisible();
  return from;
}

const swap = (page: Page, from: Locator, to: Locator) =>
  dragOnto(page, from, to, (target) =>
    expect(target.locator('[data-qe-id="touch_button_drop_look"]')).toBeVisible({ timeout: 250 }),
  );

/**
 * An empty array would count as a found value, so undefined stands for nothing sent yet.
 */
async function sent(control: SimControl, from: number, name: string) {
  return until(async () => {
    const found = (await programRequests(control, from)).filter((r) => r.name === name);
    return found.length > 0 ? found : undefined;
  }, `${name} sent`);
}

/**
 * Each entry holds the title, the request to refuse and the gesture. The request name both arms
 * the failure and is waited for, so it must be one that the gesture really sends.
 */
const edits: Array<[string, string, (page: Page) => Promise<void>]> = [
  [
    'a swap of two touch buttons',
    'ModifyTouchPageControl',
    (page) => swap(page, touchButton(page, 2), touchButton(page, 7)).then(() => undefined),
  ],
  [
    'a renamed touch page',
    'ModifyTouchPage',
    async (page) => {
      await selector(page).getByRole('button', { name: 'Modify' }).click();
      const second = page.locator('[data-qe-id="page-menu-entry-Touch Page 2"]');
      await second.hover();
      await second.getByRole('menuitem', { name: 'Modify' }).click();
      await page.getByRole('menuitem', { name: 'Rename' }).click();
      const field = second.getByPlaceholder('Page name');
      await field.fill('Mix');
      await field.press('Enter');
    },
  ],
  [
    'a picture dropped on a touch button',
    'SetProfileActionImage',
    (page) =>
      dropPictureFile(touchButton(page, 1), {
        type: 'image/jpeg',
        colour: '#c03030',
        fileName: 'red.jpg',
      }),
  ],
  [
    'a new touch page',
    'CreateTouchPage',
    async (page) => {
      await selector(page).getByRole('button', { name: 'Modify' }).click();
      await page.getByRole('menu').getByText('Add new page').click();
    },
  ],
];

for (const [what, refused, make] of edits) {
  test(`${what} that the service refuses is taken back on screen, with one notice`, async ({
    sim,
    program,
  }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    const before = await touchPagesBothSides(page, sim.ports.wsPort);
    // Gives null for a button without a picture, so the check at the end also covers one that had
    // none before the edit.
    const picture = () =>
      touchButton(page, 1).evaluate((button) => button.querySelector('img')?.src ?? null);
    const pictureBefore = await picture();
    // Armed before the edit is made, or the request could be answered normally first.
    await sim.control.failNext(refused, 7, 'Refused on purpose');
    await make(page);
    await sent(sim.control, from, refused);

    await expect(page.getByText(notSaved)).toHaveCount(1);
    // The two sides differ until the window has taken the edit back. Only same is compared: now is
    // carried along so that a failure prints both sides.
    await expect
      .poll(async () => {
        const now = await touchPagesBothSides(page, sim.ports.wsPort);
        return { same: JSON.stringify(now.store) === JSON.stringify(now.service), now };
      })
      .toMatchObject({ same: true });
    // Agreement alone would also hold if the edit had reached both sides, so the service is
    // compared with its state before the edit as well.
    const after = await touchPagesBothSides(page, sim.ports.wsPort);
    expect(after.service).toEqual(before.service);
    expect(after.storeCount).toBe(before.storeCount);
    // Counts the buttons whose whole name is a number. A page that was refused but stayed would
    // make a fourth.
    await expect(selector(page).getByRole('button', { name: /^\d+$/ })).toHaveCount(3);
    // The refused edit must not leave an undo step behind, and nothing was edited before it.
    expect((await shown<Shown>(page)).history.past).toEqual([]);
    await expect.poll(picture).toBe(pictureBefore);
  });
}

test('an undo whose restore the service refuses leaves the edit on both sides, and can be tried again', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  const before = await touchPagesBothSides(page, sim.ports.wsPort);
  await swap(page, touchButton(page, 2), touchButton(page, 7));
  // The number passed to settled goes 1, 1, 0 through this test: after the swap, after the refused
  // undo, and after the undo that works.
  await settled(page, 1);
  // Waits for the service to take the swap, as swapped is the state that the refused undo must
  // leave in place.
  await expect
    .poll(async () => (await touchPagesBothSides(page, sim.ports.wsPort)).service)
    .not.toEqual(before.service);
  const swapped = await touchPagesBothSides(page, sim.ports.wsPort);

  // The failure is meant for the first undo only: the second one below sends the same request and
  // must get through.
  await sim.control.failNext('RestoreApplicationProfileSnapshot', 7, 'Refused on purpose');
  await page.keyboard.press('Control+Z');
  await sent(sim.control, from, 'RestoreApplicationProfileSnapshot');
  await expect(page.getByText(notSaved)).toHaveCount(1);
  await expect
    .poll(async () => (await touchPagesBothSides(page, sim.ports.wsPort)).store)
    .toEqual(swapped.service);
  expect((await touchPagesBothSides(page, sim.ports.wsPort)).service).toEqual(swapped.service);
  await settled(page, 1);

  await page.keyboard.press('Control+Z');
  await settled(page, 0);
  // Both sides have the same reduced shape, so the service's first state serves as the expected
  // value for the store too.
  await expect
    .poll(async () => {
      const now = await touchPagesBothSides(page, sim.ports.wsPort);
      return [now.store, now.service];
    })
    .toEqual([before.service, before.service]);
});
