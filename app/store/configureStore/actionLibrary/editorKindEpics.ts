// The handlers every draft editor has, made from its row: a stored action picked in the library
// starts the draft, Create sends the draft as a new macro, Save sends it as the change of the
// stored macro the open editor shows. A report replaces the request when the open editor is not
// the one the action was meant for, or the stored macro is missing. What follows the replies is
// the record kind's read-back.
import { EMPTY, map, mergeMap, of } from 'rxjs';
import type { MacroTexts } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { chosenIconOptions } from '../../../features/actionEditor/editorDraft';
import type { DraftEditorRow, EditorStore } from '../../../features/actionEditor/editorKindRow';
import { lastActionNamePart } from '../../../utils/actions';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

/** Named for the log line of a handler that fails. */
export function named<Epic extends AppEpic<never>>(name: string, epic: Epic): Epic {
  Object.defineProperty(epic, 'name', { value: name });
  return epic;
}

// biome-ignore lint/suspicious/noExplicitAny: a row of any kind, steps and record
export type AnyDraftEditorRow<State> = DraftEditorRow<State, string, any, any>;

export interface DraftEditorEpics<State> {
  onPick: AppEpic<State>;
  onCreate: AppEpic<State>;
  onSave: AppEpic<State>;
}

export function draftEditorEpics<State, Data>(
  row: AnyDraftEditorRow<State>,
  store: EditorStore<State, Data>,
): DraftEditorEpics<State> {
  const { stored, create, save } = row;
  const iconOf = (state: State) => chosenIconOptions(row.selectDraft(state));

  const onPick: AppEpic<State> = (action$, state$) =>
    store.pickedMacroNames(action$, row.rootId, stored.isCommand).pipe(
      mergeMap((name) => {
        const start = row.started(stored.selectByName(state$.value, name));
        return start === undefined ? EMPTY : of(start);
      }),
    );

  const onCreate: AppEpic<State> = (action$, state$) =>
    action$.pipe(
      ofAction(create.action),
      map(({ payload: displayName }) => {
        const state = state$.value;
        const data = store.selectEditorData(state);
        const creator = store.isCreator(data, row.kind)
          ? (data as { parentName: string; temporaryId: string })
          : undefined;
        if (creator === undefined && create.dataName !== undefined) {
          return store.report(`Editor data is not of ${create.dataName} type`);
        }
        const texts: MacroTexts = store.newMacroTexts(state, {
          displayName: displayName ?? '',
          groupName: creator?.parentName ?? '',
          superGroupName: row.superGroupName,
        });
        const request = stored.createRequest(
          {
            macro: { ...texts, ...create.steps(state) },
            id: creator?.temporaryId ?? '',
            parentNodeId: '',
            ...iconOf(state),
          },
          store.selectProfileKey(state),
        );
        return sendMessage(request);
      }),
    );

  const onSave: AppEpic<State> = (action$, state$) =>
    action$.pipe(
      ofAction(save.action),
      map(({ payload }) => {
        const state = state$.value;
        const data = store.selectEditorData(state);
        if (!store.isEditor(data, row.kind)) {
          return store.report(`Editor data is not ${save.dataName}`);
        }
        const { nodeId } = data as { nodeId: string };
        const record = stored.selectByActionName(state, nodeId);
        if (record === undefined) return store.report(`No action found with full name: ${nodeId}`);
        const request = stored.modifyRequest(store.selectProfileKey(state), {
          macroName: lastActionNamePart(nodeId),
          stored: record,
          changes: {
            displayName: payload.displayName || record.displayName,
            ...save.changes(state, record),
          },
          ...iconOf(state),
        });
        return sendMessage(request);
      }),
    );

  return {
    onPick: named(`onPick${row.label}`, onPick),
    onCreate: named(`onCreate${row.label}`, onCreate),
    onSave: named(`onSave${row.label}`, onSave),
  };
}
