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

// The blocks are the Classic view's: its sizes in window heights apply.
const classicView = { 'UI_settings.json': '{"useClassicView": true}' };
// This holds for the whole file. A describe block that sets userDataFiles again replaces the
// value, so it has to repeat the Classic settings itself.
test.use({ userDataFiles: classicView });

const recorder = (page: Page) =>
  page.getByRole('textbox', { name: 'Press a key to record a press (not long press)' });

/**
 * The click puts the focus into the field. The keyboard calls that follow go to whatever has the
 * focus, so without it the keys would miss the recorder.
 */
async function openRecorder(page: Page) {
  await openTestMount(page, 'customActionBlocks');
  await recorder(page).click();
}

/** "Control+" holds Control, "-Control" releases it, anything else is one press. */
async function keys(page: Page, steps: readonly string[]) {
  // For example 'Control+' becomes down('Control'), '-Shift' becomes up('Shift') and 'KeyA' goes
  // down and up at once. A bare plus or minus sign cannot be given as a key, since it would be
  // read as a marker with no name.
  for (const step of steps) {
    if (step.endsWith('+')) await page.keyboard.down(step.slice(0, -1));
    else if (step.startsWith('-')) await page.keyboard.up(step.slice(1));
    else await page.keyboard.press(step);
  }
}

test.describe('recording a chord', () => {
  // Each case holds a title, the steps and the text expected. Together they fix the rules: a
  // second key replaces the first while the held modifier stays, a modifier pressed after a
  // finished chord starts a new one, a modifier released before the key still counts while another
  // is held, and left and right Shift show as one.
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
  // The title is built from the case's name and its result, and Playwright refuses two tests with
  // the same title in one block, so a new case needs a name of its own.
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
    // A second down without an up between them is delivered as an automatic repeat, which is how a
    // held key reaches the page.
    await page.keyboard.down('KeyA');
    await expect(recorder(page)).toHaveValue('Ctrl');
    await page.keyboard.up('KeyA');
    await page.keyboard.up('Control');
    await keys(page, ['Control+', 'Shift+', 'KeyA', '-Shift', '-Control']);
    // A click fails when several elements match, and more than one may match Save here, so the
    // first is picked.
    await page.getByRole('button', { name: 'Save' }).first().click();
    // The stored step differs from the text in the field: Ctrl+Shift+A is kept as
    // ControlOrCommand, Shift and the key code KeyA.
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
    // In an ordinary field Tab would have moved the focus on, so this check has to follow the Tab
    // press directly.
    await expect(recorder(page)).toBeFocused();
    await expect(page.getByLabel('Saves')).toHaveText('0');
    await expect(page.getByLabel('Escapes')).toHaveText('0');
    // Outside the field, Enter saves.
    await page.getByRole('textbox', { name: 'Ordinary field' }).click();
    await page.keyboard.press('Enter');
    // The count going from 0 to 1 also proves that the page does count saves, which gives the zero
    // above its meaning.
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
    // The dash is what the page shows as long as no accelerator has run. Both chords are pressed
    // before it is read, so one check covers them.
    await expect(page.getByLabel('Accelerators')).toHaveText('-');
    // The same keys in an ordinary field are the menu's.
    await page.getByRole('textbox', { name: 'Ordinary field' }).click();
    await page.keyboard.press('Control+KeyZ');
    await expect(page.getByLabel('Accelerators')).toHaveText('CmdOrCtrl+Z');
  });
});

/**
 * A log folder that does not exist yet gives an empty text instead of an error, so the caller can
 * start asking before the program has written anything.
 */
async function logText(home: string): Promise<string> {
  const folder = logsFolderOf({ home, platform: process.platform });
  const names = await readdir(folder).catch(() => [] as string[]);
  const texts = await Promise.all(names.map((name) => readFile(join(folder, name), 'utf8')));
  return texts.join('\n');
}

test.describe('with the logging marker', () => {
  // The Classic settings are spread in again because this value replaces the one set for the whole
  // file.
  test.use({ userDataFiles: { ...classicView, enablelogs: '' } });

  test('the recorder logs key codes, modifiers down and up and each new chord', async ({
    program,
    home,
  }) => {
    const { page } = program;
    await openRecorder(page);
    await keys(page, ['Control+', 'KeyA', '-Control']);
    await page.getByRole('button', { name: 'Save' }).first().click();
    // The log is written while the program runs and may lag behind the keys, so it is read again
    // for up to 10 seconds. The five texts may stand in any order and in any of the log files.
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

test.describe('the step list', () => {
  const order = (page: Page) => page.getByLabel('Step order');

  test('a row dragged down lands where it is dropped; a double-click is no drag', async ({
    program,
  }) => {
    const { page } = program;
    await openTestMount(page, 'customActionBlocks');
    await expect(order(page)).toHaveText(
      'Save all | Ctrl+S | Delay (1.5 s) | C:\\tools\\run.exe | Hello | C:\\ding.wav',
    );
    // The number at the end of the reported event matches the row's position counted from zero:
    // Hello is the fifth step, so 4.
    await page.getByText('Hello', { exact: true }).dblclick();
    await expect(page.getByLabel('Step events')).toHaveText(
      'double-click $@Generic___@TypeText___Hello_4',
    );
    await expect(order(page)).toHaveText(
      'Save all | Ctrl+S | Delay (1.5 s) | C:\\tools\\run.exe | Hello | C:\\ding.wav',
    );
    const from = await page.getByText('Save all', { exact: true }).boundingBox();
    const to = await page.getByText('Delay (1.5 s)', { exact: true }).boundingBox();
    // An element that is not visible has no box, and the test stops here with a clear message
    // instead of failing on a coordinate.
    if (!from || !to) throw new Error('rows not laid out');
    await page.mouse.move(from.x + 5, from.y + from.height / 2);
    await page.mouse.down();
    // Ten small moves carry the pointer by the distance between the two rows, so that the list
    // sees a drag in progress and not one jump. Save all goes from position 0 to 2, and the two
    // steps it passes move up by one.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from.x + 5, from.y + ((to.y - from.y) * step) / 10 + from.height / 2);
    }
    await page.mouse.up();
    await expect(order(page)).toHaveText(
      'Ctrl+S | Delay (1.5 s) | Save all | C:\\tools\\run.exe | Hello | C:\\ding.wav',
    );
  });

  test('the pen opens the row editor with its placeholder; the kind menu answers Enter', async ({
    program,
  }) => {
    const { page } = program;
    await openTestMount(page, 'customActionBlocks');
    // Rows count from zero, so 2 is the delay, and the id delay_2 of its field carries the same
    // number. The list shows 1.5 s where the field holds 1500 milliseconds.
    const row = page.locator('[data-step-row="2"]');
    await row.getByRole('button', { name: 'Edit step' }).click();
    const delay = page.getByRole('textbox', { name: 'Type a number...(in milliseconds)' });
    await expect(delay).toHaveAttribute('id', 'delay_2');
    await expect(delay).toHaveValue('1500');
    const menu = row.getByRole('button', { name: 'Delay' });
    await menu.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('option', { name: 'Delay' }).press('Enter');
    // The row was a delay already, so choosing the same kind again is still reported.
    await expect(page.getByLabel('Step events')).toHaveText('kind Delay at 2');
  });
});

test('the blocks fit at both window sizes, with the kind menu open', async ({ program }) => {
  const { page } = program;
  // Pictures are taken only when this variable names a folder; the checks run either way.
  const shots = process.env.CUSTOM_BLOCKS_SHOTS;
  for (const size of [
    { width: 1920, height: 1080 },
    { width: 1200, height: 760 },
  ]) {
    await page.setViewportSize(size);
    await openTestMount(page, 'customActionBlocks');
    const row = page.locator('[data-step-row="4"]');
    // Rows are 5vh high whatever the window.
    const box = await row.boundingBox();
    // 5 % of the height is 54 pixels at 1080 and 38 at 760. The precision 0 lets the measured
    // height differ by less than half a pixel.
    expect(box?.height).toBeCloseTo(size.height * 0.05, 0);
    const midi = page.getByRole('region', { name: 'MIDI rows' });
    await expect(midi.locator('[data-midi-valid="true"]')).toHaveCount(4);
    await expect(midi.locator('[data-midi-valid="false"]')).toHaveCount(2);
    await row.getByRole('button', { name: 'Text' }).click();
    await expect(page.getByRole('option')).toHaveCount(6);
    // The menu is still open at this point, so the picture shows it with its six kinds.
    if (shots) await page.screenshot({ path: join(shots, `customBlocks-${size.width}.png`) });
  }
});

test('MIDI rows by keys: a note by number, a refused velocity, and the badge turning red', async ({
  program,
}) => {
  const { page } = program;
  await openTestMount(page, 'customActionBlocks');
  const midi = page.getByRole('region', { name: 'MIDI rows' });
  const first = midi.locator('[data-midi-valid]').first();
  const number = first.getByRole('textbox', { name: 'Number' });
  await number.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('6');
  await expect(number).toHaveValue('6');
  // The typed 6 stays as it is while the field has the focus. Leaving the field turns it into 60,
  // and the note button then reads C3.
  await page.keyboard.press('Tab');
  await expect(number).toHaveValue('60');
  await expect(first.getByRole('button', { name: 'C3' })).toBeVisible();
  const velocity = first.getByRole('textbox', { name: 'Velocity' });
  await velocity.click();
  await page.keyboard.press('End');
  // One more 0 after 100 would make 1000, far above 127, the highest velocity MIDI knows, so the
  // field keeps 100.
  await page.keyboard.type('0');
  await expect(velocity).toHaveValue('100');
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expect(first).toHaveAttribute('data-midi-valid', 'false');
  // The computed style gives the colour in rgb form however the style sheet writes it, so it can
  // be compared as text. The badge is taken to be the row's first child.
  const badge = await first.evaluate(
    (row) => getComputedStyle(row.firstElementChild as Element).backgroundColor,
  );
  expect(badge).toBe('rgb(224, 62, 62)');
});
