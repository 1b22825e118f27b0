// The right-hand panel of the main screen: the filter bar, then the plugin column beside the
// library column. An open editor splits the library column; the division the user drags stays for
// the next editor while the panel is shown. The visibility panel lies over the whole body.
import { useEffect, useState } from 'react';
import { Group, type Layout, Panel, Separator } from 'react-resizable-panels';
import styled, { keyframes } from 'styled-components';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import { ActionLibrary } from './ActionLibrary/ActionLibrary';
import { ActionsFilterBar } from './ActionsFilterBar';
import { ActionEditorHost } from './Editor/ActionEditorHost';
import { selectEditorData } from './Editor/selectors';
import { selectPluginVisibilityPanelOpen } from './Filtering/selectors';
import { PluginConfigurationPanel } from './PluginSelector/PluginConfigurationPanel';
import { PluginSelector } from './PluginSelector/PluginSelector';
import { setHoveringOver } from './slice';

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.actionPanel.backgroundColor};
  color: ${({ theme }) => theme.common.textColor};
`;

const Body = styled.div`
  position: relative;
  display: flex;
  flex-direction: row;
  flex: 1;
  min-height: 0;
`;

const LibraryColumn = styled.div`
  flex: 1;
  min-width: 0;
  height: 100%;
`;

const slideUp = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

const Gutter = styled(Separator)`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 12px;
  width: 100%;
  animation: ${slideUp} 150ms ease-out;

  &:hover {
    cursor: row-resize;
  }
`;

const Dragger = styled.div`
  width: 48px;
  height: 4px;
  border-radius: 2px;
  background: ${({ theme }) => theme.splitPane.draggerColor};

  ${Gutter}:hover & {
    background: ${({ theme }) => theme.splitPane.draggerColorHover};
  }
`;

const libraryPaneId = 'library';
const editorPaneId = 'editor';
/** The library's share before the user first drags the gutter. */
export const defaultEditorSplit: Layout = { [libraryPaneId]: 60, [editorPaneId]: 40 };

/** Tells the store while the pointer is over the library column. */
function useHoverReport(element: HTMLElement | null) {
  const dispatch = useExplodedDispatch();
  useEffect(() => {
    if (!element) return;
    const enter = () => dispatch(setHoveringOver(true));
    const leave = () => dispatch(setHoveringOver(false));
    element.addEventListener('mouseenter', enter);
    element.addEventListener('mouseleave', leave);
    return () => {
      element.removeEventListener('mouseenter', enter);
      element.removeEventListener('mouseleave', leave);
    };
  }, [element, dispatch]);
}

export function ActionPanel() {
  const editor = useExplodedSelector(selectEditorData);
  const visibilityPanelOpen = useExplodedSelector(selectPluginVisibilityPanelOpen);
  const [split, setSplit] = useState<Layout | null>(null);
  const [column, setColumn] = useState<HTMLDivElement | null>(null);
  useHoverReport(column);

  return (
    <Frame data-qe-id="action_panel">
      <ActionsFilterBar />
      <Body>
        <PluginSelector />
        <LibraryColumn ref={setColumn} data-qe-id="library_column">
          {/* The library stays at one place in the tree whether an editor is open or not: opening
              one adds a pane beside it rather than drawing the whole library again, which would
              cost the opening its frame and lose the list's scrolled place. */}
          <Group
            orientation="vertical"
            disableCursor
            defaultLayout={split ?? defaultEditorSplit}
            onLayoutChanged={(layout, { isUserInteraction }) => {
              if (isUserInteraction) setSplit(layout);
            }}
          >
            <Panel id={libraryPaneId} minSize={10}>
              <ActionLibrary />
            </Panel>
            {editor !== null && (
              <>
                <Gutter className="splitter-vertical-gutter">
                  <Dragger className="splitter-vertical-dragger" />
                </Gutter>
                <Panel id={editorPaneId} minSize={16}>
                  <ActionEditorHost />
                </Panel>
              </>
            )}
          </Group>
        </LibraryColumn>
        {visibilityPanelOpen && <PluginConfigurationPanel />}
      </Body>
    </Frame>
  );
}
