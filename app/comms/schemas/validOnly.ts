// A quick yes-or-no test of a value against a schema, for the large records of the link: zod's own
// check builds a copy of every record it passes, which for a profile of a thousand pages costs more
// than reading the frame. The test is made once per schema from the schema's definition and is
// never more lenient than zod: every kind it does not know, and every kind with refinements, is
// handed to zod itself. A value it turns down goes through zod again, which says why.
import { z } from 'zod';

type Test = (value: unknown) => boolean;

/** The parts of a zod definition the test reads; anything else makes zod check that piece. */
interface Definition {
  type: string;
  checks?: readonly unknown[];
  coerce?: boolean;
  shape?: Record<string, z.ZodType>;
  catchall?: z.ZodType;
  element?: z.ZodType;
  innerType?: z.ZodType;
  options?: readonly z.ZodType[];
  keyType?: z.ZodType;
  valueType?: z.ZodType;
  /** Set on unions that want exactly one option, or pick theirs by a field. */
  inclusive?: boolean;
  discriminator?: string;
}

const definitionOf = (schema: z.ZodType) =>
  (schema as unknown as { _zod: { def: Definition } })._zod.def;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What zod takes for a record's object: no class instance, no array. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isObject(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const tests = new WeakMap<z.ZodType, Test>();

/**
 * A schema that zod checks with a function of its own (a custom one), taken by the quick test with
 * `test`, which must accept exactly what that function accepts. Without it the quick test leaves
 * such a schema to zod, whose check of a frame's record then runs for every frame that holds one.
 */
export function quickTestedBy<S extends z.ZodType>(schema: S, test: Test): S {
  tests.set(schema, test);
  return schema;
}

/** True when zod would accept `value` (and false at times when it would, never the other way). */
export function passes(schema: z.ZodType, value: unknown): boolean {
  return testOf(schema)(value);
}

function testOf(schema: z.ZodType): Test {
  let test = tests.get(schema);
  if (test === undefined) {
    // Set before the parts are made, so that a schema that holds itself finds its own test.
    let made: Test | undefined;
    tests.set(schema, (value) => (made as Test)(value));
    made = makeTest(schema);
    test = made;
    tests.set(schema, test);
  }
  return test;
}

const byZod =
  (schema: z.ZodType): Test =>
  (value) =>
    schema.safeParse(value).success;

/** A plain text, number or yes-no without refinements, the exact same test as zod's. */
function isPlain(definition: Definition): boolean {
  return (definition.checks?.length ?? 0) === 0 && definition.coerce !== true;
}

function makeTest(schema: z.ZodType): Test {
  const definition = definitionOf(schema);
  if (!isPlain(definition)) return byZod(schema);
  const written = writtenTestOf(schema);
  if (written !== undefined) return written;
  switch (definition.type) {
    case 'unknown':
    case 'any':
      return () => true;
    case 'string':
      return (value) => typeof value === 'string';
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'number':
      return (value) => typeof value === 'number' && Number.isFinite(value);
    case 'optional': {
      const inner = testOf(definition.innerType as z.ZodType);
      return (value) => value === undefined || inner(value);
    }
    case 'nullable': {
      const inner = testOf(definition.innerType as z.ZodType);
      return (value) => value === null || inner(value);
    }
    case 'array':
      return arrayTest(definition.element as z.ZodType);
    case 'union': {
      if (definition.inclusive === false || definition.discriminator !== undefined) {
        return byZod(schema);
      }
      const options = (definition.options ?? []).map(testOf);
      return (value) => options.some((option) => option(value));
    }
    case 'record':
      return recordTest(schema, definition);
    case 'object':
      return objectTest(schema, definition);
    default:
      return byZod(schema);
  }
}

function recordTest(schema: z.ZodType, definition: Definition): Test {
  const keyDefinition = definitionOf(definition.keyType as z.ZodType);
  if (keyDefinition.type !== 'string' || !isPlain(keyDefinition)) return byZod(schema);
  // Image maps hold an entry per action: a plain entry is read in the loop, without a call.
  const plain = plainFieldOf('', definition.valueType as z.ZodType);
  if (plain !== undefined) {
    return (value) => {
      if (!isPlainObject(value)) return false;
      for (const key of Object.keys(value)) if (!passesPlain(plain, value[key])) return false;
      return true;
    };
  }
  const item = testOf(definition.valueType as z.ZodType);
  return (value) => {
    if (!isPlainObject(value)) return false;
    for (const key of Object.keys(value)) if (!item(value[key])) return false;
    return true;
  };
}

/**
 * A field of plain kind read in the loop of its record's test, without a call of its own: the
 * `typeof` it must have, and whether absence (undefined) and null pass. The pages of a large
 * profile have thousands of controls, each a record of a few optional texts.
 */
interface PlainField {
  key: string;
  type: 'string' | 'boolean' | 'number';
  optional: boolean;
  nullable: boolean;
}

const plainTypes: Readonly<Record<string, PlainField['type']>> = {
  string: 'string',
  boolean: 'boolean',
  number: 'number',
};

/** The field as a plain field, when it is a text, number or yes-no under optional and nullable. */
function plainFieldOf(key: string, schema: z.ZodType): PlainField | undefined {
  let optional = false;
  let nullable = false;
  let definition = definitionOf(schema);
  while (
    isPlain(definition) &&
    (definition.type === 'optional' || definition.type === 'nullable')
  ) {
    if (definition.type === 'optional') optional = true;
    else nullable = true;
    definition = definitionOf(definition.innerType as z.ZodType);
  }
  const type = Object.hasOwn(plainTypes, definition.type) ? plainTypes[definition.type] : undefined;
  if (type === undefined || !isPlain(definition)) return undefined;
  return { key, type, optional, nullable };
}

function passesPlain(field: PlainField, value: unknown): boolean {
  if (typeof value === field.type) return field.type !== 'number' || Number.isFinite(value);
  return (value === undefined && field.optional) || (value === null && field.nullable);
}

function arrayTest(elementSchema: z.ZodType): Test {
  const plain = plainFieldOf('', elementSchema);
  if (plain !== undefined) {
    return (value) => {
      if (!Array.isArray(value)) return false;
      for (let index = 0; index < value.length; index++) {
        if (!passesPlain(plain, value[index])) return false;
      }
      return true;
    };
  }
  const element = testOf(elementSchema);
  return (value) => {
    if (!Array.isArray(value)) return false;
    for (let index = 0; index < value.length; index++) if (!element(value[index])) return false;
    return true;
  };
}

function objectTest(schema: z.ZodType, definition: Definition): Test {
  // A catchall that checks the other fields (a strict object) is left to zod.
  const catchall = definition.catchall;
  if (catchall !== undefined && !['unknown', 'any'].includes(definitionOf(catchall).type)) {
    return byZod(schema);
  }
  const plain: PlainField[] = [];
  const keys: string[] = [];
  const fields: Test[] = [];
  for (const [key, field] of Object.entries(definition.shape ?? {})) {
    if (key === '__proto__') continue;
    const plainField = plainFieldOf(key, field);
    if (plainField !== undefined) {
      plain.push(plainField);
      continue;
    }
    keys.push(key);
    fields.push(testOf(field));
  }
  return (value) => {
    if (!isObject(value)) return false;
    for (let index = 0; index < plain.length; index++) {
      const field = plain[index] as PlainField;
      if (!passesPlain(field, value[field.key])) return false;
    }
    for (let index = 0; index < keys.length; index++) {
      if (!(fields[index] as Test)(value[keys[index] as string])) return false;
    }
    return true;
  };
}

// ---------------------------------------------------------------------------------------------
// Tests written out for the records a large profile holds by the thousand (page controls, pages,
// named records): their fields are read by name, in one loop per list, without a call per record.
// Each is taken for a schema only when that schema's shape is exactly the one the test was
// written for, so a change of a schema falls back to the test made from its definition.

/**
 * The shape of a schema as far as the tests made here read it, as text; undefined when any piece
 * is one the tests leave to zod. Loose and stripping objects accept the same values.
 */
function shapeOf(schema: z.ZodType): string | undefined {
  // A schema that holds itself (through a getter of its shape) has no shape of these.
  if (shaping.has(schema)) return undefined;
  shaping.add(schema);
  try {
    return shapeOfDefinition(definitionOf(schema));
  } finally {
    shaping.delete(schema);
  }
}

const shaping = new Set<z.ZodType>();

function shapeOfDefinition(definition: Definition): string | undefined {
  if (!isPlain(definition)) return undefined;
  switch (definition.type) {
    case 'string':
    case 'boolean':
    case 'number':
      return definition.type;
    case 'optional':
    case 'nullable': {
      const inner = shapeOf(definition.innerType as z.ZodType);
      return inner === undefined ? undefined : `${definition.type}(${inner})`;
    }
    case 'array': {
      const element = shapeOf(definition.element as z.ZodType);
      return element === undefined ? undefined : `[${element}]`;
    }
    case 'object': {
      const catchall = definition.catchall;
      if (catchall !== undefined && definitionOf(catchall).type !== 'unknown') return undefined;
      const fields: string[] = [];
      for (const [key, field] of Object.entries(definition.shape ?? {})) {
        const shape = shapeOf(field);
        if (shape === undefined) return undefined;
        fields.push(`${JSON.stringify(key)}:${shape}`);
      }
      return `{${fields.join(',')}}`;
    }
    default:
      return undefined;
  }
}

interface ControlSlots {
  pressAction?: unknown;
  rotateAction?: unknown;
  fnPressAction?: unknown;
}

interface PageRecord {
  name?: unknown;
  controls?: unknown;
}

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isControlSlots(value: unknown): boolean {
  if (!isObject(value)) return false;
  const slots = value as ControlSlots;
  return (
    isOptionalText(slots.pressAction) &&
    isOptionalText(slots.rotateAction) &&
    isOptionalText(slots.fnPressAction)
  );
}

function areControlSlots(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  for (let index = 0; index < value.length; index++) {
    if (!isControlSlots(value[index])) return false;
  }
  return true;
}

const areOptionalControlSlots = (value: unknown) =>
  value === undefined || value === null || areControlSlots(value);

function isNamed(value: unknown): boolean {
  return isObject(value) && typeof (value as PageRecord).name === 'string';
}

function areNamed(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  for (let index = 0; index < value.length; index++) if (!isNamed(value[index])) return false;
  return true;
}

const isPage = (value: unknown) =>
  isNamed(value) && areOptionalControlSlots((value as PageRecord).controls);

function arePages(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  for (let index = 0; index < value.length; index++) if (!isPage(value[index])) return false;
  return true;
}

/** Each written test with the schema it stands for, made with zod as that schema would be. */
function writtenTests(): [z.ZodType, Test][] {
  const optionalText = z.string().optional();
  const slots = z.looseObject({
    pressAction: optionalText,
    rotateAction: optionalText,
    fnPressAction: optionalText,
  });
  const controls = z.array(slots).nullable().optional();
  const named = z.looseObject({ name: z.string() });
  const page = z.looseObject({ name: z.string(), controls });
  return [
    [slots, isControlSlots],
    [z.array(slots), areControlSlots],
    [controls, areOptionalControlSlots],
    [named, isNamed],
    [z.array(named), areNamed],
    [page, isPage],
    [z.array(page), arePages],
  ];
}

let writtenByShape: Map<string, Test> | undefined;

function writtenTestOf(schema: z.ZodType): Test | undefined {
  if (writtenByShape === undefined) {
    writtenByShape = new Map();
    for (const [model, test] of writtenTests()) writtenByShape.set(shapeOf(model) as string, test);
  }
  const shape = shapeOf(schema);
  return shape === undefined ? undefined : writtenByShape.get(shape);
}
