/*
 * Drives the started program as a whole: its page, the bridge's snapshot, a WebSocket exchange
 * with the simulated service, a refused navigation, its exit codes and the clipboard. Most tests
 * take a running program from the fixtures and look into its page with evaluate, whose callbacks
 * run in the page and see only the arguments passed to them. The simulated service supplies the
 * expected side, namely its ports and the requests it received. The test without Chromium starts
 * its own process and so has to remove its home folder itself.
 */
import { APP_ORIGIN, type BridgeSnapshot } from '../app/platform/bridge';
import { makeHome, removeHome, startProgramProcess, withTimeout } from '../tools/launch/harness';
import { expect, test } from './fixtures';

test('the main window shows the program page with its title and containers', async ({
  program,
}) => {
  const { page } = program;
  await expect(page).toHaveTitle('Vantrisel Configuration');
  const ids = await page.evaluate(() => Array.from(document.body.children, (el) => el.id));
  // The order counts as well as the names, and an element without an id would add an empty entry,
  // so anything new directly under the body fails here.
  expect(ids).toEqual(['root', 'modal-root', 'toast-bottom-center-root', 'toast-top-right-root']);
});

test('the bridge snapshot carries the two ports of the command line', async ({ program, sim }) => {
  const { ports, frozen } = await program.page.evaluate(() => {
    const { snapshot } = (window as unknown as { __vantriselShell: { snapshot: BridgeSnapshot } })
      .__vantriselShell;
    // Whether the snapshot is frozen has to be asked inside the page: evaluate hands back a
    // serialised copy, which says nothing about the original object.
    return { ports: snapshot.ports, frozen: Object.isFrozen(snapshot) };
  });
  expect(ports).toEqual([sim.ports.restPort, sim.ports.wsPort]);
  expect(frozen).toBe(true);
});

test('the page reaches the service over its WebSocket and the service sees the request', async ({
  program,
  sim,
}) => {
  const reply = await program.page.evaluate(async (port) => {
    const socket = new WebSocket(`ws://localhost:${port}/configui3`);
    return new Promise<{ id: number; name: string; failed: boolean }>((resolve, reject) => {
      socket.onerror = () => reject(new Error('socket failed'));
      socket.onopen = () =>
        socket.send(JSON.stringify({ id: 2, name: 'GetServiceState', options: {} }));
      // The service's events reach every open socket, this one too: only the reply counts.
      socket.onmessage = (event) => {
        const message = JSON.parse(String(event.data)) as {
          id: number;
          name: string;
          failed: boolean;
        };
        // The reply repeats the id of the request, 2 here. A message with another id is passed
        // over and the socket goes on listening.
        if (message.id !== 2) return;
        resolve(message);
        socket.close();
      };
    });
  }, sim.ports.wsPort);
  expect(reply).toMatchObject({ id: 2, name: 'GetServiceState', failed: false });
  const received = await sim.control.requests();
  // The list also holds what the program itself has sent, so the name is looked for among the
  // others.
  expect(received.map((r) => r.name)).toContain('GetServiceState');
});

test('a navigation to another origin is refused', async ({ program }) => {
  const { page } = program;
  await page.evaluate(() => {
    window.location.href = 'https://example.org/';
  });
  // There is no event to wait for when nothing happens, so the page gets half a second in which it
  // could leave before its address is read.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
});

test('closing the main window ends the program with exit code 0', async ({ program }) => {
  await program.page.close();
  // The time limit turns a program that stays alive after its window has closed into a failure
  // with a name.
  await expect(withTimeout(program.proc.exited, 10_000, 'program exit')).resolves.toBe(0);
});

test('without Chromium on PATH the program names the package to install and exits 3', async () => {
  const home = await makeHome();
  try {
    // The PATH given here names one folder that does not exist, so Chromium can't be found through
    // it even on a machine that has it installed.
    const proc = startProgramProcess(home, ['1', '2', '--headless'], { PATH: '/nonexistent' });
    await expect(withTimeout(proc.exited, 10_000, 'program exit')).resolves.toBe(3);
    expect(proc.stderr()).toContain('apt-get install chromium');
  } finally {
    // Runs after a failed expectation too, so the folder does not outlive the test.
    await removeHome(home);
  }
});

test.describe('in a real window', () => {
  test.use({ headed: true });

  test('the main window opens on a private display with its title', async ({ program }) => {
    await expect(program.page).toHaveTitle('Vantrisel Configuration');
    const size = await program.page.evaluate(() => [window.innerWidth, window.innerHeight]);
    expect(size[0]).toBeGreaterThan(0);
  });
});

test('"Copy version" in the About box puts the version on the clipboard, then says "Copied!"', async ({
  program,
}) => {
  const { page } = program;
  // The hook shows that the page's own code has run; a menu message sent earlier could find nobody
  // listening.
  await page.waitForFunction(() => '__testHooks' in window);
  await page.evaluate(() =>
    (
      window as unknown as { __vantriselShell: { ipc: { send(channel: string): void } } }
    ).__vantriselShell.ipc.send('OPEN_WINDOWS_MENU'),
  );
  await page.getByRole('menuitem', { name: 'File' }).hover();
  await page.getByRole('menuitem', { name: 'About' }).click();
  const about = page.getByRole('dialog');
  const version = about.getByText(/^Software Version: \S+/);
  await expect(version).toBeVisible();
  await about.getByRole('button', { name: 'Copy version' }).click();
  await expect(about.getByRole('status')).toHaveText('Copied!');

  // Reading is the test's own: the program may only write. This adds the one permission for the
  // read and leaves the program's set as it is.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'clipboard-read' },
    setting: 'granted',
    origin: APP_ORIGIN,
  });
  // The copied text must equal the whole line as shown, "Software Version: " included, not the
  // bare number.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    await version.textContent(),
  );
});
