// The program's entry: node dist/main.js <REST port> <WebSocket port> [--headless]
// [--remote-debugging-port=N]. Exit codes: 0 the main window was closed, another instance was
// brought forward, or the configuration mode was started; 1 a crash or a failed start, 2 a wrong
// command line, 3 no Chromium or no display to show it on.
import { existsSync } from 'node:fs';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import {
  displayProblem,
  findChromium,
  isExecutableFile,
  readShellSettings,
  shellSettingsFilePathOf,
} from '../platform/node/chromium';
import { CODE_CACHE_FOLDER } from '../platform/node/codeCache';
import { registerDialogServices } from '../platform/node/dialogServices';
import { registerFileServices } from '../platform/node/fileServices';
import { createIpcRegistry } from '../platform/node/ipc';
import { LocalPictures, registerLocalPictures } from '../platform/node/localPictures';
import { mainLogHost } from '../platform/node/logFile';
import { openExternal } from '../platform/node/openExternal';
import { registerRestServices } from '../platform/node/restServices';
import { settingsFileBackend } from '../platform/node/settingsFile';
import { browserProfileFolderOf, launchShell } from '../platform/node/shell';
import { registerShellServices } from '../platform/node/shellServices';
import { acquireInstanceLock, instanceSocketPathOf } from '../platform/node/singleInstance';
import { readSnapshot } from '../platform/node/snapshot';
import type { ShellWindow } from '../platform/node/window';
import { IpcChannel } from '../utils/constants';
import { configureLogger, log } from '../utils/logger';
import {
  configurePaths,
  markerFilePathOf,
  type PathContext,
  serviceStateFilePathOf,
} from '../utils/paths';
import { AppRoute } from '../utils/routes';
import { setUiSettingsBackend, uiSettingsStore } from '../utils/settings';
import { isClassicView } from '../utils/utils';
import { parseCommandLine } from './commandLine';
import { startConfigurationMode } from './configurationMode';
import { registerFatalErrorRecords } from './fatalError';
import { createMainWindow } from './mainWindow';
import { registerMarketplaceOpening } from './marketplaceOpening';
import { marketplaceSettingsOf } from './marketplaceSettings';
import type { MarketplaceWindows } from './marketplaceWindow';
import { createMenuItemRunner, helpPagesOf } from './menu/menuCommands';
import { registerRelay } from './relay';
import { menuLanguagesOf, readIniServiceState } from './serviceState';
import { createStoreActionSender } from './storeActions';
import { tutorialVideosSettingOf } from './tutorialVideosSettings';
import { createWindowStateMemory, fileStorage, windowStateFilePathOf } from './windowStateMemory';

/** Each view's module in the renderer build, which its page loads as soon as it runs. */
const viewModuleSources: Readonly<Record<AppRoute, string>> = {
  [AppRoute.Exploded]: 'views/ExplodedView/index.tsx',
  [AppRoute.Classic]: 'views/ClassicView/index.tsx',
};

/**
 * The message and stack of an Error are not enumerable, so JSON text made from the error itself
 * would lack them. A thrown value of another kind has no stack to keep and becomes its string
 * form.
 */
function errorRecord(error: unknown): { message: string; stack?: string } {
  return error instanceof Error
    ? { message: error.message, stack: error.stack }
    : { message: String(error) };
}

/** No developer-tools extension ships with the program, and running one fetched from the web is
 * running code nobody checked; the developer tools themselves work without one. */
function reportDeveloperToolsExtension(ctx: PathContext): void {
  if (!existsSync(markerFilePathOf(ctx, 'enabledevtools'))) return;
  const reason = 'no developer-tools extension is bundled with the program, and none is downloaded';
  console.log(`An error occurred: ${reason}`);
  log('An error occurred: ', { message: reason });
}

/**
 * Resolves with the exit code instead of ending the process, so that the exit happens in one place
 * at the end of the module. The checks that can end the start come first, then the instance lock,
 * then the services, and Chromium last.
 */
async function main(args: readonly string[]): Promise<number> {
  const commandLine = parseCommandLine(args);
  if (commandLine.kind === 'invalid') {
    console.error(commandLine.message);
    return 2;
  }

  const ctx: PathContext = { home: os.homedir(), platform: process.platform };
  // The logger is in place before the two process handlers below, which write through it.
  configurePaths(ctx);
  configureLogger(mainLogHost(ctx, new Date()));
  // Errors that nothing caught are logged; they do not end the program.
  process.on('uncaughtException', (error) => log('Uncaught exception', errorRecord(error)));
  process.on('unhandledRejection', (reason) => log('Unhandled rejection', errorRecord(reason)));
  setUiSettingsBackend(settingsFileBackend(ctx));

  // Read once: the menu's languages and the answer to GET_INI_SERVICE_STATE both use this value,
  // so a later change to the file is not seen until a restart.
  const iniServiceState = readIniServiceState(serviceStateFilePathOf(ctx));
  // Fixed for the life of the process: switching views takes a restart.
  const view = isClassicView() ? AppRoute.Classic : AppRoute.Exploded;

  // This comes after the logger is set up, because a command that cannot start is logged, and
  // before the search for Chromium, so that this mode needs neither a browser nor a display. The
  // code is 0 even when the command failed to start.
  if (commandLine.kind === 'configurationMode') {
    await startConfigurationMode(process.platform);
    return 0;
  }

  const settingsFile = shellSettingsFilePathOf(ctx);
  const shellSettings = readShellSettings(settingsFile);
  const lookup = findChromium({
    pathVariable: process.env.PATH,
    platform: process.platform,
    settings: shellSettings,
    isExecutableFile,
  });
  if (!lookup.found) {
    const problem = lookup.settingProblem ? ` (it is set, but ${lookup.settingProblem})` : '';
    console.error(
      `Chromium was not found on PATH: install it with "apt-get install chromium", or set browserPath in ${settingsFile}${problem}.`,
    );
    return 3;
  }
  // Chromium was found in spite of the faulty setting, so the start goes on with a notice. Without
  // a Chromium the same problem is part of the message above.
  if (lookup.settingProblem) {
    console.error(`Ignoring browserPath in ${settingsFile}: ${lookup.settingProblem}.`);
  }

  // A setting that cannot be used is reported and the start continues; the sites go into the
  // snapshot below and the preview secret to the marketplace windows.
  const marketplaceSettings = marketplaceSettingsOf(shellSettings);
  for (const problem of marketplaceSettings.problems) {
    console.error(`Ignoring a marketplace setting in ${settingsFile}: ${problem}.`);
  }

  const tutorialVideos = tutorialVideosSettingOf(shellSettings);
  if (tutorialVideos.problem) {
    console.error(`Ignoring a setting in ${settingsFile}: ${tutorialVideos.problem}.`);
  }

  const noDisplay = displayProblem(commandLine.headless, process.platform, process.env);
  if (noDisplay) {
    console.error(noDisplay);
    return 3;
  }

  // Null until adopt sets it during createMainWindow. The callbacks below read the variable when
  // they are called, so until then their test for the main window is false for every window.
  let mainWindow: ShellWindow | null = null;
  // Taken after the checks that return early, so none of those returns has a lock to release, and
  // before Chromium is launched, so a second start does not open a browser of its own.
  const lock = await acquireInstanceLock(instanceSocketPathOf(ctx), {
    // Before the main window exists there is nothing to bring forward.
    onSecondStart: () => mainWindow?.focus(),
  });
  if (!lock.primary) {
    console.log('The program is running already; its window was brought forward.');
    return 0;
  }

  const ipc = createIpcRegistry<ShellWindow>();
  // The main window is the only window for now: it writes the settings, and logs when it may.
  const snapshot = readSnapshot(
    commandLine.ports,
    ctx,
    commandLine.remoteDebuggingPort !== undefined,
    marketplaceSettings.sites,
    tutorialVideos.folder,
  );
  registerShellServices(ipc, ctx, uiSettingsStore(), () => ({
    isMainWindow: true,
    logsEnabled: snapshot.markers.enablelogs,
  }));
  registerFileServices(ipc, ctx);
  registerDialogServices(ipc);
  registerFatalErrorRecords(ipc, ctx);
  registerRestServices(ipc, (window) => window === mainWindow);
  const localPictures = new LocalPictures();
  registerLocalPictures(ipc, localPictures, (window) => window === mainWindow);
  // Answers with the state read at the start, not with a new reading of the file.
  ipc.handle(IpcChannel.GET_INI_SERVICE_STATE, () => iniServiceState);
  // The sender gets a function, not the window, because no window exists yet.
  const sender = createStoreActionSender(() => mainWindow);
  // The relay and the marketplace windows need each other. The relay is made first and reads this
  // variable through a callback, which gives null as the current page until the windows are made
  // near the end.
  let marketplace: MarketplaceWindows | null = null;
  const relay = registerRelay(
    ipc,
    {
      isMainWindow: (window) => window === mainWindow,
      currentMarketplacePage: () => marketplace?.currentPage() ?? null,
    },
    sender,
  );
  // Loaded once the main window's page has loaded, for its menu: Chromium now starts while
  // playwright-core loads, and loading these as well would hold up the launch.
  let windowModules: Promise<typeof import('./windowModules')> | null = null;
  // The promise itself is stored, so the menu and the marketplace windows share one import,
  // whichever asks first.
  const loadWindowModules = () => {
    windowModules ??= import('./windowModules');
    return windowModules;
  };

  const memory = createWindowStateMemory(fileStorage(windowStateFilePathOf(ctx)));
  const runMenuItem = createMenuItemRunner({
    sender,
    mainWindow: () => mainWindow,
    helpPages: helpPagesOf(shellSettings),
    openExternal: (url) => openExternal(url),
    log,
  });
  const shell = await createMainWindow({
    view,
    memory,
    sender,
    // From here on the callbacks that compare with mainWindow recognise this window.
    adopt: (window) => {
      mainWindow = window;
    },
    attachMenu: async (window) => {
      const { MenuBuilder, menuI18n } = await loadWindowModules();
      new MenuBuilder({
        mainWindow: window,
        view,
        ...menuLanguagesOf(iniServiceState),
        platform: process.platform,
        i18n: menuI18n,
        ipc,
        runItem: runMenuItem,
        log,
      }).attach();
    },
    launch: (windowOptions, prepare) => {
      const launched = launchShell({
        executablePath: lookup.executablePath,
        profileFolder: browserProfileFolderOf(ctx),
        headless: commandLine.headless,
        remoteDebuggingPort: commandLine.remoteDebuggingPort,
        rendererFolder: fileURLToPath(new URL('./renderer/', import.meta.url)),
        codeCacheFolder: fileURLToPath(new URL(`./${CODE_CACHE_FOLDER}/`, import.meta.url)),
        testMountFolder: fileURLToPath(new URL('./test-mount/', import.meta.url)),
        viewModule: viewModuleSources[view],
        snapshot,
        ipc,
        localPictures,
        mainWindow: windowOptions,
        // The marketplace handlers are registered before prepare runs. The marketplace windows do
        // not exist yet, as they are made after createMainWindow has resolved, so a getter is
        // passed and can still return null.
        prepareMainWindow: async (shellWindow) => {
          registerMarketplaceOpening(
            ipc,
            (window) => window === mainWindow,
            () => marketplace,
          );
          await prepare(shellWindow);
        },
      });
      return launched;
    },
  });
  // Waits for the import the menu may have started already, or starts it now.
  const { createMarketplaceWindows } = await loadWindowModules();
  reportDeveloperToolsExtension(ctx);
  // Made after the shell, because opening a window and focusing the main one both go through it.
  // From this assignment on, the relay and the opening handlers see the marketplace windows.
  marketplace = createMarketplaceWindows({
    factoryEnvironment: { view, memory },
    openWindow: () => shell.openWindow(),
    focusMainWindow: () => shell.mainWindow.focus(),
    fromPage: (page, channel, payload) => relay.fromMarketplace(page, channel, payload),
    previewSecret: marketplaceSettings.previewSecret,
    // Looks for the marker file at each call, so adding or removing it takes effect while the
    // program runs.
    devtoolsAllowed: () => existsSync(markerFilePathOf(ctx, 'enabledevtools')),
    platform: process.platform,
  });

  // The program spends its life at this line, until the shell reports its end. A crash adds a
  // message; the exit code comes from the shell in either case.
  const end = await shell.ended;
  if (end.reason === 'crashed') console.error(end.message);
  // The lock is released after the shell has closed, so that a new start cannot become the primary
  // instance while this one is still closing its browser.
  await shell.close();
  await lock.release();
  return end.exitCode;
}

// An explicit exit ends the process even if a socket or timer is still open. A rejection from any
// step of main ends here with code 1.
main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('The program could not start:', error);
    process.exit(1);
  },
);
