// Accessibility by assistive technology and the keyboard: axe finds no serious or critical fault on
// the main screen, the wizard, the main road's dialogs and the library while searching; the menus
// of touch buttons, pages and library entries open from the keyboard and give the focus back.
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousViolations, textContrast } from './axe';
import { expect, test } from './fixtures';
import { libraryLeaf, openLibraryGroups } from './library';
import { dragOnto } from './mouseDrag';
import { loadedDefaultProfile } from './storeHooks';

/**
 * The id holds spaces, so it is matched as an attribute: written as `#touch-page-Touch Page 1`,
 * the selector would be read as a chain of descendants and match nothing.
 */
const touchPage1 = (page: Page) => page.locator('[id="touch-page-Touch Page 1"]');
/** A filled touch button's own button, found by the name of its action. */
async function touchButton(page: Page, index: number): Promise<Locator> {
  const cell = touchPage1(page).locator(`[data-control-index="${index}"]`);
  // The name is read once and stays fixed in the locator returned. When the action is later
  // removed or replaced by one with another name, that locator matches nothing, and the Unassign
  // test relies on this.
  const name = await cell.locator('button').first().getAttribute('aria-label');
  return cell.getByRole('button', { name: name ?? '', exact: true });
}
const treeItem = (page: Page, id: string) => page.locator(`[role="treeitem"][id="${id}"]`).first();

/**
 * Gives a test its fixed window size before it asks for the default profile. The type of `control`
 * is taken from the second parameter of `loadedDefaultProfile`, so it follows that helper if its
 * signature changes. Tests that need another size set the viewport and call the helper themselves.
 */
async function ready(page: Page, sim: { control: Parameters<typeof loadedDefaultProfile>[1] }) {
  await page.setViewportSize({ width: 1600, height: 1000 });
  await loadedDefaultProfile(page, sim.control);
}

test('each dial and assignable square button is named by what its tooltip says', async ({
  program,
  sim,
}) => {
  const { page } = program;
  await ready(page, sim);
  const controls = page.locator('[data-qe-id="encoder_dial"], [data-qe-id="square_button"]');
  // `all()` below does not wait: it returns whatever matches at that moment, and with no match the
  // loop would pass without checking a thing. This retried count makes sure the 13 controls are
  // drawn first.
  await expect(controls).toHaveCount(13);
  const tooltip = page.getByRole('tooltip');
  for (const control of await controls.all()) {
    await control.focus();
    // `textContent()` below reads once and does not retry for a better text, so the tooltip has to
    // be on screen before it is read.
    await expect(tooltip).toBeVisible();
    await expect(control).toHaveAccessibleName((await tooltip.textContent()) ?? '');
    await control.blur();
    // The tooltip must be gone before the next control takes the focus. Otherwise the next
    // `toBeVisible` could be met by the old tooltip, and its text compared with the wrong control.
    await expect(tooltip).toHaveCount(0);
  }
});

test.describe('a focused element opens its menu from the keyboard', () => {
  // Both keys are the usual keyboard ways to ask for a context menu. Each gets a test of its own,
  // so a failure names the key that broke.
  for (const key of ['ContextMenu', 'Shift+F10']) {
    test(`a touch button's menu by ${key}: arrows move, Escape gives the focus back`, async ({
      program,
      sim,
    }) => {
      const { page } = program;
      await ready(page, sim);
      const button = await touchButton(page, 0);
      await button.focus();
      await page.keyboard.press(key);
      const menu = page.getByRole('menu');
      await expect(menu).toHaveCount(1);
      const entries = menu.getByRole('menuitem');
      // Waits until the menu has taken the focus; an arrow pressed earlier would go to the touch
      // button instead of the menu.
      await expect(entries.first()).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(entries.nth(1)).toBeFocused();
      // Two presses show that the focus wraps round: from the entry at index 1 the first goes back
      // to index 0, and the second passes the top and lands on the last entry.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await expect(entries.last()).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }

  test("a touch button's Unassign is chosen by Enter", async ({ program, sim }) => {
    const { page } = program;
    await ready(page, sim);
    const button = await touchButton(page, 0);
    await button.focus();
    await page.keyboard.press('Shift+F10');
    // Unassign holds the focus as soon as the menu opens, so Enter chooses it with no arrow key
    // before it.
    await expect(page.getByRole('menuitem', { name: 'Unassign' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The locator looks in the cell for a button with the name of the action it held, so a count
    // of 0 means that the action is gone from it, not that the cell itself is.
    await expect(button).toHaveCount(0);
  });

  test("a touch button's create entries open to the right by the arrow key", async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await ready(page, sim);
    await (await touchButton(page, 0)).focus();
    await page.keyboard.press('ContextMenu');
    // Unassign, then the entry that holds the create entries.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'Create custom action' })).toBeFocused();
    await page.keyboard.press('ArrowRight');
    // The submenu is a second element with the role menu while the first stays open, hence the
    // count of 2. `last()` then picks the submenu by its later place in the document.
    await expect(page.getByRole('menu')).toHaveCount(2);
    const submenu = page.getByRole('menu').last();
    await expect(submenu.getByRole('menuitem').first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(submenu.getByRole('menuitem').nth(1)).toBeFocused();
    await expectNoSeriousViolations(page, "a touch button's menu and its submenu");
    // One Escape has to close both levels here. In the page list below, by contrast, Escape closes
    // only the inner menu.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test("a page's menu in the page list: Delete by arrows and Enter asks first", async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await ready(page, sim);
    const selector = page.locator('[data-qe-id="page-selector-touch"]');
    await selector.getByRole('button', { name: 'Modify' }).click();
    // The row also holds a menu item named Modify, which another test here clicks, so the entry is
    // picked by its own caption and not by its role alone.
    const entry = page
      .locator('[data-qe-id="page-menu-entry-Touch Page 2"]')
      .getByRole('menuitem', { name: '2. Touch Page 2' });
    await entry.focus();
    await page.keyboard.press('ContextMenu');
    await expect(page.getByRole('menuitem', { name: 'Rename' })).toBeFocused();
    await expectNoSeriousViolations(page, "the page list and a page's menu");
    // Escape closes the page's menu alone; the page list stays open around the entry.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem', { name: 'Rename' })).toHaveCount(0);
    await expect(entry).toBeFocused();
    // The key goes to whatever has the focus, so opening the menu a second time also depends on
    // Escape having given the focus back to the entry.
    await page.keyboard.press('Shift+F10');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The test stops at the question: Enter on Delete must open this dialog, and nothing here
    // confirms it.
    await expect(page.getByRole('dialog')).toContainText('Delete page');
  });

  test("a library entry's menu: Rename by arrows and Enter opens its field", async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await ready(page, sim);
    // The leaf sits in the macro group, so the group's header is clicked before the leaf is looked
    // for.
    await treeItem(page, '@macro').locator('[data-qe-id="group_header"]').click();
    const leaf = treeItem(page, '$@Generic___@Macro___s1').locator('[data-qe-id="action_leaf"]');
    // The list draws its rows anew as it scrolls to the leaf: the menu opens once it has.
    await leaf.scrollIntoViewIfNeeded();
    // The first callback runs before a frame is painted, and the one it requests runs in the next
    // frame. By the time the promise resolves, the page has therefore had one full frame to draw
    // the rows after the scroll.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await leaf.focus();
    await page.keyboard.press('ContextMenu');
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem').first()).toBeFocused();
    await expectNoSeriousViolations(page, "a library entry's menu");
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(leaf).toBeFocused();
    await page.keyboard.press('Shift+F10');
    const rename = menu.getByRole('menuitem', { name: 'Rename' });
    // Cut, Copy, then Rename.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(rename).toBeFocused();
    await page.keyboard.press('Enter');
    // The field is looked for inside the leaf's own row, and it must already have the focus, so
    // that a user can type the new name without another key or click.
    await expect(treeItem(page, '$@Generic___@Macro___s1').getByRole('textbox')).toBeFocused();
  });
});

/**
 * Used by the axe test of the main screen and by the contrast tests: with two sizes and the six
 * entries of `dimTexts`, the latter come to 12 tests.
 */
const sizes = [
  { width: 1920, height: 1080 },
  { width: 1200, height: 760 },
];

test.describe('axe finds no serious or critical fault', () => {
  for (const size of sizes) {
    test(`on the main screen at ${size.width} x ${size.height}, also with the cards open`, async ({
      program,
      sim,
    }) => {
      const { page } = program;
      // The size is set here and not through `ready`, which would put the window back to 1600 x
      // 1000.
      await page.setViewportSize(size);
      await loadedDefaultProfile(page, sim.control);
      await expectNoSeriousViolations(page, 'main screen');
      await page.locator('[data-qe-id="encoder_dial"]').first().click();
      await expectNoSeriousViolations(page, 'the dial cards');
      await page.locator('[data-qe-id="square_button"]').first().click();
      await expectNoSeriousViolations(page, 'the square-button cards');
    });
  }

  test('in the header lists, the user menu and its dialog', async ({ program, sim }) => {
    const { page } = program;
    await ready(page, sim);
    const header = page.locator('[data-qe-id="header_area"]');
    // The patterns are anchored at the start only, so a button is found by its leading caption
    // whatever text follows it in its name.
    for (const caption of [/^Device/, /^Main Profile/, /^Workspace/]) {
      await header.getByRole('button', { name: caption }).click();
      await expect(header.getByRole('menu')).toBeVisible();
      await expectNoSeriousViolations(page, `the list of ${caption}`);
      // A second click on the same button closes the list, so that the next round finds one menu
      // in the header; two open at once would fail the strict `toBeVisible` check.
      await header.getByRole('button', { name: caption }).click();
    }
    // A workspace's own menu, open inside the list.
    await header.getByRole('button', { name: /^Workspace/ }).click();
    await header.getByRole('menuitem', { name: 'Modify workspace' }).first().click();
    // `exact` is needed because a plain name matches any part of a name: 'Modify' would also find
    // the 'Modify workspace' items of the list that is still open around this menu.
    await expect(header.getByRole('menuitem', { name: 'Modify', exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, "a workspace's menu");
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Account' }).click();
    await expectNoSeriousViolations(page, 'the user menu');
    await page.getByRole('button', { name: 'Switch to Classic UI' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoSeriousViolations(page, 'the switch to the Classic view');
  });

  test('in the workspace creator and the question before a delete', async ({ program, sim }) => {
    const { page } = program;
    await ready(page, sim);
    const workspaces = page
      .locator('[data-qe-id="header_area"]')
      .getByRole('button', { name: /^Workspace/ });
    await workspaces.click();
    await page.getByRole('menuitem', { name: 'Create new' }).click();
    await expect(page.getByRole('dialog', { name: 'Create new workspace' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the workspace creator');
    await page.keyboard.press('Escape');
    // The creator has to be gone before the page list is used, and the later check for 'Delete
    // page' must find the new question rather than this dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page
      .locator('[data-qe-id="page-selector-touch"]')
      .getByRole('button', { name: 'Modify' })
      .click();
    const entry = page.locator('[data-qe-id="page-menu-entry-Touch Page 2"]');
    await entry.hover();
    await entry.getByRole('menuitem', { name: 'Modify' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByRole('dialog')).toContainText('Delete page');
    await expectNoSeriousViolations(page, 'the question before a delete');
  });

  test('in the question before an assignment and in the add-wheel-page modal', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await ready(page, sim);
    await openLibraryGroups(page, '@macro', '@macro_G1');
    // The last argument is a check on the drop target: its drop look must show within 250 ms, far
    // less than an assertion is usually given, so a slow reaction to the drag fails the test too.
    await dragOnto(
      page,
      libraryLeaf(page, '$@Generic___@Macro___m1'),
      touchPage1(page).locator('[data-control-index="3"]'),
      (target) =>
        expect(target.locator('[data-qe-id="touch_button_drop_look"]')).toBeVisible({
          timeout: 250,
        }),
    );
    const question = page.getByRole('dialog').filter({ hasText: 'Assign action' });
    await expect(question).toBeVisible();
    await expectNoSeriousViolations(page, 'the question before an assignment');
    // Cancelling takes the question away, so that the wheel can be clicked next, and leaves the
    // assignment unmade.
    await question.getByRole('button', { name: 'Cancel' }).click();

    await page.locator('[data-qe-id="wheel_control"]').click();
    const editor = page.locator('[data-qe-id="wheel_editor"]');
    await expectNoSeriousViolations(page, 'the wheel editor');
    await editor.getByRole('button', { name: 'Modify' }).click();
    await page.getByRole('menuitem', { name: 'Add new page' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Add new page' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the add-wheel-page modal');
  });

  test('in the About dialog', async ({ program, sim }) => {
    const { page } = program;
    await ready(page, sim);
    await page.locator('[data-qe-id="ham_button_autoid"]').click();
    // Hovering over File brings up the entries under it, About among them, so the pointer goes
    // there before the click.
    await page.getByRole('menuitem', { name: 'File' }).hover();
    await page.getByRole('menuitem', { name: 'About' }).click();
    await expect(page.locator('[data-modal-template="About"]')).toBeVisible();
    await expectNoSeriousViolations(page, 'the About dialog');
  });

  test('in the library while it searches', async ({ program, sim }) => {
    const { page } = program;
    await ready(page, sim);
    const panel = page.locator('[data-qe-id="action_panel"]');
    // The keys are sent one by one, as a user types them, so the search field handles an event for
    // each letter instead of one filled-in value.
    await panel.getByPlaceholder('Search').pressSequentially('mute');
    // Waits for the first entry in the list, so that axe looks at a panel with entries in it and
    // not at an empty one.
    await expect(panel.locator('[data-qe-id="action_leaf"]').first()).toBeVisible();
    await expectNoSeriousViolations(page, 'the library while it searches');
  });
});

test.describe('axe finds no serious or critical fault in the wizards', () => {
  test.describe('the generic one', () => {
    // These options replace the fixtures' defaults within this group only. With `onboarded` false
    // the program opens on the wizard, so these tests do not call `ready`, which is for the main
    // screen.
    test.use({ dataSet: 'lumen', onboarded: false });
    test('on each of its pages', async ({ program }) => {
      const { page } = program;
      const heading = (name: string) => page.getByRole('heading', { name });
      // The first page gets 15 seconds because the wait includes the program's start; the later
      // headings use the default. The apostrophe is the curly one, and the release notes' heading
      // below has an acute accent in its place: each must match the page's own character.
      await expect(heading('Let’s get started with Vantrisel!')).toBeVisible({ timeout: 15_000 });
      await expectNoSeriousViolations(page, 'the welcome page');
      await page.getByRole('button', { name: 'Start introduction' }).click();
      await expect(heading('Get to action. With Actions.')).toBeVisible();
      await expectNoSeriousViolations(page, 'the first video page');
      await page.getByRole('button', { name: 'Skip introduction' }).click();
      await expect(heading('Help us improve!')).toBeVisible();
      await expectNoSeriousViolations(page, 'the consent page');
      // Without `exact` the text would be matched as a part and without regard to case, so any
      // text holding "no" would count and the click could fail on several matches.
      await page.getByText('No', { exact: true }).click();
      await page.getByRole('button', { name: 'Next', exact: true }).first().click();
      await expect(heading('What´s new in version 5.2.1')).toBeVisible();
      await expectNoSeriousViolations(page, 'the release notes');
    });
  });

  test.describe('the Arc one', () => {
    test.use({ dataSet: 'arc', onboarded: false });
    test('on each of its pages', async ({ program }) => {
      const { page } = program;
      await expect(page.getByRole('heading', { name: 'Hi There, Meet Vantrisel!' })).toBeVisible({
        timeout: 15_000,
      });
      await expectNoSeriousViolations(page, 'the greeting');
      await page.getByRole('button', { name: 'Next' }).click();
      // No choice was made before this check: the No option has to be selected already when the
      // page opens.
      await expect(page.locator('#radioButton_telemetryConsentNo')).toBeChecked();
      await expectNoSeriousViolations(page, 'the consent page');
    });
  });
});

/** Each text and how a user gets it on screen; all are small text, held to 4.5:1. */
const dimTexts: [string, (page: Page) => Promise<Locator[]>][] = [
  [
    "the profile list's section titles",
    async (page) => {
      await page
        .locator('[data-qe-id="header_area"]')
        .getByRole('button', { name: /^Main Profile/ })
        .click();
      // The title is looked for inside the group of the same name, because the header button that
      // opens the list also begins with 'Main Profile'.
      const title = (name: string) => page.getByRole('group', { name }).getByText(name);
      return [title('Main Profile'), title('Application Profiles')];
    },
  ],
  [
    "the user menu's links and the signed-in user",
    async (page) => {
      await page.getByRole('button', { name: 'Account' }).click();
      const menu = page.getByRole('dialog', { name: 'Account' });
      await menu.getByRole('button', { name: 'Sign in to Vantrisel' }).click();
      // The address shows up only after the sign-in has gone through, so it is awaited before a
      // locator for it is handed back to be measured.
      await expect(menu).toContainText('ann@example.com');
      // The pointer rests away from the items, which light up under it.
      await page.mouse.move(5, 300);
      // Gives five locators, four links and the address. They are measured one after another with
      // no step between, so each entry of this table must leave its texts on screen together.
      return [
        ...['Video tutorials', 'Onboarding Wizard', 'Support', 'Legal'].map((name) =>
          menu.getByRole('button', { name }),
        ),
        menu.getByText('ann@example.com'),
      ];
    },
  ],
  [
    "the About dialog's title and copyright",
    async (page) => {
      await page.locator('[data-qe-id="ham_button_autoid"]').click();
      await page.getByRole('menuitem', { name: 'File' }).hover();
      await page.getByRole('menuitem', { name: 'About' }).click();
      // The menu must be closed first, so that it does not lie over the dialog when the colours
      // are measured.
      await expect(page.getByRole('menu')).toHaveCount(0);
      const about = page.locator('[data-modal-template="About"]');
      return [about.getByRole('heading').first(), about.getByText(/All rights reserved/)];
    },
  ],
  [
    "the wheel editor's locked default adjustment",
    async (page) => {
      await page.locator('[data-qe-id="wheel_control"]').click();
      const slot = page.locator('[data-qe-id="wheel_default_adjustment"]');
      // Makes sure the slot is in its locked state, since the dimmed look of that state is what
      // this entry is about.
      await expect(slot).toHaveAttribute('data-locked', 'true');
      return [slot.getByText('Volume', { exact: true })];
    },
  ],
  [
    'the square-button card placeholder',
    async (page) => {
      await page.locator('[data-qe-id="square_button"]').first().click();
      return [page.getByText('Add action here...').first()];
    },
  ],
  [
    "the touch pages' dots",
    async (page) => [
      page
        .locator('[data-qe-id="page-selector-touch"]')
        .getByRole('button', { name: '2', exact: true }),
    ],
  ],
];

test.describe('dimmed texts reach 4.5:1 on what lies under them', () => {
  for (const size of sizes) {
    for (const [what, reach] of dimTexts) {
      test(`${what} at ${size.width} x ${size.height}`, async ({ program, sim }) => {
        const { page } = program;
        await page.setViewportSize(size);
        await loadedDefaultProfile(page, sim.control);
        for (const text of await reach(page)) {
          // The locators are resolved only when used, so this is where a text that `reach` did not
          // bring on screen fails, before its contrast is asked for.
          await expect(text).toBeVisible();
          // Measured again while a box still moves into place; a colour that is too weak stays so.
          await expect
            .poll(async () => (await textContrast(text)).ratio, {
              message: `${await text.textContent()} against its ground`,
            })
            .toBeGreaterThanOrEqual(4.5);
          // Read once, after the contrast has passed. The size has a floor of its own because a
          // very small text could reach 4.5:1 and still be hard to read; both limits are
          // inclusive, so exactly 4.5 and exactly 10 pass.
          expect((await textContrast(text)).fontSize).toBeGreaterThanOrEqual(10);
        }
      });
    }
  }
});
