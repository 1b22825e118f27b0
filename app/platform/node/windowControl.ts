// Size, place and state of one Chromium window, over a CDP session of its page. Chromium reports
// no moves and the window manager changes state asynchronously (openbox animates minimising, and a
// restore passes through the maximised size for a few milliseconds), so the window is polled and
// only a report seen twice in a row counts: listeners never see the window halfway through a
// change. Chromium has no minimum window size either; one is kept by resizing the window back.
import type { WindowState } from '../bridge';

export interface Size {
  width: number;
  height: number;
}

/** Screen pixels of the window's content area (the window manager's frame lies outside). */
export interface WindowBounds extends Size {
  x: number;
  y: number;
}

export interface WindowReport {
  bounds: WindowBounds;
  state: WindowState;
}

export interface WindowChange extends WindowReport {
  moved: boolean;
  resized: boolean;
  stateChanged: boolean;
}

/** One display: its whole area and the part windows may use (without panels and docks). */
export interface ScreenArea {
  bounds: WindowBounds;
  workArea: WindowBounds;
  primary: boolean;
}

/** The one method of a CDP session the control needs. */
export type CdpSend = (method: string, params?: Record<string, unknown>) => Promise<unknown>;

export interface WindowControl {
  /** What the window manager reports now, settled or not. */
  read(): Promise<WindowReport>;
  /** The last settled report; null before the first one. */
  current(): WindowReport | null;
  /** Leaves maximised, minimised or full screen first: Chromium ignores a size given there. */
  setBounds(bounds: Partial<WindowBounds>): Promise<void>;
  /** Resolves once the window reports the new state, or after two seconds when it does not. */
  setState(state: WindowState): Promise<void>;
  /** null: no minimum. A window smaller than the new minimum grows at the next poll. */
  setMinimumSize(size: Size | null): void;
  onChange(listener: (change: WindowChange) => void): () => void;
  stop(): void;
}

export interface WindowControlOptions {
  pollMs?: number;
  logError?: (message: string, error?: unknown) => void;
}

interface CdpBounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: WindowState;
}

function reportOf(bounds: CdpBounds): WindowReport {
  return {
    bounds: {
      x: bounds.left ?? 0,
      y: bounds.top ?? 0,
      width: bounds.width ?? 0,
      height: bounds.height ?? 0,
    },
    state: bounds.windowState ?? 'normal',
  };
}

function sameReport(a: WindowReport, b: WindowReport): boolean {
  return (
    a.state === b.state &&
    a.bounds.x === b.bounds.x &&
    a.bounds.y === b.bounds.y &&
    a.bounds.width === b.bounds.width &&
    a.bounds.height === b.bounds.height
  );
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The screens as Chromium sees them; headless Chromium has one virtual 800 x 600 screen. */
export async function readScreens(send: CdpSend): Promise<ScreenArea[]> {
  const { screenInfos } = (await send('Emulation.getScreenInfos')) as {
    screenInfos: Array<{
      left: number;
      top: number;
      width: number;
      height: number;
      availLeft: number;
      availTop: number;
      availWidth: number;
      availHeight: number;
      isPrimary: boolean;
    }>;
  };
  return screenInfos.map((s) => ({
    bounds: { x: s.left, y: s.top, width: s.width, height: s.height },
    workArea: { x: s.availLeft, y: s.availTop, width: s.availWidth, height: s.availHeight },
    primary: s.isPrimary,
  }));
}

export async function createWindowControl(
  send: CdpSend,
  options: WindowControlOptions = {},
): Promise<WindowControl> {
  const pollMs = options.pollMs ?? 100;
  const logError = options.logError ?? (() => {});
  const { windowId } = (await send('Browser.getWindowForTarget')) as { windowId: number };

  const listeners = new Set<(change: WindowChange) => void>();
  let minimum: Size | null = null;
  let settled: WindowReport | null = null;
  let candidate: WindowReport | null = null;
  let stopped = false;
  let failing = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const read = async (): Promise<WindowReport> => {
    const { bounds } = (await send('Browser.getWindowBounds', { windowId })) as {
      bounds: CdpBounds;
    };
    return reportOf(bounds);
  };
  const setWindowBounds = (bounds: CdpBounds) =>
    send('Browser.setWindowBounds', { windowId, bounds });

  const belowMinimum = (report: WindowReport): Size | null => {
    if (!minimum || report.state !== 'normal') return null;
    const { width, height } = report.bounds;
    if (width >= minimum.width && height >= minimum.height) return null;
    return { width: Math.max(width, minimum.width), height: Math.max(height, minimum.height) };
  };

  // Runs at every poll that saw the window at rest, so a new minimum is kept at once.
  const settle = (report: WindowReport): void => {
    const grown = belowMinimum(report);
    if (grown) {
      // Not reported: the window is on its way back to the minimum, and that size will be.
      setWindowBounds(grown).catch((error: unknown) => {
        if (!stopped) logError('The window could not be kept at its minimum size:', error);
      });
      return;
    }
    const previous = settled;
    settled = report;
    if (previous && sameReport(previous, report)) return;
    const change: WindowChange = {
      ...report,
      moved:
        !previous || previous.bounds.x !== report.bounds.x || previous.bounds.y !== report.bounds.y,
      resized:
        !previous ||
        previous.bounds.width !== report.bounds.width ||
        previous.bounds.height !== report.bounds.height,
      stateChanged: !previous || previous.state !== report.state,
    };
    for (const listener of [...listeners]) {
      try {
        listener(change);
      } catch (error) {
        logError('A window listener failed:', error);
      }
    }
  };

  const poll = async (): Promise<void> => {
    try {
      const report = await read();
      failing = false;
      if (candidate && sameReport(candidate, report)) settle(report);
      candidate = report;
    } catch (error) {
      if (!stopped && !failing) logError('The window bounds could not be read:', error);
      failing = true;
    }
    if (!stopped) timer = setTimeout(() => void poll(), pollMs);
  };
  timer = setTimeout(() => void poll(), 0);

  const waitForState = async (state: WindowState, timeoutMs = 2000): Promise<void> => {
    const deadline = Date.now() + timeoutMs;
    while ((await read()).state !== state && Date.now() < deadline) await delay(20);
  };

  return {
    read,
    current: () => settled,
    async setBounds(bounds) {
      if ((await read()).state !== 'normal') {
        await setWindowBounds({ windowState: 'normal' });
        await waitForState('normal');
      }
      const cdp: CdpBounds = {};
      if (bounds.x !== undefined) cdp.left = Math.round(bounds.x);
      if (bounds.y !== undefined) cdp.top = Math.round(bounds.y);
      if (bounds.width !== undefined) cdp.width = Math.round(bounds.width);
      if (bounds.height !== undefined) cdp.height = Math.round(bounds.height);
      if (Object.keys(cdp).length > 0) await setWindowBounds(cdp);
    },
    async setState(state) {
      // State and bounds never go in one call: Chromium refuses the combination.
      await setWindowBounds({ windowState: state });
      await waitForState(state);
    },
    setMinimumSize(size) {
      minimum = size ? { width: Math.round(size.width), height: Math.round(size.height) } : null;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      listeners.clear();
    },
  };
}
