/*
 * Checks the window factory's sizing arithmetic on plain numbers, then runs `createWindow` against
 * a fake window, without starting Chromium. The fake keeps bounds and state in closures, logs the
 * commands it receives, and tells its listeners nothing until a test calls `report` or `zoomed`. A
 * factory test builds a memory over a stored record, passes the fake through `create`, then
 * compares the command log or the records written back with what it expects. The listeners are
 * attached while `create` runs, so a report sent before it has finished may reach nobody.
 */
import { describe, expect, it } from 'vitest';
import type { ShellWindow, WindowOptions } from '../platform/node/window';
import type { ScreenArea, WindowBounds, WindowChange } from '../platform/node/windowControl';
import { AppRoute } from '../utils/routes';
import {
  centredBounds,
  fittedDefaultBounds,
  mainWindowDimensions,
  WindowFactory,
  type WindowRequest,
} from './windowFactory';
import { createWindowStateMemory, type WindowStateRecord } from './windowStateMemory';

describe('the main window size by view', () => {
  // The minimum beats the work area: 800 x 480 gives max(900, min(1920, 800)) = 900 by 500, larger
  // than the area itself, while 2560 x 1400 is capped at 1920 x 1080. Classic ignores the area.
  it.each([
    { view: AppRoute.Exploded, area: [1366, 728], size: [1366, 728] },
    { view: AppRoute.Exploded, area: [800, 480], size: [900, 500] },
    { view: AppRoute.Exploded, area: [2560, 1400], size: [1920, 1080] },
    { view: AppRoute.Classic, area: [800, 480], size: [1280, 800] },
    { view: AppRoute.Classic, area: [2560, 1400], size: [1280, 800] },
  ])('$view on a $area work area: $size', ({ view, area: [w = 0, h = 0], size }) => {
    const dimensions = mainWindowDimensions(view, { width: w, height: h });
    expect([dimensions.width, dimensions.height]).toEqual(size);
  });

  it.each([
    [AppRoute.Exploded, 900, 500],
    [AppRoute.Classic, 1066, 666],
  ])('%s has the minimum %i x %i', (view, minWidth, minHeight) => {
    expect(mainWindowDimensions(view, { width: 1920, height: 1080 })).toMatchObject({
      minWidth,
      minHeight,
    });
  });

  // Centring counts from the work area's own origin: below a 30 pixel panel, (1050 - 800) / 2 =
  // 125 plus 30 gives y 155.
  it('centres the window in the work area, beside a panel too', () => {
    const workArea = { x: 0, y: 0, width: 1366, height: 728 };
    expect(centredBounds(workArea, { width: 1366, height: 728 })).toEqual(workArea);
    expect(
      centredBounds({ x: 0, y: 30, width: 1920, height: 1050 }, { width: 1280, height: 800 }),
    ).toEqual({ x: 320, y: 155, width: 1280, height: 800 });
  });
});

describe('the default bounds once the window manager has placed the window', () => {
  const defaults = { x: 0, y: 0, width: 1366, height: 768 };
  // Each axis is judged alone, against the requested 1920 x 1080 and not against the defaults. An
  // opened width of 1364 counts as shrunk, so x 1 and min(1364, 1366) = 1364 stand; an opened
  // width of 1920 does not, and its x gives way to the default.
  it.each([
    {
      name: 'nothing shrunk: the default, centred',
      opened: { x: 10, y: 20, width: 1920, height: 1080 },
      expected: defaults,
    },
    {
      name: 'shrunk to fit its frame: the fitted size and place',
      opened: { x: 1, y: 20, width: 1364, height: 743 },
      expected: { x: 1, y: 20, width: 1364, height: 743 },
    },
    {
      name: 'only the height shrunk: the width stays the centred default',
      opened: { x: 40, y: 20, width: 1920, height: 743 },
      expected: { x: 0, y: 20, width: 1366, height: 743 },
    },
  ])('$name', ({ opened, expected }) => {
    expect(fittedDefaultBounds(defaults, { width: 1920, height: 1080 }, opened)).toEqual(expected);
  });
});

/** A window whose bounds change as they are set, and that reports changes when told to. */
function fakeWindow(opened: WindowBounds, screens: ScreenArea[]) {
  let bounds = opened;
  let state: WindowChange['state'] = 'normal';
  const listeners = new Set<(change: WindowChange) => void>();
  const zoomListeners = new Set<(factor: number) => void>();
  // Only commands land here. Reads such as `getBounds` and subscriptions leave no trace, so a test
  // can compare the whole list in order.
  const calls: unknown[] = [];
  const window = {
    screens: async () => screens,
    getBounds: async () => bounds,
    // Merges, because the ratio correction sends a width and height without a place. No listener
    // is told, so a correction made inside a listener cannot set off another round.
    setBounds: async (next: Partial<WindowBounds>) => {
      calls.push(['setBounds', next]);
      bounds = { ...bounds, ...next };
    },
    setState: async (next: WindowChange['state']) => {
      calls.push(['setState', next]);
      state = next;
    },
    setMinimumSize: (size: unknown) => calls.push(['setMinimumSize', size]),
    focus: async () => {
      calls.push(['focus']);
    },
    onBoundsChange: (listener: (change: WindowChange) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setZoomFactor: async (factor: number) => {
      calls.push(['setZoomFactor', factor]);
    },
    onZoomChange: (listener: (factor: number) => void) => {
      zoomListeners.add(listener);
      return () => zoomListeners.delete(listener);
    },
  };
  const zoomed = (factor: number) => {
    for (const listener of zoomListeners) listener(factor);
  };
  // The default is evaluated at each call, so a report without a state repeats the current one,
  // whether `setState` or an earlier report set it.
  const report = (next: WindowBounds, nextState = state) => {
    bounds = next;
    state = nextState;
    for (const listener of listeners) {
      listener({ bounds, state, moved: true, resized: true, stateChanged: true });
    }
  };
  // The fake has only some of the window's members, and the cast hides the gap from the type
  // checker: a factory that starts to call another member fails here at run time until the fake
  // gains it.
  return { window: window as unknown as ShellWindow, calls, report, zoomed };
}

const screen: ScreenArea = {
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  workArea: { x: 0, y: 0, width: 1920, height: 1080 },
  primary: true,
};

/** A record as some version of the program wrote it. */
type StoredRecord = Omit<WindowStateRecord, 'zoomFactor'> & { zoomFactor?: unknown };

function factoryWith(stored: StoredRecord | null, view: AppRoute = AppRoute.Exploded) {
  const written: WindowStateRecord[] = [];
  const memory = createWindowStateMemory({
    // The record passes through real JSON text, so an undefined `zoomFactor` vanishes from it, as
    // in a record written before zoom was kept. Null stands for having no record.
    read: () => (stored ? JSON.stringify(stored) : null),
    write: (text) => written.push(JSON.parse(text)),
  });
  return {
    factory: new WindowFactory({ title: 'T', backgroundColor: '#161616' }, { view, memory }),
    written,
  };
}

const request: WindowRequest = {
  dimensions: { width: 1280, height: 800, minWidth: 1066, minHeight: 666 },
  rememberWindowState: true,
};

async function create(
  factory: WindowFactory,
  fake: ReturnType<typeof fakeWindow>,
  req: WindowRequest = request,
) {
  let startedWith: WindowOptions | undefined;
  // Keeps the opener's contract: `prepare` has finished before the window is handed back, which is
  // why the focus comes last in the log.
  await factory.createWindow(req, async (options, prepare) => {
    startedWith = options;
    await prepare(fake.window);
    return { window: fake.window };
  });
  return startedWith;
}

describe('the window factory', () => {
  it('opens at the remembered bounds and maximises the window when it was left maximised', async () => {
    const remembered = { x: 200, y: 150, width: 1100, height: 700, isMaximized: true };
    const { factory } = factoryWith(remembered);
    const fake = fakeWindow({ x: 200, y: 150, width: 1100, height: 700 }, [screen]);
    const started = await create(factory, fake);
    expect(started).toMatchObject({ x: 200, y: 150, width: 1100, height: 700 });
    // Comparing the whole list also proves that no zoom was set: the record has none, which reads
    // as 1, and 1 is not sent.
    expect(fake.calls).toEqual([
      ['setMinimumSize', { width: 1066, height: 666 }],
      ['setBounds', { x: 200, y: 150, width: 1100, height: 700 }],
      ['setState', 'maximized'],
      ['focus'],
    ]);
    expect(factory.window).toBe(fake.window);
  });

  it('maximises a window that does not remember, when the remembered one was maximised', async () => {
    const { factory } = factoryWith({ x: 0, y: 0, width: 1000, height: 700, isMaximized: true });
    const fake = fakeWindow({ x: 5, y: 5, width: 1280, height: 800 }, [screen]);
    const started = await create(factory, fake, { ...request, rememberWindowState: false });
    // Without remembering, the start options carry a size but no place, and only the maximised
    // flag is taken from the record. The fake came up at the full 1280 x 800, so nothing counts as
    // shrunk and the default is centred: (1920 - 1280) / 2 = 320 and (1080 - 800) / 2 = 140.
    expect(started).not.toHaveProperty('x');
    expect(fake.calls).toContainEqual(['setBounds', { x: 320, y: 140, width: 1280, height: 800 }]);
    expect(fake.calls).toContainEqual(['setState', 'maximized']);
  });

  it('uses the defaults when the remembered bounds lie on a display that is gone', async () => {
    const { factory } = factoryWith({
      x: 2500,
      y: 100,
      width: 1100,
      height: 700,
      isMaximized: false,
    });
    // The window still opens at x 2500, since the screens are not known by then; that lies past
    // the right edge at 1920, so `prepare` moves it to the centred default.
    const fake = fakeWindow({ x: 2500, y: 100, width: 1100, height: 700 }, [screen]);
    await create(factory, fake);
    expect(fake.calls).toContainEqual(['setBounds', { x: 320, y: 140, width: 1280, height: 800 }]);
  });

  it('records moves, the maximised state and the zoom from then on, keeping the normal bounds', async () => {
    const { factory, written } = factoryWith(null);
    const fake = fakeWindow({ x: 5, y: 5, width: 1280, height: 800 }, [screen]);
    await create(factory, fake);
    // Four reports make three records: the maximised one changes the flag alone, the zoom one the
    // factor alone, and the minimised one nothing, so the place 300, 100 survives throughout.
    fake.report({ x: 300, y: 100, width: 1280, height: 800 });
    fake.report({ x: 0, y: 19, width: 1920, height: 1061 }, 'maximized');
    fake.zoomed(1.25);
    fake.report({ x: 0, y: 0, width: 1280, height: 800 }, 'minimized');
    const normal = { x: 300, y: 100, width: 1280, height: 800 };
    expect(written).toEqual([
      { ...normal, isMaximized: false, zoomFactor: 1 },
      { ...normal, isMaximized: true, zoomFactor: 1 },
      { ...normal, isMaximized: true, zoomFactor: 1.25 },
    ]);
    expect(fake.calls).not.toContainEqual(['setZoomFactor', expect.anything()]);
  });

  // At x 9000 the bounds are given up but the zoom is kept. A null result means no zoom call at
  // all, because a missing or unusable factor reads as 1.
  it.each([
    { name: 'the remembering window', zoomFactor: 1.5, remember: true, restored: 1.5 },
    { name: 'a window that does not remember', zoomFactor: 1.5, remember: false, restored: null },
    { name: 'a window off every display', zoomFactor: 0.8, remember: true, restored: 0.8, x: 9000 },
    { name: 'a record of an older version', zoomFactor: undefined, remember: true, restored: null },
    { name: 'a zoom that is no step', zoomFactor: 1.3, remember: true, restored: null },
  ])(
    'restores the zoom of $name: $restored',
    async ({ zoomFactor, remember, restored, x = 200 }) => {
      const bounds = { x, y: 150, width: 1100, height: 700 };
      const { factory } = factoryWith({ ...bounds, isMaximized: false, zoomFactor });
      const fake = fakeWindow(bounds, [screen]);
      await create(factory, fake, { ...request, rememberWindowState: remember });
      const zooms = fake.calls.filter((call) => (call as unknown[])[0] === 'setZoomFactor');
      expect(zooms).toEqual(restored === null ? [] : [['setZoomFactor', restored]]);
    },
  );

  it('keeps a Classic window in proportion', async () => {
    const { factory } = factoryWith(null, AppRoute.Classic);
    const fake = fakeWindow({ x: 5, y: 5, width: 1280, height: 800 }, [screen]);
    await create(factory, fake);
    fake.report({ x: 320, y: 140, width: 1500, height: 800 });
    // The opening ratio is 1280 / 800 = 1.6, and 1500 / 1.6 = 937.5 rounds to 938. No await
    // follows the report, so the correction must be issued within the listener call itself.
    expect(fake.calls.at(-1)).toEqual(['setBounds', { width: 1500, height: 938 }]);
  });
});
