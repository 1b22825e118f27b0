/*
 * Runs the window control's real polling loop against an in-memory browser that answers its CDP
 * calls, with no Chromium involved. The fake hands out scripted or current bounds on each read and
 * records every bounds request, so a test can check both what listeners were told and what was
 * sent to the window. Timers are real and polling is fast, so tests wait for an outcome instead of
 * counting polls, and each stops the control to end its loop.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CdpSend, createWindowControl, type WindowChange } from './windowControl';

interface CdpBounds {
  left: number;
  top: number;
  width: number;
  height: number;
  windowState: string;
}

/**
 * A browser window behind CDP. `reads` are what the next reads return, one each, before the
 * window's own bounds; a state change shows after `stateDelayReads` further reads, as a window
 * manager takes its time.
 */
function fakeBrowser(start: CdpBounds, stateDelayReads = 0) {
  let bounds = { ...start };
  const reads: CdpBounds[] = [];
  const sets: unknown[] = [];
  let pendingState: { state: string; after: number } | null = null;
  const send: CdpSend = async (method, params) => {
    switch (method) {
      case 'Browser.getWindowForTarget':
        return { windowId: 7, bounds };
      case 'Browser.getWindowBounds': {
        // Counts reads from the poll loop and from waiting calls alike. With a delay of 3, three
        // reads still show the old state and the fourth shows the new one.
        if (pendingState && --pendingState.after < 0) {
          bounds = { ...bounds, windowState: pendingState.state };
          pendingState = null;
        }
        return { bounds: reads.shift() ?? bounds };
      }
      case 'Browser.setWindowBounds': {
        const next = (params as { bounds: Partial<CdpBounds> }).bounds;
        sets.push(next);
        // A size sent along with a state would be recorded but not applied; a size alone takes
        // effect at once, whatever the state.
        if (next.windowState) pendingState = { state: next.windowState, after: stateDelayReads };
        else bounds = { ...bounds, ...next };
        return {};
      }
      default:
        throw new Error(`unexpected ${method}`);
    }
  };
  const place = (next: Partial<CdpBounds>) => {
    bounds = { ...bounds, ...next };
  };
  return { send, reads, sets, place, bounds: () => bounds };
}

const normal = { left: 10, top: 20, width: 1000, height: 700, windowState: 'normal' };

async function changesOf(
  browser: ReturnType<typeof fakeBrowser>,
  minimum?: { width: number; height: number },
) {
  // The first poll waits on a timer, so the minimum and the listener below are in place before any
  // report can settle.
  const control = await createWindowControl(browser.send, { pollMs: 2 });
  if (minimum) control.setMinimumSize(minimum);
  const changes: WindowChange[] = [];
  control.onChange((change) => changes.push(change));
  return { control, changes };
}

describe('following a window through CDP', () => {
  it('reports a window at rest, and never a size it only passed through', async () => {
    const browser = fakeBrowser(normal);
    // A restore from maximised passes through the maximised size for one read.
    browser.reads.push(normal, normal, { ...normal, width: 1920, height: 1061 }, normal);
    const { control, changes } = await changesOf(browser);
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    browser.place({ left: 300 });
    await vi.waitFor(() => expect(control.current()?.bounds.x).toBe(300));
    control.stop();
    // The first report has nothing to compare with, so it counts as both moved and resized; the
    // second differs only in x.
    expect(changes.map((c) => [c.bounds.width, c.bounds.x, c.moved, c.resized])).toEqual([
      [1000, 10, true, true],
      [1000, 300, true, false],
    ]);
    expect(changes.some((c) => c.bounds.width === 1920)).toBe(false);
  });

  it('grows a window smaller than its minimum back, and reports only the grown size', async () => {
    const browser = fakeBrowser({ ...normal, width: 500, height: 300 });
    const { control, changes } = await changesOf(browser, { width: 900, height: 500 });
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    control.stop();
    // Two equal reads of 500 x 300 trigger one resize; two of 900 x 500 then settle as the first
    // report.
    expect(browser.sets).toEqual([{ width: 900, height: 500 }]);
    expect(changes[0]?.bounds).toMatchObject({ width: 900, height: 500 });
  });

  it('makes a maximised window normal, and waits for it, before giving it a size', async () => {
    const browser = fakeBrowser({ ...normal, windowState: 'maximized' }, 3);
    const { control } = await changesOf(browser);
    await control.setBounds({ width: 1100, height: 650 });
    control.stop();
    expect(browser.sets).toEqual([{ windowState: 'normal' }, { width: 1100, height: 650 }]);
    // The fake accepts a size in any state, so the normal state here is what shows that the wait
    // took place.
    expect(browser.bounds()).toMatchObject({ width: 1100, height: 650, windowState: 'normal' });
  });

  it('resolves a state change once the window reports it', async () => {
    const browser = fakeBrowser(normal, 4);
    const { control } = await changesOf(browser);
    await control.setState('maximized');
    expect((await control.read()).state).toBe('maximized');
    control.stop();
    expect(browser.sets).toEqual([{ windowState: 'maximized' }]);
  });
});
