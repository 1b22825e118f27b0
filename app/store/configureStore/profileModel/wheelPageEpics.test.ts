// Wheel pages through the real root list and the undo gate, over a fake socket: what a list, slot or
// page edit changes at once, and what reaches the service behind each edit's snapshot.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deleteCustomAdjustment } from '../../../views/ExplodedView/features/customAction/actions';
import { initiateUndo } from '../../../views/ExplodedView/features/history/actions';
import {
  addWheelPage,
  assignActionsToWheelList,
  assignActionToWheel,
  assignActionToWheelList,
  assignDefaultAdjustmentToWheel,
  deleteWheelPage,
  removeActionFromWheelList,
  renameWheelPage,
  unassignDefaultWheelAdjustment,
} from '../../../views/ExplodedView/features/wheelPage/actions';
import { wheelSlotPlaceholderImage } from '../../../views/ExplodedView/features/wheelPage/placeholders';
import {
  selectWheelDefaultAdjustmentAction,
  selectWheelListHasAdjustment,
  selectWheelSlotPlaceholderImage,
  selectWorkspaceWheelPageCount,
} from '../../../views/ExplodedView/features/wheelPage/selectors';
import { ActionType, DragSource, WheelToolTemplate } from '../../dataTypes';
import type { ExplodedState } from '../explodedRootReducer';
import { undoSnapshotDelayMs } from '../history/historyEpics';
import { type LoadedKit, loadedExplodedStore } from '../testing/loadedStore';
import { dragged, fromLibrary } from '../testing/pagesTestFixture';
import { replyTo, requestNamed } from '../testing/profileModelTestSupport';
import { serviceProfile } from '../testing/profileTestFixture';
import { pageChangeQuietMs } from './pageEditEpics';

/**
 * The first fills an empty tool slot in a page's actions string; the second stands in its
 * adjustment while the page has no default. Tests also pass the second as a dragged id to clear
 * the default.
 */
const None = '$@Generic___@None';
const None2 = '$@Generic___@None2';
const R = ActionType.RotateAction;
const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' };
/**
 * The address a create request carries. Picture requests carry the profile key alone, which is why
 * the two are kept apart.
 */
const headings = { ...key, modeName: 'writing', workspaceName: 'Headings' };
/**
 * The link is keyed by the page's name, not its display name: wheelLink('WB') ends in
 * "writing|Headings|WB" and stays so after a rename.
 */
const wheelLink = (page: string) => `$@Generic___@ChangeWheelPage___writing|Headings|${page}`;

// Some tests switch to fake timers midway; restoring here, not in the test body, keeps a failed
// test from leaving its clock to the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The home workspace "Headings" has wheel pages WA (an empty list), WB (four tool slots, three of
 * them filled) and WC (a list of three adjustments, Zoom the default). Zoom, Pan and Tilt are
 * adjustments, A, B and C commands.
 */
function wheelProfile() {
  const profile = serviceProfile();
  const [writing] = profile.layout.layoutModes;
  const workspace = writing?.workspaces[1];
  // Narrows the optional types for the lines below and stops at once if the shared fixture no
  // longer has a second workspace or an action table.
  if (writing?.actions === undefined || workspace === undefined) throw new Error('fixture');
  workspace.wheelPageNames = ['WA', 'WB', 'WC'];
  // Both parameters are plain strings: the actions are names joined by commas, where position is
  // the slot or the place in the list, and the adjustment is one name.
  const page = (name: string, templateName: string, actions: string, adjustment: string) => ({
    name,
    displayName: name,
    templateName,
    parameters: { actions, adjustment },
  });
  writing.wheelPages = [
    page('WA', WheelToolTemplate.WheelToolGenericList, '', None2),
    page('WB', WheelToolTemplate.WheelToolGeneric2x2, `A,B,C,${None}`, None2),
    page('WC', WheelToolTemplate.WheelToolGenericList, 'Zoom,Pan,Tilt', 'Zoom'),
  ];
  // The action table has to know these names: isCommand is what tells a command from an adjustment
  // when a new default is looked for. Object.assign replaces these two groups and leaves the
  // fixture's other actions in place.
  Object.assign(writing.actions, {
    wheelPageLinks: ['WA', 'WB', 'WC'].map((name) => ({
      name: wheelLink(name),
      displayName: name,
    })),
    pluginActions: {
      Quill: {
        pluginCommands: ['A', 'B', 'C'].map((name) => ({ name, isCommand: true })),
        pluginAdjustments: ['Zoom', 'Pan', 'Tilt'].map((name) => ({ name, isCommand: false })),
      },
    },
  });
  return profile;
}

/**
 * Right after loading WA is the page shown, so tests that edit the empty list need no call of
 * show.
 */
function loaded(): LoadedKit {
  return loadedExplodedStore({}, wheelProfile());
}

/** The service has moved the console to that wheel page. */
function show(kit: LoadedKit, wheelPageName: string): void {
  // A page counts as shown once the service has answered, so the reply is dispatched directly
  // instead of a page pick. Forgetting the requests afterwards lets a test's checks start from its
  // own edits.
  kit.store.dispatch(
    replyTo({ ...requestNamed('ChangeWorkspace'), parameters: { wheelPageName } }, null),
  );
  kit.forget();
}

const wheel = (state: ExplodedState, name: string) => state.wheelPage.entities[name]?.parameters;

/** The side of a square PNG data URL, from its header; "none" without a picture. */
function squareSize(image: string | undefined): number | 'none' {
  if (image === undefined) return 'none';
  // The prefix includes a blank after the comma. With a different prefix nothing would be
  // stripped, and atob would throw on the colon instead of giving a wrong size.
  const bytes = Uint8Array.from(atob(image.replace('data:image/png;base64, ', '')), (c) =>
    c.charCodeAt(0),
  );
  // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of the header
  // chunk, so the width lies at byte 16 and the height at byte 20. Both are big-endian, which is
  // what getUint32 reads by default.
  const view = new DataView(bytes.buffer);
  expect(view.getUint32(16)).toBe(view.getUint32(20));
  return view.getUint32(16);
}

/**
 * The service answers each snapshot, each parameter request and the pictures asked for after it;
 * what was written, in order, with the parameter values.
 */
function served(kit: LoadedKit): string[] {
  const written: string[] = [];
  // The length is read anew on each pass because an answer can append requests: a snapshot's reply
  // releases the edit waiting behind it, and that edit's reply asks for pictures. The loop ends
  // when the answers bring nothing more. It starts at the first recorded request, so a second call
  // would answer the earlier ones again.
  for (let at = 0; at < kit.sockets.last().sent.length; at += 1) {
    const request = kit.sockets.last().sent[at] as {
      id: number;
      name: string;
      parameters?: Record<string, unknown>;
    };
    const { name, parameters = {} } = request;
    if (name === 'CreateApplicationProfileSnapshot') {
      written.push('snapshot');
      // The position in the sent list makes the id, so two snapshots answered in one call get
      // different ids.
      kit.answer(request, `S${at}`);
    } else if (name === 'ModifyWheelPageParameter') {
      written.push(
        `${parameters.pageName} ${parameters.parameterName}=${parameters.parameterValue}`,
      );
      kit.answer(request, null);
    } else if (name === 'GetProfileWheelPageImages') {
      // Answered so that the exchange can finish, but not listed in the result. Requests of other
      // names, such as CreateWheelPage or DeleteWheelPage, stay unanswered, and a test replies to
      // them by hand when it wants the effect.
      kit.answer(request, {});
    }
  }
  return written;
}

describe('the list of a list page', () => {
  it('takes an adjustment dropped on the empty list as two undo steps: the list, then the default', () => {
    const kit = loaded();
    kit.store.dispatch(assignActionToWheelList({ actionName: 'Zoom' }));
    kit.store.dispatch(assignDefaultAdjustmentToWheel({ dragItem: { id: 'Zoom', type: R } }));
    // Checked before anything is answered: the store takes both edits at once, while their
    // requests still wait for the snapshots.
    expect(wheel(kit.store.getState(), 'WA')).toEqual({ actions: 'Zoom', adjustment: 'Zoom' });
    expect(served(kit)).toEqual(['snapshot', 'WA Actions=Zoom', 'snapshot', 'WA Adjustment=Zoom']);
    expect(kit.store.getState().history.past).toHaveLength(2);
    // Each parameter's reply asks for the pictures again, under that parameter's edit.
    const undoIds = (name: string) =>
      kit.sockets
        .last()
        .sent.filter((request) => request.name === name)
        .map(({ options }) => (options as { undoId: number }).undoId);
    expect(undoIds('GetProfileWheelPageImages')).toEqual(undoIds('ModifyWheelPageParameter'));
  });

  it('gives the default to the first other entry before the default leaves a list of three', () => {
    const kit = loaded();
    show(kit, 'WC');
    // The hand-over is an edit of its own. Removing Zoom afterwards writes the list alone, so a
    // caller that wants the default moved must do that first, while Zoom is still listed.
    kit.store.dispatch(assignDefaultAdjustmentToWheel({ dragItem: { id: 'Pan', type: R } }));
    kit.store.dispatch(removeActionFromWheelList({ actionName: 'Zoom' }));
    expect(served(kit)).toEqual([
      'snapshot',
      'WC Adjustment=Pan',
      'snapshot',
      'WC Actions=Pan,Tilt',
    ]);
  });

  it('sends the empty list when its last entry leaves, and no default is left', () => {
    const kit = loaded();
    show(kit, 'WC');
    kit.store.dispatch(assignActionsToWheelList({ actionNames: ['Tilt'] }));
    kit.store.dispatch(assignDefaultAdjustmentToWheel({ dragItem: { id: None2, type: R } }));
    kit.store.dispatch(removeActionFromWheelList({ actionName: 'Tilt' }));
    // The first dispatch, which cuts the list down to Tilt, already wrote a snapshot and a list.
    // The last four entries are those of the two edits under test.
    expect(served(kit).slice(-4)).toEqual([
      'snapshot',
      `WC Adjustment=${None2}`,
      'snapshot',
      'WC Actions=',
    ]);
    // The stored adjustment is now the name that stands for no default, and the selector turns it
    // into undefined.
    expect(selectWheelDefaultAdjustmentAction(kit.store.getState())).toBeUndefined();
  });

  it.each([
    ['a name the list lacks', 'Nope', 'Zoom,Pan,Tilt'],
    ['the first of that name', 'Pan', 'Zoom,Tilt'],
  ])('removes %s', (_case, actionName, expected) => {
    const kit = loaded();
    show(kit, 'WC');
    kit.store.dispatch(removeActionFromWheelList({ actionName }));
    expect(wheel(kit.store.getState(), 'WC')?.actions).toBe(expected);
  });

  it('is put back by undo', () => {
    const kit = loaded();
    show(kit, 'WC');
    kit.store.dispatch(assignActionsToWheelList({ actionNames: ['Tilt', 'Zoom', 'Pan'] }));
    served(kit);
    // The clock is faked only after the edit's snapshot has been answered, so that the undo's own
    // delay runs on it.
    vi.useFakeTimers();
    kit.store.dispatch(initiateUndo());
    // The list is back before the delay has passed. The advance that follows lets the delay run
    // out while the clock is still fake.
    expect(wheel(kit.store.getState(), 'WC')?.actions).toBe('Zoom,Pan,Tilt');
    vi.advanceTimersByTime(undoSnapshotDelayMs);
  });
});

describe('the default adjustment', () => {
  it.each([
    ['the first listed adjustment that is not the default', 'Zoom', 'Pan'],
    ['none when the list holds no other adjustment', 'Pan', None2],
  ])('is replaced on its removal by %s', (_case, list, expected) => {
    const kit = loaded();
    show(kit, 'WC');
    // Commands and names the table lacks are passed over.
    const actionNames = list === 'Zoom' ? ['A', 'Ghost', 'Zoom', 'Pan'] : ['A', 'Pan'];
    // In the first row A is a command, Ghost has no record and Zoom is the default being removed,
    // so the search ends at Pan. In the second row the list is A and Pan.
    kit.store.dispatch(assignActionsToWheelList({ actionNames }));
    // Replacing the list leaves the default at Zoom. Without this step Pan would be another
    // adjustment than the default and would be picked, and the row could not reach the case with
    // none left.
    if (list === 'Pan') {
      kit.store.dispatch(assignDefaultAdjustmentToWheel({ dragItem: { id: 'Pan', type: R } }));
    }
    kit.store.dispatch(unassignDefaultWheelAdjustment());
    expect(wheel(kit.store.getState(), 'WC')?.adjustment).toBe(expected);
  });
});

describe('the tool slots', () => {
  it('swap when one slot is dragged onto another, and take a library item as a copy', () => {
    const kit = loaded();
    show(kit, 'WB');
    // Where the drag comes from decides the outcome. From slot 1 of the wheel editor onto slot 2,
    // B and C change places: A,B,C becomes A,C,B. The library item dropped below has no slot to
    // give back, so A then stands in the slots twice.
    kit.store.dispatch(
      assignActionToWheel({
        dragItem: dragged(DragSource.WheelEditor, 'B', ActionType.PressAction, 1),
        dropIndex: 2,
        dropId: 'C',
      }),
    );
    expect(wheel(kit.store.getState(), 'WB')?.actions).toBe(`A,C,B,${None}`);
    kit.store.dispatch(
      assignActionToWheel({ dragItem: fromLibrary('A'), dropIndex: 3, dropId: None }),
    );
    expect(wheel(kit.store.getState(), 'WB')?.actions).toBe('A,C,B,A');
  });

  it('send the default after the list when the drop sets it too', () => {
    const kit = loaded();
    show(kit, 'WB');
    expect(selectWheelListHasAdjustment(kit.store.getState())).toBe(false);
    kit.store.dispatch(
      assignActionToWheel({
        dragItem: fromLibrary('Zoom', R),
        dropIndex: 3,
        dropId: None,
        defaultAdjustmentId: 'Zoom',
      }),
    );
    // One dispatch needs one snapshot, so list and default form a single undo step here, unlike
    // the two dispatches on the empty list page. The list goes first, so Zoom is in a slot by the
    // time it is named as the default.
    expect(served(kit)).toEqual(['snapshot', 'WB Actions=A,B,C,Zoom', 'WB Adjustment=Zoom']);
    expect(selectWheelListHasAdjustment(kit.store.getState())).toBe(true);
  });

  // Each row lists one size per slot and ends with the index just past the last slot, which has no
  // picture. A list page has no slots, so index 0 is already past the end.
  it.each([
    [WheelToolTemplate.WheelToolGeneric1x1, [90, 'none']],
    [WheelToolTemplate.WheelToolGeneric2x2, [80, 80, 80, 80, 'none']],
    [WheelToolTemplate.WheelToolGeneric2x1Horizontal, [80, 80, 'none']],
    [WheelToolTemplate.WheelToolGenericList, ['none']],
  ])('of a %s page show square placeholder pictures of %j pixels', (templateName, sizes) => {
    expect(
      sizes.map((_, slot) => squareSize(wheelSlotPlaceholderImage(templateName, slot))),
    ).toEqual(sizes);
  });

  it('of the page shown have the pictures of its template', () => {
    const kit = loaded();
    show(kit, 'WB');
    const state = kit.store.getState();
    // Slot 0 holds A and slot 3 is empty, yet both give the same size: the placeholder follows the
    // template and not what the slot holds. Slot 4 is past the end of a page with four slots.
    expect(
      [0, 3, 4].map((slot) => squareSize(selectWheelSlotPlaceholderImage(state, slot))),
    ).toEqual([80, 80, 'none']);
  });
});

describe('wheel pages', () => {
  it('are added by the reply: current, in the workspace, the mode and the action table, with no page change', () => {
    const kit = loaded();
    kit.store.dispatch(addWheelPage('Jog', WheelToolTemplate.WheelToolGeneric1x1));
    // Nothing is added ahead of the answer, because the page's name comes with the reply; the
    // request carries a display name and a template.
    expect(kit.store.getState().wheelPage.ids).not.toContain('Jog');
    served(kit);
    const create = kit.written('CreateWheelPage');
    expect(create.parameters).toEqual({
      ...headings,
      templateName: 'WheelToolGeneric1x1',
      displayName: 'Jog',
    });
    kit.forget();
    const made = {
      name: 'Jog',
      displayName: 'Jog',
      templateName: 'WheelToolGeneric1x1',
      parameters: { actions: None, adjustment: None2 },
    };
    kit.answer(create, made);
    const state = kit.store.getState();
    expect(state.wheelPage.current).toBe('Jog');
    expect(state.wheelPage.entities.Jog).toEqual(made);
    expect(state.workspace.entities.Headings?.wheelPageNames).toEqual(['WA', 'WB', 'WC', 'Jog']);
    expect(state.modes.entities.writing?.actions?.wheelPageLinks).toContain(wheelLink('Jog'));
    expect(state.action.entities[wheelLink('Jog')]?.superGroupName).toBe('Wheel Page Links');
    expect(selectWorkspaceWheelPageCount(state)).toBe(4);
    // The requests were forgotten just before the reply, so this list is all that the reply
    // caused: pictures, and no ChangeWorkspace although the new page is now current. The pictures
    // carry the undo id of the create, which ties them to the same edit.
    expect(kit.writtenNames()).toEqual(['GetProfileWheelPageImages']);
    expect(kit.written('GetProfileWheelPageImages').options).toEqual({
      undoId: (create.options as { undoId: number }).undoId,
    });
  });

  it('ask the console for the first other page 100 ms after the shown one is deleted', () => {
    const kit = loaded();
    show(kit, 'WB');
    kit.store.dispatch(deleteWheelPage('WB'));
    // The deleted page stays current until the service confirms, so a refused delete has nothing
    // to put back here.
    expect(kit.store.getState().wheelPage.current).toBe('WB');
    served(kit);
    // The clock has to be faked before the reply is given, since the reply starts the quiet time.
    // One millisecond short of it nothing has been sent; with the next one the request for WA, the
    // first page besides WB, goes out.
    vi.useFakeTimers();
    kit.answer(kit.written('DeleteWheelPage'), null);
    vi.advanceTimersByTime(pageChangeQuietMs - 1);
    expect(kit.writtenNames()).not.toContain('ChangeWorkspace');
    vi.advanceTimersByTime(1);
    expect(kit.written('ChangeWorkspace').parameters).toMatchObject({
      workspaceName: 'Headings',
      wheelPageName: 'WA',
    });
  });

  it('ask for the wheel pictures after a rename, the link image with them', () => {
    const kit = loaded();
    kit.store.dispatch(renameWheelPage('Scrub', 'WB', 'for scrubbing'));
    // Only the display name changes, and before any reply; the page keeps its key WB.
    expect(kit.store.getState().wheelPage.entities.WB?.displayName).toBe('Scrub');
    served(kit);
    const modify = kit.written('ModifyWheelPage');
    expect(modify.parameters).toMatchObject({
      pageName: 'WB',
      displayName: 'Scrub',
      description: 'for scrubbing',
    });
    kit.forget();
    kit.answer(modify, { displayName: 'Scrub' });
    const { undoId } = modify.options as { undoId: number };
    expect(kit.writtenNames()).toEqual(['GetProfileWheelPageImages', 'GetProfileActionImages']);
    // The link's picture shows the page's name, so it is asked for again under the unchanged link
    // of WB, with the undo id of the rename.
    expect(kit.written('GetProfileActionImages')).toMatchObject({
      parameters: { ...key, imageSize: 'Width90' },
      options: { undoId },
      data: [wheelLink('WB')],
    });
  });

  it.each([
    ['SetProfileActionImage', { ...key, actionName: 'A', image: 'iVBO' }],
    ['DeleteProfileActionImage', { ...key, actionName: 'A' }],
  ])('ask for the wheel pictures, outside undo, after a %s reply', (name, parameters) => {
    const kit = loaded();
    // The cast satisfies the parameter type of requestNamed for both rows; the name passed at run
    // time is the row's own.
    kit.store.dispatch(
      replyTo({ ...requestNamed(name as 'SetProfileActionImage'), parameters }, null),
    );
    // The request names no page, just the profile. Undo id 0 keeps the pictures out of the undo
    // steps, as no edit of a wheel page led to them.
    expect(kit.written('GetProfileWheelPageImages')).toMatchObject({
      parameters: key,
      options: { undoId: 0 },
    });
  });

  it('keep deleted actions and links, and follow a renamed profile action in lists and defaults', () => {
    const kit = loaded();
    // The reply deletes page WA and names Zoom as its associated action, while WC still lists
    // Zoom. Neither this nor the deletion of the adjustment below may take the name out of WC's
    // list or its default.
    kit.store.dispatch(
      replyTo(
        {
          ...requestNamed('DeleteWheelPage'),
          parameters: { ...headings, pageName: 'WA' },
          options: { associatedAction: 'Zoom' },
        },
        null,
      ),
    );
    kit.store.dispatch(deleteCustomAdjustment({ nodeId: 'Zoom', name: 'Zoom' }));
    expect(wheel(kit.store.getState(), 'WC')).toEqual({
      actions: 'Zoom,Pan,Tilt',
      adjustment: 'Zoom',
    });
    // The reply to a modification gives the old name in its options and two records in its data.
    // Zoom becomes Zoom2, the adjustment, in both places, and the command Zoom2Reset enters
    // neither.
    kit.store.dispatch(
      replyTo(
        {
          ...requestNamed('GetProfileAction'),
          options: { operation: 'modify', originalName: 'Zoom' },
        },
        [
          { name: 'Zoom2', isCommand: false },
          { name: 'Zoom2Reset', isCommand: true },
        ],
      ),
    );
    expect(wheel(kit.store.getState(), 'WC')).toEqual({
      actions: 'Zoom2,Pan,Tilt',
      adjustment: 'Zoom2',
    });
  });
});
