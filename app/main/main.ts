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
import { createIpcRegistry } from '../platform/node/ipc';
import { browserProfileFolderOf, launchShell } from '../platform/node/shell';
import { readSnapshot } from '../platform/node/snapshot';
import type { ShellWindow } from '../platform/node/window';
import type { PathContext } from '../utils/paths';
import { parseCommandLine } from './commandLine';

async function main(args: readonly string[]): Promise<number> {
  const commandLine = parseCommandLine(args);
  if (!commandLine.ok) {
    console.error(commandLine.message);
    return 2;
  }

  const ctx: PathContext = { home: os.homedir(), platform: process.platform };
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

  const shell = await launchShell({
    executablePath: lookup.executablePath,
    profileFolder: browserProfileFolderOf(ctx),
    headless: commandLine.headless,
    remoteDebuggingPort: commandLine.remoteDebuggingPort,
    rendererFolder: fileURLToPath(new URL('./renderer/', import.meta.url)),
    snapshot: readSnapshot(commandLine.ports, ctx),
    ipc: createIpcRegistry<ShellWindow>(),
    mainWindow: {
      title: 'Vantrisel Configuration',
      width: 1280,
      height: 800,
      backgroundColor: '#161616',
    },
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
