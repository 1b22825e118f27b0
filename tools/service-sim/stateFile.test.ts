/*
 * Checks on disk, while a sim starts, resets and stops, that the service-state file arrives by
 * rename, holds what the GetServiceState request answers, and goes away on stop while its folder
 * stays.
 */
import { watch } from 'node:fs';
import { mkdir, readdir, readFile } from 'node:fs/promises';
import { afterEach, expect, it, vi } from 'vitest';
import { serviceStateFilePathOf, tempFolderOf } from '../../app/utils/paths';
import { Fixture } from './testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

const stateFileName = 'GetServiceState.json';

/** Notices about the service-state file itself, as [kind, file name]. */
function watchTemp(folder: string) {
  const notices: Array<[string, string]> = [];
  const watcher = watch(folder, (kind, name) => {
    // Temporary files in the same folder have other names, so the notices of writing them are left
    // out.
    if (name === stateFileName) notices.push([kind, name]);
  });
  return { notices, close: () => watcher.close() };
}

it('puts the service-state file in place by rename, never writing it in place', async () => {
  const home = await fixture.home();
  const paths = { home, platform: process.platform };
  // The folder exists before the start only so that the watch can see the first write.
  await mkdir(tempFolderOf(paths), { recursive: true });
  const watcher = watchTemp(tempFolderOf(paths));

  try {
    const { sim, wsUrl } = await fixture.sim({ home });
    await vi.waitFor(() => expect(watcher.notices).toContainEqual(['rename', stateFileName]));
    const atStart = watcher.notices.length;
    await sim.reset();
    await vi.waitFor(() => expect(watcher.notices.length).toBeGreaterThan(atStart));
    await new Promise((resolve) => setTimeout(resolve, 50));

    // A write in place would show as a "change" of the file's own name.
    expect(watcher.notices.every(([kind]) => kind === 'rename')).toBe(true);
    expect(await readdir(tempFolderOf(paths))).toEqual([stateFileName]);
    const client = await fixture.client(wsUrl);
    // request() returns the first frame that arrives, whatever its id, so no event may come before
    // the reply.
    const reply = await client.request({ id: 2, name: 'GetServiceState' });
    const written: unknown = JSON.parse(await readFile(serviceStateFilePathOf(paths), 'utf8'));
    expect(written).toEqual(reply.data);
  } finally {
    watcher.close();
  }
});

it('creates the Temp folder and removes the file, not the folder, on stop', async () => {
  const { sim, home } = await fixture.sim();
  const paths = { home, platform: process.platform };
  // Read without waiting, so start() must resolve only once the file is in place.
  expect(await readdir(tempFolderOf(paths))).toEqual([stateFileName]);

  // The fixture stops this sim again on dispose, so stop() must bear a second call.
  await sim.stop();

  // readdir() rejects for a missing folder, so an empty list also shows the folder is still there.
  expect(await readdir(tempFolderOf(paths))).toEqual([]);
});
