// @vitest-environment jsdom
import type { Store, UnknownAction } from '@reduxjs/toolkit';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getPluginsRequest } from '../../../../comms/messages';
import { createExplodedStore } from '../../../../store/configureStore';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { recordingDependencies } from '../../../../store/configureStore/testing/testDependencies';
import { renderExploded } from '../../../../testing/render';
import { activatePlugin, setSearchTerm } from '../Filtering/actions';
import { filterActionTreeNodes } from '../Filtering/filterActionTree';
import { PluginLoginBanner } from '../PluginLogin/PluginLoginButton';
import { setHoveringOver } from '../slice';
import { ModifierKey, modifierKeyStateFor } from './ActionEditor/modifierKeys';
import { highlightSearchTerm } from './ActionLeaf/highlightSearchTerm';
import { ActionTreeList } from './ActionTreeList';
import { toggleNodeOpened } from './actions';
import { storedTreeRoots } from './storedActionsFilter';
import { TreeGroupRow } from './TreeGroup/TreeGroupRow';
import type { ActionTreeNode, ActionTreeNodeMap } from './types';

/**
 * Builds an expandable node that is no root, has no children and is named by its id. The fields
 * are spread last and shallowly, so a test that passes `data` replaces the whole object and must
 * give the name again if it needs one.
 */
const group = (id: string, fields: Partial<ActionTreeNode> = {}): ActionTreeNode => ({
  id,
  data: { name: id },
  isExpandable: true,
  isRoot: false,
  children: [],
  ...fields,
});
/**
 * A node that cannot expand, under root "P" unless told otherwise. `isPressAction` false makes it
 * a rotation adjustment, which the filter test below relies on.
 */
const leaf = (id: string, name: string, isPressAction: boolean, rootParentId = 'P') => ({
  id,
  data: { name, isPressAction },
  isExpandable: false,
  isRoot: false,
  rootParentId,
});

/**
 * A store whose actions can be read back in order. Only calls through `store.dispatch` are
 * recorded, so the test must hand this same store to `renderExploded` to see what a component
 * sends.
 */
function recordedStore(): { store: Store; seen: UnknownAction[] } {
  const store = createExplodedStore(recordingDependencies().dependencies);
  const seen: UnknownAction[] = [];
  // The original function is taken before the property is replaced; a wrapper that read
  // `store.dispatch` at call time would call itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, seen };
}

describe('search highlighting', () => {
  // The expected pieces alternate between plain and matched text, and begin and end with a plain
  // piece even when it is empty: "Open Mail" with "mail" splits into "Open ", "Mail" and "".
  // Matching ignores case but keeps the text's own letters. The term is taken literally: the dot
  // in "a.b" does not match the "x" of "axb", and "(x" would not even compile as a raw pattern.
  it.each([
    [
      'mail',
      'Open Mail',
      [
        ['Open ', false],
        ['Mail', true],
        ['', false],
      ],
    ],
    [
      'a.b',
      'A.B',
      [
        ['', false],
        ['A.B', true],
        ['', false],
      ],
    ],
    ['a.b', 'axb', [['axb', false]]],
    [
      '(x',
      'f(x) (X',
      [
        ['f', false],
        ['(x', true],
        [') ', false],
        ['(X', true],
        ['', false],
      ],
    ],
  ])('term %j on %j', (term, text, parts) => {
    expect(highlightSearchTerm(text, term)).toEqual(parts);
    // Split again at the pattern kept for the term, the same pieces.
    expect(highlightSearchTerm(text, term)).toEqual(parts);
  });

  // With an empty or null term the result is the plain string and not a list of pairs, so callers
  // have to handle both shapes.
  it('leaves the text whole without a search', () => {
    expect(highlightSearchTerm('Open Mail', '')).toBe('Open Mail');
    expect(highlightSearchTerm('Open Mail', null)).toBe('Open Mail');
  });
});

describe('modifier keys', () => {
  it.each([
    ['darwin', ModifierKey.Command, ModifierKey.Windows],
    ['win32', ModifierKey.Windows, ModifierKey.Command],
    ['linux', ModifierKey.Windows, ModifierKey.Command],
  ])('on %s the editors watch %s and not %s', (platform, watched, unwatched) => {
    // Shift, Control and Alt are there on each of the three platforms; only the fourth key
    // changes, Command on darwin and Windows on the other two.
    const keys = modifierKeyStateFor(platform);
    expect(keys).toEqual({ Shift: false, Control: false, Alt: false, [watched]: false });
    // `toEqual` treats a key holding undefined as absent, so this check is what proves the other
    // platform's key is not in the object at all.
    expect(unwatched in keys).toBe(false);
  });
});

describe('group rows', () => {
  // The fourth column is the component that draws the row and the fifth the kind of its menu, null
  // for no menu. The two can differ: the stored MIDI root is drawn as a profile action but opens
  // the MIDI menu.
  it.each([
    ['the custom root', group('@macro', { isRoot: true }), 'custom', 'custom'],
    ['a custom group', group('@macro_G', { rootParentId: '@macro' }), 'custom', 'custom'],
    [
      'the stored MIDI root',
      group('midi', { isRoot: true, data: { name: 'MIDI', isProfileAction: true } }),
      'profileAction',
      'midi',
    ],
    ['a MIDI group', group('midi_G', { rootParentId: 'midi' }), 'midi', 'midi'],
    [
      'a stored plugin group',
      group('P_G', { rootParentId: 'P', data: { name: 'G', isProfileAction: true } }),
      'profileAction',
      'profileAction',
    ],
    ['a plugin group', group('P_Nav', { rootParentId: 'P' }), 'navigation', null],
  ])('%s draws its component and menu', (_, node, kind, menu) => {
    renderExploded(<TreeGroupRow node={node} />);
    const row = screen.getByTestId('group_autoid');
    // The group's own button carries which component drew it; its menu says its kind.
    expect(within(row).getAllByRole('button')[0]).toHaveAttribute('data-group-kind', kind);
    // The optional chain gives undefined when the row has no menu element; `?? null` turns that
    // into the null used in the table.
    expect(row.querySelector('[data-menu-kind]')?.getAttribute('data-menu-kind') ?? null).toBe(
      menu,
    );
  });

  it('shows the chevron only while the pointer is over the panel, turned while open', async () => {
    const node = group('@macro_G', { rootParentId: '@macro' });
    // Drawn in a list: the list carries the rules of its rows' looks.
    const { container, store, user } = renderExploded(
      <ActionTreeList nodes={{ [node.id]: node }} rootNodes={[node]} openedNodes={{}} />,
    );
    // The chevron is decoration, hidden from the accessibility tree.
    const chevron = () => container.querySelector('[data-chevron]') as HTMLElement;
    expect(getComputedStyle(chevron()).visibility).toBe('hidden');
    // The dispatch comes from outside React's own event handling, so `act` is needed to apply the
    // resulting render before the next line reads the style.
    act(() => {
      store.dispatch(setHoveringOver(true));
    });
    expect(getComputedStyle(chevron()).visibility).toBe('visible');
    expect(chevron().getAttribute('data-chevron')).toBe('closed');
    // The `openedNodes` prop stays empty for the whole test, so the open state seen here does not
    // come from it. The button is found by its collapsed state, which also proves the row starts
    // closed.
    await user.click(screen.getByRole('button', { expanded: false }));
    expect(chevron().getAttribute('data-chevron')).toBe('open');
    expect(getComputedStyle(chevron()).transform).toBe('rotate(90deg)');
    // Closing by an action instead of a second click shows that the row follows the store, whoever
    // changed it.
    act(() => {
      store.dispatch(toggleNodeOpened({ nodeId: node.id, opened: false }));
    });
    expect(getComputedStyle(chevron()).transform).toBe('rotate(0deg)');
  });

  it('a right click on the row opens its menu with the MIDI entries', async () => {
    const node = group('midi', { isRoot: true, data: { name: 'MIDI', isProfileAction: true } });
    const { user } = renderExploded(<TreeGroupRow node={node} />);
    const row = screen.getByTestId('group_autoid');
    // The pointer comes onto the row before it clicks there.
    await user.hover(row);
    await user.pointer({ keys: '[MouseRight]', target: row });
    const menu = screen.getByRole('menu');
    expect(menu).toHaveTextContent('Group');
    expect(menu).toHaveTextContent('MIDI Action');
    expect(menu).toHaveTextContent('MIDI Dial Adjustment');
  });
});

describe('the stored-actions list', () => {
  it('takes as roots only nodes marked exactly so, groups first, then by name', () => {
    // "odd" carries the string "true", which a mere truthiness test would accept, and "inner" is
    // not marked. "A leaf" would sort before "B" by name alone, yet ends last because it is no
    // group.
    const nodes: ActionTreeNodeMap = {
      b: group('b', { isRoot: true, data: { name: 'B' } }),
      z: { ...leaf('z', 'A leaf', true), isRoot: true },
      a: group('a', { isRoot: true, data: { name: 'A' } }),
      odd: group('odd', { isRoot: 'true' as unknown as boolean }),
      inner: group('inner', { rootParentId: 'a' }),
    };
    expect(storedTreeRoots(nodes).map(({ id }) => id)).toEqual(['a', 'b', 'z']);
  });

  it('keeps the leaves of the shown kind that hold the term, and the groups that hold one', () => {
    // This replaces the group's data and so removes its name: P_G can be kept only for the leaves
    // it holds, not for a match of its own.
    const stored = { data: { isProfileAction: true } };
    const nodes: ActionTreeNodeMap = {
      P: group('P', {
        isRoot: true,
        children: ['P_G', 'p2'],
        data: { name: 'P', isProfileAction: true },
      }),
      P_G: group('P_G', { rootParentId: 'P', children: ['p1', 'r1'], ...stored }),
      p1: leaf('p1', 'Open Mail', true),
      r1: leaf('r1', 'Mail volume', false),
      p2: leaf('p2', 'Lock', true),
    };
    // The ids are sorted on both sides because the order of the map's keys is not under test.
    const kept = (press: boolean, rotate: boolean, term: string) =>
      Object.keys(filterActionTreeNodes(press, rotate, term, nodes)).sort();
    // With both kind switches off and no term nothing is filtered, so even P_G and both kinds of
    // leaf stay.
    expect(kept(false, false, '')).toEqual(Object.keys(nodes).sort());
    expect(kept(false, true, '')).toEqual(['P', 'P_G', 'r1']);
    // Only "Lock" is a press action holding the term. It sits directly under P, so P stays as its
    // container while P_G, left with no leaf, goes.
    expect(kept(true, false, 'lock')).toEqual(['P', 'p2']);
    // The upper-case term still finds "Open Mail" and "Mail volume", and the surviving children
    // keep their order.
    expect(filterActionTreeNodes(false, false, 'MAIL', nodes).P_G?.children).toEqual(['p1', 'r1']);
  });

  it('an empty stored root shows the placeholder text', () => {
    const placeholder: ActionTreeNode = {
      id: 'empty_P',
      data: { isProfileAction: true },
      isExpandable: false,
      isRoot: false,
      rootParentId: 'P',
      emptyPlaceholder: true,
    };
    const { container } = renderExploded(
      <ActionTreeList
        nodes={{ [placeholder.id]: placeholder }}
        rootNodes={[placeholder]}
        openedNodes={{}}
      />,
    );
    // The placeholder node has no name, so the text comes from the component; comparing the whole
    // container also rules out any other text.
    expect(container.textContent).toBe('No stored actions existing yet');
  });
});

describe('the plugin sign-in', () => {
  // A plugin-list reply with one plugin that has one account preference; only its two flags vary
  // between the cases.
  const account = (isValid: boolean, isRequired: boolean) =>
    replyTo(getPluginsRequest('Vantrisel20'), [
      {
        name: 'CloudSync',
        displayName: 'Cloud Sync',
        pluginPreferences: [
          {
            name: 'account',
            type: 'Account',
            isRequired,
            isValid,
            hasLogout: false,
            value: '',
            loginUrl: 'https://accounts.example.com/login',
            loginUrlTitle: 'Sign in to Cloud Sync',
            logoutUrl: '',
            logoutUrlTitle: '',
          },
        ],
      },
    ]);

  // The button depends on validity: an invalid account shows it whether required or not, and a
  // valid one hides it even when required.
  it.each([
    [false, true, true],
    [false, false, true],
    [true, true, false],
  ])(
    'a preference valid %s, required %s shows the button: %s',
    async (isValid, isRequired, shown) => {
      const { store, seen } = recordedStore();
      store.dispatch(account(isValid, isRequired));
      store.dispatch(activatePlugin('CloudSync'));
      const { user } = renderExploded(<PluginLoginBanner />, { store });
      const button = screen.queryByRole('button', { name: 'Sign in to Cloud Sync' });
      // Counting all the buttons catches one with a different title, which the lookup by name
      // would miss.
      expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
      expect(button !== null).toBe(shown);
      if (!button) return;
      await user.click(button);
      // The setup actions are recorded too, so only the last entry is compared: the click has to
      // send the preference's `loginUrl` as its payload.
      expect(seen.at(-1)).toEqual({
        type: 'browserWindow/processDeepLink',
        payload: 'https://accounts.example.com/login',
      });
    },
  );

  // Unlike the cases above, no account reply is dispatched here; the plugin is active by name
  // alone, and a search term does not bring up a button either.
  it('a plugin without an account shows nothing', () => {
    const { store } = recordedStore();
    store.dispatch(activatePlugin('CloudSync'));
    store.dispatch(setSearchTerm('x'));
    renderExploded(<PluginLoginBanner />, { store });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
