// Reading the fields of a request, and the failed replies a handler gives. Every field a handler
// reads goes through ParameterReader, so a missing or ill-formed field always gets the same reply.

import type { JsonObject } from './protocol';

/** The typed failure a handler throws to answer with failed true and the given code and text. */
export class RequestFailure extends Error {
  constructor(
    readonly errorCode: number,
    readonly errorMessage: string,
  ) {
    super(`${errorCode}: ${errorMessage}`);
    this.name = 'RequestFailure';
  }
}

export const badParameterErrorCode = 400;
export const notFoundErrorCode = 404;

/**
 * What is wrong with a field: `expected` when it is missing or not of that form (400), `notIn`
 * when it is well formed but names nothing there (404).
 */
export type ParameterProblem = { expected: string } | { notIn: string };

function shown(value: unknown): string {
  return value === undefined ? 'absent' : JSON.stringify(value);
}

/** The one failed reply for a request field that is missing, ill-formed or names nothing. */
export function parameterFailure(
  field: string,
  value: unknown,
  problem: ParameterProblem,
): RequestFailure {
  return 'expected' in problem
    ? new RequestFailure(
        badParameterErrorCode,
        `${field} must be ${problem.expected}, not ${shown(value)}`,
      )
    : new RequestFailure(notFoundErrorCode, `${field} ${shown(value)} is not in ${problem.notIn}`);
}

/** Typed reads of one record of a request (its `parameters` unless named otherwise). */
export class ParameterReader {
  constructor(readonly values: JsonObject) {}

  /** Any text, the empty one too. */
  text(field: string): string {
    const value = this.values[field];
    if (typeof value !== 'string') throw parameterFailure(field, value, { expected: 'a text' });
    return value;
  }

  /** A text that is not empty: a name, a path, an id. */
  name(field: string): string {
    const value = this.values[field];
    if (typeof value !== 'string' || value === '') {
      throw parameterFailure(field, value, { expected: 'a non-empty text' });
    }
    return value;
  }

  /** A text, or undefined when the field is absent. */
  optionalText(field: string): string | undefined {
    return this.values[field] === undefined ? undefined : this.text(field);
  }

  boolean(field: string): boolean {
    const value = this.values[field];
    if (typeof value !== 'boolean') throw parameterFailure(field, value, { expected: 'a boolean' });
    return value;
  }

  /** A boolean, or false when the field is absent. */
  optionalBoolean(field: string): boolean {
    return this.values[field] === undefined ? false : this.boolean(field);
  }

  /** A whole number from 0: a control's index. */
  index(field: string): number {
    const value = this.values[field];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      throw parameterFailure(field, value, { expected: 'a whole number from 0' });
    }
    return value;
  }

  /** One of the listed texts, compared as they stand. */
  oneOf<T extends string>(field: string, allowed: readonly T[]): T {
    const value = this.values[field];
    if (!allowed.includes(value as T)) {
      throw parameterFailure(field, value, { expected: `one of ${allowed.join(', ')}` });
    }
    return value as T;
  }
}

/** A request's `data` (or another field) as a list whose every item passes `isItem`. */
export function listOf<T>(
  field: string,
  value: unknown,
  isItem: (item: unknown) => item is T,
  expected: string,
): T[] {
  if (!Array.isArray(value) || !value.every(isItem)) {
    throw parameterFailure(field, value, { expected });
  }
  return value;
}

export const isText = (item: unknown): item is string => typeof item === 'string';

export const isAnything = (_item: unknown): _item is unknown => true;
