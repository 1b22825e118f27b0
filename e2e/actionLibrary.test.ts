// The action panel against the simulated service, as a user works it: the library of the custom
// root with its templates and stored actions, a group opened and a leaf dragged onto an empty
// touch button (the service gets the snapshot, then the assignment), a leaf dropped on another
// group and a group renamed to a name holding the path separator; searches that find actions
// filed in nested groups, and the plugin column beside the visibility panel.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { desktopLibrary } from './library';
import { dragOnto } from './mouseDrag';
import { loadedDefaultProfile, programRequests, until } from './storeHooks';

/**
 * Read from the process that runs the tests, not from the page. It settles both the application
 * name expected in service requests and the plugin prefix expected in Desktop leaf ids, so the two
 * must be chosen by the same platform test.
 */
const defaultApplication = process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';
const osPlugin = process.platform === 'darwin' ? 'DefaultMac' : 'DefaultWin';
/**
 * Spread into the expected parameters of the profile requests below. Those checks use
 * toMatchObject, so further fields in a request don't matter, but these three must match exactly.
 */
const forgeDefault = {
  deviceType: 'Vantrisel20',
  applicationName: defaultApplication,
  profileName: 'Default Profile',
};

/**
 * An attribute selector takes ids with "$", "@" and spaces as they stand, where a "#id" selector
 * would need them escaped. The id goes between double quotes, so it must not hold one itself.
 */
const treeItem = (page: Page, id: string) => page.locator(`[role="treeitem"][id="${id}"]`).first();
const groupHeader = (item: Locator) => item.locator('[data-qe-id="group_header"]');
const leafRow = (item: Locator) => item.locator('[data-qe-id="action_leaf"]');

/**
 * A leaf row's kind mark 1.75 em from the row's left, then its name (or rename field) 0.5 em after
 * the 1.5 em mark up to the row's right, both on the row's middle (in em of the row's text).
 */
async function expectLeafPiecesInPlace(row: Locator) {
  // All rectangles are read in one call, so they belong to the same layout. Each piece gives its
  // gap to the row's left, its gap to the row's right and the offset between the two middles,
  // divided by the font size so that the result holds at any text size.
  const places = await row.evaluate((name) => {
    const em = Number.parseFloat(getComputedStyle(name).fontSize);
    const box = name.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    return [name.firstElementChild, name.lastElementChild].map((piece) => {
      // A missing piece counts as an all-zero rectangle, so it shows up as wrong distances in the
      // comparison instead of an exception inside the page.
      const at = piece?.getBoundingClientRect() ?? new DOMRect();
      return [at.left - box.left, box.right - at.right, at.top + at.height / 2 - middle].map(
        (px) => px / em,
      );
    });
  });
  // The mark's gap to the right is left out of the comparison because it varies with the row's
  // width. The text starts at 1.75 + 1.5 + 0.5 = 3.75 em.
  const [mark, text] = places;
  const expected = [
    [mark?.[0], 1.75],
    [mark?.[2], 0],
    [text?.[0], 3.75],
    [text?.[1], 0],
    [text?.[2], 0],
  ];
  // One digit of precision allows a difference below 0.05 em, which is 0.8 px at a 16 px font.
  for (const [got, want] of expected) expect(got).toBeCloseTo(want as number, 1);
}

/**
 * Waits for requests by name and gives back every match from index "from" on, in the order they
 * were sent. "count" is a minimum, so a caller that needs an exact number must check the length or
 * the whole list itself.
 */
async function requestsNamed(
  control: Parameters<typeof programRequests>[0],
  from: number,
  names: readonly string[],
  count: number,
) {
  // An undefined result means "not yet". The joined names serve as the description of what is
  // being waited for.
  return until(async () => {
    const sent = (await programRequests(control, from)).filter(({ name }) => names.includes(name));
    return sent.length >= count ? sent : undefined;
  }, names.join(' and '));
}

/** A real drag onto a touch button or a group, released once the target shows it takes it. */
const drag = (page: Page, source: Locator, target: Locator) =>
  dragOnto(page, source, target, (to) =>
    expect(
      to
        .locator('[data-qe-id="touch_button_drop_look"]')
        .or(to.and(page.locator('[data-drop-over="true"]'))),
    ).toBeVisible({ timeout: 250 }),
  );

test('a custom action found by typing and dragged from its opened group onto an empty touch button reaches the service behind a snapshot', async ({
  sim,
  program,
}, testInfo) => {
  const { page } = program;
  // The returned value marks where the requests of the page load end. Passing it on as "from"
  // keeps those out of the later checks.
  const before = await loadedDefaultProfile(page, sim.control);
  const panel = page.locator('[data-qe-id="action_panel"]');
  await expect(panel.getByRole('heading', { name: 'Custom' })).toBeVisible();
  // The templates in their own order, then the stored actions under their root.
  const templates = panel.locator('[role="treeitem"][aria-level="1"] [data-qe-id="action_leaf"]');
  // evaluateAll reads whatever is drawn at that moment and doesn't wait, so the heading check
  // above has to come first.
  const names = await templates.evaluateAll((rows) => rows.map((row) => row.ariaLabel));
  // Only the first three are pinned, in document order; further templates may follow.
  expect(names.slice(0, 3)).toEqual(['Shortcut', 'Open Application', 'Web Page']);
  await expectLeafPiecesInPlace(templates.first());
  await expect(treeItem(page, '@macro')).toContainText('Stored Custom actions');
  await testInfo.attach('action panel', {
    body: await panel.screenshot(),
    contentType: 'image/png',
  });
  // The picture goes to disk only when SHOT_DIR is set; the attachment above is made on every run.
  if (process.env.SHOT_DIR) await panel.screenshot({ path: `${process.env.SHOT_DIR}/panel.png` });

  // The stored actions' root opens first, then the group in it.
  const storedRoot = treeItem(page, '@macro');
  await groupHeader(storedRoot).click();
  await expect(storedRoot).toHaveAttribute('aria-expanded', 'true');
  const group = treeItem(page, '@macro_G1');
  // The group has to be closed here, because a click on the header of an open group would close it
  // and the next check would fail.
  await expect(group).toHaveAttribute('aria-expanded', 'false');
  await groupHeader(group).click();
  await expect(group).toHaveAttribute('aria-expanded', 'true');

  // Typed key by key, so the search also passes through "f", "fi" and so on, as it does for a
  // user; fill would set the whole term in one step.
  await panel.getByPlaceholder('Search').pressSequentially('first');
  const leaf = treeItem(page, '$@Generic___@Macro___m1');
  // The anchored pattern asks for one element whose whole text is "First", whether it is drawn as
  // a highlighted mark or as a plain span.
  await expect(leaf.locator('mark, span').filter({ hasText: /^First$/ })).toHaveCount(1);
  await expectLeafPiecesInPlace(leafRow(leaf));
  // This stored action doesn't match the term, so its disappearance shows that the list is really
  // filtered.
  await expect(treeItem(page, '$@Generic___@Macro___s1')).toHaveCount(0);

  // An empty button of the page in view: every page of the workspace is drawn side by side.
  const emptyButtons = page.locator(
    '[data-qe-id="touch_button"][aria-label="Create custom action"]',
  );
  // Buttons of neighbouring pages are in the document too, so being present is not enough. A
  // button counts when it starts inside the window and ends within its left 70 percent: in a
  // window 1000 px wide, a right edge at 700 passes and one at 710 doesn't.
  const inView = await emptyButtons.evaluateAll((buttons) =>
    buttons.findIndex((button) => {
      const { left, right } = button.getBoundingClientRect();
      return left >= 0 && right <= window.innerWidth * 0.7;
    }),
  );
  // nth is resolved again on each use, so the index holds only while the set of empty buttons
  // stays the same. The assignment fills one of them, so the locator must not be reused after the
  // drop.
  const emptyButton = emptyButtons.nth(inView);
  await drag(page, leafRow(leaf), emptyButton);

  // Both names are awaited in one list, which keeps their order relative to each other; two
  // separate waits would lose it.
  const sent = await requestsNamed(
    sim.control,
    before,
    ['CreateApplicationProfileSnapshot', 'ModifyTouchPageControl'],
    2,
  );
  // Comparing the whole list fixes the order and also fails on a repeated snapshot or assignment
  // that was already sent by then.
  expect(sent.map(({ name }) => name)).toEqual([
    'CreateApplicationProfileSnapshot',
    'ModifyTouchPageControl',
  ]);
  // Index 1 is the assignment, as the order was checked just above. The page name also confirms
  // that the button picked by its position belongs to the first touch page.
  expect(sent[1]?.parameters).toMatchObject({
    ...forgeDefault,
    pageName: 'Touch Page 1',
    actionType: 'PressAction',
    actionName: '$@Generic___@Macro___m1',
  });
});

test('a custom action dropped on another group moves there at the service, and a group renamed to a name with the separator keeps it', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await loadedDefaultProfile(page, sim.control);
  // Only the root is opened. The group stays closed, so the expanded state checked after the drop
  // comes from the drop itself.
  await groupHeader(treeItem(page, '@macro')).click();
  const copy = treeItem(page, '$@Generic___@Macro___s1');
  const target = treeItem(page, '@macro_G1');
  await drag(page, leafRow(copy), groupHeader(target));
  const [move] = await requestsNamed(sim.control, before, ['MoveMacroCommand'], 1);
  expect(move?.parameters).toMatchObject({ ...forgeDefault, macroName: 's1', groupName: 'G1' });
  // The moved leaf is drawn inside this group, so the group has to be open before the leaf can be
  // right-clicked. The leaf keeps its id after the move, and the same locator still finds it.
  await expect(target).toHaveAttribute('aria-expanded', 'true');
  // A leaf's rename field takes the name's place.
  await leafRow(copy).click({ button: 'right' });
  await page.getByText('Rename', { exact: true }).click();
  await expect(copy.getByRole('textbox')).toBeFocused();
  // The helper measures the row's last child, which is now the rename field, so the field must sit
  // exactly where the name was.
  await expectLeafPiecesInPlace(leafRow(copy));
  // Escape closes a rename field and keeps the name.
  const afterMove = (await programRequests(sim.control)).length;
  await copy.getByRole('textbox').fill('Not kept');
  await copy.getByRole('textbox').press('Escape');
  await expect(copy.getByRole('textbox')).toHaveCount(0);
  // Escape and Enter both close the field, so each attempt has to go through the menu again.
  const groupMenu = async () => {
    await target.locator('[data-qe-id="group_autoid"]').click({ button: 'right' });
    await page.getByText('Rename', { exact: true }).click();
  };
  await groupMenu();
  await target.getByPlaceholder('Group name').fill('Not kept');
  await target.getByPlaceholder('Group name').press('Escape');
  await expect(target.getByPlaceholder('Group name')).toHaveCount(0);
  // The group is looked up by its label here, because the label is what a rename that was wrongly
  // kept would change.
  await expect(page.locator('[data-qe-id="group_header"][aria-label="G1"]')).toBeVisible();

  await groupMenu();
  const field = target.getByPlaceholder('Group name');
  await expect(field).toBeFocused();
  // "###" is the separator in group paths, so a typed one has to be told apart from a real level.
  await field.fill('A###B');
  await field.press('Enter');
  const [rename] = await requestsNamed(sim.control, afterMove, ['RenameMacroGroup'], 1);
  // The string literal stands for A\###B with a single backslash: the separator goes to the
  // service escaped, while the header checked next shows the name as typed.
  expect(rename?.parameters).toMatchObject({ ...forgeDefault, oldName: 'G1', newName: 'A\\###B' });
  await expect(page.locator('[data-qe-id="group_header"][aria-label="A###B"]')).toBeVisible();
  // The prefix catches rename requests for leaves as well as groups. Exactly one may remain, which
  // proves that neither Escape sent anything.
  const renames = (await programRequests(sim.control))
    .slice(afterMove)
    .filter(({ name }) => name.startsWith('Rename'));
  expect(renames).toHaveLength(1);
});

test('the panel is worked by keyboard: filters, the root tiles and a leaf, whose editor opens on Enter', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  const panel = page.locator('[data-qe-id="action_panel"]');
  await panel.getByPlaceholder('Search').focus();
  // An element without a label gives an empty string, so a wrong stop stays visible as a gap in
  // the compared list.
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  const reached: string[] = [];
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focused());
  }
  // "Shortcut" comes straight after "Custom", so the root tiles take a single Tab stop between
  // them; moving among the tiles is left to the arrow keys.
  expect(reached).toEqual(['Press', 'Rotate', 'Hide and show plugins', 'Custom', 'Shortcut']);
  await page.keyboard.press('Space');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              /**
               * The cast describes only the part of the store that is read here. It relies on the
               * page exposing __testHooks on window, and the poll repeats the read until the
               * editor's data has arrived.
               */
              __testHooks: { getState(): { actionPanelEditor: { data: unknown } } };
            }
          ).__testHooks.getState().actionPanelEditor.data,
      ),
    )
    .toMatchObject({ type: 'create', customActionType: 'Shortcut' });
  // Arrow keys move between the root tiles.
  await panel.locator('[data-plugin="@macro"] input').focus();
  // The arrow key chooses the next root as well as moving the focus: the heading changes without a
  // further key.
  await page.keyboard.press('ArrowDown');
  await expect(panel.getByRole('heading', { name: 'Desktop' })).toBeVisible();
});

test('hiding the active plugin in the visibility panel shows the custom actions at once; its tile goes when the panel closes', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await loadedDefaultProfile(page, sim.control);
  const panel = page.locator('[data-qe-id="action_panel"]');
  await panel.locator('[data-plugin="KeyLight"]').click();
  await expect(panel.getByRole('heading', { name: 'Key Light' })).toBeVisible();
  await expect(panel.locator('[data-qe-id="plugin_status_banner"]')).toContainText(
    'No light found on the network',
  );
  await panel.locator('[data-qe-id="plugin_visibility_toggle"]').click();
  const row = panel.locator('[data-qe-id="plugin_configuration_row"][data-plugin="KeyLight"]');
  // The switch's name changes with its state, "Hide plugin" while on and "Show plugin" while off,
  // so each lookup by name checks the label along with the state.
  await expect(row.getByRole('checkbox', { name: 'Hide plugin' })).toBeChecked();
  await row.locator('[data-qe-id="plugin_visibility_checkbox"]').click();
  await expect(row.getByRole('checkbox', { name: 'Show plugin' })).not.toBeChecked();
  await expect(panel.getByRole('heading', { name: 'Custom' })).toBeVisible();
  // While the visibility panel is open the tile stays in the column, even though the custom root
  // has already taken the hidden plugin's place.
  await expect(
    panel.locator('[data-qe-id="plugin_selector_item"][data-plugin="KeyLight"]'),
  ).toHaveCount(1);
  // Scoped to the configuration panel so that the click lands on the toggle inside it, which
  // closes the panel.
  await panel
    .locator('[data-qe-id="plugin_configuration_panel"] [data-qe-id="plugin_visibility_toggle"]')
    .click();
  await expect(
    panel.locator('[data-qe-id="plugin_selector_item"][data-plugin="KeyLight"]'),
  ).toHaveCount(0);
  // Either kind of request name is accepted as proof that the change reached the service; the
  // check doesn't tie it to one exact command.
  const names = (await programRequests(sim.control, before)).map(({ name }) => name);
  expect(names.some((name) => name.includes('Plugin') || name.includes('ProfileSetting'))).toBe(
    true,
  );
});

test('the custom root’s Group item makes a group at once; a group copied and pasted in the same profile comes back as "<group> - Copy"', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await loadedDefaultProfile(page, sim.control);
  const root = treeItem(page, '@macro');
  const rootRow = root.locator('[data-qe-id="group_autoid"]').first();
  await rootRow.click({ button: 'right' });
  await page.locator('[id="action-library-add-new-group"]').click();
  const [created] = await requestsNamed(sim.control, before, ['CreateMacroCommand'], 1);
  // A group is created through the macro command: the display name carries the ___GROUP___ marker
  // and groupName holds the name the user sees. This is looked up in the request's data, not in
  // its parameters.
  expect(created?.data).toMatchObject({
    displayName: '___GROUP___',
    groupName: 'New Custom Group',
  });

  // The new group may open the root: the library hears of a new macro a frame after its reply.
  const opened = await expect
    .poll(() => root.getAttribute('aria-expanded'), { timeout: 1000 })
    .toBe('true')
    .then(
      () => true,
      () => false,
    );
  // Clicking the header of an open root would close it and hide the new group, so the click
  // happens only if the root hasn't opened by itself within the second allowed above.
  if (!opened) await groupHeader(root).click();
  await expect(treeItem(page, '@macro_New Custom Group')).toBeVisible();
  const afterCreate = (await programRequests(sim.control)).length;
  await treeItem(page, '@macro_G1')
    .locator('[data-qe-id="group_autoid"]')
    .click({ button: 'right' });
  await page.locator('[id="context-menu-@macro_G1-copy"]').click();
  // The paste starts only once the copy's own request has been seen.
  await requestsNamed(sim.control, afterCreate, ['GetCopiedMacros'], 1);
  await rootRow.click({ button: 'right' });
  await page.locator('[id="action-library-paste-macro"]').click();
  const [pasted] = await requestsNamed(sim.control, afterCreate, ['PasteMacros'], 1);
  // G1 already exists in this profile, so the pasted group arrives under a new name.
  expect(pasted?.parameters).toMatchObject({ ...forgeDefault, groupName: 'G1 - Copy' });
});

/**
 * Groups are listed from the outermost inwards, and the loop below relies on that order for their
 * levels. A leaf's prefix may differ from its root: the Desktop leaf carries the operating system
 * plugin's name.
 */
const nestedMatches = [
  {
    root: '$@Generic',
    heading: 'Desktop',
    term: 'mute',
    leaf: `${osPlugin}___VolumeMute`,
    groups: ['Media', 'Volume'],
  },
  {
    root: 'MediaControl',
    heading: 'Media Control',
    term: 'shuffle',
    leaf: 'MediaControl___Shuffle',
    groups: ['Transport', 'Modes'],
  },
];

// Each entry becomes a test of its own; term and heading are part of the title, which keeps the
// titles distinct.
for (const { root, heading, term, leaf, groups } of nestedMatches) {
  test(`typing "${term}" in ${heading} shows the match in its group inside a group`, async ({
    sim,
    program,
  }) => {
    const { page } = program;
    await loadedDefaultProfile(page, sim.control);
    const panel = page.locator('[data-qe-id="action_panel"]');
    await panel.locator(`[data-qe-id="plugin_selector_item"][data-plugin="${root}"]`).click();
    await expect(panel.getByRole('heading', { name: heading })).toBeVisible();
    await panel.getByPlaceholder('Search').pressSequentially(term);
    // Every group on the way stays, open, with the match inside the innermost.
    await expect(leafRow(treeItem(page, leaf))).toBeVisible();
    for (const [depth, name] of groups.entries()) {
      const item = treeItem(page, `${root}_${name}`);
      await expect(item).toHaveAttribute('aria-level', String(depth + 1));
      await expect(item).toHaveAttribute('aria-expanded', 'true');
    }
    await expect(treeItem(page, leaf)).toHaveAttribute('aria-level', String(groups.length + 1));
  });
}

test('the navigation root follows the profile chosen in the header, and comes back with the first one', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  const panel = page.locator('[data-qe-id="action_panel"]');
  const library = page.locator('[data-qe-id="action_library"]');
  // The exact match keeps "Workspace 1" from also finding names that merely contain it.
  const leaf = (name: string) => library.getByRole('button', { name, exact: true });
  // A profile shown anew shows the custom root: the navigation root is chosen again each time.
  const workspaceLinks = async () => {
    await panel.locator('[data-plugin="$@Generic___@ChangeWorkspace"]').click();
    const group = leaf('Workspaces');
    // The group may already be open when the root is chosen again, and a click would then close
    // it.
    if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
    await expect(group).toHaveAttribute('aria-expanded', 'true');
  };
  const chooseProfile = async (name: string) => {
    // The pattern leaves out the profile's name, so the button is found whichever profile is
    // current.
    await page
      .locator('[data-qe-id="header_area"]')
      .getByRole('button', { name: /Profile, / })
      .click();
    await page.getByRole('menuitemradio', { name }).click();
  };
  await workspaceLinks();
  await expect(leaf('Workspace 1')).toBeVisible();
  await chooseProfile('Quillpad Writing');
  await workspaceLinks();
  await expect(leaf('Headings')).toBeVisible();
  await expect(leaf('Drafting')).toBeVisible();
  // Checked after the other profile's links are visible, so the absence can't come from a list
  // that isn't drawn yet.
  await expect(leaf('Workspace 1')).toHaveCount(0);
  await chooseProfile('Default Profile');
  await workspaceLinks();
  await expect(leaf('Workspace 1')).toBeVisible();
  await expect(leaf('Headings')).toHaveCount(0);
});

test('the plugin column lists the roots the visibility panel shows, the operating system’s plugin only as Desktop', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  const panel = page.locator('[data-qe-id="action_panel"]');
  const tiles = panel.locator('[data-qe-id="plugin_selector_item"]');
  // The tiles are read once without waiting, so one that must be there is awaited first.
  await expect(tiles.and(page.locator('[data-plugin="$@Generic"]'))).toBeVisible();
  const column = await tiles.evaluateAll((items) =>
    items.map((item) => item.getAttribute('data-plugin') ?? ''),
  );
  await panel.locator('[data-qe-id="plugin_visibility_toggle"]').click();
  const rows = panel.locator('[data-qe-id="plugin_configuration_row"]');
  await expect(rows.first()).toBeVisible();
  // A row without a switch is always shown; a row with one is shown while its switch is on.
  const shown = await rows.evaluateAll((items) =>
    items
      .filter((row) => {
        const box = row.querySelector<HTMLInputElement>('input[type="checkbox"]');
        return box === null || box.checked;
      })
      .map((row) => row.getAttribute('data-plugin') ?? ''),
  );
  // The operating system's plugin gets no row under its own id; its actions are reached through
  // the Desktop root.
  expect(shown).not.toContain(osPlugin);
  // Sorted copies are compared, so the order may differ between column and panel, but a missing,
  // extra or doubled root still fails.
  expect([...column].sort()).toEqual([...shown].sort());
});

test.describe('a library of twenty thousand actions', () => {
  test.use({ dataSet: 'many-actions' });

  test('each drawn row shows its own leaf while the list is filtered and scrolled, and a focused leaf keeps the focus', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    await loadedDefaultProfile(page, sim.control);
    const panel = await desktopLibrary(page);
    const search = panel.getByPlaceholder('Search');
    const leaves = panel.locator('[role="treeitem"]:has([data-qe-id="action_leaf"])');
    // An action's id and name carry the same number ("…___Command17", "Hide item 17").
    const mismatched = () =>
      leaves.evaluateAll((items) =>
        items.flatMap((item) => {
          const label = item
            .querySelector('[data-qe-id="action_leaf"]')
            ?.getAttribute('aria-label');
          const shown = item.textContent;
          // "DefaultWin___Command17" gives "17". An id without that part gives undefined, and the
          // row is skipped.
          const number = item.id.split('___Command')[1];
          if (number === undefined) return [];
          // The space before the number matters: without it "Hide item 117" would pass for 17. The
          // visible text must also equal the label, which catches a row that was reused with only
          // one of the two updated.
          return label?.endsWith(` ${number}`) && shown === label ? [] : [`${item.id}: ${shown}`];
        }),
      );
    await search.fill('7');
    await expect(leaves.first()).toContainText('7');
    expect(await mismatched()).toEqual([]);
    // A leaf focused by keyboard keeps it while the list scrolls under the pointer.
    const focused = leaves.nth(3);
    // nth(3) would point at another row after scrolling, so the id is noted now to recognise the
    // leaf later.
    const id = await focused.getAttribute('id');
    await focused.locator('[data-qe-id="action_leaf"]').focus();
    const drawnIds = () => leaves.evaluateAll((items) => items.map((item) => item.id).join());
    const before = await drawnIds();
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list,
    // here on a row other than the focused one.
    await leaves.nth(6).hover();
    // Ten rows down: rows go out at the top and come in at the bottom; the focused one stays.
    await page.mouse.wheel(0, 250);
    // Waits until the set of drawn rows has really changed; otherwise the checks below could pass
    // on the list as it was before the scroll.
    await expect.poll(drawnIds).not.toBe(before);
    expect(await mismatched()).toEqual([]);
    // If the focused row were taken out of the document, the focus would fall back to the body and
    // this would be undefined.
    expect(
      await page.evaluate(() => document.activeElement?.closest('[role="treeitem"]')?.id),
    ).toBe(id);
    // Typing on narrows the list: the rows that stay and the new ones show their own leaves.
    await search.press('End');
    await search.pressSequentially('1');
    await expect(leaves.first()).toContainText('71');
    expect(await mismatched()).toEqual([]);
    await search.fill('');
    // While the filter holds, every drawn leaf contains a 7 and the two numbers agree; they differ
    // once leaves without a 7 are drawn again.
    await expect(leaves.filter({ hasText: '7' })).not.toHaveCount(await leaves.count());
    expect(await mismatched()).toEqual([]);
  });

  test('a term held by a fraction of the actions shows them under their groups', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    await loadedDefaultProfile(page, sim.control);
    const panel = await desktopLibrary(page);
    await panel.getByPlaceholder('Search').pressSequentially('crop');
    // "Crop item 3" is filed under Tools, then Set 1.
    const first = treeItem(page, `${osPlugin}___Command3`);
    await expect(leafRow(first)).toBeVisible();
    // Tools is level 1 and Set 1 is level 2, so the leaf is at level 3.
    await expect(first).toHaveAttribute('aria-level', '3');
    const shownLeaves = panel.locator('[role="treeitem"] [data-qe-id="action_leaf"]');
    await expect(shownLeaves.first()).toContainText('Crop item');
    // Collects the rows that don't belong; a row without a label counts as one of them. It reads
    // once, after the first match has been awaited.
    expect(
      await shownLeaves.evaluateAll((rows) =>
        rows.filter((row) => !row.getAttribute('aria-label')?.startsWith('Crop item')),
      ),
    ).toHaveLength(0);
  });
});
