// The action library's effects: a focused action's node is shown with its editor and, a moment
// later, scrolled into view; a custom group deleted in the library is deleted at the service.
import { EMPTY, ignoreElements, map, mergeMap, of, tap, timer } from 'rxjs';
import { deleteMacroGroupRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import {
  activateNode,
  focusOnAction,
} from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectActionTreeNodeById } from '../../../views/ExplodedView/ActionPanel/ActionTree/selectors';
import { selectFocusOnCreatedAction } from '../../../views/ExplodedView/ActionPanel/Editor/selectors';
import type { KeepsControlMeta } from '../../../views/ExplodedView/features/control/matchers';
import { selectCurrentControl } from '../../../views/ExplodedView/features/control/selectors';
import { ControlType } from '../../../views/ExplodedView/features/control/types';
import { deleteCustomGroup } from '../../../views/ExplodedView/features/customGroup/actions';
import { selectCurrentEncoderPageEntity } from '../../../views/ExplodedView/features/encoderPage/selectors';
import { isGetMacroReplyWithData } from '../../../views/ExplodedView/features/macroCommand/matchers';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { selectRoundPageEntity } from '../../../views/ExplodedView/features/roundPage/selectors';
import { selectSquarePageEntity } from '../../../views/ExplodedView/features/squarePage/selectors';
import { selectCurrentTouchPageEntity } from '../../../views/ExplodedView/features/touchPage/selectors';
import type { ControlAssignment } from '../../../views/ExplodedView/features/touchPage/types';
import { isGetProfileActionReply } from '../../matchers';
import { scrollIntoViewOf } from '../dependencies';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';

/** The library has drawn the node by then, opened containers included. */
export const scrollIntoViewDelayMs = 500;

/** The slots of the selected control, on the pages shown; none without a selection. */
function selectedControlSlots(state: ExplodedState): ControlAssignment | undefined {
  const control = selectCurrentControl(state);
  if (control === null) return undefined;
  switch (control.type) {
    case ControlType.TouchButton:
      return selectCurrentTouchPageEntity(state)?.controls[control.index];
    case ControlType.Encoder:
    case ControlType.EncoderPress:
    case ControlType.EncoderRotate:
      return selectCurrentEncoderPageEntity(state)?.controls[control.index];
    case ControlType.RoundButton:
      return selectRoundPageEntity(state)?.controls[control.index];
    case ControlType.SquareButton:
      return selectSquarePageEntity(state)?.controls[control.index];
    default:
      return undefined;
  }
}

/** The action is on a slot of the selected control: the library shows it on the control's behalf. */
export function isSelectedControlAction(state: ExplodedState, actionName: string): boolean {
  const slots = selectedControlSlots(state);
  return (
    actionName !== '' &&
    slots !== undefined &&
    [slots.pressAction, slots.rotateAction, slots.fnPressAction].includes(actionName)
  );
}

/**
 * The slice has stored the id already; an id that names no node shows nothing. Shown for the
 * selected control's own action (after a paste onto it, or an action created for it), the node
 * leaves that control selected; a click in the library does not.
 */
export const onFocusOnActionReveal: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(focusOnAction),
    mergeMap(({ payload }) => {
      const state = state$.value;
      const { selectedNode } = state.actionTree;
      const node =
        selectedNode === null ? undefined : selectActionTreeNodeById(state, selectedNode);
      if (node === undefined) return EMPTY;
      const shown = activateNode(node);
      const meta: KeepsControlMeta = { keepsControl: true };
      return of(isSelectedControlAction(state, payload) ? { ...shown, meta } : shown);
    }),
  );

/** Not after a library entry was dropped on a control: the library stays where the user was. */
export const onFocusScrollIntoView: Epic = (action$, state$, dependencies) =>
  action$.pipe(
    ofAction(focusOnAction, isGetMacroReplyWithData, isGetProfileActionReply),
    mergeMap(() => timer(scrollIntoViewDelayMs)),
    tap(() => {
      const { selectedNode } = state$.value.actionTree;
      if (selectFocusOnCreatedAction(state$.value) && selectedNode !== null) {
        scrollIntoViewOf(dependencies)(selectedNode);
      }
    }),
    ignoreElements(),
  );

/** Not undoable: sent at once, without a snapshot first. */
export const onDeleteCustomGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteCustomGroup),
    map(({ payload }) =>
      sendMessage(
        deleteMacroGroupRequest(payload.displayName, selectCurrentProfileKey(state$.value)),
      ),
    ),
  );

export const actionTreeEpics: readonly Epic[] = [
  onFocusOnActionReveal,
  onFocusScrollIntoView,
  onDeleteCustomGroup,
];
