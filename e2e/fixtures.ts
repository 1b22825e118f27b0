// Playwright fixtures: every test gets a fresh home folder, its own simulated service and its own
// program process; all of it is torn down after the test, whatever the test did to it.
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { test as base } from '@playwright/test';
import { appDataFolderOf } from '../app/utils/paths';
import { type DialogDouble, installDialogDouble } from '../tools/launch/dialogDouble';
import { startVirtualDisplay, type VirtualDisplay } from '../tools/launch/display';
import {
  type DataSetName,
  makeHome,
  type Program,
  removeHome,
  type SimControl,
  type SimPorts,
  type Started,
  startProgram,
  startSim,
  stopProcess,
  writeMarketplaceSettings,
  writeOnboardedUiSettings,
} from '../tools/launch/harness';

export interface SimFixture {
  ports: SimPorts;
  control: SimControl;
  proc: Started;
}

/** Stands in for the system's opener of addresses: records each address instead of opening it. */
export interface SystemOpener {
  /** The addresses handed to the system, in order. */
  opened(): Promise<string[]>;
}

interface Fixtures {
  /** Files to put into the user data folder before the program starts: relative path -> text. */
  userDataFiles: Record<string, string>;
  /**
   * The user has seen both onboarding wizards and this release's notes (added to the UI settings
   * file), so the program opens on its main screen; false for a first start.
   */
  onboarded: boolean;
  /** Run the program in a real window on a private X display (focus tests); headless otherwise. */
  headed: boolean;
  /** The private display's screen for headed runs, as Xvfb takes it: "1920x1080x24". */
  screenSize: string;
  /** The simulated service's data set. */
  dataSet: DataSetName;
  /** The program shows its file dialogs through the stand-in `dialogs` (needs a display). */
  dialogDouble: boolean;
  dialogs: DialogDouble;
  display: VirtualDisplay | undefined;
  home: string;
  sim: SimFixture;
  systemOpener: SystemOpener & { folder: string };
  program: Program;
}

export const test = base.extend<Fixtures>({
  userDataFiles: [{}, { option: true }],
  onboarded: [true, { option: true }],
  headed: [false, { option: true }],
  screenSize: ['1920x1080x24', { option: true }],
  dataSet: ['default', { option: true }],
  dialogDouble: [false, { option: true }],
  dialogs: async ({ home }, use) => {
    await use(await installDialogDouble(home));
  },
  display: async ({ headed, screenSize }, use) => {
    if (!headed) {
      await use(undefined);
      return;
    }
    const display = await startVirtualDisplay(screenSize);
    await use(display);
    await display.stop();
  },
  home: async ({ userDataFiles, onboarded }, use) => {
    const home = await makeHome();
    const userData = appDataFolderOf({ home, platform: process.platform });
    for (const [name, text] of Object.entries(userDataFiles)) {
      const file = join(userData, name);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, text);
    }
    if (onboarded) await writeOnboardedUiSettings(home);
    await use(home);
    await removeHome(home);
  },
  sim: async ({ home, dataSet }, use) => {
    // The service's Temp folder must exist before the program starts: the program watches it.
    const sim = await startSim(home, dataSet);
    await use(sim);
    await stopProcess(sim.proc);
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  systemOpener: async ({}, use) => {
    const folder = await mkdtemp(join(tmpdir(), 'vantrisel-opener-'));
    const record = join(folder, 'opened.txt');
    await writeFile(join(folder, 'xdg-open'), `#!/bin/sh\nprintf '%s\\n' "$1" >> '${record}'\n`, {
      mode: 0o755,
    });
    const opened = async () =>
      (await readFile(record, 'utf8').catch(() => '')).split('\n').filter((line) => line !== '');
    await use({ folder, opened });
    await rm(folder, { recursive: true, force: true });
  },
  program: async ({ home, sim, display, systemOpener, dialogDouble, dialogs }, use) => {
    await writeMarketplaceSettings(home, sim.ports.marketPort);
    // No test hands an address to the real system: the recording opener comes first on PATH, and
    // the dialog stand-in before it when a test asks for one.
    const path = [
      ...(dialogDouble ? [dialogs.binFolder] : []),
      systemOpener.folder,
      process.env.PATH ?? '',
    ].join(delimiter);
    const program = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort], {
      display: display?.display,
      env: { PATH: path },
    });
    await use(program);
    await program.browser.close().catch(() => {});
    await stopProcess(program.proc);
  },
});

export { expect } from '@playwright/test';
