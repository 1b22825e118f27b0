/*
 * Drives the simulated service through a client socket and checks the requests that remove,
 * install and parse plugins and library packs. Replies come back from `call`, while events are
 * read in turn with `next`, so a test that expects an event makes its request first and then
 * reads. The shared fixture supplies the service and the client, and is disposed after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { Fixture } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

async function client() {
  const { wsUrl } = await fixture.sim();
  return fixture.client(wsUrl);
}

it('removes a pack and tells every socket its list changed', async () => {
  const service = await client();
  const pack = { libraryPackageType: 'soundLibrary', libraryPackageName: 'studio-clicks' };
  expect(await service.call('DeleteLibraryPackage', pack)).toMatchObject({ failed: false });
  // The reply has already been awaited, and the event is read after it. The id 0 marks a frame
  // that answers no request.
  expect(await service.next()).toMatchObject({
    id: 0,
    name: 'LibraryPackageListChanged',
    data: { libraryPackageType: 'soundLibrary' },
  });
  // An empty list also shows that the removed pack was the only sound library present.
  const left = await service.call('GetAllLibraryPackagesContent', {
    libraryPackageType: 'soundLibrary',
  });
  expect(left.data).toEqual([]);
  // The same parameters now fail with 404, because the first deletion took the pack away.
  expect(await service.call('DeleteLibraryPackage', pack)).toMatchObject({
    failed: true,
    errorCode: 404,
  });
});

// Each row holds a request, its parameters and whether the reply must fail. The extension decides
// for files: an upper-case `.VTPACK` behind backslashes passes, while `.zip`, `.wav` and an empty
// name fail. Only `failed` is compared, so no error code is fixed here.
it.each([
  ['UninstallPlugin', { pluginName: 'MediaControl' }, false],
  ['UninstallPlugin', { pluginName: 'NoSuchPlugin' }, true],
  ['InstallPluginFromFile', { fileName: '/home/user/Downloads/lights.vtplugin' }, false],
  ['InstallPluginFromFile', { fileName: '/home/user/Downloads/lights.zip' }, true],
  ['ParsePluginPackageFile', { fileName: '/home/user/Desktop/TimerTools.vplug5' }, false],
  ['ParsePluginPackageFile', { fileName: '/home/user/Desktop/TimerTools.vplug4' }, false],
  ['InstallLibraryPackageFromFile', { fileName: 'C:\\Packs\\Neon Icons.VTPACK' }, false],
  ['InstallLibraryPackageFromFile', { fileName: '' }, true],
  ['ParseLibraryPackageFile', { fileName: '/home/user/Desktop/neon-icons.vicons' }, false],
  ['ParseLibraryPackageFile', { fileName: '/home/user/Desktop/chimes.vsounds' }, false],
  ['ParseLibraryPackageFile', { fileName: '/home/user/Desktop/chimes.wav' }, true],
])('%s %j fails: %s', async (name, parameters, failed) => {
  const service = await client();
  expect(await service.call(name, parameters)).toMatchObject({ failed });
});

it('installs a pack chosen in the manager as the kind its extension names', async () => {
  const service = await client();
  const fileName = '/home/user/Desktop/chimes.vsounds';
  expect(await service.call('InstallLibraryPackageFromFile', { fileName })).toMatchObject({
    failed: false,
  });
  // Events of other names may arrive before the list change, so they are read and passed over.
  for (;;) {
    const event = await service.next();
    if (event.name === 'LibraryPackageListChanged') {
      expect(event.data).toEqual({ libraryPackageType: 'soundLibrary' });
      break;
    }
  }
  const sounds = await service.call('GetLibraryPackageList', {
    libraryPackageType: 'soundLibrary',
  });
  // The pack is listed under the file name without its extension: `chimes.vsounds` gives `chimes`.
  expect(sounds.data).toContainEqual(expect.objectContaining({ name: 'chimes' }));
});
