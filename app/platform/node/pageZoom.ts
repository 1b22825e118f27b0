// Page zoom of one window, done as the browser's own zoom does it: the page is laid out for a
// viewport 1/factor the window's size and drawn factor times larger, so the view, which reads the
// window's inner size, fills the window at every step. Chromium's own zoom cannot be set from
// outside, and scaling the root element with CSS leaves the viewport at its full size, so a zoomed
// page ran past the window's edges. The emulated viewport follows the window's size as it changes.
import type { WindowState } from '../bridge';
import { nextZoomFactor, type ZoomChange, zoomFactors } from './menuRoles';
import type { CdpSend, WindowChange, WindowReport } from './windowControl';

export interface PageZoom {
  readonly factor: number;
  /** Zooms to a factor of the steps; any other value is taken as 1. */
  set(factor: number): Promise<void>;
  change(change: ZoomChange): Promise<void>;
  /** Each new factor, once the page has it. */
  onChange(listener: (factor: number) => void): () => void;
}

export interface PageZoomOptions {
  send: CdpSend;
  /** The window's size and state now. */
  read(): Promise<WindowReport>;
  onWindowChange(listener: (change: WindowChange) => void): () => void;
  /** The screen's own pixel ratio, read while the page is not zoomed. */
  readDevicePixelRatio(): Promise<number>;
  logError(message: string, error?: unknown): void;
}

/** The factor kept for a stored value: a step, else 1. */
export function zoomFactorOf(value: unknown): number {
  return zoomFactors.find((step) => step === value) ?? 1;
}

/** The viewport the page is laid out for in a window of that size at that factor. */
export function zoomedViewport(
  window: { width: number; height: number },
  factor: number,
): { width: number; height: number } {
  return {
    width: Math.max(1, Math.round(window.width / factor)),
    height: Math.max(1, Math.round(window.height / factor)),
  };
}

const unzoomable: ReadonlySet<WindowState> = new Set(['minimized']);

export function createPageZoom(options: PageZoomOptions): PageZoom {
  let factor = 1;
  let emulating = false;
  let screenRatio = 1;
  const listeners = new Set<(factor: number) => void>();
  // One change at a time, in order: a resize seen during a change is laid out after it.
  let queue: Promise<void> = Promise.resolve();

  const apply = async (): Promise<void> => {
    if (factor === 1) {
      if (emulating) await options.send('Emulation.clearDeviceMetricsOverride');
      emulating = false;
      return;
    }
    const report = await options.read();
    // A minimised window has no size to follow; it is laid out again when it comes back.
    if (unzoomable.has(report.state)) return;
    // While the page is emulated it reports the emulated ratio, so the screen's is read before.
    if (!emulating) screenRatio = await options.readDevicePixelRatio().catch(() => 1);
    const viewport = zoomedViewport(report.bounds, factor);
    await options.send('Emulation.setDeviceMetricsOverride', {
      ...viewport,
      deviceScaleFactor: screenRatio * factor,
      mobile: false,
      // The window's view keeps its own size; the page is drawn into it at the factor.
      scale: factor,
      dontSetVisibleSize: true,
    });
    emulating = true;
  };

  const enqueue = (step: () => Promise<void>): Promise<void> => {
    const run = queue.then(step);
    queue = run.catch(() => {});
    return run;
  };

  options.onWindowChange((change) => {
    if (factor === 1 || !(change.resized || change.stateChanged)) return;
    enqueue(apply).catch((error: unknown) => {
      options.logError('The zoomed page could not follow the window size:', error);
    });
  });

  // The new factor is worked out when its turn comes, from the factor the changes before left.
  const update = (next: (current: number) => number): Promise<void> =>
    enqueue(async () => {
      const wanted = zoomFactorOf(next(factor));
      if (wanted === factor) return;
      const before = factor;
      factor = wanted;
      try {
        await apply();
      } catch (error) {
        factor = before;
        throw error;
      }
      for (const listener of [...listeners]) {
        try {
          listener(factor);
        } catch (error) {
          options.logError('A zoom listener failed:', error);
        }
      }
    });

  return {
    get factor() {
      return factor;
    },
    set: (next) => update(() => next),
    change: (change) => update((current) => nextZoomFactor(current, change)),
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
