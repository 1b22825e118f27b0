// Window state and focus as the end-to-end tests read and set them from outside the program.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { Page } from '@playwright/test';

export async function windowState(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
  await cdp.detach();
  return bounds.windowState ?? 'normal';
}

export async function setWindowState(
  page: Page,
  windowState: 'minimized' | 'normal',
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState } });
  await cdp.detach();
}

interface Hooks {
  getState(): { browserWindow: { focused: boolean } };
}

/** The main window's focus as its store has it. */
export const focusedInStore = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __testHooks?: Hooks }).__testHooks?.getState().browserWindow.focused,
  );

export const hasXdotool = (process.env.PATH ?? '')
  .split(delimiter)
  .some((folder) => folder !== '' && existsSync(join(folder, 'xdotool')));

/** Keys sent over DevTools reach only the page; the browser's own shortcuts need real ones. */
export function pressOnDisplay(display: string | undefined, keys: string): void {
  execFileSync('xdotool', ['key', '--clearmodifiers', keys], {
    env: { ...process.env, DISPLAY: display },
  });
}

export async function devToolsOpen(page: Page): Promise<boolean> {
  const browser = page.context().browser();
  if (!browser) throw new Error('not attached to the browser');
  const cdp = await browser.newBrowserCDPSession();
  const { targetInfos } = await cdp.send('Target.getTargets');
  await cdp.detach();
  return targetInfos.some((target) => target.url.startsWith('devtools://'));
}
