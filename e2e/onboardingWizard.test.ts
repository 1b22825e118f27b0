// The onboarding wizards on a first start, against the simulated service: the generic wizard
// driving a Lumen's touch display, and the Arc wizard that ends in the Classic view.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { uiSettingsFilePathOf } from '../app/utils/paths';
import {
  poll,
  type ReceivedRequest,
  type SimControl,
  startProgram,
  stopProcess,
} from '../tools/launch/harness';
import { expect, test } from './fixtures';

/**
 * The id of the Lumen in the simulated data; requests are checked against it and the last test
 * unplugs the device by it.
 */
const lumen = 'VT30-2B88D041';

/**
 * Reads the file afresh on each call, so it shows what has reached the disk, not what the window
 * holds. It fails if the file is absent or half written; callers therefore wait for a visible page
 * first.
 */
const uiSettingsOf = async (home: string): Promise<Record<string, unknown>> =>
  JSON.parse(await readFile(uiSettingsFilePathOf({ home, platform: process.platform }), 'utf8'));

/** The requests the program sent, from the given index of the sim's log, without start-up noise. */
async function wizardRequests(control: SimControl, names: readonly string[], from = 0) {
  // The cut comes before the filter because `from` counts the whole log, not just the requests of
  // the given names.
  return (await control.requests()).slice(from).filter(({ name }) => names.includes(name));
}

/** What the Base64 PNG shows: its size and the colour of one pixel in each painted tile. */
function pictureOf(page: Page, image: string) {
  // The browser does the PNG decoding, so no image library is needed here. The function runs
  // inside the page and cannot see this module's variables, which is why the image is handed over
  // as an argument.
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // Until decoding is done the picture has no size, and the canvas would be made 0 by 0 with
    // nothing drawn on it.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    // One pixel is four numbers, red, green, blue and alpha. They are spread into a plain array so
    // that they come back from the page in a form toEqual can compare.
    const pixel = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
    return {
      size: [picture.width, picture.height],
      // Corners of the tiles, away from their texts.
      nextTile: pixel(275, 185),
      skipTile: pixel(5, 5),
      empty: pixel(180, 100),
    };
  }, image);
}

const touchUp = (control: SimControl, x: number, y: number) =>
  control.pushEvent('TouchEvent', { eventType: 'TouchUp', x, y, controlId: 255 });

test.describe('a first start with a Lumen', () => {
  // The videos' folder from the shell settings; the closed test network plays nothing from it.
  const videos = 'http://127.0.0.1:9/wizard/';
  test.use({
    dataSet: 'lumen',
    onboarded: false,
    userDataFiles: { 'shell_settings.json': JSON.stringify({ tutorialVideosFolder: videos }) },
  });

  test('the generic wizard drives the console and returns to the main screen', async ({
    program,
    sim,
    home,
  }) => {
    const { page } = program;
    await expect(
      page.getByRole('heading', { name: 'Let’s get started with Vantrisel!' }),
    ).toBeVisible({
      timeout: 15_000,
    });
    // The flag is on disk while the first page is still showing, so it marks the wizard as opened,
    // not as finished.
    expect((await uiSettingsOf(home)).seenOnboardingWizard).toBe(true);

    // The wizard's own look, whatever the theme of the main screen.
    const look = await page.evaluate(() => ({
      rootFont: getComputedStyle(document.documentElement).fontSize,
      expected: `${Math.min(window.innerWidth, window.innerHeight) * 0.02}px`,
      color: getComputedStyle(document.body).color,
      background: getComputedStyle(document.body).backgroundImage,
    }));
    // One root unit is two hundredths of the shorter window side: a window of 1600 by 1000 gives
    // 20px.
    expect(look.rootFont).toBe(look.expected);
    expect(look.color).toBe('rgb(250, 250, 250)');
    expect(look.background).toContain('radial-gradient');

    const sent = await poll(
      async () => {
        const found = await wizardRequests(sim.control, ['SetDeviceMode', 'SetDeviceDisplayImage']);
        return found.length >= 2 ? found : undefined;
      },
      10_000,
      'the wizard mode and the first picture',
    );
    // The checks go by position: the console has to be put into the wizard mode first, and the
    // picture follows.
    expect(sent[0]?.parameters).toEqual({ deviceId: lumen, deviceMode: 'Wizard' });
    expect(sent[1]?.parameters).toMatchObject({ deviceId: lumen, displayType: 'touch' });
    const image = String(sent[1]?.parameters?.image);
    // The picture travels as bare Base64; pictureOf puts the data prefix on itself, so a second
    // one would break the decoding.
    expect(image.startsWith('data:')).toBe(false);
    // The next tile is opaque white. The point in the skip tile's corner and the one between the
    // tiles are fully transparent, alpha 0.
    expect(await pictureOf(page, image)).toEqual({
      size: [360, 270],
      nextTile: [255, 255, 255, 255],
      skipTile: [0, 0, 0, 0],
      empty: [0, 0, 0, 0],
    });

    // A release in the lower right of the 360 by 270 picture, on its last row of pixels (269,
    // counted from 0), moves the wizard on just as its button would.
    await touchUp(sim.control, 330, 269);
    await expect(page.getByRole('heading', { name: 'Get to action. With Actions.' })).toBeVisible();
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', `${videos}WizardVideo1.mp4`);
    await expect(video.locator('track')).toHaveAttribute('src', `${videos}VTT/WizardVideo1.vtt`);
    const policy = await page.evaluate(async () =>
      (await fetch('/')).headers.get('content-security-policy'),
    );
    // The policy ends with the origin of the videos' folder alone: scheme, host and port, without
    // the "/wizard/" path.
    expect(policy).toMatch(/; media-src http:\/\/127\.0\.0\.1:9$/);

    // On to the consent question by the keyboard alone.
    await page.getByRole('button', { name: 'Skip introduction' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Help us improve!' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Read more about what data we collect and how' }),
    ).toHaveCSS('color', 'rgb(190, 161, 254)');
    const reached: string[] = [];
    // Eight presses are enough to pass the four controls wanted. Each stop is noted by its label,
    // or its id if it has none, and the check asks neither for an order nor for the absence of
    // other stops.
    for (let step = 0; step < 8; step++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? '',
        ),
      );
    }
    expect(reached).toEqual(
      expect.arrayContaining([
        'radioButton_telemetryConsentYes',
        'radioButton_telemetryConsentNo',
        'Prev',
        'Next',
      ]),
    );
    // An exact match, since a loose one ignores case and would also find "no" inside longer texts.
    await page.getByText('No', { exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).first().click();

    await expect(page.getByRole('heading', { name: 'What´s new in version 5.2.1' })).toBeVisible();
    // Polled, because the file may be written a moment after the heading appears.
    await expect.poll(async () => (await uiSettingsOf(home)).seenReleaseNotes).toBe('5.2.1');
    // Taken just before the launch, so the earlier switch to the wizard mode stays out of the list
    // checked at the end.
    const before = (await sim.control.requests()).length;
    await page.getByRole('button', { name: 'Launch Vantrisel' }).click();
    await expect(page.locator('[data-qe-id="main_screen"]')).toBeVisible();

    const ending = await poll(
      async () => {
        const found = await wizardRequests(
          sim.control,
          ['EnableTelemetry', 'SetDeviceMode', 'ChangeWorkspace'],
          before,
        );
        // The workspace change is the last of the three expected, so waiting for it lets the whole
        // sequence be compared in one go.
        return found.some(({ name }) => name === 'ChangeWorkspace') ? found : undefined;
      },
      10_000,
      'the console back in normal use',
    );
    // The "No" picked on the consent page goes out here, then the console leaves the wizard mode,
    // and only then is a workspace set.
    expect(ending.map(({ name, parameters }: ReceivedRequest) => [name, parameters])).toEqual([
      ['EnableTelemetry', { enable: false }],
      ['SetDeviceMode', { deviceId: lumen, deviceMode: 'Normal' }],
      ['ChangeWorkspace', expect.objectContaining({ deviceType: 'Vantrisel30' })],
    ]);
  });
});

test.describe('a first start with a Lumen that refuses the wizard mode', () => {
  test.use({ dataSet: 'lumen', onboarded: false });

  test('the pages show and the console gets no picture', async ({ home, sim }) => {
    // The refusal has to be in place before the program sends its first request, so this test
    // starts the program itself instead of asking for the `program` fixture, which would already
    // be running by now.
    await sim.control.failNext('SetDeviceMode', 500, 'The console is busy');
    const program = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort]);
    try {
      const { page } = program;
      await expect(
        page.getByRole('heading', { name: 'Let’s get started with Vantrisel!' }),
      ).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Start introduction' }).click();
      await expect(
        page.getByRole('heading', { name: 'Get to action. With Actions.' }),
      ).toBeVisible();
      const sent = await wizardRequests(sim.control, ['SetDeviceMode', 'SetDeviceDisplayImage']);
      // One refused request and nothing after it: the mode is not asked for again and no picture
      // follows, even though the wizard has moved on a page.
      expect(sent.map(({ name }) => name)).toEqual(['SetDeviceMode']);
    } finally {
      // A failed close is swallowed so that the process is still stopped; otherwise it would
      // outlive the test.
      await program.browser.close().catch(() => {});
      await stopProcess(program.proc);
    }
  });
});

test.describe('a first start with only an Arc', () => {
  test.use({ dataSet: 'arc', onboarded: false });

  test('the Arc wizard opens and its Finish switches to the Classic view', async ({
    program,
    sim,
    home,
  }) => {
    const { page } = program;
    await expect(page.getByRole('heading', { name: 'Hi There, Meet Vantrisel!' })).toBeVisible({
      timeout: 15_000,
    });
    // The Arc wizard keeps a flag of its own, apart from the generic wizard's
    // seenOnboardingWizard.
    expect((await uiSettingsOf(home)).seenOnboardingWizardOfArc).toBe(true);
    await page.getByRole('button', { name: 'Next' }).click();
    // The service's telemetry is off: "No" is marked.
    await expect(page.locator('#radioButton_telemetryConsentNo')).toBeChecked();
    await page.getByText('Yes', { exact: true }).click();
    const finish = page.getByRole('button', { name: 'Finish' });
    // Two quick clicks must count as one finish; the list below allows a single restart.
    await finish.dblclick();

    // The last two names are listed to show that they do not occur: an Arc is neither put into a
    // wizard mode nor sent a picture.
    const arcEnd = [
      'EnableTelemetry',
      'RestartConfigurationUI',
      'SetDeviceMode',
      'SetDeviceDisplayImage',
    ];
    await poll(
      async () => ((await wizardRequests(sim.control, arcEnd)).length >= 2 ? true : undefined),
      10_000,
      'the switch to the Classic view',
    );
    // Long enough for the second switch of the double click to arrive, were there one.
    await page.waitForTimeout(300);
    // Read again after the pause rather than kept from the poll, which stops at two requests and
    // would miss a late third.
    const sent = await wizardRequests(sim.control, arcEnd);
    expect(sent.map(({ name, parameters }) => [name, parameters])).toEqual([
      ['RestartConfigurationUI', {}],
      ['EnableTelemetry', { enable: true }],
    ]);
    expect((await uiSettingsOf(home)).useClassicView).toBe(true);
  });
});

test.describe('with the generic wizard seen and an Arc beside a Lumen', () => {
  // These settings mark the generic wizard and the release notes as seen but say nothing of the
  // Arc's wizard, so that one is still due.
  test.use({
    dataSet: 'arc-lumen',
    onboarded: false,
    userDataFiles: {
      'UI_settings.json': JSON.stringify({ seenOnboardingWizard: true, seenReleaseNotes: '5.2.1' }),
    },
  });

  test('unplugging the Lumen leaves the Arc alone and opens its wizard', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await expect(page.locator('[data-qe-id="main_screen"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-qe-id="loading_screen"]')).toHaveCount(0, { timeout: 15_000 });
    // A check for nothing passes at once on a page that is still loading, so it counts only after
    // the loading screen has gone.
    await expect(page.locator('[data-qe-id="onboarding_wizard"]')).toHaveCount(0);
    // The reply says the state did change, which proves that the Lumen was plugged in until now.
    // The wizard then opens in the running program, without a restart.
    expect(await sim.control.setDevice(lumen, false)).toEqual({ ok: true, changed: true });
    await expect(page.getByRole('heading', { name: 'Hi There, Meet Vantrisel!' })).toBeVisible();
  });
});
