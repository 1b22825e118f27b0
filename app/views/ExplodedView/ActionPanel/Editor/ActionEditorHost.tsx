// The lower pane of the action panel while an editor is open: the one editor that matches the open
// editor data, found by the first row of the table that matches it, sliding in from below. Data
// no row takes draws an empty pane.
import type { ReactNode } from 'react';
import styled, { keyframes } from 'styled-components';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  isMacroAdjustmentCreateEditor,
  isMacroAdjustmentEditEditor,
  isMacroCommandCreateEditor,
  isMacroCommandEditEditor,
  isMidiAdjustmentCreateEditor,
  isMidiAdjustmentEditEditor,
  isMidiCommandCreateEditor,
  isMidiCommandEditEditor,
  isProfileActionCreateEditor,
  isProfileActionViewEditor,
  isReadOnlyActionEditor,
  isSingleActionCreateEditor,
  isSingleActionEditEditor,
} from './guards';
import {
  MacroAdjustmentCreator,
  MacroAdjustmentEditor,
} from './MacroAdjustment/MacroAdjustmentEditors';
import { MacroCommandCreator, MacroCommandEditor } from './MacroCommand/MacroCommandEditors';
import {
  MidiAdjustmentCreator,
  MidiAdjustmentEditor,
} from './MidiAdjustment/MidiAdjustmentEditors';
import { MidiCommandCreator, MidiCommandEditor } from './MidiCommand/MidiCommandEditors';
import { ProfileActionCreator } from './ProfileAction/ProfileActionCreator';
import { ProfileActionEditor } from './ProfileAction/ProfileActionEditor';
import {
  CustomActionCreator,
  CustomActionEditor,
  PluginActionEditor,
} from './SingleAction/SingleActionEditors';
import { selectEditorData } from './selectors';
import type { EditorData } from './types';

/** One row: which editor data it takes, and what it draws for it. */
export interface EditorHostRow {
  /** The editor the row stands for, for the log and the tests. */
  editor: string;
  matches: (data: EditorData) => boolean;
  draw: (data: EditorData) => ReactNode;
}

function hostRow<Data extends EditorData>(
  editor: string,
  matches: (data: EditorData) => data is Data,
  draw: (data: Data) => ReactNode,
): EditorHostRow {
  return { editor, matches, draw: (data) => (matches(data) ? draw(data) : null) };
}

export const editorHostRows: readonly EditorHostRow[] = [
  hostRow('PluginActionEditor', isReadOnlyActionEditor, (data) => (
    <PluginActionEditor key={data.nodeId} nodeId={data.nodeId} />
  )),
  hostRow('CustomActionEditor', isSingleActionEditEditor, (data) => (
    <CustomActionEditor key={data.nodeId} />
  )),
  hostRow('ProfileActionEditor', isProfileActionViewEditor, (data) => (
    <ProfileActionEditor key={data.nodeId} nodeId={data.nodeId} />
  )),
  // A creator of another template starts afresh, with empty fields.
  hostRow('ProfileActionCreator', isProfileActionCreateEditor, (data) => (
    <ProfileActionCreator key={data.templateId} data={data} />
  )),
  hostRow('MacroCommandEditor', isMacroCommandEditEditor, (data) => (
    <MacroCommandEditor key={data.nodeId} />
  )),
  hostRow('CustomActionCreator', isSingleActionCreateEditor, (data) => (
    <CustomActionCreator key={data.temporaryId} />
  )),
  hostRow('MacroCommandCreator', isMacroCommandCreateEditor, (data) => (
    <MacroCommandCreator key={data.temporaryId} defaultName={data.defaultName} />
  )),
  hostRow('MacroAdjustmentCreator', isMacroAdjustmentCreateEditor, (data) => (
    <MacroAdjustmentCreator key={data.temporaryId} />
  )),
  hostRow('MacroAdjustmentEditor', isMacroAdjustmentEditEditor, (data) => (
    <MacroAdjustmentEditor key={data.nodeId} />
  )),
  hostRow('MidiCommandCreator', isMidiCommandCreateEditor, (data) => (
    <MidiCommandCreator key={data.temporaryId} />
  )),
  hostRow('MidiCommandEditor', isMidiCommandEditEditor, (data) => (
    <MidiCommandEditor key={data.nodeId} />
  )),
  hostRow('MidiAdjustmentCreator', isMidiAdjustmentCreateEditor, (data) => (
    <MidiAdjustmentCreator key={data.temporaryId} />
  )),
  hostRow('MidiAdjustmentEditor', isMidiAdjustmentEditEditor, (data) => (
    <MidiAdjustmentEditor key={data.nodeId} />
  )),
];

/** The row that takes the data; none for a combination no editor shows (a read-only custom action). */
export function editorHostRowOf(data: EditorData): EditorHostRow | undefined {
  return editorHostRows.find((row) => row.matches(data));
}

const slideUp = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

const Pane = styled.div`
  height: 100%;
  overflow-y: auto;
  animation: ${slideUp} 150ms ease-out;
  background: ${({ theme }) => theme.actionPanel.editor.gradient};
`;

export function ActionEditorHost() {
  const data = useExplodedSelector(selectEditorData);
  if (data === null) return null;
  return <Pane data-qe-id="action_editor_host">{editorHostRowOf(data)?.draw(data) ?? null}</Pane>;
}
