// The bindings through which the program page reaches the main process: its messages and calls,
// links opened outside, and operations on its own window.
import type { Page } from 'playwright-core';
import { APP_ORIGIN, BRIDGE_GLOBAL } from '../bridge';
import { originOf } from './appWindowRoute';
import type { IpcRegistry } from './ipc';
import type { LogError } from './log';
import { openExternal } from './openExternal';
import type { BindingNames, BindingResult } from './pageScript';
import type { ShellWindow } from './window';
import type { WindowControl } from './windowControl';

type BindingSource = Parameters<Parameters<Page['exposeBinding']>[1]>[0];

export const BINDING_NAMES: BindingNames = {
  send: `${BRIDGE_GLOBAL}Send`,
  invoke: `${BRIDGE_GLOBAL}Invoke`,
  openExternal: `${BRIDGE_GLOBAL}OpenExternal`,
  window: `${BRIDGE_GLOBAL}Window`,
};

export interface BindingTargets {
  ipc: IpcRegistry<ShellWindow>;
  platform: NodeJS.Platform;
  logError: LogError;
  /** The window the page is in; the page calls only once it is set up. */
  window: () => ShellWindow;
  /** The window's controls; the page calls only once they are attached. */
  control: () => WindowControl;
  /** The page's report that it gained or lost the keyboard focus. */
  setFocused: (focused: boolean) => void;
}

/** Exposes the bindings to `page`; one promise per binding, in the order they are exposed. */
export function exposeBridgeBindings(page: Page, targets: BindingTargets): Promise<unknown>[] {
  const { ipc, platform, logError } = targets;
  // Bindings are visible in every frame of the page, cross-origin iframes included: only the
  // main frame showing the app origin may use them.
  const fromProgramPage = (source: BindingSource): boolean =>
    source.frame === page.mainFrame() && originOf(source.frame.url()) === APP_ORIGIN;
  const refuse = (name: string, source: BindingSource): BindingResult => {
    logError(`Refused a call of ${name} from ${source.frame.url()}`);
    return { ok: false, message: 'Refused: not the program page' };
  };

  return [
    page.exposeBinding(
      BINDING_NAMES.window,
      async (source, operation: unknown, value: unknown): Promise<BindingResult> => {
        if (!fromProgramPage(source)) return refuse(BINDING_NAMES.window, source);
        try {
          switch (operation) {
            case 'focusChanged':
              targets.setFocused(value === true);
              return { ok: true };
            case 'minimize':
              await targets.control().setState('minimized');
              return { ok: true };
            case 'maximize':
              await targets.control().setState('maximized');
              return { ok: true };
            case 'restore':
              await targets.control().setState('normal');
              return { ok: true };
            case 'close':
              // The page's call is answered first; closing the page would leave it pending.
              setImmediate(() => void targets.window().close());
              return { ok: true };
            case 'isMaximized':
              return { ok: true, value: (await targets.control().read()).state === 'maximized' };
            default:
              return { ok: false, message: `Not a window operation: ${String(operation)}` };
          }
        } catch (error) {
          return { ok: false, message: error instanceof Error ? error.message : String(error) };
        }
      },
    ),
    page.exposeBinding(
      BINDING_NAMES.send,
      (source, channel: unknown, payload: unknown): BindingResult => {
        if (!fromProgramPage(source)) return refuse(BINDING_NAMES.send, source);
        if (typeof channel !== 'string') return { ok: false, message: 'Not a channel name' };
        ipc.send(channel, payload, { window: targets.window() });
        return { ok: true };
      },
    ),
    page.exposeBinding(
      BINDING_NAMES.invoke,
      async (source, channel: unknown, payload: unknown): Promise<BindingResult> => {
        if (!fromProgramPage(source)) return refuse(BINDING_NAMES.invoke, source);
        if (typeof channel !== 'string') return { ok: false, message: 'Not a channel name' };
        return ipc.invoke(channel, payload, { window: targets.window() });
      },
    ),
    page.exposeBinding(
      BINDING_NAMES.openExternal,
      async (source, url: unknown): Promise<BindingResult> => {
        if (!fromProgramPage(source)) return refuse(BINDING_NAMES.openExternal, source);
        try {
          await openExternal(String(url), platform);
          return { ok: true };
        } catch (error) {
          return { ok: false, message: error instanceof Error ? error.message : String(error) };
        }
      },
    ),
  ];
}
