// What the main process answers on the shell's own channels: UI settings writes and window logs.
import { log } from '../../utils/logger';
import type { PathContext } from '../../utils/paths';
import { isValidUiSetting, type SettingsStore } from '../../utils/settings';
import { ShellChannel } from '../bridge';
import type { IpcRegistry } from './ipc';
import { appendWindowLog } from './logFile';

export interface ShellServiceWindow {
  /** Whether the window's logging marker existed when it was created. */
  logsEnabled: boolean;
  /** Only the main window writes the UI settings. */
  isMainWindow: boolean;
}

export function registerShellServices<W>(
  ipc: IpcRegistry<W>,
  ctx: PathContext,
  settings: SettingsStore,
  describe: (window: W) => ShellServiceWindow,
): () => void {
  const removeSettings = ipc.handle(ShellChannel.settingsSet, (payload, { window }) => {
    if (!describe(window).isMainWindow) throw new Error('Only the main window writes UI settings');
    const { key, value } = (payload ?? {}) as { key?: unknown; value?: unknown };
    if (!isValidUiSetting(key, value)) {
      throw new Error(`Not a UI setting: ${JSON.stringify(key)} = ${JSON.stringify(value)}`);
    }
    settings.set(key, value as never);
  });
  const removeLog = ipc.on(ShellChannel.logAppend, (payload, { window }) => {
    if (!describe(window).logsEnabled) return;
    try {
      appendWindowLog(ctx, payload);
    } catch (error) {
      log('A window log could not be written', { error: String(error) });
    }
  });
  return () => {
    removeSettings();
    removeLog();
  };
}
