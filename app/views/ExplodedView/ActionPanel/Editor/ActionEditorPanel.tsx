// The frame of every action editor: the header with the title and a close button, the body that
// scrolls, and the row of Cancel and Save. Leaving by the close button, Cancel or Escape asks first
// when the editor holds unsaved edits. Escape moves the focus to the frame when pressed and leaves
// when released on it, so the release of an Escape that closed a list or a dialog above does not
// also close the editor.
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { CloseIcon } from '../../../../components/_common/SvgIcon';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { Heading } from '../../theme/typography';
import { GhostIconButton } from '../common/styles';
import { ActionEditorControls, type ActionEditorControlsProps } from './ActionEditorControls';
import { isFrameKey, selectSettingsShown } from './editorKeys';
import { useLeaveEditor } from './useLeaveEditor';

export interface ActionEditorPanelProps {
  header: ReactNode;
  renderContent: () => ReactNode;
  /** Without it there is no controls row, and Enter saves nothing. */
  controls?: Omit<ActionEditorControlsProps, 'renderCustomControls'>;
  renderCustomControls?: () => ReactNode;
}

const Frame = styled.section<{ $withControls: boolean }>`
  display: grid;
  grid-template-rows: ${({ $withControls }) =>
    $withControls ? '3em minmax(0, 1fr) 4rem' : '3em minmax(0, 1fr)'};
  box-sizing: border-box;
  height: 100%;
  overflow: hidden;
  padding: 0 1rem;
  color: ${({ theme }) => theme.common.textColor};
  font-size: 0.875em;
  outline: none;
`;

const Header = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 1fr) 2rem;
  align-items: center;
  min-width: 0;
`;

const Title = styled(Heading)`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const CloseButton = styled(GhostIconButton)`
  width: 2rem;
  height: 2rem;

  & > svg {
    width: 1rem;
    height: 1rem;
    stroke: currentColor;
  }
`;

const Body = styled.div`
  min-height: 0;
  overflow-x: hidden;
  overflow-y: auto;

  &::-webkit-scrollbar-thumb {
    background-color: transparent;
    border-color: transparent;
  }

  &:hover::-webkit-scrollbar-thumb {
    background-color: ${({ theme }) => theme.scrollBar.thumb.backgroundColor};
    border-color: ${({ theme }) => theme.scrollBar.thumb.borderColor};
  }
`;

export function ActionEditorPanel({
  header,
  renderContent,
  controls,
  renderCustomControls,
}: ActionEditorPanelProps) {
  const { t } = useTranslation();
  const leave = useLeaveEditor();
  const frame = useRef<HTMLElement>(null);
  const headingId = useId();
  const settingsShown = useExplodedSelector(selectSettingsShown);
  const latest = useRef({ leave, settingsShown });
  latest.current = { leave, settingsShown };

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isFrameKey(event, latest.current.settingsShown)) return;
      frame.current?.focus();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || document.activeElement !== frame.current) return;
      if (!isFrameKey(event, latest.current.settingsShown)) return;
      latest.current.leave();
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
    };
  }, []);

  return (
    <Frame
      ref={frame}
      tabIndex={-1}
      aria-labelledby={headingId}
      data-qe-id="action_editor_panel"
      $withControls={controls !== undefined}
    >
      <Header>
        <Title id={headingId}>{header}</Title>
        <CloseButton type="button" aria-label={t('generic.close')} onClick={leave}>
          <CloseIcon />
        </CloseButton>
      </Header>
      <Body>{renderContent()}</Body>
      {controls && (
        <ActionEditorControls {...controls} renderCustomControls={renderCustomControls} />
      )}
    </Frame>
  );
}
