/*
 * Drives stores through fake files, fake sockets and a fake clock to pin down when the link leaves
 * one port for another as the service's state file comes, goes or is rewritten. A file change
 * reaches the store only after the watch's asynchronous read, so a test calls settle before it
 * looks; socket events and timer steps show their effect at once. What happened is read back from
 * the online state, the recorded actions and the list of sockets. The actions are emptied between
 * phases while the sockets pile up, so the two counts cover different spans.
 */
import { describe, expect, it, vi } from 'vitest';
import { connect, disconnect } from '../../../connections/websocket/actions';
import { type ConnectionTarget, serviceToolTarget } from '../../../connections/websocket/target';
import { start } from '../../../features/initialization/actions';
import { appDataFolder, serviceStateFilePath, tempFolder } from '../../../utils/paths';
import { restartService } from '../../../views/ExplodedView/features/serviceState/actions';
import { ServiceOnlineState } from '../../../views/ExplodedView/features/serviceState/types';
import {
  FakeFiles,
  recordingClassicStore,
  recordingExplodedStore,
  setUpLinkTests,
} from '../testing/testDependencies';

type Kit = ReturnType<typeof recordingExplodedStore>;

/** Lets the watch's reads (several promise steps each) finish. */
async function settle(): Promise<void> {
  // Promise steps run without moving the fake clock, so no retry or deadline can fall due in here.
  // Twenty turns is an upper bound: a read that chained more steps would still be pending when the
  // test looks.
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
}

const stateFile = (port: number | null) =>
  JSON.stringify({ softwareVersion: '6.1.0.20110', webSocketPort: port });
const online = (kit: Kit) => kit.store.getState().serviceState.serviceOnlineState;
/**
 * Counts reach back only to the last time kit.actions was emptied.
 */
const ofType = (kit: Kit, type: string) => kit.actions.filter((action) => action.type === type);
const connects = (kit: Kit) =>
  ofType(kit, 'websocket/connect').map(({ payload }) => payload as ConnectionTarget);
/**
 * Sockets are never cleared, so the first entry is the one opened at the start and a retry adds
 * another entry with the same address.
 */
const urls = (kit: Kit) => kit.sockets.all.map(({ url }) => url);

/** Started against a service on 9001 whose state file is in place; the first socket is open. */
async function startedStore(folders?: string[]): Promise<Kit> {
  // Passing folders also means that no state file is put in place, as the test for a missing Temp
  // needs.
  const files = new FakeFiles(folders ?? [appDataFolder(), tempFolder()]);
  if (folders === undefined) files.writeFile(serviceStateFilePath(), stateFile(9001));
  const kit = recordingExplodedStore(null, { ports: [8001, 9001], files });
  kit.store.dispatch(start());
  kit.sockets.last().open();
  await settle();
  // Drops the start's own connect and initializeData, so that a later count of 1 means one caused
  // by the test itself.
  kit.actions.length = 0;
  return kit;
}

setUpLinkTests();

describe('a restart that the program asked for', () => {
  it('disconnects when the file goes and connects to the port it comes back with', async () => {
    const kit = await startedStore();
    kit.store.dispatch(restartService());
    expect(online(kit)).toBe(ServiceOnlineState.Closing);

    kit.sockets.last().drop();
    kit.files.removeFile(serviceStateFilePath());
    await settle();
    expect(online(kit)).toBe(ServiceOnlineState.Restarting);
    // While Restarting the link waits for the file and not for the clock: ten seconds bring
    // neither a retry of the dropped socket nor a toast.
    vi.advanceTimersByTime(10_000);
    expect(kit.sockets.all).toHaveLength(1);
    expect(ofType(kit, 'toast/showBottomCenterToast')).toStrictEqual([]);

    // The same port as before still counts: the file was gone in between.
    kit.files.writeFile(serviceStateFilePath(), stateFile(9001));
    await settle();
    expect(online(kit)).toBe(ServiceOnlineState.Online);
    // One connect since the start, yet two sockets with the same address: the null published in
    // between made 9001 count as a change again.
    expect(connects(kit)).toHaveLength(1);
    expect(urls(kit)).toStrictEqual(Array(2).fill('ws://localhost:9001/configui3'));

    kit.sockets.last().open();
    expect(kit.sockets.last().sent.map(({ name }) => name)).toStrictEqual([
      'GetServiceState',
      'GetAllLibraryPackagesContent',
      'GetAllLibraryPackagesContent',
      'GetRgbColorPalette',
    ]);
  });

  // Closing ends only on a null target. The '{}' names no port and would count as null if it were
  // read, so the first case shows that a mere content change is not; in the second the target is
  // 9001, not null.
  it.each([
    ['a content change', (files: FakeFiles) => files.editFile(serviceStateFilePath(), '{}')],
    [
      'a file that keeps its port',
      (files: FakeFiles) => files.writeFile(serviceStateFilePath(), stateFile(9001)),
    ],
  ])('stays Closing after %s', async (_, change) => {
    const kit = await startedStore();
    kit.store.dispatch(restartService());
    change(kit.files);
    await settle();
    expect(online(kit)).toBe(ServiceOnlineState.Closing);
  });

  // The first write makes 9001 the last port that the restart reaction has seen. The second, after
  // the disconnect, is then dropped as a repeat, although the state is already Restarting.
  it('does not connect while Restarting to the port that the file already named', async () => {
    const kit = await startedStore();
    kit.files.writeFile(serviceStateFilePath(), stateFile(9001));
    await settle();
    kit.store.dispatch(disconnect());
    kit.files.writeFile(serviceStateFilePath(), stateFile(9001));
    await settle();
    expect(online(kit)).toBe(ServiceOnlineState.Restarting);
    expect(connects(kit)).toStrictEqual([]);
  });

  it('takes a file it cannot read for a file without a port, and says so', async () => {
    const kit = await startedStore();
    kit.store.dispatch(restartService());
    kit.files.unreadable.set(serviceStateFilePath(), 'EACCES: permission denied');
    // The file itself stays as it was, so the rename has to be announced by hand to make the watch
    // read it and fail.
    kit.files.notify(tempFolder(), 'rename', 'GetServiceState.json');
    await settle();

    expect(kit.logged).toContainEqual({
      message: 'Reading iniServiceState from a file failed',
      object: 'Error: EACCES: permission denied',
    });
    expect(online(kit)).toBe(ServiceOnlineState.Restarting);
  });
});

describe('a plugin installation', () => {
  /** The service published its port once; then the tool takes the link, its socket open. */
  async function withTool(kit: Kit, toolPort = 9500): Promise<void> {
    kit.files.writeFile(serviceStateFilePath(), stateFile(9001));
    await settle();
    // Leaves the service before the tool is connected, as an installation does; the service's
    // target remembered from its last connect stays the way back.
    kit.store.dispatch(disconnect());
    kit.store.dispatch(connect(serviceToolTarget(toolPort)));
    kit.sockets.last().open();
  }

  /** Back at the service: Online, a new socket to `port`, which loads everything when it opens. */
  function expectBackAtService(kit: Kit, port: number) {
    expect(online(kit)).toBe(ServiceOnlineState.Online);
    expect(urls(kit).at(-1)).toBe(`ws://localhost:${port}/configui3`);
    kit.sockets.last().open();
    // Holds only if the caller emptied kit.actions after the previous return to the service, since
    // each such opening adds one initializeData.
    expect(ofType(kit, 'initialization/initializeData')).toHaveLength(1);
  }

  it('loads nothing from the service tool', async () => {
    const kit = await startedStore();
    await withTool(kit);
    expect(online(kit)).toBe(ServiceOnlineState.ConnectServiceTool);
    expect(ofType(kit, 'initialization/initializeData')).toStrictEqual([]);
  });

  it.each([
    ['its unchanged port', 9001, 9001],
    ['a new port', 9300, 9300],
  ])('every run hands back when the file names %s, run after run', async (_, port, back) => {
    const kit = await startedStore();
    // Three runs, with tool ports 9501 to 9503, show that the hand-back is armed anew by each
    // connect to a tool. With 9300, the 9001 that withTool writes in the second run moves nothing,
    // because the service's socket is still open.
    for (const run of [1, 2, 3]) {
      await withTool(kit, 9500 + run);
      kit.actions.length = 0;
      kit.files.writeFile(serviceStateFilePath(), stateFile(port));
      await settle();
      expectBackAtService(kit, back);
      // The file named the same port again: the link stays where it is.
      kit.files.writeFile(serviceStateFilePath(), stateFile(port));
      await settle();
      expect(connects(kit)).toHaveLength(1);
    }
  });

  it.each([
    ['lost', (kit: Kit) => kit.sockets.last().drop()],
    ['closed cleanly', (kit: Kit) => kit.sockets.last().closeCleanly()],
  ])('a tool whose socket is %s before the file is written hands back at once', async (_, lose) => {
    const kit = await startedStore();
    await withTool(kit);
    kit.actions.length = 0;
    lose(kit);
    // No file was written during the run, so 9001 comes from the last connect that was not to a
    // tool.
    expectBackAtService(kit, 9001);
    // The file written afterwards changes nothing, nor does the tool's wait end in a reconnect.
    kit.files.writeFile(serviceStateFilePath(), stateFile(9001));
    await settle();
    vi.advanceTimersByTime(10_000);
    expect(connects(kit)).toHaveLength(1);
    expect(ofType(kit, 'websocket/reconnect')).toStrictEqual([]);
    expect(ofType(kit, 'toast/showBottomCenterToast')).toStrictEqual([]);
  });

  // The limit runs from the connect to the tool and is not restarted by a failed attempt: 4000 ms
  // still shows port 9500, and the next 1000 ms complete the 5 s and bring 9001 back.
  it('a tool that cannot be reached in 5 s gives the link back; the toast shows while neither answers', async () => {
    const kit = await startedStore();
    kit.store.dispatch(disconnect());
    kit.store.dispatch(connect(serviceToolTarget(9500)));
    kit.sockets.last().fail();
    vi.advanceTimersByTime(4000);
    kit.sockets.last().fail();
    expect(urls(kit).at(-1)).toBe('ws://localhost:9500/configui3');
    vi.advanceTimersByTime(1000);
    expect(online(kit)).toBe(ServiceOnlineState.Online);
    expect(urls(kit).at(-1)).toBe('ws://localhost:9001/configui3');
    expect(kit.logged.map(({ message }) => message)).toContain(
      'The service tool could not be reached; back to the service',
    );

    // Now the service does not answer either. The single toast counted below covers the whole
    // test, so the tool's failed attempts showed none.
    kit.sockets.last().fail();
    vi.advanceTimersByTime(2000);
    expect(ofType(kit, 'toast/showBottomCenterToast')).toHaveLength(1);
    kit.sockets.last().open();
    expect(ofType(kit, 'toast/hideToast')).toHaveLength(1);
  });

  // The opening at 2 s cancels the 5 s limit for good. The one connect counted after a further
  // minute is the test's own, as a retry is not recorded as a connect.
  it('a tool that opens in time keeps the link past 5 s', async () => {
    const kit = await startedStore();
    kit.store.dispatch(disconnect());
    kit.store.dispatch(connect(serviceToolTarget(9500)));
    kit.sockets.last().fail();
    vi.advanceTimersByTime(2000);
    kit.sockets.last().open();
    vi.advanceTimersByTime(60_000);
    expect(online(kit)).toBe(ServiceOnlineState.ConnectServiceTool);
    expect(connects(kit)).toHaveLength(1);
  });

  it('a tool that refuses its socket is tried again at its own port', async () => {
    const kit = await startedStore();
    kit.store.dispatch(disconnect());
    kit.store.dispatch(connect(serviceToolTarget(9500)));
    kit.sockets.last().fail();
    vi.advanceTimersByTime(2000);
    // The service's first socket, the refused one and its retry.
    expect(kit.sockets.all).toHaveLength(3);
    expect(online(kit)).toBe(ServiceOnlineState.ConnectServiceTool);
    expect(urls(kit).at(-1)).toBe('ws://localhost:9500/configui3');
  });
});

describe('a service that restarts by itself', () => {
  // The link moves only if its socket is down and the file names a port other than the one being
  // tried. On the old port, 9001, the link's own retries suffice; an open socket is left alone
  // whatever the file says.
  it.each([
    ['on a new port while the socket is down', 'drop', 9300, ['ws://localhost:9300/configui3']],
    ['on its old port while the socket is down', 'drop', 9001, []],
    ['on a new port while the socket is still open', 'keep', 9300, []],
  ])('%s', async (_, socket, port, followed) => {
    const kit = await startedStore();
    if (socket === 'drop') kit.sockets.last().drop();
    kit.files.removeFile(serviceStateFilePath());
    await settle();
    // The file's absence alone causes no connect: a null target matters only while Closing, and
    // here the state is still Online.
    expect(connects(kit)).toStrictEqual([]);

    kit.files.writeFile(serviceStateFilePath(), stateFile(port));
    await settle();
    // Built from the connect actions rather than from the sockets, so that a retry of the old port
    // could not pass for a move.
    expect(connects(kit).map((target) => `ws://localhost:${target.port}/configui3`)).toStrictEqual(
      followed,
    );
    expect(online(kit)).toBe(ServiceOnlineState.Online);
  });

  it('is followed even when Temp did not exist when the program started', async () => {
    const kit = await startedStore([appDataFolder()]);
    expect(kit.logged).toContainEqual({ message: 'Unable to watch ', object: tempFolder() });
    expect(kit.files.watchers(appDataFolder())).toBe(1);
    kit.sockets.last().drop();

    // Once Temp appears the watch moves there and lets go of the app data folder, which the
    // watcher counts of 0 and 1 confirm.
    kit.files.makeFolder(tempFolder());
    await settle();
    expect(kit.files.watchers(appDataFolder())).toBe(0);
    expect(kit.files.watchers(tempFolder())).toBe(1);

    kit.files.writeFile(serviceStateFilePath(), stateFile(9400));
    await settle();
    expect(urls(kit).at(-1)).toBe('ws://localhost:9400/configui3');
  });
});

it('the Classic store watches the file but never reacts to it', async () => {
  const files = new FakeFiles([appDataFolder(), tempFolder()]);
  const kit = recordingClassicStore(null, { files });
  kit.store.dispatch(start());
  kit.sockets.last().drop();
  await settle();
  expect(files.watchers(tempFolder())).toBe(1);

  files.removeFile(serviceStateFilePath());
  files.writeFile(serviceStateFilePath(), stateFile(9300));
  await settle();
  // The actions were not emptied here, so the one connect is that of the start; the same drop,
  // removal and new port make an Exploded store connect a second time.
  expect(kit.actions.filter(({ type }) => type === 'websocket/connect')).toHaveLength(1);
});
