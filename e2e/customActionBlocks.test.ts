// The shortcut recorder of the custom action editor in the real window, by real keys on the test
// mount page: what the field shows for each sequence, the step it records, and that no key pressed
// in it closes, saves, moves the focus or runs a menu accelerator.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { logsFolderOf } from '../app/utils/paths';
import { poll } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { openTestMount } from './testMount';

const recorder = (page: Page) =>
  page.getByRole('textbox', { name: 'Press a key to record a press (not long press)' });

async function openRecorder(page: Page) {
  await openTestMount(page, 'customActionBlocks');
  await recorder(page).click();
}

/** "Control+" holds Control, "-Control" releases it, anything else is one press. */
async function keys(page: Page, steps: readonly string[]) {
  for (const step of steps) {
    if (step.endsWith('+')) await page.keyboard.down(step.slice(0, -1));
    else if (step.startsWith('-')) await page.keyboard.up(step.slice(1));
    else await page.keyboard.press(step);
  }
}

test.describe('recording a chord', () => {
  const cases: [string, string[], string][] = [
    ['Control, Shift, A', ['Control+', 'Shift+', 'KeyA', '-Shift', '-Control'], 'Ctrl+Shift+A'],
    ['A then B with Shift held', ['Shift+', 'KeyA', 'KeyB', '-Shift'], 'Shift+B'],
    ['A then Control', ['KeyA', 'Control'], 'Ctrl'],
    ['Control pressed and released, then Shift', ['Control', 'Shift+'], 'Shift'],
    [
      'Control and Shift held, Control released, A',
      ['Control+', 'Shift+', '-Control', 'KeyA', '-Shift'],
      'Ctrl+Shift+A',
    ],
    [
      'both Shift keys',
      ['ShiftLeft+', 'ShiftRight+', 'KeyA', '-ShiftRight', '-ShiftLeft'],
      'Shift+A',
    ],
  ];
  for (const [what, steps, shown] of cases) {
    test(`${what} shows ${shown}`, async ({ program }) => {
      const { page } = program;
      await openRecorder(page);
      await keys(page, steps);
      await expect(recorder(page)).toHaveValue(shown);
    });
  }

  test('a held key that repeats changes nothing; confirm records the step name', async ({
    program,
  }) => {
    const { page } = program;
    await openRecorder(page);
    // A held, then Control: the field shows Ctrl. A's repeat, were it taken, would make Ctrl+A.
    await page.keyboard.down('KeyA');
    await page.keyboard.down('Control');
    await page.keyboard.down('KeyA');
    await expect(recorder(page)).toHaveValue('Ctrl');
    await page.keyboard.up('KeyA');
    await page.keyboard.up('Control');
    await keys(page, ['Control+', 'Shift+', 'KeyA', '-Shift', '-Control']);
    await page.getByRole('button', { name: 'Save' }).first().click();
    await expect(page.getByLabel('Recorded step')).toHaveText(
      '$@Generic___@KeyboardShortcut___ControlOrCommand+Shift+KeyA',
    );
  });

  test('Escape, Enter and Tab are recorded, and neither close, save nor move the focus', async ({
    program,
  }) => {
    const { page } = program;
    await openRecorder(page);
    await page.keyboard.press('Escape');
    await expect(recorder(page)).toHaveValue('Escape');
    await page.keyboard.press('Enter');
    await expect(recorder(page)).toHaveValue('Return');
    await page.keyboard.press('Tab');
    await expect(recorder(page)).toHaveValue('Tab');
    await expect(recorder(page)).toBeFocused();
    await expect(page.getByLabel('Saves')).toHaveText('0');
    await expect(page.getByLabel('Escapes')).toHaveText('0');
    // Outside the field, Enter saves.
    await page.getByRole('textbox', { name: 'Ordinary field' }).click();
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Saves')).toHaveText('1');
  });

  test('Ctrl+Z and Ctrl+Shift+A in the field are recorded and run no menu accelerator', async ({
    program,
  }) => {
    const { page } = program;
    await openRecorder(page);
    await page.keyboard.press('Control+KeyZ');
    await expect(recorder(page)).toHaveValue('Ctrl+Z');
    await page.keyboard.press('Control+Shift+KeyA');
    await expect(recorder(page)).toHaveValue('Ctrl+Shift+A');
    await expect(page.getByLabel('Accelerators')).toHaveText('-');
    // The same keys in an ordinary field are the menu's.
    await page.getByRole('textbox', { name: 'Ordinary field' }).click();
    await page.keyboard.press('Control+KeyZ');
    await expect(page.getByLabel('Accelerators')).toHaveText('CmdOrCtrl+Z');
  });
});

async function logText(home: string): Promise<string> {
  const folder = logsFolderOf({ home, platform: process.platform });
  const names = await readdir(folder).catch(() => [] as string[]);
  const texts = await Promise.all(names.map((name) => readFile(join(folder, name), 'utf8')));
  return texts.join('\n');
}

test.describe('with the logging marker', () => {
  test.use({ userDataFiles: { enablelogs: '' } });

  test('the recorder logs key codes, modifiers down and up and each new chord', async ({
    program,
    home,
  }) => {
    const { page } = program;
    await openRecorder(page);
    await keys(page, ['Control+', 'KeyA', '-Control']);
    await page.getByRole('button', { name: 'Save' }).first().click();
    await poll(
      async () => {
        const text = await logText(home);
        return ['Key code', 'MOD DOWN', 'MOD UP', 'RESET SHORTCUT', 'keyInputs'].every((line) =>
          text.includes(line),
        )
          ? true
          : undefined;
      },
      10_000,
      'the recorder lines in the log',
    );
  });
});
