// Where a drop on a control lands and what it keeps, by the real mouse and keyboard against the
// simulated service: the keyboard never reaches a touch page the user cannot see, a drop onto a
// slot that stores an action asks even when the library does not know that action or the dial's
// other slot is empty, a swap gives the source what the target stored, and a button an action was
// made for stays selected.
import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { libraryLeaf, openLibraryGroups } from './library';
import { dragOnto } from './mouseDrag';
import { dispatch, loadedDefaultProfile, programRequests, shown, until } from './storeHooks';

/**
 * The parts of the store state that these tests read. `shown` takes it as a type argument, so a
 * wrong shape here shows up as a failed expectation and not as a compile error.
 */
interface Shown {
  touchPage: { entities: Record<string, { controls: { pressAction: string }[] }> };
  encoderPage: {
    entities: Record<string, { controls: { pressAction: string; rotateAction: string }[] }>;
  };
  control: { currentControl: { type: string; index: number } | null };
}

const page1 = 'Touch Page 1';
/**
 * The search is scoped to one page's element because the same control indexes repeat on other
 * touch pages that are in the DOM at the same time. The id is matched as a quoted attribute
 * because it contains spaces, which a `#id` selector cannot take.
 */
const touchButton = (page: Page, index: number, pageName = page1) =>
  page.locator(`[id="touch-page-${pageName}"] [data-control-index="${index}"]`);
/**
 * Reads touch page 1 whatever page is shown. An empty slot and an absent page or control both give
 * the empty string.
 */
const pressAction = async (page: Page, index: number) =>
  (await shown<Shown>(page)).touchPage.entities[page1]?.controls[index]?.pressAction ?? '';

/** A macro the action library does not list, as a button may hold one of a plugin gone. */
const unlisted = '$@Generic___@Macro___Gone';

/**
 * The check handed to `dragOnto` looks for the drop look inside the button. Dials show a drop
 * differently, so the dial test calls `dragOnto` with its own check.
 */
const drag = (page: Page, from: Locator, to: Locator) =>
  dragOnto(page, from, to, (target) =>
    expect(target.locator('[data-qe-id="touch_button_drop_look"]')).toBeVisible({ timeout: 250 }),
  );

/** The control requests since `from`, once `count` have come: page, index and action name. */
async function controlRequests(control: SimControl, from: number, count: number) {
  // Undefined means "not yet". The list is read afresh from the same start each time and may come
  // back longer than `count`, so a caller comparing with `toEqual` also fails on a surplus request
  // that has already arrived.
  const sent = await until(async () => {
    const requests = (await programRequests(control, from)).filter(
      ({ name }) => name === 'ModifyTouchPageControl',
    );
    return requests.length >= count ? requests : undefined;
  }, `${count} control requests`);
  // One tuple per request in the order of arrival, so callers can assert which control was written
  // first.
  return sent.map(({ parameters }) => [
    parameters?.pageName,
    parameters?.controlIndex,
    parameters?.actionName,
  ]);
}

/**
 * The returned number marks a place in the program's request log. Tests pass it to
 * `controlRequests` so that the traffic of loading stays out of their expectations.
 */
async function ready(page: Page, control: SimControl) {
  await page.setViewportSize({ width: 1600, height: 1000 });
  const from = await loadedDefaultProfile(page, control);
  await expect(touchButton(page, 0)).toBeVisible();
  return from;
}

/** Button 6 of the page shown stores a macro the library lacks; no screen makes one. */
async function withUnlistedMacroOnButton6(page: Page, control: SimControl) {
  // Counted before the dispatch; counted after it, the assignment's own request could already lie
  // behind the mark and the wait below would never see it.
  const before = (await programRequests(control)).length;
  await dispatch(page, {
    type: 'copyPaste/assign',
    payload: { controlIndex: 6, dropId: unlisted },
  });
  // The request must be in before the final count is taken. Otherwise this setup write would turn
  // up among the requests of the test that follows.
  await controlRequests(control, before, 1);
  expect(await pressAction(page, 6)).toBe(unlisted);
  return (await programRequests(control)).length;
}

test('Tab walks only the touch page shown: the strip stays on page 1, and a drop on its empty button 4 lands on page 1', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  // Page 2 has to be in the DOM, though not shown, or the walk would prove nothing: there would be
  // no hidden button for Tab to reach.
  await expect(touchButton(page, 0, 'Touch Page 2')).toBeAttached();
  // The record hangs on `window` so that a later `evaluate` can read it. `focusin` bubbles, unlike
  // `focus`, so one listener on the document sees the whole walk; focus outside a touch page is
  // not recorded.
  await page.evaluate(() => {
    const seen = { pages: [] as string[], scrolledTo: 0 };
    (window as unknown as { walk: typeof seen }).walk = seen;
    document.addEventListener('focusin', (event) => {
      const grid = (event.target as HTMLElement).closest('[data-qe-id="touch_page"]');
      if (grid) seen.pages.push(grid.id);
    });
    // The furthest scroll is kept because the strip could slide to page 2 and back during the
    // walk, which its final position would not show.
    const strip = document.getElementById('touchScreen');
    strip?.addEventListener('scroll', () => {
      seen.scrolledTo = Math.max(seen.scrolledTo, strip.scrollLeft);
    });
  });
  // From a point of the console just above the touch screen, which starts the walk there and
  // presses nothing.
  const area = await page.locator('[data-qe-id="touch_screen_area"]').boundingBox();
  if (area === null) throw new Error('no touch screen');
  const start = { x: area.x + area.width / 2, y: area.y - 4 };
  // Makes sure the point lies on nothing clickable, so that the click moves the start of the Tab
  // order without triggering a control.
  expect(
    await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('button, [role="button"], a, input') ?? null,
      start,
    ),
  ).toBeNull();
  await page.mouse.click(start.x, start.y);
  // Back through the touch screen, which comes before the dials, and forward again.
  for (let step = 0; step < 30; step += 1) await page.keyboard.press('Shift+Tab');
  for (let step = 0; step < 40; step += 1) await page.keyboard.press('Tab');
  const walk = await page.evaluate(
    () => (window as unknown as { walk: { pages: string[]; scrolledTo: number } }).walk,
  );
  // The walk passed the buttons of the page shown, and those only.
  expect(walk.pages).toContain(`touch-page-${page1}`);
  // Each focused button adds its page's id, so three buttons of page 1 give three equal entries;
  // the set folds them into one, and a second page would add another.
  expect([...new Set(walk.pages)]).toEqual([`touch-page-${page1}`]);
  expect(walk.scrolledTo).toBe(0);
  expect(await page.locator('#touchScreen').evaluate((strip) => strip.scrollLeft)).toBe(0);

  await openLibraryGroups(page, '@macro', '@macro_G1');
  expect(await pressAction(page, 4)).toBe('');
  await drag(page, libraryLeaf(page, '$@Generic___@Macro___m1'), touchButton(page, 4));
  // `from` dates from before the walk, so a control request sent by the key presses would show up
  // here too.
  expect(await controlRequests(sim.control, from, 1)).toEqual([
    [page1, 4, '$@Generic___@Macro___m1'],
  ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a library action dropped on a button storing an action the library lacks asks first; Cancel keeps it', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  const from = await withUnlistedMacroOnButton6(page, sim.control);
  const question = page.getByRole('dialog').filter({ hasText: 'Assign action' });

  await openLibraryGroups(page, '@macro', '@macro_G1');
  await drag(page, libraryLeaf(page, '$@Generic___@Macro___m1'), touchButton(page, 6));
  await expect(question).toContainText('This control has already an assignment.');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Absence cannot be waited for, so a request sent despite Cancel gets half a second to arrive
  // before the log is checked.
  await page.waitForTimeout(500);
  expect(
    (await programRequests(sim.control, from)).filter(
      ({ name }) => name === 'ModifyTouchPageControl',
    ),
  ).toEqual([]);
  expect(await pressAction(page, 6)).toBe(unlisted);
});

test('a button dragged onto one storing an action the library lacks swaps the two, and neither action is lost', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await ready(page, sim.control);
  const from = await withUnlistedMacroOnButton6(page, sim.control);
  const two = await pressAction(page, 2);
  // An empty source would make this a different case: the swap has to move a real action in both
  // directions.
  expect(two).not.toBe('');

  await drag(page, touchButton(page, 2), touchButton(page, 6));
  // The target is written first with the source's action, then the source with what the target
  // held: button 6 gets `two`, button 2 gets the unlisted macro.
  expect(await controlRequests(sim.control, from, 2)).toEqual([
    [page1, 6, two],
    [page1, 2, unlisted],
  ]);
  expect([await pressAction(page, 2), await pressAction(page, 6)]).toEqual([unlisted, two]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a macro made for empty button 4 from its menu lands there and leaves it selected; a click in the library then clears it', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  expect(await pressAction(page, 4)).toBe('');
  await touchButton(page, 4).click();
  await page.locator('[id="action-library-add-new-action-macro-command"]').click();

  const creator = page.getByRole('region', { name: 'Create Macro Action' });
  await creator.getByRole('textbox', { name: 'Name' }).fill('Mute');
  await creator.getByRole('textbox', { name: 'Record shortcut' }).click();
  await page.keyboard.press('Control+m');
  await creator.getByRole('button', { name: 'Save' }).click();

  // The new macro's name is not known beforehand, so it is taken from the assignment request and
  // then used to find the macro's row in the library.
  const [assigned] = await controlRequests(sim.control, from, 1);
  expect(assigned?.slice(0, 2)).toEqual([page1, 4]);
  const made = String(assigned?.[2]);
  await expect(page.locator(`[role="treeitem"][id="${made}"]`).first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Past the focus's own follow-ups: the library shows the macro for the button.
  await page.waitForTimeout(700);
  // Saving and the library's new selection must not clear the selected button; the click on
  // another library action below must.
  expect((await shown<Shown>(page)).control.currentControl).toEqual({
    type: 'TouchButton',
    index: 4,
  });

  await openLibraryGroups(page, '@macro', '@macro_G1');
  await libraryLeaf(page, '$@Generic___@Macro___m1').click();
  await expect.poll(async () => (await shown<Shown>(page)).control.currentControl).toBeNull();
});

test('a library action dropped on a dial whose press slot is filled asks, though its rotation is empty', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  // With no such page the list is empty, `findIndex` gives -1 and the next expectation fails
  // before any drag.
  const dials = (await shown<Shown>(page)).encoderPage.entities['Encoder Page 1']?.controls ?? [];
  // The dial is picked by its content, not by a fixed number: press filled, rotation empty.
  const index = dials.findIndex(({ pressAction, rotateAction }) => pressAction && !rotateAction);
  expect(index).toBeGreaterThanOrEqual(0);
  const dial = page.locator(
    `[id="encoder-page-Encoder Page 1"] [data-qe-id="encoder_dial"][data-control-index="${index}"]`,
  );
  const question = page.getByRole('dialog').filter({ hasText: 'Assign action' });

  await openLibraryGroups(page, '@macro', '@macro_G1');
  // A dial signals a drop by an attribute on itself, where a touch button shows an element inside.
  await dragOnto(page, libraryLeaf(page, '$@Generic___@Macro___m1'), dial, (target) =>
    expect(target).toHaveAttribute('data-drop-over', 'true', { timeout: 250 }),
  );
  await expect(question).toContainText('This control has already an assignment.');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await page.waitForTimeout(500);
  expect(
    (await programRequests(sim.control, from)).filter(
      ({ name }) => name === 'ModifyEncoderPageControl',
    ),
  ).toEqual([]);
});

test('a button dragged again after a swap carries what it holds now: the second drag swaps back', async ({
  sim,
  program,
}) => {
  const { page } = program;
  const from = await ready(page, sim.control);
  const [two, three] = [await pressAction(page, 2), await pressAction(page, 3)];
  expect(two).not.toBe('');
  expect(three).not.toBe('');
  // Two equal actions would make a swap look the same as no swap.
  expect(three).not.toBe(two);

  await drag(page, touchButton(page, 2), touchButton(page, 3));
  // Waits for both writes of the first swap, so the second drag starts from the swapped buttons.
  await controlRequests(sim.control, from, 2);
  await drag(page, touchButton(page, 2), touchButton(page, 3));
  // The count runs from the start, so both swaps are listed. After the first, button 2 holds
  // `three` and button 3 holds `two`; the second drag therefore writes `three` to 3 and `two` to
  // 2. A drag still carrying the old action would write `two` to button 3 again.
  expect(await controlRequests(sim.control, from, 4)).toEqual([
    [page1, 3, two],
    [page1, 2, three],
    [page1, 3, three],
    [page1, 2, two],
  ]);
  expect([await pressAction(page, 2), await pressAction(page, 3)]).toEqual([two, three]);
});
