// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  openSettingModal,
  setForcedSettingsDeviceType,
  setPorts,
} from '../../../actions/ac_general';
import { getApplicationDataRequest } from '../../../comms/messages';
import { RequestName } from '../../../comms/requestName';
import { instantActivationFailedText } from '../../../components/SettingsWindow/GeneralSettings';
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
import { DeviceType } from '../../../store/dataTypes';
import { renderClassic, settle } from '../../../testing/render';
import { classicTheme } from '../classicTheme';
import { ClassicSettingsWindow } from './ClassicSettingsWindow';

/**
 * The flag is the reverse of the switch it drives: false on the service shows Instant Application
 * Activation as on, and true shows it as off.
 */
const flagPath = 'application/options/disablewhennoactiveplugin';

const lumen = {
  deviceId: 'VT30-1',
  name: DeviceType.VantriselLumen,
  displayName: 'Vantrisel Lumen',
  serialNumber: 'SN-2',
  mcuId: 'MCU-2',
  firmwareVersion: '1.9.3',
  backlightLevel: 4,
  backlightAvailable: true,
  midiAvailable: true,
  midiEnabled: false,
};
const arc = {
  deviceId: 'ARC-1',
  name: DeviceType.VantriselArc,
  displayName: 'Vantrisel Arc',
  mcuId: '',
};

/**
 * Draws the window still closed, over a real store with recorded connections, and feeds it three
 * connected consoles. Tests then call open, so whatever they set up between drawing and opening is
 * in place before the window's first requests go out.
 */
function drawWindow({ current = DeviceType.VantriselForge as DeviceType } = {}) {
  const recording = recordingDependencies();
  // Default answers, under which the activation switch starts out on. A test that needs another
  // value answers the same method and path again, and the later answer counts.
  recording.rest.answer('GET', flagPath, false);
  recording.rest.answer('PUT', flagPath, true);
  const store = createClassicStore(recording.dependencies);
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // The wrapper has to be in place before rendering, since components pick up store.dispatch as
  // they draw. It records what the window dispatches and passes each action on unchanged.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const drawn = renderClassic(
    <ThemeProvider theme={classicTheme}>
      <ClassicSettingsWindow newFWVersion="1.10.0" />
    </ThemeProvider>,
    { store },
  );
  // Uses the dispatch saved before wrapping, so actions fed by a test never show up in dispatched.
  // The void keeps the callback from returning a value, which leaves act synchronous.
  const feed = (action: UnknownAction) => act(() => void dispatch(action));
  feed(setPorts([8001, 9001]));
  feed(
    replyTo(
      requestNamed(RequestName.GetServiceState),
      serviceStateRecord({
        connectedDevices: [{ ...forgeDevice }, lumen, arc],
        lastSeenDevice: current,
      }),
    ),
  );
  feed({ type: 'SET_CURRENT_DEVICE_TYPE', payload: current });
  const open = () => feed(openSettingModal(true));
  const close = () => feed(openSettingModal(false));
  return { ...drawn, recording, dispatched, feed, open, close };
}

const settingsWindow = () => screen.getByRole('dialog', { name: 'Device settings' });
/**
 * Keeps only the parameters and options of each application request, in the order sent, so that
 * tests can compare which consoles were asked for and how.
 */
const applicationRequests = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'websocket/sendMessage')
    .map((action) => action.payload as { name: string; parameters: object; options: object })
    .filter(({ name }) => name === RequestName.GetApplicationData)
    .map(({ parameters, options }) => ({ parameters, options }));
const sentSettings = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'websocket/sendMessage')
    .map((action) => action.payload as { name: string; parameters: Record<string, string> })
    .filter(({ name }) => name === RequestName.SetDeviceSettings)
    .map(({ parameters }) => parameters);

// Runs after a failed test too, so the faked clock of the backlight test cannot leak into the
// tests that wait on real timers.
afterEach(() => vi.useRealTimers());

describe('the Classic settings window', () => {
  it('opens on the current console and steps through all five, Profile listed but for the Ostrel Deckpad', async () => {
    const { user, open } = drawWindow({ current: DeviceType.VantriselLumen });
    open();
    const window = settingsWindow();
    // The window has other buttons as well, such as the arrows and Done, so only the four page
    // names are kept. It is a function because the list must be read again after each step.
    const pages = () =>
      within(window)
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) =>
          ['Device Configuration', 'Profile', 'General', 'Analytics'].includes(text ?? ''),
        );
    const seen: [string, (string | null)[]][] = [];
    // Each round records before it clicks, so the first entry is the console the window opened on,
    // and where the fifth click leads is not checked. Prime and Deckpad turn up although the fed
    // service state connects neither, so the carousel is not limited to connected consoles.
    for (let step = 0; step < 5; step += 1) {
      const next = within(window).getByRole('button', { name: 'Next console' });
      // The carousel's entry stands between its two arrows.
      seen.push([next.parentElement?.textContent ?? '', pages()]);
      await user.click(next);
    }
    const all = ['Device Configuration', 'Profile', 'General', 'Analytics'];
    expect(seen).toStrictEqual([
      ['Vantrisel Lumen', all],
      ['Vantrisel Arc', all],
      ['Vantrisel Prime', all],
      ['Ostrel Deckpad', ['Device Configuration', 'General', 'Analytics']],
      ['Vantrisel Forge', all],
    ]);
  });

  it('reopens after Done on the current console, not on the one the arrows reached', async () => {
    const { user, open } = drawWindow({ current: DeviceType.VantriselLumen });
    open();
    // Looks the button up at each call, because closing removes the window and an element kept
    // from the first opening would be stale after the second.
    const carouselText = () =>
      screen.getByRole('button', { name: 'Next console' }).parentElement?.textContent;
    await user.click(screen.getByRole('button', { name: 'Next console' }));
    expect(carouselText()).toBe('Vantrisel Arc');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('dialog', { name: 'Device settings' })).toBeNull();
    open();
    expect(carouselText()).toBe('Vantrisel Lumen');
  });

  it("measures each console against the offered version and opens the Classic dialog on the shown console's controller", async () => {
    const { user, feed, open, dispatched } = drawWindow({ current: DeviceType.VantriselLumen });
    // The Lumen runs 1.9.3 and is offered 1.10.0. Compared as text, 1.10.0 would sort before 1.9.3
    // and no update would show; compared part by part, 10 is above 9.
    feed(
      replyTo(requestNamed(RequestName.IsFirmwareUpdateAvailable), {
        deviceMcuId: lumen.mcuId,
        availableUpdate: { version: '1.10.0', releaseInfo: '' },
      }),
    );
    open();
    expect(screen.getByText('Firmware update available!')).toBeVisible();
    // Drops what opening dispatched, so the strict comparison below proves that the click sends
    // this one action and nothing else.
    dispatched.length = 0;
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(dispatched).toStrictEqual([{ type: 'FIRMWARE_UDPATE_OPEN', payload: lumen.mcuId }]);
  });

  it('asks at each opening for the applications of the Forge, then the Lumen, while it holds none of them', async () => {
    const { open, close, feed, dispatched } = drawWindow();
    open();
    const asked = { options: { requestImages: false, doNotAlterState: true } };
    // toMatchObject still requires arrays of equal length, so a third request or a repeated one
    // would fail here, as would the reverse order.
    expect(applicationRequests(dispatched)).toMatchObject([
      { parameters: { deviceType: 'Vantrisel20' }, ...asked },
      { parameters: { deviceType: 'Vantrisel30' }, ...asked },
    ]);
    close();
    // The reply is paired with a request naming the Forge, so the list counts for that console
    // alone. One application is enough to stop the question, even with no profiles in it, and the
    // next opening asks only for the Lumen.
    feed(
      replyTo(
        getApplicationDataRequest({ deviceType: DeviceType.VantriselForge, doNotAlterState: true }),
        [{ name: 'studio', displayName: 'Studio', processOrBundleName: 'studio', profiles: [] }],
      ),
    );
    dispatched.length = 0;
    open();
    expect(applicationRequests(dispatched)).toMatchObject([
      { parameters: { deviceType: 'Vantrisel30' }, ...asked },
    ]);
  });

  it("paces the Lumen's backlight at 200 ms, records what it sends, and gives no reconnect notice", () => {
    // The clock is faked before anything is drawn, so no timer of the window starts on the real
    // one. The test uses fireEvent, which acts at once and does not wait on a clock that stands
    // still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { feed, open, dispatched } = drawWindow();
    // The Forge stays the current console; the forced type is what makes the window open on the
    // Lumen.
    feed(setForcedSettingsDeviceType(DeviceType.VantriselLumen));
    open();
    dispatched.length = 0;
    const slider = screen.getByRole('slider', { name: 'Backlight level:' });
    // The first change, 6 at 0 ms, goes out at once. The second, 8 at 150 ms, falls within the 200
    // ms and is held, then leaves when the clock reaches 200 ms.
    fireEvent.change(slider, { target: { value: '6' } });
    act(() => void vi.advanceTimersByTime(150));
    fireEvent.change(slider, { target: { value: '8' } });
    expect(sentSettings(dispatched).map(({ settingValue }) => settingValue)).toStrictEqual(['6']);
    act(() => void vi.advanceTimersByTime(50));
    expect(sentSettings(dispatched).map(({ settingValue }) => settingValue)).toStrictEqual([
      '6',
      '8',
    ]);
    expect(dispatched.filter(({ type }) => type === 'SET_BACKLIGHT_LEVEL')).toMatchObject([
      { payload: { level: 6, deviceId: lumen.deviceId } },
      { payload: { level: 8, deviceId: lumen.deviceId } },
    ]);
    // The clock is not advanced after this click, so the MIDI setting must go out immediately,
    // unlike a backlight change that is held. Its value travels as the text 'true', not as a
    // boolean.
    fireEvent.click(screen.getByRole('switch', { name: 'MIDI:' }));
    expect(sentSettings(dispatched).at(-1)).toStrictEqual({
      deviceId: lumen.deviceId,
      settingName: 'enableMidi',
      settingValue: 'true',
    });
    expect(dispatched.some(({ type }) => type === 'modal/openModal')).toBe(false);
  });

  it("reads the Arc's activation flag at opening and toggles it by a write and a read back", async () => {
    const { user, feed, open, recording } = drawWindow();
    // Must come before open, because the window reads the flag as it opens. True here means the
    // switch starts off.
    recording.rest.answer('GET', flagPath, true);
    recording.rest.answer('PUT', flagPath, false);
    feed(setForcedSettingsDeviceType(DeviceType.VantriselArc));
    open();
    await settle();
    const toggle = screen.getByRole('switch', { name: 'Instant Application Activation' });
    expect(toggle).not.toBeChecked();
    const restCalls = () =>
      recording.rest.requests
        .filter(({ path }) => path === flagPath)
        .map(({ method, body }) => (body === undefined ? method : `${method} ${body}`));
    expect(restCalls()).toStrictEqual(['GET']);
    // Turning the switch on writes false, and the switch then follows the value read back, so the
    // next GET has to answer false before the click.
    recording.rest.answer('GET', flagPath, false);
    await user.click(toggle);
    await settle();
    expect(restCalls()).toStrictEqual(['GET', 'PUT false', 'GET']);
    expect(toggle).toBeChecked();
  });

  it.each([
    ['the write', 'PUT'],
    ['the read back', 'GET'],
  ] as const)('keeps the switch and tells the user when %s fails', async (_step, method) => {
    const { user, feed, open, recording, store } = drawWindow();
    feed(setForcedSettingsDeviceType(DeviceType.VantriselArc));
    open();
    await settle();
    // Set only after the opening read has succeeded with false, so the switch is known to be on
    // and just the click's own requests can fail.
    recording.rest.fail(method, flagPath, 500);
    const toggle = screen.getByRole('switch', { name: 'Instant Application Activation' });
    await user.click(toggle);
    await settle();
    // The opening GET and the failed PUT make 2, as a failed write is not followed by a read. When
    // the read back fails, the count is 3: GET, PUT, GET.
    expect(recording.rest.requests.filter(({ path }) => path === flagPath)).toHaveLength(
      method === 'PUT' ? 2 : 3,
    );
    // In the read back case the write itself succeeded, yet the switch stays on: it moves only
    // once the new value has been read.
    expect(toggle).toBeChecked();
    expect(store.getState().general.errorMsg).toBe(instantActivationFailedText);
    expect(screen.getByRole('alert')).toHaveTextContent(instantActivationFailedText);
  });
});
