// The action library against the simulated service's profile, through the action panel's
// stand-in list: the joined tree's roots, and a stored macro selected and unselected by clicks,
// with its group opened and its editor shown. A custom group deleted in the library reaches the
// service at once, without an undo snapshot first; no screen deletes one yet, so that action goes
// in through the test hook.
import type { Page } from '@playwright/test';
import { poll, type ReceivedRequest, type SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { askService } from './serviceSocket';

interface Hooks {
  getState(): { profile: { current: string }; actionTree: { selectedNode: string | null } };
  dispatch(action: unknown): unknown;
}

async function profileShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __testHooks?: Hooks }).__testHooks?.getState().profile.current ===
      'Default Profile',
    undefined,
    { timeout: 15_000 },
  );
}

const treeItem = (page: Page, id: string) => page.locator(`[role="treeitem"][id="${id}"]`).first();
const editorLine = (page: Page) => page.locator('[data-qe-id="action_panel_editor"]');
const selectedNode = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __testHooks: Hooks }).__testHooks.getState().actionTree.selectedNode,
  );

test('the library shows the joined roots; a stored macro opens its group and editor, a second click closes them', async ({
  program,
}) => {
  const { page } = program;
  await profileShown(page);
  const roots = page.locator('[role="treeitem"][aria-level="1"]');
  await expect(roots).toHaveCount(4);
  expect(await roots.evaluateAll((items) => items.map((item) => item.id))).toEqual([
    '$@Generic',
    '$@Generic___@ChangeWorkspace',
    '@macro',
    'midi',
  ]);
  // The stored root, not the desktop plugin's, stands for the desktop.
  await expect(treeItem(page, '$@Generic')).toContainText('Stored Desktop actions');

  const group = treeItem(page, '@macro_G1');
  await expect(group).toHaveAttribute('aria-expanded', 'false');
  const leaf = treeItem(page, '$@Generic___@Macro___m1');
  await leaf.getByRole('button').click();
  await expect(leaf).toHaveAttribute('aria-selected', 'true');
  await expect(group).toHaveAttribute('aria-expanded', 'true');
  const editor = page.getByRole('region', { name: 'Edit Macro Action' });
  await expect(editor.getByPlaceholder('Action name')).toHaveValue('First macro');
  expect(await selectedNode(page)).toBe('$@Generic___@Macro___m1');

  await leaf.getByRole('button').click();
  await expect(editor).toHaveCount(0);
  await expect(editorLine(page)).toHaveText('');
  await expect(leaf).toHaveAttribute('aria-selected', 'false');
  expect(await selectedNode(page)).toBeNull();
});

async function programRequests(control: SimControl): Promise<ReceivedRequest[]> {
  return (await control.requests()).filter(({ socket }) => socket === 1);
}

test('a deleted custom group is deleted at the service at once, with no snapshot before it', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await profileShown(page);
  const before = (await programRequests(sim.control)).length;
  await page.evaluate(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks.dispatch({
      type: 'customGroup/delete',
      payload: { name: '$@Generic___@Macro___g1-placeholder', displayName: 'G1' },
    }),
  );

  const sent = await poll(
    async () => {
      const since = (await programRequests(sim.control)).slice(before);
      return since.some(({ name }) => name === 'DeleteMacroGroup') ? since : undefined;
    },
    15_000,
    'the group deletion',
  );
  const names = sent.map(({ name }) => name);
  expect(names.slice(0, names.indexOf('DeleteMacroGroup'))).not.toContain(
    'CreateApplicationProfileSnapshot',
  );
  const applicationName = process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';
  expect(sent.find(({ name }) => name === 'DeleteMacroGroup')?.parameters).toEqual({
    deviceType: 'Vantrisel20',
    applicationName,
    profileName: 'Default Profile',
    groupName: 'G1',
  });
  const reply = await askService(sim.ports.wsPort, 'GetProfileData', {
    deviceType: 'Vantrisel20',
    applicationName,
    profileName: 'Default Profile',
    includeImages: false,
  });
  const macros = (reply.data as { macroCommands: { name: string }[] }).macroCommands;
  expect(macros.map(({ name }) => name)).not.toContain('g1-placeholder');
});
