// Profile management and the view switch against the simulated service. No screen dispatches these
// actions yet: the test hook does, and the profile-file dialogs open from the test mount page,
// answered by the stand-in dialog program.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { uiSettingsFilePathOf } from '../app/utils/paths';
import { poll, type ReceivedRequest, type SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { openTestMount } from './testMount';

/**
 * Holds just the parts of the state that the tests read. The state is cast to this type, so a
 * field renamed in the store gives undefined or a throw at run time, not a type error here.
 */
interface Shown {
  profile: { current: string };
  application: { current: string };
  applicationProfile: { ids: string[] };
  modal: { visibleModals: { template: string; data?: Record<string, unknown> }[] };
}

interface Hooks {
  getState(): Shown;
  dispatch(action: unknown): unknown;
}

/**
 * The action is serialised into the page, so it must be plain data. The inner function returns
 * nothing, so a promise from the store's dispatch is not awaited: callers wait for the effect with
 * until or a poll.
 */
function dispatch(page: Page, action: unknown) {
  return page.evaluate((a) => {
    (window as unknown as { __testHooks: Hooks }).__testHooks.dispatch(a);
  }, action);
}

/**
 * Gives a serialised copy of the state at this moment, not a live view, so a caller that expects a
 * change has to ask again.
 */
function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.getState());
}

/** Waits until the hooked store shows that profile, or has that modal open. */
async function until(page: Page, test: 'shown' | 'modal', argument: string): Promise<void> {
  await page.waitForFunction(
    ([which, value]) => {
      // The hook may not be there yet while the page loads. The optional call then gives undefined
      // and the wait goes on, where a throw would end it.
      const state = (window as unknown as { __testHooks?: Hooks }).__testHooks?.getState();
      if (state === undefined) return false;
      if (which === 'shown') return state.profile.current === value;
      return state.modal.visibleModals.some(({ template }) => template === value);
    },
    [test, argument] as const,
  );
}

const showing = (page: Page, profileName: string) => until(page, 'shown', profileName);

/**
 * Cuts the log at from before filtering by name, so from is an index into the whole log, as its
 * length at some moment gives it, and not a count of requests of that name.
 */
function requestsNamed(control: SimControl, name: string, from = 0): Promise<ReceivedRequest[]> {
  return control.requests().then((all) => all.slice(from).filter((r) => r.name === name));
}

test('the view switch stores the other view and has the service restart the UI', async ({
  home,
  sim,
  program,
}) => {
  // Besides the profile, this waits for the hook itself, which dispatch uses without checking that
  // it exists.
  await showing(program.page, 'Default Profile');
  await dispatch(program.page, { type: 'ui/switchUi' });

  // The request is logged some time after dispatch returns, hence the poll. The settings file is
  // then read once, with no retry, so the view has to be on disk by the time the restart is
  // logged.
  await expect
    .poll(async () => (await requestsNamed(sim.control, 'RestartConfigurationUI')).length)
    .toBe(1);
  const settings = JSON.parse(
    await readFile(uiSettingsFilePathOf({ home, platform: process.platform }), 'utf8'),
  );
  expect(settings.useClassicView).toBe(true);
});

test('deleting the shown profile of an application with two shows the other one', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await showing(page, 'Default Profile');
  await dispatch(page, {
    type: 'profile/showCurrentProfile',
    payload: { profileName: 'Quillpad Writing', applicationName: 'quillpad.exe' },
  });
  await showing(page, 'Quillpad Writing');
  // The load runs on after the profile shows: the last it asks is the pack check after the images.
  await expect
    .poll(async () => {
      const requests = await sim.control.requests();
      const withImages = requests.findIndex(
        ({ name, parameters }) =>
          name === 'GetProfileData' &&
          parameters?.profileName === 'Quillpad Writing' &&
          parameters?.includeImages === true,
      );
      // Without a match withImages is -1, and slice(-1) would look at the last request alone,
      // where a pack check from an earlier load could pass for this one.
      return (
        withImages >= 0 &&
        requests.slice(withImages).some(({ name }) => name === 'StartLibraryPackageUpdateCheck')
      );
    })
    .toBe(true);
  // Counted only once the load above has run out, so that its late requests are not taken for
  // those of the deletion.
  const before = (await sim.control.requests()).length;

  await dispatch(page, {
    type: 'profile/deleteProfile',
    payload: { profileName: 'Quillpad Writing', applicationName: 'quillpad.exe' },
  });
  await showing(page, 'Quillpad Review');
  // Polled apart from the shown profile, as the two parts of the state need not change in the same
  // step.
  await expect
    .poll(async () => (await shown(page)).applicationProfile.ids)
    .not.toContain('Quillpad Writing');

  // Each profile reply has the service look for newer packs, and the profile shown before is read
  // again with its images: either may land on either side of the count above.
  const after = (await sim.control.requests())
    .slice(before)
    .filter(({ name }) => name !== 'StartLibraryPackageUpdateCheck')
    .filter(
      ({ name, parameters }) =>
        !(name === 'GetProfileData' && parameters?.profileName === 'Quillpad Writing'),
    )
    .map(({ name, parameters }) => [name, parameters?.profileName]);
  // The order matters for these two only: the profile is deleted before the other one is read. The
  // list requests checked below may come in either order and among others.
  expect(after.slice(0, 2)).toEqual([
    ['DeleteApplicationProfile', 'Quillpad Writing'],
    ['GetProfileData', 'Quillpad Review'],
  ]);
  expect(after.map(([name]) => name)).not.toContain('GetProfileActionImages');
  expect(after.map(([name]) => name)).toEqual(
    expect.arrayContaining(['GetApplicationProfileList', 'GetApplicationList']),
  );
});

test.describe('through the file dialogs', () => {
  test.use({ headed: true, dialogDouble: true });

  test('exports the shown profile where the user chose, and imports it back', async ({
    home,
    sim,
    program,
    dialogs,
  }) => {
    const { page } = program;
    const root = await openTestMount(page, 'profileFiles');
    await showing(page, 'Default Profile');

    // The cancelled dialog counts as the first call, and the poll makes sure it was answered
    // before the next answer is set.
    await dialogs.cancel();
    await root.getByRole('button', { name: 'Export' }).click();
    await expect.poll(async () => (await dialogs.calls()).length).toBe(1);

    // The chosen name has no extension: Writing goes in, and both the file on disk and the request
    // must say Writing.vp5.
    await dialogs.choose(join(home, 'Writing'));
    await root.getByRole('button', { name: 'Export' }).click();
    await expect(page.getByText('Export succeeded')).toBeVisible();
    const written = JSON.parse(await readFile(join(home, 'Writing.vp5'), 'utf8'));
    expect(written.entry.name).toBe('Default Profile');
    // A list of exactly one file name also shows that the cancelled export above sent no request.
    const exports = await requestsNamed(sim.control, 'ExportApplicationProfile');
    expect(exports.map(({ parameters }) => parameters?.fileName)).toEqual([
      join(home, 'Writing.vp5'),
    ]);
    // Skips the call that was cancelled. The match allows further arguments and any order.
    const [, save] = await dialogs.calls();
    expect(save).toEqual(expect.arrayContaining(['--save', '--file-filter=Profiles | *.vp5']));

    await dialogs.choose(join(home, 'Writing.vp5'));
    await root.getByRole('button', { name: 'Import profile' }).click();
    await expect
      .poll(async () =>
        (await requestsNamed(sim.control, 'ParseApplicationProfileFile')).map(
          ({ parameters }) => parameters?.fileName,
        ),
      )
      .toEqual([join(home, 'Writing.vp5')]);
    // The service's reply offers the file's profile in the import dialog, which the test page
    // does not draw: the hook reads its entry and closes it.
    await until(page, 'modal', 'addApplication');
    const offer = (await shown(page)).modal.visibleModals.find(
      ({ template }) => template === 'addApplication',
    );
    expect(offer?.data).toMatchObject({ fileName: join(home, 'Writing.vp5') });
    await dispatch(page, { type: 'modal/closeModal', payload: 'addApplication' });

    // Imports the same file under a new name, so that showing Imported can't be mistaken for the
    // Default Profile it was exported from.
    await dispatch(page, {
      type: 'profile/importApplicationProfile',
      payload: {
        profileDisplayName: 'Imported',
        applicationName: 'quillpad.exe',
        fileName: join(home, 'Writing.vp5'),
      },
    });
    await showing(page, 'Imported');
    await expect(page.getByText('Import succeeded')).toBeVisible();
    expect((await shown(page)).application.current).toBe('quillpad.exe');
    // With no such request the expression is false || undefined, so undefined, and with one it is
    // true. This request is waited for last because it can follow the notice.
    await poll(
      async () =>
        (await requestsNamed(sim.control, 'SetDefaultApplicationProfile')).length > 0 || undefined,
      10_000,
      'the imported profile made the default',
    );
  });
});
