// The Classic start road against the simulated service: the service state, the applications of
// the preferred console, the firmware checks, the menu languages, then the images.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFirmwareUpdateRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { setSocket } from '../../../connections/websocket/connection';
import { configurePaths } from '../../../utils/paths';
import {
  classicStoreAgainst,
  type SimRequest,
  simRequest,
  waitLong,
} from '../testing/classicSimStore';

beforeEach(() => {
  // The socket is set outside the store, so it is cleared before and after each test; otherwise
  // one test's socket could carry over into the next.
  setSocket(null);
  configurePaths({ home: '/home/user', platform: 'linux' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setSocket(null);
});

/**
 * A GetProfileData request without includeImages set to true does not match. The full read comes
 * last in the image order expected below, so waiting for it lets the earlier requests arrive
 * first.
 */
const isFullProfileRead = ({ name, parameters }: SimRequest) =>
  name === 'GetProfileData' && parameters?.includeImages === true;

describe('the Classic start road', () => {
  it('with the Forge alone: applications, a firmware check, the menu twice, then the images', async () => {
    const { kit, sim } = await classicStoreAgainst('forge');
    await simRequest(sim, isFullProfileRead);
    const requests = sim.requests();
    expect(requests.slice(0, 5).map(({ name }) => name)).toEqual([
      'GetServiceState',
      'GetPlugins',
      'GetPlugins',
      'GetAdditionalNativePlugins',
      'GetAdditionalNativePlugins',
    ]);
    const applications = requests.filter(({ name }) => name === 'GetApplicationData');
    // Matching against a one-element array also fixes the length, so a second GetApplicationData
    // request would fail here.
    expect(applications).toMatchObject([
      {
        parameters: { deviceType: 'Vantrisel20', includeLayouts: true },
        options: { requestImages: true },
      },
    ]);
    expect(requests.filter(({ name }) => name === 'IsFirmwareUpdateAvailable')).toMatchObject([
      { parameters: { deviceMcuId: '0x4A7F3A19C2' } },
    ]);
    const menus = kit.sent.filter(({ channel }) => channel === 'SET_MENU_LANGUAGES');
    expect(menus).toHaveLength(2);
    // Only the second menu is checked for its selection, and it may list other languages beside
    // this one.
    expect(menus[1]?.payload).toContainEqual({ language: 'en-US', selected: true });

    // The filter above keeps the same request objects, so indexOf finds the position by identity.
    // The slice then drops that request and all before it, so image requests sent too early would
    // be missing from the list.
    const afterApplications = requests.slice(requests.indexOf(applications[0] as SimRequest) + 1);
    const images = afterApplications.filter(({ name }) =>
      ['GetProfileActionImages', 'GetProfileWheelPageImages', 'GetProfileData'].includes(name),
    );
    // Each request becomes a pair of its name and its imageSize, or includeImages when it has no
    // size. The wheel request has neither, hence undefined.
    expect(
      images.map(({ name, parameters }) => [
        name,
        parameters?.imageSize ?? parameters?.includeImages,
      ]),
    ).toEqual([
      ['GetProfileActionImages', 'Width90'],
      ['GetProfileActionImages', 'Width60'],
      ['GetProfileWheelPageImages', undefined],
      ['GetProfileData', true],
    ]);
    // The names rely on the order just asserted: Width90, Width60, then the wheel pages. The full
    // read, fourth, is left out.
    const [touch, encoder, wheel] = images;
    for (const request of [touch, encoder]) {
      const data = request?.data;
      expect(data).toEqual(expect.any(Array));
      // On an array toContain compares whole elements, so this rejects an empty entry, not an
      // empty list.
      expect(data).not.toContain('');
      expect(data).not.toContain('$@Generic___@None');
    }
    // Only the Width90 list must have entries; the loop accepts an empty one for Width60.
    expect(touch?.data).not.toEqual([]);
    expect(wheel?.options).toEqual({ undoId: 0 });
    const { uiState } = kit.store.getState().data;
    expect(touch?.parameters).toMatchObject({
      deviceType: 'Vantrisel20',
      applicationName: uiState.currentApplicationName,
      profileName: uiState.currentProfileName,
    });
  });

  it.each<[string, string[]]>([
    ['arc', []],
    ['none-lumen-last', ['Vantrisel30']],
  ])('with the data set %s asks for the applications of %j', async (dataSet, asked) => {
    const { kit, sim } = await classicStoreAgainst(dataSet);
    // The arc row expects no application request and so has no full read to wait for; the second
    // menu and the native plugin request mark the progress instead.
    await vi.waitFor(() => {
      expect(kit.sent.filter(({ channel }) => channel === 'SET_MENU_LANGUAGES')).toHaveLength(2);
      expect(sim.requestNames()).toContain('GetAdditionalNativePlugins');
    }, waitLong);
    if (asked.length > 0) await simRequest(sim, isFullProfileRead);
    expect(
      sim
        .requests()
        .filter(({ name }) => name === 'GetApplicationData')
        .map(({ parameters }) => parameters?.deviceType),
    ).toEqual(asked);
  });

  it('with the Forge offered firmware: the offer opens the dialog, and an update runs to its end', async () => {
    const { kit, sim } = await classicStoreAgainst('forge-update');
    await vi.waitFor(() => {
      expect(kit.store.getState().data.fwForceOpen).toBe(true);
    }, waitLong);
    expect(
      kit.store.getState().device.deviceFirmwareUpdateData['0x4A7F3A19C2']?.availableUpdate,
    ).toMatchObject({ version: '2.5.0' });

    kit.store.dispatch(sendMessage(startFirmwareUpdateRequest('0x4A7F3A19C2')));
    await vi.waitFor(() => {
      expect(kit.store.getState().data.firmwareUpdateCompleted).toEqual({
        success: true,
        errorMessage: '',
      });
    }, waitLong);
    expect(kit.store.getState().data.fwPercentCompleted).toBe(100);
    // The completion asks the console again, which now has nothing on offer.
    await vi.waitFor(() => {
      const checks = sim.requests().filter(({ name }) => name === 'IsFirmwareUpdateAvailable');
      expect(checks).toHaveLength(2);
    }, waitLong);
    // Counted after the second check has gone out, so this also shows that the repeated check
    // started no further update.
    expect(sim.requests().filter(({ name }) => name === 'StartFirmwareUpdate')).toHaveLength(1);
  });
});
