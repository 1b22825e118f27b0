// The profile's round and square buttons through the service: drops and unassignments, each edit's
// requests behind the undo gate. The buttons belong to the mode, so no workspace or page is named.
import { isAnyOf } from '@reduxjs/toolkit';
import { filter, map } from 'rxjs';
import {
  modifyRoundPageControlFromStateRequest,
  modifySquarePageControlFromStateRequest,
} from '../../../comms/messages';
import { gatedSend } from '../../../views/ExplodedView/features/history/undoableEdits';
import {
  assignRoundPage,
  unassignRoundPage,
  unassignRoundPageFn,
} from '../../../views/ExplodedView/features/roundPage/actions';
import {
  assignSquareButton,
  unassignSquareButton,
} from '../../../views/ExplodedView/features/squarePage/actions';
import { ControlKind } from '../../../views/ExplodedView/features/touchPage/dropRule';
import type { ExplodedState } from '../explodedRootReducer';
import type { AppEpic } from '../rootEpic';
import { dropEpic } from './pageEditEpics';
import { selectShownSelection } from './storeSelectors';

type Epic = AppEpic<ExplodedState>;

export const onAssignRoundPage: Epic = dropEpic(ControlKind.Round, assignRoundPage);

/** Both slots' removals: the request names the slot the card's button stands for. */
export const onUnassignRoundPage: Epic = (action$, state$) =>
  action$.pipe(
    filter(isAnyOf(unassignRoundPage, unassignRoundPageFn)),
    map(({ payload: { controlIndex, actionType, undoId } }) =>
      gatedSend(
        undoId,
        modifyRoundPageControlFromStateRequest(
          { controlIndex, actionType, actionName: '' },
          selectShownSelection(state$.value),
        ),
      ),
    ),
  );

export const onAssignSquareButton: Epic = dropEpic(ControlKind.Square, assignSquareButton);

export const onUnassignSquareButton: Epic = (action$, state$) =>
  action$.pipe(
    filter(unassignSquareButton.match),
    map(({ payload: { controlIndex, actionType, undoId } }) =>
      gatedSend(
        undoId,
        modifySquarePageControlFromStateRequest(
          { controlIndex, actionType, actionName: '' },
          selectShownSelection(state$.value),
        ),
      ),
    ),
  );

export const roundPageEpics: readonly Epic[] = [onAssignRoundPage, onUnassignRoundPage];
export const squarePageEpics: readonly Epic[] = [onAssignSquareButton, onUnassignSquareButton];
