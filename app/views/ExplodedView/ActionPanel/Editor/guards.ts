// Which variant of the editor data is open. Every predicate takes the slice's `data` as it is,
// null included.
import {
  type CreatorData,
  EditorActionKind,
  type EditorData,
  EditorMode,
  type MacroAdjustmentCreateData,
  type MacroAdjustmentEditData,
  type MacroCommandCreateData,
  type MacroCommandEditData,
  type MidiAdjustmentCreateData,
  type MidiAdjustmentEditData,
  type MidiCommandCreateData,
  type MidiCommandEditData,
  type NodeEditorData,
  type ProfileActionCreateData,
  type ProfileActionViewData,
  type ReadOnlyActionData,
  type SingleActionCreateData,
  type SingleActionEditData,
} from './types';

/**
 * Null and undefined are let in so that callers can pass the slice's data without checking first
 * whether an editor is open.
 */
type Data = EditorData | null | undefined;

/**
 * Builds a type guard from the modes and the kind a variant stands for. The compiler does not
 * check that Variant fits these two values, so a wrong pairing here would narrow the data to the
 * wrong type without an error.
 */
function variant<Variant extends EditorData>(
  modes: readonly EditorMode[],
  kind: EditorActionKind,
): (data: Data) => data is Variant {
  // Both fields must match: data of type edit and kind macroCommand passes
  // isMacroCommandEditEditor but not isMacroCommandCreateEditor. The check for data comes first
  // because null has no type to read.
  return (data): data is Variant => !!data && modes.includes(data.type) && data.actionType === kind;
}

/** A creator of the kind. */
export const isCreatorOfKind = (data: Data, kind: EditorActionKind): data is CreatorData =>
  variant<CreatorData>([EditorMode.Create], kind)(data);

/** The edit editor of a stored action of the kind. */
export const isEditEditorOfKind = (data: Data, kind: EditorActionKind): data is NodeEditorData =>
  variant<NodeEditorData>([EditorMode.Edit], kind)(data);

const K = EditorActionKind;
const edit = [EditorMode.Edit];
const create = [EditorMode.Create];

export const isReadOnlyActionEditor = variant<ReadOnlyActionData>([EditorMode.ReadOnly], K.Action);
export const isSingleActionEditEditor = variant<SingleActionEditData>(edit, K.Single);
export const isSingleActionCreateEditor = variant<SingleActionCreateData>(create, K.Single);
/**
 * The one guard with two modes: a profile action counts as the same variant whether it is shown
 * read-only or for editing.
 */
export const isProfileActionViewEditor = variant<ProfileActionViewData>(
  [EditorMode.ReadOnly, EditorMode.Edit],
  K.Profile,
);
export const isProfileActionCreateEditor = variant<ProfileActionCreateData>(create, K.Profile);
export const isMacroCommandEditEditor = variant<MacroCommandEditData>(edit, K.MacroCommand);
export const isMacroCommandCreateEditor = variant<MacroCommandCreateData>(create, K.MacroCommand);
export const isMacroAdjustmentEditEditor = variant<MacroAdjustmentEditData>(
  edit,
  K.MacroAdjustment,
);
export const isMacroAdjustmentCreateEditor = variant<MacroAdjustmentCreateData>(
  create,
  K.MacroAdjustment,
);
export const isMidiCommandEditEditor = variant<MidiCommandEditData>(edit, K.MidiCommand);
export const isMidiCommandCreateEditor = variant<MidiCommandCreateData>(create, K.MidiCommand);
export const isMidiAdjustmentEditEditor = variant<MidiAdjustmentEditData>(edit, K.MidiAdjustment);
export const isMidiAdjustmentCreateEditor = variant<MidiAdjustmentCreateData>(
  create,
  K.MidiAdjustment,
);

/**
 * A variant missing here is no node editor for isNodeEditor, so a second click on its node or the
 * deletion of its action would not close it in the slice.
 */
const nodeEditorPredicates = [
  isReadOnlyActionEditor,
  isSingleActionEditEditor,
  isProfileActionViewEditor,
  isMacroCommandEditEditor,
  isMacroAdjustmentEditEditor,
  isMidiCommandEditEditor,
  isMidiAdjustmentEditEditor,
];

/**
 * Plugin actions of kind Action are absent because they have a read-only editor but no creator.
 */
const creatorPredicates = [
  isSingleActionCreateEditor,
  isProfileActionCreateEditor,
  isMacroCommandCreateEditor,
  isMacroAdjustmentCreateEditor,
  isMidiCommandCreateEditor,
  isMidiAdjustmentCreateEditor,
];

/** The editor of a library node, of any kind. */
export function isNodeEditor(data: Data): data is NodeEditorData {
  // With null or undefined each predicate fails, so a closed editor gives false and nodeId may be
  // read wherever this holds.
  return nodeEditorPredicates.some((isVariant) => isVariant(data));
}

/** A creator of any of the six kinds that can be created. */
export function isCreatorEditor(data: Data): data is CreatorData {
  return creatorPredicates.some((isVariant) => isVariant(data));
}
