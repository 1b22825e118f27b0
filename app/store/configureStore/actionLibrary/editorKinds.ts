// The editor kinds of this view, one row each: what its editor edits and where the library keeps
// it, its draft slice and draft, how a stored record starts the draft, its create and save
// actions, and the draft's steps as the fields of the macro. The handlers of every draft editor
// are made from its row (`draftEditorEpics`), which finds the editor data its actions need by the
// row's kind; the requests, the replies and the read-back are its record kind's (`macroKinds`).
// Plugin actions and profile actions have editors of their own and keep no draft here.
import type { MacroAdjustmentSteps } from '../../../comms/messages';
import type { DraftEditorRow, EditorStore } from '../../../features/actionEditor/editorKindRow';
import { draftStepValues } from '../../../utils/actions';
import {
  isCreatorOfKind,
  isEditEditorOfKind,
} from '../../../views/ExplodedView/ActionPanel/Editor/guards';
import { selectEditorData } from '../../../views/ExplodedView/ActionPanel/Editor/selectors';
import {
  EditorActionKind,
  type EditorData,
} from '../../../views/ExplodedView/ActionPanel/Editor/types';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
import {
  createMacroAdjustment,
  saveMacroAdjustment,
} from '../../../views/ExplodedView/features/macroAdjustmentEditor/actions';
import {
  selectAdjustmentBeforeStep,
  selectAdjustmentLeftStep,
  selectAdjustmentRightStep,
} from '../../../views/ExplodedView/features/macroAdjustmentEditor/selectors';
import {
  activateMacroAdjustment,
  macroAdjustmentEditorSlice,
} from '../../../views/ExplodedView/features/macroAdjustmentEditor/slice';
import {
  isMacroAdjustmentRecord,
  isMacroCommandRecord,
} from '../../../views/ExplodedView/features/macroCommand/utils';
import {
  createMacroCommand,
  saveMacroCommand,
} from '../../../views/ExplodedView/features/macroCommandEditor/actions';
import {
  activateMacroCommand,
  type MacroCommandDraft,
  macroCommandEditorSlice,
} from '../../../views/ExplodedView/features/macroCommandEditor/slice';
import {
  createMidiAdjustment,
  createMidiCommand,
  saveMidiAdjustment,
  saveMidiCommand,
} from '../../../views/ExplodedView/features/midi/actions';
import {
  encodeMidiAdjustment,
  encodeMidiSteps,
} from '../../../views/ExplodedView/features/midi/encoding';
import {
  selectMidiAdjustmentDraftChanged,
  selectMidiCommandDraftChanged,
  selectMidiStep,
  selectMidiStepIds,
} from '../../../views/ExplodedView/features/midi/selectors';
import {
  activateMidiAdjustment,
  activateMidiCommand,
  midiSlice,
} from '../../../views/ExplodedView/features/midi/slice';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import {
  createSingleAction,
  saveSingleAction,
} from '../../../views/ExplodedView/features/singleActionEditor/actions';
import { selectSingleActionValue } from '../../../views/ExplodedView/features/singleActionEditor/selectors';
import {
  activateSingleAction,
  singleActionEditorSlice,
} from '../../../views/ExplodedView/features/singleActionEditor/slice';
import { customActionsRootId, midiRootId, midiSuperGroupName } from '../../dataTypes';
import type { ExplodedState } from '../explodedRootReducer';
import { newMacroTexts, pickedMacroNames } from './editorEffects';
import { type DraftEditorEpics, draftEditorEpics } from './editorKindEpics';
import { adjustmentKind, commandKind } from './macroKinds';
import { profileActionKinds } from './profileActionKinds';

type Data = EditorData | null;

export const explodedEditorStore: EditorStore<ExplodedState, Data> = {
  pickedMacroNames,
  selectEditorData,
  isCreator: (data, kind) => isCreatorOfKind(data, kind as EditorActionKind),
  isEditor: (data, kind) => isEditEditorOfKind(data, kind as EditorActionKind),
  selectProfileKey: selectCurrentProfileKey,
  newMacroTexts,
  report: internalError,
};

/** The values of the steps shown, in their order; empty steps are not saved. */
export function macroCommandStepValues(draft: MacroCommandDraft | null): string[] {
  return draft ? draftStepValues(draft.orderChanges, draft.actions, draft.changes) : [];
}

/** The dial adjustment draft's steps as the service keeps them; an empty step before is none. */
function adjustmentDraftSteps(state: ExplodedState) {
  const before = selectAdjustmentBeforeStep(state).value ?? '';
  return {
    actionsBefore: before === '' ? [] : [before],
    actionsLeft: [selectAdjustmentLeftStep(state).value ?? ''],
    actionsRight: [selectAdjustmentRightStep(state).value ?? ''],
  };
}

function midiCommandStepNames(state: ExplodedState): string[] {
  const draft = state.midi.editor;
  return draft ? encodeMidiSteps(selectMidiStepIds(state), draft.actions, draft.changes) : [];
}

/** [left, right] of the MIDI draft's first step. */
function midiAdjustmentStepNames(state: ExplodedState): [string, string] {
  const [first] = selectMidiStepIds(state);
  const step = first === undefined ? undefined : selectMidiStep(state, first);
  return step === undefined ? ['', ''] : encodeMidiAdjustment(step);
}

/** The editor kinds that keep a draft here. */
export type DraftEditorKind =
  | typeof EditorActionKind.Single
  | typeof EditorActionKind.MacroCommand
  | typeof EditorActionKind.MacroAdjustment
  | typeof EditorActionKind.MidiCommand
  | typeof EditorActionKind.MidiAdjustment;

type CommandRow = DraftEditorRow<
  ExplodedState,
  DraftEditorKind,
  { actions: string[]; showAsSingleAction?: boolean },
  NonNullable<ReturnType<typeof commandKind.selectByName>>
>;
type AdjustmentRow = DraftEditorRow<
  ExplodedState,
  DraftEditorKind,
  MacroAdjustmentSteps,
  NonNullable<ReturnType<typeof adjustmentKind.selectByName>>
>;

const K = EditorActionKind;

/** The user's own actions, in the library's custom root. */
const customActions = { rootId: customActionsRootId, superGroupName: customActionsRootId };

/** MIDI actions, in the library's MIDI root, share one draft. */
const midiActions = {
  rootId: midiRootId,
  superGroupName: midiSuperGroupName,
  selectDraft: (state: ExplodedState) => state.midi.editor,
  slice: midiSlice,
};

/** A single action is a macro command of one step flagged to show as a plain action. */
const single: CommandRow = {
  kind: K.Single,
  label: 'SingleAction',
  stored: commandKind,
  ...customActions,
  selectDraft: (state) => state.singleActionEditor.editor,
  started: (record) =>
    isMacroCommandRecord(record) && record.showAsSingleAction === true
      ? activateSingleAction({ actionValue: record.actions?.[0] })
      : undefined,
  slice: singleActionEditorSlice,
  create: {
    action: createSingleAction,
    dataName: 'SingleActionCreateData',
    steps: (state) => ({ actions: [selectSingleActionValue(state)], showAsSingleAction: true }),
  },
  // The stored flag goes along as it is.
  save: {
    action: saveSingleAction,
    dataName: 'SingleActionEditData',
    changes: (state) => ({ actions: [selectSingleActionValue(state)] }),
  },
};

/** Single actions are macro commands too, told apart by their flag; their editor takes them. */
const macroCommand: CommandRow = {
  kind: K.MacroCommand,
  label: 'MacroCommand',
  stored: commandKind,
  ...customActions,
  selectDraft: (state) => state.macroCommandEditor.editor,
  started: (record) =>
    isMacroCommandRecord(record) && record.showAsSingleAction !== true
      ? activateMacroCommand({ id: record.name, actions: record.actions ?? [] })
      : undefined,
  slice: macroCommandEditorSlice,
  create: {
    action: createMacroCommand,
    dataName: 'MacroCommandCreateData',
    steps: (state) => ({ actions: macroCommandStepValues(state.macroCommandEditor.editor) }),
  },
  save: {
    action: saveMacroCommand,
    dataName: 'MacroCommandEditData',
    changes: (state) => ({ actions: macroCommandStepValues(state.macroCommandEditor.editor) }),
  },
};

/** Sent whatever editor is open: only its own creator gives the group and the temporary id. */
const macroAdjustment: AdjustmentRow = {
  kind: K.MacroAdjustment,
  label: 'MacroAdjustment',
  stored: adjustmentKind,
  ...customActions,
  selectDraft: (state) => state.macroAdjustmentEditor.editor,
  started: (record) =>
    isMacroAdjustmentRecord(record)
      ? activateMacroAdjustment({
          id: record.name,
          actionBefore: record.actionsBefore?.[0],
          actionLeft: record.actionsLeft?.[0],
          actionRight: record.actionsRight?.[0],
        })
      : undefined,
  slice: macroAdjustmentEditorSlice,
  create: {
    action: createMacroAdjustment,
    steps: (state) => ({ ...adjustmentDraftSteps(state), actionsReset: [] }),
  },
  save: {
    action: saveMacroAdjustment,
    dataName: 'MacroAdjustmentEditData',
    changes: (state, stored) => ({
      ...adjustmentDraftSteps(state),
      actionsReset: stored.actionsReset,
    }),
  },
};

/**
 * A MIDI command picked starts a draft, an empty one when its record is missing. Saved with its
 * steps unchanged, it keeps its stored names, so nothing of a name the editor cannot show is lost.
 */
const midiCommand: CommandRow = {
  kind: K.MidiCommand,
  label: 'MidiCommand',
  stored: commandKind,
  ...midiActions,
  started: (record) =>
    activateMidiCommand({ id: record?.name ?? '', actions: record?.actions ?? [] }),
  create: {
    action: createMidiCommand,
    dataName: 'MacroCommandCreateData',
    steps: (state) => ({ actions: midiCommandStepNames(state) }),
  },
  save: {
    action: saveMidiCommand,
    dataName: 'MidiCommandEditData',
    changes: (state, stored) => ({
      actions: selectMidiCommandDraftChanged(state)
        ? midiCommandStepNames(state)
        : (stored.actions ?? []),
    }),
  },
};

/**
 * Sent whatever editor is open. The right name is made again from the left step; before and
 * reset steps stay as stored.
 */
const midiAdjustment: AdjustmentRow = {
  kind: K.MidiAdjustment,
  label: 'MidiAdjustment',
  stored: adjustmentKind,
  ...midiActions,
  started: (record) =>
    activateMidiAdjustment({ id: record?.name ?? '', actions: record?.actionsLeft ?? [] }),
  create: {
    action: createMidiAdjustment,
    steps: (state) => {
      const [left, right] = midiAdjustmentStepNames(state);
      return { actionsLeft: [left], actionsRight: [right], actionsBefore: [], actionsReset: [] };
    },
  },
  save: {
    action: saveMidiAdjustment,
    dataName: 'MidiAdjustmentEditData',
    changes: (state, stored) => {
      const [left, right] = selectMidiAdjustmentDraftChanged(state)
        ? midiAdjustmentStepNames(state)
        : [stored.actionsLeft?.[0] ?? '', stored.actionsRight?.[0] ?? ''];
      return { actionsLeft: [left], actionsRight: [right] };
    },
  },
};

export const draftEditorKinds: { readonly [Kind in DraftEditorKind]: CommandRow | AdjustmentRow } =
  {
    [K.Single]: single,
    [K.MacroCommand]: macroCommand,
    [K.MacroAdjustment]: macroAdjustment,
    [K.MidiCommand]: midiCommand,
    [K.MidiAdjustment]: midiAdjustment,
  };

/** The profile action editor: made from a template, stored as a profile command or adjustment. */
interface ProfileEditorRow {
  kind: typeof K.Profile;
  stored: typeof profileActionKinds;
}

/** A plain plugin action is only viewed: nothing is drafted, created or changed. */
interface ViewedActionRow {
  kind: typeof K.Action;
}

/** Every editor kind of this view, one row each. */
export const editorKinds: {
  readonly [Kind in EditorActionKind]: Kind extends DraftEditorKind
    ? CommandRow | AdjustmentRow
    : ProfileEditorRow | ViewedActionRow;
} = {
  ...draftEditorKinds,
  [K.Profile]: { kind: K.Profile, stored: profileActionKinds },
  [K.Action]: { kind: K.Action },
};

/** The handlers of a draft editor of this view, made from its row. */
export const explodedEditorEpics = (kind: DraftEditorKind): DraftEditorEpics<ExplodedState> =>
  draftEditorEpics<ExplodedState, Data>(draftEditorKinds[kind], explodedEditorStore);

/** The same, in their order in the root list: pick, create, save. */
export function explodedEditorEpicList(kind: DraftEditorKind) {
  const { onPick, onCreate, onSave } = explodedEditorEpics(kind);
  return [onPick, onCreate, onSave];
}
