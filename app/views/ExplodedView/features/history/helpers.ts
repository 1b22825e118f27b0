// The undo mechanism of the profile-model slices. Each undoable change is applied through
// `recordPatches`, which keeps its forward and inverse changes under the edit's undo id; undo and
// redo apply those lists at once, so the screen follows before the service has restored anything.
// Features build their edits with the helpers of `undoableEdits`, not with these directly.
import {
  type ActionReducerMapBuilder,
  createSlice,
  type EntityAdapter,
  type EntityState,
  type Reducer,
  type SliceCaseReducers,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';
import {
  applyPatches,
  current,
  type Draft,
  freeze,
  isDraft,
  produce,
  produceWithPatches,
} from 'immer';
import { createIdCounter } from '../../../../utils/utils';
import { isProfileDataReplyWithoutImages, keepsHistory } from '../profile/matchers';
import { discard, redo, undo } from './actions';
import type { Undoable, UndoRecords } from './types';

/** The undo id of the next edit: 2, 3 ... 10000, then 1, 2 ... Never 0, which marks no edit. */
export const nextUndoId: () => number = createIdCounter();

/**
 * Applies `change` to the state and, for a non-zero undo id, appends its forward changes to the
 * list kept under that id. The inverse changes go in front of those recorded earlier under the same
 * id: undo applies the list in order, and the last change must be taken back first, or a field
 * changed twice under one id would come back with its intermediate value.
 */
export function recordPatches<S extends UndoRecords>(
  state: S | Draft<S>,
  undoId: number | null | undefined,
  change: (draft: Draft<S>) => void,
): S {
  const base = (isDraft(state) ? current(state as Draft<S>) : state) as S;
  if (!undoId) return settled(produce(base, change));
  const [next, patches, inversePatches] = produceWithPatches(base, change);
  if (patches.length === 0) return settled(next);
  return settled({
    ...next,
    patches: { ...next.patches, [undoId]: [...(next.patches[undoId] ?? []), ...patches] },
    inversePatches: {
      ...next.inversePatches,
      [undoId]: [...inversePatches, ...(next.inversePatches[undoId] ?? [])],
    },
  });
}

/**
 * The state a recorded change returns is made apart from the slice's draft and holds none of it.
 * Frozen at its top, the slice reducer's own produce takes it as it stands instead of searching
 * every record of the slice for drafts, a walk of the whole slice when the built program leaves
 * states unfrozen. Development builds and tests freeze it whole, as that produce would.
 */
export function settled<S>(state: S): S {
  return import.meta.env?.PROD ? Object.freeze(state) : freeze(state, true);
}

function emptyUndoRecords(): UndoRecords {
  return { patches: {}, inversePatches: {} };
}

/**
 * Undo and redo first, so the slice's own reducers never see them; then the slice's reducers; the
 * records are dropped by the reply that replaces the profile (see `withRecordsDroppedOnLoad`), so
 * no edit reaches across a load, and by `history/discard` for the edits that leave the history.
 * Patches stay after they were applied: one undo id can go back and forth any number of times.
 */
const hasAny = (records: object): boolean => Object.keys(records).length > 0;

function withUndoReducers<State extends UndoRecords>(
  builder: ActionReducerMapBuilder<State>,
  extraReducers: ((builder: ActionReducerMapBuilder<State>) => void) | undefined,
  afterReplay: (state: Draft<State>) => void,
): void {
  builder
    .addCase(undo, (state, { payload }) => {
      const list = state.inversePatches[payload.id];
      if (list === undefined) return;
      applyPatches(state, list);
      afterReplay(state);
    })
    .addCase(redo, (state, { payload }) => {
      const list = state.patches[payload.id];
      if (list === undefined) return;
      applyPatches(state, list);
      afterReplay(state);
    })
    .addCase(discard, (state, { payload }) => {
      for (const id of payload.ids) {
        delete state.patches[id];
        delete state.inversePatches[id];
      }
    });
  extraReducers?.(builder);
}

/**
 * The slice reducer, then, for the reply that replaces the profile, its records dropped. Records
 * already empty stay the same objects, so that a slice with nothing to forget keeps its state and
 * nothing that reads it draws again; that is read on the state itself, without a draft, as most
 * loads find the records empty.
 */
function withRecordsDroppedOnLoad<State extends UndoRecords>(
  reducer: Reducer<State>,
): Reducer<State> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!isProfileDataReplyWithoutImages(action) || keepsHistory(action)) return next;
    if (!hasAny(next.patches) && !hasAny(next.inversePatches)) return next;
    return produce(next, (draft) => {
      if (hasAny(draft.patches)) draft.patches = {};
      if (hasAny(draft.inversePatches)) draft.inversePatches = {};
    });
  };
}

/**
 * Patches address `ids` by index. Records added or removed outside the edit (unrecorded) shift the
 * indexes, so a replayed list can leave an id without its record or a record without its id: the
 * list is made to match the table again, keeping its order and appending what it lacks.
 */
function rebuildIds(state: Draft<EntityState<unknown, string>>): void {
  const seen = new Set<string>();
  const ids: string[] = [];
  for (const id of state.ids) {
    if (id !== undefined && Object.hasOwn(state.entities, id) && !seen.has(id)) {
      seen.add(id);
      ids.push(id);
    }
  }
  for (const id of Object.keys(state.entities)) if (!seen.has(id)) ids.push(id);
  const same = ids.length === state.ids.length && ids.every((id, i) => state.ids[i] === id);
  if (!same) state.ids = ids;
}

export interface UndoableSliceOptions<
  State,
  CaseReducers extends SliceCaseReducers<Undoable<State>>,
  Name extends string,
> {
  name: Name;
  defaultState: State;
  reducers?: ValidateSliceCaseReducers<Undoable<State>, CaseReducers>;
  extraReducers?: (builder: ActionReducerMapBuilder<Undoable<State>>) => void;
  /** Runs after an undo or redo has replayed a list. */
  afterReplay?: (state: Draft<Undoable<State>>) => void;
}

/** A plain slice whose state is `defaultState` with empty undo records. */
export function createUndoableSlice<
  State extends object,
  CaseReducers extends SliceCaseReducers<Undoable<State>> = SliceCaseReducers<Undoable<State>>,
  Name extends string = string,
>({
  name,
  defaultState,
  reducers,
  extraReducers,
  afterReplay,
}: UndoableSliceOptions<State, CaseReducers, Name>) {
  const slice = createSlice({
    name,
    initialState: (): Undoable<State> => ({ ...defaultState, ...emptyUndoRecords() }),
    reducers: reducers ?? ({} as ValidateSliceCaseReducers<Undoable<State>, CaseReducers>),
    extraReducers: (builder) => withUndoReducers(builder, extraReducers, afterReplay ?? noop),
  });
  slice.reducer = withRecordsDroppedOnLoad(slice.reducer);
  return slice;
}

function noop(): void {}

export interface UndoableEntitySliceOptions<
  Entity,
  Extra,
  CaseReducers extends SliceCaseReducers<Undoable<EntityState<Entity, string> & Extra>>,
  Name extends string,
> extends Omit<
    UndoableSliceOptions<EntityState<Entity, string> & Extra, CaseReducers, Name>,
    'defaultState' | 'afterReplay'
  > {
  entityAdapter: EntityAdapter<Entity, string>;
  defaultState: Extra;
}

/** An entity table with the fields of `defaultState` and empty undo records. */
export function createUndoableEntitySlice<
  Entity,
  Extra extends object,
  CaseReducers extends SliceCaseReducers<
    Undoable<EntityState<Entity, string> & Extra>
  > = SliceCaseReducers<Undoable<EntityState<Entity, string> & Extra>>,
  Name extends string = string,
>({
  entityAdapter,
  defaultState,
  ...options
}: UndoableEntitySliceOptions<Entity, Extra, CaseReducers, Name>) {
  return createUndoableSlice<EntityState<Entity, string> & Extra, CaseReducers, Name>({
    ...options,
    defaultState: entityAdapter.getInitialState(defaultState),
    afterReplay: (state) => rebuildIds(state as Draft<EntityState<unknown, string>>),
  });
}
