// The Classic view's window keeps the proportions it had when the keeper was attached. Chromium
// cannot hold a window to a ratio while the user drags, so the window is resized to the ratio
// once it has come to rest after each resize.
import type { Size, WindowChange } from '../platform/node/windowControl';

export interface AspectRatioState {
  ratio: number;
  lastWidth: number;
  lastHeight: number;
  minWidth: number;
  minHeight: number;
}

/** Nearest integer, halves upwards. */
const round = (value: number): number => Math.floor(value + 0.5);

export function aspectRatioStateOf(current: Size, minimum: Size): AspectRatioState {
  return {
    ratio: current.width / current.height,
    lastWidth: current.width,
    lastHeight: current.height,
    minWidth: minimum.width,
    minHeight: minimum.height,
  };
}

/**
 * What one resize report asks for: the size to resize to (null for none) and the keeper's next
 * state. A changed width wins: the height follows it; a changed height alone moves the width. A
 * size that would fall below the minimum gives the minimum instead, and the ratio yields.
 */
export function aspectRatioStep(
  state: AspectRatioState,
  size: Size,
  maximized: boolean,
): { resizeTo: Size | null; state: AspectRatioState } {
  const { width: w, height: h } = size;
  let target: Size;
  if (w === state.lastWidth || maximized) {
    if (h === state.lastHeight || maximized) return { resizeTo: null, state };
    const width = round(h * state.ratio);
    target =
      width >= state.minWidth && h >= state.minHeight
        ? { width, height: h }
        : { width: state.minWidth, height: h };
  } else {
    const height = round(w / state.ratio);
    target =
      height >= state.minHeight && h >= state.minHeight
        ? { width: w, height }
        : { width: w, height: state.minHeight };
  }
  const next = { ...state, lastWidth: target.width, lastHeight: target.height };
  const unchanged = target.width === w && target.height === h;
  return { resizeTo: unchanged ? null : target, state: next };
}

export interface RatioWindow {
  getBounds(): Promise<Size>;
  setBounds(bounds: Partial<Size>): Promise<void>;
  onBoundsChange(listener: (change: WindowChange) => void): () => void;
}

/**
 * Attaches the keeper with the window's current size as its ratio; returns its remover. Moves
 * change nothing here (Chromium reports no size change for them), and neither do minimised and
 * full-screen windows.
 */
export async function keepAspectRatio(
  window: RatioWindow,
  minimum: Size,
  logError: (message: string, error?: unknown) => void = () => {},
): Promise<() => void> {
  let state = aspectRatioStateOf(await window.getBounds(), minimum);
  return window.onBoundsChange((change) => {
    if (!change.resized || change.state === 'minimized' || change.state === 'fullscreen') return;
    const step = aspectRatioStep(state, change.bounds, change.state === 'maximized');
    state = step.state;
    if (step.resizeTo) {
      window.setBounds(step.resizeTo).catch((error: unknown) => {
        logError('The window could not be kept in proportion:', error);
      });
    }
  });
}
