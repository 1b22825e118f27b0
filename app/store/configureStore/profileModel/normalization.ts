// The store keeps what the service sends flat: one table per kind of entity, keyed by the entity's
// id, and a record that holds other entities keeps only their ids. A schema says which members of
// a record hold entities of which table; one walker flattens any record tree by its schema.

/** A record as it arrives; the walker reads nothing but the members its schema names. */
export type EntityRecord = Record<string, unknown>;

/** The tables of a flattened result: table name -> id -> record. A table with no record is absent. */
export type EntityTables<Tables extends string = string, Entity = EntityRecord> = {
  [Table in Tables]?: Record<string, Entity>;
};

export interface Normalized<Result, Tables extends string = string, Entity = EntityRecord> {
  entities: EntityTables<Tables, Entity>;
  result: Result;
}

/** A table as a slice holds it: its records, and their ids in the order it lists them. */
export interface HeldTable {
  readonly ids: readonly string[];
  readonly entities: Readonly<Record<string, unknown>>;
  /**
   * False for a table whose records a load always takes anew: the held table then lends the walk
   * only its keys, from which a new table of the same ids is made without adding each key.
   */
  readonly keepsRecords?: boolean;
}

/**
 * Records the store holds already, by table name. A walk files the held record in place of one
 * that holds the same, so that a load of unchanged data leaves every record, and what is drawn or
 * derived from it, as it was.
 */
export type HeldTables = Readonly<Record<string, HeldTable | undefined>>;

/** A flattened list: the ids in the order received, duplicates included. */
export type NormalizedList<Table extends string, Entity> = Normalized<string[], Table, Entity>;

type MemberSchema = EntitySchema | ListSchema | ContainerSchema | ValuesSchema;

/** Members in walk order: the order decides which record's fields win when an id repeats. */
type Members = readonly (readonly [name: string, schema: MemberSchema])[];

export interface EntitySchema<Table extends string = string> {
  kind: 'entity';
  table: Table;
  idOf(record: EntityRecord): string;
  /** Applied to the walk's own copy of the record, which it may change, before its members. */
  prepare?(record: EntityRecord): EntityRecord;
  members: Members;
}

interface ListSchema {
  kind: 'list';
  of: EntitySchema;
}

/** A record that is no entity itself, such as a profile's `layout`: walked in place. */
interface ContainerSchema {
  kind: 'container';
  members: Members;
}

/** A map whose every value is walked by the same schema, keys kept. */
interface ValuesSchema {
  kind: 'values';
  of: ContainerSchema;
}

export function entity<Table extends string>(
  table: Table,
  idOf: (record: EntityRecord) => string,
  members: Members = [],
  prepare?: (record: EntityRecord) => EntityRecord,
): EntitySchema<Table> {
  return { kind: 'entity', table, idOf, members, ...(prepare ? { prepare } : {}) };
}

const byField =
  (field: string) =>
  (record: EntityRecord): string =>
    String(record[field]);

const listOf = (of: EntitySchema): ListSchema => ({ kind: 'list', of });
const container = (members: Members): ContainerSchema => ({ kind: 'container', members });
const valuesOf = (of: ContainerSchema): ValuesSchema => ({ kind: 'values', of });

function isRecord(value: unknown): value is EntityRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether two values of JSON data hold the same. Records are plain objects, compared field by
 * field and then counted: what a field's name finds inherited on the other record is a function,
 * which equals no data, or for "__proto__" the prototype, which is asked for apart.
 */
function sameData(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index++) {
      const value = a[index];
      if (value !== b[index] && (typeof value !== 'object' || !sameData(value, b[index]))) {
        return false;
      }
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const right = b as EntityRecord;
  let count = 0;
  for (const key in a) {
    const value = (a as EntityRecord)[key];
    if (value !== right[key] && (typeof value !== 'object' || !sameData(value, right[key]))) {
      return false;
    }
    if (key === '__proto__' && !Object.hasOwn(right, key)) return false;
    count++;
  }
  for (const _key in right) count--;
  return count === 0;
}

/**
 * Files a record under its id in a table, "__proto__" as a key of the table's own: assigned, that
 * key would set the table's prototype to the record.
 */
export function fileUnder<Entity>(table: Record<string, Entity>, id: string, record: Entity): void {
  if (id === '__proto__') {
    Object.defineProperty(table, id, {
      value: record,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    table[id] = record;
  }
}

/** A held table's keys as it lists them, and its records at their places. */
interface Listing {
  readonly keys: readonly string[];
  readonly records: readonly unknown[];
}

/**
 * The listings of held tables. A listing of a table of thousands of keys costs the engine more
 * than looking each key up, but a held table never changes and a load of unchanged data ends with
 * it again: its listing, made once, serves every load after it.
 */
const listings = new WeakMap<object, Listing>();

function listingOf(entities: HeldTable['entities']): Listing {
  let listing = listings.get(entities);
  if (listing === undefined) {
    listing = { keys: Object.keys(entities), records: Object.values(entities) };
    listings.set(entities, listing);
  }
  return listing;
}

/**
 * The keys of a table the walk made, in the order a listing of its keys gives them, while that is
 * the order they were first filed in: a store that takes the table has its ids without listing
 * the keys of thousands of records again.
 */
const keyOrders = new WeakMap<object, string[]>();

/**
 * What a table of the walk has of a held table: the held table, and the ids under which a record
 * is not the held one. Noted only for a few such ids: a table of mostly new records is simply new.
 */
export interface HeldSource {
  held: object;
  freshIds: readonly string[];
}

const maxFreshIds = 8;
const heldSources = new WeakMap<object, HeldSource>();

/** What the table has of a held one; whether the held table has more records is not said. */
export function heldSourceOf(table: Readonly<Record<string, unknown>>): HeldSource | undefined {
  return heldSources.get(table);
}

/** Keys that a listing puts first, in numeric order, whenever they were filed. */
export function isIndexKey(key: string): boolean {
  const first = key.charCodeAt(0);
  if (!(first >= 48 && first <= 57)) return false;
  const number = Number(key);
  return String(number) === key && Number.isInteger(number) && number < 2 ** 32 - 1;
}

/**
 * The keys of a table in the order `Object.keys` gives them. The order noted by the walk is handed
 * over once, not kept beside the ids made of it; a table asked again lists its keys.
 */
export function keysOfTable(table: Readonly<Record<string, unknown>>): string[] {
  const order = keyOrders.get(table);
  if (order === undefined) return Object.keys(table);
  keyOrders.delete(table);
  return order;
}

/**
 * The filing of one table of a walk. While the records filed are the held ones, under the held
 * ids in their order, no table is made: a reload of unchanged data ends with the held table
 * itself, without thousands of keys added to a new one. At the first record that is not the
 * next held one, the table is made of the held records before it, and each record is filed in
 * turn from then on. A table whose records are always taken anew follows the held ids alone, and
 * its records are then filed under them at once.
 */
class TableFiling {
  /** Made at the first record that does not follow the held table. */
  #table: Record<string, EntityRecord> | undefined;
  /** The table's keys in filing order; null once a key would be listed out of that order. */
  #order: string[] | null = [];
  /** The ids under which a record that is not a held one was filed, the first few. */
  readonly #fresh: string[] = [];
  /** Set where held records may stand for equal new ones. */
  readonly #held: HeldTable | undefined;
  /** The held table followed, whether it keeps its records or lends its keys. */
  readonly #source: HeldTable | undefined;
  /** The records filed under the lent ids while following them, under those ids in order. */
  #taken: Record<string, EntityRecord> | undefined;
  /** How many held ids lead the table, while it follows the held table. */
  #following = 0;
  /** The held table's listing, while its records are followed. */
  #listing: Listing | undefined;

  constructor(held: HeldTable | undefined) {
    this.#source = held;
    if (held === undefined) this.#table = {};
    else if (held.keepsRecords !== false) this.#held = held;
    // Where the held table only lends its keys, the records filed under them are taken.
    else this.#taken = {};
  }

  /**
   * Files a record under its id: the held one where that holds the same. Gives the id as a list
   * of ids holds it: under a held id that is the held id's own text, so that a list of ids that
   * holds the same as a held one holds the very same texts, which compare without being read.
   */
  file(id: string, record: EntityRecord): string {
    let table = this.#table;
    if (table === undefined) {
      const heldId = this.#follows(id, record);
      if (heldId !== undefined) return heldId;
      table = this.#make();
    }
    let stored: EntityRecord | undefined = table[id];
    // What a key finds inherited ("constructor", "__proto__") is no record of the table's.
    if (stored !== undefined && !Object.hasOwn(table, id)) stored = undefined;
    if (stored === undefined) this.#filed(id);
    // The same id met again is one record: the later fields win, fields only in the earlier stay.
    const filed = stored === undefined ? record : { ...stored, ...record };
    // Filed first: the id, a text of the frame, then finds the held record as a key already known.
    fileUnder(table, id, filed);
    const held = this.#held;
    if (held === undefined) return id;
    const entities = held.entities;
    const kept = Object.hasOwn(entities, id) ? entities[id] : undefined;
    if (kept !== undefined && sameData(filed, kept)) fileUnder(table, id, kept as EntityRecord);
    else if (this.#fresh.length <= maxFreshIds) this.#fresh.push(id);
    return id;
  }

  /**
   * The held id, where the record comes under the next held id and is filed (as the held one)
   * so; otherwise undefined.
   */
  #follows(id: string, record: EntityRecord): string | undefined {
    const { ids, entities } = this.#source as HeldTable;
    const heldId = ids[this.#following];
    // A key listed out of filing order, or "__proto__", is filed one by one.
    if (heldId !== id || id === '__proto__' || isIndexKey(id)) return undefined;
    const taken = this.#taken;
    if (taken !== undefined) taken[heldId] = record;
    else if (!this.#holdsAt(this.#following, heldId, entities, record)) return undefined;
    this.#following++;
    return heldId;
  }

  /**
   * Files the items of a list from `start` on while each is a record that comes under the next
   * held id, as `file` would, with its id added to `result`; gives the place of the first item
   * left. A reload of unchanged data files whole lists so, without a step of the walk per record.
   */
  fileFollowing(
    items: readonly unknown[],
    start: number,
    idOf: (record: EntityRecord) => string,
    result: unknown[],
  ): number {
    if (this.#table !== undefined || this.#source === undefined) return start;
    let index = start;
    for (; index < items.length; index++) {
      const item = items[index];
      if (!isRecord(item)) break;
      const heldId = this.#follows(idOf(item), item);
      if (heldId === undefined) break;
      result.push(heldId);
    }
    return index;
  }

  /** Whether the held record under the held id at that place holds the same as the record. */
  #holdsAt(
    index: number,
    heldId: string,
    entities: HeldTable['entities'],
    record: EntityRecord,
  ): boolean {
    this.#listing ??= listingOf(entities);
    let kept: unknown;
    if (this.#listing.keys[index] === heldId) kept = this.#listing.records[index];
    else kept = Object.hasOwn(entities, heldId) ? entities[heldId] : undefined;
    return typeof kept === 'object' && kept !== null && sameData(record, kept);
  }

  /** Whether the held table lists its keys as its ids, in their order. */
  #listsItsIds(): boolean {
    const { ids, entities } = this.#held as HeldTable;
    const listed = listings.get(entities)?.keys ?? Object.keys(entities);
    if (listed.length !== ids.length) return false;
    for (let index = 0; index < ids.length; index++) {
      if (listed[index] !== ids[index]) return false;
    }
    return true;
  }

  /** The table, made of the records under the held ids that lead it. */
  #make(): Record<string, EntityRecord> {
    const { ids, entities } = this.#source as HeldTable;
    const count = this.#following;
    this.#order = ids.slice(0, count);
    const taken = this.#taken;
    if (taken !== undefined) {
      this.#table = taken;
      this.#taken = undefined;
      return taken;
    }
    if (count * 2 >= ids.length) {
      const copy = this.#copyOfHeld(count);
      if (copy !== undefined) return copy;
    }
    const table: Record<string, EntityRecord> = {};
    const listing = this.#listing;
    // The held ids, keys of the held table, are filed faster than the texts of the frame.
    for (let index = 0; index < count; index++) {
      const id = ids[index] as string;
      const record = listing?.keys[index] === id ? listing.records[index] : entities[id];
      table[id] = record as EntityRecord;
    }
    this.#table = table;
    return table;
  }

  /**
   * The held table without the records after the first `count` ids: a copy of a whole table
   * costs much less than adding its keys one by one. Where the held table does not list its keys
   * as its ids, in their order, there is none.
   */
  #copyOfHeld(count: number): Record<string, EntityRecord> | undefined {
    if (!this.#listsItsIds()) return undefined;
    const { ids, entities } = this.#held as HeldTable;
    const copy = { ...entities } as Record<string, EntityRecord>;
    for (let index = count; index < ids.length; index++) delete copy[ids[index] as string];
    this.#table = copy;
    return copy;
  }

  /** Notes a key filed in the table for the first time. */
  #filed(key: string): void {
    const order = this.#order;
    if (order === null) return;
    // Where such keys come is for the table's own listing to say.
    if (key === '__proto__' || isIndexKey(key)) this.#order = null;
    else order.push(key);
  }

  /** The table filed, with its key order and, made of held records only, its source noted. */
  finish(): Record<string, EntityRecord> {
    const held = this.#held;
    if (this.#table === undefined && this.#following === held?.ids.length) {
      return held.entities as Record<string, EntityRecord>;
    }
    const table = this.#table ?? this.#make();
    if (this.#order !== null) keyOrders.set(table, this.#order);
    if (held !== undefined && this.#fresh.length <= maxFreshIds) {
      heldSources.set(table, { held: held.entities, freshIds: this.#fresh });
    }
    return table;
  }
}

class Walk {
  readonly entities: Record<string, Record<string, EntityRecord>> = {};
  readonly #filings = new Map<string, TableFiling>();
  readonly #held: HeldTables;

  constructor(held: HeldTables = {}) {
    this.#held = held;
  }

  /** The filing of the table of that name, begun on its first record. */
  #filingOf(name: string): TableFiling {
    let filing = this.#filings.get(name);
    if (filing === undefined) {
      filing = new TableFiling(this.#held[name]);
      this.#filings.set(name, filing);
    }
    return filing;
  }

  /** The walk's tables, in the order their first records came. */
  finish(): Record<string, Record<string, EntityRecord>> {
    for (const [name, filing] of this.#filings) this.entities[name] = filing.finish();
    return this.entities;
  }

  value(value: unknown, schema: MemberSchema): unknown {
    switch (schema.kind) {
      case 'entity':
        return isRecord(value) ? this.entity(value, schema) : value;
      case 'list':
        return Array.isArray(value) ? this.list(value, schema.of) : value;
      case 'container':
        return isRecord(value) ? this.members({ ...value }, schema.members, true) : value;
      case 'values':
        return isRecord(value)
          ? Object.fromEntries(
              Object.entries(value).map(([key, item]) => [key, this.value(item, schema.of)]),
            )
          : value;
    }
  }

  /**
   * The ids of a list's entities; what is no record stays as it is. A large profile's lists hold
   * thousands of records: those of an entity without members or preparation are filed as they
   * came, without walking their members. The walk changes no such record, and the frame they were
   * read from is no one else's to change, so they need no copy.
   */
  list(items: readonly unknown[], schema: EntitySchema): unknown[] {
    if (schema.members.length === 0 && schema.prepare === undefined) {
      return this.#plainList(items, schema);
    }
    const result: unknown[] = [];
    for (let index = 0; index < items.length; index++) {
      const item = items[index];
      // A null in a list names no entity, so it leaves no id behind.
      if (item === null || item === undefined) continue;
      result.push(isRecord(item) ? this.entity(item, schema) : item);
    }
    return result;
  }

  /** `list` of records filed as they came: the table's filing looked up once. */
  #plainList(items: readonly unknown[], schema: EntitySchema): unknown[] {
    const result: unknown[] = [];
    // Begun on the first record: a list of none leaves the table out.
    let filing: TableFiling | undefined;
    let index = 0;
    while (index < items.length) {
      const item = items[index];
      if (!isRecord(item)) {
        // A null in a list names no entity, so it leaves no id behind.
        if (item !== null && item !== undefined) result.push(item);
        index++;
        continue;
      }
      filing ??= this.#filingOf(schema.table);
      const next = filing.fileFollowing(items, index, schema.idOf, result);
      if (next === index) {
        result.push(filing.file(schema.idOf(item), item));
        index++;
      } else index = next;
    }
    return result;
  }

  entity(record: EntityRecord, schema: EntitySchema): string {
    const copy = this.members(
      schema.prepare ? schema.prepare({ ...record }) : { ...record },
      schema.members,
      false,
    );
    return this.#filingOf(schema.table).file(schema.idOf(copy), copy);
  }

  /** Replaces the named members of `copy` by what the walk makes of them. */
  members(copy: EntityRecord, members: Members, dropNulls: boolean): EntityRecord {
    for (let index = 0; index < members.length; index++) {
      const [name, schema] = members[index] as (typeof members)[number];
      const value = copy[name];
      if (value === null && dropNulls) delete copy[name];
      else if (typeof value === 'object' && value !== null) copy[name] = this.value(value, schema);
    }
    return copy;
  }
}

export function normalizeRecord(
  record: EntityRecord,
  schema: EntitySchema,
  held?: HeldTables,
): Normalized<string, string> {
  const walk = new Walk(held);
  const result = walk.entity(record, schema);
  return { entities: walk.finish(), result };
}

export function normalizeList<Table extends string, Entity>(
  list: readonly Entity[] | null | undefined,
  schema: EntitySchema<Table>,
): NormalizedList<Table, Entity> {
  const walk = new Walk();
  const result = (list ?? [])
    .filter(isRecord)
    .map((record) => walk.entity(record as EntityRecord, schema));
  return { entities: walk.finish() as EntityTables<Table, Entity>, result };
}

// ---------------------------------------------------------------------------------------------
// The profile

export const ProfileTable = {
  profiles: 'profiles',
  macroCommands: 'macroCommands',
  macroAdjustments: 'macroAdjustments',
  dynamicPages: 'dynamicPages',
  layoutModes: 'layoutModes',
  actions: 'actions',
  profileActions: 'profileActions',
  profileActionTemplates: 'profileActionTemplates',
  touchPages: 'touchPages',
  encoderPages: 'encoderPages',
  wheelPages: 'wheelPages',
  workspaces: 'workspaces',
  roundPages: 'roundPages',
  squarePages: 'squarePages',
} as const;
export type ProfileTable = (typeof ProfileTable)[keyof typeof ProfileTable];

/** `byField('name')`, read as a named field: the profile's tables of thousands of records use it. */
const byName = (record: EntityRecord): string => {
  const name = record.name;
  return typeof name === 'string' ? name : String(name);
};
const T = ProfileTable;

const actionSchema = entity(T.actions, byName);
const profileActionSchema = entity(T.profileActions, byName, [], (record) => {
  record.isProfileAction = true;
  return record;
});
const profileActionTemplateSchema = entity(T.profileActionTemplates, byName);
const dynamicPageSchema = entity(T.dynamicPages, byName);

const pluginActionListsSchema = container([
  ['pluginAdjustments', listOf(actionSchema)],
  ['pluginCommands', listOf(actionSchema)],
  ['profileAdjustmentTemplates', listOf(profileActionTemplateSchema)],
  ['profileCommandTemplates', listOf(profileActionTemplateSchema)],
]);

const modeActionListsSchema = container([
  ['encoderPageLinks', listOf(actionSchema)],
  ['pluginActions', valuesOf(pluginActionListsSchema)],
  ['profileAdjustments', listOf(profileActionSchema)],
  ['profileCommands', listOf(profileActionSchema)],
  ['touchPageLinks', listOf(actionSchema)],
  ['userAdjustments', listOf(actionSchema)],
  ['userCommands', listOf(actionSchema)],
  ['wheelPageLinks', listOf(actionSchema)],
  ['workspaceLinks', listOf(actionSchema)],
]);

/** A mode's name in lower case, on the copy the walk made of the mode. */
function lowerCaseModeName(mode: EntityRecord): EntityRecord {
  if (typeof mode.modeName === 'string') mode.modeName = mode.modeName.toLowerCase();
  return mode;
}

const layoutModeSchema = entity(
  T.layoutModes,
  (record) => String(record.modeName).toLowerCase(),
  [
    ['actions', modeActionListsSchema],
    ['dynamicButtonPages', listOf(dynamicPageSchema)],
    ['dynamicEncoderPages', listOf(dynamicPageSchema)],
    ['touchPages', listOf(entity(T.touchPages, byName))],
    ['encoderPages', listOf(entity(T.encoderPages, byName))],
    ['wheelPages', listOf(entity(T.wheelPages, byName))],
    ['workspaces', listOf(entity(T.workspaces, byName))],
  ],
  lowerCaseModeName,
);

/** The schema of a GetProfileData reply's data. */
export const profileSchema = entity(T.profiles, byName, [
  ['macroCommands', listOf(entity(T.macroCommands, byName))],
  ['macroAdjustments', listOf(entity(T.macroAdjustments, byName))],
  ['dynamicButtonPages', listOf(dynamicPageSchema)],
  ['dynamicEncoderPages', listOf(dynamicPageSchema)],
  [
    'layout',
    container([
      ['layoutModes', listOf(layoutModeSchema)],
      ['roundPage', entity(T.roundPages, byName)],
      ['squarePage', entity(T.squarePages, byName)],
    ]),
  ],
]);

export type NormalizedProfile = Normalized<string, ProfileTable>;

/**
 * Flattens a profile as the service sends it. Mode names are lower-cased first, so two modes that
 * differ only in case are one mode and every lookup by a name from the service lower-cases it.
 */
export function normalizeProfile(data: EntityRecord, held?: HeldTables): NormalizedProfile {
  return normalizeRecord(data, profileSchema, held) as NormalizedProfile;
}

// ---------------------------------------------------------------------------------------------
// The lists around a profile

export const devicesSchema = entity('devices', byField('deviceId'));
/** The wheel page templates of one layout mode, by template name. */
export const wheelTemplatesSchema = entity('wheelTemplates', byName);
export const deviceStatesSchema = entity('deviceStates', byField('deviceId'));
export const applicationsSchema = entity('applications', byName);
export const applicationProfilesSchema = entity('applicationProfiles', byName);

/**
 * A native application has no id field: macOS knows a program by its bundle, every other system
 * by its process name, in either case without regard to case.
 */
export function nativeApplicationIdOf(
  record: { bundleName?: string | null; processName?: string | null },
  mac: boolean,
): string {
  return ((mac ? record.bundleName : record.processName) ?? '').toLowerCase();
}

export function nativeApplicationsSchemaFor(mac: boolean) {
  return entity('nativeApplications', (record) => nativeApplicationIdOf(record, mac));
}

// ---------------------------------------------------------------------------------------------
// Icon packs

/** An icon of a pack, known by its file. */
export const iconsSchema = entity('icons', byField('filePath'));

/**
 * A GetAllLibraryPackagesContent entry: a pack named by its package information, its items the
 * pack's icons.
 */
export const iconLibrariesSchema = entity(
  'iconLibraries',
  ({ libraryPackageInfo }) => String(isRecord(libraryPackageInfo) ? libraryPackageInfo.name : ''),
  [['libraryPackageItems', listOf(iconsSchema)]],
);

// ---------------------------------------------------------------------------------------------
// Sound packs

/** A sound of a pack, known by its file. */
export const soundsSchema = entity('sounds', byField('filePath'));

/** A sound pack of the content replies for "soundLibrary": named by its package information. */
export const soundLibrariesSchema = entity(
  'soundLibraries',
  ({ libraryPackageInfo }) => String(isRecord(libraryPackageInfo) ? libraryPackageInfo.name : ''),
  [['libraryPackageItems', listOf(soundsSchema)]],
);
