// The custom action editor on the Classic root, against the Forge's profile of the simulated
// service. Nothing in the Classic view opens it yet: the test hook opens it as an opener must
// (the names first, then the kind); everything after that is real mouse and keys.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { DISPATCH_GLOBAL } from '../app/platform/bridge';
import { IpcChannel } from '../app/utils/constants';
import type { SimControl } from '../tools/launch/harness';
import {
  bar,
  classicForge,
  Kind,
  openEditor,
  programRequests,
  recorder,
  rootReady,
  shotsAtBothSizes,
} from './customActionEditorPage';
import { expect, test } from './fixtures';
import { dragOnto } from './mouseDrag';
import { askService } from './serviceSocket';
import { shown, until } from './storeHooks';

const shotsFolder = '/work/shots/60';

test.use(classicForge);

/**
 * Only the fields these tests read are typed. The open flag is not a boolean: it is null while the
 * editor is closed and otherwise a number.
 */
interface EditorState {
  data: { uiState: { currentApplicationName: string; currentProfileName: string } };
  general: { isCustomActionModalOpen: number | null; currentCustomActionName: string };
}

const shot = (page: Page, name: string) => shotsAtBothSizes(page, shotsFolder, name);

/**
 * The names come in the order of the request list, beginning at the given index, which lets a test
 * compare sequences as well as presence.
 */
const names = async (control: SimControl, from: number) =>
  (await programRequests(control, from)).map(({ name }) => name);

test('a new press action of a recorded shortcut and a delay is created, and undone at the service', async ({
  program,
  sim,
}) => {
  const { page } = program;
  // The returned number is used as a starting index into the list of requests, so what the program
  // asked for while it started stays out of the checks below.
  const from = await rootReady(page, sim.control);
  // This reserved name stands where a stored action's name would be and opens the editor on a new
  // action with a ready-made title.
  const dialog = await openEditor(page, Kind.Command, '___NEW_CUSTOM_ACTION___');
  await expect(dialog).toHaveAccessibleName('CREATE NEW CUSTOM ACTION PRESS FUNCTION');
  await expect(dialog.getByRole('textbox', { name: 'ACTION NAME' })).toHaveValue(
    'New custom press action',
  );
  const save = bar(dialog, 'Save');
  // A new action has no step yet and cannot be saved. The same button is checked again once the
  // first step is confirmed.
  await expect(save).toBeDisabled();

  await recorder(dialog).click();
  await page.keyboard.press('Control+Shift+KeyA');
  await expect(recorder(dialog)).toHaveValue('Ctrl+Shift+A');
  // Inside the dialog both the recorder and the bar have a Save. The first is the recorder's and
  // confirms just the step; the bar's, held in save, stores the whole action.
  await dialog.getByRole('button', { name: 'Save' }).first().click();
  await expect(dialog.getByText('Ctrl+Shift+A')).toBeVisible();
  await expect(save).toBeEnabled();

  // An added step begins as a shortcut, so its menu is found under that name. Changing the kind to
  // Delay fills in 100 ms, which the request below carries as Sleep with 100.
  await dialog.getByRole('button', { name: 'Add step' }).click();
  const second = dialog.locator('[data-step-row="1"]');
  await second.getByRole('button', { name: 'Shortcut' }).click();
  await page.getByRole('option', { name: 'Delay' }).click();
  await expect(second.getByText('Delay (100 ms)')).toBeVisible();
  await shot(page, 'press-editor');

  await save.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The wait needs the creation and, after it, a profile read with images. While the creation has
  // not come, its index is -1 and the slice would hold the last request only, so the result counts
  // only when the index is 0 or more.
  const created = await until(async () => {
    const sent = await programRequests(sim.control, from);
    const at = sent.findIndex(({ name }) => name === 'CreateMacroCommand');
    const reads = sent.slice(at).filter(({ name }) => name === 'GetProfileData');
    return at >= 0 && reads.some(({ parameters }) => parameters?.includeImages) ? sent : undefined;
  }, 'the action created and the profile read again');
  const order = created.map(({ name }) => name);
  const snapshotAt = order.indexOf('CreateApplicationProfileSnapshot');
  const createAt = order.indexOf('CreateMacroCommand');
  // The presence of the snapshot is checked on its own, because a missing one gives the index -1,
  // and the comparison after it would then hold for any creation.
  expect(snapshotAt).toBeGreaterThanOrEqual(0);
  expect(createAt).toBeGreaterThan(snapshotAt);
  expect(created[createAt]?.data).toMatchObject({
    isCommand: true,
    displayName: 'New custom press action',
    description: '',
    groupName: '',
    superGroupName: '',
    supportedOs: 'All',
    actions: [
      '$@Generic___@KeyboardShortcut___ControlOrCommand+Shift+KeyA',
      '$@Generic___@Sleep___100',
    ],
  });
  // After the creation the profile is read first without images and then with them. A missing
  // option counts as false, and reads beyond the first two are ignored.
  const reads = created
    .slice(createAt)
    .filter(({ name }) => name === 'GetProfileData')
    .map(({ parameters }) => Boolean(parameters?.includeImages));
  expect(reads.slice(0, 2)).toEqual([false, true]);

  // The menu's Undo, delivered into the window as the main process does.
  const beforeUndo = created.length + from;
  // The function runs inside the page and cannot see the test's constants, so the global's name,
  // the channel and the action are handed over as arguments. If the global were absent the call
  // would do nothing, and the poll below would fail.
  await page.evaluate(
    ([global, channel, action]) =>
      (window as unknown as Record<string, (c: string, p: unknown) => void>)[global]?.(
        channel,
        action,
      ),
    [DISPATCH_GLOBAL, IpcChannel.DISPATCH_STORE_ACTION, { type: 'undo/undoClassic' }] as const,
  );
  // The starting index is the earlier one plus the number of requests seen since: with 40 before
  // and 12 read, it is 52. Undo takes a snapshot of its own before it restores one, and other
  // requests in between are filtered out.
  await expect
    .poll(async () =>
      (await names(sim.control, beforeUndo)).filter((name) =>
        ['CreateApplicationProfileSnapshot', 'RestoreApplicationProfileSnapshot'].includes(name),
      ),
    )
    .toEqual(['CreateApplicationProfileSnapshot', 'RestoreApplicationProfileSnapshot']);
  const { uiState } = (await shown<EditorState>(page)).data;
  // The test asks the service itself here, so the result does not depend on what the program has
  // kept in its own state.
  const reread = await askService(sim.ports.wsPort, 'GetProfileData', {
    deviceType: 'Vantrisel20',
    applicationName: uiState.currentApplicationName,
    profileName: uiState.currentProfileName,
    includeImages: false,
  });
  const displayNames = (
    (reread.data as { macroCommands?: { displayName: string }[] }).macroCommands ?? []
  ).map(({ displayName }) => displayName);
  // An unreadable or empty list would satisfy the check for the removed action as well. Finding a
  // stored action first shows that the profile was really read.
  expect(displayNames).toContain('Paste twice');
  expect(displayNames).not.toContain('New custom press action');
});

test('a rotate action dropped on a turn serves both turns when saved', async ({ program, sim }) => {
  const { page } = program;
  const from = await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.Adjustment, '___NEW_CUSTOM_ACTION___');
  await expect(dialog).toHaveAccessibleName('CREATE NEW CUSTOM ACTION ROTATION FUNCTION');
  await expect(dialog.getByRole('button', { name: 'Swap order' })).toBeVisible();
  await shot(page, 'rotation-editor');
  // In the small window too, the open recorder leaves the row's kind menu free.
  await page.setViewportSize({ width: 1200, height: 760 });
  const leftTurn = dialog.locator('[data-step-row="0"]').last();
  const cancel = leftTurn.getByRole('button', { name: 'Cancel' });
  const kindMenu = leftTurn.getByRole('button', { name: 'Shortcut' });
  const cancelBox = await cancel.boundingBox();
  const kindBox = await kindMenu.boundingBox();
  // The right edge of Cancel may touch the left edge of the kind menu but not pass it, or the
  // button would cover the menu.
  expect((cancelBox?.x ?? 0) + (cancelBox?.width ?? 0)).toBeLessThanOrEqual(kindBox?.x ?? 0);
  await page.setViewportSize({ width: 1920, height: 1080 });
  const source = page.locator('[data-drag-id="$@Generic___@MacroAdjustment___cx_zoom"]');
  const rightTurn = dialog.getByText('Double click to record Shortcut').last();
  await dragOnto(page, source, rightTurn, async () => {});
  await expect(dialog.getByText('Zoom steps')).toBeVisible();
  // One rotate action now serves both turns, so there is no pair left to swap.
  await expect(dialog.getByRole('button', { name: 'Swap order' })).toHaveCount(0);
  await bar(dialog, 'Save').click();
  const create = await until(async () => {
    const sent = await programRequests(sim.control, from);
    return sent.find(({ name }) => name === 'CreateMacroAdjustment');
  }, 'the rotation action created');
  const data = create.data as { actionsLeft: string[]; actionsRight: string[] };
  expect(data.actionsLeft).toEqual(['$@Generic___@MacroAdjustment___cx_zoom']);
  // The action was dropped once, on one turn, yet the request must carry it in both lists.
  expect(data.actionsRight).toEqual(data.actionsLeft);
  expect(create.data).toMatchObject({ actionsBefore: [], actionsReset: [], superGroupName: '' });
});

test('a MIDI press action keeps its step that is no MIDI step, in its place, on Save', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.MidiCommand, 'cx_midi');
  // The stored action has three steps but shows two rows here, since the key step between the note
  // and the program change is no MIDI step.
  await expect(dialog.locator('[data-midi-valid]')).toHaveCount(2);
  await shot(page, 'midi-press-editor');
  // The first row, the note, goes; the key step between the rows stays.
  await dialog.locator('[data-midi-valid]').first().getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.locator('[data-midi-valid]')).toHaveCount(1);
  await bar(dialog, 'Save').click();
  const modify = await until(async () => {
    const sent = await programRequests(sim.control, from);
    return sent.find(({ name }) => name === 'ModifyMacroCommand');
  }, 'the MIDI action changed');
  expect(modify.parameters).toMatchObject({ macroName: 'cx_midi' });
  // With the note deleted, KeyM comes first and the program change second. A list must match in
  // length and order here, so a lost, doubled or moved key step would fail.
  expect(modify.data).toMatchObject({
    superGroupName: 'midi',
    actions: ['$@Generic___@KeyboardShortcut___KeyM', '$@Generic___@MidiProgramChange___1_5'],
  });
  expect((modify.data as { supportedModes: string[] }).supportedModes.length).toBeGreaterThan(0);
});

test('the group form by keys: the focus stays inside, Enter creates the group, focus goes back', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await rootReady(page, sim.control);
  const opener = page.locator('[data-drag-id]').first();
  // A plain element takes no focus, so it is given a tabindex first. This must happen before the
  // editor opens, because the focus is expected to return to this element after closing.
  await opener.evaluate((element) => {
    element.setAttribute('tabindex', '0');
    (element as HTMLElement).focus();
  });
  // An empty action name asks for the group form, and with an empty group name too it creates a
  // group. The renaming test passes the name of an existing group and gets the form for changing
  // it.
  const dialog = await openEditor(page, Kind.Command, '', '');
  await expect(dialog).toHaveAccessibleName('CREATE NEW CUSTOM ACTION GROUP');
  const field = dialog.getByRole('textbox', { name: 'GROUP NAME' });
  await expect(field).toBeFocused();
  await shot(page, 'group-form');
  // Tab goes round the form's own controls only.
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    // The check stands inside the loop, so a focus that left the dialog once and came back would
    // still be caught.
    expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  }
  // The Tab presses may have ended on any control of the form, so the field is focused again
  // before typing.
  await field.focus();
  await page.keyboard.type('Pads');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
  const create = await until(async () => {
    const sent = await programRequests(sim.control, from);
    return sent.find(({ name }) => name === 'CreateMacroCommand');
  }, 'the group placeholder created');
  // The service is sent a group as an action without steps: a reserved display name marks it, and
  // the group's real name stands in groupName.
  expect(create.data).toMatchObject({ displayName: '___GROUP___', groupName: 'Pads', actions: [] });
});

test('renaming a plain group changes its member stored without a super-group', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.Command, '', 'Editing');
  await expect(dialog).toHaveAccessibleName('MODIFY CUSTOM ACTION GROUP');
  const field = dialog.getByRole('textbox', { name: 'GROUP NAME' });
  // Selecting the old name first makes the typed one replace it; otherwise the two would run
  // together.
  await field.press('Control+A');
  await page.keyboard.type('Writing');
  await bar(dialog, 'Save').click();
  const modify = await until(async () => {
    const sent = await programRequests(sim.control, from);
    return sent.find(({ name }) => name === 'ModifyMacroCommand');
  }, 'the member moved');
  // The rename reaches the service as a change of the action in the group, since the group's name
  // is stored with each member.
  expect(modify.parameters).toMatchObject({ macroName: 'cx_member' });
  expect(modify.data).toMatchObject({ groupName: 'Writing', superGroupName: '' });
  // The null must really be sent: a request without the icon option would not match.
  expect(modify.options).toMatchObject({ icon: null });
});

test('Escape closes the action form without saving and keeps the names; in a recorder it is recorded', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.Command, '___NEW_CUSTOM_ACTION___', 'Editing');
  await shot(page, 'action-form');
  await recorder(dialog).click();
  // The first Escape goes to the recorder, which takes it as a key. The second is pressed with the
  // focus in the name field, and that one closes the dialog.
  await page.keyboard.press('Escape');
  await expect(recorder(dialog)).toHaveValue('Escape');
  await dialog.getByRole('textbox', { name: 'ACTION NAME' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const { general } = await shown<EditorState>(page);
  expect(general.isCustomActionModalOpen).toBeNull();
  // Closing clears the open flag but leaves the action's name in the state.
  expect(general.currentCustomActionName).toBe('___NEW_CUSTOM_ACTION___');
  // The text Macro is part of both the creating and the changing requests, for press and rotate
  // actions alike, so one filter rules out every kind of save.
  expect((await names(sim.control, from)).filter((name) => name.includes('Macro'))).toEqual([]);
});

test.describe('with the dialog stand-in', () => {
  test.use({ dialogDouble: true, headed: true });

  test('Browse fills Run and Sound steps, and drops fill the plus button and a row', async ({
    program,
    sim,
    dialogs,
    home,
  }) => {
    const { page } = program;
    const tool = join(home, 'build.sh');
    const chime = join(home, 'chime.wav');
    // Both files are made in the test's own home folder before they are chosen. Their full paths
    // return in the rows and in the saved steps.
    await writeFile(tool, '#!/bin/sh\n');
    await writeFile(chime, 'RIFF');
    const from = await rootReady(page, sim.control);
    // A macro whose own name holds the separator is found by its editor key.
    const dialog = await openEditor(page, Kind.Command, 'tools___paste');
    await expect(dialog.getByRole('textbox', { name: 'ACTION NAME' })).toHaveValue('Paste twice');
    // The row is looked up by its present position at each use, so row(2) finds whatever step
    // stands third at that moment.
    const row = (position: number) => dialog.locator(`[data-step-row="${position}"]`);

    await row(0).getByRole('button', { name: 'Shortcut' }).click();
    await page.getByRole('option', { name: 'Run' }).click();
    // The answer has to be set before Browse is pressed, because the dialog is answered as it
    // opens.
    await dialogs.choose(tool);
    await row(0).getByRole('button', { name: 'Browse' }).click();
    await expect(row(0).getByText(tool)).toBeVisible();

    await row(1).getByRole('button', { name: 'Shortcut' }).click();
    await page.getByRole('option', { name: 'Sound' }).click();
    await dialogs.choose(chime);
    // The second Browse is worked by keyboard, so the two steps cover both ways of pressing the
    // button.
    await row(1).getByRole('button', { name: 'Browse' }).focus();
    await page.keyboard.press('Enter');
    await expect(row(1).getByText(chime)).toBeVisible();
    // The calls come in the order the dialogs were opened, Run first and Sound second. Their
    // arguments are joined into one text to look for the file filters.
    const [run, sound] = await dialogs.calls();
    expect(run?.join(' ')).toContain('All Files');
    expect(sound?.join(' ')).toContain('Sound Files');
    expect(sound?.join(' ')).toContain('*.wav');
    expect(sound?.join(' ')).not.toContain('*.mp3');

    const copy = page.locator('[data-drag-id="$@Generic___@Macro___s1"]');
    const plus = dialog.getByRole('button', { name: 'Add step' });
    // A drop on the plus button adds a step at the end, here row 2 after Run and Sound.
    await dragOnto(page, copy, plus, async () => {});
    await expect(row(2).getByText('Copy')).toBeVisible();
    const firstMacro = page.locator('[data-drag-id="$@Generic___@Macro___m1"]');
    // A drop on a filled row replaces its step: Copy gives way to First macro, and the saved list
    // below has three entries with no trace of Copy.
    await dragOnto(page, firstMacro, row(2).getByText('Copy'), async () => {});
    await expect(row(2).getByText('First macro')).toBeVisible();

    await bar(dialog, 'Save').click();
    const modify = await until(async () => {
      const sent = await programRequests(sim.control, from);
      return sent.find(({ name }) => name === 'ModifyMacroCommand');
    }, 'the action changed');
    expect(modify.parameters).toMatchObject({ macroName: 'tools___paste' });
    expect(modify.data).toMatchObject({
      actions: [
        `$@Generic___@ExecuteApplication___${tool}`,
        `$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___${chime}`,
        '$@Generic___@Macro___m1',
      ],
    });
  });
});

test('a file dialog that cannot open says so in the message area', async ({ program, sim }) => {
  const { page } = program;
  await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.Command, 'cx_member', 'Editing');
  const row = dialog.locator('[data-step-row="0"]');
  await row.getByRole('button', { name: 'Shortcut' }).click();
  await page.getByRole('option', { name: 'Sound' }).click();
  await row.getByRole('button', { name: 'Browse' }).click();
  // Without a display the system's dialog cannot be shown.
  await expect(page.getByText(/^Opening file modal failed! .+/i)).toBeVisible();
  // The failed Browse leaves the row as it was, still showing its hint and no path.
  await expect(row.getByText('Browse or Double click to add sound file path')).toBeVisible();
});

test('an open delay editor follows its step through a reorder, and confirms the number it begins with', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.Command, 'cx_member', 'Editing');
  const row = (position: number) => dialog.locator(`[data-step-row="${position}"]`);
  await dialog.getByRole('button', { name: 'Add step' }).click();
  await row(1).getByRole('button', { name: 'Shortcut' }).click();
  await page.getByRole('option', { name: 'Delay' }).click();
  await row(1).getByRole('button', { name: 'Edit step' }).click();
  const field = dialog.getByRole('textbox', { name: 'Type a number...(in milliseconds)' });
  await expect(field).toHaveValue('100');
  await field.press('Control+A');
  // The text is left unconfirmed on purpose for the drag: it must travel with its step, and the
  // letter at its end shows later how much of it is taken.
  await page.keyboard.type('12a');

  // The first step, dragged below the one being edited.
  const moved = await row(0).getByText('Ctrl+Shift+S').boundingBox();
  // Both boxes are measured before the button goes down, since the rows shift during the drag.
  const below = await row(1).boundingBox();
  if (!moved || !below) throw new Error('rows not laid out');
  // The hand moves off the step first, so the drag has begun before it travels, and goes well past
  // the last row: under load the drag may begin some pixels late, which must not leave it short.
  const x = moved.x + 5;
  const start = moved.y + moved.height / 2;
  await page.mouse.move(x, start);
  await page.mouse.down();
  await page.mouse.move(x, start + 8, { steps: 2 });
  // The way is two row heights from the middle of the first row. With rows of 54 pixels that is
  // 108, one full row beyond the middle of the second.
  const end = start + below.height * 2;
  await page.mouse.move(x, end, { steps: 10 });
  // One pixel further and back gives the page two more pointer events at the goal, so a drag that
  // lags behind gets the final position before the button is released.
  await page.mouse.move(x, end + 1);
  await page.mouse.move(x, end);
  await page.mouse.up();
  await expect(row(1).getByText('Ctrl+Shift+S')).toBeVisible();
  // The editor moved from row 1 to row 0 together with its step, still open and with the
  // unfinished text unchanged.
  await expect(
    row(0).getByRole('textbox', { name: 'Type a number...(in milliseconds)' }),
  ).toHaveValue('12a');
  // Confirming takes the number at the start of 12a, so the step becomes 12 ms and is saved as
  // Sleep with 12, now ahead of the shortcut.
  await row(0).getByRole('button', { name: 'Save' }).click();
  await expect(row(0).getByText('Delay (12 ms)')).toBeVisible();

  await bar(dialog, 'Save').click();
  const modify = await until(async () => {
    const sent = await programRequests(sim.control, from);
    return sent.find(({ name }) => name === 'ModifyMacroCommand');
  }, 'the action changed');
  expect(modify.data).toMatchObject({
    groupName: 'Editing',
    superGroupName: '',
    actions: [
      '$@Generic___@Sleep___12',
      '$@Generic___@KeyboardShortcut___ControlOrCommand+Shift+KeyS',
    ],
  });
});

test('saving a stored rotation action keeps its reset actions', async ({ program, sim }) => {
  const { page } = program;
  const from = await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.Adjustment, 'cx_zoom');
  await expect(dialog.getByRole('textbox', { name: 'ACTION NAME' })).toHaveValue('Zoom steps');
  // The swap exchanges the two turns only. The reset action with Key0 is not touched by the test
  // and must still be part of the request, or saving would lose it.
  await dialog.getByRole('button', { name: 'Swap order' }).click();
  await bar(dialog, 'Save').click();
  const modify = await until(async () => {
    const sent = await programRequests(sim.control, from);
    return sent.find(({ name }) => name === 'ModifyMacroAdjustment');
  }, 'the rotation action changed');
  expect(modify.parameters).toMatchObject({ macroName: 'cx_zoom' });
  expect(modify.data).toMatchObject({
    actionsBefore: [],
    actionsLeft: ['$@Generic___@KeyboardShortcut___ControlOrCommand+Equals'],
    actionsRight: ['$@Generic___@KeyboardShortcut___ControlOrCommand+Minus'],
    actionsReset: ['$@Generic___@KeyboardShortcut___ControlOrCommand+Key0'],
  });
});

test('a recording confirmed over a dropped rotate action gives a pair, the right turn recording next', async ({
  program,
  sim,
}) => {
  const { page } = program;
  await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.Adjustment, '___NEW_CUSTOM_ACTION___');
  const source = page.locator('[data-drag-id="$@Generic___@MacroAdjustment___cx_zoom"]');
  await dragOnto(
    page,
    source,
    dialog.getByText('Double click to record Shortcut').last(),
    async () => {},
  );
  // After the drop one row stands for both turns. It is held by its position, so the same locator
  // goes on working when its kind changes from Action to Shortcut.
  const single = dialog.locator('[data-step-row="0"]').last();
  await expect(single.getByText('Zoom steps')).toBeVisible();
  await single.getByRole('button', { name: 'Action' }).click();
  await page.getByRole('option', { name: 'Shortcut' }).click();
  await recorder(dialog).click();
  await page.keyboard.press('F5');
  // Confirming F5 makes the single action a pair again: the left turn gets F5 and the right one is
  // empty.
  await single.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('F5')).toBeVisible();
  // The recorder is looked up anew, and its id now ends in 1, the second place of the pair. The
  // left turn's recorder has closed and the right one's has opened without a click.
  await expect(recorder(dialog)).toHaveAttribute('id', 'shortcut_1');
  await expect(dialog.getByRole('button', { name: 'Swap order' })).toBeVisible();
  // A pair with one empty turn cannot be saved, just as a new press action without steps cannot.
  await expect(bar(dialog, 'Save')).toBeDisabled();
});

test('the press editor by keys: a step added, made a delay, edited and saved', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.Command, 'cx_member', 'Editing');
  // The focus lands in the name field when the form opens, so a user at the keyboard can start at
  // once.
  await expect(dialog.getByRole('textbox', { name: 'ACTION NAME' })).toBeFocused();
  const row = (position: number) => dialog.locator(`[data-step-row="${position}"]`);
  // From here each control is focused and then pressed with Enter, with no mouse involved, so a
  // control that answers clicks only would stop the test.
  await dialog.getByRole('button', { name: 'Add step' }).focus();
  await page.keyboard.press('Enter');
  await expect(row(1)).toBeVisible();
  await row(1).getByRole('button', { name: 'Shortcut' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('option', { name: 'Delay' }).press('Enter');
  await expect(row(1).getByText('Delay (100 ms)')).toBeVisible();
  await row(1).getByRole('button', { name: 'Edit step' }).focus();
  await page.keyboard.press('Enter');
  const field = row(1).getByRole('textbox', { name: 'Type a number...(in milliseconds)' });
  await field.focus();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('250');
  // Tab must lead from the number straight to the row's own Save. The check that follows makes
  // sure that Enter confirms the step and does not reach another button.
  await page.keyboard.press('Tab');
  await expect(row(1).getByRole('button', { name: 'Save' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(row(1).getByText('Delay (250 ms)')).toBeVisible();
  await bar(dialog, 'Save').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const modify = await until(async () => {
    const sent = await programRequests(sim.control, from);
    return sent.find(({ name }) => name === 'ModifyMacroCommand');
  }, 'the action changed');
  // The stored shortcut stays first and unchanged, and the new step carries the typed 250 instead
  // of the 100 it began with.
  expect(modify.data).toMatchObject({
    actions: [
      '$@Generic___@KeyboardShortcut___ControlOrCommand+Shift+KeyS',
      '$@Generic___@Sleep___250',
    ],
  });
});
