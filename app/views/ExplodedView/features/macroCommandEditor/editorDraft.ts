// What the drafts of the action editors share. A list draft, as the macro command and MIDI
// editors keep it: every step that ever entered the draft stays in `actions` and `order` as it
// entered; what the editor shows is `orderChanges`, each step with its edits (`changes`) put over
// it. Removing or moving a step changes only `orderChanges`, so the draft always knows what it
// started from. Every draft has an icon, and ends on the same actions.
import {
  isAnyOf,
  nanoid,
  type PayloadAction,
  type SliceCaseReducers,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';
import type { DraftIcon } from '../../../../features/actionEditor/editorDraft';
import { editedDraftSelectors } from '../../../../features/actionEditor/editorSelectors';
import {
  createEditorSlice,
  type EditorDraftState,
} from '../../../../features/actionEditor/editorSlice';
import { type ImageWidth, MacroStepType } from '../../../../store/dataTypes';
import type { ActionPanelEditorState } from '../../ActionPanel/Editor/slice';
import { activateEditor, closeEditor } from '../../ActionPanel/Editor/slice';
import type { EditorData } from '../../ActionPanel/Editor/types';
import { setCurrentDeviceType } from '../device/actions';
import { selectActionImage } from '../icon/selectors';
import type { iconSlice } from '../icon/slice';
import type { EditorStep } from '../macroCommand/types';
import { setDefaultProfile, showCurrentProfile } from '../profile/actions';
import { activateWorkspace } from '../workspace/actions';

export {
  chosenIconOptions,
  type DraftIcon,
  draftIconReducers,
  hasChosenIcon,
  type IconChoice,
} from '../../../../features/actionEditor/editorDraft';

export const emptyShortcutStep = (): EditorStep => ({ value: '', type: MacroStepType.Shortcut });

/** What ends a draft: the editor closing, or another profile, workspace or console shown. */
export const isDraftEnd = isAnyOf(
  closeEditor,
  showCurrentProfile,
  setDefaultProfile,
  activateWorkspace,
  setCurrentDeviceType,
);

export interface StepListDraft<Step> extends DraftIcon {
  actions: Record<string, Step>;
  order: string[];
  orderChanges: string[];
  changes: Record<string, Partial<Step>>;
  /** How many ids of `order` the draft started with: the steps it is told changed against. */
  startLength: number;
}

/** A draft of the given steps under the given ids, in list order. */
export function newStepListDraft<Step>(
  steps: readonly Step[],
  ids: readonly string[],
  withEmptyChanges: boolean,
): StepListDraft<Step> {
  const order = steps.map((_, at) => ids[at] ?? nanoid());
  return {
    actions: Object.fromEntries(order.map((id, at) => [id, steps[at] as Step])),
    order,
    orderChanges: [...order],
    changes: withEmptyChanges ? Object.fromEntries(order.map((id) => [id, {}])) : {},
    startLength: order.length,
  };
}

export function appendStep<Step>(
  draft: StepListDraft<Step>,
  id: string,
  step: Step,
  change: Partial<Step>,
): void {
  draft.actions[id] = step;
  draft.order.push(id);
  draft.orderChanges.push(id);
  draft.changes[id] = change;
}

/** The id stays in `actions`, `order` and `changes`. */
export function removeStep<Step>(draft: StepListDraft<Step>, id: string): void {
  draft.orderChanges = draft.orderChanges.filter((shown) => shown !== id);
}

/** The steps the draft started with, as they entered it. */
export function startingSteps<Step>(draft: StepListDraft<Step>): Step[] {
  return draft.order.slice(0, draft.startLength).flatMap((id) => draft.actions[id] ?? []);
}

/** 1-based place of the id among the steps shown; 0 when it is none of them. */
export function stepPosition(ids: readonly string[], id: string): number {
  return ids.indexOf(id) + 1;
}

/** Fresh ids for the steps an action adds, carried in `meta` so the reducers stay pure. */
export interface StepIds {
  stepIds: string[];
}

export function withFreshStepIds<Payload>(payload: Payload, count: number) {
  return { payload, meta: { stepIds: Array.from({ length: count }, () => nanoid()) } };
}

/** The reducers of a list draft that touch only the steps shown; nothing happens without one. */
export const stepListReducers = {
  changeOrder(
    state: { editor: StepListDraft<unknown> | null },
    { payload }: PayloadAction<string[]>,
  ) {
    if (state.editor) state.editor.orderChanges = payload;
  },
  removeAction(
    state: { editor: StepListDraft<unknown> | null },
    { payload }: PayloadAction<string>,
  ) {
    if (state.editor) removeStep(state.editor, payload);
  },
};

/** The step id of a creator's first step: made from its temporary id, which is fresh and unique. */
export function creatorStepId(temporaryId: string, slot = 'step'): string {
  return `${temporaryId}:${slot}`;
}

/**
 * A draft slice of this view, of drafts of type D: started by the editor area's creators, ended
 * as every draft is.
 */
export const createDraftSlice =
  <D extends DraftIcon>() =>
  <CR extends SliceCaseReducers<EditorDraftState<D>>, Name extends string>(options: {
    name: Name;
    reducers: ValidateSliceCaseReducers<EditorDraftState<D>, CR>;
    creatorDraft: (opened: EditorData) => D | undefined;
  }) =>
    createEditorSlice<D, EditorData, CR, Name>({
      ...options,
      opens: activateEditor,
      ends: isDraftEnd,
    });

/** What an editor of this view reads besides its draft, for the action it edits. */
export interface WithEditedAction {
  actionPanelEditor: ActionPanelEditorState;
  icon: ReturnType<typeof iconSlice.getInitialState>;
  profile: { current: string };
}

/** The icon, id, name and image shown of the action an editor of this view edits. */
export function editedActionSelectors<State extends WithEditedAction>(readers: {
  selectDraft: (state: State) => DraftIcon | null;
  isEditor: (data: EditorData | null) => boolean;
  size: ImageWidth;
  selectByActionName: (state: State, actionName: string) => { displayName?: string } | undefined;
}) {
  return editedDraftSelectors<State, EditorData | null>({
    ...readers,
    selectEditorData: (state) => state.actionPanelEditor.data,
    selectImage: (state, actionName) =>
      selectActionImage(state, { actionName, size: readers.size }),
  });
}
