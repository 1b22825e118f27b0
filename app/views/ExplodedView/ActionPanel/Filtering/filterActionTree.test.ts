/*
 * Runs the library's filter over hand-built node maps and checks two answers against each other:
 * the nodes kept for the press toggle, the rotate toggle and a search term, and the roots those
 * kept nodes belong to. The first cases share one small map, while later ones build their own for
 * nested groups, links between roots, large roots and changed records. Expected lists are compared
 * in order, so they also fix the order of keys and roots. The last two tests compare both
 * functions over seeded random libraries, with the kept map as the reference for the roots.
 */
import { describe, expect, it } from 'vitest';
import type { ActionTreeNode, ActionTreeNodeMap } from '../ActionTree/types';
import {
  filterActionTreeNodes,
  filterNodesBySearchTerm,
  rootsOfKeptNodes,
} from './filterActionTree';

/**
 * `extra` is spread last and replaces whole fields: a `data` given there drops the name unless it
 * repeats it. A group carries no press flag of its own.
 */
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

/**
 * An undefined press flag leaves the key out instead of storing undefined, which gives a leaf that
 * is neither press nor rotate. A `data` in `extra` replaces the whole record, so the two templates
 * in the shared map end up without a name and must repeat their press flag.
 */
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

/**
 * Keys keep the order of the arguments, which the expected lists rely on. An id made only of
 * digits would break this, because JavaScript puts integer-like keys first.
 */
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
    // toBe asks for the same object, not an equal one, so a caller that compares references sees
    // no change while no filter is set. A null term counts as an empty one.
    expect(filterActionTreeNodes(false, false, '', custom)).toBe(custom);
    expect(filterActionTreeNodes(false, false, null, custom)).toBe(custom);
    expect(filterNodesBySearchTerm(custom, '')).toBe(custom);
  });

  it.each([
    ['a leaf two groups down keeps both groups', 'mute', ['P_Media', 'P_Volume', 'P_mute']],
    [
      'a leaf three groups down keeps all three',
      'shuf',
      ['P_Transport', 'P_Modes', 'P_Deep', 'P_shuffle'],
    ],
    ['a term only groups hold keeps none of them', 'media', []],
    ['a leaf beside a group keeps the outer group alone', 'stop', ['P_Transport', 'P_stop']],
  ])('keeps every group on the way to a kept leaf and drops the rest: %s', (_, term, expected) => {
    // The active root's nodes: its first-level groups are top-level, the nested ones are not.
    const inP = { rootParentId: 'P' };
    // No node has the id 'P'; the root is known only through rootParentId. The first-level groups
    // are marked isRoot without isProfileAction, so they need a kept leaf like any nested group:
    // 'media' is in the names of P_Media and P_Empty, yet keeps neither.
    const nested = mapOf(
      group('P_Media', 'Media', ['P_Volume'], { ...inP, isRoot: true }),
      group('P_Volume', 'Volume', ['P_mute', 'P_Empty'], inP),
      group('P_Empty', 'Media empty', [], inP),
      leaf('P_mute', 'Mute', true, inP),
      group('P_Transport', 'Transport', ['P_Modes', 'P_stop'], { ...inP, isRoot: true }),
      group('P_Modes', 'Modes', ['P_Deep'], inP),
      group('P_Deep', 'Deep', ['P_shuffle'], inP),
      leaf('P_shuffle', 'Shuffle', true, inP),
      leaf('P_stop', 'Stop', true, inP),
    );
    expect(ids(filterActionTreeNodes(false, false, term, nested))).toEqual(expected);
    // Both settings expect the same answer: skipping the isRoot groups still leaves the kept leaf,
    // which names 'P' itself.
    for (const skipRootNodes of [false, true]) {
      expect(rootsOfKeptNodes(false, false, term, nested, { skipRootNodes })).toEqual(
        expected.length === 0 ? [] : ['P'],
      );
    }
  });

  it('keeps every group of a large root that leads to a match, the groups named without it', () => {
    // A hundred actions to a group, two levels down, as a large desktop library files them.
    const inP = { rootParentId: 'P' };
    const sets = Array.from({ length: 30 }, (_, set) => `P_Set ${set + 1}`);
    // Each set's leaves stand before the group that lists them, while P_Tools stands before
    // everything, so keeping a group cannot depend on its place in the map. The set names come
    // from the id without 'P_', as in 'Set 1', and do not hold the term.
    const library = mapOf(
      group('P_Tools', 'Tools', sets, { ...inP, isRoot: true }),
      ...sets.flatMap((id, set) => [
        ...Array.from({ length: 100 }, (_, at) =>
          leaf(`P_c${set * 100 + at}`, `${at % 8 === 2 ? 'Crop' : 'Align'} item ${at}`, true, inP),
        ),
        group(
          id,
          id.slice(2),
          Array.from({ length: 100 }, (_, at) => `P_c${set * 100 + at}`),
          inP,
        ),
      ]),
    );
    const kept = filterActionTreeNodes(false, false, 'crop', library);
    // Positions 2, 10, 18 and so on up to 98 are named 'Crop', which makes 13 of each hundred and
    // 390 leaves over the 30 sets.
    expect(Object.values(kept).filter((node) => !node.isExpandable)).toHaveLength(30 * 13);
    expect(ids(kept).filter((id) => library[id]?.isExpandable)).toEqual(['P_Tools', ...sets]);
    expect(rootsOfKeptNodes(false, false, 'crop', library, { skipRootNodes: false })).toEqual([
      'P',
    ]);
  });

  it('searches a map again after its nodes changed: a new map is read afresh, the old one stays', () => {
    // The later map is made by replacing records, never by changing one in place. Both maps share
    // the record of m_b, so what is remembered about one map must not leak into the other.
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
    // m_a is now 'Omega', so an answer left over from the first search would wrongly list it, and
    // would miss 'Alpine'.
    expect(ids(filterActionTreeNodes(false, false, 'alp', after))).toEqual(['@macro_Keys', 'm_c']);
    expect(ids(filterActionTreeNodes(false, false, 'OME', after))).toEqual(['@macro_Keys', 'm_a']);
    expect(ids(filterNodesBySearchTerm(after, 'alp'))).toEqual(['@macro_Keys', 'm_c']);
    // The first map still answers by its own names, whatever was searched in between.
    expect(ids(filterActionTreeNodes(false, false, 'alp', before))).toEqual(['@macro_Keys', 'm_a']);
    expect(ids(filterActionTreeNodes(true, false, 'bra', before))).toEqual(['@macro_Keys', 'm_b']);
  });

  it('drops missing and empty records, and matches names in any letter case', () => {
    // A key with an undefined value and a record without data must both be passed over without
    // throwing. 'äR' finds 'Ärger' only if the term and the name are both brought to one letter
    // case, beyond plain ASCII.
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
        // A Set keeps the order of first insertion, so the roots must come back in the order in
        // which their first kept node stands in the map.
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

  it('drops nested groups that hold no leaf, whatever other roots keep', () => {
    // P is known at once by its stored root; Q's groups hold the term but nothing under them does.
    const library = mapOf(
      group('p1', 'Stored', [], {
        isRoot: true,
        rootParentId: 'P',
        data: { isProfileAction: true },
      }),
      leaf('p2', 'ab', true, { rootParentId: 'P' }),
      group('q1', 'ab outer', ['q2'], { rootParentId: 'Q' }),
      group('q2', 'ab inner', [], { rootParentId: 'Q' }),
    );
    // Only leaves are matched by name: q1 and q2 both hold 'ab' and still go. p1 stays without
    // children because it is a stored root.
    expect(ids(filterActionTreeNodes(false, false, 'ab', library))).toEqual(['p1', 'p2']);
    expect(rootsOfKeptNodes(false, false, 'ab', library, { skipRootNodes: false })).toEqual(['P']);
    // q3 is a leaf two groups down, so q2 and then q1 stay because of it, and Q is named after P.
    const withLeaf = {
      ...library,
      q2: group('q2', 'ab inner', ['q3'], { rootParentId: 'Q' }),
      q3: leaf('q3', 'zab', false, { rootParentId: 'Q' }),
    };
    expect(rootsOfKeptNodes(false, false, 'ab', withLeaf, { skipRootNodes: false })).toEqual([
      'P',
      'Q',
    ]);
  });

  it('keeps a root through a group that leads into another root, the other roots searched alone', () => {
    // R keeps nothing of its own: its group stays through Q's leaf it lists, and the group Q
    // lists among its own children stays as well. P, a root of a hundred actions, is answered
    // by its names alone.
    const many = Array.from({ length: 100 }, (_, nth) =>
      leaf(`p${nth}`, nth === 90 ? 'ab' : 'x', true, { rootParentId: 'P' }),
    );
    // q1 lists itself next to q2, and s1 lists nothing but itself. A walk through the children has
    // to end on such loops: q1 is kept for its leaf, while s1 never reaches one and S is not
    // named.
    const library = mapOf(
      group('r1', 'Links', ['q2'], { rootParentId: 'R' }),
      leaf('r2', 'x', true, { rootParentId: 'R' }),
      group('q1', 'Loop', ['q1', 'q2'], { rootParentId: 'Q' }),
      leaf('q2', 'ab', true, { rootParentId: 'Q' }),
      group('s1', 'Loop', ['s1'], { rootParentId: 'S' }),
      ...many,
    );
    expect(ids(filterActionTreeNodes(false, false, 'ab', library))).toEqual([
      'r1',
      'q1',
      'q2',
      'p90',
    ]);
    // R comes first because r1 is the first kept node in the map, although the leaf that keeps it
    // belongs to Q.
    expect(rootsOfKeptNodes(false, false, 'ab', library, { skipRootNodes: false })).toEqual([
      'R',
      'Q',
      'P',
    ]);
  });

  it('finds a root by a template’s shown text, which its own name does not hold', () => {
    // R is a large root, searched through its names' text past its first nodes.
    const others = Array.from({ length: 100 }, (_, at) =>
      leaf(`r${at}`, 'Other', true, { rootParentId: 'R' }),
    );
    // The template's `data` replaces the leaf's own, so its name is 'zz' and it has no press flag,
    // which does not matter with both toggles off. It stands behind a hundred names that hold
    // neither 'short' nor 'cut'.
    const library = mapOf(
      ...others,
      leaf('Shortcut', 'zz', true, {
        rootParentId: 'R',
        data: { name: 'zz', templateId: '@macro' },
      }),
      leaf('s_a', 'Cut', true, { rootParentId: 'S' }),
    );
    expect(rootsOfKeptNodes(false, false, 'short', library, { skipRootNodes: false })).toEqual([
      'R',
    ]);
    // R is found through the template's text and S through the leaf named 'Cut', so one search has
    // to look at shown texts and plain names alike.
    expect(rootsOfKeptNodes(false, false, 'cut', library, { skipRootNodes: false })).toEqual([
      'R',
      'S',
    ]);
    expect(rootsOfKeptNodes(false, false, 'other', library, { skipRootNodes: false })).toEqual([
      'R',
    ]);
  });

  it('finds the matches far into a large root, one after another', () => {
    // Sixty-four names without the term, then a press and a rotate leaf that hold it.
    const library = mapOf(
      ...Array.from({ length: 64 }, (_, at) => leaf(`r${at}`, 'x', true, { rootParentId: 'R' })),
      leaf('r_press', 'ab', true, { rootParentId: 'R' }),
      leaf('r_rotate', 'ab', false, { rootParentId: 'R' }),
    );
    // With rotate alone, r_press is the first name that holds the term but fails the toggle.
    // Giving up at that first hit would lose R, so the search has to go on to r_rotate.
    for (const [press, rotate] of [
      [false, false],
      [true, false],
      [false, true],
    ] as const) {
      expect(rootsOfKeptNodes(press, rotate, 'ab', library, { skipRootNodes: false })).toEqual([
        'R',
      ]);
    }
  });

  it('names the same roots as the kept map does, over many libraries built as trees', () => {
    // Groups hold only later nodes of their own root, as the library builds them: the roots are
    // then found without working out the kept map.
    let seed = 11;
    // The seed makes every run draw the same numbers: from 11 the first seed is 1401261800, which
    // gives about 0.65. The product can pass 2 ** 53 and be rounded, but it is rounded alike each
    // time. Adding or moving a draw changes every library after it.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // The draw stays below 1, so the index stays below the length. An empty list would give
    // undefined behind the cast, which is why children are picked only when `later` has entries.
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    for (let library = 0; library < 300; library++) {
      // Every sixth library is large, with 150 to 399 nodes; the others have 4 to 33.
      const large = library % 6 === 5;
      const size = large ? 150 + Math.floor(random() * 250) : 4 + Math.floor(random() * 30);
      // All roots are drawn before any node is built, because each node needs to know which later
      // positions share its root.
      const roots = Array.from({ length: size }, () => pick(['P', 'Q', '@macro']));
      const nodes: ActionTreeNode[] = roots.map((root, at) => {
        const expandable = random() < 0.35;
        // Only positions after the node and of the same root qualify, so no group can reach itself
        // or another root. Two groups may still list the same child, and one group may list it
        // twice.
        const later = roots.flatMap((other, next) => (next > at && other === root ? [next] : []));
        return {
          id: `n${at}`,
          data: {
            name:
              large && random() < 0.95
                ? 'x'
                : `${pick(['a', 'b', 'ab', 'ba', ''])}${pick(['', 'c'])}`,
            ...(random() < 0.7 ? { isPressAction: random() < 0.5 } : {}),
            ...(random() < 0.1 ? { templateId: pick(['@macro', 'other']) } : {}),
            ...(random() < 0.1 ? { isProfileAction: true } : {}),
          },
          isExpandable: expandable,
          isRoot: random() < 0.15,
          rootParentId: root,
          ...(expandable && later.length > 0
            ? {
                children: Array.from(
                  { length: 1 + Math.floor(random() * 4) },
                  () => `n${pick(later)}`,
                ),
              }
            : {}),
        };
      });
      const map = mapOf(...nodes);
      const [press, rotate] = [random() < 0.3, random() < 0.3];
      // 'B' checks letter case against lower-case names, and no generated name holds 'zz', so that
      // term leaves little besides stored roots.
      const term = pick(['', 'a', 'B', 'ab', 'c', 'zz', 'ac']);
      for (const skipRootNodes of [false, true]) {
        // Here isRoot nodes do carry a root id, so skipping them can take a root off the list when
        // nothing else of it is kept.
        const expected = new Set<string>();
        for (const node of Object.values(filterActionTreeNodes(press, rotate, term, map))) {
          if (!(skipRootNodes && node.isRoot) && node.rootParentId !== undefined)
            expected.add(node.rootParentId);
        }
        expect(rootsOfKeptNodes(press, rotate, term, map, { skipRootNodes })).toEqual([
          ...expected,
        ]);
      }
    }
  });

  it('names the same roots as the kept map does, over many odd libraries', () => {
    // A small seeded generator: the same libraries on every run.
    let seed = 7;
    // This generator has its own seed, so changes to the draws of the test above leave these
    // libraries as they are.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    // About one node in ten has no rootParentId here; such a node can be kept and still names no
    // root.
    const rootsOfMap = (map: ActionTreeNodeMap, skipRootNodes: boolean) => {
      const roots = new Set<string>();
      for (const node of Object.values(map)) {
        if (!(skipRootNodes && node.isRoot) && node.rootParentId !== undefined)
          roots.add(node.rootParentId);
      }
      return [...roots];
    };
    for (let library = 0; library < 400; library++) {
      // Every eighth library has roots of a hundred nodes and more, searched by their names' text.
      const large = library % 8 === 7;
      const size = large ? 150 + Math.floor(random() * 250) : 4 + Math.floor(random() * 20);
      // The ids exist before the nodes so that a group can list any of them: itself, an earlier
      // node or one of another root. Inside the loop this name hides the `ids` helper above.
      const ids = Array.from({ length: size }, (_, at) => `n${at}`);
      const nodes: ActionTreeNode[] = ids.map((id) => {
        const expandable = random() < 0.4;
        // Unlike the trees above, a group may have an empty child list, loops, or the child
        // 'gone', which no node has. A name may also hold a line break, as in 'b\nac'.
        return {
          id,
          data: {
            // The names of a large library rarely hold a term, so that its roots are searched far.
            name:
              large && random() < 0.95
                ? 'x'
                : `${pick(['a', 'b', 'ab', 'ba', '', 'b\na'])}${pick(['', 'c', 'a'])}`,
            ...(random() < 0.7 ? { isPressAction: random() < 0.5 } : {}),
            ...(random() < 0.1 ? { templateId: pick(['@macro', 'midi', 'other']) } : {}),
            ...(random() < 0.1 ? { isProfileAction: true } : {}),
          },
          isExpandable: expandable,
          isRoot: random() < 0.15,
          ...(random() < 0.9
            ? { rootParentId: pick(large ? ['P', '@macro'] : ['P', 'Q', 'R', '@macro']) }
            : {}),
          ...(expandable
            ? {
                children: Array.from({ length: Math.floor(random() * 4) }, () =>
                  pick([...ids, 'gone']),
                ),
              }
            : {}),
        };
      });
      const map = mapOf(...nodes);
      const [press, rotate] = [random() < 0.3, random() < 0.3];
      // A line break in a name or the term, too: the names of a root are searched run together.
      const term = pick(['', 'a', 'B', 'ab', 'c', 'zz', 'a\nb', 'ac']);
      for (const skipRootNodes of [false, true]) {
        // No generated name holds 'a\nb': the one with a line break begins 'b\na' and ends there
        // or with 'c' or 'a'. The term could only turn up where a name ending in 'a' meets one
        // starting with 'b' across a line break, and such a hit must not name a root.
        expect(rootsOfKeptNodes(press, rotate, term, map, { skipRootNodes })).toEqual(
          rootsOfMap(filterActionTreeNodes(press, rotate, term, map), skipRootNodes),
        );
      }
    }
  });
});
