/*
 * Checks how profiles and plain lists are flattened into tables keyed by id, and how a second walk
 * reuses records that are already held. Fixture builders return new objects on each call; the
 * tables of a first walk are wrapped as held tables and passed to a second walk over equal or
 * slightly changed data. Identity checks with `toBe` then tell a reused record from one that is
 * merely equal. Key order is compared separately through `Object.keys` and `keysOfTable`, because
 * `toStrictEqual` ignores it. `keysOfTable` hands over its noted order once, so the order of those
 * calls matters in the helpers.
 */
import { describe, expect, it } from 'vitest';
import {
  devicesSchema,
  type HeldTable,
  iconLibrariesSchema,
  keysOfTable,
  nativeApplicationsSchemaFor,
  normalizeList,
  normalizeProfile,
  soundLibrariesSchema,
} from './normalization';

/**
 * `extra` is spread last, so it can add fields or replace the display name.
 */
const action = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  displayName: name,
  ...extra,
});

/** A profile of two modes; each test overrides what it looks at. */
function profile(overrides: Record<string, unknown> = {}, layout: Record<string, unknown> = {}) {
  // Built anew on each call, so two walks share a record only if held tables passed it on.
  // `layout` replaces whole members: passing `layoutModes` drops the default mode instead of
  // merging into it.
  return {
    name: 'P1',
    displayName: 'Profile 1',
    applicationName: '@_defaultwin',
    macroCommands: [{ name: 'M1' }],
    macroAdjustments: [],
    dynamicButtonPages: [{ name: 'D1' }],
    layout: {
      layoutModes: [
        {
          modeName: 'Default',
          parentModeName: null,
          homeWorkspaceName: 'W1',
          workspaces: [{ name: 'W1', touchPageNames: ['T1', 'T2'] }],
          touchPages: [
            { name: 'T1', controls: [{ pressAction: 'A1' }] },
            { name: 'T2', controls: [] },
          ],
          encoderPages: [{ name: 'E1', controls: [] }],
          wheelPages: [],
          dynamicEncoderPages: [{ name: 'D2' }],
          actions: {
            touchPageLinks: [action('L1')],
            userCommands: [action('A1'), action('A2')],
            profileCommands: [action('PA1')],
            pluginActions: {
              Zeta: { pluginCommands: [action('Z1')], profileCommandTemplates: [{ name: 'PT1' }] },
              Alpha: { pluginAdjustments: [action('X1')], pluginCommands: null },
            },
          },
        },
      ],
      roundPage: { name: 'R1', controls: [] },
      squarePage: { name: 'S1', controls: [] },
      ...layout,
    },
    ...overrides,
  };
}

describe('flattening a profile', () => {
  it('replaces nested records by their ids, in order, and files each under its table', () => {
    const { entities, result } = normalizeProfile(profile());

    expect(result).toBe('P1');
    // `toMatchObject` ignores the fields not named here, such as `applicationName`, which the walk
    // copies unchanged.
    expect(entities.profiles?.P1).toMatchObject({
      macroCommands: ['M1'],
      macroAdjustments: [],
      dynamicButtonPages: ['D1'],
      layout: { layoutModes: ['default'], roundPage: 'R1', squarePage: 'S1' },
    });
    // The mode arrives as "Default". Both its key and its `modeName` are lower-cased, so a lookup
    // by either one finds the same record.
    expect(entities.layoutModes?.default).toMatchObject({
      modeName: 'default',
      workspaces: ['W1'],
      touchPages: ['T1', 'T2'],
      encoderPages: ['E1'],
      wheelPages: [],
      dynamicEncoderPages: ['D2'],
      actions: {
        touchPageLinks: ['L1'],
        userCommands: ['A1', 'A2'],
        profileCommands: ['PA1'],
        pluginActions: {
          Zeta: { pluginCommands: ['Z1'], profileCommandTemplates: ['PT1'] },
          Alpha: { pluginAdjustments: ['X1'] },
        },
      },
    });
    // The map keeps the service's key order; a null list of an entry is gone.
    const modeActions = entities.layoutModes?.default?.actions as { pluginActions: object };
    // Listed by key because an equality check would also pass with "Alpha" before "Zeta".
    const pluginActions = modeActions.pluginActions as Record<string, object>;
    expect(Object.keys(pluginActions)).toStrictEqual(['Zeta', 'Alpha']);
    // The lists of a plugin entry sit in a container, and a container drops its null members; a
    // mode, being an entity, keeps them.
    expect(pluginActions.Alpha).not.toHaveProperty('pluginCommands');

    expect(Object.keys(entities.touchPages ?? {})).toStrictEqual(['T1', 'T2']);
    // `controls` is not a member the page schema names, so it stays inline and its `pressAction`
    // text is not checked against any table.
    expect(entities.touchPages?.T1).toStrictEqual({
      name: 'T1',
      controls: [{ pressAction: 'A1' }],
    });
    // The walk takes the action lists in a fixed order, plugin actions before the page links.
    expect(Object.keys(entities.actions ?? {})).toStrictEqual(['Z1', 'X1', 'L1', 'A1', 'A2']);
    // Button and encoder pages share one table. D1 comes first because the profile's own page
    // lists are walked before its `layout`, where the mode holding D2 lies.
    expect(Object.keys(entities.dynamicPages ?? {})).toStrictEqual(['D1', 'D2']);
    expect(entities.profileActionTemplates).toStrictEqual({ PT1: { name: 'PT1' } });
    expect(entities.roundPages).toStrictEqual({ R1: { name: 'R1', controls: [] } });
  });

  it('marks profile actions, which keep a table of their own', () => {
    const { entities } = normalizeProfile(profile());

    // The flag is set by the schema's `prepare` step on a copy of the record, so it appears in the
    // table but not in the incoming data.
    expect(entities.profileActions?.PA1).toStrictEqual({ ...action('PA1'), isProfileAction: true });
    expect(entities.actions?.A1).not.toHaveProperty('isProfileAction');
  });

  // Each row gives two modes, the table and id they meet in, and the merged record. In the first,
  // "Edit" and "EDIT" both become "edit": `homeWorkspaceName` ends as W2 from the second mode,
  // while `parentModeName` survives from the first because the second has none. Its value "Base"
  // keeps its capital, as only `modeName` is lower-cased.
  it.each([
    [
      'two modes whose names differ only in case',
      [
        { modeName: 'Edit', homeWorkspaceName: 'W1', parentModeName: 'Base' },
        { modeName: 'EDIT', homeWorkspaceName: 'W2' },
      ],
      'layoutModes',
      'edit',
      { modeName: 'edit', homeWorkspaceName: 'W2', parentModeName: 'Base' },
    ],
    [
      'an action listed in two modes',
      [
        { modeName: 'a', actions: { userCommands: [action('A1', { description: 'first' })] } },
        { modeName: 'b', actions: { touchPageLinks: [{ name: 'A1', groupName: 'links' }] } },
      ],
      'actions',
      'A1',
      { name: 'A1', displayName: 'A1', description: 'first', groupName: 'links' },
    ],
    [
      'a workspace name used in two modes',
      [
        { modeName: 'a', workspaces: [{ name: 'W', displayName: 'First', touchPageNames: ['T'] }] },
        { modeName: 'b', workspaces: [{ name: 'W', displayName: 'Second' }] },
      ],
      'workspaces',
      'W',
      { name: 'W', displayName: 'Second', touchPageNames: ['T'] },
    ],
  ])(
    'merges %s into one record, the later fields winning',
    (_, layoutModes, table, id, expected) => {
      const { entities } = normalizeProfile(profile({}, { layoutModes }));

      // A single key proves that the two records met under one id. The cast only satisfies the
      // index type, since the table name comes from the row as a plain string.
      expect(Object.keys(entities[table as 'actions'] ?? {})).toStrictEqual([id]);
      expect(entities[table as 'actions']?.[id]).toStrictEqual(expected);
    },
  );

  // "Zoom" is put before "Base" so that an alphabetical sort of the modes would show.
  it('keeps the profile lists of lower-cased mode names in the service order', () => {
    const { entities } = normalizeProfile(
      profile({}, { layoutModes: [{ modeName: 'Zoom' }, { modeName: 'Base' }] }),
    );
    const layout = entities.profiles?.P1?.layout as { layoutModes: string[] };
    expect(layout.layoutModes).toStrictEqual(['zoom', 'base']);
  });

  // A table is begun by its first record, so an empty list, a missing list and a null list all
  // leave it absent instead of empty. Readers of the result must therefore allow for a missing
  // table.
  it.each([
    ['without touch pages', { touchPages: [] }, 'touchPages'],
    ['without any action list', { actions: {} }, 'actions'],
    ['whose touch page list is null', { touchPages: null }, 'touchPages'],
  ])('leaves a table out for a mode %s', (_, mode, table) => {
    const { entities } = normalizeProfile(
      profile({}, { layoutModes: [{ modeName: 'Default', ...mode }] }),
    );
    expect(entities).not.toHaveProperty(table);
  });

  it('keeps a null list of a mode as it is, but drops a null page of the layout', () => {
    const { entities } = normalizeProfile(
      profile({}, { layoutModes: [{ modeName: 'M', touchPages: null }], roundPage: null }),
    );

    // The key is "m" because the mode name "M" is lower-cased. Null is kept here, so code reading
    // a mode's lists cannot count on finding an array.
    expect(entities.layoutModes?.m?.touchPages).toBeNull();
    expect(entities.profiles?.P1?.layout).not.toHaveProperty('roundPage');
    expect(entities).not.toHaveProperty('roundPages');
    expect(entities.squarePages).toHaveProperty('S1');
  });

  it('drops the nulls of a list and keeps in place what is no record', () => {
    const { entities } = normalizeProfile(
      profile({ macroCommands: [null, { name: 'M1' }, 'M9', undefined, { name: 'M2' }] }),
    );

    // The text "M9" passes through as if it were an id already, while null and undefined leave no
    // gap behind.
    expect(entities.profiles?.P1?.macroCommands).toStrictEqual(['M1', 'M9', 'M2']);
    // "M9" is listed by the profile yet has no record, so an id in a list does not guarantee an
    // entry in the table.
    expect(Object.keys(entities.macroCommands ?? {})).toStrictEqual(['M1', 'M2']);
  });

  it('leaves the reply data untouched', () => {
    const data = profile();
    // The snapshot has to be taken before the walk. Page records are filed without being copied,
    // so a walk that wrote to one would change `data` as well.
    const before = structuredClone(data);

    const { entities } = normalizeProfile(data);

    expect(data).toStrictEqual(before);
    expect(entities.touchPages?.T1).toStrictEqual(data.layout.layoutModes[0]?.touchPages[0]);
  });
});

describe('flattening a profile against the records held', () => {
  type Tables = ReturnType<typeof normalizeProfile>['entities'];
  // Turns the tables into one list that carries table name and id, so that a failed identity check
  // can say which record it was.
  const recordsOf = (entities: Tables) =>
    Object.entries(entities).flatMap(([table, records]) =>
      Object.entries(records ?? {}).map(([id, record]) => ({ table, id, record })),
    );
  /** The tables as the slices would hold them, with their ids. */
  const heldOf = (entities: Tables): Record<string, HeldTable> => {
    // The ids are read from the records' own key order, so a second walk of the same profile meets
    // them in the order they are held.
    const held: Record<string, HeldTable> = {};
    for (const [table, records = {}] of Object.entries(entities)) {
      held[table] = { ids: Object.keys(records), entities: records };
    }
    // The store keeps actions and profile actions in one table.
    const actions = { ...entities.actions, ...entities.profileActions };
    // Joined, the ids run Z1, X1, L1, A1, A2, PA1. A walk of the plain actions follows the first
    // five and then has to leave PA1 out of its own table.
    held.actions = { ids: Object.keys(actions), entities: actions };
    // Followed from its start this table offers Z1 first, which is not PA1. The held PA1 is
    // therefore found by looking up its key, not by its place.
    held.profileActions = held.actions;
    return held;
  };

  it('files the held record of every record that holds the same', () => {
    // The two `profile()` calls share no objects, so a match by identity can only come from
    // `held`.
    const held = heldOf(normalizeProfile(profile()).entities);
    const { entities } = normalizeProfile(profile(), held);
    for (const { table, id, record } of recordsOf(entities)) {
      expect(record, `${table} ${id}`).toBe(held[table]?.entities[id]);
    }
  });

  // Changes fields of the usual mode and leaves the rest as it was, so the other tables hold equal
  // data in both walks.
  const mode = (fields: Record<string, unknown>) =>
    profile({}, { layoutModes: [{ ...profile().layout.layoutModes[0], ...fields }] });
  const macro = (record: Record<string, unknown>) => profile({ macroCommands: [record] });
  // Each row holds the profile before, the profile after, and the table and id of the record that
  // must be new. For instance, an emptied `workspaces` list changes the mode's id list from one
  // entry to none, so the "default" mode can no longer be the held record.
  it.each<[string, ReturnType<typeof profile>, ReturnType<typeof profile>, string, string]>([
    [
      'a changed text',
      profile(),
      mode({ touchPages: [{ name: 'T1', controls: [{ pressAction: 'B' }] }] }),
      'touchPages',
      'T1',
    ],
    ['a field more', profile(), macro({ name: 'M1', isCommand: true }), 'macroCommands', 'M1'],
    ['a list of ids one shorter', profile(), mode({ workspaces: [] }), 'layoutModes', 'default'],
    [
      'a control more',
      profile(),
      mode({ touchPages: [{ name: 'T1', controls: [{ pressAction: 'A1' }, {}] }] }),
      'touchPages',
      'T1',
    ],
  ])(
    'files the new record where it has %s, and the held ones elsewhere',
    (_, before, after, table, id) => {
      const held = heldOf(normalizeProfile(before).entities);
      const { entities } = normalizeProfile(after, held);
      const tables = entities as Record<string, Record<string, unknown> | undefined>;
      expect(tables[table]?.[id]).not.toBe(held[table]?.entities[id]);
      // No row touches the square page, so it shows that a change in one table does not cost
      // another table its held records.
      expect(entities.squarePages?.S1).toBe(held.squarePages?.entities.S1);
    },
  );

  describe('a table made from a held one', () => {
    // The nested `controls` list makes the comparison go below the top level before two pages
    // count as equal.
    const pages = (...names: string[]) => names.map((name) => ({ name, controls: [{ name }] }));
    const withPages = (names: string[]) =>
      profile(
        {},
        { layoutModes: [{ ...profile().layout.layoutModes[0], workspaces: pages(...names) }] },
      );
    /** Workspaces keep equal held records; the same lists as touch pages lend their keys only. */
    const loadOf = (names: string[]) => {
      const data = withPages(names);
      const mode = data.layout.layoutModes[0] as Record<string, unknown>;
      // `pages` is called again here, so the touch pages are equal to the workspaces but are
      // separate objects. `data` was built for this call alone, so assigning to its mode affects
      // no other load.
      mode.touchPages = pages(...names);
      return data;
    };
    const heldTablesOf = (names: string[]) => {
      const { entities } = normalizeProfile(loadOf(names));
      const table = (records: Record<string, unknown> = {}, keepsRecords?: boolean) => {
        // The ids come in the order the table lists its keys, not always the order the names
        // arrived in: for a, 1, b they are 1, a, b.
        const ids = keysOfTable(records);
        // The flag is added only when false; a held table without it counts as one that keeps its
        // records.
        return { ids, entities: records, ...(keepsRecords === false ? { keepsRecords } : {}) };
      };
      return {
        workspaces: table(entities.workspaces),
        touchPages: table(entities.touchPages, false),
      };
    };

    // The rows lead the filing down different paths. With a, b, c held, the same names return the
    // held table itself, and a, b is made by copying it and deleting c. For a, c, b only one id is
    // followed, and as 1 × 2 is less than 3 the table is built key by key. In the last row neither
    // walk makes a table.
    it.each([
      ['the same records', ['a', 'b', 'c'], ['a', 'b', 'c']],
      ['a record less at the end', ['a', 'b', 'c'], ['a', 'b']],
      ['a record more at the end', ['a', 'b'], ['a', 'b', 'c']],
      ['another order', ['a', 'b', 'c'], ['a', 'c', 'b']],
      ['an id met twice', ['a', 'b', 'c'], ['a', 'b', 'a', 'c']],
      ['a name that reads as a number', ['a', '1', 'b'], ['a', '1', 'b']],
      ['a name that is no key of its own', ['a', 'b'], ['a', '__proto__', 'b']],
      ['no record', ['a'], []],
    ])('holds what a table made anew holds, in its order, for %s', (_, before, after) => {
      const held = heldTablesOf(before);
      // The same data walked without held tables is the yardstick: reuse may change which objects
      // are filed, but not the contents or the key order.
      const fresh = normalizeProfile(loadOf(after)).entities;
      const { entities } = normalizeProfile(loadOf(after), held);
      for (const name of ['workspaces', 'touchPages'] as const) {
        const table = entities[name];
        expect(table, name).toStrictEqual(fresh[name]);
        expect(Object.keys(table ?? {}), name).toStrictEqual(Object.keys(fresh[name] ?? {}));
        // This checks the order noted during the walk, which is kept apart from the table's real
        // keys and could differ from them unnoticed.
        expect(keysOfTable(table ?? {}), name).toStrictEqual(Object.keys(fresh[name] ?? {}));
      }
      // Equal records are the held ones where the table keeps them, new ones where it lends keys.
      for (const [id, record] of Object.entries(entities.workspaces ?? {})) {
        // Only ids held before can come back as held records. In the row that adds c to a and b, c
        // has nothing to be compared with.
        if (before.includes(id) && id !== '__proto__')
          expect(record).toBe(held.workspaces.entities[id]);
      }
      for (const [id, record] of Object.entries(entities.touchPages ?? {})) {
        expect(record).not.toBe(held.touchPages.entities[id]);
      }
    });

    it('keeps the filing order where the held table lists its keys otherwise than its ids', () => {
      const { entities } = normalizeProfile(loadOf(['a', 'b', 'c']));
      const records = entities.workspaces ?? {};
      // The same records listed as b, a, c, while `ids` below says a, b, c. Copying this table and
      // deleting c would give b, a, so the walk has to build the table from the ids instead.
      const listedOtherwise = { b: records.b, a: records.a, c: records.c };
      const held = { workspaces: { ids: ['a', 'b', 'c'], entities: listedOtherwise } };
      // One workspace fewer than held, so the held table cannot be returned whole and a new one
      // must be made.
      const table = normalizeProfile(loadOf(['a', 'b']), held).entities.workspaces ?? {};
      expect(Object.keys(table)).toStrictEqual(['a', 'b']);
      expect(keysOfTable(table)).toStrictEqual(['a', 'b']);
      expect(table.a).toBe(records.a);
    });

    it('is the held table itself where every record is the held one, in order', () => {
      const held = heldTablesOf(['a', 'b']);
      const { entities } = normalizeProfile(loadOf(['a', 'b']), held);
      // Code that compares tables by identity can thus see that nothing changed. The touch pages
      // always get a new table, since their held one lends only its keys.
      expect(entities.workspaces).toBe(held.workspaces.entities);
      expect(entities.touchPages).not.toBe(held.touchPages.entities);
    });
  });

  it('takes nothing of another table, nor a held record inherited rather than owned', () => {
    const page = { name: 'E1', controls: [] };
    const square = { name: 'S1', controls: [] };
    // E1 is held under touch pages, whereas the profile has it as an encoder page, so a match
    // there would mean tables were mixed. S1 is reachable only through the prototype, and although
    // its id is listed, it must not count as held.
    const held = {
      touchPages: { ids: ['E1'], entities: { E1: page } },
      squarePages: { ids: ['S1'], entities: Object.create({ S1: square }) },
    };
    const { entities } = normalizeProfile(profile(), held);
    expect(entities.encoderPages?.E1).not.toBe(page);
    expect(entities.squarePages?.S1).toStrictEqual(square);
    expect(entities.squarePages?.S1).not.toBe(square);
  });
});

describe('flattening a larger profile against the tables a store holds', () => {
  /** A small deterministic generator, so that each run walks the same profile. */
  const seeded = (seed: number) => () => {
    // The product can exceed what a number holds exactly, but the rounding is the same on each
    // run, so the sequence still repeats.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The remainder is below the divisor, so the result is at least 0 and below 1, which keeps the
    // index computed in `pick` inside a non-empty list. From seed 7 the first draw is about 0.597.
    return seed / 2147483648;
  };
  const large = (seed: number) => {
    // One generator serves the whole profile, so adding, removing or moving a draw changes the
    // records made after it.
    const next = seeded(seed);
    const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)] as T;
    // The name carries both group and index, so lists of different groups never share an id. Link
    // 9 belongs to "Workspace 2", as 9 % 7 is 2. `actionParameter` is present on some records
    // only, so records of one table differ in their fields.
    const actionOf = (group: string, index: number) => ({
      name: `$@Generic___@${group}___Workspace ${index % 7}|Page ${index}`,
      displayName: `Page ${index}`,
      description: '',
      groupName: `Workspace ${index % 7}`,
      isCommand: next() < 0.8,
      ...(next() < 0.3 ? { actionParameter: pick(['', 'Ctrl+C', 'Ctrl+V']) } : {}),
    });
    // Two control shapes with different fields are mixed. With seed 7 the first draw, 0.597, is
    // not below 0.5, so the first control of touch page 0 is the one with `rotateAction`.
    const pageOf = (kind: string, index: number) => ({
      name: `${kind} Page ${index}`,
      displayName: `${kind} Page ${index}`,
      controls: Array.from({ length: 6 }, () =>
        next() < 0.5
          ? { pressAction: pick(['', 'A', 'B']) }
          : { pressAction: 'C', rotateAction: '' },
      ),
    });
    const range = (count: number) => Array.from({ length: count }, (_, index) => index);
    // Workspace 2 names touch pages 6 to 8, and the seven workspaces cover all 21. The round,
    // square and dynamic pages are still those of the small profile, because only `layoutModes`
    // and `macroCommands` are replaced.
    return profile(
      {
        macroCommands: range(60).map((index) => ({ name: `Macro ${index}`, actions: ['A'] })),
      },
      {
        layoutModes: [
          {
            modeName: 'Default',
            homeWorkspaceName: 'Workspace 0',
            workspaces: range(7).map((index) => ({
              name: `Workspace ${index}`,
              touchPageNames: range(3).map((page) => `Touch Page ${index * 3 + page}`),
            })),
            touchPages: range(21).map((index) => pageOf('Touch', index)),
            encoderPages: range(7).map((index) => pageOf('Encoder', index)),
            actions: {
              touchPageLinks: range(21).map((index) => actionOf('ChangeTouchPage', index)),
              userCommands: range(12).map((index) => actionOf('Shortcut', index)),
              profileCommands: range(2).map((index) => actionOf('Profile', index)),
            },
          },
        ],
      },
    );
  };
  type Data = ReturnType<typeof large>;
  type Records = Record<string, unknown>[];
  interface Mode {
    workspaces: Records;
    touchPages: Records;
    encoderPages: Records;
    actions: Record<string, Records>;
  }
  // The cast goes through `unknown` because the type of `profile` describes its default mode, not
  // the lists put in its place here.
  const modeOf = (data: Data) => data.layout.layoutModes[0] as unknown as Mode;
  const macrosOf = (data: Data) => data.macroCommands as Records;
  type Tables = ReturnType<typeof normalizeProfile>['entities'];
  /** As the slices hold the tables: one table of actions, macros and touch pages only lending keys. */
  const heldOf = (entities: Tables, listed: (ids: string[]) => string[] = (ids) => ids) => {
    const held: Record<string, HeldTable> = {};
    const table = (records: Record<string, unknown> = {}, keepsRecords?: boolean) => {
      const ids = keysOfTable(records);
      // `ids` keeps the table's order while the rebuilt object follows `listed`, so the two can be
      // made to disagree. The records themselves are not copied, which the identity checks rely
      // on.
      const entities = Object.fromEntries(listed(ids).map((id) => [id, records[id]]));
      return { ids, entities, ...(keepsRecords === false ? { keepsRecords } : {}) };
    };
    for (const [name, records] of Object.entries(entities)) held[name] = table(records);
    // Replaces what the loop stored for this name. The 33 plain actions come first and the 2
    // profile actions after them, giving 35 held ids.
    held.actions = table({ ...entities.actions, ...entities.profileActions });
    held.profileActions = held.actions;
    // The loop has already taken this table's noted order, so its keys are listed this time; for
    // names like "Macro 0" both give the same result.
    held.macroCommands = table(entities.macroCommands, false);
    held.touchPages = table(entities.touchPages, false);
    return held;
  };
  // Turns a, b, c into c, a, b, so in a table of two or more keys no key is listed at the place
  // its id has.
  const lastFirst = (ids: string[]) => [...ids.slice(-1), ...ids.slice(0, -1)];

  // Each row names a change, makes it on the second profile, and may give an order in which the
  // held tables list their keys.
  it.each<[string, (data: Data) => void, ((ids: string[]) => string[])?]>([
    ['the same profile', () => {}],
    [
      'a changed text in the middle of a list',
      (data) => {
        // The 21 page links are filed before the user commands, so this one is at place 26 of the
        // 35 held ids. As 26 × 2 is at least 35, the new table starts as a copy of the held one
        // with the keys from there on deleted.
        (modeOf(data).actions.userCommands?.[5] ?? {}).displayName = 'Renamed';
      },
    ],
    [
      'a field more on a workspace',
      (data) => {
        // Three of seven workspaces are followed before the change. As 3 × 2 is less than 7, the
        // table is built key by key instead of copied.
        (modeOf(data).workspaces[3] ?? {}).displayName = 'Third';
      },
    ],
    [
      'the last records of a list gone',
      (data) => {
        // The 30 actions left all match held ones, so the difference shows only when the walk ends
        // with fewer ids than are held.
        modeOf(data).actions.userCommands?.splice(-3);
        macrosOf(data).splice(-5);
      },
    ],
    [
      'a record more at the end',
      (data) => {
        modeOf(data).encoderPages.push({ name: 'Encoder Page 99', displayName: '', controls: [] });
        macrosOf(data).push({ name: 'Macro 99', actions: [] });
      },
    ],
    [
      'two records swapped',
      (data) => {
        // The inner `splice` runs first: it puts the record from `one` at `other` and returns the
        // one it displaced, which the outer `splice` then puts at `one`.
        const swap = (records: Records = [], one: number, other: number) =>
          records.splice(one, 1, ...records.splice(other, 1, records[one] ?? {}));
        swap(modeOf(data).touchPages, 2, 9);
        // With the first two links swapped, not even the first held id is followed, so the held
        // actions must all be found by key.
        swap(modeOf(data).actions.touchPageLinks, 0, 1);
      },
    ],
    ['held tables that list their keys otherwise than their ids', () => {}, lastFirst],
    [
      'a changed record held by a table listed otherwise',
      (data) => {
        // The last of the 21 links. Enough ids are followed for a copy, 20 × 2 against 35, but the
        // held table's key order rules a copy out.
        (modeOf(data).actions.touchPageLinks?.[20] ?? {}).description = 'x';
      },
      lastFirst,
    ],
  ])('holds what a walk without them makes, for %s', (_, change, listed) => {
    const held = heldOf(normalizeProfile(large(7)).entities, listed);
    const data = large(7);
    change(data);
    // The yardstick walk gets its own clone because plain records are filed without copying.
    // Sharing `data` would put the same objects in both results, and the equality check would
    // prove little.
    const fresh = normalizeProfile(structuredClone(data));
    const { entities, result } = normalizeProfile(data, held);

    expect(result).toBe(fresh.result);
    expect(entities).toStrictEqual(fresh.entities);
    for (const [name, table = {}] of Object.entries(entities)) {
      const heldTable = held[name] as HeldTable;
      // A table found whole is handed on as the held one, listed as it is.
      const keys = Object.keys(
        table === heldTable.entities ? table : (fresh.entities[name as keyof Tables] ?? {}),
      );
      expect(Object.keys(table), name).toStrictEqual(keys);
      // Has to agree with the real keys both for a new table with a noted order and for a held
      // table handed back, whose keys are simply listed.
      expect(keysOfTable(table), name).toStrictEqual(keys);
      for (const [id, record] of Object.entries(table)) {
        // Undefined for an id that is new. JSON text serves below as a comparison independent of
        // the walk's own; equal records from the same seed list their fields in the same order, so
        // their texts match.
        const kept = heldTable.entities[id];
        if (heldTable.keepsRecords === false) expect(record, `${name} ${id}`).not.toBe(kept);
        else if (JSON.stringify(record) === JSON.stringify(kept)) {
          expect(record, `${name} ${id}`).toBe(kept);
        } else expect(record, `${name} ${id}`).not.toBe(kept);
      }
    }
  });
});

describe('flattening a list', () => {
  const forge = { deviceId: 'd1', name: 'Vantrisel20', firmwareVersion: '1' };
  const lumen = { deviceId: 'd2', name: 'Vantrisel30' };

  it('keys the records by id and keeps the ids in the order received', () => {
    // Has no `name`, so the merged record must keep the one from `forge` while taking the newer
    // firmware version.
    const later = { deviceId: 'd1', firmwareVersion: '2' };
    expect(normalizeList([lumen, forge, later], devicesSchema)).toStrictEqual({
      entities: { devices: { d2: lumen, d1: { ...forge, firmwareVersion: '2' } } },
      result: ['d2', 'd1', 'd1'],
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('gives no table for %s', (_, list) => {
    expect(normalizeList(list, devicesSchema)).toStrictEqual({ entities: {}, result: [] });
  });

  // In the first row the differing bundle names do not keep the two records apart, and `icon`
  // survives from the older one. In the second only the key is lower-cased: the record still says
  // "Com.Quill".
  it.each([
    [
      'Windows: by process name',
      false,
      [
        { processName: 'Quill.EXE', bundleName: 'com.a', displayName: 'Old', icon: 'i' },
        { processName: 'quill.exe', bundleName: 'com.b', displayName: 'New' },
      ],
      {
        'quill.exe': {
          processName: 'quill.exe',
          bundleName: 'com.b',
          displayName: 'New',
          icon: 'i',
        },
      },
    ],
    [
      'macOS: by bundle name',
      true,
      [
        { processName: 'a', bundleName: 'Com.Quill' },
        { processName: 'b', bundleName: 'com.frame' },
      ],
      {
        'com.quill': { processName: 'a', bundleName: 'Com.Quill' },
        'com.frame': { processName: 'b', bundleName: 'com.frame' },
      },
    ],
  ])('keys native applications on %s, lower-cased', (_, mac, list, expected) => {
    expect(normalizeList(list, nativeApplicationsSchemaFor(mac)).entities).toStrictEqual({
      nativeApplications: expected,
    });
  });
});

describe('the keys of a flattened table', () => {
  // In the second row the keys are listed as 2, 10, b, a, 02, 4294967295. Only 2 and 10 move to
  // the front: "02" is not how the number is written, and the last is just too large for an index.
  // In the third, names found on the prototype must still count as new keys, and the repeated x is
  // noted once.
  it.each([
    ['names only', ['d2', 'd1', 'd2', 'd3']],
    ['names that read as numbers', ['b', '10', 'a', '2', '02', '4294967295']],
    ['names of what every record has', ['x', 'constructor', 'toString', 'x', 'valueOf']],
    ['a name that is no key of its own', ['a', '__proto__', 'b']],
  ])('are listed as its own keys are, for %s', (_, ids) => {
    const { entities } = normalizeList(
      ids.map((deviceId) => ({ deviceId })),
      devicesSchema,
    );
    const table = entities.devices ?? {};
    expect(keysOfTable(table)).toStrictEqual(Object.keys(table));
  });

  it("are a profile's tables' own, and stay so when asked for again", () => {
    const { entities } = normalizeProfile(profile());
    for (const table of Object.values(entities)) {
      expect(keysOfTable(table ?? {})).toStrictEqual(Object.keys(table ?? {}));
    }
    const macros = entities.macroCommands ?? {};
    // The loop above has already taken the order noted for this table, so this call and the ones
    // below each list the keys anew.
    const first = keysOfTable(macros);
    expect(keysOfTable(macros)).toStrictEqual(first);
    // Each call returns an array of its own, so a caller that changes its list does not disturb
    // another's.
    expect(keysOfTable(macros)).not.toBe(first);
  });
});

describe('flattening icon and sound packs', () => {
  // Both kinds of pack share one shape and differ only in schema and table names; `as const` keeps
  // those names literal for the types.
  it.each([
    ['icon', iconLibrariesSchema, 'iconLibraries', 'icons'],
    ['sound', soundLibrariesSchema, 'soundLibraries', 'sounds'],
  ] as const)(
    'keys a %s pack by its package name and its items by file, the pack keeping their files',
    (_, schema, packs, items) => {
      const star = { filePath: '/packs/basic/star.png', name: 'Star' };
      const moon = { filePath: '/packs/basic/moon.png', name: 'Moon' };
      const pack = {
        libraryPackageInfo: { name: 'basic', version: '1.0', isAvailableInMarketplace: true },
        libraryPackageItems: [star, moon],
      };
      // `libraryPackageInfo` stays whole inside the pack, since the schema reads it for the id but
      // does not list it as a member. Only the items become file paths, in their original order.
      expect(normalizeList([pack], schema)).toStrictEqual({
        entities: {
          [packs]: { basic: { ...pack, libraryPackageItems: [star.filePath, moon.filePath] } },
          [items]: { [star.filePath]: star, [moon.filePath]: moon },
        },
        result: ['basic'],
      });
    },
  );
});
