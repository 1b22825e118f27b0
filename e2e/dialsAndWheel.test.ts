// The dials, the square buttons and the wheel editor against the simulated service, with the real
// mouse: a library adjustment dropped on a full dial asks first and then reaches the service behind
// its snapshot, a picture dropped on it becomes its adjustment's image; the square buttons open
// their grid's cards, whose slots ask or assign at once; an adjustment dropped on the Forge's empty
// wheel list becomes the list and its default; a wheel page added in its modal is made by the
// service and shown at once. The sizes on screen are those of the console's layout.
import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { dropPictureFile } from './fileDrop';
import { expect, test } from './fixtures';
import { libraryLeaf, openLibraryGroups } from './library';
import { dragOnto } from './mouseDrag';
import { loadedDefaultProfile, programRequests, shown, until } from './storeHooks';

/**
 * The part of the program's state that these tests read through `shown`. Entities are keyed by
 * page name, such as 'Mixer Dials', and a dial's position in `controls` is its control index.
 * Wheel page parameters are plain strings, so a list of actions arrives as names joined by commas.
 */
interface Shown {
  encoderPage: { entities: Record<string, { controls: { rotateAction: string }[] }> };
  wheelPage: {
    current: string;
    entities: Record<string, { displayName: string; parameters: Record<string, string> }>;
  };
  controlGroup: { active: string | null };
}

/**
 * The adjustment's full name does double duty: it finds the entry in the library, and it is the
 * exact value expected in the requests and in the state.
 */
const zoomDial = '$@Generic___@MacroAdjustment___adj1';
const leaf = libraryLeaf;
/**
 * The index is the same number the service gets as `controlIndex`. The locator names no dial page,
 * and Playwright refuses to act on several matches, so it relies on one dial with that index being
 * in the document at a time.
 */
const dial = (page: Page, index: number) =>
  page.locator(`[data-qe-id="encoder_dial"][data-control-index="${index}"]`);
const wheelEditor = (page: Page) => page.locator('[data-qe-id="wheel_editor"]');

/**
 * `from` is a count of requests already seen, so older ones don't match. Requests with other names
 * are dropped, the rest keep their order, and undefined makes `until` try again. The result may
 * hold more than `count` entries, which lets a caller's exact comparison catch a surplus.
 */
async function requestsNamed(control: SimControl, from: number, names: string[], count: number) {
  return until(async () => {
    const sent = (await programRequests(control, from)).filter(({ name }) => names.includes(name));
    return sent.length >= count ? sent : undefined;
  }, names.join(' and '));
}

/** The one slot edit sent since `from`, behind its snapshot: page, control, slot and action. */
async function slotEditSent(control: SimControl, from: number, requestName: string) {
  // The 2 counts both names together. Two snapshots without an edit would also end the wait, and
  // it is the comparison of names below that then fails, as it does when the edit comes before its
  // snapshot.
  const sent = await requestsNamed(
    control,
    from,
    ['CreateApplicationProfileSnapshot', requestName],
    2,
  );
  expect(sent.map(({ name }) => name)).toEqual(['CreateApplicationProfileSnapshot', requestName]);
  const parameters = sent[1]?.parameters;
  // A parameter the request lacks stays in the list as undefined, so callers must still give it a
  // place: the square button's edit is expected to start with undefined for its page name.
  return [
    parameters?.pageName,
    parameters?.controlIndex,
    parameters?.actionType,
    parameters?.actionName,
  ];
}

/** The target shows it takes what is over it: a dial, a button, the list or a tool slot. */
const dropLook = (to: Locator) =>
  expect(to).toHaveAttribute('data-drop-over', 'true', { timeout: 250 });
/** A card's slot rings itself. */
const slotLook = (to: Locator) => expect(to).toHaveCSS('box-shadow', /inset/, { timeout: 250 });

/**
 * `takes` is the check that the target reacts to the drag. The default fits dials, the wheel list
 * and wheel tool slots; a drop on a card's slot has to pass `slotLook` instead.
 */
const drag = (page: Page, from: Locator, to: Locator, takes = dropLook) =>
  dragOnto(page, from, to, takes);

/** The third dial page, which holds both a press action and an adjustment on every dial. */
async function showMixerDials(page: Page) {
  await page
    .locator('[data-qe-id="page-selector-encoder"]')
    .getByRole('button', { name: '3' })
    .click();
  // Waiting for six dials inside this very page matters because `dial` would just as well match a
  // dial of the page shown before. The id holds a space, hence the attribute selector instead of
  // `#`.
  await expect(
    page.locator('[id="encoder-page-Mixer Dials"] [data-qe-id="encoder_dial"]'),
  ).toHaveCount(6);
}

/**
 * Brings the program to the common starting point of the tests. The window size is fixed before
 * anything is measured or dragged, since the layout test's expected sizes belong to this width.
 * Tests that check requests take their own count later, right before the action they examine.
 */
async function ready(page: Page, control: SimControl) {
  await page.setViewportSize({ width: 1600, height: 1000 });
  const from = await loadedDefaultProfile(page, control);
  await expect(dial(page, 0)).toBeVisible();
  return from;
}

test('a library adjustment dropped on a dial with both slots filled asks "Assign adjustment", and OK sends it behind its snapshot', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await showMixerDials(page);
  // Counted after the page switch and before the drag, so that requests made while getting here
  // can't be mistaken for those of the drop.
  const from = (await programRequests(sim.control)).length;

  await openLibraryGroups(page, '@macro');
  await drag(page, leaf(page, zoomDial), dial(page, 2));
  const question = page.getByRole('dialog').filter({ hasText: 'Assign adjustment' });
  await expect(question).toContainText(
    'Are you sure you want to assign an adjustment on this control? This control has already an assignment.',
  );
  await question.getByRole('button', { name: 'Ok' }).click();
  // The drop on `dial(page, 2)` must come back as control 2, and as 'RotateAction' because an
  // adjustment was dropped. The dial's press action takes no part in the edit.
  expect(await slotEditSent(sim.control, from, 'ModifyEncoderPageControl')).toEqual([
    'Mixer Dials',
    2,
    'RotateAction',
    zoomDial,
  ]);
  // The service having received the edit doesn't mean the program's state already shows it, so the
  // state is polled instead of read once.
  await expect
    .poll(
      async () =>
        (await shown<Shown>(page)).encoderPage.entities['Mixer Dials']?.controls[2]?.rotateAction,
    )
    .toBe(zoomDial);
});

test('an adjustment dropped on the empty wheel list becomes the list and its default, behind a snapshot each', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await page.locator('[data-qe-id="wheel_control"]').click();
  await expect(wheelEditor(page)).toContainText('Wheel Actions and Adjustments');
  // The second wheel page is the list page, which the requests below call 'Wheel List'.
  await wheelEditor(page).getByRole('button', { name: '2' }).click();
  const list = page.locator('[data-qe-id="wheel_adjustment_list"]');
  await expect(list).toContainText('Drag and drop adjustments here.');
  await expect(wheelEditor(page)).toContainText('Only adjustments can be assigned to wheel list.');
  const from = (await programRequests(sim.control)).length;

  await openLibraryGroups(page, '@macro');
  await drag(page, leaf(page, zoomDial), list);
  // Four requests are two pairs of snapshot and change. Waiting for fewer could return after the
  // first pair, before the default adjustment has been sent.
  const sent = await requestsNamed(
    sim.control,
    from,
    ['CreateApplicationProfileSnapshot', 'ModifyWheelPageParameter'],
    4,
  );
  // Each request is flattened to one string so that a single comparison covers the values and the
  // interleaving: the list is written first, then the default, each directly behind its own
  // snapshot.
  expect(
    sent.map(({ name, parameters }) =>
      name === 'ModifyWheelPageParameter'
        ? `${parameters?.pageName} ${parameters?.parameterName}=${parameters?.parameterValue}`
        : 'snapshot',
    ),
  ).toEqual([
    'snapshot',
    `Wheel List Actions=${zoomDial}`,
    'snapshot',
    `Wheel List Adjustment=${zoomDial}`,
  ]);
  const entry = list.locator('[data-qe-id="wheel_list_item"]');
  await expect(entry).toHaveCount(1);
  await expect(entry).toContainText('Zoom dial');
  // The checked radio button marks the entry as the list's default, the on-screen counterpart of
  // the second parameter change.
  await expect(entry.getByRole('radio')).toBeChecked();
  expect((await shown<Shown>(page)).controlGroup.active).toBe('Wheel');
});

test('"Add new page" in the wheel editor opens its modal; OK makes "Wheel Page (3)" of four actions, shown at once while the editor stays', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await page.locator('[data-qe-id="wheel_control"]').click();
  await wheelEditor(page).getByRole('button', { name: 'Modify' }).click();
  await page.getByRole('menuitem', { name: 'Add new page' }).click();
  const modal = page.getByRole('dialog').filter({ hasText: 'Add new page' });
  await expect(modal.getByRole('textbox')).toHaveValue('Wheel Page (3)');
  await expect(modal.getByRole('textbox')).toHaveAttribute('placeholder', 'Wheel page name');
  await expect(modal.locator('[data-template-name="WheelToolGenericAxes"]')).toHaveCount(0);
  // The template selected when the modal opens is left alone, so this same name must turn up as
  // `templateName` in the request.
  await expect(modal.getByRole('option', { selected: true })).toHaveAttribute(
    'data-template-name',
    'WheelToolGeneric2x2',
  );
  await page.screenshot({ path: test.info().outputPath('add-wheel-page.png') });
  const from = (await programRequests(sim.control)).length;

  await modal.getByRole('button', { name: 'Ok' }).click();
  await expect(modal).toHaveCount(0);
  const sent = await requestsNamed(
    sim.control,
    from,
    ['CreateApplicationProfileSnapshot', 'CreateWheelPage'],
    2,
  );
  expect(sent.map(({ name }) => name)).toEqual([
    'CreateApplicationProfileSnapshot',
    'CreateWheelPage',
  ]);
  expect(sent[1]?.parameters).toEqual({
    deviceType: 'Vantrisel20',
    applicationName: process.platform === 'darwin' ? '@_defaultmac' : '@_defaultwin',
    profileName: 'Default Profile',
    modeName: 'default',
    workspaceName: 'Workspace 1',
    templateName: 'WheelToolGeneric2x2',
    displayName: 'Wheel Page (3)',
  });
  await expect(page.locator('[data-qe-id="wheel_page_title"]')).toHaveText('Wheel Page (3)');
  await expect(wheelEditor(page)).toBeVisible();
  // The new page has to be the current one without a click on its number, while the editor remains
  // open.
  await expect(wheelEditor(page).getByRole('button', { name: '3' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

const square = (page: Page, index: number) =>
  page.locator(`[data-qe-id="square_button"][data-control-index="${index}"]`);
const cards = (page: Page) => page.locator('[data-qe-id="control-card"]');

test("square button 4 opens its grid's six cards and 6 the other grid's; on 9's card a library action asks on the filled press slot and goes at once into the empty Fn slot", async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await square(page, 4).click();
  await expect(cards(page)).toHaveCount(6);
  // The slots are counted across all six cards together. The array in the next check fixes the
  // number and order of the info cards as well; its plain strings must match a card's whole text,
  // its patterns just a part.
  await expect(cards(page).locator('[data-qe-id="control-card-slot"]')).toHaveCount(4);
  await expect(page.locator('[data-qe-id="square_button_info_card"]')).toHaveText([
    /Home: Workspace 1.*Activate main profile/,
    /Enter.*Escape/,
    'Activate keyboard mode',
    'Activate FN layer',
  ]);
  await page.screenshot({ path: test.info().outputPath('left-square-cards.png') });
  await square(page, 6).click();
  await expect(cards(page)).toHaveCount(6);
  await expect(page.locator('[data-qe-id="square_button_info_card"]')).toHaveText([
    'Activate FN layer',
  ]);
  // One count serves both drops below. The cancelled one must send neither snapshot nor edit,
  // because `slotEditSent` accepts exactly one pair since this point.
  const from = (await programRequests(sim.control)).length;

  // Cards in grid order: 6, 9, 7, 10, the fixed Fn button, 11.
  const [press, fn] = [0, 1].map((slot) =>
    cards(page).nth(1).locator('[data-qe-id="control-card-slot"]').nth(slot),
  );
  const macro = '$@Generic___@Macro___m1';
  await openLibraryGroups(page, '@macro', '@macro_G1');
  await drag(page, leaf(page, macro), press as Locator, slotLook);
  const question = page.getByRole('dialog').filter({ hasText: 'Assign action' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await openLibraryGroups(page, '@macro', '@macro_G1');
  await drag(page, leaf(page, macro), fn as Locator, slotLook);
  // The second card in the grid is button 9, so the control index differs from the card's
  // position. The slot edit of a square button carries no page name.
  expect(await slotEditSent(sim.control, from, 'ModifySquarePageControl')).toEqual([
    undefined,
    9,
    'FnPressAction',
    macro,
  ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test("a JPEG dropped on a dial with both slots filled becomes its adjustment's image, as PNG without a path", async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await showMixerDials(page);
  const target = dial(page, 0);
  const from = (await programRequests(sim.control)).length;
  // The file comes from outside the page, as from the desktop.
  await dropPictureFile(target, { type: 'image/jpeg', colour: '#3060c0', fileName: 'blue.jpg' });
  // The image request is taken by position, behind the snapshot. In the opposite order `image`
  // would be the snapshot and the check of its action name would fail.
  const [, image] = await requestsNamed(
    sim.control,
    from,
    ['CreateApplicationProfileSnapshot', 'SetProfileActionImage'],
    2,
  );
  // The dial has a press action too, so the expected name is read from the state to show that the
  // picture went to the adjustment.
  const rotation = (await shown<Shown>(page)).encoderPage.entities['Mixer Dials']?.controls[0]
    ?.rotateAction;
  expect(image?.parameters?.actionName).toBe(rotation);
  expect(image?.parameters).not.toHaveProperty('filePath');
  // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 tell
  // that the dropped JPEG was converted. Latin-1 maps each byte to one character.
  const bytes = Buffer.from(String(image?.parameters?.image), 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
});

test("the dials, strips, square buttons, wheel and wheel editor keep the layout's sizes", async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await page.locator('[data-qe-id="wheel_control"]').click();
  await expect(wheelEditor(page)).toBeVisible();
  // This function runs in the browser and can't reach the test's variables, so its helpers are
  // defined inside it. The `page` within is the dial page's rectangle, not Playwright's page.
  const measured = await page.evaluate(() => {
    const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    // Sizes are compared in rem, rounded to hundredths, which absorbs tiny pixel fractions. With a
    // root font size of 16px, a width of 70.4px gives 4.4.
    const inRem = (value: number) => Math.round((value / rem) * 100) / 100;
    // Throwing with the selector makes a missing element fail under its own name.
    const box = (selector: string, index = 0) => {
      const element = document.querySelectorAll(selector)[index];
      if (!element) throw new Error(`${selector} is missing`);
      return element.getBoundingClientRect();
    };
    const outline = box('[data-qe-id="console_outline"]');
    const page = box('[data-qe-id="encoder_page"]');
    const size = (rect: DOMRect) => [inRem(rect.width), inRem(rect.height)];
    const [left, right] = [0, 1].map((index) => box('[data-qe-id="encoder_strip"]', index));
    const wheel = box('[data-qe-id="wheel_control"]');
    const host = box('#wheel-editor');
    const editor = box('[data-qe-id="wheel_editor"]');
    // Positions are differences from a containing element, so where the console sits in the window
    // doesn't matter. Strips are measured from the dial page, the square buttons and wheel from
    // the console outline, and the editor from its host.
    return {
      dial: size(box('[data-qe-id="encoder_dial"]')),
      strips: [left, right].map((strip) => [
        inRem((strip as DOMRect).left - page.left),
        inRem((strip as DOMRect).top - page.top),
        ...size(strip as DOMRect),
      ]),
      page: size(page),
      square: size(box('[data-qe-id="square_button"]')),
      squaresTop: inRem(box('[data-qe-id="square_buttons_area"]').top - outline.top),
      wheel: [inRem(wheel.top - outline.top), ...size(wheel)],
      ring: size(box('[data-qe-id="wheel_ring"]')),
      editor: [inRem(editor.top - host.top), ...size(editor)],
      editorZ: getComputedStyle(document.querySelector('[data-qe-id="wheel_editor"]') as Element)
        .zIndex,
    };
  });
  // Pairs are width and height; a leading third number is the top offset. A strip has left, top,
  // width and height: the second begins 33.6rem into the dial page and is 2.9rem wide, ending at
  // 36.5 of 45.25rem.
  expect(measured).toEqual({
    dial: [4.4, 4.4],
    strips: [
      [8.7, 3.25, 2.9, 17],
      [33.6, 3.25, 2.9, 17],
    ],
    page: [45.25, 22],
    square: [5.15, 5.15],
    squaresTop: 26.17,
    wheel: [30.2, 13, 13],
    ring: [15.5, 15.5],
    editor: [5, 50, 30],
    editorZ: '99',
  });
  // The ring shows its border while the editor is open.
  await expect(page.locator('[data-qe-id="wheel_ring"]')).not.toHaveCSS(
    'border-top-color',
    'rgba(0, 0, 0, 0)',
  );
  await page.screenshot({ path: test.info().outputPath('wheel-editor.png') });

  // The dials' cards widen with the window.
  await dial(page, 0).click();
  for (const [width, cardRem] of [
    [1600, 12],
    [1920, 15],
    [2560, 17],
  ] as const) {
    await page.setViewportSize({ width, height: 1000 });
    await expect(cards(page)).toHaveCount(6);
    const inRem = await cards(page)
      .first()
      .evaluate((card) => {
        // The root font size is read anew at each window width, so the pixels are divided by the
        // value that applies at that width.
        const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
        return Math.round((card.getBoundingClientRect().width / rem) * 100) / 100;
      });
    expect(inRem).toBe(cardRem);
  }
  await page.screenshot({ path: test.info().outputPath('dial-cards-2560.png') });
});

test('on a four-action wheel page a slot dragged onto another swaps the two at once, and a library adjustment on a filled slot asks first', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  await page.locator('[data-qe-id="wheel_control"]').click();
  const slot = (index: number) =>
    wheelEditor(page).locator(`[data-qe-id="wheel_tool_slot"][data-control-index="${index}"]`);
  await expect(slot(0)).toContainText('Volume');
  await expect(
    wheelEditor(page).locator('[data-qe-id="wheel_default_adjustment"]'),
  ).toHaveAttribute('data-locked', 'true');
  // Read before the drag, since the expected strings are built from the original order.
  const before = (await shown<Shown>(page)).wheelPage.entities['Wheel Page 1']?.parameters
    .actions as string;
  // The names are later joined again and compared with the full parameter, so the page must hold
  // exactly three actions here: "a,b,c" has to become "b,a,c" after the swap.
  const [volume, brightness, scroll] = before.split(',');
  const from = (await programRequests(sim.control)).length;

  await drag(page, slot(0), slot(1));
  await expect(page.getByRole('dialog').filter({ hasText: 'Assign' })).toHaveCount(0);
  const actions = (sent: { parameters?: Record<string, unknown> }[]) =>
    sent
      .filter(({ parameters }) => parameters?.parameterName === 'Actions')
      .map(({ parameters }) => parameters?.parameterValue);
  // `actions` must yield a single value, so the swap has to arrive as one write of the whole list
  // and not as one write per slot.
  const swapped = await requestsNamed(sim.control, from, ['ModifyWheelPageParameter'], 1);
  expect(actions(swapped)).toEqual([[brightness, volume, scroll].join(',')]);

  await openLibraryGroups(page, '@macro');
  await drag(page, leaf(page, zoomDial), slot(2));
  const question = page.getByRole('dialog').filter({ hasText: 'Assign adjustment' });
  await question.getByRole('button', { name: 'Ok' }).click();
  // `from` still dates from before the swap, so the count of 2 includes that earlier change and
  // the last entry is the new one. It must keep the swapped order and replace just the third name.
  const assigned = await requestsNamed(sim.control, from, ['ModifyWheelPageParameter'], 2);
  expect(actions(assigned).at(-1)).toBe([brightness, volume, zoomDial].join(','));
  await expect(slot(2)).toContainText('Zoom dial');
});

test('the wheel editor closes on Escape, its close button, a second click on the wheel and a click outside the console', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  const wheel = page.locator('[data-qe-id="wheel_control"]');
  // Low on the wheel: its upper part lies under the open editor.
  const lowOnTheWheel = async () => {
    const box = await wheel.boundingBox();
    // At 0.85 of its height, a 13rem wheel is clicked about 11rem below its top edge. The zero
    // fallbacks merely satisfy the types when no box is found.
    return { x: (box?.width ?? 0) / 2, y: (box?.height ?? 0) * 0.85 };
  };
  const open = async () => {
    await wheel.click({ position: await lowOnTheWheel() });
    await expect(wheelEditor(page)).toBeVisible();
  };
  await open();
  await page.keyboard.press('Escape');
  // A count of zero means the editor has left the document. Waiting for that matters before the
  // next `open`, because a click on the wheel while the editor is still open closes it.
  await expect(wheelEditor(page)).toHaveCount(0);
  await open();
  await wheelEditor(page).getByRole('button', { name: 'Close' }).click();
  await expect(wheelEditor(page)).toHaveCount(0);
  await open();
  // Inside the editor it stays open; the lower half of the wheel shows below it.
  await wheelEditor(page).locator('[data-qe-id="wheel_page_title"]').click();
  await expect(wheelEditor(page)).toBeVisible();
  // A bare click, because `open` would go on to wait for a visible editor, whereas this second
  // click has to close it.
  await wheel.click({ position: await lowOnTheWheel() });
  await expect(wheelEditor(page)).toHaveCount(0);
  await open();
  await page.locator('[data-qe-id="header_area"]').click({ position: { x: 5, y: 5 } });
  await expect(wheelEditor(page)).toHaveCount(0);
});
