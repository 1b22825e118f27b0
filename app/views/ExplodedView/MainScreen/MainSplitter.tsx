// The device area and the action panel side by side, 70 % and 30 % at first, with minimum widths
// in rem of the current root font. The sizes last while the main screen stays mounted.
import { useState } from 'react';
import { Group, type Layout, Panel, Separator } from 'react-resizable-panels';
import styled from 'styled-components';
import { DeviceType } from '../../../store/dataTypes';
import { useRemToPx } from '../../../utils/hooks';
import { useExplodedSelector } from '../../../utils/storeHooks';
import { ActionPanel } from '../ActionPanel/ActionPanel';
import { excludeFromResetControlGroupOnDocumentClickClassName } from '../DeviceView/constants';
import { DeviceMap } from '../DeviceView/DeviceMap';
import { selectCurrentDeviceType } from '../features/device/selectors';
import { ResponsiveFontSize } from '../theme/fontSizes';
import { WithoutSearchTermNotices } from './WithoutSearchTermNotices';

const deviceAreaId = 'deviceArea';
const actionPanelId = 'actionPanel';
export const initialSplit: Layout = { [deviceAreaId]: 70, [actionPanelId]: 30 };

const SplitGroup = styled(Group)`
  flex: 1;
  min-height: 0;
`;

const Gutter = styled(Separator)`
  width: 12px;
  display: flex;
  align-items: center;
  justify-content: center;
  background: transparent;

  &:hover {
    cursor: col-resize;
  }
`;

const Dragger = styled.div`
  width: 4px;
  height: 48px;
  border-radius: 2px;
  background: ${({ theme }) => theme.splitPane.draggerColor};

  ${Gutter}:hover & {
    background: ${({ theme }) => theme.splitPane.draggerColorHover};
  }
`;

const DeviceArea = styled.div<{ $topInset: number }>`
  position: relative;
  height: 100%;
  padding: ${({ $topInset }) => $topInset}rem 1rem 0 1rem;
  overflow-x: auto;
  overflow-y: hidden;
  scroll-behavior: smooth;
  background: ${({ theme }) => theme.main.background};

  &::-webkit-scrollbar {
    height: 0.5rem;
  }
`;

const ActionPanelPane = styled.div`
  ${ResponsiveFontSize}
  position: relative;
  height: 100%;
`;

/** contentsShown: the device map and the action panel are drawn in their panes. */
export function MainSplitter({ contentsShown }: { contentsShown: boolean }) {
  const [sizes, setSizes] = useState(initialSplit);
  const deviceAreaMin = useRemToPx(30);
  const actionPanelMin = useRemToPx(20);
  const deviceType = useExplodedSelector(selectCurrentDeviceType);
  return (
    <SplitGroup
      orientation="horizontal"
      // The gutter shows its own column-resize cursor.
      disableCursor
      defaultLayout={sizes}
      onLayoutChanged={(layout, { isUserInteraction }) => {
        if (isUserInteraction) setSizes(layout);
      }}
    >
      <Panel id={deviceAreaId} minSize={deviceAreaMin}>
        <DeviceArea
          data-qe-id="device_area"
          $topInset={deviceType === DeviceType.VantriselForge ? 2 : 9}
        >
          {contentsShown ? (
            <WithoutSearchTermNotices>
              <DeviceMap />
            </WithoutSearchTermNotices>
          ) : null}
        </DeviceArea>
      </Panel>
      <Gutter className="splitter-horizontal-gutter">
        <Dragger className="splitter-horizontal-dragger" />
      </Gutter>
      <Panel id={actionPanelId} minSize={actionPanelMin}>
        <ActionPanelPane
          data-qe-id="action_panel_pane"
          className={excludeFromResetControlGroupOnDocumentClickClassName}
        >
          {contentsShown ? <ActionPanel /> : null}
        </ActionPanelPane>
      </Panel>
    </SplitGroup>
  );
}
