// The icon of a custom press action, made in the icon creator over the action form of the editor on
// the Classic root, against the Forge's profile of the simulated service. The test hook opens the
// editor as an opener must (the names first, then the kind); everything after that is real mouse
// and keys, with the dialog stand-in answering the file chooser.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../app/utils/png';
import type { ReceivedRequest } from '../tools/launch/harness';
import { expectNoSeriousViolations } from './axe';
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
import { until } from './storeHooks';

const shotsFolder = '/work/shots/60c';

test.use(classicForge);

const creator = (page: Page) => page.getByRole('dialog', { name: 'Icon Editor' });
const iconButton = (dialog: Locator) => dialog.getByRole('button', { name: 'Icon', exact: true });
const iconPicture = (dialog: Locator) => iconButton(dialog).locator('img');

/** The middle of where two elements lie one over the other. */
async function overlap(top: Locator, under: Locator): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible; the check below turns that into a
  // clear error before any coordinate is read.
  const a = await top.boundingBox();
  const b = await under.boundingBox();
  if (!a || !b) throw new Error('not laid out');
  // The shared rectangle starts at the larger of the two left and top edges and ends at the
  // smaller of the right and bottom ones. Boxes spanning x 100 to 500 and 300 to 900 share 300 to
  // 500, so x comes out as 400.
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const upper = Math.max(a.y, b.y);
  const lower = Math.min(a.y + a.height, b.y + b.height);
  // Boxes that lie apart or merely touch give right <= left or lower <= upper. Their midpoint
  // would prove nothing about which element takes the click.
  expect(right > left && lower > upper, 'the two overlap').toBe(true);
  return { x: (left + right) / 2, y: (upper + lower) / 2 };
}

/**
 * The start index is a count of requests taken earlier, such as the one rootReady returns, so the
 * slice drops everything sent while the profile loaded.
 */
const sentSince = programRequests;
/**
 * Keeps the order of sending: [0] is the earliest match, or undefined when there is none, which is
 * what the until callbacks use to go on waiting.
 */
const named = (sent: ReceivedRequest[], name: string) => sent.filter((r) => r.name === name);

const shot = (page: Page, name: string) =>
  // The crop square follows the window's width: let it settle before the shot.
  shotsAtBothSizes(page, shotsFolder, name, () => page.waitForTimeout(150));

/** A picture file of one colour in the program's home. */
async function redPicture(home: string): Promise<string> {
  const path = join(home, 'Red.png');
  // Wider than it is high, so the creator's square has something to cut away.
  await writeFile(
    path,
    encodePng(64, 48, () => [220, 30, 30, 255]),
  );
  return path;
}

/** Chooses the file through the creator's dialog and saves the square. */
async function chooseAndSave(
  page: Page,
  dialogs: { choose(path: string): Promise<void> },
  path: string,
) {
  // The answer has to be set before the click, because the click is what opens the file chooser.
  await dialogs.choose(path);
  await creator(page).getByRole('button', { name: 'Choose file' }).click();
  // The chosen picture is drawn before Save cuts it.
  await expect(creator(page).locator('[data-qe-id="icon_crop_canvas"]')).toBeVisible();
  // A visible canvas only proves that the element is there, not that the picture has been painted
  // on it, hence the short pause.
  await page.waitForTimeout(200);
  await creator(page).getByRole('button', { name: 'Save' }).click();
  // Callers go on to use the form underneath, so the creator must be gone before this returns.
  await expect(creator(page)).toHaveCount(0);
}

test.describe('with the dialog stand-in', () => {
  // Holds for the tests of this block only; the accessibility test at the end opens no file
  // chooser and runs without it.
  test.use({ dialogDouble: true, headed: true });

  test('a new action with an icon chosen in the creator: created first, its image set after the reply', async ({
    program,
    sim,
    dialogs,
    home,
  }) => {
    const { page } = program;
    const picture = await redPicture(home);
    const from = await rootReady(page, sim.control);
    const dialog = await openEditor(page, Kind.Command, '___NEW_CUSTOM_ACTION___');
    // The picture shown before an icon is chosen, kept so that the saved one can be told apart
    // from it.
    const plus = await iconPicture(dialog).getAttribute('src');
    await iconButton(dialog).click();
    await expect(creator(page)).toBeVisible();
    await expect(creator(page).getByRole('button', { name: 'Delete' })).toHaveCount(0);
    // The new action's recorder lies open under the creator: a click where both lie is the
    // creator's, and leaves the recorder alone.
    const over = await overlap(creator(page), recorder(dialog));
    await page.mouse.click(over.x, over.y);
    await expect(recorder(dialog)).not.toBeFocused();
    // Focus must stay inside the creator after the click, so that keys typed now cannot reach the
    // form below.
    expect(await creator(page).evaluate((box) => box.contains(document.activeElement))).toBe(true);
    await shot(page, 'action-form-icon-creator');
    await chooseAndSave(page, dialogs, picture);
    // The form shows the chosen icon before anything is saved to the service. The pattern below
    // expects a space after "base64,".
    const saved = await iconPicture(dialog).getAttribute('src');
    expect(saved).not.toBe(plus);
    expect(saved).toMatch(/^data:image\/png;base64, /);
    await shot(page, 'action-form-icon-saved');

    await recorder(dialog).click();
    await page.keyboard.press('F7');
    // Two buttons are called Save here: the first one is pressed for the recorded key, while bar()
    // takes the last one, which saves the whole action.
    await dialog.getByRole('button', { name: 'Save' }).first().click();
    // The create is answered late: the image must wait for that answer.
    await sim.control.delay('CreateMacroCommand', 1200);
    await bar(dialog, 'Save').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Notes the moment the create is first seen. The service has the request by then but holds its
    // answer for 1200 ms.
    const createdAt = await until(async () => {
      const sent = await sentSince(sim.control, from);
      return named(sent, 'CreateMacroCommand').length > 0 ? Date.now() : undefined;
    }, 'the action created');
    const create = named(await sentSince(sim.control, from), 'CreateMacroCommand')[0];
    expect(create?.data).toMatchObject({ displayName: 'New custom press action', isCommand: true });
    // Checked while the answer is still held back: an image sent without waiting for it would
    // already be in the list.
    expect(named(await sentSince(sim.control, from), 'SetProfileActionImage')).toEqual([]);
    const image = await until(async () => {
      const sent = await sentSince(sim.control, from);
      return named(sent, 'SetProfileActionImage')[0];
    }, 'the image set');
    // Half of the 1200 ms delay, which leaves room for the create being noticed late by the
    // polling.
    expect(Date.now() - createdAt).toBeGreaterThan(600);
    // A missing icon becomes an empty string, so the length check fails plainly.
    const icon = (create?.options as { icon?: string } | undefined)?.icon ?? '';
    expect(icon.length).toBeGreaterThan(100);
    // Bytes 1 to 3 of a PNG file are the letters PNG; byte 0 is not a letter and is skipped.
    expect(Buffer.from(icon, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(image.parameters).toMatchObject({
      actionName: expect.stringMatching(/^\$@Generic___@Macro___/),
    });
    // Searches the whole request for the start of the icon, so the check that both requests carry
    // the same picture does not depend on the field that holds it.
    expect(JSON.stringify(image)).toContain(icon.slice(0, 60));
    const sent = (await sentSince(sim.control, from)).map(({ name }) => name);
    expect(sent.indexOf('SetProfileActionImage')).toBeGreaterThan(
      sent.indexOf('CreateMacroCommand'),
    );
  });

  test('a bitmap chosen in the creator is refused with the message; the form keeps its plus', async ({
    program,
    sim,
    dialogs,
    home,
  }) => {
    const { page } = program;
    const bitmap = join(home, 'Old.bmp');
    // Begins with the two letters that mark a bitmap, followed by 200 zero bytes: enough for a
    // refusal, with no real picture inside.
    await writeFile(bitmap, Buffer.concat([Buffer.from('BM'), Buffer.alloc(200)]));
    await rootReady(page, sim.control);
    const dialog = await openEditor(page, Kind.Command, '___NEW_CUSTOM_ACTION___');
    const plus = await iconPicture(dialog).getAttribute('src');
    await iconButton(dialog).click();
    await dialogs.choose(bitmap);
    await creator(page).getByRole('button', { name: 'Choose file' }).click();
    // The pattern asks for some text after the fixed words, so a message without a reason would
    // fail.
    await expect(page.getByText(/^Opening file modal failed! .+/i)).toBeVisible();
    await expect(creator(page)).toBeVisible();
    await creator(page).getByRole('button', { name: 'Close' }).click();
    await expect(creator(page)).toHaveCount(0);
    // Closing the creator must hand the focus back to the button that opened it.
    await expect(iconButton(dialog)).toBeFocused();
    await expect(iconPicture(dialog)).toHaveAttribute('src', plus ?? '');
  });

  test('an existing action: a replaced icon changes the action at once, then sets the image; Delete removes it at once', async ({
    program,
    sim,
    dialogs,
    home,
  }) => {
    const { page } = program;
    const picture = await redPicture(home);
    const from = await rootReady(page, sim.control);
    const dialog = await openEditor(page, Kind.Command, 'cx_member', 'Editing');
    await iconButton(dialog).click();
    await chooseAndSave(page, dialogs, picture);
    await bar(dialog, 'Save').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Returns the whole list once the image request is in it, so order and contents are checked on
    // one and the same snapshot.
    const sent = await until(async () => {
      const all = await sentSince(sim.control, from);
      return named(all, 'SetProfileActionImage').length > 0 ? all : undefined;
    }, 'the image set');
    // Only the macro and image requests count for the order; slice lets further ones follow these
    // two.
    const order = sent.map(({ name }) => name).filter((name) => /Macro|ActionImage/.test(name));
    expect(order.slice(0, 2)).toEqual(['ModifyMacroCommand', 'SetProfileActionImage']);
    const [modify] = named(sent, 'ModifyMacroCommand');
    expect(modify?.parameters).toMatchObject({ macroName: 'cx_member' });
    // Unlike the create of a new action, the change carries no picture: it travels in the image
    // request alone.
    expect(modify?.options).toMatchObject({ icon: null });
    const [image] = named(sent, 'SetProfileActionImage');
    expect(image?.parameters).toMatchObject({ actionName: '$@Generic___@Macro___cx_member' });

    // Once the set image is read back into the store, the form opens on the stored icon.
    await page.waitForFunction(
      (key) => {
        // Searches the store for an actionImages90 map with a string under this key, wherever it
        // lies. The depth limit of 8 keeps the walk finite even if objects refer to each other.
        const holds = (node: unknown, depth: number): boolean => {
          if (typeof node !== 'object' || node === null || depth > 8) return false;
          const images = (node as { actionImages90?: Record<string, unknown> }).actionImages90;
          if (typeof images?.[key] === 'string') return true;
          return Object.values(node).some((child) => holds(child, depth + 1));
        };
        const hooks = (window as unknown as { __testHooks: { getState(): { data: unknown } } })
          .__testHooks;
        return holds(hooks.getState().data, 0);
      },
      '$@Generic___@Macro___cx_member',
      { timeout: 15_000, polling: 250 },
    );
    const again = await openEditor(page, Kind.Command, 'cx_member', 'Editing');
    await expect(iconPicture(again)).toHaveAttribute('src', /^data:image\/png;base64, /);
    // A fresh starting point, so the ModifyMacroCommand of the first save does not count against
    // the check at the end.
    const beforeDelete = (await sim.control.requests()).length;
    await iconButton(again).click();
    await creator(page).getByRole('button', { name: 'Delete' }).click();
    await expect(creator(page)).toHaveCount(0);
    const deleted = await until(async () => {
      const all = await sentSince(sim.control, beforeDelete);
      return named(all, 'DeleteProfileActionImage')[0];
    }, 'the image deleted');
    expect(deleted.parameters).toMatchObject({ actionName: '$@Generic___@Macro___cx_member' });
    // At once: the form is still open and nothing else was sent.
    await expect(again).toBeVisible();
    // DeleteProfileActionImage has no "Macro" in its name, so the filter leaves it out and only a
    // change to the action itself would show.
    expect(
      (await sentSince(sim.control, beforeDelete)).filter(({ name }) => /Macro/.test(name)),
    ).toEqual([]);
  });
});

test('the press editor of a MIDI action has no serious or critical accessibility fault', async ({
  program,
  sim,
}) => {
  const { page } = program;
  await rootReady(page, sim.control);
  const dialog = await openEditor(page, Kind.MidiCommand, 'cx_midi');
  // nth counts from zero, so this is the second such element. Changing its type brings up the
  // Controller button, and waiting for that puts the new control into the scan.
  const second = dialog.locator('[data-midi-valid]').nth(1);
  await second.getByRole('button', { name: 'Prog. change' }).click();
  await page.getByRole('option', { name: 'CC value' }).click();
  await expect(second.getByRole('button', { name: 'Controller' })).toBeVisible();
  await expectNoSeriousViolations(
    page,
    'the MIDI press editor',
    '[data-qe-id="custom_action_modal_autoid"]',
  );
});
