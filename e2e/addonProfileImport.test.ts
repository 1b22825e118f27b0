// Importing a profile file as the user meets it: "Import profile" in the header's profile
// selector, the file chosen in the stand-in dialog, the service reading the file, and the import
// dialog taking the user to the end: a listed application, a new one, or a refusal.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { poll, type SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests, shown } from './storeHooks';

/**
 * Only the slices of the program's state that these tests read through `shown`. In `lists`, the
 * application ids are compared with process names and the profile ids with display names.
 */
interface ListsState {
  application: { ids: string[] };
  applicationProfile: { ids: string[] };
  profile: { current: string };
}

test.use({ headed: true, dialogDouble: true });

/**
 * Locators are looked up anew at each use, so this can be called before the dialog opens and also
 * serves to check that it is gone.
 */
const importDialog = (page: Page) => page.getByRole('dialog', { name: 'Import profile' });
/**
 * Matches the button only while its name contains "Default Profile", so the selector must be
 * opened before an import makes another profile the current one.
 */
const profileSelector = (page: Page) =>
  page.locator('[data-qe-id="header_area"]').getByRole('button', { name: /Default Profile/ });

/**
 * Gives the parameters of the requests with one name, starting at position `from` in the log.
 * Tests take `from` as the log's length just before they act, so requests made while the program
 * started do not count: with 40 logged, `from` is 40 and the next request is the first one seen.
 */
async function sent(control: SimControl, name: string, from: number) {
  return (await programRequests(control, from))
    .filter((request) => request.name === name)
    .map(({ parameters }) => parameters);
}

/**
 * Copies both id lists before sorting, since sort works in place, and sorts them so that two
 * snapshots compare by content whatever the order.
 */
async function lists(page: Page) {
  const state = await shown<ListsState>(page);
  return {
    applications: [...state.application.ids].sort(),
    profiles: [...state.applicationProfile.ids].sort(),
  };
}

/** The file written into the user's home and chosen through "Import profile". */
async function importFile(
  page: Page,
  home: string,
  dialogs: { choose(...paths: string[]): Promise<void> },
  fileName: string,
  text: string,
): Promise<string> {
  const file = join(home, fileName);
  await writeFile(file, text);
  // The answer is prepared before the click that asks for a file, as the menu item leads straight
  // to the file dialog.
  await dialogs.choose(file);
  await profileSelector(page).click();
  await page.getByRole('menuitem', { name: 'Import profile' }).click();
  // The full path goes back to the caller, because the import request has to name this same file.
  return file;
}

/**
 * What varies between the profile files; `forgeProfile` adds the fixed fields and writes an empty
 * `nativePluginName` when none is given.
 */
interface FileEntry {
  /** As the other computer wrote it, in its letter case. */
  applicationName: string;
  displayName: string;
  nativePluginName?: string;
}

/** A profile file of the Forge in the service's own format, brought from another computer. */
const forgeProfile = ({ nativePluginName = '', ...entry }: FileEntry) =>
  JSON.stringify({
    format: 'vantrisel-profile',
    entry: { ...entry, deviceType: 'Vantrisel20', nativePluginName, description: '' },
  });

/**
 * The id under which the listed application appears in requests: a bundle id on macOS, an
 * executable name elsewhere.
 */
const quillpad = process.platform === 'darwin' ? 'com.example.quillpad' : 'quillpad.exe';

test.beforeEach(async ({ program, sim }) => {
  await program.page.setViewportSize({ width: 1920, height: 1080 });
  // Runs before each test body, so the snapshots and request counts taken there start from the
  // loaded default profile, which `profileSelector` needs too.
  await loadedDefaultProfile(program.page, sim.control);
});

test('a profile of a listed application, named in other letters, goes into that application', async ({
  home,
  program,
  sim,
  dialogs,
}) => {
  const { page } = program;
  const from = (await programRequests(sim.control)).length;
  // The file says QUILLPAD.EXE (or the bundle id in capitals on macOS), while the request further
  // down must carry the listed lower-case id. That proves the match ignores letter case and that
  // the listed spelling wins.
  const file = await importFile(
    page,
    home,
    dialogs,
    'Writing.vp5',
    forgeProfile({ applicationName: quillpad.toUpperCase(), displayName: 'Night Writing' }),
  );
  const dialog = importDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('combobox', { name: 'Select application' })).toContainText(
    'Quillpad',
  );
  // The listed application keeps its name: the field is locked.
  await expect(dialog.getByPlaceholder('Rename application if needed')).toHaveValue('Quillpad');
  await expect(dialog.getByPlaceholder('Rename application if needed')).toBeDisabled();
  await expect(dialog.getByPlaceholder('Profile name')).toHaveValue('Night Writing');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  // Polled because the request may be logged a little after the dialog closes. Comparing with a
  // one-element array also proves that the import was sent once; `objectContaining` leaves the
  // other parameters open.
  await expect
    .poll(() => sent(sim.control, 'ImportApplicationProfile', from))
    .toEqual([
      expect.objectContaining({
        applicationName: quillpad,
        profileDisplayName: 'Night Writing',
        fileName: file,
      }),
    ]);
  await expect(page.getByText('Import succeeded')).toBeVisible();
  // Waiting for the new current profile first lets the list of profiles be read just once
  // afterwards.
  await expect
    .poll(async () => (await shown<ListsState>(page)).profile.current)
    .toBe('Night Writing');
  expect((await lists(page)).profiles).toContain('Night Writing');
});

test('a profile of an application this computer does not list goes into the program the user picks', async ({
  home,
  program,
  sim,
  dialogs,
}) => {
  const { page } = program;
  const from = (await programRequests(sim.control)).length;
  await importFile(
    page,
    home,
    dialogs,
    'Inkwell.vp5',
    forgeProfile({ applicationName: 'inkwell.exe', displayName: 'Inkwell Sketching' }),
  );
  const dialog = importDialog(page);
  await expect(dialog.getByPlaceholder('Profile name')).toHaveValue('Inkwell Sketching');
  const ok = dialog.getByRole('button', { name: 'Ok' });
  // With no listed application to match inkwell.exe, the dialog has no target yet, so Ok stays
  // disabled until a program is picked.
  await expect(ok).toBeDisabled();
  await dialog.getByRole('combobox', { name: 'Select application' }).click();
  await page.getByRole('option', { name: 'Tonebench' }).click();
  await expect(dialog.getByPlaceholder('Rename application if needed')).toHaveValue('Tonebench');
  // Unlike the locked field of a listed application, this name can be edited. The new text reaches
  // only `applicationDisplayName`; the request still identifies the program as tonebench.exe.
  await dialog.getByPlaceholder('Rename application if needed').fill('Tone Bench');
  await ok.click();
  await expect(dialog).toHaveCount(0);
  // A new application goes out under a different request name than an import into a listed one,
  // and it carries the process name and both display names.
  await expect
    .poll(() => sent(sim.control, 'ImportNewApplicationProfile', from))
    .toEqual([
      expect.objectContaining({
        processOrBundleName: 'tonebench.exe',
        applicationDisplayName: 'Tone Bench',
        profileDisplayName: 'Inkwell Sketching',
      }),
    ]);
  await expect(page.getByText('Import succeeded')).toBeVisible();
  // The list holds the new application by its process name, not by the edited name "Tone Bench".
  await expect.poll(async () => (await lists(page)).applications).toContain('tonebench.exe');
  expect((await lists(page)).profiles).toContain('Inkwell Sketching');
});

test('a profile of a native plugin whose application is not listed cannot be imported', async ({
  home,
  program,
  sim,
  dialogs,
}) => {
  const { page } = program;
  const before = await lists(page);
  const from = (await programRequests(sim.control)).length;
  await importFile(
    page,
    home,
    dialogs,
    'Canvas.vp5',
    forgeProfile({
      applicationName: 'canvasly.exe',
      displayName: 'Canvas Strokes',
      nativePluginName: 'Canvasly',
    }),
  );
  const dialog = importDialog(page);
  // The message names the plugin, "Canvasly", and not the executable canvasly.exe from the file.
  await expect(
    dialog.getByText('Cannot import profile because application Canvasly is not found.'),
  ).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Ok' })).toBeDisabled();
  await expect(dialog.getByPlaceholder('Profile name')).toBeDisabled();
  // Neither the program picker nor the listed name: the plugin decides the application.
  await expect(dialog.getByRole('combobox', { name: 'Select application' })).toHaveCount(0);
  await expect(dialog.getByPlaceholder('Rename application if needed')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // A request that must not come cannot be polled for, so a late one gets 300 ms to show up before
  // the log is read.
  await page.waitForTimeout(300);
  const names = (await programRequests(sim.control, from)).map(({ name }) => name);
  // The prefix covers both ImportApplicationProfile and ImportNewApplicationProfile, yet lets
  // ParseApplicationProfileFile through, since reading the file is expected even here.
  expect(names.filter((name) => name.startsWith('Import'))).toEqual([]);
  expect(await lists(page)).toEqual(before);
});

test('a profile of a native plugin whose application is listed is imported into it', async ({
  home,
  program,
  sim,
  dialogs,
}) => {
  const { page } = program;
  const from = (await programRequests(sim.control)).length;
  // The file names QuillPad.exe on every platform. On macOS the request must still carry
  // com.example.quillpad, which differs from that name by more than letter case, so there the
  // plugin name has to lead to the application.
  await importFile(
    page,
    home,
    dialogs,
    'Outline.vp5',
    forgeProfile({
      applicationName: 'QuillPad.exe',
      displayName: 'Outline Review',
      nativePluginName: 'Quillpad',
    }),
  );
  const dialog = importDialog(page);
  await expect(dialog.getByText(/Cannot import profile/)).toHaveCount(0);
  // The profile name confirms by Enter, as every editor dialog does.
  await dialog.getByPlaceholder('Profile name').fill('Outline Notes');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // The typed name replaces "Outline Review" from the file, so the request shows that the dialog
  // sends the field's content and not the file's value.
  await expect
    .poll(() => sent(sim.control, 'ImportApplicationProfile', from))
    .toEqual([
      expect.objectContaining({ applicationName: quillpad, profileDisplayName: 'Outline Notes' }),
    ]);
});

test('a file the service cannot read as a profile ends in the import’s failure', async ({
  home,
  program,
  sim,
  dialogs,
}) => {
  const { page } = program;
  const before = await lists(page);
  const from = (await programRequests(sim.control)).length;
  // Plain text, not JSON, so reading fails before there is an entry that the import dialog could
  // show.
  await importFile(page, home, dialogs, 'Notes.vp5', 'these are my notes, not a profile\n');
  const error = page.locator('[data-modal-template="Error"]');
  await expect(error.getByText('Installing profile failed')).toBeVisible();
  await expect(
    error.getByText(
      'Unfortunately profile installation failed. Please contact profile developer for further assistance.',
    ),
  ).toBeVisible();
  await expect(importDialog(page)).toHaveCount(0);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toHaveCount(0);
  // Exactly one parse request shows that the file did reach the service and that the program did
  // not try again after the failure.
  expect(await sent(sim.control, 'ParseApplicationProfileFile', from)).toHaveLength(1);
  expect(await lists(page)).toEqual(before);
});

// Both import requests get the same refusal test. The entry decides which one is sent: a listed
// application leads to the first, an unknown one to the second.
for (const { request, entry, choose } of [
  {
    request: 'ImportApplicationProfile',
    entry: { applicationName: quillpad, displayName: 'Refused Writing' },
    // Nothing to pick: the application is listed, so Ok can be pressed at once.
    choose: async () => {},
  },
  {
    request: 'ImportNewApplicationProfile',
    entry: { applicationName: 'inkwell.exe', displayName: 'Refused Sketching' },
    // Ok stays disabled for an unlisted application until a program is chosen.
    choose: async (page: Page) => {
      await importDialog(page).getByRole('combobox', { name: 'Select application' }).click();
      await page.getByRole('option', { name: 'Tonebench' }).click();
    },
  },
]) {
  test(`a refused ${request} shows the import’s failure and the lists stay as the service has them`, async ({
    home,
    program,
    sim,
    dialogs,
  }) => {
    const { page } = program;
    const before = await lists(page);
    // Set up before the import starts and for this request name only, so the file is still read
    // normally and just the final step is refused.
    await sim.control.failNext(request, 5, 'The profile could not be stored');
    await importFile(page, home, dialogs, 'Refused.vp5', forgeProfile(entry));
    await choose(page);
    await importDialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Import failed')).toBeVisible();
    // The user sees the program's own wording; the service's text from `failNext` must not reach
    // the window.
    await expect(page.getByText(/could not be stored/)).toHaveCount(0);
    expect(await lists(page)).toEqual(before);
    expect((await shown<ListsState>(page)).profile.current).toBe('Default Profile');
  });
}

test('a program browsed to in "Add application" becomes the new application with its "… Default" profile', async ({
  program,
  sim,
  dialogs,
}) => {
  const { page } = program;
  const from = (await programRequests(sim.control)).length;
  // The path a user would pick on each platform: an application bundle on macOS, an executable
  // elsewhere.
  const tonebench =
    process.platform === 'darwin'
      ? '/Applications/Tonebench.app'
      : 'C:\\Program Files\\Tonebench\\tonebench.exe';
  await profileSelector(page).click();
  await page.getByRole('menuitem', { name: 'Applications' }).click();
  const editor = page.getByRole('dialog', { name: 'Applications' });
  await editor.getByRole('button', { name: 'Add application' }).click();
  const adding = page.getByRole('dialog', { name: 'Add application', exact: true });
  await expect(adding).toBeVisible();
  // Over the application editor, which stays open beneath it.
  await expect(editor).toBeAttached();
  await dialogs.choose(tonebench);
  await adding.getByRole('button', { name: 'Browse applications' }).click();
  // The program hands the chosen path to the service. The names in the dialog are checked only
  // after this request.
  await expect
    .poll(() => sent(sim.control, 'GetNativeApplication', from))
    .toEqual([expect.objectContaining({ applicationPath: tonebench })]);
  // The suggested profile name is the application's name followed by " Default": Tonebench gives
  // "Tonebench Default".
  await expect(adding.getByPlaceholder('Profile name')).toHaveValue('Tonebench Default');
  await expect(adding.getByPlaceholder('Rename application if needed')).toHaveValue('Tonebench');
  const [call] = await dialogs.calls();
  // The arguments are joined into one string, so the file filter is found whichever argument
  // carries it.
  expect(call?.join(' ')).toContain(process.platform === 'darwin' ? '*.app' : '*.exe');
  await adding.getByRole('button', { name: 'Ok' }).click();
  await expect(adding).toHaveCount(0);
  await expect
    .poll(() => sent(sim.control, 'CreateNewApplicationProfile', from))
    .toEqual([
      expect.objectContaining({
        processOrBundleName:
          process.platform === 'darwin' ? 'com.example.tonebench' : 'tonebench.exe',
        applicationDisplayName: 'Tonebench',
        profileDisplayName: 'Tonebench Default',
      }),
    ]);
});

test('Escape in a profile install the service asked for ends it, as Cancel does: the marketplace hears the end', async ({
  program,
  sim,
}) => {
  const { page } = program;
  await page.getByRole('button', { name: 'Marketplace' }).click();
  // The marketplace may live in another browser context, so the pages of all contexts are
  // searched. The program's own page is left out, and so are about: pages, which a new window can
  // show before its real address loads.
  const market = await poll(
    () =>
      program.browser
        .contexts()
        .flatMap((context) => context.pages())
        .find((other) => other !== page && !other.url().startsWith('about:')),
    15_000,
    'the marketplace window',
  );
  // The list that records what the marketplace hears has to exist before the install begins, or
  // the closing message could be missed.
  await expect(market.locator('#heard')).toBeAttached();
  await page.bringToFront();
  // The event brings the profile's data along, so the dialog can fill in its name although the
  // test writes no file at this path.
  await sim.control.pushEvent('InstallProfileFromFileRequest', {
    applicationProfile: {
      applicationName: quillpad,
      displayName: 'Market Writing',
      description: '',
      hasNativePlugin: false,
      nativePluginName: '',
    },
    fileName: '/downloads/market-writing.vp5',
  });
  const dialog = importDialog(page);
  await expect(dialog.getByPlaceholder('Profile name')).toHaveValue('Market Writing');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The whole list is compared, so the end must be reported once and with nothing else before it.
  await expect
    .poll(() => market.locator('#heard li').allInnerTexts())
    .toEqual(['INSTALLATION_FINISHED']);
});
