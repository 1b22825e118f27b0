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
import { deleteCustomGroup } from '../../../views/ExplodedView/features/customGroup/actions';
import { isGetMacroReplyWithData } from '../../../views/ExplodedView/features/macroCommand/matchers';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { isGetProfileActionReply } from '../../matchers';
import { scrollIntoViewOf } from '../dependencies';
import type { ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

type Epic = AppEpic<ExplodedState>;

/** The library has drawn the node by then, opened containers included. */
export const scrollIntoViewDelayMs = 500;

/** The slice has stored the id already; an id that names no node shows nothing. */
export const onFocusOnActionReveal: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(focusOnAction),
    mergeMap(() => {
      const { selectedNode } = state$.value.actionTree;
      const node =
        selectedNode === null ? undefined : selectActionTreeNodeById(state$.value, selectedNode);
      return node === undefined ? EMPTY : of(activateNode(node));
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
