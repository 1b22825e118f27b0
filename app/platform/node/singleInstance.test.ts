/*
 * Takes the instance lock on real sockets in a temporary folder, with both instances living in
 * this one process. The first caller becomes primary; a later one on the same path notifies it and
 * gets primary false. Only a primary lock is released, which is why each release stands behind a
 * check of that flag.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { acquireInstanceLock, instanceSocketPathOf } from './singleInstance';

let folder: string;
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'vantrisel-lock-'));
});
afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('one running program per user data folder', () => {
  it('tells the first instance of a second start, which then leaves', async () => {
    const path = join(folder, 'instance.sock');
    let secondStarts = 0;
    const first = await acquireInstanceLock(path, {
      onSecondStart: async () => {
        secondStarts += 1;
      },
    });
    const second = await acquireInstanceLock(path, { onSecondStart: () => {} });
    // The count is read as soon as the second call resolves, so the first instance must have been
    // told by then.
    expect([first.primary, second.primary, secondStarts]).toEqual([true, false, 1]);
    if (first.primary) await first.release();
    // Release has to remove the socket file and free the path for the next start.
    expect(existsSync(path)).toBe(false);
    const later = await acquireInstanceLock(path, { onSecondStart: () => {} });
    expect(later.primary).toBe(true);
    if (later.primary) await later.release();
  });

  it('takes over the socket file a killed run left behind', async () => {
    const path = join(folder, 'instance.sock');
    // A process that dies while listening leaves its socket file.
    spawnSync(process.execPath, [
      '-e',
      `require('node:net').createServer().listen(${JSON.stringify(path)}, () => process.kill(process.pid, 'SIGKILL'))`,
    ]);
    // Makes sure there is a leftover to take over; on an unused path the rest would pass without
    // testing anything.
    expect(existsSync(path)).toBe(true);
    const lock = await acquireInstanceLock(path, { onSecondStart: () => {} });
    expect(lock.primary).toBe(true);
    if (lock.primary) await lock.release();
  });

  it('leaves after a while when the first instance never answers', async () => {
    const path = join(folder, 'instance.sock');
    // This handler's promise never settles, so the second start can only give up after its 200 ms;
    // the bound of 2000 ms leaves room for a slow machine.
    const first = await acquireInstanceLock(path, { onSecondStart: () => new Promise(() => {}) });
    const started = Date.now();
    const second = await acquireInstanceLock(path, {
      onSecondStart: () => {},
      answerTimeoutMs: 200,
    });
    expect(second.primary).toBe(false);
    expect(Date.now() - started).toBeLessThan(2000);
    // Waits at most 50 ms, in case the handler that never settles holds up the release.
    if (first.primary) await Promise.race([first.release(), new Promise((r) => setTimeout(r, 50))]);
  });

  // A Unix socket path has to fit in about 100 bytes. Ann's takes 46 characters and stays in the
  // data folder; the 96-character home would give 133, so a short hashed name in the runtime
  // folder replaces it. Windows gets a named pipe.
  it.each([
    {
      ctx: { home: '/home/ann', platform: 'linux' },
      path: '/home/ann/.local/share/Vantrisel/instance.sock',
    },
    {
      ctx: { home: `/home/${'a'.repeat(90)}`, platform: 'linux' },
      path: expect.stringMatching(/^\/run\/user\/1000\/vantrisel-[0-9a-f]{16}\.sock$/),
    },
    {
      ctx: { home: 'C:\\Users\\Ann', platform: 'win32' },
      path: expect.stringMatching(/^\\\\\.\\pipe\\vantrisel-[0-9a-f]{16}$/),
    },
  ])('the lock of $ctx.platform home $ctx.home', ({ ctx, path }) => {
    // The runtime folder is passed in, so the result does not depend on the environment of the
    // test run.
    expect(instanceSocketPathOf(ctx, { XDG_RUNTIME_DIR: '/run/user/1000' })).toEqual(path);
  });
});
