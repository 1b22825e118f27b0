// The Classic view's data state as the real program fills it from the simulated service. No screen
// shows it yet, so the test hook reads it.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { programRequests, shown } from './storeHooks';

/**
 * The part of the store this test reads. It is a type for the compiler alone: nothing checks at
 * run time that the state has this shape.
 */
interface ClassicState {
  data: {
    uiState: { currentDevice: string };
    devices: { name: string; nativePlugins: unknown[] }[];
    additionalNativePlugins: Record<string, unknown[]>;
    serviceState: { connectedDevices: { name: string }[] };
  };
  device: { connectedDevices: { name: string }[] };
}

/**
 * The state is read through this hook, so wait for it before the first call of shown.
 */
const hooksReady = (page: Page) => page.waitForFunction(() => '__testHooks' in window);

test.describe('the Classic view against an Arc alone', () => {
  test.use({ dataSet: 'arc', userDataFiles: { 'UI_settings.json': '{"useClassicView": true}' } });

  test('shows the Arc, with the plugins of both socket consoles loaded', async ({
    program,
    sim,
  }) => {
    const { page } = program;
    await hooksReady(page);
    // Reads the state anew at each poll. The first two entries are Vantrisel20 and Vantrisel30,
    // and both need at least one plugin.
    const filled = async () => {
      const { data } = await shown<ClassicState>(page);
      return data.devices.slice(0, 2).every(({ nativePlugins }) => nativePlugins.length > 0);
    };
    await expect.poll(filled, { timeout: 15_000 }).toBe(true);

    // One snapshot taken after the wait serves all the state checks, so they describe the same
    // moment.
    const { data, device } = await shown<ClassicState>(page);
    expect(data.uiState.currentDevice).toBe('Vantrisel15');
    expect(data.devices.map(({ name }) => name)).toEqual([
      'Vantrisel20',
      'Vantrisel30',
      'Vantrisel15',
      'Vantrisel10',
    ]);
    // This record's keys are in lower case, unlike the device names.
    expect(data.additionalNativePlugins.vantrisel20?.length).toBeGreaterThan(0);
    expect(data.serviceState.connectedDevices.map(({ name }) => name)).toEqual(['Vantrisel15']);
    // The console list is held in two places in the state, which must agree.
    expect(device.connectedDevices).toEqual(data.serviceState.connectedDevices);
    const sent = (await programRequests(sim.control)).map(({ name, parameters }) => [
      name,
      parameters?.deviceType,
    ]);
    // Only the first five requests are fixed, with Vantrisel30 before Vantrisel20 in both pairs.
    // GetServiceState carries no device type, hence undefined.
    expect(sent.slice(0, 5)).toEqual([
      ['GetServiceState', undefined],
      ['GetPlugins', 'Vantrisel30'],
      ['GetPlugins', 'Vantrisel20'],
      ['GetAdditionalNativePlugins', 'Vantrisel30'],
      ['GetAdditionalNativePlugins', 'Vantrisel20'],
    ]);
  });
});
