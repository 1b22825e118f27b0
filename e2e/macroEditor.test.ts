// A macro command made in the action panel's editor for touch button 5, against the simulated
// service: created with one shortcut step, read back, shown in the library and opened for editing,
// then changed and saved. No touch button offers its create menu yet, so the creator is opened
// through the test hook; everything after that is typed and clicked, the Create by keyboard.
import type { Page } from '@playwright/test';
import { poll, type ReceivedRequest, type SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';

interface Hooks {
  getState(): { profile: { current: string }; modes: { current: string } };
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

/** The program's requests of that name since the count given, once one has come. */
async function requestsSince(
  control: SimControl,
  before: number,
  name: string,
): Promise<ReceivedRequest[]> {
  return poll(
    async () => {
      const since = (await control.requests()).filter(({ socket }) => socket === 1).slice(before);
      return since.some((request) => request.name === name) ? since : undefined;
    },
    15_000,
    name,
  );
}

const named = (requests: ReceivedRequest[], name: string) =>
  requests.find((request) => request.name === name);

test('a macro command made for a touch button is created, read back, selected and then saved whole', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await profileShown(page);
  const modeName = await page.evaluate(
    () => (window as unknown as { __testHooks: Hooks }).__testHooks.getState().modes.current,
  );
  const before = (await sim.control.requests()).length;
  await page.evaluate(() =>
    (window as unknown as { __testHooks: Hooks }).__testHooks.dispatch({
      type: 'actionPanelEditor/activateEditor',
      payload: {
        type: 'create',
        actionType: 'macroCommand',
        isPressAction: true,
        origin: { type: 'TouchButton', target: 'TouchButton', controlIndex: 5 },
        temporaryId: 'touch-5-macro',
        parentNodeId: '',
        parentName: '',
        defaultName: '',
        customActionType: 'Macro',
        actions: ['$@Generic___@KeyboardShortcut___'],
      },
    }),
  );

  const creator = page.getByRole('region', { name: 'Create Macro Action' });
  const nameField = creator.getByPlaceholder('Action name');
  await expect(nameField).toHaveValue('New Macro Action');
  await expect(creator.getByRole('button', { name: 'Delete Action 1' })).toHaveCount(0);
  await expect(creator.getByRole('button', { name: 'Create' })).toBeDisabled();
  await nameField.fill('Mute');
  await nameField.press('Tab');
  await page.keyboard.type('$@Generic___@KeyboardShortcut___Ctrl+M');
  await expect(creator.getByRole('textbox', { name: 'Action 1' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(creator.getByRole('button', { name: 'Add action' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(creator.getByRole('button', { name: 'Create' })).toBeFocused();
  await page.keyboard.press('Enter');

  const created = await requestsSince(sim.control, before, 'GetProfileActionImages');
  const applicationName = process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin';
  const key = { deviceType: 'Vantrisel20', applicationName, profileName: 'Default Profile' };
  expect(named(created, 'CreateMacroCommand')).toMatchObject({
    parameters: key,
    data: {
      isCommand: true,
      displayName: 'Mute',
      description: '',
      groupName: '',
      superGroupName: '@macro',
      supportedOs: 'All',
      supportedModes: [modeName],
      actions: ['$@Generic___@KeyboardShortcut___Ctrl+M'],
    },
    options: { id: 'touch-5-macro', parentNodeId: '' },
  });
  expect(named(created, 'CreateMacroCommand')?.options).not.toHaveProperty('icon');
  expect(named(created, 'GetMacro')).toMatchObject({
    parameters: { ...key, macroName: 'm_1' },
    options: { parentNodeId: '', temporaryId: 'touch-5-macro', operation: 'create' },
  });
  expect(named(created, 'GetProfileActionImages')).toMatchObject({
    parameters: { ...key, imageSize: 'Width90' },
    data: ['$@Generic___@Macro___m_1'],
  });
  // The creator was opened for touch button 5: once the macro is read back it lands there, after
  // the snapshot its undo returns to.
  const assigned = await requestsSince(sim.control, before, 'ModifyTouchPageControl');
  const order = ['CreateMacroCommand', 'GetMacro', 'CreateApplicationProfileSnapshot'].map((name) =>
    assigned.findIndex((request) => request.name === name),
  );
  const assignment = assigned.findIndex(({ name }) => name === 'ModifyTouchPageControl');
  expect(order.every((at, i) => at >= 0 && at > (order[i - 1] ?? -1) && at < assignment)).toBe(
    true,
  );
  expect(assigned[assignment]?.parameters).toMatchObject({
    ...key,
    pageName: 'Touch Page 1',
    controlIndex: 5,
    actionType: 'PressAction',
    actionName: '$@Generic___@Macro___m_1',
  });
  expect(assigned[assignment]?.options).toHaveProperty('undoId');

  const leaf = page.locator('[role="treeitem"][id="$@Generic___@Macro___m_1"]').first();
  await expect(leaf).toHaveAttribute('aria-selected', 'true');
  const editor = page.getByRole('region', { name: 'Edit Macro Action' });
  await expect(editor.getByPlaceholder('Action name')).toHaveValue('Mute');
  const step = editor.getByRole('textbox', { name: 'Action 1' });
  await expect(step).toHaveValue('$@Generic___@KeyboardShortcut___Ctrl+M');
  await expect(editor.getByRole('button', { name: 'Save' })).toBeDisabled();

  const beforeSave = (await sim.control.requests()).length;
  await step.fill('$@Generic___@KeyboardShortcut___Ctrl+Shift+M');
  await editor.getByRole('button', { name: 'Save' }).click();
  const saved = await requestsSince(sim.control, beforeSave, 'ModifyMacroCommand');
  expect(named(saved, 'ModifyMacroCommand')).toMatchObject({
    parameters: { ...key, macroName: 'm_1' },
    data: {
      displayName: 'Mute',
      description: '',
      groupName: '',
      superGroupName: '@macro',
      supportedOs: 'All',
      supportedModes: [modeName],
      actions: ['$@Generic___@KeyboardShortcut___Ctrl+Shift+M'],
    },
    options: { icon: null, filePath: null },
  });
});
