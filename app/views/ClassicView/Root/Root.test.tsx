// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, within } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  openFirmwareUpdate,
  openSettingModal,
  setAccountModalOpen,
  setProfileModalOpen,
  setQuickGuideOpen,
} from '../../../actions/ac_general';
import { EventName } from '../../../comms/eventName';
import { RequestName } from '../../../comms/requestName';
import { createClassicStore } from '../../../store/configureStore';
import {
  replyTo,
  requestNamed,
  serviceEvent,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { serviceStateRecord } from '../../../store/configureStore/testing/serviceStateFixture';
import { recordingDependencies } from '../../../store/configureStore/testing/testDependencies';
import { installFakeBridge, removeFakeBridge } from '../../../testing/fakeBridge';
import { renderClassic, settle } from '../../../testing/render';
import { classicTheme } from '../classicTheme';
import { startFirmwareUpdateClassic } from '../features/device/actions';
import { Root } from './Root';

// The dialog's own buttons keep a second press from reaching Install; Root must hold by itself.
vi.mock('../../../components/FirmwareUpdateModal/FirmwareUpdateModal', () => ({
  // The dialog's accessible name carries the record's console id and version, for example
  // "Firmware MCU-1 2.0.0", so a test can tell by role and name which record Root handed down. Its
  // buttons are never disabled, so each press reaches Root's handler.
  FirmwareUpdateModal: ({
    data,
    onClickInstall,
    onClickDone,
  }: {
    data: { deviceMcuId: string; newVersion: string };
    onClickInstall: () => void;
    onClickDone: () => void;
  }) => (
    <div role="dialog" aria-label={`Firmware ${data.deviceMcuId} ${data.newVersion}`}>
      <button type="button" onClick={onClickInstall}>
        Install
      </button>
      <button type="button" onClick={onClickDone}>
        Done
      </button>
    </div>
  ),
}));

// Reduced to its close button, since the test using it looks only at what Root dispatches on
// closing.
vi.mock('../ProfileModal/ProfileModal', () => ({
  ProfileModal: ({ onCloseClick }: { onCloseClick: () => void }) => (
    <button type="button" onClick={onCloseClick}>
      Close profile
    </button>
  ),
}));

// drawRoot installs the bridge anew for each test, so it is taken away after each one and cannot
// reach the next.
afterEach(() => {
  removeFakeBridge();
});

/**
 * Draws Root over a real Classic store whose settings writes are recorded. The bridge goes in
 * first because Root asks for it while drawing, and dispatch is wrapped before drawing so that the
 * components pick up the recording version.
 */
function drawRoot() {
  installFakeBridge();
  const recording = recordingDependencies();
  const store = createClassicStore(recording.dependencies);
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Notes each action the components send, then hands it to the original dispatch, so the state
  // still changes as it would without the recording.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const drawn = renderClassic(
    <ThemeProvider theme={classicTheme}>
      <Root />
    </ThemeProvider>,
    { store },
  );
  // Goes through the original dispatch, so what a test feeds in never shows up in dispatched. The
  // void keeps act synchronous whatever dispatch returns.
  const feed = (action: UnknownAction) => act(() => void dispatch(action));
  // Filters at the time of the call, so it gives the versions written so far, in the order of
  // writing.
  const storedVersions = () =>
    recording.settingsWrites
      .filter(({ key }) => key === 'lastCheckedSoftwareVersion')
      .map(({ value }) => value);
  return { ...drawn, dispatched, feed, storedVersions };
}

const offer = { version: '2.0.0', releaseInfo: 'Faster' };

describe('the Classic root', () => {
  // With no service state the current device is neither of the two consoles ConfigUI has a screen
  // for, so it draws the notice.
  it('shows the moved-configuration notice before the first service state', () => {
    drawRoot();
    expect(
      screen.getByRole('heading', { name: 'Your device configuration moved to new UI' }),
    ).toBeVisible();
  });

  it('closes the open popups on a click outside, but not on a click in the window strip', async () => {
    const { user, store, feed } = drawRoot();
    feed(openSettingModal(true));
    feed(setAccountModalOpen(true));
    // The strip stops the click from bubbling, so it never reaches the page's own click handler.
    await user.click(screen.getByRole('button', { name: 'Minimize' }));
    expect(store.getState().general).toMatchObject({
      accountModalOpen: true,
      settingModalOpen: true,
    });
    // The heading keeps no click to itself, so this one bubbles to the page and closes both popups
    // at once.
    await user.click(screen.getByRole('heading', { name: /moved to new UI/ }));
    expect(store.getState().general).toMatchObject({
      accountModalOpen: false,
      settingModalOpen: false,
    });
    feed(setQuickGuideOpen(true));
    const guide = screen.getByTestId('quick_guide_autoid');
    // The guide has no handler of its own either; the page's handler closes it.
    await user.click(guide);
    expect(store.getState().general.quickGuideOpen).toBe(false);
    expect(screen.queryByTestId('quick_guide_autoid')).toBeNull();
  });

  it('asks for one flash until that update ended, and none for a console it does not know', async () => {
    const { user, feed, dispatched } = drawRoot();
    // The record needs both replies: the connected console comes from the service state, the
    // version from the offer. Without a matching console the record would carry no id and Install
    // would send nothing.
    feed(replyTo(requestNamed(RequestName.GetServiceState), serviceStateRecord()));
    feed(
      replyTo(requestNamed(RequestName.IsFirmwareUpdateAvailable), {
        deviceMcuId: 'MCU-1',
        availableUpdate: offer,
      }),
    );
    await settle();
    const starts = () => dispatched.filter(startFirmwareUpdateClassic.match).length;
    // The service's own offer opens the dialog with its record.
    const dialog = screen.getByRole('dialog', { name: 'Firmware MCU-1 2.0.0' });
    // Looks the button up at each press, because the dialog is closed and opened again further
    // down.
    const install = () => user.click(screen.getByRole('button', { name: 'Install' }));
    await install();
    // The first press set the installing flag, so this one returns early and the count stays at 1.
    await install();
    expect(starts()).toBe(1);
    // A failed update is also an ended one: the result releases the flag, and the next press
    // brings the count to 2.
    feed(serviceEvent(EventName.FirmwareUpdateCompleted, { success: false, errorMessage: 'x' }));
    await install();
    expect(starts()).toBe(2);
    // The same element is still in place, so neither the failure nor the new start closed or
    // remounted the dialog.
    expect(dialog).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Done has released the flag, so only the unknown console can hold Install back here. No
    // connected console has this id, so the record names none and the count stays at 2.
    feed(openFirmwareUpdate('MCU-9'));
    await install();
    expect(starts()).toBe(2);
  });

  it.each([
    ['ticked', ['tick'], ['6.2.0.0']],
    ['ticked and unticked', ['tick', 'tick'], ['0.0.0.0']],
    ['left alone', [], []],
  ])(
    'closes the update notice %s, storing what the box holds, and keeps it closed',
    async (_case, clicks, stored) => {
      const { user, feed, storedVersions } = drawRoot();
      feed(
        replyTo(
          requestNamed(RequestName.GetServiceState),
          serviceStateRecord({ softwareUpdateInfo: { version: '6.2.0.0' } }),
        ),
      );
      const notice = screen.getByRole('dialog', { name: 'Software Update' });
      // Each click is awaited, so the second one toggles the state the first one left.
      for (const _click of clicks) await user.click(within(notice).getByRole('checkbox'));
      await user.click(within(notice).getByRole('button', { name: 'Close' }));
      expect(storedVersions()).toEqual(stored);
      expect(notice).not.toBeInTheDocument();
      feed(
        replyTo(
          requestNamed(RequestName.GetServiceState),
          serviceStateRecord({ softwareUpdateInfo: { version: '6.3.0.0' } }),
        ),
      );
      expect(screen.queryByRole('dialog', { name: 'Software Update' })).toBeNull();
    },
  );

  it('closes the profile modal with its edit target cleared first', async () => {
    const { user, feed, dispatched, store } = drawRoot();
    feed(setProfileModalOpen(true));
    // Drops what the components sent while drawing, so the list below holds the closing alone.
    dispatched.length = 0;
    await user.click(screen.getByRole('button', { name: 'Close profile' }));
    expect(dispatched.map(({ type }) => type)).toEqual([
      'PROFILE_NAME_TO_BE_MODIFIED',
      'PROFILE_MODAL_OPEN',
    ]);
    expect(dispatched[0]).toMatchObject({
      payload: { profileName: '', applicationName: '', modify: false },
    });
    expect(store.getState().general.profileModalOpen).toBe(false);
  });

  it("shows the service's own offer while it is open, over the console the user chose", async () => {
    const { feed } = drawRoot();
    feed(
      replyTo(
        requestNamed(RequestName.GetServiceState),
        serviceStateRecord({
          connectedDevices: [
            { deviceId: 'a', name: 'Vantrisel20', displayName: 'Forge', mcuId: 'MCU-1' },
            { deviceId: 'b', name: 'Vantrisel30', displayName: 'Lumen', mcuId: 'MCU-2' },
          ],
        }),
      ),
    );
    feed(
      replyTo(requestNamed(RequestName.IsFirmwareUpdateAvailable), {
        deviceMcuId: 'MCU-2',
        availableUpdate: { version: '3.0.0', releaseInfo: '' },
      }),
    );
    // Choosing MCU-1 while the offer for MCU-2 is open must not swap the record: Install would
    // otherwise flash a different console from the one the service offered.
    feed(openFirmwareUpdate('MCU-1'));
    expect(screen.getByRole('dialog', { name: 'Firmware MCU-2 3.0.0' })).toBeVisible();
  });
});
