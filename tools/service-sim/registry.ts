// Request handlers, keyed by request name. Each family of requests lives in its own module under
// requests/ and exports a HandlerTable; requests/index.ts lists the tables.

import type { DataSet } from './dataSet';
import type { JsonObject } from './protocol';

export interface HandlerContext {
  /** The sim's live state: handlers read and change it in place. */
  readonly dataSet: DataSet;
  /** Connection number of the socket that sent the request, from 1. */
  readonly socket: number;
  /** Sends an event to every open socket; returns how many it reached. */
  pushEvent(name: string, data?: unknown): number;
}

/**
 * Returns the reply's data (undefined is sent as null) or throws a RequestFailure for a failed
 * reply. `parameters` and `options` are {} when the request left them out.
 */
export type RequestHandler = (
  parameters: JsonObject,
  options: JsonObject,
  data: unknown,
  context: HandlerContext,
) => unknown;

export type HandlerTable = Readonly<Record<string, RequestHandler>>;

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

export class HandlerRegistry {
  readonly #handlers = new Map<string, RequestHandler>();

  constructor(tables: readonly HandlerTable[]) {
    for (const table of tables) {
      for (const [name, handler] of Object.entries(table)) {
        // Two modules claiming one request would silently shadow each other.
        if (this.#handlers.has(name)) throw new Error(`Request ${name} has two handlers`);
        this.#handlers.set(name, handler);
      }
    }
  }

  get(name: string): RequestHandler | undefined {
    return this.#handlers.get(name);
  }
}
