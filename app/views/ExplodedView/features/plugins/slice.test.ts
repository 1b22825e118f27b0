import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../../comms/messages';
import {
  loadedProfile,
  replyTo,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { profileSlice } from '../profile/slice';
import {
  pluginSlice,
  selectNativePluginInfo,
  selectPlugins,
  selectVisibleAdditionalPluginInfos,
} from './slice';

const pluginsReply = (data: unknown) => replyTo(getPluginsRequest('Vantrisel20'), data);
const additional = (name: string, fields: object = {}) => ({
  name,
  displayName: `${name} shown`,
  isAdditionalPlugin: true,
  ...fields,
});

function stateOf(profile: Record<string, unknown>, ...actions: UnknownAction[]) {
  return {
    profile: profileSlice.reducer(undefined, loadedProfile(profile)),
    plugin: actions.reduce(pluginSlice.reducer, pluginSlice.getInitialState()),
  };
}

describe('the plugins of the console', () => {
  it('are the last reply’s, by name: plugins it leaves out are gone, the later of two stands', () => {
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
