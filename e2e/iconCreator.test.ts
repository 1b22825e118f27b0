// The custom action editor's icon creator in the program's window, on the test mount page that
// shows it alone over the Classic store: pictures chosen through the file dialog (the dialog
// stand-in answers) or dropped from outside, turned, zoomed, moved and saved, by real clicks,
// keys and drags.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../app/utils/png';
import { dropFile } from './fileDrop';
import { expect, test } from './fixtures';
import { openTestMount } from './testMount';

/**
 * The key is a file name and the value is that file's whole text, which is why the JSON is written
 * as a string. Set at the top level, it holds for every test below, inside the describe block and
 * outside it.
 */
const classicView = { 'UI_settings.json': '{"useClassicView": true}' };
test.use({ userDataFiles: classicView });

/**
 * A locator searches the page anew at each use, so the same helper serves to find the open dialog
 * and to prove, with a count of 0, that it has gone.
 */
const creator = (page: Page) => page.getByRole('dialog', { name: 'Icon Editor' });
/**
 * Besides its pixels, this element carries data-rotation and data-zoom, which the tests read as
 * the editor's state in numbers.
 */
const canvas = (page: Page) => creator(page).locator('[data-qe-id="icon_crop_canvas"]');
/**
 * The mount page reports what the creator handed out through named status elements: the saved
 * picture and its size, the last message, and how often it was deleted or closed.
 */
const output = (page: Page, name: string) => page.getByRole('status', { name });

/**
 * Alpha is left out, so a fully transparent pixel reads as 0, 0, 0, the same as black.
 */
type Rgb = [number, number, number];

/** The colour the crop editor shows at a point of its square, given as shares of its side. */
function shownAt(page: Page, x: number, y: number): Promise<Rgb> {
  // The callback runs in the browser and cannot see this function's variables, so the point
  // travels as the argument after it.
  return canvas(page).evaluate(
    (element, [fx, fy]) => {
      const board = element as HTMLCanvasElement;
      // A canvas hands out the same 2d context each time, so this reads the very pixels the editor
      // has drawn.
      const context = board.getContext('2d') as CanvasRenderingContext2D;
      // The frame is a fifth of the square on each side: the square spans 0.2 to 1.2 of 1.4.
      const at = (share: number, size: number) => Math.floor(((0.2 + share) / 1.4) * size);
      // With a board 140 pixels wide, share 0.5 gives (0.2 + 0.5) / 1.4 x 140 = 70, the middle of
      // the board and also of the square inside its frame.
      const [r, g, b] = context.getImageData(at(fx, board.width), at(fy, board.height), 1, 1).data;
      return [r, g, b] as Rgb;
    },
    [x, y] as const,
  );
}

/** The colour of the saved picture at a point, given as shares of its side. */
function savedAt(page: Page, x: number, y: number): Promise<Rgb> {
  return output(page, 'Saved text').evaluate(
    async (element, [fx, fy]) => {
      const image = new Image();
      // The attribute holds bare base64, so the data URL's prefix has to be put in front before an
      // image can load it.
      image.src = `data:image/png;base64,${element.getAttribute('data-base64')}`;
      // Width, height and pixels are there only once decoding has finished; the board below is
      // sized from them.
      await image.decode();
      // The board has the picture's own size, so drawing does not scale it and each pixel read is
      // a saved one.
      const board = new OffscreenCanvas(image.width, image.height);
      const context = board.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      // No frame surrounds the saved picture, so a share maps straight to a pixel: 0.5 of 102 is
      // 51. A share of 1 would fall just outside.
      const at = (share: number, size: number) => Math.floor(share * size);
      const [r, g, b] = context.getImageData(at(fx, image.width), at(fy, image.height), 1, 1).data;
      return [r, g, b] as Rgb;
    },
    [x, y] as const,
  );
}

/** Whether a colour is near the expected one (the picture is scaled, so edges blend). */
const near = (expected: Rgb) => (actual: Rgb) =>
  actual.every((channel, index) => Math.abs(channel - (expected[index] ?? 0)) <= 24);

/**
 * Loading and drawing finish some time after the click that starts them, so the pixel is read
 * again and again until it matches. Each channel may be off by 24: for a red of 220, anything from
 * 196 to 244 passes.
 */
async function expectShown(page: Page, x: number, y: number, colour: Rgb) {
  await expect.poll(async () => near(colour)(await shownAt(page, x, y))).toBe(true);
}

/**
 * Brings the page to the state most tests start from. The window size is set before the page is
 * mounted, and the function returns only once the dialog is visible, so callers can act in it at
 * once.
 */
async function open(page: Page, which: 'Open without icon' | 'Open with icon') {
  await page.setViewportSize({ width: 1280, height: 800 });
  const root = await openTestMount(page, 'iconCreatorAlone');
  await root.getByRole('button', { name: which }).click();
  await expect(creator(page)).toBeVisible();
}

/** Drops files made in the page on the target, as from the desktop. */
async function dropPictures(target: Locator, colours: string[]) {
  // The files are built inside the page because a DataTransfer exists only there and cannot be
  // passed in from the test; only the colour strings cross over.
  await target.evaluate(async (element, fills) => {
    const transfer = new DataTransfer();
    for (const [index, fill] of fills.entries()) {
      const board = new OffscreenCanvas(30, 20);
      const context = board.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.fillStyle = fill;
      context.fillRect(0, 0, 30, 20);
      const blob = await board.convertToBlob({ type: 'image/png' });
      // Files are added in the order of the colours, and the test of a two-file drop depends on
      // that order to tell which one was taken.
      transfer.items.add(new File([blob], `dropped ${index}.png`, { type: 'image/png' }));
    }
    // The events carry the target's centre as their position, so a handler that looks at the
    // pointer finds it over the target.
    const { left, top, width, height } = element.getBoundingClientRect();
    const at = { clientX: left + width / 2, clientY: top + height / 2 };
    // The order is that of a real drag. The events bubble, so a handler on a parent gets them, and
    // are cancelable, so a handler can accept the drop with preventDefault.
    for (const type of ['dragenter', 'dragover', 'drop']) {
      element.dispatchEvent(
        new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: transfer, ...at }),
      );
    }
  }, colours);
}

/**
 * These three lie much further apart than the tolerance of 24, so one can never pass for another.
 * Blue and yellow are also the left and right halves of the picture that "Open with icon" starts
 * with.
 */
const red: Rgb = [220, 30, 30];
const blue: Rgb = [30, 60, 220];
const yellow: Rgb = [240, 210, 20];

test.describe('with the dialog stand-in', () => {
  test.use({ headed: true, dialogDouble: true });

  test('a PNG and a JPEG chosen through the dialog show and save as a PNG of 102 x 102', async ({
    home,
    program,
    dialogs,
  }) => {
    const { page } = program;
    const png = join(home, 'Red.png');
    // The source is 64 x 48, neither square nor of the saved size, so the 102 x 102 checked below
    // must come from the creator's own crop.
    await writeFile(
      png,
      encodePng(64, 48, () => [...red, 255]),
    );
    await open(page, 'Open without icon');
    // The answer has to be set before the click, since the click is what opens the dialog.
    await dialogs.choose(png);
    await creator(page).getByRole('button', { name: 'Choose file' }).click();
    await expectShown(page, 0.5, 0.5, red);
    await creator(page).getByRole('button', { name: 'Save' }).click();
    // Waiting for the dialog to go lets the save finish before its results are read.
    await expect(creator(page)).toHaveCount(0);
    await expect(output(page, 'Saved size')).toHaveText('102 x 102');
    expect(near(red)(await savedAt(page, 0.5, 0.5))).toBe(true);
    const [call] = await dialogs.calls();
    // The recorded arguments are joined into one text, so the checks do not depend on which
    // argument carries the title and which the file patterns.
    expect(call?.join(' ')).toContain('Select image to be used for the icon');
    expect(call?.join(' ')).toMatch(/\*\.png.*\*\.jpg/);
    expect(call?.join(' ')).not.toContain('*.gif');

    // A JPEG made by the page's own encoder, saved as a file named as a photo.
    const jpegBase64 = await page.evaluate(async () => {
      const board = new OffscreenCanvas(80, 60);
      const context = board.getContext('2d') as OffscreenCanvasRenderingContext2D;
      // The same colour as the constant for blue, written out because code running in the page
      // cannot reach it.
      context.fillStyle = 'rgb(30, 60, 220)';
      context.fillRect(0, 0, 80, 60);
      const blob = await board.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // What evaluate returns is serialised on its way to the test, so the bytes travel as base64
      // text and become a Buffer again below.
      return btoa(String.fromCharCode(...bytes));
    });
    const jpeg = join(home, 'Photo.jpg');
    await writeFile(jpeg, Buffer.from(jpegBase64, 'base64'));
    await page.getByRole('button', { name: 'Open without icon' }).click();
    await dialogs.choose(jpeg);
    await creator(page).getByRole('button', { name: 'Choose file' }).click();
    await expectShown(page, 0.5, 0.5, blue);
    await creator(page).getByRole('button', { name: 'Save' }).click();
    await expect(output(page, 'Saved size')).toHaveText('102 x 102');
    const saved = (await output(page, 'Saved text').getAttribute('data-base64')) ?? '';
    // Bytes 1 to 3 of a PNG file are the letters PNG, after a first byte that is not ASCII.
    // Finding them shows that the JPEG was encoded anew and not passed through.
    expect(Buffer.from(saved, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(near(blue)(await savedAt(page, 0.5, 0.5))).toBe(true);
    await expect(output(page, 'Message')).toHaveText('');
  });

  test('a bitmap file is refused with the message, and the picture stays as it was', async ({
    home,
    program,
    dialogs,
  }) => {
    const { page } = program;
    const bitmap = join(home, 'Old.bmp');
    // Only the two letters at the start mark the file as a bitmap; the 200 bytes after them are
    // zero.
    await writeFile(bitmap, Buffer.concat([Buffer.from('BM'), Buffer.alloc(200)]));
    await open(page, 'Open with icon');
    // The starting picture must be on the canvas before the refusal, or the later checks could not
    // show that it stayed.
    await expectShown(page, 0.25, 0.5, blue);
    await dialogs.choose(bitmap);
    await creator(page).getByRole('button', { name: 'Choose file' }).click();
    // The message is awaited first, so the colours below are read after the refusal and not before
    // the file was looked at.
    await expect(output(page, 'Message')).toHaveText(
      'Opening file modal failed! Refused: not a PNG, JPEG or GIF picture',
    );
    await expectShown(page, 0.25, 0.5, blue);
    await expectShown(page, 0.75, 0.5, yellow);
    await expect(creator(page)).toBeVisible();
  });
});

test('four turns bring the picture back; the zoom stays within 0.1 and 5', async ({ program }) => {
  const { page } = program;
  await open(page, 'Open with icon');
  const rotate = creator(page).getByRole('button', { name: 'Rotate' });
  await rotate.click();
  // The angle adds up and does not wrap: one turn gives 90 and the fourth gives 360, not 0.
  await expect(canvas(page)).toHaveAttribute('data-rotation', '90');
  // Turned clockwise, the blue left half lies at the top.
  await expectShown(page, 0.5, 0.25, blue);
  await expectShown(page, 0.5, 0.75, yellow);
  await rotate.click();
  await rotate.click();
  await rotate.click();
  await expect(canvas(page)).toHaveAttribute('data-rotation', '360');
  await expectShown(page, 0.25, 0.5, blue);
  await expectShown(page, 0.75, 0.5, yellow);

  const zoom = creator(page).getByRole('slider', { name: 'Zoom' });
  await zoom.focus();
  // End goes to the slider's upper limit and the arrow then tries one step more, so a value still
  // at 5 shows that the limit holds. Home and ArrowLeft do the same at 0.1.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowRight');
  await expect(zoom).toHaveValue('5');
  // The slider and the canvas are both checked, since a limit kept by the control alone would not
  // prove what the picture is drawn with.
  await expect(canvas(page)).toHaveAttribute('data-zoom', '5');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowLeft');
  await expect(zoom).toHaveValue('0.1');
  await expect(canvas(page)).toHaveAttribute('data-zoom', '0.1');
  // A drag by the mouse cannot pass the ends either.
  const track = await zoom.boundingBox();
  if (!track) throw new Error('The zoom slider is not laid out');
  // The press lands two pixels inside the left end and the release 200 pixels beyond the right
  // one. The zoom stands at 0.1 before, so reaching 5 also shows that the drag took effect.
  await page.mouse.move(track.x + 2, track.y + track.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width + 200, track.y + track.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(zoom).toHaveValue('5');
});

test('a drop of two files takes the first; a drag moves the picture and Save keeps the move', async ({
  program,
}) => {
  const { page } = program;
  await open(page, 'Open without icon');
  // With no icon to begin with, the creator offers nothing to delete.
  await expect(creator(page).getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await dropPictures(creator(page).locator('[data-qe-id="icon_drop_area"]'), [
    'rgb(20, 200, 40)',
    'rgb(200, 20, 200)',
  ]);
  await expectShown(page, 0.5, 0.5, [20, 200, 40]);
  // A text named like a picture is refused with the message; the picture stays.
  await dropFile(creator(page).locator('[data-qe-id="icon_drop_area"]'), {
    type: 'image/png',
    fileName: 'notes.png',
    content: { text: 'not a picture' },
  });
  await expect(output(page, 'Message')).toHaveText(
    'Opening file modal failed! The picture was refused (notAPicture)',
  );
  await expectShown(page, 0.5, 0.5, [20, 200, 40]);
  // Dragged half a square to the right, the left half of the square is empty.
  const box = await canvas(page).boundingBox();
  if (!box) throw new Error('The crop editor is not laid out');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // 51 is half of the 102 pixels of the square's side. The four steps send moves between press and
  // release, as a hand would.
  await page.mouse.move(centre.x + 51, centre.y, { steps: 4 });
  await page.mouse.up();
  await creator(page).getByRole('button', { name: 'Save' }).click();
  await expect(output(page, 'Saved size')).toHaveText('102 x 102');
  expect(near([20, 200, 40])(await savedAt(page, 0.75, 0.5))).toBe(true);
  // An exact match is possible here, unlike for the picture's colours: nothing was drawn at this
  // point, and a transparent pixel reads as zeros.
  expect(await savedAt(page, 0.1, 0.5)).toEqual([0, 0, 0]);
});

test('by keys alone: focus starts inside, Tab stays in, arrows move, Escape closes and gives the focus back', async ({
  program,
}) => {
  const { page } = program;
  await page.setViewportSize({ width: 1280, height: 800 });
  // The shared opening helper clicks with the mouse; here the button is focused and pressed by
  // key, so that the focus has a known place to return to at the end.
  const root = await openTestMount(page, 'iconCreatorAlone');
  const opener = root.getByRole('button', { name: 'Open with icon' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(creator(page)).toBeVisible();
  const focusedInside = () => creator(page).evaluate((box) => box.contains(document.activeElement));
  expect(await focusedInside()).toBe(true);
  const names: string[] = [];
  // Eight presses are more than the five buttons looked for, and the focus is checked after each
  // one, so leaving the dialog at any stop fails the test.
  for (let stop = 0; stop < 8; stop += 1) {
    await page.keyboard.press('Tab');
    expect(await focusedInside()).toBe(true);
    names.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  // Order and further stops, such as the zoom slider, are left open; only these five must be among
  // the names.
  expect(names).toEqual(
    expect.arrayContaining(['Choose file', 'Rotate', 'Delete', 'Save', 'Close']),
  );

  await canvas(page).focus();
  // The point must be blue before the arrows are pressed, or its change afterwards would prove
  // nothing.
  await expectShown(page, 0.1, 0.5, blue);
  for (let press = 0; press < 5; press += 1) await page.keyboard.press('Shift+ArrowRight');
  // Half a square to the right: the square's left half is empty now.
  await expect.poll(async () => (await shownAt(page, 0.1, 0.5)).join()).not.toBe(blue.join());

  // Delete leaves the dialog open, which the steps after it rely on. It is pressed with Space and
  // Rotate with Enter, so both activation keys are tried.
  await creator(page).getByRole('button', { name: 'Delete' }).focus();
  await page.keyboard.press('Space');
  await expect(output(page, 'Deletes')).toHaveText('1');
  await creator(page).getByRole('button', { name: 'Rotate' }).focus();
  await page.keyboard.press('Enter');
  await expect(canvas(page)).toHaveAttribute('data-rotation', '90');
  await page.keyboard.press('Escape');
  await expect(creator(page)).toHaveCount(0);
  await expect(output(page, 'Closes')).toHaveText('1');
  await expect(opener).toBeFocused();
});

test('looks right at both window sizes', async ({ program }) => {
  // Without this variable no screenshot is taken, but all the measurements still run.
  const shots = process.env.ICON_CREATOR_SHOTS;
  const { page } = program;
  for (const [width, height] of [
    [1920, 1080],
    [1200, 760],
  ] as const) {
    await page.setViewportSize({ width, height });
    const root = await openTestMount(page, 'iconCreatorAlone');
    await root.getByRole('button', { name: 'Open with icon' }).click();
    // Waiting for the picture means that both the measurements and the screenshot show a finished
    // dialog.
    await expectShown(page, 0.25, 0.5, blue);
    const box = await creator(page).boundingBox();
    // The window is 30 % x 57 % of the window, whatever its size.
    expect(box?.width).toBeCloseTo(width * 0.3, 0);
    expect(box?.height).toBeCloseTo(height * 0.57, 0);
    // Every control lies inside the box: nothing is cut at the smaller size.
    for (const name of ['Choose file', 'Rotate', 'Delete', 'Save', 'Close']) {
      const button = await creator(page).getByRole('button', { name }).boundingBox();
      // Lower edges are compared, with one pixel of slack for rounding. A missing box makes the
      // expression null, which is not true and so fails.
      expect(button && box && button.y + button.height <= box.y + box.height + 1).toBe(true);
    }
    if (shots) await page.screenshot({ path: join(shots, `iconCreator-${width}x${height}.png`) });
  }
});
