// The page selector and the round buttons against the simulated service, with the real mouse:
// page picks through the dots, the page menu's add, rename, delete and reorder, a round button's
// page link and its card, a drop on a round button, and a colour from the palette, with undo.
import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';
import { loadedDefaultProfile, programRequests, until } from './storeHooks';

const selector = (page: Page) => page.locator('[data-qe-id="page-selector-touch"]');
/**
 * Names match loosely by default, so without `exact` the name "1" would also find a button named
 * "10".
 */
const dot = (page: Page, n: number) =>
  selector(page).getByRole('button', { name: String(n), exact: true });
const threeDots = (page: Page) => selector(page).getByRole('button', { name: 'Modify' });
const menu = (page: Page) => page.getByRole('menu');
/**
 * Entries are found by page name, not by place, so the same call still finds its page after a
 * reorder.
 */
const entry = (page: Page, name: string) => page.locator(`[data-qe-id="page-menu-entry-${name}"]`);

/** The requests of these names sent since `from`, once `count` of them have gone. */
async function sentSince(control: SimControl, from: number, names: string[], count: number) {
  // Gives back everything found, in sending order, which may be more than `count`. Callers that
  // compare the whole list therefore notice an extra request as well, as long as it has gone by
  // then.
  return until(
    async () => {
      const sent = (await programRequests(control, from)).filter(({ name }) =>
        names.includes(name),
      );
      return sent.length >= count ? sent : undefined;
    },
    `${names.join(', ')} sent`,
  );
}

/**
 * Fixes the window size, since the drags work with screen positions, and waits until the first dot
 * is drawn. The number it returns is the log index from which a test counts its own requests.
 */
async function ready(page: Page, control: SimControl) {
  await page.setViewportSize({ width: 1600, height: 1000 });
  const from = await loadedDefaultProfile(page, control);
  await expect(dot(page, 1)).toBeVisible();
  return from;
}

/**
 * Unlike the helper for drags in the other tests, this one neither scrolls nor waits for the
 * element to rest, so the caller has to bring it into view first. Positions are rounded to whole
 * pixels.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

test.describe('the touch page selector', () => {
  test('a dot picks its page, told to the console; the current dot takes no click', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    // The pattern takes purely numeric names, which leaves the "Modify" button of the same
    // selector out of the count.
    await expect(selector(page).getByRole('button', { name: /^\d+$/ })).toHaveCount(3);
    await expect(dot(page, 1)).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: test.info().outputPath('touch-selector.png') });

    // The current dot is clicked first on purpose: had it sent a change, that request would be in
    // the log before the one for page 2, and the count of one below would fail.
    await dot(page, 1).click();
    await dot(page, 2).click();
    const [change] = await sentSince(sim.control, from, ['ChangeWorkspace'], 1);
    // The touch page is changed within a workspace, so the request names both.
    expect(change?.parameters).toMatchObject({
      workspaceName: 'Workspace 1',
      touchPageName: 'Touch Page 2',
    });
    await expect(dot(page, 2)).toHaveAttribute('aria-current', 'page');
    // Only the pick of page 2 went out.
    expect(
      (await programRequests(sim.control, from)).filter(({ name }) => name === 'ChangeWorkspace'),
    ).toHaveLength(1);
  });

  test('the page menu adds, renames and deletes pages', async ({ sim, program }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    await threeDots(page).click();
    await expect(menu(page)).toContainText('1. Touch Page 1');
    await expect(menu(page)).toContainText('3. Touch Page 3');
    await page.screenshot({ path: test.info().outputPath('page-menu.png') });

    await menu(page).getByText('Add new page').click();
    await expect(menu(page)).toHaveCount(0);
    const [created] = await sentSince(sim.control, from, ['CreateTouchPage'], 1);
    // The suggested name carries the new count of pages: three exist, so the fourth is called
    // "Touch Page (4)".
    expect(created?.parameters).toMatchObject({ displayName: 'Touch Page (4)' });
    await expect(selector(page).getByRole('button', { name: /^\d+$/ })).toHaveCount(4);

    await threeDots(page).click();
    const second = entry(page, 'Touch Page 2');
    await second.hover();
    // This button is looked up inside its own entry so that it belongs to the right page, while
    // the "Rename" it leads to is looked for on the whole page.
    await second.getByRole('menuitem', { name: 'Modify' }).click();
    await page.getByRole('menuitem', { name: 'Rename' }).click();
    const field = second.getByPlaceholder('Page name');
    // The field takes the focus by itself, so a user can type straight away.
    await expect(field).toBeFocused();
    await field.fill('Mix');
    await field.press('Enter');
    const [renamed] = await sentSince(sim.control, from, ['ModifyTouchPage'], 1);
    // The request still addresses the page by its old name. The new one is looked for anywhere in
    // the request's text, which leaves open which field carries it.
    expect(renamed?.parameters).toMatchObject({ pageName: 'Touch Page 2' });
    expect(JSON.stringify(renamed)).toContain('Mix');
    // A rename keeps the page's place: it is still number 2.
    await expect(menu(page)).toContainText('2. Mix');

    const third = entry(page, 'Touch Page 3');
    await third.hover();
    await third.getByRole('menuitem', { name: 'Modify' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Delete page');
    await expect(dialog).toContainText(
      'Are you sure you want to delete this page? This action cannot be undone.',
    );
    // The deletion waits for this answer.
    await dialog.getByRole('button', { name: 'OK' }).click();
    const [deleted] = await sentSince(sim.control, from, ['DeleteTouchPage'], 1);
    expect(deleted?.parameters).toMatchObject({ pageName: 'Touch Page 3' });
  });

  test('dragging the third page onto the first sends the new order after the snapshot', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    const from = await ready(page, sim.control);
    await threeDots(page).click();
    // Playwright wants exactly one match here, and an entry also offers a "Modify" item, which the
    // test above uses after hovering. Both positions are therefore read before the mouse moves
    // onto the list.
    const start = await centre(entry(page, 'Touch Page 3').getByRole('menuitem'));
    const end = await centre(entry(page, 'Touch Page 1').getByRole('menuitem'));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // A short move off the starting point lets the drag begin on the dragged entry before the
    // pointer travels on to the target.
    await page.mouse.move(start.x, start.y - 8, { steps: 2 });
    await page.mouse.move(end.x, end.y, { steps: 8 });
    // The one-pixel steps create fresh move events on each try, in case the window had not caught
    // up with the earlier ones. The mouse button stays down until the fading proves that the drag
    // has been taken up.
    await expect(async () => {
      await page.mouse.move(end.x, end.y - 1);
      await page.mouse.move(end.x, end.y);
      // The mark is on the dragged entry's parent, not on the target. The short timeout ends a
      // failed try quickly, so the mouse is nudged many times within the ten seconds rather than
      // once or twice.
      await expect(entry(page, 'Touch Page 3').locator('..')).toHaveCSS('opacity', '0.2', {
        timeout: 250,
      });
    }).toPass({ timeout: 10_000 });
    await page.mouse.up();
    const sent = await sentSince(
      sim.control,
      from,
      ['CreateApplicationProfileSnapshot', 'ChangeWorkspacePageOrder'],
      2,
    );
    // The snapshot has to come first, as it holds the state from before the change; taken after
    // it, it would hold the new order.
    expect(sent.map(({ name }) => name)).toEqual([
      'CreateApplicationProfileSnapshot',
      'ChangeWorkspacePageOrder',
    ]);
    // The three names are compared as one piece of text, which proves that they stand side by side
    // in this order wherever the request keeps them. Page 3 moves to the front and the others
    // shift down by one: 1, 2, 3 becomes 3, 1, 2.
    expect(JSON.stringify(sent[1])).toContain(
      JSON.stringify(['Touch Page 3', 'Touch Page 1', 'Touch Page 2']),
    );
    // The menu stays open and renumbers itself. Page 1, current from the start, is now second,
    // which is why the second dot is the marked one below.
    await expect(menu(page)).toContainText('1. Touch Page 3');
    // The drag's end picked no page.
    await expect(dot(page, 2)).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('the round buttons of a Lumen', () => {
  test.use({ dataSet: 'lumen' });

  const button = (page: Page, label: string) => page.locator(`[id="roundButton-${label}"]`);

  /** This Lumen asks for a firmware update first; the user puts it off. */
  async function lumenReady(page: Page, control: SimControl) {
    // The profile has to be loaded first, then the dialog is picked by its text and cancelled.
    // Waiting for it to vanish keeps it from catching the clicks of the test that follows.
    const from = await ready(page, control);
    const update = page.getByRole('dialog').filter({ hasText: 'Firmware update' });
    await update.getByRole('button', { name: 'Cancel' }).click();
    await expect(update).toHaveCount(0);
    return from;
  }

  test('the touch-page link changes the page, opens its card and shows active once current', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    const from = await lumenReady(page, sim.control);
    await expect(button(page, '0')).toHaveAttribute('data-target-type', 'HOME');
    await expect(button(page, '2')).toHaveAttribute('data-target-type', 'PAGE');
    await expect(button(page, '2')).toHaveCSS('border-top-color', 'rgb(80, 71, 235)');
    await page.screenshot({ path: test.info().outputPath('round-buttons.png') });

    // One click does two things: it opens the button's card and changes the page, and both are
    // checked.
    await button(page, '2').click();
    const card = page.locator('#control-cards-root [data-qe-id="control-card"]');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Touch Page 3');
    const [change] = await sentSince(sim.control, from, ['ChangeWorkspace'], 1);
    expect(change?.parameters).toMatchObject({ touchPageName: 'Touch Page 3' });
    // The pressed state goes with the page: the button shows active while the page it links to is
    // the current one, here page 3.
    await expect(button(page, '2')).toHaveAttribute('aria-pressed', 'true');
    await expect(dot(page, 3)).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: test.info().outputPath('round-card.png') });
  });

  test('a library action dropped on the empty button is assigned at once', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    const from = await lumenReady(page, sim.control);
    const target = button(page, '6');
    // The empty button starts as OTHER and has to become ACTION after the drop, so the two checks
    // together show the change.
    await expect(target).toHaveAttribute('data-target-type', 'OTHER');
    // The desktop's shortcuts, in their group of the library.
    await page.locator('[data-qe-id="plugin_selector_item"][data-plugin="$@Generic"]').click();
    const shortcuts = page.locator('[role="treeitem"][id="$@Generic_Shortcuts"]');
    await shortcuts.locator('[data-qe-id="group_header"]').click();
    await expect(shortcuts).toHaveAttribute('aria-expanded', 'true');
    // The id's beginning picks out keyboard shortcuts, whichever they are. The first will do,
    // since the checks below ask for the kind of action and not for a particular shortcut.
    const leaf = page
      .locator(
        '[role="treeitem"][id^="$@Generic___@KeyboardShortcut___"] [data-qe-id="action_leaf"]',
      )
      .first();
    // Needed because centre does not scroll: the position of a leaf outside the visible part of
    // the list would send the mouse to the wrong spot.
    await leaf.scrollIntoViewIfNeeded();
    const start = await centre(leaf);
    const end = await centre(target);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // As with the pages, a small move starts the drag before the long one.
    await page.mouse.move(start.x + 8, start.y + 8, { steps: 2 });
    await page.mouse.move(end.x, end.y, { steps: 8 });
    await expect(async () => {
      await page.mouse.move(end.x + 1, end.y);
      await page.mouse.move(end.x, end.y);
      await expect(target).toHaveCSS('background-color', /rgb/, { timeout: 250 });
    }).toPass({ timeout: 10_000 });
    await page.mouse.up();
    const sent = await sentSince(
      sim.control,
      from,
      ['CreateApplicationProfileSnapshot', 'ModifyRoundPageControl'],
      2,
    );
    // The second request is the assignment, as the snapshot goes first. Its index 6 is the same
    // number as in the button's label.
    expect(sent[1]?.parameters).toMatchObject({ controlIndex: 6, actionType: 'PressAction' });
    // No dialog asks for anything in between; the drop alone is enough.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(target).toHaveAttribute('data-target-type', 'ACTION');
  });

  test('a swatch colours the border after the snapshot, and undo brings the old border back', async ({
    sim,
    program,
  }) => {
    const { page } = program;
    const from = await lumenReady(page, sim.control);
    const target = button(page, '5');
    await expect(target).toHaveAttribute('data-target-type', 'ACTION');
    // The colour is read from the running page instead of being written down here, so the check
    // after the undo holds whatever colour the profile starts with.
    const before = await target.evaluate((node) => getComputedStyle(node).borderTopColor);
    // The trigger is looked up on the whole page, not inside the button, so it is the hover that
    // decides which button the palette belongs to.
    await target.hover();
    await page.locator('[data-qe-id="color-palette-trigger"]').click();
    const palette = page.locator('[data-qe-id="color-palette"]');
    await expect(palette).toContainText('Button Color');
    await expect(palette.locator('[data-color]')).toHaveCount(9);
    await page.screenshot({ path: test.info().outputPath('palette.png') });
    await palette.locator('[data-color="#E5484D"]').click();
    const sent = await sentSince(
      sim.control,
      from,
      ['CreateApplicationProfileSnapshot', 'SetProfileActionColor'],
      2,
    );
    // The undo below restores a snapshot, so one has to be made before the colour is set.
    expect(sent.map(({ name }) => name)).toEqual([
      'CreateApplicationProfileSnapshot',
      'SetProfileActionColor',
    ]);
    // The same colour in the form the browser reports: E5 is 229, 48 is 72 and 4D is 77.
    await expect(target).toHaveCSS('border-top-color', 'rgb(229, 72, 77)');
    // The swatch shows as chosen; the button was not clicked through the palette.
    await expect(palette.locator('[data-color="#E5484D"]')).toHaveAttribute('aria-pressed', 'true');
    // The palette is closed before the undo, and with it gone the next check can show that no
    // control card was opened behind it.
    await page.keyboard.press('Escape');
    await expect(palette).toHaveCount(0);
    await expect(page.locator('#control-cards-root [data-qe-id="control-card"]')).toHaveCount(0);

    await page.keyboard.press('Control+Z');
    // Waits until the restore has been asked for; the border check after it then retries until the
    // old colour is drawn again.
    await sentSince(sim.control, from, ['RestoreApplicationProfileSnapshot'], 1);
    await expect(target).toHaveCSS('border-top-color', before);
  });
});
