/*
 * Checks the action library's state on two levels. The first group of tests runs actions through
 * the slice reducer alone and looks at selection, expansion and renaming. The second loads a
 * fixture profile and a plugin reply through the root reducer, then reads the resulting lists and
 * trees through the selectors. Expected ids are written out in full, so a change to how names or
 * group ids are composed shows up here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  createGetMacroMessage,
  getPluginsRequest,
  getProfileActionRequest,
} from '../../../../comms/messages';
import {
  type ExplodedState,
  explodedRootReducer,
} from '../../../../store/configureStore/explodedRootReducer';
import {
  loadedProfile,
  replyTo,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { osPluginName } from '../../../../store/dataTypes';
import { deleteCustomCommand } from '../../features/customAction/actions';
import { activateEditor, closeEditor } from '../Editor/slice';
import { DragOriginType } from './ActionEditor/types';
import {
  activateNode,
  focusOnAction,
  forceCloseAllNodes,
  forceOpenAllNodes,
  startEditingOfDisplayName,
  stopEditingOfDisplayName,
  toggleNodeOpened,
  toggleNodeSelected,
} from './actions';
import {
  selectActionTreeNodeById,
  selectActionTreeNodes,
  selectCurrentModeActions,
  selectCurrentModeMacroActions,
  selectOpenedActionTreeNodes,
} from './selectors';
import { actionTreeSlice } from './slice';
import type { ActionTreeNode } from './types';

/**
 * The device type is the one the plugin reply is requested for and the one stateAfter sets as
 * current.
 */
const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' } as const;
const macro = (name: string) => `$@Generic___@Macro___${name}`;
/**
 * The extra fields are spread last and so override the defaults, as displayName does for the group
 * placeholder and isCommand for the adjustments.
 */
const record = (name: string, superGroupName: string, groupName = '', fields: object = {}) => ({
  name,
  displayName: name,
  superGroupName,
  groupName,
  isCommand: true,
  ...fields,
});

/** One action in each of a mode's lists, in the lists' order of the library. */
const modeActions = {
  workspaceLinks: [record('$@Generic___@ChangeWorkspace___m|w1', 'Workspace Links', 'm')],
  wheelPageLinks: [record('$@Generic___@ChangeWheelPage___m|w1|h', 'Wheel Page Links', 'W1')],
  userCommands: [
    record('$@Generic___@KeyboardShortcut___A', '@desktop', 'Keys'),
    record(macro('p'), '', 'G1', { displayName: '___GROUP___' }),
    record(macro('m1'), '@macro', 'G1'),
    record(macro('s1'), '@macro'),
    record(macro('midi1'), 'midi'),
    record(macro('midiNotes'), '@macro'),
  ],
  userAdjustments: [record('$@Generic___@MacroAdjustment___z', '@macro', '', { isCommand: false })],
  touchPageLinks: [record('$@Generic___@ChangeTouchPage___m|w1|t', 'Touch Page Links', 'W1')],
  profileCommands: [record(`${osPluginName}___Open___x`, osPluginName, 'Stored')],
  profileAdjustments: [record('Media___Turn___y', 'Media', '', { isCommand: false })],
  pluginActions: {
    Media: {
      pluginCommands: [record('Media___Play', 'Media')],
      pluginAdjustments: [record('Media___Seek', 'Media', '', { isCommand: false })],
    },
  },
  encoderPageLinks: [record('$@Generic___@ChangeEncoderPage___m|w1|e', 'Encoder Page Links', 'W1')],
};

/**
 * Only s1 and m1 have a macro record. The other macros in the lists have none, which must read as
 * not being a single action.
 */
const profile = {
  additionalNativePluginNames: ['DefaultWin', 'Media'],
  macroCommands: [
    { name: 's1', isCommand: true, showAsSingleAction: true },
    { name: 'm1', isCommand: true },
  ],
  layout: {
    layoutModes: [
      {
        modeName: 'm',
        homeWorkspaceName: 'w1',
        workspaces: [{ name: 'w1', displayName: 'W1', touchPageNames: ['t'] }],
        actions: modeActions,
      },
    ],
  },
};

/**
 * Supplies the display name that the stored root of the Media plugin is titled with.
 */
const plugins = replyTo(getPluginsRequest('Vantrisel20'), [
  { name: 'Media', displayName: 'Media Player', isAdditionalPlugin: true },
]);

/**
 * Builds a new state on each call: profile first, then plugins, then the given actions. Two calls
 * share no state objects, so a test about kept identity has to go on from one state instead of
 * calling this twice.
 */
function stateAfter(...actions: UnknownAction[]): ExplodedState {
  // The start value is made by an action of the test's own, so the profile load meets a complete
  // state.
  const state = [loadedProfile(profile), plugins, ...actions].reduce(
    explodedRootReducer,
    explodedRootReducer(undefined, { type: 'test/start' }),
  );
  // The device type is written in by hand after the reducers have run, so the given actions are
  // reduced without it and only what follows sees it.
  return { ...state, device: { ...state.device, currentDeviceType: 'Vantrisel20' } };
}

/**
 * Throws with the id, so a missing node fails by name and not later as a puzzling undefined.
 */
const nodeOf = (state: ExplodedState, id: string): ActionTreeNode => {
  const node = selectActionTreeNodeById(state, id);
  if (node === undefined) throw new Error(`No node ${id}`);
  return node;
};

describe('the tree state', () => {
  // The slice reads only the id of a toggled node; the other fields are there for the type.
  const leaf: ActionTreeNode = {
    id: 'L',
    data: { originalName: 'L' },
    isExpandable: false,
    isRoot: false,
    rootParentId: 'R',
  };
  const reduce = (...actions: UnknownAction[]) =>
    actions.reduce(actionTreeSlice.reducer, actionTreeSlice.getInitialState());

  // The last column holds just the fields that differ from the initial state, so an empty object
  // means that the actions cancel out or do nothing.
  it.each([
    ['a leaf clicked is selected', [toggleNodeSelected(leaf)], { selectedNode: 'L' }],
    ['clicked again, unselected', [toggleNodeSelected(leaf), toggleNodeSelected(leaf)], {}],
    [
      'a group opened ends opening all',
      [forceOpenAllNodes(), toggleNodeOpened({ nodeId: 'G', opened: true })],
      { openedNodes: { G: true } },
    ],
    ['all forced open', [forceOpenAllNodes()], { allNodesOpened: true }],
    [
      'all forced closed',
      [toggleNodeOpened({ nodeId: 'G', opened: true }), forceOpenAllNodes(), forceCloseAllNodes()],
      {},
    ],
    ['a focused action selected', [focusOnAction('X')], { selectedNode: 'X' }],
    ['a node shown changes nothing here', [activateNode(leaf)], {}],
    ['a rename started', [startEditingOfDisplayName('L')], { editingDisplayNameOfNodeId: 'L' }],
    ['and stopped', [startEditingOfDisplayName('L'), stopEditingOfDisplayName()], {}],
  ])('%s', (_case, actions, changed) => {
    // Comparing the whole state also catches a handler that changes a field it should leave alone.
    expect(reduce(...actions)).toEqual({ ...actionTreeSlice.getInitialState(), ...changed });
  });

  // A creator has no node in the tree yet, which is why opening one must clear the selection,
  // while editing node N leaves it.
  const creator = activateEditor({
    type: 'create',
    actionType: 'macroCommand',
    isPressAction: true,
    origin: { type: DragOriginType.ActionPanel, target: 'None', controlIndex: 0 },
    parentNodeId: '',
    parentName: '',
    temporaryId: 't',
    actions: [],
  });
  // The reply carries the request it answers, and the operation in it decides: 'create' moves the
  // selection, 'modify' does not.
  const created = (data: unknown, operation: 'create' | 'modify' = 'create') =>
    replyTo(createGetMacroMessage({ macroName: 'n', operation }, key), data);
  // The data may be one action or a list, and the rows below cover both as well as the empty list.
  const createdProfileAction = (data: unknown) =>
    replyTo(getProfileActionRequest({ actionName: 'n', operation: 'create' }, key), data);

  // Each row starts with L selected, so 'L' in the last column means untouched and null means
  // cleared. For a list the first entry wins: P___t___b and P___r___b select P___t___b, while an
  // empty list has no first entry and leaves L.
  it.each([
    ['opening a creator', creator, null],
    [
      'opening a node editor',
      activateEditor({ type: 'edit', actionType: 'single', nodeId: 'N' }),
      'L',
    ],
    ['closing the editor', closeEditor(), null],
    ['unselecting the control', { type: 'control/unselectCurrentControl' }, null],
    ['a created command', created({ name: 'n', isCommand: true }), macro('n')],
    [
      'a created group placeholder',
      created({ name: 'n', isCommand: true, displayName: '___GROUP___' }),
      macro('n'),
    ],
    [
      'a created adjustment',
      created({ name: 'n', isCommand: false }),
      '$@Generic___@MacroAdjustment___n',
    ],
    ['a changed macro', created({ name: 'n', isCommand: true }, 'modify'), 'L'],
    ['a created profile action', createdProfileAction({ name: 'P___a___b' }), 'P___a___b'],
    [
      'a created adjustment with its reset',
      createdProfileAction([{ name: 'P___t___b' }, { name: 'P___r___b' }]),
      'P___t___b',
    ],
    ['no created profile action', createdProfileAction([]), 'L'],
  ])('with a node selected, %s changes the selection as it should', (_case, action, selected) => {
    expect(reduce(toggleNodeSelected(leaf), action as UnknownAction).selectedNode).toBe(selected);
  });
});

describe('the trees of the store', () => {
  it('take the mode’s actions in the lists’ order, without what the action table lacks', () => {
    // Deleting s1 takes its action out of the table, so the result must skip it without leaving a
    // gap.
    const names = selectCurrentModeActions(
      stateAfter(deleteCustomCommand({ nodeId: macro('s1'), name: macro('s1') })),
    ).map(({ name }) => name);
    // Media___Seek comes before Media___Play because adjustments are taken before commands,
    // whatever the fixture's key order. The actions of the two profile lists are absent, since
    // names are looked up among the plugin actions only.
    expect(names).toEqual([
      '$@Generic___@ChangeEncoderPage___m|w1|e',
      'Media___Seek',
      'Media___Play',
      '$@Generic___@ChangeTouchPage___m|w1|t',
      '$@Generic___@MacroAdjustment___z',
      '$@Generic___@KeyboardShortcut___A',
      macro('p'),
      macro('m1'),
      macro('midi1'),
      macro('midiNotes'),
      '$@Generic___@ChangeWheelPage___m|w1|h',
      '$@Generic___@ChangeWorkspace___m|w1',
    ]);
  });

  it('mark a macro shown as a single action', () => {
    const macros = selectCurrentModeMacroActions(stateAfter());
    expect(macros.filter((action) => action.showAsSingleAction).map(({ name }) => name)).toEqual([
      macro('s1'),
    ]);
  });

  it('keep the macro list over a load of the same macros, and follow a flag that changed', () => {
    const first = stateAfter();
    const before = selectCurrentModeMacroActions(first);
    const again = explodedRootReducer(first, loadedProfile(profile));
    // The load must really replace the macro table, or the kept list below would prove nothing.
    expect(again.macroCommand.entities).not.toBe(first.macroCommand.entities);
    expect(selectCurrentModeMacroActions(again)).toBe(before);

    // The flag moves from s1 to m1, so the number of single actions stays at one. Only a
    // comparison position by position notices the change.
    const swapped = explodedRootReducer(
      again,
      loadedProfile({
        ...profile,
        macroCommands: [
          { name: 's1', isCommand: true },
          { name: 'm1', isCommand: true, showAsSingleAction: true },
        ],
      }),
    );
    const singles = selectCurrentModeMacroActions(swapped).filter(
      (action) => action.showAsSingleAction,
    );
    expect(singles.map(({ name }) => name)).toEqual([macro('m1')]);
  });

  it('join into one map in which the stored roots stand for desktop, custom, MIDI and plugins', () => {
    const nodes = selectActionTreeNodes(stateAfter());
    const roots = Object.values(nodes).filter((node) => node.rootParentId === undefined);
    expect(roots.map(({ id, data }) => [id, data.name])).toEqual([
      ['$@Generic', 'Stored Desktop actions'],
      ['$@Generic___@ChangeWorkspace', undefined],
      ['@macro', 'Stored Custom actions'],
      ['midi', 'Stored MIDI actions'],
      ['Media', 'Stored Media Player actions'],
    ]);
    // The join is shallow: a stored root replaces the whole node, children included, and nothing
    // is merged. That is why Media lists its stored action but neither Media___Play nor
    // Media___Seek.
    expect(nodes['$@Generic']?.children).toEqual(['$@Generic_Stored']);
    expect(nodes.Media?.children).toEqual([`Media___Turn___y`]);
    // Matched by both the custom and the MIDI root: the MIDI root's.
    expect(nodes[macro('midiNotes')]?.rootParentId).toBe('midi');
    // The join changes node entries, not the children lists of other nodes, so the custom root
    // still names midiNotes although that node now belongs to the MIDI root.
    expect(nodes['@macro']?.children).toEqual([
      '@macro_G1',
      '$@Generic___@MacroAdjustment___z',
      macro('s1'),
      macro('midi1'),
      macro('midiNotes'),
    ]);
  });

  it('open the selected node’s containers, but one the user closed, and all while forced', () => {
    // The toggle action needs a whole node, so one is taken from a separate state; the same
    // fixture gives it the same id.
    const leafOf = (state: ExplodedState) => nodeOf(state, macro('m1'));
    const selected = stateAfter(toggleNodeSelected(leafOf(stateAfter())));
    // m1 lies in group G1 under the custom root, so both containers open though the user opened
    // neither.
    expect(selectOpenedActionTreeNodes(selected)).toEqual({ '@macro': true, '@macro_G1': true });

    const collapsed = stateAfter(
      toggleNodeSelected(leafOf(stateAfter())),
      toggleNodeOpened({ nodeId: '@macro_G1', opened: false }),
    );
    expect(selectOpenedActionTreeNodes(collapsed)).toEqual({
      '@macro': true,
      '@macro_G1': false,
    });

    // No node is selected here, so the open nodes can only come from the forced flag.
    const forced = stateAfter(forceOpenAllNodes());
    const opened = selectOpenedActionTreeNodes(forced);
    expect(Object.keys(opened)).toEqual(Object.keys(selectActionTreeNodes(forced)));
    expect(Object.values(opened).every(Boolean)).toBe(true);
    // Toggling one node ends the forced state, and with no selection only the user's own entry is
    // left.
    expect(
      selectOpenedActionTreeNodes(
        stateAfter(forceOpenAllNodes(), toggleNodeOpened({ nodeId: 'midi', opened: true })),
      ),
    ).toEqual({ midi: true });
  });
});
