import { describe, expect, it } from 'vitest';
import type { ActionTreeNode, ActionTreeNodeMap } from '../ActionTree/types';
import {
  filterActionTreeNodes,
  filterNodesBySearchTerm,
  rootsOfKeptNodes,
} from './filterActionTree';

const group = (id: string, name: string, children: string[], extra: Partial<ActionTreeNode> = {}) =>
  ({
    id,
    data: { name },
    isExpandable: true,
    isRoot: false,
    rootParentId: '@macro',
    children,
    ...extra,
  }) satisfies ActionTreeNode;

const leaf = (
  id: string,
  name: string,
  isPressAction: boolean | undefined,
  extra: Partial<ActionTreeNode> = {},
): ActionTreeNode => ({
  id,
  data: { name, ...(isPressAction === undefined ? {} : { isPressAction }) },
  isExpandable: false,
  isRoot: false,
  rootParentId: '@macro',
  ...extra,
});

const mapOf = (...nodes: ActionTreeNode[]): ActionTreeNodeMap =>
  Object.fromEntries(nodes.map((node) => [node.id, node]));

// The custom root as the library shows it: templates, the stored root with two groups, a
// shortcut-like macro, a dial and the empty placeholder of another stored root.
const custom = mapOf(
  leaf('Shortcut', 'Shortcut', true, { data: { templateId: '@macro', isPressAction: true } }),
  leaf('MacroAdjustment', 'Dial Adjustment', false, {
    data: { templateId: '@macro', isPressAction: false },
  }),
  group('@macro', 'Stored Custom actions', ['@macro_Keys', '@macro_Dials'], {
    isRoot: true,
    rootParentId: undefined,
    data: { name: 'Stored Custom actions', isProfileAction: true },
  }),
  group('@macro_Keys', 'Keys', ['m_short', 'm_save']),
  group('@macro_Dials', 'Dials', ['a_zoom']),
  leaf('m_short', 'Short cut home', true),
  leaf('m_save', 'SHOW desktop', true),
  leaf('a_zoom', 'Zoom', false),
  leaf('emptyPlaceholder_midi', '', undefined, {
    rootParentId: 'midi',
    emptyPlaceholder: true,
    data: { isProfileAction: true },
  }),
);

const ids = (nodes: ActionTreeNodeMap) => Object.keys(nodes);

describe('the library filters', () => {
  it.each([
    [
      'a term in capitals keeps the Shortcut template by its text and every name containing it',
      false,
      false,
      'SHO',
      ['Shortcut', '@macro', '@macro_Keys', 'm_short', 'm_save'],
    ],
    [
      'Press alone drops adjustments, the dial template and the placeholder',
      true,
      false,
      '',
      ['Shortcut', '@macro', '@macro_Keys', 'm_short', 'm_save'],
    ],
    [
      'Rotate alone keeps the placeholder, which carries no press flag',
      false,
      true,
      '',
      ['MacroAdjustment', '@macro', '@macro_Dials', 'a_zoom', 'emptyPlaceholder_midi'],
    ],
    [
      'both toggles pass every leaf',
      true,
      true,
      '',
      [
        'Shortcut',
        'MacroAdjustment',
        '@macro',
        '@macro_Keys',
        '@macro_Dials',
        'm_short',
        'm_save',
        'a_zoom',
        'emptyPlaceholder_midi',
      ],
    ],
    ['a toggle and a term together', false, true, 'zo', ['@macro', '@macro_Dials', 'a_zoom']],
    ['a term nothing contains keeps only the stored roots', false, false, 'qqq', ['@macro']],
  ])('%s', (_, press, rotate, term, expected) => {
    expect(ids(filterActionTreeNodes(press, rotate, term, custom))).toEqual(expected);
  });

  it('without a term or a toggle the map itself passes, placeholders included', () => {
    expect(filterActionTreeNodes(false, false, '', custom)).toBe(custom);
    expect(filterActionTreeNodes(false, false, null, custom)).toBe(custom);
    expect(filterNodesBySearchTerm(custom, '')).toBe(custom);
  });

  it('keeps a group on one level only: a group whose only child group is dropped stays, empty', () => {
    const nested = mapOf(
      group('@macro_Outer', 'Outer', ['@macro_Inner']),
      group('@macro_Inner', 'Inner', ['m_x']),
      leaf('m_x', 'Mute', true),
      leaf('m_y', 'Other', true),
    );
    expect(ids(filterActionTreeNodes(false, false, 'oth', nested))).toEqual([
      '@macro_Outer',
      'm_y',
    ]);
  });

  it('searches a map again after its nodes changed: a new map is read afresh, the old one stays', () => {
    const before = mapOf(
      group('@macro_Keys', 'Keys', ['m_a', 'm_b']),
      leaf('m_a', 'Alpha', true),
      leaf('m_b', 'Bravo', true),
    );
    expect(ids(filterActionTreeNodes(false, false, 'alp', before))).toEqual(['@macro_Keys', 'm_a']);
    // A rename and an added action, as the store makes them: new records in a new map.
    const after: ActionTreeNodeMap = {
      ...before,
      '@macro_Keys': group('@macro_Keys', 'Keys', ['m_a', 'm_b', 'm_c']),
      m_a: leaf('m_a', 'Omega', true),
      m_c: leaf('m_c', 'Alpine', true),
    };
    expect(ids(filterActionTreeNodes(false, false, 'alp', after))).toEqual(['@macro_Keys', 'm_c']);
    expect(ids(filterActionTreeNodes(false, false, 'OME', after))).toEqual(['@macro_Keys', 'm_a']);
    expect(ids(filterNodesBySearchTerm(after, 'alp'))).toEqual(['@macro_Keys', 'm_c']);
    // The first map still answers by its own names, whatever was searched in between.
    expect(ids(filterActionTreeNodes(false, false, 'alp', before))).toEqual(['@macro_Keys', 'm_a']);
    expect(ids(filterActionTreeNodes(true, false, 'bra', before))).toEqual(['@macro_Keys', 'm_b']);
  });

  it('drops missing and empty records, and matches names in any letter case', () => {
    const odd = {
      ...mapOf(leaf('P___a', 'Ärger', true, { rootParentId: 'P' })),
      gone: undefined as unknown as ActionTreeNode,
      blank: {} as ActionTreeNode,
    };
    expect(ids(filterNodesBySearchTerm(odd, 'äR'))).toEqual(['P___a']);
  });

  it.each([
    ['', false, false],
    ['SHO', false, false],
    ['zo', false, true],
    ['', true, false],
    ['', false, true],
    ['o', true, true],
    ['qqq', false, false],
    ['mute', false, false],
  ])(
    'names the roots of what "%s" (press %s, rotate %s) keeps without building the map',
    (term, press, rotate) => {
      const library = {
        ...custom,
        ...mapOf(
          group('P_G', 'Audio', ['P_a', 'P_b'], { rootParentId: 'P' }),
          leaf('P_a', 'Mute', true, { rootParentId: 'P' }),
          leaf('P_b', 'Volume', false, { rootParentId: 'P' }),
          leaf('Q_a', 'Show notes', true, { rootParentId: 'Q' }),
        ),
      };
      for (const skipRootNodes of [false, true]) {
        const expected = new Set<string>();
        for (const node of Object.values(filterActionTreeNodes(press, rotate, term, library))) {
          if (!(skipRootNodes && node.isRoot) && node.rootParentId !== undefined)
            expected.add(node.rootParentId);
        }
        expect(rootsOfKeptNodes(press, rotate, term, library, { skipRootNodes })).toEqual([
          ...expected,
        ]);
      }
    },
  );
});
