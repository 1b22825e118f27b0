// What the editors' effects share. A stored macro picked in the library (a leaf clicked, or a node
// shown after a focus) starts the draft of its editor: each editor watches the root and the kind
// of leaf it edits. A save changes the stored macro that the open edit editor shows; any other
// editor, or a macro the table lacks, is reported and nothing is sent.
import type { UnknownAction } from '@reduxjs/toolkit';
import { filter, map, type Observable } from 'rxjs';
import { OperatingSystem } from '../../../store/dataTypes';
import { lastActionNamePart, lastNamePart } from '../../../utils/actions';
import {
  activateNode,
  toggleNodeSelected,
} from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { selectEditorData } from '../../../views/ExplodedView/ActionPanel/Editor/selectors';
import type {
  EditorData,
  NodeEditorData,
} from '../../../views/ExplodedView/ActionPanel/Editor/types';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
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

export interface EditedMacroKind<Macro> {
  isEditor: (data: EditorData | null) => data is NodeEditorData;
  /** The editor data's name in the report of another editor. */
  editorDataName: string;
  selectByActionName: (state: ExplodedState, actionName: string) => Macro | undefined;
}

export type EditedMacro<Macro> =
  { stored: Macro; macroName: string; report?: undefined } | { report: UnknownAction };

/** The stored macro the open edit editor shows, by its bare name; or the report that stops a save. */
export function editedMacroOf<Macro>(
  state: ExplodedState,
  { isEditor, editorDataName, selectByActionName }: EditedMacroKind<Macro>,
): EditedMacro<Macro> {
  const data = selectEditorData(state);
  if (!isEditor(data)) return { report: internalError(`Editor data is not ${editorDataName}`) };
  const stored = selectByActionName(state, data.nodeId);
  if (stored === undefined) {
    return { report: internalError(`No action found with full name: ${data.nodeId}`) };
  }
  return { stored, macroName: lastActionNamePart(data.nodeId) };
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
