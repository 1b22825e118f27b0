/*
 * Exercises the undo history handlers against a store whose service is played by the test. A
 * scenario builds its own store with gate(), dispatches edits, reads the requests that would have
 * gone out and dispatches the replies or failures itself, so it decides the exact moment of each
 * answer. Most effects show as soon as a dispatch returns; the capture that belongs to an undo or
 * redo comes after a real delay, which is why some tests wait. Results are checked in three
 * places: the order of the requests, the history entries, and the slice data that an undo has to
 * bring back.
 */
import { createAction, createEntityAdapter, isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { filter, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LinkErrorCode, RequestName, type ServiceRequest } from '../../../comms/messages';
import { receiveFailure, sendMessage } from '../../../connections/websocket/actions';
import { linkFailure } from '../../../connections/websocket/frames';
import { initializeData } from '../../../features/initialization/actions';
import { closeEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import {
  dispatchAfterSnapshotCreated,
  initiateRedo,
  initiateUndo,
  write,
} from '../../../views/ExplodedView/features/history/actions';
import { createUndoableEntitySlice } from '../../../views/ExplodedView/features/history/helpers';
import {
  createUndoableAction,
  gatedSend,
  recordedCase,
} from '../../../views/ExplodedView/features/history/undoableEdits';
import { closeModal, openModal } from '../../../views/ExplodedView/features/modal/actions';
import {
  isActionEditorExitConfirmationModal,
  ModalTemplate,
} from '../../../views/ExplodedView/features/modal/types';
import {
  receiveNormalizedProfile,
  reorderPages,
} from '../../../views/ExplodedView/features/profile/actions';
import { isModifyTouchPageControlReply } from '../../matchers';
import type { ExplodedState } from '../explodedRootReducer';
import { onReorderPageSendMessagesToServiceEpic } from '../profileModel/profileEpics';
import type { AppEpic } from '../rootEpic';
import {
  failureOf,
  patchState,
  replyTo,
  requestNamed,
  storeWithEpics,
} from '../testing/profileModelTestSupport';
import { historyEpics, undoSnapshotDelayMs } from './historyEpics';

/** Any action with an undo id is an edit. */
const edit = createAction<{ undoId: number }>('test/edit');
/** Stands for a feature's request released by the gate. */
const request = (label: string) =>
  sendMessage({ id: 1, name: 'ModifyTouchPageControl', data: label });
/**
 * The profile that gate() puts on show, written there a second time with the same three values.
 * Snapshot requests name the shown profile, so a change on one side only makes the comparisons of
 * their parameters fail.
 */
const key = { deviceType: 'Vantrisel20', applicationName: 'app.exe', profileName: 'P1' };

// A feature of the test's own, built on the edit helpers as every undoable feature is.
interface TestPage {
  name: string;
  displayName: string;
}
/**
 * The adapter looks for an id field unless told otherwise, and these pages have none, so the name
 * serves as the key in both ids and entities.
 */
const testPagesAdapter = createEntityAdapter<TestPage, string>({ selectId: ({ name }) => name });
/**
 * The undo id may be given or left out. With { name: 'T2', undoId: 5 } the edit runs under 5;
 * createPage({ name: 'T9' }) gives none, and its handler can still read payload.undoId because the
 * creator fills one in.
 */
const addPage = createUndoableAction<{ name: string }>('testPages/add');
const removePage = createUndoableAction<{ name: string }>('testPages/remove');
/** Added on the service and named by its reply. */
const createPage = createUndoableAction<{ name: string }>('testPages/create');
/** Changes that come from elsewhere: never recorded. */
const addedElsewhere = createAction<string>('testPages/addedElsewhere');
const removedElsewhere = createAction<string>('testPages/removedElsewhere');
const page = (name: string): TestPage => ({ name, displayName: '' });

/**
 * Cases wrapped in recordedCase leave their changes in the slice's patches and inversePatches
 * under the undo id, while plain cases change the state and leave no trace. Mixing both kinds in
 * one slice lets the tests check what an undo does when unrecorded changes came in between.
 */
const testPages = createUndoableEntitySlice({
  name: 'testPages',
  entityAdapter: testPagesAdapter,
  defaultState: {},
  extraReducers: (builder) => {
    // Redux Toolkit demands that the addCase calls come before the addMatcher calls and throws
    // otherwise, so a new plain case belongs above the first matcher.
    builder
      .addCase(
        removePage,
        recordedCase((draft, { payload }) => {
          // The adapter changes the draft in place, so the recorded change covers both the id list
          // and the entity. Undo must put both back.
          testPagesAdapter.removeOne(draft, payload.name);
        }),
      )
      .addCase(addedElsewhere, (state, { payload }) => {
        // The adapter's addOne leaves the state alone when the id is already there, so a repeated
        // name neither overwrites a page nor lists it twice.
        testPagesAdapter.addOne(state, page(payload));
      })
      .addCase(removedElsewhere, (state, { payload }) => {
        testPagesAdapter.removeOne(state, payload);
      })
      .addMatcher(
        isAnyOf(addPage, createPage),
        recordedCase((draft, { payload }) => {
          testPagesAdapter.addOne(draft, page(payload.name));
        }),
      )
      .addMatcher(
        isModifyTouchPageControlReply,
        recordedCase((draft, { payload }) => {
          // The reply is matched by request name alone, so it also arrives for the labelled
          // requests of request(), which have no parameters. Their page name becomes the text
          // "undefined", no entity is found and the slice stays as it is.
          const named = draft.entities[String(payload.originalRequest.parameters?.pageName)];
          if (named !== undefined) named.displayName = String(payload.data);
        }),
      );
  },
});
type TestPagesState = ReturnType<typeof testPages.getInitialState>;

/** The page's request for the service to name it. */
const pageRequest = (name: string, options?: Record<string, unknown>) => ({
  ...requestNamed(RequestName.ModifyTouchPageControl),
  parameters: { pageName: name },
  ...(options === undefined ? {} : { options }),
});

/**
 * Plays the part of a feature's handler: the store already shows the new page, and the request to
 * the service has to wait for the snapshot. The undo id is passed beside the request, which has no
 * options of its own; the second rule 8 test expects to find that id in the options of the request
 * that leaves.
 */
const onCreatePage: AppEpic<ExplodedState> = (action$) =>
  action$.pipe(
    filter(createPage.match),
    map(({ payload }) => gatedSend(payload.undoId, pageRequest(payload.name))),
  );

/**
 * Gives a fresh store, so no history, queue or timer state passes from one scenario to the next.
 * The page reorder handler is the real one, which lets the rules run through an actual feature as
 * well as through the test's own slice.
 */
function gate() {
  const harness = storeWithEpics(
    [...historyEpics, onCreatePage, onReorderPageSendMessagesToServiceEpic],
    {
      testPages: testPages.reducer as (state: unknown, action: UnknownAction) => unknown,
    },
  );
  // Has to happen before the first edit: a snapshot request takes its device type, application and
  // profile from these three current values.
  harness.store.dispatch(
    patchState({
      device: { currentDeviceType: 'Vantrisel20' },
      application: { current: 'app.exe' },
      profile: { current: 'P1' },
    }),
  );
  // Filters the recorded actions afresh at each call, so the result grows as the scenario goes on
  // and becomes empty after harness.clear().
  const requests = (): ServiceRequest[] =>
    harness.actions.filter(sendMessage.match).map(({ payload }) => payload);
  /** What went to the service, as "name option-id" or the released request's label. */
  const trace = () =>
    requests().map((r) =>
      r.name === 'ModifyTouchPageControl'
        ? String(r.data)
        : `${r.name} ${JSON.stringify(r.options ?? r.data ?? r.parameters ?? {})}`,
    );
  const snapshots = () => requests().filter((r) => r.name === 'CreateApplicationProfileSnapshot');
  const lastOf = (name: string): ServiceRequest => {
    // The latest match is the one wanted, since a scenario often sends several snapshots. With
    // edits 5 and 6 queued, the last snapshot request is that of 5 until its reply lets the one of
    // 6 out.
    const found = requests()
      .filter((r) => r.name === name)
      .at(-1);
    // Failing here with the request's name tells more than an undefined value that breaks some
    // later line.
    if (found === undefined) throw new Error(`No ${name} was sent`);
    return found;
  };
  const history = () => harness.store.getState().history;
  /** One edit of one action, its requests queued as the feature handler queues them. */
  const editWith = (undoId: number, ...labels: string[]) => {
    // The order matters: the edit asks for the snapshot, and the requests queued next join the one
    // already under way. So editWith(5, 'first', 'second') yields a single snapshot request, with
    // both labels released together after its reply.
    harness.store.dispatch(edit({ undoId }));
    harness.store.dispatch(
      dispatchAfterSnapshotCreated({ id: undoId, actions: labels.map(request) }),
    );
  };
  // The cast is needed because testPages is an extra reducer handed to the harness and so is not
  // part of ExplodedState.
  const pages = () =>
    (harness.store.getState() as ExplodedState & { testPages: TestPagesState }).testPages;
  /** The last snapshot asked for, answered with that snapshot id. */
  const snapshotAnswered = (snapshotId: string) =>
    harness.store.dispatch(replyTo(lastOf('CreateApplicationProfileSnapshot'), snapshotId));
  /** The last request of that name, answered. */
  const answered = (name: string, data: unknown = null) =>
    harness.store.dispatch(replyTo(lastOf(name), data));
  // Counts undos that really began. An initiateUndo that was ignored, or that waits for an answer,
  // does not raise the number.
  const undos = () => harness.actions.filter(({ type }) => type === 'history/undo').length;
  return {
    ...harness,
    requests,
    trace,
    snapshots,
    lastOf,
    history,
    editWith,
    pages,
    snapshotAnswered,
    answered,
    undos,
  };
}
type Gate = ReturnType<typeof gate>;

/** Workspace W of the shown profile, its touch pages in this order. */
const withWorkspace = (touchPageNames: string[]) =>
  patchState({
    modes: { current: 'default' },
    workspace: {
      ids: ['W'],
      entities: {
        W: {
          name: 'W',
          displayName: 'W',
          touchPageNames,
          encoderPageNames: [],
          wheelPageNames: [],
        },
      },
      current: 'W',
    },
  });
/**
 * Gives undefined unless withWorkspace was dispatched first, since W does not exist before that.
 */
const touchOrder = (g: Gate) => g.store.getState().workspace.entities.W?.touchPageNames;
/**
 * Without an id the key is left out altogether instead of being passed as undefined, so the action
 * creator makes a fresh one.
 */
const reorder = (newOrderPageNames: string[], undoId?: number) =>
  reorderPages({
    pageType: 'touch',
    newOrderPageNames,
    ...(undoId === undefined ? {} : { undoId }),
  });
/**
 * Pairs each id with a snapshot of the same number: entries(1, 2) gives id 1 with S1 and id 2 with
 * S2. The expected delete lists rely on this naming.
 */
const entries = (...ids: number[]) => ids.map((id) => ({ id, snapshotId: `S${id}` }));
/** Recorded changes under each undo id, as an undoable slice keeps them. */
const records = (...ids: number[]) =>
  Object.fromEntries(
    ids.map((id) => [id, [{ op: 'replace' as const, path: ['current'], value: `W${id}` }]]),
  );

/**
 * Builds the line that trace() prints for a snapshot request. snapshot(5) ends in {"id":5}, the
 * form of an edit; snapshot(5, 'S0') ends in {"id":5,"snapshotId":"S0"}, the form of the capture
 * before an undo. The text is compared as it stands, so the order of the option keys counts.
 */
const snapshot = (id: number, snapshotId?: string) =>
  `CreateApplicationProfileSnapshot ${JSON.stringify(snapshotId ? { id, snapshotId } : { id })}`;
/**
 * Waits in real time, because the delay before an undo's capture runs on the real clock in these
 * tests.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the rules of the undo gate', () => {
  // Each row is one scenario that gets a store of its own. Rows with the same leading number look
  // at the same rule from different sides, so a change to that rule should be checked against each
  // of them.
  const rules: [string, (g: Gate) => void][] = [
    [
      '1: requests queued after the last snapshot reply, or under a fresh undo id, open their edit and leave',
      (g) => {
        g.editWith(5, 'edit');
        g.snapshotAnswered('S5');
        // The reply for edit 5 is already in, so there is no pending snapshot to join and the late
        // request needs a second one under the same id. The request under 8 has to wait behind it,
        // which is why its snapshot is missing from the first trace.
        g.store.dispatch(dispatchAfterSnapshotCreated({ id: 5, actions: [request('late')] }));
        g.store.dispatch(dispatchAfterSnapshotCreated({ id: 8, actions: [request('fresh')] }));
        expect(g.trace()).toEqual([snapshot(5), 'edit', snapshot(5)]);
        g.snapshotAnswered('S5b');
        // By now the reply S5b has released the late request and let out the snapshot of 8, so the
        // last snapshot request is the one of 8. Swapping these two replies would give S8 to the
        // wrong edit.
        g.snapshotAnswered('S8');
        expect(g.trace()).toEqual([snapshot(5), 'edit', snapshot(5), 'late', snapshot(8), 'fresh']);
        // Edit 5 keeps S5, the state before its first part. S5b was taken halfway through the
        // edit, and an undo to it would leave the first part in place.
        expect(g.history().past).toEqual([
          { id: 5, snapshotId: 'S5' },
          { id: 8, snapshotId: 'S8' },
        ]);
      },
    ],
    [
      '2: an undo id already in the history gets no second entry, so one undo takes it back once',
      (g) => {
        g.store.dispatch(withWorkspace(['A', 'B', 'C']));
        g.store.dispatch(reorder(['B', 'A', 'C'], 5));
        g.snapshotAnswered('S1');
        // The reorder request must be answered before the later undo, as an unanswered request
        // holds undo back.
        g.answered('ChangeWorkspacePageOrder');
        // A further part of the same edit, after its entry was written.
        g.store.dispatch(reorder(['C', 'B', 'A'], 5));
        g.snapshotAnswered('S2');
        g.answered('ChangeWorkspacePageOrder');
        // The second part asked for a snapshot of its own, yet the entry stays single and keeps
        // S1.
        expect(g.history().past).toEqual([{ id: 5, snapshotId: 'S1' }]);
        g.store.dispatch(initiateUndo());
        // Both parts ran under id 5, from A B C to B A C and on to C B A. One undo goes back over
        // the two of them to the order before the first.
        expect(touchOrder(g)).toEqual(['A', 'B', 'C']);
        expect(g.history().past).toEqual([]);
      },
    ],
    [
      '3: a failed edit snapshot still sends the edit; the history and its snapshots and records go',
      (g) => {
        g.store.dispatch(withWorkspace(['A', 'B', 'C']));
        g.store.dispatch(
          patchState({
            history: { past: entries(1, 2), future: entries(3) },
            workspace: { patches: records(1, 2, 3), inversePatches: records(1, 2, 3) },
          }),
        );
        g.store.dispatch(reorder(['B', 'A', 'C'], 7));
        g.store.dispatch(failureOf(g.lastOf('CreateApplicationProfileSnapshot'), 'disk full'));
        // The lost history is cleared first, with the snapshots of past and future named in one
        // delete, and the reorder follows although nothing can undo it. The user's change matters
        // more than the undo step.
        expect(g.trace()).toEqual([
          snapshot(7),
          'DeleteApplicationProfileSnapshots ["S1","S2","S3"]',
          'ChangeWorkspacePageOrder {"undoId":7}',
        ]);
        expect(g.history()).toMatchObject({ past: [], future: [] });
        // Empty for 7 as well as for 1, 2 and 3: the reorder had recorded its change before the
        // snapshot failed, and without an entry that record could never be replayed.
        const { patches, inversePatches } = g.store.getState().workspace;
        expect([patches, inversePatches]).toEqual([{}, {}]);
        expect(touchOrder(g)).toEqual(['B', 'A', 'C']);
      },
    ],
    [
      '4: a request sent at once under an undo id holds undo and redo until it is answered',
      (g) => {
        g.store.dispatch(patchState({ history: { past: entries(5), future: entries(9) } }));
        g.store.dispatch(sendMessage(pageRequest('T1', { undoId: 5 })));
        g.store.dispatch(initiateUndo());
        g.store.dispatch(initiateRedo());
        // Both steps are dropped, not queued. After the reply an undo has to be asked for again,
        // and the count of 1 at the end shows that the earlier attempt did not come back.
        expect(g.undos()).toBe(0);
        expect(g.actions.some(({ type }) => type === 'history/redo')).toBe(false);
        g.answered('ModifyTouchPageControl');
        g.store.dispatch(initiateUndo());
        expect(g.undos()).toBe(1);
      },
    ],
    [
      '4: ... or until its deadline, which takes the edit back and loads the profile again',
      (g) => {
        g.store.dispatch(patchState({ history: { past: entries(4, 5) } }));
        g.store.dispatch(sendMessage(pageRequest('T1', { undoId: 5 })));
        const late = g.lastOf('ModifyTouchPageControl');
        // A timeout says nothing about whether the service made the change, so the gate goes back
        // to S5, the snapshot from before edit 5, and loads the profile to bring the store in
        // line.
        g.store.dispatch(
          receiveFailure(linkFailure(late, LinkErrorCode.Timeout, 'timeout: no reply in 30000 ms')),
        );
        expect(g.lastOf('RestoreApplicationProfileSnapshot').parameters).toEqual({
          snapshotId: 'S5',
        });
        expect(g.actions.map(({ type }) => type)).toContain('profile/getProfileDataWithImages');
        expect(g.store.getState().toast.visibleToasts.map(({ title }) => title)).toEqual([
          'error.changeNotSaved',
        ]);
        // Entry 5 left the history together with its edit, so the next undo is that of entry 4.
        g.store.dispatch(initiateUndo());
        expect(g.actions.filter(({ type }) => type === 'history/undo')).toEqual([
          expect.objectContaining({ payload: { id: 4, snapshotId: 'S4' } }),
        ]);
      },
    ],
    [
      '5: an edit keeps the profile of its first action; a profile load cancels what still waits',
      (g) => {
        g.editWith(5, 'edit 5');
        g.editWith(6, 'edit 6');
        g.editWith(7, 'edit 7');
        g.store.dispatch(patchState({ profile: { current: 'P2' } }));
        g.snapshotAnswered('S5');
        // Edit 6 was made while P1 was shown and its snapshot is asked for after the switch to P2.
        // The request must still name P1, or the snapshot would be of a profile the edit never
        // touched.
        expect(g.lastOf('CreateApplicationProfileSnapshot')).toMatchObject({
          parameters: key,
          options: { id: 6 },
        });
        g.store.dispatch(receiveNormalizedProfile({ entities: {}, result: 'P2' }));
        // The reply to a snapshot that the load has cancelled arrives late and must release
        // nothing. Edit 7 had not even asked for its snapshot, so the number of snapshot requests
        // stays at two.
        g.snapshotAnswered('S6');
        expect(g.trace().filter((line) => line.startsWith('edit'))).toEqual(['edit 5']);
        expect(g.snapshots()).toHaveLength(2);
        expect(g.history().past).toEqual([]);
        expect(g.store.getState().toast.visibleToasts.map(({ title }) => title)).toEqual([
          'error.changeNotSaved',
        ]);
      },
    ],
    [
      '6: a dropped redo branch and the oldest entry beyond 100 leave with their records and snapshots',
      (g) => {
        // Ids 100 to 199, exactly the hundred entries the history may hold, so one more edit
        // pushes out the oldest.
        const past = entries(...Array.from({ length: 100 }, (_, i) => i + 100));
        g.store.dispatch(
          patchState({
            history: { past, future: entries(3) },
            workspace: { patches: records(3, 100, 101), inversePatches: records(3, 100, 101) },
          }),
        );
        g.editWith(300, 'edit 300');
        g.snapshotAnswered('S300');
        // The redo branch comes first with S3, then the entry beyond the limit with S100. The past
        // then runs from 101 to 300, again a hundred entries.
        expect(g.lastOf('DeleteApplicationProfileSnapshots').data).toEqual(['S3', 'S100']);
        expect(g.history().past).toHaveLength(100);
        expect(g.history().past[0]?.id).toBe(101);
        expect(g.history().past.at(-1)).toEqual({ id: 300, snapshotId: 'S300' });
        // Records 3 and 100 left with their entries. Edit 300 adds none, because the plain test
        // edit changes no slice.
        expect(Object.keys(g.store.getState().workspace.patches)).toEqual(['101']);
      },
    ],
    [
      '6: an undo id that comes round again meets no records of an edit that has left',
      (g) => {
        g.store.dispatch(withWorkspace(['A', 'B', 'C']));
        g.store.dispatch(addedElsewhere('T1'));
        g.store.dispatch(reorder(['B', 'A', 'C'], 5));
        g.snapshotAnswered('S1');
        g.answered('ChangeWorkspacePageOrder');
        g.store.dispatch(
          dispatchAfterSnapshotCreated({
            id: 6,
            actions: [sendMessage(pageRequest('T1', { undoId: 6 }))],
          }),
        );
        // The failed snapshot empties the whole history, entry 5 included, but the request of edit
        // 6 is still sent and can be answered.
        g.store.dispatch(failureOf(g.lastOf('CreateApplicationProfileSnapshot'), 'busy'));
        // Answered once edit 6 is gone: nothing can replay what the reply recorded.
        g.answered('ModifyTouchPageControl', 'Named late');
        // The name from the service is kept, since it is true data, while its record is thrown
        // away because no entry is left that could use it.
        expect(g.pages().entities.T1?.displayName).toBe('Named late');
        expect(g.pages().patches).toEqual({});

        g.store.dispatch(reorder(['C', 'B', 'A'], 5));
        g.snapshotAnswered('S2');
        g.answered('ChangeWorkspacePageOrder');
        g.store.dispatch(initiateUndo());
        // Undo goes back one step, to B A C. Had the records of the first edit under id 5
        // survived, they would have been replayed too and given A B C.
        expect(touchOrder(g)).toEqual(['B', 'A', 'C']);
      },
    ],
    [
      '7: recorded add, unrecorded delete, undo: no id without its record',
      (g) => {
        g.store.dispatch(addedElsewhere('T1'));
        g.store.dispatch(addPage({ name: 'T2', undoId: 5 }));
        g.snapshotAnswered('S5');
        g.store.dispatch(removedElsewhere('T1'));
        // No answer has to come first here: addPage only changes the store, so edit 5 has no
        // request under way once its snapshot is in.
        g.store.dispatch(initiateUndo());
        // T1 was in the id list when the edit was recorded but has been deleted since. Undo has to
        // fit the list to the entities that are left, or T1 would return as an id with no page
        // behind it.
        expect(g.pages().entities).toEqual({});
        expect(g.pages().ids).toEqual([]);
      },
    ],
    [
      '7: recorded delete, unrecorded add, undo: every record listed once',
      (g) => {
        g.store.dispatch(addedElsewhere('T1'));
        g.store.dispatch(addedElsewhere('T2'));
        g.store.dispatch(removePage({ name: 'T1', undoId: 5 }));
        g.snapshotAnswered('S5');
        g.store.dispatch(addedElsewhere('T3'));
        g.store.dispatch(initiateUndo());
        // The replayed list knows T1 and T2 only; T3, added since, is appended.
        expect(g.pages().ids).toEqual(['T1', 'T2', 'T3']);
        // Sorted before comparing, because the order of the entity keys carries no meaning; the
        // order of the pages is checked through ids.
        expect(Object.keys(g.pages().entities).sort()).toEqual(['T1', 'T2', 'T3']);
      },
    ],
    [
      '8: the page reorder: a fresh undo id, recorded, sent under it after the snapshot, undone',
      (g) => {
        g.store.dispatch(withWorkspace(['A', 'B', 'C']));
        const action = reorder(['C', 'A', 'B']);
        // The action is built before it is dispatched so that the id its creator chose can be read
        // and looked for in the requests.
        const { undoId } = action.payload;
        expect(undoId).toBeGreaterThan(0);
        g.store.dispatch(action);
        // The new order shows at once, before the service has answered anything; what waits for
        // the snapshot is the request alone.
        expect(touchOrder(g)).toEqual(['C', 'A', 'B']);
        expect(g.trace()).toEqual([snapshot(undoId)]);
        g.snapshotAnswered('S0');
        expect(g.lastOf('ChangeWorkspacePageOrder')).toMatchObject({
          parameters: { ...key, modeName: 'default', workspaceName: 'W', pageType: 'touch' },
          options: { undoId },
          data: ['C', 'A', 'B'],
        });
        g.answered('ChangeWorkspacePageOrder');
        g.store.dispatch(initiateUndo());
        expect(touchOrder(g)).toEqual(['A', 'B', 'C']);
      },
    ],
    [
      "8: a reply recorded under its request's undo id is taken back with the edit",
      (g) => {
        g.store.dispatch(createPage({ name: 'T9' }));
        g.snapshotAnswered('S0');
        const sent = g.lastOf('ModifyTouchPageControl');
        // The request has to carry the same id as the history entry. That link is what files the
        // change made by its reply under the same edit.
        expect(sent.options?.undoId).toBe(g.history().past[0]?.id);
        g.answered('ModifyTouchPageControl', 'Page nine');
        expect(g.pages().entities.T9?.displayName).toBe('Page nine');
        g.store.dispatch(initiateUndo());
        // Two changes ran under one id, the adding of T9 and the name from the reply. A single
        // undo removes both, leaving neither the page nor its id.
        expect(g.pages()).toMatchObject({ ids: [], entities: {} });
      },
    ],
  ];

  it.each(rules)('%s', (_, run) => run(gate()));
});

describe('the gate of one edit', () => {
  it('asks for a snapshot of the shown profile and releases the requests after its reply', () => {
    const g = gate();
    g.editWith(5, 'first', 'second');
    expect(g.snapshots()).toEqual([
      expect.objectContaining({ parameters: key, options: { id: 5 } }),
    ]);
    // The trace holds the snapshot and neither label: the service must capture the profile before
    // the requests change it.
    expect(g.trace()).toEqual([snapshot(5)]);

    g.store.dispatch(replyTo(g.snapshots()[0] as ServiceRequest, 'S0'));
    expect(g.trace()).toEqual([snapshot(5), 'first', 'second']);
    expect(g.history().past).toEqual([{ id: 5, snapshotId: 'S0' }]);
  });

  it('drops the redo branch with one delete of its snapshots, in list order', () => {
    const g = gate();
    g.store.dispatch(
      patchState({
        history: {
          future: [
            { id: 3, snapshotId: 'S3' },
            { id: 2, snapshotId: 'S2' },
          ],
        },
      }),
    );
    g.editWith(7, 'change');
    g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S7'));
    // One request for the whole branch, in the order of the list and not sorted by id.
    expect(g.lastOf('DeleteApplicationProfileSnapshots').data).toEqual(['S3', 'S2']);
    expect(g.history()).toMatchObject({ past: [{ id: 7, snapshotId: 'S7' }], future: [] });
  });

  it("sends the room's deletes, then the edit's requests, and writes the entry after them", () => {
    const g = gate();
    g.store.dispatch(patchState({ history: { future: [{ id: 3, snapshotId: 'S3' }] } }));
    g.editWith(7, 'change');
    const snapshotOf7 = g.lastOf('CreateApplicationProfileSnapshot');
    // Empties the recorded actions so that the steps below start at the reply. The snapshot
    // request had to be fetched beforehand, as lastOf reads the same record.
    g.clear();
    g.store.dispatch(replyTo(snapshotOf7, 'S7'));
    // Keeps the sent requests and two history actions and drops the rest. The edit's own request
    // is recognised by its label, because its request name would not tell it from others of the
    // same kind.
    const steps = g.actions.flatMap((action) => {
      if (sendMessage.match(action))
        return [action.payload.data === 'change' ? 'change' : action.payload.name];
      return ['history/write', 'history/discard'].includes(action.type) ? [action.type] : [];
    });
    expect(steps).toEqual([
      'history/discard',
      'DeleteApplicationProfileSnapshots',
      'change',
      'history/write',
    ]);
    expect(g.history()).toMatchObject({ past: [{ id: 7, snapshotId: 'S7' }], future: [] });
  });
});

describe('edits in quick succession', () => {
  it("takes each snapshot only after the earlier edit's requests left, and writes both", () => {
    const g = gate();
    g.editWith(5, 'edit 5');
    g.editWith(6, 'edit 6');
    expect(g.trace()).toEqual([snapshot(5)]);

    g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S5'));
    // One reply has two effects in a fixed order: edit 5 leaves, then the snapshot of 6 is asked
    // for. The other way round, snapshot 6 would miss the changes of edit 5, and undoing 6 would
    // take 5 back as well.
    expect(g.trace()).toEqual([snapshot(5), 'edit 5', snapshot(6)]);
    g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S6'));
    expect(g.trace()).toEqual([snapshot(5), 'edit 5', snapshot(6), 'edit 6']);
    expect(g.history().past).toEqual([
      { id: 5, snapshotId: 'S5' },
      { id: 6, snapshotId: 'S6' },
    ]);
  });

  it('goes on after a failed snapshot of the earlier edit', () => {
    const g = gate();
    g.editWith(5, 'edit 5');
    g.editWith(6, 'edit 6');
    g.store.dispatch(failureOf(g.lastOf('CreateApplicationProfileSnapshot'), 'busy'));
    // A failure must free the queue just as a reply does, or each later edit would wait for good
    // behind the failed one.
    expect(g.trace()).toEqual([snapshot(5), 'edit 5', snapshot(6)]);
  });

  it('holds no action of one gesture behind another of the same undo id', () => {
    const g = gate();
    g.editWith(5, 'part 1');
    g.editWith(5, 'part 2');
    // Edits with different ids take turns, but parts of one edit may have their snapshots out side
    // by side, since they share a single step in the history.
    expect(g.trace()).toEqual([snapshot(5), snapshot(5)]);
    const [first, second] = g.snapshots() as [ServiceRequest, ServiceRequest];

    g.store.dispatch(replyTo(first, 'Sa'));
    // Queued while the second snapshot is still unanswered, so it joins that one and asks for none
    // of its own. It leaves right after part 2.
    g.store.dispatch(dispatchAfterSnapshotCreated({ id: 5, actions: [request('late part')] }));
    g.store.dispatch(replyTo(second, 'Sb'));
    expect(g.trace()).toEqual([snapshot(5), snapshot(5), 'part 1', 'part 2', 'late part']);
    expect(g.history().past).toEqual([{ id: 5, snapshotId: 'Sa' }]);
  });

  it('starts afresh on a new socket: a snapshot lost with the old one holds nothing back', () => {
    const g = gate();
    g.editWith(5, 'lost');
    g.editWith(6, 'held');
    g.store.dispatch(initializeData());
    g.editWith(7, 'after');
    // Edit 6 was waiting behind 5 and goes with it: neither its snapshot nor its request is ever
    // sent. Edit 7 asks at once instead of waiting for a reply that cannot come.
    expect(g.trace()).toEqual([snapshot(5), snapshot(7)]);
    g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S7'));
    expect(g.trace()).toEqual([snapshot(5), snapshot(7), 'after']);
  });
});

describe('undo and redo', () => {
  async function undoneOnce() {
    const g = gate();
    g.store.dispatch(write({ id: 5, snapshotId: 'S0' }));
    g.clear();
    g.store.dispatch(initiateUndo());
    expect(g.actions.map(({ type }) => type)).toEqual(['history/initiateUndo', 'history/undo']);
    expect(g.history().changeInProgress).toBe(true);
    // Captured only once the undo has had its quiet time.
    expect(g.snapshots()).toEqual([]);
    // Leaves a margin of 30 ms over the handlers' own delay, so the capture has been requested by
    // the time the caller looks for it.
    await pause(undoSnapshotDelayMs + 30);
    return g;
  }

  it.each<[string, UnknownAction[]]>([
    ['with an empty past', []],
    ['while a restore runs', [write({ id: 1, snapshotId: 'S' }), initiateUndo()]],
  ])('ignores an undo %s', (_, before) => {
    const g = gate();
    for (const action of before) g.store.dispatch(action);
    const undos = () => g.actions.filter(({ type }) => type === 'history/undo').length;
    // The second row has already begun one undo, so the count starts at 1 there and at 0 in the
    // first row. Comparing with the earlier count serves both.
    const count = undos();
    g.store.dispatch(initiateUndo());
    expect(undos()).toBe(count);
  });

  it('captures the profile, restores the old snapshot, then deletes it', async () => {
    const g = await undoneOnce();
    const capture = g.lastOf('CreateApplicationProfileSnapshot');
    // The options carry S0 through the capture, because its reply brings only the new snapshot id
    // and the restore that follows needs to know the old one.
    expect(capture).toMatchObject({ parameters: key, options: { id: 5, snapshotId: 'S0' } });

    g.store.dispatch(replyTo(capture, 'S1'));
    // The captured state S1 is what a redo will go back to, so it takes the place of S0 in the
    // entry with the same id.
    expect(g.history().future).toEqual([{ id: 5, snapshotId: 'S1' }]);
    const restore = g.lastOf('RestoreApplicationProfileSnapshot');
    expect(restore).toMatchObject({ parameters: { snapshotId: 'S0' }, options: { id: 5 } });

    g.store.dispatch(replyTo(restore, null));
    expect(g.history().changeInProgress).toBe(false);
    // S0 is deleted only after its restore has been answered, since until then the service still
    // needs it.
    expect(g.lastOf('DeleteApplicationProfileSnapshots').data).toEqual(['S0']);

    g.store.dispatch(initiateRedo());
    await pause(undoSnapshotDelayMs + 30);
    // The redo mirrors the undo: it captures the present state first and names S1 as the snapshot
    // to restore.
    expect(g.lastOf('CreateApplicationProfileSnapshot').options).toEqual({
      id: 5,
      snapshotId: 'S1',
    });
  });

  it('ends the undo when its capture fails, with no restore', async () => {
    const g = await undoneOnce();
    g.store.dispatch(failureOf(g.lastOf('CreateApplicationProfileSnapshot'), 'gone'));
    // Without a capture there would be nothing to redo to, so no restore is sent. The flag must
    // still fall, as a raised one blocks further undos.
    expect(g.history().changeInProgress).toBe(false);
    expect(g.requests().some(({ name }) => name === 'RestoreApplicationProfileSnapshot')).toBe(
      false,
    );
  });
});

describe('edits and undo take turns on the service', () => {
  const capture = snapshot(5, 'S0');
  // trace() prefers options to parameters, so the line shows the id of the step and not the
  // snapshot being restored.
  const restore = 'RestoreApplicationProfileSnapshot {"id":5}';

  /** An undo of edit 5 (snapshot S0), led up to the given point. */
  async function undoUntil(point: 'quiet time' | 'capture out' | 'restore out') {
    const g = gate();
    g.store.dispatch(write({ id: 5, snapshotId: 'S0' }));
    g.store.dispatch(initiateUndo());
    if (point !== 'quiet time') await pause(undoSnapshotDelayMs + 30);
    if (point === 'restore out') {
      g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S1'));
    }
    return g;
  }

  // Carries on from wherever undoUntil stopped and skips the steps already done. Looking for any
  // snapshot request is enough, because the held edits must not have sent one yet; if they had,
  // the reply S1 would go to the wrong request.
  async function finishUndo(g: ReturnType<typeof gate>) {
    if (!g.requests().some(({ name }) => name === 'CreateApplicationProfileSnapshot')) {
      await pause(undoSnapshotDelayMs + 30);
    }
    if (!g.requests().some(({ name }) => name === 'RestoreApplicationProfileSnapshot')) {
      g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S1'));
    }
    g.store.dispatch(replyTo(g.lastOf('RestoreApplicationProfileSnapshot'), null));
  }

  it.each(['quiet time', 'capture out', 'restore out'] as const)(
    "holds edits made with the undo's %s until the restore is answered, in their order",
    async (point) => {
      const g = await undoUntil(point);
      g.editWith(6, 'edit 6');
      g.editWith(7, 'edit 7');
      expect(g.trace().filter((line) => line.includes('"id":6'))).toEqual([]);
      await finishUndo(g);
      // Edit 6 asks for its snapshot as soon as the restore is answered, and edit 7 still waits.
      // The undo's used snapshot S0 is deleted in the same turn.
      expect(g.trace()).toEqual([
        capture,
        restore,
        snapshot(6),
        'DeleteApplicationProfileSnapshots ["S0"]',
      ]);

      g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S6'));
      g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S7'));
      // The first four lines were checked above. Edit 6 makes the redo step worthless, so its
      // snapshot S1 is deleted before the edit's request leaves, and only then does edit 7 get its
      // turn.
      expect(g.trace().slice(4)).toEqual([
        'DeleteApplicationProfileSnapshots ["S1"]',
        'edit 6',
        snapshot(7),
        'edit 7',
      ]);
      expect(g.history()).toEqual({
        past: [
          { id: 6, snapshotId: 'S6' },
          { id: 7, snapshotId: 'S7' },
        ],
        future: [],
        changeInProgress: false,
      });
    },
  );

  it.each<[string, (g: ReturnType<typeof gate>) => void]>([
    [
      'its capture failed',
      (g) => g.store.dispatch(failureOf(g.lastOf('CreateApplicationProfileSnapshot'), 'gone')),
    ],
  ])('lets the held edit go once the undo is over because %s', async (_, end) => {
    const g = await undoUntil('capture out');
    g.editWith(6, 'edit 6');
    end(g);
    expect(g.trace().at(-1)).toBe(snapshot(6));
    g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S6'));
    expect(g.trace().at(-1)).toBe('edit 6');
  });

  it('holds no edit after a new socket: the restore of the old one is never answered', async () => {
    const g = await undoUntil('restore out');
    g.store.dispatch(initializeData());
    g.editWith(6, 'edit 6');
    // The restore sent on the old socket stays unanswered for ever, so the fresh start has to
    // forget it; the edit's snapshot request goes out straight away.
    expect(g.trace().at(-1)).toBe(snapshot(6));
  });

  it.each<[string, (g: ReturnType<typeof gate>) => ServiceRequest]>([
    ['its snapshot is out', (g) => g.lastOf('CreateApplicationProfileSnapshot')],
    [
      'its released requests are unanswered',
      (g) => {
        g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S6'));
        return g.lastOf('ModifyTouchPageControl');
      },
    ],
  ])('starts no undo or redo while an edit is on its way because %s', (_, pending) => {
    const g = gate();
    g.store.dispatch(write({ id: 5, snapshotId: 'S0' }));
    g.store.dispatch(write({ id: 4, snapshotId: 'S4' }));
    g.store.dispatch(patchState({ history: { future: [{ id: 9, snapshotId: 'S9' }] } }));
    g.editWith(6, 'edit 6');
    // Gives the request that still holds the edit up: the snapshot itself in the first row, and in
    // the second the released request, after the snapshot has been answered.
    const awaited = pending(g);
    const started = () =>
      g.actions.filter(({ type }) => type === 'history/undo' || type === 'history/redo').length;
    g.store.dispatch(initiateUndo());
    g.store.dispatch(initiateRedo());
    expect(started()).toBe(0);

    if (awaited.name === 'CreateApplicationProfileSnapshot') {
      g.store.dispatch(replyTo(awaited, 'S6'));
      g.store.dispatch(initiateUndo());
      // The snapshot's reply alone is not enough. It releases the edit's request, and undo stays
      // blocked until the service has answered that one too.
      expect(started()).toBe(0);
      g.store.dispatch(replyTo(g.lastOf('ModifyTouchPageControl'), null));
    } else {
      g.store.dispatch(replyTo(awaited, null));
    }
    g.store.dispatch(initiateUndo());
    // Once the edit is complete its entry is the newest, so undo takes edit 6 with S6 and not the
    // older entries 5 and 4.
    expect(g.actions.filter(({ type }) => type === 'history/undo')).toEqual([
      expect.objectContaining({ payload: { id: 6, snapshotId: 'S6' } }),
    ]);
  });
});

describe('a profile load', () => {
  it('deletes every snapshot on the service and forgets the entries', () => {
    const g = gate();
    g.store.dispatch(write({ id: 5, snapshotId: 'S0' }));
    // No keepHistory is given, which means a normal load: the recorded steps belong to data that
    // has just been replaced.
    g.store.dispatch(receiveNormalizedProfile({ entities: {}, result: 'P1' }));
    expect(g.lastOf('DeleteAllApplicationProfileSnapshots')).toBeDefined();
    expect(g.history().past).toEqual([]);
  });
});

describe('a change the service refuses', () => {
  const toasts = (g: Gate) => g.store.getState().toast.visibleToasts.map(({ title }) => title);
  const reloads = (g: Gate) =>
    g.actions.filter(({ type }) => type === 'profile/getProfileDataWithImages');

  // A refusal and a missing reply must end the same way, because in neither case can the store
  // rely on the change having been saved.
  it.each([
    ['refuses it', (r: ServiceRequest) => failureOf(r, 'no such control')],
    [
      'leaves it unanswered',
      (r: ServiceRequest) => receiveFailure(linkFailure(r, LinkErrorCode.Timeout, 'no reply')),
    ],
  ])(
    'takes an edit back when the service %s, with the edits after it, and keeps the steps before it',
    (_, failure) => {
      const g = gate();
      g.store.dispatch(write({ id: 4, snapshotId: 'S4' }));
      g.editWith(5, 'edit 5');
      g.snapshotAnswered('S5');
      const refused = g.lastOf('ModifyTouchPageControl');
      g.editWith(6, 'edit 6');
      // At the moment of the failure the three edits stand at different points: 5 has sent its
      // request, 6 waits for its snapshot, and 7 has not yet asked for one.
      g.editWith(7, 'edit 7');

      g.store.dispatch(failure(refused));
      expect(g.history().past).toEqual([{ id: 4, snapshotId: 'S4' }]);
      // Edits 6 and 7 have no history entry yet but are named too, so that whatever they recorded
      // is dropped along with edit 5.
      expect(g.actions.filter(({ type }) => type === 'history/discard').at(-1)?.payload).toEqual({
        ids: [5, 6, 7],
      });
      // The service goes back to the snapshot before the edit, and the store follows it.
      expect(g.lastOf('RestoreApplicationProfileSnapshot').parameters).toEqual({
        snapshotId: 'S5',
      });
      // The flag is what lets entry 4 outlive the reload; a load without it would clear the whole
      // history.
      expect(reloads(g).map(({ payload }) => payload)).toEqual([{ ...key, keepHistory: true }]);
      expect(toasts(g)).toEqual(['error.changeNotSaved']);

      // Edit 6's snapshot, asked before the refusal came, is deleted again; nothing of 6 or 7 goes.
      g.snapshotAnswered('S6');
      expect(g.lastOf('DeleteApplicationProfileSnapshots').data).toEqual(['S6']);
      expect(g.trace().filter((line) => line.startsWith('edit'))).toEqual(['edit 5']);
      g.store.dispatch(initiateUndo());
      expect(g.actions.filter(({ type }) => type === 'history/undo')).toEqual([
        expect.objectContaining({ payload: { id: 4, snapshotId: 'S4' } }),
      ]);
    },
  );

  it('tells the user the change may not be saved when even taking it back is refused', () => {
    const g = gate();
    g.editWith(5, 'edit 5');
    g.snapshotAnswered('S5');
    g.store.dispatch(failureOf(g.lastOf('ModifyTouchPageControl'), 'no'));
    g.store.dispatch(failureOf(g.lastOf('RestoreApplicationProfileSnapshot'), 'no either'));
    // The first reload follows the attempt to go back and keeps the history. Once the restore is
    // refused as well, nobody knows which state the service holds, so the second load gives the
    // history up.
    expect(reloads(g).map(({ payload }) => payload)).toEqual([{ ...key, keepHistory: true }, key]);
    // The stronger warning takes the place of the first, so the user does not see two messages
    // that contradict each other.
    expect(toasts(g)).toEqual(['error.changeMayNotBeSaved']);
  });

  it.each(['undo', 'redo'] as const)(
    "puts the entry back when the service refuses the %s's restore, and drops the edits held behind it",
    async (direction) => {
      const g = gate();
      if (direction === 'undo') g.store.dispatch(write({ id: 5, snapshotId: 'S0' }));
      else g.store.dispatch(patchState({ history: { future: [{ id: 5, snapshotId: 'S0' }] } }));
      g.store.dispatch(direction === 'undo' ? initiateUndo() : initiateRedo());
      await pause(undoSnapshotDelayMs + 30);
      // This reply to the capture is what sends the restore, so edit 6 on the next line is made
      // while the restore is unanswered and has to wait.
      g.snapshotAnswered('S1');
      g.editWith(6, 'edit 6');
      g.store.dispatch(failureOf(g.lastOf('RestoreApplicationProfileSnapshot'), 'refused'));

      // The entry returns to the side it came from with its old snapshot S0. The service did not
      // restore it, so S0 is still the state to go back to, and the captured S1 is deleted.
      const back = [{ id: 5, snapshotId: 'S0' }];
      expect(g.history()).toEqual({
        past: direction === 'undo' ? back : [],
        future: direction === 'redo' ? back : [],
        changeInProgress: false,
      });
      expect(g.lastOf('DeleteApplicationProfileSnapshots').data).toEqual(['S1']);
      expect(reloads(g).map(({ payload }) => payload)).toEqual([{ ...key, keepHistory: true }]);
      expect(toasts(g)).toEqual(['error.changeNotSaved']);
      expect(g.trace().filter((line) => line.startsWith('edit'))).toEqual([]);
      // Trying the same step again shows that the entry is usable and that nothing stays blocked:
      // two starts, the refused one and this one.
      g.store.dispatch(direction === 'undo' ? initiateUndo() : initiateRedo());
      expect(g.actions.filter(({ type }) => type === `history/${direction}`)).toHaveLength(2);
    },
  );

  // The two numbers are opposites: a load that keeps the history leaves one entry and sends no
  // delete of all snapshots, a normal load leaves none and sends one.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'a load that keeps the history (%s) keeps %i entries and deletes all snapshots %i times',
    (keepHistory, kept, deletes) => {
      const g = gate();
      g.store.dispatch(write({ id: 4, snapshotId: 'S4' }));
      g.store.dispatch(receiveNormalizedProfile({ entities: {}, result: 'P1' }, { keepHistory }));
      expect(g.history().past).toHaveLength(kept);
      expect(
        g.requests().filter(({ name }) => name === 'DeleteAllApplicationProfileSnapshots'),
      ).toHaveLength(deletes);
    },
  );
});

describe('undo and redo with unsaved edits in the action editor', () => {
  /** The store with an open editor holding unsaved edits and one step each way. */
  function editing() {
    const g = gate();
    // One entry on each side, so undo and redo both have a step to take. Without them the tests
    // could not tell a step that waits from one that had nothing to do.
    g.store.dispatch(
      patchState({
        history: { past: entries(4), future: entries(9) },
        actionPanelEditor: {
          data: { type: 'edit', actionType: 'single', nodeId: 'n' },
          editInProgress: true,
        },
      }),
    );
    const question = () =>
      g.store.getState().modal.visibleModals.find(isActionEditorExitConfirmationModal);
    return { g, question };
  }

  it.each([
    ['undo', initiateUndo, 'history/undo'],
    ['redo', initiateRedo, 'history/redo'],
  ])('ask first; the %s waits', (_case, initiate, changeType) => {
    const { g, question } = editing();
    g.store.dispatch(initiate());
    expect(question()).toBeDefined();
    expect(g.actions.some(({ type }) => type === changeType)).toBe(false);
    // Asking must not touch the editor: the user may still choose to stay with the unsaved
    // changes.
    expect(g.store.getState().actionPanelEditor.data).not.toBeNull();
  });

  it.each([
    ['undo', initiateUndo, 'history/undo'],
    ['redo', initiateRedo, 'history/redo'],
  ])(
    'discarding the changes closes the editor and then does the %s',
    (_case, initiate, changeType) => {
      const { g, question } = editing();
      g.store.dispatch(initiate());
      // Read before the modal is closed, because question() looks among the visible modals and
      // finds nothing afterwards.
      const exit = question()?.onExit;
      // What "Discard changes" does: the question goes, the editor closes, the step runs.
      g.store.dispatch(closeModal(ModalTemplate.ActionEditorExitConfirmation));
      // The editor closes before the step runs, so the undo or redo does not change data
      // underneath an editor that is still open.
      g.store.dispatch(closeEditor());
      exit?.();
      expect(g.actions.filter(({ type }) => type === changeType)).toHaveLength(1);
      expect(g.store.getState().actionPanelEditor.data).toBeNull();
    },
  );

  it('without unsaved edits undoes at once', () => {
    const { g } = editing();
    // The editor stays open and only the flag falls, which shows that the question depends on
    // unsaved edits and not on an open editor.
    g.store.dispatch(patchState({ actionPanelEditor: { editInProgress: false } }));
    g.store.dispatch(initiateUndo());
    expect(g.undos()).toBe(1);
    expect(g.actions.some(openModal.match)).toBe(false);
  });
});
