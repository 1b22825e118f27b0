/*
 * Checks the functions that turn action records and templates into the library's node maps, and
 * those that read such a map back. Small factories make the records, the builders take them
 * directly without a store or rendering, and the results are compared by node id, `isRoot` and
 * `children`. A group's id is its root's id, an underscore and one path segment, which most
 * expectations on groups rest on. The arrays `navigation` and `links` are shared between tests, so
 * a builder that changed its input would disturb later cases.
 */
import { describe, expect, it } from 'vitest';
import { osPluginName } from '../../../../store/dataTypes';
import { platformPluginName } from '../../../../utils/utils';
import { addActionTemplatesFor } from '../../features/action/slice';
import type { ActionTreeNodeMap, TreeEntry } from './types';
import {
  buildActionNode,
  buildActionTree,
  buildGenericActionsRoot,
  buildGroupNodes,
  buildNavigationRoot,
  buildStoredActionsRoot,
  compareActionTreeNodes,
  entriesOfGroup,
  escapeGroupName,
  mapActionsToTreeIds,
  replaceActionParameter,
  splitGroupPath,
  unescapeGroupName,
} from './utils';
import { visibleTreeRows } from './visibleTreeRows';

/**
 * An ungrouped press action shown under its own name. The fields are spread last, so each test
 * states only what differs from that.
 */
const entry = (name: string, fields: Partial<TreeEntry> = {}): TreeEntry => ({
  name,
  displayName: name,
  groupName: '',
  isCommand: true,
  ...fields,
});
const desktop = (name: string, groupName = '') =>
  entry(name, { superGroupName: '@desktop', groupName });
/**
 * The entry that stands for a group itself and not for an action: the display name "___GROUP___"
 * marks it and `groupName` says which group it belongs to.
 */
const placeholder = (name: string, groupName: string, fields: Partial<TreeEntry> = {}) =>
  entry(name, { displayName: '___GROUP___', groupName, ...fields });
/**
 * Reduces a map to one field per node id, so that one comparison covers the whole tree.
 */
const pick = (nodes: ActionTreeNodeMap, field: 'isRoot' | 'children') =>
  Object.fromEntries(Object.entries(nodes).map(([id, node]) => [id, node[field]]));
const link = (kind: string, target: string, superGroupName: string, groupName: string) =>
  entry(`$@Generic___@${kind}___${target}`, { superGroupName, groupName });

describe('names', () => {
  // Only a name of exactly three parts has a parameter to replace. Two parts or four give an empty
  // string, not the unchanged name.
  it.each([
    ['P___Run___old', 'new', 'P___Run___new'],
    ['P___Run', 'new', ''],
    ['P___Run___a___b', 'new', ''],
  ])('the parameter of %s replaced by %s gives "%s"', (name, parameter, expected) => {
    expect(replaceActionParameter(name, parameter)).toBe(expected);
  });

  // A backslash before the separator keeps it from splitting, and the segment keeps that
  // backslash. An empty path has no segments, rather than one empty segment.
  it.each([
    ['A###B', ['A', 'B']],
    ['A\\###B', ['A\\###B']],
    ['A', ['A']],
    ['', []],
  ])('the group path %s has the segments %j', (groupName, segments) => {
    expect(splitGroupPath(groupName)).toEqual(segments);
  });

  // Backslashes are dropped only when the text holds an escaped separator: "A\B\###C" loses both
  // of its backslashes, while "A\B" stays as it is. Empty and undefined both give null, so callers
  // can tell that there is no name to show.
  it.each([
    ['A\\###B', 'A###B'],
    ['A\\B\\###C', 'AB###C'],
    ['A\\B', 'A\\B'],
    ['', null],
    [undefined, null],
  ])('the stored group name %s shows as %s', (text, shown) => {
    expect(unescapeGroupName(text)).toBe(shown);
  });

  it('a group name with the separator is stored escaped and shown as typed', () => {
    // Two separators in one name make sure that escaping does not stop after the first.
    expect(escapeGroupName('A###B###C')).toBe('A\\###B\\###C');
    expect(unescapeGroupName(escapeGroupName('A###B'))).toBe('A###B');
  });
});

describe('leaves', () => {
  // Only the first case stands at the top level. The second differs from it in nothing but its
  // group, and the custom and MIDI cases use the same ungrouped record under two roots to show
  // that neither root has top-level leaves.
  it.each([
    ['an ungrouped plugin action', entry('P___A'), 'P', true],
    ['a grouped one', entry('P___A', { groupName: 'G' }), 'P', false],
    ['a custom action', entry('$@Generic___@Macro___m'), '@macro', false],
    ['a MIDI action', entry('$@Generic___@Macro___m'), 'midi', false],
    ['a profile action', entry('P___A___x', { isProfileAction: true }), 'P', false],
  ])('%s at the top level of its root: %s', (_case, leaf, rootId, isRoot) => {
    // The map is keyed by the action's name. A missing node would give undefined, which fails
    // against true and false alike.
    expect(buildActionNode(leaf, rootId)[leaf.name]?.isRoot).toBe(isRoot);
  });

  it('carry the parameter of a three-part name and fall back to the name when unnamed', () => {
    const nodes = buildActionNode(
      entry('P___Open___C:/x', { displayName: '', isCommand: false, superGroupName: 'S' }),
      'P',
    );
    // The empty display name falls back to the whole name, not to the parameter, and `isCommand`
    // false turns into `isPressAction` false.
    expect(nodes['P___Open___C:/x']).toEqual({
      id: 'P___Open___C:/x',
      data: {
        originalName: 'P___Open___C:/x',
        actionParameter: 'C:/x',
        name: 'P___Open___C:/x',
        isPressAction: false,
        groupName: '',
        superGroupName: 'S',
      },
      isExpandable: false,
      isRoot: true,
      rootParentId: 'P',
    });
  });

  it('members of a segment: by the path’s last segment, super group or template; no placeholders', () => {
    // One entry for each way of belonging to "G", and two that must stay out: "b" has G only as
    // its outer segment, and "e" is a placeholder.
    const entries = [
      entry('a', { groupName: 'Outer###G' }),
      entry('b', { groupName: 'G###Inner' }),
      entry('c', { superGroupName: 'G' }),
      entry('d', { templateId: 'G' }),
      placeholder('e', 'G'),
    ];
    expect(entriesOfGroup('G', entries).map(({ name }) => name)).toEqual(['a', 'c', 'd']);
    // "Device Navigation" takes the entries whatever their group, so "b" comes in as well; only
    // the placeholder is still left out.
    expect(entriesOfGroup('Device Navigation', entries).map(({ name }) => name)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});

describe('groups', () => {
  it('a path A###B under R makes R_A, top level and holding R_B, and R_B', () => {
    // The leaf goes to the path's last segment only. R_B is not top level because R_A already
    // holds it.
    const nodes = buildGroupNodes(['A###B'], 'R', [entry('x', { groupName: 'A###B' })]);
    expect(pick(nodes, 'isRoot')).toEqual({ x: false, R_A: true, R_B: false });
    // `toEqual` takes an undefined value and a missing key as equal, so here a stray leaf would go
    // unnoticed; the `isRoot` comparison above is what fixes the exact set of ids.
    expect(pick(nodes, 'children')).toEqual({ x: undefined, R_A: ['R_B'], R_B: ['x'] });
  });

  // Ids are made from the root and the segment, not from the full path, so both paths end in the
  // one node R_X. It collects the members of both, and R_A and R_B each list it.
  it('paths that share a segment share its node', () => {
    const entries = [entry('x', { groupName: 'A###X' }), entry('y', { groupName: 'B###X' })];
    const nodes = buildGroupNodes(['A###X', 'B###X'], 'R', entries);
    expect(nodes.R_A?.children).toEqual(['R_X']);
    expect(nodes.R_B?.children).toEqual(['R_X']);
    expect(nodes.R_X?.children).toEqual(['x', 'y']);
  });

  it('a segment of several paths lists its inner groups and its members in their order, and takes its first placeholder', () => {
    const entries = [
      entry('a', { groupName: 'Outer###G' }),
      placeholder('p1', 'G'),
      entry('b', { groupName: 'G###Inner' }),
      entry('c', { superGroupName: 'G' }),
      entry('t', { templateId: 'G' }),
      placeholder('p2', 'G', { isProfileAction: true }),
      entry('e', { groupName: 'G' }),
      entry('f', { groupName: 'Other###G', superGroupName: 'G' }),
    ];
    const nodes = buildGroupNodes(['Outer###G', 'G###Inner', 'G', 'Other###G'], 'R', entries);
    // Inner groups come first, then members in entry order: "a", "c", "e", "f". "b" belongs to
    // Inner, "t" matches by template only and is not listed, and "f" matches by path and by super
    // group but appears once.
    expect(nodes.R_G?.children).toEqual(['R_Inner', 'a', 'c', 'e', 'f']);
    // Both placeholders name G; the first in entry order wins.
    expect(nodes.R_G?.data.originalName).toBe('p1');
    expect(nodes.R_Inner?.children).toEqual(['b']);
    expect(nodes.R_Outer?.children).toEqual(['R_G']);
  });

  it('an escaped separator keeps the group one segment', () => {
    const nodes = buildGroupNodes(['A\\###B'], 'R', [entry('x', { groupName: 'A\\###B' })]);
    // The comparison of keys is order-sensitive: the leaf enters the map before its group. The
    // group's id keeps the escaped form, and only the shown name is unescaped.
    expect(Object.keys(nodes)).toEqual(['x', 'R_A\\###B']);
    expect(unescapeGroupName(nodes['R_A\\###B']?.data.name)).toBe('A###B');
  });

  it('a group takes its placeholder’s name and is no leaf of itself', () => {
    const nodes = buildGroupNodes(['G'], '@macro', [placeholder('$@Generic___@Macro___p', 'G')]);
    // The placeholder's action name goes into `originalName`, while the shown name is the segment
    // "G" and not the marker text. As the placeholder is no member, the children stay empty.
    expect(nodes['@macro_G']).toMatchObject({
      data: { name: 'G', originalName: '$@Generic___@Macro___p' },
      children: [],
      isRoot: false,
    });
  });

  it('a group of profile actions, or of a profile placeholder, is no top-level group', () => {
    const ofActions = buildGroupNodes(['G'], 'P', [
      entry('a', { groupName: 'G', isProfileAction: true }),
    ]);
    const ofPlaceholder = buildGroupNodes(['G'], 'P', [
      placeholder('p', 'G', { isProfileAction: true }),
    ]);
    // A member's profile flag and a placeholder's flag must each be enough, so both maps have to
    // meet the same expectation.
    for (const nodes of [ofActions, ofPlaceholder]) {
      expect(nodes.P_G).toMatchObject({ isRoot: false, data: { isProfileAction: true } });
    }
  });

  it('a group of template-made actions carries the template, whose entry is no leaf', () => {
    // The entry's template id equals the segment, which ties the template to the group. Its
    // `isCommand` false becomes the group's `isPressAction`.
    const nodes = buildGroupNodes(['T'], 'P', [
      entry('T', { templateId: 'T', isProfileActionTemplate: true, isCommand: false }),
    ]);
    expect(nodes.P_T).toMatchObject({
      data: { templateId: 'T', isPressAction: false },
      children: [],
    });
  });
});

/**
 * Used in two roles: the navigation root must list these in its device group, and the desktop root
 * must leave them out although they carry its super group.
 */
const navigation = [
  desktop('$@Generic___@NextTouchPage'),
  desktop('$@Generic___@PreviousWheelPage'),
  desktop('$@Generic___@GoBack'),
  desktop('$@Generic___@FollowActiveApplicationMode'),
];
/**
 * The workspace link has to stay first, because a case below removes it with `slice(1)`. The touch
 * page links for W1 and W2 differ in workspace, which makes the filtering visible.
 */
const links = [
  link('ChangeWorkspace', 'm|w1', 'Workspace Links', 'm'),
  link('ChangeTouchPage', 'm|w1|t', 'Touch Page Links', 'W1'),
  link('ChangeTouchPage', 'm|w2|t', 'Touch Page Links', 'W2'),
  link('ChangeEncoderPage', 'm|w1|e', 'Encoder Page Links', 'W1'),
  link('ChangeWheelPage', 'm|w1|h', 'Wheel Page Links', 'W1'),
];

describe('the desktop root', () => {
  it('holds the desktop’s actions but links, navigation, placeholders and others', () => {
    const nodes = buildGenericActionsRoot('DefaultWin', [
      desktop('$@Generic___@KeyboardShortcut___A', 'Keys'),
      desktop('$@Generic___@KeyboardShortcut___B', 'Keys###More'),
      desktop('DefaultWin___Lock'),
      { ...placeholder('$@Generic___@Macro___p', 'Keys'), superGroupName: '@desktop' },
      ...links.map((record) => ({ ...record, superGroupName: '@desktop' })),
      ...navigation,
      entry('Other___Thing', { superGroupName: 'Other' }),
      entry('DefaultWin___T', { templateId: 'DefaultWin___T', isProfileActionTemplate: true }),
    ]);
    // Both lists are sorted since only the set of ids matters. "Keys###More" adds two group nodes,
    // and the root itself is in the map too.
    expect(Object.keys(nodes).sort()).toEqual(
      [
        '$@Generic',
        '$@Generic_Keys',
        '$@Generic_More',
        '$@Generic___@KeyboardShortcut___A',
        '$@Generic___@KeyboardShortcut___B',
        'DefaultWin___Lock',
        'DefaultWin___T',
      ].sort(),
    );
    // The root lists just the outer group: "More" sits under "Keys", and the ungrouped Lock action
    // is in the map without being listed.
    expect(nodes['$@Generic']).toMatchObject({ isRoot: true, children: ['$@Generic_Keys'] });
  });
});

describe('the navigation root', () => {
  // Takes the text after an id's last underscore, which is the group's segment as long as group
  // names hold no underscore themselves. A missing root gives undefined.
  const children = (nodes: ActionTreeNodeMap) =>
    nodes['$@Generic___@ChangeWorkspace']?.children?.map((id) => id.split('_').at(-1));

  it('orders its groups and lists only the workspace’s page links, wheel pages on the Forge', () => {
    // The navigation actions are passed first, yet their group must come last, so the order of the
    // groups does not follow the input.
    const nodes = buildNavigationRoot([...navigation, ...links], 'W1', 'Vantrisel20');
    expect(children(nodes)).toEqual([
      'Workspace Links',
      'Touch Page Links',
      'Encoder Page Links',
      'Wheel Page Links',
      'Device Navigation',
    ]);
    // The touch page link of W2 is left out because its group name is not the given workspace.
    expect(nodes['$@Generic___@ChangeWorkspace_Touch Page Links']?.children).toEqual([
      '$@Generic___@ChangeTouchPage___m|w1|t',
    ]);
    expect(nodes['$@Generic___@ChangeWorkspace_Device Navigation']?.children).toEqual(
      navigation.map(({ name }) => name),
    );
  });

  // Without a workspace link, or with an empty workspace name, there is no list of groups at all.
  // The last case changes the device type, which removes the wheel pages, and passes no navigation
  // actions, which removes the device group from the list.
  it.each([
    ['without a workspace link', links.slice(1), 'W1', 'Vantrisel20', undefined],
    ['without a workspace', links, '', 'Vantrisel20', undefined],
    [
      'on another console, without navigation actions',
      links,
      'W1',
      'Vantrisel30',
      ['Workspace Links', 'Touch Page Links', 'Encoder Page Links'],
    ],
  ])('%s', (_case, entries, workspace, deviceType, groups) => {
    const nodes = buildNavigationRoot(entries, workspace, deviceType);
    expect(children(nodes)).toEqual(groups);
    if (groups !== undefined) {
      // Built though not listed.
      expect(nodes['$@Generic___@ChangeWorkspace_Device Navigation']?.children).toEqual([]);
    }
  });
});

describe('the plugin tree', () => {
  const plugin = (name: string) => ({ name, displayName: `${name} shown` });
  // Roots are told by their missing `rootParentId`. `isRoot` would not do, since a top-level
  // plugin action such as Photo___Crop carries it as well.
  const roots = (nodes: ActionTreeNodeMap) =>
    Object.values(nodes)
      .filter((node) => node.rootParentId === undefined)
      .map(({ id }) => id);

  it('joins desktop, navigation, custom, MIDI, the primary plugin and the others, but the platform’s', () => {
    const nodes = buildActionTree({
      actions: [...links, entry('Photo___Crop'), entry('Media___Play', { groupName: 'G' })],
      primaryPlugin: plugin('Photo'),
      plugins: [plugin(platformPluginName), plugin('Media')],
      workspace: 'W1',
      deviceType: 'Vantrisel20',
    });
    // The order is part of the check: the fixed roots come first, then the primary plugin, then
    // the others.
    expect(roots(nodes)).toEqual([
      '$@Generic',
      '$@Generic___@ChangeWorkspace',
      '@macro',
      'midi',
      'Photo',
      'Media',
    ]);
    expect(nodes.Media).toMatchObject({ data: { name: 'Media shown' }, children: ['Media_G'] });
    // An ungrouped plugin action stands at the top level without being listed.
    expect(nodes.Photo?.children).toEqual([]);
    expect(nodes.Photo___Crop).toMatchObject({ isRoot: true, rootParentId: 'Photo' });
    // Locations are found by walking down `children`, so a leaf that no node lists has none,
    // though it is in the map.
    expect(mapActionsToTreeIds(nodes).Photo___Crop).toBeUndefined();
  });

  it('leaves out a primary plugin that is the platform’s', () => {
    const nodes = buildActionTree({
      actions: [],
      primaryPlugin: plugin(platformPluginName),
      plugins: [],
      workspace: '',
      deviceType: '',
    });
    // With no actions at all the desktop, custom and MIDI roots are still built, while the
    // navigation root is missing for want of a workspace.
    expect(roots(nodes)).toEqual(['$@Generic', '@macro', 'midi']);
  });

  it.each([
    ['linux', ['Shortcut', 'App', 'Url', 'Sound', 'Text', 'Macro', 'MacroAdjustment', 'Run']],
    ['darwin', ['Shortcut', 'Url', 'Sound', 'Text', 'Macro', 'MacroAdjustment', 'Run']],
  ])('on %s the custom root holds %j, reached through its id alone', (platform, custom) => {
    // The real templates for the platform are used, so a change to that list shows up here; darwin
    // differs from linux by having no "App".
    const nodes = buildActionTree({
      actions: addActionTemplatesFor(platform),
      primaryPlugin: null,
      plugins: [],
      workspace: '',
      deviceType: '',
    });
    // Collects a root's nodes by their `rootParentId`, the one tie these templates have to their
    // root.
    const of = (rootId: string) =>
      Object.values(nodes)
        .filter((node) => node.rootParentId === rootId)
        .map(({ id }) => id);
    expect(of('@macro')).toEqual(custom);
    expect(of('midi')).toEqual(['MidiCommand', 'MidiAdjustment']);
    expect([nodes['@macro']?.children, nodes.midi?.children]).toEqual([[], []]);
    // None of them is marked top level either, so code that relied on `children` or `isRoot` would
    // not find them.
    expect(Object.values(nodes).some((node) => node.rootParentId && node.isRoot)).toBe(false);
  });
});

describe('stored actions', () => {
  it('an empty root has its placeholder as its one child, and its title', () => {
    // The only action belongs to another plugin, so the root counts as empty. Its id comes from
    // `name` and its title from `displayName`.
    const nodes = buildStoredActionsRoot([entry('Other___A')], { name: 'P', displayName: 'Photo' });
    expect(nodes.P).toEqual({
      id: 'P',
      data: { name: 'Stored Photo actions', isProfileAction: true },
      isRoot: true,
      isExpandable: true,
      children: ['emptyPlaceholder_P'],
    });
    expect(nodes.emptyPlaceholder_P).toMatchObject({ emptyPlaceholder: true, rootParentId: 'P' });
  });

  it('the desktop root takes the operating system’s plugin; groups once, then ungrouped leaves', () => {
    // Three entries belong to the operating system's plugin by their name and the last only by its
    // super group; the desktop root must take all four.
    const actions = [
      entry(`${osPluginName}___Open___a`, { groupName: 'G###One', isProfileAction: true }),
      entry(`${osPluginName}___Open___b`, { groupName: 'G###Two', isProfileAction: true }),
      entry(`${osPluginName}___Open___c`, { isProfileAction: true }),
      entry('Other___Open___d', { superGroupName: osPluginName, isProfileAction: true }),
    ];
    const nodes = buildStoredActionsRoot(actions, { name: '$@Generic', displayName: 'Desktop' });
    // G starts two paths but is listed once. Groups come first, and the ungrouped leaves follow in
    // entry order.
    expect(nodes['$@Generic']?.children).toEqual([
      '$@Generic_G',
      `${osPluginName}___Open___c`,
      'Other___Open___d',
    ]);
    expect(nodes['$@Generic_G']?.children).toEqual(['$@Generic_One', '$@Generic_Two']);
    // A stored root lists its ungrouped leaves, so they do have a location, unlike those of the
    // plugin tree above.
    expect(mapActionsToTreeIds(nodes)[`${osPluginName}___Open___c`]).toEqual({
      actionTreeId: `${osPluginName}___Open___c`,
      parentActionTreeIds: ['$@Generic'],
    });
  });
});

describe('locations and order', () => {
  it('a leaf is located under every container from its top-level node in', () => {
    const nodes = buildStoredActionsRoot(
      [entry('$@Generic___@Macro___m', { groupName: 'A###B', superGroupName: '@macro' })],
      { name: '@macro', displayName: 'Custom' },
    );
    // Containers run from the outermost in: the root, then A, then B, without the leaf itself.
    expect(mapActionsToTreeIds(nodes)).toEqual({
      '$@Generic___@Macro___m': {
        actionTreeId: '$@Generic___@Macro___m',
        parentActionTreeIds: ['@macro', '@macro_A', '@macro_B'],
      },
    });
  });

  it('a group listed inside itself is walked and listed once', () => {
    // The path "A###A" makes P_A its own child, a cycle that would keep an unguarded walk going
    // forever.
    const entries = [entry('P___x', { groupName: 'A###A' })];
    const nodes = buildGroupNodes(['A###A'], 'P', entries);
    expect(nodes.P_A?.children).toEqual(['P_A', 'P___x']);
    // `buildGroupNodes` returns only groups and leaves, so the root is added by hand to give both
    // walks a place to start.
    const withRoot: ActionTreeNodeMap = {
      ...nodes,
      P: { id: 'P', data: {}, isRoot: true, isExpandable: true, children: ['P_A'] },
    };
    expect(mapActionsToTreeIds(withRoot).P___x?.parentActionTreeIds).toEqual(['P', 'P_A']);
    // Both containers are open, so the walk does meet P_A again inside itself; it gets no second
    // row, and the leaf follows at level 3. Levels count from 1.
    const rows = visibleTreeRows(withRoot, [withRoot.P], undefined, { P: true, P_A: true });
    expect(rows.map(({ node, level }) => [node.id, level])).toEqual([
      ['P', 1],
      ['P_A', 2],
      ['P___x', 3],
    ]);
  });

  it('groups come before leaves, then names in order', () => {
    const node = (id: string, name: string | undefined, isExpandable: boolean) => ({
      id,
      data: name === undefined ? {} : { name },
      isExpandable,
      isRoot: false,
    });
    // The input mixes groups and leaves and is out of order, so a comparison that left it alone
    // would fail. The node without a name sorts ahead of "a", but still after the groups.
    const sorted = [
      node('leaf-b', 'b', false),
      node('group-z', 'z', true),
      node('leaf-a', 'a', false),
      node('unnamed', undefined, false),
      node('group-c', 'c', true),
    ].sort(compareActionTreeNodes);
    expect(sorted.map(({ id }) => id)).toEqual([
      'group-c',
      'group-z',
      'unnamed',
      'leaf-a',
      'leaf-b',
    ]);
  });
});
