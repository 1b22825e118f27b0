import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  checkReplyData,
  eventDataSchemas,
  failedFrameSchema,
  frameEnvelopeSchema,
  profileRecordSchema,
  replyDataSchemas,
} from './index';
import { passes } from './validOnly';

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
type Edit = (record: Profile) => unknown;

function modeOf(record: Profile) {
  const [mode] = record.layout.layoutModes;
  if (mode === undefined) throw new Error('The profile has no layout mode');
  return mode;
}
const firstPageOf = (record: Profile) => modeOf(record).touchPages[0] as Record<string, unknown>;

describe('the quick test of a profile record', () => {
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
        p.actionColors.a = Number.POSITIVE_INFINITY;
      },
    ],
    [
      'an image map that is a list',
      (p) => {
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
    const record = profile();
    edit(record);
    expect(passes(profileRecordSchema, record)).toBe(false);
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

describe('the quick test never passes what the full check turns down', () => {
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
      if (passes(schema, probe)) expect(schema.safeParse(probe).success).toBe(true);
    }
  });
});
