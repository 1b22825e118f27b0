// The library's trees are built again only when what they are built from changes.
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../../i18n';
import {
  type ExplodedState,
  explodedRootReducer,
} from '../../../../store/configureStore/explodedRootReducer';
import { normalizeProfile } from '../../../../store/configureStore/profileModel/normalization';
import { serviceProfile } from '../../../../store/configureStore/testing/profileTestFixture';
import { desktopSuperGroupName, osPluginName } from '../../../../store/dataTypes';
import { receiveNormalizedProfile } from '../../features/profile/actions';
import { selectActionTreeNodes, selectPluginActionTree, selectStoredActionTree } from './selectors';

// Immer's patch support is opt-in and must be switched on before a reducer that asks for patches
// runs, hence ahead of every test.
beforeAll(() => enablePatches());

/**
 * An explicit undefined still counts as the start value of Array.reduce, so the first action meets
 * the root reducer with no state and the slices begin from their initial ones.
 */
const reduce = (state: ExplodedState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce(explodedRootReducer, state as ExplodedState);

type Actions = Record<string, unknown>;

/** The fixture profile with these action lists in its first mode, freshly normalised. */
function loadOf(actions: Actions) {
  const profile = serviceProfile();
  const [first, ...others] = profile.layout.layoutModes;
  return receiveNormalizedProfile(
    normalizeProfile({
      ...profile,
      layout: { ...profile.layout, layoutModes: [{ ...first, actions }, ...others] },
    }),
  );
}

/**
 * The name does not depend on the display name, so a rename keeps the action's identity: 'Bold'
 * shown as 'Heavy' is still Desk___@Hotkey___Bold.
 */
const command = (name: string, displayName: string) => ({
  name: `Desk___@Hotkey___${name}`,
  displayName,
  superGroupName: desktopSuperGroupName,
});
const profileAction = (displayName: string) => ({
  name: `${osPluginName}___@OpenFolder___Docs`,
  displayName,
  superGroupName: osPluginName,
  isProfileAction: true,
});

/**
 * The template sits under a key that modeActionNames does not read, so it is no action of the
 * mode.
 */
const actions: Actions = {
  userCommands: [command('Bold', 'Bold')],
  profileCommands: [profileAction('Docs')],
  pluginActions: {
    Quill: { profileCommandTemplates: [{ name: 'Quill___t', profileActionType: 'x;y' }] },
  },
};

/**
 * Nodes without a name give undefined here, which the contain checks tolerate.
 */
const displayNames = (tree: object) =>
  Object.values(tree as Record<string, { data: { name?: string } }>).map((node) => node.data.name);

describe('the library trees across loads', () => {
  it('keep their identity when the same profile is loaded again', () => {
    const first = reduce(undefined, loadOf(actions));
    // The clone has equal content under new references, so a tree can only stay the same object if
    // the selectors compare contents.
    const again = reduce(first, loadOf(structuredClone(actions)));
    // Without this check the test could pass merely because the second load changed nothing in the
    // store.
    expect(again.action).not.toBe(first.action);
    expect(selectPluginActionTree(again)).toBe(selectPluginActionTree(first));
    expect(selectStoredActionTree(again)).toBe(selectStoredActionTree(first));
    expect(selectActionTreeNodes(again)).toBe(selectActionTreeNodes(first));
  });

  it.each([
    ['a renamed action', { ...actions, userCommands: [command('Bold', 'Heavy')] }, 'Heavy'],
    [
      'an added action',
      { ...actions, userCommands: [command('Bold', 'Bold'), command('Italic', 'Italic')] },
      'Italic',
    ],
    [
      'a renamed profile action',
      { ...actions, profileCommands: [profileAction('Documents')] },
      'Documents',
    ],
  ])('are built again for %s', (_, changed, shown) => {
    const first = reduce(undefined, loadOf(actions));
    // Shows that the name is new, so finding it after the second load proves that the change
    // reached the tree.
    expect(displayNames(selectActionTreeNodes(first))).not.toContain(shown);
    const next = reduce(first, loadOf(changed));
    expect(selectActionTreeNodes(next)).not.toBe(selectActionTreeNodes(first));
    expect(displayNames(selectActionTreeNodes(next))).toContain(shown);
  });
});
