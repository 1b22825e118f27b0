// The frame of the dialogs both views share: a dimmed layer over the window and a box with an
// accent-coloured title bar. It is drawn with the Classic view's style variables, which every view
// that shows these dialogs installs.
import { type ReactNode, useId, useRef } from 'react';
import styled from 'styled-components';
import { useModalFocus } from './useModalFocus';

/** The dialogs share the stacking level of ordinary modals. */
const dialogZIndex = 1000;

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${dialogZIndex};
  display: flex;
  align-items: center;
  justify-content: center;
  background: var(--dialogBackdrop);
  user-select: none;
`;

const Box = styled.div<{ $width: string }>`
  width: ${({ $width }) => $width};
  max-height: 90vh;
  overflow: auto;
  border-radius: 0.5vh;
  background: var(--dialogBackground);
  color: var(--white);
  font-size: var(--fontSizeVHMedium);
  box-shadow: 0 0.6vh 0.8vh var(--black25);
`;

const TitleBar = styled.h2`
  margin: 0;
  padding: 1.2vh 2vh;
  background: var(--purple);
  color: var(--white);
  font-size: var(--fontSizeVHLarge);
  font-weight: 400;
  text-transform: uppercase;
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.5vh;
  padding: 2vh;
`;

export const DialogButtons = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: center;
  gap: 2vh;
  padding-top: 1vh;
`;

export const DialogButton = styled.button<{ $primary?: boolean }>`
  min-width: 10vh;
  padding: 1vh 2vh;
  border: 1px solid var(--white50);
  border-radius: 0.5vh;
  font-size: var(--fontSizeVHMedium);
  cursor: pointer;
  color: var(--white);
  background: ${({ $primary }) => ($primary ? 'var(--purple)' : 'transparent')};

  &:disabled {
    cursor: default;
    opacity: 0.4;
  }
`;

export const DialogLink = styled.button`
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  font-size: inherit;
  color: var(--white75);
  text-decoration: underline;
`;

export function SharedDialog({
  title,
  width = 'fit-content',
  children,
}: {
  title: string;
  width?: string;
  children: ReactNode;
}) {
  const titleId = useId();
  const box = useRef<HTMLDivElement | null>(null);
  useModalFocus(box);
  return (
    <Layer>
      <Box
        ref={box}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        $width={width}
      >
        <TitleBar id={titleId}>{title}</TitleBar>
        <Body>{children}</Body>
      </Box>
    </Layer>
  );
}
