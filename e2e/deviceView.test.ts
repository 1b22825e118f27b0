// The device view's main road against the simulated service, with the real mouse: an action
// dragged from one touch button onto another, or from the library onto a button, reaches the
// service behind its profile snapshot; a template dropped on a button opens its creator instead.
// A picture file dropped on a button becomes its action's image.
import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { dropPictureFile } from './fileDrop';
import { expect, test } from './fixtures';
import { libraryLeaf, openLibraryGroups } from './library';
import { centre, dragOnto, restingBox } from './mouseDrag';
import { loadedDefaultProfile, programRequests, shown, until } from './storeHooks';

/**
 * The parts of the store these tests read. Entities are keyed by the page's name, and a control's
 * place in its list is the same number as the button's data-control-index.
 */
interface Shown {
  touchPage: { entities: Record<string, { controls: { pressAction: string }[] }> };
  actionPanelEditor: { data: Record<string, unknown> | null };
  control: { currentControl: { type: string; index: number } | null };
}

const page1 = 'Touch Page 1';
/**
 * The id contains spaces, which a plain # selector cannot take, so it is matched as an attribute.
 */
const touchButton = (page: Page, index: number) =>
  page.locator(`[id="touch-page-${page1}"] [data-control-index="${index}"]`);
const leaf = libraryLeaf;
/**
 * Gives an empty string when the page, the control or its action is missing, so callers can
 * compare without a null check.
 */
const pressAction = async (page: Page, index: number) =>
  (await shown<Shown>(page)).touchPage.entities[page1]?.controls[index]?.pressAction ?? '';

/**
 * The requests that count as an edit here. Where a test expects nothing to be sent, it means none
 * of these two; other traffic is ignored.
 */
const editRequests = ['CreateApplicationProfileSnapshot', 'ModifyTouchPageControl'];
const editsSince = async (control: SimControl, from: number) =>
  (await programRequests(control, from)).filter(({ name }) => editRequests.includes(name));

/** The first `count` edit requests since `from`, once sent: name, control index, action name. */
async function editsReaching(control: SimControl, from: number, count: number, what: string) {
  // Waits for at least `count` edits but returns all found so far, so one too many makes the
  // caller's exact comparison fail.
  const sent = await until(async () => {
    const edits = await editsSince(control, from);
    return edits.length >= count ? edits : undefined;
  }, what);
  // A snapshot names no control and no action, so its row reads [name, undefined, undefined].
  return sent.map(({ name, parameters }) => [
    name,
    parameters?.controlIndex,
    parameters?.actionName,
  ]);
}

/** A drag onto a touch button, which shows its drop look while it takes the drag. */
const drag = (
  page: Page,
  from: Locator,
  to: Locator,
  whileOver?: (end: { x: number; y: number }) => Promise<void>,
) =>
  dragOnto(
    page,
    from,
    to,
    (target) =>
      expect(target.locator('[data-qe-id="touch_button_drop_look"]')).toBeVisible({
        timeout: 250,
      }),
    whileOver,
  );

/** The point of a style's "translate(x px, y px)". */
function translation(transform: string | undefined) {
  // Takes the first two numbers: "translate(120px, -4.5px)" gives x 120 and y -4.5. When there is
  // no transform yet both become NaN, which matches no real position, so a polling caller keeps
  // waiting.
  const [x, y] = (transform?.match(/-?[\d.]+/g) ?? []).map(Number);
  return { x: x ?? Number.NaN, y: y ?? Number.NaN };
}

async function ready(page: Page, control: SimControl) {
  await page.setViewportSize({ width: 1600, height: 1000 });
  // The number of requests up to the loaded profile; tests pass it to editsSince so that loading
  // is not counted as an edit.
  const from = await loadedDefaultProfile(page, control);
  await expect(touchButton(page, 0)).toBeVisible();
  return from;
}

test('a button dragged onto another swaps the two without asking, behind one snapshot, and shows it before the snapshot is answered; the preview glides from the button to the pointer', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  // Read before the drag, because after the swap the store no longer tells which action came from
  // where.
  const [two, seven] = [await pressAction(page, 2), await pressAction(page, 7)];
  // A filled button is a drag source from the moment the pointer reaches it.
  await touchButton(page, 2).hover();
  await expect(touchButton(page, 2)).toHaveAttribute('draggable', 'true');
  const label = (index: number) => touchButton(page, index).locator('span').last();
  // textContent reads at once without waiting for a text to arrive, so the label has to be filled
  // first.
  await expect(label(7)).not.toHaveText('');
  const [twoLabel, sevenLabel] = [await label(2).textContent(), await label(7).textContent()];
  // Every drawn position of the preview, from the moment it appears.
  await page.evaluate(() => {
    // Recorded inside the page because the glide is short, and polling from the test could miss
    // its first position. A position equal to the last one is not stored again, and the list hangs
    // on window so that a later evaluate can fetch it.
    const seen: string[] = [];
    (window as unknown as { previewSeen: string[] }).previewSeen = seen;
    new MutationObserver(() => {
      const box = document.querySelector<HTMLElement>('[data-qe-id="drag_preview_layer"] > div');
      const at = box?.style.transform;
      if (at && seen.at(-1) !== at) seen.push(at);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  // Holds the answer long enough to look at the buttons and the requests while the swap is still
  // unanswered.
  await sim.control.delay('CreateApplicationProfileSnapshot', 1500);

  // Measured before the drag, as this is where the preview has to start.
  const sourceBox = await restingBox(touchButton(page, 2));
  // Past the glide; a screenshot here would end the platform's drag without a drop.
  await drag(page, touchButton(page, 2), touchButton(page, 7), async (end) => {
    await page.waitForTimeout(150);
    // The glide is over: the preview follows the pointer at its offset.
    // The hand rests on the end point; under load the window may have kept the to-and-fro
    // pixel of the hover as the last position it saw, so the rest is shown again while waiting.
    await expect
      .poll(async () => {
        await page.mouse.move(end.x, end.y);
        // The preview sits 20 px left of the pointer and 25 px above it: with the pointer at (500,
        // 300) it should stand at (480, 275).
        return translation(
          await page
            .locator('[data-qe-id="drag_preview_layer"] > div')
            .evaluate((box) => (box as HTMLElement).style.transform),
        );
      })
      .toEqual({ x: end.x - 20, y: end.y - 25 });
  });
  const seen = await page.evaluate(
    () => (window as unknown as { previewSeen: string[] }).previewSeen,
  );
  // The first recorded position must be the button's own corner. One decimal in toBeCloseTo allows
  // a difference below 0.05 px.
  const first = translation(seen[0]);
  expect(first.x).toBeCloseTo(sourceBox.x, 1);
  expect(first.y).toBeCloseTo(sourceBox.y, 1);
  // Swapping two buttons loses no assignment and asks nothing, unlike a library action dropped on
  // a filled button.
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);

  // The changes wait for the snapshot's reply; the buttons show the swap before it comes.
  await until(
    async () => ((await editsSince(sim.control, from)).length > 0 ? true : undefined),
    'the snapshot',
  );
  // Button 7 already shows the text of button 2 and the other way round, although the check below
  // finds only the snapshot sent.
  await expect(label(7)).toHaveText(twoLabel ?? '');
  await expect(label(2)).toHaveText(sevenLabel ?? '');
  expect((await editsSince(sim.control, from)).map(({ name }) => name)).toEqual([
    'CreateApplicationProfileSnapshot',
  ]);
  // A second look later in the 1500 ms hold, to catch changes that were merely slow and not really
  // waiting for the answer.
  await page.waitForTimeout(700);
  expect((await editsSince(sim.control, from)).map(({ name }) => name)).toEqual([
    'CreateApplicationProfileSnapshot',
  ]);
  // The target comes first: button 7 takes the action of button 2, then button 2 takes the one
  // button 7 had.
  expect(await editsReaching(sim.control, from, 3, 'the two changes')).toEqual([
    ['CreateApplicationProfileSnapshot', undefined, undefined],
    ['ModifyTouchPageControl', 7, two],
    ['ModifyTouchPageControl', 2, seven],
  ]);
  expect([await pressAction(page, 2), await pressAction(page, 7)]).toEqual([seven, two]);
});

test('a button dragged onto another shows no menu trigger of its own until the pointer is back on it', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  const source = touchButton(page, 2);
  const trigger = source.getByRole('button', { name: 'Modify' });
  // Whether a menu trigger is drawn on the source at any moment once the pointer is over the target.
  await source.evaluate((element) => {
    // The trigger may rightly be drawn while the pointer is still on the source at the start, so
    // nothing counts until `armed` is set. `drawn` is never set back, so even a brief flash is
    // remembered.
    const seen = { armed: false, drawn: false };
    (window as unknown as { sourceTrigger: typeof seen }).sourceTrigger = seen;
    new MutationObserver(() => {
      if (seen.armed && element.querySelector('button[aria-label="Modify"]')) seen.drawn = true;
    }).observe(element, { subtree: true, childList: true });
  });
  const sourceTrigger = () =>
    page.evaluate(() => (window as unknown as { sourceTrigger: { drawn: boolean } }).sourceTrigger);
  const [two, seven] = [await pressAction(page, 2), await pressAction(page, 7)];

  await drag(page, source, touchButton(page, 7), () =>
    page.evaluate(() => {
      // Runs through drag's whileOver callback, when the pointer has reached the target but the
      // button is not yet released.
      (window as unknown as { sourceTrigger: { armed: boolean } }).sourceTrigger.armed = true;
    }),
  );
  // The store showing the swap is the sign that the drop has been handled.
  await until(async () => ((await pressAction(page, 2)) === seven ? true : undefined), 'the swap');
  expect(await pressAction(page, 7)).toBe(two);
  // Leaves time for a trigger that would appear only after the drop, since an absence cannot be
  // waited for.
  await page.waitForTimeout(300);
  expect((await sourceTrigger()).drawn).toBe(false);

  // Proves that the trigger does come back on hover; otherwise its absence above could just mean
  // that it is never drawn at all.
  const back = await centre(source);
  await page.mouse.move(back.x, back.y, { steps: 4 });
  await expect(trigger).toBeVisible();
});

test('a library action dropped on a filled button asks first: Cancel sends nothing, OK assigns it', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  const macro = '$@Generic___@Macro___m1';
  const question = page.getByRole('dialog').filter({ hasText: 'Assign action' });

  // The macro lies inside these two groups, and its entry can only be dragged once they are open.
  await openLibraryGroups(page, '@macro', '@macro_G1');
  await drag(page, leaf(page, macro), touchButton(page, 3));
  await expect(question).toContainText(
    'Are you sure you want to assign an action on this control? This control has already an assignment.',
  );
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Nothing signals that no request will come, so a fixed pause gives a stray one the time to show
  // up.
  await page.waitForTimeout(500);
  expect(await editsSince(sim.control, from)).toEqual([]);

  await drag(page, leaf(page, macro), touchButton(page, 3));
  await question.getByRole('button', { name: 'Ok' }).click();
  // Still counted from the start of the test, so an edit left over from the cancelled drop would
  // appear here as an extra row.
  expect(await editsReaching(sim.control, from, 2, 'the assignment')).toEqual([
    ['CreateApplicationProfileSnapshot', undefined, undefined],
    ['ModifyTouchPageControl', 3, macro],
  ]);
  await expect(touchButton(page, 3)).toContainText('First macro');
});

test('the Shortcut template dropped on button 5 sends nothing and opens its creator for that button', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  await drag(page, leaf(page, 'Shortcut'), touchButton(page, 5));
  // The store changes some time after the drop, so it is polled. toMatchObject lets the creator's
  // data hold further fields.
  await expect
    .poll(async () => (await shown<Shown>(page)).actionPanelEditor.data)
    .toMatchObject({
      type: 'create',
      actionType: 'single',
      customActionType: 'Shortcut',
      isFn: false,
      origin: { type: 'DraggedFromActionPanel', target: 'TouchButton', controlIndex: 5 },
    });
  // The button the template was dropped on also becomes the current control, without having been
  // clicked.
  expect((await shown<Shown>(page)).control.currentControl).toEqual({
    type: 'TouchButton',
    index: 5,
  });
  // With pointer-events set to auto the veil can take the mouse while the creator is open.
  await expect(page.locator('[data-qe-id="touch_screen_veil"]')).toHaveCSS(
    'pointer-events',
    'auto',
  );
  await expect(touchButton(page, 5)).toHaveCSS('z-index', '9');
  await page.screenshot({ path: test.info().outputPath('creator-for-button-5.png') });
  // Checked last, after the creator has opened: dropping a template changes nothing on the service
  // by itself.
  expect(await editsSince(sim.control, from)).toEqual([]);
});

test('a JPEG dropped on a filled button becomes its action image, as PNG', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  // The image belongs to an action, not to a button, so the request is checked against the name
  // assigned here.
  const actionName = await pressAction(page, 1);
  // The file comes from outside the page, as from the desktop: a drop of a dragged file.
  await dropPictureFile(touchButton(page, 1), {
    type: 'image/jpeg',
    colour: '#c03030',
    fileName: 'red.jpg',
  });
  // Both requests are taken in the order they were sent, so the snapshot must be the first of the
  // pair.
  const [snapshot, image] = await until(async () => {
    const sent = (await programRequests(sim.control, from)).filter(({ name }) =>
      ['CreateApplicationProfileSnapshot', 'SetProfileActionImage'].includes(name),
    );
    return sent.length >= 2 ? sent : undefined;
  }, 'the new image');
  expect(snapshot?.name).toBe('CreateApplicationProfileSnapshot');
  expect(image?.name).toBe('SetProfileActionImage');
  expect(image?.parameters?.actionName).toBe(actionName);
  // The picture travels as data inside the request; no path of the dropped file goes with it.
  expect(image?.parameters).not.toHaveProperty('filePath');
  // A JPEG went in, yet bytes 1 to 3 must spell PNG, which shows that the picture was converted
  // before sending. A missing image becomes the text "undefined" and fails this check too.
  const bytes = Buffer.from(String(image?.parameters?.image), 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
});

test('the console and its touch screen keep their sizes at the three window widths', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  // Window width, frame width in rem, font size of the touch pages in px.
  const widths: [number, number, number][] = [
    [1600, 67, 14],
    [1920, 71, 14],
    [2560, 74, 18],
  ];
  // One page is resized three times without a reload, so the layout has to follow the window while
  // it is running.
  for (const [width, frameRem, fontPx] of widths) {
    await page.setViewportSize({ width, height: 1000 });
    const grid = page.locator(`[id="touch-page-${page1}"]`);
    // This check retries until the font size is right, whereas the measuring below reads the page
    // just once.
    await expect(grid).toHaveCSS('font-size', `${fontPx}px`);
    const measured = await page.evaluate((gridId) => {
      const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
      // Names the missing element in the error, which is easier to trace than a failed read on
      // null.
      const boxOf = (selector: string) => {
        const element = document.querySelector(selector);
        if (!element) throw new Error(`${selector} is missing`);
        return element.getBoundingClientRect();
      };
      // Boxes are measured in px and compared in rem, rounded to two decimals: with a root font of
      // 16 px, 724 px gives 45.25 and 66.1 px gives 4.13.
      const inRem = (value: number) => Math.round((value / rem) * 100) / 100;
      const frame = boxOf('[data-qe-id="device_map"]');
      const outline = boxOf('[data-qe-id="console_outline"]');
      const area = boxOf('[data-qe-id="touch_screen_area"]');
      const screen = boxOf('#touchScreen');
      // Unlike the boxes above, a missing icon does not throw: it yields an empty list and a
      // corner of 0, and the comparison then shows the difference.
      const icon = document.querySelector(`[id="${gridId}"] [data-control-index="1"] button`);
      const iconStyle = icon ? getComputedStyle(icon) : undefined;
      // The outline counts as centred when the gaps on its left and right differ by less than 1
      // px: 100 and 100.6 pass, 100 and 101 do not. The background is cut to 28 characters, just
      // past "base64, ", so the picture data stays out of the comparison.
      return {
        frameWidth: inRem(frame.width),
        outline: [inRem(outline.width), inRem(outline.height)],
        outlineCentred: Math.abs(outline.left - frame.left - (frame.right - outline.right)) < 1,
        areaOffset: [inRem(area.top - outline.top), inRem(area.left - outline.left)],
        screenWidth: inRem(screen.width),
        icon: icon
          ? [inRem(icon.getBoundingClientRect().width), inRem(icon.getBoundingClientRect().height)]
          : [],
        iconCorner: iconStyle ? inRem(Number.parseFloat(iconStyle.borderTopLeftRadius)) : 0,
        iconPicture: iconStyle?.backgroundImage.slice(0, 28),
      };
    }, `touch-page-${page1}`);
    // Only the frame's width changes with the window; the other values must be the same at each
    // width. The message tells which width failed.
    expect(measured, `at ${width} px`).toEqual({
      frameWidth: frameRem,
      outline: [45.25, 30],
      outlineCentred: true,
      areaOffset: [3.1, 12.2],
      screenWidth: 20.72,
      icon: [4.13, 4.13],
      iconCorner: 0.5,
      iconPicture: 'url("data:image/png;base64, ',
    });
    await page.screenshot({ path: test.info().outputPath(`device-map-${width}.png`) });
  }
});
