/*
 * Runs the profile slice's reducer over short lists of actions and reads the outcome directly or
 * through the profile selectors. Each case starts from the initial state, usually followed by a
 * load built with the real normalization, so the slice sees tables of the shape a load delivers.
 * Edits carry an `undoId`, and undo and redo find their step by the same number. Changes that must
 * not be undoable are checked by `patches` staying empty.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import { getProfileDataRequest } from '../../../../comms/messages';
import { initializeData } from '../../../../features/initialization/actions';
import { normalizeProfile } from '../../../../store/configureStore/profileModel/normalization';
import {
  replyTo,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { defaultApplicationName } from '../../../../store/dataTypes';
import { platformPluginName } from '../../../../utils/utils';
import { pluginOperationEnded } from '../assetInstallation/actions';
import { redo, undo } from '../history/actions';
import { disableMidi, enableMidi, setPlugins } from '../pluginConfiguration/actions';
import {
  clearCurrentProfile,
  receiveNormalizedProfile,
  renameProfile,
  showCurrentProfile,
} from './actions';
import {
  applicationNameOrDefault,
  selectCurrentProfileEntity,
  selectCurrentProfileName,
  selectHiddenPluginNames,
  selectIsDefaultApplicationProfile,
} from './selectors';
import { profileSlice } from './slice';

// Immer throws when asked to produce or apply patches before this plugin is enabled, and the undo
// steps tested here are kept as patches.
beforeAll(() => enablePatches());

/**
 * The given fields are spread last and replace whole values: passing `profileSettings: {}` leaves
 * neither `midi` nor `hiddenPluginNames`, rather than merging with the defaults.
 */
const loaded = (fields: Record<string, unknown> = {}) =>
  receiveNormalizedProfile(
    normalizeProfile({
      name: 'P1',
      displayName: 'Writing',
      applicationName: 'quill.exe',
      deviceType: 'Vantrisel20',
      additionalNativePluginNames: ['DefaultWin', 'Quill'],
      profileSettings: { midi: 'false', hiddenPluginNames: 'Media' },
      ...fields,
    }),
  );
/**
 * Folds the actions in the order given, starting from the initial state, so nothing leaks from one
 * case to the next.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(profileSlice.reducer, profileSlice.getInitialState());
/**
 * Puts the slice's state under the `profile` key, where the selectors look for it.
 */
const view = (...actions: UnknownAction[]) => ({ profile: reduce(...actions) });
/**
 * The id has to equal the `undoId` of the edit to be reverted or repeated: `entry(3)` addresses
 * the edit made with `undoId: 3`.
 */
const entry = (id: number) => ({ id, snapshotId: 'S' });

describe('the loaded profile', () => {
  it('is the only entry and the shown one after a load', () => {
    const state = view(loaded());
    expect(state.profile.ids).toEqual(['P1']);
    expect(selectCurrentProfileName(state)).toBe('P1');
    expect(selectCurrentProfileEntity(state)?.displayName).toBe('Writing');
  });

  // The last column tells forgetting the name from dropping the record. A new socket empties the
  // table, while clearing or switching keeps P1's record with the current name set to "", so the
  // entity selector finds nothing.
  it.each([
    ['a new socket', initializeData(), []],
    ['clearing it', clearCurrentProfile({ deviceType: 'Vantrisel20' }), ['P1']],
    ['showing another', showCurrentProfile({ profileName: 'P2', applicationName: '' }), ['P1']],
  ])('is no longer shown after %s', (_, action, ids) => {
    const state = view(loaded(), action);
    expect(selectCurrentProfileName(state)).toBe('');
    expect(selectCurrentProfileEntity(state)).toBeUndefined();
    expect(state.profile.ids).toEqual(ids);
  });

  it('takes a new display name at once, without an undo record', () => {
    const state = reduce(
      loaded(),
      renameProfile({ profileName: 'P1', newDisplayName: 'Draft', applicationName: 'quill.exe' }),
    );
    expect(state.entities.P1?.displayName).toBe('Draft');
    expect(state.patches).toEqual({});
  });
});

describe('plugin visibility and MIDI', () => {
  // The two lists are stored differently: visible plugins as an array led by the platform plugin,
  // hidden ones as the single text "A,B" in the profile settings, which the selector splits again.
  it('writes the visible plugins after the platform plugin and the hidden ones joined', () => {
    const state = view(
      loaded(),
      setPlugins({ visible: ['Quill', 'Media'], hidden: ['A', 'B'], undoId: 3 }),
    );
    expect(selectCurrentProfileEntity(state)?.additionalNativePluginNames).toEqual([
      platformPluginName,
      'Quill',
      'Media',
    ]);
    expect(selectHiddenPluginNames(state)).toEqual(['A', 'B']);
  });

  it('restores the plugin lists and the hidden setting on undo, and not after a reload', () => {
    const edited = reduce(loaded(), setPlugins({ visible: [], hidden: ['A', 'B'], undoId: 3 }));
    // One step covers both places the edit wrote, so a single undo brings back the plugin array
    // and the hidden text "Media".
    const undone = profileSlice.reducer(edited, undo(entry(3)));
    expect(undone.entities.P1?.additionalNativePluginNames).toEqual(['DefaultWin', 'Quill']);
    expect(undone.entities.P1?.profileSettings?.hiddenPluginNames).toBe('Media');
    // Redo writes "A,B" again and leaves the neighbouring `midi` setting as it was.
    expect(profileSlice.reducer(undone, redo(entry(3))).entities.P1?.profileSettings).toEqual({
      midi: 'false',
      hiddenPluginNames: 'A,B',
    });

    const key = {
      deviceType: 'Vantrisel20',
      applicationName: 'quill.exe',
      profileName: 'P1',
    } as const;
    // The reply alone, with no normalized profile after it, is enough to drop the undo steps. The
    // undo that follows finds no step 3, so the edited "A,B" stays.
    const reloaded = profileSlice.reducer(edited, replyTo(getProfileDataRequest(key), {}));
    expect(profileSlice.reducer(reloaded, undo(entry(3))).entities.P1?.profileSettings).toEqual({
      midi: 'false',
      hiddenPluginNames: 'A,B',
    });
  });

  // The setting is the text "true" or "false", not a boolean. Undoing step 5 reverts only the
  // switching off, which leaves MIDI on as step 4 made it.
  it('switches MIDI with an undo record each way', () => {
    const on = reduce(loaded(), enableMidi({ undoId: 4 }));
    expect(on.entities.P1?.profileSettings?.midi).toBe('true');
    const off = profileSlice.reducer(on, disableMidi({ undoId: 5 }));
    expect(off.entities.P1?.profileSettings?.midi).toBe('false');
    expect(profileSlice.reducer(off, undo(entry(5))).entities.P1?.profileSettings?.midi).toBe(
      'true',
    );
  });

  // Comparing the whole state also proves that no undo record is left behind for an edit that had
  // no profile to change.
  it('changes nothing while no profile is loaded', () => {
    const state = reduce(
      setPlugins({ visible: ['X'], hidden: [], undoId: 3 }),
      enableMidi({ undoId: 4 }),
    );
    expect(state).toEqual(profileSlice.getInitialState());
  });

  // Builds the service's raw event, as opposed to `pluginOperationEnded`, the app's own action
  // that the slice does react to.
  const finished = (operation: string, pluginName: string) =>
    serviceEvent('PluginInstallationFinished', { errorCode: 0, operation, pluginName });
  it.each([
    [
      'adds an installed plugin',
      pluginOperationEnded({ operation: 'Installation', pluginName: 'Deck' }),
      ['DefaultWin', 'Quill', 'Quill', 'Deck'],
    ],
    [
      'removes every occurrence of an uninstalled one',
      pluginOperationEnded({ operation: 'Uninstallation', pluginName: 'Quill' }),
      ['DefaultWin'],
    ],
    // Only the running flow's end counts; the installation handlers decide which that is.
    [
      'ignores an installed event by itself',
      finished('Installation', 'Deck'),
      ['DefaultWin', 'Quill', 'Quill'],
    ],
    [
      'ignores an uninstalled event by itself',
      finished('Uninstallation', 'Quill'),
      ['DefaultWin', 'Quill', 'Quill'],
    ],
  ])('%s', (_, action, expected) => {
    // "Quill" is listed twice on purpose: an uninstallation that removed only the first match
    // would leave one behind. An installation appends at the end and leaves the existing
    // duplicates alone.
    const state = reduce(
      loaded({ additionalNativePluginNames: ['DefaultWin', 'Quill', 'Quill'] }),
      action,
    );
    expect(state.entities.P1?.additionalNativePluginNames).toEqual(expected);
    // Installing or removing a plugin is no edit of the user's profile, so the list changes
    // without an undo step.
    expect(state.patches).toEqual({});
  });
});

describe('profile selectors', () => {
  // Without the selector's check, splitting an empty setting would yield a list with one empty
  // name instead of no names. The undefined row leaves the setting out of the profile altogether.
  it.each([
    ['Media,Quill', ['Media', 'Quill']],
    ['', []],
    [undefined, []],
  ])('splits the hidden plugin setting %j', (hiddenPluginNames, expected) => {
    const settings = hiddenPluginNames === undefined ? {} : { hiddenPluginNames };
    expect(selectHiddenPluginNames(view(loaded({ profileSettings: settings })))).toEqual(expected);
  });

  // Only a missing name falls back to the default application; an empty one is passed through,
  // which a fallback on any falsy value would break.
  it.each([
    [null, defaultApplicationName],
    ['', ''],
    ['quill.exe', 'quill.exe'],
  ])('reads application %j as %j', (name, expected) => {
    expect(applicationNameOrDefault(name)).toBe(expected);
  });

  it('tells a profile of the default application', () => {
    expect(selectIsDefaultApplicationProfile(view(loaded()))).toBe(false);
    expect(
      selectIsDefaultApplicationProfile(view(loaded({ applicationName: defaultApplicationName }))),
    ).toBe(true);
  });
});
