// The page slices and their handlers together, through the real root list and the undo gate, over
// a fake socket: what a drop, an unassignment or a page edit changes at once, and what reaches the
// service after the edit's snapshot.
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addEncoderPage,
  assignEncoderPage,
  renameEncoderPage,
  unassignEncoderPage,
} from '../../../views/ExplodedView/features/encoderPage/actions';
import { initiateUndo } from '../../../views/ExplodedView/features/history/actions';
import {
  assignRoundPage,
  unassignRoundPage,
  unassignRoundPageFn,
} from '../../../views/ExplodedView/features/roundPage/actions';
import {
  assignSquareButton,
  unassignSquareButton,
} from '../../../views/ExplodedView/features/squarePage/actions';
import {
  addTouchPage,
  assignTouchPage,
  deleteTouchPage,
  renameTouchPage,
  unassignTouchPage,
} from '../../../views/ExplodedView/features/touchPage/actions';
import { ActionType, DragSource } from '../../dataTypes';
import type { ExplodedState } from '../explodedRootReducer';
import { undoSnapshotDelayMs } from '../history/historyEpics';
import { type LoadedKit, loadedExplodedStore } from '../testing/loadedStore';
import { dragged, fromLibrary, link, pagesProfile, t4Link } from '../testing/pagesTestFixture';

/**
 * These short names keep the expectation tables narrow. The same values go into the dispatched
 * actions and are expected back as actionType in the requests.
 */
const P = ActionType.PressAction;
const F = ActionType.FnPressAction;
const R = ActionType.RotateAction;

const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' };
/**
 * Touch and dial page requests are expected with all of these fields, while requests for round and
 * square buttons carry only the fields of key plus the mode.
 */
const headings = { ...key, modeName: 'writing', workspaceName: 'Headings' };

// Runs even when a test fails halfway, so a fake clock set in one test cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Every test builds its own store, so the undo history and the record of requests never carry over
 * from one case to another.
 */
function loaded(): LoadedKit {
  return loadedExplodedStore({}, pagesProfile());
}

type PageKind = 'touchPage' | 'encoderPage' | 'roundPage' | 'squarePage';

/**
 * A page that is not in the slice gives undefined instead of throwing, so a lost page shows up as
 * a failed comparison with the expected slots.
 */
function slotsOf(state: ExplodedState, kind: PageKind, page: string, index: number) {
  return state[kind].entities[page]?.controls[index];
}

/** The snapshot of the edit is taken: its requests leave. */
function snapshotTaken(kit: LoadedKit, snapshotId = 'S1'): void {
  // The reply is just the snapshot's id. Tests with several edits pass S2 and S3, so that the
  // history steps and the snapshot an undo restores can be told apart.
  kit.answer(kit.written('CreateApplicationProfileSnapshot'), snapshotId);
}

/** The service answers every request of an edit that it has received. */
function editsAnswered(kit: LoadedKit): void {
  // Snapshot requests are skipped because snapshotTaken answers them. Requests without an undoId,
  // or with undoId 0, belong to no undo step and are skipped too; image requests, sent with empty
  // options, are one such kind.
  for (const request of kit.sockets.last().sent) {
    const { options } = request as { options?: { undoId?: number } };
    if (request.name !== 'CreateApplicationProfileSnapshot' && options?.undoId) {
      kit.answer(request, null);
    }
  }
}

/**
 * Filtering by these names leaves snapshots and image requests out, so the tables below list just
 * the writes to controls.
 */
const controlRequests = new Set([
  'ModifyTouchPageControl',
  'ModifyEncoderPageControl',
  'ModifyRoundPageControl',
  'ModifySquarePageControl',
]);

/**
 * Keeps the order of sending and cuts each write down to four values. The page name is dropped
 * here, so the cases that use this prove the page through the slots they read from the state.
 */
function sentControls(kit: LoadedKit) {
  return kit.sockets
    .last()
    .sent.filter(({ name }) => controlRequests.has(name))
    .map(({ name, parameters }) => {
      const { controlIndex, actionType, actionName } = parameters as Record<string, unknown>;
      return [name, controlIndex, actionType, actionName];
    });
}

describe('a drop onto a control', () => {
  // The action names no page, so the drop goes to the current one, T3. Slot 2 holds A2 and slot 5
  // holds A5; afterwards slot 5 holds A2 and slot 2 holds A5.
  it('swaps two touch buttons at once and, after one snapshot, sends control 5 first', () => {
    const kit = loaded();
    kit.store.dispatch(
      assignTouchPage({
        dragItem: dragged(DragSource.TouchButton, 'A2', P, 2),
        dropIndex: 5,
        dropId: 'A5',
      }),
    );
    const page = kit.store.getState().touchPage.entities.T3;
    // Only slots 2 and 5 differ from the loaded page; the link in slot 6 and the empty slot 7 must
    // stay where they are.
    expect(page?.controls.map(({ pressAction }) => pressAction)).toEqual([
      'A0',
      'A1',
      'A5',
      'A3',
      'A4',
      'A2',
      t4Link,
      '',
    ]);
    // The state has already changed at this point, but the two control writes are held back until
    // the snapshot is answered. Otherwise the snapshot could include the edit it is meant to undo.
    expect(kit.writtenNames()).toEqual(['CreateApplicationProfileSnapshot']);

    snapshotTaken(kit);
    const sent = kit.sockets.last().sent.filter(({ name }) => name === 'ModifyTouchPageControl');
    // The slot dropped on is written first with the dragged action, then the source slot with the
    // action that was displaced.
    expect(sent.map(({ parameters }) => parameters)).toEqual([
      { ...headings, pageName: 'T3', controlIndex: 5, actionType: P, actionName: 'A2' },
      { ...headings, pageName: 'T3', controlIndex: 2, actionType: P, actionName: 'A5' },
    ]);
    // Two writes share one snapshot and one history entry, so a single undo takes back the whole
    // swap and not half of it.
    expect(kit.writtenNames().filter((name) => name.startsWith('Create'))).toHaveLength(1);
    expect(kit.store.getState().history.past).toHaveLength(1);
  });

  // The target page comes from the payload and the source page from the drag item. C0 leaves slot
  // 0 of T1 for slot 1 of T4, and B1 goes the other way, while the page shown is T3.
  it("sends each touch button's write to the page it names, whatever page is shown", () => {
    const kit = loaded();
    kit.store.dispatch(
      assignTouchPage({
        dragItem: { ...dragged(DragSource.TouchButton, 'C0', P, 0), pageName: 'T1' },
        dropIndex: 1,
        dropId: 'B1',
        pageName: 'T4',
      }),
    );
    snapshotTaken(kit);
    const sent = kit.sockets.last().sent.filter(({ name }) => name === 'ModifyTouchPageControl');
    expect(sent.map(({ parameters }) => parameters)).toEqual([
      { ...headings, pageName: 'T4', controlIndex: 1, actionType: P, actionName: 'C0' },
      { ...headings, pageName: 'T1', controlIndex: 0, actionType: P, actionName: 'B1' },
    ]);
  });

  // dropId equals the dragged id, so there is nothing to change. The action already carries undoId
  // 0 when it is created, before a reducer or handler sees it.
  it('changes and sends nothing for the action the slot holds, and takes no undo step', () => {
    const kit = loaded();
    const before = kit.store.getState();
    const action = assignTouchPage({
      dragItem: dragged(DragSource.TouchButton, 'A2', P, 2),
      dropIndex: 5,
      dropId: 'A2',
    });
    expect(action.payload.undoId).toBe(0);
    kit.store.dispatch(action);
    // Compares by reference: the slice must be the very same object, not an equal copy.
    expect(kit.store.getState().touchPage).toBe(before.touchPage);
    expect(kit.writtenNames()).toEqual([]);
  });

  // In order: the title, the action, the control writes in the order they must be sent, and the
  // slots to read afterwards as slice, page, index and full content.
  type DropCase = [
    string,
    UnknownAction,
    (string | number)[][],
    [PageKind, string, number, Record<string, string>][],
  ];

  // Wherever two writes are expected, the slot dropped on comes first and the source second.
  // Dropping D3 from dial 3 onto touch button 1 writes D3 to the button, then A1 to the dial's
  // press slot, and leaves the dial's rotation alone. When both slots belong to round button 3,
  // the index is the same in both writes and only the action type tells them apart.
  const crossKinds: DropCase[] = [
    [
      'a library item replaces with one request and leaves its source',
      assignTouchPage({ dragItem: fromLibrary('L'), dropIndex: 5, dropId: 'A5' }),
      [['ModifyTouchPageControl', 5, P, 'L']],
      [['touchPage', 'T3', 5, { pressAction: 'L' }]],
    ],
    [
      "a dial's press action onto a touch button takes the button's action to that dial",
      assignTouchPage({
        dragItem: dragged(DragSource.Encoder, 'D3', P, 3),
        dropIndex: 1,
        dropId: 'A1',
      }),
      [
        ['ModifyTouchPageControl', 1, P, 'D3'],
        ['ModifyEncoderPageControl', 3, P, 'A1'],
      ],
      [
        ['touchPage', 'T3', 1, { pressAction: 'D3' }],
        ['encoderPage', 'E2', 3, { pressAction: 'A1', rotateAction: '' }],
      ],
    ],
    [
      "a square button's Fn action onto a touch button gives its Fn slot the button's action",
      assignTouchPage({
        dragItem: dragged(DragSource.SquareButton, 'G2', F, 2),
        dropIndex: 1,
        dropId: 'A1',
      }),
      [
        ['ModifyTouchPageControl', 1, P, 'G2'],
        ['ModifySquarePageControl', 2, F, 'A1'],
      ],
      [['squarePage', 'Square', 2, { pressAction: 'S2', fnPressAction: 'A1' }]],
    ],
    [
      "a round button's press action onto a square button's Fn slot sends the round one second",
      assignSquareButton({
        dragItem: dragged(DragSource.RoundButton, 'R3', P, 3),
        dropIndex: 0,
        dropId: 'G0',
        actionType: F,
      }),
      [
        ['ModifySquarePageControl', 0, F, 'R3'],
        ['ModifyRoundPageControl', 3, P, 'G0'],
      ],
      [
        ['squarePage', 'Square', 0, { pressAction: 'S0', fnPressAction: 'R3' }],
        ['roundPage', 'Round', 3, { pressAction: 'G0', fnPressAction: 'RF3' }],
      ],
    ],
    [
      "round button 3's press action onto its own Fn slot swaps the two, the Fn slot first",
      assignRoundPage({
        dragItem: dragged(DragSource.RoundButton, 'R3', P, 3),
        dropIndex: 3,
        dropId: 'RF3',
        actionType: F,
      }),
      [
        ['ModifyRoundPageControl', 3, F, 'R3'],
        ['ModifyRoundPageControl', 3, P, 'RF3'],
      ],
      [['roundPage', 'Round', 3, { pressAction: 'RF3', fnPressAction: 'R3' }]],
    ],
    [
      "round button 3's Fn action onto round button 5 names the Fn slot second",
      assignRoundPage({
        dragItem: dragged(DragSource.RoundButton, 'RF3', F, 3),
        dropIndex: 5,
        dropId: 'R5',
        actionType: P,
      }),
      [
        ['ModifyRoundPageControl', 5, P, 'RF3'],
        ['ModifyRoundPageControl', 3, F, 'R5'],
      ],
      [
        ['roundPage', 'Round', 5, { pressAction: 'RF3', fnPressAction: '' }],
        ['roundPage', 'Round', 3, { pressAction: 'R3', fnPressAction: 'R5' }],
      ],
    ],
  ];

  it.each(crossKinds)('%s', (_case, action, requests, slots) => {
    const kit = loaded();
    kit.store.dispatch(action);
    // Read before the snapshot is answered, which proves that both ends of the drop change in the
    // state without waiting for the service.
    for (const [kind, page, index, expected] of slots) {
      expect(slotsOf(kit.store.getState(), kind, page, index)).toEqual(expected);
    }
    snapshotTaken(kit);
    // Compares the complete list, so a missing, extra or reordered control write fails the case.
    expect(sentControls(kit)).toEqual(requests);
  });

  it('names the mode but no workspace or page for round and square buttons', () => {
    const kit = loaded();
    kit.store.dispatch(
      assignRoundPage({ dragItem: fromLibrary('L'), dropIndex: 2, dropId: 'R2', actionType: P }),
    );
    snapshotTaken(kit);
    // toEqual is needed here: toMatchObject would let a stray workspaceName or pageName pass
    // unnoticed.
    expect(kit.written('ModifyRoundPageControl').parameters).toEqual({
      ...key,
      modeName: 'writing',
      controlIndex: 2,
      actionType: P,
      actionName: 'L',
    });
  });
});

describe('unassigning a control', () => {
  // Here the request is listed as name, page, index and action type, unlike the drop table above.
  // An undefined page stands for round and square buttons; the cast to never only makes it fit the
  // element type.
  const cases: [string, UnknownAction, (string | number)[], [PageKind, string, number, object]][] =
    [
      [
        'a touch button of the page shown',
        unassignTouchPage({ controlIndex: 1 }),
        ['ModifyTouchPageControl', 'T3', 1, P],
        ['touchPage', 'T3', 1, { pressAction: '' }],
      ],
      [
        'a touch button of the page named',
        unassignTouchPage({ controlIndex: 0, pageName: 'T4' }),
        ['ModifyTouchPageControl', 'T4', 0, P],
        ['touchPage', 'T4', 0, { pressAction: '' }],
      ],
      [
        "a dial's rotation, by its slot",
        unassignEncoderPage(1, R),
        ['ModifyEncoderPageControl', 'E2', 1, R],
        ['encoderPage', 'E2', 1, { pressAction: 'D1', rotateAction: '' }],
      ],
      [
        "a round button's Fn slot, its press slot kept",
        unassignRoundPageFn(3, F),
        ['ModifyRoundPageControl', undefined as never, 3, F],
        ['roundPage', 'Round', 3, { pressAction: 'R3', fnPressAction: '' }],
      ],
      [
        "a round button's press slot",
        unassignRoundPage(3, P),
        ['ModifyRoundPageControl', undefined as never, 3, P],
        ['roundPage', 'Round', 3, { pressAction: '', fnPressAction: 'RF3' }],
      ],
      [
        "a square button's slot named by its action type",
        unassignSquareButton(2, F),
        ['ModifySquarePageControl', undefined as never, 2, F],
        ['squarePage', 'Square', 2, { pressAction: 'S2', fnPressAction: '' }],
      ],
    ];

  it.each(cases)('empties %s and sends the empty name', (_case, action, request, slot) => {
    const kit = loaded();
    kit.store.dispatch(action);
    const [kind, page, index, expected] = slot;
    // The whole slot is compared, so clearing one action must leave its neighbour: round button 3
    // loses RF3 but keeps R3.
    expect(slotsOf(kit.store.getState(), kind, page, index)).toEqual(expected);
    snapshotTaken(kit);
    const [name, pageName, controlIndex, actionType] = request;
    // A slot is cleared with the same request that fills it, sent with an empty action name. The
    // page is checked only where the case gives one.
    expect(kit.written(name as string).parameters).toMatchObject({
      controlIndex,
      actionType,
      actionName: '',
      ...(pageName === undefined ? {} : { pageName }),
    });
  });
});

describe('after the current page was deleted', () => {
  it("writes and names the workspace's first page left, for a drop and an unassignment", () => {
    const kit = loaded();
    kit.store.dispatch(deleteTouchPage('T3'));
    // Deleting the current page leaves no page marked as current. The two edits below name no page
    // either, so they have to fall back on the workspace's list, where T4 is the first one left.
    expect(kit.store.getState().touchPage.current).toBe('');
    snapshotTaken(kit);
    // The delete is fully answered before the next edits, so nothing of it is still pending when
    // they start.
    kit.answer(kit.written('DeleteTouchPage'), null);
    kit.forget();

    kit.store.dispatch(assignTouchPage({ dragItem: fromLibrary('L'), dropIndex: 2, dropId: '' }));
    kit.store.dispatch(unassignTouchPage({ controlIndex: 1 }));
    // The drop puts L into slot 2 and the unassignment clears B1 from slot 1, while B0 in slot 0
    // stays.
    expect(
      kit.store.getState().touchPage.entities.T4?.controls.map(({ pressAction }) => pressAction),
    ).toEqual(['B0', '', 'L', '']);
    // Each of the two edits is an undo step of its own and waits for its own snapshot. S1 was
    // already used by the delete.
    snapshotTaken(kit, 'S2');
    snapshotTaken(kit, 'S3');
    const sent = kit.sockets.last().sent.filter(({ name }) => name === 'ModifyTouchPageControl');
    expect(sent.map(({ parameters }) => (parameters as { pageName: string }).pageName)).toEqual([
      'T4',
      'T4',
    ]);
  });
});

describe('page edits', () => {
  // Touch and dial pages follow the same rules, so each test below runs once per row. The const
  // assertion keeps slice and names as literal keys, which lets the tests index the state with
  // them and stay typed.
  const kinds = [
    {
      kind: 'touch',
      add: addTouchPage,
      rename: renameTouchPage,
      slice: 'touchPage',
      names: 'touchPageNames',
      // A page link is named by mode, workspace and page, joined with bars, so the name can be
      // predicted from the page's name.
      link: (page: string) => link('ChangeTouchPage', `writing|Headings|${page}`),
      superGroup: 'Touch Page Links',
      field: 'touchPageName',
      create: 'CreateTouchPage',
      modify: 'ModifyTouchPage',
    },
    {
      kind: 'encoder',
      add: addEncoderPage,
      rename: renameEncoderPage,
      slice: 'encoderPage',
      names: 'encoderPageNames',
      link: (page: string) => link('ChangeEncoderPage', `writing|Headings|${page}`),
      superGroup: 'Encoder Page Links',
      field: 'encoderPageName',
      create: 'CreateEncoderPage',
      modify: 'ModifyEncoderPage',
    },
  ] as const;

  it.each(kinds)(
    'an added $kind page comes with its reply, is shown and asked to the console, and undo takes it away',
    (kind) => {
      // The fake clock has to be in place before the undo below, whose request to the service
      // waits for undoSnapshotDelayMs.
      vi.useFakeTimers();
      const kit = loaded();
      const before = kit.store.getState();
      const action = kind.add('Mixing');
      kit.store.dispatch(action);
      // Unlike a rename or delete, an add changes nothing yet: the page's name comes from the
      // service, which answers ws-Mixing for the display name Mixing.
      expect(kit.store.getState()[kind.slice]).toBe(before[kind.slice]);
      snapshotTaken(kit);
      const request = kit.written(kind.create);
      // The request sends only the display name, and its options carry the undo id of the action
      // that caused it.
      expect(request).toMatchObject({
        parameters: { ...headings, displayName: 'Mixing' },
        options: { workspaceDisplayName: 'Headings', undoId: action.payload.undoId },
      });
      kit.forget();

      const controls = [{ pressAction: '' }, { pressAction: '' }];
      kit.answer(request, { name: 'ws-Mixing', displayName: 'Mixing', controls });
      // One reply has to update several places together: the page and the current page in the
      // slice, the end of the workspace's page list, and a new link action that can be put on
      // controls.
      const state = kit.store.getState();
      expect(state[kind.slice].current).toBe('ws-Mixing');
      expect(state[kind.slice].entities['ws-Mixing']?.controls).toEqual(controls);
      expect(state.workspace.entities.Headings?.[kind.names].at(-1)).toBe('ws-Mixing');
      expect(state.action.entities[kind.link('ws-Mixing')]).toMatchObject({
        displayName: 'Mixing',
        groupName: 'Headings',
        superGroupName: kind.superGroup,
      });
      // The new page is shown in the app, so the console is asked to switch to it as well, in the
      // field for this kind of page.
      expect(kit.written('ChangeWorkspace').parameters).toMatchObject({
        [kind.field]: 'ws-Mixing',
      });
      const image = kit.written('GetProfileActionImages');
      expect(image).toMatchObject({
        parameters: { ...key, imageSize: 'Width90' },
        data: [kind.link('ws-Mixing')],
      });
      // toMatchObject would ignore extra options, so this checks separately that the image request
      // has no undo id and is not part of the edit.
      expect(image.options).toEqual({});

      kit.store.dispatch(initiateUndo());
      // The state goes back at once, before any time has passed on the fake clock. The page, the
      // current page and the workspace's list must all return to their earlier values.
      const undone = kit.store.getState();
      expect(undone[kind.slice].entities['ws-Mixing']).toBeUndefined();
      expect(undone[kind.slice].current).toBe(before[kind.slice].current);
      expect(undone.workspace.entities.Headings?.[kind.names]).toEqual(
        before.workspace.entities.Headings?.[kind.names],
      );
      // Only after this delay does the undo reach the service: it first takes a snapshot of its
      // own, S2, and then restores S1, the one taken before the page was added.
      vi.advanceTimersByTime(undoSnapshotDelayMs);
      kit.answer(kit.written('CreateApplicationProfileSnapshot'), 'S2');
      expect(kit.written('RestoreApplicationProfileSnapshot').parameters).toEqual({
        snapshotId: 'S1',
      });
    },
  );

  it.each(kinds)(
    'a renamed $kind page takes its name at once, sends no description, and its link follows the reply',
    (kind) => {
      const kit = loaded();
      kit.store.dispatch(kind.rename('Renamed', kind.kind === 'touch' ? 'T4' : 'E3'));
      const page = kind.kind === 'touch' ? 'T4' : 'E3';
      expect(kit.store.getState()[kind.slice].entities[page]?.displayName).toBe('Renamed');
      snapshotTaken(kit);
      const request = kit.written(kind.modify);
      // The existing link to E3 is given with a capital W in the mode, while the mode itself is
      // named writing. It must still be found as the page's link, so names cannot be compared by
      // exact case here.
      const linkName =
        kind.kind === 'touch' ? t4Link : link('ChangeEncoderPage', 'Writing|Headings|E3');
      expect(request).toMatchObject({
        parameters: { ...headings, pageName: page, displayName: 'Renamed', description: '' },
        options: { associatedAction: linkName },
      });
      kit.forget();
      kit.answer(request, { name: page, displayName: 'Renamed' });
      expect(kit.store.getState().action.entities[linkName]?.displayName).toBe('Renamed');
      // The image is asked for under the link name built from the current mode, in lower case, not
      // under the spelling of the stored link.
      expect(kit.written('GetProfileActionImages')).toMatchObject({
        parameters: { imageSize: 'Width90' },
        data: [kind.link(page)],
      });
    },
  );

  it('a deleted touch page goes at once; its reply blanks the link on every kind of control', () => {
    const kit = loaded();
    kit.store.dispatch(deleteTouchPage('T4'));
    expect(kit.store.getState().touchPage.entities.T4).toBeUndefined();
    // T4 was not the page shown, so the current page stays as it was.
    expect(kit.store.getState().touchPage.current).toBe('T3');
    snapshotTaken(kit);
    const request = kit.written('DeleteTouchPage');
    // The link goes along in the options, so the reply, which is only null, can still be matched
    // to the action to be removed.
    expect(request).toMatchObject({
      parameters: { ...headings, pageName: 'T4' },
      options: { associatedAction: t4Link },
    });
    kit.forget();
    kit.answer(request, null);

    const state = kit.store.getState();
    // Every slot that held the link is emptied by itself. T1 is not in the Headings list checked
    // below, so the clean-up reaches past the workspace's own pages, and round button 7 loses only
    // its Fn action and keeps R7.
    expect(slotsOf(state, 'touchPage', 'T3', 6)).toEqual({ pressAction: '' });
    expect(slotsOf(state, 'touchPage', 'T1', 1)).toEqual({ pressAction: '' });
    expect(slotsOf(state, 'encoderPage', 'E2', 5)).toEqual({ pressAction: '', rotateAction: '' });
    expect(slotsOf(state, 'roundPage', 'Round', 7)).toEqual({
      pressAction: 'R7',
      fnPressAction: '',
    });
    expect(slotsOf(state, 'squarePage', 'Square', 3)).toEqual({
      pressAction: '',
      fnPressAction: '',
    });
    // The page also has to leave the workspace's list, the mode's list of page links and the
    // actions, or the user could still pick a link that leads nowhere.
    expect(state.workspace.entities.Headings?.touchPageNames).toEqual(['T3']);
    expect(state.modes.entities.writing?.actions?.touchPageLinks).toEqual([]);
    expect(state.action.entities[t4Link]).toBeUndefined();
    // T3 was shown before and after, so the console has nothing to switch to.
    expect(kit.writtenNames()).not.toContain('ChangeWorkspace');
  });
});

describe('a drop onto a dial', () => {
  // Unlike sentControls, this also keeps image requests, as name, size and asked actions, so their
  // place after the writes is checked. It reads the record from the start, so a second call
  // repeats what the first returned.
  const sentAfter = (kit: LoadedKit) =>
    kit.sockets
      .last()
      .sent.filter(({ name }) => name !== 'CreateApplicationProfileSnapshot')
      .map(({ name, parameters, data }) => {
        const { controlIndex, actionType, actionName, imageSize } = parameters as Record<
          string,
          unknown
        >;
        return name === 'GetProfileActionImages'
          ? [name, imageSize, data]
          : [name, controlIndex, actionType, actionName];
      });

  it('with an empty press action changes and sends nothing', () => {
    const kit = loaded();
    const before = kit.store.getState().encoderPage;
    kit.store.dispatch(
      assignEncoderPage({ dragItem: fromLibrary(''), dropIndex: 2, dropId: 'D2', actionType: P }),
    );
    // The same object must come back, and not even a snapshot is requested, so no empty undo step
    // is left behind.
    expect(kit.store.getState().encoderPage).toBe(before);
    expect(kit.writtenNames()).toEqual([]);
  });

  // A press action is drawn on the dial and needs an image in Width60, where page links use
  // Width90. A rotation asks for none.
  it.each([
    [
      'a press action asks for its dial-sized image',
      P,
      'Cmd',
      [['GetProfileActionImages', 'Width60', ['Cmd']]],
    ],
    ['a rotation asks for no image', R, 'Tilt', []],
  ] as const)('%s', (_case, actionType, id, more) => {
    const kit = loaded();
    kit.store.dispatch(
      assignEncoderPage({
        dragItem: fromLibrary(id, actionType),
        dropIndex: 3,
        dropId: '',
        actionType,
      }),
    );
    snapshotTaken(kit);
    expect(sentAfter(kit)).toEqual([['ModifyEncoderPageControl', 3, actionType, id], ...more]);
  });

  // Pan has an empty reset command and Tilt has no such field; both must count as having none. The
  // exact list below would show a second snapshot if a second step were started.
  it.each([
    ['an empty reset command', 'Pan'],
    ['no reset command field', 'Tilt'],
  ])('of an adjustment with %s is one step', (_case, adjustment) => {
    const kit = loaded();
    kit.store.dispatch(
      assignEncoderPage({
        dragItem: fromLibrary(adjustment, R),
        dropIndex: 3,
        dropId: '',
        actionType: R,
      }),
    );
    snapshotTaken(kit);
    expect(kit.writtenNames()).toEqual([
      'CreateApplicationProfileSnapshot',
      'ModifyEncoderPageControl',
    ]);
  });

  it("of a library adjustment with a reset command puts the command on the dial's press slot in a second step", () => {
    // The clock is never advanced in this test, so the undo at the end changes the state while its
    // delayed request stays unsent.
    vi.useFakeTimers();
    const kit = loaded();
    kit.store.dispatch(
      assignEncoderPage({
        dragItem: fromLibrary('Zoom', R),
        dropIndex: 2,
        dropId: 'Pan',
        actionType: R,
      }),
    );
    // Both slots change at once although they belong to two undo steps: Zoom replaces Pan and its
    // reset command replaces D2.
    expect(slotsOf(kit.store.getState(), 'encoderPage', 'E2', 2)).toEqual({
      pressAction: 'ZoomReset',
      rotateAction: 'Zoom',
    });
    snapshotTaken(kit);
    // The first snapshot releases the rotation only. The press action belongs to the second step
    // and waits for S2.
    expect(sentAfter(kit)).toEqual([['ModifyEncoderPageControl', 2, R, 'Zoom']]);
    snapshotTaken(kit, 'S2');
    expect(sentAfter(kit)).toEqual([
      ['ModifyEncoderPageControl', 2, R, 'Zoom'],
      ['ModifyEncoderPageControl', 2, P, 'ZoomReset'],
      ['GetProfileActionImages', 'Width60', ['ZoomReset']],
    ]);
    expect(kit.store.getState().history.past.map(({ snapshotId }) => snapshotId)).toEqual([
      'S1',
      'S2',
    ]);

    // Both steps' writes are answered first, so the undo starts with no edit outstanding.
    editsAnswered(kit);
    kit.store.dispatch(initiateUndo());
    // One undo takes back the last step alone: D2 returns to the press slot, while the rotation
    // stays Zoom.
    expect(slotsOf(kit.store.getState(), 'encoderPage', 'E2', 2)).toEqual({
      pressAction: 'D2',
      rotateAction: 'Zoom',
    });
  });

  // Dial 1 starts with D1 and Zoom, dial 4 with D4 and Tilt. The first step swaps Zoom and Tilt;
  // the second puts ZoomReset on dial 4 and moves the displaced D4 to dial 1, where it replaces
  // D1.
  it('from another dial swaps the rotations, then the press actions with the reset command', () => {
    const kit = loaded();
    kit.store.dispatch(
      assignEncoderPage({
        dragItem: dragged(DragSource.Encoder, 'Zoom', R, 1),
        dropIndex: 4,
        dropId: 'Tilt',
        actionType: R,
      }),
    );
    snapshotTaken(kit);
    expect(sentAfter(kit)).toEqual([
      ['ModifyEncoderPageControl', 4, R, 'Zoom'],
      ['ModifyEncoderPageControl', 1, R, 'Tilt'],
    ]);
    snapshotTaken(kit, 'S2');
    // The first two entries are the rotations checked above. Only ZoomReset needs an image, since
    // D4 was already on the page.
    expect(sentAfter(kit).slice(2)).toEqual([
      ['ModifyEncoderPageControl', 4, P, 'ZoomReset'],
      ['ModifyEncoderPageControl', 1, P, 'D4'],
      ['GetProfileActionImages', 'Width60', ['ZoomReset']],
    ]);
    const state = kit.store.getState();
    expect(slotsOf(state, 'encoderPage', 'E2', 1)).toEqual({
      pressAction: 'D4',
      rotateAction: 'Tilt',
    });
    expect(slotsOf(state, 'encoderPage', 'E2', 4)).toEqual({
      pressAction: 'ZoomReset',
      rotateAction: 'Zoom',
    });
  });
});
