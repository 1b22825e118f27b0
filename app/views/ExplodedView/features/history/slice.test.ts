/*
 * Folds hand-made actions through the history reducer alone, starting from its initial state, and
 * checks the two lists and the flag that come out. No epic runs here, so a restore is answered
 * only when a case passes the reply itself, and the flag stays true after an `undo` until then.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  createApplicationProfileSnapshotRecord,
  restoreApplicationProfileSnapshotRecord,
} from '../../../../comms/messages';
import { initializeData } from '../../../../features/initialization/actions';
import {
  failureOf,
  replyTo,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { receiveNormalizedProfile } from '../profile/actions';
import { abandonChange, redo, undo, write } from './actions';
import { getInitialHistoryState, historySlice } from './slice';

const key = { deviceType: 'Vantrisel20', applicationName: 'app', profileName: 'P' } as const;
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(historySlice.reducer, getInitialHistoryState());
/**
 * The default ties the snapshot to the id, so `e(2)` holds 'S2'; a second argument gives an entry
 * whose snapshot has been exchanged.
 */
const e = (id: number, snapshotId = `S${id}`) => ({ id, snapshotId });

describe('the history lists', () => {
  it('writes into the past and drops the redo branch', () => {
    const state = reduce(write(e(1)), write(e(2)), undo(e(2)), write(e(3)));
    expect(state.past).toEqual([e(1), e(3)]);
    expect(state.future).toEqual([]);
  });

  it('moves entries between past and future and marks the change in progress', () => {
    const undone = reduce(write(e(1)), write(e(2)), undo(e(2)));
    expect(undone).toEqual({ past: [e(1)], future: [e(2)], changeInProgress: true });
    // The flag is lowered by hand first, so the true in the result can only come from `redo`. The
    // past receives the payload with 'S9', not the 'S2' entry popped from the future.
    const redone = historySlice.reducer({ ...undone, changeInProgress: false }, redo(e(2, 'S9')));
    expect(redone).toEqual({ past: [e(1), e(2, 'S9')], future: [], changeInProgress: true });
  });

  it('stores the snapshot taken before a restore in the entry of that undo id', () => {
    // Both `id` and `snapshotId` must be in the options for `isUndoSnapshotReply` to match. The
    // `undo` has already moved entry 2, so 'S7' replaces 'S2' in the future.
    const snapshot = createApplicationProfileSnapshotRecord({ id: 2, snapshotId: 'S2' }, key);
    const state = reduce(write(e(1)), write(e(2)), undo(e(2)), replyTo(snapshot, 'S7'));
    expect(state.future).toEqual([e(2, 'S7')]);
    expect(state.past).toEqual([e(1)]);
  });

  it('ignores the snapshot of an edit', () => {
    // With no `snapshotId` in the options the matcher declines the reply, so entry 1 keeps 'S1'
    // although its id matches.
    const snapshot = createApplicationProfileSnapshotRecord({ id: 1 }, key);
    expect(reduce(write(e(1)), replyTo(snapshot, 'S7')).past).toEqual([e(1)]);
  });

  it('empties both lists at a profile load, keeping a running restore', () => {
    const state = reduce(
      write(e(1)),
      write(e(2)),
      undo(e(2)),
      receiveNormalizedProfile({ entities: {}, result: 'P' }),
    );
    expect(state).toEqual({ past: [], future: [], changeInProgress: true });
  });

  it.each([
    ['both empty', [], true, true],
    ['a past', [write(e(1))], false, true],
    ['a future', [write(e(1)), undo(e(1))], true, false],
  ] as const)('keeps an empty list at a load, with %s', (_, edits, pastKept, futureKept) => {
    const before = reduce(...edits);
    const after = historySlice.reducer(
      before,
      receiveNormalizedProfile({ entities: {}, result: 'P' }),
    );
    expect([after.past, after.future]).toEqual([[], []]);
    // Identity matters here: a list that was already empty must stay the same array, so that
    // readers comparing references see no change.
    expect([after.past === before.past, after.future === before.future]).toEqual([
      pastKept,
      futureKept,
    ]);
    expect(after === before).toBe(pastKept && futureKept);
  });

  const restore = restoreApplicationProfileSnapshotRecord('S1', 1);
  it.each([
    ['the restore reply', replyTo(restore, null)],
    ['a failed restore', failureOf(restore, 'no such snapshot')],
    ['an abandoned change', abandonChange()],
    ['a new socket', initializeData()],
  ])('ends the change in progress at %s', (_, action) => {
    // The `undo` raises the flag first, so false shows that the action under test lowered it.
    expect(reduce(write(e(1)), undo(e(1)), action).changeInProgress).toBe(false);
  });
});
