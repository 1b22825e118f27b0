// The programs of the computer, as the service lists them.
import { map } from 'rxjs';
import { currentPlatform } from '../../../utils/platform';
import { isMac } from '../../../utils/utils';
import { receiveNormalizedNativeApplications } from '../../../views/ExplodedView/features/application/actions';
import { isGetNativeApplicationsReply } from '../../matchers';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';
import { nativeApplicationsSchemaFor, normalizeList } from './normalization';

/**
 * The platform decides each record's key: the lower-cased bundle name on macOS, the lower-cased
 * process name elsewhere. A reply with null data still yields an action, carrying no tables and an
 * empty id list.
 */
export function receiveNativeApplicationsFor(platform: string): AppEpic {
  const schema = nativeApplicationsSchemaFor(isMac(platform));
  return (action$) =>
    action$.pipe(
      ofAction(isGetNativeApplicationsReply),
      map(({ payload }) =>
        receiveNormalizedNativeApplications(normalizeList(payload.data, schema)),
      ),
    );
}

/**
 * The platform is read once, as this module loads, so later replies are keyed the same way.
 */
export const receiveNativeApplications = receiveNativeApplicationsFor(currentPlatform());

export const nativeApplicationListEpics: readonly AppEpic[] = [receiveNativeApplications];
