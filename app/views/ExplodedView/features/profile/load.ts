// What a freshly loaded profile shows: its first layout mode, that mode's home workspace (or its
// first one) and the first page of each kind in that workspace; each slice takes its own name.
// And the actions that begin a profile change, at which the shown names are forgotten.
import { type Draft, isAnyOf, isDraft, original } from '@reduxjs/toolkit';
import {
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
function baseOf<State extends object>(state: State): State {
  return isDraft(state) ? (original(state as Draft<State>) as State) : state;
}

/** Whether the held table lists exactly `ids`, in that order, each with the record `recordOf` gives. */
function holdsAlready<Entity>(
  held: TableState<Entity>,
  ids: readonly string[],
  recordOf: (id: string) => unknown,
): boolean {
  if (ids.length !== held.ids.length) return false;
  for (let index = 0; index < ids.length; index++) {
    const id = ids[index] as string;
    if (held.ids[index] !== id || held.entities[id] !== recordOf(id)) return false;
  }
  return true;
}

/**
 * Makes a table of the load the slice's table, as it is: the load's tables are fresh records of
 * their own, so the store takes them without copying them. A table whose every record is the one
 * held already, under the same ids in the same order, leaves the slice's table as it was.
 */
export function takeTable<Entity>(
  state: TableState<Entity>,
  table: Readonly<Record<string, unknown>> | undefined,
): void {
  const records = (table ?? {}) as Record<string, Entity>;
  const ids = keysOfTable(records);
  if (holdsAlready(baseOf(state), ids, (id) => records[id])) return;
  state.ids = ids;
  state.entities = records;
}

/**
 * Takes two tables of the load as one, as a copy of the second over the first: where both have
 * an id, the second's record stands, whole, and the id keeps its place in the first. The held
 * table stays where it already is that table.
 */
export function takeTables<Entity>(
  state: TableState<Entity>,
  first: Readonly<Record<string, unknown>> | undefined,
  second: Readonly<Record<string, unknown>> | undefined,
): void {
  const under = (first ?? {}) as Record<string, Entity>;
  const over = (second ?? {}) as Record<string, Entity>;
  const firstIds = keysOfTable(under);
  const added = keysOfTable(over).filter((id) => !Object.hasOwn(under, id));
  // A key that names an array index would be listed first, wherever it was added.
  if (added.some(isIndexKey)) {
    takeTable(state, { ...under, ...over });
    return;
  }
  const ids = firstIds.concat(added);
  const recordOf = (id: string) => (Object.hasOwn(over, id) ? over[id] : under[id]);
  if (holdsAlready(baseOf(state), ids, recordOf)) return;
  state.ids = ids;
  state.entities = { ...under, ...over };
}
