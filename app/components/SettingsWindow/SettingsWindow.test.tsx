// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettingModal } from '../../actions/ac_general';
import type { ConnectedDevice } from '../../comms/schemas';
import { createExplodedStore } from '../../store/configureStore';
import { recordingDependencies } from '../../store/configureStore/testing/testDependencies';
import { DeviceType } from '../../store/dataTypes';
import { renderExploded } from '../../testing/render';
import { Modal } from '../_common/Modal';
import { SettingsWindow } from './SettingsWindow';
import type { SettingsSource } from './settingsSource';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('../_common/SiteLinks', async (original) => ({
  ...(await original<typeof import('../_common/SiteLinks')>()),
  openInSystemBrowser: (url: string) => opened.push(url),
}));

const forge: ConnectedDevice = {
  deviceId: 'VT20-7F3A19C2',
  name: DeviceType.VantriselForge,
  displayName: 'Vantrisel Forge',
  serialNumber: 'VF20A0012345',
  mcuId: '0x4A7F3A19C2',
  firmwareVersion: '2.4.17',
  backlightLevel: 4,
  backlightAvailable: true,
  vibrationAvailable: true,
  vibrationWaveformIndex: 0,
};

const source = (devices: ConnectedDevice[] = [forge]): SettingsSource => ({
  useCurrentDeviceType: () => DeviceType.VantriselForge,
  useSupportedDevices: () => devices,
  useSoftwareVersion: () => '6.1.0.20110',
  useFirmwareUpdateInfo: () => null,
  useOverlayEnabled: () => false,
  useAutoStartupEnabled: () => false,
  useTelemetryEnabled: () => false,
  useInternalBuild: () => false,
  openFirmwareUpdater: () => ({ type: 'test/openFirmwareUpdater' }),
  enableAutoStartup: (enable) => ({ type: 'test/enableAutoStartup', payload: enable }),
  notify: (header, text) => ({ type: 'test/notify', payload: { header, text } }),
});

function drawOpen(node = <SettingsWindow usedAtExplodedView source={source()} />) {
  const store = createExplodedStore(recordingDependencies().dependencies);
  store.dispatch(openSettingModal(true));
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { ...renderExploded(node, { store }), dispatched };
}

const settingsWindow = () => screen.queryByRole('dialog', { name: 'Device settings' });
const sentRequests = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'websocket/sendMessage')
    .map((action) => {
      const { name, parameters, data } = action.payload as Record<string, unknown>;
      return { name, parameters, data };
    });

beforeEach(() => {
  opened.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the settings window', () => {
  it('ignores Escape while a dialog lies over it, and closes on Escape once it is on top', async () => {
    const { user, rerender, store } = drawOpen(
      <>
        <SettingsWindow usedAtExplodedView source={source()} />
        <Modal header="Reconnect required">notice</Modal>
      </>,
    );
    await user.keyboard('{Escape}');
    expect(store.getState().general.settingModalOpen).toBe(true);
    rerender(<SettingsWindow usedAtExplodedView source={source()} />);
    await user.keyboard('{Escape}');
    expect(settingsWindow()).toBeNull();
  });

  it('opens the privacy policy by click, Enter or Space, and not when Tab leaves the link', async () => {
    const { user } = drawOpen();
    await user.click(
      within(settingsWindow() as HTMLElement).getByRole('button', { name: 'Analytics' }),
    );
    const link = screen.getByRole('link', { name: 'Privacy Policy' });
    act(() => link.focus());
    await user.keyboard('{Tab}');
    expect(opened).toStrictEqual([]);
    act(() => link.focus());
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    await user.click(link);
    expect(opened).toStrictEqual(Array(3).fill('https://www.vantrisel.com/privacy-policy'));
  });

  it('sends the negation of the shown switch values on the General and Analytics pages', async () => {
    const { user, dispatched } = drawOpen();
    await user.click(screen.getByRole('button', { name: 'General' }));
    await user.click(screen.getByRole('switch', { name: 'Overlay Enabled' }));
    await user.click(
      screen.getByRole('switch', { name: 'Start Vantrisel automatically on startup' }),
    );
    await user.click(screen.getByRole('button', { name: 'Analytics' }));
    await user.click(
      screen.getByRole('switch', { name: 'Share non-personal usage data with Vantrisel' }),
    );
    expect(sentRequests(dispatched)).toMatchObject([
      { name: 'SetOverlaySettings', data: { isEnabled: true } },
      { name: 'EnableTelemetry', parameters: { enable: true } },
    ]);
    expect(dispatched).toContainEqual({ type: 'test/enableAutoStartup', payload: true });
  });

  it('keeps the waveform menu shut while vibration is off, whose switch turns Short on', async () => {
    const { user, dispatched } = drawOpen();
    const menu = screen.getByRole('button', { name: 'Disabled' });
    expect(menu).toBeDisabled();
    await user.click(screen.getByRole('switch', { name: 'Vibration waveform:' }));
    expect(sentRequests(dispatched).at(-1)).toMatchObject({
      name: 'SetDeviceSettings',
      parameters: {
        deviceId: forge.deviceId,
        settingName: 'setVibrationWaveformIndex',
        settingValue: '25',
      },
    });
  });

  it('lists Long, then Short, and sends the chosen one', async () => {
    const short = { ...forge, vibrationWaveformIndex: 25 };
    const { user, dispatched } = drawOpen(
      <SettingsWindow usedAtExplodedView source={source([short])} />,
    );
    await user.click(screen.getByRole('button', { name: 'Waveform Short' }));
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toStrictEqual(['Long', 'Short']);
    await user.pointer({ keys: '[MouseLeft>]', target: options[0] as HTMLElement });
    expect(sentRequests(dispatched).at(-1)).toMatchObject({
      parameters: { settingName: 'setVibrationWaveformIndex', settingValue: '15' },
    });
  });

  it.each<[string, boolean, string, string]>([
    ['an offered update', false, '2.5.0', 'Update'],
    ['a forced update of the version it has', true, '2.4.17', 'Reinstall FW'],
  ])(
    'opens the firmware dialog about the shown console for %s',
    async (_what, forced, version, label) => {
      const second = {
        ...forge,
        deviceId: 'VT20-0000',
        displayName: 'Second Forge',
        mcuId: '0x99',
      };
      const offering: SettingsSource = {
        ...source([forge, second]),
        useFirmwareUpdateInfo: (mcuId) =>
          mcuId === '0x99'
            ? { updateInfo: { version, releaseInfo: '' }, isForcedData: forced }
            : null,
      };
      const { user, dispatched } = drawOpen(
        <SettingsWindow usedAtExplodedView source={offering} />,
      );
      await user.click(screen.getByRole('button', { name: 'Device Vantrisel Forge' }));
      await user.pointer({
        keys: '[MouseLeft>]',
        target: screen.getByRole('option', { name: 'Second Forge' }),
      });
      expect(screen.queryAllByText(/reinstall the current FW version/)).toHaveLength(
        forced ? 1 : 0,
      );
      await user.click(screen.getByRole('button', { name: label }));
      const opening = dispatched.filter(({ type }) =>
        ['FIRMWARE_UDPATE_OPEN', 'test/openFirmwareUpdater'].includes(type),
      );
      expect(opening).toStrictEqual([
        { type: 'FIRMWARE_UDPATE_OPEN', payload: '0x99' },
        { type: 'test/openFirmwareUpdater' },
      ]);
    },
  );

  it('shows "Copied!" only once the versions are on the clipboard', async () => {
    const { user } = drawOpen();
    // After the user's events are set up, which bring a clipboard of their own.
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await user.click(screen.getByRole('button', { name: 'Copy version' }));
    expect(writeText).toHaveBeenCalledWith('6.1.0.20110 (2.4.17)');
    expect(await screen.findByText('Copied!')).toBeVisible();
  });
});
