// The Classic history and the snapshot gate with the real link against the simulated service:
// each step's requests as the service logs them, and the profile that the service then holds.
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApplicationClassic, setCurrentDeviceTypeClassic } from '../../../actions/ac_data';
import { getProfileDataRequest, getServiceStateRequest } from '../../../comms/messages';
import {
  processedMessageResponse,
  receiveFailure,
  sendMessage,
} from '../../../connections/websocket/actions';
import { setSocket } from '../../../connections/websocket/connection';
import { selectCurrentProfile } from '../../../reducers/selectors';
import { configurePaths } from '../../../utils/paths';
import {
  assignTouchButtonClassic,
  type CustomActionDraft,
  createCustomActionClassic,
  unassignActionClassic,
} from '../../../views/ClassicView/features/profile/actionsClassic';
import {
  type ClassicKit,
  classicStoreAgainst,
  type SimRequest,
  type StoreLinkSim,
  sentRequests,
  waitLong,
} from '../testing/classicSimStore';

// Each test starts and ends without a socket, so no link of one test reaches the next; the console
// mock lasts until the restore below.
beforeEach(() => {
  setSocket(null);
  configurePaths({ home: '/home/user', platform: 'linux' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setSocket(null);
});

/**
 * Only the name varies, since the tests tell macros apart by displayName alone.
 */
const draft = (displayName: string): CustomActionDraft => ({
  displayName,
  description: '',
  groupName: '',
  supportedOs: 'All',
  supportedModes: ['default'],
  actions: ['$@Generic___@TypeText___x'],
  icon: null,
  superGroup: '@macro',
});

/**
 * The undo handler never reads this id, so the tests may pass any number: one equal to the edit's
 * own id, or 1, 2 and 5.
 */
const menuUndo = (undoId: number): UnknownAction => ({
  type: 'undo/undoClassic',
  payload: { undoId },
});
const menuRedo: UnknownAction = { type: 'undo/redoClassic' };

/** The store after its start road, with the Forge's profile and its images in place. */
async function loadedForge() {
  // Waits for the processed reply of the profile read with images, not just for its request. The
  // log is made after that, so its mark lies behind the start's requests and since() begins with
  // what the test itself causes.
  const { kit, sim } = await classicStoreAgainst('forge');
  await vi.waitFor(() => {
    const read = kit.actions.some(
      (action) =>
        processedMessageResponse.match(action) &&
        action.payload.name === 'GetProfileData' &&
        action.payload.originalRequest.parameters?.includeImages === true,
    );
    expect(read).toBe(true);
  }, waitLong);
  return { kit, sim, log: logFrom(sim) };
}

/** The requests the sim logs from now on. */
function logFrom(sim: StoreLinkSim) {
  // The mark is a position in the sim's growing list: with 12 requests logged, since() gives the
  // 13th onwards, and restart() moves the mark to the present end.
  let mark = sim.requests().length;
  return {
    since(): SimRequest[] {
      return sim.requests().slice(mark);
    },
    // Goes through this, so it must be called on the log object; taken out as a bare function it
    // would fail.
    names(): string[] {
      return this.since().map(({ name }) => name);
    },
    restart() {
      mark = sim.requests().length;
    },
  };
}

/**
 * A missing profile counts as an empty list and a missing name as ''. The sort makes comparisons
 * independent of the order in which the macros are held.
 */
const macroNames = (profile: unknown): string[] =>
  ((profile as { macroCommands?: { displayName?: string }[] } | null)?.macroCommands ?? [])
    .map(({ displayName }) => displayName ?? '')
    .sort();

/**
 * Reads the store's local copy, which an undo changes before the service confirms; serviceProfile
 * below reads the other side. The tests compare the two to see that they agree.
 */
const shownMacros = (kit: ClassicKit) =>
  macroNames(selectCurrentProfile(kit.store.getState().data));

/** Asks the service for the current profile and gives what it holds. */
async function serviceProfile(kit: ClassicKit): Promise<unknown> {
  // The read is sent over the same link as the store's own, so it shows up in the log too; restart
  // the log before checking the next step's requests.
  const { uiState } = kit.store.getState().data;
  const request = getProfileDataRequest({
    deviceType: uiState.currentDevice,
    applicationName: uiState.currentApplicationName,
    profileName: uiState.currentProfileName,
  });
  kit.store.dispatch(sendMessage(request));
  let data: unknown;
  // The reply is matched by request id, because other GetProfileData replies are already among the
  // actions. Throwing makes waitFor try again.
  await vi.waitFor(() => {
    const reply = kit.actions.find(
      (action) => processedMessageResponse.match(action) && action.payload.id === request.id,
    );
    if (reply === undefined) throw new Error('No reply yet');
    data = (reply as ReturnType<typeof processedMessageResponse>).payload.data;
  }, waitLong);
  return data;
}

/** Waits until a request of that name, logged since the mark, has its reply or failure. */
async function answered(kit: ClassicKit, log: ReturnType<typeof logFrom>, name: string) {
  // Looks at the latest request of that name, so of two profile reads the second one counts. A
  // failure ends the wait as well, so callers must check the outcome themselves. Restart the log
  // before a repeated step, or an earlier request that already has its reply could end the wait at
  // once.
  await vi.waitFor(() => {
    const last = log
      .since()
      .filter((one) => one.name === name)
      .at(-1);
    const done =
      last !== undefined &&
      kit.actions.some(
        (action) =>
          (processedMessageResponse.match(action) || receiveFailure.match(action)) &&
          action.payload.id === last.id &&
          action.payload.name === name,
      );
    expect(done).toBe(true);
  }, waitLong);
}

/**
 * Counts only what is sent before the dispatch returns; a request that follows a later reply is
 * not seen.
 */
const newRequestsOf = (kit: ClassicKit, act: () => void) => {
  const before = kit.actions.length;
  act();
  return sentRequests(kit.actions.slice(before));
};

describe('the Classic history against the service', () => {
  it('runs the whole cycle: edit, undo, redo, undo, edit, and clears with the selection', async () => {
    const { kit, log } = await loadedForge();
    const { uiState } = kit.store.getState().data;
    const profileKey = {
      deviceType: 'Vantrisel20',
      applicationName: uiState.currentApplicationName,
      profileName: uiState.currentProfileName,
    };
    // The list before the edit, which each undo must bring back in the store and in the service.
    const before = shownMacros(kit);

    // The edit: its snapshot first, then the macro, then the profile read twice.
    const edit = createCustomActionClassic(draft('Mute'));
    kit.store.dispatch(edit);
    await vi.waitFor(() => {
      expect(log.names()).toEqual([
        'CreateApplicationProfileSnapshot',
        'CreateMacroCommand',
        'GetProfileData',
        'GetProfileData',
      ]);
    }, waitLong);
    const [snapshot, create] = log.since();
    // The snapshot carries the edit's undoId, by which the history finds the reply that belongs to
    // this edit.
    expect(snapshot).toMatchObject({
      parameters: profileKey,
      options: { undoId: edit.payload.undoId },
    });
    expect(create).toMatchObject({
      parameters: profileKey,
      data: { isCommand: true, displayName: 'Mute', superGroupName: '@macro' },
      options: { id: '', parentNodeId: '', icon: null, doNotRequestData: false },
    });
    await answered(kit, log, 'GetProfileData');
    expect(shownMacros(kit)).toEqual([...before, 'Mute'].sort());
    // s1 is the service's state before the edit. It must not be empty, since the history takes ''
    // to mean that no present snapshot is held.
    const s1 = kit.store.getState().undo.past[0]?.serviceSnapshotId as string;
    expect(s1).not.toBe('');

    // Undo, with the menu's id equal to the edit's: a fresh id of the window's own.
    log.restart();
    // After an edit presentSnapshotId is '', so this first undo must take a snapshot of the
    // present, s2, before it restores s1. Without s2 there would be nothing to redo to.
    kit.store.dispatch(menuUndo(edit.payload.undoId));
    await vi.waitFor(() => {
      expect(log.names()).toEqual([
        'CreateApplicationProfileSnapshot',
        'RestoreApplicationProfileSnapshot',
      ]);
    }, waitLong);
    const [undoSnapshot, restore] = log.since();
    expect(undoSnapshot?.options?.undoId).not.toBe(edit.payload.undoId);
    expect(restore).toMatchObject({ parameters: { snapshotId: s1 }, options: { id: 0 } });
    await answered(kit, log, 'RestoreApplicationProfileSnapshot');
    expect(shownMacros(kit)).toEqual(before);
    const undone = kit.store.getState().undo;
    // The step has moved over: past is empty, future holds s2, and s1 is now the present snapshot.
    expect(undone).toMatchObject({ past: [], presentSnapshotId: s1 });
    const s2 = undone.future[0]?.serviceSnapshotId as string;
    expect(macroNames(await serviceProfile(kit))).toEqual(before);

    // Redo: no snapshot, the present one is held.
    log.restart();
    // Redo restores s2 and puts s1 back into past, with s2 as the present snapshot.
    kit.store.dispatch(menuRedo);
    await answered(kit, log, 'RestoreApplicationProfileSnapshot');
    expect(log.since()).toMatchObject([
      { name: 'RestoreApplicationProfileSnapshot', parameters: { snapshotId: s2 } },
    ]);
    expect(shownMacros(kit)).toEqual([...before, 'Mute'].sort());
    expect(macroNames(await serviceProfile(kit))).toEqual(shownMacros(kit));

    // Undo again: still no snapshot.
    log.restart();
    // The present is s2 by now, so the undo needs no new snapshot: it files s2 under future and
    // restores s1, which becomes the present again.
    kit.store.dispatch(menuUndo(1));
    await answered(kit, log, 'RestoreApplicationProfileSnapshot');
    expect(log.since()).toMatchObject([
      { name: 'RestoreApplicationProfileSnapshot', parameters: { snapshotId: s1 } },
    ]);
    expect(macroNames(await serviceProfile(kit))).toEqual(before);

    // A new edit deletes both held snapshots at once.
    log.restart();
    kit.store.dispatch(createCustomActionClassic(draft('Second')));
    await answered(kit, log, 'DeleteApplicationProfileSnapshots');
    // At this point past is empty, future holds s2 and the present is s1. The push lists past,
    // then future, then present, hence exactly [s2, s1].
    expect(
      log.since().filter(({ name }) => name === 'DeleteApplicationProfileSnapshots'),
    ).toMatchObject([{ data: [s2, s1] }]);
    const s3 = kit.store.getState().undo.past[0]?.serviceSnapshotId;

    // A new selection clears with one delete, and an empty history sends none.
    const cleared = newRequestsOf(kit, () =>
      kit.store.dispatch(setApplicationClassic(profileKey.applicationName)),
    );
    expect(
      cleared.filter(({ name }) => name === 'DeleteApplicationProfileSnapshots'),
    ).toMatchObject([{ data: [s3] }]);
    // The clear before this left no ids, so a second selection still resets the history but has
    // nothing to delete.
    const none = newRequestsOf(kit, () =>
      kit.store.dispatch(
        setCurrentDeviceTypeClassic(kit.store.getState().data.uiState.currentDevice),
      ),
    );
    expect(none.filter(({ name }) => name === 'DeleteApplicationProfileSnapshots')).toEqual([]);
  });

  it.each<[string, UnknownAction[]]>([
    ['undo in Empty', [menuUndo(5)]],
    ['redo in Empty', [menuRedo]],
  ])('sends nothing for %s', async (_, steps) => {
    const { kit } = await loadedForge();
    for (const step of steps) {
      // With past and future empty both handlers stop before any request; an undo does not even
      // take its snapshot.
      expect(newRequestsOf(kit, () => kit.store.dispatch(step))).toEqual([]);
    }
    expect(kit.store.getState().undo).toEqual({ past: [], future: [], presentSnapshotId: '' });
  });

  it('sends nothing for a redo in Undoable or Redone, nor an undo in Undone', async () => {
    const { kit, log } = await loadedForge();
    kit.store.dispatch(createCustomActionClassic(draft('Mute')));
    // The entry is recorded only when the snapshot's reply arrives, so the test waits for it
    // before it calls the state Undoable.
    await vi.waitFor(() => expect(kit.store.getState().undo.past).toHaveLength(1), waitLong);
    expect(newRequestsOf(kit, () => kit.store.dispatch(menuRedo))).toEqual([]);
    log.restart();
    kit.store.dispatch(menuUndo(1));
    await answered(kit, log, 'RestoreApplicationProfileSnapshot');
    expect(newRequestsOf(kit, () => kit.store.dispatch(menuUndo(2)))).toEqual([]);
    // Without this restart the undo's restore, already answered, could end the wait for the redo's
    // restore too early.
    log.restart();
    kit.store.dispatch(menuRedo);
    await answered(kit, log, 'RestoreApplicationProfileSnapshot');
    expect(newRequestsOf(kit, () => kit.store.dispatch(menuRedo))).toEqual([]);
  });
});

describe('the snapshot gate against the service', () => {
  // Reads the store's own actions from the start of the run, so a macro sent at any time is found.
  const macroRequests = (kit: ClassicKit) =>
    sentRequests(kit.actions).filter(({ name }) => name === 'CreateMacroCommand');

  it.each<[string, (sim: StoreLinkSim) => void, string | number]>([
    [
      'a refused snapshot',
      (sim) => sim.failNext('CreateApplicationProfileSnapshot', 500, 'x'),
      500,
    ],
    [
      'a snapshot past its deadline',
      (sim) => sim.delay('CreateApplicationProfileSnapshot', 300),
      'timeout',
    ],
  ])(
    '%s sends nothing more, records nothing and shows the general error',
    async (_, setUp, code) => {
      const { kit, sim } = await loadedForge();
      // Short waits only from now on, so that the start road's own reads are not cut short.
      kit.dependencies.requestDeadlines = { standardMs: 30_000, longMs: 100 };
      // Set up after loading, so that the fault meets the edit's snapshot and not the start's
      // requests.
      setUp(sim);
      kit.store.dispatch(createCustomActionClassic(draft('Mute')));
      await vi.waitFor(() => {
        // Takes the first failure of the whole run, so one during the start would fail this check
        // too.
        const failure = kit.actions.find(receiveFailure.match);
        expect(failure?.payload).toMatchObject({
          name: 'CreateApplicationProfileSnapshot',
          errorCode: code,
        });
      }, waitLong);
      // Long enough for a late reply to come, were it still paired.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(macroRequests(kit)).toEqual([]);
      expect(kit.store.getState().undo.past).toEqual([]);
      expect(kit.store.getState().general.errorMsg).toBe('generic');
    },
  );

  it('sends a custom action once, after its own snapshot', async () => {
    const { kit, log } = await loadedForge();
    kit.store.dispatch(createCustomActionClassic(draft('Mute')));
    await answered(kit, log, 'CreateMacroCommand');
    const names = sentRequests(kit.actions).map(({ name }) => name);
    expect(names.filter((name) => name === 'CreateMacroCommand')).toHaveLength(1);
    // Compares the last snapshot with the first macro request, so no snapshot may come after the
    // macro.
    expect(names.lastIndexOf('CreateApplicationProfileSnapshot')).toBeLessThan(
      names.indexOf('CreateMacroCommand'),
    );
  });

  it('sends every one of edits that wait side by side, once, and records the last', async () => {
    const { kit, sim, log } = await loadedForge();
    // The delay keeps all three edits waiting at the same time, as none has its snapshot when the
    // next is dispatched.
    sim.delay('CreateApplicationProfileSnapshot', 150);
    const touchOf = (index: number) =>
      assignTouchButtonClassic({
        dragItem: { id: `$@Generic___@TypeText___${index}`, type: 'PressAction' },
        dropIndex: index,
        dropId: '',
      });
    kit.store.dispatch(touchOf(0));
    kit.store.dispatch(touchOf(1));
    // Unassigning goes out as the same ModifyTouchPageControl request with an empty action name,
    // the [2, ''] expected below.
    kit.store.dispatch(unassignActionClassic(2, true));
    // Another request while the unassignment waits does not end its wait.
    kit.store.dispatch(sendMessage(getServiceStateRequest(true)));
    await vi.waitFor(() => {
      const touches = sim.requests().filter(({ name }) => name === 'ModifyTouchPageControl');
      expect(
        touches.map(({ parameters }) => [parameters?.controlIndex, parameters?.actionName]),
      ).toEqual([
        [0, '$@Generic___@TypeText___0'],
        [1, '$@Generic___@TypeText___1'],
        [2, ''],
      ]);
    }, waitLong);
    await answered(kit, log, 'ModifyTouchPageControl');
    // Leaves time for a repeated send to show before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sim.requests().filter(({ name }) => name === 'ModifyTouchPageControl')).toHaveLength(3);
    // Each new edit makes the history drop its wait for the one before, so three edits that are
    // all sent leave one entry.
    expect(kit.store.getState().undo.past).toHaveLength(1);
  });
});
