/*
 * Checks the table of what consoles show by running its reducer directly, without a store. Service
 * states pass through the real `normalizeList`, so the shape the reducer unpacks is tested along
 * with it. A service state has to fill the table first; only then can a console's own report
 * change a record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  deviceStatesSchema,
  normalizeList,
} from '../../../../store/configureStore/profileModel/normalization';
import { changeDeviceState } from '../device/actions';
import type { DeviceState } from '../device/types';
import { receiveNormalizedDeviceStates } from './actions';
import { selectAllDeviceStates } from './selectors';
import { deviceStateSlice, getInitialDeviceStateState } from './slice';

/**
 * `fields` is spread last, so a test names only what differs from the defaults.
 */
function deviceState(deviceId: string, fields: Partial<DeviceState> = {}): DeviceState {
  return {
    deviceId,
    deviceType: 'Vantrisel20',
    applicationName: 'app',
    profileName: 'P',
    modeName: 'default',
    workspaceName: 'W1',
    touchPageName: 'T1',
    encoderPageName: 'E1',
    wheelPageName: '',
    ...fields,
  };
}

/**
 * Without arguments it stands for a service state that lists no console.
 */
const received = (...states: DeviceState[]) =>
  receiveNormalizedDeviceStates(normalizeList(states, deviceStatesSchema));

const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(deviceStateSlice.reducer, getInitialDeviceStateState());

describe('the device state table', () => {
  it('mirrors each service state, an empty list emptying it', () => {
    const filled = reduce(received(deviceState('a'), deviceState('b')));
    expect(selectAllDeviceStates({ deviceState: filled }).map(({ deviceId }) => deviceId)).toEqual([
      'a',
      'b',
    ]);
    // The load replaces the table instead of merging into it, so both "a" and "b" go.
    expect(deviceStateSlice.reducer(filled, received()).ids).toStrictEqual([]);
  });

  it('takes what a console reports it shows', () => {
    const shown = deviceState('a', { workspaceName: 'W2', touchPageName: 'T3' });
    expect(reduce(received(deviceState('a')), changeDeviceState(shown)).entities.a).toStrictEqual(
      shown,
    );
  });

  it('makes no record for a console the service state did not list', () => {
    // "b" is reported but was not listed, so the reducer returns before any update.
    const state = reduce(received(deviceState('a')), changeDeviceState(deviceState('b')));
    expect(state.ids).toStrictEqual(['a']);
  });
});
