// Whether the program window has the keyboard focus, as the page itself knows it.
import type { Page } from 'playwright-core';
import type { LogError } from './log';
import type { CdpSend } from './windowControl';

export interface WindowFocus {
  readonly focused: boolean;
  /** Reports a change to the listeners; the same value again is no change. */
  set(focused: boolean): void;
  onChange(listener: (focused: boolean) => void): () => void;
}

export function createWindowFocus(logError: LogError): WindowFocus {
  let focused = true;
  const listeners = new Set<(focused: boolean) => void>();
  return {
    get focused() {
      return focused;
    },
    set(value) {
      if (value === focused) return;
      focused = value;
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          logError('A focus listener failed:', error);
        }
      }
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Playwright emulates a focused page in every document it sees, so the page would never get focus
 * or blur. Each new document brings the emulation back, so it is turned off after every
 * navigation of the main frame, and the page's real focus read then.
 */
export function followPageFocus(
  page: Page,
  send: CdpSend,
  focus: WindowFocus,
  logError: LogError,
): void {
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    void (async () => {
      try {
        await send('Emulation.setFocusEmulationEnabled', { enabled: false });
        focus.set((await page.evaluate('document.hasFocus()')) === true);
      } catch (error) {
        if (!page.isClosed()) logError('The window focus could not be followed:', error);
      }
    })();
  });
}
