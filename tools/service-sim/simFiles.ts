// The files the sim writes outside its process: the service-state file, and the packs' item files.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import type { PathContext } from '../../app/utils/paths';
import type { DataSet } from './dataSet';
import { packFileContent } from './packFiles';
import { removeStateFile, writeStateFile } from './stateFile';

export class SimFiles {
  /** State-file writes and the final removal run one at a time, so a late write cannot outlive stop(). */
  #work: Promise<void> = Promise.resolve();

  /** Serialised now, so the file shows the state at the moment of the call. */
  writeStateFile(paths: PathContext, dataSet: DataSet): Promise<void> {
    const record = structuredClone(dataSet.serviceState);
    return this.#queue(() => writeStateFile(paths, record));
  }

  removeStateFile(paths: PathContext): Promise<void> {
    return this.#queue(() => removeStateFile(paths));
  }

  /** The files of the packs' items, inside `home`. */
  async writePackFiles(home: string, dataSet: DataSet): Promise<void> {
    const packs = Object.values(dataSet.libraryPackages).flat();
    for (const { libraryPackageItems } of packs) {
      for (const { filePath } of libraryPackageItems) {
        const full = resolve(home, filePath);
        await mkdir(dirname(full), { recursive: true });
        await writeFile(full, packFileContent(filePath));
      }
    }
  }

  #queue(work: () => Promise<void>): Promise<void> {
    const done = this.#work.then(work);
    this.#work = done.catch(() => undefined);
    return done;
  }
}
