// The dial adjustment and MIDI editors against the simulated service, by real mouse and keys: a
// MIDI action made from the "midi" root's menu once MIDI is switched on, a MIDI dial adjustment
// beside it, and a dial adjustment filled by dragging a plugin's rotation action onto its left box.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { openLibraryGroups } from './library';
import { dragOnto } from './mouseDrag';
import { loadedDefaultProfile, programRequests, until } from './storeHooks';

/**
 * An absolute path outside the test's own output folder; shoot creates it before writing, so it
 * need not exist beforehand.
 */
const shotsFolder = '/work/shots/49';

const treeItem = (page: Page, id: string) => page.locator(`[role="treeitem"][id="${id}"]`).first();

/**
 * Polls the log from index `from` until at least one request of this name is there, then gives
 * back all of them in sending order. The callers take the first one, so `from` has to be an index
 * read before the action under test; an older request of the same name would otherwise be taken
 * for the new one.
 */
async function requestsNamed(control: SimControl, from: number, name: string) {
  return until(async () => {
    const sent = (await programRequests(control, from)).filter((request) => request.name === name);
    return sent.length > 0 ? sent : undefined;
  }, name);
}

/**
 * The right click lands on the first header inside the row, which keeps it off the headers of
 * groups nested in the same tree item. The menu entry is then looked up on the whole page, so it
 * does not matter where the menu is drawn.
 */
async function openMenuItem(page: Page, groupId: string, itemId: string) {
  await treeItem(page, groupId)
    .locator('[data-qe-id="group_autoid"]')
    .first()
    .click({ button: 'right' });
  await page.locator(`[id="${itemId}"]`).click();
}

/**
 * Takes the same view in a wide and a narrow window, for example
 * midi-command-creator-1200x760.png. The pause lets the layout settle after each resize. Callers
 * get the window back at 1920 by 1080 whatever its size was before, so later mouse positions are
 * measured in that size.
 */
async function shoot(page: Page, name: string) {
  fs.mkdirSync(shotsFolder, { recursive: true });
  for (const [width, height] of [
    [1920, 1080],
    [1200, 760],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(shotsFolder, `${name}-${width}x${height}.png`) });
  }
  await page.setViewportSize({ width: 1920, height: 1080 });
}

/**
 * The computed style is text, so it is turned into a number for the comparisons. It is the
 * element's own opacity; a faded parent does not show in it. The value is read once, and dragOnto
 * does the retrying.
 */
const opacityOf = (locator: Locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));

/**
 * Opens the plugin list, ticks MIDI, closes the list by the toggle inside it and picks MIDI in the
 * selector. The box is read first because a click on a ticked one would switch MIDI off. The last
 * click matters to the tests, which go on to right-click the "midi" group in the tree.
 */
async function switchMidiOn(page: Page) {
  const panel = page.locator('[data-qe-id="action_panel"]');
  await panel.locator('[data-qe-id="plugin_visibility_toggle"]').click();
  const row = panel.locator('[data-qe-id="plugin_configuration_row"][data-plugin="midi"]');
  const box = row.locator('input[type="checkbox"]');
  if (!(await box.isChecked()))
    await row.locator('[data-qe-id="plugin_visibility_checkbox"]').click();
  await expect(box).toBeChecked();
  await panel
    .locator('[data-qe-id="plugin_configuration_panel"] [data-qe-id="plugin_visibility_toggle"]')
    .click();
  await panel.locator('[data-qe-id="plugin_selector_item"][data-plugin="midi"]').click();
}

test('a MIDI action made from the midi root’s menu is created with the typed numbers and opens for editing', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await loadedDefaultProfile(page, sim.control);
  await switchMidiOn(page);
  await openMenuItem(page, 'midi', 'action-library-add-new-action-midi-command');

  const creator = page.getByRole('region', { name: 'Create MIDI Action' });
  await expect(creator.getByRole('textbox', { name: 'Name' })).toHaveValue('New MIDI Action');
  const step = creator.getByRole('group', { name: 'Action 1' });
  // A fresh step has its note and channel filled in but counts as invalid, and Save stays disabled
  // until the velocity and the duration are typed below.
  await expect(step).toHaveAttribute('aria-invalid', 'true');
  await expect(step.getByRole('combobox', { name: 'Note' })).toContainText('C0');
  await expect(step.getByRole('combobox', { name: 'Channel' })).toContainText('1 Ch.');
  const save = creator.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  const velocity = step.getByRole('spinbutton', { name: 'Velocity' });
  await velocity.click();
  // Velocity stops at 127, the highest value a MIDI data byte can hold, so typing 300 leaves 127
  // in the field instead of an error.
  await page.keyboard.type('300');
  await expect(velocity).toHaveValue('127');
  // Emptied first, since the digits typed next would otherwise join the 127 already there. The
  // field keeps the focus, so the keyboard goes on writing into it.
  await velocity.fill('');
  await page.keyboard.type('100');
  await step.getByRole('spinbutton', { name: 'Duration (ms)' }).click();
  await page.keyboard.type('500');
  await expect(save).toBeEnabled();
  await expectNoSeriousViolations(page, 'the MIDI action creator');
  await shoot(page, 'midi-command-creator');
  // Enter right after the last digit: the waiting number goes first.
  await page.keyboard.press('Enter');

  const [created] = await requestsNamed(sim.control, before, 'CreateMacroCommand');
  // The last two numbers of the action are the typed velocity 100 and duration 500; the two before
  // them come from the note and channel left at their defaults. Fields not listed here may differ.
  expect(created?.data).toMatchObject({
    isCommand: true,
    displayName: 'New MIDI Action',
    superGroupName: 'midi',
    actions: ['$@Generic___@MidiNotePlay___0_24_100_500'],
  });
  const editor = page.getByRole('region', { name: 'Edit MIDI Action' });
  await expect(editor.getByRole('textbox', { name: 'Name' })).toHaveValue('New MIDI Action');
  await expect(editor.getByRole('spinbutton', { name: 'Velocity' })).toHaveValue('100');
  // Nothing has been changed since the creation, so there is nothing to save yet.
  await expect(editor.getByRole('button', { name: 'Save' })).toBeDisabled();
  await shoot(page, 'midi-command-editor');

  // A second step, a delay, dragged by its number above the first, and saved.
  const afterCreate = (await programRequests(sim.control)).length;
  await editor.getByRole('button', { name: 'Add action' }).click();
  const second = editor.getByRole('group', { name: 'Action 2' });
  await expect(second).toBeInViewport();
  await second.getByRole('combobox', { name: /Type of step/ }).click();
  await page.getByRole('option', { name: 'Delay' }).click();
  await second.getByRole('spinbutton', { name: 'Delay (ms)' }).click();
  await page.keyboard.type('50');
  // Counted from zero, this is the second sortable place, where the dragged step starts. The sign
  // of a running drag is that this place fades, not a change on the target, so the callback below
  // leaves its argument unused.
  const place = page.locator('[data-sortable-id]').nth(1);
  await dragOnto(
    page,
    second.getByText('2.', { exact: true }),
    editor.getByRole('group', { name: 'Action 1' }),
    async () => expect(await opacityOf(place)).toBeLessThan(0.5),
  );
  // The groups are named by position: after the drop the delay answers to "Action 1" and the note
  // has moved down to second place.
  await expect(
    editor.getByRole('group', { name: 'Action 1' }).getByRole('spinbutton', { name: 'Delay (ms)' }),
  ).toHaveValue('50');
  await editor.getByRole('button', { name: 'Save' }).click();
  const [saved] = await requestsNamed(sim.control, afterCreate, 'ModifyMacroCommand');
  // The inner matcher lets the request carry further fields, but the actions list has to match in
  // full and in order, with the delay of 50 before the note.
  expect(saved?.data).toStrictEqual(
    expect.objectContaining({
      displayName: 'New MIDI Action',
      actions: ['$@Generic___@Sleep___50', '$@Generic___@MidiNotePlay___0_24_100_500'],
    }),
  );

  await openMenuItem(page, 'midi', 'action-library-add-new-action-midi-adjustment');
  const adjustment = page.getByRole('region', { name: 'Create MIDI Dial Adjustment' });
  await expect(adjustment.getByRole('textbox', { name: 'Name' })).toHaveValue(
    'New MIDI Dial Adjustment',
  );
  const program_ = adjustment.getByRole('spinbutton', { name: 'Program number' });
  await program_.click();
  // The program number has the same upper limit as the velocity: 200 becomes 127. This creator is
  // left unsaved.
  await page.keyboard.type('200');
  await expect(program_).toHaveValue('127');
  await expectNoSeriousViolations(page, 'the MIDI dial adjustment creator');
  await shoot(page, 'midi-adjustment-creator');
});

test('a plugin’s rotation action dragged onto the left box of a new dial adjustment fills both turns and is created', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await loadedDefaultProfile(page, sim.control);
  await openLibraryGroups(page, '@macro', '@macro_G1');
  await openMenuItem(page, '@macro_G1', 'action-library-add-new-action-macro-adjustment');

  const creator = page.getByRole('region', { name: 'Create Dial Adjustment' });
  await expect(creator.getByRole('textbox', { name: 'Name' })).toHaveValue('New Dial Adjustment');
  const before_ = creator.getByRole('group', { name: 'Optional action before rotation' });
  const left = creator.getByRole('group', { name: 'Left turn' });
  // The action before rotation may stay empty, while both turns are required and start out
  // invalid, which keeps Save disabled.
  await expect(before_).not.toHaveAttribute('aria-invalid');
  await expect(left).toHaveAttribute('aria-invalid', 'true');
  await expect(creator.getByRole('group', { name: 'Right turn' })).toHaveAttribute(
    'aria-invalid',
    'true',
  );
  const save = creator.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();

  const panel = page.locator('[data-qe-id="action_panel"]');
  await panel.locator('[data-plugin="MediaControl"]').click();
  const dials = panel.locator('[role="treeitem"]', { hasText: 'Dials' }).first();
  // A click on the header of an open group would fold it and hide the action, so the state is
  // asked first.
  if ((await dials.getAttribute('aria-expanded')) !== 'true') {
    await dials.locator('[data-qe-id="group_header"]').first().click();
  }
  // The anchored pattern takes only the leaf whose whole text is "Volume", not one that merely
  // contains the word.
  const volume = panel.locator('[data-qe-id="action_leaf"]', { hasText: /^Volume$/ }).first();
  await dragOnto(page, volume, left, async (target) =>
    expect(await opacityOf(target)).toBeLessThan(0.6),
  );
  const both = creator.getByRole('group', { name: 'Both turns' });
  await expect(both).toContainText('Volume');
  // The left box is replaced by the joint one, not filled beside it, so its name has to be gone
  // from the form.
  await expect(creator.getByRole('group', { name: 'Left turn' })).toHaveCount(0);
  await expect(save).toBeEnabled();
  await expectNoSeriousViolations(page, 'the dial adjustment creator');
  await shoot(page, 'dial-adjustment-creator');
  await save.click();

  const [created] = await requestsNamed(sim.control, before, 'CreateMacroAdjustment');
  // The single action shown for both turns is sent twice, once in each direction's list, while the
  // optional lists go out empty.
  expect(created?.data).toMatchObject({
    isCommand: false,
    displayName: 'New Dial Adjustment',
    superGroupName: '@macro',
    groupName: 'G1',
    actionsBefore: [],
    actionsLeft: ['MediaControl___Volume'],
    actionsRight: ['MediaControl___Volume'],
    actionsReset: [],
  });
  const editor = page.getByRole('region', { name: 'Edit Dial Adjustment' });
  await expect(editor.getByRole('group', { name: 'Both turns' })).toContainText('Volume');
  await shoot(page, 'dial-adjustment-editor');
});
