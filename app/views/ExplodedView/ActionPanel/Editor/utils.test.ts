/*
 * Turns hand-built library nodes and editor data into expected answers about the action panel's
 * editor: which kind a node gets, which mode that kind opens in, and whether a node's editor may
 * replace what is shown. The first block calls the helpers and one selector directly on minimal
 * objects, so no store runs. The second block crosses the three modes with the seven kinds and
 * checks which of the 21 pairs each guard accepts.
 */
import { describe, expect, it } from 'vitest';
import { DragOriginType } from '../ActionTree/ActionEditor/types';
import type { ActionTreeNode } from '../ActionTree/types';
import {
  isMacroAdjustmentCreateEditor,
  isMacroAdjustmentEditEditor,
  isMacroCommandCreateEditor,
  isMacroCommandEditEditor,
  isMidiAdjustmentCreateEditor,
  isMidiAdjustmentEditEditor,
  isMidiCommandCreateEditor,
  isMidiCommandEditEditor,
  isNodeEditor,
  isProfileActionCreateEditor,
  isProfileActionViewEditor,
  isReadOnlyActionEditor,
  isSingleActionCreateEditor,
  isSingleActionEditEditor,
} from './guards';
import { selectEditedNodePluginName } from './selectors';
import type { ActionPanelEditorState } from './slice';
import type { CreatorData, EditorData } from './types';
import { editorActionKindOfNode, editorModeOfKind, mayOpenNodeEditor } from './utils';

/**
 * The id falls back to 'n' when the data has no original name. The default root 'P' is not the
 * MIDI root, so a case reaches the MIDI branch only by passing 'midi' itself.
 */
const node = (data: ActionTreeNode['data'], rootParentId = 'P'): ActionTreeNode => ({
  id: data.originalName ?? 'n',
  data,
  isExpandable: false,
  isRoot: false,
  rootParentId,
});

describe('the editor of a library node', () => {
  // The first three rows share their name prefix with the macro command row, so only the flag or
  // the root sets them apart: both must be tested before the name. The two profile rows carry one
  // mark each, a template id or the profile flag, because either alone is enough.
  it.each([
    [
      'a single action',
      node({ originalName: '$@Generic___@Macro___s', showAsSingleAction: true }),
      'single',
    ],
    [
      'a MIDI command',
      node({ originalName: '$@Generic___@Macro___m', isPressAction: true }, 'midi'),
      'midiCommand',
    ],
    [
      'a MIDI adjustment',
      node({ originalName: '$@Generic___@Macro___m', isPressAction: false }, 'midi'),
      'midiAdjustment',
    ],
    [
      'a macro adjustment',
      node({ originalName: '$@Generic___@MacroAdjustment___a' }),
      'macroAdjustment',
    ],
    ['a macro command', node({ originalName: '$@Generic___@Macro___c' }), 'macroCommand'],
    ['a template', node({ originalName: 'P___T', templateId: 'P___T' }), 'profile'],
    ['a profile action', node({ originalName: 'P___T___x', isProfileAction: true }), 'profile'],
    ['a plugin action', node({ originalName: 'P___Play' }), 'action'],
  ])('of %s is of kind %s', (_case, treeNode, kind) => {
    expect(editorActionKindOfNode(treeNode)).toBe(kind);
  });

  it.each([
    ['macroCommand', 'edit'],
    ['macroAdjustment', 'edit'],
    ['single', 'edit'],
    ['midiCommand', 'edit'],
    ['midiAdjustment', 'edit'],
    ['profile', 'readonly'],
    ['action', 'readonly'],
  ] as const)('of kind %s opens %s', (kind, mode) => {
    expect(editorModeOfKind(kind)).toBe(mode);
  });

  // The cast lets one shape stand for each creator kind, leaving out the fields that differ
  // between them, such as temporaryId or templateId. It has no nodeId either.
  const creatorOf = (actionType: CreatorData['actionType']) =>
    ({
      type: 'create',
      actionType,
      isPressAction: true,
      origin: { type: DragOriginType.ActionPanel, target: 'None', controlIndex: 0 },
      parentNodeId: '',
      parentName: '',
    }) as CreatorData;

  // The node asking is 'n'. The last row shows that a matching id is what refuses, even for a
  // read-only editor, while 'other' gives way.
  it.each([
    ['no editor', null, true],
    ['a creator', creatorOf('macroAdjustment'), true],
    ['the editor of another node', { type: 'edit', actionType: 'single', nodeId: 'other' }, true],
    ['its own editor', { type: 'readonly', actionType: 'action', nodeId: 'n' }, false],
  ] as [string, EditorData | null, boolean][])('takes the place of %s: %s', (_case, data, may) => {
    expect(mayOpenNodeEditor(data, 'n')).toBe(may);
  });

  // The expected plugin is the text after the leading "$" up to the first "___", so an "@" in
  // front of the name stays. A creator yields null although it has a kind.
  it.each([
    [{ type: 'readonly', actionType: 'action', nodeId: '$Photo___Crop' }, 'Photo'],
    [{ type: 'edit', actionType: 'profile', nodeId: '$@Generic___@Open___x' }, '@Generic'],
    [creatorOf('profile'), null],
    [null, null],
  ] as [EditorData | null, string | null][])('of %j edits a node of plugin %s', (data, plugin) => {
    const state = { actionPanelEditor: { data } as ActionPanelEditorState };
    expect(selectEditedNodePluginName(state)).toBe(plugin);
  });
});

describe('the variants of the editor data', () => {
  const modes = ['create', 'edit', 'readonly'] as const;
  const kinds = [
    'single',
    'profile',
    'action',
    'macroCommand',
    'macroAdjustment',
    'midiCommand',
    'midiAdjustment',
  ] as const;
  // The cast goes through unknown because some pairs fit no variant, such as 'create action'.
  // Seven of the 21 pairs are accepted by none of the guards below: that one, 'edit action', and
  // read-only with each of the five kinds that open for editing.
  const all = modes.flatMap((type) =>
    kinds.map((actionType) => ({ type, actionType, nodeId: 'n' }) as unknown as EditorData),
  );
  // Labels come out in the order of `all`, by mode first and by kind within it, so the expected
  // lists below have to keep that order too.
  const accepted = (predicate: (data: EditorData | null) => boolean) =>
    all.filter((data) => predicate(data)).map(({ type, actionType }) => `${type} ${actionType}`);

  it.each([
    ['isReadOnlyActionEditor', isReadOnlyActionEditor, ['readonly action']],
    ['isSingleActionEditEditor', isSingleActionEditEditor, ['edit single']],
    ['isSingleActionCreateEditor', isSingleActionCreateEditor, ['create single']],
    ['isProfileActionViewEditor', isProfileActionViewEditor, ['edit profile', 'readonly profile']],
    ['isProfileActionCreateEditor', isProfileActionCreateEditor, ['create profile']],
    ['isMacroCommandEditEditor', isMacroCommandEditEditor, ['edit macroCommand']],
    ['isMacroCommandCreateEditor', isMacroCommandCreateEditor, ['create macroCommand']],
    ['isMacroAdjustmentEditEditor', isMacroAdjustmentEditEditor, ['edit macroAdjustment']],
    ['isMacroAdjustmentCreateEditor', isMacroAdjustmentCreateEditor, ['create macroAdjustment']],
    ['isMidiCommandEditEditor', isMidiCommandEditEditor, ['edit midiCommand']],
    ['isMidiCommandCreateEditor', isMidiCommandCreateEditor, ['create midiCommand']],
    ['isMidiAdjustmentEditEditor', isMidiAdjustmentEditEditor, ['edit midiAdjustment']],
    ['isMidiAdjustmentCreateEditor', isMidiAdjustmentCreateEditor, ['create midiAdjustment']],
    [
      'isNodeEditor',
      isNodeEditor,
      [
        'edit single',
        'edit profile',
        'edit macroCommand',
        'edit macroAdjustment',
        'edit midiCommand',
        'edit midiAdjustment',
        'readonly profile',
        'readonly action',
      ],
    ],
  ] as [string, (data: EditorData | null) => boolean, string[]][])(
    '%s holds for its own variants alone',
    (_name, predicate, expected) => {
      // Comparing the whole list catches a guard that lets in one pair too many as well as one
      // that misses its own. Null is checked apart, since `all` never holds it.
      expect(accepted(predicate)).toEqual(expected);
      expect(predicate(null)).toBe(false);
    },
  );
});
