/*
 * Runs resolveUserDataPath on a real temporary folder tree, because the outcome depends on
 * symbolic links that only a file system can resolve. The tree is built once and shared by the
 * cases, which only resolve paths and change nothing in it. Each case expects either the real path
 * or a refusal with its reason, and the last one reaches the home folder itself through a link.
 */
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appDataFolderOf } from '../../utils/paths';
import { resolveUserDataPath } from './userDataPaths';

// <base>/home is the home folder, <base>/outside lies beside it, <base>/link-home leads to home.
let base: string;
let home: string;
let userData: string;
beforeAll(() => {
  // The temporary folder may itself lie behind a symbolic link. Results are real paths, so the
  // base must be one too or the comparisons would fail.
  base = realpathSync(mkdtempSync(join(tmpdir(), 'user-data-paths-')));
  home = join(base, 'home');
  userData = appDataFolderOf({ home, platform: 'linux' });
  mkdirSync(join(userData, 'Temp'), { recursive: true });
  mkdirSync(join(userData, 'Browser', 'Default'), { recursive: true });
  mkdirSync(join(base, 'outside'));
  // A sibling that shares the folder's name as a prefix: a plain startsWith check would let it
  // through.
  mkdirSync(`${userData}Evil`);
  writeFileSync(join(base, 'outside', 'secret.txt'), 'secret');
  symlinkSync(join(base, 'outside'), join(userData, 'out'));
  symlinkSync(join(userData, 'Browser'), join(userData, 'Temp', 'profile'));
  // The target is never created, so the link exists as an entry but has no real path.
  symlinkSync(join(base, 'outside', 'gone'), join(userData, 'broken'));
  symlinkSync(home, join(base, 'link-home'));
});
afterAll(() => rmSync(base, { recursive: true, force: true }));

const ud = (...names: string[]) => join(userData, ...names);

// The ".." case that leads out climbs five levels from Temp, through the user data folder, share,
// .local and home, to the base, then enters outside. Behind the link named out, the missing names
// new and x are appended to the link's real target, so the path is refused although the file does
// not exist.
describe('a path from a window', () => {
  // A text is the real path the main process then opens; a pattern, the refusal's reason.
  it.each<[string, () => unknown, string | RegExp]>([
    ['a file in Temp', () => ud('Temp', 'GetServiceState.json'), 'Temp/GetServiceState.json'],
    ['a missing file in a missing folder', () => ud('Logs', 'new', 'x.log'), 'Logs/new/x.log'],
    ['the user data folder itself', () => ud(), ''],
    ['".." that stays inside', () => `${ud('Temp')}/../UI_settings.json`, 'UI_settings.json'],
    [
      '".." that leads out',
      () => `${ud('Temp')}/../../../../../outside/secret.txt`,
      /outside the user data folder/,
    ],
    ['a relative ".."', () => '..', /not an absolute path/],
    // Taken literally, "%2e%2e" names a file of that name inside the folder: it cannot escape.
    [
      'an encoded ".."',
      () => ud('%2e%2e', '%2e%2e', 'outside', 'secret.txt'),
      '%2e%2e/%2e%2e/outside/secret.txt',
    ],
    ['a symbolic link leading out', () => ud('out', 'secret.txt'), /outside the user data folder/],
    [
      'a missing file behind a link leading out',
      () => ud('out', 'new', 'x'),
      /outside the user data folder/,
    ],
    ['a broken symbolic link', () => ud('broken'), /broken or looping symbolic link/],
    [
      'an absolute path outside',
      () => join(base, 'outside', 'secret.txt'),
      /outside the user data folder/,
    ],
    [
      'a folder whose name only begins alike',
      () => `${userData}Evil`,
      /outside the user data folder/,
    ],
    ['the browser profile folder', () => ud('Browser'), /in the browser profile folder/],
    [
      'a file in the profile folder',
      () => ud('Browser', 'Default', 'Cookies'),
      /in the browser profile folder/,
    ],
    [
      'a link into the profile folder',
      () => ud('Temp', 'profile', 'Default'),
      /in the browser profile folder/,
    ],
    ['a path with a NUL', () => `${ud('Temp')}\0/x`, /NUL/],
    ['no text', () => 42, /a path is a non-empty text/],
  ])('%s', async (_case, path, expected) => {
    // Both outcomes become plain objects, so a path that resolves where a refusal is expected
    // fails the comparison, and the reverse.
    const outcome = await resolveUserDataPath({ home, platform: 'linux' }, path()).then(
      (real) => ({ real }),
      (error: Error) => ({ refused: error.message }),
    );
    expect(outcome).toEqual(
      typeof expected === 'string'
        ? { real: join(userData, expected) }
        : { refused: expect.stringMatching(new RegExp(`^Refused: .*${expected.source}`)) },
    );
  });

  it('is allowed through a home folder reached by a symbolic link', async () => {
    // The user data folder is resolved to its real path as well, so the two sides still match; the
    // result names the real home, not the link.
    const ctx = { home: join(base, 'link-home'), platform: 'linux' };
    await expect(
      resolveUserDataPath(ctx, join(appDataFolderOf(ctx), 'Temp', 'GetServiceState.json')),
    ).resolves.toBe(ud('Temp', 'GetServiceState.json'));
  });
});
