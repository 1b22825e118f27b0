// Which editor the action panel shows: none, a library node (read-only or editable), or a
// creator of a new action.
import type { MacroStepType } from '../../../../store/dataTypes';
import type { EditorOrigin } from '../ActionTree/ActionEditor/types';

export const EditorMode = {
  Create: 'create',
  Edit: 'edit',
  ReadOnly: 'readonly',
} as const;
export type EditorMode = (typeof EditorMode)[keyof typeof EditorMode];

export const EditorActionKind = {
  /** Shortcut, run, web page, application, sound or typed text. */
  Single: 'single',
  /** A plugin action with a parameter, made from a template. */
  Profile: 'profile',
  /** A plain plugin action: only viewed. */
  Action: 'action',
  MacroCommand: 'macroCommand',
  MacroAdjustment: 'macroAdjustment',
  MidiCommand: 'midiCommand',
  MidiAdjustment: 'midiAdjustment',
} as const;
export type EditorActionKind = (typeof EditorActionKind)[keyof typeof EditorActionKind];

type NodeEditorMode = typeof EditorMode.Edit | typeof EditorMode.ReadOnly;

/** The editor of a library node; for stored actions `nodeId` is the full action name. */
export interface NodeEditorData<
  Kind extends EditorActionKind = EditorActionKind,
  Mode extends NodeEditorMode = NodeEditorMode,
> {
  type: Mode;
  actionType: Kind;
  nodeId: string;
}

/** The edit editor of a stored action of the kind. */
type EditDataOf<Kind extends EditorActionKind> = NodeEditorData<Kind, typeof EditorMode.Edit>;

export type ReadOnlyActionData = NodeEditorData<
  typeof EditorActionKind.Action,
  typeof EditorMode.ReadOnly
>;
export type ProfileActionViewData = NodeEditorData<typeof EditorActionKind.Profile>;
export type SingleActionEditData = EditDataOf<typeof EditorActionKind.Single>;
export type MacroCommandEditData = EditDataOf<typeof EditorActionKind.MacroCommand>;
export type MacroAdjustmentEditData = EditDataOf<typeof EditorActionKind.MacroAdjustment>;
export type MidiCommandEditData = EditDataOf<typeof EditorActionKind.MidiCommand>;
export type MidiAdjustmentEditData = EditDataOf<typeof EditorActionKind.MidiAdjustment>;

/** A creator: what to create, and for which control. */
interface CreateDataOf<Kind extends EditorActionKind> {
  type: typeof EditorMode.Create;
  actionType: Kind;
  isPressAction: boolean;
  origin: EditorOrigin;
  /** Opened for a control's Fn slot. */
  isFn?: boolean;
  /** The library node the action is created under; "" at the top level. */
  parentNodeId: string;
  parentName: string;
  /** "": the editor proposes a name. */
  defaultName?: string;
}

/** The create request carries it; the action it made is recognised by it when it comes back. */
interface WithTemporaryId {
  temporaryId: string;
}

export interface SingleActionCreateData
  extends CreateDataOf<typeof EditorActionKind.Single>,
    WithTemporaryId {
  customActionType: MacroStepType;
  actions: string[];
}

export interface MacroCommandCreateData
  extends CreateDataOf<typeof EditorActionKind.MacroCommand>,
    WithTemporaryId {
  customActionType?: MacroStepType;
  actions: string[];
}

export interface MacroAdjustmentCreateData
  extends CreateDataOf<typeof EditorActionKind.MacroAdjustment>,
    WithTemporaryId {
  customActionType?: MacroStepType;
  actionsBefore: string[];
  actionsLeft: string[];
  actionsRight: string[];
}

export interface MidiCommandCreateData
  extends CreateDataOf<typeof EditorActionKind.MidiCommand>,
    WithTemporaryId {}

export interface MidiAdjustmentCreateData
  extends CreateDataOf<typeof EditorActionKind.MidiAdjustment>,
    WithTemporaryId {}

export interface ProfileActionCreateData extends CreateDataOf<typeof EditorActionKind.Profile> {
  templateId: string;
  /** The group of a profile action created inside a group. */
  groupName?: string;
}

export type CreatorData =
  | SingleActionCreateData
  | MacroCommandCreateData
  | MacroAdjustmentCreateData
  | MidiCommandCreateData
  | MidiAdjustmentCreateData
  | ProfileActionCreateData;

export type EditorData = NodeEditorData | CreatorData;

/** The modifier keys chosen in one shortcut field. */
export interface ModifierKeySelection {
  displayName: string;
  /** The service's key names joined by "+". */
  name: string;
}
