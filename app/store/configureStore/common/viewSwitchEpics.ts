import { map, tap } from 'rxjs';
import { restartConfigurationUiRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { switchUi } from '../../../features/ui/actions';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

/**
 * The running program keeps the view it started with: the setting is turned over now and takes
 * effect when the service restarts the user interface, which then opens in the other view.
 */
export const switchUiEpic: AppEpic = (action$, _state$, { settings }) =>
  action$.pipe(
    ofAction(switchUi),
    tap(() => settings.set('useClassicView', !settings.get('useClassicView'))),
    map(() => sendMessage(restartConfigurationUiRequest())),
  );
