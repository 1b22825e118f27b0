// The three pieces of an undoable edit; with them a feature writes no gate logic of its own.
//
//   // actions.ts: the creator gives each edit a fresh undo id. An action of the same gesture
//   // passes the first one's `undoId` and joins that edit.
//   export const renamePage = createUndoableAction<{ page: string; name: string }>('touchPage/rename');
//
//   // slice.ts (a slice made by createUndoableEntitySlice or createUndoableSlice): the change,
//   // recorded under the edit's undo id. A reply that completes the edit is recorded the same way,
//   // under the undo id its request was sent with.
//   builder
//     .addCase(renamePage, recordedCase((draft, { payload }) => { ... }))
//     .addMatcher(isModifyTouchPageReply, recordedCase((draft, { payload }) => { ... }));
//
//   // the feature's epic: the requests leave once the service has a snapshot of the profile as it
//   // was before them, each with the edit's undo id in its options. `ofAction` names the types the
//   // handler listens for, so the root list hands it those only; `filter(renamePage.match)` would
//   // be handed every action of the window.
//   action$.pipe(
//     ofAction(renamePage),
//     map(({ payload }) => gatedSend(payload.undoId, modifyTouchPageRequest(...))),
//   );
import { createAction } from '@reduxjs/toolkit';
import type { Draft } from 'immer';
import { type ServiceRequest, undoIdOf } from '../../../../comms/messages';
import { sendMessage } from '../../../../connections/websocket/actions';
import { dispatchAfterSnapshotCreated } from './actions';
import { nextUndoId, recordPatches } from './helpers';
import type { UndoRecords } from './types';

/** The payload of an undoable edit's action. */
export type UndoablePayload<Payload> = Payload & { undoId: number };

/**
 * A creator of an undoable edit's action: the payload as given with a fresh `undoId`, or with the
 * given one when the action is a further part of a gesture already under way.
 */
export function createUndoableAction<Payload extends object, Type extends string = string>(
  type: Type,
) {
  return createUndoableActionWith(type, (payload: Payload & { undoId?: number }) => payload);
}

/**
 * The same for a creator that takes its own arguments: `toPayload` makes the payload of them.
 * `isEdit` tells an action that changes nothing, such as a drop of the action a slot already
 * holds: it gets undo id 0, so it takes no snapshot and leaves no step in the history.
 */
export function createUndoableActionWith<
  Args extends unknown[],
  Payload extends object,
  Type extends string = string,
>(
  type: Type,
  toPayload: (...args: Args) => Payload & { undoId?: number },
  isEdit: (payload: Payload) => boolean = () => true,
) {
  return createAction(type, (...args: Args) => {
    const payload = toPayload(...args);
    const undoId = isEdit(payload) ? payload.undoId || nextUndoId() : 0;
    return { payload: { ...payload, undoId } as UndoablePayload<Payload> };
  });
}

/**
 * The undo id a recorded change belongs to: an edit's action carries it in its payload, a reply
 * in the options of the request it answers.
 */
export function editUndoIdOf(action: { payload?: unknown }): number {
  const payload = action.payload;
  if (typeof payload !== 'object' || payload === null) return 0;
  if ('originalRequest' in payload) {
    return undoIdOf(payload as { originalRequest: Pick<ServiceRequest, 'options'> });
  }
  const undoId = (payload as { undoId?: unknown }).undoId;
  return typeof undoId === 'number' ? undoId : 0;
}

/**
 * A case or matcher reducer of an undoable slice whose change is recorded under the action's undo
 * id (`editUndoIdOf`). Without one the change is made and nothing is recorded.
 */
export function recordedCase<State extends UndoRecords, Action extends { payload?: unknown }>(
  change: (draft: Draft<State>, action: Action) => void,
): (state: Draft<State>, action: Action) => State {
  return (state, action) =>
    recordPatches<State>(state, editUndoIdOf(action), (draft) => change(draft, action));
}

/**
 * The requests of an undoable edit, each with the edit's undo id in its options, held by the undo
 * gate until the service has a snapshot of the profile as it was before them. Dispatched while the
 * edit's own action is handled; a later one opens the edit again and is sent all the same.
 */
export function gatedSend(undoId: number, ...requests: ServiceRequest[]) {
  return dispatchAfterSnapshotCreated({
    id: undoId,
    actions: requests.map((request) =>
      sendMessage({ ...request, options: { ...request.options, undoId } }),
    ),
  });
}
