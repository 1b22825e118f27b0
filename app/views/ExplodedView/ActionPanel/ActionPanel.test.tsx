// @vitest-environment jsdom
import type { Store, UnknownAction } from '@reduxjs/toolkit';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../comms/messages';
import {
  loadedProfile,
  replyTo,
  storeWithEpics,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { cleanup, click, hover, render, unhover } from '../testing/render';
import { ActionPanel } from './ActionPanel';
import { groupAccepts } from './ActionTree/TreeGroup/groupNodes';
import { activateEditor, closeEditor } from './Editor/slice';
import { EditorActionKind, EditorMode } from './Editor/types';
import { activatePlugin, setSearchTerm } from './Filtering/actions';

beforeAll(() => {
  // The splitter measures its panes; the test document lays nothing out.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});
afterEach(cleanup);

const plugins = [
  { name: 'Photo', displayName: 'Photo Studio', icon32x32: 'cGhvdG8=' },
  {
    name: 'KeyLight',
    displayName: 'Key Light',
    isAdditionalPlugin: true,
    pluginStatus: { pluginName: 'KeyLight', status: 'Warning', message: 'No light' },
  },
  {
    name: 'Mixer',
    displayName: 'Mixer',
    isAdditionalPlugin: true,
    pluginStatus: { pluginName: 'Mixer', status: 'Error', message: 'Stopped' },
  },
  { name: 'Spare', displayName: 'Spare', isAdditionalPlugin: true },
];

function panel(profile: Record<string, unknown> = {}) {
  const { store, actions } = storeWithEpics([]);
  const drawn = render(<ActionPanel />, { store });
  act(() => {
    store.dispatch(
      loadedProfile({
        nativePluginName: 'Photo',
        hasNativePlugin: true,
        additionalNativePluginNames: ['KeyLight', 'Mixer', 'Spare'],
        profileSettings: { midi: 'false', hiddenPluginNames: 'Spare' },
        ...profile,
      }),
    );
    store.dispatch(replyTo(getPluginsRequest('Vantrisel20'), plugins));
  });
  return { ...drawn, store, actions };
}

const within = (container: HTMLElement, selector: string) =>
  container.querySelector(selector) as HTMLElement;
const columnIds = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-qe-id="plugin_selector_item"]')].map((tile) =>
    tile.getAttribute('data-plugin'),
  );
const dispatchIn = (store: Store, action: UnknownAction) =>
  act(() => {
    store.dispatch(action);
  });

describe('the plugin column', () => {
  it('lists the fixed roots, the native plugin and the shown plugins; an entry without picture shows initials; badges follow the status', () => {
    const { container } = panel();
    expect(columnIds(container)).toEqual([
      '@macro',
      'Photo',
      '$@Generic',
      '$@Generic___@ChangeWorkspace',
      'KeyLight',
      'Mixer',
    ]);
    const tile = (id: string) => within(container, `[data-plugin="${id}"]`);
    expect(tile('KeyLight').textContent).toBe('KL');
    expect(tile('Mixer').textContent).toBe('Mi');
    expect(tile('KeyLight').querySelector('[data-badge]')?.getAttribute('data-badge')).toBe(
      'warning',
    );
    expect(tile('Mixer').querySelector('[data-badge]')?.getAttribute('data-badge')).toBe(
      'negative',
    );
    expect(tile('@macro').querySelector('input')?.checked).toBe(true);
  });

  it('a tile chooses its root; the library header follows, with the cogwheel for an additional plugin only', () => {
    const { container } = panel();
    const library = () => within(container, '[data-qe-id="action_library"]');
    expect(library().querySelector('h3')?.textContent).toBe('Custom');
    expect(library().querySelector('button[aria-label]')).toBeNull();
    click(within(container, '[data-plugin="KeyLight"] input'));
    expect(library().querySelector('h3')?.textContent).toBe('Key Light');
    expect(library().querySelector('[data-qe-id="plugin_status_banner"]')?.textContent).toBe(
      'No light',
    );
    const cogwheel = library().querySelector('h3 + button') as HTMLElement;
    expect(cogwheel).not.toBeNull();
  });

  it('the cogwheel opens the asset manager on the plugin’s page', () => {
    const { container, actions } = panel();
    click(within(container, '[data-plugin="KeyLight"] input'));
    click(within(container, '[data-qe-id="action_library"] h3 + button'));
    expect(
      actions.filter(({ type }) => type.startsWith('assetManager/') || type === 'modal/openModal'),
    ).toMatchObject([
      {
        type: 'assetManager/setSelectedAsset',
        payload: { name: 'KeyLight', assetType: 'Plugin4' },
      },
      { type: 'modal/openModal', payload: { template: 'AssetManager' } },
    ]);
  });
});

describe('the visibility panel', () => {
  it('lies over the body with every root; only the additional plugins and MIDI have a switch; hidden rows are dimmed and stay while it is open', () => {
    const { container, actions } = panel();
    click(within(container, '[data-qe-id="plugin_visibility_toggle"] input'));
    const rows = () =>
      [...container.querySelectorAll('[data-qe-id="plugin_configuration_row"]')].map((row) => [
        row.getAttribute('data-plugin'),
        row.querySelector('[data-qe-id="plugin_visibility_checkbox"] input') === null
          ? 'fixed'
          : (row.querySelector('input') as HTMLInputElement).checked,
      ]);
    expect(rows()).toEqual([
      ['@macro', 'fixed'],
      ['Photo', 'fixed'],
      ['$@Generic', 'fixed'],
      ['$@Generic___@ChangeWorkspace', 'fixed'],
      ['midi', false],
      ['KeyLight', true],
      ['Mixer', true],
      ['Spare', false],
    ]);
    expect(within(container, '[data-qe-id="actions_filter_bar"]')).not.toBeNull();
    // The switch asks to hide Mixer; the row keeps its place meanwhile.
    click(
      within(container, '[data-plugin="Mixer"] [data-qe-id="plugin_visibility_checkbox"] input'),
    );
    expect(actions.filter(({ type }) => type === 'profile/toggleVisiblePlugin')).toMatchObject([
      { payload: { pluginName: 'Mixer' } },
    ]);
    expect(rows().map(([id]) => id)).toContain('Mixer');
    click(
      within(
        container,
        '[data-qe-id="plugin_configuration_panel"] [data-qe-id="plugin_visibility_toggle"] input',
      ),
    );
    expect(container.querySelector('[data-qe-id="plugin_configuration_panel"]')).toBeNull();
  });

  it('a search closes it', () => {
    const { container, store } = panel();
    click(within(container, '[data-qe-id="plugin_visibility_toggle"] input'));
    dispatchIn(store, setSearchTerm('mute'));
    expect(container.querySelector('[data-qe-id="plugin_configuration_panel"]')).toBeNull();
  });
});

describe('the library column', () => {
  it('tells the store while the pointer is over it, not over the plugin column', () => {
    const { container, store } = panel();
    const column = within(container, '[data-qe-id="library_column"]');
    hover(column);
    expect(store.getState().actionPanel.hoveringOver).toBe(true);
    unhover(column);
    hover(within(container, '[data-qe-id="plugin_selector"]'));
    expect(store.getState().actionPanel.hoveringOver).toBe(false);
  });

  it('splits under an open editor with the gutter and its grip, and closes whole again', () => {
    const { container, store } = panel();
    expect(container.querySelector('.splitter-vertical-gutter')).toBeNull();
    dispatchIn(
      store,
      activateEditor({
        type: EditorMode.Edit,
        actionType: EditorActionKind.Single,
        nodeId: '$@Generic___@Macro___s1',
      }),
    );
    const gutter = within(container, '.splitter-vertical-gutter');
    expect(gutter.querySelector('.splitter-vertical-dragger')).not.toBeNull();
    // An editor not built yet leaves the lower pane empty.
    expect(within(container, '[data-qe-id="action_editor_host"]').textContent).toBe('');
    expect(container.querySelector('[data-qe-id="action_library"]')).not.toBeNull();
    dispatchIn(store, closeEditor());
    expect(container.querySelector('.splitter-vertical-gutter')).toBeNull();
  });

  it('opens every node again while a search runs, also one closed by hand', () => {
    const { store } = panel();
    dispatchIn(store, setSearchTerm('sho'));
    expect(store.getState().actionTree.allNodesOpened).toBe(true);
    dispatchIn(store, {
      type: 'actionTree/toggleNodeOpened',
      payload: { nodeId: '@macro', opened: false },
    });
    expect(store.getState().actionTree.allNodesOpened).toBe(false);
    dispatchIn(store, setSearchTerm('shor'));
    expect(store.getState().actionTree.allNodesOpened).toBe(true);
    // Switching the root while a term is set opens them too; clearing the term does not close them.
    dispatchIn(store, {
      type: 'actionTree/toggleNodeOpened',
      payload: { nodeId: '@macro', opened: false },
    });
    dispatchIn(store, activatePlugin('KeyLight'));
    expect(store.getState().actionTree.allNodesOpened).toBe(true);
  });
});

describe('what a group takes when a leaf is dropped on it', () => {
  const custom = { source: 'actions-library-plugin-actions', refuseOwnGroup: true } as const;
  const stored = { source: 'actions-library-profile-actions', refuseOwnGroup: false } as const;
  const item = (fields: object) => ({
    id: 'x',
    type: 'PressAction',
    draggedFrom: 'actions-library-plugin-actions',
    ...fields,
  });
  it.each([
    ['a custom action onto another custom group', custom, item({ groupName: 'A' }), 'B', true],
    ['a custom action onto its own group', custom, item({ groupName: 'B' }), 'B', false],
    [
      'a custom action out of a group onto the custom root',
      custom,
      item({ groupName: 'B' }),
      '',
      true,
    ],
    ['a template onto a custom group', custom, item({ profileActionData: {} }), 'B', false],
    [
      'a stored profile action onto a custom group',
      custom,
      item({ draggedFrom: 'actions-library-profile-actions' }),
      'B',
      false,
    ],
    [
      'a stored profile action onto its own profile-action group',
      stored,
      item({ draggedFrom: 'actions-library-profile-actions', groupName: 'B' }),
      'B',
      true,
    ],
    ['a custom action onto a profile-action group', stored, item({}), 'B', false],
  ])('%s', (_, rule, dragged, shownName, accepted) => {
    expect(groupAccepts({ ...rule, move: () => ({ type: '' }) }, dragged as never, shownName)).toBe(
      accepted,
    );
  });
});
