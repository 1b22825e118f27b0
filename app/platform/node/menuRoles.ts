// The system roles of menu items, run on a program window. A Chromium app window has no native
// menu, so the roles are done by hand: editing by the page's own key handling, zoom by scaling the
// page, window states through the window manager. The roles and selectors of macOS's application
// menu have nothing to act on here and are only logged.
import type { ShellWindow } from './window';

export type MenuRole =
  | 'close'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'selectAll'
  | 'resetZoom'
  | 'zoomIn'
  | 'zoomOut'
  | 'minimize'
  | 'togglefullscreen'
  | 'hide'
  | 'hideOthers'
  | 'unhide'
  | 'front';

/**
 * The label and accelerator a role item shows when its template gives none, and the keys it also
 * answers to then: Zoom In is Ctrl+= as well, the same key without Shift, as in the browser.
 */
export const roleDefaults: Readonly<
  Record<MenuRole, { label: string; accelerator?: string; alsoAccelerators?: readonly string[] }>
> = {
  close: { label: 'Close Window', accelerator: 'CommandOrControl+W' },
  cut: { label: 'Cut', accelerator: 'CommandOrControl+X' },
  copy: { label: 'Copy', accelerator: 'CommandOrControl+C' },
  paste: { label: 'Paste', accelerator: 'CommandOrControl+V' },
  selectAll: { label: 'Select All', accelerator: 'CommandOrControl+A' },
  resetZoom: { label: 'Actual Size', accelerator: 'CommandOrControl+0' },
  zoomIn: {
    label: 'Zoom In',
    accelerator: 'CommandOrControl+Plus',
    alsoAccelerators: ['CommandOrControl+='],
  },
  zoomOut: { label: 'Zoom Out', accelerator: 'CommandOrControl+-' },
  minimize: { label: 'Minimize', accelerator: 'CommandOrControl+M' },
  togglefullscreen: { label: 'Toggle Full Screen', accelerator: 'F11' },
  hide: { label: 'Hide', accelerator: 'Command+H' },
  hideOthers: { label: 'Hide Others', accelerator: 'Command+Alt+H' },
  unhide: { label: 'Show All' },
  front: { label: 'Bring All to Front' },
};

/**
 * Editing roles stay with the page: their key presses are never taken from it, and choosing one in
 * the menu presses its keys in the page, which edits the focused field as the keys would.
 */
export const editingRoles: ReadonlySet<MenuRole> = new Set(['cut', 'copy', 'paste', 'selectAll']);

const editingKeys: Partial<Record<MenuRole, string>> = {
  cut: 'ControlOrMeta+X',
  copy: 'ControlOrMeta+C',
  paste: 'ControlOrMeta+V',
  selectAll: 'ControlOrMeta+A',
};

/** The browser's zoom steps. */
export const zoomFactors = [
  0.25, 0.33, 0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4, 5,
] as const;

export type ZoomChange = 'in' | 'out' | 'reset';

/** The zoom factor after a change: the next step up or down, kept within the steps. */
export function nextZoomFactor(current: number, change: ZoomChange): number {
  if (change === 'reset') return 1;
  if (change === 'in') return zoomFactors.find((f) => f > current + 1e-9) ?? current;
  return [...zoomFactors].reverse().find((f) => f < current - 1e-9) ?? current;
}

/** The macOS selectors the templates use; the others are unknown to the program. */
const selectorRoles: Readonly<Record<string, MenuRole | null>> = {
  'performMiniaturize:': 'minimize',
  'orderFrontStandardAboutPanel:': null,
};

export type RoleWindow = Pick<ShellWindow, 'close' | 'zoom' | 'getState' | 'setState'> & {
  page: Pick<ShellWindow['page'], 'keyboard'>;
};

export async function runMenuRole(
  window: RoleWindow,
  role: MenuRole,
  log: (message: string, detail?: unknown) => void,
): Promise<void> {
  switch (role) {
    case 'close':
      await window.close();
      return;
    case 'cut':
    case 'copy':
    case 'paste':
    case 'selectAll':
      await window.page.keyboard.press(editingKeys[role] ?? '');
      return;
    case 'resetZoom':
      await window.zoom('reset');
      return;
    case 'zoomIn':
      await window.zoom('in');
      return;
    case 'zoomOut':
      await window.zoom('out');
      return;
    case 'minimize':
      await window.setState('minimized');
      return;
    case 'togglefullscreen':
      await window.setState((await window.getState()) === 'fullscreen' ? 'normal' : 'fullscreen');
      return;
    default:
      log('A menu role has no effect in this shell', { role });
  }
}

/** A macOS menu selector: minimising is done, the others are logged. */
export async function runMenuSelector(
  window: RoleWindow,
  selector: string,
  log: (message: string, detail?: unknown) => void,
): Promise<void> {
  const role = selectorRoles[selector];
  if (role) await runMenuRole(window, role, log);
  else log('A menu selector has no effect in this shell', { selector });
}
