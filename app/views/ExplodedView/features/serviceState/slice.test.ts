/*
 * Runs the service state reducer over short lists of actions and checks the outcome through the
 * selectors. The first group follows the online state through connecting, restarting and
 * disconnecting; the second follows the record from null through replies, events and the program's
 * own changes. Replies and events are built by hand in the shape of the link's processed messages,
 * because the slice recognises them with matchers and not with action creators.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { connect, disconnect } from '../../../../connections/websocket/actions';
import { serviceTarget, serviceToolTarget } from '../../../../connections/websocket/target';
import { enableAutoStartup, restartService, setFollowActiveApplications } from './actions';
import {
  selectFollowActiveApplicationEnabled,
  selectLastSeenDevice,
  selectOverlayEnabled,
  selectServiceAutoStartupEnabled,
  selectServiceOnlineState,
  selectSoftwareUpdateInfo,
  selectSoftwareVersion,
} from './selectors';
import { getInitialServiceState, type ServiceStateSliceState, serviceStateSlice } from './slice';
import { ServiceOnlineState, type ServiceStateRecord } from './types';

/**
 * Folds the actions from left to right, starting from a fresh initial state unless a test passes
 * an earlier result to continue from.
 */
const reduce = (
  actions: UnknownAction[],
  from = getInitialServiceState(),
): ServiceStateSliceState => actions.reduce(serviceStateSlice.reducer, from);
/**
 * The selectors expect the root state, so the slice's state is put under its key.
 */
const root = (serviceState: ServiceStateSliceState) => ({ serviceState });

/**
 * Holds only the fields these tests read, hence the cast. The two consoles start with opposite
 * follow values, so a change to one can be told from a change to the other.
 */
const record = {
  followActiveApplications: { vantrisel20: false, vantrisel30: true },
  overlaySettings: { isEnabled: true },
  softwareVersion: '6.1.0.20110',
  softwareUpdateInfo: null,
  serviceAutoStartupEnabled: false,
  lastSeenDevice: 'Vantrisel20',
} as unknown as ServiceStateRecord;

/**
 * The request's id and name appear both in the payload itself and under originalRequest.
 */
function serviceStateReply(data: unknown): UnknownAction {
  const originalRequest = { id: 2, name: 'GetServiceState' };
  return {
    type: 'websocket/processedMessageResponse',
    payload: {
      ...originalRequest,
      failed: false,
      errorCode: 0,
      errorMessage: '',
      data,
      originalRequest,
    },
  };
}

/**
 * An event answers no request, so unlike the reply it carries no originalRequest.
 */
function followChanged(deviceType: string, followActiveApplication: boolean): UnknownAction {
  return {
    type: 'websocket/processedIncomingMessage',
    payload: {
      id: 0,
      name: 'FollowActiveApplicationModeChanged',
      failed: false,
      data: { deviceType, followActiveApplication },
    },
  };
}

// Each online-state case in the slice overwrites the value without looking at the former one, so
// the last action of a row decides. Restart, disconnect and connect, for example, pass through
// Closing and Restarting and end at Online. The port plays no part; the slice reads only whether
// the target is the service tool.
describe('the online state', () => {
  it.each([
    ['a connect to the service', [connect(serviceTarget(9001))], ServiceOnlineState.Online],
    [
      'a connect to the service tool',
      [connect(serviceToolTarget(9500))],
      ServiceOnlineState.ConnectServiceTool,
    ],
    [
      'a restart asked for',
      [connect(serviceTarget(9001)), restartService()],
      ServiceOnlineState.Closing,
    ],
    ['a disconnect', [restartService(), disconnect()], ServiceOnlineState.Restarting],
    [
      'a connect after the restart',
      [restartService(), disconnect(), connect(serviceTarget(9002))],
      ServiceOnlineState.Online,
    ],
  ])('after %s', (_, actions, expected) => {
    expect(selectServiceOnlineState(root(reduce(actions)))).toBe(expected);
  });

  it('is Offline before anything happened', () => {
    expect(getInitialServiceState().serviceOnlineState).toBe(ServiceOnlineState.Offline);
  });
});

describe('the service state record', () => {
  it('gives the selectors nothing, or false, before the first reply, and ignores changes', () => {
    // All three changes need a record to write to. With none stored they are dropped, not kept for
    // the first reply.
    const state = reduce([
      setFollowActiveApplications({ deviceType: 'Vantrisel20', enable: true }),
      enableAutoStartup(true),
      followChanged('Vantrisel20', true),
    ]);
    expect(state.serviceState).toBeNull();
    expect(selectFollowActiveApplicationEnabled(root(state), 'Vantrisel20')).toBe(false);
    expect(selectServiceAutoStartupEnabled(root(state))).toBe(false);
    // These four pass a missing value on as undefined, where the two selectors above turn it into
    // false.
    expect(
      [
        selectOverlayEnabled,
        selectSoftwareVersion,
        selectSoftwareUpdateInfo,
        selectLastSeenDevice,
      ].map((select) => select(root(state))),
    ).toStrictEqual([undefined, undefined, undefined, undefined]);
  });

  it('stores each reply whole and reads its fields', () => {
    const state = reduce([serviceStateReply(record)]);
    // Strict equality shows that the reply's data is stored without added or dropped fields.
    expect(state.serviceState).toStrictEqual(record);
    expect(selectFollowActiveApplicationEnabled(root(state), 'Vantrisel30')).toBe(true);
    expect(selectOverlayEnabled(root(state))).toBe(true);
    expect(selectSoftwareVersion(root(state))).toBe('6.1.0.20110');
    expect(selectLastSeenDevice(root(state))).toBe('Vantrisel20');
  });

  // The event and the reply name their flag differently, followActiveApplication and enable, but
  // both end in the same helper and must give the same map.
  it.each([
    ['the follow event', followChanged('Vantrisel20', true)],
    ['the follow reply', setFollowActiveApplications({ deviceType: 'Vantrisel20', enable: true })],
  ])('files %s under the lower-cased console type', (_, action) => {
    const state = reduce([serviceStateReply(record), action]);
    // A key kept in its original case would show here as a third entry beside the two lower-cased
    // ones.
    expect(state.serviceState?.followActiveApplications).toStrictEqual({
      vantrisel20: true,
      vantrisel30: true,
    });
  });

  it('lets a later reply overwrite what the program changed', () => {
    const state = reduce([
      serviceStateReply(record),
      enableAutoStartup(true),
      setFollowActiveApplications({ deviceType: 'Vantrisel20', enable: true }),
    ]);
    expect(selectServiceAutoStartupEnabled(root(state))).toBe(true);

    // Continues from the changed state, so the false values below come from the reply replacing
    // the record and not from a fresh start.
    const later = reduce([serviceStateReply(record)], state);
    expect(selectServiceAutoStartupEnabled(root(later))).toBe(false);
    expect(selectFollowActiveApplicationEnabled(root(later), 'Vantrisel20')).toBe(false);
  });
});
