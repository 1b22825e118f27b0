// Crash records of the main window's store: each one is logged and kept as a file of its own in
// Logs/ui_crashes, so a crash can be looked at after the program has gone.
import { join } from 'node:path';
import { writeFileAtomically } from '../platform/node/files';
import type { IpcRegistry } from '../platform/node/ipc';
import { IpcChannel } from '../utils/constants';
import { log, logFileName } from '../utils/logger';
import { logsFolderOf, type PathContext } from '../utils/paths';

export function uiCrashesFolderOf(ctx: PathContext): string {
  return join(logsFolderOf(ctx), 'ui_crashes');
}

export function registerFatalErrorRecords<W>(ipc: IpcRegistry<W>, ctx: PathContext): () => void {
  return ipc.on(IpcChannel.FATAL_ERROR, (record) => {
    log('FATAL_ERROR received from the main window', record);
    try {
      const file = join(
        uiCrashesFolderOf(ctx),
        logFileName(new Date()).replace('_UI.log', '.json'),
      );
      writeFileAtomically(file, `${JSON.stringify(record, null, 2)}\n`);
    } catch (error) {
      log('The crash record could not be written', { error: String(error) });
    }
  });
}
