// What a freshly loaded profile shows: its first layout mode, that mode's home workspace (or its
// first one) and the first page of each kind in that workspace; each slice takes its own name.
// And the actions that begin a profile change, at which the shown names are forgotten.
import { type Draft, isAnyOf, isDraft, original } from '@reduxjs/toolkit';
import {
  fileUnder,
  type HeldTable,
  heldSourceOf,
  isIndexKey,
  keysOfTable,
  type NormalizedProfile,
} from '../../../../store/configureStore/profileModel/normalization';
import {
  isCreateApplicationProfileReply,
  isCreateNewApplicationProfileReplyWithData,
  isImportApplicationProfileReply,
  isImportNewApplicationProfileReply,
} from '../../../../store/matchers';
import type { LayoutMode } from '../mode/types';
import type { Workspace } from '../workspace/types';
import { findHomeWorkspaceName } from '../workspace/utils';
import {
  changeCurrentProfile,
  clearCurrentProfile,
  setDefaultProfile,
  showCurrentProfile,
} from './actions';
import type { Profile } from './types';

export interface LoadedSelection {
  modeName: string;
  workspaceName: string;
  touchPageName: string;
  encoderPageName: string;
  wheelPageName: string;
}

/** "" wherever there is nothing to point to. */
export function loadedSelection({ entities, result }: NormalizedProfile): LoadedSelection {
  const profile = entities.profiles?.[result] as Profile | undefined;
  const modeName = profile?.layout?.layoutModes?.[0] ?? '';
  const mode = entities.layoutModes?.[modeName] as LayoutMode | undefined;
  const workspaceName = mode === undefined ? '' : findHomeWorkspaceName(mode);
  const workspace = entities.workspaces?.[workspaceName] as Workspace | undefined;
  return {
    modeName: mode === undefined ? '' : modeName,
    workspaceName,
    touchPageName: workspace?.touchPageNames?.[0] ?? '',
    encoderPageName: workspace?.encoderPageNames?.[0] ?? '',
    wheelPageName: workspace?.wheelPageNames?.[0] ?? '',
  };
}

/**
 * A profile change begins: the shown mode, workspace and pages are forgotten until the new
 * profile arrives. A default-profile change keeps the wheel page until the load that follows.
 */
export const isProfileChangeStart = isAnyOf(
  showCurrentProfile,
  clearCurrentProfile,
  changeCurrentProfile,
  setDefaultProfile,
  isImportApplicationProfileReply,
  isImportNewApplicationProfileReply,
  isCreateApplicationProfileReply,
  isCreateNewApplicationProfileReplyWithData,
);

export const isWheelPageChangeStart = isAnyOf(
  showCurrentProfile,
  clearCurrentProfile,
  setDefaultProfile,
  isImportApplicationProfileReply,
  isImportNewApplicationProfileReply,
  isCreateApplicationProfileReply,
  isCreateNewApplicationProfileReplyWithData,
);

interface TableState<Entity> {
  ids: string[];
  entities: Record<string, Entity>;
}

/** The state a case reducer's draft was made from, read without the draft's proxies. */
export function baseOf<State extends object>(state: State): State {
  return isDraft(state) ? (original(state as Draft<State>) as State) : state;
}

/** Whether the held ids are `ids`, in that order. */
function sameIds(held: readonly string[], ids: readonly string[]): boolean {
  if (ids.length !== held.length) return false;
  for (let index = 0; index < ids.length; index++) if (held[index] !== ids[index]) return false;
  return true;
}

/** Whether every record of the table is the one the slice holds under its id. */
function ofHeld(table: Readonly<Record<string, unknown>>, held: object): boolean {
  if (table === held) return true;
  const source = heldSourceOf(table);
  return source?.held === held && source.freshIds.length === 0;
}

/**
 * Makes a table of the load the slice's table, as it is: the load's tables are fresh records of
 * their own, so the store takes them without copying them. A table whose every record is the one
 * held already, under the same ids in the same order, leaves the slice's table as it was; so does
 * the held table itself, which the load hands on where it found that table whole.
 */
export function takeTable<Entity>(
  state: TableState<Entity>,
  table: Readonly<Record<string, unknown>> | undefined,
): void {
  const records = (table ?? {}) as Record<string, Entity>;
  const held = baseOf(state);
  // The load found the held table whole, in the held order.
  if (records === held.entities) return;
  const ids = keysOfTable(records);
  if (ofHeld(records, held.entities) && sameIds(held.ids, ids)) return;
  state.ids = ids;
  state.entities = records;
}

/**
 * The two tables of a load that a slice's table was taken from, by the slice's records: a copy of
 * the second over the first, under the ids noted. Records never change in place, so what is noted
 * of a table holds for as long as a slice holds that table with those ids.
 */
interface TakenTables {
  ids: readonly string[];
  first: HeldTable;
  second: HeldTable;
}

const takenFrom = new WeakMap<object, TakenTables>();

/**
 * The two tables the slice's table was taken from, held apart, while it holds them as taken: a
 * load that files them apart ends with each of them where nothing in it changed, without a copy of
 * either, and the slice keeps its table.
 */
export function tablesTakenInto(state: {
  readonly ids: readonly string[];
  readonly entities: object;
}): readonly [first: HeldTable, second: HeldTable] | undefined {
  const taken = takenFrom.get(state.entities);
  return taken?.ids === state.ids ? [taken.first, taken.second] : undefined;
}

/**
 * `{ ...under, ...over }`, filed key by key from the ids each table lists: a spread of a table of
 * thousands of records costs the engine about twice as much.
 */
function overlaid<Entity>(
  under: Record<string, Entity>,
  underIds: readonly string[],
  over: Record<string, Entity>,
  overIds: readonly string[],
): Record<string, Entity> {
  const table: Record<string, Entity> = {};
  for (const id of underIds) fileUnder(table, id, under[id] as Entity);
  for (const id of overIds) fileUnder(table, id, over[id] as Entity);
  return table;
}

/**
 * Takes two tables of the load as one, as a copy of the second over the first: where both have
 * an id, the second's record stands, whole, and the id keeps its place in the first. The held
 * table stays where it already is that table, or where it was taken from these very two.
 */
export function takeTables<Entity>(
  state: TableState<Entity>,
  first: Readonly<Record<string, unknown>> | undefined,
  second: Readonly<Record<string, unknown>> | undefined,
): void {
  if (first === undefined || second === undefined) {
    takeTable(state, first ?? second);
    return;
  }
  const held = baseOf(state);
  const taken = takenFrom.get(held.entities);
  if (
    taken?.ids === held.ids &&
    taken.first.entities === first &&
    taken.second.entities === second
  ) {
    return;
  }
  const under = first as Record<string, Entity>;
  const over = second as Record<string, Entity>;
  const firstIds = keysOfTable(under);
  const secondIds = keysOfTable(over);
  const added = secondIds.filter((id) => !Object.hasOwn(under, id));
  // A key that names an array index would be listed first, wherever it was added.
  if (added.some(isIndexKey)) {
    takeTable(state, { ...under, ...over });
    return;
  }
  const ids = firstIds.concat(added);
  const parts = {
    first: { ids: firstIds, entities: under },
    second: { ids: secondIds, entities: over },
  };
  // A record of the first table that is not the held one counts for nothing where the second
  // table's stands over it.
  const source = heldSourceOf(under);
  const heldUnder =
    under === held.entities ||
    (source?.held === held.entities && source.freshIds.every((id) => Object.hasOwn(over, id)));
  if (heldUnder && ofHeld(over, held.entities) && sameIds(held.ids, ids)) {
    takenFrom.set(held.entities, { ids: held.ids, ...parts });
    return;
  }
  const entities = overlaid(under, firstIds, over, secondIds);
  takenFrom.set(entities, { ids, ...parts });
  state.ids = ids;
  state.entities = entities;
}
