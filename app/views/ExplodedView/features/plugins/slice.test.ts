/*
 * Checks how the plugin slice stores the service's plugin list, which lists the selectors derive
 * from it and the profile, and which messages the plugin predicates accept. Replies and events are
 * built by the shared test helpers and folded through the real reducers, so the selectors see
 * state of the shape the reducers produce. A recurring theme is order: some lists follow the
 * profile, others the service, and the data names plugins in different orders to tell them apart.
 * The predicate cases need no state and test messages directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { enablePluginRequest, getPluginsRequest } from '../../../../comms/messages';
import {
  loadedProfile,
  replyTo,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { profileSlice } from '../profile/slice';
import {
  isEnablePluginReply,
  isPluginActionsChangedEvent,
  isPluginInstalledEvent,
  isPluginUninstalledEvent,
} from './matchers';
import {
  pluginSlice,
  selectInvisiblePluginNames,
  selectIsMidiEnabled,
  selectNativePluginInfo,
  selectPluginAccountPreference,
  selectPlugins,
  selectShownProfilePluginNames,
  selectVisibleAdditionalPluginInfos,
  selectVisiblePluginRootIds,
} from './slice';

const pluginsReply = (data: unknown) => replyTo(getPluginsRequest('Vantrisel20'), data);
/**
 * `fields` comes last, so a case can add a version or preferences, or even turn the additional
 * flag off.
 */
const additional = (name: string, fields: object = {}) => ({
  name,
  displayName: `${name} shown`,
  isAdditionalPlugin: true,
  ...fields,
});

/**
 * The plugin actions are applied in the order given, so a later plugin list overrides an earlier
 * one.
 */
function stateOf(profile: Record<string, unknown>, ...actions: UnknownAction[]) {
  return {
    profile: profileSlice.reducer(undefined, loadedProfile(profile)),
    plugin: actions.reduce(pluginSlice.reducer, pluginSlice.getInitialState()),
  };
}

describe('the plugins of the console', () => {
  it('are the last reply’s, by name: plugins it leaves out are gone, the later of two stands', () => {
    // A list replaces the stored plugins instead of merging, so Old disappears. Within the second
    // list both entries have the key A, and version 2 overwrites version 1.
    const state = stateOf(
      {},
      pluginsReply([additional('Old')]),
      pluginsReply([additional('A', { version: '1' }), additional('A', { version: '2' })]),
    );
    expect(Object.keys(selectPlugins(state))).toEqual(['A']);
    expect(selectPlugins(state).A?.version).toBe('2');
  });

  it('give the native plugin of the profile once reported, with empty texts for missing pictures', () => {
    const profile = { nativePluginName: 'Photo', hasNativePlugin: true };
    expect(selectNativePluginInfo(stateOf(profile))).toBeNull();
    // Every picture field is always a string, so a consumer needs no check for undefined; the
    // missing display name becomes empty in the same way.
    expect(
      selectNativePluginInfo(stateOf(profile, pluginsReply([{ name: 'Photo', icon16x16: 'p' }]))),
    ).toEqual({
      name: 'Photo',
      displayName: '',
      icon16x16: 'p',
      icon32x32: '',
      icon48x48: '',
      icon256x256: '',
    });
  });

  it('show the profile’s additional plugins in its order, but unknown, non-additional or hidden ones', () => {
    // Five names shrink to two: DefaultWin is not additional here, Missing was never reported and
    // Hidden is hidden. B stays ahead of A as in the profile, although the service lists A first.
    const state = stateOf(
      {
        additionalNativePluginNames: ['DefaultWin', 'B', 'Missing', 'Hidden', 'A'],
        profileSettings: { hiddenPluginNames: 'Hidden' },
      },
      pluginsReply([
        additional('A'),
        additional('B'),
        additional('Hidden'),
        additional('DefaultWin', { isAdditionalPlugin: false }),
      ]),
    );
    expect(selectVisibleAdditionalPluginInfos(state).map(({ name }) => name)).toEqual(['B', 'A']);
  });
});

describe('the plugin lists of the profile', () => {
  // The profile adds B, Hidden and C (which the service no longer lists) and hides Hidden; Extra is
  // installed but not in the profile; the native plugin Photo is not an additional one.
  const state = (midi: string) =>
    stateOf(
      {
        nativePluginName: 'Photo',
        hasNativePlugin: true,
        additionalNativePluginNames: ['DefaultWin', 'B', 'Hidden', 'C'],
        profileSettings: { hiddenPluginNames: 'Hidden', midi },
      },
      pluginsReply([
        { name: 'Photo', displayName: 'Photo' },
        additional('DefaultWin'),
        additional('Extra'),
        additional('Hidden'),
        additional('B'),
      ]),
    );

  it('show the fixed roots, the native plugin, MIDI while on, then the shown additional plugins', () => {
    // The system's plugin the profile lists is the desktop root, not an entry of its own.
    expect(selectVisiblePluginRootIds(state('true'))).toEqual([
      '@macro',
      'Photo',
      '$@Generic',
      '$@Generic___@ChangeWorkspace',
      'midi',
      'B',
    ]);
    // MIDI is the only root that depends on this setting; the remaining fixed roots are there
    // either way.
    expect(selectVisiblePluginRootIds(state('false'))).not.toContain('midi');
    expect(selectIsMidiEnabled(state('true'))).toBe(true);
    // The setting is free text compared exactly, so a value such as `yes` counts as off.
    expect(selectIsMidiEnabled(state('yes'))).toBe(false);
  });

  it('keep as shown the added plugins without the system one, and as invisible every other one', () => {
    // Of the four names in the profile, DefaultWin is left out as the system's own, Hidden because
    // it is hidden and C because the service does not list it.
    expect(selectShownProfilePluginNames(state('true'))).toEqual(['B']);
    // The service's additional plugins are DefaultWin, Extra, Hidden and B. DefaultWin and B count
    // as shown by the profile, which leaves Extra and Hidden in the service's order. Photo is not
    // additional and so is in neither list.
    expect(selectInvisiblePluginNames(state('true'))).toEqual(['Extra', 'Hidden']);
  });
});

describe('the sign-in of a plugin', () => {
  it('is its first Account preference, kept by preference name from the last reply', () => {
    const account = { name: 'login', type: 'Account', isValid: false, loginUrl: 'https://a' };
    // The theme preference comes first but has another type, so the search must go by type and not
    // by position. The status arrives inside the plugin list here, with no separate status event.
    const plugins = stateOf(
      {},
      pluginsReply([
        additional('A', {
          pluginPreferences: [{ name: 'theme', type: 'Colour' }, account],
          pluginStatus: { pluginName: 'A', status: 'Warning' },
        }),
        additional('B'),
      ]),
    );
    expect(selectPluginAccountPreference(plugins, 'A')).toEqual(account);
    // B is listed without preferences and Gone is not listed at all; both read as having no
    // account.
    expect(selectPluginAccountPreference(plugins, 'B')).toBeUndefined();
    expect(selectPluginAccountPreference(plugins, 'Gone')).toBeUndefined();
    expect(plugins.plugin.pluginStatuses.A).toEqual({ pluginName: 'A', status: 'Warning' });
  });
});

describe('the plugin predicates', () => {
  // The plugin name is the same throughout, so only the operation and the error code can decide
  // the outcome.
  const finished = (operation: string, errorCode: number) =>
    serviceEvent('PluginInstallationFinished', { errorCode, operation, pluginName: 'A' });
  // Success requires error code 0 together with the matching operation. Code 2 fails the first
  // test, so a failed installation is neither installed nor uninstalled.
  it.each([
    ['an installation', finished('Installation', 0), [true, false]],
    ['an uninstallation', finished('Uninstallation', 0), [false, true]],
    ['a failed installation', finished('Installation', 2), [false, false]],
  ])('tell %s apart', (_, event, [installed, uninstalled]) => {
    expect([isPluginInstalledEvent(event), isPluginUninstalledEvent(event)]).toEqual([
      installed,
      uninstalled,
    ]);
  });

  it('know the EnablePlugin reply and the PluginActionsChanged event', () => {
    // The reply is recognised by the request it answers, so a reply without data still matches,
    // while the plugin list reply does not.
    expect(isEnablePluginReply(replyTo(enablePluginRequest('A'), null))).toBe(true);
    expect(isEnablePluginReply(pluginsReply([]))).toBe(false);
    expect(isPluginActionsChangedEvent(serviceEvent('PluginActionsChanged', {}))).toBe(true);
  });
});
