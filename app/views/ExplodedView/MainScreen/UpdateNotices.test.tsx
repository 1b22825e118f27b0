// @vitest-environment jsdom
import { renderToStaticMarkup } from 'react-dom/server';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openFirmwareUpdate } from '../../../actions/ac_general';
import {
  patchState,
  storeWithEpics,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType } from '../../../store/dataTypes';
import { setUiSettingsBackend } from '../../../utils/settings';
import { cleanup, click, dispatchIn, render } from '../testing/render';
import { FirmwareUpdateDialog, SoftwareUpdateNotice } from './UpdateNotices';

/** What the UI settings file holds when the notice reads it. */
function storeSettings(values: Record<string, unknown>): void {
  setUiSettingsBackend({ read: () => values, write: () => {} });
}

beforeEach(() => storeSettings({}));
afterEach(() => {
  cleanup();
  setUiSettingsBackend(null);
});

function offering(version: string, { firmwareOpen = false } = {}) {
  const setup = storeWithEpics([]);
  setup.store.dispatch(
    patchState({
      serviceState: { serviceState: { softwareUpdateInfo: { version } } as never },
      device: { firmwareUpdaterOpened: firmwareOpen },
    }),
  );
  return setup;
}

/** The dialog named by its title bar. */
const dialogNamed = (name: string) =>
  [...document.querySelectorAll('[role="dialog"]')].find(
    (box) =>
      document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent === name,
  ) ?? null;

const notice = () => dialogNamed('Software Update');
const box = () => notice()?.querySelector('input[type="checkbox"]') as HTMLInputElement;
const closeButton = () =>
  [...(notice()?.querySelectorAll('button') ?? [])].find(
    (b) => b.textContent === 'Close',
  ) as Element;

describe('the software-update notice', () => {
  it.each([
    ['closed untouched, stores nothing', 0, undefined],
    ['ticked and closed, stores the offered version', 1, '6.2.0.0'],
    ['ticked, unticked and closed, stores "0.0.0.0"', 2, '0.0.0.0'],
  ])('%s', (_, clicks, written) => {
    storeSettings({ lastCheckedSoftwareVersion: '6.1.0.0' });
    const { store, dependencies } = offering('6.2.0.0');
    render(<SoftwareUpdateNotice />, { store });
    expect(notice()?.textContent).toContain('New software version 6.2.0.0 is available!');
    for (let index = 0; index < clicks; index++) click(box());
    expect(box().checked).toBe(clicks === 1);
    click(closeButton());
    expect(notice()).toBeNull();
    const general = (store.getState() as { general: { lastCheckedSoftwareVersion: string } })
      .general;
    expect(general.lastCheckedSoftwareVersion).toBe(written ?? '');
    expect(dependencies.settings.get('lastCheckedSoftwareVersion')).toBe(written ?? '0.0.0.0');
  });

  it('counts 5.10.0.0 as newer than 5.9.0.0, and not 6.2.0.0 as newer than itself', () => {
    storeSettings({ lastCheckedSoftwareVersion: '5.9.0.0' });
    render(<SoftwareUpdateNotice />, { store: offering('5.10.0.0').store });
    expect(notice()).not.toBeNull();
    cleanup();
    storeSettings({ lastCheckedSoftwareVersion: '6.2.0.0' });
    render(<SoftwareUpdateNotice />, { store: offering('6.2.0.0').store });
    expect(notice()).toBeNull();
  });

  it('never shows on the first frame, nor while the firmware dialog is open', () => {
    const markup = renderToStaticMarkup(
      <Provider store={offering('6.2.0.0').store}>
        <SoftwareUpdateNotice />
      </Provider>,
    );
    expect(markup).toBe('');
    render(<SoftwareUpdateNotice />, { store: offering('6.2.0.0', { firmwareOpen: true }).store });
    expect(notice()).toBeNull();
  });
});

const forge = {
  deviceId: 'F1',
  name: DeviceType.VantriselForge,
  displayName: 'Vantrisel Forge',
  mcuId: 'mcu-forge',
  firmwareVersion: '1.0.0',
};
const lumen = {
  ...forge,
  deviceId: 'L1',
  name: DeviceType.VantriselLumen,
  displayName: 'Vantrisel Lumen',
  mcuId: '',
};

function firmwareOpen() {
  const setup = storeWithEpics([]);
  setup.store.dispatch(
    patchState({
      device: {
        ids: ['F1', 'L1'],
        entities: { F1: forge, L1: lumen } as never,
        currentDeviceType: DeviceType.VantriselForge,
        firmwareUpdaterOpened: true,
      },
    }),
  );
  render(<FirmwareUpdateDialog />, { store: setup.store });
  return setup;
}

const dialog = () => dialogNamed('Firmware Update');
const button = (text: string) =>
  [...(dialog()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === text) as Element;

describe('the firmware dialog', () => {
  it('installs on the current console and closes on Cancel', () => {
    const { store, actions } = firmwareOpen();
    expect(dialog()?.textContent).toContain('Vantrisel Forge');
    click(button('Update'));
    expect(actions).toContainEqual({
      type: 'device/updateFirmware',
      payload: { mcuId: 'mcu-forge' },
    });
    click(button('Cancel'));
    expect(actions).toContainEqual({ type: 'device/setFirmwareUdpateOpen', payload: false });
    expect(dialog()).toBeNull();
    expect(store.getState()).toMatchObject({ device: { firmwareUpdaterOpened: false } });
  });

  it('shows the console the settings window asked for, installs nothing without its id, and clears the request', () => {
    const { store, actions } = firmwareOpen();
    dispatchIn(store, patchState({ device: { currentDeviceType: DeviceType.VantriselLumen } }));
    expect(dialog()?.textContent).toContain('Vantrisel Lumen');
    actions.length = 0;
    click(button('Update'));
    expect(actions).toStrictEqual([]);

    dispatchIn(store, openFirmwareUpdate('mcu-forge'));
    expect(dialog()?.textContent).toContain('Vantrisel Forge');
    click(button('Cancel'));
    expect(store.getState()).toMatchObject({ general: { firmwareUpdateMcuId: null } });
  });
});
