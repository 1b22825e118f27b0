/*
 * Checks the file access that the shell bridge gives the page, by calling the bridge inside the
 * running program. The first test reads the service's state file and collects the refusals for
 * paths out of bounds; the second sets a folder watch, restarts the simulated service and compares
 * the notices and the file with the new port. Both take their paths from the same helpers as the
 * app, applied to the test's own home folder.
 */
import type { FolderNotice, ShellBridge } from '../app/platform/bridge';
import { appDataFolderOf, serviceStateFileName, tempFolderOf } from '../app/utils/paths';
import { expect, test } from './fixtures';

const ctxOf = (home: string) => ({ home, platform: process.platform });

test('the page lists and reads the service state file, and nothing outside the user data folder', async ({
  program,
  sim,
  home,
}) => {
  const userData = appDataFolderOf(ctxOf(home));
  const result = await program.page.evaluate(
    async ({ userData, temp, stateFile }) => {
      const { files } = (window as unknown as { __vantriselShell: ShellBridge }).__vantriselShell;
      // Turns a rejection into its message so that all outcomes come back in one plain object. A
      // call that wrongly succeeds gives "allowed", which matches none of the expected patterns.
      const refusal = (promise: Promise<unknown>) =>
        promise.then(
          () => 'allowed',
          (error: Error) => error.message,
        );
      return {
        names: await files.list(temp),
        state: JSON.parse(await files.readText(`${temp}/${stateFile}`)) as {
          webSocketPort: number;
        },
        exists: await files.exists(`${temp}/${stateFile}`),
        parent: await refusal(files.list(`${userData}/..`)),
        outside: await refusal(files.readText(`${temp}/../../../../../etc/passwd`)),
        profile: await refusal(files.list(`${userData}/Browser`)),
      };
    },
    { userData, temp: tempFolderOf(ctxOf(home)), stateFile: serviceStateFileName },
  );
  // The browser profile lies inside the user data folder and still is refused, with its own
  // message.
  expect(result).toEqual({
    names: [serviceStateFileName],
    state: expect.objectContaining({ webSocketPort: sim.ports.wsPort }),
    exists: true,
    parent: expect.stringMatching(/^Refused: .* outside the user data folder/),
    outside: expect.stringMatching(/^Refused: .* outside the user data folder/),
    profile: expect.stringMatching(/^Refused: .* in the browser profile folder/),
  });
});

test('a watch of Temp sees the state file go and return when the service restarts on a new port', async ({
  program,
  sim,
  home,
}) => {
  const temp = tempFolderOf(ctxOf(home));
  await program.page.evaluate(async (folder) => {
    const page = window as unknown as { __vantriselShell: ShellBridge; notices: FolderNotice[] };
    // The notices are kept on `window` because the watch goes on reporting after this `evaluate`
    // has returned.
    page.notices = [];
    await page.__vantriselShell.files.watch(folder, (notice) => page.notices.push(notice));
  }, temp);

  const back = await sim.control.restart({ samePort: false });

  const readPort = () =>
    program.page.evaluate(async (file) => {
      const { files } = (window as unknown as { __vantriselShell: ShellBridge }).__vantriselShell;
      return (JSON.parse(await files.readText(file)) as { webSocketPort: number }).webSocketPort;
    }, `${temp}/${serviceStateFileName}`);
  expect(back.wsPort).not.toBe(sim.ports.wsPort);
  // Read once, without polling: the file must already hold the new port when `restart` resolves.
  expect(await readPort()).toBe(back.wsPort);
  // Notices arrive on their own time, hence the poll.
  await expect
    .poll(() =>
      program.page.evaluate(
        () =>
          (window as unknown as { notices: FolderNotice[] }).notices.filter(
            (notice) => notice.kind === 'rename' && notice.fileName === 'GetServiceState.json',
          ).length,
      ),
    )
    // One for the removal, at least one for the return.
    .toBeGreaterThanOrEqual(2);
});
