// The link against the simulated service: the program connects from its command line, loads on
// every socket opening, follows the service through restarts on the same and on a new port, and
// shrugs off frames it cannot read.
import type { Page } from '@playwright/test';
import { poll, type ReceivedRequest, type SimControl } from '../tools/launch/harness';
import { expect, test } from './fixtures';

const startupRequests = [
  ['GetServiceState', undefined],
  ['GetAllLibraryPackagesContent', 'iconLibrary'],
  ['GetAllLibraryPackagesContent', 'soundLibrary'],
  ['GetRgbColorPalette', undefined],
];

/** The first four requests of the socket numbered `socket` (in order of acceptance), once there. */
async function startupOfSocket(control: SimControl, socket: number): Promise<ReceivedRequest[]> {
  return poll(
    async () => {
      const requests = (await control.requests()).filter((request) => request.socket === socket);
      return requests.length >= startupRequests.length
        ? requests.slice(0, startupRequests.length)
        : undefined;
    },
    15_000,
    `the start-up requests of socket ${socket}`,
  );
}

const shown = (requests: ReceivedRequest[]) =>
  requests.map(({ name, parameters }) => [name, parameters?.libraryPackageType]);

test('connects to the service of its command line and asks for the first data in order', async ({
  sim,
  program,
}) => {
  expect(program.page.url()).toContain('app.localhost');
  const first = await startupOfSocket(sim.control, 1);
  expect(shown(first)).toStrictEqual(startupRequests);
  expect(first[0]?.parameters).toBeUndefined();
});

for (const samePort of [true, false]) {
  test(`follows a service that restarts ${samePort ? 'on its port' : 'on a new port'}`, async ({
    sim,
    program,
  }) => {
    expect(program.page.url()).toContain('app.localhost');
    await startupOfSocket(sim.control, 1);

    const ports = await sim.control.restart({ samePort });
    expect(ports.wsPort === sim.ports.wsPort).toBe(samePort);

    const again = await startupOfSocket(sim.control, 2);
    expect(shown(again)).toStrictEqual(startupRequests);
  });
}

interface Shown {
  error: { hasFatalError: boolean };
  device: { currentDeviceType: string };
  profile: { current: string };
  application: { current: string };
  workspace: { current: string };
  touchPage: { current: string };
}

function selection(page: Page) {
  return page.evaluate(() => {
    const state = (
      window as unknown as { __testHooks: { getState(): Shown } }
    ).__testHooks.getState();
    return {
      fatal: state.error.hasFatalError,
      shown: [
        state.device.currentDeviceType,
        state.application.current,
        state.profile.current,
        state.workspace.current,
        state.touchPage.current,
      ],
    };
  });
}

test('frames it cannot read leave the program running on the same profile', async ({
  sim,
  program,
}) => {
  const { page } = program;
  await startupOfSocket(sim.control, 1);
  await expect.poll(async () => (await selection(page)).shown[3]).toBe('Workspace 1');
  const before = await selection(page);
  expect(before.fatal).toBe(false);

  await sim.control.frames([
    null,
    { id: 0, name: 'FirmwareUpdateProgress', failed: false, data: null },
    { id: 0, name: 'FollowActiveApplicationModeChanged', failed: false, data: 'on' },
    { id: 4321, name: 'GetServiceState', failed: false, errorCode: 0, errorMessage: '', data: 7 },
  ]);
  // Not JSON: the socket fails and the program connects again 2000 ms later.
  await sim.control.frames(['{"id": 5, "name": ']);
  await startupOfSocket(sim.control, 2);
  await expect.poll(() => selection(page), { timeout: 15_000 }).toStrictEqual(before);

  // A fresh round trip: the event makes the program ask for the service state, whose reply
  // makes it ask about the first console's firmware.
  const sentBefore = (await sim.control.requests()).length;
  await sim.control.pushEvent('DeviceDisconnected');
  const after = await poll(
    async () => {
      const names = (await sim.control.requests()).slice(sentBefore).map(({ name }) => name);
      return names.includes('IsFirmwareUpdateAvailable') ? names : undefined;
    },
    15_000,
    'the service state asked and answered',
  );
  // The reconnection's own profile load may still be under way: only the round trip's two count.
  const roundTrip = ['GetServiceState', 'IsFirmwareUpdateAvailable'];
  expect(after.filter((name) => roundTrip.includes(name))).toStrictEqual(roundTrip);
  expect((await selection(page)).fatal).toBe(false);
});
