// The Classic view's start-up requests, and the relay that gives its reducers every reply and
// event under the message's own name, the form they are written against.
import type { UnknownAction } from '@reduxjs/toolkit';
import { map, mergeMap } from 'rxjs';
import {
  getAdditionalNativePluginsRequest,
  getPluginsRequest,
  getServiceStateRequest,
} from '../../../comms/messages';
import {
  processedIncomingMessage,
  processedMessageResponse,
  sendMessage,
} from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import { DeviceType } from '../../dataTypes';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

/** The two consoles that the Classic view configures. */
const classicDeviceTypes = [DeviceType.VantriselLumen, DeviceType.VantriselForge] as const;

/** An event without data reaches the reducers with payload null. */
export const forwardEventToReducersEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(processedIncomingMessage),
    map(
      ({ payload: event }): UnknownAction => ({
        type: event.name,
        payload: 'data' in event ? event.data : null,
      }),
    ),
  );

export const forwardMessageResponseToReducersEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(processedMessageResponse),
    map(({ payload: reply }): UnknownAction => ({ type: reply.name, payload: reply })),
  );

/** The Classic view's first requests after every socket opening, in this order. */
export const switchToSimpleMode: AppEpic = (action$) =>
  action$.pipe(
    ofAction(initializeData),
    mergeMap(() =>
      [
        getServiceStateRequest(),
        ...classicDeviceTypes.map(getPluginsRequest),
        ...classicDeviceTypes.map(getAdditionalNativePluginsRequest),
      ].map((request) => sendMessage(request)),
    ),
  );

export const classicStartupEpics: readonly AppEpic[] = [
  forwardEventToReducersEpic,
  forwardMessageResponseToReducersEpic,
  switchToSimpleMode,
];
