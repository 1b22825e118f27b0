// What every action editor's draft has, whichever store holds it: the icon chosen for the action.
import type { PayloadAction } from '@reduxjs/toolkit';

/** The icon of a draft: null after it was removed, absent while none was chosen. */
export interface DraftIcon {
  icon?: string | null;
  filePath?: string | null;
}

export interface IconChoice {
  icon: string;
  filePath?: string | null;
}

/** The icon reducers of every editor's slice; nothing happens without a draft. */
export const draftIconReducers = {
  setIcon(state: { editor: DraftIcon | null }, { payload }: PayloadAction<IconChoice>) {
    if (!state.editor) return;
    state.editor.icon = payload.icon;
    state.editor.filePath = payload.filePath ?? null;
  },
  /** The stored image of `actionName` is deleted at the service at once. */
  removeIcon(state: { editor: DraftIcon | null }, _action: PayloadAction<{ actionName: string }>) {
    if (!state.editor) return;
    state.editor.icon = null;
    state.editor.filePath = null;
  },
};

/** A chosen icon counts as a change; a removed one does not, the service has deleted it already. */
export function hasChosenIcon(draft: DraftIcon | null | undefined): boolean {
  return typeof draft?.icon === 'string' && draft.icon !== '';
}

/** The icon options of a create or modify request: only what the draft has. */
export function chosenIconOptions(draft: DraftIcon | null) {
  return { icon: draft?.icon ?? undefined, filePath: draft?.filePath ?? undefined };
}
