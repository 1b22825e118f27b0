// The files the sim reads and writes for a request (profile exports and imports), all inside its
// home folder: a path elsewhere is refused, as is one that leaves the home through "..".
import { readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, relative, resolve } from 'node:path';
import { RequestFailure } from './parameters';

export interface HomeFiles {
  /** Throws a RequestFailure when the file cannot be read. */
  readText(path: string): string;
  /** Throws a RequestFailure when the file exists and may not be replaced, or cannot be written. */
  writeText(path: string, text: string, overwrite: boolean): void;
  /** The full path of a path below the home folder; as it is when the service has no home. */
  absolutePath(path: string): string;
}

function errorCodeOf(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | undefined)?.code;
}

export function homeFiles(home: string | undefined): HomeFiles {
  const inside = (path: string): string => {
    if (home === undefined) throw new RequestFailure(503, 'The service has no home folder');
    const full = resolve(home, path);
    const fromHome = relative(resolve(home), full);
    if (fromHome === '' || fromHome.startsWith('..') || isAbsolute(fromHome)) {
      throw new RequestFailure(403, `${path} is outside the folders the service may use`);
    }
    return full;
  };
  return {
    absolutePath(path) {
      return home === undefined ? path : resolve(home, path);
    },
    readText(path) {
      const full = inside(path);
      try {
        return readFileSync(full, 'utf8');
      } catch (error) {
        if (errorCodeOf(error) === 'ENOENT') throw new RequestFailure(404, `No file ${path}`);
        throw new RequestFailure(500, `${path} could not be read: ${errorCodeOf(error)}`);
      }
    },
    writeText(path, text, overwrite) {
      const full = inside(path);
      try {
        writeFileSync(full, text, { flag: overwrite ? 'w' : 'wx' });
      } catch (error) {
        const code = errorCodeOf(error);
        if (code === 'EEXIST') throw new RequestFailure(409, `${path} exists already`);
        if (code === 'ENOENT') throw new RequestFailure(404, `No folder for ${path}`);
        throw new RequestFailure(500, `${path} could not be written: ${code}`);
      }
    },
  };
}
