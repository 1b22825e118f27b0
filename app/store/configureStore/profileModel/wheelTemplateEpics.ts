// The templates a new wheel page is made from, asked for per layout mode: on a console with a
// wheel, after each profile load (which empties the table) and whenever the layout mode shown
// becomes one whose templates are not held, so the list is there before the add dialog opens.
import { filter, map, scan } from 'rxjs';
import { getWheelPageTemplatesRequest, requestText } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { selectCurrentDeviceType } from '../../../views/ExplodedView/features/device/selectors';
import { selectCurrentModeName } from '../../../views/ExplodedView/features/mode/selectors';
import { receiveNormalizedProfile } from '../../../views/ExplodedView/features/profile/actions';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { receiveNormalizedWheelTemplates } from '../../../views/ExplodedView/features/wheelTemplate/actions';
import { selectHasWheelTemplatesOfMode } from '../../../views/ExplodedView/features/wheelTemplate/selectors';
import type { WheelTemplate } from '../../../views/ExplodedView/features/wheelTemplate/types';
import { DeviceType } from '../../dataTypes';
import { isGetWheelPageTemplatesReply } from '../../matchers';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { normalizeList, wheelTemplatesSchema } from './normalization';

interface ModeWatch {
  mode: string;
  /** The action handled made the mode shown one whose templates are wanted. */
  ask: boolean;
}

export const askForWheelTemplates: Epic = (action$, state$) =>
  action$.pipe(
    scan<unknown, ModeWatch>(
      (watch, action) => {
        const state = state$.value;
        const mode = selectCurrentModeName(state);
        const ask =
          selectCurrentDeviceType(state) === DeviceType.VantriselForge &&
          mode !== '' &&
          (receiveNormalizedProfile.match(action) || mode !== watch.mode) &&
          !selectHasWheelTemplatesOfMode(state, mode);
        return { mode, ask };
      },
      { mode: '', ask: false },
    ),
    filter(({ ask }) => ask),
    map(({ mode }) =>
      sendMessage(
        getWheelPageTemplatesRequest({
          ...selectCurrentProfileKey(state$.value),
          modeName: mode,
        }),
      ),
    ),
  );

/** Each reply fills the table for the mode its request named. */
export const onGetWheelPageTemplatesReply: Epic = (action$) =>
  action$.pipe(
    ofAction(isGetWheelPageTemplatesReply),
    map(({ payload }) =>
      receiveNormalizedWheelTemplates({
        ...normalizeList<'wheelTemplates', WheelTemplate>(payload.data, wheelTemplatesSchema),
        modeName: requestText(payload, 'parameters', 'modeName') ?? '',
      }),
    ),
  );

export const wheelTemplateEpics: readonly Epic[] = [
  askForWheelTemplates,
  onGetWheelPageTemplatesReply,
];
