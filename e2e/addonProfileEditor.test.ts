// The profile editor as the user meets it: a row's menu renames in place, exports through the
// save dialog, deletes after the question; the add menu adds a profile by name. Real clicks and
// keys against the simulated service; the file dialogs through the stand-in.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests } from './storeHooks';

/**
 * The pattern is case-sensitive and expects the title in capitals, unlike the menu entry "Quillpad
 * Profiles" that opens the editor.
 */
const editor = (page: Page) => page.getByRole('dialog', { name: /QUILLPAD PROFILES/ });

/**
 * Relies on the header showing "Default Profile", so it has to run after `loadedDefaultProfile`.
 */
async function openEditor(page: Page): Promise<void> {
  await page
    .locator('[data-qe-id="header_area"]')
    .getByRole('button', { name: /Default Profile/ })
    .click();
  await page.getByRole('menuitem', { name: 'Quillpad Profiles' }).click();
  await expect(editor(page)).toBeVisible();
}

/**
 * Reads the log once. A test that expects a request polls this function; a test that expects none
 * has to wait before calling it.
 */
async function sent(control: SimControl, name: string, from: number) {
  return (await programRequests(control, from))
    .filter((request) => request.name === name)
    .map(({ parameters }) => parameters);
}

/**
 * The button carrying the profile's name opens the row's menu. `exact` keeps a longer name that
 * contains this one from matching too.
 */
const rowMenu = (page: Page, profile: string) =>
  editor(page).getByRole('button', { name: profile, exact: true });

// The profile is not loaded here, because each test needs the number `loadedDefaultProfile`
// returns as the start for its requests.
test.beforeEach(async ({ program }) => {
  await program.page.setViewportSize({ width: 1920, height: 1080 });
});

test('Rename in a row: Escape and an unchanged name send nothing, Enter saves the new name', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await loadedDefaultProfile(page, sim.control);
  await openEditor(page);
  // The field exists while a row is being renamed, so this locator finds nothing before Rename is
  // chosen and again once editing has ended.
  const field = editor(page).getByPlaceholder('Profile name');

  await rowMenu(page, 'Quillpad Review').click();
  await page.getByRole('menuitem', { name: 'Rename profile' }).click();
  await expect(field).toHaveValue('Quillpad Review');
  await field.fill('Thrown away');
  // Escape must end the renaming without also closing the dialog around it, hence the checks on
  // both the field and the editor.
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).getByText('Quillpad Review')).toBeVisible();

  await rowMenu(page, 'Quillpad Review').click();
  await page.getByRole('menuitem', { name: 'Rename profile' }).click();
  // Enter is pressed with the old name still in the field.
  await page.keyboard.press('Enter');
  await rowMenu(page, 'Quillpad Review').click();
  await page.getByRole('menuitem', { name: 'Rename profile' }).click();
  // An emptied field counts as no new name: Enter sends nothing, and the row can still be found
  // under its old name afterwards.
  await field.fill('');
  await page.keyboard.press('Enter');
  // A request that should not come cannot be awaited. After the pause, one empty list covers all
  // three attempts: Escape, the unchanged name and the empty one.
  await page.waitForTimeout(300);
  expect(await sent(sim.control, 'ModifyApplicationProfile', from)).toEqual([]);

  await rowMenu(page, 'Quillpad Review').click();
  await page.getByRole('menuitem', { name: 'Rename profile' }).click();
  await field.fill('Quillpad Notes');
  await page.keyboard.press('Enter');
  // The request names the profile by its old `profileName` and puts the new text in `displayName`.
  // The list holds this one entry, so the earlier attempts have still sent nothing.
  await expect
    .poll(() => sent(sim.control, 'ModifyApplicationProfile', from))
    .toEqual([
      expect.objectContaining({ profileName: 'Quillpad Review', displayName: 'Quillpad Notes' }),
    ]);
  await expect(editor(page).getByText('Quillpad Notes')).toBeVisible();
});

test('the main profiles have their own editor; a click on another profile makes it the default and closes', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await loadedDefaultProfile(page, sim.control);
  await page
    .locator('[data-qe-id="header_area"]')
    .getByRole('button', { name: /Default Profile/ })
    .click();
  await page.getByRole('menuitem', { name: 'Main Profiles' }).click();
  const main = page.getByRole('dialog', { name: /MAIN PROFILES/ });
  await expect(main.getByRole('radio', { name: 'Default Profile' })).toBeChecked();
  await main.getByRole('button', { name: 'Close' }).click();
  await expect(main).toHaveCount(0);

  await openEditor(page);
  const list = editor(page).getByRole('radiogroup', { name: 'Profiles' });
  // The list is exactly 15 em high inside, which is 240 px at a font size of 16 px, and `auto`
  // lets longer lists scroll. The comparison does not round.
  expect(
    await list.evaluate((element) => {
      const style = getComputedStyle(element);
      return [element.clientHeight / Number.parseFloat(style.fontSize), style.overflowY];
    }),
  ).toEqual([15, 'auto']);
  // Quillpad Writing is the default at first, so choosing Quillpad Review is a real change and has
  // to reach the service.
  await expect(list.getByRole('radio', { name: 'Quillpad Writing' })).toBeChecked();
  await list.getByText('Quillpad Review', { exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect
    .poll(() => sent(sim.control, 'SetDefaultApplicationProfile', from))
    .toEqual([expect.objectContaining({ profileName: 'Quillpad Review' })]);
});

test('Delete asks first and removes the profile; the editor stays open', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await loadedDefaultProfile(page, sim.control);
  await openEditor(page);
  await rowMenu(page, 'Quillpad Review').click();
  await page.getByRole('menuitem', { name: 'Delete profile' }).click();
  const question = page.getByRole('dialog', { name: 'Delete profile' });
  await expect(
    question.getByText(
      'Are you sure you want to delete this profile? This action cannot be undone.',
    ),
  ).toBeVisible();
  await question.getByRole('button', { name: 'Ok' }).click();
  await expect
    .poll(() => sent(sim.control, 'DeleteApplicationProfile', from))
    .toEqual([expect.objectContaining({ profileName: 'Quillpad Review' })]);
  // Deleting leaves the editor open, whereas choosing another profile closes it.
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).getByText('Quillpad Review')).toHaveCount(0);
  // One profile left: it can no longer be deleted.
  await rowMenu(page, 'Quillpad Writing').click();
  // Seeing Rename first proves that the menu is open; otherwise the missing Delete entry could
  // just mean that no menu was there yet.
  await expect(page.getByRole('menuitem', { name: 'Rename profile' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Delete profile' })).toHaveCount(0);
});

test('"+ Add profile" adds an empty or a default profile by the name typed, Enter confirming', async ({
  program,
  sim,
}) => {
  const { page } = program;
  const from = await loadedDefaultProfile(page, sim.control);
  await openEditor(page);
  await editor(page).getByRole('button', { name: '+ Add profile' }).click();
  // The Quillpad profiles come with their native plugin: a default profile is offered too.
  await page.getByRole('menuitem', { name: 'Add default profile' }).click();
  const adding = page.getByRole('dialog', { name: 'Add new default profile' });
  const name = adding.getByPlaceholder('Profile name');
  // Without a name neither way of confirming works: the button is disabled, and Enter leaves the
  // dialog standing.
  await expect(adding.getByRole('button', { name: 'Ok' })).toBeDisabled();
  await page.keyboard.press('Enter');
  await expect(adding).toBeVisible();
  await name.fill('Quillpad Drafts');
  await page.keyboard.press('Enter');
  await expect(adding).toHaveCount(0);
  // `isEmptyProfile` is false because "Add default profile" was chosen in the add menu.
  await expect
    .poll(() => sent(sim.control, 'CreateApplicationProfile', from))
    .toEqual([
      expect.objectContaining({ profileDisplayName: 'Quillpad Drafts', isEmptyProfile: false }),
    ]);
});

test.describe('through the save dialog', () => {
  test.use({ headed: true, dialogDouble: true });

  test('Export writes the profile where the user chose, with the profile extension', async ({
    home,
    program,
    sim,
    dialogs,
  }) => {
    const { page } = program;
    const from = await loadedDefaultProfile(page, sim.control);
    await openEditor(page);
    // The chosen path has no extension. The program adds it, so "Review copy" is sent to the
    // service and written as "Review copy.vp5".
    await dialogs.choose(join(home, 'Review copy'));
    await rowMenu(page, 'Quillpad Review').click();
    await page.getByRole('menuitem', { name: 'Export profile' }).click();
    // Once success is reported, the request has been made and the file written, so the checks
    // below read each of them once without polling.
    await expect(page.getByText('Export succeeded')).toBeVisible();
    expect(await sent(sim.control, 'ExportApplicationProfile', from)).toEqual([
      expect.objectContaining({
        profileName: 'Quillpad Review',
        fileName: join(home, 'Review copy.vp5'),
      }),
    ]);
    const written = JSON.parse(await readFile(join(home, 'Review copy.vp5'), 'utf8'));
    expect(written.entry.displayName).toBe('Quillpad Review');
    const [call] = await dialogs.calls();
    // The dialog must be opened for saving and with the profile filter; other arguments and their
    // order are left open.
    expect(call).toEqual(expect.arrayContaining(['--save', '--file-filter=Profiles | *.vp5']));
  });
});

test.describe('the application editor', () => {
  const applications = (page: Page) => page.getByRole('dialog', { name: 'Applications' });
  // The service identifies an application differently by platform: an identifier such as
  // com.example.framesmith on macOS, the name of the executable elsewhere.
  const framesmith = process.platform === 'darwin' ? 'com.example.framesmith' : 'framesmith.exe';
  const quillpad = process.platform === 'darwin' ? 'com.example.quillpad' : 'quillpad.exe';

  async function openApplications(page: Page): Promise<void> {
    await page
      .locator('[data-qe-id="header_area"]')
      .getByRole('button', { name: /Default Profile/ })
      .click();
    await page.getByRole('menuitem', { name: 'Applications' }).click();
    await expect(applications(page)).toBeVisible();
  }

  test('a swap of check marks sends one disable and one enable; a deletion alone only the deletion', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    // `from` is moved forward before each of the three rounds, so each round sees its own requests
    // and not those of the round before.
    let from = await loadedDefaultProfile(page, sim.control);
    await openApplications(page);
    const ok = applications(page).getByRole('button', { name: 'Ok' });
    // Ok stays disabled while nothing has been changed. The locator is reused below for each newly
    // opened dialog.
    await expect(ok).toBeDisabled();
    // Quillpad starts out checked, so a click on its name takes the mark away and the request says
    // `enable: false`.
    await applications(page).getByText('Quillpad', { exact: true }).click();
    await ok.click();
    await expect(applications(page)).toHaveCount(0);
    // This request carries its list in `data`, not in `parameters`, so `sent` cannot be used for
    // it.
    await expect
      .poll(async () =>
        (await programRequests(sim.control, from))
          .filter(({ name }) => name === 'EnableApplicationList')
          .map(({ data }) => data),
      )
      .toEqual([[{ applicationName: quillpad, enable: false }]]);
    // The program asks for the list again after the change; waiting for that means the dialog
    // opened next is not filled from the old state.
    await expect
      .poll(async () => (await programRequests(sim.control, from)).map(({ name }) => name))
      .toContain('GetApplicationList');

    from = (await programRequests(sim.control)).length;
    await openApplications(page);
    await expect(applications(page).getByRole('checkbox', { name: 'Quillpad' })).not.toBeChecked();
    // Quillpad is marked before Framesmith is unmarked, yet the expected requests come the other
    // way round: the disabling goes out first and the enabling second, each in a request of its
    // own.
    await applications(page).getByRole('checkbox', { name: 'Quillpad' }).click();
    await applications(page).getByText('Framesmith', { exact: true }).click();
    await ok.click();
    await expect
      .poll(async () =>
        (await programRequests(sim.control, from))
          .filter(({ name }) => name === 'EnableApplicationList')
          .map(({ data }) => data),
      )
      .toEqual([
        [{ applicationName: framesmith, enable: false }],
        [{ applicationName: quillpad, enable: true }],
      ]);

    from = (await programRequests(sim.control)).length;
    await openApplications(page);
    // Each row can have its own Delete button, so the search climbs from Quillpad's check box to
    // the element marked as its row and looks for the button inside it.
    await applications(page)
      .getByRole('checkbox', { name: 'Quillpad' })
      .locator('xpath=ancestor::*[@data-editor-row]')
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(applications(page).getByText('Quillpad', { exact: true })).toHaveCount(0);
    await ok.click();
    // Removing the application removes its profiles one by one, and Quillpad has two: Quillpad
    // Writing and Quillpad Review.
    await expect.poll(() => sent(sim.control, 'DeleteApplicationProfile', from)).toHaveLength(2);
    const names = (await programRequests(sim.control, from)).map(({ name }) => name);
    // Quillpad was switched on in the round before, but deleting it must not send a disabling as
    // well.
    expect(names).not.toContain('EnableApplicationList');
  });
});
