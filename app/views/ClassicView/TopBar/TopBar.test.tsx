// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, within } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it } from 'vitest';
import { setInfoAreaOpen } from '../../../actions/ac_general';
import { RequestName } from '../../../comms/requestName';
import { sendMessage } from '../../../connections/websocket/actions';
import { application, applicationData, profileTree } from '../../../reducers/classicDataFixture';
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
import type { DeviceType } from '../../../store/dataTypes';
import { installFakeBridge, removeFakeBridge } from '../../../testing/fakeBridge';
import { renderClassic } from '../../../testing/render';
import { classicTheme } from '../classicTheme';
import { TopBar } from './TopBar';

// Some tests install a fake bridge; taking it away after each test keeps it from reaching the next
// one.
afterEach(() => removeFakeBridge());

const arcDevice = {
  deviceId: 'ARC-1',
  name: 'Vantrisel15' as const,
  displayName: 'Vantrisel Arc',
  serialNumber: 'SN-3',
  mcuId: '',
};
const lumenDevice = {
  deviceId: 'VT30-1',
  name: 'Vantrisel30' as const,
  displayName: 'Vantrisel Lumen',
  serialNumber: 'SN-2',
  mcuId: 'MCU-2',
};

/**
 * Given out of order on purpose for the menu test: zed, Default, Quill come in, and Default,
 * Quill, zed must be shown. The key, such as `quill.exe`, differs from the display name, so a test
 * can tell which of the two is sent.
 */
const forgeApplications = [
  application('zed.exe', [profileTree('Z', 'zed.exe')], { displayName: 'zed' }),
  application('@_defaultwin', [profileTree('Default', '@_defaultwin')], { displayName: 'Default' }),
  application('quill.exe', [profileTree('Q', 'quill.exe')], {
    displayName: 'Quill',
    hasNativePlugin: true,
  }),
];

/**
 * Draws the bar over a real store and brings it to a starting state: by default a current Forge,
 * nobody signed in and Dynamic Mode off. With `current` set to 'none' nothing is fed, so
 * `userInfo` and `follow` have no effect then.
 */
function drawBar({
  current = 'Vantrisel20' as DeviceType | 'none',
  userInfo = null as Record<string, unknown> | null,
  follow = false,
} = {}) {
  const recording = recordingDependencies();
  const store = createClassicStore(recording.dependencies);
  const dispatched: UnknownAction[] = [];
  // Kept unwrapped for two uses: the recorder passes plain actions on to it, and `feed` calls it
  // directly, so fed actions never appear in `dispatched`.
  const dispatch = store.dispatch;
  // Thunks run here, so the actions they dispatch are recorded too.
  const recorder = ((action: UnknownAction | ((...args: unknown[]) => unknown)): unknown => {
    // The thunk receives the recorder itself as its dispatch, so a thunk started by another thunk
    // comes through here as well. Only plain actions are recorded, not the functions.
    if (typeof action === 'function') {
      return action(recorder, store.getState, recording.dependencies);
    }
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Has to happen before the bar is rendered, so that components taking dispatch from the store
  // get the recorder.
  store.dispatch = recorder;
  // `act` lets React finish its updates before the next query. The `void` makes the callback
  // return nothing, so `act` runs synchronously and needs no await.
  const feed = (action: UnknownAction) => act(() => void dispatch(action));
  const drawn = renderClassic(
    <ThemeProvider theme={classicTheme}>
      <TopBar />
    </ThemeProvider>,
    { store },
  );
  // The service state arrives as the reply to a request, the way the store gets it from the
  // service. Three consoles are connected: the Forge, the Lumen and the Arc.
  if (current !== 'none') {
    feed(
      replyTo(
        requestNamed(RequestName.GetServiceState),
        serviceStateRecord({
          connectedDevices: [{ ...forgeDevice }, lumenDevice, arcDevice],
          followActiveApplications: { vantrisel20: follow },
          lastSeenDevice: current,
          userInfo: userInfo as never,
        }),
      ),
    );
    feed({ type: 'SET_CURRENT_DEVICE_TYPE', payload: current });
    // Only the Forge gets applications, with the default one selected; the other console types
    // start with none.
    if (current === 'Vantrisel20') {
      feed(applicationData('Vantrisel20', forgeApplications));
      feed({ type: 'SET_APPLICATION', payload: { applicationName: '@_defaultwin' } });
    }
  }
  // Emptied in place, because the recorder and `sent` hold this same array. Whatever the bar
  // dispatched while it was drawn and fed is dropped, so tests see only what their own steps
  // cause.
  dispatched.length = 0;
  const sent = () =>
    dispatched.filter((action) => sendMessage.match(action)).map(({ payload }) => payload);
  // `sent` filters anew on each call, so it always covers the messages up to that moment.
  return { ...drawn, store, dispatched, sent, feed };
}

/**
 * Leaves the messages to the service out, so the order of the store's own actions can be checked
 * apart from them; `sent` is the other half.
 */
const typesOf = (actions: readonly UnknownAction[]) =>
  actions.filter((action) => !sendMessage.match(action)).map(({ type }) => type);

describe('the device menu', () => {
  it('lists the four consoles; another type resets the page group and wheel templates', async () => {
    const { user, dispatched } = drawBar();
    await user.click(screen.getByRole('button', { name: 'Device Vantrisel Forge' }));
    const options = within(screen.getByRole('listbox', { name: 'Device' })).getAllByRole('option');
    // The Prime is listed although it is not among the three connected consoles, so the menu does
    // not depend on what is connected.
    expect(options.map((option) => option.textContent)).toEqual([
      'Vantrisel Forge',
      'Vantrisel Lumen',
      'Vantrisel Arc',
      'Vantrisel Prime',
    ]);
    await user.click(screen.getByRole('option', { name: 'Vantrisel Lumen' }));
    // Only the first three actions are fixed, in this order; more may follow. The payloads checked
    // next belong to the same three: the new type, the page group 'MainView' and an empty list of
    // templates.
    expect(typesOf(dispatched).slice(0, 3)).toEqual([
      'SET_CURRENT_DEVICE_TYPE',
      'SELECTED_CONTROL_ELEMENT',
      'SET_WHEEL_TEMPLATES',
    ]);
    expect(dispatched.slice(0, 3).map(({ payload }) => payload as unknown)).toEqual([
      'Vantrisel30',
      'MainView',
      [],
    ]);
  });

  it('dispatches nothing for the type already current', async () => {
    const { user, dispatched } = drawBar();
    await user.click(screen.getByRole('button', { name: 'Device Vantrisel Forge' }));
    await user.click(screen.getByRole('option', { name: 'Vantrisel Forge' }));
    // Messages are recorded here too, so this also proves that nothing was sent to the service.
    expect(dispatched).toEqual([]);
  });

  it('shows an empty current entry and no Dynamic Mode before a console type is chosen', () => {
    drawBar({ current: 'none' });
    // The button's name is the label followed by the current entry. Without a console type only
    // 'Device' is left, and a string name must match in full.
    expect(screen.getByRole('button', { name: 'Device' })).toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });
});

describe('the application menu of a Forge', () => {
  it('lists the default application first, then by name, with the fixed entries below', async () => {
    const { user } = drawBar();
    await user.click(screen.getByRole('button', { name: 'Application Default' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Default',
      'Quill',
      'zed',
      'Add Application...',
      'Find more...',
    ]);
  });

  it('selects a choice and tells the service', async () => {
    const { user, dispatched, sent } = drawBar();
    await user.click(screen.getByRole('button', { name: 'Application Default' }));
    await user.click(screen.getByRole('option', { name: 'Quill' }));
    expect(typesOf(dispatched).slice(0, 2)).toEqual(['SET_APPLICATION', 'application/select']);
    // The service is told the application's key `quill.exe`, not the name 'Quill' that the user
    // clicked.
    expect(sent()).toEqual([
      expect.objectContaining({
        name: RequestName.SetCurrentApplication,
        parameters: { deviceType: 'Vantrisel20', applicationName: 'quill.exe' },
      }),
    ]);
  });

  it('opens the application modal from "Add Application..."', async () => {
    const { user, store } = drawBar();
    await user.click(screen.getByRole('button', { name: 'Application Default' }));
    await user.click(screen.getByRole('option', { name: 'Add Application...' }));
    expect(store.getState().general.applicationModalOpen).toBe(true);
  });

  it('opens the custom profiles page from "Find more..."', async () => {
    // Installed before the bar is drawn and used, so the click finds a bridge whose `openExternal`
    // can be checked.
    const bridge = installFakeBridge();
    const { user } = drawBar();
    await user.click(screen.getByRole('button', { name: 'Application Default' }));
    await user.click(screen.getByRole('option', { name: 'Find more...' }));
    expect(bridge.openExternal).toHaveBeenCalledWith(expect.stringContaining('custom-profiles'));
  });
});

describe('the application menu of a console without applications', () => {
  it('still offers the two fixed entries', async () => {
    const { user } = drawBar({ current: 'Vantrisel30' });
    // The pattern fixes only the label at the start of the name and leaves open what follows it as
    // the current entry.
    await user.click(screen.getByRole('button', { name: /^Application/ }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Add Application...',
      'Find more...',
    ]);
  });
});

describe('the application menu of the two oldest consoles', () => {
  it('lists the REST plugins and chooses one, without fixed entries', async () => {
    const { user, feed, dispatched } = drawBar({ current: 'Vantrisel15' });
    // The plugins come in with Video Cut first and must be listed the other way round.
    feed({
      type: 'GetPluginsOld',
      payload: [
        { id: '2', name: 'VideoCut', displayName: 'Video Cut' },
        { id: '1', name: 'MediaControl', displayName: 'Media Control' },
      ],
    });
    dispatched.length = 0;
    await user.click(screen.getByRole('button', { name: /^Application/ }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Media Control',
      'Video Cut',
    ]);
    await user.click(screen.getByRole('option', { name: 'Video Cut' }));
    // The choice is stored by the plugin's `name`, 'VideoCut', not by its id '2' or its display
    // name. The full comparison also shows that no message goes out.
    expect(dispatched).toEqual([{ type: 'CURRENT_PLUGIN_ID_OLD', payload: 'VideoCut' }]);
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });
});

describe('the menus by keyboard', () => {
  it('open at the current entry by arrow, move by arrows and give the focus back on Escape', async () => {
    const { user } = drawBar();
    const menu = screen.getByRole('button', { name: 'Device Vantrisel Forge' });
    menu.focus();
    await user.keyboard('{ArrowDown}');
    // Opening by arrow moves the focus in a zero timeout, once the list is drawn. This later
    // timeout runs after that one, so the entry has the focus when it is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('option', { name: 'Vantrisel Forge' })).toHaveFocus();
    // Two steps from the Forge at index 0 lead past the Lumen to the Arc at index 2; End then goes
    // to the last entry, index 3.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Vantrisel Arc' })).toHaveFocus();
    await user.keyboard('{End}');
    expect(screen.getByRole('option', { name: 'Vantrisel Prime' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(menu).toHaveFocus();
  });

  it('choose by Enter and give the focus back to the menu', async () => {
    const { user, store } = drawBar();
    const menu = screen.getByRole('button', { name: 'Device Vantrisel Forge' });
    menu.focus();
    // The first Enter opens the list and leaves the focus on the button. The first arrow then
    // enters at the current entry, the Forge, the second moves to the Lumen, and the last Enter
    // chooses it.
    await user.keyboard('{Enter}{ArrowDown}{ArrowDown}{Enter}');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.getState().data.uiState.currentDevice).toBe('Vantrisel30');
    // The list is gone after the choice, and the focus returns in a timeout, hence the wait above.
    // The button is looked up again under its new name, which now ends in the Lumen.
    expect(screen.getByRole('button', { name: 'Device Vantrisel Lumen' })).toHaveFocus();
  });
});

describe('Dynamic Mode', () => {
  it('asks for the other value than shown, twice alike before a reply, and shows the reply', async () => {
    const { user, sent, feed } = drawBar({ follow: false });
    const toggle = screen.getByRole('switch', { name: 'Dynamic Mode' });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    await user.click(toggle);
    // The value asked for is the opposite of the one shown, and the switch does not move before a
    // reply. Both clicks therefore find it off and both ask for `enable: true`; the second does
    // not take the first back.
    expect(sent().map(({ parameters }) => parameters)).toEqual([
      { deviceType: 'Vantrisel20', enable: true, currentApplicationName: '@_defaultwin' },
      { deviceType: 'Vantrisel20', enable: true, currentApplicationName: '@_defaultwin' },
    ]);
    expect(toggle).not.toBeChecked();
    const [request] = sent();
    // The reply carries no data, so the new value must come from the request it answers. One
    // reply, to the first request, is enough to turn the switch on.
    if (request) feed(replyTo(request, null));
    expect(screen.getByRole('switch', { name: 'Dynamic Mode' })).toBeChecked();
  });
});

describe('the hover keys', () => {
  it('are recorded only while the info area is open', async () => {
    const { user, store, feed } = drawBar();
    const menu = screen.getByRole('button', { name: 'Device Vantrisel Forge' });
    await user.hover(menu);
    expect(store.getState().general.infoKey).toBe('');
    feed(setInfoAreaOpen(true));
    // The pointer still rests on the menu from the hover before. Going to the switch first makes
    // the later hover a real entry into the menu.
    await user.hover(screen.getByRole('switch'));
    expect(store.getState().general.infoKey).toBe('dynamicMode');
    await user.hover(menu);
    expect(store.getState().general.infoKey).toBe('device_dropdownMenu');
    await user.unhover(menu);
    expect(store.getState().general.infoKey).toBe('welcome');
  });
});

const signedIn = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  displayName: 'Ada',
};

describe('the account control', () => {
  it('signs in with the two random characters alone and closes the popup', async () => {
    const { user, sent, store } = drawBar();
    const avatar = screen.getByRole('button', { name: 'Account' });
    await user.click(avatar);
    expect(avatar).toHaveAttribute('aria-expanded', 'true');
    const popup = screen.getByRole('group', { name: 'Account' });
    expect(within(popup).getByText('ACCOUNT SIGNIN')).toBeVisible();
    await user.click(within(popup).getByRole('button', { name: 'Sign in to Vantrisel' }));
    const [request] = sent();
    expect(request?.name).toBe(RequestName.LoginUser);
    // The popup itself hands over two empty strings, so the two characters are added on the way to
    // the message. They change from run to run, so only their form is checked.
    expect(request?.parameters).toEqual({
      userName: '',
      password: expect.stringMatching(/^[A-Za-z0-9]{2}$/),
    });
    expect(store.getState().general.accountModalOpen).toBe(false);
    // The button just pressed is hidden along with the popup; the control moves the focus to the
    // avatar so that it is not lost.
    expect(avatar).toHaveFocus();
  });

  it.each([
    [{ firstName: 'ada', lastName: 'lovelace' }, 'AL'],
    [{ firstName: 'Ada', lastName: null }, 'A?'],
    [{ firstName: '', lastName: '' }, '??'],
  ])('shows the initials of %j as %s', (names, shown) => {
    // Each row overrides the names of the signed-in user. A missing part, whether null or empty,
    // shows as a question mark: Ada without a last name gives 'A?'.
    drawBar({ userInfo: { ...signedIn, ...names } });
    expect(screen.getByRole('button', { name: 'Account' })).toHaveTextContent(shown);
  });

  it('shows the initials, the name, the e-mail and a row per console when signed in', async () => {
    const { user } = drawBar({ userInfo: signedIn });
    const avatar = screen.getByRole('button', { name: 'Account' });
    expect(avatar).toHaveTextContent('AL');
    await user.click(avatar);
    // The initials appear both on the avatar and inside the popup, so the texts are looked up
    // within the popup alone.
    const popup = screen.getByRole('group', { name: 'Account' });
    expect(within(popup).getByText('Ada Lovelace')).toBeVisible();
    expect(within(popup).getByText('ada@example.com')).toBeVisible();
    expect(within(popup).getAllByRole('button', { name: 'Device Settings' })).toHaveLength(3);
  });

  it.each([
    ['Vantrisel Lumen', 'Vantrisel30'],
    ['Vantrisel Arc', null],
  ])('opens the Device page for the %s row, forcing %s', async (row, forced) => {
    const { user, store } = drawBar({ userInfo: signedIn });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    // All rows have a button of the same name. They differ by their description, which holds the
    // console's name and serial number, so a pattern on the name picks the row.
    await user.click(
      screen.getByRole('button', { name: 'Device Settings', description: new RegExp(row) }),
    );
    const { general } = store.getState();
    // The Lumen row forces its own device type while the Arc row leaves it null; the rest is the
    // same for both: the Device page, settings open, popup closed.
    expect(general.forcedSettingDeviceType).toBe(forced);
    expect(general.forcedSettingPage).toBe('Device');
    expect(general.settingModalOpen).toBe(true);
    expect(general.accountModalOpen).toBe(false);
  });

  it('signs out; Manage Account keeps the popup open', async () => {
    const bridge = installFakeBridge();
    const { user, sent, store } = drawBar({ userInfo: signedIn });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    // Comes before signing out because it leaves the popup open, and the sign-out button is needed
    // there next. The single message checked at the end also shows that managing the account sends
    // nothing.
    await user.click(screen.getByRole('button', { name: 'Manage Account' }));
    expect(bridge.openExternal).toHaveBeenCalledWith(expect.stringContaining('/account'));
    expect(store.getState().general.accountModalOpen).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(sent().map(({ name }) => name)).toEqual([RequestName.LogoutUser]);
    expect(store.getState().general.accountModalOpen).toBe(false);
  });

  it('closes on Escape and gives the focus back; Escape while closed does nothing', async () => {
    const { user, store, dispatched } = drawBar({ userInfo: signedIn });
    await user.keyboard('{Escape}');
    // The control listens for Escape on the whole window, so the key does reach it here; it must
    // do nothing while the popup is closed.
    expect(dispatched).toEqual([]);
    const avatar = screen.getByRole('button', { name: 'Account' });
    avatar.focus();
    await user.keyboard('{Enter}');
    expect(store.getState().general.accountModalOpen).toBe(true);
    // From the avatar, Tab goes to the first button in the popup, the one in the Forge's row. This
    // puts the focus inside, the case in which Escape has to hand it back.
    await user.tab();
    expect(
      screen.getByRole('button', { name: 'Device Settings', description: /Forge/ }),
    ).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(store.getState().general.accountModalOpen).toBe(false);
    expect(avatar).toHaveFocus();
  });

  it('shows the pulsing dot while a sign-in is on its way', async () => {
    const { user } = drawBar();
    await user.click(screen.getByRole('button', { name: 'Account' }));
    await user.click(screen.getByRole('button', { name: 'Sign in to Vantrisel' }));
    // No reply to the sign-in is fed, so the control stays in its waiting state. The avatar keeps
    // its accessible name meanwhile, as the name comes from the label and not from the content.
    expect(screen.getByRole('button', { name: 'Account' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('avatar_spinner_autoid')).toBeInTheDocument();
  });
});
