// Request handlers: one small function per request name, over one data set.
//
// A request family is a module under requests/ exporting a HandlerTable (requests/index.ts lists
// the tables; a name claimed twice is refused). Keys are RequestName values. An entry is a query,
// which only reads, or a mutation, which runs in a transaction:
//
//   export const workspaceHandlers: HandlerTable = {
//     SetHomeWorkspace: mutation(({ at }) => {
//       at.mode().homeWorkspaceName = at.workspace().name;
//     }),
//     GetMacros: query(({ at }) => at.profile().data.macroCommands),
//   };
//
// - `at` resolves the addressing parameters to records (address.ts), `parameters` reads the other
//   fields (parameters.ts); both fail the request with the same 400/404 reply. A handler throws a
//   RequestFailure for any other failed reply and returns the reply's data (undefined is null).
// - A query sees the data set frozen: a stray write throws and the request fails.
// - A mutation works on a draft copy of the whole data set; the copy replaces the data set only
//   when the handler returns, so a failure leaves nothing of its edit behind. `emit` sends an event
//   after the reply, only if the mutation was kept; `later` runs more work after a pause as a
//   transaction of its own, dropped by a reset. `restartService` restarts the whole service once
//   the reply is out.
// - `files` reads and writes files inside the sim's home folder (profile exports and imports); a
//   write is not undone when the mutation fails after it, so a handler writes last.
// - Profile records hold all a snapshot brings back (profileModel.ts); what belongs to the service
//   (consoles, plugins, packs, copied macros) sits beside them in the data set, out of snapshots.
// - Handlers are synchronous.

import type { RequestName } from '../../app/comms/requestName';
import type { Address } from './address';
import type { DataSet } from './dataSet';
import type { HomeFiles } from './homeFiles';
import type { ParameterReader } from './parameters';
import type { JsonObject } from './protocol';

export { RequestFailure } from './parameters';

export interface Call {
  readonly name: RequestName;
  readonly parameters: ParameterReader;
  /** {} when the request left them out. */
  readonly options: JsonObject;
  readonly data: unknown;
  /** Connection number of the socket that sent the request, from 1. */
  readonly socket: number;
  /** Frozen for a query, the transaction's draft for a mutation. */
  readonly model: DataSet;
  readonly at: Address;
  /** Files inside the sim's home folder; the only files a handler touches. */
  readonly files: HomeFiles;
  /** An event for every open socket, sent after the reply. */
  emit(name: string, data?: unknown): void;
  /** The service restarts once the reply is out, as the control endpoint's restart does. */
  restartService(): void;
  /**
   * A plugin's installation or removal by the service tool, once the reply is out: the download
   * first for a marketplace package, then the tool's own socket with its progress and its end.
   */
  pluginOperation(operation: PluginOperation): void;
}

export interface PluginOperation {
  operation: 'Installation' | 'Uninstallation';
  pluginName: string;
  /** A marketplace package, downloaded before the tool starts. */
  download: boolean;
  /** The change of the data set when the operation succeeds. */
  apply(model: DataSet): void;
}

/** A step of work that a mutation left for later. */
export interface Step {
  readonly model: DataSet;
  emit(name: string, data?: unknown): void;
  later(ms: number, work: (step: Step) => void): void;
}

export type MutationCall = Call & Pick<Step, 'later'>;

export type HandlerKind = 'query' | 'mutation';

export interface Handler {
  readonly kind: HandlerKind;
  readonly run: (call: MutationCall) => unknown;
}

export function query(run: (call: Call) => unknown): Handler {
  return { kind: 'query', run };
}

export function mutation(run: (call: MutationCall) => unknown): Handler {
  return { kind: 'mutation', run };
}

export type HandlerTable = { readonly [Name in RequestName]?: Handler };

export class HandlerRegistry {
  readonly #handlers = new Map<string, Handler>();

  constructor(tables: readonly HandlerTable[]) {
    for (const table of tables) {
      for (const [name, handler] of Object.entries(table)) {
        if (handler === undefined) continue;
        // Two modules claiming one request would silently shadow each other.
        if (this.#handlers.has(name)) throw new Error(`Request ${name} has two handlers`);
        this.#handlers.set(name, handler);
      }
    }
  }

  get(name: string): Handler | undefined {
    return this.#handlers.get(name);
  }

  /** The registered request names, of one kind when given. */
  names(kind?: HandlerKind): string[] {
    return [...this.#handlers]
      .filter(([, handler]) => kind === undefined || handler.kind === kind)
      .map(([name]) => name);
  }
}
