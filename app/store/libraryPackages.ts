// The icon-pack and sound-pack tables share their form: packs keyed by pack name, their items kept
// as the list of the items' file paths; the items themselves (icons) are a table of their own. The
// two kinds differ only in their names, listed once in `packKinds`.
import {
  type ActionReducerMapBuilder,
  createAction,
  createEntityAdapter,
  createSelector,
  type EntityState,
} from '@reduxjs/toolkit';
import { LibraryPackageType } from '../comms/messages';
import type { LibraryPackageRecord } from '../comms/schemas';
import { AssetType } from './dataTypes';

/** A pack as stored: its information and the file paths of its items, in order. */
export interface LibraryPackageEntry {
  libraryPackageInfo: LibraryPackageRecord['libraryPackageInfo'];
  libraryPackageItems: string[];
}

/** An icon or sound of a pack, known by its file. */
export interface LibraryPackageItem {
  filePath: string;
  displayName?: string;
  [field: string]: unknown;
}

export const libraryPackageAdapter = createEntityAdapter<LibraryPackageEntry, string>({
  selectId: (entry) => entry.libraryPackageInfo.name,
});

export const libraryPackageItemAdapter = createEntityAdapter<LibraryPackageItem, string>({
  selectId: (item) => item.filePath,
});

export type LibraryPackageTable = EntityState<LibraryPackageEntry, string>;

/** The kind of pack a request names, compared as the service writes it: in any case. */
export function isLibraryPackageType(value: unknown, type: LibraryPackageType): boolean {
  return typeof value === 'string' && value.toLowerCase() === type.toLowerCase();
}

/** The replies' packs flattened: a table that would be empty is absent. */
export interface NormalizedPacks {
  entities: Partial<Record<string, Record<string, LibraryPackageEntry | LibraryPackageItem>>>;
  /** The pack names in reply order. */
  result: string[];
}

/** What sets one kind of pack apart from the other. */
export interface PackKind {
  type: LibraryPackageType;
  /** The slice's name and the prefix of its actions. */
  slice: 'iconLibrary' | 'soundLibrary';
  /** The payload's tables of packs and of items. */
  packsTable: 'iconLibraries' | 'soundLibraries';
  itemsTable: 'icons' | 'sounds';
  /** The user's own pack, left out of counts and sorted lists. */
  userPack: string;
  assetType: AssetType;
}

export const iconPackKind: PackKind = {
  type: LibraryPackageType.IconLibrary,
  slice: 'iconLibrary',
  packsTable: 'iconLibraries',
  itemsTable: 'icons',
  userPack: '@UserIconLibrary',
  assetType: AssetType.IconLibrary,
};

export const soundPackKind: PackKind = {
  type: LibraryPackageType.SoundLibrary,
  slice: 'soundLibrary',
  packsTable: 'soundLibraries',
  itemsTable: 'sounds',
  userPack: '@UserSoundLibrary',
  assetType: AssetType.SoundLibrary,
};

/** The four actions each kind has, named after its slice. */
export function packActions(kind: PackKind, noun: 'Icon' | 'Sound') {
  const prefix = kind.slice;
  return {
    receiveAll: createAction<NormalizedPacks>(`${prefix}/receiveNormalized${noun}Libraries`),
    receiveOne: createAction<NormalizedPacks>(`${prefix}/receiveNormalized${noun}Library`),
    deletePack: createAction<string>(`${prefix}/delete${noun}Pack`),
    removePacks: createAction<string[]>(`${prefix}/remove${noun}Libraries`),
  };
}

export type PackActions = ReturnType<typeof packActions>;

function packsOf(kind: PackKind, payload: NormalizedPacks): LibraryPackageEntry[] | undefined {
  const table = payload.entities[kind.packsTable] as
    | Record<string, LibraryPackageEntry>
    | undefined;
  if (table === undefined) return undefined;
  return payload.result
    .flatMap((name) => (Object.hasOwn(table, name) ? [table[name]] : []))
    .filter((pack): pack is LibraryPackageEntry => pack !== undefined);
}

/** The pack table's reducers on the kind's actions and its own delete replies. */
export function packTableReducers(
  kind: PackKind,
  actions: PackActions,
  isDeleteReply: (
    action: unknown,
  ) => action is { payload: { originalRequest: { parameters?: Record<string, unknown> } } },
) {
  return <State extends LibraryPackageTable>(builder: ActionReducerMapBuilder<State>): void => {
    builder
      .addCase(actions.receiveAll, (state, { payload }) => {
        const packs = packsOf(kind, payload);
        if (packs !== undefined) libraryPackageAdapter.setAll(state as LibraryPackageTable, packs);
      })
      .addCase(actions.receiveOne, (state, { payload }) => {
        const [pack] = packsOf(kind, payload) ?? [];
        if (pack !== undefined) libraryPackageAdapter.setOne(state as LibraryPackageTable, pack);
      })
      .addCase(actions.removePacks, (state, { payload }) => {
        libraryPackageAdapter.removeMany(state as LibraryPackageTable, payload);
      })
      .addMatcher(isDeleteReply, (state, { payload }) => {
        const name = payload.originalRequest.parameters?.libraryPackageName;
        if (typeof name === 'string')
          libraryPackageAdapter.removeOne(state as LibraryPackageTable, name);
      });
  };
}

/** The kind's selectors over its table; the user's own pack counts in neither the count nor the sort. */
export function packTableSelectors<S>(kind: PackKind, tableOf: (state: S) => LibraryPackageTable) {
  const withoutUserPack = (ids: readonly string[]) => ids.filter((id) => id !== kind.userPack);
  const selectIds = (state: S) => tableOf(state).ids;
  return {
    selectById: (state: S, name: string): LibraryPackageEntry | undefined =>
      Object.hasOwn(tableOf(state).entities, name) ? tableOf(state).entities[name] : undefined,
    selectEntities: (state: S) => tableOf(state).entities,
    selectIds,
    selectCount: (state: S) => withoutUserPack(selectIds(state)).length,
    /** By the locale's order. */
    selectSorted: createSelector([selectIds], (ids) =>
      withoutUserPack(ids).sort((a, b) => a.localeCompare(b)),
    ),
    /** The list's names that are not stored, in list order. */
    selectAdded: (state: S, list: ReadonlyArray<{ name: string }>) =>
      list.map(({ name }) => name).filter((name) => !selectIds(state).includes(name)),
    /** The stored names the list does not carry, in store order. */
    selectRemoved: (state: S, list: ReadonlyArray<{ name: string }>) =>
      selectIds(state).filter((id) => !list.some(({ name }) => name === id)),
  };
}
