// Connects a window's shared modules to its bridge: the logger writes through the main process
// into the window's own log file, and the UI settings store reads and writes through it.

import { configureLogger, log, logFileName } from '../../utils/logger';
import { configurePaths } from '../../utils/paths';
import { setUiSettingsBackend } from '../../utils/settings';
import type { ShellBridge } from '../bridge';
import { getBridge } from './bridge';

export function installRendererHost(
  bridge: ShellBridge = getBridge(),
  startedAt = new Date(),
): void {
  const file = logFileName(startedAt);
  const { markers, homeFolder, platform, desktopFolder } = bridge.snapshot;
  configurePaths({ home: homeFolder, platform, desktop: desktopFolder });
  configureLogger({
    logging: markers.enablelogs,
    tracing: markers.enabletraces,
    append: (line) => bridge.log.append(file, line),
  });
  setUiSettingsBackend({
    read: () => bridge.settings.get(),
    write: (key, value) => {
      bridge.settings.set(key, value).catch((error: unknown) => {
        log('Writing UI settings failed', { key, error: String(error) });
      });
    },
  });
  // Errors that nothing caught go to the log; they do not stop the window.
  window.addEventListener('error', (event) => {
    log('Uncaught error', {
      message: event.message,
      stack: (event.error as Error | undefined)?.stack,
    });
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    log('Unhandled rejection', {
      message: reason instanceof Error ? reason.message : String(reason),
      stack: reason instanceof Error ? reason.stack : undefined,
    });
  });
}
