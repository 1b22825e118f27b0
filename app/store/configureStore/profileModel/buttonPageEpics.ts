// The profile's round and square buttons through the service: drops and unassignments, each edit's
// requests behind the undo gate. The buttons belong to the mode, so no workspace or page is named.
import {
  modifyRoundPageControlFromStateRequest,
  modifySquarePageControlFromStateRequest,
} from '../../../comms/messages';
import { ControlKind } from '../../../views/ExplodedView/features/control/types';
import {
  unassignRoundPage,
  unassignRoundPageFn,
} from '../../../views/ExplodedView/features/roundPage/actions';
import { unassignSquareButton } from '../../../views/ExplodedView/features/squarePage/actions';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { anyOf } from '../handOut';
import { dropEpic, unassignEpic } from './pageEditEpics';

export const onAssignRoundPage: Epic = dropEpic(ControlKind.Round);

/** Both slots' removals: the request names the slot the card's button stands for. */
export const onUnassignRoundPage: Epic = unassignEpic(
  anyOf(unassignRoundPage, unassignRoundPageFn),
  ({ controlIndex, actionType }, selection) =>
    modifyRoundPageControlFromStateRequest({ controlIndex, actionType, actionName: '' }, selection),
);

export const onAssignSquareButton: Epic = dropEpic(ControlKind.Square);

export const onUnassignSquareButton: Epic = unassignEpic(
  unassignSquareButton,
  ({ controlIndex, actionType }, selection) =>
    modifySquarePageControlFromStateRequest(
      { controlIndex, actionType, actionName: '' },
      selection,
    ),
);

export const roundPageEpics: readonly Epic[] = [onAssignRoundPage, onUnassignRoundPage];
export const squarePageEpics: readonly Epic[] = [onAssignSquareButton, onUnassignSquareButton];
