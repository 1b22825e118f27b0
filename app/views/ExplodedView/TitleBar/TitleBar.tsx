// The strip above the header. It holds the button that pops the application menu up (the
// program draws its menu itself, on every system) and, except on macOS, whose window keeps its
// own buttons, the window's minimise, maximise and close buttons.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { getBridge } from '../../../platform/renderer/bridge';
import { IpcChannel, titleBarButtonWidth, titleBarHeight } from '../../../utils/constants';
import { log } from '../../../utils/logger';
import { isMac } from '../../../utils/utils';

const Bar = styled.div`
  flex: none;
  display: flex;
  flex-direction: row;
  align-items: stretch;
  width: 100%;
  height: ${titleBarHeight}px;
  background: ${({ theme }) => theme.topBar.background};
  -webkit-app-region: drag;
`;

const WindowButton = styled.button<{ $close?: boolean }>`
  flex: none;
  width: ${titleBarButtonWidth}px;
  height: ${titleBarHeight}px;
  padding: 0;
  border: none;
  outline: none;
  font-size: 14px;
  cursor: default;
  -webkit-app-region: no-drag;
  color: ${({ theme }) => theme.topBar.windowsButton.color};
  background: ${({ theme }) => theme.topBar.windowsButton.background};

  &:hover,
  &:focus-visible {
    background: ${({ $close, theme }) =>
      $close ? theme.topBar.windowsButton.hoverColorClose : theme.topBar.windowsButton.hoverColor};
  }
`;

const Spacer = styled.div`
  flex: 1;
`;

/** A window operation runs in the main process; a refusal there is only logged. */
function run(operation: () => Promise<unknown>, name: string) {
  operation().catch((reason: unknown) =>
    log('A window operation failed', { operation: name, reason: String(reason) }),
  );
}

/** Whether the window is maximised, following the window's own changes whoever makes them. */
function useMaximized(enabled: boolean): boolean {
  const [maximized, setMaximized] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    const { window } = getBridge();
    let live = true;
    window
      .isMaximized()
      .then((value) => {
        if (live) setMaximized(value);
      })
      .catch((reason: unknown) => log('The window state could not be read', String(reason)));
    const unsubscribe = window.onMaximizedChange(setMaximized);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [enabled]);
  return maximized;
}

export function TitleBar() {
  const { t } = useTranslation();
  const withWindowButtons = !isMac();
  const maximized = useMaximized(withWindowButtons);
  const bridge = getBridge();
  return (
    <Bar data-qe-id="title_bar">
      <WindowButton
        type="button"
        data-qe-id="ham_button_autoid"
        aria-label={t('generic.windowMenu')}
        onClick={() => bridge.ipc.send(IpcChannel.OPEN_WINDOWS_MENU)}
      >
        ☰
      </WindowButton>
      <Spacer />
      {withWindowButtons ? (
        <>
          <WindowButton
            type="button"
            data-qe-id="minimize_button_autoid"
            aria-label={t('generic.minimize')}
            onClick={() => run(() => bridge.window.minimize(), 'minimize')}
          >
            _
          </WindowButton>
          <WindowButton
            type="button"
            data-qe-id="maximize_button_autoid"
            aria-label={maximized ? t('generic.restore') : t('generic.maximize')}
            onClick={() =>
              maximized
                ? run(() => bridge.window.restore(), 'restore')
                : run(() => bridge.window.maximize(), 'maximize')
            }
          >
            {maximized ? '⧉' : '⃞'}
          </WindowButton>
          <WindowButton
            type="button"
            $close
            data-qe-id="close_button_autoid"
            aria-label={t('generic.close')}
            onClick={() => run(() => bridge.window.close(), 'close')}
          >
            X
          </WindowButton>
        </>
      ) : null}
    </Bar>
  );
}
