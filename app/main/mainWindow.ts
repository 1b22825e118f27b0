// The main window: made by the window factory with the view's dimensions, its bounds remembered,
// its focus told to the window's store, and the application menu attached.
import type { Shell } from '../platform/node/shell';
import type { ShellWindow, WindowOptions } from '../platform/node/window';
import type { AppRoute } from '../utils/routes';
import type { StoreActionSender } from './storeActions';
import { mainWindowDimensions, WindowFactory } from './windowFactory';
import { mainWindowOptions } from './windowOptions';
import type { WindowStateMemory } from './windowStateMemory';

export interface MainWindowEnvironment {
  view: AppRoute;
  memory: WindowStateMemory;
  /** Starts Chromium with its app window; `prepare` runs before the window's page loads. */
  launch(options: WindowOptions, prepare: (window: ShellWindow) => Promise<void>): Promise<Shell>;
  sender: StoreActionSender;
  /** Called as soon as the window exists, before its page loads. */
  adopt(window: ShellWindow): void;
  /** Builds and attaches the application menu, once the window's page has loaded. */
  attachMenu(window: ShellWindow): void | Promise<void>;
  logError?: (message: string, error?: unknown) => void;
}

export async function createMainWindow(env: MainWindowEnvironment): Promise<Shell> {
  const { title, backgroundColor } = mainWindowOptions;
  const factory = new WindowFactory({ title, backgroundColor }, env);
  const { shell } = await factory.createWindow(
    {
      dimensions: (workArea) => mainWindowDimensions(env.view, workArea),
      rememberWindowState: true,
    },
    async (options, prepare) => {
      const launched = await env.launch(options, async (window) => {
        env.adopt(window);
        // Before the page loads: the focus the page has when it comes up is news already.
        window.onFocusChange((focused) => {
          void env.sender.dispatch({ type: 'browserWindow/setFocused', payload: focused });
        });
        await prepare(window);
      });
      await env.attachMenu(launched.mainWindow);
      return { shell: launched, window: launched.mainWindow };
    },
  );
  return shell;
}
