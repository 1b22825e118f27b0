/*
 * Reports each fatal error to the service as one telemetry event with its message, its stack and
 * the action as JSON text. For an undefined action `JSON.stringify` gives undefined, so the text
 * 'null' stands in and the field stays a string.
 */
import { map } from 'rxjs';
import { sendAppInsightsEventRecord } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { fatalError } from '../../../views/ExplodedView/features/error/actions';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

export const crashTelemetryEventName = 'ConfigUiCrash';

/** The crash record's action is already JSON-safe (no cycles, no password), so it always writes. */
export const crashTelemetryEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(fatalError),
    map(({ payload: { message, stack, action } }) =>
      sendMessage(
        sendAppInsightsEventRecord(crashTelemetryEventName, {
          message,
          stack,
          action: JSON.stringify(action) ?? 'null',
        }),
      ),
    ),
  );
