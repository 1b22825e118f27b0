// The draft of the dial adjustment the editor creates or changes: a step before the turn, one for
// each direction, and the icon chosen for it. A rotation action dropped on a turning slot serves
// both directions.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { EditorDraftState } from '../../../../features/actionEditor/editorSlice';
import { MacroStepType } from '../../../../store/dataTypes';
import { macroStepTypeOf } from '../../../../utils/actions';
import { isMacroAdjustmentCreateEditor } from '../../ActionPanel/Editor/guards';
import type { EditorStep } from '../macroCommand/types';
import {
  createDraftSlice,
  creatorStepId,
  type DraftIcon,
  emptyShortcutStep,
  type StepIds,
  withFreshStepIds,
} from '../macroCommandEditor/editorDraft';

/**
 * Keeps the steps as they came in apart from the edits: the reducers below write edits to changes
 * and leave actions alone. The three ids say which slot a step belongs to, and both records are
 * keyed by them.
 */
export interface MacroAdjustmentDraft extends DraftIcon {
  /** The three steps as they entered the draft. */
  actions: Record<string, EditorStep>;
  actionBeforeId: string;
  actionLeftId: string;
  actionRightId: string;
  /**
   * Edits by step id, empty at first. An entry is partial because typing into an untouched step
   * stores its value alone; the kind is then found only in actions.
   */
  changes: Record<string, Partial<EditorStep>>;
}

export type MacroAdjustmentEditorState = EditorDraftState<MacroAdjustmentDraft>;

type State = MacroAdjustmentEditorState;

export interface StoredAdjustmentSteps {
  id: string;
  /** Absent when the adjustment has no step before the turn. */
  actionBefore?: string;
  actionLeft?: string;
  actionRight?: string;
}

/**
 * Steps and ids must both come in the order before, left, right. The ids must differ, since they
 * become keys of one object: two equal ids would leave a single step, the later one.
 */
function draftOf(
  [before, left, right]: readonly EditorStep[],
  [beforeId = '', leftId = '', rightId = '']: readonly string[],
): MacroAdjustmentDraft {
  const empty = emptyShortcutStep();
  return {
    actions: { [beforeId]: before ?? empty, [leftId]: left ?? empty, [rightId]: right ?? empty },
    actionBeforeId: beforeId,
    actionLeftId: leftId,
    actionRightId: rightId,
    changes: {},
  };
}

/** A missing name is the empty text, which reads as an Action step. */
const storedStep = (value = ''): EditorStep => ({ value, type: macroStepTypeOf(value) });

const sides = (draft: MacroAdjustmentDraft) => [draft.actionLeftId, draft.actionRightId];
/**
 * Keeps changeValue from storing an edit under an id that belongs to none of the three slots.
 */
const isStepOf = (draft: MacroAdjustmentDraft, id: string) =>
  id === draft.actionBeforeId || sides(draft).includes(id);

/**
 * The empty first call lets the draft type be given by hand while the types of the options are
 * inferred. setIcon and removeIcon, exported below, come from createDraftSlice.
 */
export const macroAdjustmentEditorSlice = createDraftSlice<MacroAdjustmentDraft>()({
  name: 'macroAdjustmentEditor',
  reducers: {
    activateMacroAdjustment: {
      reducer(
        state: State,
        { payload, meta }: PayloadAction<StoredAdjustmentSteps, string, StepIds>,
      ) {
        // Only undefined means that there is no step before the turn; an empty text goes through
        // storedStep and gets its kind from there.
        const before =
          payload.actionBefore === undefined
            ? emptyShortcutStep()
            : storedStep(payload.actionBefore);
        // Replaces the whole draft, so edits and an icon from an earlier one are dropped.
        state.editor = draftOf(
          [before, storedStep(payload.actionLeft), storedStep(payload.actionRight)],
          meta.stepIds,
        );
      },
      // Ids are drawn here, outside the reducer, so that replaying the action gives the same
      // draft. Three are needed, one for each slot of draftOf.
      prepare: (payload: StoredAdjustmentSteps) => withFreshStepIds(payload, 3),
    },
    changeValue(state: State, { payload }: PayloadAction<{ id: string; value: string }>) {
      const draft = state.editor;
      if (!draft || !isStepOf(draft, payload.id)) return;
      // The spread keeps a kind chosen earlier: after a change to Text, typing "x" gives type Text
      // with value "x".
      draft.changes[payload.id] = { ...draft.changes[payload.id], value: payload.value };
    },
    /** An action dropped on a slot; a rotation action on a turning slot fills both. */
    assignAction(
      state: State,
      { payload }: PayloadAction<{ id: string; actionName: string; isAdjustment?: boolean }>,
    ) {
      const draft = state.editor;
      if (!draft) return;
      const step: EditorStep = { value: payload.actionName, type: MacroStepType.Action };
      draft.changes[payload.id] = step;
      if (payload.isAdjustment !== true) return;
      // The other side gets its own copy of the step. A rotation action dropped on the step before
      // the turn matches neither branch and stays in that slot alone.
      if (payload.id === draft.actionLeftId) draft.changes[draft.actionRightId] = { ...step };
      else if (payload.id === draft.actionRightId) draft.changes[draft.actionLeftId] = { ...step };
    },
    changeMacroAdjustmentActionType(
      state: State,
      {
        payload,
      }: PayloadAction<{ id: string; type: MacroStepType; isCombinedAdjustmentAction: boolean }>,
    ) {
      const draft = state.editor;
      if (!draft) return;
      const ids = payload.isCombinedAdjustmentAction ? sides(draft) : [payload.id];
      // The value is emptied with the kind, or a shortcut's name would remain as the value of a
      // Text step.
      for (const id of ids) draft.changes[id] = { type: payload.type, value: '' };
    },
  },
  // Ids are built from the creator's temporary id and the slot name, listed in the same order as
  // the steps; an editor of another kind yields no draft.
  creatorDraft: (opened) =>
    isMacroAdjustmentCreateEditor(opened)
      ? draftOf(
          [emptyShortcutStep(), emptyShortcutStep(), emptyShortcutStep()],
          ['before', 'left', 'right'].map((slot) => creatorStepId(opened.temporaryId, slot)),
        )
      : undefined,
});

export const {
  activateMacroAdjustment,
  changeValue,
  assignAction,
  changeMacroAdjustmentActionType,
  setIcon,
  removeIcon,
} = macroAdjustmentEditorSlice.actions;
