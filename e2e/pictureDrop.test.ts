// Picture files dropped on the controls from outside the window, against the simulated service:
// a photo becomes a small icon of the touch button's size, made without stalling the window; a
// file that is not a picture, whatever its name, or that is too large, is refused with a toast and
// nothing reaches the service.
import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { type DroppedContent, dropFile } from './fileDrop';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests, shown, until } from './storeHooks';

interface Shown {
  touchPage: { entities: Record<string, { controls: { pressAction: string }[] }> };
  encoderPage: {
    entities: Record<string, { controls: { pressAction: string; rotateAction: string }[] }>;
  };
  icon: {
    profileIcons90: Record<string, Record<string, string>>;
    profileIcons60: Record<string, Record<string, string>>;
  };
}

const profile = 'Default Profile';
const touchButton = (page: Page, index: number) =>
  page.locator(`[id="touch-page-Touch Page 1"] [data-control-index="${index}"]`);
const dial = (page: Page, index: number) =>
  page.locator(
    `[id="encoder-page-Encoder Page 1"] [data-qe-id="encoder_dial"][data-control-index="${index}"]`,
  );

async function ready(page: Page, control: SimControl) {
  await page.setViewportSize({ width: 1600, height: 1000 });
  const from = await loadedDefaultProfile(page, control);
  await expect(touchButton(page, 1)).toBeVisible();
  return from;
}

/** The action whose icon a drop on the target sets: a button's press action, a dial's rotation. */
async function iconAction(page: Page, on: 'button' | 'dial'): Promise<[Locator, string]> {
  const state = await shown<Shown>(page);
  if (on === 'button') {
    return [
      touchButton(page, 1),
      state.touchPage.entities['Touch Page 1']?.controls[1]?.pressAction ?? '',
    ];
  }
  const dials = state.encoderPage.entities['Encoder Page 1']?.controls ?? [];
  const index = dials.findIndex(({ rotateAction }) => rotateAction);
  expect(index).toBeGreaterThanOrEqual(0);
  return [dial(page, index), dials[index]?.rotateAction ?? ''];
}

const imagesSent = async (control: SimControl, from: number) =>
  (await programRequests(control, from)).filter(({ name }) => name === 'SetProfileActionImage');

/** Measures, from the next drop on, the longest time the window took to run a due timer. */
const watchWindow = (page: Page) =>
  page.evaluate(() => {
    const watch = window as unknown as { longestStall: number };
    watch.longestStall = 0;
    window.addEventListener(
      'drop',
      () => {
        let last = performance.now();
        const tick = () => {
          const now = performance.now();
          watch.longestStall = Math.max(watch.longestStall, now - last);
          last = now;
          setTimeout(tick, 20);
        };
        setTimeout(tick, 20);
      },
      { capture: true, once: true },
    );
  });

test.describe('a photo dropped on a control', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const [what, on, width, height] of [
    ['a 6 MP landscape photo on a touch button', 'button', 3000, 2000],
    ['a 24 MP portrait photo on a dial', 'dial', 4000, 6000],
  ] as const) {
    test(`${what} becomes a 90 x 90 PNG icon under 200 KB, the window answering throughout`, async ({
      sim,
      program,
    }) => {
      const { page } = program;
      const from = await ready(page, sim.control);
      const [target, actionName] = await iconAction(page, on);
      await watchWindow(page);
      await dropFile(target, {
        type: 'image/jpeg',
        fileName: 'photo.jpg',
        content: { picture: { width, height } },
      });
      const [sent] = await until(async () => {
        const images = await imagesSent(sim.control, from);
        return images.length > 0 ? images : undefined;
      }, 'the new icon');
      expect(sent?.parameters?.actionName).toBe(actionName);
      const image = String(sent?.parameters?.image);
      const bytes = Buffer.from(image, 'base64');
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([90, 90]);
      expect(bytes.length).toBeLessThan(200 * 1024);
      // The window keeps what the service keeps.
      await expect
        .poll(async () => {
          const { icon } = await shown<Shown>(page);
          return [
            icon.profileIcons90[profile]?.[actionName],
            icon.profileIcons60[profile]?.[actionName],
          ];
        })
        .toContain(image);
      expect(
        await page.evaluate(() => (window as unknown as { longestStall: number }).longestStall),
      ).toBeLessThan(1000);
    });
  }
});

test.describe('a file that is no picture for an icon', () => {
  for (const [what, fileName, type, content, text] of [
    [
      'a text file named notes.png',
      'notes.png',
      'image/png',
      { text: 'Shopping: milk, bread, eggs\n' },
      'This file is not a PNG, JPEG or GIF picture.',
    ],
    [
      'a 60 MB file',
      'huge.png',
      'image/png',
      { pngSignatureAndZeros: { megabytes: 60 } },
      'The file is larger than 20 MB.',
    ],
    [
      'a text file',
      'notes.txt',
      'text/plain',
      { text: 'Shopping: milk, bread, eggs\n' },
      'This file is not a PNG, JPEG or GIF picture.',
    ],
  ] as [string, string, string, DroppedContent, string][]) {
    test(`${what} dropped on a touch button is refused with a message and sends nothing`, async ({
      sim,
      program,
    }) => {
      const { page } = program;
      const from = await ready(page, sim.control);
      const [target, actionName] = await iconAction(page, 'button');
      const before = (await shown<Shown>(page)).icon.profileIcons90[profile]?.[actionName];
      await dropFile(target, { type, fileName, content });
      const toast = page.locator('#toast-bottom-center-root');
      await expect(toast.getByText('The picture was not used')).toBeVisible();
      await expect(toast.getByText(text)).toBeVisible();
      await page.waitForTimeout(500);
      expect(await imagesSent(sim.control, from)).toEqual([]);
      expect((await shown<Shown>(page)).icon.profileIcons90[profile]?.[actionName]).toBe(before);
    });
  }
});

test.describe('a file dropped on an empty touch button', () => {
  for (const [what, type, fileName, content] of [
    ['a picture', 'image/png', 'icon.png', { picture: { width: 8, height: 8, colour: '#c04040' } }],
    ['a text file', 'text/plain', 'notes.txt', { text: 'Shopping: milk, bread, eggs\n' }],
  ] as [string, string, string, DroppedContent][]) {
    test(`${what} is not taken: no message, nothing sent, the button stays empty`, async ({
      sim,
      program,
    }) => {
      const { page } = program;
      const from = await ready(page, sim.control);
      const pressOf4 = async () =>
        (await shown<Shown>(page)).touchPage.entities['Touch Page 1']?.controls[4]?.pressAction;
      expect(await pressOf4()).toBe('');
      await dropFile(touchButton(page, 4), { type, fileName, content });
      await page.waitForTimeout(500);
      await expect(
        page.locator('#toast-bottom-center-root').getByText('The picture was not used'),
      ).toHaveCount(0);
      const edits = (await programRequests(sim.control, from)).filter(({ name }) =>
        ['SetProfileActionImage', 'CreateApplicationProfileSnapshot'].includes(name),
      );
      expect(edits).toEqual([]);
      expect(await pressOf4()).toBe('');
    });
  }
});
