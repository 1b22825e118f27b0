// The main window's remembered position, size, maximised state and page zoom: one small JSON file
// in the user data folder, written whenever they change, so nothing needs saving when the program
// ends.
import { readFileSync } from 'node:fs';
import { writeFileAtomically } from '../platform/node/files';
import { zoomFactorOf } from '../platform/node/pageZoom';
import type { ScreenArea, WindowBounds, WindowChange } from '../platform/node/windowControl';
import { log } from '../utils/logger';
import { appDataFolderOf, type PathContext, pathSeparator } from '../utils/paths';

export interface WindowStateRecord extends WindowBounds {
  isMaximized: boolean;
  /** The page zoom, one of the browser's steps; 1 in a record written before zoom was kept. */
  zoomFactor: number;
}

export function windowStateFilePathOf(ctx: PathContext): string {
  return `${appDataFolderOf(ctx)}${pathSeparator(ctx)}window_state.json`;
}

/** The record in the file's text, or null for anything that is not a usable record. */
export function parseWindowStateRecord(text: string): WindowStateRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { x, y, width, height, isMaximized, zoomFactor } = value as Record<string, unknown>;
  const integer = (n: unknown): n is number => Number.isSafeInteger(n);
  if (!integer(x) || !integer(y) || !integer(width) || !integer(height)) return null;
  if (width <= 0 || height <= 0 || typeof isMaximized !== 'boolean') return null;
  // A zoom that is not a step costs the zoom only, not the bounds.
  return { x, y, width, height, isMaximized, zoomFactor: zoomFactorOf(zoomFactor) };
}

// The strip of the window a user needs to see to take hold of it: its top edge, where the title
// bars are.
const GRIP_WIDTH = 100;
const GRIP_HEIGHT = 40;

/**
 * Whether bounds are usable on these screens: the window's top strip lies on one work area (at
 * least 100 pixels of it, or the whole width of a narrower window). A display that was removed
 * since leaves the remembered bounds off every screen.
 */
export function isReachableOn(bounds: WindowBounds, screens: readonly ScreenArea[]): boolean {
  const grip = {
    width: Math.min(bounds.width, GRIP_WIDTH),
    height: Math.min(bounds.height, GRIP_HEIGHT),
  };
  return screens.some(({ workArea }) => {
    const left = Math.max(bounds.x, workArea.x);
    const right = Math.min(bounds.x + bounds.width, workArea.x + workArea.width);
    const stripInside =
      bounds.y >= workArea.y && bounds.y + grip.height <= workArea.y + workArea.height;
    return stripInside && right - left >= grip.width;
  });
}

export interface WindowStateStorage {
  read(): string | null;
  write(text: string): void;
}

export function fileStorage(file: string): WindowStateStorage {
  return {
    read() {
      try {
        return readFileSync(file, 'utf8');
      } catch {
        return null;
      }
    },
    write: (text) => writeFileAtomically(file, text),
  };
}

export interface TrackedWindow {
  onBoundsChange(listener: (change: WindowChange) => void): () => void;
  onZoomChange(listener: (factor: number) => void): () => void;
}

export interface WindowStateMemory {
  /** The remembered record; null when there is none or the file is unusable. */
  read(): WindowStateRecord | null;
  /**
   * Follows the window from now on, starting from `initial`: a normal window's bounds, the
   * maximised flag and the page zoom are recorded; while the window is maximised its normal bounds
   * stay as they were, and a minimised or full-screen window changes nothing.
   */
  track(window: TrackedWindow, initial: WindowStateRecord): () => void;
}

function same(a: WindowStateRecord, b: WindowStateRecord): boolean {
  return (
    a.x === b.x &&
    a.y === b.y &&
    a.width === b.width &&
    a.height === b.height &&
    a.isMaximized === b.isMaximized &&
    a.zoomFactor === b.zoomFactor
  );
}

export function createWindowStateMemory(storage: WindowStateStorage): WindowStateMemory {
  return {
    read() {
      const text = storage.read();
      return text === null ? null : parseWindowStateRecord(text);
    },
    track(window, initial) {
      let record = initial;
      const keep = (next: WindowStateRecord): void => {
        if (same(next, record)) return;
        record = next;
        try {
          storage.write(`${JSON.stringify(record)}\n`);
        } catch (error) {
          log('Writing the window state failed', { error: String(error) });
        }
      };
      const stopBounds = window.onBoundsChange((change) => {
        if (change.state === 'normal') keep({ ...record, ...change.bounds, isMaximized: false });
        else if (change.state === 'maximized') keep({ ...record, isMaximized: true });
      });
      const stopZoom = window.onZoomChange((zoomFactor) => keep({ ...record, zoomFactor }));
      return () => {
        stopBounds();
        stopZoom();
      };
    },
  };
}
