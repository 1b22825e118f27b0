// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../comms/messages';
import { loadedExplodedStore } from '../../../store/configureStore/testing/loadedStore';
import {
  loadedProfile,
  replyTo,
  storeWithEpics,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { serviceProfile } from '../../../store/configureStore/testing/profileTestFixture';
import { DeviceType } from '../../../store/dataTypes';
import { dispatchIn, renderExploded, standInResizeObserver } from '../../../testing/render';
import { getProfileDataWithImages } from '../features/profile/actions';
import { ActionPanel } from './ActionPanel';
import { groupAccepts } from './ActionTree/TreeGroup/groupNodes';
import { activateEditor, closeEditor } from './Editor/slice';
import { EditorActionKind, EditorMode } from './Editor/types';
import { activatePlugin, setSearchTerm } from './Filtering/actions';

beforeAll(() => {
  standInResizeObserver();
});
/**
 * Each entry serves a case: Photo is the native plugin and has a picture, KeyLight and Mixer have
 * none and carry a Warning and an Error status, and Spare is the one the profile hides.
 */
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

/**
 * Draws the panel over a store without a profile, then loads the profile and the plugin list, so
 * the components also pass through their empty state. Fields given in `profile` are spread last
 * and replace the defaults, nested objects such as `profileSettings` as a whole.
 */
function panel(profile: Record<string, unknown> = {}) {
  const { store, actions } = storeWithEpics([]);
  const drawn = renderExploded(<ActionPanel />, { store });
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
    // The profile only names its plugins; display names, pictures and statuses come with this
    // reply. Sharing one `act` with the profile load lets React settle both before the first
    // check.
    store.dispatch(replyTo(getPluginsRequest('Vantrisel20'), plugins));
  });
  return { ...drawn, store, actions };
}

// The tiles, rows and panes are plain containers: they are found by their markers.
const tiles = () => screen.getAllByTestId('plugin_selector_item');
/**
 * The cast hides a missing tile from the compiler: an unknown id gives undefined, and the test
 * then breaks where the tile is used.
 */
const tile = (id: string) => tiles().find((one) => one.dataset.plugin === id) as HTMLElement;
/**
 * The pane carries its marker in `data-qe-id`, so this lookup depends on Testing Library being set
 * to read test ids from that attribute.
 */
const library = () => screen.getByTestId('action_library');
/**
 * A query rather than a get, because the closed panel is a case the tests check: it returns null
 * where a get would throw.
 */
const visibilityPanel = () => screen.queryByTestId('plugin_configuration_panel');
// The splitter draws its gutter and grip with its own class names.
const gutter = (container: HTMLElement) => container.querySelector('.splitter-vertical-gutter');

describe('the plugin column', () => {
  it('lists the fixed roots, the native plugin and the shown plugins; an entry without picture shows initials; badges follow the status', () => {
    panel();
    // Compares the whole list, so order counts as well. Spare is absent because the profile hides
    // it, and MIDI because its setting is 'false'.
    expect(tiles().map((one) => one.dataset.plugin)).toEqual([
      '@macro',
      'Photo',
      '$@Generic',
      '$@Generic___@ChangeWorkspace',
      'KeyLight',
      'Mixer',
    ]);
    // KeyLight is shortened to KL, while the single word Mixer gives its first two letters, Mi.
    expect(tile('KeyLight').textContent).toBe('KL');
    expect(tile('Mixer').textContent).toBe('Mi');
    // The badge has its own names for the service's statuses: Warning becomes 'warning', and Error
    // becomes 'negative' below.
    expect(tile('KeyLight').querySelector('[data-badge]')?.getAttribute('data-badge')).toBe(
      'warning',
    );
    expect(tile('Mixer').querySelector('[data-badge]')?.getAttribute('data-badge')).toBe(
      'negative',
    );
    expect(within(tile('@macro')).getByRole('radio')).toBeChecked();
  });

  it('a tile chooses its root; the library header follows, with the cogwheel for an additional plugin only', async () => {
    const { user } = panel();
    const cogwheel = () => within(library()).queryByRole('button', { name: 'Add-on Manager' });
    // No tile has been clicked yet, so this is the header of the root chosen at the start. Its
    // title is a translated text, whereas a plugin's header shows the display name from the
    // service.
    expect(within(library()).getByRole('heading')).toHaveTextContent('Custom');
    expect(cogwheel()).not.toBeInTheDocument();
    await user.click(within(tile('KeyLight')).getByRole('radio'));
    expect(within(library()).getByRole('heading')).toHaveTextContent('Key Light');
    expect(within(library()).getByRole('status').textContent).toBe('No light');
    expect(cogwheel()).toBeInTheDocument();
  });

  it('the cogwheel opens the asset manager on the plugin’s page', async () => {
    const { actions, user } = panel();
    await user.click(within(tile('KeyLight')).getByRole('radio'));
    await user.click(within(library()).getByRole('button', { name: 'Add-on Manager' }));
    // The filter drops unrelated actions, and matching against an array fixes both count and
    // order: the asset is selected before the modal opens, so the manager finds its page already
    // chosen.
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
  it('lies over the body with every root; only the additional plugins and MIDI have a switch; hidden rows are dimmed and stay while it is open', async () => {
    const { actions, user } = panel();
    const toggle = { name: 'Hide and show plugins' };
    await user.click(screen.getByRole('checkbox', toggle));
    const rowElements = () => screen.getAllByTestId('plugin_configuration_row');
    const rows = () =>
      rowElements().map((row) => {
        // A row without a checkbox is reported as 'fixed', which keeps a root that cannot be
        // hidden apart from one that is merely switched off (false).
        const visible = within(row).queryByRole('checkbox') as HTMLInputElement | null;
        return [row.dataset.plugin, visible === null ? 'fixed' : visible.checked];
      });
    // Unlike the column, the panel also lists what is hidden: MIDI and Spare appear here with
    // their switches off. Photo is a plugin too, but as the native one it has no switch.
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
    expect(screen.getByTestId('actions_filter_bar')).toBeInTheDocument();
    // The switch asks to hide Mixer; the row keeps its place meanwhile.
    const mixer = rowElements().find((row) => row.dataset.plugin === 'Mixer') as HTMLElement;
    // The click is checked by the action it sends, which names only the plugin and not the wanted
    // visibility.
    await user.click(within(mixer).getByRole('checkbox'));
    expect(actions.filter(({ type }) => type === 'profile/toggleVisiblePlugin')).toMatchObject([
      { payload: { pluginName: 'Mixer' } },
    ]);
    expect(rows().map(([id]) => id)).toContain('Mixer');
    // Looked up inside the panel this time, so the panel must offer a switch of the same name that
    // closes it.
    await user.click(within(visibilityPanel() as HTMLElement).getByRole('checkbox', toggle));
    expect(visibilityPanel()).not.toBeInTheDocument();
  });

  it('a search closes it', async () => {
    const { store, user } = panel();
    await user.click(screen.getByRole('checkbox', { name: 'Hide and show plugins' }));
    expect(visibilityPanel()).toBeInTheDocument();
    // The term is set straight in the store, so closing must follow from the state and not from
    // typing in the search field.
    dispatchIn(store, setSearchTerm('mute'));
    expect(visibilityPanel()).not.toBeInTheDocument();
  });
});

describe('the library column', () => {
  it('tells the store while the pointer is over it, not over the plugin column', async () => {
    const { store, user } = panel();
    const column = screen.getByTestId('library_column');
    await user.hover(column);
    expect(store.getState().actionPanel.hoveringOver).toBe(true);
    await user.unhover(column);
    // Entering the neighbouring plugin column must not set the flag again after the pointer has
    // left the library.
    await user.hover(screen.getByTestId('plugin_selector'));
    expect(store.getState().actionPanel.hoveringOver).toBe(false);
  });

  it('splits under an open editor with the gutter and its grip, and closes whole again', () => {
    const { container, store } = panel();
    expect(gutter(container)).toBeNull();
    // Opening the editor is a store action alone; the split follows from the editor's state, and
    // `closeEditor` below takes it away again.
    dispatchIn(
      store,
      activateEditor({
        type: EditorMode.Edit,
        actionType: EditorActionKind.MidiCommand,
        nodeId: '$@Generic___@Macro___s1',
      }),
    );
    expect(gutter(container)?.querySelector('.splitter-vertical-dragger')).not.toBeNull();
    // The lower pane holds the editor of the opened action.
    expect(screen.getByTestId('action_editor_host')).toHaveTextContent('Edit MIDI Action');
    // The library shares the column with the editor and must not be replaced by it.
    expect(library()).toBeInTheDocument();
    dispatchIn(store, closeEditor());
    expect(gutter(container)).toBeNull();
  });

  it('opens every node again while a search runs, also one closed by hand', () => {
    const { store } = panel();
    dispatchIn(store, setSearchTerm('sho'));
    expect(store.getState().actionTree.allNodesOpened).toBe(true);
    // Closing a single node is enough to turn `allNodesOpened` off. The term stays the same, so
    // nothing forces the nodes open again and the user's choice holds for now.
    dispatchIn(store, {
      type: 'actionTree/toggleNodeOpened',
      payload: { nodeId: '@macro', opened: false },
    });
    expect(store.getState().actionTree.allNodesOpened).toBe(false);
    // Going from 'sho' to 'shor' is a change of term while not every node is open, the condition
    // on which the library dispatches the forced opening.
    dispatchIn(store, setSearchTerm('shor'));
    expect(store.getState().actionTree.allNodesOpened).toBe(true);
    // Switching the root while a term is set opens them too; clearing the term does not close them.
    dispatchIn(store, {
      type: 'actionTree/toggleNodeOpened',
      payload: { nodeId: '@macro', opened: false },
    });
    // The term is still 'shor' here, so the change of root alone has to cause the opening.
    dispatchIn(store, activatePlugin('KeyLight'));
    expect(store.getState().actionTree.allNodesOpened).toBe(true);
  });
});

describe('what a group takes when a leaf is dropped on it', () => {
  // A rule names the one drag source a tree takes from and whether a leaf may be dropped on the
  // group it already belongs to. Custom groups refuse that, profile-action groups allow it.
  const custom = { source: 'actions-library-plugin-actions', refuseOwnGroup: true } as const;
  const stored = { source: 'actions-library-profile-actions', refuseOwnGroup: false } as const;
  // Defaults to a leaf dragged from the custom side; a row overrides only the fields its case is
  // about.
  const item = (fields: object) => ({
    id: 'x',
    type: 'PressAction',
    draggedFrom: 'actions-library-plugin-actions',
    ...fields,
  });
  // Each row gives the label, the rule, the dragged leaf, the name of the group shown and the
  // expected answer. The template row has the right source and is still refused, so its
  // `profileActionData` decides. The last row is refused for its source alone, as custom leaves do
  // not belong in a profile-action group.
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
    // `move` only completes the rule's shape; the test asks for the verdict and dispatches
    // nothing.
    expect(groupAccepts({ ...rule, move: () => ({ type: '' }) }, dragged as never, shownName)).toBe(
      accepted,
    );
  });
});

describe('the library after a profile load', () => {
  /** A profile of quill.exe whose mode lists these macros as its own custom actions. */
  function withMacros(name: string, macros: string[]) {
    const profile = serviceProfile({
      name,
      macroCommands: macros.map((macro) => ({ name: macro, displayName: macro, isCommand: true })),
    }) as ReturnType<typeof serviceProfile> & {
      layout: { layoutModes: { actions?: Record<string, unknown> }[] };
    };
    const mode = profile.layout.layoutModes[0] as { actions?: Record<string, unknown> };
    // Changes the mode inside `profile` itself, so the returned profile carries the list; the
    // spread keeps the other actions the fixture gave the mode.
    mode.actions = {
      ...mode.actions,
      userCommands: macros.map((macro) => ({
        name: `$@Generic___@Macro___${macro}`,
        displayName: macro,
      })),
    };
    return profile;
  }

  // Starts with P1 loaded and opens the stored group by hand, since its rows are what the tests
  // read. `load` then acts out a full profile load on the same store and the same drawn panel.
  async function libraryOf(first: string[]) {
    const kit = loadedExplodedStore({}, withMacros('P1', first));
    const drawn = renderExploded(<ActionPanel />, { store: kit.store });
    await drawn.user.click(await screen.findByRole('button', { name: 'Stored Custom actions' }));
    const load = (name: string, macros: string[]) =>
      act(() => {
        kit.store.dispatch(
          getProfileDataWithImages({
            deviceType: DeviceType.VantriselForge,
            applicationName: 'quill.exe',
            profileName: name,
          }),
        );
        // Answers the GetProfileData message that the dispatch above has just caused to be
        // written, so the order of the two calls matters.
        kit.answer(kit.written('GetProfileData'), withMacros(name, macros));
      });
    return { load };
  }

  // Level 2 keeps the leaves and leaves out the top rows. The tree is read afresh on each call, so
  // the result can be polled inside `waitFor`.
  const shownMacros = () =>
    within(library())
      .getAllByRole('treeitem')
      .filter((item) => item.getAttribute('aria-level') === '2')
      .map((item) => item.textContent);

  it('shows the new profile’s actions once another profile is loaded, the group the user opened still open', async () => {
    const { load } = await libraryOf(['Bold', 'Italic']);
    expect(shownMacros()).toEqual(['Bold', 'Italic']);
    await load('P2', ['Underline']);
    // Waiting is needed because the pane reads the store through a view that hears of another
    // profile only after a frame is painted; an immediate check could still see Bold and Italic.
    await waitFor(() => expect(shownMacros()).toEqual(['Underline']));
    expect(screen.getByRole('button', { name: 'Stored Custom actions' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('keeps its rows when the shown profile is loaded again, and follows a change it brings', async () => {
    const { load } = await libraryOf(['Bold', 'Italic']);
    await load('P1', ['Bold', 'Italic']);
    // Checked without waiting: loading the same profile with the same macros must not empty the
    // rows even for a moment.
    expect(shownMacros()).toEqual(['Bold', 'Italic']);
    await load('P1', ['Bold', 'Italic', 'Strike']);
    // An added macro also reaches the pane late, although the profile is the same, so Strike has
    // to be waited for.
    await waitFor(() => expect(shownMacros()).toEqual(['Bold', 'Italic', 'Strike']));
  });
});
