// The main window's size, place and state as a user sees them: the size the view asks for on the
// screen at hand, the limits it keeps when resized, the bounds it remembers across runs, and the
// window operations the page's own title bar calls.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { ShellBridge } from '../app/platform/bridge';
import { appDataFolderOf } from '../app/utils/paths';
import { startProgram, stopProcess, withTimeout } from '../tools/launch/harness';
import { expect, test } from './fixtures';

interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
  state: string;
}

// The window as Chromium reports it, and a resize as the window manager would pass on a drag.
async function windowOf(page: Page) {
  // The session stays open because each method of the returned object sends through it. The window
  // id is looked up once, so a restarted program needs a new call with its new page.
  const cdp = await page.context().newCDPSession(page);
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  return {
    async bounds(): Promise<Bounds> {
      const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
      // The protocol leaves these fields optional. Filling them in gives the tests a complete
      // object to compare exactly.
      return {
        x: bounds.left ?? 0,
        y: bounds.top ?? 0,
        width: bounds.width ?? 0,
        height: bounds.height ?? 0,
        state: bounds.windowState ?? 'normal',
      };
    },
    async size(): Promise<[number, number]> {
      // Goes through this, so size must be called on the object and not pulled out as a bare
      // function.
      const { width, height } = await this.bounds();
      return [width, height];
    },
    // Fields left out stay as they are, which is how a test drags one edge: a width alone leaves
    // the height for the program to adjust.
    async set(bounds: { left?: number; top?: number; width?: number; height?: number }) {
      await cdp.send('Browser.setWindowBounds', { windowId, bounds });
    },
    // The state goes alone, since the protocol refuses a maximised or minimised state combined
    // with a position or size.
    async setState(windowState: 'normal' | 'maximized' | 'minimized') {
      await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState } });
    },
  };
}

const stateFileOf = (home: string) =>
  join(appDataFolderOf({ home, platform: process.platform }), 'window_state.json');

/**
 * A file that does not exist yet reads as null, so a poll started before the first save keeps
 * trying instead of failing on the read.
 */
async function rememberedState(home: string): Promise<unknown> {
  return JSON.parse(await readFile(stateFileOf(home), 'utf8').catch(() => 'null'));
}

test.describe('on a 2560 x 1440 screen', () => {
  test.use({ headed: true, screenSize: '2560x1440x24' });

  test('the Exploded window opens at 1920 x 1080, centred', async ({ program }) => {
    const window = await windowOf(program.page);
    // Centred means half of what is left on each side: (2560 - 1920) / 2 = 320 and (1440 - 1080) /
    // 2 = 180.
    await expect
      .poll(() => window.bounds())
      .toEqual({
        x: 320,
        y: 180,
        width: 1920,
        height: 1080,
        state: 'normal',
      });
  });
});

test.describe('on a 1366 x 768 screen', () => {
  test.use({ headed: true, screenSize: '1366x768x24' });

  test('the Exploded window fills the screen with its frame still on it', async ({ program }) => {
    const window = await windowOf(program.page);
    // A fixed pause, because the checks below are ranges and could already hold while the window
    // is still being placed.
    await program.page.waitForTimeout(500);
    const bounds = await window.bounds();
    // The window manager's title bar sits above the content: the content starts below the top.
    expect(bounds.y).toBeGreaterThan(0);
    expect(bounds.x).toBeGreaterThanOrEqual(0);
    expect(bounds.y + bounds.height).toBeLessThanOrEqual(768);
    // The exact size depends on how thick the window manager's frame is, so these limits just ask
    // for nearly the full 1366 x 768.
    expect(bounds.width).toBeGreaterThan(1300);
    expect(bounds.height).toBeGreaterThan(700);
  });
});

test.describe('in the Classic view', () => {
  test.use({ headed: true, userDataFiles: { 'UI_settings.json': '{"useClassicView": true}' } });

  test('the window opens at 1280 x 800, keeps its proportions and its minimum', async ({
    program,
  }) => {
    const window = await windowOf(program.page);
    // 320 and 140 are what centring 1280 x 800 on a 1920 x 1080 screen gives. The height is left
    // to the next line.
    await expect.poll(() => window.bounds()).toMatchObject({ x: 320, y: 140, width: 1280 });
    expect(await window.size()).toEqual([1280, 800]);
    // The right edge dragged: the height follows.
    await window.set({ width: 1500 });
    // The proportion is 1280 / 800 = 1.6, so a width of 1500 asks for 937.5, rounded to 938.
    await expect.poll(() => window.size()).toEqual([1500, 938]);
    // The bottom edge dragged: the width follows.
    await window.set({ height: 700 });
    // The same proportion the other way: 700 x 1.6 = 1120.
    await expect.poll(() => window.size()).toEqual([1120, 700]);
    await window.set({ width: 600, height: 300 });
    // Both sides asked for are below the minimum, so the window stops at 1066 x 666, which is
    // still 1.6 to 1 after rounding.
    await expect.poll(() => window.size()).toEqual([1066, 666]);
  });
});

test('the Exploded window grows back to 900 x 500 when made smaller', async ({ program }) => {
  const window = await windowOf(program.page);
  // A size above the minimum is accepted unchanged, which shows that the later corrections come
  // from the limit and not from resizing as such.
  await window.set({ width: 1200, height: 800 });
  await expect.poll(() => window.size()).toEqual([1200, 800]);
  await window.set({ width: 500, height: 300 });
  await expect.poll(() => window.size()).toEqual([900, 500]);
  // Each side is limited on its own here: the width of 1000 stays and just the height is raised to
  // 500. The Classic view would have changed both.
  await window.set({ width: 1000, height: 300 });
  await expect.poll(() => window.size()).toEqual([1000, 500]);
});

test.describe('in a real window', () => {
  test.use({ headed: true });

  test('its place, size and maximised state are there again at the next start', async ({
    program,
    home,
    sim,
    display,
  }) => {
    // The later runs use the same ports, display and home folder as the first, so the remembered
    // state is what they have to go by.
    const ports: [number, number] = [sim.ports.restPort, sim.ports.wsPort];
    const headed = { display: display?.display };
    const first = await windowOf(program.page);
    await first.set({ left: 200, top: 150, width: 1100, height: 700 });
    const placed = { x: 200, y: 150, width: 1100, height: 700 };
    // Waiting for the file before closing separates saving on a move from saving on exit.
    await expect
      .poll(() => rememberedState(home))
      .toEqual({ ...placed, isMaximized: false, zoomFactor: 1 });
    await program.page.close();
    // The next run shares this home folder, so the first process must have ended before it starts.
    await expect(withTimeout(program.proc.exited, 10_000, 'first run to end')).resolves.toBe(0);

    const second = await startProgram(home, ports, headed);
    // This run is started by hand rather than by the fixture, so the test has to stop it even when
    // a check fails.
    try {
      const window = await windowOf(second.page);
      await expect.poll(() => window.bounds()).toEqual({ ...placed, state: 'normal' });
      await window.setState('maximized');
      // While maximised, the file keeps the earlier place and size and changes just the flag. The
      // third run needs those numbers to restore the window.
      await expect
        .poll(() => rememberedState(home))
        .toEqual({ ...placed, isMaximized: true, zoomFactor: 1 });
      await second.page.close();
      await expect(withTimeout(second.proc.exited, 10_000, 'second run to end')).resolves.toBe(0);
    } finally {
      // After a normal close the browser may already be gone, so a failure here is ignored and the
      // process is still stopped.
      await second.browser.close().catch(() => {});
      await stopProcess(second.proc);
    }

    const third = await startProgram(home, ports, headed);
    try {
      const window = await windowOf(third.page);
      await expect.poll(async () => (await window.bounds()).state).toBe('maximized');
      // Restored, it goes back to where it was before it was maximised.
      await window.setState('normal');
      await expect.poll(() => window.bounds()).toEqual({ ...placed, state: 'normal' });
    } finally {
      await third.browser.close().catch(() => {});
      await stopProcess(third.proc);
    }
  });
});

test.describe('zoomed in a real window', () => {
  test.use({ headed: true });

  // The inner sizes are in CSS pixels, so they shrink as the zoom grows. A scroll size beyond them
  // means the page was laid out for a larger window.
  const layout = (page: Page) =>
    page.evaluate(() => ({
      viewport: [innerWidth, innerHeight],
      overflows:
        document.documentElement.scrollWidth > innerWidth ||
        document.documentElement.scrollHeight > innerHeight,
    }));
  // A 1200 x 760 window at 1.25 leaves the page 960 x 608, and 1500 x 900 leaves it 1200 x 720.
  const zoomedTo = (size: [number, number], factor: number) => ({
    viewport: size.map((n) => Math.round(n / factor)),
    overflows: false,
  });

  test('the page follows the window size at its zoom, and the zoom is there at the next start', async ({
    program,
    home,
    sim,
    display,
  }) => {
    // The keys are the page's to report: it must be there to take them.
    await program.page.waitForFunction(() => '__testHooks' in window);
    const first = await windowOf(program.page);
    await first.set({ left: 100, top: 100, width: 1200, height: 760 });
    await expect.poll(() => first.size()).toEqual([1200, 760]);
    // Two steps up from the starting zoom of 1 end at 1.25.
    await program.page.keyboard.press('Control+Equal');
    await program.page.keyboard.press('Control+Equal');
    await expect.poll(() => layout(program.page)).toEqual(zoomedTo([1200, 760], 1.25));
    await expect.poll(() => rememberedState(home)).toMatchObject({ zoomFactor: 1.25 });
    // Resized by the window manager, the zoomed page is laid out for the new size.
    await first.set({ width: 1500, height: 900 });
    await expect.poll(() => layout(program.page)).toEqual(zoomedTo([1500, 900], 1.25));
    await first.setState('maximized');
    await expect.poll(async () => (await first.bounds()).state).toBe('maximized');
    // Measured instead of written down, because the maximised size depends on the screen. The
    // state is awaited first, or the old size could be read.
    const maximized = await first.size();
    await expect.poll(() => layout(program.page)).toEqual(zoomedTo(maximized, 1.25));
    await program.page.close();
    await expect(withTimeout(program.proc.exited, 10_000, 'first run to end')).resolves.toBe(0);

    const second = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort], {
      display: display?.display,
    });
    try {
      const window = await windowOf(second.page);
      await expect.poll(async () => (await window.bounds()).state).toBe('maximized');
      await expect.poll(() => layout(second.page)).toEqual(zoomedTo(await window.size(), 1.25));
      // Inside this callback window is the page's global, not the helper declared above, because
      // the function runs in the page.
      await second.page.waitForFunction(() => '__testHooks' in window);
      await second.page.keyboard.press('Control+Digit0');
      await expect.poll(() => layout(second.page)).toEqual(zoomedTo(await window.size(), 1));
      await expect.poll(() => rememberedState(home)).toMatchObject({ zoomFactor: 1 });
    } finally {
      await second.browser.close().catch(() => {});
      await stopProcess(second.proc);
    }
  });
});

test("the page's own title bar can minimise, maximise, restore and close the window", async ({
  program,
}) => {
  const { page } = program;
  const window = await windowOf(page);
  // The listener is in place before the first change, so none is missed. Its list hangs on the
  // page's window, where later evaluate calls can find it.
  await page.evaluate(() => {
    const shell = (window as unknown as { __vantriselShell: ShellBridge }).__vantriselShell;
    const seen: boolean[] = [];
    shell.window.onMaximizedChange((maximized) => seen.push(maximized));
    (window as unknown as { seen: boolean[] }).seen = seen;
  });
  // The operation is passed as an argument because a function sent to the page cannot reach the
  // test's variables. The promise it returns is awaited there.
  const call = (operation: 'maximize' | 'restore' | 'minimize' | 'isMaximized' | 'close') =>
    page.evaluate(
      (op) =>
        (
          window as unknown as {
            __vantriselShell: { window: Record<string, () => Promise<unknown>> };
          }
        ).__vantriselShell.window[op]?.(),
      operation,
    );
  const seen = () => page.evaluate(() => (window as unknown as { seen: boolean[] }).seen);

  expect(await call('isMaximized')).toBe(false);
  await call('maximize');
  // Read once without polling: the window must already be maximised when the call resolves. The
  // change events are polled, as they reach the page separately.
  expect((await window.bounds()).state).toBe('maximized');
  expect(await call('isMaximized')).toBe(true);
  await expect.poll(seen).toEqual([true]);
  await call('restore');
  expect((await window.bounds()).state).toBe('normal');
  await expect.poll(seen).toEqual([true, false]);
  // Maximised by the window manager, not the page: the page hears of it all the same.
  await window.setState('maximized');
  await expect.poll(seen).toEqual([true, false, true]);
  await call('minimize');
  expect((await window.bounds()).state).toBe('minimized');
  await call('close');
  // Closing the last step's minimised window must end the program by itself, with exit code 0.
  await expect(withTimeout(program.proc.exited, 10_000, 'program exit')).resolves.toBe(0);
});
