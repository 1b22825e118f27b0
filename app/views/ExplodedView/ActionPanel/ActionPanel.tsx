// The right-hand panel of the main screen. It fills the pane the main screen gives it. Until the
// panel's own library and editors come, it shows the library as a plain list, the macro command
// editor in a plain form and any other open editor as one line.
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import { ActionTreeStandIn } from './ActionTree/ActionTreeStandIn';
import { isMacroCommandCreateEditor, isMacroCommandEditEditor } from './Editor/guards';
import { MacroCommandEditorStandIn } from './Editor/MacroCommand/MacroCommandEditorStandIn';
import { selectEditorData } from './Editor/selectors';

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.actionPanel.backgroundColor};
`;

const TreeArea = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
`;

const EditorArea = styled.div`
  flex: 0 1 auto;
  max-height: 60%;
  overflow-y: auto;
`;

const EditorLine = styled.p`
  margin: 0;
  padding: 0.5rem;
  font-size: 0.75em;
  overflow-wrap: anywhere;
  color: ${({ theme }) => theme.common.textColor};
  border-top: 1px solid ${({ theme }) => theme.common.dividerColor};
`;

export function ActionPanel() {
  const editor = useSelector(selectEditorData);
  return (
    <Panel data-qe-id="action_panel">
      <TreeArea>
        <ActionTreeStandIn />
      </TreeArea>
      {isMacroCommandCreateEditor(editor) || isMacroCommandEditEditor(editor) ? (
        <EditorArea>
          <MacroCommandEditorStandIn
            key={isMacroCommandCreateEditor(editor) ? editor.temporaryId : editor.nodeId}
            data={editor}
          />
        </EditorArea>
      ) : (
        <EditorLine data-qe-id="action_panel_editor">
          {editor === null ? '' : JSON.stringify(editor)}
        </EditorLine>
      )}
    </Panel>
  );
}
