// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openFirmwareUpdate } from '../../../actions/ac_general';
import {
  patchState,
  storeWithEpics,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { DeviceType } from '../../../store/dataTypes';
import { dispatchIn, renderExploded } from '../../../testing/render';
import { setUiSettingsBackend } from '../../../utils/settings';
import { FirmwareUpdateDialog, SoftwareUpdateNotice } from './UpdateNotices';

/** What the UI settings file holds when the notice reads it. */
function storeSettings(values: Record<string, unknown>): void {
  // Writes are dropped, so a test can't see a stored version here; it reads it from the store
  // kit's own settings.
  setUiSettingsBackend({ read: () => values, write: () => {} });
}

// Each test starts with no stored version, and the backend is removed afterwards so that none
// carries over.
beforeEach(() => storeSettings({}));
afterEach(() => {
  setUiSettingsBackend(null);
});

/**
 * Only the offered version is filled in, hence the cast. Every call makes a separate store.
 */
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

/**
 * Looks the dialog up anew at each call and gives null when it is absent, so it serves for both
 * outcomes.
 */
const notice = () => screen.queryByRole('dialog', { name: 'Software Update' });

describe('the software-update notice', () => {
  // The columns are the title, the number of clicks on the checkbox, and the version expected to
  // be written, undefined for none.
  it.each([
    ['closed untouched, stores nothing', 0, undefined],
    ['ticked and closed, stores the offered version', 1, '6.2.0.0'],
    ['ticked, unticked and closed, stores "0.0.0.0"', 2, '0.0.0.0'],
  ])('%s', async (_, clicks, written) => {
    storeSettings({ lastCheckedSoftwareVersion: '6.1.0.0' });
    const { store, dependencies } = offering('6.2.0.0');
    const { user } = renderExploded(<SoftwareUpdateNotice />, { store });
    const shown = notice() as HTMLElement;
    expect(shown).toHaveTextContent('New software version 6.2.0.0 is available!');
    const box = within(shown).getByRole('checkbox');
    for (let index = 0; index < clicks; index++) await user.click(box);
    // Of the counts 0, 1 and 2, only one click leaves the box ticked.
    expect((box as HTMLInputElement).checked).toBe(clicks === 1);
    await user.click(within(shown).getByRole('button', { name: 'Close' }));
    expect(notice()).toBeNull();
    const general = (store.getState() as { general: { lastCheckedSoftwareVersion: string } })
      .general;
    expect(general.lastCheckedSoftwareVersion).toBe(written ?? '');
    expect(dependencies.settings.get('lastCheckedSoftwareVersion')).toBe(written ?? '0.0.0.0');
  });

  // Version parts have to be compared as numbers: as text, `5.10` would sort before `5.9` and the
  // first notice would not appear.
  it('counts 5.10.0.0 as newer than 5.9.0.0, and not 6.2.0.0 as newer than itself', () => {
    storeSettings({ lastCheckedSoftwareVersion: '5.9.0.0' });
    const first = renderExploded(<SoftwareUpdateNotice />, { store: offering('5.10.0.0').store });
    expect(notice()).not.toBeNull();
    // The first notice must leave the page, or the final query would find it and the null check
    // would fail.
    first.unmount();
    storeSettings({ lastCheckedSoftwareVersion: '6.2.0.0' });
    renderExploded(<SoftwareUpdateNotice />, { store: offering('6.2.0.0').store });
    expect(notice()).toBeNull();
  });

  it('never shows on the first frame, nor while the firmware dialog is open', () => {
    // Static rendering draws once and runs no effects, so the markup is exactly what the first
    // frame holds.
    const markup = renderToStaticMarkup(
      <Provider store={offering('6.2.0.0').store}>
        <SoftwareUpdateNotice />
      </Provider>,
    );
    expect(markup).toBe('');
    // The same offer as above, with a client render that does run effects, so the open firmware
    // dialog is what keeps the notice away.
    renderExploded(<SoftwareUpdateNotice />, {
      store: offering('6.2.0.0', { firmwareOpen: true }).store,
    });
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
/**
 * Same record as the other console, but with an empty `mcuId`, for the case in which there is
 * nothing to address an update to.
 */
const lumen = {
  ...forge,
  deviceId: 'L1',
  name: DeviceType.VantriselLumen,
  displayName: 'Vantrisel Lumen',
  mcuId: '',
};

/**
 * Both consoles are in the table and the Forge is current, so a test can switch consoles by
 * patching the device type alone.
 */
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
  const { user } = renderExploded(<FirmwareUpdateDialog />, { store: setup.store });
  return { ...setup, user };
}

const dialog = () => screen.queryByRole('dialog', { name: 'Firmware Update' });

describe('the firmware dialog', () => {
  it('installs on the current console and closes on Cancel', async () => {
    const { store, actions, user } = firmwareOpen();
    expect(dialog()).toHaveTextContent('Vantrisel Forge');
    await user.click(within(dialog() as HTMLElement).getByRole('button', { name: 'Update' }));
    expect(actions).toContainEqual({
      type: 'device/updateFirmware',
      payload: { mcuId: 'mcu-forge' },
    });
    // Cancel is looked up in the dialog again, which also shows that starting the update did not
    // close it.
    await user.click(within(dialog() as HTMLElement).getByRole('button', { name: 'Cancel' }));
    expect(actions).toContainEqual({ type: 'device/setFirmwareUdpateOpen', payload: false });
    expect(dialog()).toBeNull();
    expect(store.getState()).toMatchObject({ device: { firmwareUpdaterOpened: false } });
  });

  it('shows the console the settings window asked for, installs nothing without its id, and clears the request', async () => {
    const { store, actions, user } = firmwareOpen();
    dispatchIn(store, patchState({ device: { currentDeviceType: DeviceType.VantriselLumen } }));
    expect(dialog()).toHaveTextContent('Vantrisel Lumen');
    // Emptied in place because the kit goes on recording into this same array; the strict check
    // then sees only what the Update click dispatches.
    actions.length = 0;
    await user.click(within(dialog() as HTMLElement).getByRole('button', { name: 'Update' }));
    expect(actions).toStrictEqual([]);

    // The current type is still the Lumen here, so the Forge appearing proves that the requested
    // id takes precedence over the current console.
    dispatchIn(store, openFirmwareUpdate('mcu-forge'));
    expect(dialog()).toHaveTextContent('Vantrisel Forge');
    await user.click(within(dialog() as HTMLElement).getByRole('button', { name: 'Cancel' }));
    // Were the id to remain, a later opening would still show the requested console instead of the
    // current one.
    expect(store.getState()).toMatchObject({ general: { firmwareUpdateMcuId: null } });
  });
});
