/*
 * Runs one entry-sources selector through a chain of store changes and holds it to two rules. What
 * it returns must equal what newly made selectors return for the same state, and the object must
 * stay the very same until a part of the state it compares has changed. Store and selector live
 * through the whole test, so each step starts from the state the step before it left; the sign-in
 * has to come while Photo is still the native plugin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../../comms/messages';
import { i18n } from '../../../../i18n';
import { createExplodedStore, type ExplodedState } from '../../../../store/configureStore';
import {
  loadedProfile,
  replyTo,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { recordingDependencies } from '../../../../store/configureStore/testing/testDependencies';
import { osPluginName } from '../../../../store/dataTypes';
import { setCurrentLanguage } from '../../features/language/actions';
import { makeSelectPluginNeedsLogin } from '../../features/plugins/selectors';
import {
  makeSelectPluginIcon,
  makeSelectPluginInitials,
  makeSelectPluginName,
} from '../actionFilteringSelectors';
import { setSearchTerm } from '../Filtering/actions';
import { makeSelectEntrySources } from './entrySources';

const signIn = { name: 'account', type: 'Account', isRequired: true, isValid: false };
const photo = {
  name: 'Photo',
  displayName: 'Photo Studio',
  icon48x48: 'p48',
  pluginPreferences: [signIn],
};
const keyLight = { name: 'KeyLight', displayName: 'Key Light', isAdditionalPlugin: true };
const pluginsReply = (data: unknown) => replyTo(getPluginsRequest('Vantrisel20'), data);

// The last step switches to German and i18n is one shared instance, so the language is put back.
// Returning the promise makes Vitest wait for the switch.
afterEach(() => i18n.changeLanguage('en-US'));

/**
 * Photo is not among the additional names, so once KeyLight is loaded as the native plugin, Photo
 * belongs to neither group and its label becomes the empty string.
 */
function loaded(nativePluginName: string) {
  return loadedProfile({
    nativePluginName,
    hasNativePlugin: true,
    additionalNativePluginNames: ['KeyLight'],
  });
}

/** What the selectors the sources stand for give for a state, asked afresh. */
function fresh(state: ExplodedState, id: string) {
  // Selectors made anew for each call start with empty caches, so a value held too long cannot
  // turn up on both sides of the comparison.
  const { name, translation } = makeSelectPluginName()(state, id);
  return {
    name,
    translation,
    icon: makeSelectPluginIcon()(state, id),
    initials: makeSelectPluginInitials()(state, id),
    needsLogin: makeSelectPluginNeedsLogin()(state, id),
  };
}

describe('the sources of a plugin column entry', () => {
  it('follow every part of the state they are worked out from, and are kept through other changes', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);
    store.dispatch(loaded('Photo'));
    store.dispatch(pluginsReply([photo, keyLight]));
    const select = makeSelectEntrySources();
    const read = (id: string) => {
      const sources = select(store.getState(), id);
      expect(sources).toEqual(fresh(store.getState(), id));
      return sources;
    };
    const first = read('Photo');
    expect(first).toMatchObject({ name: 'Photo Studio', initials: 'PS', needsLogin: true });

    // The search term is not one of the compared parts, so the held object itself comes back.
    store.dispatch(setSearchTerm('vol'));
    expect(read('Photo')).toBe(first);

    // Each step changes one part of the state the sources of a root are worked out from.
    const steps: [string, () => void, string, string, object][] = [
      [
        'the plugin records',
        () =>
          store.dispatch(pluginsReply([photo, keyLight, { name: osPluginName, icon32x32: 'os' }])),
        '$@Generic',
        '$@Generic',
        { icon: 'data:image/png;base64, os' },
      ],
      [
        'a sign-in done',
        () =>
          store.dispatch(
            serviceEvent('PluginPreferenceChanged', {
              pluginName: 'Photo',
              pluginPreference: { ...signIn, isValid: true },
            }),
          ),
        'Photo',
        'Photo',
        { name: 'Photo Studio', needsLogin: false },
      ],
      [
        'the profile’s native plugin',
        () => store.dispatch(loaded('KeyLight')),
        'Photo',
        'Photo',
        { name: '' },
      ],
      ['another root', () => {}, '@macro', 'midi', { name: 'actionsLibrary.midi.superGroupName' }],
      [
        'the language',
        () => store.dispatch(setCurrentLanguage({ language: 'de-DE' })),
        '@macro',
        '@macro',
        { name: 'actionsFiltering.custom', initials: 'Be' },
      ],
    ];
    for (const [what, change, beforeId, afterId, expected] of steps) {
      // This read makes the selector hold the step's starting root; without it, a new object could
      // come merely from the root the previous step ended on.
      const before = read(beforeId);
      change();
      const after = read(afterId);
      expect(after, what).not.toBe(before);
      // In the language step the key stays 'actionsFiltering.custom'; only the initials, cut from
      // the translated text, show the change.
      expect(after, what).toMatchObject(expected);
    }
  });
});
