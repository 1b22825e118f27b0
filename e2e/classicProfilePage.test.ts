// The Classic settings window's Profile page in the real program in the Classic view, by mouse
// against the simulated service, the system's file dialogs answered by the dialog double. No
// Classic control opens the settings window yet, so the test hook opens it; the rest is clicked.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';

/**
 * With the guide version stored as '4.0' the program starts in the Classic view without its quick
 * guide, which would otherwise appear over the page these tests click on.
 */
const classicViewGuideSeen = {
  'UI_settings.json': JSON.stringify({ useClassicView: true, versionWhenUserGuideWasShown: '4.0' }),
};

const shotsFolder = '/work/shots/57';

/**
 * The pictures are only written, not compared with anything. The page stays at 1200x760
 * afterwards, so the steps that follow a call run at the smaller size. The size ends the file
 * name, as in profile-page-forge-1920x1080.png.
 */
async function shootAtBothSizes(page: Page, name: string) {
  await mkdir(shotsFolder, { recursive: true });
  for (const size of [
    { width: 1920, height: 1080 },
    { width: 1200, height: 760 },
  ]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `${shotsFolder}/${name}-${size.width}x${size.height}.png` });
  }
}

/** The settings window opened on the console shown, then its Profile page. */
async function openPage(page: Page, consoleName: string) {
  // A locator is looked up anew at each use, so it can be made here before the dialog exists.
  const settings = page.getByRole('dialog', { name: 'Device settings' });
  // The window takes the current console at its opening: wait until the service state named it.
  await expect(page.getByRole('button', { name: /^Device\b/ })).toHaveAccessibleName(
    `Device ${consoleName}`,
    { timeout: 15_000 },
  );
  await page.getByRole('button', { name: 'Vantrisel Settings' }).click();
  await expect(settings).toContainText(consoleName);
  await settings.getByRole('button', { name: 'Profile', exact: true }).click();
  const region = page.getByRole('region', { name: 'PROFILE IMPORT/EXPORT' });
  await expect(region).toBeVisible({ timeout: 15_000 });
  await expect(region).toContainText('Here you can export and import your profiles.');
  return region;
}

/**
 * Reads the service's record afresh on each call, so it can be polled. The filter keeps the
 * record's order, and a caller that destructures the result gets the first match.
 */
const named = async (control: SimControl, name: string) =>
  (await control.requests()).filter((request) => request.name === name);

test.describe('the Classic Profile page of a Forge', () => {
  test.use({
    headed: true,
    dialogDouble: true,
    dataSet: 'forge',
    userDataFiles: classicViewGuideSeen,
  });

  // The two halves depend on each other: the import reads the file that the export left in the
  // home folder, so the export has to succeed first.
  test('exports the first profile with ".vp4" added, and imports a file of a supported program named in other letter case', async ({
    home,
    sim,
    program,
    dialogs,
  }) => {
    const { page } = program;
    const region = await openPage(page, 'Vantrisel Forge');
    await shootAtBothSizes(page, 'profile-page-forge');

    await region.getByRole('button', { name: 'Export' }).click();
    const choice = page.getByRole('dialog', { name: 'EXPORT' });
    // The first profile is already ticked when the dialog opens, so the export below needs no
    // choice by the test.
    const first = choice.getByRole('checkbox').first();
    await expect(first).toBeChecked();
    // The checkbox holds no text itself, so the name is read from its parent element. A missing
    // text becomes an empty string, which fails the ': ' check further down.
    const firstName = (await first.evaluate((box) => box.parentElement?.textContent)) ?? '';
    await shootAtBothSizes(page, 'export-choice-forge');
    // The answer must be set before the click that opens the file dialog. It has no extension, so
    // the 'Exported.vp4' expected in the request shows that the program added '.vp4'.
    await dialogs.choose(join(home, 'Exported'));
    await choice.getByRole('button', { name: 'Export' }).click();
    await expect(choice).toHaveCount(0);
    await expect
      .poll(async () => (await named(sim.control, 'ExportApplicationProfile')).length)
      .toBe(1);
    const [exported] = await named(sim.control, 'ExportApplicationProfile');
    // Only these three parameters are compared; the request may carry others.
    expect(exported?.parameters).toMatchObject({
      deviceType: 'Vantrisel20',
      fileName: join(home, 'Exported.vp4'),
      overwrite: true,
    });
    const [save] = await dialogs.calls();
    // The arguments may stand in any position and among others, but both must be there in exactly
    // this wording.
    expect(save).toEqual(
      expect.arrayContaining(['--save', '--file-filter=Profiles | *.vp4 *.vup *.zip']),
    );
    expect(firstName).toContain(': ');

    // The same profile, as a file that names its program in other letter case.
    const file = JSON.parse(await readFile(join(home, 'Exported.vp4'), 'utf8'));
    // The import request further down must carry 'quillpad.exe', so this upper-case name has to be
    // matched without regard to case and replaced by the program's own spelling.
    file.entry.applicationName = 'QUILLPAD.EXE';
    file.entry.nativePluginName = '';
    file.entry.displayName = 'From a file';
    await writeFile(join(home, 'Shared.vp4'), JSON.stringify(file));
    await dialogs.choose(join(home, 'Shared.vp4'));
    await region.getByRole('button', { name: 'Import' }).click();
    const modal = page.getByRole('dialog', { name: 'ADD APPLICATION' });
    await expect(modal).toBeVisible({ timeout: 15_000 });
    // The window with the file's data is awaited first, so the parse request is already on record
    // and needs no polling.
    const [parse] = await named(sim.control, 'ParseApplicationProfileFile');
    expect(parse?.parameters).toEqual({ fileName: join(home, 'Shared.vp4') });
    await expect(modal.getByRole('textbox', { name: 'Profile Name' })).toHaveValue('From a file');
    await expect(modal.getByRole('textbox', { name: 'Listed application' })).toHaveCount(0);
    await shootAtBothSizes(page, 'application-modal-import');
    await modal.getByRole('button', { name: 'Save' }).click();
    await expect(modal).toHaveCount(0);
    // The whole list is compared, so exactly one import with exactly these four parameters passes;
    // a second request or an additional parameter would fail.
    await expect
      .poll(async () =>
        (await named(sim.control, 'ImportApplicationProfile')).map((r) => r.parameters),
      )
      .toEqual([
        {
          fileName: join(home, 'Shared.vp4'),
          deviceType: 'Vantrisel20',
          applicationName: 'quillpad.exe',
          profileDisplayName: 'From a file',
        },
      ]);
    // Checked after the import has arrived, when the program has already decided between the two
    // requests.
    expect(await named(sim.control, 'ImportNewApplicationProfile')).toHaveLength(0);
  });
});

test.describe('the Classic Profile page of an Arc', () => {
  test.use({
    headed: true,
    dialogDouble: true,
    dataSet: 'arc',
    userDataFiles: classicViewGuideSeen,
  });

  test('exports the first plugin by REST with ".zip" added and tells the success', async ({
    home,
    sim,
    program,
    dialogs,
  }) => {
    const { page } = program;
    const region = await openPage(page, 'Vantrisel Arc');
    await shootAtBothSizes(page, 'profile-page-arc');
    await region.getByRole('button', { name: 'Export' }).click();
    const choice = page.getByRole('dialog', { name: 'EXPORT' });
    await expect(choice.getByRole('checkbox').first()).toBeChecked();
    // Again a path without extension: 'set' is answered here and 'set.zip' must arrive at the
    // service.
    await dialogs.choose(join(home, 'set'));
    await choice.getByRole('button', { name: 'Export' }).click();
    // The success text is awaited before the record is read, so the export request can be read
    // once without polling.
    await expect(page.locator('[data-qe-id="classic_notification_area_autoid"]')).toHaveText(
      'EXPORT SUCCEEDED',
    );
    const puts = (await sim.control.restRequests()).filter(({ method }) => method === 'PUT');
    // The path travels as a query value, so its separators are encoded: /tmp/a/set.zip becomes
    // %2Ftmp%2Fa%2Fset.zip. Comparing the full list also proves that this was the only PUT since
    // the service's record began.
    expect(puts.map(({ path }) => path)).toEqual([
      `layouts/profile/export?device=vantrisel15&plugins=PhotoStudio&filepath=${encodeURIComponent(join(home, 'set.zip'))}`,
    ]);
  });
});
