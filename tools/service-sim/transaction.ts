// Running a handler against the data set. A mutation edits a draft copy (copy on write, so an edit
// costs the path it touches, not the whole set); the copy becomes the data set only when the
// handler returns. Data sets are frozen, so a reply or a snapshot may keep parts of one as they are.

import { current, type Draft, isDraft, produce } from 'immer';
import type { RequestName } from '../../app/comms/requestName';
import { Address } from './address';
import type { DataSet } from './dataSet';
import type { HomeFiles } from './homeFiles';
import { ParameterReader } from './parameters';
import type { RequestRecord } from './protocol';
import type { Handler, MutationCall, PluginOperation, Step } from './registry';

export interface PendingEvent {
  name: string;
  data: unknown;
}

export interface LaterWork {
  ms: number;
  work: (step: Step) => void;
}

/** What a kept handler or step leaves to do once the data set is replaced. */
export interface Effects {
  /** To send after the reply, in order. */
  events: PendingEvent[];
  steps: LaterWork[];
  /** The service restarts after the reply. */
  restart: boolean;
  pluginOperations: PluginOperation[];
}

export interface Outcome {
  /** The reply's data. */
  data: unknown;
  /** The data set after the request: the same one after a query. */
  dataSet: DataSet;
  effects: Effects;
}

/**
 * A value of the draft as it stands now, to keep in a second place of the data set: the committed
 * object itself when the transaction has not changed it, so nothing is copied.
 */
export function settled<T>(value: T): T {
  return isDraft(value) ? (current(value as Draft<T>) as T) : value;
}

function synchronous<T>(value: T): T {
  if (typeof (value as { then?: unknown } | null)?.then === 'function') {
    throw new Error('Request handlers are synchronous');
  }
  return value;
}

/**
 * Runs `change` on a draft of the data set and gives the next data set and what `change` returned,
 * copied out of the draft. When `change` throws, so does this, and the data set stays as it was.
 */
export function transact<T>(
  dataSet: DataSet,
  change: (draft: DataSet) => T,
): { dataSet: DataSet; result: T } {
  let result: T | undefined;
  const next = produce(dataSet, (draft: DataSet) => {
    const value = synchronous(change(draft));
    // Draft objects die with the transaction: the reply takes plain copies.
    result = value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
  });
  return { dataSet: next, result: result as T };
}

function effectsRecorder(): { effects: Effects } & Pick<Step, 'emit' | 'later'> & {
    restartService(): void;
    pluginOperation(operation: PluginOperation): void;
  } {
  const effects: Effects = { events: [], steps: [], restart: false, pluginOperations: [] };
  return {
    effects,
    pluginOperation: (operation) => {
      effects.pluginOperations.push(operation);
    },
    restartService: () => {
      effects.restart = true;
    },
    emit: (name, data) => {
      effects.events.push({ name, data });
    },
    later: (ms, work) => {
      effects.steps.push({ ms, work });
    },
  };
}

export function runHandler(
  handler: Handler,
  request: RequestRecord,
  dataSet: DataSet,
  socket: number,
  files: HomeFiles,
): Outcome {
  const { effects, emit, later, restartService, pluginOperation } = effectsRecorder();
  const parameters = new ParameterReader(request.parameters ?? {});
  const callOn = (model: DataSet): MutationCall => ({
    name: request.name as RequestName,
    parameters,
    options: request.options ?? {},
    data: request.data,
    socket,
    model,
    at: new Address(model, parameters),
    files,
    emit,
    later,
    restartService,
    pluginOperation,
  });
  if (handler.kind === 'query') {
    return { data: synchronous(handler.run(callOn(dataSet))), dataSet, effects };
  }
  const { dataSet: next, result } = transact(dataSet, (draft) => handler.run(callOn(draft)));
  // A change that names nothing new still answers with data: the program's follow-ups wait for it.
  return { data: result === undefined ? true : result, dataSet: next, effects };
}

/** Runs a step left for later as a transaction of its own. */
export function runStep(
  work: (step: Step) => void,
  dataSet: DataSet,
): { dataSet: DataSet; effects: Effects } {
  const { effects, emit, later } = effectsRecorder();
  const { dataSet: next } = transact(dataSet, (model) => {
    work({ model, emit, later });
  });
  return { dataSet: next, effects };
}
