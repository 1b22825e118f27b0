/*
 * Checks selectors that combine the plugin slice with the current profile, and the plugin slice's
 * handling of updates, statuses and preferences. Each case builds both slices with their real
 * reducers: the profile from one loaded profile, the plugins by folding service replies, events
 * and actions in order. The selectors then read that combined state, so a case covers the reducer
 * and the selector together. The plugin list comes first wherever later events refer to its
 * plugins, since events about unknown plugins are dropped.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../../comms/messages';
import {
  loadedProfile,
  replyTo,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { profileSlice } from '../profile/slice';
import { updatePlugin } from './actions';
import {
  makeSelectPluginNeedsLogin,
  PluginUpdateState,
  pluginSlice,
  selectAllPluginRootIds,
  selectInstalledPluginNames,
  selectInvisiblePluginNames,
  selectNativePluginInfo,
  selectPluginUpdateState,
  selectVisiblePluginRootIds,
} from './slice';

const pluginsReply = (data: unknown) => replyTo(getPluginsRequest('Vantrisel20'), data);

/**
 * The actions reach only the plugin reducer; the profile is fixed by its first argument. Without
 * actions the plugin slice stays in its initial state, which stands for the time before any plugin
 * list.
 */
function stateOf(profile: Record<string, unknown>, ...actions: UnknownAction[]) {
  return {
    profile: profileSlice.reducer(undefined, loadedProfile(profile)),
    plugin: actions.reduce(pluginSlice.reducer, pluginSlice.getInitialState()),
  };
}

describe('the plugin roots of the action panel', () => {
  // NativeX lacks the additional flag, so it can appear only through the profile's native plugin
  // name, never among the additional ones.
  const reply = pluginsReply([
    { name: 'DefaultWin', isAdditionalPlugin: true },
    { name: 'NativeX' },
    { name: 'A', isAdditionalPlugin: true },
    { name: 'B', isAdditionalPlugin: true },
  ]);
  // The profile names B before A while the service lists A before B, which tells the two orders
  // apart. MIDI counts as on only for the text `true`, not for a boolean.
  const profile = {
    nativePluginName: 'NativeX',
    hasNativePlugin: true,
    additionalNativePluginNames: ['B', 'A'],
    profileSettings: { hiddenPluginNames: 'A', midi: 'true' },
  };

  // A is hidden, so it is missing from the visible roots but stays in the full list, where a user
  // can bring it back.
  it.each([
    [
      'visible: the fixed ones in order, the native plugin, MIDI on, the profile’s shown ones',
      selectVisiblePluginRootIds,
      ['@macro', 'NativeX', '$@Generic', '$@Generic___@ChangeWorkspace', 'midi', 'B'],
    ],
    [
      'all: every additional plugin but the system’s, in the service’s order',
      selectAllPluginRootIds,
      ['@macro', 'NativeX', '$@Generic', '$@Generic___@ChangeWorkspace', 'midi', 'A', 'B'],
    ],
  ])('%s', (_, select, roots) => {
    expect(select(stateOf(profile, reply))).toEqual(roots);
  });

  it.each([
    ['listed first, as the service writes it', ['DefaultWin', 'B', 'A'], ['A']],
    ['left out', ['B', 'A'], ['DefaultWin', 'A']],
  ])(
    'never show the system’s plugin beside the desktop root, whether the profile lists it: %s',
    (_, additionalNativePluginNames, invisible) => {
      // With DefaultWin in the profile, it counts as shown internally and only A is invisible.
      // Without it, DefaultWin is an additional plugin the profile does not show, so it joins A.
      // The visible roots filter it out in both cases.
      const state = stateOf({ ...profile, additionalNativePluginNames }, reply);
      const visible = selectVisiblePluginRootIds(state);
      expect(visible).toEqual([
        '@macro',
        'NativeX',
        '$@Generic',
        '$@Generic___@ChangeWorkspace',
        'midi',
        'B',
      ]);
      // Whatever is visible must also be listed by the panel, or it could not be switched off
      // there.
      expect(visible.every((id) => selectAllPluginRootIds(state).includes(id))).toBe(true);
      // What the profile keeps hidden does not change with it.
      expect(selectInvisiblePluginNames(state)).toEqual(invisible);
    },
  );

  it('are the fixed ones alone before any plugin list; "midi" hidden by name stays', () => {
    // The hidden names filter only additional plugins, while the MIDI root depends on the
    // profile's `midi` setting alone, so hiding `midi` by name does not remove it. B and A are
    // dropped because an unknown plugin does not count as additional.
    const before = stateOf({
      ...profile,
      profileSettings: { hiddenPluginNames: 'midi', midi: 'true' },
    });
    expect(selectVisiblePluginRootIds(before)).toEqual([
      '@macro',
      '$@Generic',
      '$@Generic___@ChangeWorkspace',
      'midi',
    ]);
    // The profile names NativeX, but there is no record to take its name and pictures from until
    // the service reports it.
    expect(selectNativePluginInfo(before)).toBeNull();
  });

  it('list the installed names by character codes, without the system’s', () => {
    const state = stateOf(
      {},
      pluginsReply([{ name: 'alpha' }, { name: 'DefaultWin' }, { name: 'Beta' }]),
    );
    // Upper-case `B` has code 66 and lower-case `a` has 97, so Beta comes first; a locale-aware
    // sort would turn them round.
    expect(selectInstalledPluginNames(state)).toEqual(['Beta', 'alpha']);
  });
});

describe('the update state of a plugin', () => {
  const reply = pluginsReply([
    { name: 'A', version: '1.0.0.0' },
    { name: 'B', version: '2.0.0.0' },
    { name: 'C', version: '1.0.0.0' },
  ]);
  // B is offered the version it already has, and C has no entry at all. The two reach UpToDate by
  // different routes, which matters once an update runs.
  const updates = serviceEvent('LibraryPackageUpdatesAvailable', {
    updates: [
      { name: 'A', version: '1.0.0.1', type: 'plugin' },
      { name: 'B', version: '2.0.0.0', type: 'plugin' },
    ],
  });
  // The error code marks a failed installation, which must end the running state just as a
  // successful one does.
  const finished = serviceEvent('PluginInstallationFinished', {
    errorCode: 3,
    operation: 'Installation',
    pluginName: 'A',
  });
  // The list and the updates precede the actions of a case, since starting an update takes effect
  // only for a plugin with a known update. Gone is never listed and falls back to UpToDate.
  const states = (...actions: UnknownAction[]) => {
    const state = stateOf({}, reply, updates, ...actions);
    return ['A', 'B', 'C', 'Gone'].map((name) => selectPluginUpdateState(state, name));
  };
  const { Update, UpToDate, Updating } = PluginUpdateState;

  it.each([
    [
      'known updates: a newer version offers one, an equal one does not',
      [],
      [Update, UpToDate, UpToDate, UpToDate],
    ],
    [
      'an update started: every plugin with a known update is Updating',
      [updatePlugin({ deepLink: 'vantrisel://install/plugin/A', pluginName: 'A' })],
      [Updating, Updating, UpToDate, UpToDate],
    ],
    [
      'any finished installation ends it',
      [updatePlugin({ deepLink: 'vantrisel://install/plugin/A', pluginName: 'A' }), finished],
      [Update, UpToDate, UpToDate, UpToDate],
    ],
    [
      'a plugin without a known update starts none',
      [updatePlugin({ deepLink: 'vantrisel://install/plugin/C', pluginName: 'C' })],
      [Update, UpToDate, UpToDate, UpToDate],
    ],
    [
      'an empty list forgets every update',
      [serviceEvent('LibraryPackageUpdatesAvailable', { updates: [] })],
      [UpToDate, UpToDate, UpToDate, UpToDate],
    ],
  ] as const)('%s', (_, actions, expected) => {
    // `as const` makes the action lists readonly tuples of different shapes, so they are cast back
    // to a plain action array before being spread.
    expect(states(...(actions as unknown as UnknownAction[]))).toEqual(expected);
  });
});

describe('statuses and preferences', () => {
  const reply = pluginsReply([
    {
      name: 'A',
      pluginPreferences: [{ name: 'login', type: 'Account', isRequired: true, isValid: false }],
    },
  ]);

  it('of plugins the slice does not hold are dropped', () => {
    // The last event concerns a plugin that is held, so the case also shows that dropping the
    // earlier two does not stop later ones from being stored.
    const state = stateOf(
      {},
      reply,
      serviceEvent('PluginStatusChanged', {
        pluginStatus: { pluginName: 'Gone', status: 'Error' },
      }),
      serviceEvent('PluginPreferenceChanged', {
        pluginName: 'Gone',
        pluginPreference: { name: 'login', type: 'Account' },
      }),
      serviceEvent('PluginStatusChanged', { pluginStatus: { pluginName: 'A', status: 'Warning' } }),
    );
    expect(Object.keys(state.plugin.pluginStatuses)).toEqual(['A']);
    expect(state.plugin.pluginStatuses.A?.status).toBe('Warning');
    expect(Object.keys(state.plugin.pluginPreferences)).toEqual(['A']);
  });

  it('decide the sign-in a plugin needs, a new preference replacing the one of its name', () => {
    const needsLogin = makeSelectPluginNeedsLogin();
    // Sign-in is needed only when the Account preference is both required and explicitly invalid.
    expect(needsLogin(stateOf({}, reply), 'A')).toBe(true);
    // The event reuses the name `login`, so it must overwrite the old entry. Kept side by side,
    // the old one would still be found first and the answer would stay true.
    const signedIn = stateOf(
      {},
      reply,
      serviceEvent('PluginPreferenceChanged', {
        pluginName: 'A',
        pluginPreference: { name: 'login', type: 'Account', isRequired: true, isValid: true },
      }),
    );
    expect(needsLogin(signedIn, 'A')).toBe(false);
    // A plugin without stored preferences has no account to sign in to, so the answer is false
    // rather than an error.
    expect(needsLogin(signedIn, 'Gone')).toBe(false);
  });
});
