/*
 * Drives a simulated service over real sockets and checks what its clients see of plugin
 * operations, marketplace links, icon packs and user sign-in. A plugin operation runs on two
 * sockets: the request and the announcement of a port travel on the service's socket, progress and
 * the end on the service tool's socket at that port. Tests read frames in order of arrival, so the
 * order of the waits is part of what is checked.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceStateFilePathOf } from '../../app/utils/paths';
import { Fixture, type TestClient } from './testSupport';

const fixture = new Fixture();
// dispose() empties the fixture's cleanup list as it runs it, so one fixture serves all the tests
// in turn; it closes clients before it stops the sim and removes the home.
afterEach(() => fixture.dispose());

/**
 * Frames with other names are dropped for good, so waits must follow the order in which the frames
 * arrive. The loop has no limit of its own: it ends by next() rejecting after 2000 ms without a
 * frame.
 */
async function untilFrame(client: TestClient, name: string) {
  for (;;) {
    const frame = await client.next();
    if (frame.name === name) return frame;
  }
}

/** A sim whose tool works quickly, with the outcome given. */
async function quickSim(outcome: object = { outcome: 'success' }) {
  const started = await fixture.sim();
  // The spread comes last, so an outcome may bring its own stepMs; { outcome: 'error', errorCode:
  // 7 } becomes { stepMs: 10, outcome: 'error', errorCode: 7 }. The cast turns type checking off
  // here, so a misspelt field passes the compiler.
  started.sim.setPluginOutcome({ stepMs: 10, ...outcome } as never);
  return { ...started, service: await fixture.client(started.wsUrl) };
}

/**
 * Call it after the request that starts the operation. An announcement that overtook the reply is
 * still found, because call() puts the frames it passed over back in the queue.
 */
async function toolOf(service: TestClient) {
  const started = await untilFrame(service, 'PluginInstallationStarted');
  const port = (started.data as { webSocketPortNumber: number }).webSocketPortNumber;
  expect(Number.isInteger(port) && port > 0 && port < 65536).toBe(true);
  return fixture.client(`ws://127.0.0.1:${port}/configui3`);
}

describe('the service tool', () => {
  it('installs a plugin file: announced on the service, progress and the end on its own socket', async () => {
    const { service, ports, home } = await quickSim();
    expect(
      await service.call('InstallPluginFromFile', { fileName: '/d/TimerTools.vtplugin' }),
    ).toMatchObject({
      failed: false,
      data: true,
    });
    const tool = await toolOf(service);
    expect((await tool.next()).data).toEqual({ progressPercentage: 30 });
    expect((await tool.next()).data).toEqual({ progressPercentage: 80 });
    expect(await tool.next()).toMatchObject({
      name: 'PluginInstallationFinished',
      data: { errorCode: 0, operation: 'Installation', pluginName: 'TimerTools' },
    });
    // The tool answers requests; the plugin is installed by now.
    const plugins = await tool.call('GetPlugins', { deviceType: 'Vantrisel20' });
    expect((plugins.data as Array<{ name: string }>).map(({ name }) => name)).toContain(
      'TimerTools',
    );
    expect(
      await tool.call(
        'SetAdditionalNativePlugins',
        {
          deviceType: 'Vantrisel20',
          applicationName: '@_defaultwin',
          profileName: 'Default Profile',
        },
        ['TimerTools'],
      ),
    ).toMatchObject({ failed: false });
    // Then the state file names the service's port again.
    const file = serviceStateFilePathOf({ home, platform: process.platform });
    // The file may lag behind the tool's reply, hence the poll; while it is absent the callback
    // gives false, which is not the port, and the poll tries again.
    await expect
      .poll(() => existsSync(file) && JSON.parse(readFileSync(file, 'utf8')).webSocketPort)
      .toBe(ports.wsPort);
  });

  it('ends a removal with the error code it is told to, leaving the plugin', async () => {
    const errorCode = 7;
    const { service } = await quickSim({ outcome: 'error', errorCode });
    await service.call('UninstallPlugin', { pluginName: 'MediaControl' });
    const tool = await toolOf(service);
    const finished = await untilFrame(tool, 'PluginInstallationFinished');
    expect(finished.data).toEqual({
      errorCode,
      operation: 'Uninstallation',
      pluginName: 'MediaControl',
    });
    const plugins = await tool.call('GetPlugins', { deviceType: 'Vantrisel20' });
    expect((plugins.data as Array<{ name: string }>).map(({ name }) => name)).toContain(
      'MediaControl',
    );
  });

  it('closes without an end when told to', async () => {
    const { service } = await quickSim({ outcome: 'toolCloses' });
    await service.call('InstallPluginFromFile', { fileName: '/d/x.vtplugin' });
    const tool = await toolOf(service);
    // Listens before waiting for progress: a close that came during that wait would otherwise be
    // missed and the promise would never settle.
    const closed = new Promise<number>((resolve) => tool.socket.once('close', resolve));
    await untilFrame(tool, 'PluginInstallationProgress');
    // 1006 is what ws reports when a connection ends without a close frame.
    expect(await closed).toBe(1006);
  });

  it('names a port nobody listens on when told the tool is unreachable, and writes no state file', async () => {
    const { service, home } = await quickSim({ outcome: 'unreachable' });
    const file = serviceStateFilePathOf({ home, platform: process.platform });
    // null stands for an absent file, so the comparison at the end catches a file created, removed
    // or rewritten with other content.
    const written = existsSync(file) ? readFileSync(file, 'utf8') : null;
    await service.call('InstallPluginFromFile', { fileName: '/d/x.vtplugin' });
    const started = await untilFrame(service, 'PluginInstallationStarted');
    const port = (started.data as { webSocketPortNumber: number }).webSocketPortNumber;
    await expect(fixture.client(`ws://127.0.0.1:${port}/configui3`)).rejects.toThrow();
    expect(existsSync(file) ? readFileSync(file, 'utf8') : null).toBe(written);
  });

  it('follows a marketplace link: the package named, then the download before the tool', async () => {
    const { service } = await quickSim();
    await service.call('ProcessVantriselUrl', { url: 'vantrisel://install/plugin/TimerTools' });
    const request = await untilFrame(service, 'InstallPluginFromMarketplaceRequest');
    expect(request.data).toMatchObject({ packageId: 'TimerTools', displayName: 'Timer Tools' });
    await service.call('InstallPluginFromMarketplace', {
      packageId: 'TimerTools',
      packageVersionId: 'TimerTools@1.2.3.4',
    });
    const seen = [];
    // Each wait discards what precedes its match, so the list also fixes the order: if
    // DownloadFinished came before DownloadProgress, it would be thrown away and its own wait
    // would time out.
    for (const name of [
      'DownloadStarted',
      'DownloadProgress',
      'DownloadFinished',
      'PluginInstallationStarted',
    ]) {
      seen.push((await untilFrame(service, name)).name);
    }
    expect(seen).toHaveLength(4);
    expect(
      await service.call('ProcessVantriselUrl', { url: 'vantrisel://install/plugin/a/b' }),
    ).toMatchObject({ failed: true, errorCode: 404 });
  });
});

describe('packs and the user', () => {
  it('lists packs, gives one pack whole, and writes their files into the home', async () => {
    const { service, home } = await quickSim();
    const list = await service.call('GetLibraryPackageList', { libraryPackageType: 'iconLibrary' });
    expect((list.data as Array<{ name: string }>).map(({ name }) => name)).toEqual([
      'vantrisel-essentials',
      'photo-tools',
    ]);
    const pack = await service.call('GetLibraryPackageContent', {
      libraryPackageType: 'iconLibrary',
      libraryPackageName: 'photo-tools',
    });
    const [first] = (pack.data as { libraryPackageItems: Array<{ filePath: string }> })
      .libraryPackageItems;
    expect(first?.filePath).toBe(join(home, 'IconPacks/photo-tools/crop.png'));
    // A file shorter than four bytes fails too, since subarray() then returns fewer.
    expect(readFileSync(first?.filePath as string).subarray(0, 4)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    );
  });

  it('signs the user in and out from the control endpoint', async () => {
    const { service, controlUrl } = await quickSim();
    const post = (body: unknown) =>
      fetch(`${controlUrl}/user`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ signedIn: true })).status).toBe(200);
    expect((await untilFrame(service, 'UserLoginStatusChanged')).data).toMatchObject({
      displayName: expect.any(String),
    });
    await post({ signedIn: false });
    // The sign-in event was already taken from the queue, so this wait can only match a later one.
    expect((await untilFrame(service, 'UserLoginStatusChanged')).data).toBeNull();
    expect((await post({ signedIn: 'yes' })).status).toBe(400);
    const outcome = (body: unknown) =>
      fetch(`${controlUrl}/plugin-outcome`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Refused settings: an unknown outcome, and an error whose code is 0, the code a successful
    // end carries in the installation test.
    expect((await outcome({ outcome: 'explode' })).status).toBe(400);
    expect((await outcome({ outcome: 'error', errorCode: 0 })).status).toBe(400);
    expect((await outcome({ outcome: 'error', errorCode: 5, stepMs: 50 })).status).toBe(200);
  });
});
