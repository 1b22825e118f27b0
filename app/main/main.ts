// The program's entry: node dist/main.js <REST port> <WebSocket port> [--headless]
// [--remote-debugging-port=N]. Exit codes: 0 the main window was closed, 1 a crash or a failed
// start, 2 a wrong command line, 3 no Chromium or no display to show it on.
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import {
  displayProblem,
  findChromium,
  isExecutableFile,
  readShellSettings,
  shellSettingsFilePathOf,
} from '../platform/node/chromium';
import { registerFileServices } from '../platform/node/fileServices';
import { createIpcRegistry } from '../platform/node/ipc';
import { mainLogHost } from '../platform/node/logFile';
import { settingsFileBackend } from '../platform/node/settingsFile';
import { browserProfileFolderOf, launchShell } from '../platform/node/shell';
import { registerShellServices } from '../platform/node/shellServices';
import { readSnapshot } from '../platform/node/snapshot';
import type { ShellWindow } from '../platform/node/window';
import { configureLogger, log } from '../utils/logger';
import { configurePaths, type PathContext } from '../utils/paths';
import { setUiSettingsBackend, uiSettingsStore } from '../utils/settings';
import { parseCommandLine } from './commandLine';
import { registerFatalErrorRecords } from './fatalError';
import { mainWindowOptions } from './windowOptions';

function errorRecord(error: unknown): { message: string; stack?: string } {
  return error instanceof Error
    ? { message: error.message, stack: error.stack }
    : { message: String(error) };
}

async function main(args: readonly string[]): Promise<number> {
  const commandLine = parseCommandLine(args);
  if (!commandLine.ok) {
    console.error(commandLine.message);
    return 2;
  }

  const ctx: PathContext = { home: os.homedir(), platform: process.platform };
  configurePaths(ctx);
  configureLogger(mainLogHost(ctx, new Date()));
  // Errors that nothing caught are logged; they do not end the program.
  process.on('uncaughtException', (error) => log('Uncaught exception', errorRecord(error)));
  process.on('unhandledRejection', (reason) => log('Unhandled rejection', errorRecord(reason)));
  setUiSettingsBackend(settingsFileBackend(ctx));
  const settingsFile = shellSettingsFilePathOf(ctx);
  const lookup = findChromium({
    pathVariable: process.env.PATH,
    platform: process.platform,
    settings: readShellSettings(settingsFile),
    isExecutableFile,
  });
  if (!lookup.found) {
    const problem = lookup.settingProblem ? ` (it is set, but ${lookup.settingProblem})` : '';
    console.error(
      `Chromium was not found on PATH: install it with "apt-get install chromium", or set browserPath in ${settingsFile}${problem}.`,
    );
    return 3;
  }
  if (lookup.settingProblem) {
    console.error(`Ignoring browserPath in ${settingsFile}: ${lookup.settingProblem}.`);
  }

  const noDisplay = displayProblem(commandLine.headless, process.platform, process.env);
  if (noDisplay) {
    console.error(noDisplay);
    return 3;
  }

  const ipc = createIpcRegistry<ShellWindow>();
  // The main window is the only window for now: it writes the settings, and logs when it may.
  const snapshot = readSnapshot(
    commandLine.ports,
    ctx,
    commandLine.remoteDebuggingPort !== undefined,
  );
  registerShellServices(ipc, ctx, uiSettingsStore(), () => ({
    isMainWindow: true,
    logsEnabled: snapshot.markers.enablelogs,
  }));
  registerFileServices(ipc, ctx);
  registerFatalErrorRecords(ipc, ctx);

  const shell = await launchShell({
    executablePath: lookup.executablePath,
    profileFolder: browserProfileFolderOf(ctx),
    headless: commandLine.headless,
    remoteDebuggingPort: commandLine.remoteDebuggingPort,
    rendererFolder: fileURLToPath(new URL('./renderer/', import.meta.url)),
    snapshot,
    ipc,
    mainWindow: mainWindowOptions,
  });
  const end = await shell.ended;
  if (end.reason === 'crashed') console.error(end.message);
  await shell.close();
  return end.exitCode;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('The program could not start:', error);
    process.exit(1);
  },
);
