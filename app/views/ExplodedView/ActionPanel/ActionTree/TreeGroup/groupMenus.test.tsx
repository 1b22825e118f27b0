// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  patchState,
  storeWithEpics,
} from '../../../../../store/configureStore/testing/profileModelTestSupport';
import { renderExploded } from '../../../../../testing/render';
import { shellBridgeGlobalName } from '../../../../../utils/platform';
import type { ContextMenuItem } from '../../../common/contextMenu/ContextMenuPopup';
import { toggleRotateAction } from '../../Filtering/actions';
import { leafMenuItems } from '../ActionLeaf/ActionLeaf';
import type { ActionTreeNode } from '../types';
import { useCustomNodeMenu, useMidiNodeMenu, useProfileActionGroupMenuItems } from './groupMenus';

// The bridge name sits on globalThis, so a platform set by `onMac` would outlast its case, and
// later rows that expect '+app' would be built as on macOS.
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[shellBridgeGlobalName];
});

const node = (id: string, fields: Partial<ActionTreeNode> = {}, data = {}): ActionTreeNode => ({
  id,
  data: { name: id.split('_').at(-1), originalName: `${id}-placeholder`, ...data },
  isExpandable: true,
  isRoot: false,
  rootParentId: id.split('_')[0],
  children: ['child'],
  ...fields,
});

type Menu = 'custom' | 'midi' | 'profile';
type TestStore = ReturnType<typeof storeWithEpics>['store'];

/**
 * Hooks may run only while a component renders, so this one calls the menu hook, hands the entries
 * out and draws nothing.
 */
function MenuProbe({
  useItems,
  onItems,
}: {
  useItems: () => ContextMenuItem[];
  onItems: (items: ContextMenuItem[]) => void;
}) {
  // Called during the render itself, so the entries are there as soon as the render returns;
  // `onItems` must therefore not set React state.
  onItems(useItems());
  return null;
}

/** The entries a menu hook gives while drawn over that store. */
function itemsOf(useItems: () => ContextMenuItem[], store: TestStore): ContextMenuItem[] {
  // Each draw overwrites the list, so the caller gets the entries of the last draw before the
  // return.
  let items: ContextMenuItem[] = [];
  renderExploded(
    <MenuProbe
      useItems={useItems}
      onItems={(drawn) => {
        items = drawn;
      }}
    />,
    { store },
  );
  return items;
}

/** The ids of the menu of that node, with the shared prefixes shortened. */
function menuIds(
  kind: Menu,
  target: ActionTreeNode,
  setUp: (store: ReturnType<typeof storeWithEpics>['store']) => void = () => {},
) {
  // A new store for each call keeps a filter or a held macro of one row from reaching the next.
  const { store } = storeWithEpics([]);
  // The set-up has to come first: `canPaste` is read once below, and the menu is drawn from the
  // state as it stands then.
  setUp(store);
  const templates = [
    { name: 'DefaultWin___@OpenFolder', displayName: 'Open folder', isCommand: true },
    { name: 'DefaultWin___@KeyPair', displayName: 'Key pair', isCommand: false },
  ];
  // `useCustomNodeMenu` takes this as an argument, which `CustomNodeMenu` normally selects, so it
  // is read from the state here.
  const canPaste = store.getState().copyPaste.copiedMacro !== undefined;
  const items = itemsOf(
    kind === 'custom'
      ? () => useCustomNodeMenu(target, canPaste)
      : kind === 'midi'
        ? () => useMidiNodeMenu(target)
        : () => useProfileActionGroupMenuItems(target, templates),
    store,
  );
  // The longer prefix goes first: 'action-library-add-new-action-url' becomes '+url', where the
  // shorter one first would leave '+action-url'. An id with none of the prefixes, such as the
  // paste entry's, stays whole.
  return items.map(({ id }) =>
    id
      .replace('action-library-add-new-action-', '+')
      .replace('action-library-add-new-', '+')
      .replace(`context-menu-${target.id}-`, ''),
  );
}

/**
 * Only the presence of a macro counts for the menu, so a bare name stands in for a full one.
 */
const copied = (store: ReturnType<typeof storeWithEpics>['store']) =>
  store.dispatch(patchState({ copyPaste: { copiedMacro: { name: 'm1' } as never } }));
const onMac = () => {
  (globalThis as Record<string, unknown>)[shellBridgeGlobalName] = {
    snapshot: { platform: 'darwin' },
  };
};

/**
 * '+app' is left out because the macOS row lacks it; the other unfiltered rows add it themselves.
 */
const customActions = [
  '+macro-command',
  '+macro-adjustment',
  '+shortcut',
  '+url',
  '+run',
  '+sound',
  '+text',
];

describe('the menus of the library’s roots and groups', () => {
  // The lists are compared whole, so order and missing entries count too. The custom and MIDI
  // roots here have a child, which is why their lists end with the create entries: no separator,
  // rename, copy or delete follows.
  it.each<[string, Menu, ActionTreeNode, ((store: never) => void) | undefined, string[]]>([
    [
      'a custom group with a member',
      'custom',
      node('@macro_G1'),
      undefined,
      ['label', ...customActions, '+app', 'separator', 'rename', 'copy'],
    ],
    [
      'an empty custom group, on macOS',
      'custom',
      node('@macro_G1', { children: [] }),
      () => onMac(),
      ['label', ...customActions, 'separator', 'rename', 'copy', 'delete'],
    ],
    [
      'a custom group while a macro is held',
      'custom',
      node('@macro_G1'),
      copied as never,
      [
        'label',
        ...customActions,
        '+app',
        'action-library-context-menu-separator',
        'action-library-paste-macro',
        'separator',
        'rename',
        'copy',
      ],
    ],
    [
      'a custom group with only Rotate on, a macro held',
      'custom',
      node('@macro_G1'),
      ((store: ReturnType<typeof storeWithEpics>['store']) => {
        // The macro is held first, so the missing paste entry can only come from the filter, not
        // from having nothing to paste.
        copied(store);
        store.dispatch(toggleRotateAction());
      }) as never,
      ['label', '+macro-adjustment', 'separator', 'rename', 'copy'],
    ],
    [
      'the stored custom root',
      'custom',
      node('@macro', { isRoot: true, rootParentId: undefined }),
      undefined,
      ['label', '+group', ...customActions, '+app'],
    ],
    [
      'the MIDI root',
      'midi',
      node('midi', { isRoot: true, rootParentId: undefined }),
      undefined,
      ['label', '+midi-group', '+midi-command', '+midi-adjustment'],
    ],
    [
      'an empty MIDI group with only Rotate on',
      'midi',
      node('midi_Drums', { children: [] }),
      ((store: ReturnType<typeof storeWithEpics>['store']) =>
        store.dispatch(toggleRotateAction())) as never,
      ['label', '+midi-adjustment', 'separator', 'rename', 'copy', 'delete'],
    ],
    [
      'a plugin’s stored root',
      'profile',
      node('$@Generic', { isRoot: true, rootParentId: undefined }),
      undefined,
      ['label', '+group', 'create-DefaultWin___@OpenFolder', 'create-DefaultWin___@KeyPair'],
    ],
    [
      'an empty group of stored profile actions',
      'profile',
      node('$@Generic_Keys', { children: [], rootParentId: '$@Generic' }),
      undefined,
      [
        'label',
        'create-DefaultWin___@OpenFolder',
        'create-DefaultWin___@KeyPair',
        'separator',
        'rename',
        'delete',
      ],
    ],
  ])('%s', (_, kind, target, setUp, expected) => {
    expect(menuIds(kind, target, setUp as never)).toEqual(expected);
  });

  it('makes a group at once from the custom root, without asking, with the default name', () => {
    const { store, actions } = storeWithEpics([]);
    // An edit in progress is what makes the exit guard ask, so an empty modal list at the end
    // shows that the group went round the guard.
    store.dispatch(patchState({ actionPanelEditor: { editInProgress: true } }));
    const root = node('@macro', { isRoot: true, rootParentId: undefined });
    const items = itemsOf(() => useCustomNodeMenu(root, false), store);
    // If the entry were missing, the optional calls would pass silently, and the check for the
    // sent action would fail instead.
    items.find(({ id }) => id === 'action-library-add-new-group')?.onClick?.();
    expect(actions.find(({ type }) => type === 'customGroup/create')).toMatchObject({
      payload: { baseName: 'New Custom Group' },
    });
    expect(store.getState().modal.visibleModals).toEqual([]);
  });

  it('asks before a stored root’s template opens its creator over unsaved edits, and a group goes at once', () => {
    const { store, actions } = storeWithEpics([]);
    store.dispatch(patchState({ actionPanelEditor: { editInProgress: true } }));
    const root = node('$@Generic', { isRoot: true, rootParentId: undefined });
    const items = itemsOf(
      () =>
        useProfileActionGroupMenuItems(root, [
          { name: 'DefaultWin___@OpenFolder', isCommand: true },
        ]),
      store,
    );
    // The guard holds the callback back, so the editor must not have been activated yet and the
    // confirmation must be in the modal state.
    items.find(({ id }) => id.endsWith('create-DefaultWin___@OpenFolder'))?.onClick?.();
    expect(actions.map(({ type }) => type)).not.toContain('actionPanelEditor/activateEditor');
    // Searching the serialised state finds the confirmation wherever the modal slice keeps it.
    expect(JSON.stringify(store.getState().modal)).toContain('actionEditorExitConfirmation');
    // The question is still unanswered here, and the group is created all the same.
    items.find(({ id }) => id === 'action-library-add-new-group')?.onClick?.();
    expect(actions.find(({ type }) => type === 'profileAction/createGroup')).toMatchObject({
      payload: { groupName: 'New Group' },
    });
  });
});

describe('the menus of the library’s leaves', () => {
  // `data` is spread last, so a case can turn the default press action into an adjustment or mark
  // the leaf as a template.
  const leaf = (rootParentId: string, data = {}): ActionTreeNode => ({
    id: `${rootParentId}___x`,
    data: { originalName: `${rootParentId}___x`, isPressAction: true, ...data },
    isExpandable: false,
    isRoot: false,
    rootParentId,
  });
  it.each([
    ['a custom action', leaf('@macro'), ['cut', 'copy', 'rename', 'delete']],
    ['a MIDI action', leaf('midi'), ['rename', 'delete']],
    [
      'a stored profile action',
      leaf('DefaultWin', { isProfileAction: true }),
      ['rename', 'delete'],
    ],
    ['a template of the custom root', leaf('@macro', { templateId: '@macro' }), []],
    ['a plugin action', leaf('Mixer'), []],
  ])('%s', (_, target, expected) => {
    // `leafMenuItems` is a plain function that takes its dispatch as an argument, so no store or
    // probe is needed.
    const ids = leafMenuItems(target, () => {}, '').map(({ id }) =>
      id.replace(`context-menu-${target.id}-`, ''),
    );
    expect(ids).toEqual(expected);
  });

  it('deletes a custom adjustment as one, a stored profile action with its reset command', () => {
    const sent: { type: string; payload?: unknown }[] = [];
    // Collecting the actions in `sent` lets both deletes be checked together, in order.
    // `toMatchObject` also compares the array's length, so an extra action would fail.
    const run = (target: ActionTreeNode, resetName = '') =>
      leafMenuItems(target, (action) => sent.push(action), resetName)
        .find(({ id }) => id.endsWith('-delete'))
        ?.onClick?.();
    run(leaf('@macro', { isPressAction: false }));
    // `isPressAction: false` has to come out as `isCommand: false`, and the reset name given here
    // has to reach the payload unchanged.
    run(leaf('DefaultWin', { isProfileAction: true, isPressAction: false }), 'DefaultWin___Reset');
    expect(sent).toMatchObject([
      {
        type: 'customAction/deleteAdjustment',
        payload: { nodeId: '@macro___x', name: '@macro___x' },
      },
      {
        type: 'profileAction/delete',
        payload: { name: 'DefaultWin___x', resetName: 'DefaultWin___Reset', isCommand: false },
      },
    ]);
  });
});
