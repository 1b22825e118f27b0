// The service-state file. The program watches the Temp folder for "rename" notices and reads the
// file whole, so the file must appear by rename, never be seen half written.

import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import {
  type PathContext,
  pathSeparator,
  serviceStateFileName,
  serviceStateFilePathOf,
  tempFolderOf,
} from '../../app/utils/paths';

let temporaryCounter = 0;

export async function writeStateFile(ctx: PathContext, record: unknown): Promise<void> {
  const folder = tempFolderOf(ctx);
  await mkdir(folder, { recursive: true });
  temporaryCounter += 1;
  // Unique per process and write, and not named GetServiceState.json, so a reader never takes it.
  const temporary = `${folder}${pathSeparator(ctx)}.${serviceStateFileName}.${process.pid}-${temporaryCounter}.tmp`;
  try {
    await writeFile(temporary, JSON.stringify(record, null, 2), 'utf8');
    await rename(temporary, serviceStateFilePathOf(ctx));
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

export async function removeStateFile(ctx: PathContext): Promise<void> {
  await rm(serviceStateFilePathOf(ctx), { force: true });
}
