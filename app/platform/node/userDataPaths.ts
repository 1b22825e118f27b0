// The one check every file path from a window passes before the main process touches it: the
// page may reach the user data folder, which it shares with the service, and nothing else. The
// browser profile inside it holds the cookies and Chromium's own state, so it stays closed too.
import { lstat, realpath } from 'node:fs/promises';
import { basename, dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { appDataFolderOf, type PathContext } from '../../utils/paths';
import { browserProfileFolderOf } from './shell';

export class PathRefused extends Error {
  constructor(message: string) {
    super(`Refused: ${message}`);
    this.name = 'PathRefused';
  }
}

function codeOf(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code;
}

async function existsAsEntry(path: string): Promise<boolean> {
  try {
    await lstat(path);
    return true;
  } catch (error) {
    if (codeOf(error) === 'ENOENT' || codeOf(error) === 'ENOTDIR') return false;
    throw error;
  }
}

/**
 * The real path of an absolute, normalised path: that of the path itself when it exists, else
 * that of its nearest existing parent with the missing names appended (they cannot be links).
 * An entry that exists but has no real path is a broken link, whose target nobody can vouch for.
 */
async function realPathOf(path: string, shown: string): Promise<string> {
  const missing: string[] = [];
  let current = path;
  while (!(await existsAsEntry(current))) {
    const parent = dirname(current);
    if (parent === current) return path;
    missing.unshift(basename(current));
    current = parent;
  }
  try {
    return join(await realpath(current), ...missing);
  } catch (error) {
    if (codeOf(error) === 'ENOENT' || codeOf(error) === 'ELOOP') {
      throw new PathRefused(`${shown} leads through a broken or looping symbolic link`);
    }
    throw error;
  }
}

function isInside(folder: string, path: string): boolean {
  const rel = relative(folder, path);
  return rel === '' || (!isAbsolute(rel) && rel !== '..' && !rel.startsWith(`..${sep}`));
}

/**
 * Resolves a path given by a window to the real path the main process then uses, so what was
 * checked is what is opened. Rejects with a PathRefused for anything that is not an absolute
 * path whose real path lies in the user data folder and outside the browser profile folder.
 * Names are taken literally: "%2e%2e" is a file of that name, not a parent folder.
 */
export async function resolveUserDataPath(ctx: PathContext, path: unknown): Promise<string> {
  if (typeof path !== 'string' || path === '') throw new PathRefused('a path is a non-empty text');
  const shown = JSON.stringify(path);
  if (path.includes('\0')) throw new PathRefused(`${shown} contains a NUL character`);
  if (!isAbsolute(path)) throw new PathRefused(`${shown} is not an absolute path`);

  const userData = appDataFolderOf(ctx);
  const [real, root, profile] = await Promise.all([
    realPathOf(resolve(path), shown),
    realPathOf(resolve(userData), JSON.stringify(userData)),
    realPathOf(resolve(browserProfileFolderOf(ctx)), 'the browser profile folder'),
  ]);
  if (!isInside(root, real)) throw new PathRefused(`${shown} is outside the user data folder`);
  if (isInside(profile, real)) throw new PathRefused(`${shown} is in the browser profile folder`);
  return real;
}
