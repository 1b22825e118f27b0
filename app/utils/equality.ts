// Structural equality of plain data: records, arrays and primitives.

/** Whether two values of plain data hold the same: same keys, same values, all the way down. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (key) =>
        Object.hasOwn(b, key) &&
        deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** Whether two values are the same value, or records with the same keys and identical values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Counted rather than listed: this runs for every record of a table, and plain data has no
  // inherited fields for the loops to meet.
  let count = 0;
  for (const key in a) {
    if (
      !Object.hasOwn(b, key) ||
      !Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])
    ) {
      return false;
    }
    count++;
  }
  for (const _key in b) count--;
  return count === 0;
}

/**
 * Whether two lists hold, place by place, the same values or records of identical fields: what
 * a fresh load of unchanged data gives. A derived value compared so keeps its old identity, and
 * what is drawn from it is not drawn again.
 */
export function sameRecordsInOrder(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) {
    if (!shallowEqual(a[index], b[index])) return false;
  }
  return true;
}
