// What the editors' effects of this view share. A stored macro picked in the library (a leaf
// clicked, or a node shown after a focus) starts the draft of its editor: each editor watches the
// root and the kind of leaf it edits.
import type { UnknownAction } from '@reduxjs/toolkit';
import { filter, map, type Observable } from 'rxjs';
import { OperatingSystem } from '../../../store/dataTypes';
import { lastNamePart } from '../../../utils/actions';
import {
  activateNode,
  toggleNodeSelected,
} from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectCurrentModeName } from '../../../views/ExplodedView/features/mode/selectors';
import type { ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';

/** The bare macro names of the leaves picked under the root, of press or of rotation actions. */
export function pickedMacroNames(
  action$: Observable<UnknownAction>,
  rootId: string,
  isPressAction: boolean,
): Observable<string> {
  return action$.pipe(
    ofAction(toggleNodeSelected, activateNode),
    filter(
      ({ payload: node }) =>
        node.rootParentId === rootId && node.data.isPressAction === isPressAction,
    ),
    map(({ payload: node }) => lastNamePart(node.data.originalName)),
  );
}

/** The fields every macro this view creates has besides its steps: for the mode shown, any system. */
export function newMacroTexts(
  state: ExplodedState,
  {
    displayName,
    groupName,
    superGroupName,
  }: { displayName: string; groupName: string; superGroupName: string },
) {
  return {
    displayName,
    description: '',
    groupName,
    superGroupName,
    supportedOs: OperatingSystem.All,
    supportedModes: [selectCurrentModeName(state)],
  };
}
