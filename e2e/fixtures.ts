// Playwright fixtures: every test gets a fresh home folder, its own simulated service and its own
// program process; all of it is torn down after the test, whatever the test did to it.
import { test as base } from '@playwright/test';
import {
  makeHome,
  type Program,
  removeHome,
  type SimControl,
  type SimPorts,
  type Started,
  startProgram,
  startSim,
  stopProcess,
} from '../tools/launch/harness';

export interface SimFixture {
  ports: SimPorts;
  control: SimControl;
  proc: Started;
}

interface Fixtures {
  home: string;
  sim: SimFixture;
  program: Program;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern.
  home: async ({}, use) => {
    const home = await makeHome();
    await use(home);
    await removeHome(home);
  },
  sim: async ({ home }, use) => {
    // The service's Temp folder must exist before the program starts: the program watches it.
    const sim = await startSim(home);
    await use(sim);
    await stopProcess(sim.proc);
  },
  program: async ({ home, sim }, use) => {
    const program = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort]);
    await use(program);
    await program.browser.close().catch(() => {});
    await stopProcess(program.proc);
  },
});

export { expect } from '@playwright/test';
