// The header and the title bar as a user meets them, against the simulated service: the console,
// profile and workspace selectors, the workspace creator, the user menu and the window's buttons,
// used with the mouse and the keys.
import type { Locator, Page } from '@playwright/test';
import type { ReceivedRequest, SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';

/**
 * The application name expected in requests for the default profile. Any platform other than
 * macOS, Linux included, takes the second value.
 */
const defaultApplication = process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';

interface Shown {
  device: { currentDeviceType: string };
  profile: { current: string };
  workspace: { current: string };
}

/**
 * `evaluate` returns a copy of the state at that moment, so tests that wait for a change call this
 * again inside a poll.
 */
const state = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __testHooks: { getState(): Shown } }).__testHooks.getState(),
  );

/**
 * The main screen being visible is not enough: the loading screen must also be gone before the
 * header is used.
 */
async function ready(page: Page, width = 1920, height = 1080): Promise<void> {
  await page.setViewportSize({ width, height });
  await expect(page.locator('[data-qe-id="main_screen"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-qe-id="loading_screen"]')).toHaveCount(0, { timeout: 15_000 });
}

/** Once the popups' entry animation has ended. */
async function shot(page: Page, name: string): Promise<void> {
  // A fixed pause, as nothing is awaited that marks the end of the animation. The picture goes to
  // the test's output folder and is not compared with anything.
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The caption is a pattern because the button's name also carries the current choice, as in
 * "Device, Vantrisel Forge".
 */
const selector = (page: Page, caption: RegExp) =>
  page.locator('[data-qe-id="header_area"]').getByRole('button', { name: caption });
const list = (page: Page) => page.locator('[data-qe-id="header_area"] [role="menu"][aria-label]');

/**
 * The filter runs before the slice, so `from` counts requests of this socket and not places in the
 * whole log. A start must therefore come from `requestCount`.
 */
async function requestsSince(control: SimControl, from: number): Promise<ReceivedRequest[]> {
  return (await control.requests()).filter(({ socket }) => socket === 1).slice(from);
}

async function requestCount(control: SimControl): Promise<number> {
  return (await requestsSince(control, 0)).length;
}

/**
 * Keeps the order of arrival, which lets tests assert that one kind of request came before
 * another.
 */
const named = (requests: ReceivedRequest[], ...names: string[]) =>
  requests.filter(({ name }) => names.includes(name));

async function showing(page: Page, profileName: string): Promise<void> {
  await expect.poll(async () => (await state(page)).profile.current).toBe(profileName);
}

/** The main screen is up and shows the profile the service starts with. */
async function started(page: Page, width?: number, height?: number): Promise<void> {
  // The default profile is awaited as well, so that requests counted afterwards do not include its
  // loading.
  await ready(page, width, height);
  await showing(page, 'Default Profile');
}

test('the console selector switches to another model and loads its default profile', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await started(page);
  const device = selector(page, /^Device/);
  await expect(device).toHaveAccessibleName('Device, Vantrisel Forge');
  await expect(device.getByRole('status')).toHaveAccessibleName('Vantrisel20 connected');

  await shot(page, 'header');
  // The header's size, the list's place below its box and the chevron's turn.
  const headerBox = await device.boundingBox();
  // 288 by 68 pixels: the header is laid out in a unit that is 16 pixels at this window size.
  expect([headerBox?.width, headerBox?.height]).toEqual([18 * 16, 4.25 * 16]);
  await device.click();
  // Once it has grown in.
  await expect
    .poll(async () => {
      const listBox = await list(page).boundingBox();
      return [listBox?.x, listBox?.y];
    })
    .toEqual([headerBox?.x, (headerBox?.y ?? 0) + 4.25 * 16]);
  expect(await list(page).evaluate((element) => getComputedStyle(element).zIndex)).toBe('100');
  const chevron = device.locator('svg').last();
  // This matrix is a quarter turn clockwise (cosine 0, sine 1). It is polled because the turn may
  // still be under way.
  await expect
    .poll(() => chevron.evaluate((element) => getComputedStyle(element).transform))
    .toBe('matrix(0, 1, -1, 0, 0, 0)');
  await shot(page, 'device-list');
  await page.getByRole('menuitemradio', { name: 'Vantrisel Lumen' }).click();
  await expect(list(page)).toHaveCount(0);
  await expect(device).toHaveAccessibleName('Device, Vantrisel Lumen');
  // The store holds the model's type, not the name on screen: Vantrisel Lumen is `Vantrisel30`,
  // Vantrisel Forge is `Vantrisel20`.
  await expect.poll(async () => (await state(page)).device.currentDeviceType).toBe('Vantrisel30');
  await showing(page, 'Default Profile');

  // The Forge again: this time with the keys.
  const before = await requestCount(sim.control);
  await device.focus();
  await page.keyboard.press('Enter');
  await expect(list(page)).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // Checked before Enter, so a changed Tab order fails here and not later with the wrong model
  // chosen.
  await expect(page.getByRole('menuitemradio', { name: 'Vantrisel Forge' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(device).toHaveAccessibleName('Device, Vantrisel Forge');
  // Order and extra requests do not matter; the four kinds must each have gone out for the new
  // model. The first three carry no profile name, hence `undefined`.
  await expect
    .poll(async () =>
      named(
        await requestsSince(sim.control, before),
        'GetApplicationList',
        'GetApplicationProfileList',
        'GetPlugins',
        'GetProfileData',
      ).map(({ name, parameters }) => [name, parameters?.deviceType, parameters?.profileName]),
    )
    .toEqual(
      expect.arrayContaining([
        ['GetApplicationList', 'Vantrisel20', undefined],
        ['GetApplicationProfileList', 'Vantrisel20', undefined],
        ['GetPlugins', 'Vantrisel20', undefined],
        ['GetProfileData', 'Vantrisel20', 'Default Profile'],
      ]),
    );

  // The shown model only closes the list.
  const settled = await requestCount(sim.control);
  await device.click();
  await page.getByRole('menuitemradio', { name: 'Vantrisel Forge' }).click();
  await expect(list(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(named(await requestsSince(sim.control, settled), 'GetApplicationList')).toEqual([]);
});

test('a new home workspace is announced once the service has made it', async ({ sim, program }) => {
  const { page } = program;
  await started(page);
  // Holding the service's answer back opens a gap in which the toast must not be there yet: at 500
  // ms the answer, due at 1500 ms, is still out.
  await sim.control.delay('CreateWorkspace', 1500);
  const before = await requestCount(sim.control);

  await selector(page, /^Workspace/).click();
  await page.getByRole('menuitem', { name: 'Create new' }).click();
  // "Create new" leaves the list open behind the creator.
  await expect(list(page)).toBeVisible();
  const creator = page.getByRole('dialog', { name: 'Create new workspace' });
  await expect(creator).toBeVisible();
  await shot(page, 'workspace-creator');
  await creator.getByRole('textbox', { name: 'Workspace name' }).fill('Mixing');
  await creator.getByText('Assign as home workspace').click();
  // The form is sent with the key while the focus is wherever the click on the checkbox label left
  // it.
  await page.keyboard.press('Enter');
  await expect(creator).toHaveCount(0);

  const toast = page.getByText('Workspace added');
  await page.waitForTimeout(500);
  await expect(toast).toHaveCount(0);
  await expect(toast).toBeVisible({ timeout: 10_000 });
  const sent = named(
    await requestsSince(sim.control, before),
    'CreateWorkspace',
    'SetHomeWorkspace',
  );
  // The order matters: the home request names the new workspace, so it can go out only after the
  // service has made it.
  expect(sent.map(({ name }) => name)).toEqual(['CreateWorkspace', 'SetHomeWorkspace']);
  // "Mixing" is sent as the display name. The name that identifies the workspace is read from the
  // state below, where the new workspace is already the current one.
  expect(sent[0]?.parameters).toMatchObject({
    deviceType: 'Vantrisel20',
    applicationName: defaultApplication,
    profileName: 'Default Profile',
    modeName: 'default',
    displayName: 'Mixing',
  });
  const made = (await state(page)).workspace.current;
  expect(sent[1]?.parameters).toMatchObject({ modeName: 'default', workspaceName: made });
  await expect(selector(page, /^Workspace/)).toHaveAccessibleName('Workspace, Mixing');
});

test('a profile with two top-level modes groups its workspaces; one is deleted after the question', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await started(page);
  await selector(page, /^Main Profile/).click();
  await page.getByRole('menuitemradio', { name: 'Quillpad Writing' }).click();
  await showing(page, 'Quillpad Writing');

  // The pattern has no `^` because with several modes the button's name begins with the mode, as
  // in "Writing Workspace, ".
  const workspaces = selector(page, /Workspace, /);
  await expect(workspaces).toHaveAccessibleName(/^Writing Workspace, /);
  await workspaces.click();
  const sections = list(page).locator('fieldset');
  // One section for each of the two modes, and one more for the tools.
  await expect(sections).toHaveCount(3);
  expect(await sections.evaluateAll((all) => all.map((s) => s.getAttribute('aria-label')))).toEqual(
    ['Writing Workspaces', 'Focus Workspaces', 'Tools Workspaces'],
  );
  // The expectation needs a single match, so it also shows that the tools section has exactly one
  // row.
  await expect(
    page.getByRole('group', { name: 'Tools Workspaces' }).getByRole('menuitemradio'),
  ).toHaveAccessibleName('Outline');
  await shot(page, 'workspace-grouped');

  // The rest with the keys: the row's menu, its second entry, and the question's OK.
  // The row's menu stands beside the row, the next stop of Tab.
  await page.getByRole('menuitemradio', { name: 'Drafting' }).focus();
  await page.keyboard.press('Tab');
  // Several rows offer "Modify workspace"; `first` fits because the focus started on the topmost
  // row that has one, Drafting.
  await expect(page.getByRole('menuitem', { name: 'Modify workspace' }).first()).toBeFocused();
  await page.keyboard.press('Enter');
  // `exact` is needed because a name is otherwise matched as a substring, and "Modify" would also
  // find the rows' "Modify workspace".
  await expect(page.getByRole('menuitem', { name: 'Modify', exact: true })).toBeFocused();
  await shot(page, 'workspace-menu');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeFocused();
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Delete workspace');
  await expect(question).toContainText(
    'Are you sure you want to delete this workspace? This action cannot be undone.',
  );
  await shot(page, 'workspace-delete-question');
  const before = await requestCount(sim.control);
  // No button is focused or clicked first: Enter alone has to confirm the question.
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expect
    .poll(async () =>
      named(await requestsSince(sim.control, before), 'DeleteWorkspace').map(
        ({ parameters }) => parameters?.workspaceName,
      ),
    )
    .toEqual(['Drafting']);
});

test('dynamic mode is switched by the service; with it off, a chosen profile sets its application first', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await started(page);
  await selector(page, /^Main Profile/).click();
  await expect(page.getByText('Dynamic mode ON')).toBeVisible();
  await shot(page, 'profile-list');
  const before = await requestCount(sim.control);
  await page.locator('label[for="radioButton_dynamic_mode"]').click();
  await expect(page.getByText('Dynamic mode OFF')).toBeVisible();
  // Read once, without polling, so the request must have gone out by the time the text says OFF.
  // The exact list also proves that the switch sends one request and not two.
  expect(
    named(await requestsSince(sim.control, before), 'SetFollowActiveApplicationMode').map(
      ({ parameters }) => parameters,
    ),
  ).toEqual([
    { deviceType: 'Vantrisel20', enable: false, currentApplicationName: defaultApplication },
  ]);

  const chosen = await requestCount(sim.control);
  await page.getByRole('menuitemradio', { name: 'Quillpad Writing' }).click();
  await showing(page, 'Quillpad Writing');
  const sent = named(
    await requestsSince(sim.control, chosen),
    'SetCurrentApplication',
    'GetProfileData',
  );
  // With dynamic mode off the application has to be set before the profile is fetched. Both kinds
  // are kept in one list, so a `GetProfileData` that came first would stand here and fail.
  expect(sent[0]).toMatchObject({
    name: 'SetCurrentApplication',
    parameters: { deviceType: 'Vantrisel20' },
  });
  expect(
    sent.slice(1).every(({ parameters }) => parameters?.profileName === 'Quillpad Writing'),
  ).toBe(true);
});

test.describe('through the file dialog', () => {
  test.use({ headed: true, dialogDouble: true });

  test('"Import profile" asks the service to read the chosen file', async ({
    home,
    sim,
    program,
    dialogs,
  }) => {
    const { page } = program;
    await started(page, 1600, 900);
    const file = `${home}/Exported Writing.vp5`;
    // The answer is set before the menu is used, because the dialog opens as soon as "Import
    // profile" is clicked.
    await dialogs.choose(file);
    const before = await requestCount(sim.control);
    await selector(page, /^Main Profile/).click();
    await page.getByRole('menuitem', { name: 'Import profile' }).click();
    await expect(list(page)).toHaveCount(0);
    // The page hands over the path alone; reading the file is left to the service.
    await expect
      .poll(async () =>
        named(await requestsSince(sim.control, before), 'ParseApplicationProfileFile').map(
          ({ parameters }) => parameters,
        ),
      )
      .toEqual([{ fileName: file }]);
    // The recorded call is the list of arguments the dialog was started with: the title, both
    // profile file types in this order, and no option for choosing several files.
    const [call] = await dialogs.calls();
    expect(call?.join(' ')).toContain('Select profile file to be imported');
    expect(call?.join(' ')).toMatch(/\*\.vp4.*\*\.vp5/);
    expect(call).not.toContain('--multiple');
  });
});

test('the user menu signs in and out, and opens the support site', async ({
  program,
  systemOpener,
}) => {
  const { page } = program;
  await ready(page);
  const account = page.getByRole('button', { name: 'Account' });
  await account.click();
  const menu = page.getByRole('dialog', { name: 'Account' });
  await expect(menu.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  await shot(page, 'user-menu-signed-out');
  await menu.getByRole('button', { name: 'Sign in to Vantrisel' }).click();
  await expect(menu.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(menu).toContainText('ann@example.com');
  await shot(page, 'user-menu-signed-in');

  await menu.getByRole('button', { name: 'Sign out' }).click();
  await expect(menu.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  // Signing out leaves the menu open, while opening the support site below closes it.
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: 'Support' }).click();
  await expect(menu).toHaveCount(0);
  // The address is recorded by a separate process, so it may reach the file a little after the
  // click.
  await expect.poll(() => systemOpener.opened()).toEqual(['https://support.vantrisel.com/']);
});

test('the title bar pops the application menu up and maximises and restores the window', async ({
  program,
}) => {
  const { page } = program;
  await ready(page);
  await page.locator('[data-qe-id="ham_button_autoid"]').click();
  const menu: Locator = page.getByRole('menu').first();
  await expect(menu.getByRole('menuitem', { name: 'File' })).toBeVisible();
  // Closes the popped-up menu before the bar is measured and its buttons are clicked.
  await page.keyboard.press('Escape');

  const bar = await page.locator('[data-qe-id="title_bar"]').boundingBox();
  expect(bar?.height).toBe(38);
  for (const id of ['ham', 'minimize', 'maximize', 'close']) {
    const button = await page.locator(`[data-qe-id="${id}_button_autoid"]`).boundingBox();
    expect([button?.width, button?.height]).toEqual([46, 38]);
  }

  const maximize = page.locator('[data-qe-id="maximize_button_autoid"]');
  // The button's sign tells the window's state: one for a normal window, another once it is
  // maximised.
  await expect(maximize).toHaveText('⃞');
  await maximize.click();
  await expect(maximize).toHaveText('⧉');
  await maximize.click();
  await expect(maximize).toHaveText('⃞');
});

test('the header in a small window', async ({ program }) => {
  const { page } = program;
  await ready(page, 1100, 650);
  const header = await page.locator('[data-qe-id="header_area"]').boundingBox();
  // The header's unit shrinks with the window, from 16 pixels at full size to 9 here: 4.25 × 9 is
  // 38.25, and precision 0 accepts a height less than half a pixel away.
  expect(header?.height).toBeCloseTo(4.25 * 9, 0);
  await selector(page, /^Main Profile/).click();
  await shot(page, 'small-window-profile');
});
