// The small shared widgets in the real window, by mouse and keys, on the test mount page: a
// disabled picture button only writes its log line, and one Enter under a shown question answers
// the question alone. Screenshots of the page go to SHARED_WIDGETS_SHOTS when it is set.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { logsFolderOf } from '../app/utils/paths';
import { poll } from '../tools/launch/harness';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';
import { openTestMount } from './testMount';

/**
 * The text behind this label holds three counters in one line, such as "Yes 1, No 0, Save 1", so a
 * single comparison shows what was counted and also what was not.
 */
const answers = (page: Page) => page.getByLabel('Answers');
const lastPress = (page: Page) => page.getByLabel('Last press');
const question = (page: Page) =>
  page.getByRole('dialog', { name: 'This profile will be deleted. Are you sure?' });

/**
 * Joins the text of every entry in the logs folder, so a caller needs no file name. A folder that
 * can't be listed counts as empty and gives an empty text; a read that fails is not caught and
 * rejects the whole call.
 */
async function logText(home: string): Promise<string> {
  const folder = logsFolderOf({ home, platform: process.platform });
  const names = await readdir(folder).catch(() => [] as string[]);
  const texts = await Promise.all(names.map((name) => readFile(join(folder, name), 'utf8')));
  return texts.join('\n');
}

test.describe('with the logging marker', () => {
  test.use({ userDataFiles: { enablelogs: '' } });

  test('a press of a disabled picture button is logged and calls nothing; an enabled one calls at once', async ({
    program,
    home,
  }) => {
    const { page } = program;
    await openTestMount(page, 'sharedWidgets');
    const disabled = page.getByRole('button', { name: 'Delete (disabled)' });
    // The hover puts the pointer on the button and the bare down and up then press at that place.
    // A locator's click would not do: Playwright first waits for the button to be enabled.
    await disabled.hover();
    await expect(page.getByLabel('Hovered button')).toHaveText('Delete (disabled)');
    await page.mouse.down();
    await page.mouse.up();
    // The line reaches the disk in its own time, so the folder is read afresh on each try, for up
    // to 10 seconds. The probe gives undefined, not false, for "not yet".
    await poll(
      async () => ((await logText(home)).includes('This button is disabled') ? true : undefined),
      10_000,
      'the disabled button in the log',
    );
    // Read after the log line has arrived, when the press has been handled: a count of 0 then
    // means that nothing was called, not that the call is still to come.
    await expect(lastPress(page)).toHaveText('0: -');

    // An enabled one answers as the button goes down, and the release elsewhere changes nothing.
    await page.getByRole('button', { name: 'Press pen', exact: true }).hover();
    await page.mouse.down();
    // Checked between down and up, so the call can't come from a click event, which the browser
    // sends only after the release.
    await expect(lastPress(page)).toHaveText('1: pen for row-1');
    await page.mouse.move(5, 5);
    await page.mouse.up();
    await expect(lastPress(page)).toHaveText('1: pen for row-1');
    await page.mouse.move(200, 900);
    await expect(page.getByLabel('Hovered button')).toHaveText('-');
  });
});

test.describe('a question over a form whose Save answers Enter', () => {
  // Brings the page to the state these tests share: one save counted, the question open, the focus
  // on Yes. Their expected texts therefore start from Save 1, and an Enter that also reached the
  // form would show as Save 2.
  async function ask(page: Page) {
    await openTestMount(page, 'sharedWidgets');
    const form = page.getByRole('region', { name: 'Form' });
    await form.getByRole('textbox', { name: 'Name' }).click();
    await page.keyboard.type('Streaming');
    // Without a question, Enter in the field saves, once.
    await page.keyboard.press('Enter');
    await expect(answers(page)).toHaveText('Yes 0, No 0, Save 1');
    // Delete is reached and pressed by keyboard, so it holds the focus when the question opens;
    // that is the place the focus must return to.
    await page.keyboard.press('Tab');
    await expect(form.getByRole('button', { name: 'Delete' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(question(page)).toBeVisible();
    await expect(question(page).getByRole('button', { name: 'Yes' })).toBeFocused();
  }

  test('one Enter answers Yes once and does not save; the focus goes back to Delete', async ({
    program,
  }) => {
    const { page } = program;
    await ask(page);
    await page.keyboard.press('Enter');
    await expect(question(page)).toHaveCount(0);
    await expect(answers(page)).toHaveText('Yes 1, No 0, Save 1');
    // Without exact, the name would also match "Delete (disabled)", and a locator that finds two
    // elements fails.
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeFocused();
  });

  test('a held Enter answers Yes once; its repeats neither save nor press Delete again', async ({
    program,
  }) => {
    const { page } = program;
    await ask(page);
    await page.keyboard.down('Enter');
    // Playwright sends a second down of a key that is still held as an auto-repeat. This is one
    // press and two repeats, and the repeats can land on whatever has the focus once the question
    // has closed.
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(question(page)).toHaveCount(0);
    await expect(answers(page)).toHaveText('Yes 1, No 0, Save 1');
  });

  test('the keypad Enter, Escape and clicks on the dim layer answer nothing; Enter on No says No', async ({
    program,
  }) => {
    const { page } = program;
    await ask(page);
    // The keypad's key reports the same key value as the main Enter and differs in its code, so a
    // handler that looked at the key alone would answer Yes here.
    await page.keyboard.press('NumpadEnter');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(question(page)).toBeVisible();
    await expect(answers(page)).toHaveText('Yes 0, No 0, Save 1');
    // The keyboard stays on the question's two buttons.
    await page.keyboard.press('Tab');
    await expect(question(page).getByRole('button', { name: 'No' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(question(page).getByRole('button', { name: 'Yes' })).toBeFocused();
    // From Yes, one step back lands on No, so this Enter answers No.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(question(page)).toHaveCount(0);
    await expect(answers(page)).toHaveText('Yes 0, No 1, Save 1');
  });
});

test('text buttons cut one line with an ellipsis or wrap, and sizes follow the window height', async ({
  program,
}) => {
  const { page } = program;
  const shots = process.env.SHARED_WIDGETS_SHOTS;
  for (const size of [
    { width: 1920, height: 1080 },
    { width: 1200, height: 760 },
  ]) {
    await page.setViewportSize(size);
    // Opening the page again for each size also drops the question that the pass before left open.
    await openTestMount(page, 'sharedWidgets');
    const cut = page.getByRole('button', { name: /^A caption long enough/ });
    const metrics = await cut.evaluate((element) => ({
      scroll: element.scrollWidth,
      client: element.clientWidth,
      height: element.getBoundingClientRect().height,
      overflow: getComputedStyle(element).textOverflow,
    }));
    // Text wider than its box proves that something is cut; the ellipsis style alone would be
    // there for a short caption too.
    expect(metrics.scroll).toBeGreaterThan(metrics.client);
    expect(metrics.overflow).toBe('ellipsis');
    const wrapped = page.getByText(/Supercalifragilistic/);
    // The one-line button is the measure: more than twice its height means that the text has
    // wrapped. A missing box gives undefined, which fails the comparison.
    expect((await wrapped.boundingBox())?.height).toBeGreaterThan(metrics.height * 2);
    // A 3vh picture button.
    const button = await page.getByRole('button', { name: 'Press home' }).boundingBox();
    // 3% of the height is 32.4 px at 1080 and 22.8 px at 760; with 0 digits the result may be off
    // by less than half a pixel.
    expect(button?.width).toBeCloseTo(size.height * 0.03, 0);
    if (shots)
      await page.screenshot({
        path: join(shots, `sharedWidgets-${size.width}x${size.height}.png`),
      });
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(question(page)).toBeVisible();
    const box = await question(page).boundingBox();
    // 30% of the window's width: 576 px at 1920 and 360 px at 1200.
    expect(box?.width).toBeCloseTo(size.width * 0.3, 0);
    await expectNoSeriousViolations(page, 'the question', '[role="dialog"]');
    if (shots) {
      await page.screenshot({
        path: join(shots, `sharedWidgets-question-${size.width}x${size.height}.png`),
      });
    }
  }
});
