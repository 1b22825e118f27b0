// The Classic view's top and bottom bands in the real program, by mouse and keys: the console and
// application menus, Dynamic Mode, the settings wheel, signing in and out, the message area and the
// connection status, against the simulated service.
import { mkdir } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import type { ReceivedRequest, SimControl } from '../tools/launch/harness';
import { expectNoSeriousViolations } from './axe';
import { expect, test } from './fixtures';

/**
 * The key is a file name and the value that file's whole text, hence the JSON string. The
 * quick-guide test relies on the guide being closed at the start: its first click on the toggle
 * must open it, not close it.
 */
const classicSettings = {
  'UI_settings.json': JSON.stringify({ useClassicView: true, versionWhenUserGuideWasShown: '4.0' }),
};

const shotsFolder = '/work/shots/58';
/**
 * Width first, then height. `as const` keeps each entry a pair instead of a plain number array.
 * The order matters after a loop: the window stays at the last size, 1200x760, for the steps that
 * follow.
 */
const sizes = [
  [1920, 1080],
  [1200, 760],
] as const;

/**
 * The recursive mkdir also succeeds when the folder is already there, so each shot can call it.
 * Disabled animations keep a half-finished transition out of the picture. A second shot under the
 * same name replaces the first.
 */
async function shoot(page: Page, name: string) {
  await mkdir(shotsFolder, { recursive: true });
  await page.screenshot({ path: `${shotsFolder}/${name}.png`, animations: 'disabled' });
}

/** What the program sent from request `from` on. */
const sentSince = async (control: SimControl, from: number): Promise<ReceivedRequest[]> =>
  (await control.requests()).slice(from);
/**
 * Keeps the order of the log, so the first entry is the earliest request of that name; with no
 * match the result is an empty list, not undefined.
 */
const namedIn = (requests: readonly ReceivedRequest[], name: string) =>
  requests.filter((request) => request.name === name);
/**
 * The length of the log now, used as a start index for sentSince: with 12 requests logged,
 * slice(12) begins at the 13th. Take it before the action under test, or that action's own
 * requests are cut off.
 */
const count = async (control: SimControl) => (await control.requests()).length;

/**
 * The button's accessible name carries the current choice, as in "Device Vantrisel Forge", so only
 * its first word is fixed. The word boundary keeps out names such as "Devices". A button whose
 * name starts with "Device Settings" would match too, so use this while the account popup is
 * closed.
 */
const deviceMenu = (page: Page) => page.getByRole('button', { name: /^Device\b/ });
const applicationMenu = (page: Page) => page.getByRole('button', { name: /^Application\b/ });
/**
 * Found by attribute and not by text, because the tests also check the area when it is empty.
 */
const messageArea = (page: Page) => page.locator('[data-qe-id="classic_notification_area_autoid"]');
const connectionStatus = (page: Page) =>
  page.locator('[data-qe-id="classic_connection_status_autoid"]');
/**
 * A plain string name matches any part of a name in any case, so `exact` keeps out longer names
 * that contain the word. The name stays "Account" whether the button's text is empty or shows
 * initials, so one locator serves before and after signing in.
 */
const account = (page: Page) => page.getByRole('button', { name: 'Account', exact: true });
const accountPopup = (page: Page) => page.getByRole('group', { name: 'Account' });
const dynamicMode = (page: Page) => page.getByRole('switch', { name: 'Dynamic Mode' });

/** The Forge is current, its default application shown and the first loads over. */
async function forgeShown(page: Page) {
  // The first wait covers the program's start, so it gets 15 s of its own. The check compares the
  // whole name, so another console being current does not pass.
  await expect(deviceMenu(page)).toHaveAccessibleName('Device Vantrisel Forge', {
    timeout: 15_000,
  });
  // Waited for second because the application's name depends on the console. Tests that count
  // requests do so after this point, so that the requests of the start stay out of their counts.
  await expect(applicationMenu(page)).toHaveAccessibleName('Application Default', {
    timeout: 15_000,
  });
}

test.describe('the bands with a Forge', () => {
  test.use({ dataSet: 'forge', userDataFiles: classicSettings });

  test('another application is shown and told to the service', async ({ program, sim }) => {
    const { page } = program;
    await forgeShown(page);
    // Counted before the menu opens, so both the change and the image reads it causes lie after
    // this index.
    const from = await count(sim.control);
    await applicationMenu(page).click();
    // A list of texts checks number, order and content together: a missing, extra or moved entry
    // fails.
    await expect(page.getByRole('option')).toHaveText([
      'Default',
      'Framesmith',
      'Quillpad',
      'Add Application...',
      'Find more...',
    ]);
    await page.getByRole('option', { name: 'Quillpad' }).click();
    await expect(applicationMenu(page)).toHaveAccessibleName('Application Quillpad');
    // Polled, because the menu may show the new name before the request is in the log. The
    // expected list has one entry, so two such requests in the log do not match. The application
    // name need only begin with "quillpad".
    await expect
      .poll(async () => namedIn(await sentSince(sim.control, from), 'SetCurrentApplication'))
      .toEqual([
        expect.objectContaining({
          parameters: {
            deviceType: 'Vantrisel20',
            applicationName: expect.stringMatching(/^quillpad/),
          },
        }),
      ]);
    const sent = await sentSince(sim.control, from);
    // Both image reads must name the profile of the newly chosen application. If one was not sent,
    // the optional chaining gives undefined, which toMatchObject rejects.
    for (const name of ['GetProfileActionImages', 'GetProfileWheelPageImages']) {
      expect(namedIn(sent, name)[0]?.parameters).toMatchObject({ profileName: 'Quillpad Writing' });
    }
    await expect(page.getByRole('listbox')).toHaveCount(0);
  });

  test('choosing the Lumen asks for its applications', async ({ program, sim }) => {
    const { page } = program;
    await forgeShown(page);
    const from = await count(sim.control);
    await deviceMenu(page).click();
    await page.getByRole('option', { name: 'Vantrisel Lumen' }).click();
    await expect(deviceMenu(page)).toHaveAccessibleName('Device Vantrisel Lumen');
    // Each poll reads the log again and reduces it to console names, such as ['Vantrisel30'].
    // toContain leaves room for requests about other consoles; the Lumen's need only be among
    // them.
    await expect
      .poll(async () =>
        namedIn(await sentSince(sim.control, from), 'GetApplicationData').map(
          ({ parameters }) => parameters?.deviceType,
        ),
      )
      .toContain('Vantrisel30');
    // No Lumen is connected.
    await expect(connectionStatus(page)).toHaveText('DEVICE DISCONNECTED');
  });

  test('Dynamic Mode asks for the other value and shows the reply', async ({ program, sim }) => {
    const { page } = program;
    await forgeShown(page);
    // The expected requests below depend on this starting state: from on, the first click must ask
    // for false and the second for true.
    await expect(dynamicMode(page)).toBeChecked();
    const from = await count(sim.control);
    await dynamicMode(page).click();
    // The second click has to wait for this. Each click asks for the opposite of the current
    // value, so a click made before the switch shows off could ask for false twice.
    await expect(dynamicMode(page)).not.toBeChecked();
    await dynamicMode(page).click();
    await expect(dynamicMode(page)).toBeChecked();
    await expect(dynamicMode(page)).toHaveText('ON');
    const asked = namedIn(await sentSince(sim.control, from), 'SetFollowActiveApplicationMode');
    // The whole list is compared, so exactly two requests in this order pass. The application name
    // may be any string, but it must be there.
    expect(asked.map(({ parameters }) => parameters)).toEqual([
      { deviceType: 'Vantrisel20', enable: false, currentApplicationName: expect.any(String) },
      { deviceType: 'Vantrisel20', enable: true, currentApplicationName: expect.any(String) },
    ]);
  });

  test('the settings wheel opens the settings window', async ({ program }) => {
    const { page } = program;
    await forgeShown(page);
    await page.getByRole('button', { name: 'Vantrisel Settings' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.getByRole('dialog')).toContainText('Vantrisel Forge');
  });

  test('the quick-guide toggle shows the guide and closes it again', async ({ program }) => {
    const { page } = program;
    await forgeShown(page);
    const toggle = page.getByRole('button', { name: 'Quick Guide' });
    // Checked with a count of zero further down, which means the guide is gone from the page and
    // not merely hidden.
    const guide = page.locator('[data-qe-id="quick_guide_autoid"]');
    await toggle.click();
    await expect(guide).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // Pressed while the guide is open, this button takes the guide away and ends up pressed
    // itself, so the two buttons share one place: showing one content replaces the other.
    await page.getByRole('button', { name: 'Open / Close Infoview' }).click();
    await expect(guide).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open / Close Infoview' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // From the state where the other button is pressed, one click brings the guide back and the
    // next closes it. This covers both ways into the guide: from its own toggle and from the other
    // content.
    await toggle.click();
    await expect(guide).toBeVisible();
    await toggle.click();
    await expect(guide).toHaveCount(0);
  });

  test('signs in, shows the account, signs out', async ({ program, sim }) => {
    const { page } = program;
    await forgeShown(page);
    await expect(account(page)).toBeVisible();
    await account(page).click();
    await expect(accountPopup(page)).toContainText('ACCOUNT SIGNIN');
    // Both LoginUser and LogoutUser are looked up from this index, so the single sign-out expected
    // at the end is counted over the whole test from here.
    const from = await count(sim.control);
    await accountPopup(page).getByRole('button', { name: 'Sign in to Vantrisel' }).click();
    await expect(accountPopup(page)).toBeHidden();
    // The initials appear once the sign-in has gone through, so the log can be read right after
    // this without polling.
    await expect(account(page)).toHaveText('AE');
    const [login] = namedIn(await sentSince(sim.control, from), 'LoginUser');
    // The password is checked by shape: the anchored pattern takes exactly two letters or digits,
    // so "x7" passes and "x7y" does not.
    expect(login?.parameters).toEqual({
      userName: '',
      password: expect.stringMatching(/^[A-Za-z0-9]{2}$/),
    });

    // A click beside the popup closes it, one on the avatar opens it again.
    await account(page).click();
    await expect(accountPopup(page)).toBeVisible();
    await page.getByRole('heading', { name: /moved to new UI/ }).click();
    await expect(accountPopup(page)).toBeHidden();
    await account(page).click();
    await expect(accountPopup(page)).toContainText('Ann Example');
    await expect(accountPopup(page).getByText('Vantrisel Forge')).toBeVisible();
    // The popup has to stay open while the window changes size, since the sign-out button inside
    // it is pressed after the loop, at 1200x760.
    for (const [width, height] of sizes) {
      await page.setViewportSize({ width, height });
      await shoot(page, `account-popup-${width}x${height}`);
    }
    await accountPopup(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(accountPopup(page)).toBeHidden();
    // Signed out, the button loses its initials but keeps its accessible name, so the same locator
    // still finds it.
    await expect(account(page)).toHaveText('');
    expect(namedIn(await sentSince(sim.control, from), 'LogoutUser')).toHaveLength(1);
  });

  test('a refused application change says so in the message area', async ({ program, sim }) => {
    const { page } = program;
    await forgeShown(page);
    // Set after the start and before the choice, so that the request this choice sends is the one
    // that gets the 500 reply.
    await sim.control.failNext('SetCurrentApplication', 500, 'Refused on purpose');
    await applicationMenu(page).click();
    await page.getByRole('option', { name: 'Framesmith' }).click();
    // The area shows a general text and not the service's own "Refused on purpose"; the whole text
    // is compared.
    await expect(messageArea(page)).toHaveText(
      'AN UNEXPECTED ISSUE OCCURRED. PLEASE CLOSE AND REOPEN THE VANTRISEL SOFTWARE.',
    );
  });

  test('every menu, the switch and the account work by keys', async ({ program }) => {
    const { page } = program;
    await forgeShown(page);
    await deviceMenu(page).focus();
    // On the closed menu the arrow opens the list and puts the focus on the current console; the
    // second arrow moves on to the next one.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'Vantrisel Forge' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'Vantrisel Lumen' })).toBeFocused();
    // Leaving by Escape must not choose the focused Lumen: the list goes, the focus returns to the
    // button and the name still says Forge.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(deviceMenu(page)).toBeFocused();
    await expect(deviceMenu(page)).toHaveAccessibleName('Device Vantrisel Forge');

    await page.keyboard.press('Tab');
    // Key presses go to whatever has the focus, so each focus check comes before the key that
    // depends on it. A changed Tab order then fails here and not at a later, unrelated step.
    await expect(applicationMenu(page)).toBeFocused();
    // Enter opens the list, and two arrows end on Framesmith, the second entry, so the first arrow
    // stands on Default.
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'Framesmith' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(applicationMenu(page)).toHaveAccessibleName('Application Framesmith');
    // Choosing must hand the focus back to the button; the next Tab starts from there and has to
    // reach the switch.
    await expect(applicationMenu(page)).toBeFocused();

    await page.keyboard.press('Tab');
    await expect(dynamicMode(page)).toBeFocused();
    await page.keyboard.press('Space');
    await expect(dynamicMode(page)).not.toBeChecked();

    await page.keyboard.press('Tab');
    await expect(account(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(accountPopup(page)).toBeVisible();
    // The popup takes the next Tab stop while it is open, and Escape gives the focus back to the
    // button that opened it.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Sign in to Vantrisel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(accountPopup(page)).toBeHidden();
    await expect(account(page)).toBeFocused();
  });

  test('the bands, open menus and popup have no serious accessibility fault', async ({
    program,
  }) => {
    const { page } = program;
    await forgeShown(page);
    // The closed state is examined first, then each opened part by itself. Escape comes between
    // the two menus so that the second examination does not include the first list.
    await expectNoSeriousViolations(page, 'the Classic screen with both bands');
    await deviceMenu(page).click();
    await expectNoSeriousViolations(page, 'the device menu open');
    await page.keyboard.press('Escape');
    await applicationMenu(page).click();
    await expectNoSeriousViolations(page, 'the application menu open');
    await page.keyboard.press('Escape');
    await account(page).click();
    await expectNoSeriousViolations(page, 'the account popup open');
  });

  test('pictures of both bands and the open menus', async ({ program }) => {
    const { page } = program;
    await forgeShown(page);
    // This test compares no pictures; it fails when a step cannot be done. Each menu is closed
    // again before the next shot, otherwise the bands at the second size would be taken with a
    // list over them.
    for (const [width, height] of sizes) {
      await page.setViewportSize({ width, height });
      await shoot(page, `bands-${width}x${height}`);
      await deviceMenu(page).click();
      await shoot(page, `device-menu-${width}x${height}`);
      await page.keyboard.press('Escape');
      await applicationMenu(page).click();
      await shoot(page, `application-menu-${width}x${height}`);
      await page.keyboard.press('Escape');
    }
  });
});

test.describe('a sign-in the service refuses', () => {
  test.use({ dataSet: 'login-refused', userDataFiles: classicSettings });

  test('shows its message for 10 s', async ({ program }) => {
    const { page } = program;
    await forgeShown(page);
    // The Lumen of this set is offered a firmware update, whose dialog opens by itself.
    const firmware = page.getByRole('dialog');
    // The dialog has to be gone before the account button is used, as the steps below work on the
    // screen beneath it.
    await firmware.getByRole('button', { name: 'Cancel' }).click();
    await expect(firmware).toHaveCount(0);
    await account(page).click();
    await page.getByRole('button', { name: 'Sign in to Vantrisel' }).click();
    await expect(messageArea(page)).toHaveText('SIGN-IN FAILED: UNAUTHORIZED');
    // Taken when the message has been found, which is a little after it appeared, so the time
    // measured comes out shorter than the time shown.
    const shownAt = Date.now();
    // The message's time runs on during these shots, so anything slow added here could leave it
    // out of the pictures.
    await page.setViewportSize({ width: 1920, height: 1080 });
    await shoot(page, 'message-1920x1080');
    await page.setViewportSize({ width: 1200, height: 760 });
    await shoot(page, 'message-1200x760');
    await expect(messageArea(page)).toHaveText('', { timeout: 15_000 });
    // The limit is below 10 s because the clock starts late: a message found 0.5 s after it
    // appeared and gone at 10 s measures 9.5 s. One that vanished after 5 s would fail.
    expect(Date.now() - shownAt).toBeGreaterThan(8_000);
    // A refused sign-in must also end the button's busy state. A missing attribute passes as well
    // as "false".
    await expect(account(page)).not.toHaveAttribute('aria-busy', 'true');
  });
});

test.describe('the bands with an Arc', () => {
  test.use({ dataSet: 'arc', userDataFiles: classicSettings });

  test("the application menu lists the service's plugins and a choice loads its modes", async ({
    program,
    sim,
  }) => {
    const { page } = program;
    // forgeShown does not fit here, since it waits for a Forge with its Default application.
    await expect(deviceMenu(page)).toHaveAccessibleName('Device Vantrisel Arc', {
      timeout: 15_000,
    });
    // Until an application is current, the button's name is the bare word. The whole name is
    // compared, so "Application Media Control" ends the wait.
    await expect(applicationMenu(page)).not.toHaveAccessibleName('Application', {
      timeout: 15_000,
    });
    // Neither control is there for an Arc. The checks follow the two waits above because a count
    // of zero would also pass on a screen not yet drawn.
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open / Close Infoview' })).toHaveCount(0);
    await applicationMenu(page).click();
    await expect(page.getByRole('option')).toHaveText([
      'Media Control',
      'Photo Studio',
      'Video Cut',
    ]);
    // REST requests have a log of their own, so the start index is taken from that log and not
    // with count().
    const from = (await sim.control.restRequests()).length;
    await page.getByRole('option', { name: 'Video Cut' }).click();
    await expect(applicationMenu(page)).toHaveAccessibleName('Application Video Cut');
    await expect
      .poll(async () =>
        (await sim.control.restRequests())
          .slice(from)
          .filter(({ method }) => method === 'GET')
          .map(({ path }) => path),
      )
      .toContainEqual(expect.stringMatching(/videocut\/modes/i));
  });
});

test.describe('the bands with two Forge consoles', () => {
  test.use({ dataSet: 'two-forge', userDataFiles: classicSettings });

  test('say that devices are connected, and list both in the account popup', async ({
    program,
  }) => {
    const { page } = program;
    await forgeShown(page);
    // With two consoles the text is in the plural.
    await expect(connectionStatus(page)).toHaveText('DEVICES CONNECTED');
    await account(page).click();
    await page.getByRole('button', { name: 'Sign in to Vantrisel' }).click();
    // Waiting for the initials makes sure the sign-in is over before the popup is opened again for
    // its list of consoles.
    await expect(account(page)).toHaveText('AE');
    await account(page).click();
    const rows = accountPopup(page).getByRole('button', { name: 'Device Settings' });
    await expect(rows).toHaveCount(2);
    await expect(accountPopup(page)).toContainText('VF20A0098765');
    // nth counts from 0, so this is the second console's row. Opening its settings must also close
    // the popup.
    await rows.nth(1).click();
    await expect(accountPopup(page)).toBeHidden();
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});
