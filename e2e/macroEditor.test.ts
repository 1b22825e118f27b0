// The custom action editors against the simulated service, by real mouse and keys: a macro
// command opened from the custom root's menu, a shortcut recorded in its first step, a library
// action dragged in, created, then reordered and saved; a shortcut recorded as Ctrl+Z undoes
// nothing. A shortcut action made from the same menu, and a sound action played from a file of
// the sounds folder on a listed output.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { soundsFolderOf } from '../app/utils/paths';
import type { SimControl } from '../tools/launch/harness';
import { expectNoSeriousViolations } from './axe';
import { dropFile } from './fileDrop';
import { expect, test } from './fixtures';
import { desktopLibrary, openLibraryGroups } from './library';
import { dragOnto } from './mouseDrag';
import { loadedDefaultProfile, programRequests, shown, until } from './storeHooks';

/**
 * A fixed absolute folder, not the output folder of the test: a later run overwrites pictures of
 * the same name.
 */
const shotsFolder = '/work/shots/48';
/**
 * Follows the machine the test runs on; any platform other than macOS takes the "win" name.
 */
const applicationName = process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';
/**
 * The profile that a CreateMacroCommand must name in its parameters; compared in the macro test
 * below.
 */
const key = { deviceType: 'Vantrisel20', applicationName, profileName: 'Default Profile' };

interface EditorState {
  actionPanelEditor: { data: { temporaryId?: string } | null };
  modes: { current: string };
}

const treeItem = (page: Page, id: string) => page.locator(`[role="treeitem"][id="${id}"]`).first();

/**
 * Looks at the requests from index `from` on, so a test passes the count it took before its action
 * and earlier requests of the same name are left out. It gives every match found by then, which
 * can be more than `count`.
 */
async function requestsNamed(control: SimControl, from: number, name: string, count = 1) {
  return until(async () => {
    const sent = (await programRequests(control, from)).filter((request) => request.name === name);
    return sent.length >= count ? sent : undefined;
  }, name);
}

/**
 * The root's tree item can contain the headers of nested groups as well; `first()` takes the
 * earliest in document order, and the menu opens from there.
 */
async function openAddMenuItem(page: Page, itemId: string) {
  await treeItem(page, '@macro')
    .locator('[data-qe-id="group_autoid"]')
    .first()
    .click({ button: 'right' });
  await page.locator(`[id="${itemId}"]`).click();
}

/**
 * Leaves the page at 1200x760, the last size of the list, so whatever a test does after a shot
 * runs in that smaller window. Positions measured before a shot no longer hold after it.
 */
async function shoot(page: Page, name: string) {
  fs.mkdirSync(shotsFolder, { recursive: true });
  for (const [width, height] of [
    [1920, 1080],
    [1200, 760],
  ] as const) {
    await page.setViewportSize({ width, height });
    // Gives the layout time to settle after the resize, before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(shotsFolder, `${name}-${width}x${height}.png`) });
  }
}

/**
 * A picture type that the icon tile of a single action rejects. The macro test drops the same file
 * to show that its tile does not react at all, so both tests have to use one that would be
 * refused.
 */
const bitmap = { type: 'image/bmp', fileName: 'picture.bmp', content: { text: 'BM' } } as const;

/**
 * The element's own computed opacity as a number; fading that comes from an ancestor is not
 * included.
 */
const opacityOf = (locator: Locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));

test('a macro made from the custom root’s menu takes a recorded shortcut and a dragged action, is created, reordered and saved', async ({
  sim,
  program,
}) => {
  const { page } = program;
  // `before` is the place in the request log from which the later search for CreateMacroCommand
  // starts.
  const before = await loadedDefaultProfile(page, sim.control);
  await openLibraryGroups(page, '@macro', '@macro_G1');
  await openAddMenuItem(page, 'action-library-add-new-action-macro-command');

  const creator = page.getByRole('region', { name: 'Create Macro Action' });
  await expect(creator.getByRole('textbox', { name: 'Name' })).toHaveValue('New Macro Action');
  const first = creator.getByRole('group', { name: 'Action 1' });
  await expect(first).toContainText('1.');
  // With a single step there is no delete button; the one for step 2 appears further down, once a
  // step has been added.
  await expect(creator.getByRole('button', { name: /^Delete Action/ })).toHaveCount(0);
  const save = creator.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  // The macro's icon tile takes no files: a dropped one is not even refused.
  await dropFile(creator.getByRole('button', { name: 'Icon' }), bitmap);
  await expect(
    page.locator('#toast-bottom-center-root').getByText('File was rejected'),
  ).toHaveCount(0);

  // The first step starts without a shortcut, which is why Save was disabled. Recording Control+a
  // shows as "Ctrl+A" and makes the macro complete, so Save becomes enabled.
  await first.getByRole('textbox', { name: 'Record shortcut' }).click();
  await page.keyboard.press('Control+a');
  await expect(first.getByRole('textbox', { name: 'Record shortcut' })).toHaveValue('Ctrl+A');
  await expect(save).toBeEnabled();

  // An added step is a Shortcut step without a value, so Save waits; removed again on hover.
  await creator.getByRole('button', { name: 'Add action' }).click();
  const second = creator.getByRole('group', { name: 'Action 2' });
  await expect(second).toBeInViewport();
  await expect(save).toBeDisabled();
  await second.hover();
  await second.getByRole('button', { name: 'Delete Action 2' }).click();
  await expect(second).toHaveCount(0);

  // The whole body is the drop target. The check handed to `dragOnto` runs during the drag and
  // expects the body to be dimmed below 0.6 while the action is over it.
  const body = page.locator('[data-qe-id="macro_command_body"]');
  // Dropped anywhere on the body: here on the first step, which it does not fill.
  await dragOnto(
    page,
    treeItem(page, '$@Generic___@Macro___m1').locator('[data-qe-id="action_leaf"]'),
    first,
    async () => expect(await opacityOf(body)).toBeLessThan(0.6),
  );
  // The dropped action is added as a new second step; the step it was dropped on keeps its
  // shortcut.
  const dropped = creator.getByRole('group', { name: 'Action 2' });
  await expect(dropped).toContainText('First macro');
  await expectNoSeriousViolations(page, 'the macro creator');
  await shoot(page, 'macro-creator');

  // Read before creating, because the editor then moves on to the created macro. The same id must
  // come back in the request's options.
  const { temporaryId } =
    (await shown<EditorState>(page)).actionPanelEditor.data ?? ({} as { temporaryId?: string });
  const nameField = creator.getByRole('textbox', { name: 'Name' });
  await nameField.fill('Combo');
  // Enter in the name field submits the creator, so Save is not clicked here.
  await nameField.press('Enter');

  const [created] = await requestsNamed(sim.control, before, 'CreateMacroCommand');
  // `toMatchObject` still compares arrays by length, so the two actions also prove that the step
  // added and deleted above was not sent. The recorded "Ctrl+A" travels as
  // "ControlOrCommand+KeyA".
  expect(created).toMatchObject({
    parameters: key,
    data: {
      isCommand: true,
      displayName: 'Combo',
      superGroupName: '@macro',
      actions: ['$@Generic___@KeyboardShortcut___ControlOrCommand+KeyA', '$@Generic___@Macro___m1'],
    },
    options: { id: temporaryId },
  });
  // The id falls back to undefined when the editor held no data; this makes sure that a real one
  // was compared.
  expect(temporaryId).toBeTruthy();

  const editor = page.getByRole('region', { name: 'Edit Macro Action' });
  await expect(editor.getByRole('textbox', { name: 'Name' })).toHaveValue('Combo');
  // The service names its first new macro "m_1".
  await expect(treeItem(page, '$@Generic___@Macro___m_1')).toHaveAttribute('aria-selected', 'true');
  // The editor opens on the macro as just created, so there is nothing to save until the steps are
  // reordered.
  await expect(editor.getByRole('button', { name: 'Save' })).toBeDisabled();

  // The second step's handle (its number) dragged above the first.
  const afterCreate = (await programRequests(sim.control)).length;
  const handle = editor.getByRole('group', { name: 'Action 2' }).getByText('2.', { exact: true });
  const target = editor.getByRole('group', { name: 'Action 1' });
  // `nth` counts from zero, so this is the second step's place. The check during the drag accepts
  // opacities within 0.05 of 0.2.
  const place = page.locator('[data-sortable-id]').nth(1);
  // While held, the step's place shows it faded under the overlay that follows the pointer.
  await dragOnto(page, handle, target, async () =>
    expect(await opacityOf(place)).toBeCloseTo(0.2, 1),
  );
  await expect(editor.getByRole('group', { name: 'Action 1' })).toContainText('First macro');
  await shoot(page, 'macro-editor');
  await editor.getByRole('button', { name: 'Save' }).click();
  const [saved] = await requestsNamed(sim.control, afterCreate, 'ModifyMacroCommand');
  // The same two actions as in the create request, in swapped order: the new order on screen is
  // also the one that is sent.
  expect(saved?.data).toMatchObject({
    displayName: 'Combo',
    actions: ['$@Generic___@Macro___m1', '$@Generic___@KeyboardShortcut___ControlOrCommand+KeyA'],
  });

  // Ctrl+Z, Ctrl+W and Ctrl+P recorded in the box are the box's: nothing is undone, no window
  // closes, no settings open.
  const afterSave = (await programRequests(sim.control)).length;
  // After the reordering the shortcut step is the second one, so its box is now found in "Action
  // 2".
  const box = editor.getByRole('group', { name: 'Action 2' }).getByRole('textbox', {
    name: 'Record shortcut',
  });
  await box.click();
  // A new chord replaces the recorded one, so after three of them the box holds just the last,
  // "Ctrl+P".
  for (const chord of ['Control+z', 'Control+w', 'Control+p']) await page.keyboard.press(chord);
  await expect(box).toHaveValue('Ctrl+P');
  await expect(editor).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const sent = (await programRequests(sim.control, afterSave)).map(({ name }) => name);
  expect(sent.filter((name) => /Undo|Restore|Snapshot/.test(name))).toEqual([]);
});

test('a shortcut action made from the custom root’s menu is created and opens for editing', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await loadedDefaultProfile(page, sim.control);
  await openLibraryGroups(page, '@macro');
  await openAddMenuItem(page, 'action-library-add-new-action-shortcut');
  const creator = page.getByRole('region', { name: 'Create Shortcut Action' });
  await expect(creator.getByRole('textbox', { name: 'Name' })).toHaveValue('New Shortcut Action');
  const create = creator.getByRole('button', { name: 'Create' });
  await expect(create).toBeDisabled();
  // The single action's tile is a drop zone for one picture.
  await dropFile(creator.getByRole('button', { name: 'Icon' }), bitmap);
  await expect(
    page.locator('#toast-bottom-center-root').getByText('File was rejected'),
  ).toBeVisible();
  await creator.getByRole('textbox', { name: 'Record shortcut' }).click();
  // Modifiers are put in a fixed order, whatever order they were pressed in: Control+Shift+KeyS
  // shows as "Shift+Ctrl+S" and is sent as "Shift+ControlOrCommand+KeyS".
  await page.keyboard.press('Control+Shift+KeyS');
  await expect(creator.getByRole('textbox', { name: 'Record shortcut' })).toHaveValue(
    'Shift+Ctrl+S',
  );
  await expectNoSeriousViolations(page, 'the shortcut action creator');
  await shoot(page, 'single-creator');
  // Taken before the click, since the new action is expected to support the mode that is current
  // when it is created.
  const mode = (await shown<EditorState>(page)).modes.current;
  await create.click();
  const [created] = await requestsNamed(sim.control, before, 'CreateMacroCommand');
  // A single action is created by the same request as a macro; `showAsSingleAction` and its
  // one-entry action list set it apart.
  expect(created?.data).toMatchObject({
    isCommand: true,
    displayName: 'New Shortcut Action',
    description: '',
    superGroupName: '@macro',
    supportedOs: 'All',
    supportedModes: [mode],
    actions: ['$@Generic___@KeyboardShortcut___Shift+ControlOrCommand+KeyS'],
    showAsSingleAction: true,
  });
  expect(created?.options).toMatchObject({ parentNodeId: '' });
  const editor = page.getByRole('region', { name: 'Edit Shortcut Action' });
  await expect(editor.getByRole('textbox', { name: 'Name' })).toHaveValue('New Shortcut Action');
  await expect(editor.getByRole('button', { name: 'Save' })).toBeDisabled();
  await shoot(page, 'single-editor');
});

test.describe('through the file dialog', () => {
  test.use({ headed: true, dialogDouble: true });

  test('a sound action takes a file of the sounds folder, a listed output and a volume, encoded in its name', async ({
    home,
    sim,
    program,
    dialogs,
  }) => {
    const { page } = program;
    // Built from the home folder of the fixture, so the file lands in the sounds folder belonging
    // to this test's program.
    const folder = soundsFolderOf({ home, platform: process.platform });
    fs.mkdirSync(folder, { recursive: true });
    // The space, "&", "#" and "ä" are deliberate: the path becomes part of a query-like action
    // name, where a bare "&" or "#" would cut it short.
    const file = path.join(folder, 'Kick & Snare #1 ä.wav');
    // Twelve bytes, a bare WAVE header without sound. The "latin1" encoding writes one byte for
    // each character.
    fs.writeFileSync(file, Buffer.from('RIFF\0\0\0\0WAVE', 'latin1'));
    const before = await loadedDefaultProfile(page, sim.control);
    await openLibraryGroups(page, '@macro');
    await openAddMenuItem(page, 'action-library-add-new-action-sound');
    const creator = page.getByRole('region', { name: 'Create Sound Action' });
    await expect(creator.getByRole('textbox', { name: 'Name' })).toHaveValue('New Sound Action');
    const create = creator.getByRole('button', { name: 'Create' });
    await expect(create).toBeDisabled();

    // The answer must be set before Browse is clicked, because the click opens the dialog that
    // uses it.
    await dialogs.choose(file);
    await creator.getByRole('button', { name: 'Browse' }).click();
    const pathBox = creator.getByRole('textbox', { name: 'Paste path here or add via browse' });
    await expect(pathBox).toHaveValue(file);
    // The arguments of the dialog call show that it was pointed at the sounds folder and filtered
    // to .wav files.
    const [call] = await dialogs.calls();
    expect(call?.join(' ')).toContain(folder);
    expect(call?.join(' ')).toMatch(/\*\.wav/);

    await creator.getByRole('combobox', { name: 'Output' }).click();
    await page.getByRole('option', { name: 'Headphones' }).click();
    const volume = creator.getByRole('textbox', { name: 'Volume (0-100)' });
    await volume.fill('');
    // Typed key by key, so the limit acts on each digit: "1" and "15" are accepted, while "150"
    // would exceed 100 and its last digit is dropped. The "--" button then lowers 15 to 14, the
    // volume expected in the request.
    await volume.pressSequentially('150');
    await expect(volume).toHaveValue('15');
    await creator.getByRole('button', { name: 'Volume --' }).click();
    await shoot(page, 'sound-creator');
    await create.click();

    const [created] = await requestsNamed(sim.control, before, 'CreateMacroCommand');
    // Path and output id are both percent-encoded, "&" as %26 and "#" as %23, so they cannot be
    // mistaken for separators between the parameters.
    expect(created?.data).toMatchObject({
      displayName: 'New Sound Action',
      showAsSingleAction: true,
      actions: [
        `$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___?filePath=${encodeURIComponent(file)}&volume=14&outputDeviceId=${encodeURIComponent('{0.0.0.00000000}.{77c2 #2}')}`,
      ],
    });
    const editor = page.getByRole('region', { name: 'Edit Sound Action' });
    // The editor fills its fields from the created action, so seeing the original path and output
    // again shows that the encoded name is read back correctly.
    await expect(
      editor.getByRole('textbox', { name: 'Paste path here or add via browse' }),
    ).toHaveValue(file);
    await expect(editor.getByRole('combobox', { name: 'Output' })).toContainText('Headphones');
  });
});

test('a plugin’s own action opens read-only: its name as header, its icon tile and its name, nothing to save', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  const panel = page.locator('[data-qe-id="action_panel"]');
  await panel.locator('[data-plugin="MediaControl"]').click();
  const group = panel.locator('[role="treeitem"]', { hasText: 'Transport' }).first();
  // A click on the header toggles the group, so it is clicked just when the group is closed.
  if ((await group.getAttribute('aria-expanded')) !== 'true') {
    await group.locator('[data-qe-id="group_header"]').first().click();
  }
  // The anchored pattern keeps out leaves whose text merely contains "Play".
  await panel
    .locator('[data-qe-id="action_leaf"]', { hasText: /^Play$/ })
    .first()
    .click();
  const view = page.getByRole('region', { name: 'Play' });
  await expect(view.getByRole('button', { name: 'Icon' })).toBeVisible();
  // The header and, beside the tile, the body name it.
  await expect(view.getByText('Play', { exact: true })).toHaveCount(2);
  // Nothing can be saved, created or cancelled in this view, so none of those buttons may appear.
  await expect(view.getByRole('button', { name: /^(Save|Create|Cancel)$/ })).toHaveCount(0);
  // Enter within the editor: the clicked leaf keeps the focus, and there Enter is the leaf's own.
  await view.getByRole('heading', { name: 'Play' }).click();
  await page.keyboard.press('Enter');
  await expect(view).toBeVisible();
});

test.describe('beside a long library', () => {
  test.use({ dataSet: 'many-actions' });

  test('a creator opened from an empty touch button’s menu leaves the library where it was scrolled, and the division dragged stays for the next editor', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    await loadedDefaultProfile(page, sim.control);
    const panel = await desktopLibrary(page);
    // A term held by thousands of actions opens every group that holds one.
    await panel.getByPlaceholder('Search').fill('7');
    const leaves = panel.locator('[data-qe-id="action_leaf"]');
    await expect(leaves.first()).toContainText('7');
    // The first leaf wholly inside the scrolling body that holds the library's rows.
    const topLeaf = () =>
      leaves.evaluateAll((rows) => {
        let body = rows[0]?.parentElement ?? null;
        // Climbs from the first row to the nearest ancestor whose content is taller than its
        // visible box. If none is, `body` ends as null and the top counts as 0.
        while (body && body.scrollHeight <= body.clientHeight) body = body.parentElement;
        const top = body?.getBoundingClientRect().top ?? 0;
        // With the body's top at 100, a leaf starting at 90 is partly cut off and skipped; the
        // next one, starting at 120, is taken.
        const row = rows.find((leaf) => leaf.getBoundingClientRect().top >= top);
        return row?.closest('[role="treeitem"]')?.id ?? '';
      });
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the library
    // first.
    await leaves.nth(3).hover();
    const unscrolled = await topLeaf();
    await page.mouse.wheel(0, 600);
    // The scroll takes effect some time after the wheel event, so the test waits for another leaf
    // to be on top before noting it.
    await expect.poll(topLeaf).not.toBe(unscrolled);
    const scrolled = await topLeaf();

    const button = page.locator('[id^="touch-page-"] [data-control-index="4"]').first();
    await button.click();
    await page.locator('[id="action-library-add-new-action-macro-command"]').click();
    const creator = page.getByRole('region', { name: 'Create Macro Action' });
    await expect(creator.getByRole('textbox', { name: 'Name' })).toHaveValue('New Macro Action');
    // Opening the creator takes height from the library, yet the same leaf must still be the
    // topmost one.
    expect(await topLeaf()).toBe(scrolled);

    // The library takes 60 % of the column at first; the user drags the division up.
    const gutter = panel.locator('.splitter-vertical-gutter');
    const column = await panel.locator('[data-qe-id="library_column"]').boundingBox();
    if (!column) throw new Error('No library column drawn');
    // Polled because the gutter slides into place. For a column at y 100 and 800 high, a gutter at
    // y 580 gives (580 - 100) / 800 = 0.6; values within 0.05 of that pass.
    await expect
      .poll(async () => (((await gutter.boundingBox())?.y ?? 0) - column.y) / column.height)
      .toBeCloseTo(0.6, 1);
    // Measured again now that the gutter has arrived; an earlier position would make the mouse
    // miss it.
    const first = await gutter.boundingBox();
    if (!first) throw new Error('No gutter drawn');
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.down();
    // The move goes in six steps so that the page sees a drag and not a single jump. It aims about
    // 60 pixels up, and more than 40 is enough below.
    await page.mouse.move(first.x + first.width / 2, first.y - 60, { steps: 6 });
    await page.mouse.up();
    const dragged = await gutter.boundingBox();
    // If the gutter has no box any more, the fallback makes the difference 0 and the check fails.
    expect(first.y - (dragged?.y ?? first.y)).toBeGreaterThan(40);

    // Closing the creator removes the gutter too, so the division found after reopening must have
    // been remembered and not just left on screen.
    await page.keyboard.press('Escape');
    await expect(creator).toHaveCount(0);
    await expect(gutter).toHaveCount(0);
    await button.click();
    await page.locator('[id="action-library-add-new-action-macro-command"]').click();
    await expect(creator.getByRole('textbox', { name: 'Name' })).toHaveValue('New Macro Action');
    // Once the gutter has slid in.
    await expect.poll(async () => (await gutter.boundingBox())?.y).toBeCloseTo(dragged?.y ?? 0, 0);
  });
});
