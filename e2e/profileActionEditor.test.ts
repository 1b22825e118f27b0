// The profile-action editors against the simulated service, as a user works them: a list
// template's creator asks the service for its values and creates the chosen one; a stored profile
// action is renamed; the editor frame's Enter and Escape, and the question before unsaved edits
// are dropped. Everything is clicked and typed.
import type { Page } from '@playwright/test';
import { dropFile } from './fileDrop';
import { expect, test } from './fixtures';
import { desktopLibrary } from './library';
import {
  dispatch,
  loadedDefaultProfile,
  programRequests,
  settled,
  shown,
  until,
} from './storeHooks';

const osPlugin = process.platform === 'darwin' ? 'DefaultMac' : 'DefaultWin';
const openApp = `${osPlugin}___@OpenApp`;
const notes = `${osPlugin}___@OpenApp___notes`;

interface EditorState {
  actionPanelEditor: { data: { type: string; nodeId?: string } | null; editInProgress: boolean };
}

const editor = (page: Page) => page.locator('[data-qe-id="action_editor_panel"]');

/** The leaf of that name in the desktop plugin's library. */
async function desktopLeaf(page: Page, name: string) {
  const library = await desktopLibrary(page);
  const leaf = library.locator('[data-qe-id="action_leaf"]').filter({ hasText: name }).first();
  await expect(leaf).toBeVisible();
  return leaf;
}

/**
 * A profile action made from the list template as a user makes it: the template's leaf, a value
 * chosen, Create. Its edit editor is open afterwards.
 */
async function createdNotes(page: Page) {
  await (await desktopLeaf(page, 'Open app')).click();
  await editor(page).getByRole('combobox', { name: 'Application' }).click();
  await page.getByRole('option', { name: 'Notes' }).click();
  await editor(page).getByRole('button', { name: 'Create' }).click();
  await expect(editor(page).getByRole('heading', { name: 'Open app', exact: true })).toBeVisible();
}

async function requestsAfter(
  control: Parameters<typeof programRequests>[0],
  from: number,
  name: string,
) {
  return until(async () => {
    const sent = (await programRequests(control, from)).filter((request) => request.name === name);
    return sent.length > 0 ? sent : undefined;
  }, name);
}

test("a list template's creator asks for the template's values and creates the chosen one", async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await loadedDefaultProfile(page, sim.control);
  await (await desktopLeaf(page, 'Open app')).click();
  await expect(editor(page).getByRole('heading', { name: 'Create Open app action' })).toBeVisible();
  const [asked] = await requestsAfter(sim.control, before, 'GetProfileActionList');
  expect(asked?.parameters).toEqual({ actionName: openApp });

  const create = editor(page).getByRole('button', { name: 'Create' });
  await expect(create).toBeDisabled();
  await editor(page).getByRole('combobox', { name: 'Application' }).click();
  await page.getByRole('option', { name: 'Notes' }).click();
  await expect(editor(page).getByRole('textbox', { name: 'Name' })).toHaveAttribute(
    'placeholder',
    'Notes',
  );
  await create.click();
  const [created] = await requestsAfter(sim.control, before, 'CreateProfileCommand');
  expect(created?.parameters).toMatchObject({
    actionName: openApp,
    parameterName: 'notes',
    displayName: 'Notes',
    description: '',
  });
  // The new action's editor takes the creator's place.
  await expect(editor(page).getByRole('heading', { name: 'Open app' })).toBeVisible();
  await expect(editor(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Notes');
});

test('a stored profile action is renamed and its editor stays; an empty name cannot be saved', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await loadedDefaultProfile(page, sim.control);
  await createdNotes(page);
  const name = editor(page).getByRole('textbox', { name: 'Name' });
  await expect(name).toHaveValue('Notes');
  const save = editor(page).getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();

  await name.fill('');
  await expect(save).toBeDisabled();
  await name.press('Enter');
  await name.pressSequentially('My files');
  await expect(save).toBeEnabled();
  await name.press('Enter');
  const [modified] = await requestsAfter(sim.control, before, 'ModifyProfileCommand');
  expect(modified?.parameters).toMatchObject({ actionName: notes, displayName: 'My files' });
  await expect(save).toBeDisabled();
  expect((await shown<EditorState>(page)).actionPanelEditor.data?.nodeId).toBe(notes);
});

const openAppCreator = async (page: Page) => {
  await (await desktopLeaf(page, 'Open app')).click();
  await expect(editor(page).getByRole('heading', { name: 'Create Open app action' })).toBeVisible();
};

test("the frame's Escape closes at once without edits, and asks first with them; Continue editing keeps them", async ({
  sim,
  program,
}) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  await openAppCreator(page);
  await page.keyboard.press('Escape');
  await expect(editor(page)).toHaveCount(0);

  await openAppCreator(page);
  const name = editor(page).getByRole('textbox', { name: 'Name' });
  await name.fill('Half typed');
  await page.keyboard.press('Escape');
  const question = page.getByRole('dialog').filter({
    hasText: 'You have unsaved changes to action. Do you wish to continue editing?',
  });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Continue editing' }).click();
  await expect(question).toHaveCount(0);
  await expect(name).toHaveValue('Half typed');

  await editor(page).getByRole('button', { name: 'Close' }).click();
  await question.getByRole('button', { name: 'Discard changes' }).click();
  await expect(editor(page)).toHaveCount(0);
});

test('Escape and Enter in the question answer only the question, never the editor below', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const before = await loadedDefaultProfile(page, sim.control);
  await createdNotes(page);
  const name = editor(page).getByRole('textbox', { name: 'Name' });
  await name.fill('Half typed');
  await editor(page).getByRole('button', { name: 'Cancel' }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'You have unsaved changes' });
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(editor(page)).toBeVisible();
  await expect(name).toHaveValue('Half typed');

  await editor(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeVisible();
  // The question's main button is "Continue editing": Enter takes it, and the editor saves nothing.
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expect(name).toHaveValue('Half typed');
  const sent = (await programRequests(sim.control, before)).map((request) => request.name);
  expect(sent).not.toContain('ModifyProfileCommand');
});

test('the editor at the two window sizes', async ({ sim, program }) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  await createdNotes(page);
  for (const [width, height] of [
    [1920, 1080],
    [1200, 760],
  ] as const) {
    await page.setViewportSize({ width, height });
    await expect(editor(page)).toBeVisible();
    const sizes = await editor(page).evaluate((frame) => {
      const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
      const em = Number.parseFloat(getComputedStyle(frame).fontSize);
      const [header, , controls] = [...frame.children].map((child) =>
        child.getBoundingClientRect(),
      );
      const tile = frame.querySelector('[data-qe-id="icon_field_tile"]')?.getBoundingClientRect();
      return {
        header: (header?.height ?? 0) / em,
        controls: (controls?.height ?? 0) / rem,
        tile: [(tile?.width ?? 0) / rem, (tile?.height ?? 0) / rem],
        overflows: frame.scrollHeight > frame.clientHeight + 1,
      };
    });
    expect(sizes.header).toBeCloseTo(3, 1);
    expect(sizes.controls).toBeCloseTo(4, 1);
    expect(sizes.tile[0]).toBeCloseTo(2.8125, 2);
    expect(sizes.tile[1]).toBeCloseTo(2.8125, 2);
    expect(sizes.overflows).toBe(false);
    if (process.env.SHOT_DIR) {
      await page.screenshot({ path: `${process.env.SHOT_DIR}/editor-${width}x${height}.png` });
    }
  }
});

test("a file that is no PNG, JPEG or GIF dropped on the editor's icon tile is refused with a message", async ({
  sim,
  program,
}) => {
  const { page } = program;
  await loadedDefaultProfile(page, sim.control);
  await createdNotes(page);
  await dropFile(editor(page).getByRole('button', { name: 'Icon' }), {
    type: 'image/bmp',
    fileName: 'picture.bmp',
    content: { text: 'BM' },
  });
  const toast = page.locator('#toast-bottom-center-root');
  await expect(toast.getByText('File was rejected')).toBeVisible();
  await expect(toast.getByText('Supported file formats are .jpg, .png and .gif')).toBeVisible();
});

test.describe('in a real window', () => {
  test.use({ headed: true });

  test('Ctrl+Z with unsaved edits asks first: Continue editing undoes nothing, Discard changes closes and undoes', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    const before = await loadedDefaultProfile(page, sim.control);
    // An edit to undo, made as the page selector's drag makes it.
    await dispatch(page, {
      type: 'profile/reorderPages',
      payload: {
        pageType: 'touch',
        newOrderPageNames: ['Touch Page 2', 'Touch Page 1', 'Touch Page 3'],
        undoId: 9001,
      },
    });
    await settled(page, 1);
    await openAppCreator(page);
    const name = editor(page).getByRole('textbox', { name: 'Name' });
    await name.fill('Half typed');
    const question = page.getByRole('dialog').filter({ hasText: 'You have unsaved changes' });
    const restores = async () =>
      (await programRequests(sim.control, before)).filter(
        (request) => request.name === 'RestoreApplicationProfileSnapshot',
      ).length;

    await name.press('Control+Z');
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Continue editing' }).click();
    await expect(name).toHaveValue('Half typed');
    expect((await shown<{ history: { past: unknown[] } }>(page)).history.past).toHaveLength(1);
    expect(await restores()).toBe(0);

    await name.press('Control+Z');
    await question.getByRole('button', { name: 'Discard changes' }).click();
    await expect(editor(page)).toHaveCount(0);
    await expect.poll(restores).toBe(1);
    await expect
      .poll(async () => (await shown<{ history: { past: unknown[] } }>(page)).history.past)
      .toHaveLength(0);
  });
});
