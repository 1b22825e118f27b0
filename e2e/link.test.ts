// The link against the simulated service: the program connects from its command line, loads on
// every socket opening, and follows the service through restarts on the same and on a new port.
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
