// The service writes its state, with the port of its WebSocket, to Temp/GetServiceState.json in
// the user data folder, removes it when it stops and writes it again when it is back. Watching the
// Temp folder is how the link follows a service that restarts, perhaps on another port.
import { catchError, concatMap, defer, EMPTY, filter, Observable, switchMap, take } from 'rxjs';
import type { FolderNotice, ShellBridge } from '../../platform/bridge';
import {
  appDataFolder,
  serviceStateFileName,
  serviceStateFilePath,
  tempFolder,
} from '../../utils/paths';
import { type ConnectionTarget, serviceTarget } from './target';

export type UserDataFiles = ShellBridge['files'];

export interface StateFileWatchContext {
  files: UserDataFiles;
  log(message: string, object?: unknown): void;
}

const tempFolderName = 'Temp';

/** The target that the file's content names: a positive integer `webSocketPort`, else none. */
export function stateFileTargetOf(content: unknown): ConnectionTarget | null {
  if (typeof content !== 'object' || content === null) return null;
  const { webSocketPort } = content as { webSocketPort?: unknown };
  return typeof webSocketPort === 'number' && Number.isInteger(webSocketPort) && webSocketPort > 0
    ? serviceTarget(webSocketPort)
    : null;
}

/**
 * The notices of a folder watch. `announce`: one extra notice once the watch is in place, so a
 * file that appeared before the watch began is still looked at.
 */
function folderNotices(
  files: UserDataFiles,
  folder: string,
  announce = false,
): Observable<FolderNotice> {
  return new Observable<FolderNotice>((subscriber) => {
    let stop: (() => void) | undefined;
    let ended = false;
    files
      .watch(folder, (notice) => subscriber.next(notice))
      .then(
        (unwatch) => {
          if (ended) {
            unwatch();
            return;
          }
          stop = unwatch;
          if (announce) subscriber.next({ kind: 'rename', fileName: null });
        },
        (error: unknown) => subscriber.error(error),
      );
    return () => {
      ended = true;
      stop?.();
    };
  });
}

const isRename = (notice: FolderNotice): boolean => notice.kind === 'rename';

/**
 * One value per "rename" notice in Temp (a name appeared, went or changed; content changes do
 * not count): the target of the state file, or null when the file is absent, unreadable or names
 * no port. Values come in the order of the notices. When Temp does not exist yet (the program
 * started before the service ever ran), the user data folder is watched until Temp appears.
 */
export function watchServiceStateFile({
  files,
  log,
}: StateFileWatchContext): Observable<ConnectionTarget | null> {
  const temp = tempFolder();

  const readTarget = async (): Promise<ConnectionTarget | null> => {
    try {
      if (!(await files.list(temp)).includes(serviceStateFileName)) return null;
      return stateFileTargetOf(JSON.parse(await files.readText(serviceStateFilePath())));
    } catch (error) {
      log('Reading iniServiceState from a file failed', String(error));
      return null;
    }
  };

  const targetsFromTemp = (announce: boolean) =>
    folderNotices(files, temp, announce).pipe(filter(isRename), concatMap(readTarget));

  const tempAppears$ = folderNotices(files, appDataFolder()).pipe(
    filter((notice) => isRename(notice) && (notice.fileName ?? tempFolderName) === tempFolderName),
    concatMap(() => files.exists(temp)),
    filter(Boolean),
    take(1),
  );

  return defer(() => files.exists(temp)).pipe(
    switchMap((exists) => {
      if (exists) return targetsFromTemp(false);
      log('Unable to watch ', temp);
      return tempAppears$.pipe(switchMap(() => targetsFromTemp(true)));
    }),
    catchError((error: unknown) => {
      // The bridge's message names the folder.
      log('Unable to watch ', String(error));
      return EMPTY;
    }),
  );
}
