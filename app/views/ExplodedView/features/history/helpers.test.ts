/*
 * Exercises the undo mechanism through two small slices, an entity table with a current name and a
 * plain state with one field. Each edit carries its undo id in the payload and makes its change
 * through `recordPatches`; undo and redo then replay what was kept under that id. States are built
 * by folding actions over the initial state, so the order of the arguments is the order of the
 * edits.
 */
import { createAction, createEntityAdapter, type UnknownAction } from '@reduxjs/toolkit';
import { enablePatches, setAutoFreeze } from 'immer';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { getProfileDataRequest } from '../../../../comms/messages';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { redo, undo } from './actions';
import { createUndoableEntitySlice, createUndoableSlice, recordPatches } from './helpers';

// Immer throws when patches are produced or applied before this plugin is enabled.
beforeAll(() => enablePatches());

interface Page {
  name: string;
  controls: string[];
}

const rename = createAction<{ name: string; undoId: number }>('test/rename');
const setControl = createAction<{ page: string; index: number; action: string; undoId: number }>(
  'test/setControl',
);
const addPage = createAction<{ page: Page; undoId: number }>('test/addPage');

const pagesAdapter = createEntityAdapter<Page, string>({ selectId: (page) => page.name });

const pages = createUndoableEntitySlice({
  name: 'pages',
  entityAdapter: pagesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(setControl, (state, { payload }) =>
        recordPatches(state, payload.undoId, (draft) => {
          const page = draft.entities[payload.page];
          // An unknown page leaves the draft untouched, which gives the tests an edit without
          // changes.
          if (page !== undefined) page.controls[payload.index] = payload.action;
        }),
      )
      .addCase(addPage, (state, { payload }) =>
        recordPatches(state, payload.undoId, (draft) => {
          pagesAdapter.addOne(draft, payload.page);
          // Made in the same recording as the added page, so one undo takes back both.
          draft.current = payload.page.name;
        }),
      );
  },
});

const filterSlice = createUndoableSlice({
  name: 'filter',
  defaultState: { term: '' },
  extraReducers: (builder) => {
    builder.addCase(rename, (state, { payload }) =>
      recordPatches(state, payload.undoId, (draft) => {
        draft.term = payload.name;
      }),
    );
  },
});

const reducePages = (...actions: UnknownAction[]) =>
  actions.reduce(pages.reducer, pages.getInitialState());
/**
 * The slices under test read only `id`; the snapshot id just completes the entry.
 */
const entry = (id: number) => ({ id, snapshotId: `S${id}` });
const controlsOf = (state: ReturnType<typeof reducePages>, name = 'T1') =>
  state.entities[name]?.controls;

/**
 * Undo id 0 applies the change without recording it, so the starting page cannot be undone.
 */
const loaded = addPage({ page: { name: 'T1', controls: ['a', 'b', 'c'] }, undoId: 0 });

describe('recording changes under an undo id', () => {
  it('starts with the default fields and empty records', () => {
    expect(pages.getInitialState()).toEqual({
      ids: [],
      entities: {},
      current: '',
      patches: {},
      inversePatches: {},
    });
    expect(filterSlice.getInitialState()).toEqual({ term: '', patches: {}, inversePatches: {} });
  });

  it('records nothing for undo id 0 and for a change that changes nothing', () => {
    const state = reducePages(
      loaded,
      setControl({ page: 'nope', index: 0, action: 'x', undoId: 5 }),
    );
    // The edit under id 5 yields no patches, so not even an empty list is stored under its id.
    expect(state.patches).toEqual({});
    expect(state.inversePatches).toEqual({});
    expect(controlsOf(state)).toEqual(['a', 'b', 'c']);
  });

  it('appends the changes of later recordings under the same id', () => {
    const state = reducePages(
      loaded,
      setControl({ page: 'T1', index: 0, action: 'x', undoId: 7 }),
      setControl({ page: 'T1', index: 2, action: 'y', undoId: 7 }),
    );
    // The last part of each path is the index of the control, so this shows the forward changes in
    // the order they were made.
    expect(state.patches[7]?.map(({ path }) => path.at(-1))).toEqual([0, 2]);
    expect(state.inversePatches[7]).toHaveLength(2);
  });

  it('works on a plain state outside a reducer', () => {
    const base = filterSlice.getInitialState();
    // A plain object is no draft, so `recordPatches` takes it as its base directly and leaves it
    // unchanged.
    const next = recordPatches(base, 3, (draft) => {
      draft.term = 'midi';
    });
    expect(next.term).toBe('midi');
    expect(base.term).toBe('');
    expect(next.patches[3]).toEqual([{ op: 'replace', path: ['term'], value: 'midi' }]);
  });
});

describe('undo and redo of the recorded changes', () => {
  it('goes back and forth any number of times', () => {
    let state = reducePages(
      loaded,
      setControl({ page: 'T1', index: 1, action: 'x', undoId: 4 }),
      setControl({ page: 'T1', index: 2, action: 'y', undoId: 9 }),
    );
    // Replaying a list does not use it up. Each round ends at a, x, y, where the next one starts.
    for (let round = 0; round < 3; round++) {
      // Undo runs from the newest edit to the oldest, redo the other way round, as the patches
      // describe steps between neighbouring states.
      state = pages.reducer(state, undo(entry(9)));
      expect(controlsOf(state)).toEqual(['a', 'x', 'c']);
      state = pages.reducer(state, undo(entry(4)));
      expect(controlsOf(state)).toEqual(['a', 'b', 'c']);
      state = pages.reducer(state, redo(entry(4)));
      state = pages.reducer(state, redo(entry(9)));
      expect(controlsOf(state)).toEqual(['a', 'x', 'y']);
    }
  });

  it('takes back a field changed twice under one id to its first value', () => {
    const state = reducePages(
      loaded,
      setControl({ page: 'T1', index: 0, action: 'x', undoId: 6 }),
      setControl({ page: 'T1', index: 0, action: 'y', undoId: 6 }),
      undo(entry(6)),
    );
    // The inverse list holds "x" first, then "a": undo writes the intermediate value and ends on
    // the original. In the opposite order the control would stay at "x".
    expect(controlsOf(state)).toEqual(['a', 'b', 'c']);
    // Redo writes "x" and then "y", so the later change wins.
    expect(controlsOf(pages.reducer(state, redo(entry(6))))).toEqual(['y', 'b', 'c']);
  });

  it('removes and restores a record added under the id, with the current name', () => {
    const added = addPage({ page: { name: 'T2', controls: [] }, undoId: 8 });
    const undone = reducePages(loaded, added, undo(entry(8)));
    expect(undone.ids).toEqual(['T1']);
    // Adding "T2" had moved the current name from "T1"; the inverse changes set it back as the
    // page goes.
    expect(undone.current).toBe('T1');
    const redone = pages.reducer(undone, redo(entry(8)));
    expect(redone.ids).toEqual(['T1', 'T2']);
    expect(redone.current).toBe('T2');
  });

  it('leaves the state for an id it has no record of', () => {
    const state = reducePages(loaded, setControl({ page: 'T1', index: 0, action: 'x', undoId: 4 }));
    // `toBe` asks for the same object: without a list the reducer returns before touching the
    // draft, so readers of the state see no change.
    expect(pages.reducer(state, undo(entry(5)))).toBe(state);
    expect(pages.reducer(state, redo(entry(5)))).toBe(state);
  });

  it('applies the plain slice records the same way', () => {
    const state = [rename({ name: 'one', undoId: 2 }), rename({ name: 'two', undoId: 3 })].reduce(
      filterSlice.reducer,
      filterSlice.getInitialState(),
    );
    // Only the edit under id 3 is taken back; the one under id 2 stays applied.
    expect(filterSlice.reducer(state, undo(entry(3))).term).toBe('one');
  });
});

describe('a profile load', () => {
  const key = { deviceType: 'Vantrisel20', applicationName: 'app', profileName: 'P' } as const;
  const edited = () =>
    reducePages(loaded, setControl({ page: 'T1', index: 0, action: 'x', undoId: 4 }));

  it('forgets the records at the reply without images, so the edit cannot be undone', () => {
    // The request does not ask for images, so its reply counts as the one that replaces the
    // profile.
    const state = pages.reducer(edited(), replyTo(getProfileDataRequest(key), { name: 'P' }));
    expect(state.patches).toEqual({});
    expect(state.inversePatches).toEqual({});
    // These test slices have no case for the reply itself, so the edited "x" remains, and the undo
    // finds no list to replay.
    expect(controlsOf(pages.reducer(state, undo(entry(4))))).toEqual(['x', 'b', 'c']);
  });

  it('leaves a slice with no records as it was, the same object', () => {
    const state = filterSlice.reducer(undefined, { type: 'init' });
    // Dropping records that are already empty would make a new state for nothing; the identity
    // check guards that shortcut.
    expect(filterSlice.reducer(state, replyTo(getProfileDataRequest(key), { name: 'P' }))).toBe(
      state,
    );
  });

  it('keeps them at the reply with images', () => {
    // The reply with images does not replace the profile, so the record under id 4 has to survive
    // it.
    const reply = replyTo(getProfileDataRequest({ ...key, includeImages: true }), { name: 'P' });
    expect(pages.reducer(edited(), reply).patches[4]).toHaveLength(1);
  });
});

describe('recorded changes in the built program, which leaves states unfrozen', () => {
  beforeAll(() => {
    // With PROD set, `settled` freezes only the top of the state; with Immer's own freezing off,
    // the records below stay unfrozen.
    vi.stubEnv('PROD', true);
    setAutoFreeze(false);
    // Vitest runs the returned function as the teardown, so both global settings are put back
    // after this group.
    return () => {
      setAutoFreeze(true);
      vi.unstubAllEnvs();
    };
  });

  it('keep every record not changed, and undo and redo as ever', () => {
    // A second page that the edit does not touch, to compare by identity afterwards.
    const two = addPage({ page: { name: 'T2', controls: ['x'] }, undoId: 0 });
    const before = reducePages(loaded, two);
    const after = pages.reducer(
      before,
      setControl({ page: 'T1', index: 1, action: 'B', undoId: 7 }),
    );
    expect(controlsOf(after)).toEqual(['a', 'B', 'c']);
    // Only the path to the changed control is copied; "T2" must be the very same object.
    expect(after.entities.T2).toBe(before.entities.T2);
    // Proves that the group ran with unfrozen records, not with the deep freeze of a development
    // build.
    expect(Object.isFrozen(after.entities.T2)).toBe(false);
    const undone = pages.reducer(after, undo(entry(7)));
    expect(controlsOf(undone)).toEqual(['a', 'b', 'c']);
    expect(controlsOf(pages.reducer(undone, redo(entry(7))))).toEqual(['a', 'B', 'c']);
  });
});
