/*
 * Drives the dial adjustment epics by dispatching editor and library actions, or made-up replies,
 * and reading the requests and errors that come out. Creating and saving start from a draft in the
 * store, so an editor must be opened or a node activated first. The later steps hang on replies: a
 * creation leads to a read-back and an image, a read-back to an image fetch and focus.
 */
import { describe, expect, it } from 'vitest';
import { createGetMacroMessage, createModifyMacroAdjustmentMessage } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { activateNode } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectActionTreeNodeById } from '../../../views/ExplodedView/ActionPanel/ActionTree/selectors';
import { deleteCustomAdjustment } from '../../../views/ExplodedView/features/customAction/actions';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
import { renameMacroAdjustment } from '../../../views/ExplodedView/features/macroAdjustment/actions';
import {
  createMacroAdjustment,
  saveMacroAdjustment,
} from '../../../views/ExplodedView/features/macroAdjustmentEditor/actions';
import {
  selectAdjustmentLeftStepId,
  selectAdjustmentRightStepId,
} from '../../../views/ExplodedView/features/macroAdjustmentEditor/selectors';
import {
  changeValue,
  setIcon,
} from '../../../views/ExplodedView/features/macroAdjustmentEditor/slice';
import {
  editorHarness,
  editorProfileKey as key,
  openCreator,
  storedMacros,
} from '../testing/editorTestFixture';
import { replyTo } from '../testing/profileModelTestSupport';
import { macroAdjustmentEpics } from './macroAdjustmentEpics';

/**
 * The full name, as the tree and the image requests use it; macro requests take only the last
 * part, 'adj1'.
 */
const adj1 = '$@Generic___@MacroAdjustment___adj1';
const minus = '$@Generic___@KeyboardShortcut___Ctrl+-';
const plus = '$@Generic___@KeyboardShortcut___Ctrl+=';

/**
 * Needs an open creator, since the step ids come from its draft. Both ids are read from one state
 * taken before the changes: changing the left value leaves the right step's id valid.
 */
function fillSides(h: ReturnType<typeof editorHarness>) {
  const state = h.store.getState();
  h.store.dispatch(changeValue({ id: selectAdjustmentLeftStepId(state), value: minus }));
  h.store.dispatch(changeValue({ id: selectAdjustmentRightStepId(state), value: plus }));
}

describe('creating a dial adjustment', () => {
  // Only the two sides are filled, so the untouched step before the turn has to come out as an
  // empty actionsBefore, not as a list holding an empty value.
  it("sends no step before the turn when it is empty, no reset steps, and the creator's group", () => {
    const h = editorHarness(macroAdjustmentEpics);
    h.store.dispatch(openCreator('macroAdjustment'));
    fillSides(h);
    h.store.dispatch(createMacroAdjustment('Zoom'));
    expect(h.sent()).toEqual([
      {
        name: 'CreateMacroAdjustment',
        parameters: key,
        data: {
          isCommand: false,
          displayName: 'Zoom',
          description: '',
          groupName: 'G1',
          superGroupName: '@macro',
          supportedOs: 'All',
          supportedModes: ['m'],
          actionsBefore: [],
          actionsLeft: [minus],
          actionsRight: [plus],
          actionsReset: [],
        },
        options: { id: 'temporary-macroAdjustment', parentNodeId: '' },
      },
    ]);
  });

  it('reads the new adjustment back after the reply, and stores its icon', async () => {
    const h = editorHarness(macroAdjustmentEpics);
    h.store.dispatch(openCreator('macroAdjustment'));
    h.store.dispatch(setIcon({ icon: 'iVBOR' }));
    // Neither side has been filled here, and the creation is sent all the same; the requests
    // expected below depend on its reply.
    h.store.dispatch(createMacroAdjustment('Zoom'));
    // The reply is built from the request itself, so the sent action is picked out before the
    // record is cleared.
    const [create] = h.actions.filter(sendMessage.match);
    h.clear();
    // Were no creation sent, the guard would skip the reply and the final expectation would fail
    // on an empty list.
    if (create) h.store.dispatch(replyTo(create.payload, 'a_1'));
    // Once the reply's own handling has run.
    expect(h.sent()).toEqual([]);
    // One microtask turn is enough for the two follow-up requests to go out.
    await Promise.resolve();
    // The two requests name the adjustment under different parameters and in different forms:
    // GetMacro by the bare 'a_1' from the reply, the image by the full name built from it.
    expect(
      h
        .sent()
        .map(({ name, parameters }) => [name, parameters?.macroName ?? parameters?.actionName]),
    ).toEqual([
      ['GetMacro', 'a_1'],
      ['SetProfileActionImage', '$@Generic___@MacroAdjustment___a_1'],
    ]);
  });
});

describe('saving a dial adjustment', () => {
  it('keeps the stored reset steps, sends the draft with an empty step before as none, no icon as null', () => {
    const h = editorHarness(macroAdjustmentEpics);
    const node = selectActionTreeNodeById(h.store.getState(), adj1);
    // Activating the stored node fills the draft from its record; saving then changes nothing but
    // the display name.
    if (node) h.store.dispatch(activateNode(node));
    h.clear();
    h.store.dispatch(saveMacroAdjustment({ displayName: 'Zoom wheel' }));
    // The name travels in the parameters and isCommand is not sent with a change, so both are
    // taken off the stored record before comparing.
    const { name: _, isCommand: __, ...fields } = storedMacros.adj1;
    expect(h.sent()).toEqual([
      {
        name: 'ModifyMacroAdjustment',
        parameters: { ...key, macroName: 'adj1' },
        data: { ...fields, displayName: 'Zoom wheel' },
        options: { icon: null, filePath: null },
      },
    ]);
  });

  it('reports another editor and sends nothing', () => {
    const h = editorHarness(macroAdjustmentEpics);
    // A creator is open instead of an edit editor, so there is no stored adjustment to change.
    h.store.dispatch(openCreator('macroAdjustment'));
    h.store.dispatch(saveMacroAdjustment({ displayName: '' }));
    expect(h.actions.filter(internalError.match).map(({ payload }) => payload)).toEqual([
      'Editor data is not MacroAdjustmentEditData',
    ]);
    expect(h.sent()).toEqual([]);
  });

  it('stores the chosen icon once the change is answered', () => {
    const h = editorHarness(macroAdjustmentEpics);
    // The request is built directly, without a draft: the icon to store is read from the answered
    // request, not from the editor. Its bare 'adj1' becomes the full action name, and the empty
    // path is passed on as it is.
    const change = createModifyMacroAdjustmentMessage(key, {
      macroName: 'adj1',
      stored: {},
      changes: {},
      icon: 'iVBOR',
      filePath: '',
    });
    h.store.dispatch(replyTo(change, null));
    expect(h.sent()).toEqual([
      {
        name: 'SetProfileActionImage',
        parameters: { ...key, actionName: adj1, image: 'iVBOR', filePath: '' },
        options: { undoId: 0 },
      },
    ]);
  });
});

describe('dial adjustments in the library', () => {
  it('a deleted one is deleted at the service once', () => {
    const h = editorHarness(macroAdjustmentEpics);
    h.store.dispatch(deleteCustomAdjustment({ nodeId: adj1, name: adj1 }));
    // The exact list fails if a second epic also answers the deletion.
    expect(h.sent()).toEqual([
      { name: 'DeleteMacroAdjustment', parameters: { ...key, macroName: 'adj1' } },
    ]);
  });

  it('a renamed one the table lacks is reported; its 60 px image is asked for anyway', () => {
    const h = editorHarness(macroAdjustmentEpics);
    const gone = '$@Generic___@MacroAdjustment___gone';
    h.store.dispatch(renameMacroAdjustment({ name: gone, displayName: 'x' }));
    expect(h.actions.filter(internalError.match).map(({ payload }) => payload)).toEqual([
      `Macro adjustment with name ${gone} not found`,
    ]);
    // The image request does not depend on the lookup in the table, so it follows the error.
    // Adjustments use Width60 where macro commands use Width90.
    expect(h.sent().map(({ name, parameters }) => [name, parameters?.imageSize])).toEqual([
      ['GetProfileActionImages', 'Width60'],
    ]);
  });

  it('one read back after a change is imaged at 60 px and focused', () => {
    const h = editorHarness(macroAdjustmentEpics);
    h.store.dispatch(
      replyTo(
        createGetMacroMessage({ macroName: 'adj1', operation: 'modify' }, key),
        storedMacros.adj1,
      ),
    );
    expect(h.sent().map(({ parameters, data }) => [parameters?.imageSize, data])).toEqual([
      ['Width60', [adj1]],
    ]);
    // Focus is found by its type string, and its payload is the full name although the read-back
    // was asked for by the bare one.
    expect(
      h.actions
        .filter(({ type }) => type === 'actionTree/focusOnAction')
        .map(({ payload }) => payload),
    ).toEqual([adj1]);
  });
});
