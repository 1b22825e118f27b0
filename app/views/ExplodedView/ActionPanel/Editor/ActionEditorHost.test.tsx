// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { editorHostRowOf, editorHostRows } from './ActionEditorHost';
import { EditorActionKind, type EditorData, EditorMode } from './types';

const K = EditorActionKind;
const M = EditorMode;

/**
 * The Create literal carries one set of fields for every kind, so the cast through `unknown` skips
 * the check that they fit that kind's own type. Edit and ReadOnly data need only a `nodeId` and
 * are checked without a cast.
 */
function data(type: EditorMode, actionType: EditorActionKind): EditorData {
  return type === M.Create
    ? ({
        type,
        actionType,
        templateId: 't',
        temporaryId: 'x',
        parentNodeId: '',
      } as unknown as EditorData)
    : { type, actionType, nodeId: 'n' };
}

describe('the editor host', () => {
  // Fourteen cases name an editor, yet only thirteen names occur: profile data gives
  // `ProfileActionEditor` both read-only and in Edit. The four `undefined` cases are combinations
  // that no row takes.
  it.each<[EditorMode, EditorActionKind, string | undefined]>([
    [M.ReadOnly, K.Action, 'PluginActionEditor'],
    [M.Edit, K.Single, 'CustomActionEditor'],
    [M.ReadOnly, K.Profile, 'ProfileActionEditor'],
    [M.Edit, K.Profile, 'ProfileActionEditor'],
    [M.Create, K.Profile, 'ProfileActionCreator'],
    [M.Edit, K.MacroCommand, 'MacroCommandEditor'],
    [M.Create, K.Single, 'CustomActionCreator'],
    [M.Create, K.MacroCommand, 'MacroCommandCreator'],
    [M.Create, K.MacroAdjustment, 'MacroAdjustmentCreator'],
    [M.Edit, K.MacroAdjustment, 'MacroAdjustmentEditor'],
    [M.Create, K.MidiCommand, 'MidiCommandCreator'],
    [M.Edit, K.MidiCommand, 'MidiCommandEditor'],
    [M.Create, K.MidiAdjustment, 'MidiAdjustmentCreator'],
    [M.Edit, K.MidiAdjustment, 'MidiAdjustmentEditor'],
    [M.ReadOnly, K.Single, undefined],
    [M.Edit, K.Action, undefined],
    [M.Create, K.Action, undefined],
    [M.ReadOnly, K.MacroCommand, undefined],
  ])('shows for %s %s: %s', (mode, kind, editor) => {
    // `?.` turns a missing row into `undefined`, so one assertion serves both outcomes.
    expect(editorHostRowOf(data(mode, kind))?.editor).toBe(editor);
  });

  // The Set counts distinct names, so adding an editor under a new name means raising this number.
  it('has the thirteen rows, each editor once', () => {
    expect(new Set(editorHostRows.map(({ editor }) => editor)).size).toBe(13);
  });
});
