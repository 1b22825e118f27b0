// Tests of the profile model's handlers: a store with the real reducers and only the handlers under
// test, the link's actions made by hand, and the requests those handlers sent.
import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { ignoreElements, tap } from 'rxjs';
import {
  getServiceStateRequest,
  type RequestName,
  type ServiceRequest,
} from '../../../comms/messages';
import {
  processedIncomingMessage,
  processedMessageResponse,
  receiveFailure,
  sendMessage,
} from '../../../connections/websocket/actions';
import { receiveNormalizedProfile } from '../../../views/ExplodedView/features/profile/actions';
import { buildStore } from '../createStore';
import type { ExplodedEpic } from '../explodedRootReducer';
import { type ExplodedState, explodedRootReducer } from '../explodedRootReducer';
import { normalizeProfile } from '../profileModel/normalization';
import { recordingDependencies } from './testDependencies';

type StatePatch = { [Key in keyof ExplodedState]?: Partial<ExplodedState[Key]> };

/** Lays the given fields over the named slices: a way into state that no action of them sets yet. */
export const patchState = createAction<StatePatch>('test/patchState');

const patchableReducer: Reducer<ExplodedState, UnknownAction> = (state, action) => {
  if (!patchState.match(action) || state === undefined) return explodedRootReducer(state, action);
  const next = { ...state } as Record<string, unknown>;
  for (const [key, fields] of Object.entries(action.payload)) {
    next[key] = { ...(state[key as keyof ExplodedState] as object), ...fields };
  }
  return next as ExplodedState;
};

/**
 * A store with the real reducers, the given handlers and a recorder of every action. Slices of the
 * test's own may ride along under keys of their own; no handler reads them.
 */
export function storeWithEpics(
  epics: readonly ExplodedEpic[],
  ownSlices: Readonly<Record<string, Reducer<unknown, UnknownAction>>> = {},
) {
  // As the Exploded store does: the undoable slices record patches.
  enablePatches();
  const actions: UnknownAction[] = [];
  const recorder: ExplodedEpic = (action$) =>
    action$.pipe(
      tap((action) => actions.push(action)),
      ignoreElements(),
    );
  const recording = recordingDependencies();
  const ownKeys = Object.keys(ownSlices);
  const reducer: Reducer<ExplodedState, UnknownAction> = (state, action) => {
    if (ownKeys.length === 0) return patchableReducer(state, action);
    const entries = Object.entries(state ?? {});
    const root = Object.fromEntries(entries.filter(([key]) => !ownKeys.includes(key)));
    const next: Record<string, unknown> = {
      ...patchableReducer(state === undefined ? undefined : (root as ExplodedState), action),
    };
    for (const key of ownKeys) {
      next[key] = ownSlices[key]?.((state as Record<string, unknown> | undefined)?.[key], action);
    }
    return next as ExplodedState;
  };
  const store = buildStore<ExplodedState>(
    { reducer, epics: [...epics, recorder], catchCrashes: false },
    recording.dependencies,
  );
  return {
    store,
    actions,
    dependencies: recording.dependencies,
    /** The messages to the main process, in order. */
    ipcSent: recording.sent,
    /** The requests sent, without their ids, which depend on the tests run before. */
    sent(): Omit<ServiceRequest, 'id'>[] {
      return actions.filter(sendMessage.match).map(({ payload: { id: _, ...request } }) => request);
    },
    /** Forgets what was recorded so far. */
    clear(): void {
      actions.length = 0;
    },
  };
}

/** A request of that name with no fields, for tests in which only the name and the id count. */
export function requestNamed<Name extends RequestName>(name: Name) {
  // Any builder draws the id from the one counter; only the name is another.
  return { ...getServiceStateRequest(), name };
}

/** A successful reply frame to the request, as the service writes it. */
export function replyFrame(request: { id: number; name: string }, data: unknown) {
  return {
    id: request.id,
    name: request.name,
    failed: false as const,
    errorCode: 0,
    errorMessage: '',
    data,
  };
}

export function replyTo(request: ServiceRequest, data: unknown) {
  return processedMessageResponse({
    ...replyFrame(request, data),
    name: request.name,
    originalRequest: request,
  });
}

export function failureOf(request: ServiceRequest, errorMessage: string) {
  return receiveFailure({
    id: request.id,
    name: request.name,
    failed: true,
    errorCode: 500,
    errorMessage,
    data: null,
  });
}

export function serviceEvent(name: string, data?: unknown) {
  return processedIncomingMessage({
    id: 0,
    name,
    failed: false,
    ...(data === undefined ? {} : { data }),
  } as Parameters<typeof processedIncomingMessage>[0]);
}

/** The load of a bare profile "P1" of quill.exe on the Forge, with the given fields. */
export function loadedProfile(fields: Record<string, unknown> = {}) {
  return receiveNormalizedProfile(
    normalizeProfile({
      name: 'P1',
      displayName: 'P1',
      applicationName: 'quill.exe',
      deviceType: 'Vantrisel20',
      ...fields,
    }),
  );
}
