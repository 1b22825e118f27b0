// The one factory of what every editor shows of the action it edits: the draft's icon, the id and
// name of the stored action, and the image shown, the draft's own or else the stored one. The
// store gives how its editor area and its images are read, so each store's editors are made alike.
import type { DraftIcon } from './editorDraft';

export interface EditedDraftReaders<State, Data> {
  selectDraft: (state: State) => DraftIcon | null;
  /** The open editor's data, as the store keeps it. */
  selectEditorData: (state: State) => Data;
  /** Whether the open editor edits a stored action of this kind. */
  isEditor: (data: Data) => boolean;
  /** The stored image of an action at a width; the empty text for none. */
  selectImage: (state: State, actionName: string) => string;
  /** The stored record of the action, by its action name. */
  selectByActionName: (state: State, actionName: string) => { displayName?: string } | undefined;
}

export function editedDraftSelectors<State, Data>({
  selectDraft,
  selectEditorData,
  isEditor,
  selectImage,
  selectByActionName,
}: EditedDraftReaders<State, Data>) {
  const selectDraftIcon = (state: State): string | null | undefined => selectDraft(state)?.icon;
  const selectDraftFilePath = (state: State): string | null | undefined =>
    selectDraft(state)?.filePath;
  const selectEditedId = (state: State): string => {
    const data = selectEditorData(state);
    return isEditor(data) ? (data as { nodeId: string }).nodeId : '';
  };
  /** The stored image of the action edited; the empty text for none, and in a creator. */
  const selectStoredImage = (state: State): string => selectImage(state, selectEditedId(state));
  const selectShownIcon = (state: State): string | null => {
    const icon = selectDraftIcon(state);
    return icon !== undefined ? icon : selectStoredImage(state) || null;
  };
  const selectEditedDisplayName = (state: State): string => {
    const id = selectEditedId(state);
    return (id && selectByActionName(state, id)?.displayName) || '';
  };
  return {
    selectDraftIcon,
    selectDraftFilePath,
    selectEditedId,
    selectStoredImage,
    selectShownIcon,
    selectEditedDisplayName,
  };
}
