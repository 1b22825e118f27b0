/*
 * Lets requests go unanswered on a simulated socket and moves the clock by hand to see how each
 * wait ends. A request fails at its own deadline, a late reply is dropped, and a wait ends with
 * the socket it was written to. Edits build on this: one whose snapshot or request never gets its
 * reply is given up, the profile is loaded again and a toast tells the user. Most checks stand one
 * millisecond before a deadline and then on it, so the order of sending, answering and advancing
 * is part of each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { getServiceStateRequest, RequestName } from '../../../comms/messages';
import { connect, sendMessage } from '../../../connections/websocket/actions';
import { serviceTarget } from '../../../connections/websocket/target';
import { start } from '../../../features/initialization/actions';
import { initiateUndo } from '../../../views/ExplodedView/features/history/actions';
import { reorderPages } from '../../../views/ExplodedView/features/profile/actions';
import { type LoadedKit, loadedExplodedStore } from '../testing/loadedStore';
import { requestNamed } from '../testing/profileModelTestSupport';
import { serviceProfile } from '../testing/profileTestFixture';
import { serviceStateRecord } from '../testing/serviceStateFixture';
import { recordingExplodedStore, setUpLinkTests } from '../testing/testDependencies';

// Has to come before the tests: `vi.advanceTimersByTime` works only on fake timers, and nothing
// else in this file installs them.
setUpLinkTests();

/**
 * Gives the payloads, not the actions, in the order they were recorded.
 */
const ofType = (kit: LoadedKit, type: string) =>
  kit.actions.filter((action) => action.type === type).map(({ payload }) => payload);
const toastTitles = (kit: LoadedKit) =>
  kit.store.getState().toast.visibleToasts.map(({ title }) => title);

describe('the deadline of a request', () => {
  it.each([
    [RequestName.GetServiceState, 30_000],
    [RequestName.IsFirmwareUpdateAvailable, 30_000],
    [RequestName.CreateApplicationProfileSnapshot, 60_000],
    [RequestName.RestoreApplicationProfileSnapshot, 60_000],
    [RequestName.GetProfileData, 60_000],
  ])('%s unanswered ends as a timeout failure after %i ms; a late reply is dropped', (name, ms) => {
    const kit = loadedExplodedStore();
    const request = requestNamed(name);
    kit.store.dispatch(sendMessage(request));
    // Filtered by id, so that another request running out in the same time does not count.
    const failures = () =>
      ofType(kit, 'websocket/receiveFailure').filter(
        (failure) => (failure as { id: number }).id === request.id,
      );
    // The last millisecond before the deadline, 29,999 for GetServiceState, must still be quiet.
    vi.advanceTimersByTime(ms - 1);
    expect(failures()).toStrictEqual([]);

    vi.advanceTimersByTime(1);
    // The timeout takes the form of a failed reply from the service, so code that handles refused
    // requests handles this one as well.
    expect(failures()).toStrictEqual([
      {
        id: request.id,
        name,
        failed: true,
        errorCode: 'timeout',
        errorMessage: `timeout: no reply in ${ms} ms`,
        data: null,
      },
    ]);
    expect(kit.colored.map(({ message }) => message)).toContain(
      `ERROR: ${name}, id: ${request.id} failed with errorCode: timeout, errorMessage: timeout: no reply in ${ms} ms`,
    );
    // The wait is over, so this reply finds no request to belong to and must not be processed.
    kit.answer(request, null);
    expect(ofType(kit, 'websocket/processedMessageResponse')).toStrictEqual([]);
  });

  it('runs from its own send: an earlier request answered meanwhile moves no later one', () => {
    const kit = loadedExplodedStore();
    const early = getServiceStateRequest();
    const late = getServiceStateRequest();
    const last = getServiceStateRequest();
    // Only these three are looked at: a handled service state makes the store send requests of its
    // own, which go unanswered here too.
    const ours = [early.id, late.id, last.id];
    const failedIds = () =>
      (ofType(kit, 'websocket/receiveFailure') as { id: number }[])
        .map(({ id }) => id)
        .filter((id) => ours.includes(id));
    // On the clock, `early` goes out at 0 s, `late` at 10 s and `last` at 25 s. With 30 s each,
    // `late` must fail at 40 s and `last` at 55 s; the answer to `early` at 10 s shifts neither.
    kit.store.dispatch(sendMessage(early));
    vi.advanceTimersByTime(10_000);
    kit.store.dispatch(sendMessage(late));
    kit.answer(early, serviceStateRecord());
    vi.advanceTimersByTime(15_000);
    kit.store.dispatch(sendMessage(last));

    vi.advanceTimersByTime(15_000 - 1);
    expect(failedIds()).toStrictEqual([]);
    vi.advanceTimersByTime(1);
    expect(failedIds()).toStrictEqual([late.id]);
    vi.advanceTimersByTime(15_000 - 1);
    expect(failedIds()).toStrictEqual([late.id]);
    vi.advanceTimersByTime(1);
    expect(failedIds()).toStrictEqual([late.id, last.id]);
  });

  it('is over once the reply came, and ends with the socket the request went out on', () => {
    const kit = loadedExplodedStore();
    const answered = getServiceStateRequest();
    const lost = getServiceStateRequest();
    kit.store.dispatch(sendMessage(answered));
    kit.store.dispatch(sendMessage(lost));
    kit.answer(answered, serviceStateRecord());
    kit.sockets.last().drop();
    // The store connects again 2000 ms after the drop.
    vi.advanceTimersByTime(2000);
    kit.sockets.last().open();
    kit.forget();

    // Twice the 30 s these requests have, so a deadline that outlived its reply or its socket
    // would show up.
    vi.advanceTimersByTime(60_000);
    const failed = ofType(kit, 'websocket/receiveFailure') as { id: number }[];
    expect(failed.map(({ id }) => id)).not.toContain(answered.id);
    expect(failed.map(({ id }) => id)).not.toContain(lost.id);
  });
});

describe('waits belong to their socket', () => {
  it('a reply whose id came round again on the new socket is handled once', () => {
    const kit = recordingExplodedStore();
    kit.store.dispatch(start());
    kit.sockets.last().open();
    const delayed = kit.sockets.last().sent.find(({ name }) => name === 'GetServiceState');
    if (delayed === undefined) throw new Error('No GetServiceState was written');

    // The service comes back on a new port; meanwhile the ids run round to the delayed one's.
    kit.store.dispatch(connect(serviceTarget(9100)));
    // Makes requests and throws them away until the next id is the delayed one's. It ends only
    // because ids are drawn from one sequence that starts over.
    while (getServiceStateRequest().id !== delayed.id - 1);
    kit.sockets.last().open();
    const again = kit.sockets.last().sent.find(({ name }) => name === 'GetServiceState');
    // Confirms the setup: without equal ids on both sockets the rest would prove nothing.
    expect(again?.id).toBe(delayed.id);

    kit.actions.length = 0;
    kit.sockets.last().receive({
      id: delayed.id,
      name: 'GetServiceState',
      failed: false,
      errorCode: 0,
      errorMessage: '',
      data: serviceStateRecord(),
    });
    // Had the wait of the first socket survived, this single reply would match two waits, be
    // processed twice and ask for the firmware check twice.
    expect(ofType(kit as LoadedKit, 'websocket/processedMessageResponse')).toHaveLength(1);
    const firmwareChecks = kit.sockets
      .last()
      .sent.filter(({ name }) => name === 'IsFirmwareUpdateAvailable');
    expect(firmwareChecks).toHaveLength(1);
  });
});

describe('an edit under a silent service', () => {
  // Short deadlines to keep the sums easy: the snapshot runs under the long one, 2000 ms, and the
  // page order request under the standard one, 1000 ms.
  const short = { requestDeadlines: { standardMs: 1000, longMs: 2000 } };
  const order = ['T3'];
  const reorder = () => reorderPages({ pageType: 'touch', newOrderPageNames: order });
  // A reload after a lost edit asks for the profile without images, which tells it apart from
  // requests that want them.
  const reloads = (kit: LoadedKit) =>
    kit.sockets
      .last()
      .sent.filter(
        ({ name, parameters }) =>
          name === 'GetProfileData' &&
          (parameters as { includeImages?: boolean }).includeImages === false,
      );

  it('whose snapshot never comes is dropped: the profile is loaded again and the user told', () => {
    const kit = loadedExplodedStore(short);
    // An edit first asks for a snapshot; its own request is written only once the snapshot's id
    // has come.
    kit.store.dispatch(reorder());
    const snapshot = kit.written('CreateApplicationProfileSnapshot');
    vi.advanceTimersByTime(1999);
    expect(reloads(kit)).toStrictEqual([]);

    vi.advanceTimersByTime(1);
    expect(reloads(kit)).toHaveLength(1);
    expect(reloads(kit)[0]?.parameters).toMatchObject({
      deviceType: 'Vantrisel20',
      applicationName: 'quill.exe',
      profileName: 'P1',
    });
    expect(toastTitles(kit)).toContain('error.changeNotSaved');

    // Too late: the edit is gone, and the next edit need not wait for it.
    kit.answer(snapshot, 'S1');
    expect(kit.writtenNames()).not.toContain('ChangeWorkspacePageOrder');
    // A second snapshot request shows that the lost edit no longer blocks the queue.
    kit.store.dispatch(reorder());
    expect(
      kit.writtenNames().filter((name) => name === 'CreateApplicationProfileSnapshot'),
    ).toHaveLength(2);

    // Once the profile is loaded, the history is empty: the dropped edit has left no step to undo.
    kit.answer(reloads(kit)[0] as { id: number; name: string }, serviceProfile());
    expect(kit.store.getState().history.past).toStrictEqual([]);
  });

  it('whose request goes unanswered holds undo only until its deadline, which takes it back', () => {
    const kit = loadedExplodedStore(short);
    // Two edits write requests of the same names, so the newest one is the one to answer.
    const lastWritten = (name: string) =>
      kit.sockets
        .last()
        .sent.filter((request) => request.name === name)
        .at(-1) as { id: number; name: string };
    // The first edit is answered in full and can be undone to S1. The second gets its snapshot S2,
    // but its page order request stays open.
    kit.store.dispatch(reorder());
    kit.answer(lastWritten('CreateApplicationProfileSnapshot'), 'S1');
    kit.answer(lastWritten('ChangeWorkspacePageOrder'), null);
    kit.store.dispatch(reorder());
    kit.answer(lastWritten('CreateApplicationProfileSnapshot'), 'S2');
    expect(kit.writtenNames().filter((name) => name === 'ChangeWorkspacePageOrder')).toHaveLength(
      2,
    );

    // Undo has to wait while the second edit is unsettled, so nothing is undone yet.
    kit.store.dispatch(initiateUndo());
    expect(ofType(kit, 'history/undo')).toStrictEqual([]);
    vi.advanceTimersByTime(1000);
    // S2 was taken before the second edit, so restoring it removes that edit and keeps the first.
    expect(lastWritten('RestoreApplicationProfileSnapshot')).toMatchObject({
      parameters: { snapshotId: 'S2' },
    });
    expect(reloads(kit)).toHaveLength(1);
    expect(toastTitles(kit)).toContain('error.changeNotSaved');

    // The first reorder, which the service saved, can still be undone.
    kit.store.dispatch(initiateUndo());
    // Exactly one undo in all: the one asked for during the wait was not carried out afterwards.
    expect(ofType(kit, 'history/undo')).toStrictEqual([
      expect.objectContaining({ snapshotId: 'S1' }),
    ]);
  });

  it('still on its way when the connection goes is reported lost, and the profile reloads', () => {
    const kit = loadedExplodedStore(short);
    kit.store.dispatch(reorder());
    kit.sockets.last().drop();
    vi.advanceTimersByTime(2000);
    kit.sockets.last().open();
    expect(toastTitles(kit)).toContain('error.changeNotSaved');
    // The reopened socket begins with the service state, as on any fresh connection of this view,
    // rather than with the lost edit.
    expect(kit.writtenNames()[0]).toBe('GetServiceState');
  });
});
