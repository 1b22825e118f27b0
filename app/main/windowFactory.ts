// Every program window is made here: sized for the primary display's work area, placed where it
// was left when asked to remember, maximised when it was left maximised, and given its minimum
// size. Chromium opens the window before the screens can be asked about, so the window opens at a
// first guess and is set right before its page loads. The window keeps the window manager's frame,
// which Chromium does not know the size of; only the window manager does, and it shrinks a new
// window that does not fit its screen with the frame. So the first guess is the largest size the
// window can have, and where the window manager had to shrink it, its fitted size stands.
import type { ChromiumWindow, WindowOptions } from '../platform/node/window';
import type { ScreenArea, Size, WindowBounds } from '../platform/node/windowControl';
import { AppRoute } from '../utils/routes';
import { keepAspectRatio } from './aspectRatio';
import { isReachableOn, type WindowStateMemory } from './windowStateMemory';

export interface WindowDimensions extends Size {
  minWidth: number;
  minHeight: number;
}

export interface WindowRequest {
  /** Fixed, or worked out from the primary display's work area. */
  dimensions: WindowDimensions | ((workArea: Size) => WindowDimensions);
  /** Restore the remembered position, size and maximised state, and keep them up to date. */
  rememberWindowState: boolean;
}

/** The base settings of a kind of window: what it shows before its page paints. */
export type WindowSettings = Pick<WindowOptions, 'title' | 'backgroundColor'>;

/** Opens a window with Chromium's start options; `prepare` runs before its page loads. */
export type WindowOpener<T extends { window: ChromiumWindow }> = (
  options: WindowOptions,
  prepare: (window: ChromiumWindow) => Promise<void>,
) => Promise<T>;

export interface FactoryEnvironment {
  view: AppRoute;
  memory: WindowStateMemory;
  logError?: (message: string, error?: unknown) => void;
}

// Larger than any screen: the dimensions at their caps.
const UNBOUNDED: Size = { width: 100_000, height: 100_000 };
const FALLBACK_WORK_AREA: WindowBounds = { x: 0, y: 0, width: 1280, height: 800 };

export function primaryWorkArea(screens: readonly ScreenArea[]): WindowBounds {
  const screen = screens.find((s) => s.primary) ?? screens[0];
  return screen ? screen.workArea : FALLBACK_WORK_AREA;
}

/** The requested size centred in the work area. */
export function centredBounds(workArea: WindowBounds, size: Size): WindowBounds {
  return {
    x: workArea.x + Math.round((workArea.width - size.width) / 2),
    y: workArea.y + Math.round((workArea.height - size.height) / 2),
    width: size.width,
    height: size.height,
  };
}

/**
 * The default bounds of a window that opened at `requested` and came up at `opened`: on an axis
 * where the window manager shrank the window to fit, its size and place stand (never larger than
 * the default); on the others the default size, centred in the work area.
 */
export function fittedDefaultBounds(
  defaults: WindowBounds,
  requested: Size,
  opened: WindowBounds,
): WindowBounds {
  const fitX = opened.width < requested.width;
  const fitY = opened.height < requested.height;
  return {
    x: fitX ? opened.x : defaults.x,
    y: fitY ? opened.y : defaults.y,
    width: fitX ? Math.min(opened.width, defaults.width) : defaults.width,
    height: fitY ? Math.min(opened.height, defaults.height) : defaults.height,
  };
}

function resolve(dimensions: WindowRequest['dimensions'], workArea: Size): WindowDimensions {
  return typeof dimensions === 'function' ? dimensions(workArea) : dimensions;
}

export class WindowFactory {
  /** The window this factory made last. */
  window: ChromiumWindow | null = null;

  constructor(
    readonly settings: WindowSettings,
    private readonly env: FactoryEnvironment,
  ) {}

  async createWindow<T extends { window: ChromiumWindow }>(
    request: WindowRequest,
    open: WindowOpener<T>,
  ): Promise<T> {
    // Every window opens maximised when the remembered one was left so, remembering or not.
    const remembered = this.env.memory.read();
    const restoring = request.rememberWindowState ? remembered : null;
    const largest = resolve(request.dimensions, UNBOUNDED);
    const start: WindowOptions = restoring
      ? { ...this.settings, ...boundsOf(restoring) }
      : { ...this.settings, width: largest.width, height: largest.height };

    const opened = await open(start, async (window) => {
      const screens = await window.screens();
      const workArea = primaryWorkArea(screens);
      const dimensions = resolve(request.dimensions, workArea);
      const defaults = centredBounds(workArea, dimensions);
      let usable: WindowBounds;
      if (!restoring) usable = fittedDefaultBounds(defaults, largest, await window.getBounds());
      else if (isReachableOn(restoring, screens)) usable = boundsOf(restoring);
      // Remembered on a display that is gone: the window opened off every screen.
      else usable = defaults;
      const minimum = { width: dimensions.minWidth, height: dimensions.minHeight };
      window.setMinimumSize(minimum);
      await window.setBounds(usable);
      const maximized = remembered?.isMaximized === true;
      if (maximized) await window.setState('maximized');
      // The zoom is the remembering window's own, kept also where its bounds could not be.
      const zoomFactor = restoring?.zoomFactor ?? 1;
      if (zoomFactor !== 1) await window.setZoomFactor(zoomFactor);
      if (request.rememberWindowState) {
        this.env.memory.track(window, { ...usable, isMaximized: maximized, zoomFactor });
      }
      if (this.env.view === AppRoute.Classic) {
        // Attached after maximising: a window that starts maximised keeps that size's ratio.
        await keepAspectRatio(window, minimum, this.env.logError);
      }
    });
    // Chromium shows the window as it opens; what remains is to give it the focus.
    await opened.window.focus();
    this.window = opened.window;
    return opened;
  }
}

function boundsOf(record: WindowBounds): WindowBounds {
  return { x: record.x, y: record.y, width: record.width, height: record.height };
}

/** The main window's size by view: Exploded fills the work area up to 1920 x 1080. */
export function mainWindowDimensions(view: AppRoute, workArea: Size): WindowDimensions {
  if (view === AppRoute.Classic) {
    return { width: 1280, height: 800, minWidth: 1066, minHeight: 666 };
  }
  return {
    width: Math.max(900, Math.min(1920, workArea.width)),
    height: Math.max(500, Math.min(1080, workArea.height)),
    minWidth: 900,
    minHeight: 500,
  };
}
