// Copy, cut and paste of macros through the service's clipboard, and the moves of macros and
// profile actions between groups of the library. Every request is sent at once: none of these
// edits is undoable. What was copied is read back from the service; what was pasted or moved is
// read back as a macro or profile action of its own.
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, filter, map, mergeMap, of, switchMap, take } from 'rxjs';
import {
  copyMacroGroupRequest,
  copyMacroRequest,
  createGetMacroMessage,
  getCopiedMacroRequest,
  getCopiedMacrosRequest,
  getMacrosRequest,
  getProfileActionRequest,
  modifyTouchPageControlFromStateRequest,
  moveMacroAdjustmentRequest,
  moveMacroCommandRequest,
  moveProfileAdjustmentRequest,
  moveProfileCommandRequest,
  pasteMacroRequest,
  pasteMacrosRequest,
  requestText,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { lastActionNamePart, macroActionName } from '../../../utils/actions';
import { focusOnAction } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectActionByName } from '../../../views/ExplodedView/features/action/selectors';
import { setCurrentControl } from '../../../views/ExplodedView/features/control/slice';
import { ControlType } from '../../../views/ExplodedView/features/control/types';
import {
  assign,
  copyMacro,
  copyMacroGroup,
  cutMacro,
  moveMacroAdjustment,
  moveMacroCommand,
  moveUserAdjustment,
  moveUserCommand,
  pasteMacro,
  pasteMacroGroup,
  unassign,
} from '../../../views/ExplodedView/features/copyPaste/actions';
import {
  isCopyMacroGroupReply,
  isCopyMacroReply,
  isMoveMacroAdjustmentReply,
  isMoveMacroCommandReply,
  isMoveProfileAdjustmentReply,
  isMoveProfileCommandReply,
  isPasteMacroOnControlReply,
  isPasteMacroReply,
  isPasteMacrosReply,
} from '../../../views/ExplodedView/features/copyPaste/matchers';
import {
  selectCopiedMacroActionNames,
  selectCopiedMacrosActionNames,
  selectIsCutOperation,
} from '../../../views/ExplodedView/features/copyPaste/selectors';
import { isGetMacroCommandReply } from '../../../views/ExplodedView/features/macroCommand/matchers';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { showBottomCenterToast } from '../../../views/ExplodedView/features/toast/actions';
import { ToastType } from '../../../views/ExplodedView/features/toast/types';
import { assignTouchPage } from '../../../views/ExplodedView/features/touchPage/actions';
import { ActionType, DragSource } from '../../dataTypes';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { selectShownSelection } from './storeSelectors';

/** How long the warning about steps the profile may lack stays. */
export const missingActionsToastMs = 15000;

/** The service copies the macro, then it is read back. */
export const onCopyMacro: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(copyMacro, cutMacro),
    map(({ payload }) =>
      sendMessage(
        copyMacroRequest(lastActionNamePart(payload.name), selectCurrentProfileKey(state$.value)),
      ),
    ),
  );

/**
 * The reply serves as a signal only. The read-back takes no profile key, because it asks for what
 * the service's clipboard holds and not for a macro of some profile.
 */
export const onCopyMacroReply: Epic = (action$) =>
  action$.pipe(
    ofAction(isCopyMacroReply),
    map(() => sendMessage(getCopiedMacroRequest())),
  );

/**
 * The group's name is sent as it is, whereas onCopyMacro has to cut an action name down to the
 * macro's own name.
 */
export const onCopyMacroGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(copyMacroGroup),
    map(({ payload }) =>
      sendMessage(copyMacroGroupRequest(payload.name, selectCurrentProfileKey(state$.value))),
    ),
  );

/**
 * Reads back a list, while onCopyMacroReply reads one macro; the clipboard state keeps the two
 * kinds apart.
 */
export const onCopyMacroGroupReply: Epic = (action$) =>
  action$.pipe(
    ofAction(isCopyMacroGroupReply),
    map(() => sendMessage(getCopiedMacrosRequest())),
  );

/** The warning after a paste whose steps name actions this profile does not have. */
function missingActionsWarning(state: ExplodedState, names: readonly string[]): UnknownAction[] {
  // One unknown name is enough, and the search stops there. Steps naming 'Quill___Gone' twice
  // therefore lead to one warning, not two.
  const missing = names.some((name) => selectActionByName(state, name) === undefined);
  // Returned as a list so that callers can spread it after their request; an empty list adds
  // nothing.
  return missing
    ? [
        showBottomCenterToast({
          type: ToastType.Warning,
          title: 'notification.copyPaste.missingActions.title',
          content: 'notification.copyPaste.missingActions.content',
          translate: true,
          requireAction: false,
          duration: missingActionsToastMs,
        }),
      ]
    : [];
}

/** A cut macro is moved, a copied one copied. */
export const onPasteMacro: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(pasteMacro),
    mergeMap(({ payload: { groupName, controlIndex } }) => {
      // The operation, the profile and the steps to check are all taken from the state at the
      // moment of the paste.
      const state = state$.value;
      // The button index is set only for a paste onto a touch button. It stays with the request
      // and is read again from the reply in onPasteMacroOnControl.
      const paste = pasteMacroRequest(
        { groupName, moveInsteadOfCopy: selectIsCutOperation(state), controlIndex },
        selectCurrentProfileKey(state),
      );
      // The paste is sent in either case: missing steps lead to a warning and do not hold it back.
      return of(
        sendMessage(paste),
        ...missingActionsWarning(state, selectCopiedMacroActionNames(state)),
      );
    }),
  );

export const onPasteMacroGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(pasteMacroGroup),
    mergeMap(({ payload: { groupName } }) => {
      const state = state$.value;
      // No button index here, since a group is pasted into the library and not onto a button.
      const paste = pasteMacrosRequest(
        { groupName, moveInsteadOfCopy: selectIsCutOperation(state) },
        selectCurrentProfileKey(state),
      );
      return of(
        sendMessage(paste),
        ...missingActionsWarning(state, selectCopiedMacrosActionNames(state)),
      );
    }),
  );

/** The pasted macro is read back, as moved when it was cut. */
export const onPasteMacroReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isPasteMacroReply),
    mergeMap(({ payload }) => {
      // Without a name there is nothing to read back. EMPTY ends just this reply's inner stream,
      // so later pastes are still handled.
      if (!payload.data) return EMPTY;
      // Judged by the request that was answered, not by the state, because the clipboard may have
      // changed since the paste was sent. A request without the parameter counts as a copy.
      const moved = payload.originalRequest.parameters?.moveInsteadOfCopy === true;
      const read = createGetMacroMessage(
        { macroName: payload.data, operation: moved ? 'move' : 'paste' },
        selectCurrentProfileKey(state$.value),
      );
      return of(sendMessage(read));
    }),
  );

export const onPasteMacrosReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isPasteMacrosReply),
    mergeMap(({ payload: { data } }) => {
      // No reply data or an empty list means that no macro was pasted, so no request is sent.
      if (data === null || data.length === 0) return EMPTY;
      // All names go into one request. The operation is 'paste' even after a cut, unlike the
      // single macro's read-back, which tells the two apart.
      return of(
        sendMessage(
          getMacrosRequest(data, { operation: 'paste' }, selectCurrentProfileKey(state$.value)),
        ),
      );
    }),
  );

/**
 * A macro pasted onto a touch button goes onto it once it has been read back: the button gets it
 * as an undoable assignment, is selected, and the library shows the macro. A newer paste onto a
 * button takes the place of a wait still open.
 */
export const onPasteMacroOnControl: Epic = (action$) =>
  action$.pipe(
    ofAction(isPasteMacroOnControlReply),
    switchMap(({ payload }) => {
      // The cast checks nothing at run time: the index has to be the one onPasteMacro put into the
      // request, or the assignment below would have no button.
      const controlIndex = payload.originalRequest.options?.controlIndex as number;
      // Even this early way out goes through switchMap, so a wait left from an earlier paste is
      // dropped here too.
      if (!payload.data) return EMPTY;
      const actionName = macroActionName(payload.data);
      // The macro itself is requested by onPasteMacroReply; this only waits for the answer. The
      // filter has to stand before take(1), otherwise the read-back of some other macro would use
      // up the wait. The assignment comes ahead of the selection and the focus, so the button
      // already has its macro when it is selected.
      return action$.pipe(
        ofAction(isGetMacroCommandReply),
        filter(({ payload: reply }) => macroActionName(reply.data.name) === actionName),
        take(1),
        mergeMap(() =>
          of(
            assignTouchPage({
              dragItem: {
                id: actionName,
                type: ActionType.PressAction,
                draggedFrom: DragSource.ActionsLibraryPluginActions,
              },
              dropIndex: controlIndex,
              dropId: '',
            }),
            setCurrentControl({ type: ControlType.TouchButton, index: controlIndex }),
            focusOnAction(actionName),
          ),
        ),
      );
    }),
  );

export const onMoveMacro: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(moveMacroCommand, moveMacroAdjustment),
    map(({ type, payload: { macroName, groupName } }) => {
      // Commands and adjustments differ only in the request that is built; the arguments are the
      // same, so the action's type picks the builder.
      const build =
        type === moveMacroCommand.type ? moveMacroCommandRequest : moveMacroAdjustmentRequest;
      // The library hands over the full action name, and the service is sent its last part. An
      // empty group name moves the macro to the library's root.
      return sendMessage(
        build(
          { macroName: lastActionNamePart(macroName), groupName },
          selectCurrentProfileKey(state$.value),
        ),
      );
    }),
  );

/**
 * The reply need not carry the macro, so its name is taken from the parameters of the original
 * request. The operation 'move' travels with the read, which lets its reply be told from one after
 * a paste.
 */
export const onMoveMacroReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isMoveMacroCommandReply, isMoveMacroAdjustmentReply),
    map(({ payload }) =>
      sendMessage(
        createGetMacroMessage(
          { macroName: requestText(payload, 'parameters', 'macroName') ?? '', operation: 'move' },
          selectCurrentProfileKey(state$.value),
        ),
      ),
    ),
  );

export const onMoveProfileAction: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(moveUserCommand, moveUserAdjustment),
    map(({ type, payload }) => {
      // Same choice as for macros, between the command and the adjustment request.
      const build =
        type === moveUserCommand.type ? moveProfileCommandRequest : moveProfileAdjustmentRequest;
      // The payload is passed on whole: a profile action keeps its full name, so nothing is cut
      // off here.
      return sendMessage(build(payload, selectCurrentProfileKey(state$.value)));
    }),
  );

/**
 * Mirrors onMoveMacroReply for profile actions, with the name again taken from the original
 * request and an empty string when it is absent.
 */
export const onMoveProfileActionReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isMoveProfileCommandReply, isMoveProfileAdjustmentReply),
    map(({ payload }) =>
      sendMessage(
        getProfileActionRequest(
          { actionName: requestText(payload, 'parameters', 'actionName') ?? '', operation: 'move' },
          selectCurrentProfileKey(state$.value),
        ),
      ),
    ),
  );

/** The cut button is emptied where it was, on the console shown. */
export const onUnassignCutMacro: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(unassign),
    map(({ payload }) => {
      // The button's place was recorded when it was cut. The user may have gone to another page or
      // workspace since, so the view cannot supply it.
      const { controlIndex, pageName, modeName, profileName, applicationName, workspaceName } =
        payload;
      // An empty action name is what empties the button. An empty workspace name is passed as
      // undefined; with ?? in place of || it would go out as an empty name.
      return sendMessage(
        modifyTouchPageControlFromStateRequest(
          {
            controlIndex,
            actionType: ActionType.PressAction,
            actionName: '',
            pageName,
            applicationName,
            profileName,
            modeName,
            workspaceName: workspaceName || undefined,
          },
          selectShownSelection(state$.value),
        ),
      );
    }),
  );

/** The macro goes onto a button of the page shown. */
export const onAssignCopiedMacro: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(assign),
    map(({ payload: { controlIndex, dropId } }) =>
      sendMessage(
        modifyTouchPageControlFromStateRequest(
          { controlIndex, actionType: ActionType.PressAction, actionName: dropId ?? '' },
          selectShownSelection(state$.value),
        ),
      ),
    ),
  );

/**
 * A paste onto a touch button takes two of these epics: onPasteMacroReply asks for the pasted
 * macro, and onPasteMacroOnControl waits for that answer. Taking out the first would leave the
 * second waiting and the button unfilled.
 */
export const copyPasteEpics: readonly Epic[] = [
  onCopyMacro,
  onCopyMacroReply,
  onCopyMacroGroup,
  onCopyMacroGroupReply,
  onPasteMacro,
  onPasteMacroGroup,
  onPasteMacroReply,
  onPasteMacrosReply,
  onPasteMacroOnControl,
  onMoveMacro,
  onMoveMacroReply,
  onMoveProfileAction,
  onMoveProfileActionReply,
  onUnassignCutMacro,
  onAssignCopiedMacro,
];
