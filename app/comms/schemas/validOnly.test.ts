/*
 * Compares the quick test `passes` with zod's own safeParse, which serves as the reference for the
 * verdict. Most blocks want both to agree on a value, while the sweep over the reply and event
 * schemas wants only that a yes from `passes` is also a yes from zod. Profile cases start from a
 * fresh sound record, change one place in it and hand that same record to both. The last two
 * blocks also spy on safeParse, because a right verdict reached through zod would still cost the
 * check that `passes` exists to spare.
 */
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import {
  checkReplyData,
  controlSlotsSchema,
  eventDataSchemas,
  failedFrameSchema,
  frameEnvelopeSchema,
  imageMapSchema,
  messageCenterItemSchema,
  namedRecord,
  profileRecordSchema,
  replyDataSchemas,
} from './index';
import { passes } from './validOnly';

/**
 * A function rather than a constant: the cases change the record in place, so each needs its own
 * copy, nested lists included, or one broken field would leak into the next case.
 */
const profile = () => ({
  name: 'P1',
  displayName: 'Profile 1',
  applicationName: null,
  deviceType: 'Vantrisel20',
  macroCommands: [{ name: 'M1', isCommand: true, extra: { kept: 1 } }],
  macroAdjustments: null,
  actionColors: { a: 3, b: '#ff0000' },
  actionImages90: { a: 'iVBOR', b: null },
  layout: {
    layoutModes: [
      {
        modeName: 'Mode',
        workspaces: [{ name: 'W1', touchPageNames: ['T1'] }],
        touchPages: [{ name: 'T1', controls: [{ pressAction: 'x' }, { pressAction: '' }] }],
        actions: { anything: [1, 2] },
      },
    ],
    roundPage: null,
  },
});

type Profile = ReturnType<typeof profile>;
/**
 * An edit works by changing the record it is given; what it returns is ignored.
 */
type Edit = (record: Profile) => unknown;

/**
 * Returns the record's own first mode, not a copy, so a change made through it lands in the record
 * under test. The throw also narrows the type, as an indexed entry may be undefined.
 */
function modeOf(record: Profile) {
  const [mode] = record.layout.layoutModes;
  if (mode === undefined) throw new Error('The profile has no layout mode');
  return mode;
}
/**
 * The cast drops the fixture's exact field types, so that an edit may delete a name or store a
 * value of the wrong kind.
 */
const firstPageOf = (record: Profile) => modeOf(record).touchPages[0] as Record<string, unknown>;

describe('the quick test of a profile record', () => {
  // The block on never passing too much would also be met by a test that says no to everything;
  // this case demands a yes.
  it('passes a sound profile, unknown fields and all', () => {
    expect(passes(profileRecordSchema, profile())).toBe(true);
  });

  it.each<[string, Edit]>([
    [
      'a page control whose action is a number',
      (p) => {
        (firstPageOf(p).controls as unknown[])[0] = { pressAction: 5 };
      },
    ],
    [
      'a page without a name',
      (p) => {
        delete firstPageOf(p).name;
      },
    ],
    [
      'a list of macros that is a record',
      (p) => {
        (p as Record<string, unknown>).macroCommands = { name: 'M1' };
      },
    ],
    [
      'a layout that is a list',
      (p) => {
        (p as Record<string, unknown>).layout = [];
      },
    ],
    [
      'a colour that is neither number nor text',
      (p) => {
        p.actionColors.a = true as unknown as number;
      },
    ],
    [
      'a colour that is no finite number',
      (p) => {
        // The typeof of Infinity is still 'number', so a test by typeof alone would let it
        // through; Number.isFinite has to turn it down.
        p.actionColors.a = Number.POSITIVE_INFINITY;
      },
    ],
    [
      'an image map that is a list',
      (p) => {
        // Read by its keys, this list looks like a map with the entry '0' holding a text, so the
        // container itself has to be checked before its entries.
        (p as Record<string, unknown>).actionImages90 = ['iVBOR'];
      },
    ],
    [
      'a device type that is no text',
      (p) => {
        (p as Record<string, unknown>).deviceType = 20;
      },
    ],
    [
      'a null name in a workspace',
      (p) => {
        (modeOf(p).workspaces[0] as Record<string, unknown>).name = null;
      },
    ],
  ])('turns down %s, as the full check does', (_case, edit) => {
    // The edit must come before the checks, and all of them read the same broken record.
    const record = profile();
    edit(record);
    expect(passes(profileRecordSchema, record)).toBe(false);
    // A no from `passes` proves little alone, since it may turn down a value that zod accepts;
    // this shows that the record really is unsound.
    expect(profileRecordSchema.safeParse(record).success).toBe(false);
    expect(checkReplyData('GetProfileData', record).ok).toBe(false);
  });
});

// Values of every shape the link could bring, and the sound profile broken in every field.
const probes: unknown[] = [
  undefined,
  null,
  0,
  -1,
  1.5,
  Number.NaN,
  '',
  'text',
  true,
  [],
  [null],
  ['text'],
  [{}],
  {},
  { name: 'n' },
  [1, null],
  [Number.POSITIVE_INFINITY],
  { text: null, count: 1 },
  { text: undefined, count: Number.NaN },
  { text: 1, count: 1, flag: true },
  { count: 2, flag: 'yes' },
  { id: 1, name: 'GetProfileData', failed: true, errorCode: 2, errorMessage: 'm' },
  { id: -1, name: 'x' },
  { id: 1.5, name: 'x' },
  { id: 1, name: 'x'.repeat(300) },
  Object.create({ name: 'inherited' }),
  new Date(0),
  profile(),
  ...Object.keys(profile()).flatMap((key) =>
    [null, 1, 'text', [], {}, [{}]].map((value) => ({ ...profile(), [key]: value })),
  ),
];

// The rule runs one way: `passes` may be stricter than zod, never more lenient. Besides
// hand-picked values, the probes hold the sound profile with each of its 9 top-level fields
// replaced by 6 values in turn, 54 broken or odd variants.
describe('the quick test never passes what the full check turns down', () => {
  // Reply and event schemas are enumerated, so one added to either table is swept without a change
  // here. The strict object, the exclusive union and the refined text are kinds that must go to
  // zod: the probe 'text' fits both options of the union, so zod refuses it, while a test content
  // with any one option would accept it. The last two take the loops that read plain fields
  // without a call.
  const schemas: [string, z.ZodType][] = [
    ['the frame envelope', frameEnvelopeSchema],
    ['the failed frame', failedFrameSchema],
    ...Object.entries(replyDataSchemas).map(([name, schema]): [string, z.ZodType] => [
      `reply ${name}`,
      schema,
    ]),
    ...Object.entries(eventDataSchemas).map(([name, schema]): [string, z.ZodType] => [
      `event ${name}`,
      schema,
    ]),
    ['a strict object', z.strictObject({ name: z.string() })],
    ['an exclusive union', z.xor([z.string(), z.string().min(2)])],
    ['a refined text', z.string().min(3)],
    [
      'a record of plain fields',
      z.looseObject({
        text: z.string().nullable().optional(),
        count: z.number(),
        flag: z.boolean().optional(),
      }),
    ],
    ['a list of numbers or nulls', z.array(z.number().nullable())],
  ];
  it.each(schemas)('%s', (_name, schema) => {
    for (const probe of probes) {
      // A probe that `passes` turns down is skipped, not compared, because a needless no is
      // allowed here.
      if (passes(schema, probe)) expect(schema.safeParse(probe).success).toBe(true);
    }
  });
});

// Values a page control, a page or a named record could be, for the records a profile holds by
// the thousand; each is tried where the profile holds such a record.
const recordProbes: [string, unknown][] = [
  ['an empty record', {}],
  ['a record with an action', { pressAction: 'x', name: 'n' }],
  ['all three actions', { pressAction: '', rotateAction: 'r', fnPressAction: 'f', name: 'n' }],
  ['an action that is a number', { pressAction: 5, name: 'n' }],
  ['an action that is NaN', { rotateAction: Number.NaN, name: 'n' }],
  ['an action that is a number-like text', { fnPressAction: '5', name: '5' }],
  ['an action that is null', { pressAction: null, name: 'n' }],
  ['an action that is undefined', { pressAction: undefined, name: 'n' }],
  ['an action that is a list', { pressAction: ['x'], name: 'n' }],
  ['an extra field', { pressAction: 'x', name: 'n', extra: { deep: [1] } }],
  ['a name that is a number', { name: 1 }],
  ['a name that is null', { name: null }],
  ['a name that is NaN', { name: Number.NaN }],
  ['an empty name', { name: '' }],
  ['controls that are null', { name: 'n', controls: null }],
  ['controls that are undefined', { name: 'n', controls: undefined }],
  ['controls without a name', { controls: [] }],
  ['controls that are a record', { name: 'n', controls: { pressAction: 'x' } }],
  ['controls of sound slots', { name: 'n', controls: [{}, { pressAction: 'x' }] }],
  ['controls with a bad slot last', { name: 'n', controls: [{}, { rotateAction: 1 }] }],
  ['controls with a null slot', { name: 'n', controls: [{}, null] }],
  ['controls with a nested list', { name: 'n', controls: [[{ pressAction: 'x' }]] }],
  ['controls with a hole', { name: 'n', controls: new Array(2) }],
  ['a field read through the prototype', Object.create({ name: 'n', pressAction: 5 })],
  ['a record without prototype', Object.assign(Object.create(null), { name: 'n' })],
  ['a date', new Date(0)],
  ['null', null],
  ['undefined', undefined],
  ['a list', []],
  ['a nested list', [[{ name: 'n' }]]],
  ['a text', 'name'],
  ['a number', 0],
];

// Here the verdicts must be equal in both directions: a needless no on one control would send the
// whole profile through zod.
describe('the quick test of the records a profile holds by the thousand agrees with zod', () => {
  // Each place turns a probe into a schema and a value, so the same probe is tried both bare and
  // deep inside a profile. In the list of page controls an empty record stands first, so the loop
  // has to reach index 1 to judge the probe.
  const places: [string, (probe: unknown) => [z.ZodType, unknown]][] = [
    ['a page control', (probe) => [controlSlotsSchema, probe]],
    ['a list of page controls', (probe) => [z.array(controlSlotsSchema), [{}, probe]]],
    ['a named record', (probe) => [namedRecord, probe]],
    [
      'a touch page of a profile',
      (probe) => {
        const record = profile();
        // The probe becomes the second page, after the sound T1.
        modeOf(record).touchPages.push(probe as never);
        return [profileRecordSchema, record];
      },
    ],
    [
      'a page control of a profile',
      (probe) => {
        const record = profile();
        // The probe lands at index 2, behind two sound controls, so a loop that stopped early
        // would miss it.
        (firstPageOf(record).controls as unknown[]).push(probe);
        return [profileRecordSchema, record];
      },
    ],
    [
      'a macro of a profile',
      (probe) => {
        const record = profile();
        (record.macroCommands as unknown[]).push(probe);
        return [profileRecordSchema, record];
      },
    ],
    [
      'the controls of a profile page',
      (probe) => {
        const record = profile();
        // Replaces the whole list instead of adding to it, which lets null, undefined and a list
        // with holes stand as the controls themselves.
        firstPageOf(record).controls = probe;
        return [profileRecordSchema, record];
      },
    ],
  ];
  describe.each(places)('as %s', (_place, place) => {
    it.each(recordProbes)('%s', (_case, probe) => {
      const [schema, value] = place(probe);
      // No verdict is written down per probe; zod's answer is the expected one, so a probe needs
      // just a name and a value.
      expect(passes(schema, value)).toBe(schema.safeParse(value).success);
    });
  });

  // Shapes a field away from those records: none may be taken for them.
  const optionalText = z.string().optional();
  // A written test is looked up by the text of a schema's shape, and each schema here differs from
  // a written one in a single detail. The value is one the written test would accept: an empty
  // record passes as control slots, yet a required pressAction gives "pressAction":string in place
  // of optional(string), so the lookup finds nothing and the test made from the definition refuses
  // it.
  it.each<[string, z.ZodType, unknown]>([
    [
      'a required action',
      z.looseObject({
        pressAction: z.string(),
        rotateAction: optionalText,
        fnPressAction: optionalText,
      }),
      {},
    ],
    [
      'a numeric action',
      z.looseObject({
        pressAction: z.number().optional(),
        rotateAction: optionalText,
        fnPressAction: optionalText,
      }),
      { pressAction: 'x' },
    ],
    ['a name with a least length', z.looseObject({ name: z.string().min(1) }), { name: '' }],
    ['a strict named record', z.strictObject({ name: z.string() }), { name: 'n', extra: 1 }],
    [
      'a page whose controls are required',
      z.array(z.looseObject({ name: z.string(), controls: z.array(controlSlotsSchema) })),
      [{ name: 'n' }],
    ],
    ['a list of named records with a least length', z.array(namedRecord).min(2), [{ name: 'n' }]],
  ])('turns down a value of %s', (_case, schema, value) => {
    expect(passes(schema, value)).toBe(false);
    expect(schema.safeParse(value).success).toBe(false);
  });
});

// A map's entries are read by their own keys. A date has none, so without the look at its
// prototype it would pass as an empty map. An entry set to undefined still has its key and is
// therefore judged.
describe('the quick test of an image map agrees with zod', () => {
  const numbers = z.record(z.string(), z.number());
  it.each<[string, z.ZodType, unknown]>([
    ['images and empty entries', imageMapSchema, { a: 'iVBOR', b: null, c: '' }],
    ['an entry that is undefined', imageMapSchema, { a: 'iVBOR', b: undefined }],
    ['an entry that is a number', imageMapSchema, { a: 'iVBOR', b: 1 }],
    ['an entry that is a list', imageMapSchema, { a: ['iVBOR'] }],
    ['an entry that is a record', imageMapSchema, { a: { image: 'iVBOR' } }],
    ['a map that is a list', imageMapSchema, ['iVBOR']],
    ['a map that is a date', imageMapSchema, new Date(0)],
    ['a map that is null', imageMapSchema, null],
    ['numbers', numbers, { a: 1, b: -0.5 }],
    ['a number that is NaN', numbers, { a: 1, b: Number.NaN }],
    ['a number that is infinite', numbers, { a: Number.NEGATIVE_INFINITY }],
    ['a number-like text', numbers, { a: '1' }],
    ['a number that is null', numbers, { a: null }],
  ])('%s', (_case, schema, value) => {
    expect(passes(schema, value)).toBe(schema.safeParse(value).success);
  });
});

describe('the quick test of a record that holds records of its own kind', () => {
  const node = z.looseObject({
    name: z.string(),
    // A getter puts off reading `node` until the constant is assigned; a plain property would read
    // it too early and throw.
    get children() {
      return z.array(node).optional();
    },
  });
  // Making the test must end although the schema contains itself: testOf stores a forwarding test
  // before it builds the parts, and the inner `node` finds that one. The nameless child sits two
  // levels down, so the forwarding test has to work at run time too.
  it.each<[string, unknown]>([
    ['a sound tree', { name: 'a', children: [{ name: 'b', children: [] }, { name: 'c' }] }],
    ['a deep child without a name', { name: 'a', children: [{ name: 'b', children: [{}] }] }],
    ['children that are a record', { name: 'a', children: { name: 'b' } }],
  ])('%s, as zod does', (_case, value) => {
    expect(passes(node, value)).toBe(node.safeParse(value).success);
  });
});

describe('the quick test of a vocabulary text', () => {
  const severity = messageCenterItemSchema.shape.severity;
  // The given fields are spread last and so override the sound ones; undefined replaces the
  // severity but leaves its key in place.
  const notice = (fields: Record<string, unknown>) => ({
    name: 'n1',
    severity: 'Hint',
    title: 'T',
    message: 'M',
    ...fields,
  });
  it.each<[string, unknown]>([
    ['a sound notice', notice({})],
    ['a severity the program does not know', notice({ severity: 'Dire' })],
    ['a severity that is a number', notice({ severity: 3 })],
    ['a severity that is missing', notice({ severity: undefined })],
    ['a severity that is null', notice({ severity: null })],
  ])('agrees with zod on %s, without handing the value to zod', (_case, value) => {
    // Taken before the spy is set, so that nothing zod does for the reference verdict counts as a
    // call.
    const full = messageCenterItemSchema.safeParse(value).success;
    // The spy works even if the test for this schema was made and kept earlier, because a test
    // that hands over to zod looks up safeParse on the schema at each call.
    const zodChecks = vi.spyOn(severity, 'safeParse');
    try {
      expect(passes(messageCenterItemSchema, value)).toBe(full);
      expect(zodChecks).not.toHaveBeenCalled();
    } finally {
      // The schema is shared by the whole module, so the spy has to come off even when an
      // expectation throws, or it would stay on for later cases.
      zodChecks.mockRestore();
    }
  });
});

describe('the quick test of a frame envelope', () => {
  const envelope = (fields: Record<string, unknown>) => ({ id: 0, name: 'E', data: {}, ...fields });
  // The ids probe the edges of a whole number from 0 up: minus 0 is not below 0, and 2 ** 53 is
  // whole but one past the largest safe integer. Names of 200 and 201 characters stand on either
  // side of the length limit. Cases without data or id are written out, since the helper would
  // fill the field in again.
  it.each<[string, unknown]>([
    ['an event', envelope({})],
    ['a reply, failed or not', envelope({ id: 12, failed: false })],
    ['a failure', envelope({ id: 3, failed: true, errorCode: 1, errorMessage: 'x' })],
    ['no data', { id: 0, name: 'E' }],
    ['an id below 0', envelope({ id: -1 })],
    ['an id of minus 0', envelope({ id: -0 })],
    ['an id with a fraction', envelope({ id: 1.5 })],
    ['an id beyond the safe integers', envelope({ id: 2 ** 53 })],
    ['an id that is a text', envelope({ id: '1' })],
    ['an id that is NaN', envelope({ id: Number.NaN })],
    ['no id', { name: 'E' }],
    ['a name of the longest length', envelope({ name: 'n'.repeat(200) })],
    ['a name too long', envelope({ name: 'n'.repeat(201) })],
    ['a name that is null', envelope({ name: null })],
    ['failed as a text', envelope({ failed: 'true' })],
    ['failed as null', envelope({ failed: null })],
    ['a list', [0, 'E']],
    ['null', null],
    ['a text', 'frame'],
  ])('agrees with zod on %s, without handing the frame to zod', (_case, value) => {
    const full = frameEnvelopeSchema.safeParse(value).success;
    const { id, name } = frameEnvelopeSchema.shape;
    // The id and the name are watched as well as the envelope, because a field handed to zod by
    // itself goes through that field's own safeParse and would not show on the envelope.
    const zodChecks = [frameEnvelopeSchema, id, name].map((schema) =>
      vi.spyOn(schema as z.ZodType, 'safeParse'),
    );
    try {
      expect(passes(frameEnvelopeSchema, value)).toBe(full);
      for (const check of zodChecks) expect(check).not.toHaveBeenCalled();
    } finally {
      for (const check of zodChecks) check.mockRestore();
    }
  });
});
