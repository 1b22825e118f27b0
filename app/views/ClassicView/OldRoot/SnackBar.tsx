// The screen's message line, near the bottom of the window. Each message stays for its full
// time: a message shown while another one waits starts the wait again, and a wait still running
// when the screen goes does nothing. Messages are plain text.
import { useEffect, useRef } from 'react';
import styled from 'styled-components';
import { openInSystemBrowser } from '../../../components/_common/SiteLinks';

export interface SnackBarProps {
  open: boolean;
  alwaysOpen: boolean;
  message: string;
  linkMessage: string;
  linkUrl: string;
  autoHideDuration: number;
  onRequestClose: () => void;
  /** Changes with every message shown, the same text again included. */
  serial: number;
}

const Bar = styled.div<{ $shown: boolean }>`
  position: fixed;
  left: 135px;
  bottom: ${({ $shown }) => ($shown ? '25px' : '-100px')};
  z-index: 1000;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 58%;
  min-height: 70px;
  padding: 1vh 2vh;
  border-radius: 0.5vh;
  background: var(--black85);
  color: var(--white);
  font-size: 18px;
  text-align: center;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  visibility: ${({ $shown }) => ($shown ? 'visible' : 'hidden')};
  transition:
    bottom 0.5s,
    opacity 0.5s,
    visibility 0.5s;

  & * {
    font-size: 18px;
  }
`;

const LinkButton = styled.button`
  padding: 0;
  background: none;
  color: var(--white);
  font-weight: bold;
  text-decoration: underline;
  cursor: pointer;
`;

export function SnackBar({
  open,
  alwaysOpen,
  message,
  linkMessage,
  linkUrl,
  autoHideDuration,
  onRequestClose,
  serial,
}: SnackBarProps) {
  const latestClose = useRef(onRequestClose);
  latestClose.current = onRequestClose;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new message (serial) restarts the wait
  useEffect(() => {
    if (!open || alwaysOpen) return;
    const timer = setTimeout(() => latestClose.current(), autoHideDuration);
    return () => clearTimeout(timer);
  }, [open, alwaysOpen, message, linkMessage, linkUrl, autoHideDuration, serial]);
  const handleLinkClick = () => {
    if (linkUrl !== '') openInSystemBrowser(linkUrl);
  };
  const shown = open || alwaysOpen;
  return (
    <Bar id="snackbar" role="status" $shown={shown} aria-hidden={!shown}>
      <span>
        {message}{' '}
        {linkMessage !== '' ? (
          <LinkButton type="button" onClick={handleLinkClick}>
            {' '}
            {linkMessage}
          </LinkButton>
        ) : null}
      </span>
    </Bar>
  );
}
