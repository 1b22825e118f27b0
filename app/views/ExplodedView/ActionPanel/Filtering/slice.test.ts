/*
 * Exercises the filter slice's reducer without a store: each case folds a list of actions over the
 * initial state, then reads the result directly or through the selectors. The first group covers
 * how the term, the two kind toggles and the visibility panel affect one another. The second
 * covers which actions move the root shown, which leave it alone, and how undo and redo carry it
 * back and forth.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  loadedProfile,
  serviceEvent,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { pluginOperationEnded } from '../../features/assetInstallation/actions';
import { setCurrentControl } from '../../features/control/slice';
import { ControlType } from '../../features/control/types';
import { redo, undo } from '../../features/history/actions';
import { disableMidi, setPlugins } from '../../features/pluginConfiguration/actions';
import { activateNode } from '../ActionTree/actions';
import type { ActionTreeNode } from '../ActionTree/types';
import {
  activatePlugin,
  setSearchTerm,
  togglePluginVisibilityPanelOpen,
  togglePressAction,
  toggleRotateAction,
} from './actions';
import { isAnyActionFilterActive, isSearchActive, selectActivePlugin } from './selectors';
import { actionsFilteringSlice } from './slice';

// Immer can produce or apply patches only after this call, so it runs before any case reduces an
// action.
beforeAll(() => enablePatches());

/**
 * Applies the actions left to right, each to the state the one before left. Every call starts
 * again from the initial state, so no case depends on another.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(actionsFilteringSlice.reducer, actionsFilteringSlice.getInitialState());
/**
 * Wraps the reduced state under the key the selectors read it from.
 */
const view = (...actions: UnknownAction[]) => ({ actionsFiltering: reduce(...actions) });
/**
 * The id has to equal the `undoId` of the edit that an undo or redo is meant for, such as 7 in the
 * cases below.
 */
const entry = (id: number) => ({ id, snapshotId: 'S' });
/**
 * The service's own report of an operation, with an error code of 0 unless a row passes another.
 * It is a different action from the one `ended` makes, and the table below expects only the latter
 * to move the root.
 */
const finished = (operation: string, pluginName: string, errorCode = 0) =>
  serviceEvent('PluginInstallationFinished', { errorCode, operation, pluginName });
const ended = (operation: 'Installation' | 'Uninstallation', pluginName: string) =>
  pluginOperationEnded({ operation, pluginName });
/**
 * Given fields replace the default id and data; the cast lets a case leave out whatever it does
 * not need.
 */
const node = (fields: Partial<ActionTreeNode>) =>
  ({ id: 'n', data: {}, ...fields }) as ActionTreeNode;

describe('the filter panel and the kind filters', () => {
  it('closes the configuration panel on a typed term, and clearing the term leaves it closed', () => {
    const typed = reduce(togglePluginVisibilityPanelOpen(), setSearchTerm('mail'));
    expect(typed.pluginVisibilityPanelOpen).toBe(false);
    // An empty term by itself leaves an open panel open; only a term with text closes it.
    expect(
      reduce(togglePluginVisibilityPanelOpen(), setSearchTerm('')).pluginVisibilityPanelOpen,
    ).toBe(true);
    // The 'a' closes the panel and the '' that follows does not reopen it, so the flag stays false
    // although the term is empty again.
    expect(
      reduce(togglePluginVisibilityPanelOpen(), setSearchTerm('a'), setSearchTerm('')),
    ).toMatchObject({ pluginVisibilityPanelOpen: false, searchTerm: '' });
  });

  it('clears the term and both kind filters when the panel opens', () => {
    // The panel is toggled last, so there is a term and two active filters for its opening to
    // clear. In the other order, the term would close the panel instead.
    const state = reduce(
      setSearchTerm('mail'),
      togglePressAction(),
      toggleRotateAction(),
      togglePluginVisibilityPanelOpen(),
    );
    expect(state).toMatchObject({
      searchTerm: '',
      pressActionActive: false,
      rotateActionActive: false,
      pluginVisibilityPanelOpen: true,
    });
  });

  it.each([
    ['press', togglePressAction(), 'pressActionActive'],
    ['rotate', toggleRotateAction(), 'rotateActionActive'],
  ] as const)('turns the %s filter on and off, closing the panel each time', (_, toggle, field) => {
    // The panel is opened first, so the false expected below shows that the toggle closed it and
    // is not just the initial value.
    const once = reduce(togglePluginVisibilityPanelOpen(), toggle);
    expect(once).toMatchObject({ [field]: true, pluginVisibilityPanelOpen: false });
    expect(reduce(toggle, toggle)[field]).toBe(false);
  });

  it('forgets the term when a control is selected; says a filter is on while any one is', () => {
    expect(isSearchActive(view(setSearchTerm('a')))).toBe(true);
    // No kind filter was switched on here, so once the term is gone the combined check is false as
    // well.
    const selected = view(
      setSearchTerm('a'),
      setCurrentControl({ type: ControlType.TouchButton, index: 2 }),
    );
    expect(isSearchActive(selected)).toBe(false);
    expect(isAnyActionFilterActive(selected)).toBe(false);
    expect(isAnyActionFilterActive(view(toggleRotateAction()))).toBe(true);
  });
});

describe('the root shown', () => {
  it.each([
    ['a node of a root shows that root', activateNode(node({ rootParentId: 'Photo' })), 'Photo'],
    ['a root node itself changes nothing', activateNode(node({ isRoot: true })), 'midi'],
    ['a profile load shows the custom actions', loadedProfile(), '@macro'],
    ['an installed plugin is shown at once', ended('Installation', 'Photo'), 'Photo'],
    ['the shown plugin uninstalled', ended('Uninstallation', 'midi'), '@macro'],
    ['another plugin uninstalled', ended('Uninstallation', 'Photo'), 'midi'],
    // Only the running flow's end counts; the installation handlers decide which that is.
    ['a failed installation changes nothing', finished('Installation', 'Photo', 3), 'midi'],
    ['an installed event by itself changes nothing', finished('Installation', 'Photo'), 'midi'],
    ['an uninstalled event by itself changes nothing', finished('Uninstallation', 'midi'), 'midi'],
  ])('%s', (_, action, expected) => {
    expect(selectActivePlugin(view(activatePlugin('midi'), action))).toBe(expected);
  });

  it('keeps the term and the kind filters across a profile load', () => {
    const state = reduce(setSearchTerm('a'), togglePressAction(), loadedProfile());
    expect(state).toMatchObject({ searchTerm: 'a', pressActionActive: true });
  });

  // Both edits carry the undo id 7, the same id `entry(7)` holds, which ties the undo and the redo
  // to that edit.
  it.each([
    ['hiding the shown plugin', 'Photo', setPlugins({ visible: [], hidden: ['Photo'], undoId: 7 })],
    ['switching MIDI off on its root', 'midi', disableMidi({ undoId: 7 })],
  ])('%s shows the custom actions, and undo brings the root back', (_, shown, edit) => {
    const edited = reduce(activatePlugin(shown), edit);
    expect(edited.activePlugin).toBe('@macro');
    const undone = actionsFilteringSlice.reducer(edited, undo(entry(7)));
    expect(undone.activePlugin).toBe(shown);
    expect(actionsFilteringSlice.reducer(undone, redo(entry(7))).activePlugin).toBe('@macro');
  });

  // The root shown is neither in the hidden list nor the MIDI root, so neither edit has a reason
  // to move it.
  it('leaves another root when a different plugin is hidden or MIDI goes off elsewhere', () => {
    const state = reduce(
      activatePlugin('Photo'),
      setPlugins({ visible: [], hidden: ['Media'], undoId: 3 }),
      disableMidi({ undoId: 3 }),
    );
    expect(state.activePlugin).toBe('Photo');
  });
});
