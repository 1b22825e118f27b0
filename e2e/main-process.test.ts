// The main process as the user and the service meet it: the command line, the single running
// instance, what it reads at start, and what it tells the main window's store.
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { ShellBridge } from '../app/platform/bridge';
import {
  appDataFolderOf,
  logsFolderOf,
  markerFilePathOf,
  serviceStateFilePathOf,
} from '../app/utils/paths';
import {
  makeHome,
  poll,
  removeHome,
  startProgram,
  startProgramProcess,
  stopProcess,
  withTimeout,
} from '../tools/launch/harness';
import { expect, test } from './fixtures';
import {
  devToolsOpen,
  focusedInStore,
  hasXdotool,
  pressOnDisplay,
  setWindowState,
  windowState,
} from './windows';

/**
 * The path helpers want the home folder and the platform together. Passing the real platform makes
 * a test look in the folders that a program started on this machine uses.
 */
const ctxOf = (home: string) => ({ home, platform: process.platform });

/**
 * The callback is sent to the page as source text and called there with the bridge: `(bridge) =>
 * bridge.snapshot.ports` runs as `((bridge) => bridge.snapshot.ports)(window.__vantriselShell)`.
 * So it cannot close over test variables, and what it needs besides its parameter must be a
 * literal or a page global. The result has to survive serialising, and the cast to T is not
 * checked.
 */
const bridgeCall = <T>(page: Page, call: (bridge: ShellBridge) => Promise<T> | T) =>
  page.evaluate(`(${call.toString()})(window.__vantriselShell)`) as Promise<T>;

async function mainLogText(home: string): Promise<string> {
  const folder = logsFolderOf(ctxOf(home));
  // A folder that does not exist yet counts as empty, so a caller gets '' and fails on its own
  // expectation instead of on a directory error.
  const names = await readdir(folder).catch(() => [] as string[]);
  const texts = await Promise.all(names.map((name) => readFile(join(folder, name), 'utf8')));
  return texts.join('\n');
}

test.describe('without the two ports', () => {
  test('it starts the service configuration mode, logs the failure to start it here, and quits without a window', async () => {
    const home = await makeHome();
    try {
      // The folder has to exist before the marker can be written into it, and the marker before
      // the program starts.
      await mkdir(appDataFolderOf(ctxOf(home)), { recursive: true });
      await writeFile(markerFilePathOf(ctxOf(home), 'enablelogs'), '');
      // One argument instead of a pair of ports is what selects this mode.
      const proc = startProgramProcess(home, ['5000']);
      // The exit code is 0 although the service tool failed to start, so the failure has to be
      // looked for in stderr and the log. The time limit turns a hanging program into a failed
      // test.
      await expect(withTimeout(proc.exited, 10_000, 'program exit')).resolves.toBe(0);
      // The service tool lies at its Windows path, so here it cannot start: that is what shows.
      expect(proc.stderr()).toMatch(/^err .*ENOENT/m);
      const log = await mainLogText(home);
      expect(log).toMatch(/Z err: \{.*"code":"ENOENT"/);
      expect(log).toContain('VantriselTool.exe');
      // A browser run leaves its files in this folder, as the crash test below relies on, so its
      // absence shows that no browser was started.
      expect(existsSync(join(appDataFolderOf(ctxOf(home)), 'Browser'))).toBe(false);
    } finally {
      await removeHome(home);
    }
  });
});

test('with three port arguments the first two are the ports', async ({ home, sim }) => {
  // The surplus 7000 goes through extraArgs, since startProgram takes the ports as a pair.
  const program = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort], {
    extraArgs: ['7000'],
  });
  try {
    const ports = await bridgeCall(program.page, (bridge) => bridge.snapshot.ports);
    expect(ports).toEqual([sim.ports.restPort, sim.ports.wsPort]);
  } finally {
    // Closing may reject when the browser is already gone. Swallowing that lets the process still
    // be stopped and keeps the test's own error visible.
    await program.browser.close().catch(() => {});
    await stopProcess(program.proc);
  }
});

test('the main process answers with the service state it read at start', async ({
  program,
  home,
}) => {
  const onDisk = JSON.parse(await readFile(serviceStateFilePathOf(ctxOf(home)), 'utf8'));
  const answer = await bridgeCall(program.page, (bridge) =>
    bridge.ipc.invoke('GET_INI_SERVICE_STATE'),
  );
  expect(answer).toEqual(onDisk);
  // Equality alone would also hold for two empty objects, so one known entry is required as well.
  expect(answer).toMatchObject({ supportedLanguages: expect.arrayContaining(['en-US']) });
});

test.describe('with an empty service-state file', () => {
  // An empty file exists but is not valid JSON, so this is a failed read of a present file, not a
  // missing one. The enablelogs marker is there because the test reads the log.
  test.use({ userDataFiles: { enablelogs: '', 'Temp/GetServiceState.json': '' } });

  test('it logs the failed read and runs with no service state', async ({ home }) => {
    // No simulated service: it would write the file anew.
    const program = await startProgram(home, [1, 2]);
    try {
      const answer = await bridgeCall(program.page, (bridge) =>
        bridge.ipc.invoke('GET_INI_SERVICE_STATE'),
      );
      expect(answer).toBeNull();
      const lines = (await mainLogText(home))
        .split('\n')
        .filter((line) => line.includes('Reading iniServiceState from a file failed'));
      // Exactly one line: a failure that is logged twice, or a read that is retried and logged
      // again, fails here.
      expect(lines).toHaveLength(1);
    } finally {
      await program.browser.close().catch(() => {});
      await stopProcess(program.proc);
    }
  });
});

test('a start after a crashed run is not blocked by the lock it left', async ({ home, sim }) => {
  const ports: [number, number] = [sim.ports.restPort, sim.ports.wsPort];
  const first = await startProgram(home, ports);
  // Killed outright: nothing of it gets to clean up.
  process.kill(first.proc.child.pid ?? 0, 'SIGKILL');
  await first.proc.exited;
  await first.browser.close().catch(() => {});
  // This is the precondition of the test: without the socket file left behind, the second start
  // would prove nothing about stale locks.
  expect(existsSync(join(appDataFolderOf(ctxOf(home)), 'instance.sock'))).toBe(true);
  // Chromium ends on its own once its pipe to the dead process closes.
  const singletonLock = join(appDataFolderOf(ctxOf(home)), 'Browser', 'SingletonLock');
  await poll(() => (existsSync(singletonLock) ? undefined : true), 10_000, 'Chromium to end');
  await stopProcess(first.proc);

  const next = await startProgram(home, ports);
  try {
    await expect(next.page).toHaveTitle('Vantrisel Configuration');
    // And it holds the lock itself now.
    const another = startProgramProcess(home, [...ports.map(String), '--headless']);
    await expect(withTimeout(another.exited, 15_000, 'second start')).resolves.toBe(0);
  } finally {
    await next.browser.close().catch(() => {});
    await stopProcess(next.proc);
  }
});

test.describe('in a real window', () => {
  test.use({ headed: true });

  test('a second start restores the minimised window, focuses it and exits 0', async ({
    program,
    home,
    display,
  }) => {
    await program.page.waitForFunction(() => '__testHooks' in window);
    await setWindowState(program.page, 'minimized');
    await expect.poll(() => windowState(program.page)).toBe('minimized');

    // These ports differ from the running program's, so the last check can tell that the first
    // instance kept its own. DISPLAY puts the second process on the same screen as the first.
    const second = startProgramProcess(home, ['8000', '9000'], { DISPLAY: display?.display });
    await expect(withTimeout(second.exited, 15_000, 'second start')).resolves.toBe(0);
    expect(second.stdout?.()).toContain('running already');
    await expect.poll(() => windowState(program.page)).toBe('normal');
    await expect.poll(() => focusedInStore(program.page)).toBe(true);
    const ports = await bridgeCall(program.page, (bridge) => bridge.snapshot.ports);
    expect(ports).not.toEqual([8000, 9000]);
  });

  // The store's handler of DISPATCH_STORE_ACTION dispatches what the main process sends.
  test('a store action sent by the main process arrives in the store', async ({ program }) => {
    await program.page.waitForFunction(() => '__testHooks' in window);
    await expect.poll(() => focusedInStore(program.page)).toBe(true);
    // Focus is followed from true to false and back, so a store that merely starts out as focused
    // cannot pass.
    await setWindowState(program.page, 'minimized');
    await expect.poll(() => focusedInStore(program.page)).toBe(false);
    await setWindowState(program.page, 'normal');
    await program.page.bringToFront();
    await expect.poll(() => focusedInStore(program.page)).toBe(true);
  });

  test('focus and blur are still followed after the page reloads', async ({ program }) => {
    // A reload throws away the page's store and listeners, so the new document has to be reached
    // afresh.
    await program.page.reload();
    await program.page.waitForFunction(() => '__testHooks' in window);
    await setWindowState(program.page, 'minimized');
    await expect.poll(() => focusedInStore(program.page)).toBe(false);
  });
});

// Each row becomes its own describe block, because test.use sets the marker file for a whole
// block.
for (const { marker, opens } of [
  { marker: true, opens: true },
  { marker: false, opens: false },
]) {
  test.describe(`${marker ? 'with' : 'without'} the developer-tools marker`, () => {
    test.skip(!hasXdotool, 'needs xdotool to press keys the browser itself sees');
    test.use({ headed: true, userDataFiles: marker ? { enabledevtools: '' } : {} });

    test(`Ctrl+Shift+I ${opens ? 'opens' : 'does not open'} the developer tools`, async ({
      program,
      display,
    }) => {
      await program.page.waitForFunction(() => '__testHooks' in window);
      pressOnDisplay(display?.display, 'ctrl+shift+i');
      if (opens) await expect.poll(() => devToolsOpen(program.page)).toBe(true);
      else {
        // Absence cannot be polled, as the first look would already succeed. The fixed wait gives
        // the tools time to appear if they were going to.
        await program.page.waitForTimeout(1500);
        expect(await devToolsOpen(program.page)).toBe(false);
      }
      const extensionNote = 'An error occurred: no developer-tools extension is bundled';
      if (marker) expect(program.proc.stdout?.()).toContain(extensionNote);
      else expect(program.proc.stdout?.()).not.toContain(extensionNote);
    });
  });
}

/**
 * Reads the page's resource timings and keeps the chunk name: `/assets/ClassicView-abc.js` gives
 * `ClassicView`, while other resources give undefined and are dropped. The list belongs to the
 * current document and starts empty after a reload.
 */
const loadedViewChunks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/assets\/(ClassicView|ExplodedView)-[^/]*\.js$/.exec(entry.name)?.[1])
      .filter((name) => name !== undefined),
  );

test('the view setting takes effect at the next start, and only that view is loaded', async ({
  program,
  home,
  sim,
}) => {
  await expect.poll(() => loadedViewChunks(program.page)).toEqual(['ExplodedView']);
  await bridgeCall(program.page, (bridge) => bridge.settings.set('useClassicView', true));
  // A page reload is not a program start: the running program must keep the view it began with,
  // although the setting is already changed.
  await program.page.reload();
  await program.page.waitForLoadState('load');
  await expect.poll(() => loadedViewChunks(program.page)).toEqual(['ExplodedView']);
  // Closing the page rather than the browser lets the program end by itself with code 0. It must
  // be gone before the next start on the same home, or that start would find a running instance.
  await program.page.close();
  await expect(withTimeout(program.proc.exited, 10_000, 'first run to end')).resolves.toBe(0);

  const next = await startProgram(home, [sim.ports.restPort, sim.ports.wsPort]);
  try {
    await expect.poll(() => loadedViewChunks(next.page)).toEqual(['ClassicView']);
  } finally {
    await next.browser.close().catch(() => {});
    await stopProcess(next.proc);
  }
});
