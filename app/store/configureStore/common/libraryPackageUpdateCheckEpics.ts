import { map } from 'rxjs';
import { startLibraryPackageUpdateCheckRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { isGetProfileDataReply } from '../../matchers';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

/** Every profile loaded, with or without images, has the service look for newer packs. */
export const libraryPackageUpdateCheckEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(isGetProfileDataReply),
    map(() => sendMessage(startLibraryPackageUpdateCheckRequest())),
  );
