// Links the service's link processor resolves: add-on installations and the sign-ins of plugins.
// The processor installs packages, so only links of the service's own scheme and web addresses
// go out; anything else is logged and dropped.
import { EMPTY, mergeMap, of } from 'rxjs';
import { createProcessVantriselUrlMessage } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { processDeepLink } from './browserWindowActions';

const allowedSchemes: readonly string[] = ['vantrisel:', 'https:', 'http:'];

/** Whether a link may be handed to the service: a well-formed address of an allowed scheme. */
export function isForwardableDeepLink(url: string): boolean {
  if (!URL.canParse(url)) return false;
  return allowedSchemes.includes(new URL(url).protocol);
}

export const onProcessDeepLink: Epic = (action$, _state$, { log }) =>
  action$.pipe(
    ofAction(processDeepLink),
    mergeMap(({ payload: url }) => {
      if (typeof url === 'string' && isForwardableDeepLink(url)) {
        return of(sendMessage(createProcessVantriselUrlMessage(url)));
      }
      log('Deep link dropped: not a link the service may follow', { url });
      return EMPTY;
    }),
  );

export const deepLinkEpics: readonly Epic[] = [onProcessDeepLink];
