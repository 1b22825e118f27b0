/*
 * Loads a profile and a plugins reply into a store and checks what the plugin column and the
 * stored list read from it. The first group compares labels, pictures and initials by value. The
 * other two change the filters step by step on one store and also compare by identity, because a
 * reader is spared a redraw only when it gets the very same object back.
 */
import { describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../comms/messages';
import { createExplodedStore } from '../../../store/configureStore';
import {
  loadedProfile,
  replyTo,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { recordingDependencies } from '../../../store/configureStore/testing/testDependencies';
import { osPluginName } from '../../../store/dataTypes';
import {
  initialsOf,
  makeSelectPluginIcon,
  makeSelectPluginInitials,
  makeSelectPluginName,
  pluginIconOf,
  selectActivePluginStoredTree,
  selectPluginEntryState,
  selectRootsWithMatches,
} from './actionFilteringSelectors';
import { activatePlugin, setSearchTerm, togglePressAction } from './Filtering/actions';

/**
 * The profile argument is spread last, so a test can add fields or replace the plugin names given
 * here.
 */
function storeWith(plugins: object[], profile: Record<string, unknown> = {}) {
  const store = createExplodedStore(recordingDependencies().dependencies);
  store.dispatch(
    loadedProfile({
      nativePluginName: 'Photo',
      hasNativePlugin: true,
      additionalNativePluginNames: ['KeyLight', 'Mixer'],
      ...profile,
    }),
  );
  store.dispatch(replyTo(getPluginsRequest('Vantrisel20'), plugins));
  return store;
}

/**
 * Mixer's empty picture text counts as no picture, and Hidden has no display name; both lead to
 * fallback values in the table below.
 */
const plugins = [
  { name: 'Photo', displayName: 'Photo Studio', icon48x48: 'p48', icon16x16: 'p16' },
  { name: 'KeyLight', displayName: 'Key Light', isAdditionalPlugin: true },
  { name: 'Mixer', displayName: 'Mixer', isAdditionalPlugin: true, icon256x256: '' },
  { name: 'Hidden', isAdditionalPlugin: true },
];

describe('the plugin column entries', () => {
  const state = storeWith(plugins).getState();
  // A plugin found without a picture gets the bare prefix, an unknown id gets null. The desktop
  // root gets null too, as no operating-system plugin is loaded yet. Initials of the fixed roots
  // are cut from the translated label, not from its key.
  it.each([
    ['$@Generic', { name: 'actionsFiltering.system', translation: true }, null, 'De'],
    ['@macro', { name: 'actionsFiltering.custom', translation: true }, null, 'Cu'],
    ['midi', { name: 'actionsLibrary.midi.superGroupName', translation: true }, null, 'MI'],
    ['Photo', { name: 'Photo Studio', translation: false }, 'data:image/png;base64, p48', 'PS'],
    ['KeyLight', { name: 'Key Light', translation: false }, 'data:image/png;base64, ', 'KL'],
    ['Mixer', { name: 'Mixer', translation: false }, 'data:image/png;base64, ', 'Mi'],
    // A plugin a profile may add, hidden or not, that names no display name.
    ['Hidden', { name: 'MISSING', translation: false }, 'data:image/png;base64, ', 'MI'],
    ['Nobody', { name: '', translation: false }, null, ''],
  ])('%s', (id, label, icon, initials) => {
    expect(makeSelectPluginName()(state, id)).toEqual(label);
    expect(makeSelectPluginIcon()(state, id)).toBe(icon);
    expect(makeSelectPluginInitials()(state, id)).toBe(initials);
  });

  it('shows the operating-system plugin’s picture for the desktop once it is known', () => {
    const withOs = storeWith([...plugins, { name: osPluginName, icon32x32: 'os32' }]).getState();
    expect(makeSelectPluginIcon()(withOs, '$@Generic')).toBe('data:image/png;base64, os32');
  });

  it('takes the pictures in the order 32, 48, 256, 16', () => {
    // The prefix ends in a space, so the pattern matches only when the chosen picture is exactly
    // "c".
    expect(pluginIconOf({ icon16x16: 'a', icon256x256: 'b', icon48x48: 'c' })).toMatch(/ c$/);
    expect(pluginIconOf({ icon16x16: 'a', icon256x256: 'b' })).toMatch(/ b$/);
    expect(pluginIconOf({ icon16x16: 'a', icon32x32: 'd' })).toMatch(/ d$/);
  });

  // Splitting "One  Two" at each space gives "One", "" and "Two"; the second part is empty, so
  // only "O" is left.
  it.each([
    ['Key Light', 'KL'],
    ['Mixer', 'Mi'],
    ['A', 'A'],
    ['', ''],
    ['One  Two', 'O'],
  ])('initials of %j are %j', (label, initials) => {
    expect(initialsOf(label)).toBe(initials);
  });
});

describe('entries while filtering', () => {
  const profileWithMidi = { profileSettings: { midi: 'true' } };
  it('outlines the roots with matches and disables the others, never the active one', () => {
    const store = storeWith(plugins, profileWithMidi);
    const entries = (ids: string[]) =>
      ids.map((id) => selectPluginEntryState(store.getState(), id));
    const plain = { active: false, highlighted: false, disabled: false };
    expect(entries(['@macro', 'KeyLight'])).toEqual([{ ...plain, active: true }, plain]);

    store.dispatch(setSearchTerm('shortcut'));
    expect(selectRootsWithMatches(store.getState())).toContain('@macro');
    const whileSearching = entries(['@macro', 'KeyLight']);
    expect(whileSearching).toEqual([
      { ...plain, active: true, highlighted: true },
      { ...plain, disabled: true },
    ]);
    // Another term with the same roots leaves each entry what it read, the very object.
    store.dispatch(setSearchTerm('shortcu'));
    // Identity holds because selectPluginEntryState hands out one frozen object per combination of
    // flags, even when the roots are worked out anew.
    entries(['@macro', 'KeyLight']).forEach((entry, at) => {
      expect(entry).toBe(whileSearching[at]);
    });

    store.dispatch(activatePlugin('KeyLight'));
    store.dispatch(togglePressAction());
    // KeyLight was disabled under the search; as the active root it cannot be, so without a match
    // it reads as plainly active.
    expect(entries(['KeyLight'])).toEqual([{ ...plain, active: true }]);
  });
});

describe('the active root’s stored actions while filtering', () => {
  it('are the same map for a new term that keeps the same nodes', () => {
    const store = storeWith(plugins);
    const stored = () => selectActivePluginStoredTree(store.getState());
    const unfiltered = stored();
    // Unfiltered, the map holds the root and a placeholder beneath it; the term "a" then drops the
    // placeholder and keeps the root.
    expect(Object.keys(unfiltered)).toEqual(['emptyPlaceholder_@macro', '@macro']);
    store.dispatch(setSearchTerm('a'));
    const filtered = stored();
    expect(Object.keys(filtered)).toEqual(['@macro']);
    // Kept nodes are the same objects as before filtering, which is what lets a shallow comparison
    // of two results succeed.
    expect(filtered['@macro']).toBe(unfiltered['@macro']);
    store.dispatch(setSearchTerm('ab'));
    // The filters changed, but the result has the same single key and node, so the result check
    // returns the previous map.
    expect(stored()).toBe(filtered);
    store.dispatch(setSearchTerm(''));
    // The placeholder is back, two keys against one, so the shallow comparison fails and another
    // map is returned.
    expect(stored()).not.toBe(filtered);
    expect(stored()).toEqual(unfiltered);
  });
});
