/*
 * Follows macro commands from draft to service and back. Most tests give the epics to
 * editorHarness and compare the requests and errors they produce; the end-to-end ones use a loaded
 * store, where replies are fed in by hand and the resulting state is checked too. Creation is a
 * chain: the reply brings the new name, the name is used to read the record back, and that record
 * leads to the image fetch, the focus and the edit editor. Saving and renaming instead start from
 * the record already stored.
 */
import { describe, expect, it } from 'vitest';
import { createGetMacroMessage, getMacrosRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import {
  activateNode,
  toggleNodeSelected,
} from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectActionTreeNodeById } from '../../../views/ExplodedView/ActionPanel/ActionTree/selectors';
import { closeEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import { deleteCustomCommand } from '../../../views/ExplodedView/features/customAction/actions';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
import { renameMacroCommand } from '../../../views/ExplodedView/features/macroCommand/actions';
import {
  createMacroCommand,
  saveMacroCommand,
} from '../../../views/ExplodedView/features/macroCommandEditor/actions';
import { selectMacroCommandStepIds } from '../../../views/ExplodedView/features/macroCommandEditor/selectors';
import {
  addEmptyAction,
  changeValue,
  setIcon,
} from '../../../views/ExplodedView/features/macroCommandEditor/slice';
import { selectCurrentTouchPageEntity } from '../../../views/ExplodedView/features/touchPage/selectors';
import {
  editorHarness,
  editorProfileKey as key,
  openCreator,
  openEditEditor,
  storedMacros,
} from '../testing/editorTestFixture';
import { loadedExplodedStore } from '../testing/loadedStore';
import { replyTo } from '../testing/profileModelTestSupport';
import { macroCommandEpics } from './macroCommandEpics';

const mute = '$@Generic___@KeyboardShortcut___Ctrl+M';
/**
 * The tree's full name for the stored macro 'm1'; macro requests carry only the bare part.
 */
const m1 = '$@Generic___@Macro___m1';

/**
 * Leaves the creator with two steps, one holding the value and one empty. A new creator already
 * has a first step, so its id is read and its value changed before the empty one is appended.
 */
function withCreatorStep(h: ReturnType<typeof editorHarness>, value: string) {
  h.store.dispatch(openCreator('macroCommand'));
  const [id = ''] = selectMacroCommandStepIds(h.store.getState());
  h.store.dispatch(changeValue({ id, value }));
  // An empty step is not saved.
  h.store.dispatch(addEmptyAction());
}

/**
 * Throws when the node is missing, so a wrong fixture id stops the test during setup and not in a
 * later expectation.
 */
function nodeOf(h: ReturnType<typeof editorHarness>, id: string) {
  const node = selectActionTreeNodeById(h.store.getState(), id);
  if (node === undefined) throw new Error(`No node ${id}`);
  return node;
}

const errors = (h: ReturnType<typeof editorHarness>) =>
  h.actions.filter(internalError.match).map(({ payload }) => payload);

describe('creating a macro command', () => {
  // The same draft is sent twice, without and then with an icon. Sending does not close or empty
  // it: the second request has the same data and differs only in its options.
  it("sends the draft's steps with the creator's group and temporary id, the icon only when chosen", () => {
    const h = editorHarness(macroCommandEpics);
    withCreatorStep(h, mute);
    h.store.dispatch(createMacroCommand('Mute'));
    h.store.dispatch(setIcon({ icon: 'iVBOR', filePath: '/icons/m.png' }));
    h.store.dispatch(createMacroCommand('Mute'));
    // Of the draft's two steps only the filled one is listed.
    const data = {
      isCommand: true,
      displayName: 'Mute',
      description: '',
      groupName: 'G1',
      superGroupName: '@macro',
      supportedOs: 'All',
      supportedModes: ['m'],
      actions: [mute],
    };
    expect(h.sent()).toEqual([
      {
        name: 'CreateMacroCommand',
        parameters: key,
        data,
        options: { id: 'temporary-macroCommand', parentNodeId: '' },
      },
      {
        name: 'CreateMacroCommand',
        parameters: key,
        data,
        options: {
          id: 'temporary-macroCommand',
          parentNodeId: '',
          icon: 'iVBOR',
          filePath: '/icons/m.png',
        },
      },
    ]);
  });

  it('without a macro command creator open reports and sends nothing', () => {
    const h = editorHarness(macroCommandEpics);
    // A creator is open, but of another kind: the check is on the kind of editor data, not merely
    // on an editor being open.
    h.store.dispatch(openCreator('single'));
    h.store.dispatch(createMacroCommand('Mute'));
    expect(errors(h)).toEqual(['Editor data is not of MacroCommandCreateData type']);
    expect(h.sent()).toEqual([]);
  });
});

describe('a created macro command, end to end through the store', () => {
  it('is placed on its button, read back, imaged, focused, opened in its edit editor and its draft restarted', async () => {
    const kit = loadedExplodedStore();
    // Opened from the empty button 1 of the page shown.
    kit.store.dispatch(
      openCreator('macroCommand', {
        origin: { type: 'TouchButton', target: 'TouchButton', controlIndex: 1 },
      }),
    );
    const [id = ''] = selectMacroCommandStepIds(kit.store.getState());
    kit.store.dispatch(changeValue({ id, value: mute }));
    kit.store.dispatch(setIcon({ icon: 'iVBOR', filePath: '/icons/m.png' }));
    kit.store.dispatch(createMacroCommand('Mute'));
    // The written request is kept because its reply must refer to it; forgetting the rest lets the
    // lists below begin at that reply.
    const create = kit.written('CreateMacroCommand');
    kit.forget();

    // The service answers with the bare name only; the full name on the button is built from it.
    kit.answer(create, 'm_1');
    // The button's snapshot goes first; the read-back once the reply's own handling has run.
    expect(kit.writtenNames()).toEqual(['CreateApplicationProfileSnapshot']);
    // The button is already assigned in the state, before the macro's record has been read back.
    expect(selectCurrentTouchPageEntity(kit.store.getState())?.controls[1]?.pressAction).toBe(
      '$@Generic___@Macro___m_1',
    );
    await Promise.resolve();
    // The snapshot is still unanswered at this point, so neither the read-back nor the image waits
    // for it.
    expect(kit.writtenNames()).toEqual([
      'CreateApplicationProfileSnapshot',
      'GetMacro',
      'SetProfileActionImage',
    ]);
    const read = kit.written('GetMacro');
    // The temporary id and the operation travel in the read-back's options, so its reply can be
    // tied to the creator's draft and told from a change or a paste.
    expect(read).toMatchObject({
      parameters: { macroName: 'm_1' },
      options: { parentNodeId: '', temporaryId: 'temporary-macroCommand', operation: 'create' },
    });
    expect(kit.written('SetProfileActionImage')).toMatchObject({
      parameters: {
        actionName: '$@Generic___@Macro___m_1',
        image: 'iVBOR',
        filePath: '/icons/m.png',
      },
      options: { undoId: 0 },
    });
    kit.forget();

    const record = {
      name: 'm_1',
      isCommand: true,
      displayName: 'Mute',
      superGroupName: '@macro',
      groupName: '',
      actions: [mute],
    };
    // What follows is checked without another await: the image request, the selection, the editor
    // and the draft have all been handled when the answer returns.
    kit.answer(read, record);
    const state = kit.store.getState();
    expect(kit.written('GetProfileActionImages')).toMatchObject({
      parameters: { imageSize: 'Width90' },
      data: ['$@Generic___@Macro___m_1'],
    });
    expect(state.actionTree.selectedNode).toBe('$@Generic___@Macro___m_1');
    expect(state.actionPanelEditor.data).toEqual({
      type: 'edit',
      actionType: 'macroCommand',
      nodeId: '$@Generic___@Macro___m_1',
    });
    // orderChanges lists step ids in their order and actions is keyed by id, so the values are
    // looked up through it. The chosen icon must be gone from the restarted draft.
    const draft = state.macroCommandEditor.editor;
    expect(draft?.orderChanges.map((step) => draft.actions[step]?.value)).toEqual([mute]);
    expect(draft?.icon).toBeUndefined();
  });

  it('is not read back when the creation failed', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(openCreator('macroCommand'));
    kit.store.dispatch(createMacroCommand('Mute'));
    const create = kit.written('CreateMacroCommand');
    kit.forget();
    // The failure carries the id and name of the creation, which is how it is matched to that
    // request.
    kit.frame({
      id: create.id,
      name: create.name,
      failed: true,
      errorCode: 500,
      errorMessage: 'no',
      data: null,
    });
    expect(kit.writtenNames()).toEqual([]);
    // The draft survives a failed creation.
    expect(kit.store.getState().macroCommandEditor.editor).not.toBeNull();
  });
});

describe('macros read back', () => {
  // Only the operation differs between the rows: both fetch the image, but a paste must leave the
  // focus where it was.
  it.each([
    ['for a change', 'modify', true],
    ['for a paste', 'paste', false],
  ] as const)('%s have their images fetched; focused: %s', (_case, operation, focused) => {
    const h = editorHarness(macroCommandEpics);
    h.store.dispatch(
      replyTo(createGetMacroMessage({ macroName: 'm1', operation }, key), storedMacros.m1),
    );
    expect(h.sent()).toEqual([
      {
        name: 'GetProfileActionImages',
        parameters: { ...key, imageSize: 'Width90' },
        options: {},
        data: [m1],
      },
    ]);
    const focus = h.actions.filter(({ type }) => type === 'actionTree/focusOnAction');
    expect(focus.map(({ payload }) => payload)).toEqual(focused ? [m1] : []);
  });

  // The reply is a list that may mix kinds, so it is split by image width: commands go to Width90,
  // adjustments to Width60. With only m1 in it the second list is empty, and its request is still
  // sent.
  it('after a paste have both widths asked for, the second with an empty list', () => {
    const h = editorHarness(macroCommandEpics);
    h.store.dispatch(replyTo(getMacrosRequest(['m1'], {}, key), [storedMacros.m1]));
    expect(h.sent().map(({ parameters, data }) => [parameters?.imageSize, data])).toEqual([
      ['Width90', [m1]],
      ['Width60', []],
    ]);
  });
});

describe('saving a macro command', () => {
  it("sends the stored record's fields with the steps shown; an empty name keeps the stored one", () => {
    const h = editorHarness(macroCommandEpics);
    h.store.dispatch(activateNode(nodeOf(h, m1)));
    // The draft of m1 has two steps. Replacing the first and leaving the second gives [mute, Sleep
    // 250], which shows that the order and the untouched step are kept.
    const [first = ''] = selectMacroCommandStepIds(h.store.getState());
    h.store.dispatch(changeValue({ id: first, value: mute }));
    h.clear();
    h.store.dispatch(saveMacroCommand({ displayName: '' }));
    // The name goes into the parameters and isCommand is left out, so the remaining stored fields
    // must come back unchanged apart from the steps.
    const { name: _, isCommand: __, ...fields } = storedMacros.m1;
    expect(h.sent()).toEqual([
      {
        name: 'ModifyMacroCommand',
        parameters: { ...key, macroName: 'm1' },
        data: { ...fields, actions: [mute, '$@Generic___@Sleep___250'] },
        options: { icon: null, filePath: null },
      },
    ]);
  });

  // The two rows fail at different stages: the first has no edit data at all, the second has it
  // but names a macro that cannot be found.
  it.each([
    ['with no edit editor open', () => closeEditor(), 'Editor data is not MacroCommandEditData'],
    [
      'of a macro the table lacks',
      () => openEditEditor('macroCommand', '$@Generic___@Macro___gone'),
      'No action found with full name: $@Generic___@Macro___gone',
    ],
  ])('%s reports and sends nothing', (_case, editor, report) => {
    const h = editorHarness(macroCommandEpics);
    h.store.dispatch(editor());
    h.store.dispatch(saveMacroCommand({ displayName: 'x' }));
    expect(errors(h)).toEqual([report]);
    expect(h.sent()).toEqual([]);
  });
});

describe('picking a stored action in the library', () => {
  it.each([
    ['a macro command starts its draft', m1, 2],
    ['a single action does not', '$@Generic___@Macro___s1', 0],
    ['a MIDI command does not', '$@Generic___@Macro___midi1', 0],
  ])('%s', (_case, nodeId, steps) => {
    const h = editorHarness(macroCommandEpics);
    // Selecting the node is enough to start the draft; it need not be activated.
    h.store.dispatch(toggleNodeSelected(nodeOf(h, nodeId)));
    expect(selectMacroCommandStepIds(h.store.getState())).toHaveLength(steps);
  });
});

describe('renaming and deleting a macro command', () => {
  // No editor is opened: the request is built from the stored record, with only the display name
  // replaced. The image is asked for straight away, before the change has been answered.
  it('sends the stored record with its new name and no icon, then its image; its reply sets none', () => {
    const h = editorHarness(macroCommandEpics);
    h.store.dispatch(renameMacroCommand({ name: m1, displayName: 'Renamed' }));
    const { name: _, isCommand: __, ...fields } = storedMacros.m1;
    expect(h.sent()).toEqual([
      {
        name: 'ModifyMacroCommand',
        parameters: { ...key, macroName: 'm1' },
        data: { ...fields, displayName: 'Renamed' },
        options: { icon: null, filePath: null },
      },
      {
        name: 'GetProfileActionImages',
        parameters: { ...key, imageSize: 'Width90' },
        options: {},
        data: [m1],
      },
    ]);
    // The first sendMessage action is the change, as it goes out before the image request. Its
    // null icon is what keeps the reply from setting an image.
    const [change] = h.actions.filter(sendMessage.match);
    h.clear();
    if (change) h.store.dispatch(replyTo(change.payload, null));
    expect(h.sent()).toEqual([]);
  });

  it('of one the table lacks reports it and asks only for the image', () => {
    const h = editorHarness(macroCommandEpics);
    const gone = '$@Generic___@Macro___gone';
    h.store.dispatch(renameMacroCommand({ name: gone, displayName: 'x' }));
    // The missing record stops the change but not the image request that goes with a rename.
    expect(errors(h)).toEqual([`Macro command with name ${gone} not found`]);
    expect(h.sent().map(({ name }) => name)).toEqual(['GetProfileActionImages']);
  });

  it('deletes by the bare name', () => {
    const h = editorHarness(macroCommandEpics);
    h.store.dispatch(deleteCustomCommand({ nodeId: m1, name: m1 }));
    expect(h.sent()).toEqual([
      { name: 'DeleteMacroCommand', parameters: { ...key, macroName: 'm1' } },
    ]);
  });
});
