import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { ServiceRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import {
  dispatchAfterSnapshotCreated,
  initiateRedo,
  initiateUndo,
  write,
} from '../../../views/ExplodedView/features/history/actions';
import { receiveNormalizedProfile } from '../../../views/ExplodedView/features/profile/actions';
import { failureOf, patchState, replyTo, storeWithEpics } from '../testing/profileModelTestSupport';
import { historyEpics, undoSnapshotDelayMs } from './historyEpics';

/** Any action with an undo id is an edit. */
const edit = createAction<{ undoId: number }>('test/edit');
/** Stands for a feature's request released by the gate. */
const request = (label: string) =>
  sendMessage({ id: 1, name: 'ModifyTouchPageControl', data: label });
const key = { deviceType: 'Vantrisel20', applicationName: 'app.exe', profileName: 'P1' };

function gate() {
  const harness = storeWithEpics(historyEpics);
  harness.store.dispatch(
    patchState({
      device: { currentDeviceType: 'Vantrisel20' },
      application: { current: 'app.exe' },
      profile: { current: 'P1' },
    }),
  );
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
    const found = requests()
      .filter((r) => r.name === name)
      .at(-1);
    if (found === undefined) throw new Error(`No ${name} was sent`);
    return found;
  };
  const history = () => harness.store.getState().history;
  /** One edit of one action, its requests queued as the feature handler queues them. */
  const editWith = (undoId: number, ...labels: string[]) => {
    harness.store.dispatch(edit({ undoId }));
    harness.store.dispatch(
      dispatchAfterSnapshotCreated({ id: undoId, actions: labels.map(request) }),
    );
  };
  return { ...harness, requests, trace, snapshots, lastOf, history, editWith };
}

const snapshot = (id: number, snapshotId?: string) =>
  `CreateApplicationProfileSnapshot ${JSON.stringify(snapshotId ? { id, snapshotId } : { id })}`;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the gate of one edit', () => {
  it('asks for a snapshot of the shown profile and releases the requests after its reply', () => {
    const g = gate();
    g.editWith(5, 'first', 'second');
    expect(g.snapshots()).toEqual([
      expect.objectContaining({ parameters: key, options: { id: 5 } }),
    ]);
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
    expect(g.lastOf('DeleteApplicationProfileSnapshots').data).toEqual(['S3', 'S2']);
    expect(g.history()).toMatchObject({ past: [{ id: 7, snapshotId: 'S7' }], future: [] });
  });

  it('keeps what is queued without an edit of that id', () => {
    const g = gate();
    g.store.dispatch(dispatchAfterSnapshotCreated({ id: 4, actions: [request('orphan')] }));
    g.editWith(5, 'mine');
    g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S5'));
    expect(g.trace()).toEqual([snapshot(5), 'mine']);
  });

  it('releases the requests of an edit whose snapshot failed, without an entry', () => {
    const g = gate();
    g.editWith(5, 'change');
    g.store.dispatch(failureOf(g.lastOf('CreateApplicationProfileSnapshot'), 'disk full'));
    expect(g.trace()).toEqual([snapshot(5), 'change']);
    expect(g.history().past).toEqual([]);
  });
});

describe('edits in quick succession', () => {
  it("takes each snapshot only after the earlier edit's requests left, and writes both", () => {
    const g = gate();
    g.editWith(5, 'edit 5');
    g.editWith(6, 'edit 6');
    expect(g.trace()).toEqual([snapshot(5)]);

    g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S5'));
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
    expect(g.trace()).toEqual([snapshot(5), 'edit 5', snapshot(6)]);
  });

  it('holds no action of one gesture behind another of the same undo id', () => {
    const g = gate();
    g.editWith(5, 'part 1');
    g.editWith(5, 'part 2');
    expect(g.trace()).toEqual([snapshot(5), snapshot(5)]);
    const [first, second] = g.snapshots() as [ServiceRequest, ServiceRequest];

    g.store.dispatch(replyTo(first, 'Sa'));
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
    const count = undos();
    g.store.dispatch(initiateUndo());
    expect(undos()).toBe(count);
  });

  it('captures the profile, restores the old snapshot, then deletes it', async () => {
    const g = await undoneOnce();
    const capture = g.lastOf('CreateApplicationProfileSnapshot');
    expect(capture).toMatchObject({ parameters: key, options: { id: 5, snapshotId: 'S0' } });

    g.store.dispatch(replyTo(capture, 'S1'));
    expect(g.history().future).toEqual([{ id: 5, snapshotId: 'S1' }]);
    const restore = g.lastOf('RestoreApplicationProfileSnapshot');
    expect(restore).toMatchObject({ parameters: { snapshotId: 'S0' }, options: { id: 5 } });

    g.store.dispatch(replyTo(restore, null));
    expect(g.history().changeInProgress).toBe(false);
    expect(g.lastOf('DeleteApplicationProfileSnapshots').data).toEqual(['S0']);

    g.store.dispatch(initiateRedo());
    await pause(undoSnapshotDelayMs + 30);
    expect(g.lastOf('CreateApplicationProfileSnapshot').options).toEqual({
      id: 5,
      snapshotId: 'S1',
    });
  });

  it('ends the undo when its capture fails, with no restore', async () => {
    const g = await undoneOnce();
    g.store.dispatch(failureOf(g.lastOf('CreateApplicationProfileSnapshot'), 'gone'));
    expect(g.history().changeInProgress).toBe(false);
    expect(g.requests().some(({ name }) => name === 'RestoreApplicationProfileSnapshot')).toBe(
      false,
    );
  });
});

describe('edits and undo take turns on the service', () => {
  const capture = snapshot(5, 'S0');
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
      expect(g.trace()).toEqual([
        capture,
        restore,
        snapshot(6),
        'DeleteApplicationProfileSnapshots ["S0"]',
      ]);

      g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S6'));
      g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S7'));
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
    [
      'its restore failed',
      (g) => {
        g.store.dispatch(replyTo(g.lastOf('CreateApplicationProfileSnapshot'), 'S1'));
        g.store.dispatch(failureOf(g.lastOf('RestoreApplicationProfileSnapshot'), 'gone'));
      },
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
    const awaited = pending(g);
    const started = () =>
      g.actions.filter(({ type }) => type === 'history/undo' || type === 'history/redo').length;
    g.store.dispatch(initiateUndo());
    g.store.dispatch(initiateRedo());
    expect(started()).toBe(0);

    if (awaited.name === 'CreateApplicationProfileSnapshot') {
      g.store.dispatch(replyTo(awaited, 'S6'));
      g.store.dispatch(initiateUndo());
      expect(started()).toBe(0);
      g.store.dispatch(replyTo(g.lastOf('ModifyTouchPageControl'), null));
    } else {
      g.store.dispatch(replyTo(awaited, null));
    }
    g.store.dispatch(initiateUndo());
    expect(g.actions.filter(({ type }) => type === 'history/undo')).toEqual([
      expect.objectContaining({ payload: { id: 6, snapshotId: 'S6' } }),
    ]);
  });
});

describe('a profile load', () => {
  it('deletes every snapshot on the service and forgets the entries', () => {
    const g = gate();
    g.store.dispatch(write({ id: 5, snapshotId: 'S0' }));
    g.store.dispatch(receiveNormalizedProfile({ entities: {}, result: 'P1' }));
    expect(g.lastOf('DeleteAllApplicationProfileSnapshots')).toBeDefined();
    expect(g.history().past).toEqual([]);
  });
});
