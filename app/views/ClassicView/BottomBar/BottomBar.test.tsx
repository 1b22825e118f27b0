// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setInfoAreaOpen, setQuickGuideOpen, showErrorMessage } from '../../../actions/ac_general';
import { RequestName } from '../../../comms/requestName';
import { createClassicStore } from '../../../store/configureStore';
import {
  replyTo,
  requestNamed,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import {
  forgeDevice,
  serviceStateRecord,
} from '../../../store/configureStore/testing/serviceStateFixture';
import { recordingDependencies } from '../../../store/configureStore/testing/testDependencies';
import { renderClassic } from '../../../testing/render';
import { BottomBar } from './BottomBar';

/**
 * Mounts the bar first and sends the service state and the current type afterwards, so what a test
 * sees has come through the bar's selectors and not from a state preset at mount. By default one
 * console of the current type is connected.
 */
function drawBar(current = 'Vantrisel20', connectedDevices: unknown[] = [{ ...forgeDevice }]) {
  const store = createClassicStore(recordingDependencies().dependencies);
  // act flushes React's updates before it returns, so a test can query straight after a feed; void
  // keeps the dispatch result from reaching act.
  const feed = (action: UnknownAction) => act(() => void store.dispatch(action));
  const drawn = renderClassic(<BottomBar />, { store });
  feed(
    replyTo(
      requestNamed(RequestName.GetServiceState),
      serviceStateRecord({ connectedDevices: connectedDevices as never }),
    ),
  );
  feed({ type: 'SET_CURRENT_DEVICE_TYPE', payload: current });
  return { ...drawn, store, feed };
}

/**
 * These helpers query anew at each call, so they find the button as drawn at that moment, and
 * getByRole throws if none or several match.
 */
const settings = () => screen.getByRole('button', { name: 'Vantrisel Settings' });
const info = () => screen.getByRole('button', { name: 'Open / Close Infoview' });
const guide = () => screen.getByRole('button', { name: 'Quick Guide' });

describe('the buttons', () => {
  it('open the settings window, which a second click leaves open, and close the quick guide', async () => {
    const { user, store, feed } = drawBar();
    // Opened first, so that the false expected below must come from the click.
    feed(setQuickGuideOpen(true));
    await user.click(settings());
    expect(store.getState().general).toMatchObject({
      settingModalOpen: true,
      quickGuideOpen: false,
    });
    // The wheel dispatches openSettingModal(true) on each click instead of flipping the flag, so a
    // second click cannot close the window.
    await user.click(settings());
    expect(store.getState().general.settingModalOpen).toBe(true);
  });

  it('answer Enter and Space', async () => {
    const { user, store } = drawBar();
    settings().focus();
    await user.keyboard('{Enter}');
    expect(store.getState().general.settingModalOpen).toBe(true);
    guide().focus();
    await user.keyboard(' ');
    expect(store.getState().general.quickGuideOpen).toBe(true);
  });

  it('keep the info area and the quick guide apart', async () => {
    const { user, store } = drawBar();
    await user.click(guide());
    expect(guide()).toHaveAttribute('aria-pressed', 'true');
    await user.click(info());
    expect(store.getState().general).toMatchObject({ infoAreaOpen: true, quickGuideOpen: false });
    expect(info()).toHaveAttribute('aria-pressed', 'true');
    expect(guide()).toHaveAttribute('aria-pressed', 'false');
    // As info/guide the flags go off/on, on/off and now off/on again, since each toggle flips its
    // own flag and clears the other.
    await user.click(guide());
    expect(store.getState().general).toMatchObject({ infoAreaOpen: false, quickGuideOpen: true });
  });

  it('record their hover keys only while the info area is open', async () => {
    const { user, store, feed } = drawBar();
    await user.hover(settings());
    // The bar dispatches the hover key on mouse enter without looking at infoAreaOpen; that the
    // key stays empty shows the condition lies behind the dispatch.
    expect(store.getState().general.infoKey).toBe('');
    feed(setInfoAreaOpen(true));
    // The pointer still rests on the wheel from the first hover, so it goes to the info toggle
    // before coming back; mouse enter fires only on entering.
    await user.hover(info());
    expect(store.getState().general.infoKey).toBe('actionpanel_infoview_button');
    await user.hover(settings());
    expect(store.getState().general.infoKey).toBe('actionpanel_settingsButton');
  });

  it.each(['Vantrisel15', 'Vantrisel10'])('leave out the info toggle for %s', (deviceType) => {
    drawBar(deviceType);
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Vantrisel Settings', 'Quick Guide']);
  });
});

describe('the message area', () => {
  it.each([
    ['loginUnauthorized', 'SIGN-IN FAILED: UNAUTHORIZED'],
    ['importSuccessful', 'IMPORT SUCCESSFUL'],
    ['Export succeeded', 'EXPORT SUCCEEDED'],
    ['', ''],
  ])('shows %j as %j', (code, text) => {
    const { feed } = drawBar();
    feed(showErrorMessage(code));
    // A string matches as a substring; the anchored pattern demands no text at all.
    expect(screen.getByTestId('classic_notification_area_autoid')).toHaveTextContent(
      text === '' ? /^$/ : text,
    );
  });
});

describe('the connection status', () => {
  it.each([
    [
      'Vantrisel20',
      [{ ...forgeDevice }, { ...forgeDevice, serialNumber: 'SN-9' }],
      'DEVICES CONNECTED',
    ],
    ['Vantrisel20', [{ ...forgeDevice }], 'DEVICE CONNECTED'],
    ['Vantrisel30', [{ ...forgeDevice }], 'DEVICE DISCONNECTED'],
    ['Unknown', [{ ...forgeDevice }], 'DEVICE DISCONNECTED'],
  ])('for %s with %j consoles says %s', (current, connected, text) => {
    drawBar(current, connected);
    // The match is by substring, yet the wordings cannot stand in for each other: DEVICE CONNECTED
    // occurs in neither DEVICES CONNECTED nor DEVICE DISCONNECTED.
    expect(screen.getByTestId('classic_connection_status_autoid')).toHaveTextContent(text);
  });
});
