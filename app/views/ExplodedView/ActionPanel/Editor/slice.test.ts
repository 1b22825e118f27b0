/*
 * Runs the editor slice's reducer on sequences of actions, without a store, and checks the state
 * that comes out. Where an editor has to be open, the sequence opens it first, by a click on a
 * library node or with a creator, and then sends the action under test. The groups follow an
 * editor's life: opening and closing, deletions that take it along, and service replies that turn
 * a creator into an edit editor.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { createGetMacroMessage, getProfileActionRequest } from '../../../../comms/messages';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { deleteCustomAdjustment, deleteCustomCommand } from '../../features/customAction/actions';
import { setModifierKey } from '../../features/customGroup/actions';
import { setCurrentDeviceType } from '../../features/device/actions';
import { redo, undo } from '../../features/history/actions';
import { setDefaultProfile, showCurrentProfile } from '../../features/profile/actions';
import { deleteProfileAction } from '../../features/profileAction/actions';
import { activateWorkspace, deleteWorkspace } from '../../features/workspace/actions';
import { DragOriginType } from '../ActionTree/ActionEditor/types';
import { activateNode, toggleNodeSelected } from '../ActionTree/actions';
import type { ActionTreeNode } from '../ActionTree/types';
import { actionPanelEditorSlice, activateEditor, closeEditor, setEditInProgress } from './slice';
import type { CreatorData, EditorData } from './types';

const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' } as const;
/**
 * Folds the actions over the initial state, so every call begins with no editor open, nothing
 * unsaved and focusOnCreatedAction true.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(actionPanelEditorSlice.reducer, actionPanelEditorSlice.getInitialState());
const dataAfter = (...actions: UnknownAction[]) => reduce(...actions).data;

const macroLeaf: ActionTreeNode = {
  id: '$@Generic___@Macro___m1',
  data: { originalName: '$@Generic___@Macro___m1', isPressAction: true },
  isExpandable: false,
  isRoot: false,
  rootParentId: '@macro',
};
const macroEditor = { type: 'edit', actionType: 'macroCommand', nodeId: macroLeaf.id };
/**
 * Opens read-only. Its id carries the names "w" and "Keys", which the deletion tests below look
 * for, since the slice closes a read-only editor whose node id contains the deleted name.
 */
const linkLeaf: ActionTreeNode = {
  id: '$@Generic___@ChangeTouchPage___m|w|Keys',
  data: { originalName: '$@Generic___@ChangeTouchPage___m|w|Keys' },
  isExpandable: false,
  isRoot: false,
  rootParentId: '$@Generic___@ChangeWorkspace',
};
/**
 * Gives a new object on each call. Only the origin type varies, because it alone decides whether
 * focusOnCreatedAction is set.
 */
const creator = (originType: DragOriginType = DragOriginType.TouchButton): CreatorData => ({
  type: 'create',
  actionType: 'macroAdjustment',
  isPressAction: false,
  origin: { type: originType, target: 'TouchButton', controlIndex: 3 },
  parentNodeId: '',
  parentName: '',
  temporaryId: 't1',
  actionsBefore: [],
  actionsLeft: ['$@Generic___@KeyboardShortcut___'],
  actionsRight: ['$@Generic___@KeyboardShortcut___'],
});
/**
 * Goes after the action that opens the editor wherever a click does the opening, since
 * toggleNodeSelected clears both the keys and the flag.
 */
const withEdits = [
  setModifierKey({ itemId: 'left', displayName: 'Ctrl', name: 'Control' }),
  setEditInProgress(true),
];

describe('opening and closing the editor', () => {
  it('a creator opens as given; the modifier keys go, unsaved edits stay', () => {
    const state = reduce(...withEdits, activateEditor(creator()));
    // Compares the whole state: activateEditor resets modifierKeys but does not touch
    // editInProgress, so the flag raised before it is still true.
    expect(state).toEqual({
      data: creator(),
      modifierKeys: null,
      editInProgress: true,
      focusOnCreatedAction: true,
    });
  });

  it.each([
    [
      'a library entry dropped on a control',
      activateEditor(creator(DragOriginType.DraggedFromActionPanel)),
      false,
    ],
    ['a creator from a touch button', activateEditor(creator()), true],
    ['a node editor', activateEditor(macroEditor as EditorData), true],
  ])('%s leaves the focus on the created action %s', (_case, action, focus) => {
    // The first creator turns the flag to false. Without it the cases that expect true would pass
    // on the initial value alone.
    const before = activateEditor(creator(DragOriginType.DraggedFromActionPanel));
    expect(reduce(before, action).focusOnCreatedAction).toBe(focus);
  });

  it('clicking the open node closes its editor, again opens it; unsaved edits go either way', () => {
    const opened = reduce(toggleNodeSelected(macroLeaf));
    expect(opened.data).toEqual(macroEditor);
    // The edits come between the two clicks, so the second click has something to clear when it
    // closes the editor.
    const closed = reduce(
      toggleNodeSelected(macroLeaf),
      ...withEdits,
      toggleNodeSelected(macroLeaf),
    );
    expect(closed).toMatchObject({ data: null, editInProgress: false, modifierKeys: null });
    // An odd number of clicks ends with the editor open, which shows that closing leaves nothing
    // behind that would stop the node from opening again.
    expect(
      dataAfter(
        toggleNodeSelected(macroLeaf),
        toggleNodeSelected(macroLeaf),
        toggleNodeSelected(macroLeaf),
      ),
    ).toEqual(macroEditor);
  });

  it('any creator gives way to a node clicked; a node shown again changes nothing', () => {
    expect(dataAfter(activateEditor(creator()), toggleNodeSelected(linkLeaf))).toEqual({
      type: 'readonly',
      actionType: 'action',
      nodeId: linkLeaf.id,
    });
    const open = reduce(toggleNodeSelected(macroLeaf), setEditInProgress(true));
    // toBe asks for the very same object. The reducer returns its input only if nothing was
    // assigned, so even an equal new editor for the same node would fail here, as would a cleared
    // edit flag.
    expect(actionPanelEditorSlice.reducer(open, activateNode(macroLeaf))).toBe(open);
    expect(dataAfter(toggleNodeSelected(macroLeaf), activateNode(linkLeaf))).toMatchObject({
      nodeId: linkLeaf.id,
    });
  });

  it('a modifier key chosen marks the editor edited and keeps the other fields’ keys', () => {
    // The first key is spread over null, which adds nothing, and the second over the record
    // holding "a", so both remain. No editor needs to be open for this.
    const state = reduce(
      setModifierKey({ itemId: 'a', displayName: 'Ctrl', name: 'Control' }),
      setModifierKey({ itemId: 'b', displayName: 'Alt', name: 'Alt' }),
    );
    expect(state).toMatchObject({
      editInProgress: true,
      modifierKeys: {
        a: { displayName: 'Ctrl', name: 'Control' },
        b: { displayName: 'Alt', name: 'Alt' },
      },
    });
  });

  it.each([
    ['the editor closed', closeEditor()],
    ['the control unselected', { type: 'control/unselectCurrentControl' }],
    ['another profile shown', showCurrentProfile({ profileName: 'P2', applicationName: 'a' })],
    ['another default profile', setDefaultProfile({ profileName: 'P2', applicationName: 'a' })],
    ['an undo', undo({ id: 1 } as never)],
    ['a redo', redo({ id: 1 } as never)],
    ['another workspace', activateWorkspace({ workspaceName: 'w2' })],
    ['another console', setCurrentDeviceType('Vantrisel30')],
    ['a profile imported', { type: 'profile/importProfile', payload: { path: '/p.vp5' } }],
    ['an application profile imported', { type: 'profile/importApplicationProfile', payload: {} }],
    [
      'a new application’s profile imported',
      { type: 'profile/importNewApplicationProfile', payload: {} },
    ],
  ])('%s closes the editor and leaves nothing unsaved behind', (_case, action) => {
    // The editor is opened and edited first, so the null and false expected below come from the
    // closing action and not from the initial state.
    const state = reduce(toggleNodeSelected(macroLeaf), ...withEdits, action as UnknownAction);
    expect(state).toMatchObject({ data: null, editInProgress: false, modifierKeys: null });
  });
});

describe('what is gone takes its editor along', () => {
  it.each([
    ['its touch page deleted', { type: 'touchPage/delete', payload: { name: 'Keys' } }, null],
    [
      'another touch page deleted',
      { type: 'touchPage/delete', payload: { name: 'Dials' } },
      'open',
    ],
    ['its encoder page deleted', { type: 'encoderPage/delete', payload: { name: 'Keys' } }, null],
    ['its wheel page deleted', { type: 'wheelPage/delete', payload: { pageName: 'Keys' } }, null],
    ['its workspace deleted', deleteWorkspace({ workspaceName: 'w' }), null],
  ])('a link shown read-only, %s', (_case, action, after) => {
    // The edit flag is raised after the click, which would reset it, so that the last check can
    // tell a full close from one that only drops the data.
    const state = reduce(
      toggleNodeSelected(linkLeaf),
      setEditInProgress(true),
      action as UnknownAction,
    );
    // Reduces the outcome to null or 'open', so the table needs no full editor data. "Dials" does
    // not occur in the link's id, so that case stays open with its edits.
    expect(state.data === null ? null : 'open').toBe(after);
    expect(state.editInProgress).toBe(after === 'open');
  });

  it('a page deleted leaves every editor but a read-only one open', () => {
    // The node's id equals the page's name on purpose: the name matches, and only the editor's
    // mode keeps it open.
    const state = reduce(toggleNodeSelected({ ...macroLeaf, id: 'Keys' }), {
      type: 'touchPage/delete',
      payload: { name: 'Keys' },
    });
    expect(state.data).toMatchObject({ type: 'edit', nodeId: 'Keys' });
  });

  it.each([
    ['its macro deleted', deleteCustomCommand({ nodeId: macroLeaf.id, name: macroLeaf.id }), null],
    ['another macro deleted', deleteCustomCommand({ nodeId: 'other', name: 'other' }), 'open'],
    [
      'its adjustment deleted',
      deleteCustomAdjustment({ nodeId: macroLeaf.id, name: macroLeaf.id }),
      null,
    ],
    [
      'its profile action deleted',
      deleteProfileAction({ name: macroLeaf.id, isCommand: true }),
      null,
    ],
  ])('a node editor, %s', (_case, action, after) => {
    // Custom commands and adjustments are matched by nodeId, a profile action by its name as it
    // carries no nodeId. The kind of action is not compared, which is why all three deletions can
    // close the same macro editor.
    expect(dataAfter(toggleNodeSelected(macroLeaf), action) === null ? null : 'open').toBe(after);
  });
});

describe('a creation read back opens its edit editor', () => {
  // Answers a macro request for "n". The slice adds the prefix for a command or an adjustment, so
  // the node ids expected are m and a below.
  const read = (data: object, operation: 'create' | 'modify' = 'create') =>
    replyTo(createGetMacroMessage({ macroName: 'n', operation }, key), { name: 'n', ...data });
  const m = '$@Generic___@Macro___n';
  const a = '$@Generic___@MacroAdjustment___n';

  // Each row holds a title, the reply, and the kind and node id expected. The single action also
  // has the "midi" super group, which shows that showAsSingleAction is looked at first; without it
  // the kind would be midiCommand. The profile action's reply is a list, of which the first record
  // counts.
  const created: [string, UnknownAction, string, string][] = [
    ['a macro command', read({ isCommand: true, superGroupName: '@macro' }), 'macroCommand', m],
    [
      'a single action',
      read({ isCommand: true, superGroupName: 'midi', showAsSingleAction: true }),
      'single',
      m,
    ],
    ['a MIDI command', read({ isCommand: true, superGroupName: 'midi' }), 'midiCommand', m],
    [
      'a macro adjustment',
      read({ isCommand: false, superGroupName: '@macro' }),
      'macroAdjustment',
      a,
    ],
    ['a MIDI adjustment', read({ isCommand: false, superGroupName: 'midi' }), 'midiAdjustment', a],
    [
      'a profile action',
      replyTo(getProfileActionRequest({ actionName: 'P___t___x' }, key), [{ name: 'P___t___x' }]),
      'profile',
      'P___t___x',
    ],
  ];

  it.each(created)('%s', (_case, reply, actionType, nodeId) => {
    expect(dataAfter(activateEditor(creator()), reply)).toEqual({
      type: 'edit',
      actionType,
      nodeId,
    });
  });

  // The profile-action reply here is one record instead of a list, so the other form of reply data
  // is covered too.
  const notCreated: [string, UnknownAction][] = [
    ['a group placeholder', read({ isCommand: true, displayName: '___GROUP___' })],
    ['a changed macro', read({ isCommand: true }, 'modify')],
    [
      'a profile-action group placeholder',
      replyTo(getProfileActionRequest({ actionName: 'P___g' }, key), {
        name: 'P___g',
        displayName: '___GROUP___',
      }),
    ],
  ];

  it.each(notCreated)('but not %s', (_case, reply) => {
    // The creator must come through unchanged, as these replies return before anything is
    // assigned.
    expect(dataAfter(activateEditor(creator()), reply)).toEqual(creator());
  });

  it.each(created)('%s: the editor that follows holds nothing unsaved', (_case, reply) => {
    // The flag is raised while the creator is open, so false can only come from the reply.
    expect(reduce(activateEditor(creator()), setEditInProgress(true), reply).editInProgress).toBe(
      false,
    );
  });

  it.each(notCreated)('%s keeps the open creator’s unsaved edits', (_case, reply) => {
    expect(reduce(activateEditor(creator()), setEditInProgress(true), reply).editInProgress).toBe(
      true,
    );
  });
});
