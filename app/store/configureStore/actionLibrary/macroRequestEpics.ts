// What keeps the macro tables and the library in step with the service when a macro is renamed,
// deleted, created or changed. None of it goes through the undo gate: these requests take no
// snapshot and are not undone. After a creation the new macro is read back; every macro read back
// has its images fetched and, when it was created or changed, is focused in the library, which
// restarts the open editor's draft from the stored record. Commands and adjustments follow the
// same rules with their own requests, action names and image width.
import type { UnknownAction } from '@reduxjs/toolkit';
import { asapScheduler, filter, from, map, mergeMap, subscribeOn } from 'rxjs';
import {
  createGetMacroMessage,
  getProfileActionImagesOfStateRequest,
  requestText,
  type ServiceRequest,
  setProfileActionImageOfStateRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { ImageWidth } from '../../../store/dataTypes';
import {
  lastActionNamePart,
  macroActionName,
  macroAdjustmentActionName,
} from '../../../utils/actions';
import { focusOnAction } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectActionByName } from '../../../views/ExplodedView/features/action/selectors';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
import { isNonEmptyGetMacrosReply } from '../../../views/ExplodedView/features/macroCommand/matchers';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { named } from './editorKindEpics';
import type { AnyMacroKind } from './macroKinds';

export { adjustmentKind, commandKind } from './macroKinds';

export function imagesRequest(state: ExplodedState, imageSize: ImageWidth, actionNames: string[]) {
  return sendMessage(
    getProfileActionImagesOfStateRequest(
      { imageSize, actionNames },
      selectCurrentProfileKey(state),
    ),
  );
}

/** The image chosen in the editor, stored under the macro's action name; not undoable. */
function iconRequest(state: ExplodedState, actionName: string, request: ServiceRequest) {
  const icon = request.options?.icon;
  if (typeof icon !== 'string' || icon === '') return [];
  const filePath = request.options?.filePath;
  return [
    sendMessage(
      setProfileActionImageOfStateRequest(
        {
          actionName,
          image: icon,
          filePath: typeof filePath === 'string' ? filePath : undefined,
          undoId: 0,
        },
        selectCurrentProfileKey(state),
      ),
    ),
  ];
}

/** The table shows the new name already; the service hears of it, and the image is read again. */
function onRename(kind: AnyMacroKind): Epic {
  return (action$, state$) =>
    action$.pipe(
      ofAction(kind.renamed),
      mergeMap(({ payload: { name, displayName } }) => {
        const state = state$.value;
        const stored = kind.selectByActionName(state, name);
        const icon = selectActionByName(state, name)?.icon;
        const change: UnknownAction =
          stored === undefined
            ? internalError(`${kind.label} with name ${name} not found`)
            : sendMessage(
                kind.modifyRequest(selectCurrentProfileKey(state), {
                  macroName: lastActionNamePart(name),
                  stored,
                  changes: { displayName },
                  icon: typeof icon === 'string' ? icon : null,
                }),
              );
        return [change, imagesRequest(state, kind.imageSize, [name])];
      }),
    );
}

/** The table dropped the record already; nothing reads the reply. */
function onDelete(kind: AnyMacroKind): Epic {
  return (action$, state$) =>
    action$.pipe(
      ofAction(kind.deleted),
      map(({ payload }) =>
        sendMessage(
          kind.deleteRequest(
            lastActionNamePart(payload.name),
            selectCurrentProfileKey(state$.value),
          ),
        ),
      ),
    );
}

/**
 * The reply names the new macro; read it back for the editor that made it, then its icon. Both go
 * once the reply's own handling has run: a macro made for a control is placed by this reply, and
 * the placement's snapshot request goes first. The read-back's answer brings the macro into the
 * tables and restarts the editor on it, a redraw of tens of ms that the snapshot's answer, and
 * the control's request behind it, would otherwise wait for.
 */
function onCreateReply(kind: AnyMacroKind): Epic {
  return (action$, state$) =>
    action$.pipe(
      ofAction(kind.isCreateReply),
      filter((reply) => typeof reply.payload.data === 'string' && reply.payload.data !== ''),
      mergeMap((reply) => {
        const state = state$.value;
        const macroName = reply.payload.data as string;
        const read = createGetMacroMessage(
          {
            macroName,
            parentNodeId: requestText(reply.payload, 'options', 'parentNodeId'),
            temporaryId: requestText(reply.payload, 'options', 'id'),
            operation: 'create',
          },
          selectCurrentProfileKey(state),
        );
        return from([
          sendMessage(read),
          ...iconRequest(state, kind.actionNameOf(macroName), reply.payload.originalRequest),
        ]).pipe(subscribeOn(asapScheduler));
      }),
    );
}

function onModifyReply(kind: AnyMacroKind): Epic {
  return (action$, state$) =>
    action$.pipe(
      ofAction(kind.isModifyReply),
      mergeMap((reply) => {
        const macroName = requestText(reply.payload, 'parameters', 'macroName') ?? '';
        return iconRequest(
          state$.value,
          kind.actionNameOf(macroName),
          reply.payload.originalRequest,
        );
      }),
    );
}

/** Whatever it was read back for; only what a creator or an editor made is focused. */
function onRead(kind: AnyMacroKind): Epic {
  return (action$, state$) =>
    action$.pipe(
      ofAction(kind.isReadReply),
      mergeMap((reply) => {
        const images = imagesRequest(state$.value, kind.imageSize, [
          kind.actionNameOf(reply.payload.data.name),
        ]);
        const operation = requestText(reply.payload, 'options', 'operation');
        if (operation !== 'create' && operation !== 'modify') return [images];
        const macroName = requestText(reply.payload, 'parameters', 'macroName') ?? '';
        return [images, focusOnAction(kind.actionNameOf(macroName))];
      }),
    );
}

/** The rules of one kind, in the order they take in the root list. */
export function macroRequestEpics(kind: AnyMacroKind): Epic[] {
  const prefix = `on${kind.label.replace(' ', '')}`;
  return [
    named(`${prefix}Rename`, onRename(kind)),
    named(`${prefix}Delete`, onDelete(kind)),
    named(`${prefix}CreateReply`, onCreateReply(kind)),
    named(`${prefix}ModifyReply`, onModifyReply(kind)),
    named(`${prefix}Read`, onRead(kind)),
  ];
}

/** Pasted macros come back together: both widths are asked for, an empty list too. */
export const onPastedMacrosFetchImages: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isNonEmptyGetMacrosReply),
    mergeMap(({ payload: { data } }) => {
      const names = (isCommand: boolean, actionNameOf: (name: string) => string) =>
        data.filter((macro) => macro.isCommand === isCommand).map(({ name }) => actionNameOf(name));
      return [
        imagesRequest(state$.value, ImageWidth.Width90, names(true, macroActionName)),
        imagesRequest(state$.value, ImageWidth.Width60, names(false, macroAdjustmentActionName)),
      ];
    }),
  );
