import { describe, expect, it } from 'vitest';
import { createDataSet, type DataSetName } from './dataSet';

const context = { webSocketPort: 1, platform: 'linux' };

describe('the data sets of the onboarding wizards', () => {
  it.each([
    ['lumen', ['Vantrisel30'], ['Vantrisel30']],
    ['arc', ['Vantrisel15'], []],
    ['arc-lumen', ['Vantrisel15', 'Vantrisel30'], ['Vantrisel30']],
    [
      'default',
      ['Vantrisel20', 'Vantrisel30', 'Vantrisel40'],
      ['Vantrisel20', 'Vantrisel30', 'Vantrisel40'],
    ],
  ] satisfies [DataSetName, string[], string[]][])(
    '%s connects %j, with a console state for %j only',
    (name, connected, withState) => {
      const { serviceState, knownDevices } = createDataSet(context, name);
      expect(serviceState.connectedDevices.map((device) => device.name)).toEqual(connected);
      expect(serviceState.deviceStates.map((state) => state.deviceType)).toEqual(withState);
      // Every set knows the Arc, so it can be plugged in once the program runs.
      expect(knownDevices.map((device) => device.name)).toContain('Vantrisel15');
    },
  );
});
