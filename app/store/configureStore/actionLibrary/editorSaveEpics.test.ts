/*
 * Plays the service's part for the handlers that put a newly made action on its control. A test
 * opens a creator in a fresh harness store, dispatches replies built from the same request makers
 * the app uses, and reads back the assignments and selections that followed. Macro replies are
 * matched by temporary id, while profile replies are matched by the request that was sent, so
 * those tests must dispatch the request before its answer. The last group checks the read requests
 * that follow a changed macro or image.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  createGetMacroMessage,
  createGetProfileActionMessage,
  createMacroAdjustmentFromStateRequest,
  createMacroCommandFromStateRequest,
  createModifyMacroCommandMessage,
  createProfileAdjustmentRequest,
  createProfileCommandRequest,
  deleteProfileActionImageFromStateRequest,
  type ServiceRequest,
  setProfileActionImageOfStateRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { focusOnAction } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { closeEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import { editorHarness, editorProfileKey as key, openCreator } from '../testing/editorTestFixture';
import { loadedExplodedStore } from '../testing/loadedStore';
import { replyTo } from '../testing/profileModelTestSupport';
import {
  roundButtonEditorSaveEpics,
  squareButtonEditorSaveEpics,
  touchAndEncoderEditorSaveEpics,
} from './editorSaveEpics';

/**
 * All three lists run together, so a creator for one control passes the waits of the others too,
 * and a placement by the wrong one would show up in the results.
 */
const epics = [
  ...touchAndEncoderEditorSaveEpics,
  ...squareButtonEditorSaveEpics,
  ...roundButtonEditorSaveEpics,
];

type Target = 'TouchButton' | 'Encoder' | 'SquareButton' | 'RoundButton';

/**
 * The waits test both `type` and `target`: the target must be their control, and the creator must
 * have been opened from it or dropped there from the library.
 */
const origin = (type: string, target: Target, controlIndex: number) => ({
  origin: { type, target, controlIndex },
});

/** The reply to a creator's create request (which carries its temporary id), naming the macro. */
const macroCreated = (temporaryId: string, name: string, isCommand = true) => {
  // The flag picks the request, and with it the reply name a wait listens for. The macro is a bare
  // stub because the wait reads just the id option and the reply's data.
  const request = isCommand
    ? createMacroCommandFromStateRequest(
        { macro: { isCommand: true } as never, id: temporaryId, parentNodeId: '' },
        key,
      )
    : createMacroAdjustmentFromStateRequest(
        { macro: { isCommand: false } as never, id: temporaryId, parentNodeId: '' },
        key,
      );
  return replyTo(request, name);
};

/** The GetMacro read-back of a created macro, carrying the creator's temporary id. */
const macroRead = (temporaryId: string, name: string, isCommand = true) =>
  replyTo(createGetMacroMessage({ macroName: name, temporaryId, operation: 'create' }, key), {
    name,
    isCommand,
    displayName: name,
  });

/** What a placement dispatched: the assignment (without its undo id), then the selection. */
function placed(h: ReturnType<typeof editorHarness>) {
  // The suffix catches the assign action of whichever control slice was written. Dispatch order is
  // kept, so comparing the list also checks that the assignment comes before the selection.
  return h.actions
    .filter(({ type }) => type.endsWith('/assign') || type === 'control/setCurrentControl')
    .map(({ type, payload }: UnknownAction) => {
      // The undo id is dropped so that the rest of the payload can be compared exactly.
      const { undoId: _, ...rest } = payload as { undoId?: number };
      return { type, payload: rest };
    });
}

/** A placement names the slot it writes, for the drop and its item alike. */
const assignment = (type: string, id: string, index: number, slot = 'PressAction') => ({
  type,
  payload: {
    dragItem: { id, type: slot, draggedFrom: 'actions-library-plugin-actions' },
    dropIndex: index,
    dropId: '',
    actionType: slot,
  },
});

const selection = (type: string, index: number) => ({
  type: 'control/setCurrentControl',
  payload: { type, index },
});

describe('a macro made for a control', () => {
  it.each([
    [
      'a macro command from touch button 5',
      openCreator('macroCommand', { temporaryId: 't' }),
      [assignment('touchPage/assign', '$@Generic___@Macro___m9', 5), selection('TouchButton', 5)],
    ],
    [
      'a single action dropped on dial 2, on its press slot',
      openCreator('single', {
        temporaryId: 't',
        ...origin('DraggedFromActionPanel', 'Encoder', 2),
      }),
      [
        assignment('encoderPage/assign', '$@Generic___@Macro___m9', 2, 'PressAction'),
        selection('Encoder', 2),
      ],
    ],
    [
      "a MIDI command from round button 3's Fn slot",
      openCreator('midiCommand', {
        temporaryId: 't',
        isFn: true,
        ...origin('RoundButton', 'RoundButton', 3),
      }),
      [
        assignment('ruondPage/assign', '$@Generic___@Macro___m9', 3, 'FnPressAction'),
        selection('RoundButton', 3),
      ],
    ],
    [
      "a macro command from square button 4's Fn slot",
      openCreator('macroCommand', {
        temporaryId: 't',
        isFn: true,
        ...origin('SquareButton', 'SquareButton', 4),
      }),
      [
        assignment('squareButton/assign', '$@Generic___@Macro___m9', 4, 'FnPressAction'),
        selection('SquareButton', 4),
      ],
    ],
  ])('lands %s once its creation with its temporary id is answered', (_, creator, expected) => {
    // The first row passes no origin and relies on the fixture's default, which is touch button 5;
    // the other rows name their control.
    const h = editorHarness(epics);
    h.store.dispatch(creator);
    h.store.dispatch(macroCreated('other', 'm8'));
    // The id is right but the name is empty. The wait filters before it takes one reply, so this
    // answer does not use it up and m9 can still land.
    h.store.dispatch(macroCreated('t', ''));
    expect(placed(h)).toEqual([]);
    h.store.dispatch(macroCreated('t', 'm9'));
    expect(placed(h)).toEqual(expected);
    // Neither its read-back nor a repeated answer lands it again.
    h.clear();
    // The wait ended with the one reply it took, so both of these find nobody listening.
    h.store.dispatch(macroRead('t', 'm9'));
    h.store.dispatch(macroCreated('t', 'm9'));
    expect(placed(h)).toEqual([]);
  });

  it("puts an adjustment created for a dial on the dial's rotate slot", () => {
    const h = editorHarness(epics);
    h.store.dispatch(
      openCreator('macroAdjustment', { temporaryId: 'a', ...origin('Encoder', 'Encoder', 1) }),
    );
    // The last argument makes this the reply to an adjustment request; the command wait for the
    // same dial does not listen for it.
    h.store.dispatch(macroCreated('a', 'adj9', false));
    expect(placed(h)).toEqual([
      assignment('encoderPage/assign', '$@Generic___@MacroAdjustment___adj9', 1, 'RotateAction'),
      selection('Encoder', 1),
    ]);
  });

  it('lands only the second creator’s action when a second is opened before the first arrived', () => {
    const h = editorHarness(epics);
    h.store.dispatch(openCreator('macroCommand', { temporaryId: 'first' }));
    h.store.dispatch(
      openCreator('macroCommand', {
        temporaryId: 'second',
        ...origin('TouchButton', 'TouchButton', 7),
      }),
    );
    // Both creators are for touch buttons, so one handler takes them and the second replaces the
    // first's wait. The reply for m1 therefore matches nothing, and m2 goes to button 7, not to
    // the first creator's button.
    h.store.dispatch(macroCreated('first', 'm1'));
    h.store.dispatch(macroCreated('second', 'm2'));
    expect(placed(h)).toEqual([
      assignment('touchPage/assign', '$@Generic___@Macro___m2', 7),
      selection('TouchButton', 7),
    ]);
  });
});

describe('a profile action made from a template dropped on a control', () => {
  // The display name doubles as the parameter, so '4:3' is answered as `Photo___Crop___4:3`.
  const command = (displayName: string) =>
    createProfileCommandRequest(
      { actionName: 'Photo___Crop', parameterName: displayName, displayName, parentNodeId: '' },
      key,
    );
  // `isPressAction` decides which request the wait looks for: CreateProfileCommand when true,
  // CreateProfileAdjustment when false.
  const profileCreator = (isPressAction: boolean, target: Target, index: number) =>
    openCreator('profile', {
      isPressAction,
      templateId: 'Photo___Crop',
      ...origin('DraggedFromActionPanel', target, index),
    });

  /** The creator's own request goes out; the service answers another creation first. */
  function sentWhileOpen(h: ReturnType<typeof editorHarness>, request: ServiceRequest) {
    // Must come after the creator is opened, since the wait only sees requests sent from then on.
    h.store.dispatch(sendMessage(request));
    // For a command creator this reply has the awaited name but another request id, so the id
    // check alone keeps it off the control.
    h.store.dispatch(replyTo(command('other'), 'Photo___Crop___other'));
  }

  it('lands a command by the name its own create reply gives, whatever replies come between', () => {
    const h = editorHarness(epics);
    h.store.dispatch(profileCreator(true, 'TouchButton', 6));
    // Kept in a variable because the reply has to be built from the very request that was sent;
    // its id is what the wait compares.
    const own = command('4:3');
    sentWhileOpen(h, own);
    expect(placed(h)).toEqual([]);
    h.store.dispatch(replyTo(own, 'Photo___Crop___4:3'));
    expect(placed(h)).toEqual([
      assignment('touchPage/assign', 'Photo___Crop___4:3', 6),
      selection('TouchButton', 6),
    ]);
  });

  it("lands an adjustment's rotation, not its reset command, on the dial", () => {
    const h = editorHarness(epics);
    h.store.dispatch(profileCreator(false, 'Encoder', 3));
    const own = createProfileAdjustmentRequest(
      { actionName: 'Photo___Zoom', parameterName: '2', displayName: 'Zoom', parentNodeId: '' },
      key,
    );
    sentWhileOpen(h, own);
    // For an adjustment this reply only supplies the name to look for; placing waits for the
    // read-back of that name.
    h.store.dispatch(replyTo(own, 'Photo___Zoom___2'));
    const read = (actionName: string) => createGetProfileActionMessage({ actionName }, key);
    // A read-back of another action, which must not end the wait.
    h.store.dispatch(replyTo(read('Photo___Other___1'), { name: 'Photo___Other___1' }));
    expect(placed(h)).toEqual([]);
    // The reset command is listed first on purpose: taking the first record would put it on the
    // dial. With several records, the first one not flagged as a command is chosen.
    h.store.dispatch(
      replyTo(read('Photo___Zoom___2'), [
        { name: 'Photo___ZoomReset___2', isCommand: true },
        { name: 'Photo___Zoom___2', isCommand: false },
      ]),
    );
    expect(placed(h)).toEqual([
      assignment('encoderPage/assign', 'Photo___Zoom___2', 3, 'RotateAction'),
      selection('Encoder', 3),
    ]);
  });

  it('ends its wait when the creator closes before it sent anything', () => {
    const h = editorHarness(epics);
    h.store.dispatch(profileCreator(true, 'SquareButton', 2));
    // The wait compares the editor data with what it held at opening and stops once they differ.
    // Otherwise the next profile command created, from wherever, would land on square button 2.
    h.store.dispatch(closeEditor());
    const later = command('later');
    h.store.dispatch(sendMessage(later));
    h.store.dispatch(replyTo(later, 'Photo___Crop___later'));
    expect(placed(h)).toEqual([]);
  });

  it('shows in the library what a creator opened there made', () => {
    const h = editorHarness(epics);
    // Index -1 names no control. The target still says TouchButton, but the drop waits also need
    // the origin type of a drag, so only the library focus takes this creator.
    h.store.dispatch(
      openCreator('profile', {
        isPressAction: true,
        templateId: 'Photo___Crop',
        ...origin('ActionPanel', 'TouchButton', -1),
      }),
    );
    const own = command('1:1');
    sentWhileOpen(h, own);
    h.store.dispatch(replyTo(own, 'Photo___Crop___1:1'));
    expect(h.actions.filter(focusOnAction.match)).toEqual([focusOnAction('Photo___Crop___1:1')]);
    expect(placed(h)).toEqual([]);
  });
});

describe('the refreshes after a change', () => {
  it('reads a saved macro back before the macro handlers send its new image', () => {
    // Uses the loaded store because the image request comes from handlers outside `epics`, and the
    // order between the two is the point.
    const kit = loadedExplodedStore();
    const modify = createModifyMacroCommandMessage(key, {
      macroName: 'Save All',
      stored: { displayName: 'Save All' },
      changes: { displayName: 'Save' },
      icon: 'iVBOR',
    });
    kit.store.dispatch(replyTo(modify, null));
    expect(kit.writtenNames()).toEqual(['GetMacro', 'SetProfileActionImage']);
    // The macro is read by the name in the modify request, 'Save All', not by its new display name
    // 'Save'.
    expect(kit.written('GetMacro')).toMatchObject({
      parameters: { macroName: 'Save All' },
      options: { operation: 'modify' },
    });
  });

  it.each([
    [
      'a set image of a command, with the undo id of its edit',
      setProfileActionImageOfStateRequest({ actionName: 'Save', image: 'iVBOR', undoId: 12 }, key),
      { imageSize: 'Width90', undoId: 12 },
    ],
    [
      'a set image of an adjustment, not undoable',
      setProfileActionImageOfStateRequest({ actionName: 'Zoom', image: 'iVBOR', undoId: 0 }, key),
      { imageSize: 'Width60', undoId: 0 },
    ],
    [
      'a removed image, with undo id 0',
      { ...deleteProfileActionImageFromStateRequest('Save', key), options: { undoId: 12 } },
      { imageSize: 'Width90', undoId: 0 },
    ],
  ])('asks again for %s', (_, request, { imageSize, undoId }) => {
    const h = editorHarness(epics);
    // Only 'Save' gets a record, flagged as a command, hence Width90. 'Zoom' gets none here, and
    // an action without a command record is asked for at Width60.
    h.store.dispatch(
      replyTo(createGetProfileActionMessage({ actionName: 'Save' }, key), {
        name: 'Save',
        isCommand: true,
      }),
    );
    h.clear();
    // The profile name is changed to P0 in the answered request, to show that the refresh is
    // addressed from that request and not from the profile now selected.
    h.store.dispatch(
      replyTo({ ...request, parameters: { ...request.parameters, profileName: 'P0' } }, null),
    );
    // The removal's request carries undo id 12, yet its refresh must have 0; only a set image
    // passes its id on.
    expect(h.sent()).toEqual([
      {
        name: 'GetProfileActionImages',
        parameters: { ...key, profileName: 'P0', imageSize },
        options: { undoId },
        data: [request.parameters?.actionName],
      },
    ]);
  });
});
